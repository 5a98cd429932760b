/*
 * Tests the order list, its filter and the notifications, first through the reducer alone and then
 * through the thunks on a test store. The service methods are spied on, so each test decides what
 * a request returns, when it settles and whether it fails. Two helpers build order pages: a page
 * carries the rows, the cursor of the next page and an echo of the filter the server used. Several
 * cases depend on the order of calls, because replies queued on a spy are used up one by one.
 */
import { type CommonService, type ReplyOf } from 'App/Services/CommonService';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  appliedDate,
  appliedFilter,
  clearFilter,
  getFilterOrder,
  getNotifications,
  getOrderHistory,
  loadMoreHistory,
  updateNotification,
} from './activityActions';
import * as T from './activityReducer';
import { orderService } from 'App/Services/common/order';
import { userService } from 'App/Services/common/user';

const order = (id: number) => ({
  id,
  invoice_number: `INV-${id}`,
  order_from_label: 'Store',
  status_label: 'New',
  total_price: 100,
});
/**
 * The echo is spread last, so a test can replace single filter keys and keep the others at their
 * defaults. A null next cursor marks the end of the list.
 */
const page = (ids: number[], next: string | null, echo: Record<string, unknown> = {}) => ({
  request_get: { status: ['semua-pesanan'], from: ['all'], start_date: null, end_date: null, ...echo },
  result: { data: ids.map(order), next_cursor: next },
});

const historyReply = (reply: unknown) => reply as Awaited<ReturnType<typeof CommonService.getHistoryOrder>>;

/**
 * Folds the actions through the reducer from the initial state, so the order of the arguments is
 * the order of events.
 */
const reduce = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(T.activityReducer, T.initialActivityState);

afterEach(() => jest.restoreAllMocks());

