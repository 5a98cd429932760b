/** The product search: a submitted term's result pages, eight at a time, with the search analytics. */
import type { UnknownAction } from 'redux';

import { productPageOf, ucFirstAllWords, type WsProduct } from 'App/Store/productList/productModels';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { Event, logEvent } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { isRecord } from 'App/Services/records';
import { getQtyThreshold } from 'App/Store/global/globalActions';
import type { AppThunk } from 'App/Store/hooks';

import * as T from './searchProductTypes';
import { ANALYTICS_CURRENCY } from 'App/Config/currencyCodes';

const NOT_AVAILABLE = 'Not Available';

/** The label of a product's category among the dashboard's categories and their children; the last match wins. */
export function categoryLabelOf(categories: unknown, categoryId: unknown): string {
  let label = NOT_AVAILABLE;
  for (const category of Array.isArray(categories) ? categories.filter(isRecord) : []) {
    if (category.id === categoryId) label = ucFirstAllWords(category.name);
    else if (category.have_children && Array.isArray(category.childrens) && category.childrens.length > 0) {
      const child = category.childrens.filter(isRecord).find((entry) => entry.id === categoryId);
      if (child) label = ucFirstAllWords(child.name);
    }
  }
  return label;
}

/** The analytics items of one result page, numbered across pages from 1. */
export function searchViewItems(products: readonly WsProduct[], categories: unknown, page: number, perPage: number) {
  return products.map((product, position) => ({
    itemId: product.sku_id,
    itemName: product.name,
    itemCategory: categoryLabelOf(categories, product.category_id),
    itemVariant: NOT_AVAILABLE,
    itemBrand: NOT_AVAILABLE,
    price: product.price_min ?? 0,
    currency: ANALYTICS_CURRENCY,
    idx: position + 1 + (page - 1) * perPage,
  }));
}

// Only the reply of the request sent last describes the results as they now are.
let latestRequest = 0;

/** Loads the page the slice holds; `initial` marks the first page of a new term. */
export function loadMyProducts(initial = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (initial) {
      dispatch({ type: T.SEARCH_PRODUCT_ON_PROCCESS });
      dispatch({ type: T.SEARCH_PRODUCT_INITIAL });
    }
    const slice = getState().searchProductReducer;
    const query = { page: slice.page, per_page: slice.per_page, search: slice.search };
    const wasLoadMore = slice.moreLoading && !initial;
    const request = ++latestRequest;
    let reply: unknown;
    try {
      reply = await CommonService.getProducts(query);
    } catch {
      // The request layer has told the retailer (a 503 it leaves to the screen's retry notice); the results stay.
      if (request === latestRequest) dispatch({ type: T.SEARCH_PRODUCT_LOAD_FAILED, payload: { wasLoadMore } });
      return;
    }
    if (request !== latestRequest) return;
    // A reply without its list of products is no answer to the search: it is not shown as "nothing found".
    const products = productPageOf(reply);
    if (products === null || !isRecord(reply)) {
      dispatch({ type: T.SEARCH_PRODUCT_LOAD_FAILED, payload: { wasLoadMore } });
      return;
    }
    const body = { ...reply, data: products };
    try {
      if (initial)
        await logEvent(Event.CLICK_SEARCH, { search_term: query.search, is_search_found: products.length > 0 });
      const categories = getState().belanjaDashboardReducer?.dashboard?.categories;
      analyticsEvent.searchViewItem(searchViewItems(products, categories, query.page, query.per_page));
    } catch {
      // Analytics never stops a search.
    }
    dispatch({ type: T.SEARCH_PRODUCT_RETRIEVED, payload: body });
    if (initial) dispatch({ type: T.SEARCH_PRODUCT_RETRIEVE_LAST_PAGE, payload: reply.next_page_url ?? null });
    void dispatch(getQtyThreshold());
  };
}

export function submitSearch(term: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.SUBMIT_SEARCH_PRODUCT, payload: term });
    if (getState().searchProductReducer.search) await dispatch(loadMyProducts(true));
  };
}

/** The next page, while the last reply named one and no page is under way. */
export function handleLoadMoreAct(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const slice = getState().searchProductReducer;
    if (slice.next_page_url === null || slice.moreLoading || slice.contentLoading) return;
    dispatch({ type: T.SEARCH_PRODUCT_LOAD_MORE });
    await dispatch(loadMyProducts(false));
  };
}

export function handleRefreshAct(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.SEARCH_PRODUCT_REFRESH });
    await dispatch(loadMyProducts(false));
  };
}

export function productUnmount(): UnknownAction {
  return { type: T.SEARCH_PRODUCT_UNMOUNT };
}
