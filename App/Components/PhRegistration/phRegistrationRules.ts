/**
 * Rules of the PH and ZA registration screens: the form's checks and record, and the code screen's
 * boxes, mask and countdown. No React, no store.
 */
import { pastedDigits, typeInBox } from 'App/Components/Partials/boxEntry';
import { fullPhoneOf, phonePlanOf } from 'App/Services/phoneNumbers';
import type {
  PhRegisterNewPayload,
  PhRegisterWholesaler,
  RegisterLocation,
} from 'App/Store/phRegisterNew/phRegisterNewModels';

/** The closing alert of the password screen: with an ID-card photo the registration is still checked. */
export const passwordSetTextKey = (isWithUpload: boolean) =>
  isWithUpload ? 'PhRegister.register1' : 'PhRegister.register2';

// ---------------------------------------------------------------------------------------------------
// The newer form

export type RegisterFormValues = {
  name: string;
  phoneNumber: string;
  ovtaCode: string;
  storeName: string;
  storeLocation: string;
  wholesaler: number | null;
  term: boolean;
};

export type RegisterField = keyof RegisterFormValues;

export const EMPTY_FORM: RegisterFormValues = {
  name: '',
  phoneNumber: '',
  ovtaCode: '',
  storeName: '',
  storeLocation: '',
  wholesaler: null,
  term: false,
};

type Rule = (value: unknown) => string | null;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const required =
  (message: string): Rule =>
  (value) =>
    text(value) === '' ? message : null;
const atMost =
  (max: number, message: string): Rule =>
  (value) =>
    text(value).length > max ? message : null;
const atLeast =
  (min: number, message: string): Rule =>
  (value) =>
    text(value).length < min ? message : null;

/** The form's schema: each field's rules in order; the first that fails gives the field's message. */
export const REGISTER_SCHEMA: Record<RegisterField, Rule[]> = {
  name: [required('Name is required'), atMost(50, 'Must be at most 50 characters')],
  phoneNumber: [
    required('Phone number is required'),
    (value) => (/^[0-9]+$/.test(text(value)) ? null : 'Must be only digits'),
    atLeast(10, 'Must be at least 10 digits'),
    atMost(20, 'Must be at most 20 digits'),
  ],
  ovtaCode: [atMost(32, 'Must be at most 32 characters')],
  storeName: [required('Store name is required')],
  storeLocation: [required('Store location is required')],
  wholesaler: [(value) => (typeof value === 'number' && Number.isFinite(value) ? null : 'Wholesaler is required')],
  term: [(value) => (value === true ? null : 'You must accept the terms and conditions')],
};

export function validateField(field: RegisterField, value: unknown): string | null {
  for (const rule of REGISTER_SCHEMA[field]) {
    const message = rule(value);
    if (message !== null) return message;
  }
  return null;
}

export type FormErrors = Partial<Record<RegisterField, string>>;

/** Every failing field's message at once. */
export function validateForm(values: RegisterFormValues): FormErrors {
  const errors: FormErrors = {};
  for (const field of Object.keys(REGISTER_SCHEMA) as RegisterField[]) {
    const message = validateField(field, values[field]);
    if (message !== null) errors[field] = message;
  }
  return errors;
}

/** A typed phone: its digits only, without leading zeros. */
export const sanitizePhone = (typed: string) => typed.replace(/\D/g, '').replace(/^0+/, '');

/** What the store-location field shows: the picked address, else the pin as "latitude,longitude". */
export function storeLocationText(address: string | null | undefined, latitude: unknown, longitude: unknown): string {
  return address ? address : `${String(latitude)},${String(longitude)}`;
}

export type RegisterSettings = { country_calling_code?: unknown; locale?: unknown } | null;

/** The registration record of the form's values; the OVTA code goes only when one was typed. */
export function buildRegisterPayload(
  values: RegisterFormValues,
  settings: RegisterSettings,
  country: string,
  currentLocation: RegisterLocation,
): PhRegisterNewPayload {
  const callingCode = typeof settings?.country_calling_code === 'string' ? settings.country_calling_code : '';
  return {
    name: values.name,
    phone: fullPhoneOf(values.phoneNumber, phonePlanOf(country, callingCode)),
    storeName: values.storeName,
    wholesaler_id: values.wholesaler ?? null,
    ...(values.ovtaCode !== '' ? { ovta_code: values.ovtaCode } : {}),
    country,
    locale: typeof settings?.locale === 'string' ? settings.locale : '',
    currentLocation,
  };
}

