import { leadingWhole } from 'App/Services/amounts';
import type { PriceQtyTier } from 'App/Services/cartStorage';
import { isRecord } from 'App/Services/records';
import { getDataPriceQty, isReachedTier, type TierResult } from 'App/Store/global/tierPrice';

import {
  basePrice,
  NOT_AVAILABLE,
  priceEntryOf,
  UNCAPPED,
  type CardLine,
  type InventorySetting,
  type ProductPrice,
  type WsProduct,
} from 'App/Components/Partials/Product/productRules';
import { categoryListName } from 'App/Components/Partials/Product/productCardRules';

/**
 * What the product detail shows and writes: a counter per packaging, and one commit that adds the
 * shown packaging's counter to the wholesaler cart with the tier prices as a preview (the server prices
 * the cart again whenever it is invoiced).
 */

export { NOT_AVAILABLE, UNCAPPED, categoryListName, priceEntryOf };
export type { CardLine, InventorySetting, ProductPrice, WsProduct };

/** The route's product when it is one: a record with a `sku_id`. */
export function productOf(item: unknown): WsProduct | null {
  if (!isRecord(item)) return null;
  if (item.sku_id === undefined || item.sku_id === null || item.sku_id === '') return null;
  return item as WsProduct;
}

/** The product's packaging names; a missing or odd list counts as none. */
export function packagingsOf(product: WsProduct): string[] {
  return Array.isArray(product.packaging) ? product.packaging.map((name) => String(name)) : [];
}

/** The packaging shown first: the one the caller chose, else the product's first. */
export function initialPackaging(product: WsProduct, packagingSelected: unknown): string {
  if (typeof packagingSelected === 'string' && packagingSelected) return packagingSelected;
  return packagingsOf(product)[0] ?? '';
}

/** One counter of 0 per packaging of the product. */
export function initialAmounts(product: WsProduct): Record<string, number> {
  return Object.fromEntries(packagingsOf(product).map((name) => [name, 0]));
}

/** The favourite mark at opening: the product's own, else that of the listed product with its sku. */
export function initialFavorite(product: WsProduct, listed: readonly WsProduct[]): boolean {
  if (typeof product.favorite === 'boolean') return product.favorite;
  return listed.find((entry) => entry.sku_id === product.sku_id)?.favorite === true;
}

/**
 * A typed counter: an optional sign and the leading digits, read as a whole decimal number. Text without
 * a number is 0, and so is a negative number: a counter never goes below 0.
 */
export function parseTyped(text: string): number {
  const whole = leadingWhole(String(text ?? ''));
  return whole !== null && whole > 0 ? whole : 0;
}

export type StockLimit = { isAtLimit: boolean; figure: number };

/**
 * Whether the counter is at the stock limit, and the stock figure that caps a typed number. The product's
 * own non-zero `stock` stands in for the packaging's. With stock management off nothing limits.
 */
export function stockLimit(
  product: WsProduct,
  packaging: string,
  counter: number,
  setting: InventorySetting,
  edition: string,
): StockLimit {
  if (!setting.isStockManagement) return { isAtLimit: false, figure: UNCAPPED };
  const ownStock = Number(product.stock);
  const stock =
    Number.isFinite(ownStock) && ownStock !== 0
      ? ownStock
      : Number(priceEntryOf(product, packaging)?.stock_quantity) || 0;
  if (edition === 'PH' && setting.isStockManagementForEachProduct && !product.is_inventory_management_active) {
    return product.availability ? { isAtLimit: false, figure: UNCAPPED } : { isAtLimit: true, figure: 0 };
  }
  return { isAtLimit: stock <= 0 || counter + 1 > stock, figure: stock };
}

/** Whether a typed number is capped by the stock figure in this edition. */
function capsTyped(product: WsProduct, setting: InventorySetting, edition: string): boolean {
  if (!setting.isStockManagement) return false;
  if (edition === 'PH' && setting.isStockManagementForEachProduct)
    return Boolean(product.is_inventory_management_active);
  return true;
}

/** A ceiling not loaded yet (0 or none) limits nothing. */
function isOverCeiling(amount: number, ceiling: number): boolean {
  return ceiling > 0 && amount > ceiling;
}

