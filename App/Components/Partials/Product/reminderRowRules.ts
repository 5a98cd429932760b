import { leadingWhole } from 'App/Services/amounts';
import type { ReminderCartLine } from 'App/Services/cartStorage';
import { isRecord, type UnknownRecord } from 'App/Services/records';

import { priceEntryOf, type WsProduct } from './productRules';

/**
 * The restock-reminder rows: each product the retailer may re-order gets a reminder line for the
 * packaging chosen in its row, and the cart later takes the lines it lacks.
 */

/** A reminder product as the lookup returns it: a shop product with its `valid` flag. */
export type ReminderProduct = WsProduct & { valid?: unknown };

/** Whether the product can go into the cart: a valid product that is in stock. */
export function isRemindable(item: UnknownRecord | undefined): boolean {
  return Boolean(item?.valid) && item?.availability !== 'out-of-stock';
}

/** The reminder line of a packaging and amount; without a price entry the line is priced 0. */
export function reminderLine(item: ReminderProduct, packaging: string, amount: number): ReminderCartLine {
  const entry = priceEntryOf(item, packaging);
  const price = entry ? (Number(entry.price_discount) > 0 ? Number(entry.price_discount) : Number(entry.price)) : 0;
  return {
    sku_id: item.sku_id,
    packaging,
    amount,
    image_url: item.image_url as string,
    name: item.name as string,
    price,
    category_id: item.category_id ?? null,
  } as unknown as ReminderCartLine;
}

/** The held reminder line of the product and packaging. */
export function heldLineOf(
  lines: readonly ReminderCartLine[],
  item: ReminderProduct,
  packaging: string,
): ReminderCartLine | undefined {
  return lines.find((line) => line.sku_id === item.sku_id && line.packaging === packaging);
}

/**
 * What the row does when it is drawn or its packaging changes: show the held amount, or pre-select one
 * unit with a new line. A product that cannot go into the cart is shown at 0 and gets no line.
 */
export function checkPlan(
  lines: readonly ReminderCartLine[],
  item: ReminderProduct,
  packaging: string,
): { shown: number; insert: ReminderCartLine | null } {
  const held = heldLineOf(lines, item, packaging);
  if (held) return { shown: Number(held.amount) || 0, insert: null };
  if (!isRemindable(item)) return { shown: 0, insert: null };
  return { shown: 1, insert: reminderLine(item, packaging, 1) };
}

/** A step of the plus (+1) or minus (−1) button: the held line moved, never below 0. */
export function stepPlan(
  lines: readonly ReminderCartLine[],
  item: ReminderProduct,
  packaging: string,
  step: 1 | -1,
): { kind: 'update' | 'insert'; line: ReminderCartLine } | null {
  const held = heldLineOf(lines, item, packaging);
  if (!held) return step > 0 && isRemindable(item) ? { kind: 'insert', line: reminderLine(item, packaging, 1) } : null;
  if (step < 0 && !(Number(held.amount) > 0)) return null;
  return { kind: 'update', line: { ...held, amount: Math.max(0, (Number(held.amount) || 0) + step) } };
}

/** A typed amount: the whole number the text starts with, never below 0; null for none. */
export function typedReminderAmount(text: string): number | null {
  const read = leadingWhole(text);
  return read === null ? null : Math.max(0, read);
}

/** The price texts of the chosen packaging; "currency 0" when the packaging has no price. */
export function reminderPrices(item: ReminderProduct, packaging: string, currency: string) {
  const entry = priceEntryOf(item, packaging);
  if (!entry) return { struck: null, now: `${currency}0` };
  if (Number(entry.price_discount) > 0) {
    return { struck: String(entry.price_rupiah ?? ''), now: String(entry.price_discount_rupiah ?? '') };
  }
  return { struck: null, now: String(entry.price_rupiah ?? '') };
}

/**
 * The reminder lines the cart may take: lines of amount above 0 whose product is valid and in stock.
 * A line kept from before the product was refused or sold out stays out of the cart.
 */
export function remindableLines(lines: readonly ReminderCartLine[], items: readonly unknown[]): ReminderCartLine[] {
  const bySku = new Map(items.filter(isRecord).map((item) => [String(item.sku_id), item]));
  return lines.filter((line) => Number(line.amount) > 0 && isRemindable(bySku.get(String(line.sku_id))));
}
