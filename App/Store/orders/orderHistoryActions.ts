import type { Dispatch } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import { isSkipFlag } from 'App/Services/requestTypes';

import type { OrderHistoryState } from './orderHistoryReducer';
import {
  ORDER_HISTORY_INITIAL_SUMMARY,
  ORDER_HISTORY_ON_PROCCESS,
  ORDER_HISTORY_RETRIEVE_LAST_PAGE,
  ORDER_HISTORY_RETRIEVED,
} from './orderHistoryTypes';

/** The part of the root state these actions read. */
export type OrderHistoryRoot = { orderHistoryReducer: OrderHistoryState };

/**
 * Loads one plain page of orders for the summaries (no filters, no chat rooms). `initial` starts over
 * from the first page; `perPage` replaces the page size for this call only. Never rejects: a summary
 * that fails to load keeps what it showed.
 */
export function loadMyOrderHistoriesSummary(initial = false, perPage: number | null = null, options: unknown = {}) {
  return async (dispatch: Dispatch, getState: () => OrderHistoryRoot): Promise<void> => {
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
