/*
 * Runs the shop dashboard's lifecycle object against a real Redux store and a fixture backend,
 * without drawing a screen. A small harness builds the store, holds the screen state in a local
 * variable and hands both to the lifecycle through its dependency callbacks. Tests then call the
 * lifecycle methods in the order a screen would and read the outcome from the screen state, the
 * store slices, the recorded request URLs and a few mocked services. Many loads are started
 * without being awaited, so most tests wait a short real time before they assert. The backend and
 * its request list are shared by the whole file.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { BackHandler } from 'react-native';

import { callRef } from 'App/Config/refRegistry';
import { redirectToOruTokoWeb } from 'App/Services/helpers';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { rootReducer } from 'App/Store/rootReducer';
import { callLeftOutCart } from 'App/Services/serviceWrappers';
import { setReminderRedirectOruTokoWeb } from 'App/Services/storage';
import { replaceCart } from 'App/Services/cartStorage';
import { GLOBAL_REFRESH_PROFILE, GLOBAL_SET_STATUS_BELANJA } from 'App/Store/global/globalTypes';
import { TASK_SET_STAMP_VISIT_CURRENT_SCENE } from 'App/Store/task/submissionTypes';

import { selectBelanjaInputs } from './belanjaDashboardInputs';
import {
  createBelanjaLifecycle,
  isInactiveWholesaler,
  REFRESH_SPINNER_MS,
  shouldShowPopupList,
} from './belanjaDashboardLifecycle';
import { initialBelanjaScreenState, type BelanjaScreenState } from './belanjaDashboardTypes';
import type { AppDispatch, RootState } from 'App/Store/hooks';

// The real helpers stay in place except the redirect, which is replaced so a test can count
// departures to the web shop without leaving the app.
jest.mock('App/Services/helpers', () => ({
  ...jest.requireActual('App/Services/helpers'),
  redirectToOruTokoWeb: jest.fn(() => Promise.resolve()),
}));
// Resolves at once, so a refresh gets past its first await and on to the dashboard load. It sends
// no request, which is why profile reloads are checked on this mock and not in the URL list.
jest.mock('App/Services/profileStorage', () => ({
  ...jest.requireActual('App/Services/profileStorage'),
  setProfileFromRest: jest.fn(() => Promise.resolve({})),
}));
jest.mock('App/Services/serviceWrappers', () => ({
  ...jest.requireActual('App/Services/serviceWrappers'),
  callLeftOutCart: jest.fn(() => Promise.resolve(null)),
  callLastOpenApp: jest.fn(() => Promise.resolve(null)),
}));

/**
 * Requests pile up here across steps, so a test that counts the calls of one step first empties
 * the list with splice(0).
 */
const backend = serveFixtureBackend();

/**
 * The default status_libur is false, which keeps the holiday notice down unless a test turns it
 * on.
 */
const PROFILE = { id: 7, businesses: { id: 3, status_libur: false, wholesaler_name: 'Toko Grosir Sumber Rejeki' } };

/**
 * Builds one screen's worth of dependencies. The defaults give the ID edition on the MainConsumer
 * route with a profile that has a business; each test overrides just what it is about.
 */
function makeScreen({
  edition = 'ID',
  global = {},
  route = 'MainConsumer',
}: {
  edition?: string;
  global?: { globalProfile?: unknown; statusBelanja?: unknown };
  route?: string;
} = {}) {
  // The thunk middleware is required: the lifecycle dispatches its loads as functions, which a
  // bare store would reject.
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // The global slice as a signed-in retailer has it.
  store.dispatch({ type: GLOBAL_REFRESH_PROFILE, payload: global.globalProfile ?? PROFILE });
  // Tested with "in" and not by truthiness, so that an explicit null is dispatched too and differs
  // from leaving the key out.
  if ('statusBelanja' in global) store.dispatch({ type: GLOBAL_SET_STATUS_BELANJA, payload: global.statusBelanja });
  // A copy, and each patch below builds a new object, so the shared initial state is not changed
  // from one test to the next.
  let screen: BelanjaScreenState = { ...initialBelanjaScreenState };
  const params: Record<string, unknown>[] = [];
  const lifecycle = createBelanjaLifecycle({
    dispatch: store.dispatch as AppDispatch,
    edition,
    // Selected afresh on each call, because the lifecycle reads its inputs again after awaits and
    // must see what the store holds by then.
    getInputs: () => selectBelanjaInputs(store.getState()),
    getState: () => screen,
    setState: (patch) => {
      screen = { ...screen, ...patch };
    },
    setParams: (p) => params.push(p),
    currentRouteName: () => route,
  });
  return {
    store,
    lifecycle,
    // A function, not a value: each patch replaces the object, so a destructured snapshot would go
    // stale.
    screen: () => screen,
    params,
    shop: () => (store.getState() as RootState).belanjaDashboardReducer,
  };
}

