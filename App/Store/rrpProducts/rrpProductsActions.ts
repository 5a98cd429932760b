/**
 * The distributor channel's product list: its pages by category, recommendation and search, the
 * favourites, the packaging filter and the notices its screens raise. A failed page changes nothing but
 * its loading marks (the service layer has reported it): a failed first page empties the list, a failed
 * next page gives its page back so that the end of the list asks for it again.
 */
import type { UnknownAction } from 'redux';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import type { Packaging } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';
import { DASHBOARD_SET_PACKAGINGS, type SelectedRrpCategory } from 'App/Store/rrpDashboard/rrpDashboardTypes';

import {
  CATEGORY_RECOMMENDATIONS,
  rrpProductPageOf,
  type RrpListProduct,
  type RrpProductQuery,
} from './rrpProductsModels';
import { rrpProductsReducer, type RrpProductsState } from './rrpProductsReducer';
import * as T from './rrpProductsTypes';
import { ANALYTICS_CURRENCY } from 'App/Config/currencyCodes';

// The slice ships with the channel's chunk and joins the store when this module loads.
registerSlice('rrpProductsReducer', rrpProductsReducer);

const NOT_AVAILABLE = 'Not Available';
/** Impressions count eight positions to a page. */
const IMPRESSIONS_PER_PAGE = 8;

const isRecommendationRoot = (id: unknown): id is string =>
  (CATEGORY_RECOMMENDATIONS as readonly unknown[]).includes(id);

/** A load's recommendation and category rank; a rank left undefined is not sent. */
export type Settled = { recomendation: string | null; cat_rank?: string | null };

/**
 * The recommendation and the category rank of a load: a sub-category of a recommendation root gives its
 * root and rank (a given recommendation stays, without a rank); a root itself replaces any given one.
 */
export function recommendationOf(selected: SelectedRrpCategory, given: string | null): Settled {
  const isPicked = isRecord(selected) && Object.keys(selected).length > 0;
  if (isPicked && isRecommendationRoot(selected.parent_id)) {
    const [root, rank] = String(selected.id).split('|');
    return given === null ? { recomendation: root, cat_rank: rank } : { recomendation: given, cat_rank: null };
  }
  if (isPicked && isRecommendationRoot(selected.id)) return { recomendation: selected.id, cat_rank: null };
  return { recomendation: given, cat_rank: null };
}

/** The page query of the slice as it stands, with the load's recommendation, rank and sku id. */
export function productQueryOf(
  slice: RrpProductsState,
  settled: Settled,
  skuId: RrpProductQuery['sku_id'] | null,
): RrpProductQuery {
  const ids = slice.category_id.filter((id) => id !== null && id !== undefined);
  const query: RrpProductQuery = {
    page: slice.page,
    per_page: slice.per_page,
    category_id: ids.join(','),
    search: slice.search,
    packaging: slice.packaging,
    sort: slice.sort,
    sort_type: slice.sort_type,
    recomendation: settled.recomendation,
  };
  if (settled.cat_rank !== undefined) query.cat_rank = settled.cat_rank;
  if (skuId !== null && skuId !== undefined) query.sku_id = skuId;
  return query;
}

/** Reports the priced products of a page as seen, under the name of their category. */
function productImpression(products: RrpListProduct[], categories: unknown, categoryId: unknown, page: number) {
  try {
    if (!Array.isArray(categories) || categories.length === 0) return;
    const category = categories.find((entry) => isRecord(entry) && entry.id === categoryId);
    const name = isRecord(category) && typeof category.name === 'string' ? category.name : NOT_AVAILABLE;
    const items = products
      .filter((product) => Array.isArray(product.prices) && product.prices.length > 0)
      .map((product, position) => ({
        itemId: product.sku_id,
        itemName: product.name,
        itemCategory: name,
        price: product.prices?.[0]?.price ?? 0,
        currency: ANALYTICS_CURRENCY,
        index: position + 1 + (page - 1) * IMPRESSIONS_PER_PAGE,
        packaging: product.packaging?.[0] ?? '',
      }));
    analyticsEvent.productImpression(items, name);
  } catch (failure) {
    logger.debug('product impression dropped', failure instanceof Error ? failure.message : undefined);
  }
}

