/*
 * Renders the row in its two states and finds the parts by test IDs built from the default
 * "twoTextInARow".
 */
import { render, screen } from '@testing-library/react-native';

import { TwoTextInARow } from './TwoTextInARow';

describe('TwoTextInARow', () => {
  it('shows the label at the start and the value at the end', () => {
    render(<TwoTextInARow leftText="Total koin" rightText="1.250" />);
    expect(screen.getByTestId('twoTextInARowLeft')).toHaveTextContent('Total koin');
    expect(screen.getByTestId('twoTextInARowRight')).toHaveTextContent('1.250');
  });

  it('shows two 100 by 20 placeholders and neither text while loading', () => {
    render(<TwoTextInARow leftText="Total koin" rightText="1.250" isLoading />);
    // Both texts are still passed in while loading, so their absence shows that `isLoading` wins
    // over them.
    expect(screen.queryByText('Total koin')).toBeNull();
    expect(screen.queryByText('1.250')).toBeNull();
    for (const id of ['twoTextInARowLeftPlaceholder', 'twoTextInARowRightPlaceholder']) {
      expect(screen.getByTestId(id)).toHaveStyle({ width: 100, height: 20 });
    }
  });
});
