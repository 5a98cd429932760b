import { CommonService } from 'App/Services/CommonService';
import { isSkipFlag } from 'App/Services/requestTypes';
import { isRecord, recordsOf, textOf } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

import { challengeActionTypes as T } from './challengeActionTypes';

/**
 * Loads the home page's pinned challenges. A failed load keeps the challenges already shown; the
 * loading flag comes down either way. Never rejects.
 */
export function getDataHomeChallenge(options: unknown = {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.GET_DATA_HOME_CHALLENGE });
    try {
      const reply = await CommonService.getHomeChallangeProgress(isSkipFlag(options));
      if (!isRecord(reply)) throw new Error('The home challenges came back without a body');
      dispatch({
        type: T.SET_DATA_HOME_CHALLENGE,
        payload: { data: recordsOf(reply.data), labelHomepage: textOf(reply.label_homepage) },
      });
    } catch {
      // The section keeps what it showed.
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
