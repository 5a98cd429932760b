/*
 * Runs the login thunks and the web sign-in against a fixture backend, with a redux store that
 * holds just the login slice. The storage functions work for real on stores emptied before each
 * test, while navigation, alerts, analytics, device ids and push permission are replaced by spies.
 * A test typically overrides a backend reply, runs an action and awaits it, then compares the sent
 * body, the slice, the stored session and the spy calls. Awaiting matters because session writes
 * and the closing dispatch come after the request settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as languagePack from 'App/I18n/languagePack';
import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as analytics from 'App/Services/analytics/events';
import * as profileStorage from 'App/Services/profileStorage';
import * as pushService from 'App/Services/push/pushService';
import * as storage from 'App/Services/storage';

import * as actions from './loginActions';
import { loginInitialState, loginReducer, type LoginState } from './loginReducer';
import type { AppDispatch } from 'App/Store/hooks';

/**
 * Serves both as the reply data of a refused device and as the expected slice message, so the
 * message must pass through the action with its content unchanged.
 */
const { LOCK_DEVICE_MESSAGE } = require('../../../fixtures/backend/data/auth');

/**
 * Replies come from the fixtures unless a test puts another in place with `override`; what was
 * sent is read back from `requests`.
 */
const backend = serveFixtureBackend();

/**
 * `from` is laid over the initial login state, so a test can begin with a phone already typed and
 * see whether the action empties or keeps it.
 */
function makeStore(from: Partial<LoginState> = {}) {
  const store = createStore(
    combineReducers({ loginReducer }),
    { loginReducer: { ...loginInitialState, ...from } },
    applyMiddleware(thunk),
  );
  const dispatch = store.dispatch as AppDispatch;
  // `state` is a function so that it reads the slice at the moment of the call; a value taken here
  // would stay at the starting state.
  return { dispatch, state: () => store.getState().loginReducer };
}

let navigate: jest.SpyInstance;
let show: jest.SpyInstance;
let logEvent: jest.SpyInstance;

// Stored values would otherwise outlive a test, and the checks that no session or authorization
// exists depend on an empty start.
beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  // The ids differ so that their places in the joined device id show: the phone check sends
  // X1-aI9-U7, while the web sign-in repeats the instance id and sends X1-aI9-I9.
  jest.spyOn(deviceInfo, 'getDeviceId').mockReturnValue('X1');
  jest.spyOn(deviceInfo, 'getModel').mockReturnValue('Pixel 7');
  jest.spyOn(deviceInfo, 'getInstanceId').mockResolvedValue('I9');
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('U7');
  // With permission refused by default, a sign-in takes the requestPermission branch and does not
  // go on to fetch a push token.
  jest.spyOn(pushService, 'checkPermission').mockResolvedValue(false);
  jest.spyOn(pushService, 'requestPermission').mockImplementation(() => undefined);
});

// Also undoes spies set inside a single test, such as the one on storeSession, so the next test
// gets the real function again.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a list, so comparing it with a one-element array also proves that the address was
 * requested exactly once.
 */
const bodyOf = (url: string) => backend.requests.filter((r) => r.url === url).map((r) => r.body);
const phoneCheck = { phone: '6281234567890', from: 'retailer', account_exist: true };

