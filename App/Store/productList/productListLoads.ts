/**
 * The product list's entry points that the category tiles and the category column use: the current
 * category and the first-page load of a category's products. The action types are the product list's own.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import { isRecord, type AnyRecord } from 'App/Services/records';

export const PRODUCT_ON_PROCCESS = 'product_on_proccess';
export const PRODUCT_RETRIEVED = 'product_retrieved';
export const PRODUCT_INITIAL = 'product_initial';
export const PRODUCT_RETRIEVE_LAST_PAGE = 'product_retrieve_last_page';
export const PRODUCT_RESET_PAGE = 'product_reset_page';
export const PRODUCT_CATEGORY = 'product_category';

/** The product list's current category. */
export function getCategoryId(categoryId: unknown): UnknownAction {
  return { type: PRODUCT_CATEGORY, payload: categoryId };
}

/**
 * Loads the first page of a category's products into the product list. The arguments keep the product
 * list's order: first-page load, category, page reset, product id, analytics context, next-page load,
 * recommendation id, b2b flag (0 or 1). A failed load is dropped; the list keeps what it shows.
 */
export function loadMyProducts(
  initial = false,
  categoryId: unknown = null,
  resetPage = false,
  productId: unknown = null,
  _context: { categories?: unknown } | null = null,
  _loadMore = false,
  recommendationId: unknown = null,
  isB2bCategory: 0 | 1 = 0,
) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch({ type: PRODUCT_ON_PROCCESS });
    if (initial) dispatch({ type: PRODUCT_INITIAL, payload: { categoryId, isB2bCategory } });
    if (resetPage) dispatch({ type: PRODUCT_RESET_PAGE });
    const query: AnyRecord = { page: 1, per_page: 10, is_b2b_category: isB2bCategory };
    if (categoryId !== null && categoryId !== undefined) query.category_id = [categoryId];
    if (recommendationId !== null && recommendationId !== undefined) query.recomendation = recommendationId;
    if (productId !== null && productId !== undefined) query.sku_id = productId;
    try {
      const reply = (await CommonService.getProducts(query)) as unknown;
      const page = isRecord(reply) && isRecord(reply.data) ? reply.data : isRecord(reply) ? reply : {};
      dispatch({ type: PRODUCT_RETRIEVED, payload: Array.isArray(page.data) ? page.data : [] });
      if (initial || resetPage) dispatch({ type: PRODUCT_RETRIEVE_LAST_PAGE, payload: page.last_page });
    } catch {
      // The list keeps its products; the request layer has told the retailer.
    }
  };
}
