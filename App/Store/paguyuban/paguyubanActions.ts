import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import { isSkipFlag } from 'App/Services/requestTypes';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

import { PAGUYUBAN_DETAIL_LOADING, PAGUYUBAN_DETAIL_RETRIEVED, RESET_PAGUYUBAN } from './paguyubanReducer';

/** Loads the retailer's community group; the loading flag comes down also on failure. Never rejects. */
export function getDetailPaguyuban(options: unknown = {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: PAGUYUBAN_DETAIL_LOADING, payload: true });
    try {
      const reply = await CommonService.getDetailPaguyuban(isSkipFlag(options));
      dispatch({ type: PAGUYUBAN_DETAIL_RETRIEVED, payload: isRecord(reply?.data) ? reply.data : null });
    } catch {
      // The tiles that wait for it are enabled again below.
    } finally {
      dispatch({ type: PAGUYUBAN_DETAIL_LOADING, payload: false });
    }
  };
}

/** Puts the community-group state back to none (at sign-out). */
export function resetPaguyuban(): UnknownAction {
  return { type: RESET_PAGUYUBAN };
}