describe('submitPhone', () => {
  // The lock branch needs both `status === true` and data. These rows each lack one of them, so
  // they take the passcode route, even with status false.
  it.each([
    ['status false', { status: false }],
    ['status true without data', { status: true }],
    ['no status at all', { message: 'ok' }],
  ] as [string, { status?: boolean; message?: string }][])(
    '%s opens the passcode screen, stores the session at step "passcode" and empties the phone',
    async (_n, body) => {
      backend.override({ match: 'api/v1/user/general/passcode/exist', body });
      const { dispatch, state } = makeStore({ phone: '81234567890' });

      await expect(dispatch(actions.submitPhone(phoneCheck))).resolves.toEqual(body);

      expect(bodyOf('api/v1/user/general/passcode/exist')).toEqual([
        {
          phone: '6281234567890',
          from: 'retailer',
          device_id: 'X1-aI9-U7',
          device_business_id_exists: true,
          device_info: 'Pixel 7',
        },
      ]);
      expect(navigate).toHaveBeenCalledWith('PasscodeValidate', {
        hideNavBar: false,
        title: expect.any(String),
        showLabelForgotPassword: true,
      });
      // The action navigates before it writes the session, but its promise resolves after the
      // write, so the stored value can be read here.
      expect(await storage.hasSession()).toEqual({ phone: '6281234567890', type: 'login', step: 'passcode' });
      expect(logEvent).toHaveBeenCalledWith('click_login', { is_success: true });
      // Just the "status true without data" row leaves `passcode` true. The phone is back at its
      // initial value although the store began with 81234567890.
      expect(state()).toEqual({ ...loginInitialState, passcode: body.status === true });
    },
  );

  it('keeps the spinner on until the session is written', async () => {
    const { dispatch, state } = makeStore();
    const seen: boolean[] = [];
    // Samples the loading flag at the moment of the write. Dispatching VERIFY_PHONE_FINISH before
    // awaiting storeSession would record false here.
    jest.spyOn(storage, 'storeSession').mockImplementation(async (phone) => {
      seen.push(state().baseLoading);
      return phone;
    });
    await dispatch(actions.submitPhone(phoneCheck));
    expect(seen).toEqual([true]);
    expect(state().baseLoading).toBe(false);
  });

  it('a refused device shows the lock message, stores no session and stays put', async () => {
    backend.override({
      match: 'api/v1/user/general/passcode/exist',
      body: { status: true, data: LOCK_DEVICE_MESSAGE },
    });
    const { dispatch, state } = makeStore({ phone: '81234567890' });

    await dispatch(actions.submitPhone(phoneCheck));

    // `passcode` is true even for a refused device, because PASSCODE_CHANGED follows `status`
    // alone and is dispatched before the reply data is looked at.
    expect(state()).toEqual({ phone: '', passcode: true, baseLoading: false, message: LOCK_DEVICE_MESSAGE });
    expect(logEvent).toHaveBeenCalledWith('click_login', { is_success: false });
    expect(navigate).not.toHaveBeenCalled();
    expect(await storage.hasSession()).toBeNull();
  });

  it('a 503, which the request layer leaves to its caller, is told once; the typed phone stays', async () => {
    backend.override({ match: 'api/v1/user/general/passcode/exist', status: 503 });
    const { dispatch, state } = makeStore({ phone: '81234567890' });
    await expect(dispatch(actions.submitPhone(phoneCheck))).resolves.toBeUndefined();
    expect(state().phone).toBe('81234567890');
    expect(navigate).not.toHaveBeenCalled();
    // The action raises this alert itself, since a 503 is not among the statuses the request layer
    // tells. A count of one also rules out a second alert from that layer.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 422', { status: 422, body: { message: 'invalid', errors: { phone: ['Nomor tidak valid'] } } }],
    [
      'a 429',
      { status: 429, body: { message: 'Too Many' }, headers: { 'x-ratelimit-limit': '5', 'retry-after': '120' } },
    ],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['no network', { networkError: true }],
  ])(
    '%s navigates nowhere, stores no session, keeps the typed phone and adds no message of its own',
    async (_n, failure) => {
      // The row's failure is spread into the override, so one body covers error statuses with and
      // without headers as well as a request that gets no reply.
      backend.override({ match: 'api/v1/user/general/passcode/exist', ...failure });
      const { dispatch, state } = makeStore({ phone: '81234567890' });

      await expect(dispatch(actions.submitPhone(phoneCheck))).resolves.toBeUndefined();

      // The phone stays in its field, so the retailer can send it again as it is.
      expect(state()).toEqual({ ...loginInitialState, phone: '81234567890' });
      expect(navigate).not.toHaveBeenCalled();
      expect(await storage.hasSession()).toBeNull();
      expect(logEvent).toHaveBeenCalledWith('click_login', { is_success: false });
      // Whatever the request layer shows, the action shows nothing more.
      expect(show.mock.calls.length).toBeLessThanOrEqual(1);
    },
  );

  it('lets the request layer tell the 422 and 429 texts', async () => {
    backend.override({
      match: 'api/v1/user/general/passcode/exist',
      status: 422,
      body: { errors: { phone: ['Nomor tidak valid'] } },
    });
    await makeStore().dispatch(actions.submitPhone(phoneCheck));
    expect(show).toHaveBeenCalledTimes(1);
    // The second argument of `show` is the alert text and the first its title. The text expected
    // here is the field error from the reply's `errors`.
    expect(show.mock.calls[0][1]).toBe('Nomor tidak valid');

    // Resets the call count for the 429 half but keeps the silent implementation, so the next
    // count starts from zero.
    show.mockClear();
    backend.override({
      match: 'api/v1/user/general/passcode/exist',
      status: 429,
      body: {},
      headers: { 'x-ratelimit-limit': '5', 'retry-after': '120' },
    });
    await makeStore().dispatch(actions.submitPhone(phoneCheck));
    expect(show).toHaveBeenCalledTimes(1);
    // "Login Failed" is the title the web sign-in gives its own alerts; a 429 on the phone check
    // must not carry it.
    expect(show.mock.calls[0][0]).not.toBe(actions.LOGIN_FAILED);
  });
});

