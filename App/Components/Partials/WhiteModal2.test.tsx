/*
 * Checks the centred card variant, above all which ways of closing it work with and without
 * `backdropPress`. The helper renders it visible with a title and a body but no action button,
 * waits for the icon font, and returns the close mock along with the render result, so that a test
 * can redraw the same tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { WhiteModal2 } from './WhiteModal2';

/**
 * `backdropPress` is left out by default, so a plain call gives the card that a tap outside does
 * not close.
 */
async function renderCard(props: Partial<Parameters<typeof WhiteModal2>[0]> = {}) {
  const closeButtonPress = jest.fn();
  const view = render(
    <WhiteModal2 isVisible name="Pilih wilayah" closeButtonPress={closeButtonPress} {...props}>
      <Text>Metro Manila</Text>
    </WhiteModal2>,
  );
  // The close icon draws once its font has loaded.
  await act(async () => undefined);
  return { closeButtonPress, ...view };
}

describe('WhiteModal2', () => {
  it('without backdropPress has no close icon, a tap outside only notes it, and the back button closes', async () => {
    // Silences the console and records the call, since the note is the only trace such a tap
    // leaves.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { closeButtonPress } = await renderCard();
    expect(screen.queryByTestId('whiteModal2Close')).toBeNull();

    fireEvent.press(screen.getByTestId('whiteModal2Backdrop'));
    expect(closeButtonPress).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('clicked');
    expect(screen.getByText('Metro Manila')).toBeTruthy();

    // The back button closes the card even where the icon is missing and the backdrop refuses.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeButtonPress).toHaveBeenCalledTimes(1);
    // Gives the real `console.log` back to the tests that follow.
    log.mockRestore();
  });

  it('with backdropPress closes by its close icon and by a tap outside', async () => {
    const { closeButtonPress } = await renderCard({ backdropPress: true });
    fireEvent.press(screen.getByTestId('whiteModal2Close'));
    fireEvent.press(screen.getByTestId('whiteModal2Backdrop'));
    // One call from the icon, one from the backdrop.
    expect(closeButtonPress).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden, and its action button only with a buttonName', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderCard({ onPress });
    // `onPress` alone is not enough to draw the button; the label decides.
    expect(screen.queryByTestId('whiteModal2Button')).toBeNull();

    // Redraws the same card with a label, so the button has to appear on an update and not only on
    // first mount.
    rerender(<WhiteModal2 isVisible name="Pilih wilayah" buttonName="Simpan" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('whiteModal2Button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Hiding removes the modal from the tree altogether instead of leaving an invisible one.
    rerender(<WhiteModal2 isVisible={false} name="Pilih wilayah" buttonName="Simpan" />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
