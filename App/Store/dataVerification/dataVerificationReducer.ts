/*
 * Keeps the state of the forgot-phone verification: the three area lists with their picks, the
 * outcome of the last verification, and the visibility of its popups and phone modal. An action's
 * payload is untyped, so most handlers pass it through a small narrowing helper before storing it.
 * The three lists share one handler factory, which is given the action types and the state keys to
 * write. Handlers return new objects and touch only their own fields, so results of earlier steps
 * stay until an action replaces them.
 */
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

/**
 * The fields are flat, and the list handlers write the first nine by computed key, so renaming one
 * means changing `ListKeys` as well.
 */
export type DataVerificationState = {
  provinces: AreaEntry[];
  provinceLoading: boolean;
  provinceError: string;
  cities: AreaEntry[];
  cityLoading: boolean;
  cityError: string;
  districts: AreaEntry[];
  districtLoading: boolean;
  districtError: string;
  /**
   * Null means nothing is picked. A pick is stored without checking that its id is in the loaded
   * list.
   */
  province_id: AreaId | null;
  city_id: AreaId | null;
  district_id: AreaId | null;
  /**
   * True from `VERIFY_DATA` until the success, the refusal or the error of that attempt.
   */
  isLoadingVerification: boolean;
  /**
   * Set by a success and left alone by later attempts that fail; empty when the reply carried no
   * code.
   */
  verificationCode: string;
  verificationFailedData: VerificationFailedData;
  verificationError: string;
  popUpSuccessVisibility: boolean;
  popUpFailedVisibility: boolean;
  dataFailed: DataFailed;
  /** The help-chat phone modal is open. */
  phoneInputModalVisibility: boolean;
};

export const dataVerificationInitialState: DataVerificationState = {
  provinces: [],
  provinceLoading: false,
  provinceError: '',
  cities: [],
  cityLoading: false,
  cityError: '',
  districts: [],
  districtLoading: false,
  districtError: '',
  province_id: null,
  city_id: null,
  district_id: null,
  isLoadingVerification: false,
  verificationCode: '',
  verificationFailedData: { message: '', isRedirectToChatVade: false, title: '' },
  verificationError: '',
  popUpSuccessVisibility: false,
  popUpFailedVisibility: false,
  dataFailed: { message: '', storeCode: '' },
  phoneInputModalVisibility: false,
};

type PayloadAction<P> = UnknownAction & { payload: P };
type Handler = (state: DataVerificationState, action: UnknownAction) => DataVerificationState;

/**
 * Returns unknown on purpose, so that a handler has to narrow or cast the payload before storing
 * it.
 */
const payloadOf = (action: UnknownAction): unknown => (action as PayloadAction<unknown>).payload;
/**
 * A missing payload or one of another type becomes an empty string, which keeps the error and code
 * fields strings.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Checks only that the value is an array, not the shape of its entries; null or an object gives an
 * empty list.
 */
const listOf = (value: unknown): AreaEntry[] => (Array.isArray(value) ? (value as AreaEntry[]) : []);
/**
 * Ids keep their type: 31 stays a number and '31' stays a string. An empty string, null or
 * undefined becomes null, while the number 0 passes as an id.
 */
const idOf = (value: unknown): AreaId | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
/**
 * Only the literal true counts, so a payload of 1 or 'true' reads as false.
 */
const flagOf = (action: UnknownAction): boolean => payloadOf(action) === true;

/**
 * The three keys must name the same area. The unions do not tie them together, so a mixed set
 * would compile and write into another list's fields.
 */
type ListKeys = {
  list: 'provinces' | 'cities' | 'districts';
  loading: 'provinceLoading' | 'cityLoading' | 'districtLoading';
  error: 'provinceError' | 'cityError' | 'districtError';
};

/** The four handlers of one area list: loading, loaded, refused and failed. */
function listHandlers(types: AreaListTypes, keys: ListKeys): Record<string, Handler> {
  // The strings become the computed keys of the returned map, so the city group yields handlers
  // under 'city_get', 'city_success_get' and so on.
  const { get, success, failed, error } = types;
  // Shared by the refused and the failed outcome, which differ only in their type. The earlier
  // entries go, so the list never shows them beside the error; the picks are not touched.
  const emptied: Handler = (state, action) => ({
    ...state,
    [keys.list]: [],
    [keys.loading]: false,
    [keys.error]: textOf(payloadOf(action)),
  });
  return {
    // Raises only the flag: the earlier entries and the earlier error stay in the state until an
    // outcome replaces them.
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

/**
 * The handler map is keyed by action type. The spreads can stand in any order because no type
 * string occurs twice.
 */
export const dataVerificationReducer = createReducer<DataVerificationState>(dataVerificationInitialState, {
  ...listHandlers(PROVINCE_LIST_TYPES, {
    list: 'provinces',
    loading: 'provinceLoading',
    error: 'provinceError',
  }),
  ...listHandlers(CITY_LIST_TYPES, {
    list: 'cities',
    loading: 'cityLoading',
    error: 'cityError',
  }),
  ...listHandlers(DISTRICT_LIST_TYPES, {
    list: 'districts',
    loading: 'districtLoading',
    error: 'districtError',
  }),
  // A pick makes the narrower picks stale: they belonged to the earlier area.
  [SELECT_PROVINCE]: (state, action) => ({
    ...state,
    province_id: idOf(payloadOf(action)),
    city_id: null,
    district_id: null,
  }),
  // The province stays, since the new city is a narrower choice within it; only the district below
  // the city is dropped.
  [SELECT_CITY]: (state, action) => ({ ...state, city_id: idOf(payloadOf(action)), district_id: null }),
  [SELECT_DISTRICT]: (state, action) => ({ ...state, district_id: idOf(payloadOf(action)) }),
  // Resets lists and picks together, and leaves the loading flags, the list errors and the
  // verification fields as they are.
  [CLEAR_AREAS]: (state) => ({
    ...state,
    provinces: [],
    cities: [],
    districts: [],
    province_id: null,
    city_id: null,
    district_id: null,
  }),
  [VERIFY_DATA]: (state) => ({ ...state, isLoadingVerification: true }),
  [VERIFY_DATA_SUCCESS]: (state, action) => ({
    ...state,
    isLoadingVerification: false,
    verificationCode: textOf(payloadOf(action)),
  }),
  // Copies the payload, so the state does not share the action's object. The record is replaced
  // whole: a refusal without a title leaves none from an earlier one.
  [VERIFY_DATA_FAILED]: (state, action) => ({
    ...state,
    isLoadingVerification: false,
    verificationFailedData: { ...(payloadOf(action) as VerificationFailedData) },
  }),
  // Stores the text only. No popup flag changes here, so showing a failed popup takes a separate
  // action.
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
