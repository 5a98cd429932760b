import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { CommonService } from 'App/Services/CommonService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { loadMyOrderHistoriesSummary } from './orderHistoryActions';
import { orderHistoryInitialState, orderHistoryReducer, type OrderHistoryState } from './orderHistoryReducer';

const backend = serveFixtureBackend();
const ORDERS_URL = 'api/v1/order/retailer/order';

function makeStore(orderHistory: Partial<OrderHistoryState> = {}) {
  const seen: string[] = [];
  const store = legacy_createStore(
    combineReducers({
      seen: (state: string[] = seen, action: UnknownAction) => (seen.push(action.type), state),
      orderHistoryReducer,
    }),
    { seen, orderHistoryReducer: { ...orderHistoryInitialState, ...orderHistory } },
    applyMiddleware(thunk),
  );
  // Leave out redux's own start-up actions.
  seen.length = 0;
  return { store, seen };
}

const ordersSent = () => backend.requests.filter((request) => request.url === ORDERS_URL);

describe('loadMyOrderHistoriesSummary', () => {
  it('from the start loads the first page of 10 and keeps its rows and last page', async () => {
    const { store, seen } = makeStore({ page: 3, per_page: 25, last_page: 3 });
    await store.dispatch(loadMyOrderHistoriesSummary(true));

    expect(ordersSent()).toEqual([
      expect.objectContaining({ method: 'GET', segment: 'order', query: { page: '1', per_page: '10' } }),
    ]);
    expect(seen).toEqual([
      'order_history_on_proccess',
      'order_history_initial_summary',
      'order_history_retrieved',
      'order_history_retrieve_last_page',
    ]);
    const state = store.getState().orderHistoryReducer;
    expect(state.orderHistories.map((order) => order.id)).toEqual([
      52040, 52039, 52038, 52037, 52036, 52035, 52034, 52033, 52032, 52031,
    ]);
    expect(state).toMatchObject({ page: 1, per_page: 10, last_page: 3, baseLoading: false });
  });

  it('sends a given page size for this call only and the held page without starting over', async () => {
    const { store, seen } = makeStore({ page: 2, per_page: 10, last_page: 9 });
    await store.dispatch(loadMyOrderHistoriesSummary(false, 5));

    expect(ordersSent().map((request) => request.query)).toEqual([{ page: '2', per_page: '5' }]);
    expect(seen).toEqual(['order_history_retrieved']);
    const state = store.getState().orderHistoryReducer;
    expect(state.per_page).toBe(10);
    expect(state.last_page).toBe(9);
  });

  it.each([
    ['true', true, true],
    ['{skip_error_message: true}', { skip_error_message: true }, true],
    ['{skip_error_message: "true"}', { skip_error_message: 'true' }, false],
    ['nothing', undefined, false],
  ])('with the options %s silences the service layer: %s', async (_label, options, silenced) => {
    const spy = jest.spyOn(CommonService, 'getOrderHistory');
    const { store } = makeStore();
    await store.dispatch(loadMyOrderHistoriesSummary(true, null, options));
    expect(spy).toHaveBeenCalledWith({ page: 1, per_page: 10 }, silenced);
    spy.mockRestore();
  });

  it('drops a failed load without rejecting and keeps the rows it held', async () => {
    const held = [{ id: 7 }];
    const { store, seen } = makeStore({ orderHistories: held });
    backend.override({ match: ORDERS_URL, status: 500, body: { message: 'Server Error' } });

    await expect(store.dispatch(loadMyOrderHistoriesSummary(true, null, true))).resolves.toBeUndefined();
    expect(seen).toEqual(['order_history_on_proccess', 'order_history_initial_summary']);
    expect(store.getState().orderHistoryReducer.orderHistories).toBe(held);
    // The failure still reaches the error log, in the background.
    expect(await backend.arrived('api/v2/retailer/log')).toBe(true);
  });

  it('stores nothing for a reply without rows', async () => {
    const { store, seen } = makeStore();
    backend.override({ match: ORDERS_URL, body: { message: 'no data' } });
    await store.dispatch(loadMyOrderHistoriesSummary(false));
    expect(seen).toEqual([]);
  });
});

describe('orderHistoryReducer', () => {
  it('appends a later page to the rows already held', () => {
    const state = { ...orderHistoryInitialState, page: 2, orderHistories: [{ id: 1 }], moreLoading: true };
    const next = orderHistoryReducer(state, { type: 'order_history_retrieved', payload: [{ id: 2 }] });
    expect(next.orderHistories).toEqual([{ id: 1 }, { id: 2 }]);
    expect(next.moreLoading).toBe(false);
  });

  it('leaves the state as it was for an action it does not handle', () => {
    const state = { ...orderHistoryInitialState };
    expect(orderHistoryReducer(state, { type: 'order_history_unknown' })).toBe(state);
  });
});
