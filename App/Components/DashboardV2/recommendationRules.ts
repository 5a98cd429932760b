import {
  getDataPriceQty as productTier,
  priceQtyExec as productHint,
  tierHint,
  typedLine,
  UNCAPPED,
  type CardLine,
} from 'App/Components/Partials/Product/productRules';
import { wholeOfPlainNumber } from 'App/Services/amounts';
import type { PriceQtyTier } from 'App/Services/cartStorage';
import { isRecord, type AnyRecord } from 'App/Services/records';
import { isReachedTier, type TierResult } from 'App/Store/global/tierPrice';

/**
 * How the homepage's recommended-product tiles price the cart lines they add, change and remove. The
 * server prices the cart again on every invoice; these figures are what the tile shows meanwhile.
 */

export const RECOMMENDATION_KIND = 'add-selling';
export const RECOMMENDATION_ID = 'add_selling';
export const LIST_NAME = 'Produk Pilihan Oru';
export { NOT_AVAILABLE } from 'App/Components/Partials/Product/productRules';
const NOT_AVAILABLE_NAME = 'Not Available';
/** The amount field's ceiling when stock management is off. */
export const FREE_CEILING = UNCAPPED;
export const IMPRESSION_CHUNK = 7;

export type Line = AnyRecord & { packaging: string; amount: number };
export type Tier = PriceQtyTier & AnyRecord;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const tiersOf = (value: unknown): Tier[] => (Array.isArray(value) ? value.filter(isRecord) : []) as Tier[];

/** The buy-more hint of a line: whether it is over every tier of its packaging, and the tier it points at. */
export function priceQtyExec(line: AnyRecord): { over: boolean; hint: Tier | null } {
  const over = productHint(line as Line, 'isOverQty') === 'true';
  const hint = productHint(line as Line, 'dataPriceQty');
  if (!hint || typeof hint !== 'object') return { over, hint: null };
  // The shared hint carries the tier's main fields; the tile wants the whole tier record.
  const whole = tiersOf(line.prices_qty).find(
    (tier) => tier.packaging === hint.packaging && Number(tier.qty) === Number(hint.qty) && tier.price === hint.price,
  );
  return { over, hint: whole ?? (hint as Tier) };
}

/** The tier a line reaches, or where the first one starts; none without a tier list. */
export function getDataPriceQty(tiers: unknown, line: Line): TierResult | null {
  return Array.isArray(tiers) ? productTier(tiers, line) : null;
}

function nextOf(base: AnyRecord | null): number | null {
  if (!base) return null;
  const next = isSet(base.qty_next) && Number(base.qty_next) !== 0 ? base.qty_next : base.qty;
  return isSet(next) && Number(next) !== 0 ? Number(next) : null;
}

const overText = (over: boolean): 'true' | 'false' => (over ? 'true' : 'false');

/** A new line: its next tier and, once reached, the tier price. */
export function prepareInitCart<L extends Line>(line: L, tiers?: unknown): L {
  const found = getDataPriceQty(tiers, line);
  const { over, hint } = priceQtyExec(line);
  const base: AnyRecord | null = found ?? hint;
  const next = nextOf(base);
  const priceQty = base && isSet(base.price) && line.amount >= (next ?? 0) ? base.price : null;
  return {
    ...line,
    qtyNext: next,
    priceQty,
    priceQtyRupiah: base && isSet(base.price_rupiah) ? base.price_rupiah : null,
    qtyOver: overText(over),
  };
}

/**
 * A line one unit higher. Its price follows the packaging's first listed tier once that is reached (or
 * when it is the list's last element), else the tier the amount reaches.
 */
export function prepareAddCart<L extends Line>(packaging: string, line: L, unitPrice: number, tiers?: unknown): L {
  const found = getDataPriceQty(tiers, line);
  const base: AnyRecord | null = found ?? priceQtyExec(line).hint;
  const next = nextOf(base);
  const list = tiersOf(tiers);
  const first = list.find((tier) => tier.packaging === packaging);
  const raised = { ...line, qtyNext: next, qtyOver: overText(line.amount >= (next ?? 0)) };
  if (!first) return { ...raised, price: unitPrice, priceQty: null, priceQtyRupiah: null };
  const chosen: AnyRecord | null =
    line.amount >= Number(first.qty) || first === list[list.length - 1]
      ? first
      : found && isReachedTier(found)
        ? found
        : null;
  return {
    ...raised,
    price: chosen && isSet(chosen.price) ? chosen.price : unitPrice,
    priceQty: chosen?.price ?? null,
    priceQtyRupiah: chosen?.price_rupiah ?? null,
  };
}

