import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import type { PartnerFormAnswer, PartnerFormAnswerValue, PartnerFormError } from './daftarPartnerModels';
import * as T from './daftarPartnerTypes';

export type DaftarPartnerState = {
  /** The answers so far, by question position; a position never answered holds nothing. */
  formSubmissions: (PartnerFormAnswer | undefined)[];
  isSubmitting: boolean;
  /** The last submission was accepted: the success modal shows while this holds. */
  isSuccess: boolean;
  /** The validation result of the last refused submission, by question position. */
  errorFromBackend: PartnerFormError[];
};

export type FormValueChange = {
  id: PartnerFormAnswer['id'];
  answer: PartnerFormAnswerValue;
  index: number;
  type?: string;
};

export const INITIAL_DAFTAR_PARTNER_STATE: DaftarPartnerState = {
  formSubmissions: [],
  isSubmitting: false,
  isSuccess: false,
  errorFromBackend: [],
};

type PayloadAction<P> = UnknownAction & { payload: P };

/** The answer at `index` takes the change over what it held; its other fields (its `index`) stay. */
export function withChange(
  answers: readonly (PartnerFormAnswer | undefined)[],
  { id, answer, index, type }: FormValueChange,
): (PartnerFormAnswer | undefined)[] {
  const next = Array.from({ length: Math.max(answers.length, index + 1) }, (_, i) => answers[i]);
  next[index] = { ...next[index], id, answer, ...(type === undefined ? {} : { type }) };
  return next;
}

export const daftarPartnerReducer: Reducer<DaftarPartnerState> = createReducer<DaftarPartnerState>(
  INITIAL_DAFTAR_PARTNER_STATE,
  {
    [T.DAFTAR_PARTNER_FORM_VALUE_CHANGED]: (state, action) => ({
      ...state,
      formSubmissions: withChange(state.formSubmissions, (action as PayloadAction<FormValueChange>).payload),
    }),
    [T.DAFTAR_PARTNER_SUBMIT_FORM]: (state) => state,
    [T.DAFTAR_PARTNER_ANSWERS_COMPLETED]: (state, action) => {
      const list = (action as PayloadAction<unknown>).payload;
      return Array.isArray(list) ? { ...state, formSubmissions: list as PartnerFormAnswer[] } : state;
    },
    [T.DAFTAR_PARTNER_SET_DEFAULT_FORM]: (state) => ({ ...state, formSubmissions: [] }),
    [T.DAFTAR_PARTNER_CHANGE_IS_SUBMIT]: (state, action) => ({
      ...state,
      isSubmitting: (action as PayloadAction<boolean>).payload === true,
    }),
    [T.DAFTAR_PARTNER_CHANGE_IS_SUCCESS]: (state, action) => ({
      ...state,
      isSuccess: (action as PayloadAction<boolean>).payload === true,
    }),
    [T.DAFTAR_PARTNER_SET_ERROR_FROM_BACKEND]: (state, action) => {
      const list = (action as PayloadAction<unknown>).payload;
      return { ...state, errorFromBackend: Array.isArray(list) ? (list as PartnerFormError[]) : [] };
    },
  },
);
