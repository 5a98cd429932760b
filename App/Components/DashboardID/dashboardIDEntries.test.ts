/*
 * Runs the home's tap entries against a real test store and a fixture backend, with navigation,
 * alerts and the web-shop helper replaced by mocks. A test builds a store around one profile,
 * dispatches an entry with a small in-memory screen state, then reads what was navigated to,
 * alerted, requested or written to that state. Entries that decide at once are checked right after
 * the dispatch, while banner taps are awaited and may leave a click record still running, so those
 * tests wait a little before counting requests. The last groups cover the token check before the
 * mission panel and the sign-out, which work on values put into storage first.
 */
import { callAlert } from 'App/Platform/alert/callAlert';
import { navigate, resetRoute } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { qiscus, qiscusMC } from 'App/Services/chat/chatSession';
import {
  getAuthorization,
  getUserQiscusMC,
  setAuthorization,
  setUserQiscusMC,
  storeAzureToken,
} from 'App/Services/storage';
import { logout } from 'App/Store/dashboard/homeSignOut';
import { makeTestStore } from 'App/testing/renderScreen';

import { openZEV, redirectWholeSaler, type HomeUi } from './dashboardIDEntries';
import { initialHomeState, type HomeState } from './dashboardIDState';
import { redirectStatic } from './dashboardIDTargets';
import { expectConsole } from 'App/testing/console';

// The rest of the module stays real, so code that imports its other exports still works; these two
// are replaced so that a test can read the route an entry asked for.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  resetRoute: jest.fn(),
}));
// An alert's buttons are not pressed by this mock, so a follow-up held in a button does not run
// unless a test calls it from the recorded arguments.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Services/helpers', () => ({
  ...jest.requireActual('App/Services/helpers'),
  redirectToOruTokoWeb: jest.fn(async () => undefined),
}));

/**
 * This is the same mock function the entries import, so calls made inside runOutcome can be
 * counted here.
 */
const { redirectToOruTokoWeb } = jest.requireMock('App/Services/helpers') as { redirectToOruTokoWeb: jest.Mock };
/**
 * One backend serves the whole file. Its overrides carry a `times`, so a fault meant for one test
 * is used up by that test's own request.
 */
const backend = serveFixtureBackend();

/**
 * The suspended request status makes the shopping entry show the pending modal when no web shop is
 * configured. The business code is the value the hashing test looks for in an address, and the
 * contact id gets openZEV past its first refusal.
 */
const PROFILE = {
  id: 5,
  business_role: 'admin',
  business_code: '7100412',
  zev_contact_obj_id: 'z1',
  is_rrp_user: 0,
  businesses: { classification: 'VLM', subscribe_status: { request_status: 'ditunda' } },
};

/**
 * Gives an entry a screen state without a screen. `set` replaces the object instead of changing
 * it, so the state is handed back as a function: a copy taken before the dispatch would still show
 * the old values.
 */
function makeUi(from: Partial<HomeState> = {}) {
  let state: HomeState = { ...initialHomeState({ width: 400, height: 800 }), ...from };
  const ui: HomeUi = {
    set: (patch) => {
      state = { ...state, ...patch };
    },
    get: () => state,
    toggleZevPanel: jest.fn(),
  };
  return { ui, state: () => state };
}

/**
 * The extra values are spread after the profile, so a test could also replace the profile itself
 * through them.
 */
const storeWith = (global: Record<string, unknown>) =>
  makeTestStore({ globalReducer: { globalProfile: PROFILE, ...global } as never });

