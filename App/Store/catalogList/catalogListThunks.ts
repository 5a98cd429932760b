import { navigate } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, numberOf } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import { catalogListReducer, type CatalogListState } from './catalogListReducer';
import * as T from './catalogListTypes';

registerSlice('catalogListReducer', catalogListReducer);

export { setCatalogView } from './catalogListActions';

type CategoryId = number | string | undefined;

/** The page request of the list as the slice stands: the category ids joined with ",", no search term. */
export function pageQuery(list: CatalogListState) {
  return {
    filter: 'category',
    page: list.page,
    per_page: list.per_page,
    category_id: list.category_id.map((id) => (id === undefined || id === null ? '' : String(id))).join(','),
    packaging: list.packaging,
    sort: list.sort,
    sort_type: list.sort_type,
  };
}

// A first page (opening, a chip, a filter, a pull) supersedes every load still out; their replies are
// dropped so that an older page never lands over a newer list.
let generation = 0;
let isLoadingMore = false;

/**
 * Loads one page. A first page (`initial` or `resetPage`) shows the spinner and reads `last_page` again;
 * a failure ends the spinners and keeps the list.
 */
export function loadMyCatalogs(
  initial = false,
  categoryId?: CategoryId,
  resetPage = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (initial) {
      dispatch({ type: T.CATALOG_ON_PROCCESS });
      dispatch({ type: T.CATALOG_INITIAL, payload: categoryId });
    }
    if (resetPage) {
      dispatch({ type: T.CATALOG_ON_PROCCESS });
      dispatch({ type: T.CATALOG_RESET_PAGE });
    }
    const list = getState().catalogListReducer;
    const readsLastPage = initial || resetPage || list.last_page === null;
    if (initial || resetPage || list.page === 1) generation += 1;
    const mine = generation;
    try {
      const reply = await CommonService.getCatalogs(pageQuery(list));
      if (mine !== generation) return false;
      const data = isRecord(reply?.data) ? reply.data : {};
      if (!Array.isArray(data.data)) throw new Error('No products in the reply');
      dispatch({ type: T.CATALOG_RETRIEVED, payload: data.data });
      if (readsLastPage) dispatch({ type: T.CATALOG_RETRIEVE_LAST_PAGE, payload: numberOf(data.last_page) });
      return true;
    } catch (failure) {
      logger.debug('Catalogue page not loaded', failure);
      if (mine === generation) dispatch({ type: T.CATALOG_LOAD_FAILED });
      return false;
    }
  };
}

/**
 * The next page, while there is one. The counter moves on only when the page has come, so a failed
 * page is asked for again at the next end of the list; a second end while one is on its way asks for nothing.
 */
export function handleLoadMoreAct(initial = false, categoryId?: CategoryId): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const list = getState().catalogListReducer;
    if (isLoadingMore || list.last_page === null || list.page >= list.last_page) return;
    isLoadingMore = true;
    const mine = generation;
    try {
      const reply = await CommonService.getCatalogs({ ...pageQuery(list), page: list.page + 1 });
      if (mine !== generation) return;
      const data = isRecord(reply?.data) ? reply.data : {};
      if (!Array.isArray(data.data)) throw new Error('No products in the reply');
      dispatch({ type: T.CATALOG_LOAD_MORE });
      dispatch({ type: T.CATALOG_RETRIEVED, payload: data.data });
    } catch (failure) {
      logger.debug('Next catalogue page not loaded', failure);
    } finally {
      isLoadingMore = false;
    }
    // The list's own arguments are kept for callers that pass them; a next page needs neither.
    void initial;
    void categoryId;
  };
}

/** Page 1 again, without the spinner; `last_page` is read again only when no first page has given it. */
export function handleRefreshAct(initial = false, categoryId?: CategoryId): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    dispatch({ type: T.CATALOG_REFRESH });
    return dispatch(loadMyCatalogs(initial, categoryId));
  };
}

export function catalogSetFilter(filter: {
  category_id: CategoryId[];
  packaging: string;
  sort: string;
  sort_type: string;
}): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    dispatch({ type: T.CATALOG_SET_FILTER, payload: filter });
    return dispatch(loadMyCatalogs(false, undefined, true));
  };
}

export function openCategoryListing(
  lists: { id: number | string; name: string }[],
  callback: (id: number | string) => void,
  title: string,
): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: T.SET_CATALOG_CATEGORY_LISTING, payload: { lists, callback } });
    navigate('CategoryListing', { title, from: 'catalog' });
  };
}

export const catalogUnmount = () => ({ type: T.CATALOG_UNMOUNT });
export const setCategoryId = (id: CategoryId) => ({ type: T.SET_CATALOG_CATEGORY_ID, payload: id });
export const getCategoryId = (id: CategoryId) => ({ type: T.CATALOG_CATEGORY, payload: id });
