/*
 * Runs the home sign-out against a fixture backend and checks what is sent, what is wiped, what
 * survives and where navigation ends up. Before each test the stores are emptied and then seeded
 * as a signed-in phone, so whatever is found afterwards shows exactly what the sign-out touched.
 * Each test builds a scope that records its setState patches and runs logout through it, with a
 * callback that turns the loading flag into a baseLoading patch. The failure cases read the same
 * stores as the successful one and expect the seeded values to be still there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetRoute } from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { cookies } from 'App/Platform/cookies';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as storage from 'App/Services/storage';
import { revokeProfile, routeAppLink } from 'App/Store/global/globalActions';
import { installPack, setCurrentLocale } from 'App/I18n';
import { Emitter } from 'App/Services/Emitter';

import { logout } from 'App/Store/dashboard/homeSignOut';
import { makeNoticeScope, noticeTexts } from './noticeScope';

// Navigation is replaced by spies, so a stack reset can be asserted without a mounted navigator.
// Code that asks for the current route is told it is on the home.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  resetRoute: jest.fn(),
  currentRouteName: () => 'Dashboard',
}));
// Jest hoists this call above the imports, so the factory has to load the fake itself with
// requireActual instead of using an imported name.
jest.mock('App/Platform/cookies', () => {
  const { createCookiesFake } = jest.requireActual('App/Platform/cookies/fake');
  return { cookies: createCookiesFake() };
});

const backend = serveFixtureBackend();
const SIGN_OUT = 'api/v1/user/retailer/token/revoke';

// What a signed-in phone holds, including what sign-out has to leave in place.
async function seedSignedIn(): Promise<void> {
  await storage.setAuthorization({ access_token: 'access-7f3a' });
  await storage.storeProfile({ fullname: 'Sokha Chan' });
  await storage.storeSession('85512345678', 'login', null);
  await storage.storageStoreFcmToken('push-token-91');
  await storage.setUserQiscus({ email: 'sokha@chat.test' });
  await storage.setUserQiscusMC({ email: 'sokha-mc@chat.test' });
  await storage.storeExpiryDate('2025-03-01 10:15:00');
  await storage.storeAzureToken('access_token_azure', 'provider-token');
  await storage.storeCustomData('isEncrypted', 'true');
  await storage.setLastOpennedBanner([{ id: 12 }]);
  // Seeded as false because the wiped state reads back as true; seeding true would make a missed
  // wipe invisible.
  await storage.setGeoTagLocationNotif(false);
  await AsyncStorage.setItem('carts', JSON.stringify([{ sku_id: 301, amount: 2 }]));
}

/**
 * Secure-store keys that outlive a sign-out. They are compared with the complete key list, so a
 * leftover key fails the test as surely as one wiped by mistake.
 */
const KEPT_SECURE = ['qMCUser', 'access_token_azure'];

let alertShow: jest.SpyInstance;

beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  // The cast reaches reset, which only the fake has. The fake is shared by all tests here, so its
  // clear count must go back to zero each time.
  (cookies as unknown as { reset(): void }).reset();
  jest.mocked(resetRoute).mockClear();
  alertShow = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  // Failed steps are logged as errors; the tests read the outcome, not the log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  installPack('km', noticeTexts);
  setCurrentLocale('km');
  // Seeding has to follow the clears above, or the tests would start from a signed-out phone.
  await seedSignedIn();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The state after a complete sign-out. Both key lists are sorted because storage order does not
 * matter, and KEPT_SECURE is copied first since sort reorders an array in place.
 */
async function expectSignedOutLocally(dispatch: jest.Mock): Promise<void> {
  expect(memorySecureStore.keys().sort()).toEqual([...KEPT_SECURE].sort());
  expect(await AsyncStorage.getItem('carts')).toBeNull();
  expect(await storage.getLastOpennedBanner()).toBeNull();
  expect(await storage.getGeoTagLocationNotif()).toBe(true);
  // The encryption marker is not part of the sign-in data.
  expect(await storage.retrieveCustomData('isEncrypted')).toBe('true');
  expect((cookies as unknown as { clearCount: number }).clearCount).toBe(1);
  expect(dispatch).toHaveBeenCalledWith(revokeProfile());
  expect(dispatch).toHaveBeenCalledWith(routeAppLink(''));
}

