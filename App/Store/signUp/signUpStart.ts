import type { Reducer } from 'redux';

import { createReducer } from 'App/Services/helpers';

import type { SignUpState } from './signUpModels';

export const signUpInitialState: SignUpState = {
  business_code: null,
  name: '',
  owner: '',
  latitude: null,
  longitude: null,
  address: null,
  address_detail: null,
  province_id: '',
  city_id: '',
  district_id: '',
  phone: '',
  referralCode: '',
  password: '',
  password_confirmation: '',
  provinces: [],
  cities: [],
  districts: [],
  is_approved: false,
  baseLoading: false,
  tentukan_lokasi_toko: false,
  isNotScan: false,
  isScan: false,
  name_temp: '',
  owner_temp: '',
  phone_temp: '',
  isLoadingReferralCode: false,
  dataReferralCode: null,
  ref_identifier: '',
  showModal: false,
  titleModal: '',
  descriptionModal: '',
  errors: {},
  closeButton: false,
  footerButton: [],
};

/**
 * The sign-up slice as the start-up holds it: only the sign-up's action creators send its actions, and
 * their module registers the sign-up's reducer (`signUpReducer.ts`), which takes the key over with these
 * values before the first of them is sent.
 */
export const signUpStartReducer: Reducer<SignUpState> = createReducer<SignUpState>(signUpInitialState, {});
