/*
 * These tests drive submitCart, submitCartNew and orderDeviceId against a fixture server, real
 * reducers and fake platform parts. Most tests load the order actions for a country with load,
 * build a Redux store from the same set of modules with makeStore or cartOf, dispatch, and then
 * compare the result, the stored cart, the held cart and the logged action types. Spies and
 * recorders have to belong to that loaded set, so a test reaches them through the Loaded record.
 * Storage is emptied before each test and spies are restored after it, while the fixture backend
 * is one object for the whole file. Backend overrides must be in place before the dispatch whose
 * request they answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { thunk } from 'redux-thunk';

import type * as RefRegistryModule from 'App/Config/refRegistry';
import type * as NavigationModule from 'App/Navigation/NavigationService';
import type * as AnalyticsPlatform from 'App/Platform/analyticsEvent';
import { deviceInfo } from 'App/Platform/deviceInfo';
import type { DeviceInfoFake } from 'App/Platform/deviceInfo/fake';
import type * as MonitoringPlatform from 'App/Platform/monitoring';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type * as CartStorageModule from 'App/Services/cartStorage';
import type * as EmitterModule from 'App/Services/Emitter';
import type * as MonitoringModule from 'App/Services/monitoring';
import * as storage from 'App/Services/storage';
import type * as SubmissionReducerModule from 'App/Store/task/submissionReducer';
import { TASK_SET_ON_LOADING_STAMP } from 'App/Store/task/submissionTypes';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import type * as GlobalReducerModule from './globalReducer';
import * as T from './globalTypes';
import * as orderActions from './orderActions';
import type { AppDispatch } from 'App/Store/hooks';

// Jest lifts this call above the imports, so the factory can't use an imported name and fetches
// the fake through requireActual. The deviceInfo imported at the top is therefore the fake, which
// is what makes the cast to DeviceInfoFake further down hold.
jest.mock('App/Platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('App/Platform/deviceInfo/fake').createDeviceInfoFake(),
}));

const backend = serveFixtureBackend();

type GlobalState = GlobalReducerModule.GlobalState;
type WsOrderRequest = orderActions.WsOrderRequest;

/**
 * The same address serves both the POST that places an order and the GET that looks orders up, so
 * a test that cares which one it saw must also compare the method.
 */
const ORDER_URL = 'api/v1/order/retailer/order';
const STAMP_URL = 'api/v1/task/retailer/task/stamp';
const ERROR_LOG_URL = 'api/v2/retailer/log';

const MONITORING_TOKENS = {
  ORU_TOKO_ID_NEW_RELIC_TOKEN_DEV: 'token-dev',
  ORU_TOKO_ID_NEW_RELIC_TOKEN_QA: 'token-qa',
  ORU_TOKO_ID_NEW_RELIC_TOKEN_PRD: 'token-prd',
};

/**
 * The modules of one loadWithSettings call, kept together. A spy helps only when it sits on the
 * module object that the loaded actions themselves call, so tests take storage, cartStorage and
 * the emitter from here when they want to steer or observe them.
 */
type Loaded = {
  actions: typeof orderActions;
  globalReducer: typeof GlobalReducerModule;
  submission: typeof SubmissionReducerModule;
  navigate: jest.SpyInstance;
  monitoring: typeof MonitoringPlatform.monitoringRecorder;
  analytics: typeof AnalyticsPlatform.analyticsEventRecorder;
  refs: typeof RefRegistryModule;
  cartStorage: typeof CartStorageModule;
  storage: typeof storage;
  startMonitoring: () => Promise<void>;
  emitter: typeof EmitterModule.Emitter;
};

/** The order actions as an edition loads them, with its monitoring agent started where it runs. */
async function load(country: string): Promise<Loaded> {
  // The requires stand inside the callback so that the modules are evaluated under the given
  // COUNTRY and tokens; an import at the top would be evaluated before any country is chosen.
  const loaded = loadWithSettings({ COUNTRY: country, ...MONITORING_TOKENS }, () => {
    // The request layer's own alerts (422, 429) are not what these tests look at.
    jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
    // Typed through the type-only import, which vanishes at run time, so naming the type doesn't
    // load the navigation module ahead of the settings.
    const navigation: typeof NavigationModule = require('App/Navigation/NavigationService');
    return {
      actions: require('./orderActions'),
      globalReducer: require('./globalReducer'),
      submission: require('App/Store/task/submissionReducer'),
      navigate: jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined),
      monitoring: require('App/Platform/monitoring').monitoringRecorder,
      analytics: require('App/Platform/analyticsEvent').analyticsEventRecorder,
      refs: require('App/Config/refRegistry'),
      cartStorage: require('App/Services/cartStorage'),
      storage: require('App/Services/storage'),
      startMonitoring: (require('App/Services/monitoring') as typeof MonitoringModule).initializeNewRelic,
      emitter: (require('App/Services/Emitter') as typeof EmitterModule).Emitter,
    };
  });
  // Awaited before the test acts, so an event recorded by the first dispatch doesn't race the
  // agent's start.
  await loaded.startMonitoring();
  return loaded;
}

