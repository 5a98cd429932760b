/*
 * Runs the global slice's actions and history pagers through a real redux store and checks three
 * results: the state, the persisted copy and the requests sent. `makeStore` gives a test its own
 * store, seeded with the fields that matter to it; `stored` reads a cart back from AsyncStorage,
 * and `requestsTo` reads back what the fixture backend received. The backend answers from fixture
 * data unless a test registers an `override`, which has to happen before the dispatch it should
 * affect. Storage outlives a single store, so both storages are emptied before each test;
 * otherwise one test's cart or profile would show up in the next.
 */
import { inspect } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { buildSettings } from 'App/Config/buildSettings';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { expectConsole } from 'App/testing/console';
import { encryptWithPassphrase } from 'App/Services/encryption';
import { Emitter } from 'App/Services/Emitter';
import * as cartStorage from 'App/Services/cartStorage';
import type { RrpCartItem, WsCartItem } from 'App/Services/cartStorage';

import * as actions from './globalActions';
import * as pagers from './historyPagers';
import { globalReducer, initialGlobalState, type GlobalState } from './globalReducer';
import type { AppDispatch } from 'App/Store/hooks';

/**
 * Expected lists are cut from these arrays instead of being written out: `COIN_HISTORY.slice(0,
 * 10)` is page 1 at ten entries a page. The paging tests depend on the lengths, so a change to the
 * data must keep the coin history within three pages, the incentives within two and the expiring
 * coins on one.
 */
const {
  COIN_HISTORY,
  INCENTIVE_HISTORY,
  EXPIRING_COINS,
  RRP_PRODUCTS,
  coinHistoryPage,
} = require('../../../fixtures/backend/data/globalState');

/**
 * Shared by all tests here, which read its request log as theirs alone. The coin paging test, for
 * instance, expects exactly pages 1, 2 and 3 for its path, so requests left over from another test
 * would break it.
 */
const backend = serveFixtureBackend();

/** A real store of the slice with the thunk middleware, logging every plain action as a logger would. */
function makeStore(from: Partial<GlobalState> = {}) {
  // Collects one string per plain action, in dispatch order, for tests that check what a log would
  // reveal.
  const logged: string[] = [];
  const logger: Middleware = () => (next) => (action) => {
    // Each action is written twice because the two forms show different things: `JSON.stringify`
    // leaves out non-enumerable properties, while `inspect` with `showHidden` prints them. A value
    // merely hidden from JSON would therefore still be found in the entry.
    logged.push(`${JSON.stringify(action)} ${inspect(action, { depth: 10, showHidden: true })}`);
    return next(action);
  };
  // `from` is merged one level deep, so a nested value given there replaces the initial one whole.
  // `thunk` stands before `logger`: it runs functions itself and does not pass them on, so the
  // logger sees just the plain actions, including those a thunk dispatches.
  const store = createStore(
    combineReducers({ globalReducer }),
    { globalReducer: { ...initialGlobalState, ...from } },
    applyMiddleware(thunk, logger),
  );
  // The cast gives `dispatch` the app's type, so a test can pass a thunk and await its typed
  // result.
  const dispatch = store.dispatch as AppDispatch;
  // `state` is a function because the reducer replaces the slice object on a change; a value taken
  // here would go stale after the first dispatch.
  return { dispatch, state: () => store.getState().globalReducer, logged };
}

/**
 * Builds a complete line from the three fields the cart tests vary; the rest are constants, so two
 * lines with the same arguments are deeply equal.
 */
const wsLine = (sku_id: number, packaging: string, amount: number): WsCartItem => ({
  sku_id,
  packaging,
  amount,
  name: `Produk ${sku_id}`,
  image_url: `https://img.example/${sku_id}.png`,
  index: 0,
  price: 12500,
});

/**
 * The amounts agree with each other: 312000 plus `vat` 34320 gives `price_vat` 346320. `price` is
 * still the 12500 that comes from `wsLine`, so the packaging price has to be read from `prices`.
 */
const rrpLine = (sku_id: number, packaging: string, amount: number): RrpCartItem => ({
  ...wsLine(sku_id, packaging, amount),
  category_id: 3,
  prices: [{ packaging, price: 312000 }],
  packaging_amount: 12,
  uom_qty: 1,
  price_vat: 346320,
  vat: 34320,
  stock_ilogic: [{ code: 'WH-JKT', qty_available: 40 }],
  is_pran: false,
});

