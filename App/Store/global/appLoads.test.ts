/*
 * Runs the app-wide loads through a real Redux store against a fixture backend and checks what
 * reaches the global slice. A table of loads drives the shared cases: each load must settle, on
 * success and on two kinds of failure, and leave its loader down. The later blocks cover what is
 * particular to one load, such as its query, the edition it runs in, or whether held data survives
 * a failure. Failures are prepared with backend overrides or memory flags before the load is
 * dispatched, and storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend, type FixtureOverride } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter } from 'App/Services/Emitter';
import { getProfileFromStorage } from 'App/Services/storage';

import type * as AppLoadsModule from './appLoads';
import * as loads from './appLoads';
import * as ReducerModule from './globalReducer';
import type { GlobalState } from './globalReducer';
import type { AppDispatch, AppThunk } from 'App/Store/hooks';

/**
 * Expected values are taken from the fixture data, so a change there does not need a second copy
 * changed here.
 */
const { COIN_HISTORY, INCENTIVE_HISTORY, EXPIRING_COINS } = require('../../../fixtures/backend/data/globalState');
const { retailerMenu } = require('../../../fixtures/backend/data/menu');
const { storePhotos } = require('../../../fixtures/backend/data/storePhotos');
const {
  paylaterInformation,
  virtualAccountBanks,
  popUpMessages,
  unreadCount,
} = require('../../../fixtures/backend/data/appLoads');

/**
 * One backend serves all tests. Tests read `requestsTo(...)[0]` as their own first request, so
 * they count on a request log that starts empty for each of them.
 */
const backend = serveFixtureBackend();

/** The loaders screens wait on; none may stay up once a load has settled. */
const LOADERS = [
  'paylater_information_fetching',
  'menuLoader',
  'storeImageLoading',
  'baseLoading_hc',
  'baseLoading_hi',
  'baseLoading_exp',
] as const;
/**
 * Derived from the list, so a loader added there is accepted in the rows and checked after each
 * shared case without further edits.
 */
type Loader = (typeof LOADERS)[number];

/**
 * A real store of the slice with the thunk middleware. It notes every loader that was up at some point,
 * and the action types sent.
 */
function makeStore(from: Partial<GlobalState> = {}, reducer: typeof ReducerModule = ReducerModule) {
  const types: string[] = [];
  // Sits behind thunk in the chain, so thunks are taken out before they get here and only plain
  // actions are noted. Redux's own init action does not pass through middleware, which is why a
  // load that sends nothing leaves `types` empty.
  const logger: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  // `from` is laid over the initial state, so a test names only the fields it needs held.
  const store = createStore(
    combineReducers({ globalReducer: reducer.globalReducer }),
    { globalReducer: { ...reducer.initialGlobalState, ...from } },
    applyMiddleware(thunk, logger),
  );
  const raised = new Set<Loader>();
  // Looks after each action, because the end state alone cannot tell a loader that was raised and
  // lowered from one that was not raised at all. A loader already up in the starting state is
  // noted too.
  store.subscribe(() => {
    for (const loader of LOADERS) if (store.getState().globalReducer[loader]) raised.add(loader);
  });
  // The cast lets `dispatch(thunk)` be typed as the thunk's own promise, which the tests await.
  const dispatch = store.dispatch as AppDispatch;
  // `state` is a function so that a test reads the slice as it is after the load, not as it was
  // when the store was made.
  return { dispatch, state: () => store.getState().globalReducer, raised, types };
}

