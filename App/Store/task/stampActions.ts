import type { Dispatch } from 'redux';

import { config } from 'App/Config/config';
import { taskService } from 'App/Services/common/task';
import { isRecord } from 'App/Services/records';
import { isSkipFlag } from 'App/Services/requestTypes';
import type { AppThunk } from 'App/Store/hooks';

import {
  TASK_SET_ON_LOADING_STAMP,
  TASK_SET_ON_LOADING_SUBMIT_STAMP,
  TASK_SET_STAMP_DATA,
  TASK_SET_STAMP_VISIT,
  TASK_SET_STAMP_VISIT_CURRENT_SCENE,
  TASK_STAMP_VISIT_SHOW_MODAL,
} from './submissionTypes';
import { setStampVisit } from './stampVisit';

export { setStampVisit, type StampVisitRecord } from './stampVisit';

/** The route on which the visit counts; the link that opens the visited screen sets it. */
export const setStampVisitCurrentScene = ({ currentScene }: { currentScene: string }) => ({
  type: TASK_SET_STAMP_VISIT_CURRENT_SCENE,
  payload: { currentScene },
});

/** Shows or hides the stamp notice; `redirectOnClose` also leaves the current screen when it closes. */
export const setModalVisitVisibility = (
  visibility: boolean,
  title?: string,
  description?: string,
  redirectOnClose = false,
) => ({ type: TASK_STAMP_VISIT_SHOW_MODAL, payload: { visibility, title, redirectOnClose, description } });

/** Reads the current stamp programme into the task slice. Never rejects. */
export function setStampData(options: unknown = {}) {
  return async (dispatch: Dispatch) => {
    dispatch({ type: TASK_SET_ON_LOADING_STAMP, payload: true });
    try {
      const reply = await taskService.getStampTask(isSkipFlag(options));
      const data = reply && isRecord(reply.data) ? reply.data : {};
      dispatch({ type: TASK_SET_STAMP_DATA, payload: { data } });
    } catch {
      // The programme stays as it was; the screens show their own empty state.
    } finally {
      dispatch(setStampVisitCurrentScene({ currentScene: '' }));
      dispatch({ type: TASK_SET_ON_LOADING_STAMP, payload: false });
    }
  };
}

const positiveId = (value: unknown): string | number | null =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0 ? value : null;

const currentStampOf = (stampData: unknown) =>
  isRecord(stampData) && isRecord(stampData.detail_current_stamp) ? stampData.detail_current_stamp : {};

/**
 * Ends the visit the floating countdown timed: stops it, reports it and shows the reward the server
 * grants. A visit whose stamp neither it nor the programme names is reported as stamp 0.
 */
export function onStampVisitEnd(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { stampData, stampOverride, tsmtStampId } = getState().submissionReducer;
    const current = currentStampOf(stampData);
    const stampId = positiveId(tsmtStampId) ?? positiveId(current.tsmt_stamp_id) ?? 0;
    const kind = stampOverride?.task_detail ?? current.task_detail;
    const isCatalogueVisit = kind === 'Scroll Catalogue';
    dispatch({ type: TASK_SET_STAMP_VISIT, payload: { timerVisit: 0, isStampVisit: false, stampOverride: null } });
    dispatch({ type: TASK_SET_ON_LOADING_SUBMIT_STAMP, payload: true });
    try {
      const reply = await taskService.submitStampVisit({ tsmt_stamp_id: stampId });
      if (isRecord(reply) && reply.isRewardAvailable === true) {
        const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
        dispatch(setModalVisitVisibility(true, text(reply.title), text(reply.message), isCatalogueVisit));
      }
      // The programme reloads on its own: the report is done once it is sent off, so a new start is not
      // refused while the programme is still on its way.
      void dispatch(setStampData());
    } catch {
      // The service layer has shown its message; the visit stays stopped.
    } finally {
      dispatch({ type: TASK_SET_ON_LOADING_SUBMIT_STAMP, payload: false });
    }
  };
}

/** The wait between stopping a refreshed screen's visit and starting it again. */
export const STAMP_RESTART_MS = 100;

/**
 * In ID, a refresh of the screen whose visit is timed stops the count and, a moment later, starts it
 * again from the programme's full target; the scene, the stamp and the override stay.
 */
export function restartStampVisit(currentRoute: string | null): AppThunk {
  return (dispatch, getState) => {
    if (config.country !== 'ID') return;
    const { currentSceneStamp, stampData } = getState().submissionReducer;
    if (!currentSceneStamp || currentSceneStamp !== currentRoute) return;
    void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false }));
    const target = Number(currentStampOf(stampData).target_value) || 0;
    setTimeout(() => void dispatch(setStampVisit({ timerVisit: target, isStampVisit: true })), STAMP_RESTART_MS);
  };
}

/** In ID, leaving the screen on which a stamp visit is timed stops that visit. */
export function stopStampVisitOnScene(currentRoute: string | null): AppThunk {
  return (dispatch, getState) => {
    const scene = getState().submissionReducer.currentSceneStamp ?? '';
    if (config.country === 'ID' && currentRoute === scene) {
      void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
    }
  };
}
