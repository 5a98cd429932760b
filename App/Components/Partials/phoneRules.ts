import { phoneFieldLength, phonePlanOf } from 'App/Services/phoneNumbers';

/**
 * Typed phone numbers: digits only (and, where the field takes a number with its calling code, one
 * leading "+"), up to the longest way the edition's numbers are typed. Separators and anything else
 * typed or pasted are dropped, so no letters, emoji or markup reach a phone check. What the digits
 * mean (leading 0, calling code, length) is read by `readPhone` when the number is sent.
 */

/** The most digits a phone field of an edition takes: its national number with the calling code or a 0. */
export function phoneMaxDigits(country: string): number {
  return phoneFieldLength(phonePlanOf(country)) - 1;
}

/** The phone field's text after a change: its digits, cut to `maxDigits`, after one leading "+" if allowed. */
export function typedPhone(text: string, maxDigits: number, allowsPlus = false): string {
  const plus = allowsPlus && text.trimStart().startsWith('+') ? '+' : '';
  return plus + text.replace(/\D/g, '').slice(0, maxDigits);
}
