import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import * as T from './xpProgramTypes';

/** The retailer's XP summary as the XP bar and every XP entry read it. */
export type XpBarData = {
  currentXP?: number | null;
  maximumXP?: number | null;
  distanceToNextLevel?: number | string | null;
  levelName?: string | null;
  topDesc?: string | null;
  bottomDesc?: string | null;
  isXpParticipant: boolean;
  id: number | string | null;
} & Record<string, unknown>;

/** Where a reward leads: a partner programme or the programme catalogue. */
export type XpRewardPath = { menu?: string; id?: number | string };

export type XpReward = { description?: string; image?: string; path?: XpRewardPath | '' } & Record<string, unknown>;

/** One of the up to three rewards shown under the level cards; a blank one fills a row of two. */
export type XpSpotlightReward = { description: string; image: string; path: XpRewardPath | ''; isBlank: boolean };

export type XpMilestone = {
  name?: string;
  xp?: number;
  is_current?: boolean;
  is_hidden?: boolean;
  rewards?: XpReward[];
  spotlight_rewards?: XpSpotlightReward[];
} & Record<string, unknown>;

export type XpBanner = {
  banner?: { image?: string; flag?: string };
  additional_information?: { flag?: string; title?: string; image?: string; description?: string };
};

export type XpHistoryEntry = { id?: number | string; name?: string; date?: string; xp?: number | string };

/** The XP programme with its levels, banners, terms and the history pages loaded so far. */
export type XpProgramDetail = {
  id?: number | string;
  title?: string;
  current_xp?: number;
  maximum_xp?: number;
  expired?: string;
  is_show_leaderboard?: number;
  tnc_flag?: boolean;
  tnc_description?: string;
  banner_info?: XpBanner[] | null;
  milestones?: XpMilestone[];
  history: { data: XpHistoryEntry[] } & Record<string, unknown>;
} & Record<string, unknown>;

/** The XP history's date window and page counter; also the parameters of a detail request. */
export type XpFilter = {
  start_date: string | null;
  end_date: string | null;
  filter_by: string | null;
  selectedDate: string;
  page: number;
  per_page: number;
};

/** A step label's measured frame, relative to its parent. */
export type LabelFrame = { x: number; y: number; width: number; height: number };
export type LabelLayout = Record<number, LabelFrame | Record<string, never>>;

export type XpProgramState = {
  isLoading: boolean;
  isBarLoading: boolean;
  layout: LabelLayout;
  dataXpBar: XpBarData;
  detail: XpProgramDetail;
  xpFilter: XpFilter;
  error: unknown;
  errorBar: unknown;
  isLoadMorePossible: boolean;
  isLoadingHistoryXp: boolean;
  /** The last detail load failed or came back unreadable: the page says so, with a retry. */
  detailFailed: boolean;
};

export const initialXpBarData: XpBarData = {
  currentXP: 0,
  maximumXP: 0,
  distanceToNextLevel: '',
  levelName: '',
  topDesc: '',
  bottomDesc: '',
  isXpParticipant: false,
  id: null,
};

export const initialXpFilter: XpFilter = {
  start_date: null,
  end_date: null,
  filter_by: null,
  selectedDate: '30',
  page: 1,
  per_page: 10,
};

export const emptyXpProgramDetail: XpProgramDetail = {
  current_xp: 0,
  maximum_xp: 0,
  milestones: [],
  history: { data: [] },
  tnc_flag: false,
  banner_info: [],
};

export const initialXpProgramState: XpProgramState = {
  isLoading: false,
  isBarLoading: false,
  layout: {},
  dataXpBar: initialXpBarData,
  detail: emptyXpProgramDetail,
  xpFilter: initialXpFilter,
  error: {},
  errorBar: {},
  isLoadMorePossible: true,
  isLoadingHistoryXp: false,
  detailFailed: false,
};

const BLANK_SPOTLIGHT: XpSpotlightReward = { description: '', image: '', path: '', isBlank: true };

