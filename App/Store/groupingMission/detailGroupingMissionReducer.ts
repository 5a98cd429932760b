/*
 * Keeps one grouped mission's detail with its loading flag. A request empties the detail before
 * the reply comes, so an earlier mission never shows under a new one, and a failure leaves it
 * empty with loading ended.
 */
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import { groupingMissionActionTypes as T, type GroupingMissionDetail } from './groupingMissionTypes';

export type DetailGroupingMissionState = {
  isLoading: boolean;
  /** Empty while loading, after a failure and after clearing. */
  detailGroupingMission: GroupingMissionDetail;
};

/**
 * Loading starts as true, so a screen drawn before its request is dispatched reads as waiting, not
 * as empty.
 */
export const initialDetailGroupingMissionState: DetailGroupingMissionState = {
  isLoading: true,
  detailGroupingMission: {},
};

type GroupingAction = UnknownAction & { payload?: unknown };

export const detailGroupingMissionReducer: Reducer<DetailGroupingMissionState> = createReducer<
  DetailGroupingMissionState,
  GroupingAction
>(initialDetailGroupingMissionState, {
  [T.GET_DETAIL_GROUPING_MISSION]: (state) => ({ ...state, isLoading: true, detailGroupingMission: {} }),
  // The cast checks nothing at run time; only a null or undefined payload becomes an empty detail.
  [T.GET_DETAIL_GROUPING_MISSION_SUCCESS]: (state, action) => ({
    ...state,
    isLoading: false,
    detailGroupingMission: (action.payload as GroupingMissionDetail) ?? {},
  }),
  [T.GET_DETAIL_GROUPING_MISSION_ERROR]: (state) => ({ ...state, isLoading: false, detailGroupingMission: {} }),
  [T.CLEAR_DATA_DETAIL_GROUPING_MISSION]: () => initialDetailGroupingMissionState,
});
