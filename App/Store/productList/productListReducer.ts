import type { Reducer, UnknownAction } from 'redux';

import type { InventorySetting, WsProduct } from 'App/Store/productList/productModels';
import { createReducer } from 'App/Services/helpers';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { ViewMode } from 'App/Store/viewMode';

import * as T from './productListTypes';

export type ProductListState = {
  /** The loaded pages, in page order. */
  products: WsProduct[];
  isRefreshing: boolean;
  /** A page request is under way. */
  baseLoading: boolean;
  /** A further page is under way. */
  moreLoading: boolean;
  /** The page last asked for. */
  page: number;
  per_page: number;
  /** The categories the list shows; its first entry is the filter's category ("favorite" for the favourites). */
  category_id: unknown[];
  last_page: number | null;
  packaging: string;
  /** Empty, or a sort key; none after a PH filter without a direction. */
  sort: string | null;
  sort_type: string;
  in_stock: boolean | null;
  /** Flips with every favourite change, so that the cards redraw. */
  favoriting: boolean;
  category_listings: unknown[];
  category_callback: ((id: unknown) => void) | null;
  /** Layout of the product list and of the cart recommendations. */
  product_view: ViewMode;
  /** The category last opened from a shopping tile or a recommendation rail. */
  categoryId: unknown;
  /** Layout of the product search results. */
  search_product_view: ViewMode;
  inventory_setting_data: InventorySetting | null;
  inventory_setting_loading: boolean;
  inventory_setting_error: unknown;
  is_b2b_category: number | boolean;
  /** The last page request failed; the next request clears it. */
  loadFailed: boolean;
};

export const initialProductListState: ProductListState = {
  products: [],
  isRefreshing: false,
  baseLoading: false,
  moreLoading: false,
  page: 1,
  per_page: 10,
  category_id: [],
  last_page: null,
  packaging: '',
  sort: '',
  sort_type: '',
  in_stock: null,
  favoriting: false,
  category_listings: [],
  category_callback: null,
  product_view: 'grid',
  categoryId: '',
  search_product_view: 'list',
  inventory_setting_data: null,
  inventory_setting_loading: false,
  inventory_setting_error: false,
  is_b2b_category: false,
  loadFailed: false,
};

type Action = UnknownAction & { payload?: unknown };
type State = ProductListState;

const payloadRecord = (action: Action): UnknownRecord => (isRecord(action.payload) ? action.payload : {});
const productsOf = (value: unknown): WsProduct[] => (Array.isArray(value) ? value.filter(isRecord) : []) as WsProduct[];

/** The inventory setting of a reply's data; both switches off without data. */
export function inventorySettingOf(data: unknown): InventorySetting {
  const record = isRecord(data) ? data : {};
  return {
    isStockManagement: Boolean(record.is_stock_management),
    isStockManagementForEachProduct: Boolean(record.is_inventory_for_selected_product),
  };
}

export const productListReducer: Reducer<ProductListState> = createReducer<State, Action>(initialProductListState, {
  [T.PRODUCT_ON_PROCCESS]: (state: State) => ({ ...state, baseLoading: true, loadFailed: false }),
  [T.PRODUCT_RETRIEVED]: (state: State, action: Action) => ({
    ...state,
    products: state.page === 1 ? productsOf(action.payload) : [...state.products, ...productsOf(action.payload)],
    isRefreshing: false,
    baseLoading: false,
    moreLoading: false,
  }),
  [T.PRODUCT_LOAD_FAILED]: (state: State, action: Action) => ({
    ...state,
    // A failed first page of a new list shows its retry, not the products of the list asked before.
    products: payloadRecord(action).isNewList === true ? [] : state.products,
    loadFailed: true,
    isRefreshing: false,
    baseLoading: false,
    moreLoading: false,
    // A failed further page is asked for again by the next load-more.
    page: payloadRecord(action).wasLoadMore && state.page > 1 ? state.page - 1 : state.page,
  }),
  [T.PRODUCT_INITIAL]: (state: State, action: Action) => ({
    ...state,
    page: 1,
    per_page: 10,
    category_id: [payloadRecord(action).categoryId],
    is_b2b_category: (payloadRecord(action).isB2bCategory ?? 0) as number,
  }),
  [T.PRODUCT_RESET_PAGE]: (state: State) => ({ ...state, page: 1, per_page: 10 }),
  [T.PRODUCT_RETRIEVE_LAST_PAGE]: (state: State, action: Action) => ({
    ...state,
    last_page: typeof action.payload === 'number' ? action.payload : Number(action.payload) || null,
  }),
  [T.PRODUCT_LOAD_MORE]: (state: State) => ({ ...state, page: state.page + 1, moreLoading: true }),
  [T.PRODUCT_SET_FILTER]: (state: State, action: Action) => {
    const filter = payloadRecord(action);
    return {
      ...state,
      category_id: Array.isArray(filter.category_id) ? filter.category_id : [],
      packaging: typeof filter.packaging === 'string' ? filter.packaging : '',
      sort: typeof filter.sort === 'string' ? filter.sort : null,
      sort_type: typeof filter.sort_type === 'string' ? filter.sort_type : '',
      in_stock: typeof filter.in_stock === 'boolean' ? filter.in_stock : null,
    };
  },
  [T.PRODUCT_REFRESH]: (state: State) => ({ ...state, page: 1 }),
  [T.SET_PRODUCT_CATEGORY_LISTING]: (state: State, action: Action) => {
    const { lists, callback } = payloadRecord(action);
    return {
      ...state,
      category_listings: Array.isArray(lists) ? lists : [],
      category_callback: typeof callback === 'function' ? (callback as (id: unknown) => void) : null,
    };
  },
  [T.SET_PRODUCT_CATEGORY_ID]: (state: State, action: Action) => ({ ...state, category_id: [action.payload] }),
  [T.SET_PRODUCT_VIEW]: (state: State, action: Action) => ({ ...state, product_view: action.payload as ViewMode }),
  // The marked product is copied, so a screen holding the old record sees it unchanged.
  [T.PRODUCT_FAVORITE]: (state: State, action: Action) => {
    const skuId = payloadRecord(action).sku_id;
    const at = state.products.findIndex((product) => product.sku_id === skuId);
    const products =
      at < 0
        ? state.products
        : state.products.map((product, index) =>
            index === at ? { ...product, favorite: !product.favorite } : product,
          );
    return { ...state, products, favoriting: !state.favoriting };
  },
  [T.PRODUCT_CATEGORY]: (state: State, action: Action) => ({ ...state, categoryId: action.payload }),
  [T.SET_SEARCH_PRODUCT_VIEW]: (state: State, action: Action) => ({
    ...state,
    search_product_view: action.payload as ViewMode,
  }),
  [T.PRODUCT_UNMOUNT]: () => initialProductListState,
  [T.INVENTORY_SETTING_ON_PROCESS]: (state: State) => ({
    ...state,
    inventory_setting_loading: true,
    inventory_setting_data: null,
    inventory_setting_error: null,
  }),
  [T.INVENTORY_SETTING_ON_FAILED]: (state: State, action: Action) => ({
    ...state,
    inventory_setting_loading: false,
    inventory_setting_data: null,
    inventory_setting_error: action.payload ?? null,
  }),
  [T.INVENTORY_SETTING_RETRIEVED]: (state: State, action: Action) => ({
    ...state,
    inventory_setting_loading: false,
    inventory_setting_data: inventorySettingOf(action.payload),
    inventory_setting_error: null,
  }),
});
