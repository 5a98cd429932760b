import { family, path, plainFamily, send, type JsonRecord } from './send';

export const productService = {
  /** Query e.g. {type: "home" | "shopping"}. */
  getCarouselIds: (params: JsonRecord = {}, skip = false) =>
    send({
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
    send({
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
};