/** The app-wide loads as an edition loads them (the edition is read when the modules load). */
function loadEdition(country: string): { actions: typeof AppLoadsModule; reducer: typeof ReducerModule } {
  // Kept so that the edition set here does not leak into later tests.
  const previous = process.env.EXPO_PUBLIC_COUNTRY;
  process.env.EXPO_PUBLIC_COUNTRY = country;
  // The `!` is needed because the value is assigned inside a callback, which the compiler cannot
  // follow; isolateModules runs that callback before it returns.
  let loaded!: { actions: typeof AppLoadsModule; reducer: typeof ReducerModule };
  try {
    // A fresh module registry makes the modules run again and read the country just set. Both are
    // required in the same callback so that they share one set of modules; pass this reducer to
    // `makeStore` along with these actions.
    jest.isolateModules(() => {
      loaded = { actions: require('./appLoads'), reducer: require('./globalReducer') };
    });
  } finally {
    // Deleting is needed here: assigning undefined to a process.env entry would store the text
    // "undefined".
    if (previous === undefined) delete process.env.EXPO_PUBLIC_COUNTRY;
    else process.env.EXPO_PUBLIC_COUNTRY = previous;
  }
  return loaded;
}

/**
 * A rejection is held as a value, so a test can inspect how a load ended without a try/catch.
 */
type Outcome = { state: 'resolved'; value: unknown } | { state: 'rejected'; reason: unknown } | { state: 'pending' };

/** How the promise ended, or "pending" when it had not within the time: a load that hangs shows here. */
async function settle(promise: Promise<unknown>, ms = 3000): Promise<Outcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const pending = new Promise<Outcome>((resolve) => {
    timer = setTimeout(() => resolve({ state: 'pending' }), ms);
  });
  // Both endings are mapped to an Outcome, so the race below cannot reject and a failed load
  // reaches the assertions.
  const ended = promise.then<Outcome, Outcome>(
    (value) => ({ state: 'resolved', value }),
    (reason) => ({ state: 'rejected', reason }),
  );
  const outcome = await Promise.race([ended, pending]);
  // Without this the timer of a load that settled early would run on for the rest of its time
  // after the test.
  clearTimeout(timer);
  return outcome;
}

/**
 * Compares the whole path, so a request to `profile/info` is not counted as one to `profile`.
 */
const requestsTo = (url: string) => backend.requests.filter((r) => r.url === url);

const ids = (list: { sku_id: number }[]) => list.map((p) => p.sku_id);

// A profile or reminder stored by one test would otherwise be read by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.clear();
  // Silences expected warnings and also records them, which the expiring-coin test relies on.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Takes the spies off again, so that one set on a service or on the console does not outlast its
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * One load with its expectations. The same row serves the success case and both failure cases, so
 * `run` has to build a new thunk at each call.
 */
type Row = {
  name: string;
  run: () => AppThunk<Promise<unknown>>;
  /** The path the failure cases make fail (its first call). */
  path: string;
  /** The loader this load raises while it runs. */
  loader?: Loader;
  /**
   * Receives the slice after the load and the value the promise resolved with, for loads whose
   * callers use that value.
   */
  loaded: (state: GlobalState, value: unknown) => void;
  /** Held fields after the failure, and what the action settled with. */
  failed: (state: GlobalState, outcome: Outcome) => void;
};

const resolvedWith = (value: unknown) => ({ state: 'resolved', value });

/**
 * Failure does not look the same to the callers of these loads: `refreshProfile` resolves null,
 * `getPaylaterInformation` false, `recommendationCartProducts` undefined and
 * `getWordingFromBackend` the held list, while `globalLoadConfigOruTokoWeb` rejects. The store
 * starts from the initial state here, so an empty field after a failure does not show whether held
 * data is kept; the later tests do that.
 */
