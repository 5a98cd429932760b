/*
 * Runs the code-entry screen against a fixture backend and follows the flows that end in it:
 * device-protection sign-in, code sign-in, account deletion, profile edit and phone change. The
 * route params select the flow, and filling the last box sends the code, so a test types and then
 * waits for a request, an alert or a navigation call. Navigation, alerts and analytics are spied
 * on, while the store and storage are read back to see what a flow left behind. Most flows need a
 * session stored before the screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor, screen as rntl } from '@testing-library/react-native';

import { translate } from 'App/I18n';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { config } from 'App/Config/config';
import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { vibration } from 'App/Platform/vibration';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as analytics from 'App/Services/analytics/events';
import * as pushService from 'App/Services/push/pushService';
import { getAuthorization, hasSession, storeExpiryDate, storeSession } from 'App/Services/storage';
import { DECODE_FAILED } from 'App/Store/login/loginActions';

import { showMessageToast } from './messageToast';
import type { OtpScreenParams } from './otpParams';
import { BOX_IDS as BOXES } from 'App/Components/Passcode/PasscodeBoxes';
import { installOtpTexts, renderOtpScreen } from './otpTestSupport';

/**
 * The accepted code and the refusal text come from the backend's own data, so the expectations
 * follow it when it changes.
 */
const { FIXTURE_OTP_CODE, WRONG_CODE } = require('../../../fixtures/backend/data/otp');

jest.mock('./messageToast', () => ({ showMessageToast: jest.fn() }));
jest.mock('App/Components/Partials/showToast', () => ({ showToast: jest.fn() }));
// Mock factories are hoisted above the imports, so this one fetches the recorder itself. It is the
// same instance as the one imported above, which lets a test read the toasts the screen showed.
jest.mock('App/Platform/systemToast', () => {
  const { systemToastRecorder: recorder } = jest.requireActual('App/Platform/systemToast/recorder');
  return { ...jest.requireActual('App/Platform/systemToast/types'), systemToast: recorder };
});
jest.mock('App/Platform/vibration', () => ({ vibration: { vibrateOnce: jest.fn() } }));
jest.mock('App/Services/screenshotGuard', () => ({
  disableScreenshot: jest.fn(async () => true),
  enableScreenshot: jest.fn(async () => true),
}));

/**
 * The length checks below count from the start of their own test, so they rely on the request
 * record being empty when a test begins.
 */
const backend = serveFixtureBackend();

const PHONE = '6281234567890';
/**
 * The deletion tests assign config.country directly. restoreAllMocks does not undo a plain
 * assignment, so the starting value is kept here and put back after each test.
 */
const editionAtStart = config.country;

let nav: Record<'navigate' | 'reset' | 'replace' | 'pop' | 'removeRoute', jest.SpyInstance>;
let alertShow: jest.SpyInstance;
let logEvent: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  systemToastRecorder.clear();
  memorySecureStore.clear();
  await AsyncStorage.clear();
  installOtpTexts();
  // The spies are made anew for each test because afterEach restores the real functions. Their
  // empty implementations keep a flow from really leaving the screen, so its last state can still
  // be examined.
  nav = {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
    reset: jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined),
    replace: jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined),
    pop: jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined),
    removeRoute: jest.spyOn(NavigationService, 'removeRoute').mockImplementation(() => undefined),
  };
  alertShow = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  // These three ids are fixed so that the device_id in the check request can be compared as a
  // whole: X1, I9 and U7 become 'X1-aI9-U7'.
  jest.spyOn(deviceInfo, 'getDeviceId').mockReturnValue('X1');
  jest.spyOn(deviceInfo, 'getInstanceId').mockResolvedValue('I9');
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('U7');
  jest.spyOn(pushService, 'checkPermission').mockResolvedValue(false);
  jest.spyOn(pushService, 'requestPermission').mockImplementation(() => undefined);
  // This file runs on the real clock, so the expiry lies far ahead to keep the countdown from
  // ending during a test.
  await storeExpiryDate('2099-01-01 00:00:00');
});

afterEach(() => {
  config.country = editionAtStart;
  jest.restoreAllMocks();
});

/**
 * Each digit gets its own act, so the state from one box is applied before the next is typed. No
 * submit press follows: the change that completes the code sends it.
 */
async function typeCode(code: string) {
  for (const [index, digit] of code.split('').entries()) {
    await act(async () => {
      fireEvent.changeText(rntl.getByTestId(BOXES[index]), digit);
    });
  }
}

/**
 * An empty box adds nothing to the joined text, so a partly filled row gives a shorter string.
 */
