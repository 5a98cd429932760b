import { leadingWhole, wholeOfPlainNumber } from 'App/Services/amounts';
import { isRecord } from 'App/Services/records';

import {
  isOrderable,
  NOT_AVAILABLE,
  priceEntryOf,
  UNCAPPED,
  type CardLine,
  type InventorySetting,
  type WsProduct,
} from './productRules';

/**
 * The light tiles of the shop's strips: the promotion tile and the carousel tile. Both key their cart
 * line by sku and packaging like the product card, but write plain lines without tier fields and leave
 * the pricing of a typed amount to the cart's own amount action.
 */

export type TileCap = { cap: number; isReached: boolean };

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A bundle enters the cart from its own screen: without its line the tile's plus stays off. */
export function isBundleLocked(item: WsProduct, lines: readonly CardLine[]): boolean {
  if (Number(item.is_package) !== 2) return false;
  const first = Array.isArray(item.packaging) ? item.packaging[0] : undefined;
  return !lines.some((line) => line.sku_id === item.sku_id && line.packaging === first);
}

/** The plain line a tile adds: one unit at the packaging's discount when above 0, else its price. */
export function tileLine(item: WsProduct, packaging: string, carousel?: { carousel_id: unknown }): CardLine {
  const entry = priceEntryOf(item, packaging);
  const price = entry
    ? Number(entry.price_discount) > 0
      ? Number(entry.price_discount)
      : Number(entry.price)
    : Number(item.price) || 0;
  // A tile's line carries no list position and no tier fields; the invoice fills in the rest.
  const line = {
    sku_id: item.sku_id,
    packaging,
    amount: 1,
    image_url: item.image_url as string,
    name: item.name as string,
    price,
    categoryName: item.categoryName || NOT_AVAILABLE,
    category_id: item.category_id ?? null,
    order_product_from: item.product_from,
  } as unknown as CardLine;
  if (carousel) line.carousel_id = carousel.carousel_id ?? null;
  return line;
}

/** Where a tile opens a product: the bundle screen for a bundle, the detail otherwise. */
export function isBundle(item: WsProduct): boolean {
  return Number(item.is_package) === 2;
}

// --- The promotion tile

/** Whether the promotion tile takes orders: in ZA under stock management by its stock count. */
export function promoOrderable(item: WsProduct, setting: InventorySetting, edition: string): boolean {
  if (edition === 'ZA' && setting.isStockManagement) return Number(item.stock) > 0;
  return item.availability !== 'out-of-stock';
}

/** The ZA shade over the promotion tile's picture. */
export function promoShade(item: WsProduct, setting: InventorySetting, edition: string): boolean {
  if (edition !== 'ZA') return false;
  return setting.isStockManagement ? !(Number(item.stock) > 0) : item.availability === 'out-of-stock';
}

/** The promotion tile's cap: the product's stock while stock management is on. */
export function promoCap(item: WsProduct, amount: number, setting: InventorySetting, isLocked: boolean): TileCap {
  if (isLocked) return { cap: 0, isReached: true };
  if (!setting.isStockManagement) return { cap: UNCAPPED, isReached: false };
  const cap = Number(item.stock) || 0;
  return { cap, isReached: cap <= 0 || (Number(amount) || 0) + 1 > cap };
}

export type PromoPriceRow = {
  /** The amount to format, or null for an empty row. */
  price: number | null;
  isStruck: boolean;
  /** What stands at the row's other end. */
  trailing: 'unit' | 'packaging' | null;
  priceSize: number;
  trailingSize: number;
};

/** The length of a number written out in plain digits. */
const digitsOf = (value: number): number => String(value).length;

/**
 * The promotion tile's price block from the promotion fields: one row without a promotion price, else the
 * struck normal price (an empty row in PH) over the promotion price.
 */
export function promoPriceBlock(item: WsProduct, edition: string): PromoPriceRow[] {
  const isPH = edition === 'PH';
  const price = Number(item.price) || 0;
  const discount = Number(item.price_discount) || 0;
  const packagingSize = String(item.packaging_discount ?? '').length > 3 ? 7 : 8;
  const currentSize = (amount: number) => (digitsOf(amount) > 11 ? 8 : isPH ? 12 : 9);
  if (!(discount >= 1)) {
    return [
      { price, isStruck: false, trailing: 'packaging', priceSize: currentSize(price), trailingSize: packagingSize },
    ];
  }
  const first: PromoPriceRow = isPH
    ? { price: null, isStruck: false, trailing: null, priceSize: 7, trailingSize: 6 }
    : { price, isStruck: true, trailing: 'unit', priceSize: 7, trailingSize: 6 };
  return [
    first,
    {
      price: discount,
      isStruck: false,
      trailing: isPH ? null : 'packaging',
      priceSize: currentSize(discount),
      trailingSize: packagingSize,
    },
  ];
}

