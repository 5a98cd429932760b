/**
 * The recommendation's way into the wholesaler cart, shared by the home widget, its sheet and the video
 * player. Each step reads the cart as the previous step left it.
 */
import { logger } from 'App/Services/logger';
import { insertToCart, updateToCart } from 'App/Store/global/globalActions';
import type { AppThunk } from 'App/Store/hooks';

import {
  addStep,
  firstPackagingOf,
  recommendedQuantityOf,
  removeStep,
  type QuantityMark,
  type RetailerAnalyticProduct,
} from './retailerAnalyticRules';

/** Adds n units of the product in this packaging: raises its line or makes a new one, marked `isRA`. */
export function addRecommended(
  product: RetailerAnalyticProduct,
  packaging: string,
  n: number,
  mark: QuantityMark = 'none',
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const step = addStep(getState().globalReducer.products, product, packaging, n, mark);
    if (step.kind === 'update') await dispatch(updateToCart(step.line));
    else await dispatch(insertToCart(step.line));
  };
}

/** Takes one unit off the product's line in this packaging; without a line nothing happens. */
export function removeRecommended(product: RetailerAnalyticProduct, packaging: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const line = removeStep(getState().globalReducer.products, product, packaging);
    if (line) await dispatch(updateToCart(line));
  };
}

/**
 * Adds every product with its recommended quantity, one after the other, in the packaging `packagingOf`
 * names (the first one unless told). Resolves whether every product went in: a failing step stops there
 * and keeps the lines added before it.
 */
export function addAllRecommended(
  products: readonly RetailerAnalyticProduct[],
  mark: QuantityMark,
  packagingOf: (product: RetailerAnalyticProduct, index: number) => string = firstPackagingOf,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    for (const [index, product] of products.entries()) {
      try {
        await dispatch(addRecommended(product, packagingOf(product, index), recommendedQuantityOf(product), mark));
      } catch (failure) {
        logger.debug('The recommendation stopped at a product the cart refused', failure);
        return false;
      }
    }
    return true;
  };
}

/** One unit more or less of a product, where a failure only leaves the cart as it was. */
export function stepRecommended(
  product: RetailerAnalyticProduct,
  packaging: string,
  direction: 'plus' | 'minus',
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      if (direction === 'plus') await dispatch(addRecommended(product, packaging, 1));
      else await dispatch(removeRecommended(product, packaging));
    } catch (failure) {
      logger.debug('The cart refused a recommended product', failure);
    }
  };
}
