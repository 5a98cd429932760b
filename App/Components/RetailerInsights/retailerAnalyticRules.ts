/**
 * The recommendation widget's rules: the records the server sends, what goes into the cart, the event
 * attributes, the money format and the sizes of the sheet and the floating player.
 */
import type { SkuId, WsCartItem } from 'App/Services/cartStorage';
import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import type { HeldCartLine } from 'App/Store/global/globalReducer';

/** One recommended product as the server sends it; every field is read with a check. */
export type RetailerAnalyticProduct = UnknownRecord;

export type RetailerAnalyticVideoInfo = {
  thumbnail?: unknown;
  duration?: unknown;
  title?: unknown;
  subtitle?: unknown;
  videoUrl?: unknown;
};

/** The widget's data in its static or its video form (the player takes the video form). */
export type RetailerAnalyticWidgetData = {
  sectionTitle?: unknown;
  bannerImage?: unknown;
  products?: unknown;
  video?: RetailerAnalyticVideoInfo | null;
  product?: unknown;
  retailerAnalyticsId?: unknown;
};

export type PriceEntry = { packaging: string; price: number | undefined };

/** The packaging a product without any price entry goes into the cart with. */
export const FALLBACK_PACKAGING = 'BKS';

export const colorStaticContent: Record<string, { background: string; text: string }> = {
  oos: { background: '#ffeadc', text: '#d44b3d' },
  npl: { background: '#ddf0d7', text: '#23490f' },
  reorder: { background: '#EDF7FF', text: '#1B4285' },
  trending: { background: '#FEF6D0', text: '#E87726' },
};

/** The badge colours of a flagging; a missing one reads as "npl". */
export const badgeColorsOf = (flagging: unknown) =>
  colorStaticContent[textOf(flagging) || 'npl'] ?? colorStaticContent.npl;

const detailsOf = (product: RetailerAnalyticProduct): UnknownRecord =>
  isRecord(product.product_details) ? product.product_details : {};

export const productsOf = (list: unknown): RetailerAnalyticProduct[] => recordsOf(list);

export const skuOf = (product: RetailerAnalyticProduct): SkuId | undefined => {
  const sku = detailsOf(product).sku_id;
  return typeof sku === 'number' || typeof sku === 'string' ? sku : undefined;
};

export const nameOf = (product: RetailerAnalyticProduct) => textOf(detailsOf(product).name);
export const imageOf = (product: RetailerAnalyticProduct) => textOf(detailsOf(product).image_url);

export function priceEntriesOf(product: RetailerAnalyticProduct): PriceEntry[] {
  return recordsOf(detailsOf(product).prices).map((entry) => ({
    packaging: textOf(entry.packaging),
    price: numberOf(entry.price) ?? undefined,
  }));
}

/** The first packaging of a product, or "BKS" when it has no price entry. */
export const firstPackagingOf = (product: RetailerAnalyticProduct): string =>
  priceEntriesOf(product)[0]?.packaging ?? FALLBACK_PACKAGING;

/** The price of the entry for the packaging, else the first entry's price; none without entries. */
export function priceFor(product: RetailerAnalyticProduct, packaging: string): number | undefined {
  const entries = priceEntriesOf(product);
  return (entries.find((entry) => entry.packaging === packaging) ?? entries[0])?.price;
}

/** The add-all quantity: the recommended one, or 1 when it is missing or 0. */
export function recommendedQuantityOf(product: RetailerAnalyticProduct): number {
  const quantity = numberOf(detailsOf(product).quantity_recommendation);
  return quantity && quantity > 0 ? quantity : 1;
}

/** The cart line of the product in exactly this packaging. */
export function cartLineOf(
  cart: readonly HeldCartLine[],
  product: RetailerAnalyticProduct,
  packaging: string,
): HeldCartLine | undefined {
  const sku = skuOf(product);
  return cart.find((line) => line.sku_id === sku && line.packaging === packaging);
}

/** A line the recommendation creates: exactly these fields, marked as recommended. */
export function newRecommendedLine(
  product: RetailerAnalyticProduct,
  packaging: string,
  amount: number,
  quantityRecommendation?: number,
): WsCartItem {
  const details = detailsOf(product);
  const line = {
    sku_id: skuOf(product) ?? '',
    packaging,
    amount,
    image_url: textOf(details.image_url),
    name: textOf(details.name),
    price: priceFor(product, packaging),
    categoryName: textOf(details.category_name) || 'Not Available',
    category_id: details.category_id === '' || details.category_id == null ? null : details.category_id,
    order_product_from: details.order_product_from,
    is_inventory_management_active: details.is_inventory_management_active,
    isRA: true,
    ...(quantityRecommendation === undefined ? {} : { quantity_recommendation: quantityRecommendation }),
  };
  // The line carries no tier prices and no list index: the cart prices it afresh.
  return line as unknown as WsCartItem;
}

