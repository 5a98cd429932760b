/**
 * Typed phone numbers: digits only, up to the longest number of the edition as retailers type it
 * (without the calling code, a leading 0 allowed). Separators and anything else typed or pasted
 * are dropped, so no letters, emoji or markup reach a phone check.
 */

/** The most digits a phone field of each edition takes. */
export const PHONE_MAX_DIGITS: Readonly<Record<string, number>> = {
  ID: 13,
  PH: 11,
  KH: 10,
  ZA: 10,
  JO: 10,
};

/** For an edition not in the list: the longest national number there is. */
const FALLBACK_MAX_DIGITS = 15;

export function phoneMaxDigits(country: string): number {
  return PHONE_MAX_DIGITS[country] ?? FALLBACK_MAX_DIGITS;
}

/** The phone field's text after a change: its digits, cut to `maxDigits`. */
export function typedPhone(text: string, maxDigits: number): string {
  return text.replace(/\D/g, '').slice(0, maxDigits);
}