/** A wholesaler row's address: its first 50 characters and "...", whatever its length. */
export const addressPreview = (address: unknown) => `${text(address).slice(0, 50)}...`;

/** The chosen wholesaler's name, when the current list holds it; '' otherwise (the choice stays set). */
export function wholesalerNameOf(list: readonly PhRegisterWholesaler[], id: number | null): string {
  if (id === null) return '';
  return list.find((wholesaler) => wholesaler.id === id)?.name ?? '';
}

/** Whether the sheet's list may ask for its next page. */
export const canLoadNextPage = (currentPage: number, lastPage: number) => currentPage < lastPage;

// ---------------------------------------------------------------------------------------------------
// The code screen

export const OTP_BOX_COUNT = 6;
export const DEFAULT_COUNTDOWN_SECONDS = 1800;
export const MAX_RESENDS = 3;

export const EMPTY_OTP_BOXES: readonly string[] = Array.from({ length: OTP_BOX_COUNT }, () => '');

/**
 * A box's text changed: the last digit typed fills it and moves on; no digit empties it in place. A
 * pasted code fills this box and the ones after it, as in every code entry.
 */
export function otpBoxChange(
  boxes: readonly string[],
  index: number,
  typed: string,
): { boxes: string[]; focus: number | null } {
  if (pastedDigits(boxes[index] ?? '', typed, boxes.length - index) !== null) {
    const step = typeInBox(boxes, index, typed);
    return { boxes: [...step.boxes], focus: step.focus };
  }
  const digit = typed.replace(/\D/g, '').slice(-1);
  if (digit !== '') {
    return {
      boxes: boxes.map((box, at) => (at === index ? digit : box)),
      focus: index < boxes.length - 1 ? index + 1 : null,
    };
  }
  return { boxes: boxes.map((box, at) => (at === index ? '' : box)), focus: null };
}

/** Backspace in an already empty box goes back one box (the first has none); the digit there stays. */
export function otpBackspaceFocus(boxes: readonly string[], index: number, key: string): number | null {
  return key === 'Backspace' && boxes[index] === '' && index > 0 ? index - 1 : null;
}

/** The code once all six boxes hold a digit, else null. */
export function otpCode(boxes: readonly string[]): string | null {
  const code = boxes.join('');
  return code.length === OTP_BOX_COUNT ? code : null;
}

/** The phone as the code screen shows it: all but its last seven characters, then seven asterisks. */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return `${phone.slice(0, Math.max(0, phone.length - 7))}*******`;
}

/** Seconds left until a stored expiry, no less than 0; the default when none is stored. */
export function countdownFrom(secondsLeft: number | null): number {
  if (secondsLeft === null) return DEFAULT_COUNTDOWN_SECONDS;
  return Number.isFinite(secondsLeft) && secondsLeft > 0 ? secondsLeft : 0;
}

export type ResendState = { isTimerLoaded: boolean; timer: number; resendCount: number };

export const canResend = ({ isTimerLoaded, timer, resendCount }: ResendState) =>
  isTimerLoaded && timer === 0 && resendCount < MAX_RESENDS;

/** What the resend row shows under the link: the limit, the resends left, or nothing. */
export function resendNote(resendCount: number): { kind: 'limit' } | { kind: 'left'; left: number } | null {
  if (resendCount >= MAX_RESENDS) return { kind: 'limit' };
  if (resendCount >= 1) return { kind: 'left', left: MAX_RESENDS - resendCount };
  return null;
}

// ---------------------------------------------------------------------------------------------------
// Settings

/** The Glimtro programme's web app, offered by the form's first question. */
export const GLIMTRO_WEB_APP_URL = 'https://app.glimtro.example';

/** An address's host, for showing it as a link's text. */
export function hostOf(address: string): string {
  const found = /^[a-z]+:\/\/([^/?#]+)/i.exec(address);
  return found ? found[1] : address;
}
