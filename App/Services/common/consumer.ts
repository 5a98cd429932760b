import { family, send, type JsonRecord, type PagedData, type PagedReply, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

/** One row of the store's coupon history. */
export type CouponHistoryItem = {
  id?: number | string;
  description?: string;
  /** "in" for coupons received; anything else for coupons handed on. */
  type?: string;
  created_at?: string;
  updated_at?: string;
};

/** One consumer voucher redeemed at the store. */
export type ConsumerVoucherHistoryItem = {
  id?: number | string;
  name?: string;
  customer_name?: string;
  status?: string;
  created_at?: string;
};

/** One consumer of the store, as its list shows them. */
export type CustomerItem = {
  user_id: number | string;
  fullname?: string;
  terverifikasi?: boolean;
  langganan?: boolean;
};

/** One page of the store's consumers, with the number that match the search and filters. */
export type CustomerListReply = PagedReply<CustomerItem> & {
  first_page_url?: string | null;
  prev_page_url?: string | null;
};

/** A consumer's purchases at the store; the total comes as the server writes it. */
export type CustomerDetail = {
  fullname?: string;
  total_rupiah?: unknown;
  product?: { name?: string; count?: unknown }[];
};

/** A lottery programme open for coupon transfers. */
export type UndianListItem = { id?: number | string; name?: string };

/** The consumer found for a coupon transfer, with the coupons each programme gives them. */
export type CouponRecipient = UnknownRecord & {
  id?: number | string;
  name?: string;
  phone?: string;
  coupon?: number | string;
  data?: { name?: string; coupon?: number | string }[];
};

/** A page of the consumer chat rooms; `unread` counts the rooms with unread messages. */
export type ConsumerChatRoomsReply = Reply<UnknownRecord[]> & { unread?: number };

const coupon = family('coupon');
const coin = family('coin');

/** The store's consumers, their coupons and vouchers. */
export const consumerService = {
  /** {status, message}: adds the consumer of this phone (calling code and number) to the store. */
  storeCustomer: ownPath((body: { phone: string }) =>
    send<Reply<unknown>>({
      url: 'api/v1/business/retailer/customer',
      method: 'POST',
      data: body,
      endpoint_type: family('business'),
    }),
  ),

  /** One page of the store's consumers that match the search, subscribers or verified ones only when asked. */
  getListCustomer: ownPath(
    (query: { page: number; per_page: number; search: string; langganan: boolean; terverifikasi: boolean }) =>
      send<CustomerListReply>({
        url: 'api/v1/business/retailer/customer',
        method: 'GET',
        params: { ...query, langganan: query.langganan ? 1 : 0, terverifikasi: query.terverifikasi ? 1 : 0 },
        endpoint_type: family('business'),
      }),
  ),

  /** {status, data}: one of the store's consumers with what they bought. */
  getCustomerDetail: ownPath((query: { id: number | string }) =>
    send<Reply<CustomerDetail>>({
      url: 'api/v1/business/retailer/customer/detail',
      method: 'GET',
      params: query,
      endpoint_type: family('business'),
    }),
  ),

  /** {data: rooms, unread}: one page of the store's consumer chat rooms. */
  qiscusGetObrolanListRoom: ownPath((query: { page: number; search?: string }) =>
    send<ConsumerChatRoomsReply>({
      url: 'api/v1/order/retailer/chat/consumer/room',
      method: 'GET',
      params: query,
      endpoint_type: family('order'),
    }),
  ),

  /** {data: {data: rows, last_page}}: one page of the coupon history; `shared` asks for the consumers' share. */
  getCouponHistory: ownPath((query: { page: number; per_page: number }, shared?: boolean) =>
    send<Reply<PagedData<CouponHistoryItem>>>({
      url: 'api/v1/coupon/retailer/history',
      method: 'GET',
      params: shared ? { ...query, shared: 1 } : query,
      endpoint_type: coupon,
    }),
  ),

  /** {data: {data: rows, next_page_url}}: one page of the consumer vouchers redeemed at the store. */
  customerRedeemHistory: ownPath((query: { page: number; per_page: number }) =>
    send<Reply<PagedData<ConsumerVoucherHistoryItem>>>({
      url: 'api/v1/coin/retailer/voucher-konsumen/history',
      method: 'GET',
      params: query,
      endpoint_type: coin,
    }),
  ),

  /** {data: programmes}: the lottery programmes the store may hand coupons on for. */
  getListUndian: ownPath(() =>
    send<Reply<UndianListItem[]>>({ url: 'api/v1/coupon/retailer/undian', method: 'GET', endpoint_type: coupon }),
  ),

  /**
   * The consumer of a phone with the coupons the typed totals give them: the record itself or
   * {data: record}. A refused lookup fails with {errors: {field: [message]}}.
   */
  findCustomerByPhone: ownPath(
    (body: { phone?: unknown; total_purchase: { id?: number | string; total_purchase: number }[] }, skip = false) =>
      send<Reply<CouponRecipient> | CouponRecipient>({
        url: 'api/v1/coupon/retailer/transfer/check',
        method: 'POST',
        data: body,
        endpoint_type: coupon,
        skip_error_message: skip,
      }),
  ),

  /** {status}: hands the looked-up coupons on to the consumer; sent under its idempotency key. */
  transferCoupon: ownPath((body: JsonRecord, key?: string) =>
    send<Reply<unknown>>({
      url: 'api/v1/coupon/retailer/transfer',
      method: 'POST',
      data: body,
      endpoint_type: coupon,
      idempotency_key: key,
    }),
  ),

  /** {status: "success", data: {coin}}: redeems a consumer voucher code; sent under its idempotency key. */
  customerRedeem: ownPath((body: { code: string }, key?: string) =>
    send<Reply<{ coin?: number | string }>>({
      url: 'api/v1/coin/retailer/voucher-konsumen/redeem',
      method: 'POST',
      data: body,
      endpoint_type: coin,
      idempotency_key: key,
    }),
  ),
};