type Root = { globalReducer: GlobalState; submissionReducer: SubmissionReducerModule.SubmissionState };

/** A real store of the global and task slices (plus any extra slice), logging every action type. */
function makeStore(
  loaded: Loaded,
  from: { global?: Partial<GlobalState>; stampData?: Record<string, unknown> } = {},
  extra: Record<string, Reducer> = {},
) {
  const types: string[] = [];
  // The logger stands after thunk in the chain, so it sees plain actions and no thunk functions.
  // It notes the type before passing the action on, which means an action whose reducer throws is
  // still listed.
  const logger: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  // combineReducers also runs the extra slices on its own initial actions, and they get no
  // preloaded state, so an extra reducer needs a default state. The cast to never keeps the
  // preloaded object from being checked against slices known only at run time.
  const store = createStore(
    combineReducers({
      globalReducer: loaded.globalReducer.globalReducer,
      submissionReducer: loaded.submission.submissionReducer,
      ...extra,
    }),
    {
      globalReducer: { ...loaded.globalReducer.initialGlobalState, ...from.global },
      submissionReducer: { ...loaded.submission.initialSubmissionState, stampData: from.stampData ?? {} },
    } as never,
    applyMiddleware(thunk, logger),
  );
  // The cast gives tests a dispatch that accepts thunks and returns their promise, which the plain
  // store type doesn't describe.
  const dispatch = store.dispatch as AppDispatch;
  return { dispatch, state: () => store.getState() as Root, types };
}

const line = (sku_id: number, packaging: string, amount: number): CartStorageModule.WsCartItem => ({
  sku_id,
  packaging,
  amount,
  name: `Produk ${sku_id}`,
  image_url: `https://img.example/${sku_id}.png`,
  index: 0,
  price: 12500,
});

/**
 * Two packs and one carton at 12500 each make 3 × 12500 = 37500, the value in GTM_PURCHASE. The
 * default order names the same two lines, so a change here should be carried over to both.
 */
const HELD = [line(501, 'pak', 2), line(502, 'karton', 1)];

/**
 * The changes are spread last and replace whole fields: order({ products: [] }) has no lines at
 * all, rather than the two default ones. Each call builds a new object.
 */
const order = (changes: Partial<WsOrderRequest> = {}): WsOrderRequest => ({
  device_id: 'a52q-af3c1e2-9b7d4a0c',
  shipping_id: 2,
  payment_type: 'cod',
  courier_service_id: null,
  address: 'Jl. Melati No. 12, Bekasi',
  products: [
    { sku_id: 501, packaging: 'pak', amount: 2, order_on_behalf: 0, order_product_from: null },
    { sku_id: 502, packaging: 'karton', amount: 1, order_on_behalf: 0, order_product_from: null },
  ],
  note: 'Antar sebelum jam 5 sore',
  promo_code: null,
  voucher_redeem_id: null,
  is_redeem_coins_discount: 0,
  ...changes,
});

const GTM_PRODUCTS = [{ itemId: 501, itemName: 'Produk 501', quantity: 2 }];
const GTM_PURCHASE = { value: 37500, currency: 'IDR' };

/**
 * Keeps a missing key (null) apart from a stored empty list ([]). A placed order is expected to
 * leave [], so removing the key instead would fail those tests.
 */
async function storedCarts(): Promise<unknown> {
  const text = await AsyncStorage.getItem('carts');
  return text === null ? null : JSON.parse(text);
}

/** A cart the retailer holds and has stored: the same lines in both. */
async function cartOf(loaded: Loaded, from: { stampData?: Record<string, unknown> } = {}, extra = {}) {
  // Written straight to AsyncStorage rather than through the cart module, so a test that makes
  // clearCart fail, or any change in that module, leaves the starting point untouched.
  await AsyncStorage.setItem('carts', JSON.stringify(HELD));
  return makeStore(loaded, { global: { products: HELD }, ...from }, extra);
}

