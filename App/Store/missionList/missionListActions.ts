import { config } from 'App/Config/config';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { CommonService } from 'App/Services/CommonService';
import { isUpcomingMisson } from 'App/Services/helpers';
import { logger } from 'App/Services/logger';
import type { MissionListItem, MissionListReply, MissionListRequest } from 'App/Services/missionRecords';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { setProfileMisiFromRest } from 'App/Services/profileStorage';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { JsonRecord } from 'App/Services/common/send';
import { setChallengeDataToStorage } from 'App/Services/storage';
import { challengeActionTypes } from 'App/Store/challengeList/challengeActionTypes';
import { fetchProfile } from 'App/Store/global/globalActions';
import type { AppThunk } from 'App/Store/hooks';

import { missionListActionTypes as T, missionPageActionTypes as P } from './missionListTypes';

/** The success type that stores a tab's list, chosen from the request's tab. */
export function successTypeOfTab(tab: unknown): string {
  switch (tab) {
    case 'dikerjakan':
      return T.NEW_MISSION_VERIFIED_ON_SUCCESS;
    case 'kadaluarsa':
      return T.NEW_MISSION_EXPIRED_ON_SUCCESS;
    case 'selesai':
      return T.NEW_MISSION_FINISHED_ON_SUCCESS;
    case 'upcoming':
      return T.NEW_MISSION_UPCOMING_ON_SUCCESS;
    default:
      return T.NEW_MISSION_AVAILABLE_ON_SUCCESS;
  }
}

/** The list a reply carries, by its kind; null when the kind is neither "group" nor "task". */
export function listOfReply(
  data: MissionListReply | null | undefined,
): { kind: 'group' | 'task'; list: MissionListItem[] } | null {
  if (data?.type === 'group') return { kind: 'group', list: Array.isArray(data.group) ? data.group : [] };
  if (data?.type === 'task') return { kind: 'task', list: Array.isArray(data.task) ? data.task : [] };
  return null;
}

/**
 * Loads one tab's list into `tasks` and the tab's own list. Resolves with the reply's data when it
 * carried a list, null otherwise. A failed call, or a reply that carries no list of a known kind,
 * ends the loading state and keeps every stored list. Never rejects.
 */
export function getListTaskMisi(request: MissionListRequest = {}): AppThunk<Promise<MissionListReply | null>> {
  const successType = successTypeOfTab(request.tab);
  return async (dispatch) => {
    dispatch({ type: T.NEW_MISSION_ON_PROGRESS });
    try {
      const reply = await CommonService.getListTaskMisi(request as JsonRecord);
      const data = isRecord(reply?.data) ? (reply.data as MissionListReply) : null;
      const carried = listOfReply(data);
      if (!carried) {
        dispatch({ type: T.NEW_MISSION_ON_ERROR });
        return null;
      }
      dispatch({ type: T.NEW_MISSION_ON_SUCCESS, payload: carried.list, typeTask: carried.kind });
      dispatch({ type: successType, payload: carried.list, typeTask: carried.kind });
      return data;
    } catch {
      dispatch({ type: T.NEW_MISSION_ON_ERROR });
      return null;
    }
  };
}

/** Reloads the counters; never rejects and shows no message of its own. */
function loadCounters(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.SET_TASK_INFO_LOADING, payload: true });
    try {
      const reply = await CommonService.getTaskInfoV2(null, true);
      dispatch({ type: T.GET_MISSION_COIN, payload: isRecord(reply?.data) ? reply.data : null });
    } catch {
      // The old counters stay.
    }
    dispatch({ type: T.SET_TASK_INFO_LOADING, payload: false });
  };
}

/**
 * Reloads the counters and, given a request, that tab's list beside them. Resolves with the list's
 * data (null without a request or on failure).
 */
export function handleLoadMissionCoin(request?: MissionListRequest): AppThunk<Promise<MissionListReply | null>> {
  return async (dispatch) => {
    const counters = dispatch(loadCounters());
    const list = request ? dispatch(getListTaskMisi(request)) : Promise.resolve(null);
    const [, data] = await Promise.all([counters, list]);
    return data;
  };
}

/** Keeps only the challenge coin entries of challenges that the list still holds. */
export function pruneChallengeCoinData(coinData: unknown, list: readonly MissionListItem[]): UnknownRecord {
  const ids = new Set(list.filter((item) => item.is_challange === 1).map((item) => Number(item.id)));
  const copy: UnknownRecord = {};
  if (!isRecord(coinData)) return copy;
  for (const key of Object.keys(coinData)) {
    if (ids.has(Number(key))) copy[key] = coinData[key];
  }
  return copy;
}

/** Every mission of the list starts in the future; an empty list counts as all upcoming. */
export const isEveryMissionUpcoming = (list: readonly MissionListItem[]): boolean =>
  list.every((item) => isUpcomingMisson({ starDate: item.start_date ?? '' }));

/**
 * The mission tab's first load: counters and the first tab's list, then in ID the pruning of the
 * challenge coin progress and the only-upcoming flag. A successful list is timed for monitoring.
 */
