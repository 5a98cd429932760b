import { basePrice, priceEntryOf, type CardLine, type WsProduct } from 'App/Components/Partials/Product/productRules';
import { detailTier } from 'App/Components/ProductDetail/productDetailRules';
import { translate } from 'App/I18n';
import { leadingWhole } from 'App/Services/amounts';
import type { BundleFreeItem, BundleProductItem, CustomBundle } from 'App/Services/cartStorage';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import {
  compositionsOf,
  isSameComposition,
  withComposition,
  type BundleComposition,
} from 'App/Store/global/bundleCompositions';
import { isReachedTier } from 'App/Store/global/tierPrice';

/**
 * How a custom bundle is composed and stored: each product item between its bounds, their amounts adding
 * up to the bundle's required total, and one cart line per bundle product that counts the bundles.
 */

export type { BundleComposition, BundleFreeItem, BundleProductItem, CustomBundle };
export { compositionsOf, isSameComposition, withComposition };

export type BundleLevel = { price: number; price_discount: number | null };

/** A custom bundle as the shop serves it, with the amounts this screen sets. */
export type ProductBundle = {
  product_lists: BundleProductItem[];
  vao_lists: BundleFreeItem[];
  levels: BundleLevel[];
  packaging_lists: string[];
  req_qty: number;
};

/** The cart line of a bundle: `custom_bundle` is its first composition, `custom_bundles` every one. */
export type BundleLine = CardLine & { custom_bundle: CustomBundle; custom_bundles?: BundleComposition[] };

export type ToastKey = 'global.message.208' | 'global.message.209' | 'global.message.210';

