import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate, push } from 'App/Navigation/NavigationService';
import { twinRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';
import { CommonService } from 'App/Services/CommonService';
import { isProgrammeLink } from 'App/Services/htmlLinkRules';
import { loadEncryption } from 'App/Services/encryptionLoader';
import { logger } from 'App/Services/logger';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getStorageCompanyId, getStorageLayoutTemplate, getStorageSizeLayoutVlm } from 'App/Services/storage';
import type { AppThunk } from 'App/Store/hooks';
import { getLayoutTemplate } from 'App/Store/vlmCatalogue/vlmCatalogueActions';

import {
  contentLinkRouteOf,
  filledLinkOf,
  needsServerKey,
  pictureTargetOf,
  shopEntryOf,
  type ShopEntry,
} from './contentLinkRules';

import { missionPartOf } from './missionPart';
import { holdsQuestion, type SubmissionState } from './submissionReducer';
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
/**
 * Puts a task list's own mission and answers back into the slice, as that screen last showed them. What
 * of the slice that is (`missionPartOf`) lives with the task list, so the reducer that runs from the
 * start does not carry it.
 */
export const restoreMission = (shown: SubmissionState) => ({
  type: T.TASK_RESTORE_MISSION,
  payload: missionPartOf(shown),
});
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

const okButton = (onPress?: () => void) => [{ text: translate('global.button.ok'), onPress }];
const alertPlain = (key: string, onPress?: () => void) => callAlert(null, translate(key), okButton(onPress));

/** The retailer's store record of the signed-in profile. */
const businessesOf = (state: { globalReducer: { globalProfile: unknown } }): UnknownRecord => {
  const profile = state.globalReducer.globalProfile;
  return isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
};

/**
 * A content link with its placeholders filled from the profile and the open mission. The hashed
 * mission id needs the server key, read each time and kept nowhere; without it the link resolves
 * to null and must not open.
 */
export function fillLinkPlaceholders(link: string): AppThunk<Promise<string | null>> {
  return async (_dispatch, getState) => {
    const state = getState();
    const business = businessesOf(state);
    const missionId = String(state.submissionReducer.detail.id ?? '');
    let hashedId: string | null = null;
    if (needsServerKey(link) && isProgrammeLink(link, config.programme_link_hosts)) {
      try {
        const reply = await CommonService.getVureKey();
        const key = isRecord(reply) && typeof reply.data === 'string' ? reply.data : '';
        if (key !== '') hashedId = await (await loadEncryption()).sha256Hash(`${missionId}${key}`);
      } catch (failure) {
        logger.debug('No server key for a mission link', failure);
      }
    }
    return filledLinkOf(
      link,
      {
        businessCode: String(business.business_code ?? ''),
        missionId,
        hashedId,
        storeName: String(business.name ?? ''),
      },
      config.programme_link_hosts,
    );
  };
}

/** Opens what a tapped link in mission content points to; `closeModal` runs before the screen changes. */
export function openContentLink(
  address: unknown,
  target: unknown,
  closeModal: () => void = () => undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const route = contentLinkRouteOf(address, target);
    switch (route.kind) {
      case 'mission': {
        let reply: unknown;
        try {
          reply = await CommonService.getTaskDetailByAudienceTSM({ id: route.id });
        } catch (failure) {
          // The request layer has told the retailer; the host stays open.
          logger.debug('The linked mission could not be looked up', failure);
          return;
        }
        closeModal();
        const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
        // Pushed, not navigated: a link from one mission to another opens over the task list already shown.
        if (data && data.id !== undefined && data.id !== null) {
          push(twinRoute('TaskList'), { missionId: route.id, originSource: 'Link' });
        } else alertPlain('global.message.184');
        return;
      }
      case 'challenge':
        closeModal();
        if (config.country === 'ID') navigate('OldChallengeDetailRevamp', { id: route.id });
        else navigate('ChallengeDetail', { id: route.id });
        return;
      case 'questionBased': {
        closeModal();
        try {
          const reply = await CommonService.getTaskDetailByAudienceTSM({ id: route.id });
          if (isRecord(reply) && isRecord(reply.data)) {
            push(twinRoute('TaskList'), { missionId: route.id, originSource: 'Link', isQuestionBased: 1 });
          } else alertPlain('global.message.184');
        } catch (failure) {
          logger.debug('The linked question-based mission could not be looked up', failure);
        }
        return;
      }
      case 'external':
        await linking.openURL(route.url).catch((failure: unknown) => logger.debug('The link did not open', failure));
        return;
      case 'iframe': {
        closeModal();
        const link = await dispatch(fillLinkPlaceholders(route.url));
        if (link !== null) navigate('Iframe', { link });
        return;
      }
      default:
    }
  };
}

/** The programme catalogue: the company's detail, the kept layout, or the catalogue's own entry. */
export function redirectKatalogVlm(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let template: unknown = null;
    let size: unknown = null;
    let companyId: unknown = null;
    try {
      [template, size, companyId] = await Promise.all([
        getStorageLayoutTemplate(),
        getStorageSizeLayoutVlm(),
        getStorageCompanyId(),
      ]);
    } catch (failure) {
      logger.debug('The stored catalogue layout could not be read', failure);
    }
    const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
    if (isSet(companyId)) {
      navigate(twinRoute('MainConsumer'));
      navigate('CatalogueVlmDetail');
    } else if (isSet(template) && isSet(size)) {
      await dispatch(getLayoutTemplate(size, businessesOf(getState()).area_id));
    } else navigate('CatalogueVlm');
  };
}

/** Opens what a mission picture points to by its content-link list; the picture itself otherwise. */
export function redirectImageDetail(image: unknown, image_description: unknown = null): AppThunk {
  return (dispatch, getState) => {
    const target = pictureTargetOf(image_description);
    if (target.kind === 'iframe') {
      navigate('Iframe', { link: target.link });
      return;
    }
    if (target.kind === 'imageDetail') {
      navigate('ImageDetail', { image: typeof image === 'string' ? image : '', image_description });
      return;
    }
    const business = businessesOf(getState());
    const shop = (entry: ShopEntry) => {
      if (entry === 'shopDashboard') navigate(twinRoute('BelanjaDashboard'), { textRight: business.point });
      else if (entry === 'findWholesaler') navigate(twinRoute('WSNearby'));
      else if (entry === 'keyAccount') alertPlain('global.message.119');
      else if (entry === 'promotions') navigate('PromosiPage');
      else if (entry === 'notAllowed') alertPlain('global.message.120');
    };
    switch (target.page) {
      case 'misi':
        navigate('MissionPage');
        return;
      case 'belanja':
      case 'promosi':
        shop(shopEntryOf(business, target.page));
        return;
      case 'pelanggan':
        navigate('Customer');
        return;
      case 'bantuan':
        navigate('Help');
        return;
      case 'profil_saya':
        navigate('Profile');
        return;
      case 'pojok_modal':
        navigate('BayarNanti');
        return;
      case 'katalog_vlm':
        alertPlain('global.message.56', () => void dispatch(redirectKatalogVlm()));
        return;
      default:
    }
  };
}
