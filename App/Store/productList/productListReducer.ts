import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { ViewMode } from 'App/Store/viewMode';

import { PRODUCT_UNMOUNT, SET_PRODUCT_VIEW, SET_SEARCH_PRODUCT_VIEW } from './productListTypes';

export type ProductListState = {
  /** Layout of the product list and of the cart recommendations. */
  product_view: ViewMode;
  /** Layout of the product search results. */
  search_product_view: ViewMode;
};

export const initialProductListState: ProductListState = { product_view: 'grid', search_product_view: 'list' };

type ViewAction = UnknownAction & { payload: ViewMode };

export const productListReducer: Reducer<ProductListState> = createReducer<ProductListState, ViewAction>(
  initialProductListState,
  {
    [SET_PRODUCT_VIEW]: (state: ProductListState, { payload }: ViewAction) => ({ ...state, product_view: payload }),
    [SET_SEARCH_PRODUCT_VIEW]: (state: ProductListState, { payload }: ViewAction) => ({
      ...state,
      search_product_view: payload,
    }),
    [PRODUCT_UNMOUNT]: (state: ProductListState) => ({
      ...state,
      product_view: initialProductListState.product_view,
      search_product_view: initialProductListState.search_product_view,
    }),
  },
);
