import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

/** Action types of the checkout. */
export const CHECKOUT_SET_DISCOUNT_APPLIED = 'checkout_set_discount_applied';

export type CheckoutState = {
  /**
   * A voucher or code is applied, so the pricing sends the chosen ones. It outlives one visit of the
   * checkout, as the choice of voucher and code in the store does.
   */
  isDiscountApplied: boolean;
};

export const checkoutInitialState: CheckoutState = { isDiscountApplied: false };

type CheckoutAction = UnknownAction & { payload?: unknown };

export const checkoutReducer: Reducer<CheckoutState> = createReducer<CheckoutState, CheckoutAction>(
  checkoutInitialState,
  {
    [CHECKOUT_SET_DISCOUNT_APPLIED]: (state, { payload }) => ({ ...state, isDiscountApplied: payload === true }),
  },
);

export const setDiscountApplied = (isApplied: boolean) => ({
  type: CHECKOUT_SET_DISCOUNT_APPLIED,
  payload: isApplied,
});
