import type { Reducer, UnknownAction } from 'redux';

import type { WsProduct } from 'App/Store/productList/productModels';
import { createReducer } from 'App/Services/helpers';
import { isRecord } from 'App/Services/records';

import * as T from './searchProductTypes';

export type SearchProductState = {
  /** The results so far, in server order. */
  products: WsProduct[];
  /** A first page or a refresh is under way. */
  contentLoading: boolean;
  /** A further page is under way. */
  moreLoading: boolean;
  /** The page of the next request. */
  page: number;
  per_page: number;
  /** The submitted term. */
  search: string;
  prev_page_url: string | null;
  /** Null when there is no further page. */
  next_page_url: string | null;
  /** The first page or a refresh failed: what shows is not the search's answer. */
  hasFailed: boolean;
};

export const initialSearchProductState: SearchProductState = {
  products: [],
  contentLoading: false,
  moreLoading: false,
  page: 1,
  per_page: 8,
  search: '',
  prev_page_url: null,
  next_page_url: null,
  hasFailed: false,
};

type Action = UnknownAction & { payload?: unknown };
type State = SearchProductState;

const linkOf = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

export const searchProductReducer: Reducer<SearchProductState> = createReducer<State, Action>(
  initialSearchProductState,
  {
    [T.SEARCH_PRODUCT_ON_PROCCESS]: (state: State) => ({ ...state, contentLoading: true, hasFailed: false }),
    [T.SEARCH_PRODUCT_RETRIEVED]: (state: State, action: Action) => {
      const reply = isRecord(action.payload) ? action.payload : {};
      const page = (Array.isArray(reply.data) ? reply.data.filter(isRecord) : []) as WsProduct[];
      return {
        ...state,
        products: state.page === 1 ? page : [...state.products, ...page],
        contentLoading: false,
        moreLoading: false,
        prev_page_url: linkOf(reply.prev_page_url),
        next_page_url: linkOf(reply.next_page_url),
        hasFailed: false,
      };
    },
    [T.SEARCH_PRODUCT_LOAD_FAILED]: (state: State, action: Action) => {
      const wasLoadMore = isRecord(action.payload) && action.payload.wasLoadMore === true;
      return {
        ...state,
        contentLoading: false,
        moreLoading: false,
        page: wasLoadMore && state.page > 1 ? state.page - 1 : state.page,
        // A further page that failed leaves the results shown; the next scroll asks again.
        hasFailed: state.hasFailed || !wasLoadMore,
      };
    },
    [T.SEARCH_PRODUCT_INITIAL]: (state: State) => ({ ...state, page: 1, per_page: 8 }),
    [T.SEARCH_PRODUCT_RETRIEVE_LAST_PAGE]: (state: State, action: Action) => ({
      ...state,
      next_page_url: linkOf(action.payload),
    }),
    [T.SEARCH_PRODUCT_LOAD_MORE]: (state: State) => ({ ...state, page: state.page + 1, moreLoading: true }),
    [T.SEARCH_PRODUCT_REFRESH]: (state: State) => ({ ...state, page: 1, contentLoading: true, hasFailed: false }),
    [T.SUBMIT_SEARCH_PRODUCT]: (state: State, action: Action) => {
      const search = typeof action.payload === 'string' ? action.payload : '';
      return { ...state, search, page: 1, contentLoading: search ? true : state.contentLoading, hasFailed: false };
    },
    [T.SEARCH_PRODUCT_UNMOUNT]: () => initialSearchProductState,
  },
);
