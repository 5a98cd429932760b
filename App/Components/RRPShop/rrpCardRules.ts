/**
 * The distributor product card's and cart bars' rules: stock left for a packaging, the plus and typed
 * amount steps, the lines the card writes, and the bars' badge, totals and analytics items. Amounts
 * count packagings; stock counts base units.
 */
import type { RrpCartItem, RrpPackagePart, RrpPrice, RrpStock } from 'App/Services/cartStorage';
import type { DecimalSettings } from 'App/Services/decimal';
import { moneyDigits, roundMoney } from 'App/Services/money';
import type { UnknownRecord } from 'App/Services/records';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import type { RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';
import { config } from 'App/Config/config';
import { ANALYTICS_CURRENCY } from 'App/Config/currencyCodes';

const NOT_AVAILABLE = 'Not Available';

const numberOr = (value: unknown, fallback = 0) => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? fallback : number;
};

const isOne = (value: unknown) => value === 1 || value === '1';

/** The price row of a packaging, if the product has one. */
export function priceRowOf(prices: unknown, packaging: string): RrpPrice | undefined {
  if (!Array.isArray(prices)) return undefined;
  return prices.find((row: RrpPrice | null) => row?.packaging === packaging);
}

/** The cart line of the product in that packaging. */
export function lineOf(cart: readonly HeldRrpLine[], skuId: unknown, packaging: string): HeldRrpLine | undefined {
  return cart.find((line) => line.sku_id === skuId && line.packaging === packaging);
}

/** The warehouse stock S: the smallest `qty_available` among the rows that carry one; 0 without any. */
export function stockOf(product: Pick<RrpListProduct, 'stock_ilogic'>): number {
  const values = (Array.isArray(product.stock_ilogic) ? product.stock_ilogic : [])
    .map((row) =>
      row && row.qty_available !== null && row.qty_available !== undefined ? Number(row.qty_available) : NaN,
    )
    .filter((value) => Number.isFinite(value));
  return values.length ? Math.min(...values) : 0;
}

export type StockFigures = {
  /** Base units left for this packaging after the product's lines in other packagings. */
  left: number;
  /** Packagings of this kind in the cart. */
  inCart: number;
  /** Base units in one packaging. */
  size: number;
  /** The most packagings of this kind the stock allows. */
  ceiling: number;
  /** The stock after the cart's amount covers one more step. */
  canPlus: boolean;
};

/** The card's stock figures for the selected packaging, from the cart as it is now. */
export function stockFigures(
  product: RrpListProduct,
  cart: readonly HeldRrpLine[],
  packaging: string,
  currentAmount: number,
): StockFigures {
  const held = cart
    .filter((line) => line.sku_id === product.sku_id && line.packaging !== packaging)
    .reduce((sum, line) => sum + numberOr(line.packaging_amount) * numberOr(line.amount), 0);
  const left = stockOf(product) - held;
  const line = lineOf(cart, product.sku_id, packaging);
  const inCart = line ? numberOr(line.amount) : currentAmount;
  const size = numberOr(priceRowOf(product.prices, packaging)?.packaging_amount);
  const ceiling = size > 0 ? Math.max(0, Math.floor(left / size)) : 0;
  const step = numberOr(product.uom_qty);
  const canPlus = size > 0 && (left - size * inCart) / size >= step && step > 0;
  return { left, inCart, size, ceiling, canPlus };
}

/**
 * A typed amount after the step and stock rules: not above 0 gives 0, a text off the step goes up to
 * the next step, and an amount above the ceiling comes down to the last whole step under it.
 */
export function typedAmount(text: string, uomQty: unknown, ceiling: number): { amount: number; isCapped: boolean } {
  const step = numberOr(uomQty) > 0 ? numberOr(uomQty) : 1;
  const typed = text.trim() === '' ? NaN : Number(text);
  let amount = !(typed > 0) ? 0 : typed % step === 0 ? typed : (Math.floor(typed / step) + 1) * step;
  const isCapped = amount > ceiling;
  if (isCapped) amount = Math.floor(ceiling / step) * step;
  return { amount, isCapped };
}

/** A bundle's parts scaled from the line's old amount to its new one, cut to whole units. */
function scaledParts(parts: unknown, from: number, to: number): RrpPackagePart[] | undefined {
  if (!Array.isArray(parts)) return undefined;
  return parts.map((part: RrpPackagePart) => ({
    ...part,
    amount: from > 0 ? Math.floor((Number(part.amount) / from) * to) : 0,
  }));
}

/** The line with a new amount; a bundle's parts follow it. */
export function withAmount(line: HeldRrpLine, amount: number): HeldRrpLine {
  const next: HeldRrpLine = { ...line, amount };
  if (isOne(line.is_package)) next.product_packages = scaledParts(line.product_packages, numberOr(line.amount), amount);
  return next;
}

