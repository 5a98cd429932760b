import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import type { RrpListProduct } from './rrpProductsModels';
import * as T from './rrpProductsTypes';

/** The distributor channel's product list, its filters and the notices its screens show. */
export type RrpProductsState = {
  products: RrpListProduct[];
  /** The first page failed or could not be read: what shows is no answer, and the list offers a retry. */
  loadFailed: boolean;
  /** Cleared by every retrieval; nothing sets it. */
  isRefreshing: boolean;
  baseLoading: boolean;
  moreLoading: boolean;
  /** The page to ask for next. */
  page: number;
  per_page: number;
  /** The list's categories, sent joined by ",". */
  category_id: unknown[];
  /** The last page of the current query, from its first load. */
  last_page: number | null;
  packaging: string;
  sort: string;
  sort_type: string;
  /** Flips on every favourite toggle. */
  favoriting: boolean;
  category_listings: unknown[];
  category_callback: ((...args: unknown[]) => unknown) | null;
  product_view: string;
  /** The category id remembered by `getCategoryId`. */
  categoryId: unknown;
  search_product_view: string;
  search: string;
  /** Non-consumable products cannot be bought together with other products. */
  showDialogPrans: boolean;
  /** PRANS products cannot be bought together with other products. */
  showDialogNonPrans: boolean;
  showDialogOutOfLimit: boolean;
  showDialogOutOfLimitCart: boolean;
  productNameOutOfLimit: string | null;
  productAmountOutOfLimit: number | null;
  productPackageOutOfLimit: string | null;
};

export const rrpProductsInitialState: RrpProductsState = {
  products: [],
  loadFailed: false,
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
  favoriting: false,
  category_listings: [],
  category_callback: null,
  product_view: 'grid',
  categoryId: '',
  search_product_view: 'grid',
  search: '',
  showDialogPrans: false,
  showDialogNonPrans: false,
  showDialogOutOfLimit: false,
  showDialogOutOfLimitCart: false,
  productNameOutOfLimit: '',
  productAmountOutOfLimit: 0,
  productPackageOutOfLimit: '',
};

type Payload<P> = UnknownAction & { payload: P };
const payloadOf = <P>(action: UnknownAction) => (action as Payload<P>).payload;

/** A reaction that copies the payload into one field. */
const into =
  <K extends keyof RrpProductsState>(field: K) =>
  (state: RrpProductsState, action: UnknownAction): RrpProductsState => ({
    ...state,
    [field]: payloadOf<RrpProductsState[K]>(action),
  });

type Filter = Pick<RrpProductsState, 'category_id' | 'packaging' | 'sort' | 'sort_type'>;
type Listing = { lists: unknown[]; callback: RrpProductsState['category_callback'] };

export const rrpProductsReducer: Reducer<RrpProductsState> = createReducer<RrpProductsState>(rrpProductsInitialState, {
  [T.PRODUCT_ON_PROCCESS]: (state) => ({ ...state, baseLoading: true, loadFailed: false }),
  [T.PRODUCT_RETRIEVED]: (state, action) => {
    const rows = payloadOf<RrpListProduct[]>(action);
    return {
      ...state,
      // The first page replaces the list; later pages follow the products already held.
      products: state.page === 1 ? rows : [...state.products, ...rows],
      loadFailed: false,
      isRefreshing: false,
      baseLoading: false,
      moreLoading: false,
    };
  },
  // None of the products asked for before stays: they are not the answer to this page.
  [T.PRODUCT_LOAD_FAILED]: (state) => ({
    ...state,
    products: [],
    loadFailed: true,
    isRefreshing: false,
    baseLoading: false,
    moreLoading: false,
  }),
  [T.PRODUCT_INITIAL]: (state, action) => ({
    ...state,
    page: 1,
    per_page: 10,
    category_id: [payloadOf(action)],
    search: '',
  }),
  [T.PRODUCT_RETRIEVE_LAST_PAGE]: into('last_page'),
  [T.PRODUCT_LOAD_MORE]: (state) => ({ ...state, page: state.page + 1, moreLoading: true }),
  [T.PRODUCT_MORE_FAILED]: (state) => ({
    ...state,
    page: Math.max(1, state.page - 1),
    isRefreshing: false,
    baseLoading: false,
    moreLoading: false,
  }),
  [T.PRODUCT_REFRESH]: (state) => ({ ...state, page: 1 }),
  [T.PRODUCT_UNMOUNT]: () => rrpProductsInitialState,
  [T.PRODUCT_SET_FILTER]: (state, action) => {
    const { category_id, packaging, sort, sort_type } = payloadOf<Filter>(action);
    return { ...state, category_id, packaging, sort, sort_type };
  },
  [T.PRODUCT_RESET_PAGE]: (state) => ({ ...state, page: 1, per_page: 10 }),
  [T.PRODUCT_FAVORITE]: (state, action) => {
    const skuId = payloadOf<{ sku_id?: unknown } | null>(action)?.sku_id;
    const found = state.products.find((product) => product.sku_id === skuId);
    if (found) found.favorite = !found.favorite;
    return { ...state, favoriting: !state.favoriting };
  },
  [T.PRODUCT_CATEGORY]: into('categoryId'),
  [T.SET_PRODUCT_CATEGORY_LISTING]: (state, action) => {
    const { lists, callback } = payloadOf<Listing>(action);
    return { ...state, category_listings: lists, category_callback: callback };
  },
  [T.SET_PRODUCT_CATEGORY_ID]: (state, action) => ({ ...state, category_id: [payloadOf(action)] }),
  [T.SET_PRODUCT_VIEW]: into('product_view'),
  // An empty search starts no load, so it leaves the loading mark as it was.
  [T.SUBMIT_SEARCH_PRODUCT]: (state, action) => {
    const search = payloadOf<string>(action);
    return { ...state, search, page: 1, per_page: 10, baseLoading: search ? true : state.baseLoading };
  },
  [T.SET_SEARCH_PRODUCT_VIEW]: into('search_product_view'),
  [T.SHOW_PRANS_PRODUCT_IN_CART]: (state) => ({ ...state, showDialogPrans: true }),
  [T.SHOW_NONPRANS_PRODUCT_IN_CART]: (state) => ({ ...state, showDialogNonPrans: true }),
  [T.HIDE_DIALOG_PRANS]: (state) => ({ ...state, showDialogPrans: false, showDialogNonPrans: false }),
  [T.PRODUCT_NAME_OUT_OF_LIMIT]: into('productNameOutOfLimit'),
  [T.PRODUCT_AMOUNT_OUT_OF_LIMIT]: into('productAmountOutOfLimit'),
  [T.PRODUCT_PACKAGE_OUT_OF_LIMIT]: into('productPackageOutOfLimit'),
  [T.SHOW_DIALOG_OUT_OF_LIMIT]: into('showDialogOutOfLimit'),
  [T.SHOW_DIALOG_OUT_OF_LIMIT_CART]: into('showDialogOutOfLimitCart'),
});
