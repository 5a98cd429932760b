import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { qiscus } from 'App/Services/chat/chatSession';
import * as storage from 'App/Services/storage';

import {
  handleLoadMoreAct,
  handleRefreshAct,
  loadMyOrderHistories,
  loadMyOrderHistoriesSummary,
  resetOrderHistoryFilters,
  setOrderHistoryFilters,
  updateRoom,
} from './orderHistoryActions';
import { orderHistoryInitialState, orderHistoryReducer, type OrderHistoryState } from './orderHistoryReducer';
import { orderService } from 'App/Services/common/order';

const backend = serveFixtureBackend();
const ORDERS_URL = 'api/v1/order/retailer/order';

/**
 * Builds a store whose slice is the initial state with the given fields laid over it. Thunks are
 * functions that the middleware runs itself, so only the plain actions they dispatch reach the
 * reducers and land in `seen`.
 */
function makeStore(orderHistory: Partial<OrderHistoryState> = {}) {
  const seen: string[] = [];
  const store = legacy_createStore(
    combineReducers({
      // Records the type as a side effect and returns the same array, so the `seen` handed to the
      // test stays the one being filled; clearing it by length below relies on that too.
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

/**
 * Narrows to the order list, since other requests such as the error log go through the same
 * backend. The exact-list checks below need the recorded requests to start empty in each test.
 */
const ordersSent = () => backend.requests.filter((request) => request.url === ORDERS_URL);

describe('loadMyOrderHistoriesSummary', () => {
  it('from the start loads the first page of 10 and keeps its rows and last page', async () => {
    const { store, seen } = makeStore({ page: 3, per_page: 25, last_page: 3 });
    await store.dispatch(loadMyOrderHistoriesSummary(true));

    // The seeded page 3 and size 25 are gone because the start-over action resets them before the
    // thunk reads the state. Query values arrive as text.
    expect(ordersSent()).toEqual([
      expect.objectContaining({ method: 'GET', segment: 'order', query: { page: '1', per_page: '10' } }),
    ]);
    // The last page follows the rows, and is stored only by a load that starts over.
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

    // The 5 goes into the request alone; the slice keeps its 10, so the next load without a size
    // asks for 10 again.
    expect(ordersSent().map((request) => request.query)).toEqual([{ page: '2', per_page: '5' }]);
    expect(seen).toEqual(['order_history_retrieved']);
    const state = store.getState().orderHistoryReducer;
    expect(state.per_page).toBe(10);
    expect(state.last_page).toBe(9);
  });

  // Only a literal true counts, bare or as the flag's value; the text "true" does not. Undefined
  // takes the parameter's default of {} and so does not silence.
  it.each([
    ['true', true, true],
    ['{skip_error_message: true}', { skip_error_message: true }, true],
    ['{skip_error_message: "true"}', { skip_error_message: 'true' }, false],
    ['nothing', undefined, false],
  ])('with the options %s silences the service layer: %s', async (_label, options, silenced) => {
    // The spy only watches: the real method still runs and the fixture backend answers.
    const spy = jest.spyOn(orderService, 'getOrderHistory');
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
    // Checked by identity: the start-over actions copy the slice but carry the same row array
    // along.
    expect(store.getState().orderHistoryReducer.orderHistories).toBe(held);
    // The failure still reaches the error log, in the background.
    expect(await backend.arrived('api/v2/retailer/log')).toBe(true);
  });

  // The reply succeeds but has no `data`, so the thunk stops before storing rows.
  it('stores nothing for a reply without rows', async () => {
    const { store, seen } = makeStore();
    backend.override({ match: ORDERS_URL, body: { message: 'no data' } });
    await store.dispatch(loadMyOrderHistoriesSummary(false));
    expect(seen).toEqual([]);
  });
});

describe('orderHistoryReducer', () => {
  // The reducer chooses by the page in state: 1 replaces the list, anything else appends.
  // Load-more has already raised the page by the time its rows arrive.
  it('appends a later page to the rows already held', () => {
    const state = { ...orderHistoryInitialState, page: 2, orderHistories: [{ id: 1 }], moreLoading: true };
    const next = orderHistoryReducer(state, { type: 'order_history_retrieved', payload: [{ id: 2 }] });
    expect(next.orderHistories).toEqual([{ id: 1 }, { id: 2 }]);
    expect(next.moreLoading).toBe(false);
  });

  it('a refresh goes back to page 1 and leaves the refresh mark alone, so a failed reload leaves no spinner on', async () => {
    const { store, seen } = makeStore({ page: 3, last_page: 4 });
    backend.override({ match: ORDERS_URL, status: 500, body: { message: 'Server Error' } });
    // Refresh loads without the initial flag, so neither the loading mark nor a new last page is
    // dispatched and the held 4 stays.
    await store.dispatch(handleRefreshAct());
    expect(seen).toEqual(['order_history_refresh']);
    expect(store.getState().orderHistoryReducer).toMatchObject({ page: 1, isRefreshing: false, last_page: 4 });
    expect(await backend.arrived('api/v2/retailer/log')).toBe(true);
  });

  it('leaves the state as it was for an action it does not handle', () => {
    const state = { ...orderHistoryInitialState };
    // The same object comes back, which is how redux tells that nothing changed.
    expect(orderHistoryReducer(state, { type: 'order_history_unknown' })).toBe(state);
  });
});

describe('loadMyOrderHistories', () => {
  const chatUser = { username: 'warung-sari', email: 'sari@example.id' };
  const profile = { fullname: 'Sari Wulandari' };
  const chat = qiscus as StandInChatClient;

  // Joining rooms waits for the chat sign-in and carries on with no rooms after 3000 ms, so the
  // client is signed in before each test.
  beforeEach(async () => {
    chat.reset();
    await chat.setUser('sari@example.id', 'key');
  });
  afterEach(() => jest.restoreAllMocks());

  // Both must be stored: the thunk joins rooms only when it has a chat user and a profile.
  const signedIn = () => {
    jest.spyOn(storage, 'getUserQiscus').mockResolvedValue(chatUser);
    jest.spyOn(storage, 'getProfileFromStorage').mockResolvedValue(profile);
  };

  it('joins each row to its room by the room id as text and records its unread count', async () => {
    signedIn();
    // 52040's room is "880100"; the chat service gives it as a number.
    chat.setRooms([{ id: 880100, count_notif: 12, name: 'INV 52040' }]);
    const { store, seen } = makeStore();
    await store.dispatch(loadMyOrderHistories(true));

    const [first, second] = store.getState().orderHistoryReducer.orderHistories;
    // The profile's full name wins over the chat username, which is used only when the name is
    // empty.
    expect(first).toMatchObject({
      notifCount: 12,
      dataQiscus: { id: 880100, name: 'INV 52040', retailer: { username: 'Sari Wulandari', email: 'sari@example.id' } },
    });
    expect(second.notifCount).toBeUndefined();
    expect(second.dataQiscus).toEqual({ retailer: { username: 'Sari Wulandari', email: 'sari@example.id' } });
    expect(seen.filter((type) => type === 'GLOBAL_CHAT_COUNT_NOTIF')).toHaveLength(1);
  });

  it('shows the rows that arrived without room data when the room list fails', async () => {
    signedIn();
    chat.fail('loadRoomList');
    const { store } = makeStore();
    await store.dispatch(loadMyOrderHistories(true));
    const rows = store.getState().orderHistoryReducer.orderHistories;
    expect(rows).toHaveLength(10);
    expect(rows[0].dataQiscus).toEqual({ retailer: { username: 'Sari Wulandari', email: 'sari@example.id' } });
  });

  // Unlike a failed room list, which still adds the retailer, a missing chat user skips the join
  // altogether.
  it('without a stored chat user leaves the rows as they came', async () => {
    jest.spyOn(storage, 'getUserQiscus').mockResolvedValue(null);
    const { store, seen } = makeStore();
    await store.dispatch(loadMyOrderHistories(true));
    const [first] = store.getState().orderHistoryReducer.orderHistories;
    expect(first.dataQiscus).toBeUndefined();
    expect(first.notifCount).toBeUndefined();
    expect(seen).not.toContain('GLOBAL_CHAT_COUNT_NOTIF');
  });

  it('sends only the filters that are set, and a later page follows the first', async () => {
    jest.spyOn(storage, 'getUserQiscus').mockResolvedValue(null);
    const { store } = makeStore();
    store.dispatch(setOrderHistoryFilters({ search: '', status: 'diproses', date_from: '', date_to: '' }));
    await store.dispatch(loadMyOrderHistories(true));
    // Starting over resets page and size but not the filters, so the status set just before is
    // sent; the three empty ones are left out.
    expect(ordersSent().map((request) => request.query)).toEqual([{ page: '1', per_page: '10', status: 'diproses' }]);

    store.dispatch(resetOrderHistoryFilters());
    await store.dispatch(loadMyOrderHistories(true));
    // Goes ahead only because the first page stored a last page above 1. The 20 rows then run from
    // 52040 down to 52021.
    await store.dispatch(handleLoadMoreAct());
    const state = store.getState().orderHistoryReducer;
    expect(state.page).toBe(2);
    expect(state.orderHistories.map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_, i) => 52040 - i));
  });

  it('drops a page of an old filter that lands after the filter changed', async () => {
    jest.spyOn(storage, 'getUserQiscus').mockResolvedValue(null);
    const { store } = makeStore();
    await store.dispatch(loadMyOrderHistories(true));
    backend.override({ match: ORDERS_URL, delay: 100, body: { data: [{ id: 1 }], last_page: 3 } });
    // Not awaited: the thunk notes generation 1 before its first wait. The new filter makes it 2
    // and the next first page 3, so the delayed reply no longer matches and is dropped.
    const late = store.dispatch(handleLoadMoreAct());
    store.dispatch(setOrderHistoryFilters({ status: 'selesai' }));
    await store.dispatch(loadMyOrderHistories(true));
    await late;
    const rows = store.getState().orderHistoryReducer.orderHistories;
    // An empty list would pass the `every` check below, so rows must be present first. The late
    // row has no status and would fail it.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.status === 'selesai')).toBe(true);
  });

  // The last page is still null, which counts as 0, and 1 < 0 is false.
  it('does nothing at the end of the list before any first page', async () => {
    const { store, seen } = makeStore();
    await store.dispatch(handleLoadMoreAct());
    expect(seen).toEqual([]);
    expect(ordersSent()).toEqual([]);
  });
});

describe('the room update', () => {
  it('gives each row the count of its room (same type and value, the last match wins)', () => {
    const rows = [
      { id: 1, qiscus_room_id: '77' },
      { id: 2, qiscus_room_id: 78 },
    ];
    const next = orderHistoryReducer(
      orderHistoryInitialState,
      updateRoom(
        [
          { roomId: '77', notifCount: 1 },
          { roomId: 78, notifCount: 2 },
          { roomId: '77', notifCount: 5 },
          { roomId: '78', notifCount: 9 },
        ],
        rows,
      ),
    );
    // Row 1 matches '77' twice and takes the later 5. Row 2 holds the number 78, so it takes 2 and
    // ignores the entry for the text '78'; the join at load time compares as text instead.
    expect(next.orderHistories.map((row) => row.notifCount)).toEqual([5, 2]);
    // The rows in the payload replace the list, so an empty array clears it.
    expect(orderHistoryReducer(next, updateRoom([], [])).orderHistories).toEqual([]);
  });
});
