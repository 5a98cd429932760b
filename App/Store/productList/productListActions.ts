import type { UnknownAction } from 'redux';

import type { AppThunk } from 'App/Store/hooks';
import type { ViewMode } from 'App/Store/viewMode';

import { PRODUCT_REFRESH, SET_PRODUCT_VIEW, SET_SEARCH_PRODUCT_VIEW } from './productListTypes';

/**
 * Loads the product list's first page again, with its category and filter, as after a pricing reply that
 * reports changed prices or stock. The list's loads come with the product screens, so they are fetched
 * when first needed. Never rejects.
 */
export function handleRefreshAct(recommendationId: unknown = null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: PRODUCT_REFRESH });
    try {
      const { loadMyProducts } = await import('./productListLoads');
      await dispatch(loadMyProducts(false, null, false, null, null, false, recommendationId));
    } catch {
      // The list keeps what it shows.
    }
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