export type TypedTile = { shown: number | null; send: number | null };

/**
 * A typed amount of the promotion tile: the whole number at the start of the text (blanks and a sign
 * allowed), held at the cap under stock management. Only an amount of 0 or more goes to the cart.
 */
export function promoTyped(text: string, cap: number, setting: InventorySetting): TypedTile {
  const read = leadingWhole(text);
  if (read === null) return { shown: null, send: null };
  const amount = setting.isStockManagement && read > cap ? cap : read;
  return { shown: amount, send: amount >= 0 ? amount : null };
}

// --- The carousel tile

/** Whether the carousel tile takes orders: the product card's rule. */
export const carouselOrderable = isOrderable;

/** The ZA shade over the carousel tile's picture. */
export function carouselShade(item: WsProduct, setting: InventorySetting, edition: string): boolean {
  if (edition !== 'ZA') return false;
  const prices = Array.isArray(item.prices) ? item.prices : [];
  return setting.isStockManagement ? prices.length === 0 : item.availability === 'out-of-stock';
}

/** Whether a press on the carousel tile's picture opens the product. */
export function carouselOpens(item: WsProduct, setting: InventorySetting, edition: string): boolean {
  if (item.availability !== 'out-of-stock') return true;
  return edition === 'ZA' && Boolean(setting.isStockManagement) && Array.isArray(item.prices) && item.prices.length > 0;
}

/**
 * The carousel tile's stock figure: the packaging's stock, else the product's; null when neither is
 * given, which leaves the amount uncapped.
 */
export function carouselStockFigure(item: WsProduct, packaging: string): number | null {
  const own = Number(priceEntryOf(item, packaging)?.stock_quantity);
  // Only a packaging figure of 0 (or none) falls back to the product's; a negative one stands.
  if (Number.isFinite(own) && own !== 0) return own;
  return isGiven(item.stock) && Number.isFinite(Number(item.stock)) ? Number(item.stock) : null;
}

/**
 * The carousel tile's cap while stock management is on. In PH, with stock kept per product, a product
 * left out of it is capped by its availability text alone. A bundle's locked plus is no cap: a typed
 * amount is still held at the stock only.
 */
export function carouselCap(
  item: WsProduct,
  packaging: string,
  amount: number,
  setting: InventorySetting,
  edition: string,
): TileCap {
  if (!setting.isStockManagement) return { cap: UNCAPPED, isReached: false };
  if (edition === 'PH' && setting.isStockManagementForEachProduct && !item.is_inventory_management_active) {
    return item.availability ? { cap: UNCAPPED, isReached: false } : { cap: 0, isReached: true };
  }
  const figure = carouselStockFigure(item, packaging);
  if (figure === null) return { cap: UNCAPPED, isReached: false };
  return { cap: figure, isReached: figure <= 0 || (Number(amount) || 0) + 1 > figure };
}

/**
 * A typed amount of the carousel tile: the whole text as a plain number, in whole units (empty is 0),
 * held at the cap under stock management. A text that is no plain number sends nothing.
 */
export function carouselTyped(text: string, cap: number, setting: InventorySetting): TypedTile {
  const read = wholeOfPlainNumber(String(text));
  if (read === null) return { shown: null, send: null };
  const amount = setting.isStockManagement && read > cap ? cap : read;
  return { shown: amount, send: amount >= 0 ? amount : null };
}

export type CarouselPrices = { struck: string | null; current: string | null; currentSize: number };

/**
 * The carousel tile's prices: outside PH the packaging's price text alone; in PH the struck price over
 * the discount, else over the cart line's tier price, else the plain price under an empty line.
 */
export function carouselPrices(
  item: WsProduct,
  packaging: string,
  line: CardLine | undefined,
  edition: string,
): CarouselPrices {
  const entry = priceEntryOf(item, packaging);
  const sized = (text: string | null) => ({ current: text, currentSize: text !== null && text.length > 11 ? 8 : 9 });
  const plain = isGiven(entry?.price_rupiah) ? String(entry?.price_rupiah) : null;
  if (edition !== 'PH') return { struck: null, ...sized(plain) };
  const hasTier = isRecord(line) && isGiven(line.priceQty);
  const discounted = Number(entry?.price_discount) > 0;
  const struck = discounted || hasTier ? plain : null;
  let current: string | null = plain;
  if (discounted) current = isGiven(entry?.price_discount_rupiah) ? String(entry?.price_discount_rupiah) : null;
  else if (hasTier) current = isGiven(line?.priceQtyRupiah) ? String(line?.priceQtyRupiah) : null;
  return { struck, ...sized(current) };
}
