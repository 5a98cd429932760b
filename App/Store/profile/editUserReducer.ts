import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

// The profile editor's identity fields that the data verification shares with it.
export const EDIT_KTP_CHANGED = 'edit_ktp_changed';
export const EDIT_BIRTHPLACE_CHANGED = 'edit_birthplace_changed';
export const EDIT_BIRTHDATE_CHANGED = 'edit_birthdate_changed';
export const CLEAR_DATA_KTP = 'CLEAR_DATA_KTP';
export const SET_KTP = 'SET_KTP';
export const SET_SELFIE_KTP = 'SET_SELFIE_KTP';

export type EditUserState = {
  /** The ID-card photo, base64 text without a data-URI prefix. */
  ktp: string;
  /** The selfie holding the ID card, same form. */
  selfieKtp: string;
  id_number: string;
  birth_place: string;
  birth_date: unknown;
  err_id_number: string;
  err_birth_date: string;
  err_image_id_number: string;
  err_image_selfie: string;
};

export const editUserInitialState: EditUserState = {
  ktp: '',
  selfieKtp: '',
  id_number: '',
  birth_place: '',
  birth_date: '',
  err_id_number: '',
  err_birth_date: '',
  err_image_id_number: '',
  err_image_selfie: '',
};

const payloadOf = (action: UnknownAction): unknown => (action as UnknownAction & { payload?: unknown }).payload;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const editUserReducer: Reducer<EditUserState> = createReducer<EditUserState>(editUserInitialState, {
  [EDIT_KTP_CHANGED]: (state, action) => ({ ...state, id_number: text(payloadOf(action)), err_id_number: '' }),
  [EDIT_BIRTHPLACE_CHANGED]: (state, action) => ({ ...state, birth_place: text(payloadOf(action)) }),
  [EDIT_BIRTHDATE_CHANGED]: (state, action) => ({ ...state, birth_date: payloadOf(action), err_birth_date: '' }),
  [SET_KTP]: (state, action) => ({ ...state, ktp: text(payloadOf(action)), err_image_id_number: '' }),
  [SET_SELFIE_KTP]: (state, action) => ({ ...state, selfieKtp: text(payloadOf(action)), err_image_selfie: '' }),
  [CLEAR_DATA_KTP]: (state) => ({ ...state, ktp: '', selfieKtp: '' }),
});