/**
 * Keeps only custom events, so other calls the monitoring agent records, such as those of its
 * start, don't disturb the comparison.
 */
const submitEvents = (loaded: Loaded) =>
  loaded.monitoring.calls.filter((call) => call.operation === 'recordCustomEvent').map((call) => call.args);

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.clear();
});

// Puts back what jest.spyOn replaced, such as Alert.alert and console.error, which would otherwise
// stay silenced for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('submitCartNew: a placed order', () => {
  it('sends the order unchanged, empties the stored and the held cart and resolves with its result', async () => {
    const loaded = await load('ID');
    // The null avatar_url is missing from the dataQiscus expected below. toEqual overlooks an
    // undefined property but not a null one, so the null must have been dropped on the way.
    await storage.setUserQiscus({ username: 'Toko Makmur', email: 'retailer-88@chat.example', avatar_url: null });
    const store = await cartOf(loaded);
    const sent = order();

    const result = await store.dispatch(loaded.actions.submitCartNew(sent, GTM_PRODUCTS, GTM_PURCHASE));

    expect(result).toEqual({
      orderId: 3101,
      dataQiscus: { retailer: { username: 'Toko Makmur', email: 'retailer-88@chat.example' } },
      isSubmitOrder: true,
      productsForGTM: GTM_PRODUCTS,
      purchaseForGTM: GTM_PURCHASE,
    });
    const [request] = backend.requests.filter((r) => r.url === ORDER_URL);
    expect(request).toMatchObject({ method: 'POST', segment: 'order', query: { type: 'ID Redo Zuradi' } });
    // Compared with the very object that was passed in, so this would also miss a field the action
    // changed on that object in place.
    expect(request.body).toEqual(sent);
    expect(await storedCarts()).toEqual([]);
    expect(store.state().globalReducer.products).toEqual([]);
    expect(store.state().globalReducer.cartLoading).toBe(false);
    // Filtering by prefix checks the order of the submit actions alone; the other actions of a
    // placed order may come between them.
    expect(store.types.filter((type) => type.startsWith('GLOBAL_CART_SUBMIT'))).toEqual([
      T.GLOBAL_CART_SUBMIT_PROCCESS,
      T.GLOBAL_CART_SUBMIT_FINISH,
    ]);
    expect(submitEvents(loaded)).toEqual([['Submission', 'submit_order', { status: true }]]);
  });

  it('holds the sending state until the server answers', async () => {
    const loaded = await load('ID');
    const store = await cartOf(loaded);
    // Not awaited on purpose: a thunk runs synchronously up to its first await, so the next line
    // holds only while the sending state is dispatched before anything asynchronous. Moving a
    // storage read ahead of it would break this test.
    const placing = store.dispatch(loaded.actions.submitCartNew(order(), [], {}));
    expect(store.state().globalReducer.cartLoading).toBe(true);
    await placing;
    expect(store.state().globalReducer.cartLoading).toBe(false);
  });

  it('resolves with an empty dataQiscus record when no consumer-chat user is stored', async () => {
    const loaded = await load('ID');
    const store = await cartOf(loaded);
    const result = await store.dispatch(loaded.actions.submitCartNew(order(), [], {}));
    expect(result).toMatchObject({ isSubmitOrder: true, dataQiscus: {} });
  });

  it('waits 300 ms after the cart is emptied before it resolves', async () => {
    const loaded = await load('ID');
    const store = await cartOf(loaded);
    let settled = false;
    const placing = store.dispatch(loaded.actions.submitCartNew(order(), [], {})).then(() => (settled = true));
    await backend.arrived(ORDER_URL);
    // Looks every 5 ms, at most 100 times, so a cart that is never emptied ends the loop after
    // roughly half a second instead of hanging the test.
    for (let i = 0; i < 100 && store.state().globalReducer.products.length > 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Taken when the loop notices the empty cart, up to a poll step after the fact, so the
    // measured rest of the 300 ms pause can be a little shorter, about 295 ms. The bound of 250
    // allows for that.
    const emptiedAt = Date.now();
    expect(settled).toBe(false);
    await placing;
    expect(Date.now() - emptiedAt).toBeGreaterThanOrEqual(250);
  });
});

