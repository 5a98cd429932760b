import { AMOUNT_CAP, leadingWhole } from 'App/Services/amounts';
import type { PriceQtyTier } from 'App/Services/cartStorage';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { HeldCartLine } from 'App/Store/global/globalReducer';
import type { InventorySetting, ProductPrice, WsProduct } from 'App/Store/productList/productModels';
import { getDataPriceQty as tierOf, isReachedTier, type TierResult } from 'App/Store/global/tierPrice';

export { ucFirstAllWords } from 'App/Store/productList/productModels';

/**
 * How a product card turns a product, a packaging and an amount into a priced cart line. Tier prices
 * here are a preview: the server prices the cart again whenever it is invoiced, and its figures win.
 */

export type { InventorySetting, ProductPrice, WsProduct };

/** The tier a hint points at. */
export type HintTier = { packaging: string; price: number; price_rupiah: string; qty: number };

/** A cart line as the cards write it. */
export type CardLine = HeldCartLine & UnknownRecord;

export const NOT_AVAILABLE = 'Not Available';
/** The cap of a product that stock management leaves alone. */
export const UNCAPPED = AMOUNT_CAP;

/** Thrown where a card's step cannot go on; the card stops there. */
export class CardStepFailure extends Error {}

const isSet = (value: unknown): boolean => value !== undefined && value !== null;
const isSetNonZero = (value: unknown): boolean => isSet(value) && value !== 0;
const tiersOf = (value: unknown): PriceQtyTier[] =>
  (Array.isArray(value) ? value.filter(isRecord) : []) as PriceQtyTier[];

/** The first price entry of the packaging, if any. */
export function priceEntryOf(product: { prices?: unknown }, packaging: string): ProductPrice | undefined {
  const prices = Array.isArray(product.prices) ? product.prices : [];
  return prices.find((entry): entry is ProductPrice => isRecord(entry) && entry.packaging === packaging);
}

/** The unit price of a packaging: its discount when above 0, else its price. */
export function basePrice(entry: ProductPrice): number {
  return Number(entry.price_discount) > 0 ? Number(entry.price_discount) : entry.price;
}

/** The tier a line's amount reaches; among tiers of equal quantity the later one listed wins. */
export function getDataPriceQty(tiers: unknown, line: { packaging: string; amount: number }): TierResult {
  if (!Array.isArray(tiers)) return { qty_next: null };
  return tierOf(tiers as PriceQtyTier[], line, 'last');
}

/**
 * The buy-more hint of a record: the tier the card points at and whether the amount is over every tier.
 * It depends on the list's order: with tiers listed by rising quantity the hint is the packaging's last
 * tier while the amount is below it, not the next one up.
 */
export function tierHint(record: { prices_qty?: unknown; amount?: unknown; packaging: string }): {
  hint: HintTier | null;
  over: 'true' | 'false';
} {
  const tiers = tiersOf(record.prices_qty);
  const amount = Number(record.amount);
  const own = tiers.filter((tier) => tier.packaging === record.packaging);
  if (tiers.length === 0 || !(amount > 0) || own.length === 0) return { hint: null, over: 'false' };
  const above = own.filter((tier) => Number(tier.qty) > amount);
  let tier: PriceQtyTier;
  let over: 'true' | 'false';
  if (above.length > 0) {
    const candidate = above.reduce((best, next) => (Number(next.qty) < Number(best.qty) ? next : best));
    const last = own[own.length - 1];
    tier = Number(candidate.qty) >= Number(last.qty) ? candidate : last;
    over = 'false';
  } else {
    tier = own.reduce((best, next) => (Number(next.qty) > Number(best.qty) ? next : best));
    over = 'true';
  }
  return {
    hint: { packaging: tier.packaging, price: tier.price, price_rupiah: tier.price_rupiah, qty: tier.qty },
    over,
  };
}

/** The hint in the two modes the cards ask for; any other mode answers false. */
export function priceQtyExec(
  record: { prices_qty?: unknown; amount?: unknown; packaging: string },
  mode: string,
): HintTier | null | 'true' | 'false' | false {
  const { hint, over } = tierHint(record);
  if (mode === 'dataPriceQty') return hint;
  if (mode === 'isOverQty') return over;
  return false;
}

export type StockCap = { isGte: boolean; stockQuantity: number };

/** Whether the edition leaves this product's amount alone under per-product stock management. */
function isUnmanagedInPH(edition: string, product: WsProduct, setting: InventorySetting): boolean {
  return (
    edition === 'PH' &&
    Boolean(setting.isStockManagement) &&
    Boolean(setting.isStockManagementForEachProduct) &&
    !product.is_inventory_management_active
  );
}