/** Which lines an add-all writes the recommended quantity onto. */
export type QuantityMark = 'none' | 'updated' | 'all';

export type CartStep = { kind: 'update'; line: HeldCartLine } | { kind: 'insert'; line: WsCartItem };

/** What adding n units of a product in this packaging does to the cart. */
export function addStep(
  cart: readonly HeldCartLine[],
  product: RetailerAnalyticProduct,
  packaging: string,
  n: number,
  mark: QuantityMark = 'none',
): CartStep {
  const held = cartLineOf(cart, product, packaging);
  if (held) {
    const line = { ...held, amount: Number(held.amount) + n, isRA: true };
    return { kind: 'update', line: mark === 'none' ? line : { ...line, quantity_recommendation: n } };
  }
  return { kind: 'insert', line: newRecommendedLine(product, packaging, n, mark === 'all' ? n : undefined) };
}

/** What removing one unit does: the line at one less (never below 0), or nothing without a line. */
export function removeStep(
  cart: readonly HeldCartLine[],
  product: RetailerAnalyticProduct,
  packaging: string,
): HeldCartLine | null {
  const held = cartLineOf(cart, product, packaging);
  return held ? { ...held, amount: Math.max(0, Number(held.amount) - 1), isRA: true } : null;
}

/** A price in the Indonesian decimal style: thousands by ".", at most three decimals after ",". */
export function formatCurrency(value: unknown): string {
  const number = numberOf(value);
  if (number === null) return '0';
  const rounded = Math.round(Math.abs(number) * 1000) / 1000;
  const [whole, fraction] = String(rounded).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = number < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${grouped}${fraction ? `,${fraction}` : ''}`;
}

/** The list attributes of the widget's and the player's events, each a JSON array text. */
export function productAttributes(products: readonly RetailerAnalyticProduct[]) {
  const skus = products.map(skuOf).filter((sku) => sku !== undefined && sku !== '');
  const flaggings = products.map((product) => product.flagging).filter((flag) => flag != null && flag !== '');
  const prices = products.map((product) => priceEntriesOf(product)[0]?.price).filter((price) => !!price);
  return {
    product_id: JSON.stringify(skus),
    recommendation_type: JSON.stringify(flaggings),
    price: JSON.stringify(prices),
  };
}

export const idText = (value: unknown): string => textOf(value);

// --- Sizes

export const SHEET_HEADER = 70;
export const SHEET_ROW = 115;
export const SHEET_FOOTER = 124;

/** The sheet shows at most four and a half rows, and never more than 92 % of the window. */
export function sheetHeight(count: number, windowHeight: number): number {
  const rows = count < 5 ? count : 4.5;
  return Math.min(SHEET_HEADER + rows * SHEET_ROW + SHEET_FOOTER, 0.92 * windowHeight);
}

export const CAROUSEL_ITEM = 250;

/** The indices of the strip's products seen at this scroll position. */
export function visibleIndices(offset: number, width: number, count: number): number[] {
  const first = Math.max(0, Math.floor(offset / CAROUSEL_ITEM));
  const end = Math.min(count, Math.ceil((offset + width) / CAROUSEL_ITEM));
  const indices: number[] = [];
  for (let index = first; index < end; index += 1) indices.push(index);
  return indices;
}

export const THUMBNAIL_WIDTH = 110;
export const THUMBNAIL_HEIGHT = 230;
export const THUMBNAIL_MARGIN = 16;

/** Where the floating thumbnail starts, and goes back to when the player floats over the cart. */
export const thumbnailHome = (windowHeight: number) => ({ x: THUMBNAIL_MARGIN, y: windowHeight - 400 });

/** The thumbnail's position held inside the window. */
export function boundedPosition(x: number, y: number, window: { width: number; height: number }) {
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));
  return {
    x: clamp(x, THUMBNAIL_MARGIN, window.width - THUMBNAIL_WIDTH - THUMBNAIL_MARGIN),
    y: clamp(y, 0, window.height - THUMBNAIL_HEIGHT),
  };
}

/** A release after a travel of 10 or less counts as a tap. */
export const isTap = (dx: number, dy: number) => Math.sqrt(dx * dx + dy * dy) <= 10;

/** A subtitle longer than this folds to two lines with a toggle. */
export const SUBTITLE_FOLD = 80;
