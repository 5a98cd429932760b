import { wholeOfPlainNumber } from 'App/Services/amounts';
import type { PriceQtyTier, SkuId, WsCartItem } from 'App/Services/cartStorage';
import { isRecord } from 'App/Services/records';
import type { InvoiceRequest, SummaryRow } from 'App/Store/global/pricingActions';
import type { CartHandOver, CheckoutItem } from 'App/Store/global/orderActions';
import { getDataPriceQty, isReachedTier } from 'App/Store/global/tierPrice';
import { categoryLabelOf } from 'App/Store/searchProduct/searchProductActions';
import { NOT_AVAILABLE, tierHint } from 'App/Components/Partials/Product/productRules';

/** A cart line as the cart screen and its cards read it. */
export type CartLine = WsCartItem & {
  is_clear?: boolean;
  other_name?: string;
  price_before_discount?: number | null;
  stock_quantity?: number | null;
  category_id?: unknown;
  prices?: unknown;
};

/** What the cart's pricing is built from: the screen's choices and the store's. */
export type CartChoices = {
  lines: readonly CartLine[];
  voucherRedeemId: SkuId | null;
  promoCode: string | null;
  shippingId: SkuId | null;
  paymentType: string | null;
  courierServiceId: SkuId | null;
  edition: string;
};

/**
 * The lines as the cart sends them. When every line carries `priceQty` (null counts), a line with a tier
 * price goes as a copy that remembers its shown price as `priceOld`; otherwise every line goes as it is.
 */
export function linesWithPriceOld(lines: readonly CartLine[]): CartLine[] {
  if (!lines.every((line) => isRecord(line) && 'priceQty' in line)) return [...lines];
  return lines.map((line) =>
    line.priceQty !== null && line.priceQty !== undefined ? { ...line, priceOld: line.price } : line,
  );
}

/** The cart screen's pricing request. PH never sends a single voucher or code: it stacks them at checkout. */
export function cartInvoiceRequest(choices: CartChoices): InvoiceRequest {
  const isPH = choices.edition === 'PH';
  const base: InvoiceRequest = {
    voucher_redeem_id: isPH ? null : (choices.voucherRedeemId ?? null),
    payment_type: choices.paymentType,
    promo_code: isPH ? null : choices.promoCode ? choices.promoCode : null,
    shipping_id: choices.shippingId,
    products: linesWithPriceOld(choices.lines),
    courier_service_id: choices.courierServiceId ?? null,
  };
  return isPH ? { ...base, promo_codes: [], redeem_vouchers: [], is_stackable_vouchers_version: 'yes' } : base;
}

/** A line card's pricing request: exactly these five fields, with every line of the cart. */
export function cardInvoiceRequest(choices: Omit<CartChoices, 'courierServiceId' | 'edition'>): InvoiceRequest {
  return {
    promo_code: choices.promoCode,
    voucher_redeem_id: choices.voucherRedeemId,
    shipping_id: choices.shippingId,
    products: [...choices.lines],
    payment_type: choices.paymentType,
  };
}

/** The field names a 422 reply lists under `errors`, when the list under that name is non-empty. */
function rejectedField(failure: unknown, field: string): boolean {
  if (!isRecord(failure) || failure.status !== 422 || !isRecord(failure.data)) return false;
  const errors = failure.data.errors;
  if (!isRecord(errors)) return false;
  const entry = errors[field];
  return Array.isArray(entry) ? entry.length > 0 : typeof entry === 'string' && entry !== '';
}

export function isPromoCodeRejection(failure: unknown): boolean {
  return rejectedField(failure, 'promo_code');
}

export function isVoucherRejection(failure: unknown): boolean {
  return rejectedField(failure, 'voucher');
}

/** The reminder group (lines of a reminder product, whatever the packaging) and the rest, in cart order. */
export function groupLines<L extends { sku_id: SkuId }>(
  lines: readonly L[],
  reminderProducts: readonly { sku_id?: unknown }[],
): { reminders: L[]; others: L[] } {
  const reminderIds = new Set(reminderProducts.filter(isRecord).map((entry) => String(entry.sku_id)));
  return {
    reminders: lines.filter((line) => reminderIds.has(String(line.sku_id))),
    others: lines.filter((line) => !reminderIds.has(String(line.sku_id))),
  };
}

