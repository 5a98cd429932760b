import { taskService } from 'App/Services/common/task';
import { isSkipFlag } from 'App/Services/requestTypes';
import { logger } from 'App/Services/logger';
import { isRecord, recordsOf, textOf } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

import { challengeActionTypes as T } from './challengeActionTypes';
import type { ChallengeListState } from './challengeListReducer';

/** The three status words of the retailer's challenges: new, running and ended. */
export const CHALLENGE_STATUSES = ['baru', 'berjalan', 'berakhir'] as const;
export type ChallengeStatus = (typeof CHALLENGE_STATUSES)[number];

export const isChallengeStatus = (value: unknown): value is ChallengeStatus =>
  (CHALLENGE_STATUSES as readonly unknown[]).includes(value);

type StatusFields = {
  page: 'page' | 'page_process' | 'page_done';
  perPage: 'per_page' | 'per_page_process' | 'per_page_done';
  lastPage: 'last_page' | 'last_page_process' | 'last_page_done';
  initial: string;
  loadMore: string;
  refresh: string;
  retrieved: string;
};

/** Each status's own page fields in the slice and its own action types. */
export const STATUS_FIELDS: Record<ChallengeStatus, StatusFields> = {
  baru: {
    page: 'page',
    perPage: 'per_page',
    lastPage: 'last_page',
    initial: T.CHALLENGE_INITIAL,
    loadMore: T.CHALLENGE_LOAD_MORE,
    refresh: T.CHALLENGE_REFRESH,
    retrieved: T.MY_CHALLENGE_NEW_RETRIEVED,
  },
  berjalan: {
    page: 'page_process',
    perPage: 'per_page_process',
    lastPage: 'last_page_process',
    initial: T.CHALLENGE_INITIAL_PROCESS,
    loadMore: T.CHALLENGE_LOAD_MORE_PROCESS,
    refresh: T.CHALLENGE_REFRESH_PROCESS,
    retrieved: T.MY_CHALLENGE_PROCESS_RETRIEVED,
  },
  berakhir: {
    page: 'page_done',
    perPage: 'per_page_done',
    lastPage: 'last_page_done',
    initial: T.CHALLENGE_INITIAL_DONE,
    loadMore: T.CHALLENGE_LOAD_MORE_DONE,
    refresh: T.CHALLENGE_REFRESH_DONE,
    retrieved: T.MY_CHALLENGE_DONE_RETRIEVED,
  },
};

/** Whether another page of the status may be asked for: never before its first reply has told the last page. */
export function canLoadMoreChallenges(state: ChallengeListState, status: ChallengeStatus): boolean {
  const fields = STATUS_FIELDS[status];
  const last = state[fields.lastPage];
  return typeof last === 'number' && state[fields.page] < last;
}

/**
 * Loads the status's current page; with `reset`, from page 1 of 4 behind the list's spinner. The
 * reply replaces the list on page 1 and is added to it on a later page. A failed reset load takes the
 * spinner down again, so the tab can be pressed to retry; the service layer reports the failure.
 */
function loadStatus(status: ChallengeStatus, reset = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const fields = STATUS_FIELDS[status];
    if (reset) {
      dispatch({ type: T.MY_CHALLANGE_ON_PROCESS });
      dispatch({ type: fields.initial });
    }
    const slice = getState().challengeListReducer;
    try {
      const reply = await taskService.getListChallenge({
        status,
        page: slice[fields.page],
        per_page: slice[fields.perPage],
      });
      dispatch({ type: fields.retrieved, payload: isRecord(reply) ? reply.data : null });
    } catch {
      if (reset) dispatch({ type: T.MY_CHALLANGE_ON_DONE });
    }
  };
}

export const loadMyChallenge = (reset = false) => loadStatus('baru', reset);
export const loadMyChallengeProcess = (reset = false) => loadStatus('berjalan', reset);
export const loadMyChallengeDone = (reset = false) => loadStatus('berakhir', reset);

/** The next page of the status, while there is one; nothing before the status's first reply. */
export function handleLoadMoreAct(status: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isChallengeStatus(status) || !canLoadMoreChallenges(getState().challengeListReducer, status)) return;
    dispatch({ type: STATUS_FIELDS[status].loadMore });
    await dispatch(loadStatus(status));
  };
}

/** The status again from page 1, with the list left on screen until the reply replaces it. */
export function handleRefreshAct(status: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!isChallengeStatus(status)) return;
    dispatch({ type: STATUS_FIELDS[status].refresh });
    await dispatch(loadStatus(status));
  };
}

/** Leaving the challenge list empties the whole slice, coin memory and home challenges included. */
export const myChallengeUnmount = () => ({ type: T.CHALLENGE_UNMOUNT });

/**
 * Loads the home page's pinned challenges. A failed load keeps the challenges already shown; the
 * loading flag comes down either way. Never rejects.
 */
export function getDataHomeChallenge(options: unknown = {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.GET_DATA_HOME_CHALLENGE });
    try {
      const reply = await taskService.getHomeChallangeProgress(isSkipFlag(options));
      if (!isRecord(reply)) throw new Error('The home challenges came back without a body');
      dispatch({
        type: T.SET_DATA_HOME_CHALLENGE,
        payload: { data: recordsOf(reply.data), labelHomepage: textOf(reply.label_homepage) },
      });
    } catch (failure) {
      // The section keeps what it showed.
      logger.debug('home challenge error', failure instanceof Error ? failure.message : failure);
      dispatch({ type: T.ERROR_GET_HOME_CHALLENGE });
    }
  };
}

/** Puts the stored challenge coin data into the slice. */
export function setInitialChallengeCoinData(data: unknown) {
  return { type: T.SET_INITIAL_CHALLENGE_COIN_DATA, payload: isRecord(data) ? data : null };
}

/** The coins and progress of one challenge's card. */
export const setChallengeCoinData = (payload: {
  idChallange: string | number;
  coin?: unknown;
  progressPercentage?: unknown;
}) => ({
  type: T.SET_CHALLENGE_COIN_DATA,
  payload,
});

/** The previous actual figures of one challenge. */
export const setActualData = (payload: {
  idChallange: string | number;
  prevActualFrequency?: unknown;
  prevActualNominal?: unknown;
}) => ({ type: T.SET_ACTUAL_DATA, payload });
