import type { BannerTargetPage } from 'App/Services/analytics/events';
import type { UnknownRecord } from 'App/Services/records';

/** A wholesaler product as the product replies carry it; the slice keeps replies as they come. */
export type WsProduct = UnknownRecord & {
  sku_id?: string | number;
  name?: string;
  prices?: { price?: number | string }[];
  packaging?: unknown[];
};

/** A sub-category of a shop category. */
export type ProductSubCategory = UnknownRecord & {
  id: number | string;
  name?: string;
  parent_id?: number | string | null;
  category_rank?: number | string | null;
  is_recommendation?: boolean | number;
  recommendation_id?: number | string | null;
};

/** A node of the shop's category tree; the product lists also use the text ids of the virtual lists. */
export type ProductCategory = UnknownRecord & {
  id: number | 'promo' | 'promo_vlm' | 'produk_terlaris' | 'produk_rekomendasi' | 'favorite' | string;
  name?: string;
  image_url?: string;
  image?: string;
  hidden?: boolean | number;
  is_b2b_category?: number | boolean;
  have_children?: boolean | number;
  childrens?: ProductSubCategory[];
};

/** A dashboard banner. */
export type Banner = UnknownRecord & {
  id: number | string;
  name?: string;
  image_url?: string | null;
  target_page?: BannerTargetPage | null;
  report_status?: unknown;
};

export type Packaging = { id: number | string; name: string };

/** The shop's dashboard record, kept whole; members beyond these stay as the server sends them. */
export type ShopDashboard = UnknownRecord & {
  categories?: ProductCategory[];
  packagings?: Packaging[];
  banners?: Banner[];
};

/** A curated carousel of the PH edition. */
export type ShoppingCarousel = UnknownRecord & {
  id: number | string;
  title?: string;
  bg_color?: string;
  skus?: WsProduct[];
};

/** A principal order, as the principal-order history lists it. */
export type GsrOrder = UnknownRecord & { id?: number | string };