const boxesNow = () => BOXES.map((id) => rntl.getByTestId(id).props.value).join('');
/**
 * The match is exact and the query is recorded apart from the url, so query parameters play no
 * part in it.
 */
const requestsTo = (url: string) => backend.requests.filter((r) => r.url === url);
/**
 * The message is the second argument of alertService.show; the title comes first.
 */
const alertTexts = () => alertShow.mock.calls.map((call) => call[1]);

describe('device protection', () => {
  const params: OtpScreenParams = {
    hideNavBar: false,
    title: 'Kode Verifikasi',
    phoneNumber: PHONE,
    isDeviceProtection: true,
    showInitialModal: true,
  };

  it('sends the first code by the chosen method, refuses a wrong code, then signs in and forgets the passcode', async () => {
    await storeSession(PHONE, 'login', null);
    const { store } = renderOtpScreen(params, '135790');
    expect(rntl.getByTestId('titlePage')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('otp_method_modal_shown');

    fireEvent.press(rntl.getByTestId('btnSelectSms'));
    fireEvent.press(rntl.getByTestId('btnSubmitOtpMethod'));
    // No countdown is drawn while the first code is pending, so the clock appearing marks the
    // reply as handled. The request and the stored session can be read from here on.
    await waitFor(() => expect(rntl.getByTestId('otpTimerClock')).toBeTruthy());
    expect(requestsTo('api/v1/user/general/otp/send-v3')[0].body).toMatchObject({
      from: 'retailer',
      type: 'login',
      phone: PHONE,
      password: '135790',
      delivery_option: 'sms',
    });
    // The two keys of the sending reply must be in the session now, because the check request
    // further down has to carry them.
    expect(await hasSession()).toMatchObject({ secret_key: 'fixture-otp-secret-key', token: 'fixture-otp-token' });
    expect(logEvent).toHaveBeenCalledWith('otp_resend_sms');

    await typeCode('111111');
    await waitFor(() => expect(alertTexts()).toContain(WRONG_CODE));
    await waitFor(() => expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1));
    expect(logEvent).toHaveBeenCalledWith('click_submit_otp', { is_success: false });
    // A refused code stays in the boxes, and it is sent once rather than retried.
    expect(boxesNow()).toBe('111111');
    expect(requestsTo('api/v1/user/general/otp/verify-v2')).toHaveLength(1);

    await typeCode(FIXTURE_OTP_CODE);
    await waitFor(() => expect(nav.reset).toHaveBeenCalledWith('MainConsumer'));
    // The boxes are still full while the right code is typed over the wrong one, so a changed
    // digit can send a mixed code on the way. The last request is therefore the one to compare.
    const [check] = requestsTo('api/v1/user/general/otp/verify-v2').slice(-1);
    expect(check.query).toEqual({ nr_type: `${config.country} Redo Zuradi` });
    expect(check.body).toEqual({
      code: FIXTURE_OTP_CODE,
      phone: PHONE,
      device_id: 'X1-aI9-U7',
      type: 'login',
      secret_key: 'fixture-otp-secret-key',
      token: 'fixture-otp-token',
    });
    expect(await getAuthorization()).toMatchObject({ token_type: 'Bearer' });
    // toEqual compares the whole object, so the secret key and token of the check must be gone
    // from the session after sign-in.
    expect(await hasSession()).toEqual({ phone: PHONE, type: 'login', step: null });
    expect(store.getState().globalReducer.passcode).toBe('');
    expect(logEvent).toHaveBeenCalledWith('click_submit_otp', { is_success: true });
  });

  it('forgets the kept passcode when the retailer leaves the screen without signing in', async () => {
    await storeSession(PHONE, 'login', null);
    const { screen, store } = renderOtpScreen(params, '135790');
    expect(store.getState().globalReducer.passcode).toBe('135790');
    // The passcode lives in the shared store and would outlast the screen, so unmounting alone has
    // to clear it.
    screen.unmount();
    expect(store.getState().globalReducer.passcode).toBe('');
  });
});