const ROWS: Row[] = [
  {
    name: 'refreshProfile',
    run: () => loads.refreshProfile({ skip_error_message: true }),
    path: 'api/v1/user/retailer/profile',
    loaded: (s, value) => {
      expect(s.globalProfile).toMatchObject({
        id: 58213,
        businesses: { wholesaler_name: 'Toko Grosir Sumber Rejeki' },
      });
      // The caller must get the same profile that the slice holds.
      expect(value).toEqual(s.globalProfile);
    },
    failed: (s, outcome) => {
      expect(outcome).toEqual(resolvedWith(null));
      expect(s.globalProfile).toEqual({});
    },
  },
  {
    name: 'getPaylaterInformation',
    run: () => loads.getPaylaterInformation(),
    path: 'api/v1/order/retailer/paylater/information',
    loader: 'paylater_information_fetching',
    loaded: (s, value) => {
      expect(s.paylater).toEqual(paylaterInformation());
      expect(value).toEqual(paylaterInformation());
    },
    failed: (s, outcome) => {
      expect(outcome).toEqual(resolvedWith(false));
      expect(s.paylater).toEqual({});
    },
  },
  {
    name: 'recommendationCartProducts',
    run: () => loads.recommendationCartProducts('16004,12007'),
    path: 'api/v1/product/retailer/product',
    // Compares the sku ids in order, so a reordered list fails as well.
    loaded: (s) => expect(ids(s.recommendationProducts as { sku_id: number }[])).toEqual([17003, 18002, 14010]),
    failed: (s, outcome) => {
      expect(outcome).toEqual(resolvedWith(undefined));
      expect(s.recommendationProducts).toEqual([]);
    },
  },
  {
    name: 'loadHistoryCoin',
    run: () => loads.loadHistoryCoin(true),
    path: 'api/v1/coin/retailer/coin/history',
    loader: 'baseLoading_hc',
    // The first page holds ten entries, hence the slice from 0 to 10.
    loaded: (s) => expect(s.historyCoin).toEqual(COIN_HISTORY.slice(0, 10)),
    // Looks only at the held list; whether the promise resolved or rejected is left open here, as
    // long as it settled.
    failed: (s) => expect(s.historyCoin).toEqual([]),
  },
  {
    name: 'loadHistoryIncentive',
    run: () => loads.loadHistoryIncentive(true),
    path: 'api/v1/coin/retailer/incentive/history',
    loader: 'baseLoading_hi',
    loaded: (s) => expect(s.historyIncentive).toEqual(INCENTIVE_HISTORY.slice(0, 10)),
    failed: (s) => expect(s.historyIncentive).toEqual([]),
  },
  {
    name: 'getExpiredSoonList',
    run: () => loads.getExpiredSoonList({ initial: true }),
    path: 'api/v1/coin/retailer/coin/expired-soon',
    loader: 'baseLoading_exp',
    loaded: (s) => expect(s.coinExpiredSoonList).toEqual(EXPIRING_COINS),
    failed: (s) => expect(s.coinExpiredSoonList).toEqual([]),
  },
  {
    name: 'getUnreadNotif',
    run: () => loads.getUnreadNotif(true),
    path: 'api/v1/user/retailer/notification/unread-count',
    // The general count comes first and the order count second; they are separate fields filled by
    // one load.
    loaded: (s) => expect([s.unread_notif, s.unread_notif_order]).toEqual([4, 1]),
    failed: (s) => expect([s.unread_notif, s.unread_notif_order]).toEqual([0, 0]),
  },
  {
    name: 'getVirtualAccountInfo',
    run: () => loads.getVirtualAccountInfo(70412),
    path: 'api/v1/order/retailer/virtual-account/bank',
    loaded: (s) => expect(s.virtualAccount).toEqual(virtualAccountBanks()),
    failed: (s) => expect(s.virtualAccount).toEqual([]),
  },
  {
    name: 'getMenu',
    run: () => loads.getMenu(undefined, true),
    path: 'api/v1/user/retailer/menu',
    loader: 'menuLoader',
    // The backend answers ID when nothing names another edition.
    loaded: (s) => expect(s.menu).toEqual(retailerMenu('ID')),
    failed: (s) => expect(s.menu).toEqual([]),
  },
  {
    name: 'getStoreImages',
    run: () => loads.getStoreImages(),
    path: 'api/v1/business/retailer/profile/store-image',
    loader: 'storeImageLoading',
    loaded: (s) => expect(s.storeImages).toEqual(storePhotos('ID')),
    failed: (s) => expect(s.storeImages).toEqual([]),
  },
  {
    name: 'globalLoadConfigOruTokoWeb',
    run: () => loads.globalLoadConfigOruTokoWeb(true),
    path: 'api/v1/user/retailer/config/oru-toko-web',
    loaded: (s, value) => {
      expect(s.globalConfigOruTokoWeb).toEqual({ linkout: 'inactive', visibility: 'inactive' });
      expect(value).toEqual(s.globalConfigOruTokoWeb);
    },
    // The shopping screens wait for it and go on after a rejection.
    failed: (s, outcome) => {
      expect(outcome.state).toBe('rejected');
      expect(s.globalConfigOruTokoWeb).toEqual({});
    },
  },
  {
    name: 'getWordingFromBackend',
    run: () => loads.getWordingFromBackend(true),
    path: 'api/v1/task/retailer/config/zev-toko-configurations',
    loaded: (s, value) => {
      expect(s.globalWordingFromBackend).toEqual(popUpMessages());
      expect(value).toEqual(popUpMessages());
    },
    // The empty list is what the slice held before; with wordings held, the same failure resolves
    // those.
    failed: (s, outcome) => {
      expect(outcome).toEqual(resolvedWith([]));
      expect(s.globalWordingFromBackend).toEqual([]);
    },
  },
  {
    name: 'fetchActivity',
    run: () => loads.fetchActivity(true),
    path: 'api/v1/user/retailer/profile/info',
    loaded: (s) =>
      expect(s.activityData).toEqual({
        joinedDate: '2023-02-14 09:12:44',
        profileUpdateDate: '2025-05-19 16:03:10',
        lastLoginDate: '2025-05-20 08:41:27',
        deviceInfoCode: 'Pixel 7',
      }),
    failed: (s) => expect(s.activityData).toEqual({}),
  },
];

