/*
 * Configures the shared paged-list reducer for the coin vouchers. The action types below are
 * handed over under the event names that reducer expects, together with the key of the list field
 * and the starting state. The paging rules sit in pagedListReducer, so a change there changes this
 * slice too.
 */
import type { Reducer } from 'redux';

import type { UnknownRecord } from 'App/Services/records';
import { pagedListReducer, startPaging, type ListPaging } from 'App/Store/pagedList/pagedListReducer';

/** Action types of the shopping vouchers for coins. */
export const COIN_EXCHANGE_ON_PROCESS = 'coin_exchange_on_proccess';
export const COIN_EXCHANGE_INITIAL = 'coin_exchange_initial';
export const COIN_EXCHANGE_RETRIEVED = 'coin_exchange_retrieved';
export const COIN_EXCHANGE_RETRIEVE_LAST_PAGE = 'coin_exchange_last_page';
export const COIN_EXCHANGE_LOAD_MORE = 'coin_exchange_load_more';
export const COIN_EXCHANGE_LOAD_MORE_FAILED = 'coin_exchange_load_more_failed';
export const COIN_EXCHANGE_REFRESH = 'coin_exchange_refresh';
export const COIN_EXCHANGE_UNMOUNT = 'coin_exchange_unmount';

/**
 * The list's field name has to match the 'vouchers' key passed to pagedListReducer.
 */
export type VoucherBelanjaState = ListPaging & { vouchers: UnknownRecord[] };

/**
 * Serves as the reducer's starting state, so it has to carry the empty list as well as the paging
 * fields.
 */
export const initialVoucherBelanjaState: VoucherBelanjaState = { vouchers: [], ...startPaging(8) };

/** Page 1 replaces the vouchers, a later page adds to them. */
export const voucherBelanjaReducer: Reducer<VoucherBelanjaState> = pagedListReducer<VoucherBelanjaState>(
  {
    ON_PROCESS: COIN_EXCHANGE_ON_PROCESS,
    INITIAL: COIN_EXCHANGE_INITIAL,
    RETRIEVED: COIN_EXCHANGE_RETRIEVED,
    RETRIEVE_LAST_PAGE: COIN_EXCHANGE_RETRIEVE_LAST_PAGE,
    LOAD_MORE: COIN_EXCHANGE_LOAD_MORE,
    LOAD_MORE_FAILED: COIN_EXCHANGE_LOAD_MORE_FAILED,
    REFRESH: COIN_EXCHANGE_REFRESH,
    UNMOUNT: COIN_EXCHANGE_UNMOUNT,
  },
  'vouchers',
  initialVoucherBelanjaState,
);