describe('code sign-in', () => {
  // The third row passes no actionType: the request then takes its type from the stored session,
  // here 'register', and the passcode entry opens without params.
  it.each([
    ['sign-up verification', 'verify-account', { mode: 'register' }],
    ['forgotten passcode', 'reset-passcode', { mode: 'initial-reset-passcode' }],
    ['resumed sign-in', undefined, undefined],
  ])('%s ends on the new-passcode entry with %j', async (_case, actionType, passcodeParams) => {
    await storeSession(PHONE, actionType ?? 'register');
    renderOtpScreen({ phoneNumber: PHONE, actionType });
    await typeCode(FIXTURE_OTP_CODE);
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('PasscodeInput', passcodeParams));
    // In this flow the typed code travels as the password of the token request.
    expect(requestsTo('api/v1/user/retailer/token')[0].body).toMatchObject({
      password: FIXTURE_OTP_CODE,
      username: PHONE,
      type: actionType ?? 'register',
    });
    expect(await hasSession()).toEqual({ phone: PHONE, type: actionType ?? 'register', step: null });
  });

  it('a wrong code is refused with the backend text and sent again only after a digit changes', async () => {
    await storeSession(PHONE, 'reset-passcode');
    renderOtpScreen({ phoneNumber: PHONE, actionType: 'reset-passcode' });
    await typeCode('654321');
    await waitFor(() => expect(alertTexts()).toContain(WRONG_CODE));
    // Typing goes on once the box can be edited again. not.toBe(false) also accepts a box whose
    // editable prop is absent.
    await waitFor(() => expect(rntl.getByTestId('sixthInput').props.editable).not.toBe(false));
    // The sixth box already holds '1' from 654321, so this changes nothing and the count must stay
    // at one.
    fireEvent.changeText(rntl.getByTestId('sixthInput'), '1');
    expect(requestsTo('api/v1/user/retailer/token')).toHaveLength(1);
    // Now the code reads 654322, which differs from the refused one, so a second request goes out.
    fireEvent.changeText(rntl.getByTestId('sixthInput'), '2');
    await waitFor(() => expect(requestsTo('api/v1/user/retailer/token')).toHaveLength(2));
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('a token reply without its access token', () => {
  // Covers three shapes of a bad reply: an empty object, no body at all, and a token object that
  // has its type but no access token.
  it.each([
    ['code sign-in', 'api/v1/user/retailer/token', { phoneNumber: PHONE, actionType: 'reset-passcode' }, {}],
    ['code sign-in', 'api/v1/user/retailer/token', { phoneNumber: PHONE, actionType: 'reset-passcode' }, null],
    [
      'device protection',
      'api/v1/user/general/otp/verify-v2',
      { phoneNumber: PHONE, isDeviceProtection: true },
      { status: true, token: { token_type: 'Bearer' } },
    ],
  ] as const)('%s with %j fails with the decode message and stores nothing', async (_case, url, params, body) => {
    // The session type has to fit the flow, so it is derived from the params: 'login' for device
    // protection, 'reset-passcode' for the rest.
    await storeSession(PHONE, 'isDeviceProtection' in params ? 'login' : 'reset-passcode');
    // Replaces the reply for this url before rendering, so the right code is answered with the
    // broken body.
    backend.override({ match: url, body });
    renderOtpScreen(params);
    await typeCode(FIXTURE_OTP_CODE);
    await waitFor(() => expect(alertTexts()).toContain(DECODE_FAILED));
    // toBeFalsy leaves open in which empty form a missing authorization is read back.
    expect(await getAuthorization()).toBeFalsy();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.reset).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('click_submit_otp', { is_success: false });
  });
});

describe('account deletion', () => {
  it.each(['ID', 'ZA'] as const)(
    'in %s shows the notice, signs out, and closing it leads to the login page',
    async (edition) => {
      // The edition decides whether a notice follows the deletion, so it is set before the screen
      // is rendered.
      config.country = edition;
      await storeSession(PHONE, 'login', null);
      const { store } = renderOtpScreen({
        phoneNumber: PHONE,
        deleteSession: { phone: PHONE, type: 'delete-account' },
      });
      await typeCode(FIXTURE_OTP_CODE);
      await waitFor(() => expect(rntl.getByTestId('exceptionErrorModalMessage')).toBeTruthy());
      expect(rntl.getByTestId('exceptionErrorModalMessage').props.children).toBe('Akun Anda telah dihapus.');
      expect(rntl.getByTestId('exceptionErrorModalIcon')).toBeTruthy();
      expect(await hasSession()).toBeNull();
      expect(store.getState().globalReducer.globalProfile).toEqual({});
      // Session and profile are already gone at this point, yet the route has not changed: leaving
      // waits for the button of the notice.
      expect(nav.reset).not.toHaveBeenCalled();

      fireEvent.press(rntl.getByTestId('exceptionErrorModalButton'));
      expect(nav.reset).toHaveBeenCalledWith('LoginPage');
    },
  );

  // The same deletion with no notice in between: the reset comes without a press, and by then the
  // session and the profile must already be empty.
  it.each(['PH', 'KH', 'JO'] as const)('in %s signs out and opens the login page without a notice', async (edition) => {
    config.country = edition;
    await storeSession(PHONE, 'login', null);
    const { store } = renderOtpScreen({
      phoneNumber: PHONE,
      deleteSession: { phone: PHONE, type: 'delete-account' },
    });
    await typeCode(FIXTURE_OTP_CODE);
    await waitFor(() => expect(nav.reset).toHaveBeenCalledWith('LoginPage'));
    expect(await hasSession()).toBeNull();
    expect(store.getState().globalReducer.globalProfile).toEqual({});
    expect(rntl.queryByTestId('exceptionErrorModalMessage')).toBeNull();
  });

  it('draws the screen over the login background', async () => {
    renderOtpScreen({ hideNavBar: false, phoneNumber: PHONE });
    expect(rntl.getByTestId('otpResetPasswordPicture').props.source).toBe(
      require('App/Images/wholesaler/oru-bg-login.png'),
    );
    // Lets the updates that rendering started finish inside act, so none of them lands after the
    // test has ended.
    await act(async () => undefined);
  });

  it('a refused deletion keeps the account and says so', async () => {
    await storeSession(PHONE, 'login', null);
    // No phoneNumber param is given here; the phone is passed in deleteSession.
    renderOtpScreen({ deleteSession: { phone: PHONE, type: 'delete-account' } });
    await typeCode('000000');
    await waitFor(() => expect(alertTexts()).toContain('Terjadi kesalahan.'));
    // A refusal must not sign the user out, so the session stored above has to survive.
    expect(await hasSession()).not.toBeNull();
    expect(rntl.queryByTestId('exceptionErrorModalMessage')).toBeNull();
  });
});

describe('profile edit', () => {
  // editPayload is the edit waiting for a code, and editSession holds the phone and type that code
  // is asked for.
  const params: OtpScreenParams = {
    hideNavBar: false,
    editSession: { phone: PHONE, type: 'update-account', version: '3.12.0' },
    editPayload: { name: 'Toko Maju Jaya', phone: PHONE },
  };

  it('once the edit goes through, leaves only this screen, so the editor below stays open', async () => {
    renderOtpScreen(params, '', 'OtpResetPassword-edit-7');
    await typeCode(FIXTURE_OTP_CODE);
    // The wait is longer than waitFor's default of one second, as the edit passes through several
    // steps before the screen is left.
    await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The request is the payload with otp_code added; toEqual would fail on a further field.
    expect(requestsTo('api/v1/user/retailer/profile/update')[0].body).toEqual({
      name: 'Toko Maju Jaya',
      phone: PHONE,
      otp_code: FIXTURE_OTP_CODE,
    });
    expect(systemToastRecorder.shown.map((toast) => toast.message)).toEqual([translate('global.message.24')]);
    expect(nav.removeRoute).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it('asks for another code when the backend still wants one, and stays', async () => {
    // With both flags set, the backend answers the edit by asking for a code although one was sent
    // along.
    backend.memory.editProfileNeedsOtp = true;
    backend.memory.editProfileOtpRepeats = true;
    renderOtpScreen(params);
    await typeCode(FIXTURE_OTP_CODE);
    await waitFor(() => expect(requestsTo('api/v1/user/retailer/profile/update')).toHaveLength(1));
    // The new request for a code goes to the same route name, so neither pop nor removeRoute may
    // take a screen away afterwards.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('OtpResetPassword', expect.anything()), {
      timeout: 5000,
    });
    await waitFor(() => expect(rntl.queryByTestId('loaderV2')).toBeNull());
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.removeRoute).not.toHaveBeenCalled();
  });
});

describe('phone change', () => {
  it('the old-phone check hands its code on to the new-phone form', async () => {
    await storeSession(PHONE, 'login', null);
    renderOtpScreen({ phoneNumber: PHONE, isDeviceProtection: true, verificationOldPhoneNumber: true });
    await typeCode(FIXTURE_OTP_CODE);
    // Replace is expected, not navigate, so the screen with the used code does not stay beneath
    // the form. The verification code comes from the reply, and the form needs it for the next
    // step.
    await waitFor(() =>
      expect(nav.replace).toHaveBeenCalledWith('ChangePhoneNumberForm', {
        verificationCode: 'fixture-phone-change-7c41e2',
      }),
    );
    expect(requestsTo('api/v1/user/retailer/profile/verify')[0].body).toEqual({
      code: FIXTURE_OTP_CODE,
      type: 'phone',
    });
  });

  // phoneNumber is the new number here, while the session still holds the old one.
  // verificationCode has the value handed on by the old-phone check above, and it is sent together
  // with the newly typed code.
  const change: OtpScreenParams = {
    phoneNumber: '6285700001111',
    isDeviceProtection: true,
    updatePhoneNumber: true,
    verificationCode: 'fixture-phone-change-7c41e2',
  };

  it('a wrong code shows the popup with the texts of the refusal; OK closes it', async () => {
    await storeSession(PHONE, 'login', null);
    renderOtpScreen(change);
    await typeCode('999999');
    // This flow shows a refusal in its own popup, with a title and a description, where the other
    // flows use an alert.
    await waitFor(() => expect(rntl.getByTestId('otpErrorPopupTitle').props.children).toBe('Kode OTP salah'));
    expect(rntl.getByTestId('otpErrorPopupDesc').props.children).toBe(WRONG_CODE);
    fireEvent.press(rntl.getByTestId('otpErrorPopupButton'));
    expect(rntl.queryByTestId('otpErrorPopupTitle')).toBeNull();
  });

  it('signed in: keeps the new phone in the session with no step and opens the main screen', async () => {
    await storeSession(PHONE, 'login', null);
    renderOtpScreen(change);
    await typeCode(FIXTURE_OTP_CODE);
    await waitFor(() => expect(nav.reset).toHaveBeenCalledWith('MainConsumer'));
    expect(requestsTo('api/v1/user/retailer/profile/phone')[0].body).toEqual({
      otp_code: FIXTURE_OTP_CODE,
      new_phone: '6285700001111',
      verification_code: 'fixture-phone-change-7c41e2',
    });
    // The phone in the session must change from the old number to the new one while the type stays
    // 'login'; otherwise later requests would go out under the old number.
    expect(await hasSession()).toEqual({ phone: '6285700001111', type: 'login', step: null });
    expect(showMessageToast).toHaveBeenCalledWith('successGreen', 'Nomor telepon diubah.', 5000);
    // The profile editor's data (banks, verification) is read again for the changed account.
    expect(requestsTo('api/v1/user/retailer/profile/bank')).toHaveLength(1);
    // One read each shows that the editor's data was refreshed once, not left as it was before the
    // change.
    expect(requestsTo('api/v1/user/retailer/profile/account-verification')).toHaveLength(1);
  });

  it('from the login page: changes the phone without a session and goes back to the login page', async () => {
    // fromLogin selects another endpoint for the same change. No session is stored beforehand, and
    // the flow must not create one.
    renderOtpScreen({ ...change, fromLogin: true });
    await typeCode(FIXTURE_OTP_CODE);
    await waitFor(() => expect(nav.reset).toHaveBeenCalledWith('LoginPage'));
    expect(requestsTo('api/v1/user/general/data-verification/phone')).toHaveLength(1);
    expect(await hasSession()).toBeNull();
  });
});

describe('throttled code requests', () => {
  it('a 429 on sending shows the throttle text with the limit and the minutes of the reply headers', async () => {
    await storeSession(PHONE, 'reset-passcode');
    // The headers feed the message: the limit '5' is inserted as it is, and the 120 seconds of
    // retry-after become 2 minutes.
    backend.override({
      match: 'api/v1/user/general/otp/send',
      status: 429,
      headers: { 'x-ratelimit-limit': '5', 'retry-after': '120' },
      body: { message: 'Too Many Attempts.' },
    });
    renderOtpScreen({ phoneNumber: PHONE, actionType: 'reset-passcode' });
    fireEvent.press(rntl.getByTestId('btnResendOtp'));
    await waitFor(() => expect(alertTexts()).toContain('Terlalu banyak percobaan (batas 5). Coba lagi dalam 2 menit.'));
    // The loader has to go away after a failure too, or the user could not try again.
    await waitFor(() => expect(rntl.queryByTestId('loaderV2')).toBeNull());
  });

  it('the backend limits deletion codes per account: the sixth request within the window is refused', async () => {
    await storeSession(PHONE, 'login', null);
    renderOtpScreen({ deleteSession: { phone: PHONE, type: 'delete-account' } });
    // Both waits are needed before the next press: the first shows that the request went out, the
    // second that its reply was handled. Without them presses could overlap and the count would no
    // longer match.
    for (let sent = 1; sent <= 6; sent++) {
      fireEvent.press(rntl.getByTestId('btnResendOtp'));
      await waitFor(() => expect(requestsTo('api/v1/user/retailer/account/delete/otp')).toHaveLength(sent));
      await waitFor(() => expect(rntl.queryByTestId('loaderV2')).toBeNull());
    }
    await waitFor(() => expect(alertTexts()).toContain('Terlalu banyak permintaan.'));
    // alertTexts covers the whole test, so five success texts after six requests mean that the
    // sixth was the one refused.
    expect(alertTexts().filter((text) => text === 'Kode OTP untuk menghapus akun telah dikirim')).toHaveLength(5);
  });
});
