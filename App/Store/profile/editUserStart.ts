/*
 * Defines the shape and starting values of the profile editor's slice, with a reducer that has no
 * handlers and so just holds those values until the editor's own reducer replaces it. Both
 * reducers share the type and the initial object, so a field added to the type must get a start
 * value here or the code does not compile. The rules module is imported for its types only, which
 * vanish at build time, so loading this one does not pull in the editor's logic.
 */
import type { Reducer } from 'redux';

import type { ProfileArea } from 'App/Services/common/area';
import { createReducer } from 'App/Services/helpers';
import type { UnknownRecord } from 'App/Services/records';

import type { AreaId, DayOption, IdCardPhoto, OperationalTime } from './editProfileRules';

/** An area list, or in ZA after a map pick the area's name. */
export type AreaList = ProfileArea[] | string;

/**
 * A field's type also decides which handler factory takes it: a plain string fits setText, a
 * boolean setFlag and unknown setValue. Changing a type here can therefore break an entry in the
 * handler table.
 */
export type EditUserState = {
  user_id: unknown;
  name: string;
  owner_name: string;
  gender: string;
  birth_place: string;
  /**
   * Stored as the picker or the card reading gives it, without conversion, so readers must not
   * assume a string.
   */
  birth_date: unknown;
  id_number: string;
  phone: string;
  email: string;
  image: string;
  image_url: string;
  business_image: string;
  business_image_url: string;
  owner_verified: boolean;
  id_verified: boolean;
  referralCode: string;
  ref_identifier: string;
  /**
   * Written in the same update that ends isLoadingReferralCode; a result that is not a record
   * leaves null.
   */
  dataReferralCode: UnknownRecord | null;
  isLoadingReferralCode: boolean;
  read_tnc: boolean;
  read_tnc_privy: boolean;
  /**
   * An empty string means no message. A save rejected with field errors rewrites all seven, and
   * editing a field or replacing a photo clears its own.
   */
  err_id_number: string;
  err_name: string;
  err_birth_date: string;
  err_phone: string;
  err_image_id_number: string;
  err_image_selfie: string;
  err_email: string;
  /**
   * Comes from the card reading, not from a save, so a rejected save leaves it; CLEAR_DATA_KTP
   * empties it.
   */
  warning_kyc: string;
  /**
   * CLEAR_DATA_KTP empties both photos along with the reading, but keeps the id number, birthplace
   * and birth date that the reading may have filled in.
   */
  ktp: IdCardPhoto;
  selfieKtp: IdCardPhoto;
  loadingCheckKTP: boolean;
  /** What the last ID-card reading found on the card. */
  ktpData: UnknownRecord | null;

  delivery_address: string;
  /**
   * Null stands for no coordinate, since 0 is a real one; a coordinate given as text stays text.
   */
  delivery_latitude: number | string | null;
  delivery_longitude: number | string | null;
  delivery_address_detail: string;
  search: string;
  /**
   * Each id is set on its own, with null for nothing picked.
   */
  region_id: AreaId;
  province_id: AreaId;
  city_id: AreaId;
  district_id: AreaId;
  subdistrict_id: AreaId;
  zip_code: string | null;
  /**
   * Stays an array, because a map pick does not write it. The four lists below can hold a name
   * instead, so test their type before mapping over them.
   */
  regions: ProfileArea[];
  provinces: AreaList;
  cities: AreaList;
  districts: AreaList;
  sub_districts: AreaList;
  regions_loading: boolean;
  provinces_loading: boolean;
  cities_loading: boolean;
  districts_loading: boolean;
  /**
   * These start as true, and the matching action turns one off with any payload other than `true`.
   */
  region_enabled: boolean;
  province_enabled: boolean;
  city_enabled: boolean;
  district_enabled: boolean;
  house_building_number_ph: string;
  street_ph: string;
  village_subdivision_ph: string;
  /**
   * Starts as null, but an edit stores text, so readers must handle "4" as well as 4.
   */
  store_width: number | string | null;
  alamat: string;
  provinsi: string;
  kabupaten: string;
  kecamatan: string;
  kelurahan: string;

  /**
   * Held as 1 or 0: the edit goes by the payload's truthiness, unlike the flags that need a strict
   * `true`.
   */
  business_store_online: number;
  business_order_online: unknown;
  show_phone_to_customer: unknown;
  store_closed: boolean;
  delivery_feature: unknown;
  business_shipping_charges: unknown;
  /**
   * The two times and selectedDay describe the entry being composed; foldSchedule reads all three
   * when the day picker closes.
   */
  business_open_time: string;
  business_closed_time: string;
  selectedDay: DayOption | DayOption[] | null;
  /**
   * The finished entries. Deletion finds one by its day_id list, so the order of the days counts.
   */
  operational_time: OperationalTime[];
  servicePrice1: unknown;
  servicePrice2: unknown;
  servicePrice3: unknown;
  servicePrice1On: boolean;
  servicePrice2On: boolean;
  servicePrice3On: boolean;
  store_code: string;
  store_name: string;
  returnData: UnknownRecord | null;

  bankAccountName: string;
  bankAccountNumber: string;
  bankName: string;
  branch: string;
  bank_account_birth_place: string;
  bank_account_birth_date: string;
  bankList: unknown;
  statusOne: unknown;
  statusTwo: unknown;
  statusFinal: unknown;

  /**
   * Set in the same update as the loaded fields, so a screen that sees true also sees the stored
   * profile.
   */
  profileLoaded: boolean;
  baseLoading: boolean;
  modalProfile: boolean;
  isRedirectingOtp: boolean;
  survey: unknown;
  surveLoading: boolean;
};

