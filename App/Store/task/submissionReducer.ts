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

// Each handler reads the payload its own action type carries.
type Payload<T> = UnknownAction & { payload: T };
type SubmissionAction = UnknownAction & { payload: any };
type StampVisit = Pick<SubmissionState, 'timerVisit' | 'isStampVisit' | 'tsmtStampId'> & { stampOverride?: unknown };

export const submissionReducer: Reducer<SubmissionState> = createReducer<SubmissionState, SubmissionAction>(
  initialSubmissionState,
  {
    [TASK_SET_STAMP_VISIT]: (state: SubmissionState, { payload }: Payload<StampVisit>) => ({
      ...state,
      timerVisit: payload.timerVisit,
      isStampVisit: payload.isStampVisit,
      // A visit record without a stamp id or override keeps the ones being timed.
      tsmtStampId:
        payload.tsmtStampId === null || payload.tsmtStampId === undefined ? state.tsmtStampId : payload.tsmtStampId,
      stampOverride: payload.stampOverride === undefined ? state.stampOverride : payload.stampOverride,
    }),
    [TASK_SET_STAMP_VISIT_CURRENT_SCENE]: (state: SubmissionState, { payload }: Payload<{ currentScene: string }>) => ({
      ...state,
      currentSceneStamp: payload.currentScene,
    }),
    [TASK_STAMP_DATA_LOADING]: (state: SubmissionState, { payload }: Payload<boolean>) => ({
      ...state,
      stampDataLoading: payload,
    }),
    [TASK_STAMP_DATA_RETRIEVED]: (state: SubmissionState, { payload }: Payload<Record<string, unknown>>) => ({
      ...state,
      stampData: payload,
    }),
  },
);
