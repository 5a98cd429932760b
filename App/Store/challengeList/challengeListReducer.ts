import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { UnknownRecord } from 'App/Services/records';

import { challengeActionTypes as T } from './challengeActionTypes';

/**
 * One page of a challenge status: its challenges under `data`, with the paging the server sent.
 * `hasList` says a reply carried a list (it may be empty); before any, or after a reply without one,
 * the screen tells the retailer there is nothing rather than drawing an empty list.
 */
export type ChallengePage = {
  data: UnknownRecord[];
  hasList?: boolean;
  last_page?: number | null;
  [field: string]: unknown;
};

/** Per challenge id: the coins and progress shown on its card, and the previous actual figures. */
export type ChallengeCoinData = Record<string, UnknownRecord>;

/** The challenge lists of the three statuses, the per-challenge coin progress and the home's pinned challenges. */
export type ChallengeListState = {
  challenge_new: ChallengePage;
  challenge_process: ChallengePage;
  challenge_done: ChallengePage;
  isRefreshing: boolean;
  baseLoading: boolean;
  page: number;
  per_page: number;
  last_page: number | null;
  page_process: number;
  per_page_process: number;
  last_page_process: number | null;
  page_done: number;
  per_page_done: number;
  last_page_done: number | null;
  challengeCoinData?: ChallengeCoinData | null;
  homeChallengeData: UnknownRecord[];
  labelHomepage: string;
  isHomeChallengeLoading: boolean;
};

const PAGE_SIZE = 4;

export const initialChallengeListState: ChallengeListState = {
  challenge_new: { data: [] },
  challenge_process: { data: [] },
  challenge_done: { data: [] },
  isRefreshing: false,
  baseLoading: false,
  page: 1,
  per_page: PAGE_SIZE,
  last_page: null,
  page_process: 1,
  per_page_process: PAGE_SIZE,
  last_page_process: null,
  page_done: 1,
  per_page_done: PAGE_SIZE,
  last_page_done: null,
  challengeCoinData: {},
  homeChallengeData: [],
  labelHomepage: '',
  isHomeChallengeLoading: false,
};

type Payload<P> = UnknownAction & { payload: P };
const payloadOf = <P>(action: UnknownAction) => (action as Payload<P>).payload;

const pageOf = (value: unknown): ChallengePage => {
  if (!value || typeof value !== 'object') return { data: [] };
  const page = value as ChallengePage;
  return Array.isArray(page.data) ? { ...page, hasList: true } : { ...page, data: [], hasList: false };
};

const lastPageOf = (page: ChallengePage): number | null =>
  typeof page.last_page === 'number' && Number.isFinite(page.last_page) ? page.last_page : null;

type Status = {
  list: 'challenge_new' | 'challenge_process' | 'challenge_done';
  page: 'page' | 'page_process' | 'page_done';
  perPage: 'per_page' | 'per_page_process' | 'per_page_done';
  lastPage: 'last_page' | 'last_page_process' | 'last_page_done';
};

const NEW: Status = { list: 'challenge_new', page: 'page', perPage: 'per_page', lastPage: 'last_page' };
const PROCESS: Status = {
  list: 'challenge_process',
  page: 'page_process',
  perPage: 'per_page_process',
  lastPage: 'last_page_process',
};
const DONE: Status = {
  list: 'challenge_done',
  page: 'page_done',
  perPage: 'per_page_done',
  lastPage: 'last_page_done',
};

/**
 * A page of one status: the first replaces the list, a later one is added to it. Each reply's last
 * page is kept, so that loading more knows when to stop.
 */
const retrieved = (status: Status) => (state: ChallengeListState, action: UnknownAction) => {
  const page = pageOf(payloadOf(action));
  const held = state[status.list];
  const list = state[status.page] === 1 ? page : { ...page, data: [...held.data, ...page.data] };
  return {
    ...state,
    [status.list]: list,
    [status.lastPage]: lastPageOf(page),
    isRefreshing: false,
    baseLoading: false,
  };
};

const initial = (status: Status) => (state: ChallengeListState) => ({
  ...state,
  [status.page]: 1,
  [status.perPage]: PAGE_SIZE,
});
const loadMore = (status: Status) => (state: ChallengeListState) => ({
  ...state,
  [status.page]: state[status.page] + 1,
});
const refresh = (status: Status) => (state: ChallengeListState) => ({ ...state, [status.page]: 1 });

/** The coin data of one challenge, overlaid with the given fields; the others stay. */
const mergeCoinData =
  (fields: readonly string[]) =>
  (state: ChallengeListState, action: UnknownAction): ChallengeListState => {
    const payload = payloadOf<UnknownRecord>(action) ?? {};
    const id = String(payload.idChallange);
    const held = state.challengeCoinData ?? {};
    const entry = { ...(held[id] ?? {}) };
    fields.forEach((field) => {
      entry[field] = payload[field];
    });
    return { ...state, challengeCoinData: { ...held, [id]: entry } };
  };

export const challengeListReducer = createReducer<ChallengeListState>(initialChallengeListState, {
  [T.MY_CHALLANGE_ON_PROCESS]: (state) => ({ ...state, baseLoading: true }),
  [T.MY_CHALLANGE_ON_DONE]: (state) => ({ ...state, baseLoading: false }),
  [T.MY_CHALLENGE_NEW_RETRIEVED]: retrieved(NEW),
  [T.MY_CHALLENGE_PROCESS_RETRIEVED]: retrieved(PROCESS),
  [T.MY_CHALLENGE_DONE_RETRIEVED]: retrieved(DONE),
  [T.CHALLENGE_INITIAL]: initial(NEW),
  [T.CHALLENGE_LOAD_MORE]: loadMore(NEW),
  [T.CHALLENGE_REFRESH]: refresh(NEW),
  [T.CHALLENGE_INITIAL_PROCESS]: initial(PROCESS),
  [T.CHALLENGE_LOAD_MORE_PROCESS]: loadMore(PROCESS),
  [T.CHALLENGE_REFRESH_PROCESS]: refresh(PROCESS),
  [T.CHALLENGE_INITIAL_DONE]: initial(DONE),
  [T.CHALLENGE_LOAD_MORE_DONE]: loadMore(DONE),
  [T.CHALLENGE_REFRESH_DONE]: refresh(DONE),
  [T.CHALLENGE_UNMOUNT]: () => initialChallengeListState,
  [T.SET_INITIAL_CHALLENGE_COIN_DATA]: (state, action) => {
    const data = payloadOf<unknown>(action);
    return { ...state, challengeCoinData: data && typeof data === 'object' ? (data as ChallengeCoinData) : {} };
  },
  [T.SET_CHALLENGE_COIN_DATA]: mergeCoinData(['coin', 'progressPercentage']),
  [T.SET_ACTUAL_DATA]: mergeCoinData(['prevActualFrequency', 'prevActualNominal']),
  [T.GET_DATA_HOME_CHALLENGE]: (state) => ({ ...state, isHomeChallengeLoading: true }),
  [T.SET_DATA_HOME_CHALLENGE]: (state, action) => {
    const { data, labelHomepage } = payloadOf<{ data?: UnknownRecord[]; labelHomepage?: string }>(action) ?? {};
    return {
      ...state,
      homeChallengeData: Array.isArray(data) ? data : [],
      labelHomepage: typeof labelHomepage === 'string' ? labelHomepage : '',
      isHomeChallengeLoading: false,
    };
  },
  [T.ERROR_GET_HOME_CHALLENGE]: (state) => ({ ...state, isHomeChallengeLoading: false }),
});
