/*
 * Holds the recommended entries and the spinner flag that loading and confirming share. The thunks
 * dispatch a process action, which raises baseLoading, and then a success or error action, which
 * lowers it. Entries change only on a successful load or a tap; confirming an order leaves them
 * alone, so the fresh list comes from a later load.
 */
import { isRecord } from 'App/Services/records';
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import { toRecommendationEntries, type ShoppingRecommendationEntry } from './gsrModels';
import { shoppingRecommendationTypes as T } from './shoppingRecommendationTypes';

/** What the backend recommends that the retailer buy. */
export type ShoppingRecommendationState = {
  products: ShoppingRecommendationEntry[];
  /** A load or a confirmation runs: the screen shows a full-screen spinner. */
  baseLoading: boolean;
  isRefreshing: boolean;
  contentLoading: boolean;
  moreLoading: boolean;
};

export const initialShoppingRecommendationState: ShoppingRecommendationState = {
  products: [],
  baseLoading: false,
  isRefreshing: false,
  contentLoading: false,
  moreLoading: false,
};

type Action = UnknownAction & { payload?: unknown };

export const shoppingRecommendationReducer: Reducer<ShoppingRecommendationState> = createReducer<
  ShoppingRecommendationState,
  Action
>(initialShoppingRecommendationState, {
  [T.GET_PRODUCT_SHOPPING_RECOMMENDATION_PROCESS]: (state) => ({ ...state, baseLoading: true }),
  // Every load folds all entries; a reply that holds no list leaves the earlier entries.
  [T.GET_PRODUCT_SHOPPING_RECOMMENDATION_SUCCESS]: (state, { payload }) => ({
    ...state,
    products: toRecommendationEntries(payload) ?? state.products,
    baseLoading: false,
  }),
  [T.GET_PRODUCT_SHOPPING_RECOMMENDATION_ERROR]: (state) => ({ ...state, baseLoading: false }),
  [T.EXPAND_PRODUCT_SHOPPING_RECOMMENDATION]: (state, { payload }) => {
    // A payload without a detail record names no entry, so the same state object is returned and
    // nothing is seen as changed.
    if (!isRecord(payload) || !isRecord(payload.detail)) return state;
    const id = payload.detail.id;
    const index = state.products.findIndex((entry) => entry.detail.id === id);
    if (index < 0) return state;
    const products = state.products.slice();
    // The new flag is the opposite of the one in the payload, not of the stored one: an entry
    // shown folded (false) becomes true. The caller must therefore pass the entry as currently
    // displayed. The list was copied above, so the earlier state is not mutated.
    products[index] = { ...state.products[index], expand: !payload.expand };
    return { ...state, products };
  },
  [T.CONFIRM_GSR_ORDER_PROCESS]: (state) => ({ ...state, baseLoading: true }),
  [T.CONFIRM_GSR_ORDER_SUCCESS]: (state) => ({ ...state, baseLoading: false }),
  [T.CONFIRM_GSR_ORDER_ERROR]: (state) => ({ ...state, baseLoading: false }),
});

export default shoppingRecommendationReducer;
