/*
 * Loads products into the tagging slice, one page per call, and keeps the paging rules in one
 * place. The exported thunks first dispatch an action that changes the search or page in the
 * slice, then run `loadMyProducts`, which builds its query from that slice. State must therefore
 * change before the load starts. Importing the module also registers the two slices it drives.
 */
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import type { AppThunk } from 'App/Store/hooks';
import { productTaggingReducer, taggingAction } from 'App/Store/productTagging/productTaggingReducer';
import { registerSlice } from 'App/Store/rootReducer';
import {
  SEARCH_INITIAL,
  SEARCH_LOAD_MORE,
  SEARCH_ON_PROCCESS,
  SEARCH_REFRESH,
  SEARCH_RETRIEVE_LAST_PAGE,
  SEARCH_RETRIEVED,
  SEARCH_UNMOUNT,
  SUBMIT_SEARCH,
  searchReducer,
} from 'App/Store/search/searchReducer';

import { canLoadMore } from './productTaggingRules';

// Both slices are registered on import, before a thunk can read them; the product search's is
// needed because it answers the tagging actions too.
registerSlice('searchReducer', searchReducer);
registerSlice('productTaggingReducer', productTaggingReducer);

/**
 * One page of products for the tagging: the catalogue's in a vendor chat (a reply counts only when
 * its status is "success"), the wholesaler shop's otherwise. A failed call changes nothing.
 */
export const loadMyProducts =
  (isFirstPage = false, isVendor = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isFirstPage) {
      dispatch(taggingAction(SEARCH_ON_PROCCESS));
      dispatch(taggingAction(SEARCH_INITIAL));
    }
    // Read after the first-page actions, so the query carries the page they leave behind.
    const { page, per_page, search } = getState().productTaggingReducer;
    const query = { page, per_page, search };
    try {
      if (isVendor) {
        const reply = await CommonService.getVlmProducts(query);
        // Returning here skips `SEARCH_RETRIEVED`, so a first page stays in its loading state.
        if (reply?.status !== 'success') return;
        dispatch(taggingAction(SEARCH_RETRIEVED, reply.data?.data ?? []));
        if (isFirstPage) dispatch(taggingAction(SEARCH_RETRIEVE_LAST_PAGE, reply.data?.last_page));
        return;
      }
      const reply = await CommonService.getProducts(query);
      dispatch(taggingAction(SEARCH_RETRIEVED, reply?.data ?? []));
      if (isFirstPage) dispatch(taggingAction(SEARCH_RETRIEVE_LAST_PAGE, reply?.last_page));
    } catch (failure) {
      logger.debug('products to tag not loaded', failure);
    }
  };

export const submitSearch =
  (search: string, isVendor = false): AppThunk<Promise<void>> =>
  (dispatch) => {
    // The text must be stored first, since the load takes it from the slice and not from an
    // argument.
    dispatch(taggingAction(SUBMIT_SEARCH, search));
    return dispatch(loadMyProducts(true, isVendor));
  };

export const handleLoadMoreAct =
  (isVendor = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // With a last page of 2, page 1 goes on to load page 2; at page 2 the call ends here.
    const { page, last_page } = getState().productTaggingReducer;
    if (!canLoadMore(page, last_page)) return;
    dispatch(taggingAction(SEARCH_LOAD_MORE));
    await dispatch(loadMyProducts(false, isVendor));
  };

export const handleRefreshAct =
  (isVendor = false): AppThunk<Promise<void>> =>
  (dispatch) => {
    // Passing false below leaves out the first-page actions and the last-page update.
    dispatch(taggingAction(SEARCH_REFRESH));
    return dispatch(loadMyProducts(false, isVendor));
  };

export const productUnmount = () => taggingAction(SEARCH_UNMOUNT);
