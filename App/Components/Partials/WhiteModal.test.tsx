/*
 * Renders the bottom panel with a title, a body and an action button, and checks what each prop
 * shows and which taps get through. Every test goes through one helper, which waits for the icon
 * font and returns the mocked handlers. Most presses use `fireEvent`; where a tap may have to be
 * refused, `userEvent` is used because it respects blocked touches.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { WhiteModal } from './WhiteModal';

/**
 * Merges nested style arrays into one object, dropping the falsy entries; a later style wins, as
 * it does on screen.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/**
 * The given props are spread last, so a test can replace a default or remove it by passing
 * undefined.
 */
async function renderPanel(props: Partial<Parameters<typeof WhiteModal>[0]> = {}) {
  const handlers = { closeButtonPress: jest.fn(), onPress: jest.fn() };
  render(
    <WhiteModal isVisible name="Urutkan" buttonName="Terapkan" {...handlers} {...props}>
      <Text>Terbaru</Text>
    </WhiteModal>,
  );
  // The close icon draws once its font has loaded.
  await act(async () => undefined);
  return handlers;
}

describe('WhiteModal', () => {
  it('draws its title, body and action button, and its close icon and back button close it', async () => {
    const { closeButtonPress, onPress } = await renderPanel();
    expect(screen.getByTestId('whiteModalTitle')).toHaveTextContent('Urutkan');
    expect(screen.getByText('Terbaru')).toBeTruthy();

    fireEvent.press(screen.getByTestId('whiteModalButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('whiteModalClose'));
    // Calls the modal's own callback directly, which is what the system back button triggers on
    // Android.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call from the icon and one from the back button.
    expect(closeButtonPress).toHaveBeenCalledTimes(2);
  });

  // A panel whose `isVisible` was never passed must stay hidden as well, not only one set to
  // false.
  it.each([false, undefined])('draws nothing at all when isVisible is %s', async (isVisible) => {
    await renderPanel({ isVisible });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByText('Terbaru')).toBeNull();
  });

  it('has no action button without a buttonName, whatever onPress holds', async () => {
    // The helper still passes an `onPress` mock, so only the missing label can be what hides the
    // button.
    await renderPanel({ buttonName: undefined });
    expect(screen.queryByTestId('whiteModalButton')).toBeNull();
  });

  it('while loading covers the panel with a spinner, and neither the close icon nor the button takes taps', async () => {
    const { closeButtonPress, onPress } = await renderPanel({ isLoading: true });
    expect(screen.getByTestId('whiteModalLoading')).toBeTruthy();
    // A user's press goes through the touch system, which the layer stops; `fireEvent` would walk
    // up to the panel's own `onPress` prop instead.
    const user = userEvent.setup();
    await user.press(screen.getByTestId('whiteModalClose'));
    await user.press(screen.getByTestId('whiteModalButton'));
    expect(closeButtonPress).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The last column is the number of presses that get through. `true` only changes the colour,
  // while the object form also blocks the tap, so the two are not interchangeable.
  it.each([
    ['true: grey but pressable', true, '#AAA', 1],
    ['{ disable: true }: grey and refused', { disable: true }, '#AAA', 0],
    ['false: red and pressable', false, '#DC1E2D', 1],
  ] as const)('disableButton %s', async (_, disableButton, colour, presses) => {
    const { onPress } = await renderPanel({ disableButton });
    const button = screen.getByTestId('whiteModalButton');
    expect(flat(button.props.style).backgroundColor).toBe(colour);
    // `userEvent` leaves a disabled button alone, as a finger would, which makes the count of 0
    // meaningful.
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
