/*
 * Keeps the paged search results of product tagging in a slice of its own, driven by action types
 * it shares with the product search. An action without the tagging's scope returns the same state
 * object, so nothing re-renders for it. Submitting or refreshing sets page 1, and the page
 * retrieved next replaces the list; loading more raises the page first, so the page retrieved
 * after it is appended.
 */
import type { Reducer, UnknownAction } from 'redux';

import { isRecord } from 'App/Services/records';
import {
  PRODUCT_TAGGING_SCOPE,
  SEARCH_INITIAL,
  SEARCH_LOAD_MORE,
  SEARCH_ON_PROCCESS,
  SEARCH_REFRESH,
  SEARCH_RETRIEVE_LAST_PAGE,
  SEARCH_RETRIEVED,
  SEARCH_UNMOUNT,
  SUBMIT_SEARCH,
} from 'App/Store/search/searchReducer';

// The tagging shares the product search's action types; its actions carry its scope, so this slice
// ignores the product search's own actions (the product search answers the tagging's as well).
export { PRODUCT_TAGGING_SCOPE };

export type ProductTaggingState = {
  products: Record<string, unknown>[];
  page: number;
  per_page: number;
  search: string;
  last_page: number | null;
  isRefreshing: boolean;
  baseLoading: boolean;
};

export const initialProductTaggingState: ProductTaggingState = {
  products: [],
  page: 1,
  per_page: 10,
  search: '',
  last_page: null,
  isRefreshing: false,
  baseLoading: false,
};

export type ProductTaggingAction = UnknownAction & { payload?: unknown; scope?: string };

export const isProductTaggingAction = (action: UnknownAction) =>
  (action as ProductTaggingAction).scope === PRODUCT_TAGGING_SCOPE;

/** One of the tagging's actions. */
export const taggingAction = (type: string, payload?: unknown): ProductTaggingAction => ({
  type,
  payload,
  scope: PRODUCT_TAGGING_SCOPE,
});

/**
 * A payload that is no list counts as an empty page, so on page 1 it empties the list and on later
 * pages it adds nothing.
 */
const pageOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

export const productTaggingReducer: Reducer<ProductTaggingState> = (
  state = initialProductTaggingState,
  action: UnknownAction,
) => {
  if (!isProductTaggingAction(action)) return state;
  const { payload } = action as ProductTaggingAction;
  switch (action.type) {
    // The old products stay in the slice until page 1 arrives; a payload that is no string
    // searches for the empty text.
    case SUBMIT_SEARCH:
      return { ...state, search: typeof payload === 'string' ? payload : '', page: 1, baseLoading: true };
    case SEARCH_ON_PROCCESS:
      return { ...state, baseLoading: true };
    case SEARCH_INITIAL:
      return { ...state, page: 1, per_page: 10 };
    case SEARCH_RETRIEVED:
      return {
        ...state,
        products: state.page === 1 ? pageOf(payload) : [...state.products, ...pageOf(payload)],
        isRefreshing: false,
        baseLoading: false,
      };
    case SEARCH_RETRIEVE_LAST_PAGE: {
      // Numeric text is taken too: "3" gives 3, while undefined or "abc" gives NaN and is stored
      // as null.
      const last = Number(payload);
      return { ...state, last_page: Number.isFinite(last) ? last : null };
    }
    case SEARCH_LOAD_MORE:
      return { ...state, page: state.page + 1 };
    case SEARCH_REFRESH:
      return { ...state, page: 1 };
    case SEARCH_UNMOUNT:
      return initialProductTaggingState;
    default:
      return state;
  }
};