async function stored(key: 'carts' | 'carts_rrp'): Promise<unknown> {
  // A null tells that the key was never written, which differs from the `[]` a cart leaves behind
  // once it has been emptied. The tests that empty a cart expect `[]`.
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** The requests the backend saw for a path, without the error-log reports. */
const requestsTo = (url: string) => backend.requests.filter((r) => r.url === url);

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.clear();
});

// Several tests spy on `Emitter.emit` or `console.warn` and leave the spy in place, so it is taken
// off here, even after a test that failed halfway.
afterEach(() => jest.restoreAllMocks());

describe('the wholesaler cart keeps the held and the stored lines equal', () => {
  // `a` and `b` share sku 101 and differ in packaging, so a cart that matched lines by sku alone
  // would merge them or remove the wrong one.
  const a = wsLine(101, 'karton', 2);
  const b = wsLine(101, 'pcs', 6);
  const c = wsLine(102, 'karton', 1);

  it('inserts, updates, removes one line and empties', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(actions.insertToCart(a));
    await dispatch(actions.insertToCart(b));
    await dispatch(actions.insertToCart(c));
    expect(state().products).toEqual([a, b, c]);
    expect(await stored('carts')).toEqual([a, b, c]);

    // An update sets the amount and does not add to it: 2 becomes 5, not 7. The line also keeps
    // its place in the list.
    await dispatch(actions.updateToCart({ ...a, amount: 5 }));
    expect(state().products).toEqual([{ ...a, amount: 5 }, b, c]);
    expect(await stored('carts')).toEqual(state().products);

    await dispatch(actions.removeDetailCart(b));
    expect(state().products).toEqual([{ ...a, amount: 5 }, c]);
    expect(await stored('carts')).toEqual(state().products);

    await dispatch(actions.removeAllCart());
    expect(state().products).toEqual([]);
    expect(await stored('carts')).toEqual([]);
  });

  it('removes a line updated with is_clear, then ignores the same line sent again without it', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(actions.insertToCart(a));
    await dispatch(actions.insertToCart(c));
    // The product card's removal: first the marked line at 0, then the line with its tier fields.
    await dispatch(actions.updateToCart({ ...a, amount: 0, is_clear: true }));
    // By now the line is gone, and this second update carries no `is_clear`. It must find nothing
    // to change; inserting the line again at amount 0 would leave a ghost entry in both copies.
    await dispatch(actions.updateToCart({ ...a, amount: 0, qtyOver: 'true' }));
    expect(state().products).toEqual([c]);
    expect(await stored('carts')).toEqual([c]);
  });

  it('a line added while the stored cart is being read stays in the held cart', async () => {
    await AsyncStorage.setItem('carts', JSON.stringify([a]));
    const { dispatch, state } = makeStore({ products: [a] });
    // The first read of the cart is slow: it has read the older copy when the line is added.
    let release = () => undefined as void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // The real function is taken before the spy replaces it on the module object; calling
    // `cartStorage.getCart` inside the mock would call the mock itself without end.
    const getCart = cartStorage.getCart;
    let reads = 0;
    const spy = jest.spyOn(cartStorage, 'getCart').mockImplementation(async () => {
      // The real read comes first and the wait second, so the first caller holds `[a]` from before
      // the insert.
      const lines = await getCart();
      // Just the first read waits. The insert below is awaited before `release()`, so a later read
      // that also waited here would hang the test.
      if ((reads += 1) === 1) await slow;
      return lines;
    });

    // Left unawaited on purpose: the read has to be still pending when the insert runs.
    const read = dispatch(actions.getCartR());
    await dispatch(actions.insertToCart(c));
    release();

    // The read must not put its older `[a]` over the newer cart. Both its result and the held
    // lines include `c`, which was added while it waited.
    await expect(read).resolves.toEqual([a, c]);
    expect(state().products).toEqual([a, c]);
    spy.mockRestore();
  });

  it('a reorder after clearPropCart stores only the reordered lines', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(actions.insertToCart(a));
    await dispatch(actions.insertToCart(c));

    // The clear has to reach storage as well as the slice, or the old `a` and `c` would mix with
    // the reordered lines.
    await dispatch(actions.clearPropCart());
    // The inserts are awaited one at a time, which makes the expected order `[c, b]` certain.
    for (const reordered of [c, b]) await dispatch(actions.insertToCart(reordered));

    expect(state().products).toEqual([c, b]);
    expect(await stored('carts')).toEqual([c, b]);
  });
});

