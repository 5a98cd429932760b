import type { OrderVoucher, PromoCode } from 'App/Services/common/order';
import { decimal, type DecimalSettings } from 'App/Services/decimal';

export type CardLook = 'selected' | 'selectable' | 'unavailable';

/** The look of an option card; null when the card draws nothing (an ineligible item without the flag). */
export function cardLook(item: { eligible?: unknown }, selected: boolean, isUnavailable: boolean): CardLook | null {
  if (item.eligible !== true && !isUnavailable) return null;
  if (selected) return 'selected';
  return item.eligible === true ? 'selectable' : 'unavailable';
}

/** Money as the edition writes it; nothing until the country settings are read. */
const money = (amount: unknown, country: DecimalSettings | null) =>
  country && typeof amount === 'number' ? decimal(amount, country, true) : '';

/** A promo card's description and amount; the unavailable look always shows the price. */
export function promotionLines(
  item: PromoCode,
  isUnavailableLook: boolean,
  country: DecimalSettings | null,
  conditionsText: string,
) {
  const description = [item.name, item.benefit, item.condition, conditionsText]
    .filter((part) => part !== undefined && part !== null)
    .map(String)
    .join('. ');
  const amount =
    !isUnavailableLook && item.type === 'percent'
      ? money(item.potential_cuts, country)
      : ` ${money(item.price, country)}`;
  return { description, amount };
}

/**
 * A voucher card's description and amount, both with the `nominal` as the edition writes money: the
 * amount line repeats it after a blank, so one card never shows one value in two forms.
 */
export function voucherLines(
  item: OrderVoucher,
  country: DecimalSettings | null,
  texts: { prefix: string; conditions: string },
) {
  const nominal = typeof item.nominal === 'number' ? item.nominal : null;
  const description = `${texts.prefix} ${money(nominal, country)}. ${texts.conditions}`;
  return { description, amount: ` ${money(nominal, country)}` };
}

/** How a list names the card it hands an item: the item's name, as accessibility label and as test id. */
export function namedAfter(item: { name?: unknown }): { accessibilityLabel: string; testID: string } {
  const name = typeof item.name === 'string' ? item.name : String(item.name ?? '');
  return { accessibilityLabel: name, testID: name };
}