export type ImpressionContext = { categories?: unknown } | null;

/**
 * Loads one page. The arguments keep the list's order: first load, category, page reset, sku id,
 * impression context, next page, recommendation.
 */
export function loadMyProducts(
  initial = false,
  categoryId: unknown = null,
  resetPage: boolean | null = false,
  skuId: RrpProductQuery['sku_id'] | null = null,
  context: ImpressionContext = null,
  loadMore = false,
  recommendation: string | null = null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: loadMore ? T.PRODUCT_LOAD_MORE : T.PRODUCT_ON_PROCCESS });
    if (initial) dispatch({ type: T.PRODUCT_INITIAL, payload: categoryId });
    if (resetPage) dispatch({ type: T.PRODUCT_RESET_PAGE });
    const settled = recommendationOf(getState().rrpDashboardBelanjaReducer.selectedCategoryProduct, recommendation);
    const query = productQueryOf(getState().rrpProductsReducer, settled, skuId);
    let products: RrpListProduct[] | null;
    let lastPage: unknown;
    try {
      const reply = await CommonService.getProductsRRP(query);
      products = rrpProductPageOf(reply);
      lastPage = reply?.last_page;
    } catch {
      products = null;
    }
    if (products === null) {
      // A next page gives its page back; a first page says the load failed, with its retry.
      dispatch({ type: query.page > 1 ? T.PRODUCT_MORE_FAILED : T.PRODUCT_LOAD_FAILED });
      return;
    }
    dispatch({ type: T.PRODUCT_RETRIEVED, payload: products });
    if (products.length > 0 && categoryId !== null && context) {
      productImpression(products, context.categories, categoryId, query.page);
    }
    if (initial || resetPage) {
      const last = Number(lastPage);
      dispatch({ type: T.PRODUCT_RETRIEVE_LAST_PAGE, payload: Number.isFinite(last) ? last : null });
    }
  };
}

/** True while the list has a page beyond the one shown and no next page is loading. */
const hasMore = ({ page, last_page, moreLoading }: RrpProductsState) =>
  !moreLoading && last_page !== null && page < last_page;

/** The next page of the list's category. */
export function handleLoadMoreAct(
  context: { categories?: unknown; categoryId?: unknown },
  recommendation: string | null = null,
  _categoryRank: unknown = null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!hasMore(getState().rrpProductsReducer)) return;
    dispatch({ type: T.PRODUCT_LOAD_MORE });
    await dispatch(loadMyProducts(false, context.categoryId ?? null, null, null, context, false, recommendation));
  };
}

/** The next page of the cart's recommendations. */
export function handleLoadMoreRecCart(
  categoryId: unknown = null,
  skuId: RrpProductQuery['sku_id'] | null = null,
  recommendation: string | null = null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!hasMore(getState().rrpProductsReducer)) return;
    await dispatch(loadMyProducts(false, categoryId, false, skuId, null, true, recommendation));
  };
}

/** The list again from its first page, with the slice's query. */
export function handleRefreshAct(
  recommendation: string | null = null,
  _categoryRank: unknown = null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.PRODUCT_REFRESH });
    await dispatch(loadMyProducts(false, null, null, null, null, false, recommendation));
  };
}

export const productUnmount = (): UnknownAction => ({ type: T.PRODUCT_UNMOUNT });

export type ProductFilter = Pick<RrpProductsState, 'category_id' | 'packaging' | 'sort' | 'sort_type'>;

export function productSetFilter(filter: ProductFilter): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.PRODUCT_SET_FILTER, payload: filter });
    await dispatch(loadMyProducts(false, null, true));
  };
}

