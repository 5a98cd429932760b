import type { Dispatch, UnknownAction } from 'redux';

import { RRP_PRODUCT_CATEGORY, RRP_PRODUCT_REFRESH, RRP_SET_SELECTED_CATEGORY } from './rrpProductsTypes';

/**
 * Tells the distributor product list to start over from its first page (`RRP_PRODUCT_REFRESH`), as after
 * a distributor pricing reply that reports changed prices or stock. The two arguments belong to the
 * list's page load and are handed to it once the distributor product list loads its pages here. Never
 * rejects.
 */
export function handleRefreshAct(_first: unknown = null, _second: unknown = null) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch({ type: RRP_PRODUCT_REFRESH });
  };
}

/** Makes the category the selected one of the distributor product list. */
export function setSelectedCategory(category: unknown) {
  return { type: RRP_SET_SELECTED_CATEGORY, category } as const;
}

/** Sets the category id the distributor product list loads. */
export function getCategoryId(categoryId: unknown) {
  return { type: RRP_PRODUCT_CATEGORY, payload: categoryId } as const;
}
