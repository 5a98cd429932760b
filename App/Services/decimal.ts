/** The currency part of the country settings, as amount formatting reads it. */
export type CurrencySettings = {
  symbol: string;
  /** Number of fraction digits; none means 0. */
  decimal?: number;
  thousand_separator: string;
  decimal_separator: string;
};

/** What `decimal` needs of the country settings: the full record, or one with `currencies` only. */
export type DecimalSettings = {
  currencies: CurrencySettings;
  point_valuation?: number;
};

/** The record screens hold until the stored country settings have been read. */
export const DEFAULT_COUNTRY_SETTINGS = {
  currencies: { decimal: 0, decimal_separator: ',', symbol: 'RP', thousand_separator: '.' },
  point_valuation: 100,
} as const satisfies DecimalSettings;

function roundTo(value: number, digits: number): number {
  // Shift through the exponent so 1.005 rounds to 1.01, not to the 1.00 that binary floats give.
  const shifted = Number(`${Math.round(Number(`${value}e${digits}`))}e-${digits}`);
  // Values already written in exponent form (1e21, 1e-7) don't shift this way.
  return Number.isFinite(shifted) ? shifted : value;
}

/**
 * The display text of a money or point amount in the edition's currency.
 *
 * With `currency` true: the symbol, one blank, then the amount ("RP 1.500"); the blank matches the
 * "Rp 0" fallback that screens without settings show. Otherwise the grouped number alone.
 * Amounts are rounded half away from zero to the currency's fraction digits; a negative amount
 * keeps its "-" in front of everything ("-RP 1.500"). Null settings use the default record.
 */
export function decimal(amount: number, settings?: DecimalSettings | null, currency?: boolean): string {
  // A record without its currencies (settings not read yet, or a bad one) formats as the default, and
  // so does each field a record lacks or holds as something else than text: never "2undefined500".
  const given = (settings?.currencies ?? {}) as Partial<Record<keyof CurrencySettings, unknown>>;
  const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  const fallback = DEFAULT_COUNTRY_SETTINGS.currencies;
  const symbol = textOr(given.symbol, fallback.symbol);
  const thousand_separator = textOr(given.thousand_separator, fallback.thousand_separator);
  const decimal_separator = textOr(given.decimal_separator, fallback.decimal_separator);
  const fraction = settings?.currencies ? given.decimal : fallback.decimal;
  const digits = typeof fraction === 'number' && Number.isInteger(fraction) && fraction > 0 ? fraction : 0;
  const value = Number.isFinite(amount) ? amount : 0;

  const rounded = roundTo(Math.abs(value), digits);
  const [whole, part] = rounded.toFixed(digits).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousand_separator);
  const number = part ? `${grouped}${decimal_separator}${part}` : grouped;
  const sign = value < 0 && rounded !== 0 ? '-' : '';

  return currency === true ? `${sign}${symbol} ${number}` : `${sign}${number}`;
}

/** The grouping of counts where a screen fixes one for every edition: a "." between thousands. */
const DOT_GROUPING = { currencies: DEFAULT_COUNTRY_SETTINGS.currencies };

/**
 * The display text of a count (XP, coins, points, stock): a whole number, rounded half away from zero,
 * grouped by the edition's thousands separator and never with a fraction or a symbol. Without
 * settings (or with a record that has no currencies) it groups by ".", the grouping the screens that
 * show counts alike in every edition use. A value that is not a number counts as 0.
 */
export function formatCount(amount: unknown, settings?: DecimalSettings | null): string {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() ? Number(amount) : 0;
  const record = settings?.currencies ? settings : DOT_GROUPING;
  return decimal(Number.isFinite(value) ? value : 0, { currencies: { ...record.currencies, decimal: 0 } }, false);
}

/** A count as a whole number grouped with "." in every edition (1500 → "1.500"). */
export function groupedCoins(value: unknown): string {
  return formatCount(value);
}
