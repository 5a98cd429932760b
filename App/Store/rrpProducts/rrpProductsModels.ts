import type { RrpPackagePart, RrpPrice, RrpStock, SkuId } from 'App/Services/cartStorage';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { hasReadablePrices } from 'App/Store/productList/productModels';

/** One packaging's prices; every load fills `price_vat` and `vat` when the server leaves them out. */
export type RrpProductPrice = RrpPrice;

/** A warehouse stock row; a product without rows gets one of no stock ({null, 0}); a row the server has no count for has a null `qty_available`. */
export type RrpProductStock = { code: RrpStock['code']; qty_available: number | null };

/** A product of the distributor channel as the lists, the cards and the detail read it. */
export type RrpListProduct = UnknownRecord & {
  id?: number | string;
  sku_id: SkuId;
  name?: string;
  image_url?: string;
  category_id?: SkuId | null;
  categoryName?: string;
  packaging?: string[];
  prices?: RrpProductPrice[];
  stock_ilogic?: RrpProductStock[];
  /** 1 for a consumable (PRANS) product. */
  is_prod_consumable?: number | string;
  /** The order step, in packagings. */
  uom_qty?: number;
  is_package?: number | string;
  product_packages?: RrpPackagePart[];
  is_recommendation_product?: boolean;
  max_qty_treshold?: number;
  /** "out-of-stock" when it cannot be bought. */
  availability?: string;
  favorite?: boolean;
};

/** The query of one page of distributor products. */
export type RrpProductQuery = {
  page: number;
  per_page: number;
  /** The list's categories joined by ",". */
  category_id: string;
  search: string;
  packaging: string;
  sort: string;
  sort_type: string;
  /** Spelled with one m, as the server reads it. */
  recomendation: string | null;
  cat_rank?: string | null;
  sku_id?: SkuId;
};

/** The roots of the category tree that list recommendations; a sub-category's id is "{root}|{rank}". */
export const CATEGORY_RECOMMENDATIONS = ['add_selling', 'past_order', 'cross_selling'] as const;

/**
 * A product as every load stores it: without stock rows it gets one row of no stock, and each price
 * without `price_vat` carries its `price` there and without `vat` carries 0. The reply's object is
 * changed in place.
 */
export function normaliseRrpProduct<P extends UnknownRecord>(product: P): P & RrpListProduct {
  const held = product as P & RrpListProduct;
  if (held.stock_ilogic === null || held.stock_ilogic === undefined) {
    held.stock_ilogic = [{ code: null, qty_available: 0 }];
  }
  if (Array.isArray(held.prices)) {
    for (const entry of held.prices) {
      if (!entry || typeof entry !== 'object') continue;
      if (entry.price_vat === null || entry.price_vat === undefined) entry.price_vat = entry.price;
      if (entry.vat === null || entry.vat === undefined) entry.vat = 0;
    }
  }
  return held;
}

/** A product the list can draw: a record with its sku id, and a text name and a list of prices it can show when it has them. */
function isReadableRrpProduct(entry: unknown): entry is UnknownRecord {
  if (!isRecord(entry)) return false;
  const id = entry.sku_id;
  const hasId = typeof id === 'number' || (typeof id === 'string' && id !== '');
  const hasName = entry.name === undefined || typeof entry.name === 'string';
  return hasId && hasName && (entry.prices === undefined || hasReadablePrices(entry.prices));
}

/**
 * The products of a list page's reply (its `data`), normalised, or null when the reply is no page the
 * list can read: no list at all, or a list none of whose entries is a product. Shown, such a page would
 * read as "nothing found" where the load failed.
 */
export function rrpProductPageOf(reply: unknown): RrpListProduct[] | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return null;
  const products = data.filter(isReadableRrpProduct);
  return data.length > 0 && products.length === 0 ? null : products.map((entry) => normaliseRrpProduct(entry));
}

/** The products of a reply's list, normalised; anything else in the list is left out. */
export function normalisedProducts(list: unknown[]): RrpListProduct[] {
  return list
    .filter((entry): entry is UnknownRecord => typeof entry === 'object' && entry !== null)
    .map((entry) => normaliseRrpProduct(entry));
}
