/*
 * Checks what the general alert hands to the system's alert on the phone. The system call is
 * replaced by a spy, so nothing is drawn and the tests read the title, message and buttons from
 * its recorded arguments.
 */
import { Alert, type AlertButton as NativeButton } from 'react-native';

import { installPack, setCurrentLocale, translate } from 'App/I18n';

import { callAlert } from './callAlert';

// Jest resolves the phone variant, where the system draws the alert and closes it on any press.
describe('callAlert on the phone', () => {
  let alert: jest.SpyInstance;

  beforeAll(() => {
    // The labels are looked up through the translations, so a small pack is installed and its
    // locale chosen before any test runs.
    installPack('id', { global: { button: { ok: 'Oke', yes: 'Ya', no: 'Tidak' } } });
    setCurrentLocale('id');
  });
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  // The buttons are the third argument of the first recorded call; the spy is made anew for each
  // test, so that call is the test's own.
  const shownButtons = () => alert.mock.calls[0][2] as NativeButton[] | undefined;

  it('shows no title and only the OK entry when the title is null', () => {
    callAlert(null, 'Pesanan terkirim', [{ text: translate('global.button.ok') }]);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    // The phone service turns a null title into an empty string before calling the system.
    expect(title).toBe('');
    expect(message).toBe('Pesanan terkirim');
    expect(buttons).toEqual([{ text: 'Oke' }]);
  });

  it('passes two entries in order, so a press runs only that entry', () => {
    const onNo = jest.fn();
    const onYes = jest.fn();
    callAlert('Hapus akun', 'Yakin?', [
      { text: translate('global.button.no'), onPress: onNo },
      { text: translate('global.button.yes'), onPress: onYes },
    ]);
    const buttons = shownButtons()!;
    expect(buttons.map((b) => b.text)).toEqual(['Tidak', 'Ya']);
    // The system would call the pressed entry's handler; here the test calls it directly on the
    // entry that was passed on.
    buttons[1].onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
  });

  it.each([null, undefined, []])('leaves the closing button to the system for %j', (buttons) => {
    callAlert(null, 'Pesan', buttons);
    // An empty list is passed on as undefined, just like no list at all.
    expect(shownButtons()).toBeUndefined();
  });
});
