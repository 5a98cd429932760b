/*
 * Holds the form data, wholesaler list, loading flags and popup of the registration. Thunks send
 * partial payloads, which are checked at run time and merged into copies, so fields a payload
 * omits keep their values. A malformed payload falls back to defaults or leaves the data as it
 * was.
 */
import type { Reducer, UnknownAction } from 'redux';

import { isRecord } from 'App/Services/records';

import * as T from './phRegisterNewActionTypes';
import {
  emptyRegisterLocation,
  type PhRegisterPopupData,
  type PhRegisterWholesaler,
  type RegisterLocation,
} from './phRegisterNewModels';

export type PhRegisterNewData = {
  currentLocation: RegisterLocation;
  storeName: string;
  name: string;
  phone: string;
  is_approved: boolean;
  wholesaler_id: string | number;
  country: string;
  /**
   * Lets a data change write a key that is not declared above.
   */
  [field: string]: unknown;
};

export type PhRegisterNewState = {
  listWholesaler: PhRegisterWholesaler[];
  currentPage: number;
  lastPage: number;
  modalVisible: boolean;
  /**
   * Covers the code check, while loading covers the registration and the code request.
   */
  loadingOTP: boolean;
  timer: number;
  loaded: boolean;
  loading: boolean;
  loadingCheckWholesaler: boolean;
  showPopup: boolean;
  popupData: PhRegisterPopupData;
  data: PhRegisterNewData;
};

/**
 * popupData starts without buttons or headerImage, so readers must cope with both being undefined.
 */
export const phRegisterNewInitialState: PhRegisterNewState = {
  listWholesaler: [],
  currentPage: 1,
  lastPage: 1,
  modalVisible: false,
  loadingOTP: false,
  timer: 0,
  loaded: false,
  loading: false,
  loadingCheckWholesaler: false,
  showPopup: false,
  popupData: { popupCode: null, header: '', contentTitle: '', contentSubtitle: '', contentFooter: '' },
  data: {
    currentLocation: emptyRegisterLocation(),
    storeName: '',
    name: '',
    phone: '',
    is_approved: false,
    wholesaler_id: '',
    country: '',
  },
};

type ListPayload = { data?: unknown; currentPage?: number; lastPage?: number; page?: number };

/**
 * The newer PH registration's slice. It has no reset: it lives as long as the app, each new search
 * replaces the list and each popup overwrites the fields it names.
 */
export const phRegisterNewReducer: Reducer<PhRegisterNewState> = (
  state = phRegisterNewInitialState,
  action: UnknownAction,
) => {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case T.PH_REGISTER_SUBMIT_LOADING_NEW:
      // Strict comparison: any payload other than true switches the flag off.
      return { ...state, loading: payload === true };
    case T.PH_REGISTER_CHECK_WHOLESALER_LOADING_NEW:
      return { ...state, loadingCheckWholesaler: payload === true };
    case T.PH_REGISTER_CHECK_OTP_LOADING_NEW:
      return { ...state, loadingOTP: payload === true };
    case T.PH_REGISTER_CURRENT_LOCATION_CHANGED_NEW:
      return {
        ...state,
        data: {
          ...state.data,
          currentLocation: { ...state.data.currentLocation, ...(isRecord(payload) ? payload : {}) },
        },
      };
    case T.PH_REGISTER_DATA_CHANGED_NEW: {
      // Returning the same object tells subscribers that nothing changed.
      if (!isRecord(payload) || typeof payload.key !== 'string') return state;
      // { key: 'storeName', val: 'Ana Sari-Sari' } replaces just storeName; val is stored
      // unchecked.
      return { ...state, data: { ...state.data, [payload.key]: payload.val } };
    }
    case T.PH_REGISTER_LIST_WHOLESALER_NEW: {
      const { data, currentPage, lastPage, page } = (isRecord(payload) ? payload : {}) as ListPayload;
      const entries = Array.isArray(data) ? (data as PhRegisterWholesaler[]) : [];
      // Page 1 replaces the list; any other or missing page appends, so 5 entries plus page 2's 5
      // make 10. Duplicates are not filtered.
      return {
        ...state,
        listWholesaler: page === 1 ? entries : [...state.listWholesaler, ...entries],
        currentPage: typeof currentPage === 'number' ? currentPage : 1,
        lastPage: typeof lastPage === 'number' ? lastPage : 1,
      };
    }
    case T.PH_REGISTER_SHOW_POPUP_NEW:
      return { ...state, showPopup: payload === true };
    case T.PH_REGISTER_SET_POPUP_DATA_NEW:
      // A shallow merge: a new buttons array replaces the old one whole.
      return { ...state, popupData: { ...state.popupData, ...(isRecord(payload) ? payload : {}) } };
    default:
      return state;
  }
};
