import type { Dispatch } from 'redux';

import { config } from 'App/Config/config';
import { goBack, reset } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { isSkipFlag } from 'App/Services/requestTypes';
import { refreshProfile } from 'App/Store/global/appLoads';
import { clearPropCart, getStatusBelanja } from 'App/Store/global/globalActions';

import {
  ORDER_HISTORY_DEACTIVATE_FAILED,
  ORDER_HISTORY_DEACTIVATE_PROCCESS,
  ORDER_HISTORY_DEACTIVATE_SUCCESS,
  ORDER_HISTORY_INITIAL,
  ORDER_HISTORY_INITIAL_SUMMARY,
  ORDER_HISTORY_ON_PROCCESS,
  ORDER_HISTORY_REFRESH,
  ORDER_HISTORY_RETRIEVE_LAST_PAGE,
  ORDER_HISTORY_RETRIEVED,
} from './orderHistoryTypes';
import type { AppDispatch, RootState } from 'App/Store/hooks';

/**
 * Loads one plain page of orders for the summaries (no filters, no chat rooms). `initial` starts over
 * from the first page; `perPage` replaces the page size for this call only. Never rejects: a summary
 * that fails to load keeps what it showed.
 */
export function loadMyOrderHistoriesSummary(initial = false, perPage: number | null = null, options: unknown = {}) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const skip = isSkipFlag(options);
    try {
      if (initial) {
        dispatch({ type: ORDER_HISTORY_ON_PROCCESS });
        dispatch({ type: ORDER_HISTORY_INITIAL_SUMMARY });
      }
      const { page, per_page } = getState().orderHistoryReducer;
      const reply = await CommonService.getOrderHistory({ page, per_page: perPage ?? per_page }, skip);
      if (reply?.data) {
        dispatch({ type: ORDER_HISTORY_RETRIEVED, payload: reply.data });
        if (initial) dispatch({ type: ORDER_HISTORY_RETRIEVE_LAST_PAGE, payload: reply.last_page });
      }
    } catch {
      // Dropped on purpose; the service layer has already reported the failure.
    }
  };
}

/**
 * Loads the page of orders the slice points at; `initial` starts over from the first page of 10. The
 * first page replaces the list, later pages follow it. Never rejects: a failed page keeps the list.
 */
export function loadMyOrderHistories(initial = false) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    try {
      if (initial) {
        dispatch({ type: ORDER_HISTORY_ON_PROCCESS });
        dispatch({ type: ORDER_HISTORY_INITIAL });
      }
      const { page, per_page } = getState().orderHistoryReducer;
      const reply = await CommonService.getOrderHistory({ page, per_page });
      if (reply?.data) {
        dispatch({ type: ORDER_HISTORY_RETRIEVED, payload: reply.data });
        if (initial) dispatch({ type: ORDER_HISTORY_RETRIEVE_LAST_PAGE, payload: reply.last_page });
      }
    } catch {
      // Dropped on purpose; the service layer has already reported the failure.
    }
  };
}

/** Reloads the order history from its first page. */
export function handleRefreshAct() {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch({ type: ORDER_HISTORY_REFRESH });
    await dispatch(loadMyOrderHistories());
  };
}

/**
 * Ends the retailer's link with its wholesaler, giving the reason. On success the profile, the shopping
 * status and the cart follow, and the retailer leaves: ZA back to the home tabs, PH to the nearby
 * wholesalers to link a new one, the other editions one screen back. Resolves whether it went through;
 * a failure only clears the in-flight flag (the service layer shows its own message).
 */
export function submitDeactivate(record: { reason: string }) {
  return async (dispatch: AppDispatch): Promise<boolean> => {
    dispatch({ type: ORDER_HISTORY_DEACTIVATE_PROCCESS });
    try {
      await CommonService.deactivateWholesaler(record);
    } catch {
      dispatch({ type: ORDER_HISTORY_DEACTIVATE_FAILED });
      return false;
    }
    dispatch({ type: ORDER_HISTORY_DEACTIVATE_SUCCESS });
    void dispatch(refreshProfile()).catch(() => undefined);
    void dispatch(getStatusBelanja()).catch(() => undefined);
    void dispatch(clearPropCart()).catch(() => undefined);
    if (config.country === 'ZA') reset('MainConsumer');
    else if (config.country === 'PH') reset('WSNearby');
    else goBack();
    return true;
  };
}