function priceEntry(product: AnyRecord, packaging: string): AnyRecord | undefined {
  return (Array.isArray(product.prices) ? product.prices : []).find(
    (entry: unknown) => isRecord(entry) && entry.packaging === packaging,
  );
}

function unitOf(entry: AnyRecord | undefined): number | undefined {
  if (!entry) return undefined;
  return Number(entry.price_discount) > 0 ? Number(entry.price_discount) : entry.price;
}

/**
 * The record a typed amount hands to the cart's amount action, or none when the packaging has no tier
 * hint (the caller then hands the product itself).
 */
export function prepareUpdateQty<L extends Line>(amount: number, packaging: string, line: L): L | null {
  const { over, hint } = priceQtyExec(line);
  if (!hint) return null;
  const found = getDataPriceQty(line.prices_qty, line);
  const reached = found && isReachedTier(found) ? found : null;
  const priceQty = amount !== 0 && reached && isSet(reached.price) ? reached.price : null;
  const chosen = priceEntry(line, packaging);
  const prices = (Array.isArray(line.prices) ? line.prices : []).map((entry: AnyRecord) =>
    isRecord(entry) && entry.packaging === hint.packaging
      ? {
          packaging: hint.packaging,
          price: chosen?.price,
          qty: hint.qty,
          packaging_amount: hint.packaging_amount,
          price_discount: hint.price_discount,
          price_discount_expires_at: hint.price_discount_expires_at,
          price_discount_rupiah: hint.price_discount_rupiah,
          price_rupiah: hint.price_rupiah,
        }
      : entry,
  );
  return {
    ...line,
    price_qty: priceQty,
    price_rupiah_qty: amount !== 0 && reached ? (reached.price_rupiah ?? null) : null,
    amount,
    qty_next: amount !== 0 ? hint.qty : null,
    qty_over: over,
    prices,
    price: isSet(priceQty) ? priceQty : line.price,
  };
}

/**
 * What the cart's amount action is handed for a typed amount. A line already in the cart is re-priced
 * from a tier list, so it goes with the product's tiers in `price_qty`; a new line goes with the tier
 * unit price that the record carries.
 */
export function amountActionRecord<L extends Line>(record: L | null, product: L, isInCart: boolean): L & Line {
  const base = record ?? product;
  if (!isInCart) return base;
  return { ...base, price_qty: Array.isArray(product.prices_qty) ? product.prices_qty : [] };
}

/** The line of a typed amount: the whole product with the amount and its tier fields. */
export function prepareUpdateCart(amount: number, packaging: string, line: Line): CardLine {
  return { ...typedLine(line, packaging, amount), amount };
}

/** The line after one unit was taken off (its amount already lowered), priced at the tier still reached. */
export function prepareRemoveFromCart<L extends Line>(packaging: string, product: AnyRecord, line: L): L {
  const found = getDataPriceQty(product.prices_qty, line);
  const reached = found && isReachedTier(found) ? found : null;
  const unit = unitOf(priceEntry(product, packaging));
  const own = tiersOf(product.prices_qty).filter((tier) => tier.packaging === packaging);
  const within = own.filter((tier) => Number(tier.qty) <= line.amount);
  const best =
    own.length > 0 && within.length > 0
      ? within.reduce((top, next) => (Number(next.qty) >= Number(top.qty) ? next : top))
      : null;
  return {
    ...line,
    qtyNext: found?.qty_next ?? null,
    price: reached && isSet(reached.price) ? reached.price : (unit ?? line.price),
    priceQty: best ? best.price : null,
    priceQtyRupiah: best ? best.price_rupiah : null,
    qtyOver: tierHint(line).over,
  };
}

// --- The amount row

/** A bundle: `is_package` 2 (as a number or text). */
export const isBundle = (product: AnyRecord): boolean => Number(product.is_package) === 2;

export type RowInputs = { product: AnyRecord; packaging: string; cartAmount: number | null; stockManaged: boolean };

