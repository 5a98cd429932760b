import { CommonService } from 'App/Services/CommonService';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import * as T from './transferDetailReducer';

// The slice ships with the receipt's chunk and joins the store when this module loads.
registerSlice('transferDetailReducer', T.transferDetailReducer);

/** Loads one cash-out's receipt; a reply that is no success, or a failure, leaves the detail empty. */
export function getTransferDetail({ id }: { id: unknown }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.TRANSFER_DETAIL_GET });
    try {
      const reply = await CommonService.getDetailTransfer(id as string | number);
      if (reply?.success === true) dispatch({ type: T.TRANSFER_DETAIL_SUCCESS, payload: reply.data ?? {} });
      else dispatch({ type: T.TRANSFER_DETAIL_FAIL });
    } catch (failure) {
      dispatch({ type: T.TRANSFER_DETAIL_ERROR, payload: failure });
    }
  };
}

export function clearDetail(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.TRANSFER_DETAIL_CLEAR });
  };
}
