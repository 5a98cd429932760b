/*
 * Turns the sign-up actions into changes of the form's slice: a table maps each action type to a
 * handler that returns the next state and leaves the old object untouched. The action creators and
 * thunks in `signUpActions.ts` send these actions, and that module also registers the reducer
 * built here. The reducer starts from the same first state as the start-up one, so the form's
 * fields exist before this code loads.
 */
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import * as T from './signUpActionTypes';
import { signUpInitialState } from './signUpStart';
import type { AreaItem, ModalFooterButton, ScannedStore, SignUpState } from './signUpModels';

export { signUpInitialState } from './signUpStart';

type Handler = (state: SignUpState, action: UnknownAction) => SignUpState;

const payloadOf = <P = unknown>(action: UnknownAction): P => (action as UnknownAction & { payload: P }).payload;
/**
 * A payload that is not an object reads as an empty record, so a handler's field reads give
 * undefined instead of throwing.
 */
const record = (action: UnknownAction): Record<string, unknown> => {
  const value = payloadOf(action);
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
};
/**
 * The thunks pass the whole reply as payload and the list sits under its `data`; a reply without
 * an array there empties the list.
 */
const listOfReply = (action: UnknownAction): AreaItem[] => {
  const data = record(action).data;
  return Array.isArray(data) ? (data as AreaItem[]) : [];
};

/** A handler that writes the payload into one field. */
const field =
  <K extends keyof SignUpState>(key: K): Handler =>
  (state, action) => ({ ...state, [key]: payloadOf(action) });

/**
 * The payload's `statusModal` is stored as `showModal`, and only a strict true opens it. When
 * `signUpModalOf` finds no titled entry, its texts and buttons are undefined and land here as ''
 * and []. The '' that a closing payload sends for the buttons is kept as it is. `errors` is not
 * touched here.
 */
const modalFields = (state: SignUpState, action: UnknownAction): SignUpState => {
  const p = record(action);
  return {
    ...state,
    showModal: p.statusModal === true,
    titleModal: typeof p.titleModal === 'string' ? p.titleModal : '',
    descriptionModal: typeof p.descriptionModal === 'string' ? p.descriptionModal : '',
    closeButton: p.closeButton,
    footerButton: Array.isArray(p.footerButton)
      ? (p.footerButton as ModalFooterButton[])
      : p.footerButton === ''
        ? ''
        : [],
  };
};

const handlers: Record<string, Handler> = {
  // Each text goes into its form field and its `_temp` twin. Later edits write only the form
  // field, so the twin still tells what the lookup gave.
  [T.REGISTER_SCAN_BARCODE_SUCCESS]: (state, action) => {
    const p = payloadOf<ScannedStore>(action);
    return {
      ...state,
      isScan: p.isScan,
      business_code: p.business_code,
      name: p.name ?? '',
      owner: p.owner ?? '',
      phone: p.phone ?? '',
      ref_identifier: p.ref_identifier,
      name_temp: p.name ?? '',
      owner_temp: p.owner ?? '',
      phone_temp: p.phone ?? '',
    };
  },
  [T.REGISTER_BUSINESS_CODE_CHANGED]: field('business_code'),
  [T.REGISTER_NAME_CHANGED]: field('name'),
  [T.REGISTER_OWNER_CHANGED]: field('owner'),
  [T.REGISTER_TENTUKAN_LOKASI_TOKO_CHANGED]: field('tentukan_lokasi_toko'),
  [T.REGISTER_LATITUDE_CHANGED]: field('latitude'),
  [T.REGISTER_LONGITUDE_CHANGED]: field('longitude'),
  [T.REGISTER_ADDRESS_CHANGED]: (state, action) => {
    const p = record(action);
    return {
      ...state,
      address: p.address as string | null,
      latitude: p.latitude as number | null,
      longitude: p.longitude as number | null,
    };
  },
  [T.REGISTER_SEARCH_ADDRESS_CHANGED]: field('search'),
  // Writes the same three fields as REGISTER_ADDRESS_CHANGED from differently named keys, so the
  // later of the two actions wins.
  [T.REGISTER_ADDRESS_MAP_CHANGED]: (state, action) => {
    const p = record(action);
    return {
      ...state,
      latitude: p.delivery_latitude as number | null,
      longitude: p.delivery_longitude as number | null,
      address: p.delivery_address as string | null,
    };
  },
  // Replaces the field errors as a whole; a payload without them clears the earlier ones.
  [T.UPDATE_MODAL]: (state, action) => {
    const errors = record(action).errors;
    return { ...modalFields(state, action), errors: (errors ?? {}) as SignUpState['errors'] };
  },
  // Closing the modal keeps the field errors on the form.
  [T.CLOSE_MODAL]: modalFields,
  [T.REGISTER_ADDRESS_DETAIL_CHANGED]: field('address_detail'),
  [T.REGISTER_PROVINCE_RETRIEVED]: (state, action) => ({ ...state, provinces: listOfReply(action) }),
  [T.REGISTER_CITIES_RETRIEVED]: (state, action) => ({ ...state, cities: listOfReply(action) }),
  [T.REGISTER_DISTRICTS_RETRIEVED]: (state, action) => ({ ...state, districts: listOfReply(action) }),
  // The cities belong to the previous province, so they go along with the picked one.
  // REGISTER_PROVINCE_LOCATION_CHANGED writes the id alone.
  [T.REGISTER_PROVINCE_CHANGED]: (state, action) => ({
    ...state,
    province_id: payloadOf(action),
    cities: [],
    city_id: '',
  }),
  [T.REGISTER_PROVINCE_LOCATION_CHANGED]: field('province_id'),
  [T.REGISTER_CITY_CHANGED]: field('city_id'),
  [T.REGISTER_DISTRICT_CHANGED]: field('district_id'),
  [T.REGISTER_PHONE_CHANGED]: field('phone'),
  [T.REGISTER_PASSWORD_CHANGED]: field('password'),
  [T.REGISTER_PASSWORD_CONFIRMATION_CHANGED]: field('password_confirmation'),
  // Flips the flag and ignores the payload, so sending it twice restores the first value.
  [T.REGISTER_IS_TERM_CONDITION_APPROVED]: (state) => ({ ...state, is_approved: !state.is_approved }),
  // The phone loses its first three characters: '1234567' is stored as '4567', and a missing phone
  // as ''.
  [T.POPULATE_RETAILER]: (state, action) => {
    const p = record(action);
    return {
      ...state,
      name: p.name as string,
      owner: p.owner as string,
      address: p.address as string | null,
      phone: String(p.phone ?? '').substring(3),
    };
  },
  [T.REGISTER_PAGE_UNMOUNT]: () => signUpInitialState,
  [T.REGISTER_WITHOUT_SCAN]: field('isNotScan'),
  [T.SIGN_UP_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
  [T.SIGN_UP_SUCCESS]: (state) => ({ ...state, baseLoading: false }),
  [T.SIGN_UP_FAIL]: (state) => ({ ...state, baseLoading: false }),
  [T.REGISTER_REFERRAL_CODE_CHANGED]: field('referralCode'),
  [T.REFERRAL_CODE_LOADING]: field('isLoadingReferralCode'),
  // Data and the end of loading arrive in one update; a failed check sends only the loading flag,
  // so earlier data stays.
  [T.REFERRAL_CODE_SUCCESS]: (state, action) => ({
    ...state,
    dataReferralCode: payloadOf(action),
    isLoadingReferralCode: false,
  }),
};

export const signUpReducer: Reducer<SignUpState> = createReducer<SignUpState>(signUpInitialState, handlers);