export type CounterStep = {
  /** The new counter of the shown packaging. */
  counter: number;
  /** Show the maximum-quantity notice (it changes nothing). */
  showNotice: boolean;
  /** The analytics event the step logs, if any. */
  event: 'product_card_add_qty_clicked' | 'product_card_remove_qty_clicked' | null;
};

export type CounterInputs = {
  product: WsProduct;
  packaging: string;
  counter: number;
  setting: InventorySetting;
  /** The signed-in profile's country; no profile counts as an edition other than ID. */
  edition: string;
  maxQtyThreshold: number;
};

/** The plus button; null while the counter is at the stock limit (the button is disabled then). */
export function plusStep({
  product,
  packaging,
  counter,
  setting,
  edition,
  maxQtyThreshold,
}: CounterInputs): CounterStep | null {
  if (stockLimit(product, packaging, counter, setting, edition).isAtLimit) return null;
  const next = counter + 1;
  if (edition !== 'ID') return { counter: next, showNotice: false, event: null };
  return { counter: next, showNotice: isOverCeiling(next, maxQtyThreshold), event: 'product_card_add_qty_clicked' };
}

/** The minus button; null while the counter is 0. */
export function minusStep({ counter, edition, maxQtyThreshold }: CounterInputs): CounterStep | null {
  if (!(counter > 0)) return null;
  const next = counter - 1;
  return {
    counter: next,
    showNotice: edition === 'ID' && isOverCeiling(next, maxQtyThreshold),
    event: 'product_card_remove_qty_clicked',
  };
}

/** A typed counter: ID keeps the number and warns above the ceiling; the others cap it by the stock. */
export function typedStep(inputs: CounterInputs, text: string): CounterStep {
  const typed = parseTyped(text);
  if (inputs.edition === 'ID') {
    return { counter: typed, showNotice: isOverCeiling(typed, inputs.maxQtyThreshold), event: null };
  }
  const { figure } = stockLimit(inputs.product, inputs.packaging, inputs.counter, inputs.setting, inputs.edition);
  const capped = capsTyped(inputs.product, inputs.setting, inputs.edition) && typed > figure ? figure : typed;
  return { counter: capped, showNotice: false, event: null };
}

const tiersOf = (product: WsProduct): PriceQtyTier[] =>
  Array.isArray(product.prices_qty) ? (product.prices_qty.filter(isRecord) as PriceQtyTier[]) : [];

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** The tier lookup of the detail: the largest reached tier (the last of equals), next from any packaging. */
export function detailTier(product: WsProduct, packaging: string, amount: number): TierResult | null {
  const tiers = tiersOf(product);
  if (tiers.length === 0) return null;
  return getDataPriceQty(tiers, { packaging, amount }, 'last', 'any');
}

/** The next tier's quantity of a lookup: its `qty_next`, else its `qty`, else none. */
function nextOf(found: TierResult | null): number | null {
  if (!found) return null;
  if (isSet(found.qty_next)) return Number(found.qty_next);
  if (isReachedTier(found) && isSet(found.qty)) return Number(found.qty);
  return null;
}

export type Commit =
  | { kind: 'empty' }
  | { kind: 'noPrice' }
  | { kind: 'insert'; line: CardLine; amount: number }
  | { kind: 'update'; line: CardLine; amount: number };

/**
 * What the add-to-cart button does with the shown packaging's counter `n`: nothing but the alert when it
 * is not above 0; otherwise a new cart line, or the held line grown by `n`, with tier prices.
 */
