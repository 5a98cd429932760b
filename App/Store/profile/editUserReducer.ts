/*
 * Turns the profile editor's actions into the next EditUserState. Small factories build handlers
 * that write one field from the payload, while larger functions take in a load, a rejected save,
 * an ID-card reading or a map pick. HANDLERS pairs short type names with these handlers, and the
 * last statement runs the names through editType and gives the table to createReducer with the
 * initial state. Payloads are typed unknown, so most of the narrowing happens here and not where
 * the action is sent. Order matters for the opening hours: the day and both times must be in the
 * slice before the picker's close folds them in.
 */
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';

import {
  areasOf,
  errorTexts,
  foldSchedule,
  loadedFields,
  operationalTimesOf,
  type AreaId,
  type DayOption,
} from './editProfileRules';
import { withProfileDraft } from './editProfileDraft';
import { editUserInitialState, type AreaList, type EditUserState } from './editUserStart';
import { editType, type EditTypeName } from './editUserTypes';
import { isLeadFormEdit } from 'App/Store/nivoCustomer/nivoCustomerShared';

// The identity fields that the data verification shares with the editor.
export const EDIT_KTP_CHANGED = editType('EDIT_KTP_CHANGED');
export const EDIT_BIRTHPLACE_CHANGED = editType('EDIT_BIRTHPLACE_CHANGED');
export const EDIT_BIRTHDATE_CHANGED = editType('EDIT_BIRTHDATE_CHANGED');
export const CLEAR_DATA_KTP = editType('CLEAR_DATA_KTP');
export const SET_KTP = editType('SET_KTP');
export const SET_SELFIE_KTP = editType('SET_SELFIE_KTP');

/**
 * The shape and start values live in editUserStart, which does not import this module, so the
 * start-up can hold the slice without loading these handlers.
 */
export { editUserInitialState, type AreaList, type EditUserState };

type State = EditUserState;
/**
 * A handler receives the whole slice and returns a whole slice. It must copy instead of mutating,
 * because subscribers compare by reference to notice a change.
 */
type Handler = (state: State, action: UnknownAction) => State;

const payloadOf = (action: UnknownAction): unknown => action.payload;
/**
 * Callers either test for null once or add `?? {}` to read fields without throwing.
 */
const recordOrNull = (value: unknown): UnknownRecord | null => (isRecord(value) ? value : null);
/**
 * Numbers and non-empty strings pass unconverted, so 12 and "12" stay different ids and 0 is kept.
 * An empty string or any other type becomes null.
 */
const areaIdOf = (value: unknown): AreaId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
/**
 * The type test keeps 0, a real latitude or longitude that a truthiness test would lose; an empty
 * string becomes null.
 */
const coordinateOf = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
/**
 * A string is kept as an area's name, even when empty; other values go through areasOf. The map
 * pick needs this, while the list handlers call areasOf directly and so do not store a name.
 */
const areaListOf = (value: unknown): AreaList => (typeof value === 'string' ? value : areasOf(value));

/**
 * Picks the state's keys by testing the types in both directions. For example `zip_code`, typed
 * string | null, is not in Keys<string>, so setText does not accept it and it has its own
 * handlers; Keys<unknown> leaves only fields declared unknown.
 */
type Keys<T> = { [K in keyof State]: State[K] extends T ? (T extends State[K] ? K : never) : never }[keyof State];

/**
 * With `clears`, the matching error is emptied in the same update, so the first edit of a rejected
 * name removes err_name whatever the new text is. Without it, only the field itself changes.
 */
const setText =
  (field: Keys<string>, clears?: Keys<string>): Handler =>
  (state, action) => ({ ...state, [field]: textOf(payloadOf(action)), ...(clears ? { [clears]: '' } : {}) });
/**
 * Only a strict `true` switches the flag on; 1, "true" or an absent payload stores false.
 */
const setFlag =
  (field: Keys<boolean>): Handler =>
  (state, action) => ({ ...state, [field]: payloadOf(action) === true });
/**
 * Stores the payload untouched, undefined included. It accepts only fields typed unknown, so
 * whoever reads them has to check what they hold.
 */
const setValue =
  (field: Keys<unknown>): Handler =>
  (state, action) => ({ ...state, [field]: payloadOf(action) });
/**
 * Changes the one id alone. Picking another province leaves city_id, district_id and the lists as
 * they were, so resetting the lower levels takes further actions.
 */
