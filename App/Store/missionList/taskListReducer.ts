/*
 * Holds the mission tab's state: six task lists, the view fields around them and a paged history.
 * A list reply replaces its list whole, while history pages accumulate, steered by `page`.
 * Load-more and refresh only move that number, and the next history reply reads it to choose
 * between appending and replacing, so the page must be moved before its reply is dispatched.
 * Unmounting puts everything back to the first state.
 */
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { UnknownRecord } from 'App/Services/records';

import type { MissionCoinCounter, MissionListItem } from 'App/Services/missionRecords';
import { missionListActionTypes as T } from './missionListTypes';

/** The mission tab's lists, counters and view fields, and the paged mission history. */
export type TaskListState = {
  tasks: MissionListItem[];
  tasksAvailable: MissionListItem[];
  tasksVerified: MissionListItem[];
  tasksFinished: MissionListItem[];
  tasksExpired: MissionListItem[];
  tasksUpcoming: MissionListItem[];
  typeTask: string | null;
  histories: UnknownRecord[];
  isRefreshing: boolean;
  baseLoading: boolean;
  contentLoading: boolean;
  page: number;
  per_page: number;
  /**
   * Null until a last-page action carries a number, and null again after one that carries anything
   * else.
   */
  last_page: number | null;
  coinCounter: MissionCoinCounter | null;
  loadingPullToRefresh: boolean;
  filterTab: string;
  taskInfoLoading: boolean;
  isAvailableOpened: boolean;
  isVerifiedOpened: boolean;
  isExpiredOpened: boolean;
  isFinishedOpened: boolean;
  /** Never set until the first reset or open: it then forces no reload. */
  isUpcomingOpened?: boolean;
  sorting: string;
  sortingVerifiedTab: string;
  sortingExpiredTab: string;
  sortingFinishedTab: string;
  isOnlyUpcomingMission: boolean;
  selectedTab: string;
};

export const initialTaskListState: TaskListState = {
  tasks: [],
  tasksAvailable: [],
  tasksVerified: [],
  tasksFinished: [],
  tasksExpired: [],
  tasksUpcoming: [],
  typeTask: null,
  histories: [],
  isRefreshing: false,
  baseLoading: false,
  contentLoading: false,
  page: 1,
  per_page: 4,
  last_page: null,
  coinCounter: null,
  loadingPullToRefresh: false,
  filterTab: 'all',
  taskInfoLoading: false,
  isAvailableOpened: true,
  isVerifiedOpened: true,
  isExpiredOpened: true,
  isFinishedOpened: true,
  sorting: '',
  sortingVerifiedTab: '',
  sortingExpiredTab: '',
  sortingFinishedTab: '',
  isOnlyUpcomingMission: false,
  selectedTab: 'baru',
};

type TaskListAction = UnknownAction & { payload?: unknown; typeTask?: unknown };

/**
 * Anything but an array becomes an empty list, so a null payload clears the list instead of
 * breaking readers that map over it. The items themselves are not checked.
 */
const listOf = (value: unknown): MissionListItem[] => (Array.isArray(value) ? (value as MissionListItem[]) : []);
/**
 * The list kind travels beside `payload` on the action, not inside it. A missing or non-text kind
 * gives null, so an arrival without one also clears the kind noted before.
 */
const typeOf = (action: TaskListAction): string | null =>
  typeof action.typeTask === 'string' ? action.typeTask : null;

/** A tab's list arrived: it is stored, the list kind noted and both spinners stop. */
const listArrived =
  (field: 'tasks' | 'tasksAvailable' | 'tasksVerified' | 'tasksFinished' | 'tasksExpired' | 'tasksUpcoming') =>
  (state: TaskListState, action: TaskListAction): TaskListState => ({
    ...state,
    [field]: listOf(action.payload),
    typeTask: typeOf(action),
    contentLoading: false,
    loadingPullToRefresh: false,
  });

/**
 * Builds a handler that stores the payload in one field, unchecked. The cast only satisfies the
 * compiler: an action without a payload puts undefined there, so the sender must pass a value of
 * the field's own type.
 */
const setter =
  <K extends keyof TaskListState>(field: K) =>
  (state: TaskListState, action: TaskListAction): TaskListState => ({
    ...state,
    [field]: action.payload as TaskListState[K],
  });

