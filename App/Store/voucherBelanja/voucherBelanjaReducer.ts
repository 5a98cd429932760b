import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { pageLinksOf, pageStepHandlers, urlOrNull } from 'App/Store/pagedList';

/** Action types of the shopping vouchers for coins. */
export const COIN_EXCHANGE_ON_PROCESS = 'coin_exchange_on_proccess';
export const COIN_EXCHANGE_INITIAL = 'coin_exchange_initial';
export const COIN_EXCHANGE_RETRIEVED = 'coin_exchange_retrieved';
export const COIN_EXCHANGE_RETRIEVE_LAST_PAGE = 'coin_exchange_last_page';
export const COIN_EXCHANGE_LOAD_MORE = 'coin_exchange_load_more';
export const COIN_EXCHANGE_LOAD_MORE_FAILED = 'coin_exchange_load_more_failed';
export const COIN_EXCHANGE_REFRESH = 'coin_exchange_refresh';
export const COIN_EXCHANGE_UNMOUNT = 'coin_exchange_unmount';

export type VoucherBelanjaState = {
  vouchers: UnknownRecord[];
  isRefreshing: boolean;
  contentLoading: boolean;
  page: number;
  per_page: number;
  first_page_url: string | null;
  prev_page_url: string | null;
  next_page_url: string | null;
};

export const initialVoucherBelanjaState: VoucherBelanjaState = {
  vouchers: [],
  isRefreshing: false,
  contentLoading: false,
  page: 1,
  per_page: 8,
  first_page_url: null,
  prev_page_url: null,
  next_page_url: null,
};

/** Page 1 replaces the vouchers, a later page adds to them. */
export const voucherBelanjaReducer: Reducer<VoucherBelanjaState> = createReducer<
  VoucherBelanjaState,
  UnknownAction & { payload?: unknown }
>(initialVoucherBelanjaState, {
  [COIN_EXCHANGE_ON_PROCESS]: (state) => ({ ...state, contentLoading: true }),
  [COIN_EXCHANGE_INITIAL]: (state) => ({ ...state, page: 1, per_page: 8 }),
  [COIN_EXCHANGE_RETRIEVED]: (state, { payload }) => {
    const page = isRecord(payload) ? payload : {};
    const rows = (Array.isArray(page.data) ? page.data : []).filter(isRecord);
    return {
      ...state,
      vouchers: state.page === 1 ? rows : [...state.vouchers, ...rows],
      isRefreshing: false,
      contentLoading: false,
      ...pageLinksOf(page),
    };
  },
  [COIN_EXCHANGE_RETRIEVE_LAST_PAGE]: (state, { payload }) => ({ ...state, next_page_url: urlOrNull(payload) }),
  ...pageStepHandlers<VoucherBelanjaState>({
    loadMore: COIN_EXCHANGE_LOAD_MORE,
    loadMoreFailed: COIN_EXCHANGE_LOAD_MORE_FAILED,
    refresh: COIN_EXCHANGE_REFRESH,
  }),
  [COIN_EXCHANGE_UNMOUNT]: () => initialVoucherBelanjaState,
});