// JO's server writes its order total in Arabic; without its title the JO cart would show a total of 0.
const TOTAL_TITLES = ['Total Pesanan', 'Total Order', 'ការបញ្ជាទិញសរុប', 'إجمالي الطلب'];

/**
 * The total of the confirm bar from the summary rows: the last order-total row, and in PH the subtotal row
 * over it. Without rows, or without any of those titles, the total shown so far stays.
 */
export function totalAmountOf(summary: unknown, edition: string, shown: string | number): string | number {
  if (!Array.isArray(summary) || summary.length === 0) return shown;
  const rows = summary.filter(isRecord) as Partial<SummaryRow>[];
  let total = shown;
  for (const row of rows) if (TOTAL_TITLES.includes(String(row.title))) total = row.value ?? total;
  if (edition === 'PH') for (const row of rows) if (row.title === 'Subtotal') total = row.value ?? total;
  return total;
}

/** The record the cart hands over: the voucher and promo chosen in the cart, false for none. */
export function handOverRecord(voucher: unknown, promo: unknown): CartHandOver {
  return { voucher_Selected: voucher || false, promo_Selected: promo || false };
}

/** The checkout step's analytics price of a line: its own price when set, else its packaging's list price. */
function analyticsPrice(line: CartLine): number | string {
  if (line.price !== undefined && line.price !== null && String(line.price) !== '' && Number(line.price) !== 0) {
    return Number.parseFloat(String(line.price));
  }
  const entry = (Array.isArray(line.prices) ? line.prices : [])
    .filter(isRecord)
    .find((price) => price.packaging === line.packaging);
  return entry ? (entry.price as number) : 0;
}

/** One analytics item per line, in cart order, whatever its amount. */
export function checkoutItems(lines: readonly CartLine[], categories: unknown, wholesalerName: string): CheckoutItem[] {
  return lines.map((line, position) => ({
    itemId: line.sku_id,
    itemName: line.name,
    itemCategory: categoryLabelOf(categories, line.category_id),
    itemVariant: line.packaging,
    itemBrand: NOT_AVAILABLE,
    itemListName: NOT_AVAILABLE,
    itemListId: NOT_AVAILABLE,
    price: analyticsPrice(line),
    quantity: line.amount,
    index: position + 1,
    affiliation: wholesalerName,
  }));
}

// --- A line card's own estimate of the tier fields, until the next pricing replaces it

/** Missing, empty and 0 are stored as empty. */
function orNull<T>(value: T | null | undefined): T | null {
  return value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0 ? null : value;
}

function tiersOf(line: CartLine): PriceQtyTier[] {
  return Array.isArray(line.price_qty) ? line.price_qty.filter(isRecord) : [];
}

/** The hint and over flag after an amount change, read from the line's own tier list. */
function hinted(line: CartLine): Pick<CartLine, 'qtyNext' | 'qtyOver'> {
  const { hint, over } = tierHint({ prices_qty: tiersOf(line), amount: line.amount, packaging: line.packaging });
  return { qtyNext: hint?.qty !== undefined ? Number(hint.qty) : line.qtyNext, qtyOver: over };
}

/** The card's reached tier: later of equal quantities, the next quantity taken among every packaging. */
function reachedTier(line: CartLine, amount: number) {
  return getDataPriceQty(tiersOf(line), { packaging: line.packaging, amount }, 'last', 'any');
}

