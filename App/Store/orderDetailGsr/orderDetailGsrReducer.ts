import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import { GET_ORDER_DETAIL_FAIL, GET_ORDER_DETAIL_PROCESS, GET_ORDER_DETAIL_SUCCESS } from './orderDetailGsrTypes';
import type { UnknownRecord } from 'App/Services/records';

/** The principal order shown by the detail screen. */
export type OrderDetailGsrState = {
  baseLoading: boolean;
  /** The order of the last load that succeeded; none while a load runs or after one failed. */
  orderDetail: UnknownRecord | null;
  /** The last load failed: the screen says so instead of waiting. */
  loadFailed: boolean;
};

export const initialOrderDetailGsrState: OrderDetailGsrState = {
  baseLoading: false,
  orderDetail: null,
  loadFailed: false,
};

type Action = UnknownAction & { payload?: unknown };

export const orderDetailGsrReducer: Reducer<OrderDetailGsrState> = createReducer<OrderDetailGsrState, Action>(
  initialOrderDetailGsrState,
  {
    // A new load drops the order shown before, so another order's screen never shows it.
    [GET_ORDER_DETAIL_PROCESS]: (state) => ({ ...state, baseLoading: true, orderDetail: null, loadFailed: false }),
    [GET_ORDER_DETAIL_SUCCESS]: (state, { payload }) => ({
      ...state,
      baseLoading: false,
      orderDetail: (payload as UnknownRecord) ?? null,
      loadFailed: false,
    }),
    [GET_ORDER_DETAIL_FAIL]: (state) => ({ ...state, baseLoading: false, orderDetail: null, loadFailed: true }),
  },
);

export default orderDetailGsrReducer;