describe('the distributor cart keeps the held and the stored lines equal', () => {
  const a = rrpLine(41001, 'karton', 2);
  const b = rrpLine(41002, 'bal', 1);

  it('inserts, updates, clears a line marked is_clear and removes one', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(actions.insertToCartRRP(a));
    await dispatch(actions.insertToCartRRP(b));
    await dispatch(actions.updateToCartRRP({ ...a, amount: 4 }));
    expect(state().productsRRP).toEqual([{ ...a, amount: 4 }, b]);
    expect(await stored('carts_rrp')).toEqual(state().productsRRP);

    await dispatch(actions.updateToCartRRP({ ...b, amount: 0, is_clear: true }));
    expect(state().productsRRP).toEqual([{ ...a, amount: 4 }]);
    expect(await stored('carts_rrp')).toEqual(state().productsRRP);

    // `a` still says amount 2 while the held line says 4, so a removal must not compare amounts.
    await dispatch(actions.removeDetailCartRRP(a));
    expect(state().productsRRP).toEqual([]);
    expect(await stored('carts_rrp')).toEqual([]);
  });

  it('reads the stored cart with duplicate keys merged, and the reload does the same', async () => {
    // The first and third entries have the same sku and packaging. Merging adds their amounts, 2 +
    // 3 = 5, and the merged line stays at the place of the first.
    await AsyncStorage.setItem('carts_rrp', JSON.stringify([a, b, { ...a, amount: 3 }]));
    const { dispatch, state } = makeStore();
    await expect(dispatch(actions.getCartRRP())).resolves.toEqual([{ ...a, amount: 5 }, b]);
    expect(state().productsRRP).toEqual([{ ...a, amount: 5 }, b]);

    // Storage is changed without the store knowing, while the slice still holds two lines. The
    // reload must replace them; merging the two copies would keep `a`.
    await AsyncStorage.setItem('carts_rrp', JSON.stringify([b]));
    await dispatch(actions.reloadCartRRP());
    expect(state().productsRRP).toEqual([b]);
  });

  it('clearPropCartRRP empties both before a cart is rebuilt', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(actions.insertToCartRRP(a));
    await dispatch(actions.clearPropCartRRP());
    await dispatch(actions.insertToCartRRP(b));
    expect(state().productsRRP).toEqual([b]);
    expect(await stored('carts_rrp')).toEqual([b]);
  });

  it('checkCartUpdateRRP resolves the current products of the sku ids', async () => {
    const { dispatch } = makeStore();
    const reply = await dispatch(actions.checkCartUpdateRRP([41001, 41003]));
    const products = reply.data as { sku_id: number; prices: { price: number }[] }[];
    expect(products.map((p) => p.sku_id)).toEqual([41001, 41003]);
    expect(products[0].prices[0].price).toBe(RRP_PRODUCTS[0].prices[0].price);
    // The sku ids travel in the body and the paging in the query, where the backend sees the
    // values as strings.
    const [sent] = requestsTo('api/v1/product/retailer/product/order_rrp_by_sku_id');
    expect([sent.method, sent.body, sent.query]).toEqual([
      'POST',
      { sku_ids: [41001, 41003] },
      { page: '1', per_page: '20', only_sku_id: '1' },
    ]);
  });

  it('checkCartUpdateRRP rejects with the failure, which the cart takes as no change', async () => {
    backend.override({
      match: 'api/v1/product/retailer/product/order_rrp_by_sku_id',
      status: 500,
      body: { message: 'down' },
    });
    const { dispatch } = makeStore();
    // Unlike `getQtyThreshold` or `getStatusBelanja`, which resolve after a failed call, this
    // action rejects, so a caller has to catch it.
    await expect(dispatch(actions.checkCartUpdateRRP([41001]))).rejects.toMatchObject({ status: 500 });
  });
});

