/*
 * Runs checkLogin against in-memory fakes for cookies, push, chat and secure storage and a fixture
 * backend, and checks both its answer and what it leaves behind. The fakes are shared by the
 * tests, so they are emptied before each one; a test then stores the state of a device and calls
 * checkLogin. Without the "isEncrypted" marker the call goes down the sign-out path: cart report,
 * token revoke, then the wipe. With the marker it looks for a profile, then for a session whose
 * screen it opens by timer, which is why those tests use fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { cookies } from 'App/Platform/cookies';
import type { CookiesFake } from 'App/Platform/cookies/fake';
import { pushFake } from 'App/Platform/push/fake';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { leftOutCart } from 'App/Services/common/orderLeftOut';
import * as orderLoader from 'App/Services/common/orderLoader';
import { qiscus } from 'App/Services/chat/chatSession';
import * as storage from 'App/Services/storage';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import type * as CheckLoginModule from './checkLogin';
import { checkLogin, SESSION_RESUME_DELAY_MS } from './checkLogin';
import type * as NavigationModule from './NavigationService';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be set yet when it runs.
jest.mock('App/Platform/cookies', () => ({ cookies: require('App/Platform/cookies/fake').createCookiesFake() }));

const backend = serveFixtureBackend();
/**
 * The import above yields the fake made by the mock factory, the same object checkLogin clears.
 * The cast just gives access to its counter and its reset.
 */
const cookieJar = cookies as CookiesFake;
const chatClient = qiscus as StandInChatClient;

const REVOKE = 'api/v1/user/retailer/token/revoke';
const idPack = require('../../fixtures/backend/data/lang/id.json');

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Emptying the stores also removes "isEncrypted", so every test starts as a device without the
  // marker unless its own describe block stores it.
  memorySecureStore.clear();
  await AsyncStorage.clear();
  cookieJar.reset();
  pushFake.reset();
  chatClient.reset();
});

