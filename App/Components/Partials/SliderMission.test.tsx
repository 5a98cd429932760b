/*
 * Renders the slider once and checks that its range, step and value reach the inner control and
 * that a change comes back to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SliderMission } from './SliderMission';

describe('SliderMission', () => {
  it('shows the value in its range and reports a change', () => {
    const onValueChange = jest.fn();
    render(
      <SliderMission
        fromCamera
        minimumValue={0}
        maximumValue={10}
        step={0.1}
        value={4}
        onValueChange={onValueChange}
        thumbStyle={{ backgroundColor: '#DC1E2D' }}
      />,
    );
    const slider = screen.getByTestId('sliderMission');
    // The thumb colour was passed inside `thumbStyle` and must come out as the control's
    // `thumbTintColor`.
    expect(slider.props).toMatchObject({
      minimumValue: 0,
      maximumValue: 10,
      step: 0.1,
      value: 4,
      thumbTintColor: '#DC1E2D',
    });
    fireEvent(slider, 'valueChange', 5.5);
    expect(onValueChange).toHaveBeenCalledWith(5.5);
  });
});
