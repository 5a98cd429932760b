/*
 * Holds the state of a paged product search: the text, the page to ask for and the products
 * gathered so far. Retrieved products arrive without their page number, so order matters: a
 * submit, refresh or load-more action moves `page` first, and the retrieval that follows reads it
 * to replace or extend the list. Unmounting restores the initial state.
 */
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord } from 'App/Services/records';

/** The chat's product-tagging search, four products a page. */
export const SEARCH_ON_PROCCESS = 'search_on_proccess';
export const SEARCH_RETRIEVED = 'search_retrieved';
export const SEARCH_INITIAL = 'search_initial';
export const SEARCH_RETRIEVE_LAST_PAGE = 'search_retrieve_last_page';
export const SEARCH_LOAD_MORE = 'search_load_more';
export const SUBMIT_SEARCH = 'submit_search';
export const SEARCH_UNMOUNT = 'search_unmount';
export const SEARCH_REFRESH = 'search_refresh';

export type SearchState = {
  products: Record<string, unknown>[];
  isRefreshing: boolean;
  baseLoading: boolean;
  page: number;
  per_page: number;
  search: string;
  last_page: number | null;
};

export const initialSearchState: SearchState = {
  products: [],
  isRefreshing: false,
  baseLoading: false,
  page: 1,
  per_page: 4,
  search: '',
  last_page: null,
};

type Action = UnknownAction & { payload?: unknown };
/**
 * A payload that is no array counts as an empty page, and entries that are not records are
 * dropped.
 */
const pageOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

const productSearchReducer: Reducer<SearchState> = createReducer<SearchState, Action>(initialSearchState, {
  [SEARCH_ON_PROCCESS]: (state: SearchState) => ({ ...state, baseLoading: true }),
  // Page 1 replaces the list and later pages are appended: with four products held and `page` at
  // 2, a reply of three leaves seven. Duplicates are kept.
  [SEARCH_RETRIEVED]: (state: SearchState, action: Action) => ({
    ...state,
    products: state.page === 1 ? pageOf(action.payload) : [...state.products, ...pageOf(action.payload)],
    isRefreshing: false,
    baseLoading: false,
  }),
  [SEARCH_INITIAL]: (state: SearchState) => ({ ...state, page: 1, per_page: 4 }),
  [SEARCH_RETRIEVE_LAST_PAGE]: (state: SearchState, action: Action) => ({
    ...state,
    last_page: typeof action.payload === 'number' ? action.payload : null,
  }),
  [SEARCH_LOAD_MORE]: (state: SearchState) => ({ ...state, page: state.page + 1 }),
  [SEARCH_REFRESH]: (state: SearchState) => ({ ...state, page: 1 }),
  // The earlier products stay in the list until the new search's first page is retrieved;
  // resetting `page` makes that reply replace them.
  [SUBMIT_SEARCH]: (state: SearchState, action: Action) => ({
    ...state,
    search: typeof action.payload === 'string' ? action.payload : '',
    page: 1,
    baseLoading: true,
  }),
  [SEARCH_UNMOUNT]: () => initialSearchState,
});

/**
 * The order chat's product tagging sends the same action values under this scope. Its own slice takes
 * only those; the product search answers them as well, so both slices move with each tagging action.
 */
export const PRODUCT_TAGGING_SCOPE = 'productTagging';

export const searchReducer: Reducer<SearchState> = productSearchReducer;