/** The rewards shown under a level's card: none, one, two and a blank, or the first three. */
export function spotlightOf(rewards: unknown): XpSpotlightReward[] {
  if (!Array.isArray(rewards)) return [];
  const copied = rewards.slice(0, 3).map((reward: XpReward) => ({
    description: reward?.description ?? '',
    image: reward?.image ?? '',
    path: reward?.path ?? '',
    isBlank: false,
  }));
  return copied.length === 2 ? [...copied, BLANK_SPOTLIGHT] : copied;
}

const recordOr = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The detail of a reply, each milestone with its spotlight rewards and the history's list always a list. */
export function detailOf(data: unknown): XpProgramDetail {
  const record = recordOr(data);
  const milestones = Array.isArray(record.milestones) ? (record.milestones as unknown[]) : [];
  const history = recordOr(record.history);
  return {
    ...record,
    milestones: milestones.map((milestone) => {
      const entry = recordOr(milestone);
      return { ...entry, spotlight_rewards: spotlightOf(entry.rewards) };
    }),
    history: { ...history, data: Array.isArray(history.data) ? (history.data as XpHistoryEntry[]) : [] },
  };
}

type XpAction = UnknownAction & { payload?: unknown };
const payloadOf = <P>(action: XpAction) => action.payload as P;

export const XpProgramReducer: Reducer<XpProgramState> = createReducer<XpProgramState, XpAction>(
  initialXpProgramState,
  {
    [T.SET_LAYOUT]: (state, action) => {
      const { layout, index } = payloadOf<{ layout?: LabelFrame; index?: number }>(action) ?? {};
      return { ...state, layout: { ...state.layout, [index ?? 0]: layout ?? {} } };
    },
    [T.CLEAR_LAYOUT]: (state) => ({ ...state, layout: {} }),
    [T.PROGRESS_BAR_XP_GET]: (state) => ({ ...state, isBarLoading: true }),
    // The success action carries the bar its action creator has read from the reply.
    [T.PROGRESS_BAR_XP_SUCCESS]: (state, action) => ({
      ...state,
      isBarLoading: false,
      dataXpBar: payloadOf<XpBarData>(action),
    }),
    [T.PROGRESS_BAR_XP_FAIL]: (state) => ({ ...state, isBarLoading: false }),
    [T.PROGRESS_BAR_XP_ERROR]: (state, action) => ({ ...state, isBarLoading: false, errorBar: action.payload }),
    [T.DETAIL_XP_GET]: (state) => ({ ...state, isLoading: true, detailFailed: false }),
    [T.DETAIL_XP_SUCCESS]: (state, action) => ({
      ...state,
      isLoading: false,
      detailFailed: false,
      detail: detailOf(action.payload),
    }),
    [T.DETAIL_XP_FAIL]: (state) => ({ ...state, isLoading: false, detailFailed: true }),
    [T.DETAIL_XP_ERROR]: (state, action) => ({ ...state, isLoading: false, detailFailed: true, error: action.payload }),
    [T.SET_XP_FILTER]: (state, action) => ({ ...state, xpFilter: payloadOf<XpFilter>(action) }),
    [T.RESET_XP_FILTER]: (state) => ({ ...state, xpFilter: initialXpFilter }),
    [T.LOAD_MORE_HISTORY_XP]: (state, action) => {
      const entries = payloadOf<unknown>(action);
      return {
        ...state,
        isLoading: false,
        detail: {
          ...state.detail,
          history: {
            ...state.detail.history,
            data: [...state.detail.history.data, ...(Array.isArray(entries) ? (entries as XpHistoryEntry[]) : [])],
          },
        },
        xpFilter: { ...state.xpFilter, page: state.xpFilter.page + 1 },
      };
    },
    [T.IS_LOAD_MORE_POSSIBLE]: (state, action) => ({ ...state, isLoadMorePossible: payloadOf<boolean>(action) }),
    [T.SET_IS_LOADING_HISTORY_XP]: (state, action) => ({ ...state, isLoadingHistoryXp: payloadOf<boolean>(action) }),
    [T.CLEAR_DATA_XP_BAR]: () => initialXpProgramState,
  },
);

export default XpProgramReducer;
