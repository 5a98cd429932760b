/*
 * Renders the slider with mock callbacks, checks its limits and caption, then fires its two events
 * by hand to see that each value reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSlider } from './CustomSlider';

describe('CustomSlider', () => {
  it('runs 0 to 100 in whole steps and hands moves and the release back', () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <CustomSlider value={0} onValueChange={onValueChange} onSlidingComplete={onSlidingComplete} textValue="Geser" />,
    );
    const slider = screen.getByTestId('customSlider');
    expect(slider.props.maximumValue).toBe(100);
    expect(slider.props.step).toBe(1);
    expect(screen.getByTestId('customSliderText')).toHaveTextContent('Geser');
    // The events go straight to the handler props, so no real drag is simulated; 100 is the top of
    // the range.
    fireEvent(slider, 'valueChange', 100);
    fireEvent(slider, 'slidingComplete', 100);
    expect(onValueChange).toHaveBeenCalledWith(100);
    expect(onSlidingComplete).toHaveBeenCalledWith(100);
  });
});