/**
 * The last member is the status a rejection must carry: the HTTP status for a 500, and 0 where no
 * HTTP reply came at all.
 */
const FAILURES: [string, Omit<FixtureOverride, 'match'>, number][] = [
  ['a 500', { status: 500, body: { message: 'Server sedang sibuk' }, times: 5 }, 500],
  ['a network failure', { networkError: true, times: 5 }, 0],
];

describe('every app-wide load settles and lowers its loader', () => {
  it.each(ROWS)('$name on success', async (row) => {
    const { dispatch, state, raised } = makeStore();
    const outcome = await settle(dispatch(row.run()));
    expect(outcome.state).toBe('resolved');
    row.loaded(state(), (outcome as { value: unknown }).value);
    // A load that forgets to raise its loader would pass the check below, so having been up is
    // checked separately.
    if (row.loader) expect(raised).toContain(row.loader);
    // The name is compared along with the value so that a failing assertion says which loader
    // stayed up.
    for (const loader of LOADERS) expect([loader, state()[loader]]).toEqual([loader, false]);
  });

  // Two failures times thirteen rows gives twenty-six cases.
  describe.each(FAILURES)('after %s', (_failure, override, status) => {
    it.each(ROWS)('$name', async (row) => {
      backend.override({ match: row.path, method: 'GET', ...override });
      const { dispatch, state, raised } = makeStore();
      const outcome = await settle(dispatch(row.run()));
      // Resolving and rejecting are both allowed at this point; hanging is not, since a screen
      // would wait on its loader for good.
      expect(outcome.state).not.toBe('pending');
      // Proves that the load really asked for the row's path. With a wrong path the override would
      // not apply, and the case would test something other than a failure.
      expect(requestsTo(row.path)).not.toHaveLength(0);
      row.failed(state(), outcome);
      // Callers that receive a rejection can tell the kind of failure by its status.
      if (outcome.state === 'rejected') expect(outcome.reason).toMatchObject({ status });
      if (row.loader) expect(raised).toContain(row.loader);
      for (const loader of LOADERS) expect([loader, state()[loader]]).toEqual([loader, false]);
    });
  });
});

