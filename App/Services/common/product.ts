import { family, path, plainFamily, send, type JsonRecord, type PagedReply, type Reply, type PagedData } from './send';
import { ownPath } from './ownPath';
import type { RrpStock, SkuId } from '../cartStorage';
import type { UnknownRecord } from '../records';

/** One group of a recommendation reply: its display name, its key within the rail and its products. */
export type RecommendationGroupData = {
  category: string;
  category_rank: number | string;
  products?: UnknownRecord[];
};

/** The retailer insights: a video or static template, its settings and the products it names. */
export type RetailerAnalyticData = {
  template?: {
    id?: number | string;
    type?: 'video' | 'static';
    name?: string;
    description?: string;
    background_image?: string;
    thumbnail_url?: string;
    video_url?: string;
    video_description?: string;
  };
  config?: { value?: unknown };
  audiences?: UnknownRecord[];
};

/** A product the distributor channel recommends for re-stocking, in one packaging. */
export type RrpRecommendedProduct = UnknownRecord & {
  sku_id: SkuId;
  product_code: string;
  packaging: string;
  packaging_amount?: number;
  price?: number | string;
  vat_price?: number | string;
  product_vat?: number | string;
  amount_recommendation?: number | string;
  is_prod_consumable?: unknown;
  price_effective_date?: string;
  categoryName?: string;
  category_id?: SkuId | null;
  index?: number;
  max_qty_treshold?: number;
};

/** What the server says of one product of a cart before the order: its limits and discount. */
export type ProductCheck = {
  sku_id?: number | string;
  limit?: number | boolean;
  max_limit?: number;
  discount?: number;
  discount_limit?: number;
  message?: string;
};

/** The products of one carousel, which its query names; the three carousel reads share this call. */
const carouselProducts = (params?: JsonRecord, skip = false) =>
  send<Reply<UnknownRecord[]>>({
    url: 'api/v1/product/retailer/carousel/gets',
    method: 'get',
    params,
    endpoint_type: family('product'),
    skip_error_message: skip,
  });