export function stockOf(product: AnyRecord, packaging: string): number {
  return Number(priceEntry(product, packaging)?.stock_quantity) || 0;
}

/** Whether an amount leaves no room for one more under the stock. */
export const reachesStock = (amount: number, stock: number): boolean => stock <= 0 || amount + 1 > stock;

/** The amount field's ceiling: 0 for a bundle not in the cart, the stock under stock management, else free. */
export function amountCeiling({ product, packaging, cartAmount, stockManaged }: RowInputs): number {
  if (isBundle(product) && cartAmount === null) return 0;
  return stockManaged ? stockOf(product, packaging) : FREE_CEILING;
}

export function amountRow(inputs: RowInputs): { minusDisabled: boolean; plusDisabled: boolean; editable: boolean } {
  const { product, packaging, cartAmount, stockManaged } = inputs;
  const plusDisabled = isBundle(product)
    ? cartAmount === null
    : stockManaged && reachesStock(cartAmount ?? 0, stockOf(product, packaging));
  return {
    minusDisabled: cartAmount === null || cartAmount <= 0,
    plusDisabled,
    editable: amountCeiling(inputs) > 0,
  };
}

/** A typed text as an amount: a whole number of at least 0, at most the stock under stock management, else 99999. */
export function typedAmountOf(text: string, stockManaged: boolean, stock: number): number {
  const whole = wholeOfPlainNumber(text) ?? 0;
  const amount = whole > 0 ? whole : 0;
  return Math.min(amount, stockManaged ? stock : FREE_CEILING);
}

/** The buy-more count of the hint, or none. */
export function buyMoreOf(line: AnyRecord | undefined, shown: number): number | null {
  const left = (Number(line?.qtyNext) || 0) - shown;
  return left > 0 ? left : null;
}

export { buyMoreHint as buyMoreText } from 'App/Components/Partials/productPrices';

// --- The tile's badges

const isSetFlag = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && Number(value) !== 0;

/**
 * The pictures a tile adds to its product: the "new" badge for a product the shop marks new (1, as a
 * number or text), and the programme-choice badge for a product of the programme's promotion. The
 * recommendation ribbon shows on every tile.
 */
export function tileBadgesOf(product: AnyRecord): { isNew: boolean; isProgrammeChoice: boolean } {
  return { isNew: Number(product.is_baru) === 1, isProgrammeChoice: isSetFlag(product.is_promo_vlm) };
}

// --- Groups and chips

export type RecommendationGroup = { category: string; category_rank: number | string; products: AnyRecord[] };

/**
 * The groups of a reply. A reply that lists bare products (as the first dashboard's rail has them) is
 * grouped by each product's category, in the order the categories first appear.
 */
export function groupsOf(data: unknown): RecommendationGroup[] | null {
  if (!Array.isArray(data)) return null;
  const entries = data.filter(isRecord);
  if (entries.length > 0 && entries.every((entry) => !Array.isArray(entry.products))) {
    const byName = new Map<string, RecommendationGroup>();
    for (const product of entries) {
      const name = String(product.category_name ?? product.categoryName ?? NOT_AVAILABLE_NAME);
      const group = byName.get(name) ?? { category: name, category_rank: byName.size + 1, products: [] };
      group.products.push({ ...product, categoryName: product.categoryName ?? name });
      byName.set(name, group);
    }
    return [...byName.values()];
  }
  return entries.map((group) => ({
    category: String(group.category ?? ''),
    category_rank: group.category_rank as number,
    products: Array.isArray(group.products) ? group.products.filter(isRecord) : [],
  }));
}

export function chipEntryOf(group: RecommendationGroup) {
  return {
    id: `${RECOMMENDATION_ID}|${group.category_rank}`,
    parent_id: RECOMMENDATION_ID,
    name: group.category,
    have_children: false,
    childrens: [],
    get_children: [],
    is_recommendation: true,
    recommendation_id: RECOMMENDATION_ID,
    category_rank: group.category_rank,
  };
}

/** Whether the amount notice shows: an Indonesian store past the quantity ceiling; a ceiling not loaded (0) limits nothing. */
export const passesCeiling = (country: unknown, ceiling: number, amount: number): boolean =>
  country === 'ID' && ceiling > 0 && amount > ceiling;
