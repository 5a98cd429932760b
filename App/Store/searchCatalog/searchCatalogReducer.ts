/*
 * Holds the state of the catalogue search and computes its next value for each search action. The
 * page is always set before rows arrive, and the retrieved handler uses it to choose between
 * replacing and appending. Success and failure both lower the loading flags, but a failure leaves
 * rows, text and page as they are.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { VlmCatalogueItem } from 'App/Services/common/catalogue';
import { createReducer } from 'App/Services/helpers';
import { numberOf, recordsOf, textOf } from 'App/Services/records';

import * as T from './searchCatalogTypes';

/** The catalogue search: the results of every page loaded so far for the text last submitted. */
export type SearchCatalogState = {
  catalogs: VlmCatalogueItem[];
  isRefreshing: boolean;
  baseLoading: boolean;
  /** The page last asked for. */
  page: number;
  per_page: number;
  search: string;
  /** Read from the first page of each submitted text only. */
  last_page: number | null;
};

export const initialSearchCatalogState: SearchCatalogState = {
  catalogs: [],
  isRefreshing: false,
  baseLoading: false,
  page: 1,
  per_page: 4,
  search: '',
  last_page: null,
};

type SearchAction = UnknownAction & { payload?: unknown };

export const searchCatalogReducer: Reducer<SearchCatalogState> = createReducer<SearchCatalogState, SearchAction>(
  initialSearchCatalogState,
  {
    [T.SEARCH_CATALOG_ON_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
    [T.SEARCH_CATALOG_RETRIEVED]: (state, { payload }) => {
      // With page 2 and four rows held, four more make eight. Rows are not compared by id, so one
      // sent on two pages is listed twice.
      const rows = recordsOf(payload) as VlmCatalogueItem[];
      return {
        ...state,
        catalogs: state.page === 1 ? rows : [...state.catalogs, ...rows],
        isRefreshing: false,
        baseLoading: false,
      };
    },
    [T.SEARCH_CATALOG_INITIAL]: (state) => ({ ...state, page: 1, per_page: 4 }),
    [T.SEARCH_CATALOG_RETRIEVE_LAST_PAGE]: (state, { payload }) => ({ ...state, last_page: numberOf(payload) }),
    // Must be dispatched before the request is built, because the query reads its page from the
    // slice.
    [T.SEARCH_CATALOG_LOAD_MORE]: (state) => ({ ...state, page: state.page + 1 }),
    // The rows and `last_page` of the previous text stay until the new reply replaces them.
    [T.SUBMIT_CATALOG_SEARCH]: (state, { payload }) => ({
      ...state,
      search: textOf(payload),
      page: 1,
      baseLoading: true,
    }),
    [T.SEARCH_CATALOG_UNMOUNT]: () => initialSearchCatalogState,
    [T.SEARCH_CATALOG_REFRESH]: (state) => ({ ...state, page: 1 }),
    [T.SEARCH_CATALOG_LOAD_FAILED]: (state) => ({ ...state, baseLoading: false, isRefreshing: false }),
  },
);
