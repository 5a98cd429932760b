import { screen } from '@testing-library/react-native';

import { renderScreen } from 'App/testing/renderScreen';

import { WheelOfFortune } from './WheelOfFortune';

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
