/*
 * Builds the plain redux actions through which the profile editor's fields, switches and dialogs
 * reach its slice. Two small factories make every creator: one wraps the given value unchanged as
 * the payload, the other sends a type alone. Nothing is checked, converted or sent to a server
 * here; saving and the ID-card check are thunks in editProfileSave. Some types are shared with
 * those thunks, so a change to how the slice handles such a type affects both senders.
 */
import type { UnknownAction } from 'redux';

import type { DayOption, OperationalTime } from './editProfileRules';
import { editType, type EditTypeName } from './editUserTypes';
import { registerSlice } from 'App/Store/rootReducer';

import { editUserReducer } from './editUserReducer';

// The profile editor's handlers come with this module; they take over the slice the start-up holds.
registerSlice('editUserReducer', editUserReducer);

/** A creator that sends its value as the payload of one of the editor's types. */
const change =
  <Value>(name: EditTypeName) =>
  (payload: Value): UnknownAction => ({ type: editType(name), payload });

/**
 * The action has no `payload` key at all, whereas `change` sets the key even for an undefined
 * value. Arguments passed by a caller are ignored at run time.
 */
const plain = (name: EditTypeName) => (): UnknownAction => ({ type: editType(name) });

// Owner fields
export const editNameChanged = change<string>('EDIT_NAME_CHANGED');
export const editGenderChanged = change<string>('EDIT_GENDER_CHANGED');
export const editBirthPlaceChanged = change<string>('EDIT_BIRTHPLACE_CHANGED');
/**
 * Typed unknown because loadedFields passes the stored birthday through as it is, with '' for a
 * missing one, instead of turning it into text.
 */
export const editBirthdateChanged = change<unknown>('EDIT_BIRTHDATE_CHANGED');
/**
 * Has a type of its own, apart from SET_KTP, which setKtp and verifyKTP send with the photo.
 */
export const editKtpChanged = change<string>('EDIT_KTP_CHANGED');
/**
 * Expects the form's local number, without the calling code: localPhone turns '+62812' with code
 * '+62' into '812'.
 */
export const editPhoneChanged = change<string>('EDIT_PHONE_CHANGED');
export const editEmailChanged = change<string>('EDIT_EMAIL_CHANGED');
export const editReferralCodeChanged = change<string>('EDIT_REFERRAL_CODE_CHANGED');
export const editTermsConditionChanged = change<boolean>('EDIT_TERMS_CONDITION_CHANGED');
export const editTermsPrivyConditionChanged = change<boolean>('EDIT_TERMS_PRIVY_CONDITION_CHANGED');
export const editImageReplaced = change<string>('EDIT_IMAGE_REPLACED');
export const editCoverImageReplaced = change<string>('EDIT_COVER_IMAGE_REPLACED');

// ID-card photos
/** The ID-card photo, kept as it is (the signed-out data verification has no ID-card check). */
export const setKtp = change<string>('SET_KTP');
export const setSelfieKTPChanged = change<string>('SET_SELFIE_KTP');
export const actionClearDataKTP = plain('CLEAR_DATA_KTP');

// Address
export const editAddressChanged = change<string>('EDIT_ADDRESS_CHANGED');
/** A picked map address: {delivery_address, delivery_latitude, delivery_longitude, …}. */
export const editAddressMapChanged = change<Record<string, unknown>>('EDIT_ADDRESS_MAP_CHANGED');
export const editSearchAddressChanged = change<string>('EDIT_SEARCH_ADDRESS_CHANGED');
/**
 * The same union as AreaId. Null means no area is set; areaIdOf turns '' into null but keeps 0 as
 * an id.
 */
type Id = number | string | null;
export const editRegionChanged = change<Id>('EDIT_REGION_CHANGED');
export const editProvinceChanged = change<Id>('EDIT_PROVINCE_CHANGED');
export const editCityChanged = change<Id>('EDIT_CITY_CHANGED');
export const editDistrictChanged = change<Id>('EDIT_DISTRICT_CHANGED');
export const editSubDistrictChanged = change<Id>('EDIT_SUB_DISTRICT_CHANGED');
export const editPostalCodeChanged = change<string>('EDIT_ZIP_CODE_CHANGED');
export const enableRegionField = change<boolean>('REGION_FIELD_ENABLED');
export const enableProvinceField = change<boolean>('PROVINCE_FIELD_ENABLED');
export const enableCityField = change<boolean>('CITY_FIELD_ENABLED');
export const enableDistrictField = change<boolean>('DISTRICT_FIELD_ENABLED');
export const editHouseBuildingNumberPhChanged = change<string>('EDIT_HOUSE_BUILDING_NUMBER_PH_CHANGED');
export const editStreetPhChanged = change<string>('EDIT_STREET_PH_CHANGED');
export const editVillageSubdivisionPhChanged = change<string>('EDIT_VILLAGE_SUBDIVISION_PH_CHANGED');
export const editStoreWidthChanged = change<string>('EDIT_STORE_WIDTH_CHANGED');