/**
 * Shared by both reducers and returned as the first state, so it must not be mutated, its empty
 * arrays included.
 */
export const editUserInitialState: EditUserState = {
  user_id: null,
  name: '',
  owner_name: '',
  gender: '',
  birth_place: '',
  birth_date: '',
  id_number: '',
  phone: '',
  email: '',
  image: '',
  image_url: '',
  business_image: '',
  business_image_url: '',
  owner_verified: false,
  id_verified: false,
  referralCode: '',
  ref_identifier: '',
  dataReferralCode: null,
  isLoadingReferralCode: false,
  read_tnc: false,
  read_tnc_privy: false,
  err_id_number: '',
  err_name: '',
  err_birth_date: '',
  err_phone: '',
  err_image_id_number: '',
  err_image_selfie: '',
  err_email: '',
  warning_kyc: '',
  ktp: '',
  selfieKtp: '',
  loadingCheckKTP: false,
  ktpData: null,
  delivery_address: '',
  delivery_latitude: null,
  delivery_longitude: null,
  delivery_address_detail: '',
  search: '',
  region_id: null,
  province_id: null,
  city_id: null,
  district_id: null,
  subdistrict_id: null,
  zip_code: null,
  regions: [],
  provinces: [],
  cities: [],
  districts: [],
  sub_districts: [],
  regions_loading: false,
  provinces_loading: false,
  cities_loading: false,
  districts_loading: false,
  region_enabled: true,
  province_enabled: true,
  city_enabled: true,
  district_enabled: true,
  house_building_number_ph: '',
  street_ph: '',
  village_subdivision_ph: '',
  store_width: null,
  alamat: '',
  provinsi: '',
  kabupaten: '',
  kecamatan: '',
  kelurahan: '',
  business_store_online: 0,
  business_order_online: 0,
  show_phone_to_customer: 0,
  store_closed: false,
  delivery_feature: null,
  business_shipping_charges: null,
  business_open_time: '',
  business_closed_time: '',
  selectedDay: null,
  operational_time: [],
  servicePrice1: null,
  servicePrice2: null,
  servicePrice3: null,
  servicePrice1On: false,
  servicePrice2On: false,
  servicePrice3On: false,
  store_code: '',
  store_name: '',
  returnData: null,
  bankAccountName: '',
  bankAccountNumber: '',
  bankName: '',
  branch: '',
  bank_account_birth_place: '',
  bank_account_birth_date: '',
  bankList: null,
  statusOne: null,
  statusTwo: null,
  statusFinal: null,
  profileLoaded: false,
  baseLoading: false,
  modalProfile: false,
  isRedirectingOtp: false,
  survey: null,
  surveLoading: false,
};

/**
 * The profile editor's slice as the start-up holds it: only the profile's own action creators and the bank
 * account form send its actions, and each of their modules registers the editor's reducer
 * (`editUserReducer.ts`), which takes the key over with these values before the first of them is sent.
 */
export const editUserStartReducer: Reducer<EditUserState> = createReducer<EditUserState>(editUserInitialState, {});
