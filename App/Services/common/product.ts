import { family, path, plainFamily, send, type JsonRecord, type PagedReply, type Reply, type PagedData } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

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

  /** Query e.g. {type: "recommendation_ph"} or {type: "buy_again_ph"}. */
  getCarouselRecommendationPH: (params?: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/product/retailer/carousel/gets',
      method: 'get',
      params,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  getCarouselBuyAgainPH: (params?: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/product/retailer/carousel/gets',
      method: 'get',
      params,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  /** Query e.g. {type: "manual_ph", id}. */
  getCarouselManualPH: (params?: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/product/retailer/carousel/gets',
      method: 'get',
      params,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  // Always on the plain segment, in every edition.
  getBundleDetails: (id: string | number) =>
    send(() => ({
      url: path`api/v1/product/retailer/custom-bundle/${id}`,
      method: 'GET',
      endpoint_type: plainFamily('product'),
    })),

  /** {products, shipping_method, wholesaler_id} */
  getCheckProduct: (record: JsonRecord) =>
    send({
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
    send({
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
  getProductsRRPRecommendation: ownPath((skip = false) =>
    send<Reply<{ products?: UnknownRecord[]; stock_ilogic?: unknown }>>({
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
   * {status, data: products}: the wholesaler products recommended to the retailer for one rail, `type`
   * naming the rail ("add-selling").
   */
  fetchProductsRecommendation: ownPath(({ type }: { type: string }, skip = false) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/product/retailer/product/recommendation',
      method: 'GET',
      params: { type },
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
    send({
      url: 'api/v1/product/retailer/gsr/stock-count',
      method: 'POST',
      data: submission,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),
  ),
};