const setAreaId =
  (field: Keys<AreaId>): Handler =>
  (state, action) => ({ ...state, [field]: areaIdOf(payloadOf(action)) });
/**
 * The value is fixed when the table is built and the payload is ignored, so a start action and its
 * end action are two entries over the same field.
 */
const setLoading =
  (field: Keys<boolean>, isLoading: boolean): Handler =>
  (state) => ({ ...state, [field]: isLoading });
/**
 * The rows and the end of the spinner arrive in one update, so no render sees new rows with the
 * flag still true. The sub-districts pass no flag because the state has none for them.
 */
const setList =
  (field: 'provinces' | 'cities' | 'districts' | 'sub_districts', loading?: Keys<boolean>): Handler =>
  (state, action) => ({ ...state, [field]: areasOf(payloadOf(action)), ...(loading ? { [loading]: false } : {}) });

/**
 * The day's value must be a number: { value: "1" } gives null. The result is a new object with
 * value and label only, so other properties of the picker's option do not enter the store.
 */
const dayOptionOf = (value: unknown): DayOption | null =>
  isRecord(value) && typeof value.value === 'number' ? { value: value.value, label: textOf(value.label) } : null;

/**
 * In a list, `?? []` makes flatMap drop unusable entries instead of keeping nulls: one valid day
 * and one null give a list of one. A list with nothing usable becomes [], while a single unusable
 * value becomes null, so readers meet two empty forms.
 */
function selectedDayOf(value: unknown): DayOption | DayOption[] | null {
  if (Array.isArray(value)) return value.flatMap((entry) => dayOptionOf(entry) ?? []);
  return dayOptionOf(value);
}

/** The ID-card reading's fields that the owner tab shows. */
function withIdCardReading(state: State, data: unknown): State {
  const read = recordOrNull(data);
  // An unusable reading only ends the spinner; the typed fields, the previous ktpData and the
  // messages stay.
  if (!read) return { ...state, loadingCheckKTP: false };
  // The number and birthplace use `||`, so an empty text from the card keeps what was typed. The
  // birth date uses `??`, so only null or undefined falls back to the held date. The warning has
  // no fallback and is rewritten by each usable reading.
  return {
    ...state,
    loadingCheckKTP: false,
    ktpData: read,
    id_number: textOf(read.id_number) || state.id_number,
    birth_place: textOf(read.birth_place) || state.birth_place,
    birth_date: read.birth_date ?? state.birth_date,
    err_image_id_number: '',
    warning_kyc: textOf(read.warning),
  };
}

/** The server's rejection of a save, field by field; a field without one is cleared. */
function withFieldErrors(state: State, errors: Record<string, string> | null): State {
  // With null only the spinner ends and the messages already shown remain; with a record all seven
  // are rewritten.
  if (!errors) return { ...state, baseLoading: false };
  const of = (field: string) => errors[field] ?? '';
  // Each photo error can arrive under two names and the first non-empty one wins: { ktp: "blurred"
  // } ends up in err_image_id_number.
  return {
    ...state,
    baseLoading: false,
    err_id_number: of('id_number'),
    err_name: of('name'),
    err_birth_date: of('birth_date'),
    err_phone: of('phone'),
    err_image_id_number: of('image_id_number') || of('ktp'),
    err_image_selfie: of('image_selfie') || of('selfie_ktp'),
    err_email: of('email'),
  };
}

/** Fills the slice from a load: the stored profile, photos, lists, banks and bank states. */
function loaded(state: State, action: UnknownAction): State {
  // An absent record becomes {}, so the reads below yield undefined instead of throwing, and the
  // bank states end as null.
  const kyc = recordOrNull(action.kycId) ?? {};
  const bank = recordOrNull(action.bankAccount) ?? {};
  // The order of the spreads decides: loadedFields overrides the held state, and the keys after it
  // override both. Fields named by neither keep their values from before the load. The photos,
  // lists and bank data travel on the action itself, beside the payload. The sub-districts start
  // empty until their own action or a map pick fills them.
  return {
    ...state,
    ...loadedFields(payloadOf(action), action.callingCode),
    ktp: textOf(kyc.ktp),
    selfieKtp: textOf(kyc.selfieKtp),
    regions: areasOf(action.regions),
    provinces: areasOf(action.provinces),
    cities: areasOf(action.cities),
    districts: areasOf(action.districts),
    sub_districts: [],
    bankList: action.bankList ?? null,
    statusOne: bank.statusOne ?? null,
    statusTwo: bank.statusTwo ?? null,
    statusFinal: bank.statusFinal ?? null,
    err_id_number: '',
    err_name: '',
    err_birth_date: '',
    err_phone: '',
    err_image_id_number: '',
    err_image_selfie: '',
    err_email: '',
    profileLoaded: true,
  };
}

