import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import * as T from './voucherReducer';

// The slice ships with the held vouchers' chunk and joins the store when this module loads.
registerSlice('voucherReducer', T.voucherReducer);

/** A next page is on its way: scrolls that reach the end meanwhile ask for no other. */
let loadingMore = false;

/**
 * Loads the page the slice names; `first` starts again from page 1 behind the spinner. Resolves once
 * the reply is held or the failure passed; a failed next page puts the page back, so the next scroll
 * asks for the same page again.
 */
export function getListRedeemVoucher(first = false, isNextPage = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (first) {
      dispatch({ type: T.VOUCHER_REDEEM_ON_PROCESS });
      dispatch({ type: T.VOUCHER_REDEEM_INITIAL });
    }
    const { page, per_page } = getState().voucherReducer;
    try {
      const reply = await CommonService.getListRedeemVoucher({ page, per_page });
      const data = isRecord(reply) ? reply.data : undefined;
      dispatch({ type: T.VOUCHER_REDEEM_RETRIEVED, payload: data });
      if (first) {
        dispatch({ type: T.VOUCHER_REDEEM_RETRIEVE_LAST_PAGE, payload: isRecord(data) ? data.next_page_url : null });
      }
    } catch {
      dispatch({ type: T.VOUCHER_REDEEM_FAILED });
      if (isNextPage) dispatch({ type: T.VOUCHER_REDEEM_LOAD_MORE_FAILED });
    }
  };
}

/** The next page, while the last reply named one and no other is on its way. */
export function handleLoadMoreAct(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (loadingMore || getState().voucherReducer.next_page_url === null) return;
    loadingMore = true;
    try {
      dispatch({ type: T.VOUCHER_REDEEM_LOAD_MORE });
      await dispatch(getListRedeemVoucher(false, true));
    } finally {
      loadingMore = false;
    }
  };
}

export function handleRefreshAct(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.VOUCHER_REDEEM_REFRESH });
    await dispatch(getListRedeemVoucher());
  };
}

export const voucherRedeemUnmount = (): UnknownAction => ({ type: T.VOUCHER_REDEEM_UNMOUNT });
