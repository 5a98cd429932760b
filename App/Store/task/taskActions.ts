import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { CommonService } from 'App/Services/CommonService';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

import { holdsQuestion } from './submissionReducer';
import * as T from './submissionTypes';
import type { AnswerErrorMark, MissionDetail, MissionQuestion, UpcRow } from './taskModels';

// The answer, selection and flag actions of the task list. Each plain creator gives one action; the
// thunks dispatch theirs at once, the selection before the answer.

export const taskListValueChanged = (id: string | number, answer: string[], index: number) => ({
  type: T.TASK_LIST_VALUE_CHANGE,
  payload: { id, answer, index },
});

/**
 * A photo for the question `item` at answer `idx`: `base64` is what the question shows, `data64` what
 * is sent. A question the open mission does not hold is refused with a message.
 */
export function taskAddImage(
  base64: string,
  idx: number,
  data64: string,
  item: MissionQuestion,
  latitude?: number | null,
  longitude?: number | null,
): AppThunk {
  return (dispatch, getState) => {
    if (!holdsQuestion(getState().submissionReducer.detail, item?.id)) {
      callAlert(null, translate('global.message.2'), [{ text: translate('global.button.ok') }]);
      return;
    }
    dispatch({ type: T.TASK_ADD_IMAGE, payload: { base64, idx, data64, item, latitude, longitude } });
  };
}

export const removeTaskSubmissionById = (id: string | number) => ({ type: T.TASK_SUBMISSION_REMOVE, payload: id });
export const setModalBagikanMisi = (flag: boolean) => ({ type: T.TASK_MODAL_BAGIKAN_MISI, payload: flag });
export const taskUpcOnChanged = (rows: UpcRow[]) => ({ type: T.TASK_UPC_ONCHANGED, payload: rows });
export const setIsUpcDuplicate = (flag: boolean) => ({ type: T.TASK_IS_UPC_DUPLICATE, payload: flag });
export const setIsUpcEmpty = (flag: boolean) => ({ type: T.TASK_IS_UPC_EMPTY, payload: flag });
export const setIsUpcMaxRequired = (flag: boolean) => ({ type: T.TASK_IS_UPC_MAX_REQUIRED, payload: flag });
export const setIsUpcMaxChar = (flag: boolean) => ({ type: T.TASK_IS_UPC_MAX_CHAR, payload: flag });
export const setUpcMaxCharLength = (length: number) => ({ type: T.TASK_SET_UPC_MAX_CHAR_LENGTH, payload: length });
export const setIsRedirectMissionUpc = (flag: boolean) => ({ type: T.TASK_IS_REDIRECT_MISSION_UPC, payload: flag });

/** One cell of a table answer; `id` and `type` stay out of the action when not given. */
export function taskListValueChangedArray(
  taskId: string | number,
  answer: string[] = [],
  task_index: number,
  index: number,
  id?: string | number,
  type?: string,
) {
  const payload: Record<string, unknown> = { taskId, answer, task_index, index };
  if (id !== undefined) payload.id = id;
  if (type !== undefined) payload.type = type;
  return { type: T.TASK_LIST_VALUE_CHANGE_TYPE_ARRAY, payload };
}

export const setSpecialCharError = (list: AnswerErrorMark[]) => ({
  type: T.TASK_SET_SPECIAL_CHAR_ERROR,
  payload: list,
});
export const setMaxCharError = (list: AnswerErrorMark[]) => ({ type: T.TASK_SET_MAX_CHAR_ERROR, payload: list });
export const setMinCharError = (list: AnswerErrorMark[]) => ({ type: T.TASK_SET_MIN_CHAR_ERROR, payload: list });
export const setNumberError = (list: AnswerErrorMark[]) => ({ type: T.TASK_SET_NUMBER_ERROR, payload: list });
export const setEmptyError = (list: AnswerErrorMark[]) => ({ type: T.TASK_SET_EMPTY_ERROR, payload: list });
export const setDisabledSubmitButton = (flag: boolean) => ({ type: T.TASK_SET_DISABLED_SUBMIT_BUTTON, payload: flag });
export const setLatitudeLongitude = (latitude: number | null, longitude: number | null) => ({
  type: T.TASK_SET_LATITUDE_LONGITUDE,
  payload: { latitude, longitude },
});
export const resetTaskValue = () => ({ type: T.TASK_RESET_VALUE });
export const setOnGuidedCamera = (flag: boolean) => ({ type: T.TASK_ON_GUIDED_CAMERA, payload: flag });
export const showPopup = ({
  isVisible,
  desc,
  title,
  onClose,
}: {
  isVisible?: boolean;
  desc?: string;
  title?: string;
  onClose?: () => void;
}) => ({ type: T.TASK_SHOW_POPUP, payload: { isVisible, desc, title, onClose } });