describe('submitPhoneForgotPassword', () => {
  const request = { phone: '6281234567890', type: 'reset-passcode', from: 'retailer' };

  it('stores the session and the expiry, then opens the code screen', async () => {
    const { dispatch, state } = makeStore({ phone: '812' });
    const reply = await dispatch(actions.submitPhoneForgotPassword(request));

    expect(bodyOf('api/v1/user/general/otp/send')).toEqual([{ ...request, version: deviceInfo.getVersion() }]);
    expect(reply).toMatchObject({ type: 'reset-passcode', expiry_at: expect.any(String) });
    // The action passes storeSession a phone and a type but no step, so the "otp" step is filled
    // in by storage.
    expect(await storage.hasSession()).toEqual({ phone: request.phone, type: 'reset-passcode', step: 'otp' });
    // The reply is typed as possibly undefined because a failed request resolves with undefined;
    // the match above has already shown that it exists here.
    expect(await storage.getExpiry()).toBe(reply!.expiry_at);
    expect(navigate).toHaveBeenCalledWith('OtpResetPassword', {
      hideNavBar: false,
      title: expect.any(String),
      phoneNumber: request.phone,
      actionType: 'reset-passcode',
    });
    expect(state()).toEqual(loginInitialState);
  });

  it('a failed request leaves the stored session as it was', async () => {
    // Seeds a session for another phone and type, so any overwrite would show. The action writes
    // after the request succeeds, and a 500 jumps past both writes.
    await storage.storeSession('6289999', 'login', 'passcode');
    backend.override({ match: 'api/v1/user/general/otp/send', status: 500, body: { message: 'down' } });
    const { dispatch, state } = makeStore({ phone: '812' });

    await expect(dispatch(actions.submitPhoneForgotPassword(request))).resolves.toBeUndefined();

    expect(await storage.hasSession()).toEqual({ phone: '6289999', type: 'login', step: 'passcode' });
    expect(navigate).not.toHaveBeenCalled();
    expect(state()).toEqual({ ...loginInitialState, phone: '812' });
  });
});

