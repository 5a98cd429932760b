/*
 * Renders the dialog with one action button and one cancel button, then checks what it shows,
 * which callback each press reaches and how styles are layered. A shared helper supplies the props
 * and hands back the mocks, so each test starts with fresh call counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { CustomModal } from './CustomModal';

/**
 * The cancel entry gets its own `onPress` on purpose: it lets a test prove that the dialog ignores
 * it in favour of `onClose`.
 */
function renderModal(visible = true) {
  const onClose = jest.fn();
  const onSave = jest.fn();
  const onCancelEntry = jest.fn();
  render(
    <CustomModal
      visible={visible}
      title="Alamat toko"
      description="Lengkapi alamat toko Anda"
      onClose={onClose}
      buttonStyle={{ minWidth: 100 }}
      buttons={[
        { text: 'Isi sekarang', onPress: onSave },
        { text: 'Nanti', onPress: onCancelEntry, type: 'cancel' },
      ]}
    />,
  );
  return { onClose, onSave, onCancelEntry };
}

/**
 * Merges a style array into one object in which later entries win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomModal', () => {
  it('shows its title, description and one button per entry, in order', () => {
    renderModal();
    expect(screen.getByTestId('customModalTitle')).toHaveTextContent('Alamat toko');
    expect(screen.getByTestId('customModalDescription')).toHaveTextContent('Lengkapi alamat toko Anda');
    expect(screen.getByTestId('customModalButton0')).toHaveTextContent('Isi sekarang');
    expect(screen.getByTestId('customModalButton1')).toHaveTextContent('Nanti');
  });

  it('runs an action entry, and closes on a cancel entry and the back button', () => {
    const { onClose, onSave, onCancelEntry } = renderModal();
    fireEvent.press(screen.getByTestId('customModalButton0'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // An action press leaves closing to the owner, so `onClose` stays untouched.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('customModalButton1'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCancelEntry).not.toHaveBeenCalled();

    // Calls the handler that the system back button would trigger; the count of 2 includes the
    // cancel press above.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws action buttons red and cancel buttons white, upper-cased, with the owner style last', () => {
    renderModal();
    // The 100 from `buttonStyle` replaces the dialog's own minimum width of 121, which shows that
    // the owner's style is applied later.
    expect(flat('customModalButton0')).toMatchObject({ backgroundColor: '#DC1E2D', height: 35, minWidth: 100 });
    expect(flat('customModalButton1')).toMatchObject({ backgroundColor: '#fff', height: 35, minWidth: 100 });
    // Upper-casing is only a style, so the labels are still found by their original spelling.
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label('Isi sekarang')).toMatchObject({ color: '#fff', textTransform: 'uppercase' });
    expect(label('Nanti')).toMatchObject({ color: 'rgb(150,150,150)', textTransform: 'uppercase' });
  });

  it('shows nothing while not visible', () => {
    renderModal(false);
    expect(screen.queryByTestId('customModal')).toBeNull();
  });
});