describe('profile', () => {
  it('fetchProfile puts the stored profile into the slice; revokeProfile clears it', async () => {
    const profile = {
      id: 77,
      business_id: 501,
      country: 'ID',
      businesses: { classification: 'VLM', feature: ['belanja'] },
    };
    // The profile is kept as encrypted JSON in the secure store, so the test has to write it with
    // the passphrase `fetchProfile` reads it with; plain JSON would not be a valid stored profile.
    await memorySecureStore.setItem(
      'profile',
      encryptWithPassphrase(JSON.stringify(profile), buildSettings.CONF_WRITE_AND_READ),
    );
    const { dispatch, state } = makeStore();
    await expect(dispatch(actions.fetchProfile())).resolves.toEqual(profile);
    expect(state().globalProfile).toEqual(profile);

    dispatch(actions.revokeProfile());
    expect(state().globalProfile).toEqual({});
    // A cleared profile is an empty record and not null, so code reading
    // `globalProfile.businesses` gets undefined instead of throwing.
    expect(state().globalProfile.businesses).toBeUndefined();
  });

  it('fetchProfile with nothing stored holds an empty record', async () => {
    // The seeded id shows that the old profile is replaced. The caller gets null for "nothing
    // stored", while the slice gets `{}`.
    const { dispatch, state } = makeStore({ globalProfile: { id: 1 } });
    await expect(dispatch(actions.fetchProfile())).resolves.toBeNull();
    expect(state().globalProfile).toEqual({});
  });
});

describe('order ceilings', () => {
  it('getQtyThreshold loads both ceilings from the shop configuration', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(actions.getQtyThreshold());
    expect([state().maxQtyThreshold, state().maxPriceThreshold]).toEqual([100, 5000000]);
    const [sent] = requestsTo('api/v1/task/retailer/config/zev-toko-configurations');
    expect(sent.query).toEqual({ classification: actions.ORDER_THRESHOLD_CLASSIFICATION });
  });

  it('a failed load keeps the held ceilings and shows nothing', async () => {
    // The spy has no replacement implementation, so events still reach their listeners and the
    // calls are merely recorded.
    const shown = jest.spyOn(Emitter, 'emit');
    backend.override({ match: 'api/v1/task/retailer/config/zev-toko-configurations', status: 500 });
    const { dispatch, state } = makeStore({ maxQtyThreshold: 40, maxPriceThreshold: 800000 });
    await expect(dispatch(actions.getQtyThreshold())).resolves.toBeUndefined();
    expect([state().maxQtyThreshold, state().maxPriceThreshold]).toEqual([40, 800000]);
    expect(shown).not.toHaveBeenCalledWith('showErrorModal', expect.anything());
  });
});

describe('shopping status', () => {
  it('loads the status of the wholesaler link', async () => {
    const { dispatch, state } = makeStore();
    await expect(dispatch(actions.getStatusBelanja())).resolves.toBe('active');
    expect(state().statusBelanja).toBe('active');

    backend.memory.wholesalerStatus = 'inactive';
    await dispatch(actions.getStatusBelanja({ skip_error_message: true }));
    expect(state().statusBelanja).toBe('inactive');
  });

  // Here the server did answer, and its answer has no link, so the held 'active' gives way to
  // null. A failed call, in the next test, says nothing about the link and keeps the held status.
  it('holds no status when the server reports no link', async () => {
    backend.override({
      match: 'api/v1/business/retailer/wholesaler/status',
      body: { status: 'error', message: 'Belum berlangganan', data: null },
    });
    const { dispatch, state } = makeStore({ statusBelanja: 'active' });
    await dispatch(actions.getStatusBelanja());
    expect(state().statusBelanja).toBeNull();
  });

  // The last column says whether the error modal event is expected. Both ways of passing the
  // option silence it, and leaving the options out shows it; the held status survives in all three
  // cases.
  it.each([
    ['true', true, false],
    ['{skip_error_message: true}', { skip_error_message: true }, false],
    ['no options', undefined, true],
  ])('a failed load keeps the held status (options %s)', async (_name, options, isShown) => {
    const shown = jest.spyOn(Emitter, 'emit');
    backend.override({ match: 'api/v1/business/retailer/wholesaler/status', status: 500 });
    const { dispatch, state } = makeStore({ statusBelanja: 'active' });
    await expect(dispatch(actions.getStatusBelanja(options))).resolves.toBeNull();
    expect(state().statusBelanja).toBe('active');
    // The options only silence the service layer's own message.
    expect(shown.mock.calls.some(([event]) => event === 'showErrorModal')).toBe(isShown);
  });
});