describe('storage written before it was enciphered (no "isEncrypted")', () => {
  /** A signed-in device of the old kind: everything a sign-in leaves behind, but no marker. */
  async function storeOldSignIn() {
    await storage.setAuthorization({ access_token: 'old-token' });
    await storage.storeProfile({ id: 7, name: 'Toko Lama' });
    await storage.storeSession('08123', 'phone', null);
    await storage.storageStoreFcmToken('push-token-1');
    await storage.setUserQiscus({ id: 'q-1' });
    await storage.setUserQiscusMC({ id: 'mc-1' });
    await storage.storeExpiryDate('2030-01-01 10:00:00');
    await storage.setLastOpennedBanner([{ id: 3 }]);
    // The wipe ends by setting this flag to true. Storing false first makes it a witness: still
    // false means the wipe stopped early, true means it reached its last step.
    await storage.setGeoTagLocationNotif(false);
    await chatClient.setUser('q-1', 'key');
  }

  it('keeps every stored item when the server refuses the sign-out, and counts as signed out', async () => {
    await storeOldSignIn();
    // The revoke call comes before the first removal, so a 500 here jumps to the catch with
    // nothing wiped yet. checkLogin still answers false, because its answer does not depend on how
    // the sign-out went.
    backend.override({ match: REVOKE, status: 500, body: { message: 'down' } });

    await expect(checkLogin()).resolves.toBe(false);

    expect(backend.requests.filter((r) => r.url === REVOKE)).toHaveLength(1);
    await expect(storage.getAuthorization()).resolves.toEqual({ access_token: 'old-token' });
    await expect(storage.getProfileFromStorage()).resolves.toEqual({ id: 7, name: 'Toko Lama' });
    await expect(storage.hasSession()).resolves.toEqual({ phone: '08123', type: 'phone', step: null });
    await expect(storage.storageGetFcmToken()).resolves.toBe('push-token-1');
    await expect(storage.getLastOpennedBanner()).resolves.toEqual([{ id: 3 }]);
    await expect(storage.getGeoTagLocationNotif()).resolves.toBe(false);
    expect(cookieJar.clearCount).toBe(0);
    expect(pushFake.counts.deletedTokens).toBe(0);
    expect(chatClient.isLogin).toBe(true);
  });

  it('signs out on the server, then wipes the signed-in data and keeps the customer-service user', async () => {
    await storeOldSignIn();

    await expect(checkLogin()).resolves.toBe(false);

    // Log calls are left out because they are not part of the sequence under test. What remains is
    // compared in order: the cart report has to precede the revoke.
    const sent = backend.requests.filter((r) => r.url !== 'api/v2/retailer/log');
    expect(sent.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'POST', url: 'api/v1/order/retailer/cart/left-out', body: { is_cart: 0 } },
      { method: 'POST', url: REVOKE, body: { type: 'out' } },
    ]);
    await expect(storage.getLastOpennedBanner()).resolves.toBeNull();
    expect(chatClient.deviceTokens.removed).toEqual(['push-token-1']);
    expect(pushFake.counts.deletedTokens).toBe(1);
    expect(chatClient.isLogin).toBe(false);
    // Each key is read from the secure store itself, so an item that is still there cannot be
    // hidden by a storage getter.
    for (const key of ['authorization', 'profile', 'session', 'fcmToken', 'qUser', 'otp_expiry']) {
      await expect(memorySecureStore.getItem(key)).resolves.toBeNull();
    }
    await expect(storage.getUserQiscusMC()).resolves.toEqual({ id: 'mc-1' });
    expect(cookieJar.clearCount).toBe(1);
    await expect(storage.getGeoTagLocationNotif()).resolves.toBe(true);
  });

  it('signs out only once the cart report is done, however long the report code takes to come', async () => {
    await storeOldSignIn();
    // Holds the resolve function of the pending load. It is replaced when loadLeftOutCart is
    // called, so the test waits for that call first; calling the placeholder instead would leave
    // checkLogin pending for good.
    let arrive: (report: typeof leftOutCart) => void = () => undefined;
    const load = jest
      .spyOn(orderLoader, 'loadLeftOutCart')
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));

    const checking = checkLogin();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await backend.settled();
    // The report is still waiting for its code here. If signOutOldStorage did not await it, the
    // revoke would already be among the requests.
    expect(backend.requests.filter((r) => r.url === REVOKE)).toEqual([]);
    await expect(storage.getAuthorization()).resolves.toEqual({ access_token: 'old-token' });

    arrive(leftOutCart);
    await expect(checking).resolves.toBe(false);
    expect(backend.requests.map(({ url }) => url).filter((url) => url !== 'api/v2/retailer/log')).toEqual([
      'api/v1/order/retailer/cart/left-out',
      REVOKE,
    ]);
  });

  it('still signs out and wipes the sign-in when the report code cannot be loaded', async () => {
    await storeOldSignIn();
    // The sign-out steps share one try block, so a rejection from callLeftOutCart would skip the
    // revoke. This pins down that a failed load is absorbed before it gets there.
    jest.spyOn(orderLoader, 'loadLeftOutCart').mockRejectedValueOnce(new Error('chunk not loaded'));

    await expect(checkLogin()).resolves.toBe(false);

    expect(backend.requests.map(({ url }) => url).filter((url) => url !== 'api/v2/retailer/log')).toEqual([REVOKE]);
    await expect(storage.getAuthorization()).resolves.toBeNull();
    await expect(storage.getProfileFromStorage()).resolves.toBeNull();
  });

  it('signs out a device that never signed in too, before it resolves, and keeps nothing a sign-in left', async () => {
    await storage.setGeoTagLocationNotif(false);
    // Written straight to AsyncStorage, with no sign-in around it, to show that the wipe also
    // covers leftovers of a device that has no authorization or profile.
    await AsyncStorage.setItem('carts', '[]');

    await expect(checkLogin()).resolves.toBe(false);

    expect(backend.requests.map(({ url }) => url).filter((url) => url !== 'api/v2/retailer/log')).toEqual([
      'api/v1/order/retailer/cart/left-out',
      REVOKE,
    ]);
    await expect(AsyncStorage.getItem('carts')).resolves.toBeNull();
    expect(cookieJar.clearCount).toBe(1);
    await expect(storage.getGeoTagLocationNotif()).resolves.toBe(true);
  });

  it('stops the wipe at the first failing step and keeps what comes after it', async () => {
    await storeOldSignIn();
    // Removing the push token is the second step of the wipe: the banner goes, the sign-in data stays.
    pushFake.fail('deleteToken');

    await expect(checkLogin()).resolves.toBe(false);

    await expect(storage.getLastOpennedBanner()).resolves.toBeNull();
    await expect(storage.getAuthorization()).resolves.toEqual({ access_token: 'old-token' });
    await expect(storage.getProfileFromStorage()).resolves.toEqual({ id: 7, name: 'Toko Lama' });
    expect(cookieJar.clearCount).toBe(0);
    await expect(storage.getGeoTagLocationNotif()).resolves.toBe(false);
  });
});