describe('logout', () => {
  it('signs out on the server, wipes the sign-in data and leaves the sign-in page alone in the stack', async () => {
    const dispatch = jest.fn((action: unknown) => action);
    const { scope, patches } = makeNoticeScope({ dispatch: dispatch as never });

    await scope.on.run(logout(scope.country, (loading) => scope.on.setState({ baseLoading: loading })));

    // First the report that no cart is left behind, then the sign-out itself.
    expect(backend.requests.map(({ url, body }) => ({ url, body }))).toEqual([
      { url: 'api/v1/order/retailer/cart/left-out', body: { is_cart: 0 } },
      { url: SIGN_OUT, body: { type: 'out' } },
    ]);
    await expectSignedOutLocally(dispatch);
    // Comparing the whole list also catches a loader raised twice or lowered before it was raised.
    expect(patches).toEqual([{ baseLoading: true }, { baseLoading: false }]);
    // With index 0 in a one-entry stack, no screen is left behind the sign-in page for the back
    // key to reach.
    expect(resetRoute).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginPage', params: { relogin: true } }] });
    expect(alertShow).not.toHaveBeenCalled();
  });

  it.each([
    { failure: 'no connection', override: { networkError: true }, told: 'Sambungan gagal' },
    { failure: 'a server error', override: { status: 500, body: { message: 'Server busy' } }, told: 'Server busy' },
  ])('after $failure keeps the retailer signed in on the home, with the loader gone', async ({ override, told }) => {
    // The override matches the sign-out URL alone, so the cart report sent before it is not made
    // to fail.
    backend.override({ match: SIGN_OUT, ...override });
    const emit = jest.spyOn(Emitter, 'emit');
    const dispatch = jest.fn((action: unknown) => action);
    const { scope, patches } = makeNoticeScope({ dispatch: dispatch as never });

    await scope.on.run(logout(scope.country, (loading) => scope.on.setState({ baseLoading: loading })));

    expect(patches).toEqual([{ baseLoading: true }, { baseLoading: false }]);
    expect(resetRoute).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // Nothing of the sign-in is wiped.
    expect(await storage.getAuthorization()).toEqual({ access_token: 'access-7f3a' });
    expect(await storage.hasSession()).not.toBeNull();
    expect(await storage.getLastOpennedBanner()).toEqual([{ id: 12 }]);
    expect(await storage.getGeoTagLocationNotif()).toBe(false);
    expect(await AsyncStorage.getItem('carts')).not.toBeNull();
    expect((cookies as unknown as { clearCount: number }).clearCount).toBe(0);
    // The sign-out goes without the skip flag: the request layer tells the failure, the home adds nothing.
    expect(backend.requests.filter(({ url }) => url === SIGN_OUT)).toHaveLength(1);
    // Without a connection the text is message 2 of noticeTexts, "Sambungan gagal"; for the 500
    // reply it is the server's own "Server busy".
    expect(emit).toHaveBeenCalledWith('showErrorModal', expect.objectContaining({ message: told }));
    expect(alertShow).not.toHaveBeenCalled();
  });

  it.each([
    { country: 'JO', entry: 'LoginPageRTL' },
    { country: 'PH', entry: 'LoginPage' },
    { country: 'ZA', entry: 'LoginPage' },
    { country: 'KH', entry: 'LoginPage' },
  ])('returns $country to its sign-in entry $entry', async ({ country, entry }) => {
    const { scope } = makeNoticeScope({ country });

    await scope.on.run(logout(scope.country, (loading) => scope.on.setState({ baseLoading: loading })));

    expect(resetRoute).toHaveBeenCalledWith({ index: 0, routes: [{ name: entry, params: { relogin: true } }] });
  });

  it('goes on with the rest of the wipe when one storage step fails', async () => {
    // Only the banner removal is made to fail, so the banner itself is not asserted below. The
    // secure keys, the profile and the route reset must still be dealt with.
    jest.spyOn(storage, 'removeLastOpennedBanner').mockRejectedValue(new Error('disk full'));
    const dispatch = jest.fn((action: unknown) => action);
    const { scope } = makeNoticeScope({ dispatch: dispatch as never });

    await scope.on.run(logout(scope.country, (loading) => scope.on.setState({ baseLoading: loading })));

    expect(memorySecureStore.keys().sort()).toEqual([...KEPT_SECURE].sort());
    expect(dispatch).toHaveBeenCalledWith(revokeProfile());
    expect(resetRoute).toHaveBeenCalledTimes(1);
  });
});