/** The line after a plus: one more, with the card's tier estimate. A new record; the old one is unchanged. */
export function plusLine(line: CartLine): CartLine {
  const next: CartLine = { ...line, amount: Number(line.amount) + 1 };
  const tiers = tiersOf(line);
  const first = tiers.find((tier) => tier.packaging === line.packaging);
  if (first) {
    if (next.amount >= Number(first.qty)) {
      next.priceQty = orNull(first.price);
      next.priceQtyRupiah = orNull(first.price_rupiah);
    } else if (tiers[tiers.length - 1] !== first) {
      const reached = reachedTier(line, next.amount);
      next.priceQty = orNull(isReachedTier(reached) ? reached.price : null);
      next.priceQtyRupiah = orNull(isReachedTier(reached) ? reached.price_rupiah : null);
    }
  }
  return { ...next, ...hinted(next) };
}

/**
 * The line after a minus: one less. Below the packaging's smallest tier the tier price goes and the line
 * is priced at its default price again.
 */
export function minusLine(line: CartLine): CartLine {
  const next: CartLine = { ...line, amount: Number(line.amount) - 1 };
  const own = tiersOf(line).filter((tier) => tier.packaging === line.packaging);
  if (own.length > 0) {
    const smallest = Math.min(...own.map((tier) => Number(tier.qty)));
    if (next.amount >= smallest) {
      const reached = own
        .filter((tier) => Number(tier.qty) <= next.amount)
        .reduce((best, tier) => (Number(tier.qty) >= Number(best.qty) ? tier : best));
      next.priceQty = orNull(reached.price);
      next.priceQtyRupiah = orNull(reached.price_rupiah);
    } else {
      next.priceQty = null;
      next.priceQtyRupiah = null;
      next.price = Number(line.price_default_qty ?? line.price);
    }
  }
  return { ...next, ...hinted(next) };
}

/** The line at a typed amount; 0 empties the tier fields and restores the default price. */
export function typedLine(line: CartLine, amount: number): CartLine {
  if (amount === 0) {
    return {
      ...line,
      amount,
      priceQty: null,
      priceQtyRupiah: null,
      qtyNext: null,
      qtyOver: 'false',
      price: Number(line.price_default_qty ?? line.price),
    };
  }
  const reached = reachedTier(line, amount);
  const qtyNext = orNull(reached.qty_next);
  return {
    ...line,
    amount,
    priceQty: orNull(isReachedTier(reached) ? reached.price : null),
    priceQtyRupiah: orNull(isReachedTier(reached) ? reached.price_rupiah : null),
    qtyNext,
    qtyOver: amount >= (qtyNext ?? 0) ? 'true' : 'false',
  };
}

/** The price a card shows: the tier price when set and not the line's price, else the price; none for 0. */
export function shownPrice(line: CartLine): number | null {
  const tier = line.priceQty;
  const value = tier !== null && tier !== undefined && Number(tier) !== Number(line.price) ? tier : line.price;
  return value === null || value === undefined || Number(value) === 0 ? null : Number(value);
}

/** How many more units reach the next tier's discount, when a next tier lies above the amount. */
export function buyMore(line: CartLine): number | null {
  const next = Number(line.qtyNext);
  return line.qtyNext !== null && line.qtyNext !== undefined && next > line.amount ? next - line.amount : null;
}

/** The lines' category ids as the cross-selling rail reads them. */
export function categoryIdsOf(lines: readonly { category_id?: unknown }[]): string {
  return [...new Set(lines.map((line) => line.category_id).filter((id) => id !== undefined && id !== null))].join(',');
}