/**
 * Whether one more unit is refused by the packaging's stock, and the cap. The cards ask only while stock
 * management is on. Without a line yet (`amount` undefined) only an empty stock caps.
 */
export function isAmountGteStockQuantity(
  product: WsProduct,
  packaging: string,
  setting: InventorySetting,
  amount: number | undefined,
  edition: string,
): StockCap {
  const stock = Number(priceEntryOf(product, packaging)?.stock_quantity) || 0;
  if (isUnmanagedInPH(edition, product, setting)) {
    return product.availability ? { isGte: false, stockQuantity: UNCAPPED } : { isGte: true, stockQuantity: 0 };
  }
  const isGte = amount === undefined ? stock <= 0 : stock <= 0 || amount + 1 > stock;
  return { isGte, stockQuantity: stock };
}

/**
 * A typed amount as a whole number of at least 0 (an empty or unreadable text is 0), capped by the stock
 * where stock management caps this product.
 */
export function typedAmount(
  text: string,
  cap: number | undefined,
  product: WsProduct,
  setting: InventorySetting,
  edition: string,
): number {
  const whole = leadingWhole(text) ?? 0;
  const amount = whole > 0 ? whole : 0;
  if (!setting.isStockManagement || cap === undefined) return amount;
  if (isUnmanagedInPH(edition, product, setting)) return amount;
  return amount > cap ? cap : amount;
}

/** The next tier's quantity of a lookup: its `qty_next`, else its own `qty`, else none. */
function nextOf(found: TierResult): number | null {
  if (isSet(found.qty_next)) return found.qty_next as number;
  if (isReachedTier(found) && isSet(found.qty)) return Number(found.qty);
  return null;
}

function lookupFor(product: WsProduct, line: { packaging: string; amount: number }): TierResult {
  // A product without a tier list has no hint either.
  return 'prices_qty' in product ? getDataPriceQty(product.prices_qty, line) : { qty_next: null };
}

function entryOrStop(product: WsProduct, packaging: string): ProductPrice {
  const entry = priceEntryOf(product, packaging);
  if (!entry) throw new CardStepFailure(`No price of the packaging "${packaging}"`);
  return entry;
}

/** The line of a first add: one unit at the packaging's own price, with the tier it points to. */
export function firstAddLine(product: WsProduct, packaging: string, index?: number): CardLine {
  const entry = entryOrStop(product, packaging);
  const line: CardLine = {
    sku_id: product.sku_id,
    packaging,
    amount: 1,
    image_url: product.image_url as string,
    name: product.name as string,
    price: basePrice(entry),
    categoryName: product.categoryName || NOT_AVAILABLE,
    category_id: product.category_id ?? null,
    order_product_from: product.product_from,
    is_inventory_management_active: product.is_inventory_management_active,
    index: index || 0,
  };
  if (isSetNonZero(entry.stock_quantity)) line.stock_quantity = entry.stock_quantity;
  const found = lookupFor(product, line);
  const next = nextOf(found);
  if (isSetNonZero(next)) line.qtyNext = next;
  if (isReachedTier(found) && isSet(found.price) && line.amount >= (next ?? 0)) line.priceQty = found.price;
  if (isReachedTier(found) && isSet(found.price_rupiah)) line.priceQtyRupiah = found.price_rupiah;
  line.qtyOver = 'false';
  return line;
}

/**
 * The line of a further add. Its price follows the packaging's first tier in list order once that is
 * reached, not the highest tier reached: the server's invoice puts the right figure in afterwards.
 */
export function furtherAddLine(held: CardLine, product: WsProduct, packaging: string, index?: number): CardLine {
  const entry = entryOrStop(product, packaging);
  const line: CardLine = { ...held, index: index || 0, amount: Number(held.amount) + 1 };
  if (product.categoryName) line.categoryName = product.categoryName;
  const next = nextOf(lookupFor(product, line));
  if (isSetNonZero(next)) line.qtyNext = next;

  const tiers = tiersOf(product.prices_qty);
  const first = tiers.find((tier) => tier.packaging === packaging);
  if (first && line.amount >= Number(first.qty)) {
    line.price = isSet(first.price) ? first.price : basePrice(entry);
    line.priceQty = first.price ?? null;
    line.priceQtyRupiah = first.price_rupiah ?? null;
  } else if (first && first !== tiers[tiers.length - 1]) {
    const reached = getDataPriceQty(tiers, line);
    const tier = isReachedTier(reached) ? reached : null;
    line.price = tier && isSet(tier.price) ? tier.price : basePrice(entry);
    line.priceQty = tier?.price ?? null;
    line.priceQtyRupiah = tier?.price_rupiah ?? null;
  }
  line.qtyOver = line.amount >= (next ?? 0) ? 'true' : 'false';
  return line;
}

