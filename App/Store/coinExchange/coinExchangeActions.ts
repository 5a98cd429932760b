import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import * as T from './coinExchangeReducer';

// The slice ships with the coin exchange screens' chunk and joins the store when this module loads.
registerSlice('coinExchangeReducer', T.coinExchangeReducer);

/** A next page is on its way; scrolls at the end ask for no other meanwhile. */
let loadingMore = false;

/**
 * Loads the consumer-voucher offers; `initial` starts from page 1 behind the spinner. Completes once the
 * reply is held or the failure passed over; a failed next page is asked for again next time.
 */
export function loadListVoucherCustomer(initial = false, isNextPage = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (initial) {
      dispatch({ type: T.COIN_CUSTOMER_EXCHANGE_ON_PROCESS });
      dispatch({ type: T.COIN_CUSTOMER_EXCHANGE_INITIAL });
    }
    try {
      const reply = await CommonService.listCustomerReimbursement();
      dispatch({ type: T.COIN_CUSTOMER_EXCHANGE_RETRIEVED, payload: reply?.data });
    } catch {
      if (isNextPage) dispatch({ type: T.COIN_CUSTOMER_EXCHANGE_LOAD_MORE_FAILED });
    }
  };
}

export function handleLoadMoreActCustomer(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (loadingMore || getState().coinExchangeReducer.next_page_url_c === null) return;
    loadingMore = true;
    try {
      dispatch({ type: T.COIN_CUSTOMER_EXCHANGE_LOAD_MORE });
      await dispatch(loadListVoucherCustomer(false, true));
    } finally {
      loadingMore = false;
    }
  };
}

export const voucherCustomerUnmount = (): UnknownAction => ({ type: T.COIN_CUSTOMER_EXCHANGE_UNMOUNT });
