/*
 * Renders the mask at a fixed height and checks the framed square and the optional scan line
 * through their derived test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomBarcodeMask } from './CustomBarcodeMask';

describe('CustomBarcodeMask', () => {
  it('frames a scanning area of the given height, without a scan line unless asked', () => {
    render(<CustomBarcodeMask height={300} showAnimatedLine={false} />);
    expect(screen.getByTestId('customBarcodeMaskFrame')).toHaveStyle({ height: 300 });
    expect(screen.queryByTestId('customBarcodeMaskLine')).toBeNull();
  });

  it('draws the scan line when asked', () => {
    const { unmount } = render(<CustomBarcodeMask height={300} showAnimatedLine />);
    expect(screen.getByTestId('customBarcodeMaskLine')).toBeTruthy();
    // Unmounting runs the line's effect cleanup, which stops the endless sweep.
    unmount();
  });
});
