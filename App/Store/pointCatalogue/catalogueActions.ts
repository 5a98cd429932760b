import type { UnknownAction } from 'redux';

import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import type { JsonRecord } from 'App/Services/common/send';
import { isRecord } from 'App/Services/records';
import { refreshProfile } from 'App/Store/global/appLoads';
import type { AppThunk, RootState } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import * as T from './catalogueReducer';

// The slice ships with the points screen's chunk and joins the store when this module loads.
registerSlice('catalogueReducer', T.catalogueReducer);

type PagedCall = (query: { page: number; per_page: number }) => Promise<unknown>;

/** One of the two lists: its types, where its paging stands and the call that fills it. */
type PointList = {
  types: {
    ON_PROCCESS: string;
    INITIAL: string;
    RETRIEVED: string;
    RETRIEVE_LAST_PAGE: string;
    ON_FAILED: string;
    LOAD_MORE: string;
    LOAD_MORE_FAILED: string;
    REFRESH: string;
  };
  paging: (state: RootState) => { page: number; per_page: number; last_page: number | null };
  call: PagedCall;
  /** A further page is on its way: the end of the list reached again meanwhile asks for nothing. */
  loadingMore: boolean;
  /** Raised by every first load and refresh, so a further page that answers after one is dropped. */
  generation: number;
};

const CATALOGUE: PointList = {
  types: {
    ON_PROCCESS: T.CATALOGUE_ON_PROCCESS,
    INITIAL: T.CATALOGUE_INITIAL,
    RETRIEVED: T.CATALOGUE_RETRIEVED,
    RETRIEVE_LAST_PAGE: T.CATALOGUE_RETRIEVE_LAST_PAGE,
    ON_FAILED: T.CATALOGUE_ON_FAILED,
    LOAD_MORE: T.CATALOGUE_LOAD_MORE,
    LOAD_MORE_FAILED: T.CATALOGUE_LOAD_MORE_FAILED,
    REFRESH: T.CATALOGUE_REFRESH,
  },
  paging: ({ catalogueReducer: s }) => ({ page: s.page, per_page: s.per_page, last_page: s.last_page }),
  call: (query) => CommonService.getCatalogue(query),
  loadingMore: false,
  generation: 0,
};

const HISTORY: PointList = {
  types: {
    ON_PROCCESS: T.HISTORY_CATALOGUE_ON_PROCCESS,
    INITIAL: T.HISTORY_CATALOGUE_INITIAL,
    RETRIEVED: T.HISTORY_CATALOGUE_RETRIEVED,
    RETRIEVE_LAST_PAGE: T.HISTORY_CATALOGUE_RETRIEVE_LAST_PAGE,
    ON_FAILED: T.HISTORY_CATALOGUE_ON_FAILED,
    LOAD_MORE: T.HISTORY_CATALOGUE_LOAD_MORE,
    LOAD_MORE_FAILED: T.HISTORY_CATALOGUE_LOAD_MORE_FAILED,
    REFRESH: T.HISTORY_CATALOGUE_REFRESH,
  },
  paging: ({ catalogueReducer: s }) => ({
    page: s.history_page,
    per_page: s.history_per_page,
    last_page: s.history_last_page,
  }),
  call: (query) => CommonService.getHistoryCatalogue(query),
  loadingMore: false,
  generation: 0,
};

/**
 * Loads the page the slice names. `first` starts from page 1 behind the placeholders and takes the
 * last page's number from the reply; a failure only stops the placeholders, the rows stay.
 */
function loadPage(list: PointList, first: boolean, isNextPage = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { types } = list;
    if (!isNextPage) list.generation += 1;
    const generation = list.generation;
    if (first) {
      dispatch({ type: types.ON_PROCCESS });
      dispatch({ type: types.INITIAL });
    }
    const { page, per_page } = list.paging(getState());
    try {
      const reply = await list.call({ page, per_page });
      if (isNextPage && generation !== list.generation) return;
      const body = isRecord(reply) ? reply : {};
      dispatch({ type: types.RETRIEVED, payload: body.data });
      if (first) dispatch({ type: types.RETRIEVE_LAST_PAGE, payload: body.last_page });
    } catch {
      dispatch({ type: types.ON_FAILED });
      if (isNextPage && generation === list.generation) dispatch({ type: types.LOAD_MORE_FAILED });
    }
  };
}

/** The next page while the last page is not reached and no other is on its way. */
function loadMore(list: PointList): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { page, last_page } = list.paging(getState());
    if (list.loadingMore || last_page === null || page >= last_page) return;
    list.loadingMore = true;
    try {
      dispatch({ type: list.types.LOAD_MORE });
      await dispatch(loadPage(list, false, true));
    } finally {
      list.loadingMore = false;
    }
  };
}

function refresh(list: PointList): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: list.types.REFRESH });
    await dispatch(loadPage(list, false));
  };
}

/** After an exchange the server took: back one screen, the new balance through the profile, a toast. */
function afterExchange(successType: string): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: successType });
    pop();
    void dispatch(refreshProfile()).catch(() => undefined);
    systemToast.show(translate('global.message.34'), TOAST_DURATION.SHORT);
  };
}

const failureBody = (failure: unknown): unknown => (isRecord(failure) ? failure.data : undefined);

export const loadMyCatalogue = (first = false) => loadPage(CATALOGUE, first);
export const handleLoadMoreAct = () => loadMore(CATALOGUE);
export const handleRefreshAct = () => refresh(CATALOGUE);
export const catalogueUnmount = (): UnknownAction => ({ type: T.CATALOGUE_UNMOUNT });

export const loadMyHistoryCatalogue = (first = false) => loadPage(HISTORY, first);
export const historyHandleLoadMoreAct = () => loadMore(HISTORY);
export const historyHandleRefreshAct = () => refresh(HISTORY);
export const historyCatalogueUnmount = (): UnknownAction => ({ type: T.HISTORY_CATALOGUE_UNMOUNT });

/** Exchanges points for one catalogue item; a refusal keeps its body for the error modal. */
export function submitChangePoint(body: { catalogue_id: unknown }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.CATALOGUE_CHANGE_PROCCESS });
    try {
      await CommonService.changePoint(body);
    } catch (failure) {
      dispatch({ type: T.CATALOGUE_CHANGE_FAILED, payload: failureBody(failure) });
      return;
    }
    dispatch(afterExchange(T.CATALOGUE_CHANGE_SUCCESS));
  };
}

/** The same exchange through the history's call; a refusal shows nothing of its own. */
export function historySubmitChangePoint(body: JsonRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.HISTORY_CATALOGUE_CHANGE_PROCCESS });
    try {
      await CommonService.historyChangePoint(body);
    } catch {
      dispatch({ type: T.HISTORY_CATALOGUE_CHANGE_FAILED });
      return;
    }
    dispatch(afterExchange(T.HISTORY_CATALOGUE_CHANGE_SUCCESS));
  };
}

/** Closes the exchange error modal; the payload is not read. */
export const resetErrMessage = (payload?: unknown): UnknownAction => ({ type: T.CATALOGUE_RESET_ERR_MESSAGE, payload });