// Store trading
export const editStoreOnlineChanged = change<boolean>('EDIT_STORE_ONLINE_CHANGED');
export const editPengantaranChanged = change<string>('EDIT_PENGANTARAN_CHANGED');
export const editTermsPhoneChanged = change<unknown>('EDIT_TERMS_PHONE_CHANGED');
export const editCloseStoreChanged = change<boolean>('EDIT_CLOSE_STORE_CHANGED');
/**
 * Times travel as text; foldSchedule copies such strings into a schedule without parsing them or
 * comparing opening with closing.
 */
export const editOpenTimeChanged = change<string>('EDIT_OPEN_TIME_CHANGED');
export const editCloseTimeChanged = change<string>('EDIT_CLOSE_TIME_CHANGED');
/**
 * Takes one option, a list or null, the shapes pickedDays accepts. A value of 7 anywhere in the
 * list yields day ids 0 to 6, while null or an empty list yields no days, for which foldSchedule
 * returns the schedules unchanged.
 */
export const editSelectedDayChanged = change<DayOption | DayOption[] | null>('EDIT_SELECTED_DAY');
/**
 * Shares its type with editOperationalTimesReported, so only the absence of a payload tells the
 * two apart. Keep it free of one.
 */
export const editOperationalTimeChanged = plain('EDIT_OPERATIONAL_TIME_CHANGE');
/** The opening-hours editor's complete schedules, which replace the held ones. */
export const editOperationalTimesReported = change<readonly Record<string, unknown>[]>('EDIT_OPERATIONAL_TIME_CHANGE');
/**
 * The payload is a whole schedule, with its times and days, not an index or a day id.
 */
export const deleteOperationalTimeChanged = change<OperationalTime>('DELETE_OPERATIONAL_TIME_CHANGE');
export const editServicePrice1Changed = change<unknown>('EDIT_SERVICE_PRICE_1_CHANGE');
export const editServicePrice2Changed = change<unknown>('EDIT_SERVICE_PRICE_2_CHANGE');
export const editServicePrice3Changed = change<unknown>('EDIT_SERVICE_PRICE_3_CHANGE');
export const editServicePrice1OnChanged = change<boolean>('EDIT_SERVICE_PRICE_1_ON_CHANGE');
export const editServicePrice2OnChanged = change<boolean>('EDIT_SERVICE_PRICE_2_ON_CHANGE');
export const editServicePrice3OnChanged = change<boolean>('EDIT_SERVICE_PRICE_3_ON_CHANGE');
export const editReturnDataChanged = change<Record<string, unknown> | null>('EDIT_RETURNDATA_CHANGED');

// Bank
export const editBankAccountNumberChanged = change<string>('EDIT_BANK_ACCOUNT_NUMBER_CHANGED');
export const editBankNameChanged = change<string>('EDIT_BANK_NAME_CHANGED');
export const editBankAccountNameChanged = change<string>('EDIT_BANK_ACCOUNT_NAME_CHANGED');
export const editBranchChanged = change<string>('EDIT_BRANCH_CHANGED');
export const editBankAccountBirthPlaceChanged = change<string>('EDIT_BANK_ACCOUNT_BIRTH_PLACE_CHANGED');
/**
 * Text, unlike the owner's birth date: loadedFields runs the bank's date through textOf.
 */
export const editBankAccountBirthDateChanged = change<string>('EDIT_BANK_ACCOUNT_BIRTH_DATE_CHANGED');

// Loading and dialogs
/** Opens or closes the account tab's offer to save unsaved changes. */
export const editModalProfile = change<boolean>('EDIT_MODAL_PROFILE');
/**
 * The same type a save dispatches before its request, so the slice cannot tell this from a real
 * save starting.
 */
export const loadingEditProfile = plain('EDIT_PROCCESS');
/**
 * The same type afterSave dispatches once the server has taken a save, even when a code must still
 * confirm it. It carries no reply and starts no profile rebuild.
 */
export const stopLoadingEditProfile = plain('EDIT_SUCCESS');
