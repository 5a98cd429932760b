/*
 * Keeps the state of one order's detail: the order, its chat data, the confirmation modal and the
 * flags of loading and submitting. Opening stores the id asked for; success, error and modal
 * actions are then checked against that id, so a slow reply for an earlier order cannot overwrite
 * a newer one. The load and submit actions that carry no check change flags alone.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { VlmCatalogueOrder } from 'App/Services/common/catalogue';
import { createReducer } from 'App/Services/helpers';
import { isRecord, type UnknownRecord } from 'App/Services/records';

export const TRANSACTION_GET_VLM_ORDER_DETAIL_PROCESS = 'transaction_get_vlm_order_detail_process';
export const TRANSACTION_GET_VLM_ORDER_DETAIL_SUCCESS = 'transaction_get_vlm_order_detail_success';
export const TRANSACTION_GET_VLM_ORDER_DETAIL_ERROR = 'transaction_get_vlm_order_detail_error';
// The constant keeps its old spelling; its string reads "process".
export const TRANSACTION_SUBMIT_UPDATE_ORDER_PROCCESS = 'transaction_submit_update_order_process';
export const TRANSACTION_SUBMIT_UPDATE_ORDER_SUCCESS = 'transaction_submit_update_order_success';
export const TRANSACTION_SUBMIT_UPDATE_ORDER_FAIL = 'transaction_submit_update_order_fail';
export const SET_MODAL_KONFIRMATION = 'set_modal_konfirmation';
/** A detail opens for an order: what an earlier order left is cleared, so its buttons never show. */
export const TRANSACTION_VLM_ORDER_DETAIL_OPEN = 'transaction_vlm_order_detail_open';

export type OrderDetailVlmState = {
  baseLoading: boolean;
  orderDetail: VlmCatalogueOrder;
  submitLoading: boolean;
  /**
   * Set once a status change succeeds and cleared when the next load starts; opening another order
   * does not clear it.
   */
  isSubmitted: boolean;
  /**
   * Null for staff and whenever the chat room could not be had; the order is held all the same.
   */
  newDataQiscus: UnknownRecord | null;
  modalVisible: boolean;
  /** The order the detail asks for; replies for another order are dropped. */
  requestedId: string | null;
  /** The last load of the requested order failed; the screen offers a retry. */
  loadFailed: boolean;
};

export const initialOrderDetailVlmState: OrderDetailVlmState = {
  baseLoading: false,
  orderDetail: {},
  submitLoading: false,
  isSubmitted: false,
  newDataQiscus: null,
  modalVisible: false,
  requestedId: null,
  loadFailed: false,
};

type DetailAction = UnknownAction & { payload?: unknown; dataQiscus?: unknown; orderId?: unknown };

/**
 * Ids are compared as text, so 5102 matches a stored '5102', while 5102 against '5101' is refused.
 * An action without an id passes, and so does any id while nothing has been requested.
 */
const isRequested = (state: OrderDetailVlmState, orderId: unknown) =>
  orderId === undefined || state.requestedId === null || String(orderId) === state.requestedId;

export const orderDetailVlmReducer: Reducer<OrderDetailVlmState> = createReducer<OrderDetailVlmState, DetailAction>(
  initialOrderDetailVlmState,
  {
    // A missing or null id is stored as null, not as the text 'null', which would match no real
    // order.
    [TRANSACTION_VLM_ORDER_DETAIL_OPEN]: (state, { orderId }) => ({
      ...state,
      orderDetail: {},
      newDataQiscus: null,
      modalVisible: false,
      loadFailed: false,
      requestedId: orderId === undefined || orderId === null ? null : String(orderId),
    }),
    // The held order stays during a load, so a retry or reload does not blank it; `loadFailed` is
    // cleared to withdraw the retry offer.
    [TRANSACTION_GET_VLM_ORDER_DETAIL_PROCESS]: (state) => ({
      ...state,
      baseLoading: true,
      isSubmitted: false,
      loadFailed: false,
    }),
    // `modalVisible` is left as it is, because `getOrderDetailVlm` raises the modal before it
    // dispatches success.
    [TRANSACTION_GET_VLM_ORDER_DETAIL_SUCCESS]: (state, { payload, dataQiscus, orderId }) =>
      isRequested(state, orderId)
        ? {
            ...state,
            orderDetail: isRecord(payload) ? payload : {},
            newDataQiscus: isRecord(dataQiscus) ? dataQiscus : null,
            baseLoading: false,
          }
        : state,
    [TRANSACTION_GET_VLM_ORDER_DETAIL_ERROR]: (state, { orderId }) =>
      isRequested(state, orderId) ? { ...state, baseLoading: false, loadFailed: true } : state,
    [TRANSACTION_SUBMIT_UPDATE_ORDER_PROCCESS]: (state) => ({ ...state, submitLoading: true }),
    [TRANSACTION_SUBMIT_UPDATE_ORDER_SUCCESS]: (state) => ({ ...state, submitLoading: false, isSubmitted: true }),
    [TRANSACTION_SUBMIT_UPDATE_ORDER_FAIL]: (state) => ({ ...state, submitLoading: false }),
    // Only a strict `true` shows the modal; another payload hides it.
    [SET_MODAL_KONFIRMATION]: (state, { payload, orderId }) =>
      isRequested(state, orderId) ? { ...state, modalVisible: payload === true } : state,
  },
);
