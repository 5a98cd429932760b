import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { UnknownRecord } from 'App/Services/records';

import * as T from './rrpCheckoutTypes';

/** A payment method the distributor checkout offers, kept as the server sends it. */
export type RrpPaymentMethod = UnknownRecord;

/** The retailer's credit-limit reply, kept as the server sends it. */
export type RrpCreditLimit = UnknownRecord;

export type RrpCheckoutState = {
  paymentmethodLoading: boolean;
  paymentmethods: RrpPaymentMethod[];
  /** The last credit-limit reply. */
  creditLimit: RrpCreditLimit | null;
};

export const rrpCheckoutInitialState: RrpCheckoutState = {
  paymentmethodLoading: false,
  paymentmethods: [],
  creditLimit: null,
};

const payloadOf = <P>(action: UnknownAction) => (action as UnknownAction & { payload: P }).payload;

export const rrpCheckoutReducer = createReducer<RrpCheckoutState>(rrpCheckoutInitialState, {
  [T.LOAD_PAYMENT_METHOD]: (state) => ({ ...state, paymentmethodLoading: true, paymentmethods: [] }),
  [T.LOAD_PAYMENT_METHOD_FINISH]: (state, action) => ({
    ...state,
    paymentmethodLoading: false,
    paymentmethods: payloadOf<RrpPaymentMethod[]>(action),
  }),
  [T.CREDIT_LIMIT_RRP]: (state, action) => ({ ...state, creditLimit: payloadOf<RrpCreditLimit | null>(action) }),
});
