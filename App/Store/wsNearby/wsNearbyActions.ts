/**
 * The wholesalers-nearby actions: the position, keyword and selection the screen keeps, the paged
 * list (first page, search, refresh, next page) and the link request. The calls are not silenced, so
 * the service layer shows their failures; the slice only clears its flags.
 */
import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';

import type { Wholesaler, WholesalerBranch, WsLinkRequest, WsNearbyQuery } from './wsNearbyModels';
import * as T from './wsNearbyTypes';
import { wsNearbyReducer } from './wsNearbyReducer';
import { registerSlice } from 'App/Store/rootReducer';
import type { AppThunk } from 'App/Store/hooks';

// The slice ships with this feature's chunk and joins the store when the chunk loads.
registerSlice('wsNearbyReducer', wsNearbyReducer);

export const onChangeSearch = (keyword: string | null): UnknownAction => ({
  type: T.WS_NEARBY_ON_CHANGE_SEARCH,
  payload: keyword,
});

export const getCurrentPosition = (position: { latitude: number; longitude: number }): UnknownAction => ({
  type: T.WS_NEARBY_GET_CURRENT_POSITION,
  payload: position,
});

export const selectedZuzar = (record: Wholesaler | WholesalerBranch | null): UnknownAction => ({
  type: T.WS_NEARBY_SELECT_WS,
  payload: record,
});

/**
 * The list replies are matched to their requests: each first page, search and refresh starts a new
 * generation of the list, and a reply of an older generation (an earlier keyword's search that comes
 * back last, or a next page of a list that was replaced meanwhile) is dropped. It only clears its own
 * loading flag. A reset starts a new generation too, so a reply of an earlier visit is dropped.
 */
let listGeneration = 0;

export const resetWSNearby = (): UnknownAction => {
  listGeneration += 1;
  return { type: T.WS_NEARBY_RESET };
};

export const loaderWSNearby = (): UnknownAction => ({ type: T.WS_NEARBY_PROCCESS });

type ListTypes = { process: string; success: string; error: string };

function replaceList(types: ListTypes, query: WsNearbyQuery): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: types.process });
    listGeneration += 1;
    const generation = listGeneration;
    try {
      const reply: unknown = await CommonService.getWSNearby(query);
      dispatch(generation === listGeneration ? { type: types.success, payload: reply } : { type: types.error });
    } catch {
      dispatch({ type: types.error });
    }
  };
}

/** The first page. */
export const getWSNearby = (query: WsNearbyQuery): AppThunk<Promise<void>> =>
  replaceList({ process: T.WS_NEARBY_PROCCESS, success: T.WS_NEARBY_SUCCESS, error: T.WS_NEARBY_ERROR }, query);

/** A search by keyword; its reply clears the selection. */
export const searchWSNearby = (query: WsNearbyQuery): AppThunk<Promise<void>> =>
  replaceList(
    { process: T.WS_NEARBY_SEARCH_PROCCESS, success: T.WS_NEARBY_SEARCH_SUCCESS, error: T.WS_NEARBY_SEARCH_ERROR },
    query,
  );

/** The list pulled down; its reply clears the selection. */
export const getRefreshWSNearby = (query: WsNearbyQuery): AppThunk<Promise<void>> =>
  replaceList(
    {
      process: T.WS_NEARBY_ON_REFRESH_PROCESS,
      success: T.WS_NEARBY_ON_REFRESH_SUCCESS,
      error: T.WS_NEARBY_ON_REFRESH_ERROR,
    },
    query,
  );

/** The next page, appended to the list it was asked for. */
export function getMoreWSNearby(query: WsNearbyQuery): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.WS_NEARBY_ON_LOAD_MORE_PROCESS });
    const generation = listGeneration;
    try {
      const reply: unknown = await CommonService.getWSNearby(query);
      dispatch(
        generation === listGeneration
          ? { type: T.WS_NEARBY_ON_LOAD_MORE_SUCCESS, payload: reply }
          : { type: T.WS_NEARBY_ON_LOAD_MORE_ERROR },
      );
    } catch {
      dispatch({ type: T.WS_NEARBY_ON_LOAD_MORE_ERROR });
    }
  };
}

/** Asks to be linked to the wholesaler (or branch) {business_id}; the reply is kept for the result dialog. */
export function submitAgentWs(body: WsLinkRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.WS_NEARBY_ON_SUBMIT_PROCESS });
    try {
      const reply: unknown = await CommonService.activateWSFeatureNew(body);
      dispatch({ type: T.WS_NEARBY_ON_SUBMIT_SUCCESS, payload: reply });
    } catch {
      dispatch({ type: T.WS_NEARBY_ON_SUBMIT_ERROR });
    }
  };
}
