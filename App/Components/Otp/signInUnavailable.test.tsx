/*
 * Checks that a 503 answer on three sign-in requests (passcode, new code, code check) gives
 * exactly one alert and leaves the user where they were. Each case names the url to fail, the
 * steps that trigger it and the digits that must remain in the boxes. The fixture backend answers
 * the requests, while navigation, analytics and device ids are stubbed, so the assertions read the
 * alerts, the boxes and the stored authorization.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor, screen as rntl } from '@testing-library/react-native';

import { BOX_IDS as BOXES } from 'App/Components/Passcode/PasscodeBoxes';
import PasscodeValidateComponent from 'App/Components/Passcode/PasscodeValidateComponent';
import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as analytics from 'App/Services/analytics/events';
import { getAuthorization, storeExpiryDate, storeSession } from 'App/Services/storage';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import { installOtpTexts, renderOtpScreen } from './otpTestSupport';

const { FIXTURE_OTP_CODE } = require('../../../fixtures/backend/data/otp');

jest.mock('./messageToast', () => ({ showMessageToast: jest.fn() }));
jest.mock('App/Platform/vibration', () => ({ vibration: { vibrateOnce: jest.fn() } }));
jest.mock('App/Services/screenshotGuard', () => ({
  disableScreenshot: jest.fn(async () => true),
  enableScreenshot: jest.fn(async () => true),
}));

const backend = serveFixtureBackend();

const PHONE = '6281234567890';
const PASSCODE = '135790';
const UNAVAILABLE = 'Terjadi kesalahan.';

let alertShow: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  memorySecureStore.clear();
  await AsyncStorage.clear();
  installOtpTexts();
  // Stubbed so that no step really navigates; the spy on reset also lets the test prove that
  // sign-in did not move on.
  for (const name of ['navigate', 'reset', 'replace', 'pop', 'removeRoute'] as const) {
    jest.spyOn(NavigationService, name).mockImplementation(() => undefined);
  }
  alertShow = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(deviceInfo, 'getDeviceId').mockReturnValue('X1');
  jest.spyOn(deviceInfo, 'getInstanceId').mockResolvedValue('I9');
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('U7');
  // Storage was just cleared, so the code screen needs an expiry date, here one far ahead, and a
  // login session to read.
  await storeExpiryDate('2099-01-01 00:00:00');
  await storeSession(PHONE, 'login', null);
});

afterEach(() => jest.restoreAllMocks());

async function typeDigits(digits: string) {
  // Each digit goes into its own box inside its own act, so the state from one digit is applied
  // before the next arrives.
  for (const [index, digit] of digits.split('').entries()) {
    await act(async () => {
      fireEvent.changeText(rntl.getByTestId(BOXES[index]), digit);
    });
  }
}

/**
 * Joins the boxes in order: a kept entry reads '135790', and cleared boxes read ''.
 */
const boxesNow = () => BOXES.map((id) => rntl.getByTestId(id).props.value).join('');
/**
 * The message is the second argument of each show call.
 */
const alertTexts = () => alertShow.mock.calls.map((call) => call[1]);

const deviceProtection = { hideNavBar: false, phoneNumber: PHONE, isDeviceProtection: true } as const;

describe('a 503 on the sign-in steps, which the request layer leaves to its caller', () => {
  it.each([
    [
      'the passcode',
      'api/v1/user/retailer/token',
      async () => {
        renderScreen(<PasscodeValidateComponent route={{ params: {} }} />, { store: makeTestStore() });
        await typeDigits(PASSCODE);
      },
      PASSCODE,
    ],
    [
      'the code request',
      'api/v1/user/general/otp/send-v3',
      async () => {
        // With showInitialModal the method chooser is open at once, so a method is picked and
        // confirmed without typing; that is why this case expects empty boxes.
        renderOtpScreen({ ...deviceProtection, showInitialModal: true }, PASSCODE);
        fireEvent.press(rntl.getByTestId('btnSelectSms'));
        await act(async () => {
          fireEvent.press(rntl.getByTestId('btnSubmitOtpMethod'));
        });
      },
      '',
    ],
    [
      'the code check',
      'api/v1/user/general/otp/verify-v2',
      async () => {
        renderOtpScreen(deviceProtection, PASSCODE);
        await typeDigits(FIXTURE_OTP_CODE);
      },
      FIXTURE_OTP_CODE,
    ],
  ] as const)('to %s is told once in the edition language; the entry stays', async (_step, url, run, kept) => {
    backend.override({ match: url, status: 503 });
    await run();
    await waitFor(() => expect(backend.requests.some((r) => r.url === url)).toBe(true));
    // Comparing the whole list fails on a different text and also on a second alert.
    await waitFor(() => expect(alertTexts()).toEqual([UNAVAILABLE]));
    // The boxes are read only after the last one accepts input again, when the failed request has
    // been dealt with.
    await waitFor(() => expect(rntl.getByTestId(BOXES[5]).props.editable).not.toBe(false));
    expect(boxesNow()).toBe(kept);
    expect(await getAuthorization()).toBeFalsy();
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });
});
