/**
 * The distributor checkout's state: the payment methods offered and the last credit-limit reply. The
 * checkout's loads join this module when the checkout is built; its slice comes with it.
 */
import type { UnknownAction } from 'redux';

import { registerSlice } from 'App/Store/rootReducer';

import { rrpCheckoutReducer, type RrpCreditLimit, type RrpPaymentMethod } from './rrpCheckoutReducer';
import * as T from './rrpCheckoutTypes';

registerSlice('rrpCheckoutReducer', rrpCheckoutReducer);

export const setPaymentMethod = (methods: RrpPaymentMethod[]): UnknownAction => ({
  type: T.LOAD_PAYMENT_METHOD_FINISH,
  payload: methods,
});

export const setCreditLimitRRP = (creditLimit: RrpCreditLimit | null): UnknownAction => ({
  type: T.CREDIT_LIMIT_RRP,
  payload: creditLimit,
});