/**
 * Twenty rounds of 5 ms give work that an entry started without awaiting about 100 ms to finish.
 * It needs the real clock; under fake timers it would hang.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 5));
};

// This clears the recorded calls but keeps the implementations, so the web-shop mock still returns
// a promise in the next test.
beforeEach(() => jest.clearAllMocks());

describe('the shopping entry with the web shop on', () => {
  it('opens the web shop once and lays no pending modal over it', () => {
    const store = storeWith({ globalConfigOruTokoWeb: { linkout: 'active' }, isReminderOpenLinkTokoWeb: false });
    const { ui, state } = makeUi();
    store.dispatch(redirectWholeSaler(ui));
    expect(redirectToOruTokoWeb).toHaveBeenCalledTimes(1);
    // The same suspended profile brings up the pending modal in the last test of this group, so a
    // false here shows that the active web shop takes precedence over it.
    expect(state().modalDitundaVisible).toBe(false);
  });

  it('toggles the reminder once instead, when the retailer asked for it', () => {
    const store = storeWith({ globalConfigOruTokoWeb: { linkout: 'active' }, isReminderOpenLinkTokoWeb: true });
    const { ui, state } = makeUi();
    store.dispatch(redirectWholeSaler(ui));
    // runOutcome flips the current flag instead of setting it, so a second toggle for the same tap
    // would end at false and fail here.
    expect(store.getState().globalReducer.showModalTokoWeb).toBe(true);
    expect(redirectToOruTokoWeb).not.toHaveBeenCalled();
    expect(state().modalDitundaVisible).toBe(false);
  });

  it('without the web shop, shows the pending modal', () => {
    // No web-shop configuration is stored, so the decision falls back to the profile's suspended
    // status.
    const store = storeWith({});
    const { ui, state } = makeUi();
    store.dispatch(redirectWholeSaler(ui));
    expect(state().modalDitundaVisible).toBe(true);
  });
});

describe('banner taps', () => {
  const staticBanner = { id: 412, name: 'Noodles', target_page: { type: 'static_page', slug: 'stock-up' } };

  it('open their target without waiting for the click record', async () => {
    // The record answers after 5000 ms, as long as Jest's default limit for a whole test, so an
    // entry that waited for it could not pass in time.
    backend.override({ match: 'api/v1/business/retailer/banner/track', delay: 5000, times: 1 });
    const store = storeWith({});
    await store.dispatch(redirectStatic(staticBanner, 1, 'Banner', makeUi().ui));
    expect(navigate).toHaveBeenCalledWith('Static', { banner: staticBanner, typePage: 'stock-up' });
  });

  it('still open when the click record fails, and the failure shows nothing', async () => {
    expectConsole('error', ['[error] The banner click was not recorded 500']);
    backend.override({ match: 'api/v1/business/retailer/banner/track', status: 500, times: 1 });
    const store = storeWith({});
    await store.dispatch(redirectStatic(staticBanner, 0, 'Banner', makeUi().ui));
    // redirectStatic does not wait for the click record, so its failure arrives after the awaited
    // dispatch. Without this pause the checks for no alert and one request could pass too early.
    await settle();
    expect(navigate).toHaveBeenCalledWith('Static', expect.anything());
    expect(callAlert).not.toHaveBeenCalled();
    // One request means that a failed record is not sent again.
    expect(backend.requests.filter((r) => r.url === 'api/v1/business/retailer/banner/track')).toHaveLength(1);
  });

  // A factory, because redirectStatic rewrites the address inside the banner object it is given. A
  // shared constant would carry the hash from one test into the next, where the placeholder is
  // expected.
  const storeCodeBanner = () => ({
    id: 9,
    name: 'Performa',
    target_page: { type: 'iframe', url: 'https://portal.example/osem?ID=[Store.Code]' },
  });

  it('send the store code only as its keyed hash, once, and open the rewritten address again directly', async () => {
    const store = storeWith({});
    const banner = storeCodeBanner();
    await store.dispatch(redirectStatic(banner, 0, 'Banner', makeUi().ui));
    const url = banner.target_page.url;
    // The placeholder gives way to 64 hexadecimal digits, the length of a 32-byte digest, and the
    // rest of the address stays as it was.
    expect(url).toMatch(/^https:\/\/portal\.example\/osem\?ID=[0-9a-f]{64}$/);
    expect(url).not.toContain('7100412');
    expect(navigate).toHaveBeenCalledWith('Static', { banner, typePage: 'iframe - iframe' });
    await settle();
    // A function, so that the count is taken afresh after the second tap.
    const keys = () => backend.requests.filter((r) => r.url === 'api/general/vure/key').length;
    expect(keys()).toBe(1);
    await store.dispatch(redirectStatic(banner, 0, 'Banner', makeUi().ui));
    // The first tap left no placeholder in the address, so the second needs no key: the key count
    // stays at one while the navigation count reaches two.
    expect(keys()).toBe(1);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('do not open a store-code page without the hashing key', async () => {
    backend.override({ match: 'api/general/vure/key', status: 500, times: 1 });
    const store = storeWith({});
    const banner = storeCodeBanner();
    await store.dispatch(redirectStatic(banner, 0, 'Banner', makeUi().ui));
    expect(navigate).not.toHaveBeenCalled();
    expect(callAlert).toHaveBeenCalledWith(null, expect.any(String), expect.any(Array));
    // A failed key request leaves the banner untouched, so the placeholder is still there for a
    // later tap to replace.
    expect(banner.target_page.url).toContain('[Store.Code]');
  });

  it('open a web page in the app only over https', async () => {
    const store = storeWith({});
    // The address differs from an accepted one in its scheme: plain http is refused with an alert
    // and no navigation.
    const plain = { id: 3, name: 'Old', target_page: { type: 'iframe', url: 'http://portal.example/page' } };
    await store.dispatch(redirectStatic(plain, 0, 'Ticker', makeUi().ui));
    expect(navigate).not.toHaveBeenCalled();
    expect(callAlert).toHaveBeenCalled();
  });

  // The server sends the flag as a number or a boolean: 1 and true both open the mission question by question.
  it.each<[string, unknown, 0 | 1]>([
    ['the number 1', 1, 1],
    ['true', true, 1],
    ['the number 0', 0, 0],
    ['false', false, 0],
    ['no flag', undefined, 0],
  ])('open a sequenced mission whose question flag is %s', async (_name, flag, expected) => {
    // The reply is overridden per case because the flag under test comes from the server's mission
    // and not from the banner. An absent flag has to come out as 0, not as undefined.
    backend.override({
      match: 'api/v1/task/retailer/task-tsm/audience/:id',
      body: { status: 'success', data: { id: 44, name: 'Misi TSM', is_verified_per_question: flag } },
      times: 1,
    });
    const store = storeWith({});
    // The mission id is the last part of the path, here 44, the same id the overridden reply
    // carries.
    const banner = { id: 1, name: 'TSM', target_page: { type: 'iframe', url: 'https://oru.example/link/misi-tsm/44' } };
    await store.dispatch(redirectStatic(banner, 0, 'Banner', makeUi().ui));
    expect(navigate).toHaveBeenCalledWith('TaskList', expect.objectContaining({ isQuestionBased: expected }));
  });

  // The second column is the banner's target and the third is the expected navigation. For
  // 'Static' the second element is the page type, not the params, because the params also hold the
  // banner built in the test; null means that nothing opens.
  it.each<[string, Record<string, unknown>, unknown[] | null]>([
    ['a picture', { type: 'image' }, ['Static', 'image - image']],
    ['the help landing page', { type: 'landing_page', page: 'bantuan' }, ['Help', { fromBanner: true }]],
    ['the profile landing page', { type: 'landing_page', page: 'profil_saya' }, ['Profile', undefined]],
    ['the pay-later landing page', { type: 'landing_page', page: 'pojok_modal' }, ['BayarNanti', undefined]],
    ['an unknown landing page', { type: 'landing_page', page: 'kuis' }, null],
    ['an unknown target type', { type: 'video' }, null],
  ])('open %s as its target says, after recording the click', async (_name, target, expected) => {
    const store = storeWith({});
    const banner = { id: 8, name: 'Promo', target_page: target };
    await store.dispatch(redirectStatic(banner, 0, 'Banner', makeUi().ui));
    await settle();
    // The click is recorded for the unknown targets too, where no screen opens.
    expect(backend.requests.filter((r) => r.url === 'api/v1/business/retailer/banner/track')).toHaveLength(1);
    if (expected === null) expect(navigate).not.toHaveBeenCalled();
    else if (expected[0] === 'Static') {
      expect(navigate).toHaveBeenCalledWith('Static', { banner, typePage: expected[1] });
    } else expect(navigate).toHaveBeenCalledWith(...expected);
  });

  // The reply's `data` alone decides: an object means the retailer belongs to the audience, and
  // null, still under a success status, means no screen opens.
  it.each([
    ['opens it for a member of its audience', { id: 77, name: 'Liga Mei' }, true],
    ['stays on the home otherwise', null, false],
  ])('ask a second after the tap whether the retailer may see a leaderboard, and %s', async (_name, data, opens) => {
    backend.override({
      match: 'api/v1/task/retailer/xp-leaderboard-check-audience/:id',
      body: { status: 'success', data },
      times: 1,
    });
    // The clock has to be faked before the tap, or the one-second wait would be set on the real
    // one. nextTick and setImmediate stay real so that work scheduled through them can go on
    // between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const store = storeWith({});
      const banner = {
        id: 2,
        name: 'XP',
        target_page: { type: 'iframe', url: 'https://oru.example/77/Leaderboard_Mei' },
      };
      // The leaderboard id is taken from the address, where 77 stands just before the
      // leaderboard's name.
      const check = () => backend.requests.filter((r) => r.url.includes('xp-leaderboard-check-audience/77')).length;
      const tap = store.dispatch(redirectStatic(banner, 0, 'Banner', makeUi().ui));
      // At 999 ms no request may have gone out. The next 51 ms bring the clock to 1050 ms, past
      // the one-second mark, with some room for the reply.
      await jest.advanceTimersByTimeAsync(999);
      expect(check()).toBe(0);
      await jest.advanceTimersByTimeAsync(51);
      // The tap is awaited after the clock has moved. Awaiting it earlier would hang, since a
      // faked clock does not advance by itself.
      await tap;
      expect(check()).toBe(1);
      if (opens) expect(navigate).toHaveBeenCalledWith('XpLeaderboard', { id: '77' });
      else expect(navigate).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, because later tests depend on real timeouts.
      jest.useRealTimers();
    }
  });

  // For the third column just its being empty or not matters: it chooses between expecting the
  // product screen and expecting the alert.
  it.each<[string, unknown[], unknown[]]>([
    ['the first product found', [{ id: 31, barcode: '899' }, { id: 32 }], ['ProductDetail']],
    ['an alert when none is found', [], []],
  ])('open for a product target %s', async (name, products, expected) => {
    backend.override({
      match: 'api/v1/product/retailer/product',
      body: { status: 'success', data: { data: products } },
      times: 1,
    });
    const store = storeWith({});
    const banner = {
      id: 5,
      name: 'Teh',
      target_page: { type: 'spesific_product_b2b', product_info: { barcode: '899' } },
    };
    await store.dispatch(redirectStatic(banner, 0, 'Banner', makeUi().ui));
    if (expected.length > 0) {
      // Two products come back in this case, and the first of them is the one passed on, whole, to
      // the product screen.
      expect(navigate).toHaveBeenCalledWith('ProductDetail', { item: products[0], handleBackToBelanjaDashboard: true });
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(callAlert).toHaveBeenCalledWith(null, expect.any(String), [
        expect.objectContaining({ text: expect.any(String) }),
      ]);
    }
  });

  it('show the not-found notice for a sequenced mission the retailer cannot open', async () => {
    // The refusal comes with a success status too: it is told apart by a title and a message
    // standing where the mission would be, and both are shown as sent.
    backend.override({
      match: 'api/v1/task/retailer/task-tsm/audience/:id',
      body: { status: 'success', data: { title: 'Misi tidak ditemukan', message: 'Misi sudah berakhir' } },
      times: 1,
    });
    const store = storeWith({});
    const { ui, state } = makeUi();
    const banner = { id: 1, name: 'TSM', target_page: { type: 'iframe', url: 'https://oru.example/link/misi-tsm/44' } };
    await store.dispatch(redirectStatic(banner, 0, 'Banner', ui));
    expect(state()).toMatchObject({
      showNotFound: true,
      titleNotFound: 'Misi tidak ditemukan',
      messageNotFound: 'Misi sudah berakhir',
    });
  });
});

describe('the ZEV opening', () => {
  it('opens the panel for a live token and signs in again for an expired one', async () => {
    const store = storeWith({});
    // Only the middle part of the token carries data, a base64url JSON payload with the expiry.
    // The letters around it merely give the token its three parts.
    const token = (exp: number) => `x.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.y`;
    // The clock is in milliseconds and the token's expiry in seconds, hence the division by 1000:
    // an expiry of 1,700,000,030 is 30 seconds ahead of this moment.
    const now = 1_700_000_000_000;
    const { ui } = makeUi();
    await storeAzureToken('access_token_azure', token(now / 1000 + 30));
    await store.dispatch(openZEV('https://zev.example/m', ui, true, () => now));
    expect(ui.toggleZevPanel).toHaveBeenCalledTimes(1);
    // One second less crosses the limit: 30 seconds left still opens the panel, while 29 counts as
    // expired.
    await storeAzureToken('access_token_azure', token(now / 1000 + 29));
    await store.dispatch(openZEV('https://zev.example/m', ui, true, () => now));
    expect(resetRoute).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginPage', params: { relogin: true } }] });
    // The count is still the one from the live token, so the expired one did not touch the panel.
    expect(ui.toggleZevPanel).toHaveBeenCalledTimes(1);
  });
});

describe('signing out from the home', () => {
  // Stores a session and a chat user before signing out, so that both tests can tell from storage
  // whether the sign-out removed them.
  async function signOutFromHome() {
    await setAuthorization({ access_token: 'token' } as never);
    await setUserQiscusMC({ id: 'cs-user' });
    const disconnect = jest.spyOn(qiscus, 'disconnect');
    const disconnectMC = jest.spyOn(qiscusMC, 'disconnect');
    const store = storeWith({});
    const { ui, state } = makeUi();
    // The screen state keeps just the last value, so the list is what proves that loading went up
    // before it came down.
    const loading: boolean[] = [];
    await store.dispatch(
      logout(
        'ID',
        (isLoading) => {
          loading.push(isLoading);
          ui.set({ baseLoading: isLoading });
        },
        { endChats: true },
      ),
    );
    return { store, state, loading, disconnect, disconnectMC };
  }

  it('is the full sign-out once the server has ended the session', async () => {
    const { store, state, loading, disconnect, disconnectMC } = await signOutFromHome();
    expect(loading).toEqual([true, false]);
    expect(state().baseLoading).toBe(false);
    expect(disconnect).toHaveBeenCalled();
    expect(disconnectMC).toHaveBeenCalled();
    // Storage is read back instead of trusting the calls: the chat user and the authorization both
    // have to be gone.
    expect(await getUserQiscusMC()).toBeNull();
    expect(await getAuthorization()).toBeNull();
    expect(store.getState().globalReducer.globalProfile).toEqual({});
    expect(resetRoute).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginPage', params: { relogin: true } }] });
    expect(backend.requests.filter((r) => r.url === 'api/v1/user/retailer/token/revoke')).toHaveLength(1);
  });

  it('leaves the retailer signed in on the home when the server sign-out fails', async () => {
    expectConsole('error', ['[error] logout: the server sign-out failed 500']);
    backend.override({ match: 'api/v1/user/retailer/token/revoke', status: 500, times: 1 });
    const { state, loading, disconnect } = await signOutFromHome();
    expect(loading).toEqual([true, false]);
    expect(state().baseLoading).toBe(false);
    // The server is asked before anything local is ended. With that request failing, the chats
    // stay connected, the stored session stays in place and no route is reset.
    expect(disconnect).not.toHaveBeenCalled();
    expect(await getUserQiscusMC()).toEqual({ id: 'cs-user' });
    expect(await getAuthorization()).toEqual({ access_token: 'token' });
    expect(resetRoute).not.toHaveBeenCalled();
  });
});
