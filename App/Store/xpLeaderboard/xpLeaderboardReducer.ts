import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord } from 'App/Services/records';

import * as T from './xpLeaderboardTypes';

/** One ranked store. */
export type XpLeaderboardRow = {
  id?: string | number;
  ranking?: number;
  /** 1 when the rank is shared with another store. */
  is_equal?: number;
  /** "yellow", "grey", "orange" or another value: the row's medal and background. */
  color?: string | null;
  /** "up", "none" (no movement shown), anything else a fall. */
  status?: string;
  adjustedRanking?: number;
  name?: string;
  region?: string;
  user_xp?: number;
};

/** A leaderboard page with the retailer's own rank and what its share picture shows. */
export type XpLeaderboardData = {
  title?: string;
  last_rank_update?: string;
  ranking?: number | string;
  adjustedRanking?: number;
  status?: string;
  region?: string;
  xp?: number;
  retailer_name?: string;
  last_update?: string;
  copywriting_main?: string;
  copywriting_additional?: string;
  share_image_vertical_url?: string;
  share_image_square_url?: string;
  leaderboard?: { data?: XpLeaderboardRow[]; next_page_url?: string | null };
};

/** A period on offer: the number 1 in `is_default` marks the default. */
export type XpPeriodOption = { yearmonth?: string | number; name?: string; fullname?: string; is_default?: unknown };
/** A scope on offer: the text "1" in `is_default` marks the default. */
export type XpPopulationOption = { name?: string; is_default?: unknown };

export type XpLeaderboardSetting = { period_slicer?: XpPeriodOption[]; population_slicer?: XpPopulationOption[] };

export type XpLeaderboardState = {
  /** True until the settings have arrived, and while a further page is read. */
  isLoading: boolean;
  /** The first page is being read. */
  isLoadingPage: boolean;
  leaderboard: XpLeaderboardData;
  settingLeaderboard: XpLeaderboardSetting;
  periodSlicer: XpPeriodOption;
  populationSlicer: XpPopulationOption;
  /** The last page read. */
  page: number;
  isLoadMorePossible: boolean;
  /** The first page is read again after a change of period or scope. */
  isLoadingFilter: boolean;
};

export const xpLeaderboardInitialState: XpLeaderboardState = {
  isLoading: true,
  isLoadingPage: true,
  leaderboard: {},
  settingLeaderboard: {},
  periodSlicer: {},
  populationSlicer: {},
  page: 1,
  isLoadMorePossible: true,
  isLoadingFilter: false,
};

const payloadOf = <P>(action: UnknownAction) => (action as UnknownAction & { payload: P }).payload;
const recordOr = <R extends object>(value: unknown): R => (isRecord(value) ? (value as R) : ({} as R));
const listOf = <I>(value: unknown): I[] => (Array.isArray(value) ? (value as I[]) : []);

/** The default period: the first marked with the number 1, else the first on offer. */
export function defaultPeriodOf(options: unknown): XpPeriodOption {
  const list = listOf<XpPeriodOption>(options);
  return recordOr(list.find((option) => isRecord(option) && option.is_default === 1) ?? list[0]);
}

/** The default scope: the first marked with the text "1", else none. */
export function defaultPopulationOf(options: unknown): XpPopulationOption {
  return recordOr(listOf<XpPopulationOption>(options).find((option) => isRecord(option) && option.is_default === '1'));
}

const rowsOf = (data: XpLeaderboardData) => listOf<XpLeaderboardRow>(data.leaderboard?.data);

export const xpLeaderboardReducer = createReducer<XpLeaderboardState>(xpLeaderboardInitialState, {
  [T.LIST_LEADERBOARD_SUCCESS]: (state, action) => ({ ...state, leaderboard: recordOr(payloadOf(action)) }),
  [T.FILTER_LEADERBOARD_SUCCESS]: (state, action) => ({ ...state, leaderboard: recordOr(payloadOf(action)) }),
  [T.SETTING_LEADERBOARD_SUCCESS]: (state, action) => ({ ...state, settingLeaderboard: recordOr(payloadOf(action)) }),
  [T.SET_DEFAULT_PERIOD_SLICER]: (state, action) => ({ ...state, periodSlicer: defaultPeriodOf(payloadOf(action)) }),
  [T.SET_DEFAULT_POPULATION_SLICER]: (state, action) => ({
    ...state,
    populationSlicer: defaultPopulationOf(payloadOf(action)),
  }),
  [T.SET_PERIOD_SLICER]: (state, action) => ({ ...state, periodSlicer: recordOr(payloadOf(action)) }),
  [T.SET_POPULATION_SLICER]: (state, action) => ({ ...state, populationSlicer: recordOr(payloadOf(action)) }),
  [T.SET_IS_LOADING_LIST_LEADERBOARD]: (state, action) => ({ ...state, isLoading: !!payloadOf(action) }),
  [T.SET_IS_LOADING_PAGE]: (state, action) => ({ ...state, isLoadingPage: !!payloadOf(action) }),
  [T.SET_IS_LOADING_FILTER]: (state, action) => ({ ...state, isLoadingFilter: !!payloadOf(action) }),
  [T.IS_LOAD_MORE_POSSIBLE]: (state, action) => ({ ...state, isLoadMorePossible: !!payloadOf(action) }),
  [T.ADD_PAGE_COUNT]: (state) => ({ ...state, page: state.page + 1 }),
  [T.LOAD_MORE_LIST_LEADERBOARD_SUCCESS]: (state, action) => ({
    ...state,
    leaderboard: {
      ...state.leaderboard,
      leaderboard: {
        ...state.leaderboard.leaderboard,
        data: [...rowsOf(state.leaderboard), ...listOf<XpLeaderboardRow>(payloadOf(action))],
      },
    },
  }),
  [T.CLEAR_DATA_LEADERBOARD]: (state) => ({
    ...state,
    page: 1,
    leaderboard: { ...state.leaderboard, leaderboard: { ...state.leaderboard.leaderboard, data: [] } },
  }),
  [T.RESET_DATA_LEADERBOARD]: () => xpLeaderboardInitialState,
});