/** Toggles a favourite; when the list shows the favourites it loads again from its first page. */
export function favoriteProduct(payload: {
  sku_id: unknown;
}): AppThunk<Promise<'product_found' | 'product_not_found' | null>> {
  return async (dispatch, getState) => {
    try {
      await CommonService.postFavourite(payload);
    } catch {
      return null;
    }
    dispatch({ type: T.PRODUCT_FAVORITE, payload });
    if (getState().rrpProductsReducer.category_id[0] === 'favorite') {
      void dispatch(handleRefreshAct());
      return 'product_found';
    }
    return 'product_not_found';
  };
}

export function openCategoryListing(
  lists: unknown[],
  callback: RrpProductsState['category_callback'],
  title: string,
): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: T.SET_PRODUCT_CATEGORY_LISTING, payload: { lists, callback } });
    navigate('CategoryListing', { title });
  };
}

/** Loads the packagings of the list's category, with "all" last, and opens them as a listing. */
export function setProductPackagings(
  callback: RrpProductsState['category_callback'],
): AppThunk<Promise<Packaging[] | null>> {
  return async (dispatch, getState) => {
    let list: Packaging[];
    try {
      const reply = await CommonService.getPackagings({ category_id: getState().rrpProductsReducer.category_id[0] });
      list = [
        ...(Array.isArray(reply?.data) ? (reply.data as Packaging[]) : []),
        { id: 'semua', name: translate('filter.text12') },
      ];
    } catch {
      return null;
    }
    dispatch({ type: DASHBOARD_SET_PACKAGINGS, payload: list });
    dispatch(
      openCategoryListing(
        getState().rrpDashboardBelanjaReducer.dashboard.packagings ?? list,
        callback,
        translate('filter.title4'),
      ),
    );
    return list;
  };
}

export const setCategoryId = (categoryId: unknown): UnknownAction => ({
  type: T.SET_PRODUCT_CATEGORY_ID,
  payload: categoryId,
});
export const setProductView = (view: string): UnknownAction => ({ type: T.SET_PRODUCT_VIEW, payload: view });
export const getCategoryId = (categoryId: unknown): UnknownAction => ({
  type: T.PRODUCT_CATEGORY,
  payload: categoryId,
});
export const setSearchProductView = (view: string): UnknownAction => ({
  type: T.SET_SEARCH_PRODUCT_VIEW,
  payload: view,
});

/** Searches the list from its first page; an empty text starts no load. */
export function submitSearch(search: string, categoryId: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.SUBMIT_SEARCH_PRODUCT, payload: search });
    dispatch(setCategoryId(categoryId));
    if (getState().rrpProductsReducer.search !== '') await dispatch(loadMyProducts(false));
  };
}

export const showDialogPrans = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SHOW_PRANS_PRODUCT_IN_CART });
};
export const showDialogNonPrans = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SHOW_NONPRANS_PRODUCT_IN_CART });
};
export const hideDialogPransNonPrans = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.HIDE_DIALOG_PRANS });
};

/** Sets the out-of-limit notice: the product, what is left and its packaging, and where it shows. */
export function dialogOutOfLimit(
  name: string | null,
  amount: number | null,
  packaging: string | null,
  showOnProducts: boolean,
  showOnCart: boolean,
): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: T.PRODUCT_NAME_OUT_OF_LIMIT, payload: name });
    dispatch({ type: T.PRODUCT_AMOUNT_OUT_OF_LIMIT, payload: amount });
    dispatch({ type: T.PRODUCT_PACKAGE_OUT_OF_LIMIT, payload: packaging });
    dispatch({ type: T.SHOW_DIALOG_OUT_OF_LIMIT, payload: showOnProducts });
    dispatch({ type: T.SHOW_DIALOG_OUT_OF_LIMIT_CART, payload: showOnCart });
  };
}
