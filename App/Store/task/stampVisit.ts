import type { Dispatch } from 'redux';

import type { StampOverride } from './taskModels';
import { TASK_SET_STAMP_VISIT, TASK_SET_STAMP_VISIT_CURRENT_SCENE } from './submissionTypes';

// The stamp-visit timer's switch stands apart from the stamp programme's loads, which call the task
// service: leaving the foreground stops the timer, and the start-up needs nothing else of the stamps.

export type StampVisitRecord = {
  timerVisit: number;
  isStampVisit: boolean;
  isResetCurrentScene?: boolean;
  tsmtStampId?: string | number | null;
  stampOverride?: StampOverride | null;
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