describe('the activity slice', () => {
  it('takes the notification strings it shares with the notification slice', () => {
    const list = [{ id: 1, status: 'unread' }];
    const loaded = reduce({ type: T.NOTIFICATION_ON_PROCCESS }, { type: T.NOTIFICATION_ON_SUCCESS, payload: list });
    expect(loaded).toMatchObject({ notifications: list, baseLoading: false, isRefreshing: false });
    // The same list is sent again, so the raised flag comes from the action and not from a
    // difference between the lists.
    const changed = T.activityReducer(loaded, { type: T.NOTIFICATION_VALUE_CHANGED, payload: list });
    expect(changed.notifValueChanged).toBe(true);
    expect(T.activityReducer(changed, { type: T.NOTIFICATION_ON_FAIL })).toMatchObject({ notifications: [] });
  });

  it.each([T.HISTORY_LOAD_MORE, T.HISTORY_REFRESH, T.HISTORY_ON_SUCCESS])(
    'is left as it was by a "%s" without a page (the mission list sends those)',
    (type) => {
      const state = reduce({ type: T.HISTORY_ON_SUCCESS, payload: page([1], 'c1').result });
      // toBe asks for the very same object: an equal copy would fail here, as it would also make
      // subscribers see a change.
      expect(T.activityReducer(state, { type })).toBe(state);
    },
  );

  it('appends a next page, replaces on a first page and keeps the filter lists an echo leaves out', () => {
    const first = reduce({ type: T.HISTORY_ON_SUCCESS, payload: page([1, 2], 'c2').result });
    // Rows 1 and 2 are followed by 3, and the null cursor replaces "c2", which ends the paging.
    const more = T.activityReducer(first, { type: T.HISTORY_LOAD_MORE, payload: page([3], null).result });
    expect(more.orderHistory.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(more.nextPage).toBeNull();
    // An empty status list is a real choice and is stored, while the missing from keeps its
    // earlier value.
    const filtered = T.activityReducer(more, { type: T.FILTER_APPLIED, payload: { status: [] } });
    expect(filtered.historyFilter).toMatchObject({ status: [], from: ['all'] });
    // Clearing restores the default lists and does not just empty them; the dates become empty
    // texts, not null.
    expect(T.activityReducer(filtered, { type: T.CLEAR_FILTER }).historyFilter).toEqual({
      status: ['semua-pesanan'],
      from: ['all'],
      start_date: '',
      end_date: '',
    });
  });

  it('reads the filter options by key and label, a missing list as empty', () => {
    // The payload has no source list, so filterSource must come out as an empty array that can
    // still be mapped over.
    const state = reduce(
      { type: T.FILTER_ON_LOADING },
      { type: T.FILTER_RETRIEVED, payload: { status: [{ key: 'a', label: 'A' }] } },
    );
    expect(state).toMatchObject({ filterLoading: false, filterStatus: [{ key: 'a', label: 'A' }], filterSource: [] });
  });
});

describe('the order list loads', () => {
  // A list in the echo wins even when it is empty; undefined or an empty text is no list, so the
  // stored value stays. In the second row status becomes [] while from remains "konsumen".
  it.each([
    ['status and from', { status: ['pesanan-baru'], from: ['toko'] }, ['pesanan-baru'], ['toko']],
    ['only an empty status list', { status: [], from: undefined }, [], ['konsumen']],
    ['neither', { status: undefined, from: '' }, ['pesanan-dikirim'], ['konsumen']],
  ])('takes the echo of %s as the filter; the dates always', async (_name, echo, status, from) => {
    // The stored filter differs from both the echoes and the defaults, so the result shows which
    // source each value came from.
    const store = makeTestStore({
      activityReducer: {
        historyFilter: { status: ['pesanan-dikirim'], from: ['konsumen'], start_date: '', end_date: '' },
      },
    });
    // This request_get replaces the one page() built. Its null end date has to arrive in the
    // filter as an empty text, while the start date is taken as sent.
    jest.spyOn(orderService, 'getHistoryOrder').mockResolvedValue({
      ...page([1], null),
      request_get: { ...echo, start_date: '2026-12-01', end_date: null },
    } as never);
    await store.dispatch(getOrderHistory());
    expect(store.getState().activityReducer.historyFilter).toEqual({
      status,
      from,
      start_date: '2026-12-01',
      end_date: '',
    });
  });

  it('sends the applied filter as lists and pages on with the cursor', async () => {
    const store = makeTestStore();
    // Both replies echo the empty status list. With the default echo, the first reply would put
    // "semua-pesanan" into the filter, and the next page would be asked for with a different
    // filter than the first.
    const get = jest
      .spyOn(orderService, 'getHistoryOrder')
      .mockResolvedValueOnce(page([1, 2], 'c2', { status: [] }) as never)
      .mockResolvedValueOnce(page([3], null, { status: [] }) as never);
    await store.dispatch(appliedFilter({ status: [], from: ['all'] }));
    expect(get).toHaveBeenLastCalledWith({ from: ['all'], status: [], start_date: '', end_date: '' });
    await store.dispatch(loadMoreHistory());
    // The next page repeats the whole filter beside the cursor, so both pages are cut from the
    // same selection.
    expect(get).toHaveBeenLastCalledWith({ cursor: 'c2', from: ['all'], status: [], start_date: '', end_date: '' });
    expect(store.getState().activityReducer).toMatchObject({ nextPage: null, baseLoading: false });
    expect(store.getState().activityReducer.orderHistory.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it('asks nothing at the end of the list and leaves the loading flag down', async () => {
    const store = makeTestStore();
    // The spy would answer a second request just as well, so only the call count shows that a null
    // cursor stops loadMoreHistory before it asks.
    const get = jest
      .spyOn(orderService, 'getHistoryOrder')
      .mockResolvedValue(page([1], null) as ReplyOf<'getHistoryOrder'>);
    await store.dispatch(getOrderHistory());
    await store.dispatch(loadMoreHistory());
    expect(get).toHaveBeenCalledTimes(1);
    expect(store.getState().activityReducer.baseLoading).toBe(false);
  });

  it('keeps the loaded orders when a next page fails, runs one next page at a time and asks again', async () => {
    const store = makeTestStore();
    // Receives the reject function of the pending request once that request starts, which lets the
    // test choose the moment of failure.
    let fail: (reason: unknown) => void = () => undefined;
    const get = jest
      .spyOn(orderService, 'getHistoryOrder')
      .mockResolvedValueOnce(historyReply(page([1, 2], 'c2')))
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValueOnce(historyReply(page([3], null)));
    await store.dispatch(getOrderHistory());
    // Not awaited on purpose: the request must still be open when the second loadMoreHistory is
    // dispatched.
    const loading = store.dispatch(loadMoreHistory());
    await store.dispatch(loadMoreHistory());
    // Two calls are the first page and one next page; the second loadMoreHistory returned without
    // a request.
    expect(get).toHaveBeenCalledTimes(2);
    fail({ status: 500 });
    await loading;
    // The cursor stays at "c2" after the failure, so a later attempt asks for the same page and no
    // rows are skipped.
    expect(store.getState().activityReducer).toMatchObject({
      baseLoading: false,
      nextPage: 'c2',
      isNextPageFailed: true,
    });
    expect(store.getState().activityReducer.orderHistory.map((row) => row.id)).toEqual([1, 2]);

    // The earlier failure does not block paging: this request succeeds, adds row 3 and lowers the
    // failure flag.
    await store.dispatch(loadMoreHistory());
    expect(get).toHaveBeenLastCalledWith(expect.objectContaining({ cursor: 'c2' }));
    expect(store.getState().activityReducer).toMatchObject({ nextPage: null, isNextPageFailed: false });
    expect(store.getState().activityReducer.orderHistory.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it('drops a next page that arrives after a newer filter replaced the list', async () => {
    const store = makeTestStore();
    // Holds the resolve function of the next page, so its reply can be delivered after the
    // filter's.
    let late: (reply: ReturnType<typeof page>) => void = () => undefined;
    jest
      .spyOn(orderService, 'getHistoryOrder')
      .mockResolvedValueOnce(page([1, 2], 'c2') as never)
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(page([7], null) as never);
    await store.dispatch(getOrderHistory());
    const stale = store.dispatch(loadMoreHistory());
    // Awaited in full, so the list already holds order 7 when the older page arrives.
    await store.dispatch(appliedDate({ start_date: '2026-12-01', end_date: '2026-12-20' }));
    late(page([3], null));
    await stale;
    // Appending the late page would give 7 and 3, mixing rows of two different filters.
    expect(store.getState().activityReducer.orderHistory.map((row) => row.id)).toEqual([7]);
  });

  it('empties the list when the first page fails or is not an order page', async () => {
    // Seeded with an order, so an empty list afterwards was really emptied. The reply below has
    // neither a filter echo nor a cursor.
    const store = makeTestStore({ activityReducer: { orderHistory: [order(9)] } });
    jest.spyOn(orderService, 'getHistoryOrder').mockResolvedValue({ result: { data: [] } } as never); // off its page shape on purpose
    await store.dispatch(getOrderHistory());
    expect(store.getState().activityReducer).toMatchObject({ orderHistory: [], baseLoading: false });
  });

  it('clears the filter with a plain action', () => {
    expect(clearFilter()).toEqual({ type: 'clear_filter' });
  });
});

describe('the filter options and the notifications', () => {
  it('leaves the options and their loading as they were when the options fail', async () => {
    // The seeded option would vanish if a failed load wrote an empty list. The rejection must also
    // stay inside the thunk, or the awaited dispatch would throw.
    const store = makeTestStore({ activityReducer: { filterStatus: [{ key: 'a', label: 'A' }] } });
    jest.spyOn(orderService, 'getOrderFilter').mockRejectedValue({ status: 500 });
    await store.dispatch(getFilterOrder());
    expect(store.getState().activityReducer).toMatchObject({
      filterLoading: true,
      filterStatus: [{ key: 'a', label: 'A' }],
    });
  });

  it('loads the notifications and marks one read after the profile reload', async () => {
    const store = makeTestStore();
    jest
      .spyOn(userService, 'getNotifications')
      .mockResolvedValue({ result: [{ id: 4, status: 'unread' }] } as ReplyOf<'getNotifications'>);
    // The profile reload is made to fail, which shows that marking a notification as read does not
    // depend on its success.
    const profile = jest.spyOn(userService, 'getProfile').mockRejectedValue({ status: 500 });
    await store.dispatch(getNotifications());
    await store.dispatch(updateNotification(4));
    expect(profile).toHaveBeenCalled();
    expect(store.getState().activityReducer).toMatchObject({
      notifications: [{ id: 4, status: 'read' }],
      notifValueChanged: true,
    });
    // No notification has the id 5; the action must still settle and leave the changed flag up.
    await store.dispatch(updateNotification(5));
    expect(store.getState().activityReducer.notifValueChanged).toBe(true);
  });
});