describe('task groups', () => {
  it('loadTaskGroups resolves when the groups are held', async () => {
    const { dispatch, state } = makeStore();
    const groups = await dispatch(actions.loadTaskGroups());
    expect(state().taskGroups).toEqual(groups);
    expect(groups?.map((g) => g.total)).toEqual(['120', '45', '300']);
  });

  it('a failed load settles and changes nothing', async () => {
    backend.override({ match: 'api/v1/coin/retailer/profile/task-group', status: 500 });
    const held = [{ id: 1, total: '10' }];
    const { dispatch, state } = makeStore({ taskGroups: held });
    await expect(dispatch(actions.loadTaskGroups())).resolves.toBeNull();
    // `toBe` asks for the very same array, so even replacing the groups with an equal copy would
    // fail.
    expect(state().taskGroups).toBe(held);
  });
});

describe('coin history paging', () => {
  const url = 'api/v1/coin/retailer/coin/history';
  // `selectedTanggal` is part of the held filter but must not be sent: the query expected below
  // has the other three fields and the paging alone.
  const filter = { filter_by: 'date', start_date: '2000-01-01', end_date: '2099-12-31', selectedTanggal: '30' };

  it('refreshes from page 1 with the filter, loads further pages and stops after the last', async () => {
    const { dispatch, state } = makeStore();
    dispatch(actions.setCoinFilter(filter));
    await dispatch(pagers.handleRefreshHistoryCoin(false));
    expect(state().historyCoin).toEqual(COIN_HISTORY.slice(0, 10));
    expect(requestsTo(url)[0].query).toEqual({
      page: '1',
      per_page: '10',
      filter_by: 'date',
      start_date: '2000-01-01',
      end_date: '2099-12-31',
    });

    await dispatch(pagers.handleLoadMoreHistoryCoin(false));
    await dispatch(pagers.handleLoadMoreHistoryCoin(false));
    expect(state().historyCoin).toEqual(COIN_HISTORY);
    expect(state().lastPage_hc).toBe(true);

    // `lastPage_hc` is already true, so this call sends nothing and the log ends at page 3.
    await dispatch(pagers.handleLoadMoreHistoryCoin(false));
    expect(requestsTo(url).map((r) => r.query.page)).toEqual(['1', '2', '3']);

    await dispatch(pagers.handleRefreshHistoryCoin(false));
    expect(state().historyCoin).toEqual(COIN_HISTORY.slice(0, 10));
    // `page_hc` is the next page to ask for, not the one last loaded: after a refresh has brought
    // page 1 it is 2. The refresh also has to lower `lastPage_hc`, or paging would stay stopped.
    expect([state().page_hc, state().lastPage_hc]).toEqual([2, false]);
  });

  it('two load-mores at once give each entry once', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(pagers.handleRefreshHistoryCoin(false));
    await Promise.all([
      dispatch(pagers.handleLoadMoreHistoryCoin(false)),
      dispatch(pagers.handleLoadMoreHistoryCoin(false)),
    ]);
    // Twenty entries means page 2 was added once: the second call neither repeats it nor moves on
    // to page 3.
    expect(state().historyCoin).toEqual(COIN_HISTORY.slice(0, 20));
  });

  it('a page asked for before a refresh and answered before it is dropped', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(pagers.handleRefreshHistoryCoin(false));
    // The load-more's page 2 answers at once; the refresh's page 1 only later.
    backend.override({ match: url, body: coinHistoryPage({ page: 2, per_page: 10 }) });
    backend.override(Object.assign({ match: url, body: coinHistoryPage({ page: 1, per_page: 10 }) }, { delay: 50 }));
    // The order of these two dispatches matters: the load-more has to take the page 2 reply and
    // the refresh the delayed page 1.
    const late = dispatch(pagers.handleLoadMoreHistoryCoin(false));
    const refresh = dispatch(pagers.handleRefreshHistoryCoin(false));
    await Promise.all([late, refresh]);
    expect(state().historyCoin).toEqual(COIN_HISTORY.slice(0, 10));
    // Had the dropped page counted, the next page would be 3 and entries 11 to 20 would be
    // skipped.
    expect(state().page_hc).toBe(2);
  });

  it('a failed refresh does not leave the loader up', async () => {
    backend.override({ match: url, status: 500 });
    const { dispatch, state } = makeStore();
    await dispatch(pagers.handleRefreshHistoryCoin(false));
    expect([state().baseLoading_hc, state().historyCoin]).toEqual([false, []]);
  });
});

