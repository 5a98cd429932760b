/**
 * The distributor checkout's state: the payment methods offered and the last credit-limit reply. The
 * checkout's loads join this module when the checkout is built; its slice comes with it.
 */
import type { UnknownAction } from 'redux';

import { rrpService } from 'App/Services/common/rrp';
import { recordsOf } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';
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

/** Loads the checkout's payment methods into the slice; a failure leaves the list as it was. */
export function getPaymentMethod(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await rrpService.getPaymentMethodRRPV2();
      dispatch(setPaymentMethod(recordsOf(reply?.data)));
    } catch {
      // Not reported: the checkout offers the list it holds.
    }
  };
}
