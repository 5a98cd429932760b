/*
 * Runs the history thunks on a test store with the service calls replaced by queued replies, and
 * checks both the requests sent and the rows kept. The two histories are tested apart because they
 * find their end differently: coupons by a last page number, vouchers by a link in each reply.
 * They also treat a failed first page differently, since the coupon load resolves and the voucher
 * load rejects.
 */
import { CommonService } from 'App/Services/CommonService';
import type { ReplyOf } from 'App/Services/CommonService';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  handleLoadMoreAct,
  handleLoadMoreActVoucherCustomer,
  handleRefreshAct,
  loadMyHistory,
  loadVoucherHistory,
} from './customerHistoryActions';

/**
 * Leaving out lastPage gives a reply with an undefined last_page.
 */
const couponPage = (ids: number[], lastPage?: number): ReplyOf<'getCouponHistory'> => ({
  status: 'success',
  data: { data: ids.map((id) => ({ id, type: 'in' })), last_page: lastPage },
});
const voucherPage = (ids: number[], next: string | null): ReplyOf<'customerRedeemHistory'> => ({
  status: 'success',
  data: { data: ids.map((id) => ({ id })), next_page_url: next },
});

describe('the coupon history', () => {
  // Puts the real service methods back, so a queued reply cannot leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('pages by the last page of the first reply; page 1 replaces, later pages append', async () => {
    const store = makeTestStore();
    // The second reply claims 9 pages on purpose: only a first load reads that number, so the
    // limit must stay at 2.
    const history = jest
      .spyOn(CommonService, 'getCouponHistory')
      .mockResolvedValueOnce(couponPage([1, 2], 2))
      .mockResolvedValueOnce(couponPage([3], 9));
    await store.dispatch(loadMyHistory(true, false));
    await store.dispatch(handleLoadMoreAct());
    // The state is at page 2 of 2 by now, so this call sends nothing and the history below lists
    // two requests, not three.
    await store.dispatch(handleLoadMoreAct());
    expect(history.mock.calls).toEqual([
      [{ page: 1, per_page: 10 }, false],
      [{ page: 2, per_page: 10 }, undefined],
    ]);
    expect(store.getState().customerReducer).toMatchObject({ page: 2, last_page: 2, baseLoading: false });
    expect(store.getState().customerReducer.histories.map((row) => row.id)).toEqual([1, 2, 3]);

    // A refresh reloads page 1 in place: the last page stays and no spinner shows.
    history.mockResolvedValueOnce(couponPage([7], 5));
    // The profile call fails here, yet the history still reloads, because the refresh does not
    // wait for the profile.
    jest.spyOn(CommonService, 'getProfile').mockRejectedValue({ status: 500 });
    const refresh = store.dispatch(handleRefreshAct(true));
    // Checked before the await, while the request is still pending; afterwards the flag would be
    // false with or without a spinner.
    expect(store.getState().customerReducer.baseLoading).toBe(false);
    await refresh;
    expect(history).toHaveBeenLastCalledWith({ page: 1, per_page: 10 }, true);
    // Row 7 replaces rows 1 to 3, while the 5 in the reply is ignored and the last page remains 2.
    expect(store.getState().customerReducer).toMatchObject({ last_page: 2, histories: [{ id: 7, type: 'in' }] });
  });

  it('asks for no next page before a first load has told the last one', async () => {
    const store = makeTestStore();
    const history = jest.spyOn(CommonService, 'getCouponHistory');
    // No load has run in this store, so the thunk must stop at its check and leave the service
    // alone.
    await store.dispatch(handleLoadMoreAct());
    expect(history).not.toHaveBeenCalled();
  });

  it('a failed first page ends the spinner and keeps the rows', async () => {
    const store = makeTestStore();
    jest
      .spyOn(CommonService, 'getCouponHistory')
      .mockResolvedValueOnce(couponPage([1], 1))
      .mockRejectedValueOnce({ status: 500, data: {} });
    await store.dispatch(loadMyHistory(true));
    // The second first load is the one that fails; row 1 from the load before it has to survive.
    await store.dispatch(loadMyHistory(true));
    expect(store.getState().customerReducer).toMatchObject({ baseLoading: false, histories: [{ id: 1 }] });
  });
});

describe('the voucher history', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pages while the reply links a next page', async () => {
    const store = makeTestStore();
    const history = jest
      .spyOn(CommonService, 'customerRedeemHistory')
      .mockResolvedValueOnce(voucherPage([1], 'p2'))
      .mockResolvedValueOnce(voucherPage([2], ''));
    await store.dispatch(loadVoucherHistory(true));
    await store.dispatch(handleLoadMoreActVoucherCustomer());
    await store.dispatch(handleLoadMoreActVoucherCustomer());
    // Three dispatches lead to two requests: after the second reply nothing more is asked for.
    expect(history.mock.calls.map(([query]) => query.page)).toEqual([1, 2]);
    expect(store.getState().customerReducer.voucherHistories.map((row) => row.id)).toEqual([1, 2]);
  });

  it('a failed first page rejects with null, ends the spinner and keeps the rows', async () => {
    const store = makeTestStore();
    jest
      .spyOn(CommonService, 'customerRedeemHistory')
      .mockResolvedValueOnce(voucherPage([1], null))
      .mockRejectedValueOnce({ status: 500, data: {} });
    await store.dispatch(loadVoucherHistory(true));
    // The rejection carries null rather than the service's error, so a caller learns that the load
    // failed but not why.
    await expect(store.dispatch(loadVoucherHistory(true))).rejects.toBeNull();
    expect(store.getState().customerReducer).toMatchObject({ baseLoading_vc: false, voucherHistories: [{ id: 1 }] });
  });
});
