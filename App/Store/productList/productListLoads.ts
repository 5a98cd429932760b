/**
 * The product list's loads: pages of a category, a recommendation group or a filter, the favourite mark,
 * the packagings of a category and the picking list. They read the slice afresh at each step.
 */
import type { UnknownAction } from 'redux';

import { productPageOf, ucFirstAllWords, type WsProduct } from 'App/Store/productList/productModels';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { setPackagings } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import type { Packaging } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import { getQtyThreshold } from 'App/Store/global/globalActions';
import type { AppThunk, RootState } from 'App/Store/hooks';

import * as T from './productListTypes';
import { ANALYTICS_CURRENCY } from 'App/Config/currencyCodes';

export { getInventorySetting } from 'App/Store/belanjaDashboard/belanjaDashboardActions';

const NOT_AVAILABLE = 'Not Available';

/** What the products screen passes with a load, for the impressions of the page. */
export type ListContext = { categories?: unknown; categoryId?: unknown } | null;

/** A packaging the filter offers; "semua" stands for every packaging. */
export type PackagingOption = Packaging;

/** The product list's current category. */
export function getCategoryId(categoryId: unknown): UnknownAction {
  return { type: T.PRODUCT_CATEGORY, payload: categoryId };
}

export function setCategoryId(categoryId: unknown): UnknownAction {
  return { type: T.SET_PRODUCT_CATEGORY_ID, payload: categoryId };
}

export function productUnmount(): UnknownAction {
  return { type: T.PRODUCT_UNMOUNT };
}

const isGiven = (value: unknown) => value !== null && value !== undefined;

/**
 * The recommendation id and rank of a load: a recommendation group chosen on the dashboard (add_selling|3)
 * gives its root and rank unless the caller names an id; a chosen root always wins.
 */
export function resolveRecommendation(
  selected: unknown,
  givenId: unknown,
): { recomendation: unknown; cat_rank: unknown } {
  const roots: readonly unknown[] = T.CATEGORY_RECOMMENDATIONS;
  if (isRecord(selected) && Object.keys(selected).length > 0) {
    if (roots.includes(selected.parent_id)) {
      if (isGiven(givenId)) return { recomendation: givenId, cat_rank: null };
      const [id, rank] = String(selected.id).split('|');
      return { recomendation: id, cat_rank: rank ?? null };
    }
    if (roots.includes(selected.id)) return { recomendation: selected.id, cat_rank: null };
  }
  return { recomendation: isGiven(givenId) ? givenId : null, cat_rank: null };
}

/** The query of one page, from the slice as it stands and the resolved recommendation. */
export function productListQuery(state: RootState, givenId: unknown, skuId: unknown): UnknownRecord {
  const list = state.productListReducer;
  const { recomendation, cat_rank } = resolveRecommendation(
    state.belanjaDashboardReducer?.selectedCategoryProduct,
    givenId,
  );
  const categories = list.category_id.join(',');
  const query: UnknownRecord = {
    page: list.page,
    per_page: list.per_page,
    category_id: categories,
    packaging: list.packaging,
    sort: list.sort,
    sort_type: list.sort_type,
  };
  if (isGiven(recomendation)) query.recomendation = recomendation;
  if (isGiven(cat_rank)) query.cat_rank = cat_rank;
  if (isGiven(list.in_stock)) query.in_stock = list.in_stock;
  query.is_b2b_category = list.is_b2b_category;
  if (recomendation === 'cross_selling') {
    delete query.category_id;
    query.category = categories;
    query.cart = state.globalReducer.products.map((line) => String(line.sku_id)).join(',');
  }
  if (isGiven(skuId)) query.sku_id = skuId;
  return query;
}

/** The impression items of one page: priced products only, numbered across pages from 1. */
export function pageImpressionItems(products: readonly WsProduct[], categoryName: string, page: number, perPage = 10) {
  return products
    .filter((product) => Array.isArray(product.prices) && product.prices.length > 0)
    .map((product, position) => ({
      itemId: product.sku_id,
      itemName: product.name,
      itemCategory: categoryName || NOT_AVAILABLE,
      itemVariant: NOT_AVAILABLE,
      itemBrand: NOT_AVAILABLE,
      price: product.prices?.[0]?.price ?? 0,
      currency: ANALYTICS_CURRENCY,
      index: position + 1 + (page - 1) * perPage,
      packaging: Array.isArray(product.packaging) && product.packaging.length > 0 ? product.packaging[0] : '',
    }));
}

/** The name of the category (the last entry with exactly this id), capitalised; empty when not found. */
export function categoryNameIn(categories: unknown, categoryId: unknown): string {
  const list = Array.isArray(categories) ? categories.filter(isRecord) : [];
  const match = list.filter((entry) => entry.id === categoryId).pop();
  return match ? ucFirstAllWords(match.name) : '';
}

function sendPageImpressions(products: WsProduct[], categories: unknown, categoryId: unknown, page: number): void {
  try {
    if (!Array.isArray(categories) || categories.length === 0) return;
    const name = categoryNameIn(categories, categoryId);
    analyticsEvent.productImpression(pageImpressionItems(products, name, page), name);
  } catch (failure) {
    logger.debug('product impression dropped', failure instanceof Error ? failure.message : undefined);
  }
}

// Only the reply of the request sent last describes the list as it now is: an earlier one is dropped.
let latestRequest = 0;

/**
 * Loads one page into the slice. The arguments keep the list's order: first-page load, category, page
 * reset, sku id, list context, load-more, recommendation id, b2b flag (0 or 1).
 */
