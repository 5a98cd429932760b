import type { CustomBundle, WsCartItem } from 'App/Services/cartStorage';
import { isRecord, type UnknownRecord } from 'App/Services/records';

/**
 * The compositions of a custom-bundle cart line. A retailer may add the same bundle product composed
 * in different ways; the line counts every bundle, and `custom_bundles` keeps each composition with the
 * number of bundles added with it, so the order can carry each one at its own count.
 */

/** One composition the cart holds, and how many bundles of the line were added with it. */
export type BundleComposition = NonNullable<WsCartItem['custom_bundles']>[number];

const listOf = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const sameItems = (a: readonly UnknownRecord[], b: readonly UnknownRecord[], keys: readonly string[]): boolean =>
  a.length === b.length && a.every((item, i) => keys.every((key) => String(item[key]) === String(b[i][key])));

/** Whether two compositions hold the same items in the same amounts. */
export function isSameComposition(a: CustomBundle, b: CustomBundle): boolean {
  return (
    sameItems(a.product_lists, b.product_lists, ['sku_id', 'uom_id', 'amount']) &&
    sameItems(a.vao_lists, b.vao_lists, ['sku_id', 'uom_id', 'qty'])
  );
}

/**
 * The compositions of a bundle line, their amounts adding up to the line's. A line stored before it
 * kept them has the one `custom_bundle`. Bundles counted by another screen's plus take the last
 * composition; a lowered amount leaves the latest compositions first.
 */
export function compositionsOf(line: UnknownRecord | undefined): BundleComposition[] {
  if (!line || !isRecord(line.custom_bundle)) return [];
  const amount = Math.max(0, Number(line.amount) || 0);
  const kept = listOf(line.custom_bundles) as BundleComposition[];
  const list: BundleComposition[] =
    kept.length > 0
      ? kept.map((entry) => ({ ...entry, amount: Math.max(0, Number(entry.amount) || 0) }))
      : [{ ...(line.custom_bundle as CustomBundle), amount }];
  let counted = list.reduce((sum, entry) => sum + entry.amount, 0);
  if (counted < amount && list.length > 0) {
    list[list.length - 1] = { ...list[list.length - 1], amount: list[list.length - 1].amount + amount - counted };
  }
  for (let i = list.length - 1; i >= 0 && counted > amount; i -= 1) {
    const drop = Math.min(list[i].amount, counted - amount);
    list[i] = { ...list[i], amount: list[i].amount - drop };
    counted -= drop;
  }
  return list.filter((entry) => entry.amount > 0);
}

/** The compositions after one more bundle of `composition`: counted with an equal one, else added. */
export function withComposition(list: readonly BundleComposition[], composition: CustomBundle): BundleComposition[] {
  const at = list.findIndex((entry) => isSameComposition(entry, composition));
  if (at < 0) return [...list, { ...composition, amount: 1 }];
  return list.map((entry, i) => (i === at ? { ...entry, amount: entry.amount + 1 } : entry));
}
