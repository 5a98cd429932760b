import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, numberOf } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import { searchCatalogReducer, type SearchCatalogState } from './searchCatalogReducer';
import * as T from './searchCatalogTypes';

registerSlice('searchCatalogReducer', searchCatalogReducer);

/** The page request of the search as the slice stands: no category, packaging or sort. */
export function searchQuery(slice: SearchCatalogState) {
  return { filter: 'category', page: slice.page, per_page: slice.per_page, search: slice.search };
}

// Each submitted text starts a new round; a reply of an older round is dropped, so a slow answer to an
// earlier text never replaces the results of the text now in the box.
let round = 0;

/** One page of results; a first page (`initial`) shows the spinner and reads `last_page` again. */
export function loadMyCatalogs(initial = false): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (initial) {
      round += 1;
      dispatch({ type: T.SEARCH_CATALOG_ON_PROCCESS });
      dispatch({ type: T.SEARCH_CATALOG_INITIAL });
    }
    const mine = round;
    const sent = searchQuery(getState().searchCatalogReducer);
    const isStale = () => mine !== round || getState().searchCatalogReducer.search !== sent.search;
    try {
      const reply = await CommonService.getCatalogs(sent);
      if (isStale()) return false;
      const data = isRecord(reply?.data) ? reply.data : {};
      if (!Array.isArray(data.data)) throw new Error('No products in the reply');
      dispatch({ type: T.SEARCH_CATALOG_RETRIEVED, payload: data.data });
      if (initial) dispatch({ type: T.SEARCH_CATALOG_RETRIEVE_LAST_PAGE, payload: numberOf(data.last_page) });
      return true;
    } catch (failure) {
      logger.debug('Catalogue search page not loaded', failure);
      if (!isStale()) dispatch({ type: T.SEARCH_CATALOG_LOAD_FAILED });
      return false;
    }
  };
}

export function submitSearch(text: string): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    dispatch({ type: T.SUBMIT_CATALOG_SEARCH, payload: text });
    return dispatch(loadMyCatalogs(true));
  };
}

/** The next page, while there is one. */
export function handleLoadMoreAct(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { page, last_page: lastPage } = getState().searchCatalogReducer;
    if (lastPage === null || page >= lastPage) return false;
    dispatch({ type: T.SEARCH_CATALOG_LOAD_MORE });
    return dispatch(loadMyCatalogs());
  };
}

/** Page 1 again, without the spinner, keeping `last_page`. */
export function handleRefreshAct(): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    dispatch({ type: T.SEARCH_CATALOG_REFRESH });
    return dispatch(loadMyCatalogs());
  };
}

export const catalogUnmount = (): UnknownAction => ({ type: T.SEARCH_CATALOG_UNMOUNT });