describe('submitCartNew: a refused order', () => {
  // The second column is a function because the table is built while the tests are being
  // collected; the override has to be set later, inside the running test. The first row needs
  // none, since the fixture server itself answers an order without lines with 422. A request
  // without any reply is expected as status 0.
  it.each([
    ['422, the order without lines', () => undefined, order({ products: [] }), 422],
    [
      '429',
      () => backend.override({ match: ORDER_URL, status: 429, body: { message: 'Too Many Attempts.' } }),
      order(),
      429,
    ],
    ['no reply at all', () => backend.override({ match: ORDER_URL, networkError: true }), order(), 0],
  ])('%s: resolves with the failure and leaves both carts as they were', async (_case, steer, sent, status) => {
    const loaded = await load('ID');
    const store = await cartOf(loaded);
    steer();

    const result = await store.dispatch(loaded.actions.submitCartNew(sent, GTM_PRODUCTS, GTM_PURCHASE));

    expect(result).toMatchObject({ status, headers: expect.any(Object) });
    // A refused order resolves rather than rejects, so the missing isSubmitOrder is what tells the
    // caller it wasn't placed.
    expect(result).not.toHaveProperty('isSubmitOrder');
    expect(await storedCarts()).toEqual(HELD);
    expect(store.state().globalReducer.products).toEqual(HELD);
    expect(store.state().globalReducer.cartLoading).toBe(false);
    expect(store.types.filter((type) => type.startsWith('GLOBAL_CART_SUBMIT'))).toEqual([
      T.GLOBAL_CART_SUBMIT_PROCCESS,
      T.GLOBAL_CART_SUBMIT_FAIL,
    ]);
    expect(store.types).not.toContain(T.GLOBAL_CLEAR_CART);
    expect(submitEvents(loaded)).toEqual([['Submission', 'submit_order', { status: false }]]);
    // Waits for the failure's log request, so that it doesn't arrive during the next test. The
    // outcome isn't asserted here.
    await backend.arrived(ERROR_LOG_URL);
  });

  it('hands the server validation errors back to the checkout', async () => {
    const loaded = await load('ID');
    const store = await cartOf(loaded);
    const result = await store.dispatch(loaded.actions.submitCartNew(order({ products: [] }), [], {}));
    expect(result).toMatchObject({ status: 422, data: { errors: { products: ['validation.required'] } } });
    await backend.arrived(ERROR_LOG_URL);
  });
});