const listOf = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A number, or null for a missing or unreadable one. */
function numberOrNull(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The product as the route gives it, or null when there is none. */
export function productOf(item: unknown): WsProduct | null {
  return isRecord(item) && item.sku_id !== undefined && item.sku_id !== null ? (item as WsProduct) : null;
}

/** The packaging the screen works with: the caller's choice, else the product's first. */
export function currentPackagingOf(product: WsProduct, packagingSelected: unknown): string {
  if (typeof packagingSelected === 'string' && packagingSelected) return packagingSelected;
  return Array.isArray(product.packaging) && product.packaging.length > 0 ? String(product.packaging[0]) : '';
}

/** The reply's bundle, or null when it has no product list to compose. */
export function bundleOf(data: unknown): ProductBundle | null {
  if (!isRecord(data) || !Array.isArray(data.product_lists)) return null;
  return {
    product_lists: listOf(data.product_lists) as BundleProductItem[],
    vao_lists: listOf(data.vao_lists) as BundleFreeItem[],
    levels: listOf(data.levels).map((level) => ({
      price: Number(level.price) || 0,
      price_discount: numberOrNull(level.price_discount),
    })),
    packaging_lists: (Array.isArray(data.packaging_lists) ? data.packaging_lists : []).map(String).filter(Boolean),
    req_qty: Number(data.req_qty) || 0,
  };
}

/** The sum of the product items' amounts; an empty entry counts as 0. */
export function totalOf(items: readonly BundleProductItem[]): number {
  return items.reduce((sum, item) => sum + (Number(item.amount) || 0), 0);
}

const lineOf = (lines: readonly CardLine[], skuId: unknown, packaging: string): CardLine | undefined =>
  lines.find((line) => line.sku_id === skuId && line.packaging === packaging);

/**
 * The bundle the screen opens with: the cart line under the product's first packaging lends its lists,
 * and every product item starts at its minimum all the same.
 */
export function startingBundle(
  reply: unknown,
  product: WsProduct,
  cartLines: readonly CardLine[],
): { bundle: ProductBundle; total: number } | null {
  const data = isRecord(reply) ? reply : {};
  const first = Array.isArray(product.packaging) ? String(product.packaging[0] ?? '') : '';
  const held = lineOf(cartLines, product.sku_id, first);
  const kept = held && isRecord(held.custom_bundle) ? held.custom_bundle : null;
  const merged = {
    ...data,
    ...(kept && Array.isArray(kept.product_lists) ? { product_lists: kept.product_lists } : {}),
    ...(kept && Array.isArray(kept.vao_lists) ? { vao_lists: kept.vao_lists } : {}),
  };
  const bundle = bundleOf(merged);
  if (!bundle) return null;
  bundle.product_lists = bundle.product_lists.map((item) => ({ ...item, amount: Number(item.min_qty) || 0 }));
  return { bundle, total: totalOf(bundle.product_lists) };
}

/** A typed entry as a whole number: an empty or unreadable text is 0, a fraction loses its decimals. */
export const typedValue = (text: string): number => leadingWhole(text) ?? 0;

/**
 * One row's change: every item of the row's sku moves together. A button adds its step; a typed value is
 * clamped to the row's bounds, with the toast that says so.
 */
export function changeItemQty(
  items: readonly BundleProductItem[],
  value: number,
  row: BundleProductItem,
  isTyped: boolean,
): { items: BundleProductItem[]; total: number; toast: ToastKey | null } {
  const max = numberOrNull(row.max_qty);
  const min = numberOrNull(row.min_qty);
  let toast: ToastKey | null = null;
  let typed = value;
  if (isTyped) {
    if (max !== null && value > max) {
      typed = max;
      toast = 'global.message.210';
    } else if (min !== null && value < min) {
      typed = min;
      toast = 'global.message.210';
    }
  }
  const next = items.map((item) => {
    if (item.sku_id !== row.sku_id) return item;
    const amount = isTyped ? typed : (Number(item.amount) || 0) + value;
    // A step never leaves the row's bounds; the buttons are disabled there, this keeps a quick double press in.
    const bounded = isTyped ? amount : Math.max(min ?? 0, max === null ? amount : Math.min(max, amount));
    return { ...item, amount: bounded };
  });
  return { items: next, total: totalOf(next), toast };
}

/** The stepper's state of a row; a free row is locked at its quantity. */
export function rowControls(item: { amount?: unknown; min_qty?: unknown; max_qty?: unknown }, isFixed: boolean) {
  const amount = Number(item.amount) || 0;
  const min = numberOrNull(item.min_qty);
  const max = numberOrNull(item.max_qty);
  return {
    shown: amount ? String(amount) : '0',
    canMinus: !isFixed && amount !== 0 && (min === null || amount > min),
    canPlus: !isFixed && (max === null || amount < max),
  };
}

/** The bounds line of a product row: each bound only where it is set. */
export function boundsText(item: BundleProductItem): string {
  const parts: string[] = [];
  const bound = (key: string, qty: unknown) =>
    `${translate(key, { qty: String(qty) })} ${item.packaging ?? ''}`.trimEnd();
  if (numberOrNull(item.min_qty) !== null) parts.push(bound('product_detail.bundle_min', item.min_qty));
  if (numberOrNull(item.max_qty) !== null) parts.push(bound('product_detail.bundle_max', item.max_qty));
  return parts.join(', ');
}

/** The toast the composition box shows as it is drawn: only a total above the required one warns. */
export function drawToast(total: number, required: number): ToastKey | null {
  return total > required ? 'global.message.208' : null;
}

/** What the add button does with the total against the required one. */
export function pressOutcome(total: number, required: number): ToastKey | 'store' {
  if (total > required) return 'global.message.210';
  if (total < required) return 'global.message.209';
  return 'store';
}

/** The price of the first level: its discount when set (0 included), else its price; none without levels. */
export function shownPrice(bundle: ProductBundle | null): number | null {
  const level = bundle?.levels[0];
  if (!level) return null;
  return level.price_discount !== null ? level.price_discount : level.price;
}

export type StorePlan = { kind: 'alert' } | { kind: 'insert' | 'update'; line: BundleLine };

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The cart line of one more bundle as it stands. It is keyed by the bundle's first packaging; its tier
 * fields are those of a single bundle, whatever the line's count.
 */
export function storePlan(
  product: WsProduct,
  bundle: ProductBundle | null,
  currentPackaging: string,
  cartLines: readonly CardLine[],
): StorePlan {
  if (!bundle || bundle.levels.length === 0 || bundle.packaging_lists.length === 0) return { kind: 'alert' };
  const packaging = bundle.packaging_lists[0];
  const held = lineOf(cartLines, product.sku_id, packaging);
  const entry = priceEntryOf(product, currentPackaging);
  const base = entry ? basePrice(entry) : Number(product.price) || 0;
  const composition: CustomBundle = {
    product_lists: bundle.product_lists.map((item) => ({ ...item })),
    vao_lists: bundle.vao_lists.map((item) => ({ ...item })),
  };

  const found = Array.isArray(product.prices_qty) ? detailTier(product, packaging, 1) : null;
  const reached = found && isReachedTier(found) ? found : null;
  const price = reached && isSet(reached.price) ? reached.price : base;
  const next = found ? (isSet(found.qty_next) ? Number(found.qty_next) : reached ? Number(reached.qty) : null) : null;

  const line: BundleLine = {
    sku_id: product.sku_id,
    packaging,
    amount: 1,
    image_url: product.image_url as string,
    name: product.name as string,
    custom_bundle: composition,
    index: 0,
    price,
    priceQty: price,
    qtyOver: 1 >= (next ?? 0) ? 'true' : 'false',
  };
  if (product.categoryName) line.categoryName = product.categoryName;
  if (next !== null && next !== 0) line.qtyNext = next;
  if (reached && isSet(reached.price_rupiah)) line.priceQtyRupiah = reached.price_rupiah;

  if (!held) return { kind: 'insert', line: { ...line, custom_bundles: [{ ...composition, amount: 1 }] } };
  const compositions = withComposition(compositionsOf(held), composition);
  return {
    kind: 'update',
    line: {
      ...line,
      amount: (Number(held.amount) || 0) + 1,
      // The first composition stays where readers of a single composition look for it.
      custom_bundle: compositions[0] ?? composition,
      custom_bundles: compositions,
    },
  };
}

/** The analytics of the bundle are those of the product detail: one bundle, at position 1. */
export {
  addToCartValues,
  viewItemValues,
  type AnalyticsContext,
} from 'App/Components/ProductDetail/productDetailRules';
