import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import { isSkipFlag } from 'App/Services/requestTypes';

import { initialXpBarData, type XpBarData } from './xpProgramReducer';
import * as T from './xpProgramTypes';
import type { AppThunk } from 'App/Store/hooks';
import type { AnyRecord } from 'App/Services/records';

/** A reply field, or the fallback when the reply does not carry it (a null sent stays null). */
const fieldOr = (data: AnyRecord, key: string, fallback: unknown) => (key in data ? data[key] : fallback);

/** The XP summary of a reply's data record; every other field is kept under its own name. */
export function xpBarDataOf(data: unknown): XpBarData {
  const record: AnyRecord = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
  return {
    ...record,
    currentXP: fieldOr(record, 'current_xp', 0) as XpBarData['currentXP'],
    maximumXP: fieldOr(record, 'maximum_xp', 0) as XpBarData['maximumXP'],
    distanceToNextLevel: fieldOr(record, 'distance_to_next_level', 0) as XpBarData['distanceToNextLevel'],
    levelName: fieldOr(record, 'level_name', '') as XpBarData['levelName'],
    topDesc: fieldOr(record, 'top_description', '') as XpBarData['topDesc'],
    bottomDesc: fieldOr(record, 'bottom_description', '') as XpBarData['bottomDesc'],
    isXpParticipant: record.is_xp_participant === true || record.is_xp_participant === 1,
    id: fieldOr(record, 'id', initialXpBarData.id) as XpBarData['id'],
  };
}

/**
 * Loads the XP summary. The loading flag comes down whatever the outcome; the held summary changes only
 * with a good reply. Never rejects, so the home screens can start it without waiting. The options (true, or
 * {skip_error_message: true}) keep a failed load silent.
 */
export function getXpProgressBar(options?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.PROGRESS_BAR_XP_GET });
    try {
      const reply = await CommonService.getXpProgressBar(isSkipFlag(options));
      const summary = xpBarDataOf(reply?.data);
      if (reply?.status !== 'success') {
        dispatch({ type: T.PROGRESS_BAR_XP_FAIL });
        return;
      }
      dispatch({ type: T.PROGRESS_BAR_XP_SUCCESS, payload: summary });
    } catch (failure) {
      dispatch({ type: T.PROGRESS_BAR_XP_ERROR, payload: failure });
    }
  };
}

/** Returns the XP slice to its first state. */
export function clearDataXpBar(): UnknownAction {
  return { type: T.CLEAR_DATA_XP_BAR };
}
