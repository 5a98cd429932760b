import type { PriceQtyTier, SkuId } from 'App/Services/cartStorage';
import type { UnknownRecord } from 'App/Services/records';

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
