import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import * as T from './xpProgramTypes';

/** The retailer's XP summary as the XP bar and every XP entry read it. */
export type XpBarData = {
  currentXP?: number | null;
  maximumXP?: number | null;
  distanceToNextLevel?: number | string | null;
  levelName?: string | null;
  topDesc?: string | null;
  bottomDesc?: string | null;
  isXpParticipant: boolean;
  id: number | string | null;
} & Record<string, unknown>;

export type XpProgramState = {
  isBarLoading?: boolean;
  dataXpBar: XpBarData;
  /** The failure of the last summary request, when it failed. */
  errorBar?: unknown;
};

export const initialXpBarData: XpBarData = {
  currentXP: 0,
  maximumXP: 0,
  distanceToNextLevel: '',
  levelName: '',
  topDesc: '',
  bottomDesc: '',
  isXpParticipant: false,
  id: null,
};

export const initialXpProgramState: XpProgramState = {
  isBarLoading: false,
  dataXpBar: initialXpBarData,
  errorBar: null,
};

type XpAction = UnknownAction & { payload?: unknown };

export const XpProgramReducer: Reducer<XpProgramState> = createReducer<XpProgramState, XpAction>(
  initialXpProgramState,
  {
    [T.PROGRESS_BAR_XP_GET]: (state) => ({ ...state, isBarLoading: true }),
    // The success action carries the bar its action creator has read from the reply.
    [T.PROGRESS_BAR_XP_SUCCESS]: (state, { payload }) => ({
      ...state,
      isBarLoading: false,
      dataXpBar: payload as XpBarData,
    }),
    [T.PROGRESS_BAR_XP_FAIL]: (state) => ({ ...state, isBarLoading: false }),
    [T.PROGRESS_BAR_XP_ERROR]: (state, { payload }) => ({ ...state, isBarLoading: false, errorBar: payload ?? null }),
    [T.CLEAR_DATA_XP_BAR]: () => initialXpProgramState,
  },
);

export default XpProgramReducer;