export const taskListReducer: Reducer<TaskListState> = createReducer<TaskListState, TaskListAction>(
  initialTaskListState,
  {
    // Hands back the initial object itself, which is why handlers must copy the state and never
    // change it in place.
    [T.MY_TASK_UNMOUNT]: () => initialTaskListState,
    [T.HISTORY_TASK_ON_PROCESS]: (state) => ({ ...state, contentLoading: true }),
    [T.HISTORY_TASK_RETRIEVED]: (state, action) => {
      // Page 1 replaces the history, later pages are appended. With 4 entries held and `page` at
      // 2, a reply of 4 gives 8; the same reply again gives 12, since duplicates are not removed.
      // A payload that is no array empties the history on page 1 and adds nothing on a later page.
      const page = listOf(action.payload) as UnknownRecord[];
      return {
        ...state,
        histories: state.page === 1 ? page : [...state.histories, ...page],
        isRefreshing: false,
        contentLoading: false,
      };
    },
    // Rewinds the paging but keeps the loaded entries: they stay until the page 1 reply replaces
    // them.
    [T.HISTORY_INITIAL]: (state) => ({ ...state, page: 1, per_page: 4 }),
    [T.HISTORY_RETRIEVE_LAST_PAGE]: (state, action) => ({
      ...state,
      last_page: typeof action.payload === 'number' ? action.payload : null,
    }),
    [T.HISTORY_LOAD_MORE]: (state) => ({ ...state, page: state.page + 1 }),
    [T.HISTORY_REFRESH]: (state) => ({ ...state, page: 1 }),
    [T.NEW_MISSION_ON_PROGRESS]: (state) => ({ ...state, contentLoading: true }),
    [T.NEW_MISSION_ON_SUCCESS]: listArrived('tasks'),
    [T.NEW_MISSION_AVAILABLE_ON_SUCCESS]: listArrived('tasksAvailable'),
    [T.NEW_MISSION_VERIFIED_ON_SUCCESS]: listArrived('tasksVerified'),
    [T.NEW_MISSION_FINISHED_ON_SUCCESS]: listArrived('tasksFinished'),
    [T.NEW_MISSION_EXPIRED_ON_SUCCESS]: listArrived('tasksExpired'),
    [T.NEW_MISSION_UPCOMING_ON_SUCCESS]: listArrived('tasksUpcoming'),
    [T.NEW_MISSION_ON_ERROR]: (state) => ({ ...state, contentLoading: false }),
    [T.SET_TYPE_TASK]: setter('typeTask'),
    [T.GET_MISSION_COIN]: setter('coinCounter'),
    [T.SET_PTR]: (state, action) => ({ ...state, loadingPullToRefresh: action.payload === true }),
    // Replaces the list alone: unlike an arrival, the list kind and both spinners stay as they
    // are.
    [T.SET_TASKS]: (state, action) => ({ ...state, tasks: listOf(action.payload) }),
    [T.SET_FILTER_TAB]: setter('filterTab'),
    [T.SET_TASK_INFO_LOADING]: (state, action) => ({ ...state, taskInfoLoading: action.payload === true }),
    // Moves the five flags together. The comparison is strict, so 1 or 'true' closes the tabs just
    // as false does.
    [T.SET_IS_OPENED_TAB]: (state, action) => {
      const opened = action.payload === true;
      return {
        ...state,
        isAvailableOpened: opened,
        isVerifiedOpened: opened,
        isExpiredOpened: opened,
        isFinishedOpened: opened,
        isUpcomingOpened: opened,
      };
    },
    [T.SET_IS_AVAILABLE_OPENED]: setter('isAvailableOpened'),
    [T.SET_IS_VERIFIED_OPENED]: setter('isVerifiedOpened'),
    [T.SET_IS_EXPIRED_OPENED]: setter('isExpiredOpened'),
    [T.SET_IS_FINISHED_OPENED]: setter('isFinishedOpened'),
    [T.SET_IS_UPCOMING_OPENED]: setter('isUpcomingOpened'),
    [T.SET_SORTING]: setter('sorting'),
    [T.SET_IS_ONLY_UPCOMING_MISSION]: setter('isOnlyUpcomingMission'),
    [T.SET_SELECTED_TAB]: setter('selectedTab'),
  },
);
