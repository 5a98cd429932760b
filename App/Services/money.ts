import { decimal, type DecimalSettings } from './decimal';

/**
 * The money rule of an edition: every amount the app shows or adds up (a cart line, the cart bar, a sheet,
 * the checkout, an order's detail and lists, in the wholesaler, distributor and catalogue channels) is
 * first brought to the currency's fraction digits, and a total is the sum of the amounts as they are
 * shown. So a total always reads as the sum of the amounts shown beside it.
 *
 * The digits come from the country settings' currency; until those are read, from the edition's own.
 */

/** The fraction digits of each edition's currency: rupiah and riel are whole, peso and rand have cents, dinar fils. */
export const EDITION_MONEY_DIGITS: Readonly<Record<string, number>> = { ID: 0, PH: 2, KH: 0, ZA: 2, JO: 3 };

const isDigits = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The fraction digits of the settings' currency, else the edition's, else none. */
export function moneyDigits(settings: DecimalSettings | null | undefined, edition: string): number {
  const own = settings?.currencies?.decimal;
  if (isDigits(own)) return Math.min(own, 6);
  return EDITION_MONEY_DIGITS[edition] ?? 0;
}

/** A number of a reply or a line: numbers and numeric texts; anything else is 0. */
export function moneyValue(value: unknown): number {
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(read) ? read : 0;
}

/** The amount rounded half away from zero to `digits` fraction digits (1.005 is 1.01, -2.5 is -3). */
export function roundMoney(value: unknown, digits: number): number {
  const amount = moneyValue(value);
  const sign = amount < 0 ? -1 : 1;
  // Shift through the exponent so 1.005 rounds up, not to the 1.00 that binary floats give.
  const shifted = Number(`${Math.round(Number(`${Math.abs(amount)}e${digits}`))}e-${digits}`);
  const rounded = Number.isFinite(shifted) ? shifted : Math.abs(amount);
  return rounded === 0 ? 0 : sign * rounded;
}

/**
 * The amount cut toward zero at `digits` fraction digits (109.109 is 109.10): a price sent for pricing
 * never rises, and a price already at the currency's digits stays what it is (109.1 is never 109.09).
 */
export function cutMoney(value: unknown, digits: number): number {
  const amount = moneyValue(value);
  // Written out a few digits further first, so the float noise of 109.1 does not cut it to 109.09.
  const [whole, part = ''] = Math.abs(amount)
    .toFixed(digits + 4)
    .split('.');
  const cut = Number(digits > 0 ? `${whole}.${part.slice(0, digits)}` : whole);
  return cut === 0 ? 0 : (amount < 0 ? -1 : 1) * cut;
}

/** A line's amount: its unit price, as shown, times its quantity, rounded to the currency. */
export function lineMoney(price: unknown, quantity: unknown, digits: number): number {
  return roundMoney(roundMoney(price, digits) * moneyValue(quantity), digits);
}

/** The sum of amounts as they are shown: each rounded first, the sum rounded again against float noise. */
export function sumMoney(amounts: readonly unknown[], digits: number): number {
  return roundMoney(
    amounts.reduce<number>((sum, amount) => sum + roundMoney(amount, digits), 0),
    digits,
  );
}

/** The rule of one edition and its settings, each step bound to its digits. */
export type MoneyRule = {
  digits: number;
  round: (value: unknown) => number;
  cut: (value: unknown) => number;
  line: (price: unknown, quantity: unknown) => number;
  sum: (amounts: readonly unknown[]) => number;
  /** The sum of the lines' amounts (unit price times quantity). */
  linesTotal: (lines: readonly { price?: unknown; amount?: unknown }[]) => number;
  /** The display text with the currency symbol ("R 109.10"), through the edition's formatter. */
  text: (value: unknown) => string;
};

/** The money rule of an edition with the country settings it has read (none yet: the edition's digits). */
export function moneyRule(settings: DecimalSettings | null | undefined, edition: string): MoneyRule {
  const digits = moneyDigits(settings, edition);
  const currencies = settings?.currencies;
  const withDigits: DecimalSettings | null = currencies
    ? { ...settings, currencies: { ...currencies, decimal: digits } }
    : null;
  const round = (value: unknown) => roundMoney(value, digits);
  return {
    digits,
    round,
    cut: (value) => cutMoney(value, digits),
    line: (price, quantity) => lineMoney(price, quantity, digits),
    sum: (amounts) => sumMoney(amounts, digits),
    linesTotal: (lines) =>
      sumMoney(
        lines.map((line) => lineMoney(line.price, line.amount, digits)),
        digits,
      ),
    text: (value) => decimal(round(value), withDigits, true),
  };
}
