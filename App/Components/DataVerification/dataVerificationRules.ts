import dayjs from 'dayjs';

import type { AreaId, ForgotPhoneVerification } from 'App/Store/dataVerification/dataVerificationTypes';

/** The characters a birth place may not hold. */
const SPECIAL_CHARACTERS = /[~`@!#$%^&*+=\-[\]\\';/{}|":<>?]/;

/** The message of the first failing rule of a field, composed from its keys' texts; empty when it passes. */
type Message = (...keys: string[]) => string;

const isBlank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

export function birthPlaceError(value: string, message: Message): string {
  if (isBlank(value)) return message('edit_profile.input24', 'validation.13');
  if (SPECIAL_CHARACTERS.test(value)) return message('edit_profile.input24', 'validation.2');
  return '';
}

export function birthDateError(value: unknown, message: Message): string {
  return value === null || value === undefined || value === '' ? message('input.24', 'validation.13') : '';
}

export function idNumberError(value: string, message: Message): string {
  if (isBlank(value)) return message('input.25', 'validation.13');
  if (value.length !== 16) return message('change_phone.verification.validation.id_number_must_16_digits');
  if (!/^[0-9]+$/.test(value)) return message('change_phone.verification.validation.id_must_be_number');
  return '';
}

export type VerificationForm = {
  storeCode: string;
  ktp: string;
  selfieKtp: string;
  idNumber: string;
  birthPlace: string;
  birthDate: unknown;
  provinceId: AreaId | null;
  cityId: AreaId | null;
  districtId: AreaId | null;
  isEverBeenShopping: string | null;
  isHaveDoneMission: string | null;
};

export type VerificationErrors = {
  ktpImageStateError: string;
  ktpSelfieStateError: string;
  idNumberError: string;
  birthPlaceError: string;
  birthDateError: string;
  provinceStateError: string;
  cityStateError: string;
  districtStateError: string;
  isEverBeenShoppingError: string;
  isHaveDoneMissionError: string;
  storeCodeError: string;
};

const present = (value: unknown, key: string, message: Message) =>
  value === null || value === undefined || value === '' ? message(key) : '';

/** All eleven checks at once: every field's message, empty for a field that passes. */
export function checkVerificationForm(form: VerificationForm, message: Message): VerificationErrors {
  const filled = 'change_phone.verification.validation.must_be_filled';
  return {
    birthPlaceError: birthPlaceError(form.birthPlace ?? '', message),
    birthDateError: birthDateError(form.birthDate, message),
    idNumberError: idNumberError(form.idNumber ?? '', message),
    ktpImageStateError: present(form.ktp, 'change_phone.verification.validation.ktp_cannot_empty', message),
    ktpSelfieStateError: present(
      form.selfieKtp,
      'change_phone.verification.validation.ktp_selfie_cannot_empty',
      message,
    ),
    provinceStateError: present(form.provinceId, 'change_phone.verification.validation.province_cannot_empty', message),
    cityStateError: present(form.cityId, 'change_phone.verification.validation.city_cannot_empty', message),
    districtStateError: present(form.districtId, 'change_phone.verification.validation.district_cannot_empty', message),
    isEverBeenShoppingError: present(form.isEverBeenShopping, filled, message),
    isHaveDoneMissionError: present(form.isHaveDoneMission, filled, message),
    storeCodeError: present(form.storeCode, filled, message),
  };
}

export const hasErrors = (errors: VerificationErrors) => Object.values(errors).some((text) => text !== '');

/** The verification request body, with the store code upper-cased and the date as "YYYY-MM-DD". */
export function verificationBody(form: VerificationForm): ForgotPhoneVerification {
  return {
    id_number: form.idNumber,
    birth_place: form.birthPlace,
    birth_date: dayjs(form.birthDate as string).format('YYYY-MM-DD'),
    province_id: form.provinceId,
    city_id: form.cityId,
    district_id: form.districtId,
    is_have_shopping: form.isEverBeenShopping,
    is_have_done_mission: form.isHaveDoneMission,
    image_selfie: form.selfieKtp,
    image_id_number: form.ktp,
    store_code: form.storeCode.toUpperCase(),
  };
}

/** The latest birth date that can be picked: 17 years before the moment given. */
export const latestBirthDate = (now: Date) => dayjs(now).subtract(17, 'year').toDate();

/** A stored birth date the field can show; empty, "0000-00-00" and "Invalid date" show the placeholder. */
export function shownBirthDate(value: unknown): Date | '' {
  if (value === null || value === undefined || value === '' || value === '0000-00-00' || value === 'Invalid date')
    return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.toDate() : '';
}

/** The date the field opens at: the stored one, or the latest allowed when there is none or it is later. */
export function openingBirthDate(value: unknown, latest: Date): Date {
  const shown = shownBirthDate(value);
  return shown === '' || shown.getTime() > latest.getTime() ? latest : shown;
}

/** The pack's language code to the date locale the picked date is bound to; none for other languages. */
export function birthDateLocale(locale: string): string | null {
  if (locale === 'km') return 'km';
  if (locale === 'id') return 'id';
  if (locale === 'en') return 'en-gb';
  return null;
}

/** The fixed refusal text of an incomplete profile, and what the modal shows in its place. */
export const INCOMPLETE_PROFILE_MESSAGE =
  'Profil ORU Rado Anda tidak lengkap dan tidak bisa divalidasi. Mohon menghubungi Vade untuk bantuan lebih lanjut';

/** The pieces of the failed modal's message: the incomplete-profile text gets its bold call to the button. */
export function failedMessagePieces(message: string): { text: string; bold?: boolean }[] {
  if (message !== INCOMPLETE_PROFILE_MESSAGE) return [{ text: message }];
  return [
    { text: 'Profil ORU RADO tidak lengkap dan tidak bisa divalidasi. Klik ' },
    { text: 'tombol hubungi VADE dibawah ini', bold: true },
    { text: ' untuk bantuan lebih lanjut.' },
  ];
}

/** What pressing a disabled area picker says. */
export function disabledPickerToast(
  picker: 'province' | 'city' | 'district',
  state: { cityLoading: boolean; districtLoading: boolean; provinceId: AreaId | null },
): string {
  if (picker === 'province') return 'change_phone.verification.please_wait';
  if (picker === 'city') {
    return state.cityLoading
      ? 'change_phone.verification.please_wait'
      : 'change_phone.verification.pick_province_first';
  }
  return state.districtLoading ? 'change_phone.verification.please_wait' : 'change_phone.verification.pick_city_first';
}