// Each row gives a name, the path, functions that build a new refresh and load-more thunk, and the
// pages requested by the end of the test.
describe.each([
  [
    'coin history',
    'api/v1/coin/retailer/coin/history',
    () => pagers.handleRefreshHistoryCoin(false),
    () => pagers.handleLoadMoreHistoryCoin(false),
    ['1', '1', '2'],
  ],
  [
    'incentive history',
    'api/v1/coin/retailer/incentive/history',
    () => pagers.handleRefreshHistoryIncentive(),
    () => pagers.handleLoadMoreHistoryIncentive(),
    ['1', '1', '2'],
  ],
  [
    'expiring coins',
    'api/v1/coin/retailer/coin/expired-soon',
    () => pagers.handleRefreshExpiredSoonList(),
    () => pagers.handleLoadMoreExpiredSoonList(),
    // The fixture's expiring coins fit on one page.
    ['1', '1'],
  ],
])('%s after a failed first page', (name, url, refresh, loadMore, pagesAfter) => {
  it('asks for no next page from the empty list, and pages on once the first page came', async () => {
    // `times: 1` limits the failure to the first request, so the second refresh gets the fixture's
    // page 1.
    backend.override({ match: url, status: 500, times: 1 });
    // Of the three lists, only the expiring coins report a failed load on the console, so the
    // warning is announced for that row alone.
    if (name === 'expiring coins') expectConsole('warn', ['getExpiredSoonList failed 500']);
    const { dispatch } = makeStore();
    await dispatch(refresh());
    await dispatch(loadMore());
    // The load-more sent nothing: with page 1 missing, a page 2 would leave a gap at the top of
    // the list.
    expect(requestsTo(url).map((r) => r.query.page)).toEqual(['1']);

    await dispatch(refresh());
    await dispatch(loadMore());
    // The log holds the failed page 1, the successful page 1 and then page 2. For the expiring
    // coins page 1 is already the last, so no third request follows.
    expect(requestsTo(url).map((r) => r.query.page)).toEqual(pagesAfter);
  });
});

describe('incentive and expiring-coin paging', () => {
  it('loads every incentive page in order and no further', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(pagers.handleRefreshHistoryIncentive());
    await dispatch(pagers.handleLoadMoreHistoryIncentive());
    // Two requests are expected for three calls, so this load-more must notice that page 2 was the
    // last.
    await dispatch(pagers.handleLoadMoreHistoryIncentive());
    expect(state().historyIncentive).toEqual(INCENTIVE_HISTORY);
    expect(requestsTo('api/v1/coin/retailer/incentive/history').map((r) => r.query)).toEqual([
      { page: '1', per_page: '10' },
      { page: '2', per_page: '10' },
    ]);
  });

  it('a failed incentive refresh lowers the loader the screen waits on', async () => {
    backend.override({ match: 'api/v1/coin/retailer/incentive/history', status: 500 });
    const { dispatch, state } = makeStore();
    await dispatch(pagers.handleRefreshHistoryIncentive());
    expect(state().baseLoading_hi).toBe(false);
  });

  it('loads the expiring coins; a failure goes to the console by status only', async () => {
    const { dispatch, state } = makeStore();
    await dispatch(pagers.handleRefreshExpiredSoonList());
    expect([state().coinExpiredSoonList, state().lastPage_exp]).toEqual([EXPIRING_COINS, true]);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend.override({ match: 'api/v1/coin/retailer/coin/expired-soon', status: 500, body: { message: 'down' } });
    await dispatch(pagers.handleRefreshExpiredSoonList());
    // The second argument is the bare number 500; passing the whole failure would also print the
    // reply's body.
    expect(warn).toHaveBeenCalledWith('getExpiredSoonList failed', 500);
    expect(state().baseLoading_exp).toBe(false);
  });
});

