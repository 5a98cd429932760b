import dayjs from 'dayjs';

import { fullPhoneOf, type PhonePlan } from 'App/Services/phoneNumbers';
import type { AreaItem, SignUpErrors, SignUpPayload, SignUpState } from 'App/Store/signUp/signUpModels';

/** The fields the form checks, their slice values and the label keys of their messages. */
export const CHECKED_FIELDS = [
  { mark: 'nameError', value: 'name', label: 'global.label.store_name' },
  { mark: 'ownerError', value: 'owner', label: 'global.label.owner_name' },
  { mark: 'addressError', value: 'address', label: 'global.label.address' },
  { mark: 'address_detailError', value: 'address_detail', label: 'global.label.address_detail' },
  { mark: 'phoneError', value: 'phone', label: 'global.label.phone_number' },
] as const;

export type FieldMarks = Record<string, string | boolean>;

/** The marks a submission starts from: its own six cleared, the store-code and referral marks kept. */
export const CLEARED_MARKS: FieldMarks = {
  nameError: '',
  ownerError: '',
  phoneError: '',
  addressError: '',
  address_detailError: '',
  isTermError: '',
};

const isBlank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

/**
 * The six checks: a field fails when it is absent or blank, the terms when not accepted. `message`
 * gives the text of a failing field from its label key (none for the terms).
 */
export function checkFields(
  slice: Pick<SignUpState, 'name' | 'owner' | 'address' | 'address_detail' | 'phone' | 'is_approved'>,
  message: (labelKey: string | null) => string,
): FieldMarks {
  const marks: FieldMarks = {};
  for (const { mark, value, label } of CHECKED_FIELDS) marks[mark] = isBlank(slice[value]) ? message(label) : '';
  marks.isTermError = slice.is_approved ? '' : message(null);
  return marks;
}

export const allPass = (marks: FieldMarks) => Object.values(marks).every((mark) => mark === '');

/**
 * The province of the map's name: upper case, with the long forms of the special regions shortened
 * as the area lists write them, matched by containment; empty text when none contains it.
 */
export function provinceIdOf(
  provinces: readonly AreaItem[],
  provinceName: string | null | undefined,
): AreaItem['id'] | '' {
  const wanted = (provinceName ?? '')
    .toUpperCase()
    .replace('DAERAH KHUSUS IBUKOTA', 'DKI')
    .replace('DAERAH ISTIMEWA', 'DI');
  const found = provinces.find((entry) => typeof entry?.name === 'string' && entry.name.toUpperCase().includes(wanted));
  return found ? found.id : '';
}

/**
 * The phone as the field shows it: a stored full number without its "+" and calling code (the number
 * the retailer would type), any other "+" number without as many leading characters as the code has.
 */
export function shownPhone(phone: string, callingCode: string | undefined): string {
  const code = callingCode ?? '';
  if (code && phone.startsWith(`+${code}`)) return phone.substring(code.length + 1);
  return phone.startsWith('+') ? phone.substring(code.length) : phone;
}

/**
 * The full number sent: a stored "+" number unchanged, else the typed number as the edition reads it
 * (a leading 0 or the calling code taken once). Its length is the server's to judge.
 */
export function fullPhone(phone: string, plan: PhonePlan): string {
  return phone.startsWith('+') ? phone : fullPhoneOf(phone, plan);
}

/** The distributor channel's status time: local time on the 12-hour clock without AM/PM. */
export const ovtaStatusTime = (now: Date) => dayjs(now).format('YYYY-MM-DD hh:mm:ss');

/** What the last answered store-code lookup said about the store. */
export type LookupMemo = { fromResponse: boolean; name: string; owner: string; classification: string };
export const NO_LOOKUP: LookupMemo = { fromResponse: false, name: '', owner: '', classification: '' };

const idOrNull = (id: AreaItem['id'] | '') => (id === '' ? null : id);

/** The sign-up request body: the long form for the Indonesian pack, the short one elsewhere. */
export function buildSignUpPayload(
  slice: SignUpState,
  options: { phonePlan: PhonePlan; version: string; isIndonesian: boolean; lookup: LookupMemo; now: Date },
): SignUpPayload {
  const { phonePlan, version, isIndonesian, lookup, now } = options;
  const payload: SignUpPayload = {
    business_code: slice.business_code,
    name: lookup.fromResponse ? lookup.name : slice.name,
    phone: fullPhone(slice.phone ?? '', phonePlan),
    owner: lookup.fromResponse ? lookup.owner : slice.owner,
    latitude: slice.latitude,
    longitude: slice.longitude,
    address: slice.address,
    address_detail: slice.address_detail,
    ...(isIndonesian
      ? {
          province_id: idOrNull(slice.province_id),
          city_id: idOrNull(slice.city_id),
          district_id: idOrNull(slice.district_id),
        }
      : {}),
    type_code: 'ovta-code',
    version,
    ref_identifier: slice.referralCode,
    ...(isIndonesian ? { read_tnc: slice.is_approved ? 1 : 0 } : {}),
  };
  // Only a code the sales system has just confirmed registers the store in the distributor channel.
  if (lookup.fromResponse && lookup.classification === 'RRP') {
    Object.assign(payload, {
      classification: 'RRP',
      order_rrp: 1,
      block_order: 0,
      customer_ovta_status: 'A',
      ovta_status_updated_at: ovtaStatusTime(now),
    });
  }
  return payload;
}

/** The form's marks of a refused sign-up's errors: a plain first entry is its text, a titled one `true`. */
export function marksOfErrors(errors: SignUpErrors): FieldMarks {
  const marks: FieldMarks = {};
  for (const [field, list] of Object.entries(errors ?? {})) {
    const entry = Array.isArray(list) ? list[0] : undefined;
    const titled = typeof entry === 'object' && entry !== null && 'title' in entry;
    marks[`${field}Error`] = titled ? true : typeof entry === 'string' ? entry : '';
  }
  return marks;
}

/** The address box's title: the address up to its first comma. */
export const addressTitle = (address: string) => address.split(',')[0];