describe('a menu reply that holds no menu tree', () => {
  // Differs from the fixture menu, so keeping it can be told apart from loading a new one.
  const held = [{ value: 'home', name: 'Beranda', children: [{ value: 'misi', name: 'Misi' }] }];
  // A list of the right length and structure whose texts are objects: the load has to look at the
  // entries, not just at whether a list came.
  const asRecords = retailerMenu('ID').map((entry: { value: string; name: string }) => ({
    ...entry,
    value: { text: entry.value },
    name: { text: entry.name },
  }));

  // These replies arrive without an HTTP error, so only their content marks them as unusable.
  it.each([
    ['an empty body', ''],
    ['{}', {}],
    ['its list null', { status: 'success', data: null }],
    ['the home tiles null', { status: 'success', data: [{ value: 'home', name: 'Beranda', children: null }] }],
    ['its texts as records', { status: 'success', data: asRecords }],
  ])('with %s keeps the menu held and tells the home on screen', async (_case, body) => {
    const told = jest.fn();
    // Subscribed before the load is dispatched, or the event would be missed.
    const listening = Emitter.addListener('replyUnusable', told);
    backend.override({ match: 'api/v1/user/retailer/menu', method: 'GET', body });
    const { dispatch, state } = makeStore({ menu: held });
    await dispatch(loads.getMenu(undefined, true));
    // Removed before the assertions, so that a failing one does not leave the listener behind for
    // later tests.
    listening.remove();
    expect(state()).toMatchObject({ menu: held, menuLoader: false });
    expect(told).toHaveBeenCalledWith({ section: 'menu' });
  });

  // The counterpart to the cases above: `data: []` replaces the held menu, whereas `data: null`
  // leaves it in place.
  it('an empty list is a menu without tiles, not a failure', async () => {
    backend.override({ match: 'api/v1/user/retailer/menu', method: 'GET', body: { status: 'success', data: [] } });
    const { dispatch, state } = makeStore({ menu: held });
    await dispatch(loads.getMenu(undefined, true));
    expect(state().menu).toEqual([]);
  });
});

describe('the dashboard starts the loads at once', () => {
  it('each lands in its own fields, whatever order and whichever fail', async () => {
    // Two loads fail in different ways and a third gets a late reply without data, while the other
    // three succeed.
    backend.override({ match: 'api/v1/order/retailer/paylater/information', status: 500 });
    backend.override({ match: 'api/v1/user/retailer/menu', networkError: true });
    // Held back so that this load can settle after one that was started later.
    backend.override({
      match: 'api/v1/user/retailer/profile/info',
      body: { status: true },
      delay: 40,
    } as FixtureOverride);
    const { dispatch, state } = makeStore({ menu: [{ value: 'home', name: 'Beranda', children: [] }] });
    const started: AppThunk<Promise<unknown>>[] = [
      loads.getMenu(undefined, true),
      loads.getPaylaterInformation(undefined, true),
      loads.getUnreadNotif(true),
      loads.getWordingFromBackend(true),
      loads.fetchActivity(true),
      loads.refreshProfile(true),
    ];
    // `map` dispatches all six before the first wait, so they really overlap. `settle` turns a
    // hang or a rejection into an outcome instead of ending the test early.
    const outcomes = await Promise.all(started.map((load) => settle(dispatch(load))));
    expect(outcomes.map((o) => o.state)).toEqual(Array(6).fill('resolved'));
    const s = state();
    // The failed menu keeps the menu of the last good load; the reply without data keeps no activity.
    expect(s.menu).toEqual([{ value: 'home', name: 'Beranda', children: [] }]);
    // Empty after the 500, and the neighbouring loads are not affected by it.
    expect(s.paylater).toEqual({});
    expect([s.unread_notif, s.unread_notif_order]).toEqual([4, 1]);
    expect(s.globalWordingFromBackend).toEqual(popUpMessages());
    expect(s.activityData).toEqual({});
    expect(s.globalProfile).toMatchObject({ id: 58213 });
    for (const loader of LOADERS) expect([loader, s[loader]]).toEqual([loader, false]);
  });
});

