import { createReducer } from 'App/Services/helpers';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

export const PROMOTION_FORM_CHANGE_TYPE = 'promotion_form_change_type';
export const PROMOTION_FORM_ACTION_TYPE = 'promotion_form_action_type';

/** An error mark: false or "" is no error; the form's fields of the other type keep the other form. */
type ErrorMark = boolean | string;

/** The promotion form's kind and action, and the fields that a change of kind clears. */
export type PromotionFormState = {
  actionType: 'create' | 'edit';
  type: string;
  description: string;
  category: string;
  price: string;
  priceDiscount: string;
  errorDescription: ErrorMark;
  errorCategory: ErrorMark;
  errorPrice: ErrorMark;
  errorPriceDiscount: ErrorMark;
};

const initial: PromotionFormState = {
  actionType: 'create',
  type: 'product',
  description: '',
  category: '',
  price: '',
  priceDiscount: '',
  errorDescription: false,
  errorCategory: false,
  errorPrice: '',
  errorPriceDiscount: '',
};

export const promotionFormReducer = createReducer<PromotionFormState>(initial, {
  [PROMOTION_FORM_CHANGE_TYPE]: (state, action) => {
    const type = String((action as unknown as { payload?: unknown }).payload ?? '');
    const product = type === 'product';
    return {
      ...state,
      description: '',
      category: '',
      price: '',
      priceDiscount: '',
      errorDescription: product ? false : '',
      errorCategory: product ? false : '',
      errorPrice: product ? '' : false,
      errorPriceDiscount: product ? '' : false,
      type,
    };
  },
  [PROMOTION_FORM_ACTION_TYPE]: (state, action) => ({
    ...state,
    actionType: (action as unknown as { payload?: unknown }).payload === 'edit' ? 'edit' : 'create',
  }),
});

registerSlice('promotionFormReducer', promotionFormReducer);

/** Sets the form's kind ("product" or another), clearing the fields that depend on it. */
export const changeType =
  (type: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: PROMOTION_FORM_CHANGE_TYPE, payload: type });
  };

/** Whether the form creates a promotion or edits one. */
export const setActionType =
  (actionType: 'create' | 'edit'): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: PROMOTION_FORM_ACTION_TYPE, payload: actionType });
  };