export function commitOf(
  product: WsProduct,
  packaging: string,
  counter: number,
  cartLines: readonly CardLine[],
): Commit {
  const n = Number(counter) || 0;
  if (!(n > 0)) return { kind: 'empty' };
  const entry = priceEntryOf(product, packaging);
  if (!entry) return { kind: 'noPrice' };
  const base = basePrice(entry);
  const held = cartLines.find((line) => line.sku_id === product.sku_id && line.packaging === packaging);

  if (held) {
    const amount = (Number(held.amount) || 0) + n;
    const found = detailTier(product, packaging, amount);
    const reached = found && isReachedTier(found) ? found : null;
    const q = nextOf(found);
    const line: CardLine = { ...held, amount, price: reached && isSet(reached.price) ? reached.price : base };
    if (q !== null) line.qtyNext = q;
    const tiers = tiersOf(product);
    const first = tiers.find((tier) => tier.packaging === packaging);
    if (first && amount >= Number(first.qty)) {
      line.price = isSet(first.price) ? first.price : base;
      line.priceQty = first.price ?? null;
      line.priceQtyRupiah = first.price_rupiah ?? null;
    } else if (first && first !== tiers[tiers.length - 1]) {
      line.price = reached && isSet(reached.price) ? reached.price : base;
      line.priceQty = reached?.price ?? null;
      line.priceQtyRupiah = reached?.price_rupiah ?? null;
    }
    line.qtyOver = q === null || amount >= q ? 'true' : 'false';
    return { kind: 'update', line, amount: n };
  }

  const found = detailTier(product, packaging, n);
  const reached = found && isReachedTier(found) ? found : null;
  const q = nextOf(found);
  const line: CardLine = {
    sku_id: product.sku_id,
    packaging,
    amount: n,
    image_url: product.image_url as string,
    name: product.name as string,
    index: 0,
    price: reached && isSet(reached.price) ? reached.price : base,
    priceQty: reached && isSet(reached.price) ? reached.price : base,
  };
  if (product.categoryName) line.categoryName = product.categoryName;
  if (q !== null) line.qtyNext = q;
  if (reached && isSet(reached.price_rupiah)) line.priceQtyRupiah = reached.price_rupiah;
  line.qtyOver = q === null || n >= q ? 'true' : 'false';
  return { kind: 'insert', line, amount: n };
}

/** The prices the name block shows: the struck and the current one when discounted, else the plain one. */
export function shownPrices(entry: ProductPrice | undefined): { struck: string | null; now: string } {
  if (!entry) return { struck: null, now: '' };
  if (Number(entry.price_discount) > 0) {
    return { struck: String(entry.price_rupiah ?? ''), now: String(entry.price_discount_rupiah ?? '') };
  }
  return { struck: null, now: String(entry.price_rupiah ?? '') };
}

/** Line heights of the description, wider for Khmer script. */
export function descriptionMetrics(locale: string): { blockLineHeight: number; paragraphLineHeight: number } {
  return locale === 'km'
    ? { blockLineHeight: 30, paragraphLineHeight: 28 }
    : { blockLineHeight: 26, paragraphLineHeight: 24 };
}

export type AnalyticsContext = {
  wholesalerName: unknown;
  businessId: unknown;
  pageName: unknown;
  pageLocation: unknown;
};

/** The values of the native view event, in the module's order. */
export function viewItemValues(product: WsProduct, packaging: string, ctx: AnalyticsContext): unknown[] {
  return [
    product.sku_id ?? '',
    product.name ?? '',
    priceEntryOf(product, packaging)?.price ?? 0,
    product.categoryName || NOT_AVAILABLE,
    NOT_AVAILABLE,
    packaging || '',
    NOT_AVAILABLE,
    NOT_AVAILABLE,
    1,
    ctx.wholesalerName ?? '',
    String(ctx.businessId ?? ''),
    ctx.pageName,
    ctx.pageLocation,
  ];
}

/** The values of the native add-to-cart event after a commit of `amount`, in the module's order. */
export function addToCartValues(
  product: WsProduct,
  packaging: string,
  amount: number,
  ctx: AnalyticsContext,
): unknown[] {
  return [
    product.sku_id ?? NOT_AVAILABLE,
    product.name ?? NOT_AVAILABLE,
    product.price_min,
    product.categoryName || NOT_AVAILABLE,
    NOT_AVAILABLE,
    packaging || '',
    NOT_AVAILABLE,
    NOT_AVAILABLE,
    1,
    amount,
    ctx.wholesalerName,
    String(ctx.businessId ?? ''),
    ctx.pageName,
    ctx.pageLocation,
  ];
}
