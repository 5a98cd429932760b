/**
 * Typed amounts (stock counts, quantities): whole numbers from 0 up to the app's typing cap. Anything
 * else is refused as a whole, so a typed "2.5" never becomes 25 and "-5" never becomes 5.
 */

/** The largest amount a field takes, the cap the quantity fields of the app type up to. */
export const AMOUNT_CAP = 99999;

export type TypedAmount =
  /** A whole number within the cap; empty text counts as 0. */
  | { kind: 'amount'; value: number }
  /** Not a whole number of at least 0 within the cap: the field keeps its amount. */
  | { kind: 'refused' };

/** What a field's new text amounts to. Leading zeros and surrounding blanks are allowed ("012" is 12). */
export function typedAmount(text: string, cap: number = AMOUNT_CAP): TypedAmount {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'amount', value: 0 };
  if (!/^\d+$/.test(trimmed)) return { kind: 'refused' };
  const value = Number(trimmed);
  return Number.isSafeInteger(value) && value <= cap ? { kind: 'amount', value } : { kind: 'refused' };
}

/** The translation key (and its parameters) of the refusal. */
export const AMOUNT_REFUSED_KEY = 'global.message.amount_refused';