describe('refreshProfile', () => {
  it('stores the rebuilt profile and puts the same record into the slice', async () => {
    const { dispatch, state } = makeStore();
    const profile = await dispatch(loads.refreshProfile());
    // Storage and slice must not drift apart, since the profile can be read from either.
    expect(await getProfileFromStorage()).toEqual(profile);
    expect(state().globalProfile).toEqual(profile);
  });

  it('a failed rebuild sends no profile and keeps the one held', async () => {
    const held = { id: 58213, fullname: 'Siti Rahmawati' };
    // Fails the additional information rather than the profile request itself, so a profile put
    // together only in part must not be stored.
    backend.override({ match: 'api/v1/user/retailer/profile/other-information', status: 500 });
    const { dispatch, state, types } = makeStore({ globalProfile: held });
    await expect(dispatch(loads.refreshProfile(true))).resolves.toBeNull();
    // Checked besides the state, because sending the held profile again would leave the state
    // looking the same.
    expect(types).not.toContain('GLOBAL_REFRESH_PROFILE');
    expect(state().globalProfile).toEqual(held);
  });

  // Only a literal true silences the messages, given directly or as `skip_error_message`; a truthy
  // 'yes' does not.
  it.each([
    [true, true],
    [{ skip_error_message: true }, true],
    [{ skip_error_message: 'yes' }, false],
    [undefined, false],
  ])('options %p silence the service messages: %p', async (options, skip) => {
    const services = require('App/Services/common/user');
    // The spy still calls the real method, so the load runs to its end.
    const getProfile = jest.spyOn(services.userService, 'getProfile');
    const { dispatch } = makeStore();
    await dispatch(loads.refreshProfile(options));
    expect(getProfile).toHaveBeenCalledWith(skip);
  });
});

describe('pay-later information', () => {
  it('a reply with status "error" resolves false and drops the data held before', async () => {
    // Makes the backend answer with status "error", a refusal inside a reply rather than a failed
    // request.
    backend.memory.paylaterRefused = true;
    // Starts with data held, because a refusal must clear it, unlike a failed menu or profile
    // load, which keeps what was there.
    const { dispatch, state } = makeStore({ paylater: paylaterInformation() });
    await expect(dispatch(loads.getPaylaterInformation())).resolves.toBe(false);
    expect([state().paylater, state().paylater_information_fetching]).toEqual([{}, false]);
  });
});

describe('virtual-account banks', () => {
  it('asks for the banks of the given business; a refusal keeps none', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(loads.getVirtualAccountInfo(70412));
    // Query values are compared as text, so the number 70412 appears as '70412'.
    expect(requestsTo('api/v1/order/retailer/virtual-account/bank')[0].query).toEqual({ business_id: '70412' });

    // Without a retail-level business the backend refuses the call.
    await dispatch(loads.getVirtualAccountInfo(undefined));
    // The first call filled the list in this same store, so the empty list shows that the refusal
    // cleared it.
    expect(state().virtualAccount).toEqual([]);
  });
});

describe('cart recommendations', () => {
  const url = 'api/v1/product/retailer/product';
  const base = {
    page: '1',
    per_page: '10',
    sort: 'created_at',
    sort_type: 'desc',
    category_id: 'produk_rekomendasi_cart',
    sku_id: '16004,12007',
  };

  // The same arguments lead to different requests: JO uses its own segment and sends wholesaler
  // 3310 and level 2, while ID leaves both out of the query.
  it.each([
    ['ID', 'product', base],
    ['JO', 'product-cf', { ...base, wholesaler_id: '3310', level_id: '2' }],
  ])('in %s asks with the cart sku ids', async (country, segment, query) => {
    // The edition is fixed when the modules load, so the file's own `loads` import would not
    // follow a country set inside the test.
    const { actions, reducer } = loadEdition(country);
    const { dispatch, state } = makeStore({}, reducer);
    await dispatch(actions.recommendationCartProducts('16004,12007', 2, 3310));
    // Comparing the mapped list as a whole also proves that just one request was sent, with no
    // extra query keys.
    expect(requestsTo(url).map((r) => [r.segment, r.query])).toEqual([[segment, query]]);
    expect(ids(state().recommendationProducts as { sku_id: number }[])).toEqual([17003, 18002, 14010]);
  });
});