describe('plain actions through the store', () => {
  it.each<[string, () => UnknownAction, Partial<GlobalState>]>([
    ['setPromoCode', () => actions.setPromoCode('HEMAT10'), { promoCode: 'HEMAT10' }],
    ['removePromo', () => actions.removePromo(), { promoCode: '' }],
    ['setVoucherRedeemId', () => actions.setVoucherRedeemId(41), { voucherRedeemId: 41 }],
    ['setVoucherIsNotRedeem', () => actions.setVoucherIsNotRedeem(true), { voucherIsNotRedeem: true }],
    [
      'getVoucherRedeem',
      () => actions.getVoucherRedeem({ id: 4, available: [41] }),
      { voucherRedeem: { id: 4, available: [41] } },
    ],
    ['updatePromoCodeList', () => actions.updatePromoCodeList([]), { promoCodeList: [] }],
    ['updateFinalDiscount', () => actions.updateFinalDiscount(0), { finalDiscount: 0 }],
    [
      'setPaylaterParam',
      () => actions.setPaylaterParam({ paylater_due_date: '2025-07-01', paylater_service_price: 2500 }),
      { paylaterParams: { paylater_due_date: '2025-07-01', paylater_service_price: 2500 } },
    ],
    [
      'resetDeliveryAddress',
      () => actions.resetDeliveryAddress(),
      { addressDelivery: initialGlobalState.addressDelivery },
    ],
    ['nonVlmAlert(false)', () => actions.nonVlmAlert(false), { showingNonVlmAlert: false }],
    [
      'routeAppLink pair',
      () => actions.routeAppLink('retailer://link/order-detail', { id: 9 }),
      { appLinkActive: ['retailer://link/order-detail', { id: 9 }] },
    ],
    ['routeAppLink("")', () => actions.routeAppLink(''), { appLinkActive: '' }],
    ['globalLoading()', () => actions.globalLoading(), { loadingGlobal: true }],
    ['isActiveChanged', () => actions.isActiveChanged(true), { isActiveApp: true }],
    ['isActiveNotifChanged', () => actions.isActiveNotifChanged(true), { isActiveAppNotif: true }],
    ['handleShowModalOruTokoWeb', () => actions.handleShowModalOruTokoWeb(true), { showModalTokoWeb: true }],
    ['resetCoinFilter', () => actions.resetCoinFilter(), { coinFilter: initialGlobalState.coinFilter }],
    ['changeModalCoin', () => actions.changeModalCoin(true), { modalCoinTrade: true }],
    ['setZerodEdoziNumber("")', () => actions.setZerodEdoziNumber(''), { zerodEdoziAccount: '' }],
    ['setModalKtp', () => actions.setModalKtp(true), { modalKtp: true }],
    ['setModalSelfieKtp', () => actions.setModalSelfieKtp(true), { modalSelfieKtp: true }],
    [
      'setFloatingRetailerAnalytic',
      () => actions.setFloatingRetailerAnalytic({ mode: 'floating', data: { id: 3 } }),
      { floatingRetailerAnalytic: { mode: 'floating', data: { id: 3 } } },
    ],
    ['totalPriceValueOnChange', () => actions.totalPriceValueOnChange(250000), { totalPriceValue: 250000 }],
    [
      'getHelpCategory',
      () => actions.getHelpCategory([{ id: 2, name: 'Pesanan' }]),
      { helpCategories: [{ id: 2, name: 'Pesanan' }] },
    ],
    ['clearReminderProduct', () => actions.clearReminderProduct(), { reminderProducts: [] }],
  ])('%s', (_name, make, expected) => {
    // The seeds differ from what `removePromo`, `nonVlmAlert(false)` and `setZerodEdoziNumber('')`
    // must produce, so an action that did nothing would fail those rows.
    const { dispatch, state } = makeStore({ showingNonVlmAlert: true, promoCode: 'OLD', zerodEdoziAccount: '(0811)' });
    dispatch(make());
    // Only the fields named in the row are compared; a change to some other field goes unnoticed
    // here.
    expect(state()).toMatchObject(expected);
  });

  it('insertReminderProduct and updateReminderProduct add and replace a reminder line', () => {
    const { dispatch, state } = makeStore();
    const reminder = { sku_id: 5, packaging: 'pcs', amount: 1, image_url: '', name: 'Kopi', price: 2000, index: 0 };
    dispatch(actions.insertReminderProduct(reminder));
    // The update finds the line by its key and sets the amount from 1 to 3; the list still has one
    // entry.
    dispatch(actions.updateReminderProduct({ ...reminder, amount: 3 }));
    expect(state().reminderProducts).toEqual([{ ...reminder, amount: 3 }]);
  });

  it('the typed passcode reaches the state but no action log', () => {
    const { dispatch, state, logged } = makeStore();
    dispatch(actions.passcodeChange('482913'));
    expect(state().passcode).toBe('482913');
    // Without this check the next one could pass on an empty log. One entry proves that the action
    // did go through the logger.
    expect(logged).toHaveLength(1);
    expect(logged[0]).not.toContain('482913');
  });
});
