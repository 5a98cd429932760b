/*
 * Runs the consumer list's thunks against a test store, with the service call replaced by a spy.
 * Each test scripts the replies, dispatches thunks in the order a screen might, then checks the
 * queries sent, the resulting slice, or both. Together they pin down paging, failure handling,
 * reloads after a search or filter, and the rule that only the newest load is applied.
 */
import { CommonService } from 'App/Services/CommonService';
import type { CustomerListReply } from 'App/Services/common/consumer';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  customerUnmount,
  getListCustomer,
  handleLoadMoreAct,
  handleRefreshAct,
  setIsLangganan,
  setIsTerverifikasi,
  submitSearch,
} from './customerAdd';

/**
 * Builds a reply whose rows differ only by id and the name made from it. Pass null for a reply
 * without a total: undefined would bring back the default of 45.
 */
const page = (ids: number[], next: string | null, total: number | null = 45): CustomerListReply => ({
  data: ids.map((user_id) => ({ user_id, fullname: `C${user_id}`, langganan: false, terverifikasi: false })),
  next_page_url: next,
  first_page_url: 'p1',
  prev_page_url: null,
  total: total ?? undefined,
});

describe('the consumer list', () => {
  // Restores the real service method, so one test's scripted replies can't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('first loads page 1 of 20 with an empty search and both filters off', async () => {
    const store = makeTestStore();
    const list = jest.spyOn(CommonService, 'getListCustomer').mockResolvedValue(page([1, 2], 'p2'));
    // The promise is kept rather than awaited, because the thunk runs up to its first await before
    // returning and the spinner can be seen only in that gap.
    const loading = store.dispatch(getListCustomer(true));
    expect(store.getState().customerAddReducer.contentLoading).toBe(true);
    await loading;
    expect(list).toHaveBeenCalledWith({ page: 1, per_page: 20, search: '', langganan: false, terverifikasi: false });
    expect(store.getState().customerAddReducer).toMatchObject({
      contentLoading: false,
      total: 45,
      next_page_url: 'p2',
      customers: [{ user_id: 1 }, { user_id: 2 }],
    });
  });

  it('appends further pages only while the last reply links one', async () => {
    const store = makeTestStore();
    const list = jest
      .spyOn(CommonService, 'getListCustomer')
      .mockResolvedValueOnce(page([1], 'p2'))
      .mockResolvedValueOnce(page([2], 'p3'))
      .mockResolvedValueOnce(page([3], null));
    await store.dispatch(getListCustomer(true));
    await store.dispatch(handleLoadMoreAct());
    await store.dispatch(handleLoadMoreAct());
    // The third reply linked no next page, so this call has to return without a request; a fourth
    // query would show up in the list of pages below.
    await store.dispatch(handleLoadMoreAct());
    expect(list.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 3]);
    expect(store.getState().customerAddReducer.customers.map((row) => row.user_id)).toEqual([1, 2, 3]);
  });

  it('a failed next page leaves the page where it was, so the same page is asked again', async () => {
    const store = makeTestStore();
    const list = jest
      .spyOn(CommonService, 'getListCustomer')
      .mockResolvedValueOnce(page([1], 'p2'))
      .mockRejectedValueOnce({ status: 500, data: {} })
      .mockResolvedValueOnce(page([2], null));
    await store.dispatch(getListCustomer(true));
    await store.dispatch(handleLoadMoreAct());
    await store.dispatch(handleLoadMoreAct());
    // Page 2 appears twice because the slice stayed on page 1 after the failure, and the next page
    // is worked out as 1 + 1 again.
    expect(list.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 2]);
    expect(store.getState().customerAddReducer).toMatchObject({ page: 2, customers: [{ user_id: 1 }, { user_id: 2 }] });
  });

  it('a failed first load ends the spinner and keeps the rows', async () => {
    const store = makeTestStore();
    jest
      .spyOn(CommonService, 'getListCustomer')
      .mockResolvedValueOnce(page([1], null))
      .mockRejectedValueOnce({ status: 500, data: {} });
    await store.dispatch(getListCustomer(true));
    // The second first load fails after the slice was set back to page 1; the row from the earlier
    // load has to survive, as only a reply replaces rows.
    await store.dispatch(getListCustomer(true));
    expect(store.getState().customerAddReducer).toMatchObject({ contentLoading: false, customers: [{ user_id: 1 }] });
  });

  it('search and each filter reload from page 1 with what the slice holds then', async () => {
    const store = makeTestStore();
    const list = jest.spyOn(CommonService, 'getListCustomer').mockResolvedValue(page([1], 'p2'));
    await store.dispatch(getListCustomer(true));
    // Moves the slice to page 2, so the page 1 in the later queries proves that the search resets
    // it.
    await store.dispatch(handleLoadMoreAct());
    await store.dispatch(submitSearch('ayu'));
    await store.dispatch(setIsLangganan(true));
    await store.dispatch(setIsTerverifikasi(true));
    // Skips the first load and the page 2 request. The three that remain show the conditions
    // adding up: the search stays when a filter is set, and the first filter stays when the second
    // is.
    expect(list.mock.calls.slice(2).map(([query]) => query)).toEqual([
      { page: 1, per_page: 20, search: 'ayu', langganan: false, terverifikasi: false },
      { page: 1, per_page: 20, search: 'ayu', langganan: true, terverifikasi: false },
      { page: 1, per_page: 20, search: 'ayu', langganan: true, terverifikasi: true },
    ]);
  });

  it('applies only the reply to the newest load', async () => {
    const store = makeTestStore();
    // Holds the resolver of the first request, so the test decides when the old reply arrives.
    let answerOld: (reply: CustomerListReply) => void = () => undefined;
    jest
      .spyOn(CommonService, 'getListCustomer')
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(page([9], null, 1));
    const old = store.dispatch(submitSearch('a'));
    await store.dispatch(submitSearch('ab'));
    // The older search answers after the newer one has finished. Its three rows and total of 45
    // must not overwrite the single row and total of 1.
    answerOld(page([1, 2, 3], 'p2'));
    await old;
    expect(store.getState().customerAddReducer).toMatchObject({ customers: [{ user_id: 9 }], total: 1, search: 'ab' });
  });

  it('a refresh shows its indicator until the reply, and leaving resets the slice', async () => {
    const store = makeTestStore();
    jest.spyOn(CommonService, 'getListCustomer').mockResolvedValue(page([1], null, null));
    await store.dispatch(submitSearch('x'));
    // Not awaited yet, so the indicator can be checked while the request is still pending.
    const refresh = store.dispatch(handleRefreshAct());
    expect(store.getState().customerAddReducer.isRefreshing).toBe(true);
    await refresh;
    expect(store.getState().customerAddReducer).toMatchObject({ isRefreshing: false, total: null });
    store.dispatch(customerUnmount());
    expect(store.getState().customerAddReducer).toMatchObject({ search: '', customers: [], isLangganan: false });
  });
});
