import type { ImageSourcePropType } from 'react-native';
import type { Reducer, UnknownAction } from 'redux';

import { isRecord } from 'App/Services/records';
import { emptyRegisterLocation, type RegisterLocation } from 'App/Store/phRegisterNew/phRegisterNewModels';

import * as T from './phRegisterActionTypes';

/** The picture the ID-card button shows until a photo is taken. */
export const DEFAULT_ID_CARD_IMAGE = require('App/Images/wholesaler/ph-default-id-card.png') as ImageSourcePropType;

/** What the first PH/ZA form holds of the retailer's input. */
export type PhRegisterData = {
  currentLocation: RegisterLocation;
  storeName: string;
  name: string;
  /** The national number as typed, without leading zeros or the calling code. */
  phone: string;
  image: ImageSourcePropType;
  is_approved: boolean;
  wholesaler_id: string | number;
  /** The ID-card photo as base64 JPEG data. */
  uploadIDCardStore: string;
  /** The same photo as a data URI, for the preview only. */
  viewUploadIDCardStore: string;
  country: string;
  /** The referral code (ZA); present once the field was used. */
  ref_identifier?: string;
};

export type PhRegisterWholesalerNear = { id: number | string; name: string; [field: string]: unknown };

export type PhRegisterState = {
  listWholesaler: PhRegisterWholesalerNear[];
  loading: boolean;
  loadingCheckPhoneNumber: boolean;
  loadingCheckWholesaler: boolean;
  loadingOTP: boolean;
  /** The case of the last phone check; 0 before any check and after every phone edit. */
  validatePhoneNumber: number;
  data: PhRegisterData;
  modalVisible: boolean;
  modalOTP: boolean;
  modalOTPData: { otp: string };
  timer: number;
  loaded: boolean;
  uploadingImage: boolean;
  canSubmit: { disable: boolean };
  canCheckPhone: { disable: boolean };
};

export const phRegisterInitialState = (): PhRegisterState => ({
  listWholesaler: [],
  loading: false,
  loadingCheckPhoneNumber: false,
  loadingCheckWholesaler: false,
  loadingOTP: false,
  validatePhoneNumber: 0,
  data: {
    currentLocation: emptyRegisterLocation(),
    storeName: '',
    name: '',
    phone: '',
    image: DEFAULT_ID_CARD_IMAGE,
    is_approved: false,
    wholesaler_id: '',
    uploadIDCardStore: '',
    viewUploadIDCardStore: '',
    country: '',
  },
  modalVisible: false,
  modalOTP: false,
  modalOTPData: { otp: '' },
  timer: 0,
  loaded: false,
  uploadingImage: false,
  canSubmit: { disable: true },
  canCheckPhone: { disable: false },
});

/** The first PH/ZA registration form's slice; it returns to its first state when the form closes. */
export const phRegisterReducer: Reducer<PhRegisterState> = (
  state = phRegisterInitialState(),
  action: UnknownAction,
) => {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case T.PH_REGISTER_SUBMIT_LOADING:
      return { ...state, loading: payload === true };
    case T.PH_REGISTER_CHECK_PHONE_NUMBER_LOADING:
      return { ...state, loadingCheckPhoneNumber: payload === true };
    case T.PH_REGISTER_CHECK_WHOLESALER_LOADING:
      return { ...state, loadingCheckWholesaler: payload === true };
    case T.PH_REGISTER_CHECK_OTP_LOADING:
      return { ...state, loadingOTP: payload === true };
    case T.PH_REGISTER_CURRENT_LOCATION_CHANGED:
      return {
        ...state,
        data: {
          ...state.data,
          currentLocation: { ...state.data.currentLocation, ...(isRecord(payload) ? payload : {}) },
        },
      };
    case T.PH_REGISTER_PAGE_UNMOUNT:
      return phRegisterInitialState();
    case T.PH_REGISTER_DATA_CHANGED:
      if (!isRecord(payload) || typeof payload.key !== 'string') return state;
      return { ...state, data: { ...state.data, [payload.key]: payload.val } };
    case T.PH_REGISTER_LIST_WHOLESALER:
      return { ...state, listWholesaler: Array.isArray(payload) ? (payload as PhRegisterWholesalerNear[]) : [] };
    case T.PH_REGISTER_VALIDATE_PHONE_NUMBER:
      return { ...state, validatePhoneNumber: typeof payload === 'number' ? payload : Number(payload) || 0 };
    default:
      return state;
  }
};
