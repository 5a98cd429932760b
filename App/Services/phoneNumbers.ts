import { translate } from 'App/I18n';

/**
 * The one reader of typed phone numbers, per edition. A retailer may type the number as it is dialled
 * at home (with its leading 0), as it is dialled from abroad (with "+" and the calling code), or with
 * the calling code alone; each of these is taken once, and the number sent is always the calling code
 * followed by the national number. The national number's length is checked here, before any call, so
 * a number that is too short or too long never reaches the server's phone check.
 */

/** An edition's calling code and the length of its national numbers (no leading 0). */
export type PhonePlan = { callingCode: string; minDigits: number; maxDigits: number };

export const PHONE_PLANS: Readonly<Record<string, PhonePlan>> = {
  ID: { callingCode: '62', minDigits: 9, maxDigits: 12 },
  PH: { callingCode: '63', minDigits: 10, maxDigits: 10 },
  KH: { callingCode: '855', minDigits: 8, maxDigits: 9 },
  ZA: { callingCode: '27', minDigits: 9, maxDigits: 9 },
  JO: { callingCode: '962', minDigits: 9, maxDigits: 9 },
};

/** For an edition not in the list: any national number there is. */
const FALLBACK_PLAN: PhonePlan = { callingCode: '', minDigits: 4, maxDigits: 15 };

export function phonePlanOf(edition: string, callingCode?: string | null): PhonePlan {
  const plan = PHONE_PLANS[edition] ?? FALLBACK_PLAN;
  const code = (callingCode ?? '').replace(/^\+/, '');
  return code ? { ...plan, callingCode: code } : plan;
}

/** The most characters a phone field takes: the longest way of typing the edition's numbers. */
export function phoneFieldLength(plan: PhonePlan): number {
  return 1 + Math.max(plan.callingCode.length + plan.maxDigits, 1 + plan.maxDigits);
}

export type PhoneRead =
  /** `national` without calling code or leading 0; `full` is what the server is sent. */
  | { kind: 'phone'; national: string; full: string }
  /** Nothing typed. */
  | { kind: 'empty' }
  /** Not a number of this edition: too short, too long, another calling code, or not digits. */
  | { kind: 'refused'; minDigits: number; maxDigits: number };

const SEPARATORS = /[\s\-().]/g;

/**
 * The national digits of a number still being typed or pasted, whatever its length: without the
 * separators, without "+" or "00" and the edition's calling code, and without the leading 0 of the
 * number as dialled at home. A prefix of the calling code ("+6") is nothing yet (''). Null when what
 * is left is not digits, or names another calling code.
 */
export function nationalDigitsOf(typed: string, plan: PhonePlan): string | null {
  const text = typed.replace(SEPARATORS, '');
  const international = /^(\+|00)/.exec(text);
  const digits = international ? text.slice(international[0].length) : text;
  if (!/^\d*$/.test(digits)) return null;
  const code = plan.callingCode;
  let national = digits;
  if (international) {
    if (code.startsWith(digits)) return '';
    if (!code || !digits.startsWith(code)) return null;
    national = digits.slice(code.length);
  }
  return national.startsWith('0') ? national.slice(1) : national;
}

/** A typed number as the edition's full number, or why it is not one. */
export function readPhone(typed: string, plan: PhonePlan): PhoneRead {
  const text = typed.replace(SEPARATORS, '');
  if (text === '') return { kind: 'empty' };
  const refused: PhoneRead = { kind: 'refused', minDigits: plan.minDigits, maxDigits: plan.maxDigits };
  const fits = (national: string) => national.length >= plan.minDigits && national.length <= plan.maxDigits;
  let national = nationalDigitsOf(text, plan);
  if (national === null || national === '') return refused;
  const code = plan.callingCode;
  // The calling code typed without "+": taken off only when the number is too long with it.
  const isPlain = /^[1-9]/.test(text);
  if (isPlain && !fits(national) && code && national.startsWith(code) && fits(national.slice(code.length))) {
    national = national.slice(code.length);
  }
  if (!fits(national) || national.startsWith('0')) return refused;
  return { kind: 'phone', national, full: `${code}${national}` };
}

/**
 * The full number of a typed one, for a form whose own rules have already judged the number: as
 * `readPhone` reads it, or, for a number it refuses, the calling code and the text as typed.
 */
export function fullPhoneOf(typed: string, plan: PhonePlan): string {
  const read = readPhone(typed, plan);
  return read.kind === 'phone' ? read.full : `${plan.callingCode}${typed}`;
}

/** The translation key of a refused number; it takes `digits` ("9-12", or "9"). */
export const PHONE_REFUSED_KEY = 'global.message.phone_length';

/** The lengths an edition's numbers may have, as the message says them: "9-12", or "9". */
export const phoneDigitsText = ({ minDigits, maxDigits }: Pick<PhonePlan, 'minDigits' | 'maxDigits'>): string =>
  minDigits === maxDigits ? `${minDigits}` : `${minDigits}-${maxDigits}`;

/** What a refused number is told: the lengths the edition's numbers have. */
export function phoneLengthText(plan: Pick<PhonePlan, 'minDigits' | 'maxDigits'>): string {
  const digits = phoneDigitsText(plan);
  return translate(PHONE_REFUSED_KEY, { digits, defaultValue: `Type a phone number of ${digits} digits.` });
}