describe('coin histories', () => {
  it('without initial asks for the page and filter held in the slice', async () => {
    const coinFilter = { filter_by: 'date', start_date: '2000-01-01', end_date: '2099-12-31', selectedTanggal: '30' };
    // At ten entries a page, page 3 begins with entry 21, so its reply belongs right after the
    // twenty held.
    const { dispatch, state, types } = makeStore({ page_hc: 3, coinFilter, historyCoin: COIN_HISTORY.slice(0, 20) });
    await dispatch(loads.loadHistoryCoin());
    // `selectedTanggal` is part of the held filter but must not reach the query.
    expect(requestsTo('api/v1/coin/retailer/coin/history')[0].query).toEqual({
      page: '3',
      per_page: '10',
      filter_by: 'date',
      start_date: '2000-01-01',
      end_date: '2099-12-31',
    });
    // Without `initial` no loader action is sent. The last-page action marks that there is nothing
    // more to ask for.
    expect(types).toEqual(['HISTORY_COIN_RETRIEVE', 'HISTORY_COIN_LAST_PAGE']);
    expect([state().historyCoin, state().lastPage_hc]).toEqual([COIN_HISTORY, true]);
  });

  it('a failed later page sends nothing and keeps the held entries', async () => {
    backend.override({ match: 'api/v1/coin/retailer/incentive/history', status: 500 });
    const held = INCENTIVE_HISTORY.slice(0, 10);
    const { dispatch, state, types } = makeStore({ page_hi: 2, historyIncentive: held });
    await dispatch(loads.loadHistoryIncentive());
    expect(types).toEqual([]);
    // The page stays at 2, so the next attempt asks for the same page and no entries are skipped.
    expect([state().historyIncentive, state().page_hi, state().baseLoading_hi]).toEqual([held, 2, false]);
  });

  it('the expiring-coin list ignores a params member and writes a failure to the console by status', async () => {
    const { dispatch } = makeStore({ page_exp: 1 });
    await dispatch(loads.getExpiredSoonList({ params: { page: 9 } }));
    // Page 9 from `params` is ignored in favour of `page_exp`, which is 1.
    expect(requestsTo('api/v1/coin/retailer/coin/expired-soon')[0].query).toEqual({ page: '1', per_page: '10' });

    backend.override({ match: 'api/v1/coin/retailer/coin/expired-soon', networkError: true });
    await dispatch(loads.getExpiredSoonList({ initial: true }));
    // The 0 is the status of a network failure, as in the failure table.
    expect(console.warn).toHaveBeenCalledWith('getExpiredSoonList failed', 0);
  });
});

describe('unread counts', () => {
  const url = 'api/v1/user/retailer/notification/unread-count';

  // PH counts only the listed types and gets 2; ID sends an empty type and gets 4. The order count
  // is 1 in both.
  it.each([
    // The inbox's unread notices: a mission, an order shipped, a promotion and an XP notice.
    ['PH', 'promo,task,voucher', [2, 1]],
    ['ID', '', [4, 1]],
  ])('in %s the first count asks for the types %p', async (country, type, counts) => {
    const { actions, reducer } = loadEdition(country);
    const { dispatch, state } = makeStore({}, reducer);
    await dispatch(actions.getUnreadNotif());
    // The order matters: the general count is asked first, then the orders.
    expect(requestsTo(url).map((r) => r.query.type)).toEqual([type, 'order']);
    expect([state().unread_notif, state().unread_notif_order]).toEqual(counts);
  });

  it('keeps a capped count as the server sends it', async () => {
    // The key is the requested type; '' is what the ID edition sends for the general count.
    backend.memory.unreadCounts = { '': '99+' };
    const { dispatch, state } = makeStore();
    await dispatch(loads.getUnreadNotif());
    // The count can be text: turning '99+' into a number would lose the plus sign, so readers of
    // this field must handle both kinds.
    expect(state().unread_notif).toBe('99+');
  });

  it('a failed order count stops it: neither count is kept', async () => {
    // The two overrides are used up in turn: the first request gets the count 12, the second
    // fails.
    backend.override({ match: url, body: unreadCount('', { '': 12 }) });
    backend.override({ match: url, status: 500 });
    const { dispatch, state, types } = makeStore({ unread_notif: 3, unread_notif_order: 1 });
    await dispatch(loads.getUnreadNotif(true));
    expect(requestsTo(url)).toHaveLength(2);
    // The 12 had already arrived, yet nothing is sent: the counts are stored together or not at
    // all.
    expect(types).toEqual([]);
    expect([state().unread_notif, state().unread_notif_order]).toEqual([3, 1]);
  });
});