export function loadMyProducts(
  initial = false,
  categoryId: unknown = null,
  resetPage = false,
  skuId: unknown = null,
  context: ListContext = null,
  loadMore = false,
  recommendationId: unknown = null,
  isB2bCategory: number | boolean = 0,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: loadMore ? T.PRODUCT_LOAD_MORE : T.PRODUCT_ON_PROCCESS });
    if (initial) dispatch({ type: T.PRODUCT_INITIAL, payload: { categoryId, isB2bCategory } });
    if (resetPage) dispatch({ type: T.PRODUCT_RESET_PAGE });
    const query = productListQuery(getState(), recommendationId, skuId);
    const request = ++latestRequest;
    const wasLoadMore = getState().productListReducer.moreLoading && !initial && !resetPage;
    // The first page of another category or filter: a failure leaves none of the products asked before.
    const isNewList = initial || resetPage;
    let reply: unknown;
    try {
      reply = await CommonService.getProducts(query);
    } catch {
      // The request layer has told the retailer; a refreshed list keeps its products.
      if (request === latestRequest) dispatch({ type: T.PRODUCT_LOAD_FAILED, payload: { wasLoadMore, isNewList } });
      return;
    }
    if (request !== latestRequest) return;
    const products = productPageOf(reply);
    if (products === null) {
      // A reply without its products is a failed load, with its retry, not an empty category.
      dispatch({ type: T.PRODUCT_LOAD_FAILED, payload: { wasLoadMore, isNewList } });
      return;
    }
    const page = isRecord(reply) ? reply : {};
    dispatch({ type: T.PRODUCT_RETRIEVED, payload: products });
    if (products.length > 0 && isGiven(categoryId) && context) {
      sendPageImpressions(products, context.categories, categoryId, Number(query.page));
    }
    if (initial || resetPage) dispatch({ type: T.PRODUCT_RETRIEVE_LAST_PAGE, payload: page.last_page });
    void dispatch(getQtyThreshold());
  };
}

/** Whether another page may load: one exists, and no page is under way. */
export function canLoadMore(list: RootState['productListReducer']): boolean {
  return list.last_page !== null && list.page < list.last_page && !list.baseLoading && !list.moreLoading;
}

/** The next page of the products screen's list. */
export function handleLoadMoreAct(
  context: ListContext = null,
  recommendationId: unknown = null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!canLoadMore(getState().productListReducer)) return;
    dispatch({ type: T.PRODUCT_LOAD_MORE });
    await dispatch(loadMyProducts(false, context?.categoryId ?? null, false, null, context, false, recommendationId));
  };
}

/** The next page of a recommendation list. */
export function handleLoadMoreRecCart(
  categoryId: unknown = null,
  skuId: unknown = null,
  recommendationId: unknown = null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!canLoadMore(getState().productListReducer)) return;
    await dispatch(loadMyProducts(false, categoryId, false, skuId, null, true, recommendationId));
  };
}

/** The first page again, with the list's category and filter. */
export function reloadFirstPage(recommendationId: unknown = null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.PRODUCT_REFRESH });
    await dispatch(loadMyProducts(false, null, false, null, null, false, recommendationId));
  };
}

export type ProductFilter = { category_id: unknown[]; packaging: string; sort: string; sort_type: string };

export function productSetFilter(filter: ProductFilter): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.PRODUCT_SET_FILTER, payload: filter });
    await dispatch(loadMyProducts(false, null, true));
  };
}

/** PH's sort by price and in-stock filter, over the list's own category and packaging. */
export function productSetFilterPH(
  sort_type = 'asc',
  in_stock = false,
  recommendationId: unknown = null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const list = getState().productListReducer;
    dispatch({
      type: T.PRODUCT_SET_FILTER,
      payload: {
        category_id: list.category_id,
        packaging: list.packaging,
        sort: sort_type ? 'price_min' : null,
        sort_type,
        in_stock,
      },
    });
    await dispatch(loadMyProducts(false, null, true, null, null, false, recommendationId));
  };
}

/** Stores the picking list and its callback, and opens the listing screen. */
export function openCategoryListing(lists: unknown[], callback: (id: unknown) => void, title: string): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: T.SET_PRODUCT_CATEGORY_LISTING, payload: { lists, callback } });
    navigate('CategoryListing', { title });
  };
}

/**
 * Flips the product's favourite mark on the server, then in the list. On the favourites list the list
 * loads again. Rejects with the service failure, so that the card can put its heart back.
 */
export function favoriteProduct(record: { sku_id: unknown }): AppThunk<Promise<'product_found' | 'product_not_found'>> {
  return async (dispatch, getState) => {
    await CommonService.postFavourite({ sku_id: record.sku_id });
    dispatch({ type: T.PRODUCT_FAVORITE, payload: { sku_id: record.sku_id } });
    const categories = getState().productListReducer.category_id;
    if (categories.length > 0 && categories[0] === 'favorite') {
      void dispatch(reloadFirstPage());
      return 'product_found';
    }
    return 'product_not_found';
  };
}

/**
 * The packagings of a category (the list's own unless the filter names the one it has picked), and "every
 * packaging"; they open in the picking list.
 */
export function setProductPackagings(
  callback: (id: unknown) => void,
  categoryId?: unknown,
): AppThunk<Promise<PackagingOption[]>> {
  return async (dispatch, getState) => {
    const category = categoryId === undefined ? getState().productListReducer.category_id[0] : categoryId;
    const reply = await CommonService.getPackagings({ category_id: category });
    const options: PackagingOption[] = [
      ...(Array.isArray(reply?.data) ? reply.data.filter(isRecord) : []).map((entry) => ({
        id: entry.id as string | number,
        name: String(entry.name ?? ''),
      })),
      { id: 'semua', name: translate('filter.text12') },
    ];
    dispatch(setPackagings(options));
    dispatch(openCategoryListing(options, callback, translate('filter.title4')));
    return options;
  };
}
