/*
 * Plays the trip to the system's settings without a device: expo-location, the alert and the
 * linking are mocked, and the tests send the app state changes themselves. A request passes
 * through the first check, the button of the dialog, the app leaving and its return, and each test
 * steers these in that order. The listener list shows whether the service has let go of its
 * subscription by the end.
 */
import * as ExpoLocation from 'expo-location';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { alertService } from 'App/Platform/alert';

import { locationServices } from './index';

jest.mock('expo-location', () => ({ hasServicesEnabledAsync: jest.fn() }));
jest.mock('App/Platform/alert', () => ({ alertService: { show: jest.fn() } }));

const servicesOn = jest.mocked(ExpoLocation.hasServicesEnabledAsync);
const DIALOG = { title: 'GPS is disabled', message: 'Show location settings?', confirm: 'YES' };

let listeners: ((state: AppStateStatus) => void)[] = [];
const appBecomes = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
/**
 * `setImmediate` fires after the pending promise callbacks have run, so the service's awaited
 * check is over and the dialog is shown before a test goes on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Empties the recorded calls, so that `calls[0]` in `pressYes` is the dialog of the current
  // test.
  jest.clearAllMocks();
  listeners = [];
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Removal really takes the listener out, which is what lets a length of 0 prove that the
    // service unsubscribed. It builds a new array, so a removal during `appBecomes` can't disturb
    // the loop.
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
  jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The one button of the dialog shown. */
function pressYes() {
  const [title, message, buttons, options] = jest.mocked(alertService.show).mock.calls[0];
  expect({ title, message, options }).toEqual({
    title: DIALOG.title,
    message: DIALOG.message,
    options: { cancelable: false },
  });
  expect(buttons?.map((button) => button.text)).toEqual(['YES']);
  buttons?.[0].onPress?.();
}

describe('the phone location services', () => {
  it('answers at once, asking nothing, when they are on', async () => {
    servicesOn.mockResolvedValue(true);
    await expect(locationServices.ensureEnabled(DIALOG)).resolves.toBe(true);
    expect(alertService.show).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'asks with its one-button dialog, opens the settings and answers on return (turned on: %s)',
    async (turnedOn, expected) => {
      // The first answer is for the check before the dialog and must be false, or no dialog would
      // appear; the second is read when the user comes back.
      servicesOn.mockResolvedValueOnce(false).mockResolvedValueOnce(turnedOn);
      const answer = locationServices.ensureEnabled(DIALOG);
      await settle();
      pressYes();
      expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
      // Still in front while the settings open: no answer yet.
      appBecomes('active');
      await settle();
      // The one call is the check before the dialog: an 'active' state that no other state came
      // before doesn't count as a return.
      expect(servicesOn).toHaveBeenCalledTimes(1);
      appBecomes('background');
      appBecomes('active');
      await expect(answer).resolves.toBe(expected);
      expect(listeners).toHaveLength(0);
    },
  );

  it('stops waiting for the return when the screen that asked goes', async () => {
    servicesOn.mockResolvedValue(false);
    const answer = locationServices.ensureEnabled(DIALOG);
    await settle();
    pressYes();
    // No state change was sent, so without this call the answer would stay pending and the test
    // would time out.
    locationServices.stop();
    await expect(answer).resolves.toBe(false);
    expect(listeners).toHaveLength(0);
  });
});
