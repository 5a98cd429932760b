import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import {
  CITY_LIST_TYPES,
  CLEAR_AREAS,
  DISTRICT_LIST_TYPES,
  PROVINCE_LIST_TYPES,
  SAVE_STORE_CODE,
  SELECT_CITY,
  SELECT_DISTRICT,
  SELECT_PROVINCE,
  SET_PHONE_INPUT_MODAL_VISIBILITY,
  SET_POP_UP_FAILED_VISIBILITY,
  SET_POP_UP_SUCCESS_VISIBILITY,
  VERIFY_DATA,
  VERIFY_DATA_ERROR,
  VERIFY_DATA_FAILED,
  VERIFY_DATA_SUCCESS,
  type AreaListTypes,
} from './dataVerificationActionTypes';
import type { AreaEntry, AreaId, VerificationFailedData } from './dataVerificationTypes';

/** What is kept of the last failed data verification: its store code goes with the next attempt check. */
export type DataFailed = { message?: string; storeCode?: string | null };

export type DataVerificationState = {
  provinceList: AreaEntry[];
  isLoadingProvince: boolean;
  provinceError: string;
  cityList: AreaEntry[];
  isLoadingCity: boolean;
  cityError: string;
  districtList: AreaEntry[];
  isLoadingDistrict: boolean;
  districtError: string;
  selectedProvince: AreaId | null;
  selectedCity: AreaId | null;
  selectedDistrict: AreaId | null;
  isLoadingVerification: boolean;
  verificationCode: string;
  verificationFailedData: VerificationFailedData | null;
  verificationError: string;
  popUpSuccessVisibility: boolean;
  popUpFailedVisibility: boolean;
  dataFailed: DataFailed;
  /** The help-chat phone modal is open. */
  phoneInputModalVisibility: boolean;
};

export const dataVerificationInitialState: DataVerificationState = {
  provinceList: [],
  isLoadingProvince: false,
  provinceError: '',
  cityList: [],
  isLoadingCity: false,
  cityError: '',
  districtList: [],
  isLoadingDistrict: false,
  districtError: '',
  selectedProvince: null,
  selectedCity: null,
  selectedDistrict: null,
  isLoadingVerification: false,
  verificationCode: '',
  verificationFailedData: null,
  verificationError: '',
  popUpSuccessVisibility: false,
  popUpFailedVisibility: false,
  dataFailed: { message: '', storeCode: '' },
  phoneInputModalVisibility: false,
};

type PayloadAction<P> = UnknownAction & { payload: P };
type Handler = (state: DataVerificationState, action: UnknownAction) => DataVerificationState;

const payloadOf = (action: UnknownAction): unknown => (action as PayloadAction<unknown>).payload;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): AreaEntry[] => (Array.isArray(value) ? (value as AreaEntry[]) : []);
const idOf = (value: unknown): AreaId | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
const flagOf = (action: UnknownAction): boolean => payloadOf(action) === true;

type ListKeys = {
  list: 'provinceList' | 'cityList' | 'districtList';
  loading: 'isLoadingProvince' | 'isLoadingCity' | 'isLoadingDistrict';
  error: 'provinceError' | 'cityError' | 'districtError';
};

/** The four handlers of one area list: loading, loaded, refused and failed. */
function listHandlers(types: AreaListTypes, keys: ListKeys): Record<string, Handler> {
  const { get, success, failed, error } = types;
  const emptied: Handler = (state, action) => ({
    ...state,
    [keys.list]: [],
    [keys.loading]: false,
    [keys.error]: textOf(payloadOf(action)),
  });
  return {
    [get]: (state) => ({ ...state, [keys.loading]: true }),
    [success]: (state, action) => ({
      ...state,
      [keys.list]: listOf(payloadOf(action)),
      [keys.loading]: false,
      [keys.error]: '',
    }),
    [failed]: emptied,
    [error]: emptied,
  };
}

export const dataVerificationReducer = createReducer<DataVerificationState>(dataVerificationInitialState, {
  ...listHandlers(PROVINCE_LIST_TYPES, {
    list: 'provinceList',
    loading: 'isLoadingProvince',
    error: 'provinceError',
  }),
  ...listHandlers(CITY_LIST_TYPES, {
    list: 'cityList',
    loading: 'isLoadingCity',
    error: 'cityError',
  }),
  ...listHandlers(DISTRICT_LIST_TYPES, {
    list: 'districtList',
    loading: 'isLoadingDistrict',
    error: 'districtError',
  }),
  // A pick makes the narrower picks stale: they belonged to the earlier area.
  [SELECT_PROVINCE]: (state, action) => ({
    ...state,
    selectedProvince: idOf(payloadOf(action)),
    selectedCity: null,
    selectedDistrict: null,
  }),
  [SELECT_CITY]: (state, action) => ({ ...state, selectedCity: idOf(payloadOf(action)), selectedDistrict: null }),
  [SELECT_DISTRICT]: (state, action) => ({ ...state, selectedDistrict: idOf(payloadOf(action)) }),
  [CLEAR_AREAS]: (state) => ({
    ...state,
    provinceList: [],
    cityList: [],
    districtList: [],
    selectedProvince: null,
    selectedCity: null,
    selectedDistrict: null,
  }),
  [VERIFY_DATA]: (state) => ({ ...state, isLoadingVerification: true }),
  [VERIFY_DATA_SUCCESS]: (state, action) => ({
    ...state,
    isLoadingVerification: false,
    verificationCode: textOf(payloadOf(action)),
  }),
  [VERIFY_DATA_FAILED]: (state, action) => ({
    ...state,
    isLoadingVerification: false,
    verificationFailedData: { ...(payloadOf(action) as VerificationFailedData) },
  }),
  [VERIFY_DATA_ERROR]: (state, action) => ({
    ...state,
    isLoadingVerification: false,
    verificationError: textOf(payloadOf(action)),
  }),
  [SET_POP_UP_SUCCESS_VISIBILITY]: (state, action) => ({ ...state, popUpSuccessVisibility: flagOf(action) }),
  [SET_POP_UP_FAILED_VISIBILITY]: (state, action) => ({ ...state, popUpFailedVisibility: flagOf(action) }),
  [SET_PHONE_INPUT_MODAL_VISIBILITY]: (state, action) => ({ ...state, phoneInputModalVisibility: flagOf(action) }),
  // Replaces the kept record whole: a record without a message drops the earlier one.
  [SAVE_STORE_CODE]: (state, action) => ({
    ...state,
    dataFailed: { ...(payloadOf(action) as DataFailed) },
  }),
});
