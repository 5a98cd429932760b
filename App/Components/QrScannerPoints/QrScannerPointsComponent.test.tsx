/*
 * Runs the receipt scanner screen from a camera read to the notice or alert that follows, with the
 * camera, permissions, sound, alerts and navigation replaced by fakes. Each test sets the server's
 * answer first, then opens the scanner, then scans. Time is faked, so the helpers advance the
 * timers and flush promises in the order the screen needs. The main thing checked besides the
 * texts is whether the camera is active, because a read pauses it and only some outcomes start it
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { STORE_DELAY_MS } from 'App/Components/Partials/QRCodeScanner';
import { fakePermissions } from 'App/Platform/permissions/fake';
import { fakeQrCamera } from 'App/Platform/qrCamera/fake';
import { CommonService } from 'App/Services/CommonService';

import QrScannerPointsComponent from './QrScannerPointsComponent';

jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  currentRouteName: jest.fn(() => null),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// The fakes are loaded inside the factories because jest lifts these calls above the imports,
// where imported names are not yet available.
jest.mock('App/Platform/permissions', () => ({
  ...jest.requireActual('App/Platform/permissions/types'),
  permissions: jest.requireActual('App/Platform/permissions/fake').fakePermissions,
}));
jest.mock('App/Platform/qrCamera', () => ({ qrCamera: jest.requireActual('App/Platform/qrCamera/fake').fakeQrCamera }));
jest.mock('App/Platform/sound', () => ({ sound: jest.requireActual('App/Platform/sound/recorder').soundRecorder }));

type Reply = { kind: 'reply'; value: unknown } | { kind: 'failure'; value: unknown };

let check: jest.SpyInstance;
/**
 * The promise is made at the time of each call, so a second scan gets the same answer, and a
 * rejection does not exist before the screen is there to catch it.
 */
function answer(reply: Reply) {
  check.mockImplementation(() => (reply.kind === 'reply' ? Promise.resolve(reply.value) : Promise.reject(reply.value)));
}

/** Opens the scanner and waits until its camera has warmed up and reads codes. */
async function openScanner() {
  render(<QrScannerPointsComponent />);
  // Lets the permission promises settle; the scanner is mounted only after the permission is
  // granted.
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(2000));
  // Stops a test here if the camera never started, before a later check could pass for the wrong
  // reason.
  expect(fakeQrCamera.isActive()).toBe(true);
}

/** Shows a code, lets the scanner hand it over after its short delay, and lets the points check answer. */
async function scan(code: string) {
  act(() => void fakeQrCamera.emitCode(code));
  act(() => jest.advanceTimersByTime(STORE_DELAY_MS));
  // Flushes the promise of the points check, so its alert or modal is in place when the helper
  // returns.
  await act(async () => undefined);
}

/** Presses the single button of the last alert. */
function pressAlertButton() {
  // The buttons are the third argument of the alert call. The alert itself is mocked, so pressing
  // means calling the handler directly.
  const buttons = jest.mocked(callAlert).mock.calls.at(-1)?.[2] as { onPress?: () => void }[];
  act(() => buttons[0].onPress?.());
  // The camera warms up again after it is reactivated, so the time has to move on before it counts
  // as active.
  act(() => jest.advanceTimersByTime(2000));
}

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

beforeEach(() => {
  jest.useFakeTimers();
  fakeQrCamera.reset();
  fakePermissions.reset();
  jest.mocked(callAlert).mockReset();
  jest.mocked(navigate).mockClear();
  check = jest.spyOn(CommonService, 'verifiedQRPoints');
});

afterEach(() => {
  check.mockRestore();
  jest.useRealTimers();
});

describe('the receipt scanner', () => {
  it('sends the code as read and shows the success notice, whose OK opens the loyalty profile', async () => {
    answer({ kind: 'reply', value: { status: 'success' } });
    await openScanner();
    await scan(' INV-2026 0042-7 ');
    // The spaces at both ends and in the middle must arrive untouched: the code is neither trimmed
    // nor reformatted.
    expect(check).toHaveBeenCalledWith({ invoice_number: ' INV-2026 0042-7 ' });
    expect(screen.getByTestId('pointsAddedModalTitle')).toHaveTextContent('Berhasil!');
    expect(screen.getByTestId('pointsAddedModalMessage')).toHaveTextContent('Poin Anda telah ditambahkan');
    fireEvent.press(screen.getByTestId('pointsAddedModalButton'));
    expect(navigate).toHaveBeenCalledWith('GlimtroWebview', { relativePath: 'profile?tabset-46508=2' });
  });

  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { kind: 'reply', value: { status: false, message: 'Struk sudah dipakai - 12 ' } },
      'Struk sudah dipakai - 12 ',
    ],
    [
      'a rejected check',
      { kind: 'failure', value: { status: 422, data: { message: { invoice_number: ['Nomor struk tidak valid'] } } } },
      'Nomor struk tidak valid',
    ],
    ['a network failure', { kind: 'failure', value: { status: 0, data: null } }, ''],
  ])('after %s shows an alert and reads again only once its button is pressed', async (_case, reply, text) => {
    answer(reply);
    await openScanner();
    await scan('INV-1');
    const [title, message] = jest.mocked(callAlert).mock.calls[0];
    expect(title).toBeNull();
    // A network failure carries no server text, so the message comes from the language pack; the
    // test asks only that there is one.
    if (text) expect(message).toBe(text);
    else expect(message).toBeTruthy();
    // The alert alone must not restart the camera. A second scan is then checked after the button
    // press, which brings the count of checks to two.
    expect(fakeQrCamera.isActive()).toBe(false);
    pressAlertButton();
    expect(fakeQrCamera.isActive()).toBe(true);
    await scan('INV-2');
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('stays paused, with nothing shown, after a reply of another status', async () => {
    answer({ kind: 'reply', value: { status: true } });
    await openScanner();
    await scan('INV-1');
    // Well beyond the 2000 ms the helpers allow for warming up, so a restart would have shown by
    // now.
    act(() => jest.advanceTimersByTime(5000));
    expect(callAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pointsAddedModalTitle')).toBeNull();
    expect(fakeQrCamera.isActive()).toBe(false);
    // This code is emitted while the camera is paused, so the count must stay at the one check
    // made for INV-1.
    await scan('INV-2');
    expect(check).toHaveBeenCalledTimes(1);
  });
});
