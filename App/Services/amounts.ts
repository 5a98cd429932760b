/**
 * The one reader of quantities (cart lines, product cards and tiles, bundles, the recommendation rail,
 * stock counts, coupon counts, numeric answers): whole units up to the app's typing cap, never a
 * fraction read as more digits ("2.5" is never 25), never an exponent (26 nines are never 1e+26).
 * Most fields read the whole number their text starts with (`leadingWhole`); the stock count and the
 * numeric answers refuse any other text as a whole (`typedAmount`, `typedNumberText`) and keep what
 * they had.
 */

/** The largest amount a field takes, the cap the quantity fields of the app type up to. */
export const AMOUNT_CAP = 99999;

export type TypedAmount =
  /** A whole number within the cap; empty text counts as 0. */
  | { kind: 'amount'; value: number }
  /** Not a whole number of at least 0 within the cap: the field keeps its amount. */
  | { kind: 'refused' };

const WHOLE_TEXT = /^\d+$/;

/** What a field's new text amounts to. Leading zeros and surrounding blanks are allowed ("012" is 12). */
export function typedAmount(text: string, cap: number = AMOUNT_CAP): TypedAmount {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'amount', value: 0 };
  if (!WHOLE_TEXT.test(trimmed)) return { kind: 'refused' };
  const value = Number(trimmed);
  return Number.isSafeInteger(value) && value <= cap ? { kind: 'amount', value } : { kind: 'refused' };
}

const LEADING_WHOLE = /^\s*([+-]?)(\d+)/;

/**
 * The digits a typed text starts with, after blanks and one sign: "12 pcs" gives "12", "2.5" gives "2",
 * "-3a" gives "3"; '' when it starts with no digit. What follows the first digit run is never read, so
 * a fraction or a separator never joins the digits after it to the amount.
 */
export function leadingDigits(text: unknown): string {
  const found = typeof text === 'string' ? LEADING_WHOLE.exec(text) : null;
  return found ? found[2] : '';
}

/**
 * The whole number a typed text starts with (blanks and one sign allowed), as the quantity fields read
 * it: "2.5" is 2, "12abc" is 12, "-4" is -4 (each field says what a negative amount does). Its size is
 * held at the cap, so 26 nines are the cap, never 1e+26. Null when the text starts with no number.
 */
export function leadingWhole(text: unknown, cap: number = AMOUNT_CAP): number | null {
  const found = typeof text === 'string' ? LEADING_WHOLE.exec(text) : null;
  if (!found) return null;
  const digits = found[2].replace(/^0+(?=\d)/, '');
  const size = digits.length > String(cap).length ? cap : Math.min(Number(digits), cap);
  return found[1] === '-' && size > 0 ? -size : size;
}

const PLAIN_NUMBER = /^\s*[+-]?\d+(\.\d*)?\s*$/;

/**
 * A text that reads as a plain number as a whole ("2.6", " 7 ", "-3"), as its whole part held at the
 * cap; an empty text is 0. Null for anything else: letters ("12abc"), an exponent ("1e3"), a comma.
 */
export function wholeOfPlainNumber(text: unknown, cap: number = AMOUNT_CAP): number | null {
  if (typeof text !== 'string') return null;
  if (text.trim() === '') return 0;
  return PLAIN_NUMBER.test(text) ? leadingWhole(text, cap) : null;
}

/**
 * An amount already held (a stored cart line, a reply): the whole part of a number or of a text that
 * starts with one ("3", "3.00"), at most the cap; missing, unreadable and negative amounts are 0.
 */
export function heldAmount(value: unknown, cap: number = AMOUNT_CAP): number {
  const read = typeof value === 'number' ? Math.trunc(value) : leadingWhole(value, cap);
  if (read === null || Number.isNaN(read) || read <= 0) return 0;
  return Math.min(read, cap);
}

/**
 * A numeric answer's text after a change: digits only or empty. Anything else is refused (null), so a
 * numeric question never takes letters, signs or a fraction; its length rules stay the question's.
 */
export const typedNumberText = (text: string): string | null => {
  const trimmed = text.trim();
  return trimmed === '' || WHOLE_TEXT.test(trimmed) ? trimmed : null;
};

/** The translation key (and its parameters) of the refusal. */
export const AMOUNT_REFUSED_KEY = 'global.message.amount_refused';

/** The translation key of a numeric answer's refusal. */
export const NUMBER_ANSWER_REFUSED_KEY = 'global.message.number_answer_refused';
