import { family, path, refusal, send, type PagedData, type PagedReply, type Reply } from './send';
import { ownPath } from './ownPath';

/** The retailer's own promotion, as the list, its card and the form read it. */
export type Promotion = {
  id: number;
  /** "product" or "other". */
  type?: string;
  name?: string;
  name_option?: string | null;
  price?: number | string | null;
  price_discount?: number | string | null;
  description?: string | null;
  information?: string | null;
  category?: string | null;
  image_url?: string | null;
  expirate_at?: string | null;
  /** "active", "inactive" or "expired". */
  status_publish?: string;
  is_send_message?: unknown;
};

/** What a save sends; an update adds `_method`, `id` and `status`, and leaves out an empty picture. */
export type PromotionSaveRequest = {
  name: string;
  name_option: string;
  description: string;
  information: string;
  price: string;
  price_discount: string;
  category: string;
  image?: string;
  expirate_at: string;
  tnc: boolean;
  tnc_smoke: boolean;
  type: string;
  show_promo: string;
  is_send_message: 0 | 1;
  _method?: 'PUT';
  id?: number | null;
  status?: string;
};

/** One text the prohibited-word check reads, named by the field it came from. */
export type KeywordSearch = { index: string; value: string };

/** The check's answer: "success", or up to three paragraphs saying what is not allowed. */
export type ProhibitedKeywordReply = Reply<unknown> & {
  message?: { section_1?: string; section_2?: string; section_3?: string } | string;
};

/** A product a product promotion may be made for. */
export type PromotionProduct = { id?: number | string; name?: string; image_url?: string };

const coupon = family('coupon');
const PROMOTIONS = 'api/v1/coupon/retailer/promotion';

/** The signed-in store's own promotions. */
export const promotionService = {
  /** {data: rows, last_page}: one page of the store's promotions. */
  getPromotions: ownPath((query: { page: number; per_page: number }, skip = false) =>
    send<PagedReply<Promotion>>({
      url: PROMOTIONS,
      method: 'GET',
      params: query,
      endpoint_type: coupon,
      skip_error_message: skip,
    }),
  ),

  /** Removes one of the store's promotions; the reply is not read. */
  deletePromotion: ownPath(({ id }: { id: number }) =>
    send<Reply<unknown>>(() => ({
      url: path`api/v1/coupon/retailer/promotion/${id}`,
      method: 'DELETE',
      endpoint_type: coupon,
    })),
  ),

  /** Creates a promotion; the reply is not read. */
  postPromotion: ownPath((body: PromotionSaveRequest, key?: string) =>
    send<Reply<unknown>>({ url: PROMOTIONS, method: 'POST', data: body, endpoint_type: coupon, idempotency_key: key }),
  ),

  /** Updates a promotion: the body carries `_method` "PUT" and the promotion's `id`, without which nothing is sent. */
  updatePromotion: ownPath((body: PromotionSaveRequest, key?: string) =>
    body.id === null || body.id === undefined
      ? Promise.reject(refusal('An update names no promotion'))
      : send<Reply<unknown>>(() => ({
          url: path`api/v1/coupon/retailer/promotion/${body.id}`,
          method: 'POST',
          data: body,
          endpoint_type: coupon,
          idempotency_key: key,
        })),
  ),

  /** Tests a promotion's names for words the programme does not allow. */
  checkProhibitedKeyword: ownPath((body: { searches: KeywordSearch[]; type: 'promosi' }) =>
    send<ProhibitedKeywordReply>({
      url: 'api/v1/coupon/retailer/promotion-keyword/check',
      method: 'POST',
      data: body,
      endpoint_type: coupon,
    }),
  ),

  /** {data: {data: products}}: the products a product promotion may name, by a part of their name. */
  getSearchListProducts: ownPath((query: { search: string; per_page: number; exception: number[] }) =>
    send<Reply<PagedData<PromotionProduct>>>({
      url: 'api/v1/coupon/retailer/promotion-product',
      method: 'GET',
      params: query,
      endpoint_type: coupon,
    }),
  ),
};
