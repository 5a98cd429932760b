/*
 * Renders the tooltip alone with mock handlers and checks its look, then that the arrow calls just
 * one of the two handlers. Each case goes through renderSettled, so its checks run after the icon
 * has drawn again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SCREEN_WIDTH, normalize } from 'App/Config/sizes';

import { CoachmarkTooltip } from './CoachmarkTooltip';

// The icon font loads after the first render and the icon draws again then.
async function renderSettled(element: ReactElement) {
  render(element);
  // The empty async act flushes pending promise work, so the icon's later state update lands
  // inside act and not in the middle of a check.
  await act(async () => undefined);
}

describe('CoachmarkTooltip', () => {
  it('is a dark box the app width less 20, with white Open Sans text of at most 10 lines', async () => {
    await renderSettled(
      <CoachmarkTooltip text="Tap to see your orders" isLastStep={false} onNext={jest.fn()} onStop={jest.fn()} />,
    );
    const text = screen.getByTestId('stepDescription');
    expect(text).toHaveStyle({ color: '#FFFFFF', fontFamily: 'OpenSans-Regular', fontSize: normalize(11) });
    expect(text.props.numberOfLines).toBe(10);
    // The box has no test id, so it is reached by climbing from its text; another wrapper between
    // them would break this lookup.
    expect(text.parent?.parent).toHaveStyle({ backgroundColor: '#333333', borderRadius: 10, width: SCREEN_WIDTH - 20 });
    expect(screen.getByTestId('coachmark-next-arrow')).toHaveStyle({ width: 40 });
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'arrow-forward',
      size: 18,
      color: '#FFFFFF',
    });
  });

  it.each([
    ['a middle step moves on', false, 'coachmark-next-arrow', 'onNext'],
    ['the last step ends the tour', true, 'coachmark-finish-arrow', 'onStop'],
  ] as const)('%s', async (_case, isLastStep, id, called) => {
    const handlers = { onNext: jest.fn(), onStop: jest.fn() };
    await renderSettled(<CoachmarkTooltip text="A step" isLastStep={isLastStep} {...handlers} />);
    fireEvent.press(screen.getByTestId(id));
    // The tooltip keeps no state of its own, so a press leaves it drawn; hiding it is up to
    // whoever renders it.
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[called === 'onNext' ? 'onStop' : 'onNext']).not.toHaveBeenCalled();
  });
});