export const removeIncrement = (): AppThunk => (dispatch) => {
  dispatch({ type: T.TASK_REMOVE_THIS_INCREMENT });
};

export const setIsSubmitMission =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.TASK_SET_IS_SUBMIT_MISSION, payload: flag });
  };

/**
 * A checkbox option turned on or off: the question's selection gains the value (again, when already
 * there) or loses its first occurrence, and the selection becomes the answer.
 */
export function taskListCheckValueChanged(
  id: string | number,
  value: string,
  index: number,
  isOn: boolean,
  selection: string[] | undefined,
): AppThunk {
  return (dispatch) => {
    let list = selection ? selection.slice() : [];
    if (isOn) {
      list = [...list, value];
      dispatch({ type: T.TASK_SELECT_SET_ANSWERS, payload: { index, id, datas: list } });
    } else {
      const at = list.indexOf(value);
      if (at >= 0) {
        list.splice(at, 1);
        dispatch({ type: T.TASK_SELECT_SET_ANSWERS, payload: { index, id, datas: list } });
      }
    }
    dispatch(taskListValueChanged(id, list, index));
  };
}

/** The codes of UPC rows as the answer: upper case, without "-" and blanks; empty rows drop out. */
export const upcCodesOf = (rows: readonly UpcRow[]): string[] =>
  rows
    .filter((row) => typeof row?.upcText === 'string' && row.upcText !== '')
    .map((row) => row.upcText.toUpperCase().replace(/[-\s]/g, ''));

/** The question's UPC rows, as the card last wrote them, become its selection and its answer. */
export function taskListUpcChanged(id: string | number, index: number): AppThunk {
  return (dispatch, getState) => {
    const codes = upcCodesOf(getState().submissionReducer.upcList);
    dispatch({ type: T.TASK_SELECT_SET_ANSWERS, payload: { index, id, datas: codes } });
    dispatch(taskListValueChanged(id, codes, index));
  };
}

const nullWhenEmpty = <V>(value: V | undefined | null | 0): V | null =>
  value === undefined || value === null || value === 0 ? null : value;

/**
 * Loads a mission into the task slice and resolves with it. A failed load takes the loading state
 * down again and rejects, so that the screen can offer a retry.
 */
export function taskOpenPage(
  id: string | number | undefined,
  history: number | null = null,
  isQuestionBased = false,
): AppThunk<Promise<MissionDetail>> {
  return async (dispatch, getState) => {
    if (getState().submissionReducer.this_increment.length > 0) dispatch({ type: T.TASK_POP_THIS_INCREMENT });
    dispatch({ type: T.TASK_PROCCESS_PAGE });
    try {
      const query = { id: id ?? '', history };
      const reply =
        config.country === 'ID' && isQuestionBased
          ? await CommonService.getQuestionBasedDetail(query)
          : await CommonService.getTaskDetail(query);
      const data = isRecord(reply) && isRecord(reply.data) ? (reply.data as MissionDetail) : null;
      if (!data || !Array.isArray(data.questions)) throw new Error('The mission reply holds no mission');
      dispatch({
        type: T.TASK_ADD_SUBMISSION_ID,
        payload: {
          mission_id: data.id ?? null,
          submission_id: data.id_submission ?? null,
          last_increment: nullWhenEmpty(data.last_increment),
        },
      });
      dispatch({
        type: T.TASK_OPEN_PAGE,
        payload: config.country === 'ID' ? { ...data, isQuestionBased } : { ...data },
      });
      return data;
    } catch (failure) {
      dispatch({ type: T.TASK_LOAD_FAILED });
      throw failure;
    }
  };
}

/** Loads an earlier submission of the open mission beside it; rejects like `taskOpenPage`. */
export function lastTaskOpenPage(
  id_submission: string | number | null | undefined,
  last_increment: number | null | undefined,
): AppThunk<Promise<MissionDetail>> {
  return async (dispatch) => {
    dispatch({ type: T.TASK_PROCCESS_PAGE });
    try {
      const reply = await CommonService.getLastTaskSubmission({
        id_submission: id_submission ?? null,
        last_increment: last_increment ?? null,
      });
      const data = isRecord(reply) && isRecord(reply.data) ? (reply.data as MissionDetail) : null;
      if (!data || !Array.isArray(data.questions)) throw new Error('The submission reply holds no mission');
      dispatch({ type: T.TASK_ADD_THIS_INCREMENT, payload: data.last_increment ?? null });
      dispatch({ type: T.TASK_OPEN_PAGE, payload: data });
      return data;
    } catch (failure) {
      dispatch({ type: T.TASK_LOAD_FAILED });
      throw failure;
    }
  };
}
