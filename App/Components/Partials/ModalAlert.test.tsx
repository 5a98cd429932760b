/*
 * Checks `ModalAlert`: which texts it takes at mount, what its button says and that closing is
 * final. Each test mounts the alert and reads the `visible` prop or the elements by id; `rerender`
 * keeps the same mounting and so its state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';

import { ModalAlert } from './ModalAlert';

beforeAll(() => {
  // The fallback label reads only this key; the card then upper-cases it, so "Oke" is expected as
  // "OKE".
  installPack('id', { global: { button: { ok: 'Oke' } } });
  setCurrentLocale('id');
});

const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('ModalAlert', () => {
  it('with an empty sub-header shows the header and the button only', () => {
    render(<ModalAlert dataTextHeader="Menu belum tersedia" dataTextSubHeader="" />);
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('modalAlertHeader')).toHaveTextContent('Menu belum tersedia');
    expect(screen.queryByTestId('modalAlertSubHeader')).toBeNull();
    expect(screen.getByTestId('modalAlertButton')).toHaveTextContent('OKE');
  });

  it('keeps the sub-header line when the sub-header is absent rather than empty', () => {
    render(<ModalAlert dataTextHeader="Menu belum tersedia" />);
    expect(screen.getByTestId('modalAlertSubHeader')).toHaveTextContent('');
  });

  // `ModalAlert` passes `false` for `followsBtnText`, so "Lanjut" is ignored.
  it('keeps the button label it mounted with', () => {
    const { rerender } = render(<ModalAlert dataTextHeader="Info" btnText="Tutup" />);
    rerender(<ModalAlert dataTextHeader="Info" btnText="Lanjut" />);
    expect(screen.getByTestId('modalAlertButton')).toHaveTextContent('TUTUP');
  });

  it('closes by its button and stays closed', () => {
    const { rerender } = render(<ModalAlert dataTextHeader="Info" btnText="Tutup" />);
    fireEvent.press(screen.getByTestId('modalAlertButton'));
    expect(isShown()).toBe(false);
    // A new header can't reopen it, because `isShow` is worked out from the header at mount only.
    rerender(<ModalAlert dataTextHeader="Info lagi" btnText="Tutup" />);
    expect(isShown()).toBe(false);
  });
});