/** The line one unit lower, priced at the highest tier the new amount still reaches. */
export function minusLine(held: CardLine, product: WsProduct, packaging: string): CardLine {
  const line: CardLine = { ...held, amount: Number(held.amount) - 1 };
  const found = getDataPriceQty(product.prices_qty, line);
  if (isSetNonZero(found.qty_next)) line.qtyNext = found.qty_next;
  const reached = isReachedTier(found) ? found : null;
  const entry = priceEntryOf(product, packaging);
  // Without a price of the packaging and without a tier, the tier fields stay as they were.
  if (!reached && !entry) return line;
  line.price = reached && isSet(reached.price) ? reached.price : basePrice(entry as ProductPrice);

  const own = tiersOf(product.prices_qty).filter((tier) => tier.packaging === packaging);
  if (own.length > 0) {
    const within = own.filter((tier) => Number(tier.qty) <= line.amount);
    if (within.length === 0) {
      line.priceQty = null;
      line.priceQtyRupiah = null;
    } else {
      const best = within.reduce((top, next) => (Number(next.qty) >= Number(top.qty) ? next : top));
      line.priceQty = best.price;
      line.priceQtyRupiah = best.price_rupiah;
    }
  }
  line.qtyOver = tierHint(line).over;
  return line;
}

/**
 * The line of a typed amount: the whole product with the packaging, the amount and its tier fields. It
 * reads only the product's prices and tiers, so a cart line (one packaging chosen) serves as well.
 */
export function typedLine(
  product: UnknownRecord & Pick<WsProduct, 'prices' | 'prices_qty'>,
  packaging: string,
  amount: number,
): CardLine {
  const found = getDataPriceQty(product.prices_qty, { packaging, amount });
  const reached = amount !== 0 && isReachedTier(found) ? found : null;
  const { hint, over } = tierHint({ ...product, packaging, amount });
  const entry = priceEntryOf(product, packaging);
  const fallback = entry ? basePrice(entry) : Number(product.price);
  return {
    ...product,
    packaging,
    amount,
    priceQty: reached?.price ?? null,
    priceQtyRupiah: reached?.price_rupiah ?? null,
    qtyNext: hint?.qty ?? null,
    qtyOver: over,
    index: 0,
    price: reached && isSet(reached.price) ? reached.price : fallback,
  } as CardLine;
}

/**
 * The product record that goes with a typed amount to the cart's own amount action. Only a packaging with
 * a tier hint changes it; then it carries the hint's tier as its price entry and the reached tier's price.
 */
export function typedProductRecord(product: WsProduct, packaging: string, amount: number): WsProduct {
  const { hint, over } = tierHint({ ...product, packaging, amount });
  if (!hint) return product;
  const found = getDataPriceQty(product.prices_qty, { packaging, amount });
  const reached = isReachedTier(found) ? found : null;
  const prices = (Array.isArray(product.prices) ? product.prices : []).map((entry) =>
    entry.packaging === packaging
      ? { packaging, price: entry.price, qty: hint.qty, price_rupiah: hint.price_rupiah }
      : entry,
  );
  const priceQty = reached?.price ?? null;
  return {
    ...product,
    prices,
    price_qty: priceQty,
    price_rupiah_qty: reached?.price_rupiah ?? null,
    amount,
    qty_next: hint.qty,
    qty_over: over,
    price: isSet(priceQty) ? priceQty : product.price,
  };
}

/** Whether the product can be ordered: the picker and counter show only then. */
export function isOrderable(product: WsProduct, setting: InventorySetting, edition: string): boolean {
  if (edition === 'ZA' && setting.isStockManagement) return Array.isArray(product.prices) && product.prices.length > 0;
  return product.availability !== 'out-of-stock';
}

/** The buy-more hint's count: how many more units reach the next tier, or none. */
export function buyMoreCount(line: Partial<CardLine> | undefined, currentAmount: number): number | null {
  const next = Number(line?.qtyNext);
  if (!line || !(next > 0) || line.qtyOver === 'true' || next - currentAmount <= 0) return null;
  return next - currentAmount;
}
