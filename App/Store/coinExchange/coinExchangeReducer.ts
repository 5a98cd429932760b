/*
 * Keeps the consumer-voucher offers together with their page counter, page links and loading
 * flags. A first load raises the loading flag and resets the counter, and the reply then swaps in
 * its rows and links and lowers the flags. The load-more thunk raises the counter before its
 * request and lowers it again if that fails, and it sends no request while the next-page link is
 * null.
 */
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { urlOrNull } from 'App/Store/pagedList/pagedListReducer';

/** Action types of the consumer-voucher offers; each string is its constant's name. */
export const COIN_CUSTOMER_EXCHANGE_ON_PROCESS = 'COIN_CUSTOMER_EXCHANGE_ON_PROCESS';
export const COIN_CUSTOMER_EXCHANGE_INITIAL = 'COIN_CUSTOMER_EXCHANGE_INITIAL';
export const COIN_CUSTOMER_EXCHANGE_RETRIEVED = 'COIN_CUSTOMER_EXCHANGE_RETRIEVED';
export const COIN_CUSTOMER_EXCHANGE_RETRIEVE_LAST_PAGE = 'COIN_CUSTOMER_EXCHANGE_RETRIEVE_LAST_PAGE';
export const COIN_CUSTOMER_EXCHANGE_LOAD_MORE = 'COIN_CUSTOMER_EXCHANGE_LOAD_MORE';
export const COIN_CUSTOMER_EXCHANGE_LOAD_MORE_FAILED = 'COIN_CUSTOMER_EXCHANGE_LOAD_MORE_FAILED';
export const COIN_CUSTOMER_EXCHANGE_REFRESH = 'COIN_CUSTOMER_EXCHANGE_REFRESH';
export const COIN_CUSTOMER_EXCHANGE_UNMOUNT = 'COIN_CUSTOMER_EXCHANGE_UNMOUNT';

/**
 * The page links are null when there is none; of these, next_page_url_c is the one that decides
 * whether more is asked for.
 */
export type CoinExchangeState = {
  isRefreshing_c: boolean;
  contentLoading_c: boolean;
  vouchersCustomer: UnknownRecord[];
  page_c: number;
  per_page_c: number;
  first_page_url_c: string | null;
  prev_page_url_c: string | null;
  next_page_url_c: string | null;
};

export const initialCoinExchangeState: CoinExchangeState = {
  isRefreshing_c: false,
  contentLoading_c: false,
  vouchersCustomer: [],
  page_c: 1,
  per_page_c: 4,
  first_page_url_c: null,
  prev_page_url_c: null,
  next_page_url_c: null,
};

type PagedAction = UnknownAction & { payload?: unknown };

/**
 * The offers: each reply replaces the list. A reply that is a bare list names no next page, so the end of
 * the list asks for nothing more.
 */
export const coinExchangeReducer: Reducer<CoinExchangeState> = createReducer<CoinExchangeState, PagedAction>(
  initialCoinExchangeState,
  {
    // Only the flag changes, so rows from an earlier load stay in the state until a reply replaces
    // them.
    [COIN_CUSTOMER_EXCHANGE_ON_PROCESS]: (state) => ({ ...state, contentLoading_c: true }),
    [COIN_CUSTOMER_EXCHANGE_INITIAL]: (state) => ({ ...state, page_c: 1, per_page_c: 4 }),
    [COIN_CUSTOMER_EXCHANGE_RETRIEVED]: (state, { payload }) => {
      const page = isRecord(payload) ? payload : null;
      // Accepts two shapes: a bare array of rows, or a record with the rows under data. Anything
      // else, an undefined payload included, gives an empty list.
      const rows = Array.isArray(payload) ? payload : Array.isArray(page?.data) ? page.data : [];
      return {
        ...state,
        vouchersCustomer: rows.filter(isRecord),
        first_page_url_c: urlOrNull(page?.first_page_url),
        prev_page_url_c: urlOrNull(page?.prev_page_url),
        next_page_url_c: urlOrNull(page?.next_page_url),
        isRefreshing_c: false,
        contentLoading_c: false,
      };
    },
    // Changes the next-page link alone, leaving rows and counter as they are.
    [COIN_CUSTOMER_EXCHANGE_RETRIEVE_LAST_PAGE]: (state, { payload }) => ({
      ...state,
      next_page_url_c: urlOrNull(payload),
    }),
    [COIN_CUSTOMER_EXCHANGE_LOAD_MORE]: (state) => ({ ...state, page_c: state.page_c + 1 }),
    // Takes back the step made by the load-more action: 2 became 3, and a failure returns it to 2.
    // The floor keeps the counter from going below 1.
    [COIN_CUSTOMER_EXCHANGE_LOAD_MORE_FAILED]: (state) => ({ ...state, page_c: Math.max(1, state.page_c - 1) }),
    [COIN_CUSTOMER_EXCHANGE_REFRESH]: (state) => ({ ...state, page_c: 1 }),
    // Hands back the initial state object itself, so rows, links, counter and flags all start
    // over.
    [COIN_CUSTOMER_EXCHANGE_UNMOUNT]: () => initialCoinExchangeState,
  },
);
