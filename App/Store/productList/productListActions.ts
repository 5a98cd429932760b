import type { Dispatch, UnknownAction } from 'redux';

import type { ViewMode } from 'App/Store/viewMode';

import { PRODUCT_REFRESH, SET_PRODUCT_VIEW, SET_SEARCH_PRODUCT_VIEW } from './productListTypes';

/**
 * Tells the product list to start over from its first page (`PRODUCT_REFRESH`), as after a pricing
 * reply that reports changed prices or stock. The two arguments belong to the list's page load and
 * are handed to it once the product list loads its pages here. Never rejects.
 */
export function handleRefreshAct(_first: unknown = null, _second: unknown = null) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch({ type: PRODUCT_REFRESH });
  };
}

/** The layout of the product list (and of the cart recommendations). */
export function setProductView(mode: ViewMode): UnknownAction {
  return { type: SET_PRODUCT_VIEW, payload: mode };
}

/** The layout of the product search results. */
export function setSearchProductView(mode: ViewMode): UnknownAction {
  return { type: SET_SEARCH_PRODUCT_VIEW, payload: mode };
}
