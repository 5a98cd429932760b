import { format } from 'node:util';

import { applyMiddleware, combineReducers, legacy_createStore, type Reducer, type UnknownAction } from 'redux';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import type * as ActionsModule from './orders/orderHistoryActions';
import type * as MiddlewareModule from './middleware';
import type * as StoreModule from './store';

const backend = serveFixtureBackend();
const ORDERS_URL = 'api/v1/order/retailer/order';

type Loaded = { store: typeof StoreModule.store; middleware: typeof MiddlewareModule.middleware };

function loadEdition(country: string, prepare?: (actions: typeof ActionsModule) => void): Loaded {
  return loadWithSettings({ COUNTRY: country }, () => {
    prepare?.(require('./orders/orderHistoryActions'));
    // The order screens' actions add the reload; they are loaded whenever an order can be updated.
    require('./orders/orderDetailActions');
    return {
      store: (require('./store') as typeof StoreModule).store,
      middleware: (require('./middleware') as typeof MiddlewareModule).middleware,
    };
  });
}

/** A container with the app's middleware over a slice that records the action types it sees. */
function recordingStore(middleware: Loaded['middleware'], extra: Record<string, Reducer> = {}) {
  const seen: string[] = [];
  const store = legacy_createStore(
    combineReducers({
      seen: (state: string[] = seen, action: UnknownAction) => (seen.push(action.type), state),
      ...extra,
    }),
    applyMiddleware(...middleware),
  );
  seen.length = 0;
  return { store: store as typeof store & { dispatch: (value: unknown) => unknown }, seen };
}

const ordersSent = () => backend.requests.filter((request) => request.url === ORDERS_URL);
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

