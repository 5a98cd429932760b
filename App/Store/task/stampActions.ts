import type { Dispatch } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import { isSkipFlag } from 'App/Services/requestTypes';

import {
  TASK_SET_STAMP_VISIT,
  TASK_SET_STAMP_VISIT_CURRENT_SCENE,
  TASK_STAMP_DATA_LOADING,
  TASK_STAMP_DATA_RETRIEVED,
} from './submissionTypes';

export type StampVisitRecord = {
  timerVisit: number;
  isStampVisit: boolean;
  isResetCurrentScene?: boolean;
  tsmtStampId?: string | number | null;
  stampOverride?: unknown;
};

/** Starts, stops or resets the stamp-visit timer; a reset also clears the scene being timed. */
export function setStampVisit({
  timerVisit,
  isStampVisit,
  isResetCurrentScene = false,
  tsmtStampId = null,
  stampOverride,
}: StampVisitRecord) {
  return async (dispatch: Dispatch) => {
    dispatch({ type: TASK_SET_STAMP_VISIT, payload: { timerVisit, isStampVisit, tsmtStampId, stampOverride } });
    if (isResetCurrentScene) dispatch({ type: TASK_SET_STAMP_VISIT_CURRENT_SCENE, payload: { currentScene: '' } });
  };
}

/** Reads the current stamp programme into the task slice. Never rejects. */
export function setStampData(options: unknown = {}) {
  return async (dispatch: Dispatch) => {
    dispatch({ type: TASK_STAMP_DATA_LOADING, payload: true });
    try {
      const reply = await CommonService.getStampTask(isSkipFlag(options));
      const data = reply && typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
      dispatch({ type: TASK_STAMP_DATA_RETRIEVED, payload: data });
    } catch {
      // The programme stays as it was; the screens show their own empty state.
    } finally {
      dispatch({ type: TASK_SET_STAMP_VISIT_CURRENT_SCENE, payload: { currentScene: '' } });
      dispatch({ type: TASK_STAMP_DATA_LOADING, payload: false });
    }
  };
}
