/** The action types of the mission tab's lists, counters and view fields in the task-list slice. */
export const missionListActionTypes = {
  MY_TASK_UNMOUNT: 'my_task_unmount',
  HISTORY_TASK_ON_PROCESS: 'history_task_on_proccess',
  HISTORY_TASK_RETRIEVED: 'hsitory_task_retrieved',
  HISTORY_INITIAL: 'history_initial',
  HISTORY_RETRIEVE_LAST_PAGE: 'history_last_page',
  HISTORY_LOAD_MORE: 'history_load_more',
  HISTORY_REFRESH: 'history_refresh',
  NEW_MISSION_ON_PROGRESS: 'new_mission_on_progress',
  NEW_MISSION_ON_SUCCESS: 'NEW_MISSION_ON_SUCCESS',
  NEW_MISSION_AVAILABLE_ON_SUCCESS: 'new_mission_available_on_success',
  NEW_MISSION_VERIFIED_ON_SUCCESS: 'new_mission_verified_on_success',
  NEW_MISSION_FINISHED_ON_SUCCESS: 'new_mission_finished_on_success',
  NEW_MISSION_EXPIRED_ON_SUCCESS: 'new_mission_expired_on_success',
  NEW_MISSION_UPCOMING_ON_SUCCESS: 'new_mission_upcoming_on_success',
  NEW_MISSION_ON_ERROR: 'new_mission_on_error',
  SET_TYPE_TASK: 'set_type_task',
  GET_MISSION_COIN: 'get_mission_coin',
  SET_PTR: 'set_ptr',
  SET_TASKS: 'set_tasks',
  SET_FILTER_TAB: 'set_filter_tab',
  SET_TASK_INFO_LOADING: 'set_task_info_loading',
  SET_IS_OPENED_TAB: 'set_is_opened_tab',
  SET_IS_AVAILABLE_OPENED: 'set_is_available_opened',
  SET_IS_VERIFIED_OPENED: 'set_is_verified_opened',
  SET_IS_EXPIRED_OPENED: 'set_is_expired_opened',
  SET_IS_FINISHED_OPENED: 'set_is_finished_opened',
  SET_IS_UPCOMING_OPENED: 'set_is_upcoming_opened',
  SET_SORTING: 'set_sorting',
  /** Reserved: nothing dispatches it and the slice ignores it. */
  SET_TASKS_SECOND: 'set_tasks_second',
  SET_IS_ONLY_UPCOMING_MISSION: 'set_is_only_upcoming_mission',
  SET_SELECTED_TAB: 'set_selected_tab',
} as const;

/** The action types of the mission hub's figures. */
export const missionPageActionTypes = {
  TASK_INFO: 'task_info',
  SHOPPING_INFO: 'shopping_info',
  END_LOADING: 'end_loading',
  BEGIN_LOADING: 'begin_loading',
  /** The load stopped at a failed step. */
  LOADING_FAILED: 'mission_page_loading_failed',
} as const;
