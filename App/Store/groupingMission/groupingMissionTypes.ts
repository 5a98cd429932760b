import type { UnknownRecord } from 'App/Services/records';

import type { MissionListItem } from 'App/Services/missionRecords';

/** The action types of a grouped mission's detail. */
export const groupingMissionActionTypes = {
  GET_DETAIL_GROUPING_MISSION: 'GET_DETAIL_GROUPING_MISSION',
  GET_DETAIL_GROUPING_MISSION_SUCCESS: 'GET_DETAIL_GROUPING_MISSION_SUCCESS',
  GET_DETAIL_GROUPING_MISSION_ERROR: 'GET_DETAIL_GROUPING_MISSION_ERROR',
  CLEAR_DATA_DETAIL_GROUPING_MISSION: 'CLEAR_DATA_DETAIL_GROUPING_MISSION',
} as const;

/** A grouped mission's detail: its missions each carry their `status`. */
export type GroupingMissionDetail = {
  id?: number | string;
  mission_list?: MissionListItem[];
} & UnknownRecord;
