import type { Dispatch, UnknownAction } from 'redux';

import { PRODUCT_REFRESH } from './productListTypes';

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
