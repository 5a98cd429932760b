import dayjs from 'dayjs';

import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import { localPhone } from 'App/Store/profile/editProfileRules';
import type { EditUserState } from 'App/Store/profile/editUserReducer';

/** Which form rules the editor follows: the language pack's, except ZA which has its own. */
export type CheckCountry = 'id' | 'ph' | 'kh' | 'za';

export function checkCountryOf(edition: string, locale: string): CheckCountry {
  if (edition === 'ZA') return 'za';
  if (locale === 'en-ph') return 'ph';
  if (locale === 'km') return 'kh';
  return 'id';
}

/**
 * A form message: a field label and a rule, each a translation key, shown joined by one blank; or a
 * single key that stands alone.
 */
export type FieldMessage = readonly [string, string] | readonly [string];

export const NO_MESSAGE: FieldMessage | null = null;

/** Missing, null, or only blanks. */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value !== 'number' && String(value).trim() === '');

const BIRTH_PLACE_FORBIDDEN = /[~`@!#$%^&*+=\-[\]\\';/{}|":<>?]/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type OwnerErrors = {
  phoneError: FieldMessage | null;
  nameError: FieldMessage | null;
  birthPlaceError: FieldMessage | null;
  birthDateError: FieldMessage | null;
  idNumberError: FieldMessage | null;
  emailError: FieldMessage | null;
};

type OwnerFields = Pick<
  EditUserState,
  'phone' | 'name' | 'birth_place' | 'birth_date' | 'id_number' | 'owner_verified' | 'read_tnc' | 'referralCode'
> & { email: unknown; ktp: unknown; selfieKtp: unknown };

/** The owner tab's field checks. */
export function ownerErrors(slice: OwnerFields, checkCountry: CheckCountry): OwnerErrors {
  const isIdRules = checkCountry === 'id';
  const needsBirth = isIdRules && !slice.owner_verified && isBlank(slice.id_number);
  let birthPlaceError: FieldMessage | null = null;
  if (needsBirth && isBlank(slice.birth_place)) birthPlaceError = ['edit_profile.input24', 'validation.13'];
  if (BIRTH_PLACE_FORBIDDEN.test(textOf(slice.birth_place))) birthPlaceError = ['edit_profile.input24', 'validation.2'];
  const email = slice.email;
  let emailError: FieldMessage | null = email === undefined || email === null ? ['input.2', 'validation.13'] : null;
  if (!isBlank(email) && !EMAIL.test(String(email))) emailError = ['input.2', 'validation.2'];
  return {
    phoneError: isBlank(slice.phone) ? ['input.66', 'validation.13'] : null,
    nameError: isBlank(slice.name) ? ['input.1', 'validation.13'] : null,
    birthPlaceError,
    birthDateError: needsBirth && isBlank(slice.birth_date) ? ['input.24', 'validation.13'] : null,
    idNumberError:
      isIdRules && !slice.owner_verified && isBlank(slice.id_number) ? ['input.25', 'validation.13'] : null,
    emailError,
  };
}

/**
 * Whether the owner save may go: the calling code is known and neither the phone nor the name is
 * refused; under the Indonesian rules an e-mail that is not an address stops it too.
 */
export function canSaveOwner(errors: OwnerErrors, callingCode: unknown, checkCountry: CheckCountry): boolean {
  if (textOf(callingCode) === '' || errors.phoneError || errors.nameError) return false;
  return !(checkCountry === 'id' && errors.emailError?.[1] === 'validation.2');
}

/** A held birth date as the server takes it; none for nothing held or a date that does not read. */
export function birthDateText(value: unknown): string | null {
  if (isBlank(value) || value === 'Invalid date') return null;
  const date = dayjs(value instanceof Date || typeof value === 'number' ? value : String(value));
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}

export type OwnerContext = {
  callingCode: string;
  checkCountry: CheckCountry;
  /** The screen's gender choice. */
  gender: string;
  /** The stored profile's owner ID number. */
  storedIdNumber: unknown;
};

/** The owner tab's save. */
export function ownerPayload(slice: OwnerFields, context: OwnerContext): UnknownRecord {
  const birthDate = birthDateText(slice.birth_date);
  const common: UnknownRecord = {
    phone: `${context.callingCode}${slice.phone}`,
    name: slice.name,
  };
  const tnc = slice.read_tnc ? 1 : 0;
  const referral = isBlank(slice.referralCode) ? {} : { ref_identifier: slice.referralCode };
  if (context.checkCountry !== 'id') {
    return {
      ...common,
      gender: context.gender,
      id_number: textOf(slice.id_number),
      store_online_tnc: tnc,
      ...(birthDate ? { birth_date: birthDate } : {}),
      ...referral,
    };
  }
  const isVerified = slice.owner_verified;
  const photos = isVerified
    ? {}
    : {
        ...(isBlank(slice.ktp) ? {} : { image_id_number: slice.ktp }),
        ...(isBlank(slice.selfieKtp) ? {} : { image_selfie: slice.selfieKtp }),
      };
  return {
    ...common,
    birth_place: slice.birth_place,
    gender: context.gender,
    id_number: isVerified || isBlank(slice.id_number) ? context.storedIdNumber : slice.id_number,
    store_online_tnc: tnc,
    ...(isBlank(slice.email) ? {} : { email: slice.email }),
    ...(birthDate ? { birth_date: birthDate } : {}),
    ...photos,
    ...referral,
  };
}

/** A referral code waits for its confirmation when one is typed and the account has none recorded. */
export const needsReferralCheck = (referralCode: unknown, refIdentifier: unknown): boolean =>
  !isBlank(referralCode) && isBlank(refIdentifier);

/** The store code the referral check names: a typed or scanned one first, else the store's own. */
export function referralStoreCode(returnData: unknown, storedCode: unknown): string {
  const held = isRecord(returnData) ? textOf(returnData.code) : '';
  return held || textOf(storedCode);
}

/** The class line of the referral card: "VLM" alone, any other class followed by VLM. */
export const referralClassText = (classification: unknown): string => {
  const text = textOf(classification);
  return text === 'VLM' ? 'VLM' : `${text} VLM`;
};

/** The bank-account removal: the account emptied and its checks cleared. */
export function bankRemovalPayload(slice: Pick<EditUserState, 'phone' | 'name' | 'gender'>, callingCode: string) {
  return {
    phone: `${callingCode}${slice.phone}`,
    name: slice.name,
    gender: slice.gender,
    bank_account_number: '',
    bank_account_name: '',
    bank_name: '',
    first_layer: 0,
    second_layer: 0,
    final_validation: 0,
    remark: '',
  };
}

/** The logo picture of a bank: its name with the first blank made "_". */
const BANK_LOGOS: Readonly<Record<string, string>> = {
  Bank_Mandiri: 'mandiri',
  Bank_BCA: 'bca',
  Bank_BTN: 'btn',
  Bank_BRI: 'bri',
  'Bank_BNI 46': 'bni',
};

export function bankLogoKey(bankName: unknown): string | null {
  const name = textOf(bankName);
  return name ? (BANK_LOGOS[name.replace(' ', '_')] ?? null) : null;
}

// The profile and the editor compared field by field: an empty text counts as nothing held.
const normal = (value: unknown): string | null => {
  if (value === undefined || value === null || value === '') return null;
  if (value instanceof Date) return dayjs(value).format('YYYY-MM-DD');
  return String(value);
};

/** The pairs (editor value, stored value) whose difference is a change to save. */
function comparedPairs(profile: unknown, slice: EditUserState, callingCode: unknown): [unknown, unknown][] {
  const user: UnknownRecord = isRecord(profile) ? profile : {};
  const store: UnknownRecord = isRecord(user.businesses) ? user.businesses : {};
  const map: UnknownRecord | null = isRecord(store.address_map) ? store.address_map : null;
  return [
    [slice.name, user.fullname],
    [slice.gender, user.gender],
    [slice.birth_place, store.owner_birth_place],
    [slice.birth_date, store.owner_birthday],
    [slice.id_number, store.owner_id_number],
    [slice.phone, localPhone(user.phone, callingCode)],
    [slice.delivery_address_detail, store.delivery_address_detail],
    [slice.province_id, map?.province_id],
    [slice.city_id, map?.city_id],
    [slice.district_id, map?.district_id],
    [slice.subdistrict_id, map?.subdistrict_id],
    [slice.zip_code, map?.zip_code],
    [slice.store_width, user.store_width],
    [slice.bankAccountNumber, store.bank_account_number],
    [slice.bankName, store.bank_name],
    [slice.bankAccountName, store.bank_account_name],
    [slice.delivery_feature, store.delivery_feature],
    [slice.email, store.owner_email],
  ];
}

/**
 * Whether leaving the editor holds changes worth the account tab's save offer: a loaded editor whose
 * values differ from the stored profile, or schedules that were touched. A new photo alone is none.
 */
export function hasHeldChanges(
  profile: unknown,
  slice: EditUserState,
  callingCode: unknown,
  isScheduleTouched: boolean,
): boolean {
  if (isScheduleTouched) return true;
  if (!slice.profileLoaded) return false;
  return comparedPairs(profile, slice, callingCode).some(([held, stored]) => normal(held) !== normal(stored));
}

/** Whether the save control turns on: any compared value differs, the map address or a photo included. */
export function differsFromProfile(
  profile: unknown,
  slice: EditUserState,
  callingCode: unknown,
  photosAtLoad: { ktp: unknown; selfieKtp: unknown },
): boolean {
  const store = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
  const extra: [unknown, unknown][] = [
    [slice.delivery_address, store.delivery_address],
    [slice.bank_account_birth_place, store.bank_account_birth_place],
    [slice.bank_account_birth_date, store.bank_account_birth_date],
    [slice.ktp, photosAtLoad.ktp],
    [slice.selfieKtp, photosAtLoad.selfieKtp],
    // A typed or scanned store code is a change to save too.
    [isRecord(slice.returnData) ? slice.returnData.code : null, null],
  ];
  return [...comparedPairs(profile, slice, callingCode), ...extra].some(
    ([held, stored]) => normal(held) !== normal(stored),
  );
}
