import { family, path, send, type PagedData, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

type Id = number | string;

/** One template message: the chip's text and the text it puts into the input. */
export type ChatTemplateMessage = { title?: string; body?: string };

/** One of the retailer's own promotions, with its display prices. */
export type ChatPromotion = UnknownRecord & {
  id?: Id;
  type?: 'product' | 'other' | string;
  name?: string;
  image_url?: string;
  description?: string;
  expirate_at?: string | null;
  idr_price?: string;
  idr_price_discount?: string;
};

/** A programme catalogue product as the order chat tags it. */
export type TaggableCatalogueProduct = UnknownRecord & {
  id?: Id;
  name?: string;
  images?: string[];
  sku_id?: string;
  price?: number;
  price_formatted?: string;
  description?: string;
  status?: string;
  created_at?: string;
};

/** A consumer chat room's detail: the consumer's name, picture and subscription. */
export type ConsumerChatRoomDetail = { name?: string; image_url?: string; status_subscription?: boolean };

/** The order and consumer chat's calls to the programme's backend. */
export const chatService = {
  /** {data: [{title, body}]}: the template chips of the order chat. */
  qiscusGetTemplateMessage: ownPath(() =>
    send<Reply<ChatTemplateMessage[]>>({
      url: 'api/v1/order/retailer/chat/template-message',
      method: 'GET',
      endpoint_type: family('order'),
    }),
  ),

  /** {status "success", data: {message}}: the catalogue vendor's automatic reply. */
  getVendorAutoChatReply: ownPath((vendorId: Id) =>
    send<Reply<{ message?: string }>>(() => ({
      url: path`api/v1/catalogue/retailer/vlm/vendor/${vendorId}/auto-reply`,
      method: 'GET',
      endpoint_type: family('catalogue'),
      skip_error_message: true,
    })),
  ),

  /**
   * {data: the promotion}: one of the signed-in store's promotions. A consumer's message names the id,
   * so the server answers only for a promotion of the store that asks.
   */
  getPromotionDetail: ownPath((promotionId: Id, skip = true) =>
    send<Reply<ChatPromotion>>(() => ({
      url: path`api/v1/coupon/retailer/promotion/${promotionId}`,
      method: 'GET',
      endpoint_type: family('coupon'),
      skip_error_message: skip,
    })),
  ),

  /** {status "success", data: {data, last_page}}: a page of the catalogue's products to tag into a vendor chat. */
  getVlmProducts: ownPath((query: { page?: number; per_page?: number; search?: string }) =>
    send<Reply<PagedData<TaggableCatalogueProduct>>>({
      url: 'api/v1/catalogue/retailer/vlm/chat/product',
      method: 'GET',
      params: query,
      endpoint_type: family('catalogue'),
    }),
  ),

  /** {data: {name, image_url, status_subscription}}: one of the store's consumer chat rooms. */
  qiscusGetObrolanDetailRoom: ownPath(({ roomId }: { roomId: Id }) =>
    send<Reply<ConsumerChatRoomDetail>>(() => ({
      url: path`api/v1/coupon/retailer/chat/room/${roomId}`,
      method: 'GET',
      endpoint_type: family('coupon'),
    })),
  ),
};
