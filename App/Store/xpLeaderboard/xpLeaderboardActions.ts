/**
 * The XP leaderboard's actions: its settings (the periods and scopes on offer), the first page of the
 * ranking, further pages, the re-read after another period or scope, and clearing or resetting the
 * slice. Only a reply whose status is "success" counts as good.
 */
import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { AppThunk, RootState } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import { xpLeaderboardReducer, type XpPeriodOption, type XpPopulationOption } from './xpLeaderboardReducer';
import * as T from './xpLeaderboardTypes';

// The slice ships with the leaderboard's chunk and joins the store when the chunk loads.
registerSlice('xpLeaderboardReducer', xpLeaderboardReducer);

type ById = { id: string | number };

const dataOf = (reply: { data?: unknown } | undefined): UnknownRecord => (isRecord(reply?.data) ? reply.data : {});

/**
 * The list request's query for a page, read from the store when the request starts; null when no period
 * or no scope is chosen (the settings failed or offered none), so that no request can be built.
 */
export function listParamsOf(state: RootState, page: number) {
  const { periodSlicer, populationSlicer } = state.xpLeaderboardReducer;
  const period = periodSlicer.yearmonth;
  const population = populationSlicer.name;
  if (period === undefined || period === null || period === '' || typeof population !== 'string' || !population) {
    return null;
  }
  return { page, per_page: 100, population: population.toLowerCase(), period };
}

export function getSettingXpLeaderboard({ id }: ById): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.SETTING_LEADERBOARD_GET });
    try {
      const reply = await CommonService.getSettingXpLeaderboard({ id });
      if (reply?.status !== 'success') {
        dispatch({ type: T.SETTING_LEADERBOARD_FAIL });
        return;
      }
      const data = dataOf(reply);
      dispatch({ type: T.SET_IS_LOADING_LIST_LEADERBOARD, payload: false });
      dispatch({ type: T.SET_DEFAULT_PERIOD_SLICER, payload: data.period_slicer });
      dispatch({ type: T.SETTING_LEADERBOARD_SUCCESS, payload: data });
      dispatch({ type: T.SET_DEFAULT_POPULATION_SLICER, payload: data.population_slicer });
    } catch (failure) {
      dispatch({ type: T.SETTING_LEADERBOARD_ERROR, payload: failure });
    }
  };
}

/**
 * The first page. Without a period and a scope nothing is asked for: the loading flags end, so the
 * screen shows its empty list rather than placeholders that never go.
 */
export function getXpLeaderboard({ id }: ById): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const params = listParamsOf(getState(), 1);
    if (!params) {
      dispatch({ type: T.SET_IS_LOADING_PAGE, payload: false });
      dispatch({ type: T.SET_IS_LOADING_LIST_LEADERBOARD, payload: false });
      return;
    }
    dispatch({ type: T.SET_IS_LOADING_PAGE, payload: true });
    dispatch({ type: T.LIST_LEADERBOARD_GET });
    try {
      const reply = await CommonService.getXpLeaderboard({ id, params });
      dispatch({ type: T.SET_IS_LOADING_PAGE, payload: false });
      if (reply?.status === 'success') dispatch({ type: T.LIST_LEADERBOARD_SUCCESS, payload: dataOf(reply) });
      else dispatch({ type: T.LIST_LEADERBOARD_FAIL });
    } catch (failure) {
      dispatch({ type: T.SET_IS_LOADING_PAGE, payload: false });
      dispatch({ type: T.LIST_LEADERBOARD_ERROR, payload: failure });
    }
  };
}

/** The page after the last one read; paging stops for good when a further page has no next page. */
export function loadMoreXpLeaderboard({ id }: ById): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!listParamsOf(getState(), 1)) return;
    dispatch({ type: T.SET_IS_LOADING_LIST_LEADERBOARD, payload: true });
    dispatch({ type: T.LOAD_MORE_LIST_LEADERBOARD_GET });
    dispatch({ type: T.ADD_PAGE_COUNT });
    const params = listParamsOf(getState(), getState().xpLeaderboardReducer.page);
    try {
      const reply = await CommonService.getXpLeaderboard({ id, params: params ?? undefined });
      dispatch({ type: T.SET_IS_LOADING_LIST_LEADERBOARD, payload: false });
      if (reply?.status !== 'success') {
        dispatch({ type: T.LOAD_MORE_LIST_LEADERBOARD_FAIL });
        return;
      }
      const page = dataOf(reply).leaderboard;
      const next = isRecord(page) ? page.next_page_url : undefined;
      if (next === null) dispatch({ type: T.IS_LOAD_MORE_POSSIBLE, payload: false });
      dispatch({
        type: T.LOAD_MORE_LIST_LEADERBOARD_SUCCESS,
        payload: isRecord(page) && Array.isArray(page.data) ? page.data : [],
      });
    } catch (failure) {
      dispatch({ type: T.SET_IS_LOADING_LIST_LEADERBOARD, payload: false });
      dispatch({ type: T.LOAD_MORE_LIST_LEADERBOARD_ERROR, payload: failure });
    }
  };
}

/** The first page again, after another period or scope was chosen; paging is allowed again. */
export function filterXpLeaderboard({ id }: ById): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const params = listParamsOf(getState(), 1);
    if (!params) return;
    dispatch({ type: T.SET_IS_LOADING_FILTER, payload: true });
    dispatch({ type: T.FILTER_LEADERBOARD_GET });
    dispatch({ type: T.IS_LOAD_MORE_POSSIBLE, payload: true });
    try {
      const reply = await CommonService.getXpLeaderboard({ id, params });
      dispatch({ type: T.SET_IS_LOADING_FILTER, payload: false });
      if (reply?.status === 'success') dispatch({ type: T.FILTER_LEADERBOARD_SUCCESS, payload: dataOf(reply) });
      else dispatch({ type: T.FILTER_LEADERBOARD_FAIL });
    } catch (failure) {
      dispatch({ type: T.SET_IS_LOADING_FILTER, payload: false });
      dispatch({ type: T.FILTER_LEADERBOARD_ERROR, payload: failure });
    }
  };
}

export const setPeriodSlicer = (option: XpPeriodOption): UnknownAction => ({
  type: T.SET_PERIOD_SLICER,
  payload: option,
});
export const setPopulationSlicer = (option: XpPopulationOption): UnknownAction => ({
  type: T.SET_POPULATION_SLICER,
  payload: option,
});
export const clearDataLeaderboard = (): UnknownAction => ({ type: T.CLEAR_DATA_LEADERBOARD });
export const resetDataLeaderboard = (): UnknownAction => ({ type: T.RESET_DATA_LEADERBOARD });