/** A picked map address: its place and, when it carries them, the detail and the ZA area names. */
function withMapAddress(state: State, address: unknown): State {
  // Returning the same object means nothing changed, so subscribers that compare by reference do
  // not update.
  if (!isRecord(address)) return state;
  // Tests presence, not content: an address carrying an empty detail clears the held one, while an
  // address without that key leaves it alone.
  const has = (field: string) => Object.prototype.hasOwnProperty.call(address, field);
  // The address text and both coordinates are rewritten on each pick, so one without coordinates
  // sets them to null and does not pair the new text with the old place.
  return {
    ...state,
    delivery_address: textOf(address.delivery_address),
    delivery_latitude: coordinateOf(address.delivery_latitude),
    delivery_longitude: coordinateOf(address.delivery_longitude),
    ...(has('delivery_address_detail') ? { delivery_address_detail: textOf(address.delivery_address_detail) } : {}),
    ...(has('provinces') ? { provinces: areaListOf(address.provinces) } : {}),
    ...(has('cities') ? { cities: areaListOf(address.cities) } : {}),
    ...(has('districts') ? { districts: areaListOf(address.districts) } : {}),
    ...(has('sub_districts') ? { sub_districts: areaListOf(address.sub_districts) } : {}),
  };
}

/**
 * Removes each entry with the same days, whatever its times. A day_id of [1, 2] makes the key
 * "1,2", which matches another [1, 2] but neither [1] nor [2, 1].
 */
function withoutSchedule(state: State, entry: unknown): State {
  // The entry goes through the function that also reads the editor's whole list, so its day_id has
  // the form the comparison expects. If nothing comes out, the schedule stays as it is.
  const [target] = operationalTimesOf([entry]);
  if (!target) return state;
  const key = target.day_id.join(',');
  return { ...state, operational_time: state.operational_time.filter((item) => item.day_id.join(',') !== key) };
}

/**
 * Kept outside the table so that the phone entry can call it once the lead form's action has been
 * ruled out.
 */
const setPhone = setText('phone', 'err_phone');

/**
 * The names are short forms, not the dispatched types. EDIT_ZIP_CODE_CHANGED and
 * EDIT_KODE_POS_CHANGED both write zip_code, so the later action wins, and an emptied input is
 * stored as null.
 */
