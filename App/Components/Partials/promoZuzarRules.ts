import dayjs from 'dayjs';

import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { numberOf, textOf } from 'App/Services/records';

/** A promo code as the partner list and the cart's pickers receive it. */
export type PromoCode = {
  id?: unknown;
  code?: string;
  /** "shipping", "percent", or another value for a fixed discount. */
  type?: string;
  /** A money amount for "shipping", the percentage for "percent", else shown as it arrives. */
  price?: number | string;
  max_discount?: number | string;
  nominal?: number | string;
  name?: string;
  expiry_date?: string | null;
  [field: string]: unknown;
};

/** Money with the currency symbol, or "" until the country settings have been read. */
export function moneyText(amount: unknown, country: DecimalSettings | null): string {
  return country ? decimal(numberOf(amount) ?? 0, country, true) : '';
}

/** The boxed label of a promo code: what kind of discount it gives and how much. */
export function promoLabel(item: PromoCode, country: DecimalSettings | null, t: (key: string) => string): string {
  const price = textOf(item.price);
  const cap = `(${t('global.maks')} ${moneyText(item.max_discount, country)})`;
  if (item.type === 'shipping') return `${t('global.shipping')} ${moneyText(item.price, country)}`;
  if (item.type === 'percent') return `${t('global.percent')} ${price} % ${cap}`;
  return `${t('global.discount_price')} ${price}  ${cap}`;
}

/** The nominal line: every kind but "percent" shows it. */
export const showsNominal = (item: PromoCode): boolean => item.type !== 'percent';

/** The validity date as "DD MMMM YYYY", or null when the code has none that reads as a date. */
export function expiryDate(value: unknown): string | null {
  const text = textOf(value);
  if (text === '') return null;
  const date = dayjs(text);
  return date.isValid() ? date.format('DD MMMM YYYY') : null;
}
