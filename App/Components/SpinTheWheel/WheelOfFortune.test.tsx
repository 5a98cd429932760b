/*
 * Checks the wheel through what it renders and the handle it gives its owner. The first group
 * covers pictures, pointer and handle without spinning; the second runs a spin on fake timers and
 * compares the drawn pointer with knobTilt at each sample.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderScreen } from 'App/testing/renderScreen';

import { WheelOfFortune, type WheelHandle } from './WheelOfFortune';
import { knobTilt } from './wheelRules';

/**
 * One reward for each picture rule, plus a voucher, which has no rule and so falls to the coin.
 */
const REWARDS = [
  { value: 100, type: 'coin' },
  { value: 50, type: 'xp' },
  { value: 'Payung', type: 'non_coin' },
  { value: 7, type: 'point' },
  { value: 20, type: 'voucher' },
];

describe('the prize wheel', () => {
  it('labels each segment by its type: a coin, the XP badge, a gift, a point without a picture', () => {
    renderScreen(<WheelOfFortune options={{ rewards: REWARDS, winner: 0, onRef: () => undefined }} />);
    // The coin stands for any type the wheel does not know, too.
    expect(screen.getAllByTestId('wheelCoin')).toHaveLength(2);
    expect(screen.getAllByTestId('wheelXp')).toHaveLength(1);
    expect(screen.getAllByTestId('wheelGift')).toHaveLength(1);
  });

  it('draws its own pointer unless it is given one', () => {
    const view = renderScreen(<WheelOfFortune options={{ rewards: REWARDS, onRef: () => undefined }} />);
    expect(screen.getByTestId('wheelKnobArrow')).toBeTruthy();
    view.unmount();
    // An empty fragment is neither null nor undefined, so it counts as a given pointer and
    // suppresses the arrow.
    renderScreen(<WheelOfFortune options={{ rewards: REWARDS, knobSource: <></>, onRef: () => undefined }} />);
    expect(screen.queryByTestId('wheelKnobArrow')).toBeNull();
  });

  it('hands itself to its owner, and nothing once removed', () => {
    const onRef = jest.fn();
    const view = renderScreen(<WheelOfFortune options={{ rewards: REWARDS, onRef }} />);
    expect(onRef).toHaveBeenLastCalledWith(expect.objectContaining({ _onPress: expect.any(Function) }));
    view.unmount();
    expect(onRef).toHaveBeenLastCalledWith(null);
  });
});

describe('the pointer over a whole spin', () => {
  // Eight segments make each share 45 degrees.
  const EIGHT = Array.from({ length: 8 }, (_, i) => ({ value: i * 10, type: 'coin' }));

  /** The angle a view is turned by, in degrees, as the view stands now. */
  const turnOf = (testID: string): number => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
    const rotate = (style.transform as { rotate?: string }[] | undefined)?.find((step) => step.rotate)?.rotate;
    // Parsing drops the "deg" suffix; a view without a rotation gives NaN, which fails the
    // comparisons.
    return parseFloat(String(rotate));
  };

  beforeEach(() => jest.useFakeTimers());
  // Real timers return even after a failure, so later tests are unaffected.
  afterEach(() => jest.useRealTimers());

  it('tilts the pointer by the rule at every stage, late in a ten-second spin too', () => {
    let wheel: WheelHandle | null = null;
    renderScreen(
      <WheelOfFortune
        options={{
          rewards: EIGHT,
          winner: 3,
          onRef: (handle) => {
            wheel = handle;
          },
        }}
      />,
    );
    act(() => wheel?._onPress());
    const samples: { angle: number; tilt: number }[] = [];
    // The 104 steps of 97 ms reach 10,088 ms, so the last sample lies past the ten seconds.
    for (let at = 0; at < 10000; at += 97) {
      act(() => jest.advanceTimersByTime(97));
      samples.push({ angle: turnOf('wheelDisc'), tilt: turnOf('wheelKnob') });
    }
    const last = samples[samples.length - 1].angle;
    // More than eight full turns, which rules out passing with a wheel that barely moved.
    expect(last).toBeGreaterThan(3000);
    // The wheel crosses borders all through the spin: the pointer is seen flicked back after the halfway turn.
    expect(samples.filter(({ angle, tilt }) => angle > last / 2 && tilt < -5).length).toBeGreaterThan(5);
    for (const { angle, tilt } of samples) expect(tilt).toBeCloseTo(knobTilt(angle, 8), 3);
  });
});
