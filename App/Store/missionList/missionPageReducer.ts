/*
 * Keeps the mission hub's counters, its shopping information and one loading flag. The data
 * actions replace their own field and leave `loading` alone, so a fetch has to be bracketed by the
 * begin action and then the end or failed action, or the flag stays raised.
 */
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { UnknownRecord } from 'App/Services/records';

import { missionPageActionTypes as T } from './missionListTypes';

/** The mission hub's counters (`tasks`, `submitted`, `approved`). */
export type MissionTaskInfo = { tasks?: number; submitted?: number; approved?: number } & UnknownRecord;

export type MissionPageState = {
  taskInfo: MissionTaskInfo | null;
  /** This week's shopping information as the server gives it; false until loaded. */
  shoppingInfo: unknown;
  loading: boolean;
};

export const initialMissionPageState: MissionPageState = { taskInfo: null, shoppingInfo: false, loading: false };

type PageAction = UnknownAction & { payload?: unknown };

export const missionPageReducer: Reducer<MissionPageState> = createReducer<MissionPageState, PageAction>(
  initialMissionPageState,
  {
    // An undefined or null payload is stored as null; the cast checks nothing about the shape of
    // any other.
    [T.TASK_INFO]: (state, action) => ({ ...state, taskInfo: (action.payload as MissionTaskInfo) ?? null }),
    [T.SHOPPING_INFO]: (state, action) => ({ ...state, shoppingInfo: action.payload }),
    [T.BEGIN_LOADING]: (state) => ({ ...state, loading: true }),
    [T.END_LOADING]: (state) => ({ ...state, loading: false }),
    [T.LOADING_FAILED]: (state) => ({ ...state, loading: false }),
  },
);