/** A new cart line of one step of the product in the packaging. */
export function newLine(product: RrpListProduct, row: RrpPrice, packaging: string, index: number): RrpCartItem {
  const line: RrpCartItem = {
    sku_id: product.sku_id,
    packaging,
    amount: numberOr(product.uom_qty),
    image_url: product.image_url ?? '',
    name: product.name ?? '',
    price: row.price,
    price_vat: numberOr(row.price_vat, row.price),
    vat: numberOr(row.vat),
    packaging_amount: numberOr(row.packaging_amount),
    prices: product.prices ?? [],
    categoryName: product.categoryName || NOT_AVAILABLE,
    category_id: product.category_id ?? null,
    stock_ilogic: (product.stock_ilogic ?? []) as RrpStock[],
    is_pran: isOne(product.is_prod_consumable),
    is_recommendation_product: product.is_recommendation_product ?? false,
    max_qty_treshold: product.max_qty_treshold ?? 0,
    uom_qty: numberOr(product.uom_qty),
    is_package: numberOr(product.is_package),
    index,
  };
  if (isOne(product.is_package)) line.product_packages = (product.product_packages ?? []) as RrpPackagePart[];
  return line;
}

/** The money the card shows for the packaging: its price with VAT, else its price, else 0. */
export function shownPrice(prices: unknown, packaging: string): number {
  const row = priceRowOf(prices, packaging);
  return numberOr(row?.price_vat ?? row?.price);
}

/** A badge count: above 999 it reads "999+". */
export const badgeText = (count: number) => (count > 999 ? '999+' : String(count));

/** The units of the distributor cart, each line's amount taken whole. */
export const cartUnits = (cart: readonly Pick<RrpCartItem, 'amount'>[]) =>
  cart.reduce((sum, line) => sum + Math.trunc(numberOr(line.amount)), 0);

/** The fraction digits of the edition's money (3 for the dinar, 2 for the peso and rand, 0 for the rupiah). */
export const moneyDigitsOf = (settings: DecimalSettings | null | undefined): number =>
  moneyDigits(settings, config.country);

/** The amount at the currency's smallest unit, by the edition's money rule. */
const toMinorUnit = (value: number, digits: number): number => roundMoney(value, digits);

/**
 * A line's VAT in the edition's money: a currency of whole units (the rupiah) cuts it down to a whole
 * unit, as the channel always has; one with a fraction rounds it to its smallest unit (a thousandth of a
 * dinar, a cent), as the cart's pricing does, so the bar and the cart agree.
 */
export function lineVat(base: number, percent: number, digits: number): number {
  const vat = (base * percent) / 100;
  return digits > 0 ? toMinorUnit(vat, digits) : Math.floor(vat);
}

/**
 * The distributor cart's total: a consumable adds price × amount without VAT; a bundle adds its price
 * with VAT × amount; any other line adds its VAT per line at the currency's smallest unit (`lineVat`).
 */
export function cartTotal(cart: readonly HeldRrpLine[], digits = 0): number {
  const total = cart.reduce((sum, line) => {
    const amount = numberOr(line.amount);
    if (line.is_pran) return sum + numberOr(line.price) * amount;
    if (isOne(line.is_package)) return sum + numberOr(line.price_vat) * amount;
    const base = numberOr(line.price) * amount;
    return sum + base + lineVat(base, numberOr(line.vat), digits);
  }, 0);
  return toMinorUnit(total, digits);
}

/** The recommended products' badge: their recommended amounts, a missing one counting 0. */
export const recommendationUnits = (products: readonly UnknownRecord[]) =>
  products.reduce((sum, product) => sum + numberOr(product.amount_recommendation), 0);

/**
 * The recommended products' total: each with a price row for its packaging adds the first row's price ×
 * its recommended amount, and a non-consumable its VAT on top (`lineVat`) at the product's own rate, in
 * every edition, as its cart line will count it.
 */
export function recommendationTotal(products: readonly UnknownRecord[], digits = 0): number {
  const total = products.reduce((sum, product) => {
    const prices = Array.isArray(product.prices) ? (product.prices as RrpPrice[]) : [];
    if (!priceRowOf(prices, String(product.package))) return sum;
    const base = numberOr(prices[0]?.price) * numberOr(product.amount_recommendation);
    if (isOne(product.is_prod_consumable)) return sum + base;
    return sum + base + lineVat(base, numberOr(prices[0]?.vat), digits);
  }, 0);
  return toMinorUnit(total, digits);
}

/** One analytics item per cart line, in cart order, for the cart bar's tap. */
export function keranjangItems(cart: readonly HeldRrpLine[]) {
  return cart.map((line, position) => ({
    itemId: line.sku_id ?? '',
    itemName: line.name || '',
    itemCategory: line.categoryName || NOT_AVAILABLE,
    itemVariant: NOT_AVAILABLE,
    itemBrand: NOT_AVAILABLE,
    price: line.price ?? 0,
    currency: ANALYTICS_CURRENCY,
    quantity: line.amount ?? 1,
    index: position + 1,
    packaging: line.packaging || '',
  }));
}