export const productService = {
  /** Query e.g. {type: "home" | "shopping"}. */
  getCarouselIds: (params: JsonRecord = {}, skip = false) =>
    send<Reply<PagedData<UnknownRecord>>>({
      url: 'api/v1/product/retailer/carousel/get-ids',
      method: 'get',
      params,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  /** Query {type: "recommendation_ph"}; `data`: the carousel's products. */
  getCarouselRecommendationPH: carouselProducts,

  /** Query {type: "buy_again_ph"}. */
  getCarouselBuyAgainPH: carouselProducts,

  /** Query {type: "manual_ph", id}: a curated carousel's products, each with its category. */
  getCarouselManualPH: carouselProducts,

  // Always on the plain segment, in every edition.
  /** `data`: the custom bundle. */
  getBundleDetails: (id: string | number) =>
    send<Reply<UnknownRecord>>(() => ({
      url: path`api/v1/product/retailer/custom-bundle/${id}`,
      method: 'GET',
      endpoint_type: plainFamily('product'),
    })),

  /** {products, shipping_method, wholesaler_id}; `data`: a check per product (entries may be empty). */
  getCheckProduct: (record: JsonRecord) =>
    send<Reply<ProductCheck[]>>({
      url: 'api/v1/product/retailer/product/check-product',
      method: 'post',
      data: record,
      endpoint_type: family('product'),
    }),

  /** Which of these distributor products changed; the ids go in the body, the paging in the query. */
  checkCartUpdateRRP: (sku_ids: unknown[], page = 1, per_page = 20, only_sku_id = 1) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/product/retailer/product/order_rrp_by_sku_id',
      method: 'POST',
      data: { sku_ids },
      params: { page, per_page, only_sku_id },
      endpoint_type: family('product'),
    }),

  /** Query e.g. {customer_code}. */
  getRetailerAnalytic: (params: JsonRecord = {}) =>
    send<Reply<RetailerAnalyticData>>({
      url: 'api/v1/product/retailer/product/retailer-analytic',
      method: 'GET',
      params,
      endpoint_type: family('product'),
    }),

  /**
   * One page of the wholesaler shop's products: a paged reply ({current_page, data, last_page,
   * next_page_url, total}). The query holds the list's paging and filters (page, per_page, category_id,
   * search, barcode, sort, ...).
   */
  getProducts: ownPath((query: JsonRecord = {}, skip = false) =>
    send<PagedReply<UnknownRecord>>({
      url: 'api/v1/product/retailer/product',
      method: 'GET',
      params: query,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {data}: the products of these sku ids as they can be ordered now ({sku_id, valid, name, image_url,
   * prices, ...}). The body is {sku_id: the list}; JO adds wholesaler_id and level_id.
   */
  getOrderProduct: ownPath((query: JsonRecord, skip = false) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/product/retailer/product/order_by_sku_id',
      method: 'POST',
      data: query,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {status, data: {products, stock_ilogic}}: the distributor products recommended to this store for
   * re-stocking, with the warehouse stock of their product codes.
   */
  /**
   * The distributor's products ({sku_id, name, image_url, packaging, prices, category_id, categoryName,
   * stock_ilogic, is_prod_consumable, uom_qty, ...}). With {product_rrp_reorder: the sku ids} it gives
   * those products as they can be ordered now, for buying an order again; with a page query (page,
   * per_page, category_id, search, packaging, sort, sort_type, recomendation, cat_rank, sku_id) it gives
   * one page of the product list, with `last_page`.
   */
  getProductsRRP: ownPath((query: { product_rrp_reorder: unknown[] } | JsonRecord) =>
    send<PagedReply<UnknownRecord>>({
      url: 'api/v1/product/retailer/product/rrp/reorder',
      method: 'GET',
      params: query,
      endpoint_type: family('product'),
    }),
  ),

  getProductsRRPRecommendation: ownPath((skip = false) =>
    send<Reply<{ products?: RrpRecommendedProduct[]; stock_ilogic?: RrpStock[] }>>({
      url: 'api/v1/product/retailer/product/rrp/recommendation',
      method: 'GET',
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {status, data}: what a shared link points at when it is still valid for this retailer: {type
   * "product", sku_id}, {type "promo-product", sku_id, wholesaler_id} (the product) or {type
   * "promo-page", wholesaler_id} (the promotion page). `data` is null for a link no longer valid.
   */
  shareLinkValidate: ownPath((query: JsonRecord, skip = false) =>
    send<Reply<{ type?: string; sku_id?: number | string; wholesaler_id?: number | string } | null>>({
      url: 'api/v1/product/retailer/share-link/validate',
      method: 'GET',
      params: query,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),

  /** {data}: the shop dashboard (categories, packagings); JO sends {wholesaler_id, level_id}. */
  getProductDashboard: ownPath((query: JsonRecord = {}, skip = false) =>
    send<Reply<UnknownRecord>>({
      url: 'api/v1/product/retailer/dashboard',
      method: 'GET',
      params: query,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {status, data: groups}: the wholesaler products recommended to the retailer for one rail, in groups
   * (a display name, the group's rank and its products). `type` names the rail ("add-selling",
   * "past-order", "cross-selling"); the other params go along as they are (the cart sends `category`
   * and `cart`, each a list of ids joined by ",").
   */
  fetchProductsRecommendation: ownPath(({ type, ...params }: JsonRecord & { type: string }, skip = false) =>
    send<Reply<RecommendationGroupData[]>>({
      url: 'api/v1/product/retailer/product/recommendation',
      method: 'GET',
      params: { ...params, type },
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),

  /** {data: banners}: the shopping dashboard's banners. */
  getProductDashboardBanner: ownPath((query: JsonRecord = {}, skip = false) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/product/retailer/dashboard/banner',
      method: 'GET',
      params: query,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),

  /** {data: products}: today's promoted products. */
  getPromotionToday: ownPath((query: JsonRecord = {}, skip = false) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/product/retailer/product/promotion-today',
      method: 'GET',
      params: query,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),

  /** {data: {products, order_exists, submitted}}: the principal's products to count, with the saved answers. */
  getStockCountProducts: ownPath((skip = false) =>
    send<Reply<{ products?: UnknownRecord[]; order_exists?: boolean; submitted?: boolean }>>({
      url: 'api/v1/product/retailer/gsr/stock-count',
      method: 'GET',
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),

  /** Records the stock count {stocks: [{id, value, qty}]}; only success is read. */
  submitStockCountProducts: ownPath((submission: { stocks: unknown[] }, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/product/retailer/gsr/stock-count',
      method: 'POST',
      data: submission,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),

  /** Flips the retailer's favourite mark of one product ({sku_id}); only success is read. */
  postFavourite: ownPath((record: { sku_id: unknown }, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/product/retailer/product/favorite',
      method: 'POST',
      data: record as JsonRecord,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),

  /** {data: [{id, name}]}: the packagings offered in one category ({category_id}). */
  getPackagings: ownPath((query: { category_id: unknown }, skip = false) =>
    send<Reply<{ id: number | string; name: string }[]>>({
      url: 'api/v1/product/retailer/packaging',
      method: 'GET',
      params: query as JsonRecord,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),

  /** {data}: the retailer's product search history ({key, value} entries), in display order. */
  getSearchHistory: ownPath(() =>
    send<Reply<{ key: string | number; value: string }[]>>({
      url: 'api/v1/product/retailer/search-history',
      method: 'GET',
      endpoint_type: family('product'),
    }),
  ),

  /** {value: a searched term} records it; {key: an entry's key} marks that entry as searched again. */
  saveSearchHistory: ownPath((entry: { value: string } | { key: string | number }) =>
    send<Reply<unknown>>({
      url: 'api/v1/product/retailer/search-history',
      method: 'POST',
      data: entry,
      endpoint_type: family('product'),
    }),
  ),
};