const urls = () => backend.requests.map((r) => r.url);
const PROMOTIONS = 'api/v1/product/retailer/product/promotion-today';

/** The calls of the shop's sections in ID, each of which can fail on its own (the rails load themselves). */
const SECTION_LOADS = [
  'api/v1/user/retailer/config/oru-toko-web',
  'api/v1/product/retailer/dashboard',
  'api/v1/product/retailer/dashboard/banner',
  'api/v1/product/retailer/product',
  'api/v1/coin/retailer/voucher/redeemed',
  'api/v1/business/retailer/wholesaler/status',
  'api/v1/order/retailer/order',
  'api/v1/product/retailer/product/promotion-today',
  'api/v1/order/retailer/gsr/order-history',
];
/**
 * Waits five turns of 20 ms, at least 100 ms of real time, for loads that onMount and onRefresh
 * start but do not await. It needs real timers; under fake ones its promise would hang.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 20));
};

// Clears the recorded calls but keeps the mock implementations, so the resolved values set above
// still hold in the next test.
afterEach(() => jest.clearAllMocks());

describe('the mount sequence', () => {
  it('loads every section and sets the title', async () => {
    const { lifecycle, shop, params, screen } = makeScreen();
    await lifecycle.onMount();
    await settle();
    expect(params).toEqual([{ title: expect.any(String) }]);
    expect(urls()).toEqual(expect.arrayContaining(SECTION_LOADS));
    expect(shop()).toMatchObject({ bannerLoading: false, categoryLoading: false });
    expect(shop().dashboard.banners?.length).toBeGreaterThan(0);
    expect(screen()).toMatchObject({ tabHistory: 'zuzar', showModalWarningOT: false });
  });

  it.each([
    ['the web-shop configuration fails', 'api/v1/user/retailer/config/oru-toko-web'],
    ['the wholesaler status fails (PH)', 'api/v1/business/retailer/wholesaler/status'],
  ])('goes on when %s: the later loads still run and the placeholders go', async (_name, match) => {
    // A failed step gives null through guarded, and null counts as link-out off and as a
    // wholesaler that is not inactive, so the mount goes on in both rows.
    backend.override({ match, networkError: true, times: 3 });
    // PH is needed because only that edition awaits the wholesaler status during the mount.
    const { lifecycle, shop } = makeScreen({ edition: 'PH' });
    await lifecycle.onMount();
    await settle();
    expect(urls()).toEqual(
      expect.arrayContaining(['api/v1/product/retailer/dashboard/banner', 'api/v1/order/retailer/gsr/order-history']),
    );
    expect(shop().bannerLoading).toBe(false);
    expect(redirectToOruTokoWeb).not.toHaveBeenCalled();
  });

  it.each([
    ['link-out active with the reminder set: the notice opens', 'active', true, { modal: true, left: false }],
    [
      'link-out active without the reminder: the retailer leaves for the web shop',
      'active',
      null,
      { modal: false, left: true },
    ],
    ['link-out off: neither', 'inactive', true, { modal: false, left: false }],
  ])('%s, and the dashboard loads behind it', async (_name, linkout, reminder, expected) => {
    backend.override({
      match: 'api/v1/user/retailer/config/oru-toko-web',
      body: { status: true, message: { linkout, visibility: 'inactive' } },
    });
    // Stored before onMount, which reads the reminder right after the configuration. The null row
    // stores false here, so an active link-out takes the redirect branch.
    await setReminderRedirectOruTokoWeb(reminder === true);
    const { lifecycle, store } = makeScreen();
    await lifecycle.onMount();
    await settle();
    expect((store.getState() as RootState).globalReducer.showModalTokoWeb === true).toBe(expected.modal);
    expect((redirectToOruTokoWeb as jest.Mock).mock.calls.length > 0).toBe(expected.left);
    expect(urls()).toContain('api/v1/product/retailer/dashboard');
  });

  it.each([
    [{ status: 'success', data: { status: 'inactive' } }, true],
    [{ status: 'success', data: { status: 'active' } }, false],
    [{ status: 'error', data: { status: 'inactive' } }, false],
    [null, false],
    ['inactive', false],
  ])('the PH status reply %p shows the inactive-wholesaler notice: %p', (reply, expected) => {
    // The outer status must be 'success' and the inner one 'inactive'. The third row has the inner
    // value but an outer 'error', so it gives false.
    expect(isInactiveWholesaler(reply)).toBe(expected);
  });

  it.each([
    ['a non-empty shopping list', { data: { shopping: [{ id: 1 }] } }, null, true],
    ['a non-empty principal list', { data: { principal: [{ id: 1 }], shopping: [] } }, {}, true],
    ['empty lists', { data: { principal: [], shopping: [] } }, null, false],
    ['shopping pop-ups already shown', { data: { shopping: [{ id: 1 }] } }, { shopping: [9] }, false],
    ['an empty shown list', { data: { shopping: [{ id: 1 }] } }, { shopping: [] }, true],
    ['no reply data', { status: false }, null, false],
  ])('PH pop-ups with %s', (_name, reply, shown, expected) => {
    // One non-empty list is enough to show pop-ups, and a non-empty shown shopping list blocks
    // them: shown [9] gives false, while shown [] counts as not shown yet.
    expect(shouldShowPopupList(reply, shown)).toBe(expected);
  });

  it('with a shopping status reloads the cart and rebuilds the profile; without one it does neither', async () => {
    const linked = makeScreen({ global: { statusBelanja: 'active' } });
    // No settle is needed: the profile call is made before onMount resolves, from the status the
    // store holds at that moment.
    await linked.lifecycle.onMount();
    expect(setProfileFromRest).toHaveBeenCalledTimes(1);
    // Drops the linked screen's call, so the last assertion speaks for the unlinked screen alone.
    jest.clearAllMocks();
    const unlinked = makeScreen({ global: { statusBelanja: null } });
    await unlinked.lifecycle.onMount();
    expect(setProfileFromRest).not.toHaveBeenCalled();
  });

  it("raises the holiday notice from the profile's status_libur", async () => {
    const { lifecycle, screen } = makeScreen({
      global: { globalProfile: { ...PROFILE, businesses: { ...PROFILE.businesses, status_libur: true } } },
    });
    await lifecycle.onMount();
    expect(screen().showModalWarningOT).toBe(true);
  });

  it('notes the shop as focused when created', () => {
    makeScreen().lifecycle.onCreate();
    expect(callRef('isShopFocused')).toBe(true);
  });
});

describe('a dashboard that cannot be loaded', () => {
  // The banner URL begins with this same text, so the tests below compare whole URLs when they
  // count dashboard calls.
  const DASHBOARD = 'api/v1/product/retailer/dashboard';

  // A row can fail in two ways: the load throws, or it resolves to something isUsableDashboard
  // refuses, which is whatever is not a record with a categories array. The string 'semua' is
  // refused for that reason.
  it.each([
    ['a server error page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
    ['broken JSON', { body: '{"data": {"categories": [', headers: { 'content-type': 'application/json' } }],
    ['null', { body: null }],
    ['an empty record', { body: {} }],
    ['null data', { body: { data: null } }],
    ['categories of the wrong type', { body: { data: { categories: 'semua' } } }],
    ['no reply', { networkError: true }],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a 429', { status: 429, body: {}, headers: { 'retry-after': '30' } }],
  ])('marks the page failed on %s instead of leaving the placeholders, and retry loads it', async (_name, fault) => {
    // Replies still on their way from the tests before must not use up the fault.
    await settle();
    // The fault has to be spent on the mount's request, since the reload asks for the same URL and
    // must succeed.
    backend.override({ match: DASHBOARD, ...fault });
    const { lifecycle, screen, shop } = makeScreen();
    await lifecycle.onMount();
    await settle();
    expect(screen().loadFailed).toBe(true);

    lifecycle.reload();
    // Holds at once, without waiting, because reload clears the mark before it starts any request.
    // The check after settle is the one that shows the new reply was usable.
    expect(screen().loadFailed).toBe(false);
    await settle();
    expect(screen().loadFailed).toBe(false);
    expect(shop()).toMatchObject({ categoryLoading: false });
    expect(shop().dashboard.categories?.length).toBeGreaterThan(0);
  });

  it('a return to the tab reloads a failed page only', async () => {
    backend.override({ match: DASHBOARD, status: 503, body: {} });
    const { lifecycle, screen } = makeScreen();
    await lifecycle.onMount();
    await settle();
    backend.requests.splice(0);
    lifecycle.onFocus();
    await settle();
    expect(urls().filter((url) => url === DASHBOARD)).toHaveLength(1);
    expect(screen().loadFailed).toBe(false);

    backend.requests.splice(0);
    // The mark is now clear, so onFocus returns without calling reload.
    lifecycle.onFocus();
    await settle();
    expect(urls()).not.toContain(DASHBOARD);
  });

  it('a pull to refresh that loads the dashboard clears the failure; one that fails sets it', async () => {
    const { lifecycle, screen } = makeScreen();
    backend.override({ match: DASHBOARD, status: 500, body: {} });
    // onRefresh awaits the dashboard load, so the mark is final when it resolves and no settle is
    // needed.
    await lifecycle.onRefresh();
    expect(screen().loadFailed).toBe(true);
    await lifecycle.onRefresh();
    expect(screen().loadFailed).toBe(false);
  });

  it('in PH a carousel list that fails is said, not left as a placeholder', async () => {
    // The dashboard itself loads here. The mark comes from carouselLoad, which looks at the ids in
    // the store after its request and fails the page when they are not an array.
    backend.override({ match: 'api/v1/product/retailer/carousel/get-ids', status: 500, body: {}, times: 5 });
    const { lifecycle, screen } = makeScreen({ edition: 'PH' });
    await lifecycle.onMount();
    await settle();
    expect(screen().loadFailed).toBe(true);
  });
});

describe('refresh, back and close', () => {
  // Later tests use settle, which depends on real timers.
  afterEach(() => jest.useRealTimers());

  it('clears the spinner after 1000 ms even while the loads still run', async () => {
    jest.useFakeTimers();
    // Holds the refresh at its first await for good, so nothing but the timer can end the spinner.
    // For the same reason the refresh below is not awaited.
    (setProfileFromRest as jest.Mock).mockImplementationOnce(() => new Promise(() => undefined));
    const { lifecycle, screen } = makeScreen();
    void lifecycle.onRefresh();
    expect(screen().refreshing).toBe(true);
    // At 999 ms the spinner still shows; the one further millisecond reaches 1000 and clears it.
    jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1);
    expect(screen().refreshing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(screen().refreshing).toBe(false);
  });

  it('a spinner timer that fires after closing changes nothing', () => {
    jest.useFakeTimers();
    const setState = jest.fn();
    const lifecycle = createBelanjaLifecycle({
      dispatch: jest.fn(() => Promise.resolve()),
      edition: 'KH',
      getInputs: () => selectBelanjaInputs(createStore(rootReducer).getState()),
      getState: () => initialBelanjaScreenState,
      setState,
      setParams: jest.fn(),
      currentRouteName: () => null,
    });
    void lifecycle.onRefresh();
    lifecycle.onClose();
    // Starting the refresh and closing both set state themselves, onClose doing so just before it
    // marks the screen closed. Those calls are dropped so that just the timer's effect is
    // measured.
    setState.mockClear();
    jest.advanceTimersByTime(REFRESH_SPINNER_MS);
    expect(setState).not.toHaveBeenCalled();
  });

  it('a refresh reloads the profile, the order summary, the dashboard and its banners, and no loaded section', async () => {
    const { lifecycle } = makeScreen();
    await lifecycle.onMount();
    await settle();
    // By now each tracked section has brought its data and left the unsettled map, so the refresh
    // has none of them to restart.
    backend.requests.splice(0);
    await lifecycle.onRefresh();
    await settle();
    expect(setProfileFromRest).toHaveBeenCalled();
    // Compared as a whole list, so an extra or repeated request fails the test; both sides are
    // sorted because the order of the calls is not the point.
    expect(urls().sort()).toEqual(
      [
        'api/v1/order/retailer/order',
        'api/v1/product/retailer/dashboard',
        'api/v1/product/retailer/dashboard/banner',
      ].sort(),
    );
    expect(redirectToOruTokoWeb).not.toHaveBeenCalled();
  });

  it.each([
    ['the promotions fail', PROMOTIONS, { status: 500, body: {} }],
    ['the voucher count fails', 'api/v1/coin/retailer/voucher/redeemed', { status: 500, body: {} }],
    ['the voucher count comes back unreadable', 'api/v1/coin/retailer/voucher/redeemed', { body: {} }],
    ['the principal orders fail', 'api/v1/order/retailer/gsr/order-history', { networkError: true }],
    ['the web-shop configuration fails', 'api/v1/user/retailer/config/oru-toko-web', { status: 500, body: {} }],
  ])('a refresh after %s asks again, and once the data came a pull leaves it', async (_name, match, fault) => {
    // The single fault hits the mount's load. The section then stays unsettled, the first pull
    // restarts it once, and its data takes it off the map, so the second pull skips it. An
    // unreadable reply counts as a failure too, since its payload does not pass the section's
    // check.
    backend.override({ match, ...fault, times: 1 });
    const { lifecycle } = makeScreen();
    await lifecycle.onMount();
    await settle();
    backend.requests.splice(0);
    await lifecycle.onRefresh();
    await settle();
    expect(urls().filter((url) => url === match)).toHaveLength(1);
    backend.requests.splice(0);
    await lifecycle.onRefresh();
    await settle();
    expect(urls()).not.toContain(match);
  });

  it('in ID a back press on the stamp scene resets the stamp visit and never consumes the press', async () => {
    const listeners: (() => boolean)[] = [];
    // Captures the handler that afterFirstDraw registers, so the test can press back by calling
    // it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: jest.fn() };
    });
    const { lifecycle, store } = makeScreen({ route: 'MainConsumer' });
    // The stored scene must equal the current route name, or the handler leaves the stamp visit
    // alone.
    store.dispatch({ type: TASK_SET_STAMP_VISIT_CURRENT_SCENE, payload: { currentScene: 'MainConsumer' } });
    lifecycle.afterFirstDraw();
    // False lets the normal back action follow. The reset is dispatched without being awaited, so
    // the store is checked after settle.
    expect(listeners[0]()).toBe(false);
    await settle();
    expect((store.getState() as RootState).submissionReducer).toMatchObject({
      currentSceneStamp: '',
      isStampVisit: false,
    });
  });

  it.each([
    [[], false],
    [[{ sku_id: 1, amount: 2, packaging: 'dus' }], true],
  ])('closing with the stored cart %p reports a cart: %p', async (cart, expected) => {
    // The cart must be stored before closing, because onClose reads it then and reports whether it
    // has at least one line: [] gives false, one line gives true.
    await replaceCart(cart as never);
    const { lifecycle } = makeScreen();
    lifecycle.onClose();
    await settle();
    expect(callLeftOutCart).toHaveBeenCalledWith(expected);
  });

  it('a late reply after closing still lands in the slice, which nothing resets', async () => {
    const { lifecycle, shop } = makeScreen();
    await lifecycle.onMount();
    lifecycle.onClose();
    // Still empty, which shows the reply had not arrived when the screen closed. Closing stops
    // screen state patches and late timers, but a load already under way keeps dispatching to the
    // store.
    expect(shop().promotionToday).toEqual([]);
    await settle();
    expect(shop().promotionToday.length).toBeGreaterThan(0);
    expect(shop().vlmChoiceProducts.length).toBeGreaterThan(0);
  });
});
