/*
 * Covers the notice card as its owner sees it: visibility, texts, the two ways to close, and the
 * button's label. The card keeps no state, so the test rerenders with new props to open it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';

import { ModalPopupInformation } from './ModalPopupInformation';

beforeAll(() => {
  // Holds only the one key the card translates, in mixed case so that the upper-casing shows.
  installPack('id', { global: { button: { ok: 'Oke' } } });
  setCurrentLocale('id');
});

describe('ModalPopupInformation', () => {
  it('follows isVisible, and its button and the back button call onClose', () => {
    const onClose = jest.fn();
    const onSecondClose = jest.fn();
    const { rerender } = render(
      <ModalPopupInformation
        title="Misi selesai"
        desc="Koin sudah masuk."
        onClose={onClose}
        onSecondClose={onSecondClose}
      />,
    );
    // While closed, the Modal element stays in the tree with visible false, but its content is not
    // rendered.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByTestId('modalPopupInformation')).toBeNull();

    rerender(
      <ModalPopupInformation
        isVisible
        title="Misi selesai"
        desc="Koin sudah masuk."
        onClose={onClose}
        onSecondClose={onSecondClose}
      />,
    );
    expect(screen.getByTestId('modalPopupInformationTitle')).toHaveTextContent('Misi selesai');
    expect(screen.getByTestId('modalPopupInformationDesc')).toHaveTextContent('Koin sudah masuk.');
    fireEvent.press(screen.getByTestId('modalPopupInformationButton'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call from the button and one from the back key make two.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSecondClose).not.toHaveBeenCalled();
  });

  it('labels its button with the upper-cased "OK" translation whatever it is given', () => {
    // With title, description and handlers left out, the label still reads "OKE", made from "Oke".
    render(<ModalPopupInformation isVisible />);
    expect(screen.getByTestId('modalPopupInformationButton')).toHaveTextContent('OKE');
  });
});
