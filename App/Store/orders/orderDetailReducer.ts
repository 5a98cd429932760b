import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { WsOrder } from 'App/Services/common/order';

import * as T from './orderDetailTypes';

export type OrderDetailState = {
  /** An order read is running. */
  baseLoading: boolean;
  /** The order last read, as the server sent it; {} before any. */
  orderDetail: WsOrder;
  /** The id of the order last asked for, as text; the screen acts only while the shown order is this one. */
  requestedId: string | null;
  /** The last read failed (the order shown, if any, is the one read before it). */
  loadFailed: boolean;
  /** A status or quantity change is running. */
  submitLoading: boolean;
  /** A change succeeded since the order was last asked for. */
  isSubmitted: boolean;
  maxQty: number;
};

export const orderDetailInitialState: OrderDetailState = {
  baseLoading: false,
  orderDetail: {},
  requestedId: null,
  loadFailed: false,
  submitLoading: false,
  isSubmitted: false,
  maxQty: 0,
};

type Action = UnknownAction & { payload?: unknown };

export const orderDetailReducer: Reducer<OrderDetailState> = createReducer<OrderDetailState, Action>(
  orderDetailInitialState,
  {
    // Asking for another order drops the one shown, so a new detail screen never shows (or acts on) the
    // previous order; reading the same order again keeps it on screen while the reply comes.
    [T.GET_ORDER_DETAIL]: (state, { payload }) => {
      const requestedId = payload === undefined || payload === null ? null : String(payload);
      const isSameOrder = requestedId !== null && String(state.orderDetail.id) === requestedId;
      return {
        ...state,
        baseLoading: true,
        isSubmitted: false,
        loadFailed: false,
        requestedId,
        orderDetail: isSameOrder ? state.orderDetail : {},
      };
    },
    [T.ORDER_DETAIL_RETRIEVED]: (state, { payload }) => ({
      ...state,
      orderDetail: (payload ?? {}) as WsOrder,
      baseLoading: false,
      loadFailed: false,
    }),
    [T.ORDER_DETAIL_FAILED]: (state) => ({ ...state, baseLoading: false, loadFailed: true }),
    [T.SUBMIT_UPDATE_ORDER_PROCCESS]: (state) => ({ ...state, submitLoading: true }),
    [T.SUBMIT_UPDATE_ORDER_SUCCESS]: (state) => ({ ...state, submitLoading: false, isSubmitted: true }),
    [T.SUBMIT_UPDATE_ORDER_FAIL]: (state) => ({ ...state, submitLoading: false }),
    [T.SUBMIT_UPDATE_ORDER_DETAIL_PROCESS]: (state) => ({ ...state, submitLoading: true }),
    [T.SUBMIT_UPDATE_ORDER_DETAIL_SUCCESS]: (state) => ({ ...state, submitLoading: false, isSubmitted: true }),
    [T.SUBMIT_UPDATE_ORDER_DETAIL_FAIL]: (state) => ({ ...state, submitLoading: false }),
    [T.GET_MAX_QTY]: (state, { payload }) => ({ ...state, maxQty: Number(payload) || 0 }),
  },
);