describe('account activity', () => {
  it('an empty device list gives the device code ""', async () => {
    backend.override({
      match: 'api/v1/user/retailer/profile/info',
      body: {
        status: true,
        data: {
          created_at: '2024-01-02 08:00:00',
          updated_at: '2024-03-04 09:30:00',
          last_login: null,
          user_device: [],
        },
      },
    });
    const { dispatch, state } = makeStore();
    await dispatch(loads.fetchActivity());
    // A missing login date stays null, while a missing device becomes '', so readers meet two
    // different empty values here.
    expect(state().activityData).toEqual({
      joinedDate: '2024-01-02 08:00:00',
      profileUpdateDate: '2024-03-04 09:30:00',
      lastLoginDate: null,
      deviceInfoCode: '',
    });
  });
});

describe('wordings', () => {
  it('asks for the pop-up messages; a failed reload keeps and resolves the held ones', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(loads.getWordingFromBackend());
    expect(requestsTo('api/v1/task/retailer/config/zev-toko-configurations')[0].query).toEqual({
      classification: 'pop_up_message',
    });

    // Set after the first load, so the slice already holds messages when the reload fails.
    backend.override({ match: 'api/v1/task/retailer/config/zev-toko-configurations', status: 500 });
    // A caller waiting for the wordings gets usable ones without handling the failure itself.
    await expect(dispatch(loads.getWordingFromBackend(true))).resolves.toEqual(popUpMessages());
    expect(state().globalWordingFromBackend).toEqual(popUpMessages());
  });
});

describe('web shop', () => {
  it('the configuration with linkout "active" and the stored reminder reach the slice', async () => {
    backend.memory.oruTokoLinkout = 'active';
    // AsyncStorage holds text, so the stored 'true' has to come back as the boolean true.
    await AsyncStorage.setItem('reminderRedirectOruTokoWeb', 'true');
    const { dispatch, state } = makeStore();
    await expect(dispatch(loads.globalLoadConfigOruTokoWeb())).resolves.toMatchObject({ linkout: 'active' });
    await expect(dispatch(loads.getReminderOpenLinkTokoWeb())).resolves.toBe(true);
    expect([state().globalConfigOruTokoWeb.linkout, state().isReminderOpenLinkTokoWeb]).toEqual(['active', true]);
  });

  it('no stored reminder, or storage failing, reads as none', async () => {
    // Starts with the reminder set, so the null at the end shows that an earlier value is
    // overwritten.
    const { dispatch, state } = makeStore({ isReminderOpenLinkTokoWeb: true });
    await expect(dispatch(loads.getReminderOpenLinkTokoWeb())).resolves.toBeNull();
    // Fails just the next read, so the first call above has gone through normal storage and this
    // one meets the error.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    // `settle` would report a rejection as an outcome, so the comparison proves that the storage
    // error was caught inside the load.
    await expect(settle(dispatch(loads.getReminderOpenLinkTokoWeb()))).resolves.toEqual(resolvedWith(null));
    expect(state().isReminderOpenLinkTokoWeb).toBeNull();
  });
});