const HANDLERS: [EditTypeName, Handler][] = [
  ['EDIT_NAME_CHANGED', setText('name', 'err_name')],
  ['EDIT_GENDER_CHANGED', setText('gender')],
  ['EDIT_BIRTHPLACE_CHANGED', setText('birth_place')],
  ['EDIT_BIRTHDATE_CHANGED', (state, action) => ({ ...state, birth_date: payloadOf(action), err_birth_date: '' })],
  ['EDIT_KTP_CHANGED', setText('id_number', 'err_id_number')],
  [
    'EDIT_PHONE_CHANGED',
    // The new-lead form's phone edit shares this type; it is the consumer's phone, not the retailer's.
    (state, action) => (isLeadFormEdit(action) ? state : setPhone(state, action)),
  ],
  ['EDIT_EMAIL_CHANGED', setText('email', 'err_email')],
  ['EDIT_REFERRAL_CODE_CHANGED', setText('referralCode')],
  ['EDIT_TERMS_CONDITION_CHANGED', setFlag('read_tnc')],
  ['EDIT_TERMS_PRIVY_CONDITION_CHANGED', setFlag('read_tnc_privy')],
  ['EDIT_IMAGE_REPLACED', setText('image_url')],
  ['EDIT_COVER_IMAGE_REPLACED', setText('business_image_url')],
  ['SET_KTP', setText('ktp', 'err_image_id_number')],
  ['SET_SELFIE_KTP', setText('selfieKtp', 'err_image_selfie')],
  ['CHECK_KTP_PROCESS', setLoading('loadingCheckKTP', true)],
  ['CHECK_KTP_RETRIEVED', (state, action) => withIdCardReading(state, payloadOf(action))],
  ['CHECK_KTP_FAILED', setLoading('loadingCheckKTP', false)],
  ['CLEAR_DATA_KTP', (state) => ({ ...state, ktp: '', selfieKtp: '', ktpData: null, warning_kyc: '' })],
  ['EDIT_ADDRESS_CHANGED', setText('delivery_address_detail')],
  ['EDIT_ADDRESS_MAP_CHANGED', (state, action) => withMapAddress(state, payloadOf(action))],
  ['EDIT_SEARCH_ADDRESS_CHANGED', setText('search')],
  ['EDIT_REGION_CHANGED', setAreaId('region_id')],
  ['EDIT_PROVINCE_CHANGED', setAreaId('province_id')],
  ['EDIT_CITY_CHANGED', setAreaId('city_id')],
  ['EDIT_DISTRICT_CHANGED', setAreaId('district_id')],
  ['EDIT_SUB_DISTRICT_CHANGED', setAreaId('subdistrict_id')],
  ['EDIT_ZIP_CODE_CHANGED', (state, action) => ({ ...state, zip_code: textOf(payloadOf(action)) || null })],
  ['EDIT_KODE_POS_CHANGED', (state, action) => ({ ...state, zip_code: textOf(payloadOf(action)) || null })],
  ['REGION_FIELD_ENABLED', setFlag('region_enabled')],
  ['PROVINCE_FIELD_ENABLED', setFlag('province_enabled')],
  ['CITY_FIELD_ENABLED', setFlag('city_enabled')],
  ['DISTRICT_FIELD_ENABLED', setFlag('district_enabled')],
  ['EDIT_HOUSE_BUILDING_NUMBER_PH_CHANGED', setText('house_building_number_ph')],
  ['EDIT_STREET_PH_CHANGED', setText('street_ph')],
  ['EDIT_VILLAGE_SUBDIVISION_PH_CHANGED', setText('village_subdivision_ph')],
  ['EDIT_STORE_WIDTH_CHANGED', (state, action) => ({ ...state, store_width: textOf(payloadOf(action)) })],
  ['EDIT_ALAMAT_CHANGED', setText('alamat')],
  ['EDIT_PROVINSI_CHANGED', setText('provinsi')],
  ['EDIT_KABUPATEN_CHANGED', setText('kabupaten')],
  ['EDIT_KECAMATAN_CHANGED', setText('kecamatan')],
  ['EDIT_KELURAHAN_CHANGED', setText('kelurahan')],
  ['EDIT_REGIONS_LOADING', setLoading('regions_loading', true)],
  [
    'EDIT_REGIONS_RETRIEVED',
    (state, action) => ({ ...state, regions: areasOf(payloadOf(action)), regions_loading: false }),
  ],
  ['EDIT_REGIONS_FAIL', setLoading('regions_loading', false)],
  ['EDIT_PROVINCES_LOADING', setLoading('provinces_loading', true)],
  ['EDIT_PROVINCES_RETRIEVED', setList('provinces', 'provinces_loading')],
  ['EDIT_PROVINCES_FAIL', setLoading('provinces_loading', false)],
  ['EDIT_CITIES_LOADING', setLoading('cities_loading', true)],
  ['EDIT_CITIES_RETRIEVED', setList('cities', 'cities_loading')],
  ['EDIT_CITIES_FAIL', setLoading('cities_loading', false)],
  ['EDIT_DISTRICTS_LOADING', setLoading('districts_loading', true)],
  ['EDIT_DISTRICTS_RETRIEVED', setList('districts', 'districts_loading')],
  ['EDIT_DISTRICTS_FAIL', setLoading('districts_loading', false)],
  ['EDIT_SUB_DISTRICTS_RETRIEVED', setList('sub_districts')],
  [
    'EDIT_MULTIPLE_ADDRESS_RETRIEVED',
    (state, action) => {
      // The four lists are replaced together so that they belong to one reply; an unusable payload
      // sends undefined through areasOf for each. No loading flag is touched here.
      const data = recordOrNull(payloadOf(action)) ?? {};
      return {
        ...state,
        provinces: areasOf(data.provinces),
        cities: areasOf(data.cities),
        districts: areasOf(data.districts),
        sub_districts: areasOf(data.sub_districts),
      };
    },
  ],
  ['EDIT_STORE_ONLINE_CHANGED', (state, action) => ({ ...state, business_store_online: payloadOf(action) ? 1 : 0 })],
  ['EDIT_PENGANTARAN_CHANGED', setValue('delivery_feature')],
  ['EDIT_TERMS_PHONE_CHANGED', setValue('show_phone_to_customer')],
  ['EDIT_CLOSE_STORE_CHANGED', setFlag('store_closed')],
  ['EDIT_OPEN_TIME_CHANGED', setText('business_open_time')],
  ['EDIT_CLOSE_TIME_CHANGED', setText('business_closed_time')],
  ['EDIT_SELECTED_DAY', (state, action) => ({ ...state, selectedDay: selectedDayOf(payloadOf(action)) })],
  [
    'EDIT_OPERATIONAL_TIME_CHANGE',
    // The opening-hours editor reports its whole list; the day picker's close folds the pending entry in.
    (state, action) => ({
      ...state,
      operational_time: Array.isArray(payloadOf(action))
        ? operationalTimesOf(payloadOf(action))
        : foldSchedule(state.operational_time, state.selectedDay, state.business_open_time, state.business_closed_time),
    }),
  ],
  ['DELETE_OPERATIONAL_TIME_CHANGE', (state, action) => withoutSchedule(state, payloadOf(action))],
  ['EDIT_SERVICE_PRICE_1_CHANGE', setValue('servicePrice1')],
  ['EDIT_SERVICE_PRICE_2_CHANGE', setValue('servicePrice2')],
  ['EDIT_SERVICE_PRICE_3_CHANGE', setValue('servicePrice3')],
  ['EDIT_SERVICE_PRICE_1_ON_CHANGE', setFlag('servicePrice1On')],
  ['EDIT_SERVICE_PRICE_2_ON_CHANGE', setFlag('servicePrice2On')],
  ['EDIT_SERVICE_PRICE_3_ON_CHANGE', setFlag('servicePrice3On')],
  ['EDIT_BANK_ACCOUNT_NUMBER_CHANGED', setText('bankAccountNumber')],
  ['EDIT_BANK_NAME_CHANGED', setText('bankName')],
  ['EDIT_BANK_ACCOUNT_NAME_CHANGED', setText('bankAccountName')],
  ['EDIT_BRANCH_CHANGED', setText('branch')],
  ['EDIT_BANK_ACCOUNT_BIRTH_PLACE_CHANGED', setText('bank_account_birth_place')],
  ['EDIT_BANK_ACCOUNT_BIRTH_DATE_CHANGED', setText('bank_account_birth_date')],
  ['EDIT_ON_WILL_MOUNT', loaded],
  ['EDIT_PROCCESS', setLoading('baseLoading', true)],
  ['EDIT_SUCCESS', setLoading('baseLoading', false)],
  ['EDIT_FAIL', (state, action) => withFieldErrors(state, errorTexts(payloadOf(action)))],
  ['EDIT_REDIRECT_OTP_PROCCESS', setLoading('isRedirectingOtp', true)],
  ['EDIT_REDIRECT_OTP_DONE', setLoading('isRedirectingOtp', false)],
  ['EDIT_MODAL_PROFILE', setFlag('modalProfile')],
  ['EDIT_DRAFT_RESTORED', (state, action) => withProfileDraft(state, payloadOf(action))],
  ['EDIT_REFERRAL_CODE_LOADING', setFlag('isLoadingReferralCode')],
  [
    'EDIT_REFERRAL_CODE_SUCCESS',
    (state, action) => ({ ...state, dataReferralCode: recordOrNull(payloadOf(action)), isLoadingReferralCode: false }),
  ],
  ['EDIT_RETURNDATA_CHANGED', (state, action) => ({ ...state, returnData: recordOrNull(payloadOf(action)) })],
  ['SURVEY_LOAD', setLoading('surveLoading', true)],
  ['SURVEY_RETRIEVED', (state, action) => ({ ...state, survey: payloadOf(action), surveLoading: false })],
];

/**
 * Object.fromEntries keeps the later of two equal keys without complaint, so a name listed twice
 * would silently lose its first handler. The initial state is the same object the start-up reducer
 * uses, which keeps the slice's shape when this reducer takes over the key.
 */
export const editUserReducer: Reducer<EditUserState> = createReducer<EditUserState>(
  editUserInitialState,
  Object.fromEntries(HANDLERS.map(([name, handler]) => [editType(name), handler])),
);
