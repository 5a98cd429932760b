import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

import { groupingMissionActionTypes as T, type GroupingMissionDetail } from './groupingMissionTypes';

/**
 * Loads a grouped mission's detail. The stored detail carries the id that was asked for, whatever
 * id the reply names. A failure leaves the detail empty and not loading. Never rejects.
 */
export function getDetailGroupingMission(id: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.GET_DETAIL_GROUPING_MISSION });
    try {
      const reply = await CommonService.getDetailGroupingMission({ id });
      const data = isRecord(reply?.data) ? (reply.data as GroupingMissionDetail) : {};
      dispatch({ type: T.GET_DETAIL_GROUPING_MISSION_SUCCESS, payload: { ...data, id } });
    } catch (error) {
      logger.debug('getDetailGroupingMission', error instanceof Error ? error.message : undefined);
      dispatch({ type: T.GET_DETAIL_GROUPING_MISSION_ERROR });
    }
  };
}

/** Back to the first state: loading, with an empty detail. */
export const clearDataDetailGroupingMission = () => ({ type: T.CLEAR_DATA_DETAIL_GROUPING_MISSION });
