/*
 * Names the action types of the held voucher list and plugs them into the shared paged list
 * reducer, which does the state changes. The thunks dispatch these types, and the map below ties
 * each to its role in paging.
 */
import type { RedeemedVoucher } from 'App/Services/common/coin';
import { pagedListReducer, startPaging, type ListPaging } from 'App/Store/pagedList/pagedListReducer';

/** Action types of the vouchers the retailer holds ("proccess" is spelled so). */
export const VOUCHER_REDEEM_ON_PROCESS = 'voucher_redeem_on_proccess';
export const VOUCHER_REDEEM_INITIAL = 'voucher_redeem_initial';
export const VOUCHER_REDEEM_RETRIEVED = 'voucher_redeem_retrieved';
/**
 * Carries the reply's `next_page_url`, and is dispatched for a first load only.
 */
export const VOUCHER_REDEEM_RETRIEVE_LAST_PAGE = 'voucher_redeem_last_page';
export const VOUCHER_REDEEM_FAILED = 'voucher_redeem_failed';
export const VOUCHER_REDEEM_LOAD_MORE = 'voucher_redeem_load_more';
/**
 * Follows the general failure action when a next page fails, to put the page number back.
 */
export const VOUCHER_REDEEM_LOAD_MORE_FAILED = 'voucher_redeem_load_more_failed';
export const VOUCHER_REDEEM_REFRESH = 'voucher_redeem_refresh';
export const VOUCHER_REDEEM_UNMOUNT = 'voucher_redeem_unmount';

export type VoucherState = ListPaging & { vouchers: RedeemedVoucher[] };

/**
 * Ten rows a page; unmounting returns the slice to this value.
 */
export const initialVoucherState: VoucherState = { ...startPaging(10), vouchers: [] };

/** The held vouchers loaded so far, in server order; emptied each time the list closes. */
export const voucherReducer = pagedListReducer<VoucherState>(
  {
    ON_PROCESS: VOUCHER_REDEEM_ON_PROCESS,
    INITIAL: VOUCHER_REDEEM_INITIAL,
    RETRIEVED: VOUCHER_REDEEM_RETRIEVED,
    RETRIEVE_LAST_PAGE: VOUCHER_REDEEM_RETRIEVE_LAST_PAGE,
    FAILED: VOUCHER_REDEEM_FAILED,
    LOAD_MORE: VOUCHER_REDEEM_LOAD_MORE,
    LOAD_MORE_FAILED: VOUCHER_REDEEM_LOAD_MORE_FAILED,
    REFRESH: VOUCHER_REDEEM_REFRESH,
    UNMOUNT: VOUCHER_REDEEM_UNMOUNT,
  },
  'vouchers',
  initialVoucherState,
);
