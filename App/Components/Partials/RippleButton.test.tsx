/*
 * Drives the button with fake timers to check when it is locked and when it takes taps. Times are
 * chosen just short of and just past the end of a sweep, so each test shows both sides of the
 * unlock. The later tests change `duration` on a mounted button, where the outcome depends on
 * whether the previous sweep had finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from 'App/Config/Colors';

import { RippleButton } from './RippleButton';

/**
 * The id made from "ripple_button_" and "bayar sekarang": the space goes and the next letter is
 * capitalised.
 */
const ID = 'ripple_button_bayarSekarang';
/**
 * Wrapped in `act` so that the state change made by the unlock timer is rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = () => fireEvent.press(screen.getByTestId(ID));

// Must be in place before rendering, because the sweep's timer is set as soon as the button
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RippleButton', () => {
  it('takes its ids from "ripple_button_" and the label', () => {
    render(<RippleButton buttonText="bayar sekarang" />);
    expect(screen.getByTestId(ID)).toBeTruthy();
    expect(screen.getByTestId('bayarSekarang')).toHaveTextContent('bayar sekarang');
  });

  it('ignores taps during the 5000 ms sweep and takes each tap afterwards', () => {
    const onPress = jest.fn();
    render(<RippleButton buttonText="bayar sekarang" onPress={onPress} />);
    expect(screen.getByTestId('bayarSekarang')).toHaveStyle({ color: Colors.greyAlto });
    tap();
    // 4900 ms is still inside the sweep; the later 200 makes 5100, past its end.
    advance(4900);
    tap();
    expect(onPress).not.toHaveBeenCalled();

    advance(200);
    expect(screen.queryByTestId(`${ID}Band`)).toBeNull();
    expect(screen.getByTestId('bayarSekarang')).toHaveStyle({ color: Colors.white });
    tap();
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('locks again for the new duration when the duration changes, and not for other props', () => {
    const onPress = jest.fn();
    const view = render(<RippleButton buttonText="bayar sekarang" duration={5000} onPress={onPress} />);
    advance(5100);
    // Same duration with a new style: the effect does not run again, so the tap below counts at
    // once.
    view.rerender(<RippleButton buttonText="bayar sekarang" duration={5000} onPress={onPress} style={{ margin: 4 }} />);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);

    // The first sweep was over, so the new duration locks the button: blocked at 2900 ms, open at
    // 3100.
    view.rerender(<RippleButton buttonText="bayar sekarang" duration={3000} onPress={onPress} />);
    expect(screen.getByTestId(`${ID}Band`)).toBeTruthy();
    tap();
    advance(2900);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(200);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ends a running sweep at once when the duration changes, and stays usable through the new one', () => {
    const onPress = jest.fn();
    const view = render(<RippleButton buttonText="bayar sekarang" duration={30000} onPress={onPress} />);
    advance(1000);
    tap();
    expect(onPress).not.toHaveBeenCalled();
    // 0 differs from 30000 and the sweep was still running, so the button opens without waiting.
    view.rerender(<RippleButton buttonText="bayar sekarang" duration={0} onPress={onPress} />);
    expect(screen.queryByTestId(`${ID}Band`)).toBeNull();
    tap();
    // Runs past the end of the 5000 ms sweep that 0 stands for, showing that its end does not lock
    // the button again.
    advance(5100);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('sweeps for 5000 ms when the duration is 0', () => {
    const onPress = jest.fn();
    render(<RippleButton buttonText="bayar sekarang" duration={0} onPress={onPress} />);
    // A short first step catches a 0 taken literally, which would have unlocked the button by now.
    advance(100);
    tap();
    advance(4800);
    tap();
    expect(onPress).not.toHaveBeenCalled();
    advance(200);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