describe('submitAccessToken', () => {
  const idpToken = 'idp.access.token';

  /** Records, in call order, every sign-in write the web sign-in makes. */
  const storageFunctions: Record<string, unknown> = { ...storage };

  function recordWrites() {
    const order: string[] = [];
    type Write = (...args: unknown[]) => unknown;
    // Notes the label, then calls the real function, so a test can check the order of the writes
    // and also read back what they stored.
    const wrap = (name: keyof typeof storage, label: (...args: unknown[]) => string) => {
      // Taken from the copy made before any spy was set. Looking it up on `storage` inside the
      // mock would find the mock itself and recurse.
      const original = storageFunctions[name] as Write;
      jest.spyOn(storage as unknown as Record<string, Write>, name).mockImplementation((...args: unknown[]) => {
        order.push(label(...args));
        return original(...args);
      });
    };
    wrap('storeAzureToken', (key) => `secure:${key}`);
    wrap('setGeoTagLocationNotif', () => 'geoTag');
    wrap('setAuthorization', () => 'authorization');
    wrap('storeCustomData', (key, value) => `custom:${key}=${value}`);
    wrap('storeSession', (_p, _t, step) => `session:${step}`);
    wrap('storeProfile', () => 'profile');
    wrap('addAccountStorage', (id) => `account:${id}`);
    // Held before the spy replaces it, for the same reason: the mock below has to reach the real
    // setLang.
    const setLang = languagePack.setLang;
    jest.spyOn(languagePack, 'setLang').mockImplementation((locale, fetch) => {
      order.push(`locale:${locale}`);
      return setLang(locale, fetch);
    });
    // `navigate` is already a spy from beforeEach, so changing its implementation is enough to put
    // the screen change in the same list as the writes.
    navigate.mockImplementation((name: string) => order.push(`navigate:${name}`));
    // The list is still empty here and fills while the sign-in runs, so callers keep this
    // reference and read it afterwards.
    return order;
  }

  it('stores token, session, profile, account and locale in that order, then opens the main screen', async () => {
    const order = recordWrites();

    await actions.submitAccessToken(idpToken);

    expect(bodyOf('api/v1/user/retailer/sso-auth')).toEqual([{ id_token: idpToken, device_id: 'X1-aI9-I9' }]);
    const profile = await storage.getProfileFromStorage<{ business_id: number }>();
    // Exact equality also fails on a repeated or additional recorded write. The "profile" entry
    // comes through setProfileFromRest, as the action does not call storeProfile itself.
    expect(order).toEqual([
      'secure:azure_token',
      'geoTag',
      'authorization',
      'custom:isEncrypted=true',
      'session:null',
      'profile',
      `account:${profile!.business_id}`,
      'locale:en_ZA',
      'navigate:MainConsumer',
    ]);
    // The phone comes from the `signInNames_phoneNumber` claim of the app token, not from anything
    // typed. A null step marks a session with no step left to finish.
    expect(await storage.hasSession()).toEqual({ phone: '27820000001', type: 'login', step: null });
    expect(await storage.getAuthorization()).toMatchObject({ locale: 'en_ZA', access_token: expect.any(String) });
    expect(await storage.getAccountStorage()).toEqual([profile!.business_id]);
    // The permission check is started without being awaited, yet checkPermission is called
    // synchronously at its start, so the call is already recorded here.
    expect(pushService.checkPermission).toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps what was stored and says so when the app token cannot be decoded', async () => {
    // "not-a-jwt" contains no dot, so there is no second part to decode and the claims are null.
    backend.override({ match: 'api/v1/user/retailer/sso-auth', body: { access_token: 'not-a-jwt', locale: 'en_ZA' } });

    await actions.submitAccessToken(idpToken);

    expect(show).toHaveBeenCalledWith('Login Error', 'Failed to decode access token. Please try again.', null);
    // Authorization is written before the claims are decoded and the session after, which is why
    // the first is present and the second absent.
    expect(await storage.getAuthorization()).toEqual({ access_token: 'not-a-jwt', locale: 'en_ZA' });
    expect(await storage.retrieveCustomData('isEncrypted')).toBe('true');
    expect(await storage.hasSession()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('tells the retailer when no profile could be built, and stays on the login page', async () => {
    const order = recordWrites();
    // Stands for a profile call that resolves without a profile. The action then returns before
    // the account, locale and navigation steps, though the session is already stored.
    jest.spyOn(profileStorage, 'setProfileFromRest').mockResolvedValue(null as never);

    await actions.submitAccessToken(idpToken);

    expect(show).toHaveBeenLastCalledWith('Login Error', 'Failed to retrieve user profile. Please try again.', null);
    expect(order).not.toContain('navigate:MainConsumer');
    expect(order.some((entry) => entry.startsWith('account:'))).toBe(false);
  });

  it("a profile request that fails is a failed sign-in, told in the failure's words", async () => {
    backend.override({ match: 'api/v1/user/retailer/profile', status: 500, body: { message: 'down' } });

    await actions.submitAccessToken(idpToken);

    // A rejected profile request reaches the outer catch, hence "Login Failed" instead of "Login
    // Error". The last call is checked because the request layer may have shown an alert of its
    // own first.
    expect(show).toHaveBeenLastCalledWith('Login Failed', 'Unable to authenticate: down', null);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the reply message', { status: 422, body: { message: 'Token expired' } }, 'Unable to authenticate: Token expired'],
    ['the fallback', { networkError: true }, undefined],
  ])('a failed exchange says "Login Failed" with %s', async (_n, failure, text) => {
    backend.override({ match: 'api/v1/user/retailer/sso-auth', ...failure });

    await actions.submitAccessToken(idpToken);

    const last = show.mock.calls[show.mock.calls.length - 1];
    expect(last[0]).toBe('Login Failed');
    expect(last[1]).toMatch(/^Unable to authenticate: /);
    // The no-network row gives no fixed text, so there just the "Unable to authenticate: " prefix
    // is checked.
    if (text) expect(last[1]).toBe(text);
    // The exchange fails before the first storage write, so nothing of the sign-in is kept.
    expect(await storage.getAuthorization()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('decodes the app token claims, url-safe text included', () => {
    // The accented letters need UTF-8 decoding after base64, and the name's ending yields a "-"
    // that must become "+". The 61 bytes of claims encode to 82 unpadded characters, which the
    // decoder pads to 84.
    const claims = Buffer.from(JSON.stringify({ signInNames_phoneNumber: '639170000001', name: 'Añá ~>?' })).toString(
      'base64url',
    );
    const token = `e30.${claims}.sig`;
    expect(actions.decodeJwtClaims(token)).toMatchObject({ signInNames_phoneNumber: '639170000001', name: 'Añá ~>?' });
    // "%" is outside the base64 alphabet, so atob throws and the catch turns that into null.
    expect(actions.decodeJwtClaims('a.%%%.c')).toBeNull();
    expect(actions.decodeJwtClaims(undefined)).toBeNull();
  });
});

describe('checkPermissionVal and the plain creators', () => {
  it('registers the token when granted and asks first when not', async () => {
    // The rejection must be swallowed: getToken is not awaited by the action, so without its own
    // catch it would surface as an unhandled rejection.
    const getToken = jest.spyOn(pushService, 'getToken').mockRejectedValue(new Error('no token'));
    (pushService.checkPermission as jest.Mock).mockResolvedValue(true);
    await expect(actions.checkPermissionVal()).resolves.toBeUndefined();
    expect(getToken).toHaveBeenCalled();
    // Checked before the permission is switched to false, since the second half of the test calls
    // this same spy.
    expect(pushService.requestPermission).not.toHaveBeenCalled();

    (pushService.checkPermission as jest.Mock).mockResolvedValue(false);
    await actions.checkPermissionVal();
    expect(pushService.requestPermission).toHaveBeenCalled();
  });

  it('builds the phone and lock-device actions', () => {
    // The types are spelled out instead of imported, so a changed constant value shows up here.
    expect(actions.phoneNumberChanged('812')).toEqual({ type: 'phone_number_changed', payload: '812' });
    expect(actions.LockDevice(LOCK_DEVICE_MESSAGE)).toEqual({
      type: 'message_lock_device',
      payload: LOCK_DEVICE_MESSAGE,
    });
  });
});
