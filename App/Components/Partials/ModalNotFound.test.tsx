/*
 * Renders the notice box with a mocked close handler and checks that it shows what it is given and
 * reports closing without hiding itself. Visibility stays in the test's hands: it is set at the
 * first render and changed only by rendering again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ModalNotFound } from './ModalNotFound';

function renderBox(visible: boolean) {
  const onClose = jest.fn();
  const view = render(
    <ModalNotFound
      visible={visible}
      title="Halaman Tidak Ditemukan"
      message="Halaman yang kamu tuju tidak tersedia."
      onClose={onClose}
    />,
  );
  return { onClose, view };
}

describe('ModalNotFound', () => {
  it('shows its title and message, and both "OK" and the back button only tell the host', () => {
    const { onClose } = renderBox(true);
    expect(screen.getByTestId('modalNotFoundTitle')).toHaveTextContent('Halaman Tidak Ditemukan');
    expect(screen.getByTestId('modalNotFoundMessage')).toHaveTextContent('Halaman yang kamu tuju tidak tersedia.');
    expect(screen.getByTestId('modalNotFoundButton')).toHaveTextContent('OK');

    fireEvent.press(screen.getByTestId('modalNotFoundButton'));
    // The back button has no element to press, so the modal's own handler is called directly. With
    // the press on "OK" before it, this makes the two calls expected below.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    // It never hides itself: only the host's `visible` does.
    expect(screen.getByTestId('modalNotFound')).toBeVisible();
  });

  it('shows nothing while not visible, and appears when the host shows it', () => {
    const { view, onClose } = renderBox(false);
    expect(screen.queryByTestId('modalNotFound')).toBeNull();
    // The same mounted tree gets the new props, so this covers the change from hidden to shown
    // rather than a fresh mount.
    view.rerender(<ModalNotFound visible title="Misi" message="Misi tidak ditemukan." onClose={onClose} />);
    expect(screen.getByTestId('modalNotFoundTitle')).toHaveTextContent('Misi');
  });
});
