import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import {
  TASK_SET_STAMP_VISIT,
  TASK_SET_STAMP_VISIT_CURRENT_SCENE,
  TASK_STAMP_DATA_LOADING,
  TASK_STAMP_DATA_RETRIEVED,
} from './submissionTypes';

export type SubmissionState = {
  /** The route whose stamp visit is being timed; empty while none is. */
  currentSceneStamp: string;
  /** The current stamp programme; empty while the retailer has none. */
  stampData: Record<string, unknown>;
  stampDataLoading: boolean;
  timerVisit: number;
  isStampVisit: boolean;
  tsmtStampId: string | number | null;
  stampOverride: unknown;
};

export const initialSubmissionState: SubmissionState = {
  currentSceneStamp: '',
  stampData: {},
  stampDataLoading: false,
  timerVisit: 0,
  isStampVisit: false,
  tsmtStampId: null,
  stampOverride: undefined,
};

type SubmissionAction = UnknownAction & { payload: unknown };
// Each handler reads the payload its own action creator puts in.
const payloadOf = <T>(action: SubmissionAction): T => action.payload as T;
type StampVisit = Pick<SubmissionState, 'timerVisit' | 'isStampVisit' | 'tsmtStampId'> & { stampOverride?: unknown };

export const submissionReducer: Reducer<SubmissionState> = createReducer<SubmissionState, SubmissionAction>(
  initialSubmissionState,
  {
    [TASK_SET_STAMP_VISIT]: (state, action) => {
      const visit = payloadOf<StampVisit>(action);
      return {
        ...state,
        timerVisit: visit.timerVisit,
        isStampVisit: visit.isStampVisit,
        // A visit record without a stamp id or override keeps the ones being timed.
        tsmtStampId:
          visit.tsmtStampId === null || visit.tsmtStampId === undefined ? state.tsmtStampId : visit.tsmtStampId,
        stampOverride: visit.stampOverride === undefined ? state.stampOverride : visit.stampOverride,
      };
    },
    [TASK_SET_STAMP_VISIT_CURRENT_SCENE]: (state, action) => ({
      ...state,
      currentSceneStamp: payloadOf<{ currentScene: string }>(action).currentScene,
    }),
    [TASK_STAMP_DATA_LOADING]: (state, action) => ({ ...state, stampDataLoading: payloadOf<boolean>(action) }),
    [TASK_STAMP_DATA_RETRIEVED]: (state, action) => ({
      ...state,
      stampData: payloadOf<Record<string, unknown>>(action),
    }),
  },
);
