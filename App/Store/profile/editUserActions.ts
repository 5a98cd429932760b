import type { UnknownAction } from 'redux';

import {
  CLEAR_DATA_KTP,
  EDIT_BIRTHDATE_CHANGED,
  EDIT_BIRTHPLACE_CHANGED,
  EDIT_KTP_CHANGED,
  SET_KTP,
  SET_SELFIE_KTP,
} from './editUserReducer';

export const editKtpChanged = (text: string): UnknownAction => ({ type: EDIT_KTP_CHANGED, payload: text });
export const editBirthPlaceChanged = (text: string): UnknownAction => ({
  type: EDIT_BIRTHPLACE_CHANGED,
  payload: text,
});
export const editBirthdateChanged = (date: unknown): UnknownAction => ({ type: EDIT_BIRTHDATE_CHANGED, payload: date });
export const actionClearDataKTP = (): UnknownAction => ({ type: CLEAR_DATA_KTP });
/** The ID-card photo taken while signed out: kept without the server's ID-card check. */
export const setKtp = (base64: string): UnknownAction => ({ type: SET_KTP, payload: base64 });
export const setSelfieKTPChanged = (base64: string): UnknownAction => ({ type: SET_SELFIE_KTP, payload: base64 });
