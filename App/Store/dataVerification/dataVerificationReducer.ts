import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import { SAVE_STORE_CODE, SET_PHONE_INPUT_MODAL_VISIBILITY } from './dataVerificationActionTypes';

/** What is kept of the last failed data verification: its store code goes with the next attempt check. */
export type DataFailed = { message?: string; storeCode?: string | null };

export type DataVerificationState = {
  dataFailed: DataFailed;
  /** The help-chat phone modal is open. */
  phoneInputModalVisibility: boolean;
};

export const dataVerificationInitialState: DataVerificationState = {
  dataFailed: { message: '', storeCode: '' },
  phoneInputModalVisibility: false,
};

type PayloadAction<P> = UnknownAction & { payload: P };

export const dataVerificationReducer = createReducer<DataVerificationState>(dataVerificationInitialState, {
  [SET_PHONE_INPUT_MODAL_VISIBILITY]: (state, action) => ({
    ...state,
    phoneInputModalVisibility: (action as PayloadAction<unknown>).payload === true,
  }),
  // Replaces the kept record whole: a record without a message drops the earlier one.
  [SAVE_STORE_CODE]: (state, action) => ({
    ...state,
    dataFailed: { ...(action as PayloadAction<DataFailed>).payload },
  }),
});
