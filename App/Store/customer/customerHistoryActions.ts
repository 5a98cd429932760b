/*
 * Loads the coupon and voucher histories page by page into one shared slice. The page number lives
 * in the store: each wrapper first dispatches the action for the next page or a refresh, and the
 * loader then reads the page to request from the state. That order matters, because a loader run
 * before the action would ask for the old page. The two loaders report failure differently, so the
 * voucher wrappers swallow a rejection that the coupon ones never get.
 */
import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import type { ConsumerVoucherHistoryItem, CouponHistoryItem } from 'App/Services/common/consumer';
import type { PagedData, Reply } from 'App/Services/common/send';
import { isRecord } from 'App/Services/records';
import { refreshProfile } from 'App/Store/global/appLoads';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import { canLoadMoreCoupons, canLoadMoreVouchers, customerReducer } from './customerReducer';
import * as T from './customerTypes';

// The thunks below read customerReducer from the state, so the slice is registered as soon as this
// module loads.
registerSlice('customerReducer', customerReducer);

const plain = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

/**
 * Falls back to an empty page when the reply has no data record, so rows and links read from it
 * are undefined instead of throwing.
 */
const pageOf = <Row>(reply: Reply<PagedData<Row>> | undefined): PagedData<Row> =>
  isRecord(reply?.data) ? reply.data : {};

/** Loads one coupon page; a first load starts from page 1 and reads the last page number. */
export function loadMyHistory(first = false, flag?: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (first) {
      dispatch(plain(T.COUPON_HISTORY_ON_PROCESS));
      dispatch(plain(T.COUPON_HISTORY_INITIAL));
    }
    // Read after the initial action above, so that a first load picks up the reset page and not
    // the one reached earlier.
    const { page, per_page } = getState().customerReducer;
    let reply: Reply<PagedData<CouponHistoryItem>>;
    try {
      reply = await CommonService.getCouponHistory({ page, per_page }, flag);
    } catch {
      // Ends the spinner that the first load started; a later page or a refresh started none. The
      // promise resolves either way, so callers are not told of the failure.
      if (first) dispatch(plain(T.COUPON_HISTORY_LOAD_FAILED));
      return;
    }
    const data = pageOf(reply);
    dispatch(plain(T.COUPON_HISTORY_RETRIEVED, data.data));
    // The number of pages is fixed by the first load; later pages and refreshes leave it alone,
    // whatever their replies say.
    if (first) dispatch(plain(T.COUPON_HISTORY_RETRIEVE_LAST_PAGE, data.last_page));
  };
}

export function handleLoadMoreAct(flag?: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!canLoadMoreCoupons(getState().customerReducer)) return;
    // Moves the stored page on, for instance from 1 to 2, and the loader below requests that page.
    dispatch(plain(T.COUPON_HISTORY_LOAD_MORE));
    await dispatch(loadMyHistory(false, flag));
  };
}

/** Refreshes the profile and reloads page 1 in place: the list stays on screen meanwhile. */
export function handleRefreshAct(flag?: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Started without waiting, so a slow profile call does not hold up the list.
    void dispatch(refreshProfile());
    dispatch(plain(T.COUPON_HISTORY_REFRESH));
    // Passing false skips the spinner and keeps the known last page.
    await dispatch(loadMyHistory(false, flag));
  };
}

export const myTaskUnmount = (): UnknownAction => plain(T.COUPON_HISTORY_UNMOUNT);

/** Loads one voucher page; resolves with the reply and rejects with null when the call fails. */
export function loadVoucherHistory(first = false): AppThunk<Promise<Reply<PagedData<ConsumerVoucherHistoryItem>>>> {
  return async (dispatch, getState) => {
    if (first) {
      dispatch(plain(T.VOUCHER_HISTORY_ON_PROCESS));
      dispatch(plain(T.VOUCHER_HISTORY_INITIAL));
    }
    const { page_vc, per_page_vc } = getState().customerReducer;
    let reply: Reply<PagedData<ConsumerVoucherHistoryItem>>;
    try {
      reply = await CommonService.customerRedeemHistory({ page: page_vc, per_page: per_page_vc });
    } catch {
      if (first) dispatch(plain(T.VOUCHER_HISTORY_LOAD_FAILED));
      // Unlike the coupon loader, this one rejects, since it promises its caller the reply and has
      // none to give.
      throw null;
    }
    const data = pageOf(reply);
    dispatch(plain(T.VOUCHER_HISTORY_RETRIEVED, data.data));
    // Stored after every page, not just the first, because the link in the latest reply tells
    // whether another page follows.
    dispatch(plain(T.VOUCHER_HISTORY_RETRIEVE_LAST_PAGE, data.next_page_url));
    return reply;
  };
}

/**
 * Turns both outcomes into a plain completion and drops the reply, so the wrappers below never
 * reject because of a failed page.
 */
const quietly = (load: Promise<unknown>) =>
  load.then(
    () => undefined,
    () => undefined,
  );

export function handleLoadMoreActVoucherCustomer(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!canLoadMoreVouchers(getState().customerReducer)) return;
    dispatch(plain(T.VOUCHER_HISTORY_LOAD_MORE));
    await quietly(dispatch(loadVoucherHistory(false)));
  };
}

export function handleRefreshActVoucherCustomer(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    void dispatch(refreshProfile());
    // Must come before the load, which takes its page from the state.
    dispatch(plain(T.VOUCHER_HISTORY_REFRESH));
    await quietly(dispatch(loadVoucherHistory(false)));
  };
}

export const myTaskUnmountVoucherCustomer = (): UnknownAction => plain(T.VOUCHER_HISTORY_UNMOUNT);