describe('submitCartNew: a lost reply or a reply that names no order', () => {
  const ORDER_LIST = 'api/v1/order/retailer/order';
  // The order ids the fixture server holds, as strings; integer-like keys come out in ascending
  // order whatever the order of insertion. Before the first order there is no record, hence the
  // empty fallback.
  const placedOrders = () => Object.keys((backend.memory.orderKeys as Record<string, string> | undefined) ?? {});

  it.each([
    ['an empty body', ''],
    ['{}', {}],
    ['a success without its order id', { status: 'success', message: 'Pesanan berhasil' }],
  ])('%s is no success: the carts stay and the retailer is told', async (_case, body) => {
    const loaded = await load('ID');
    const store = await cartOf(loaded);
    const errorModal = jest.fn();
    loaded.emitter.addListener('showErrorModal', errorModal);
    // Limited to POST, so a look-up by GET at the same address is not given this body.
    backend.override({ match: ORDER_URL, method: 'POST', body });

    const result = await store.dispatch(loaded.actions.submitCartNew(order(), [], {}));

    expect(result).not.toHaveProperty('isSubmitOrder');
    expect(await storedCarts()).toEqual(HELD);
    expect(store.state().globalReducer.products).toEqual(HELD);
    expect(errorModal).toHaveBeenCalledTimes(1);
  });

  it('a lost reply of an order the server took ends as that order, placed once', async () => {
    const loaded = await load('ID');
    const store = await cartOf(loaded);
    // With lostReply the server takes the order but the client gets no answer, unlike networkError
    // in the refused cases, after which no order is expected to exist.
    backend.override({ match: ORDER_URL, method: 'POST', lostReply: true });

    const result = await store.dispatch(loaded.actions.submitCartNew(order(), [], {}));

    expect(result).toMatchObject({ isSubmitOrder: true, orderId: 3101 });
    expect(placedOrders()).toEqual(['3101']);
    // The GET is the look-up that follows the lost reply. It finds order 3101, so the action can
    // report success without sending the order a second time.
    expect(backend.requests.filter((r) => r.url === ORDER_LIST).map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(await storedCarts()).toEqual([]);
  });

  it('the retry of an order whose reply and look-up were lost goes under the same key: one order', async () => {
    const loaded = await load('ID');
    const store = await cartOf(loaded);
    backend.override({ match: ORDER_URL, method: 'POST', lostReply: true });
    // With the look-up failing too, the action can't know that the order exists. It must report
    // status 0 and keep both carts, although the server already holds 3101.
    backend.override({ match: ORDER_LIST, method: 'GET', networkError: true });

    const first = await store.dispatch(loaded.actions.submitCartNew(order(), [], {}));
    expect(first).toMatchObject({ status: 0 });
    expect(await storedCarts()).toEqual(HELD);

    // order() returns a new object here, so the key that ties the retry to the first attempt can't
    // depend on the object's identity.
    const retry = await store.dispatch(loaded.actions.submitCartNew(order(), [], {}));
    expect(retry).toMatchObject({ isSubmitOrder: true, orderId: 3101 });
    expect(placedOrders()).toEqual(['3101']);
    // Two POSTs reached the server while only one order exists, which shows that the server
    // matched them by key rather than that the client held the second one back.
    expect(backend.requests.filter((r) => r.url === ORDER_URL && r.method === 'POST')).toHaveLength(2);

    // The next order is a new one, under a key of its own.
    await store.dispatch(loaded.actions.submitCartNew(order({ note: 'Pesanan kedua' }), [], {}));
    expect(placedOrders()).toEqual(['3101', '3102']);
    await backend.arrived(ERROR_LOG_URL);
  });
});

describe('submitCartNew: local failures after the server placed the order', () => {
  /** A slice that fails on one action type, as a broken reducer would. */
  const failingOn =
    (type: string): Reducer =>
    (state = {}, action) => {
      // The error travels out of dispatch to whoever dispatched the action. Because the root
      // reducer never returns, no slice takes the action's change, so with GLOBAL_CLEAR_CART the
      // held cart stays full; that is why the shared assertions below don't look at the products.
      if (action.type === type) throw new Error(`reducer failed on ${type}`);
      return state;
    };

  // The step text is part of the expected log message as well as the test's title, so rewording
  // one means rewording the message in submitCartNew.
  it.each([
    {
      step: 'emptying the held cart',
      arrange: (_loaded: Loaded) => ({ extra: { broken: failingOn(T.GLOBAL_CLEAR_CART) } }),
      dataQiscus: { retailer: { username: 'Toko Makmur', email: 'retailer-88@chat.example' } },
    },
    {
      step: 'emptying the stored cart',
      arrange: (loaded: Loaded) => {
        jest.spyOn(loaded.cartStorage, 'clearCart').mockRejectedValue(new Error('storage is full'));
        return {};
      },
      dataQiscus: { retailer: { username: 'Toko Makmur', email: 'retailer-88@chat.example' } },
    },
    {
      step: 'reading the consumer-chat user',
      // Only this row expects an empty dataQiscus: when the user can't be read, the order still
      // counts as placed and merely lacks the chat record.
      arrange: (loaded: Loaded) => {
        jest.spyOn(loaded.storage, 'getUserQiscus').mockRejectedValue(new Error('keystore locked'));
        return {};
      },
      dataQiscus: {},
    },
    {
      step: 'reloading the stamp programme',
      // The stamp data must be non-empty, since an ID order with empty stamp data skips the
      // reload, and the failing reducer would then never see its action.
      arrange: (_loaded: Loaded) => ({
        stampData: { id: 12, name: 'Stempel Belanja' },
        extra: { broken: failingOn(TASK_SET_ON_LOADING_STAMP) },
      }),
      dataQiscus: { retailer: { username: 'Toko Makmur', email: 'retailer-88@chat.example' } },
    },
  ])('$step fails: the order is still reported as placed, and the failure is logged', async (row) => {
    const loaded = await load('ID');
    await storage.setUserQiscus({ username: 'Toko Makmur', email: 'retailer-88@chat.example' });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rows return different shapes, so the cast gives them a common one. A row that leaves out
    // extra falls back to cartOf's default, and missing stampData becomes an empty record in
    // makeStore.
    const { stampData, extra } = row.arrange(loaded) as {
      stampData?: Record<string, unknown>;
      extra?: Record<string, Reducer>;
    };
    const store = await cartOf(loaded, { stampData }, extra);

    const result = await store.dispatch(loaded.actions.submitCartNew(order(), GTM_PRODUCTS, GTM_PURCHASE));
    // The result may be there before a failing step has been logged, so this waits up to about
    // half a second for the first console.error.
    for (let i = 0; i < 100 && errors.mock.calls.length === 0; i++) await new Promise((r) => setTimeout(r, 5));

    expect(result).toEqual({
      orderId: 3101,
      dataQiscus: row.dataQiscus,
      isSubmitOrder: true,
      productsForGTM: GTM_PRODUCTS,
      purchaseForGTM: GTM_PURCHASE,
    });
    expect(store.types).not.toContain(T.GLOBAL_CART_SUBMIT_FAIL);
    expect(store.state().globalReducer.cartLoading).toBe(false);
    expect(submitEvents(loaded)).toEqual([['Submission', 'submit_order', { status: true }]]);
    expect(errors).toHaveBeenCalledWith(
      `[error] submitCartNew: ${row.step} failed after the order was placed`,
      expect.objectContaining({ message: expect.any(String) }),
    );
  });
});

describe('submitCartNew: the stamp programme and the monitoring event by edition', () => {
  // The reload needs both the ID edition and non-empty stamp data: the second row takes away the
  // data and the third the edition, and either is enough to stop it.
  it.each([
    ['ID', { id: 12, name: 'Stempel Belanja' }, true],
    ['ID', {}, false],
    ['JO', { id: 12, name: 'Stempel Belanja' }, false],
  ])('%s with stamp data %o: reloads it: %s', async (country, stampData, reloads) => {
    const loaded = await load(country);
    // The reply adds visits: 3, which the starting data lacks, so finding it in the store proves
    // that the reloaded data was taken over.
    backend.override({
      match: STAMP_URL,
      body: { status: true, data: { id: 12, name: 'Stempel Belanja', visits: 3 } },
    });
    const store = await cartOf(loaded, { stampData });

    await store.dispatch(loaded.actions.submitCartNew(order(), [], {}));

    expect(await backend.arrived(STAMP_URL)).toBe(reloads);
    if (reloads) {
      // The order's promise doesn't promise a finished reload, so the test waits for the loading
      // flag to fall before it compares the data.
      for (let i = 0; i < 100 && store.state().submissionReducer.onLoadingStamp; i++) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      expect(store.state().submissionReducer.stampData).toEqual({ id: 12, name: 'Stempel Belanja', visits: 3 });
    }
  });

  it('sends no monitoring event outside ID', async () => {
    const loaded = await load('JO');
    const store = await cartOf(loaded);
    const result = await store.dispatch(loaded.actions.submitCartNew(order(), [], {}));
    expect(result).toMatchObject({ isSubmitOrder: true });
    // The edition shows in the request twice: JO uses the segment order-cf where ID uses order,
    // and the type in the query starts with the country.
    expect(backend.requests.find((r) => r.url === ORDER_URL)).toMatchObject({
      segment: 'order-cf',
      query: { type: 'JO Redo Zuradi' },
    });
    // Checks the whole record, not just custom events, so starting the agent in this edition would
    // fail the test too.
    expect(loaded.monitoring.calls).toEqual([]);
  });
});

describe('submitCart', () => {
  const ITEMS = [
    {
      itemId: 501,
      itemName: 'Produk 501',
      itemCategory: 'Not Available',
      itemVariant: 'pak',
      itemBrand: 'Merek A',
      itemListName: 'Not Available',
      itemListId: 'Not Available',
      price: 12500,
      quantity: 2,
      index: 1,
      affiliation: 'Grosir Sumber Rejeki',
    },
  ];

  // Fake timers left on would freeze the setTimeout waits of later tests.
  afterEach(() => jest.useRealTimers());

  // What counts is that the record has its own key, not the key's value: undefined and false still
  // open CheckoutRTL, while an inherited true does not. A truthiness check or the in operator
  // would fail some of these rows.
  it.each([
    ['ID', 'an own key CheckoutRTL', 'CheckoutRTL', { CheckoutRTL: true }],
    ['ID', 'an own key CheckoutRTL without a value', 'CheckoutRTL', { CheckoutRTL: undefined }],
    ['ID', 'an own key CheckoutRTL that is false', 'CheckoutRTL', { CheckoutRTL: false }],
    ['ID', 'no key CheckoutRTL', 'Checkout', {}],
    ['ID', 'a key CheckoutRTL inherited, not its own', 'Checkout', Object.create({ CheckoutRTL: true })],
    ['JO', 'no key CheckoutRTL', 'Checkout', {}],
    ['JO', 'an own key CheckoutRTL', 'CheckoutRTL', { CheckoutRTL: true }],
  ])('%s, an order record with %s: opens %s', async (country, _case, route, record) => {
    const loaded = await load(country);
    // Switched on only after load has finished, because a real timer awaited in there would not
    // fire by itself under the fake clock.
    jest.useFakeTimers();
    const store = makeStore(loaded);
    // Object.assign adds to the record itself and so keeps its prototype. Spreading it into a new
    // object would lose the inherited CheckoutRTL, and that row would no longer test anything
    // beyond a missing key.
    const handOver = Object.assign(record, { voucher_Selected: { id: 77 }, promo_Selected: 'HEMAT10' });

    const handing = store.dispatch(loaded.actions.submitCart(handOver, ITEMS, { value: 25000 }, '3021'));
    await jest.advanceTimersByTimeAsync(300);

    await expect(handing).resolves.toBe(true);
    // Comparing the full list of calls also rules out a second navigation. The order record's
    // voucher_Selected and promo_Selected reach the route as voucher_selectedNew and
    // promo_selectedNew.
    expect(loaded.navigate.mock.calls).toEqual([
      [route, { voucher_selectedNew: { id: 77 }, promo_selectedNew: 'HEMAT10' }],
    ]);
  });

  it('reports the checkout step 300 ms later with the items, business id, page name and page location', async () => {
    const loaded = await load('ID');
    jest.useFakeTimers();
    // The page name and location aren't arguments of submitCart; it takes them from these two
    // refs, which must be set in the loaded registry.
    loaded.refs.setRef('pageName', 'Keranjang');
    loaded.refs.setRef('routes', 'Cart');
    const store = makeStore(loaded);

    const handing = store.dispatch(loaded.actions.submitCart({}, ITEMS, { value: 25000 }, '3021'));
    // At 299 ms nothing may have happened yet; the single millisecond added below reaches 300 and
    // releases both the analytics call and the navigation.
    await jest.advanceTimersByTimeAsync(299);
    expect(loaded.analytics.calls).toEqual([]);
    expect(loaded.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await handing;

    expect(loaded.analytics.calls).toEqual([{ operation: 'checkout', args: [ITEMS, '3021', 'Keranjang', 'Cart'] }]);
    // The hand-over to the checkout is local: no request goes out, the order itself being sent by
    // submitCartNew.
    expect(backend.requests).toEqual([]);
  });

  it('still opens the checkout and resolves true when the analytics call throws', async () => {
    const loaded = await load('ID');
    jest.useFakeTimers();
    jest.spyOn(loaded.analytics, 'checkout').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const store = makeStore(loaded);

    const handing = store.dispatch(loaded.actions.submitCart({}, ITEMS, {}, '3021'));
    await jest.advanceTimersByTimeAsync(300);

    await expect(handing).resolves.toBe(true);
    // The matcher treats an undefined property like a missing one, so this passes whether or not
    // the params carry the two keys.
    expect(loaded.navigate).toHaveBeenCalledWith('Checkout', {
      voucher_selectedNew: undefined,
      promo_selectedNew: undefined,
    });
  });
});

describe('the device id of an order', () => {
  const fake = deviceInfo as DeviceInfoFake;

  it('is the device id, "-a" and the app-instance id twice, whatever the sign-in stored under "DID"', async () => {
    // The stored id ends in the uniqueId 9b7d4a0c, where the expected one repeats the instanceId,
    // so returning the stored value would be noticed.
    await storage.storeCustomData('DID', 'a52q-af3c1e2-9b7d4a0c');
    fake.set({ deviceId: 'a52q', instanceId: 'f3c1e2', uniqueId: '9b7d4a0c' });
    // Built as a52q + "-a" + f3c1e2 + "-" + f3c1e2; the uniqueId set above plays no part. This
    // calls the actions imported at the top, so no edition has to be loaded.
    await expect(orderActions.orderDeviceId()).resolves.toBe('a52q-af3c1e2-f3c1e2');
    // Working out the order's id must leave the stored one as the sign-in wrote it.
    expect(await storage.retrieveCustomData('DID')).toBe('a52q-af3c1e2-9b7d4a0c');
  });
});