let consoleCalls: unknown[][];
beforeEach(() => {
  consoleCalls = [];
  (['log', 'error', 'warn', 'info', 'debug'] as const).forEach((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

const consoleText = () => consoleCalls.map((args) => format(...args)).join('\n');

describe('the order-history reload after an order update', () => {
  it.each(['submit_update_order_success', 'SUBMIT_UPDATE_ORDER_SUCCESS'])(
    'ID: "%s" reloads the summary from its first page once',
    async (type) => {
      const { store } = loadEdition('ID');
      expect(store.dispatch({ type })).toEqual({ type });

      expect(await backend.arrived(ORDERS_URL)).toBe(true);
      await settle();
      expect(ordersSent()).toEqual([expect.objectContaining({ query: { page: '1', per_page: '10' } })]);
      const orders = store.getState().orderHistoryReducer;
      expect(orders.orderHistories).toHaveLength(10);
      expect(orders).toMatchObject({ page: 1, per_page: 10, last_page: 3, baseLoading: false });
    },
  );

  it('JO: the update reloads nothing', async () => {
    const { store } = loadEdition('JO');
    const before = store.getState().orderHistoryReducer;
    store.dispatch({ type: 'submit_update_order_success' });
    await settle();
    expect(ordersSent()).toEqual([]);
    expect(store.getState().orderHistoryReducer).toBe(before);
  });

  it('starts the reload only after the update has reached the slices', async () => {
    const { middleware } = loadEdition('ID');
    const { orderHistoryReducer } = require('./orders/orderHistoryReducer');
    const { store, seen } = recordingStore(middleware, { orderHistoryReducer });
    store.dispatch({ type: 'submit_update_order_success' });
    expect(seen).toEqual(['submit_update_order_success', 'order_history_on_proccess', 'order_history_initial_summary']);
    expect(await backend.arrived(ORDERS_URL)).toBe(true);
    await settle();
  });

  it.each(['rrp_submit_update_order_success', 'transaction_submit_update_order_success', 'submit_update_order'])(
    'ID: "%s" is not an order update of this kind',
    async (type) => {
      const { middleware } = loadEdition('ID');
      const { store, seen } = recordingStore(middleware);
      store.dispatch({ type });
      await settle();
      expect(seen).toEqual([type]);
      expect(ordersSent()).toEqual([]);
    },
  );
});

describe('dispatching through the middleware', () => {
  it('runs a thunk with dispatch and state and returns its own result, with nothing logged', async () => {
    const { store } = loadEdition('ID');
    const seenState = jest.fn();
    const stateBefore = store.getState();
    const result = store.dispatch((dispatch, getState) => {
      seenState(getState());
      dispatch({ type: 'from_inside_a_thunk' });
      return 'thunk result';
    });
    expect(result).toBe('thunk result');
    // The thunk sees the store's own state, not a copy or a part of it.
    expect(seenState.mock.calls[0][0]).toBe(stateBefore);
    await expect(store.dispatch(async () => 42)).resolves.toBe(42);
    expect(consoleCalls).toEqual([]);
  });

  it('keeps the state and gives nothing back when a slice throws', () => {
    const { middleware } = loadEdition('ID');
    const broken: Reducer<{ n: number }> = (state = { n: 0 }, action) => {
      if (action.type === 'break') throw new TypeError('Cannot read properties of undefined');
      return action.type === 'add' ? { n: state.n + 1 } : state;
    };
    const store = legacy_createStore(combineReducers({ broken }), applyMiddleware(...middleware));
    store.dispatch({ type: 'add' });
    const before = store.getState();

    expect(store.dispatch({ type: 'break' })).toBeUndefined();
    expect(store.getState()).toBe(before);
    expect(consoleCalls).toEqual([
      ['EventListenerMiddleware.error', { name: 'TypeError', message: 'Cannot read properties of undefined' }],
      ['EventListenerMiddleware.action', { type: 'break' }],
    ]);
    // The container is still usable afterwards.
    store.dispatch({ type: 'add' });
    expect(store.getState().broken.n).toBe(2);
  });

  it.each([
    [
      'a thunk that throws before its first wait',
      () => {
        throw new Error('thunk failed');
      },
      'function',
    ],
    ['a value that is not an action', 42, 'number'],
  ])('catches %s and gives nothing back', (_label, value, shownType) => {
    const { store } = loadEdition('ID');
    expect(store.dispatch(value as never)).toBeUndefined();
    expect(consoleCalls.map(([line]) => line)).toEqual([
      'EventListenerMiddleware.error',
      'EventListenerMiddleware.action',
    ]);
    expect(consoleCalls[1][1]).toEqual({ type: shownType });
  });

  it('does not catch a thunk whose promise fails later', async () => {
    const { store } = loadEdition('ID');
    const later = store.dispatch(async () => {
      await Promise.resolve();
      throw new Error('later');
    });
    await expect(later).rejects.toThrow('later');
    expect(consoleCalls).toEqual([]);
  });

  it('catches a failing event handler after the update has reached the slices', () => {
    const { middleware } = loadEdition('ID', (actions) => {
      jest.spyOn(actions, 'loadMyOrderHistoriesSummary').mockImplementation(() => {
        throw new Error('listener failed');
      });
    });
    const { store, seen } = recordingStore(middleware);
    expect(store.dispatch({ type: 'submit_update_order_success' })).toBeUndefined();
    expect(seen).toEqual(['submit_update_order_success']);
    expect(consoleCalls).toEqual([
      ['EventListenerMiddleware.error', { name: 'Error', message: 'listener failed' }],
      ['EventListenerMiddleware.action', { type: 'submit_update_order_success' }],
    ]);
    expect(ordersSent()).toEqual([]);
  });
});

describe('the failure log', () => {
  const PASSCODE = '482913';
  const OTP = '551177';
  const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIyNzgyMDAwMDAwMSJ9.c2lnbmF0dXJlLXZhbHVl';
  const secretAction = {
    type: 'passcode_submit',
    payload: { passcode: PASSCODE, otp: OTP, token: TOKEN, profile: { access_token: TOKEN } },
  };

  it.each([
    ['a slice that fails on the payload', new TypeError("Cannot read properties of undefined (reading 'user')")],
    ['a failure whose text carries the token', new Error(`refused token ${TOKEN}`)],
    ['a failure that is a plain record', { passcode: PASSCODE, otp: OTP, token: TOKEN }],
  ])('after %s names the action by its type and carries no passcode, code or token', (_label, failure) => {
    const { middleware } = loadEdition('ID');
    const reducer: Reducer<null> = (state = null, action) => {
      if (action.type === secretAction.type) throw failure;
      return state;
    };
    const store = legacy_createStore(reducer, applyMiddleware(...middleware));

    expect(store.dispatch(secretAction)).toBeUndefined();
    const text = consoleText();
    expect(text).toContain('EventListenerMiddleware.error');
    expect(text).toContain('EventListenerMiddleware.action');
    expect(text).toContain('passcode_submit');
    [PASSCODE, OTP, TOKEN, 'eyJ'].forEach((secret) => expect(text).not.toContain(secret));
  });
});
