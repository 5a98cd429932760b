/*
 * Holds the state of the order detail: the order, the progress of a change to it, and three fields
 * for each of its two PDFs. The order thunks dispatch the actions and read orderDetail back to
 * decide whether a late result still belongs to the order on show.
 */
import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { UnknownRecord } from 'App/Services/records';

import * as T from './rrpOrderDetailTypes';

/** A distributor order as its detail shows it, kept as the server sends it. */
export type RrpOrder = UnknownRecord;

export type RrpOrderDetailState = {
  /** True until the first order arrives. */
  baseLoading: boolean;
  orderDetail: RrpOrder;
  /** An order update or cancellation runs. */
  submitLoading: boolean;
  /** An update or cancellation succeeded since the last order load began. */
  isSubmitted: boolean;
  /**
   * For both documents the path and text are empty strings until loaded. Availability and path are
   * set before the text, so true with an empty text is a normal passing state.
   */
  invoiceAvailable: boolean;
  invoiceUrl: string;
  invoiceBase64: string;
  fakturAvailable: boolean;
  fakturUrl: string;
  fakturBase64: string;
};

export const rrpOrderDetailInitialState: RrpOrderDetailState = {
  baseLoading: true,
  orderDetail: {},
  submitLoading: false,
  isSubmitted: false,
  invoiceAvailable: false,
  invoiceUrl: '',
  invoiceBase64: '',
  fakturAvailable: false,
  fakturUrl: '',
  fakturBase64: '',
};

const payloadOf = <P>(action: UnknownAction) => (action as UnknownAction & { payload: P }).payload;
/**
 * Builds a handler that stores the payload in one field. The type comes from a cast, so a payload
 * of the wrong type is stored unchecked.
 */
const into =
  <K extends keyof RrpOrderDetailState>(field: K) =>
  (state: RrpOrderDetailState, action: UnknownAction): RrpOrderDetailState => ({
    ...state,
    [field]: payloadOf<RrpOrderDetailState[K]>(action),
  });

export const rrpOrderDetailReducer = createReducer<RrpOrderDetailState>(rrpOrderDetailInitialState, {
  // The previous order stays in orderDetail until the new one replaces it.
  [T.GET_ORDER_DETAIL]: (state) => ({ ...state, baseLoading: true, isSubmitted: false }),
  [T.ORDER_DETAIL_RETRIEVED]: (state, action) => ({
    ...state,
    orderDetail: payloadOf<RrpOrder>(action),
    baseLoading: false,
  }),
  [T.SUBMIT_UPDATE_ORDER_PROCCESS]: (state) => ({ ...state, submitLoading: true }),
  [T.SUBMIT_UPDATE_ORDER_SUCCESS]: (state) => ({ ...state, submitLoading: false, isSubmitted: true }),
  // Leaves isSubmitted alone, so a true from an earlier change remains after this failure.
  [T.SUBMIT_UPDATE_ORDER_FAIL]: (state) => ({ ...state, submitLoading: false }),
  [T.INVOICE_AVAILABLE]: into('invoiceAvailable'),
  [T.INVOICE_URL]: into('invoiceUrl'),
  [T.INVOICE_BASE64]: into('invoiceBase64'),
  [T.FAKTUR_AVAILABLE]: into('fakturAvailable'),
  [T.FAKTUR_URL]: into('fakturUrl'),
  [T.FAKTUR_BASE64]: into('fakturBase64'),
});