describe('with "isEncrypted" stored', () => {
  // Runs after the file-level beforeEach, which has just cleared the storage; the other way round
  // the marker would be lost.
  beforeEach(() => storage.storeCustomData('isEncrypted', true));

  it('resolves true with a stored profile, resumes nothing and calls no server', async () => {
    jest.useFakeTimers();
    try {
      await storage.storeProfile({ id: 7 });
      // The passcode session would be resumed if it were reached. checkLogin returns true on the
      // profile before it reads the session, so no timer is set, and 2000 ms, twice the delay,
      // pass without a navigation.
      await storage.storeSession('08123', 'phone', 'passcode');
      const loaded = loadEdition('ID');

      await expect(loaded.checkLogin()).resolves.toBe(true);
      await jest.advanceTimersByTimeAsync(SESSION_RESUME_DELAY_MS * 2);

      expect(loaded.navigate).not.toHaveBeenCalled();
      expect(backend.requests).toEqual([]);
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

type Loaded = { checkLogin: typeof CheckLoginModule.checkLogin; navigate: jest.SpyInstance };

/** checkLogin and the navigation service as the edition loads them, with the Indonesian texts. */
function loadEdition(country: string): Loaded {
  // The requires sit inside the callback so that the modules are evaluated under the given
  // COUNTRY. The navigation service required here has to be the one checkLogin uses, or the spy
  // would see no calls.
  return loadWithSettings({ COUNTRY: country }, () => {
    require('App/I18n').installPack('id', idPack);
    const navigation: typeof NavigationModule = require('./NavigationService');
    return {
      checkLogin: (require('./checkLogin') as typeof CheckLoginModule).checkLogin,
      navigate: jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined),
    };
  });
}

describe('resuming an interrupted sign-in without a profile', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await storage.storeCustomData('isEncrypted', true);
  });
  afterEach(() => jest.useRealTimers());

  // What hasSession hands back for the stored session. The passcode screen gets the whole record,
  // the OTP screen just the phone number.
  const passcodeSession = { phone: '08123', type: 'phone', step: 'passcode' };

  // Columns are country, stored step, route and parameters. JO gets the RTL twin of each route,
  // while the titles stay Indonesian because that is the text pack loadEdition installs.
  it.each([
    [
      'ID',
      'passcode',
      'PasscodeValidate',
      { hideNavBar: false, title: 'Masukkan Passcode', showLabelForgotPassword: true, hasSession: passcodeSession },
    ],
    [
      'JO',
      'passcode',
      'PasscodeValidateRTL',
      { hideNavBar: false, title: 'Masukkan Passcode', showLabelForgotPassword: true, hasSession: passcodeSession },
    ],
    ['ID', 'otp', 'OtpResetPassword', { hideNavBar: false, title: 'Kode Verifikasi', phoneNumber: '08123' }],
    ['JO', 'otp', 'OtpResetPasswordRTL', { hideNavBar: false, title: 'Kode Verifikasi', phoneNumber: '08123' }],
  ] as const)('%s, step "%s": opens %s 1000 ms later', async (country, step, route, params) => {
    await storage.storeSession('08123', 'phone', step);
    const loaded = loadEdition(country);

    await expect(loaded.checkLogin()).resolves.toBe(false);
    // Stops 1 ms short of the delay, at 999 ms, so that the next single millisecond proves the
    // exact moment of the navigation.
    await jest.advanceTimersByTimeAsync(SESSION_RESUME_DELAY_MS - 1);
    expect(loaded.navigate).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(loaded.navigate).toHaveBeenCalledTimes(1);
    expect(loaded.navigate).toHaveBeenCalledWith(route, params);
  });

  // A stored session does set the timer, but resumeSession has branches for "passcode" and "otp"
  // alone. Other steps, and null, fall through without a navigation.
  it.each([
    ['step "verifyPH"', 'verifyPH'],
    ['no step', null],
  ] as const)('%s: resolves false and opens nothing', async (_name, step) => {
    await storage.storeSession('08123', 'phone', step);
    const loaded = loadEdition('PH');

    await expect(loaded.checkLogin()).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(SESSION_RESUME_DELAY_MS * 2);
    expect(loaded.navigate).not.toHaveBeenCalled();
  });

  it('without a session resolves false, opens nothing and signs nobody out', async () => {
    const loaded = loadEdition('ID');
    await expect(loaded.checkLogin()).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(SESSION_RESUME_DELAY_MS * 2);
    expect(loaded.navigate).not.toHaveBeenCalled();
    // With the marker present a missing profile is not treated as a reason to sign out, so neither
    // the report nor the revoke is sent.
    expect(backend.requests).toEqual([]);
  });
});
