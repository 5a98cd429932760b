/*
 * Checks `ModalAlert2`, which shares its state hook with `ModalAlert` but follows label changes
 * and reports closing. Tests mount it with `NOTICE`, change single props through `rerender`, and
 * close it by the button or the modal's `onRequestClose`. Rerendering keeps the state of the
 * mounting, while unmounting drops it, and several tests rest on that difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { statusBar } from 'App/Platform/statusBar';

import { ModalAlert2 } from './ModalAlert2';

beforeAll(() => {
  installPack('id', { global: { button: { ok: 'Oke' } } });
  setCurrentLocale('id');
});

// Takes the spy off the shared `statusBar` object, so its calls aren't counted in a later test.
afterEach(() => jest.restoreAllMocks());

const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const buttonLabel = () => screen.getByTestId('modalAlert2Button');

const NOTICE = {
  dataTextHeader: 'Informasi',
  dataTextSubHeader: 'Harga beberapa produk di keranjang sudah berubah.',
  btnText: 'Tutup',
};

describe('ModalAlert2', () => {
  it('shows the header and sub-header it mounted with, and ignores later changes of them', () => {
    const { rerender } = render(<ModalAlert2 {...NOTICE} />);
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('modalAlert2Header')).toHaveTextContent('Informasi');

    rerender(<ModalAlert2 {...NOTICE} dataTextHeader="Perhatian" dataTextSubHeader="Teks baru" />);
    expect(screen.getByTestId('modalAlert2Header')).toHaveTextContent('Informasi');
    expect(screen.getByTestId('modalAlert2SubHeader')).toHaveTextContent(NOTICE.dataTextSubHeader);
  });

  it('mounted without a header never shows, even when a header comes later', () => {
    const { rerender } = render(<ModalAlert2 dataTextHeader="" btnText="Tutup" />);
    expect(isShown()).toBe(false);
    // The full notice arrives too late: `isShow` was set to false at mount, and later props don't
    // set it again.
    rerender(<ModalAlert2 {...NOTICE} />);
    expect(isShown()).toBe(false);
  });

  it('labels its button in capitals, and relabels it when btnText changes', () => {
    const { rerender } = render(<ModalAlert2 {...NOTICE} />);
    expect(buttonLabel()).toHaveTextContent('TUTUP');

    // `undefined` differs from the stored "Tutup", so the label is worked out again and falls back
    // to "Oke", drawn as "OKE".
    rerender(<ModalAlert2 {...NOTICE} btnText={undefined} />);
    expect(buttonLabel()).toHaveTextContent('OKE');

    rerender(<ModalAlert2 {...NOTICE} btnText="Mengerti" />);
    expect(buttonLabel()).toHaveTextContent('MENGERTI');

    // An empty label counts as none, since the fallback uses `||`; with `??` the button would be
    // blank.
    rerender(<ModalAlert2 {...NOTICE} btnText="" />);
    expect(buttonLabel()).toHaveTextContent('OKE');
  });

  it('its button closes it for good, resets the status bar and calls onClose once', () => {
    const setLook = jest.spyOn(statusBar, 'setLook');
    const onClose = jest.fn();
    const { rerender } = render(<ModalAlert2 {...NOTICE} onClose={onClose} />);

    fireEvent.press(buttonLabel());

    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setLook).toHaveBeenCalledTimes(1);
    expect(setLook).toHaveBeenCalledWith('transparent', 'dark-content');

    // Closed is final for this mounting, whatever the props do.
    rerender(<ModalAlert2 {...NOTICE} dataTextHeader="Lagi" onClose={onClose} />);
    expect(isShown()).toBe(false);
  });

  it('the back button closes it the same way, once however often it comes before the alert has gone', () => {
    const onClose = jest.fn();
    render(<ModalAlert2 {...NOTICE} onClose={onClose} />);
    // The handler is taken once, so both calls below run the same `close`.
    const { onRequestClose } = screen.UNSAFE_getByType(Modal).props;
    // Both calls fall in one `act`, before a redraw could hide the alert. The second is stopped by
    // the `isClosed` ref, which changes at once, unlike state.
    act(() => {
      onRequestClose();
      onRequestClose();
    });
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes without an onClose', () => {
    render(<ModalAlert2 {...NOTICE} />);
    fireEvent.press(buttonLabel());
    expect(isShown()).toBe(false);
  });

  // Unmounting discards both the hidden state and the `isClosed` ref, so the new mounting starts
  // open.
  it('a remount with a header shows it again', () => {
    const { unmount } = render(<ModalAlert2 {...NOTICE} />);
    fireEvent.press(buttonLabel());
    unmount();
    render(<ModalAlert2 {...NOTICE} />);
    expect(isShown()).toBe(true);
  });
});
