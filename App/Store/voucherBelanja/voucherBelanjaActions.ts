import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import * as T from './voucherBelanjaReducer';

// The slice ships with the shopping vouchers' chunk and joins the store when this module loads.
registerSlice('voucherBelanjaReducer', T.voucherBelanjaReducer);

/** A next page is on its way; scrolls at the end ask for no other meanwhile. */
let loadingMore = false;

/**
 * Loads the page the slice names; `initial` starts from page 1 behind the spinner. A failed next page
 * puts the page back, so the next scroll asks for it again.
 */
export function loadListVoucher(initial = false, isNextPage = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (initial) {
      dispatch({ type: T.COIN_EXCHANGE_ON_PROCESS });
      dispatch({ type: T.COIN_EXCHANGE_INITIAL });
    }
    const { page, per_page } = getState().voucherBelanjaReducer;
    try {
      const reply = await CommonService.getListVoucher({ page, per_page });
      dispatch({ type: T.COIN_EXCHANGE_RETRIEVED, payload: reply?.data });
      if (initial) {
        const next = isRecord(reply?.data) ? reply.data.next_page_url : null;
        dispatch({ type: T.COIN_EXCHANGE_RETRIEVE_LAST_PAGE, payload: next ?? null });
      }
    } catch {
      if (isNextPage) dispatch({ type: T.COIN_EXCHANGE_LOAD_MORE_FAILED });
    }
  };
}

export function handleLoadMoreAct(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (loadingMore || getState().voucherBelanjaReducer.next_page_url === null) return;
    loadingMore = true;
    try {
      dispatch({ type: T.COIN_EXCHANGE_LOAD_MORE });
      await dispatch(loadListVoucher(false, true));
    } finally {
      loadingMore = false;
    }
  };
}

export function handleRefreshAct(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.COIN_EXCHANGE_REFRESH });
    await dispatch(loadListVoucher(false));
  };
}

export const voucherBelanjaUnmount = (): UnknownAction => ({ type: T.COIN_EXCHANGE_UNMOUNT });
