import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord, numberOf, type UnknownRecord } from 'App/Services/records';
import { pageLinksOf, pageStepHandlers, urlOrNull } from 'App/Store/pagedList/pagedListReducer';

/** Action types of the lottery list. */
export const LOTTERY_ON_PROCESS = 'lottery_on_proccess';
export const LOTTERY_INITIAL = 'lottery_initial';
export const LOTTERY_RETRIEVED = 'lottery_retrieved';
export const LOTTERY_RETRIEVE_LAST_PAGE = 'lottery_last_page';
export const LOTTERY_LOAD_MORE = 'lottery_load_more';
export const LOTTERY_LOAD_MORE_FAILED = 'lottery_load_more_failed';
export const LOTTERY_REFRESH = 'lottery_refresh';
export const LOTTERY_LOAD_FAILED = 'lottery_load_failed';

export type UndianState = {
  listData: UnknownRecord[];
  isRefreshing: boolean;
  contentLoading: boolean;
  page: number;
  per_page: number;
  first_page_url: string | null;
  prev_page_url: string | null;
  next_page_url: string | null;
  total: number;
  /** The last fresh load failed: the screen offers a retry in place of an endless spinner. */
  loadFailed: boolean;
};

export const initialUndianState: UndianState = {
  listData: [],
  isRefreshing: false,
  contentLoading: false,
  page: 1,
  per_page: 10,
  first_page_url: null,
  prev_page_url: null,
  next_page_url: null,
  total: 0,
  loadFailed: false,
};

type LotteryAction = UnknownAction & { payload?: unknown };

/**
 * The lotteries: page 1 replaces the rows, later pages follow them. The reply's paging sits in its
 * `data`; a reply without it keeps the rows and names no next page.
 */
export const undianReducer: Reducer<UndianState> = createReducer<UndianState, LotteryAction>(initialUndianState, {
  [LOTTERY_ON_PROCESS]: (state) => ({ ...state, contentLoading: true, loadFailed: false }),
  [LOTTERY_INITIAL]: (state) => ({ ...state, page: 1, per_page: 10 }),
  [LOTTERY_RETRIEVED]: (state, { payload }) => {
    const paged = isRecord(payload) && isRecord(payload.data) ? payload.data : {};
    const rows = Array.isArray(paged.data) ? paged.data.filter(isRecord) : [];
    return {
      ...state,
      listData: state.page === 1 ? rows : [...state.listData, ...rows],
      isRefreshing: false,
      contentLoading: false,
      loadFailed: false,
      total: numberOf(paged.total) ?? 0,
      ...pageLinksOf(paged),
    };
  },
  [LOTTERY_RETRIEVE_LAST_PAGE]: (state, { payload }) => ({
    ...state,
    next_page_url: urlOrNull(payload),
    isRefreshing: false,
  }),
  ...pageStepHandlers<UndianState>({
    loadMore: LOTTERY_LOAD_MORE,
    loadMoreFailed: LOTTERY_LOAD_MORE_FAILED,
    refresh: LOTTERY_REFRESH,
  }),
  [LOTTERY_LOAD_FAILED]: (state) => ({ ...state, contentLoading: false, loadFailed: true }),
});
