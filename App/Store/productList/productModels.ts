import type { PriceQtyTier, SkuId } from 'App/Services/cartStorage';
import { isRecord, type UnknownRecord } from 'App/Services/records';

/** The wholesaler shop's product record, as the product lists deliver it. */

/** One packaging's price of a product. */
export type ProductPrice = {
  packaging: string;
  price: number;
  price_rupiah?: string | null;
  price_discount?: number | null;
  price_discount_rupiah?: string | null;
  price_discount_expires_at?: unknown;
  packaging_amount?: number;
  stock_quantity?: number | null;
  [field: string]: unknown;
};

/** A product of the wholesaler shop as the lists, cards and detail screens read it. */
export type WsProduct = UnknownRecord & {
  id?: number | string;
  sku_id: SkuId;
  name?: string;
  other_name?: string;
  image_url?: string;
  packaging?: string[];
  prices?: ProductPrice[];
  prices_qty?: PriceQtyTier[] | null;
  availability?: string;
  is_inventory_management_active?: boolean | number;
  category_id?: number | string | null;
  categoryName?: string;
  product_from?: unknown;
  favorite?: boolean;
  is_package?: number;
};

/** The shop's stock-management switches; an empty record means stock management is off. */
export type InventorySetting = { isStockManagement?: boolean; isStockManagementForEachProduct?: boolean };

/** Each word with its first letter upper-case and the rest lower-case; words split at single spaces. */
export function ucFirstAllWords(text: unknown): string {
  return String(text ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

const isAmount = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** A price a card can show: an amount, and its packaging's name when it names one. */
const isReadablePrice = (entry: unknown): boolean =>
  isRecord(entry) && (entry.packaging == null || typeof entry.packaging === 'string') && isAmount(entry.price);

/**
 * Whether a product's prices are a list a card can show, each with an amount; a list with one price of
 * other types is not, as its card would show no price or a wrong one.
 */
export const hasReadablePrices = (prices: unknown): boolean => Array.isArray(prices) && prices.every(isReadablePrice);

/** A product a list can draw: its id, its name and its list of prices. */
function isReadableProduct(entry: unknown): entry is WsProduct {
  if (!isRecord(entry)) return false;
  const id = entry.sku_id;
  const hasId = typeof id === 'number' || (typeof id === 'string' && id !== '');
  return hasId && typeof entry.name === 'string' && hasReadablePrices(entry.prices);
}

/**
 * The products of a list page's reply (its `data`), or null when the reply is no page the list can read:
 * no list of products at all, or a list none of whose entries is a product. Shown, such a page would read
 * as "nothing found" where the load failed.
 */
export function productPageOf(reply: unknown): WsProduct[] | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return null;
  const products = data.filter(isReadableProduct);
  return data.length > 0 && products.length === 0 ? null : products;
}