/** A value of a price field that counts as set: present and not 0. */
function isSetPrice(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/**
 * The struck-through price beside a discounted line: its price before the discount, else its default
 * price, shown only when the line's price lies below one of them. None otherwise.
 */
export function crossOutPrice(line: CartLine): number | null {
  const hasField = 'price_default_qty' in line || 'price_before_discount' in line;
  if (!hasField) return null;
  const price = Number(line.price);
  const isBelow =
    (isSetPrice(line.price_default_qty) && price < Number(line.price_default_qty)) ||
    (isSetPrice(line.price_before_discount) && price < Number(line.price_before_discount));
  if (!isBelow) return null;
  return isSetPrice(line.price_before_discount) ? Number(line.price_before_discount) : Number(line.price_default_qty);
}

// --- Stock limits of the cart's line card

/** The store's stock settings; both off when they have not been read. */
export type StockSettings = { isStockManagement?: boolean; isStockManagementForEachProduct?: boolean };

/** What the stock rule reads of a line. */
export type StockLine = Pick<CartLine, 'amount' | 'stock_quantity'> & {
  is_inventory_management_active?: unknown;
  availability?: unknown;
};

const UNLIMITED = 99999;

/**
 * Whether one more unit would pass the line's stock, and the most a typed amount may reach. PH's
 * product-by-product management leaves a line whose own management is off to its availability. A line
 * without a stock quantity counts as having none in stock, as the product cards count it.
 */
export function stockLimit(
  line: StockLine,
  settings: StockSettings,
  edition: string,
): { isAtLimit: boolean; ceiling: number } {
  if (
    edition === 'PH' &&
    settings.isStockManagement &&
    settings.isStockManagementForEachProduct &&
    !line.is_inventory_management_active
  ) {
    return line.availability ? { isAtLimit: false, ceiling: UNLIMITED } : { isAtLimit: true, ceiling: 0 };
  }
  const stock = Number(line.stock_quantity) || 0;
  return { isAtLimit: stock <= 0 || Number(line.amount) + 1 > stock, ceiling: stock };
}

/** A typed amount after the stock cap; without stock management nothing caps it. */
export function cappedAmount(amount: number, line: StockLine, settings: StockSettings, edition: string): number {
  if (!settings.isStockManagement) return amount;
  const uncapped = edition === 'PH' && settings.isStockManagementForEachProduct && !line.is_inventory_management_active;
  if (uncapped) return amount;
  const { ceiling } = stockLimit(line, settings, edition);
  return amount > ceiling ? ceiling : amount;
}

// --- The checkout's line card: its own tier estimate, without stock limits or price resets

/** The checkout card's reached tier: later of equal quantities, the next quantity of the same packaging. */
function checkoutTier(line: CartLine, amount: number) {
  return getDataPriceQty(tiersOf(line), { packaging: line.packaging, amount }, 'last', 'packaging');
}

/** The checkout card's line after a plus. A line without tiers keeps its tier fields. */
export function checkoutPlusLine(line: CartLine): CartLine {
  const next: CartLine = { ...line, amount: Number(line.amount) + 1 };
  if (tiersOf(line).length === 0) return next;
  const reached = checkoutTier(line, next.amount);
  return {
    ...next,
    priceQty: orNull(isReachedTier(reached) ? reached.price : null),
    priceQtyRupiah: orNull(isReachedTier(reached) ? reached.price_rupiah : null),
    qtyNext: orNull(reached.qty_next),
  };
}

/** The checkout card's line after a minus; none at 1, where the cart is the place to delete a line. */
export function checkoutMinusLine(line: CartLine): CartLine | null {
  if (Number(line.amount) <= 1) return null;
  const next: CartLine = { ...line, amount: Number(line.amount) - 1, is_clear: false };
  if (tiersOf(line).length === 0) return next;
  const reached = checkoutTier(line, next.amount);
  return {
    ...next,
    priceQty: orNull(isReachedTier(reached) ? reached.price : null),
    priceQtyRupiah: orNull(isReachedTier(reached) ? reached.price_rupiah : null),
  };
}

/**
 * The typed number of the checkout card: an empty field is 0, and a text that is not a number is no
 * amount at all (the edit is ignored).
 */
export function typedNumber(text: string): number | null {
  const value = wholeOfPlainNumber(text);
  return value !== null && value >= 0 ? value : null;
}

/** The checkout card's line at a typed amount: 0 empties the tier fields; the price stays. */
export function checkoutTypedLine(line: CartLine, amount: number): CartLine {
  if (amount === 0) return { ...line, priceQty: null, priceQtyRupiah: null, qtyNext: null };
  const reached = checkoutTier(line, amount);
  return {
    ...line,
    priceQty: orNull(isReachedTier(reached) ? reached.price : null),
    priceQtyRupiah: orNull(isReachedTier(reached) ? reached.price_rupiah : null),
    qtyNext: orNull(reached.qty_next),
  };
}