export function initialHandleLoadMissionCoin(request: MissionListRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const startedAt = Date.now();
    const data = await dispatch(handleLoadMissionCoin(request));
    if (!data) return;
    if (data.type === 'task' && config.country === 'ID') {
      const list = Array.isArray(data.task) ? data.task : [];
      const kept = pruneChallengeCoinData(getState().challengeListReducer?.challengeCoinData, list);
      dispatch({ type: challengeActionTypes.SET_INITIAL_CHALLENGE_COIN_DATA, payload: kept });
      void setChallengeDataToStorage(kept as JsonRecord).catch(() => undefined);
      if (isEveryMissionUpcoming(list)) dispatch({ type: T.SET_IS_ONLY_UPCOMING_MISSION, payload: true });
    }
    recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.LIST_MISSION, { durationMs: Date.now() - startedAt });
  };
}

/** One page of the mission history; with `initial` from page 1. A failure dispatches nothing. */
export function loadMyHistory(initial = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (initial) {
      dispatch({ type: T.HISTORY_TASK_ON_PROCESS });
      dispatch({ type: T.HISTORY_INITIAL });
    }
    const { page, per_page } = getState().taskListReducer;
    try {
      const reply = await CommonService.getListTaskMisiHistories({ page, per_page });
      dispatch({ type: T.HISTORY_TASK_RETRIEVED, payload: Array.isArray(reply?.data?.data) ? reply.data.data : [] });
      if (initial) dispatch({ type: T.HISTORY_RETRIEVE_LAST_PAGE, payload: reply?.data?.last_page ?? null });
    } catch {
      // The history keeps what it showed.
    }
  };
}

/** The next history page, while one is left. */
export function handleLoadMoreAct(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { page, last_page } = getState().taskListReducer;
    if (typeof last_page !== 'number' || page >= last_page) return;
    dispatch({ type: T.HISTORY_LOAD_MORE });
    await dispatch(loadMyHistory());
  };
}

/** The history from its first page again. */
export function handleRefreshAct(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.HISTORY_REFRESH });
    await dispatch(loadMyHistory());
  };
}

export const myTaskUnmount = () => ({ type: T.MY_TASK_UNMOUNT });
export const setTypeTask = (payload: unknown) => ({ type: T.SET_TYPE_TASK, payload });
export const setLoadingPullToRefresh = (payload: boolean) => ({ type: T.SET_PTR, payload });
export const setTasks = (payload: MissionListItem[]) => ({ type: T.SET_TASKS, payload });
export const setFilterTab = (payload: string) => ({ type: T.SET_FILTER_TAB, payload });
export const setIsOpenedTab = (payload: boolean) => ({ type: T.SET_IS_OPENED_TAB, payload });
export const setIsAvailableOpened = (payload: boolean) => ({ type: T.SET_IS_AVAILABLE_OPENED, payload });
export const setIsVerifiedOpened = (payload: boolean) => ({ type: T.SET_IS_VERIFIED_OPENED, payload });
export const setIsExpiredOpened = (payload: boolean) => ({ type: T.SET_IS_EXPIRED_OPENED, payload });
export const setIsFinishedOpened = (payload: boolean) => ({ type: T.SET_IS_FINISHED_OPENED, payload });
export const setIsUpcomingOpened = (payload: boolean) => ({ type: T.SET_IS_UPCOMING_OPENED, payload });
export const setSorting = (payload: string) => ({ type: T.SET_SORTING, payload });
export const setSelectedTab = (payload: string) => ({ type: T.SET_SELECTED_TAB, payload });

/** Logs that the retailer left the mission list without doing a mission; the result is only written down. */
export function storeBouncePage(): AppThunk<Promise<void>> {
  return async () => {
    try {
      const reply = await CommonService.storeBouncePage({ gate: 'mission-list' });
      logger.debug('storeBouncePage', reply?.status);
    } catch (error) {
      logger.debug('storeBouncePage failed', error instanceof Error ? error.message : undefined);
    }
  };
}

/**
 * Refreshes the mission figures of the stored profile and the mission hub's task and shopping
 * information, then reloads the profile into the store. A failed step ends the load and lowers
 * `loading`. Never rejects.
 */
export function getData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: P.BEGIN_LOADING });
    try {
      await setProfileMisiFromRest();
      void Promise.resolve(
        CommonService.storeVersion({ version: deviceInfo.getVersion(), type: 'retailer' }, true),
      ).catch(() => undefined);
      const shopping = await CommonService.getShoppingInfoOnThisWeek();
      const taskInfo = await CommonService.getTaskInfo();
      dispatch({ type: P.TASK_INFO, payload: taskInfo?.data ?? null });
      dispatch({ type: P.SHOPPING_INFO, payload: shopping?.data });
      dispatch({ type: P.END_LOADING });
      await dispatch(fetchProfile());
    } catch {
      dispatch({ type: P.LOADING_FAILED });
    }
  };
}
