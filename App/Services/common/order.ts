import { translate } from 'App/I18n';

import {
  family,
  path,
  plainFamily,
  refusal,
  send,
  withClientTag,
  type JsonRecord,
  type PagedData,
  type PagedReply,
  type Reply,
} from './send';
import { leftOutCart } from './orderLeftOut';
import { ownPath } from './ownPath';
import type { CustomBundle, RrpStock, SkuId, WsCartItem } from '../cartStorage';
import type { UnknownRecord } from '../records';
import type { RequestOptions } from '../requestTypes';

/**
 * A call of the checkout's pay-later below "api/v1/order/retailer/paylater/"; its callers tell their
 * own failures, so the layer shows none.
 */
function paylaterCall<R>(path: string, method: 'GET' | 'POST' = 'POST', data?: JsonRecord) {
  return send<R>({
    url: `api/v1/order/retailer/paylater/${path}`,
    method,
    data,
    endpoint_type: family('order'),
    skip_error_message: true,
  });
}

/** The loan-status reply of a pay-later product. */
export type PaylaterStatusData = {
  contract?: { status_approval?: string | null; pagu?: string | null } | null;
  fintechData?: UnknownRecord | null;
  dataOrder?: { invoice_number?: string | null } | null;
  dataOrderRecent?: { paylater_payment_status?: string | null } | null;
  url_payment_guide?: string | null;
};

/**
 * A paid pay-later loan. A Ziridu entry names its fields either way (`transId` or `transaction_id`, ...);
 * a Zevur Aredi entry has `transId`, `fundingDate` and `loanAmount` and what the loan detail reads.
 */
export type PaylaterHistoryEntry = UnknownRecord & {
  transId?: string | number | null;
  transaction_id?: string | number | null;
  invoiceNumber?: string | null;
  invoice_number?: string | null;
  created_at?: string | null;
  createdAt?: string | null;
  totalpl?: number | string | null;
  total_price?: number | string | null;
  fundingDate?: string | null;
  loanAmount?: number | string | null;
};

/** The partner bank's facility check. */
export type ZiriduFacilityReply = {
  code?: number;
  raw_response?: {
    data?: { status?: string; statusSuplesi?: number; kodePrakarsa?: string; sisaLimit?: number | string | null };
  };
};

/** The partner bank's identity-number check: what the bank knows of a NIK. */
export type BankRayaFacilityReply = {
  status_app?: string | null;
  message?: string | null;
  raw_response?: { data?: { status?: string | null; statusSuplesi?: number | string | null } | null } | null;
};

/** The retailer's personal data that puts a NIK on the partner bank's whitelist (the date as YYYY-MM-DD). */
export type BankRayaWhitelistRequest = {
  nomorIdentitas: string;
  nama?: string;
  tempatLahir?: string;
  tanggalLahir?: string;
  nomorTelepon?: string;
};

/** The whitelist's answer: "REGISTERED", "NIK_USED", "SERVICE_UNAVAILABLE" or another word. */
export type BankRayaWhitelistReply = { status_app?: string | null; message?: string | null };

/** JO asks for the shipping options of its wholesaler and level; the other editions send no query. */
export type ShippingQuery = { wholesaler_id: string | number; level_id: string | number };

/** {type_shipping, total_order}: the courier services of a delivered order. */
export type CourierQuery = { type_shipping: string; total_order: number | string };

/** A promo code of the promo list. The pickers read the further fields. */
export type PromoCode = UnknownRecord & {
  code: string;
  /** The cart meets the promo's conditions. */
  eligible: boolean;
  name?: string;
  nominal?: number;
  price?: number | null;
  /** "shipping" promos apply only with a delivery shipping type. */
  type?: string;
  /** null means none. */
  min_purchase?: number | null;
  expired_at?: string;
  benefit?: string;
  condition?: string;
  potential_cuts?: number;
  max_discount?: number;
  expiry_date?: string;
};

/** A shopping voucher of the order's voucher list. */
export type OrderVoucher = UnknownRecord & {
  id: SkuId;
  eligible: boolean;
  /** The retailer's redeem ids of this voucher; the first is what an order sends. */
  available: SkuId[];
  name?: string;
  nominal?: number;
  type?: string;
  expired_at?: string;
};

/** `status` is true when the list could be built. */
export type PromoListReply = Reply<PromoCode[]>;

/** The detail of one promo code; `catalogue_id` null marks a plain code, shown by its `code`. */
export type PromoCodeDetail = UnknownRecord & {
  image?: string | null;
  name?: string;
  benefit?: string;
  condition?: string;
  catalogue_id?: number | string | null;
  code?: string;
  min_purchase?: number | null;
  products?: string | null;
  expiry_date?: string | null;
  max_user?: number | null;
};

/** `status` is the boolean true when the detail was found. */
export type PromoDetailReply = { status?: boolean; data?: PromoCodeDetail; message?: string };

/** `status` is "success" or "error". */
export type VoucherListReply = Reply<OrderVoucher[]>;

/** The server's reply to a placed order. */
export type RrpOrderReply = UnknownRecord & {
  status: boolean | string;
  message?: string;
  /** A list of one id. */
  order_id?: SkuId[];
  rrp_delivery_date?: string | null;
  virtual_account_uuid?: string | null;
  exceeded_order_product_limit?: unknown;
  overdue_message?: string | null;
};

/**
 * The server's pricing of a cart: {message, products, total, grand_total, total_payment, summary, ...}.
 * `message` lists what changed on the server's side; each product is a cart line with its prices.
 */
export type InvoiceReply = Reply & {
  message?: string[];
  products?: WsCartItem[];
  total?: number;
  grand_total?: number;
  total_payment?: number;
  summary?: unknown[];
  /** The distributor's pricing lists the warehouse stock by product code. */
  stock_ilogic?: RrpStock[];
  /** The distributor's VAT of the lines that are not consumables. */
  non_consumable_vat?: number;
};

/** A placed wholesaler order. */
export type StoredOrderReply = Reply & { order_id?: SkuId };

/** The retailer's pay-later state: `paylater_available`, `paylater_retailer_status`, `paylater_wholesaler_status`, ... */
export type PaylaterInformation = UnknownRecord & {
  /** The lender of the retailer's pay-later (true alone where the server names none). */
  paylater_available?: boolean | { paylater_group_id?: number | string; paylater_group_name?: string } | null;
  /** The lender's customer-service WhatsApp numbers. */
  customer_contact?: { value?: string }[] | null;
  paylater_retailer_status?: number | string | null;
  paylater_wholesaler_status?: number | string | null;
};

/** A virtual-account bank open to the business. */
export type VirtualAccountBank = {
  virtual_account_company_id?: SkuId;
  name_bank?: string;
  minimum_transaction?: number;
};

/** The advice of what to buy: each entry a principal order with its lines. */
export type ShoppingRecommendationReply = Reply<
  { detail?: { id?: SkuId; name?: string; total_product?: number; order_products?: unknown[] }; type?: string }[]
>;

/** The order list's filter: the statuses and the channels an order may come from. */
export type OrderFilterReply = {
  status?: { key: string; label?: string }[];
  order_from?: { key: string; label?: string }[];
};

/** One page of the order list, paged by cursor; `request_get` echoes the filter the server applied. */
export type OrderListReply = {
  result?: { data: UnknownRecord[]; next_cursor: string | null };
  request_get?: UnknownRecord;
};

/** One credit note of the distributor channel. */
export type CreditNote = {
  creditNoteLegalNumber?: string;
  customerCode?: string;
  invoice_number?: string;
  credit_note_date?: string;
  amount?: number;
  status?: string;
};

/** One line of a wholesaler order. Amounts may come as text; they are compared as numbers. */
export type WsOrderProduct = UnknownRecord & {
  /** Sent as `product_id` in quantity changes. */
  id?: number;
  sku_id?: SkuId;
  name?: string;
  other_name?: string | null;
  image_url?: string | null;
  packaging?: string;
  category_id?: number | null;
  amount?: number | string | null;
  /** The amount ordered; absent means unchanged. */
  amount_request?: number | string | null;
  /** The amount the wholesaler proposes. */
  amount_adjust?: number | string | null;
  price?: number | null;
  price_request?: number | null;
  /** PH only. */
  price_discount?: number | null;
  /** "perlu-penyesuaian", "batal" (dropped) or "disesuaikan". */
  status?: string | null;
  stock_status?: string | null;
  status_stock?: string | null;
  is_out_of_stock?: boolean | null;
  /** PH: the composition of a custom-bundle line, as it was ordered. */
  custom_bundle?: CustomBundle | null;
};

/** One step of an order's path; `order_id` is null for a step not yet reached. */
export type OrderStage = {
  order_id?: number | null;
  status?: string;
  status_label?: string;
  created_at?: string | null;
};

/** A server-built summary row; `value` is already formatted. "discount" marks a deduction. */
export type OrderSummaryRow = {
  title?: string;
  value?: string;
  type?: string | null;
  child?: OrderSummaryRow[] | null;
};

/** A wholesaler-channel order, as the detail reply gives it and as the history rows give it. */
export type WsOrder = UnknownRecord & {
  id?: number;
  invoice_number?: string;
  status?: string;
  status_indo?: string | null;
  created_at?: string | null;
  wholesaler_name?: string | null;
  total?: number | null;
  total_payment?: number | null;
  grand_total?: number | null;
  discount?: number | null;
  shipping_price?: number | null;
  shipping_discount?: number | null;
  shipping_type?: string | null;
  name?: string | null;
  address?: string | null;
  note?: string | null;
  payment_type?: string | null;
  bank_name?: string | null;
  virtual_account_company_id?: SkuId | null;
  virtual_account_company_code?: string | null;
  virtual_account_number?: string | null;
  virtual_account_expired_date?: string | null;
  virtual_account_status?: string | null;
  paylater_min_transaction_status?: boolean | null;
  paylater_min_transaction?: number | null;
  business_voucher_status?: boolean | null;
  summary?: OrderSummaryRow[] | null;
  summary_paylater?: { title?: string; value?: string }[] | null;
  advocacy?: string[] | null;
  confirmation_code?: string | null;
  stage?: { data_stage?: OrderStage[] | null; current_stage?: number | null } | null;
  products?: WsOrderProduct[] | null;
  qiscus_room_id?: string | number | null;
  // Set on the device by the history load, never by the server.
  dataQiscus?: UnknownRecord;
  notifCount?: number;
};

/** The three statuses the app itself sends. */
export type SentOrderStatus = 'perubahan-disetujui' | 'pesanan-dibatalkan' | 'pesanan-diterima';

/** A status change; it travels as a POST standing in for a PUT. */
export type OrderUpdateRequest = {
  _method: 'PUT';
  status: SentOrderStatus;
  /** Distributor-channel cancellations only. */
  alasan_pembatalan?: string;
};

/** Changed line amounts, one entry per line at the line's position. */
export type OrderQtyUpdateRequest = {
  _method: 'PUT';
  products: { product_id?: number; amount: number; price?: number | null; category_id?: number | null }[];
};

/**
 * An order id from a route, a link or a push message: only a whole number above 0 (or its digits) goes
 * into a path; anything else fails without a call.
 */
export function isOrderId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  return typeof id === 'string' && /^[1-9]\d{0,15}$/.test(id);
}

function byOrderId<Body>(id: unknown, build: (id: number | string) => RequestOptions): Promise<Body> {
  if (!isOrderId(id)) return Promise.reject(refusal('Refused an order id that is not a whole number above 0'));
  return send<Body>(() => build(id));
}

export const orderService = {
  /** The order itself (not wrapped in `data`). */
  orderDetail: ownPath(({ id }: { id: unknown }) =>
    byOrderId<WsOrder>(id, (orderId) => ({
      url: path`api/v1/order/retailer/order/${orderId}`,
      method: 'GET',
      endpoint_type: family('order'),
    })),
  ),

  /** A status change of a wholesaler order: {_method "PUT", status}. */
  updateOrder: ownPath(({ id }: { id: unknown }, body: OrderUpdateRequest) =>
    byOrderId<Reply<unknown>>(id, (orderId) => ({
      url: path`api/v1/order/retailer/order/${orderId}`,
      method: 'POST',
      data: body,
      endpoint_type: family('order'),
    })),
  ),

  /** The same for a distributor-channel order. */
  updateOrderRRP: ownPath(({ id }: { id: unknown }, body: OrderUpdateRequest) =>
    byOrderId<Reply<unknown>>(id, (orderId) => ({
      url: path`api/v1/order/retailer/order/rrp/${orderId}`,
      method: 'POST',
      data: body,
      endpoint_type: family('order'),
    })),
  ),

  /** Changed line amounts of a wholesaler order. */
  updateQty: ownPath(({ id }: { id: unknown }, body: OrderQtyUpdateRequest) =>
    byOrderId<Reply<unknown>>(id, (orderId) => ({
      url: path`api/v1/order/retailer/order/${orderId}/product`,
      method: 'POST',
      data: body,
      endpoint_type: family('order'),
    })),
  ),

  /** {data: {room_id}}: creates or renews the chat room of an order. */
  qiscusCreateUpdateRoomId: ownPath((record: { order_id: unknown; invoice_number: unknown }) =>
    send<Reply<{ room_id?: string | number | null } | null>>({
      url: 'api/v1/order/retailer/order/qiscus-room',
      method: 'POST',
      data: record,
      endpoint_type: family('order'),
    }),
  ),

  /**
   * Places a wholesaler order under its idempotency key. The throttle text is taken in the language of
   * the moment of the call.
   */
  storeOrder: (order: JsonRecord, key?: string) =>
    send<StoredOrderReply>({
      url: withClientTag('api/v1/order/retailer/order'),
      method: 'post',
      data: order,
      endpoint_type: family('order'),
      throttle_message: translate('global.message.160'),
      idempotency_key: key,
    }),

  // Always on the plain segment, in every edition.
  generateVAOrderRRP: (id: string | number, record: JsonRecord) =>
    send<Reply<unknown> & { virtual_account_uuid?: string }>(() => ({
      url: path`/api/v2/order/retailer/order/rrp/generate-va/${id}`,
      method: 'put',
      data: record,
      endpoint_type: plainFamily('order'),
    })),

  /** {invoice_number}; the reply's `status` is "success" or false, with a `message`. */
  verifiedQRPoints: (record: JsonRecord) =>
    send<Reply<unknown>>({
      url: '/api/v1/order/retailer/point/check-barcode',
      method: 'post',
      data: record,
      endpoint_type: family('order'),
    }),

  getCustomerCreditNoteRRP: () =>
    send<Reply<unknown>>({
      url: 'api/v1/order/retailer/order/rrp/customer-credit-note',
      method: 'get',
      endpoint_type: family('order'),
    }),

  /** `total`: the retailer's credit-note balance. */
  getCustomerSummaryCreditNoteRRP: () =>
    send<Reply<unknown> & { total?: number }>({
      url: 'api/v1/order/retailer/order/rrp/customer-credit-note-summary',
      method: 'get',
      endpoint_type: family('order'),
    }),

  /** Takes no input: an argument, if a caller gives one, is not sent. */
  getCreditNoteRRP: (_ignored?: unknown) =>
    send<Reply<unknown> & { credit_note_total?: number; credit_notes?: CreditNote[] }>({
      url: 'api/v1/order/retailer/order/rrp/credit-notes',
      method: 'get',
      endpoint_type: family('order'),
    }),

  getFileCreditNoteRRP: ({
    creditNoteLegalNumber,
    customerCode,
  }: {
    creditNoteLegalNumber: string | number;
    customerCode: string | number;
  }) =>
    send<Reply<{ base64?: string }>>(() => ({
      url: path`api/v1/order/retailer/order/rrp/credit-notes/file/${creditNoteLegalNumber}/${customerCode}`,
      method: 'get',
      endpoint_type: family('order'),
    })),

  getOrderFilter: () =>
    send<OrderFilterReply>({
      url: 'api/v1/order/retailer/order/toko-status-order-from-list',
      method: 'GET',
      endpoint_type: family('order'),
    }),

  /** Query {from, status, start_date, end_date, cursor}. */
  getHistoryOrder: (params: JsonRecord = {}) =>
    send<OrderListReply>({
      url: 'api/v1/order/retailer/order/toko-order-list',
      method: 'GET',
      params,
      endpoint_type: family('order'),
    }),

  /** A page of the retailer's wholesaler-channel orders: {page, per_page} and optional search, status, date_from, date_to. */
  getOrderHistory: ownPath((query: JsonRecord = {}, skip = false) =>
    send<PagedReply<UnknownRecord>>({
      url: 'api/v1/order/retailer/order',
      method: 'GET',
      params: query,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),
  ),

  /** A page of the retailer's distributor-channel orders: {page, per_page} and optional search, status, date_from, date_to. */
  getOrderHistoryRRP: ownPath((query: JsonRecord = {}, skip = false) =>
    send<PagedReply<UnknownRecord>>({
      url: 'api/v1/order/retailer/order/rrp',
      method: 'GET',
      params: query,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),
  ),

  /**
   * The server's pricing of the wholesaler cart (an invoice preview: {message, products, total,
   * grand_total, total_payment, summary, ...}). The body is the pricing request: {products,
   * shipping_id, promo_code, voucher_redeem_id} and the caller's further choices; JO adds
   * wholesaler_id and level_id.
   */
  getInvoice: ownPath((request: JsonRecord, skip = false) =>
    send<InvoiceReply>({
      url: 'api/v1/order/retailer/invoice',
      method: 'POST',
      data: request,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {status, data}: the promo codes the wholesaler offers for these cart lines, each with `code` and
   * `eligible` (the lines meet its conditions); `status` is true when the list could be built. The body
   * is {products}; JO adds wholesaler_id and level_id.
   */
  getPromoList: ownPath((query: JsonRecord, skip = false) =>
    send<PromoListReply>({
      url: 'api/v1/order/retailer/promo-code/list',
      method: 'POST',
      data: query,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),
  ),

  /** {status: true, data}: one promo code in full, for its detail screen. */
  getPromoDetail: ownPath(({ id }: { id: number | string }) =>
    send<PromoDetailReply>({
      url: `api/v1/order/retailer/promo-code/${encodeURIComponent(String(id))}`,
      method: 'GET',
      endpoint_type: family('order'),
    }),
  ),

  /**
   * {status: "success" | "error", data}: the shopping vouchers for these cart lines, each with `eligible`
   * and `available`, the retailer's redeem ids of that voucher. The body is {products}; the query, when
   * given, names the cart the vouchers are for ({type: "vlm-catalogue"} for the programme catalogue).
   */
  getVoucherOrder: ownPath((body: JsonRecord, query: JsonRecord | null = null, skip = false) =>
    send<VoucherListReply>({
      url: 'api/v1/order/retailer/voucher/list',
      method: 'POST',
      data: body,
      params: query ?? undefined,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {status: "success" | "error", data}: the retailer's pay-later information (`paylater_available`,
   * `paylater_retailer_status`, `paylater_wholesaler_status`, ...). Params, when given, go to the query.
   */
  getPaylaterInformation: ownPath((params: JsonRecord | null = null, skip = false) =>
    send<Reply<PaylaterInformation | null>>({
      url: 'api/v1/order/retailer/paylater/information',
      method: 'GET',
      params: params ?? undefined,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {status: "success" | "error", data}: the virtual-account banks open to this business
   * ({virtual_account_company_id, name_bank, minimum_transaction}).
   */
  getVirtualAccountInformation: ownPath((businessId: string | number | null | undefined, skip = false) =>
    send<Reply<VirtualAccountBank[]>>({
      url: 'api/v1/order/retailer/virtual-account/bank',
      method: 'GET',
      params: { business_id: businessId ?? undefined },
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),
  ),

  /**
   * The distributor's pricing of the distributor-channel cart: {message, products, total, ...}; each
   * reply line is a cart line with the distributor's current prices and stock. The body is
   * {shipping_id, promo_code, products}.
   */
  getInvoiceRRP: ownPath((request: JsonRecord, skip = false) =>
    send<InvoiceReply>({
      url: 'api/v1/order/retailer/order/rrp/invoice',
      method: 'POST',
      data: request,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),
  ),

  /**
   * Places a distributor-channel order: {status, message, order_id: [id], rrp_delivery_date,
   * virtual_account_uuid, exceeded_order_product_limit, overdue_message}. A 403 refusal means the order
   * exceeds the credit limit. The body is the order the checkout builds; sent under its idempotency key.
   */
  storeOrderRRP: ownPath((order: JsonRecord, key?: string) =>
    send<RrpOrderReply>({
      url: 'api/v1/order/retailer/order/rrp',
      method: 'POST',
      data: order,
      endpoint_type: family('order'),
      idempotency_key: key,
    }),
  ),

  /** Pays distributor bills from the credit limit: {status, message, data}; sent under its idempotency key. */
  payRRPCredit: ownPath((payment: JsonRecord, key?: string) =>
    send<Reply<UnknownRecord>>({
      url: 'api/v1/order/retailer/order/rrp/payment/credit',
      method: 'POST',
      data: payment,
      endpoint_type: family('order'),
      idempotency_key: key,
    }),
  ),

  /** {data: {current_page, data: orders, last_page}}: one page of the retailer's principal orders. */
  getGsrHistoryOrder: ownPath((paging: JsonRecord = {}, skip = false) =>
    send<Reply<PagedData<UnknownRecord>>>({
      url: 'api/v1/order/retailer/gsr/order-history',
      method: 'GET',
      params: paging,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {data: the principal order}: one principal order with its steps, product lines, address and note. The
   * id comes from a route parameter, so only a whole number is sent; anything else fails without a call.
   */
  getDetailGsrOrder: ownPath((id: string | number) =>
    /^\d+$/.test(String(id))
      ? send<Reply<UnknownRecord>>(() => ({
          url: path`api/v1/order/retailer/gsr/order/${id}`,
          method: 'GET',
          endpoint_type: family('order'),
        }))
      : Promise.reject(refusal('Refused a principal order id that is not a number')),
  ),

  /** {status, data: {regular_text}}: whether orders with the wholesaler {ws} are still open before leaving it. */
  cekTransactionStatus: ownPath((query: { ws: number | string | null | undefined }, skip = false) =>
    send<Reply<{ regular_text?: string }>>({
      url: 'api/v1/order/retailer/order/transaction-status',
      method: 'GET',
      params: query,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),
  ),

  /** {data: [{detail: {id, name, total_product, order_products}, type}]}: what the retailer is advised to buy. */
  getProductShoppingRecommendation: ownPath((skip = false) =>
    send<ShoppingRecommendationReply>({
      url: 'api/v1/order/retailer/gsr/recommendation',
      method: 'GET',
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),
  ),

  /** {status}: the retailer's decision {id, status, address, address_detail} on a recommended principal order. */
  confirmGsrOrder: ownPath(
    (
      confirmation: { id: number | string; status: string; address: string | null; address_detail: string | null },
      skip = false,
    ) =>
      send<Reply<null>>({
        url: 'api/v1/order/retailer/gsr/recommendation/confirm',
        method: 'POST',
        data: confirmation,
        endpoint_type: family('order'),
        skip_error_message: skip,
      }),
  ),

  /** {data: ShippingOption[]} */
  getShippings: ownPath((params?: ShippingQuery) =>
    send<Reply<({ type: string } & UnknownRecord)[]>>({
      url: 'api/v1/order/retailer/shipping',
      method: 'GET',
      params,
      endpoint_type: family('order'),
    }),
  ),

  /**
   * {data: CourierService[]}; a refusal names the shipping type in `errors.type_shipping`. The layer
   * shows no message of its own: the sections that list the services say when there are none.
   */
  getCourier: ownPath((query: CourierQuery) =>
    send<Reply<({ id: number; label: string; short_duration?: number } & UnknownRecord)[]>>({
      url: 'api/v1/order/retailer/courier-service',
      method: 'GET',
      params: query,
      endpoint_type: family('order'),
      skip_error_message: true,
    }),
  ),

  leftOutCart,
  /**
   * The partner bank's pay-later facility of the retailer: {code, raw_response: {data: {status,
   * statusSuplesi, kodePrakarsa, sisaLimit}}}; a refusal carries {detail: {title, description}, message}.
   */
  getCekFasilitasCheckoutBankRayaZiridu: ownPath(() => paylaterCall<ZiriduFacilityReply>('ziridu/facility', 'GET')),

  /** Registers the retailer with its distributor for the disbursement; {status_code: 200} when registered. */
  getDaftarDistributor: ownPath(() => paylaterCall<{ status_code?: number; message?: string }>('ziridu/distributor')),

  /** {kodePrakarsa, detailTransaksi: [{nominalPencairan}]}: {success, webview_link} of the bank's disbursement page. */
  getWebviewBankRayaZiriduPencairan: ownPath(
    (request: { kodePrakarsa: string; detailTransaksi: { nominalPencairan: string }[] }) =>
      paylaterCall<{ success?: boolean; webview_link?: string | null }>('ziridu/disbursement', 'POST', request),
  ),

  /** Starts the pay-later registration: {status: "success", data: {url, signature}} of its pages. */
  paylaterRegistration: ownPath(() =>
    paylaterCall<Reply<{ url?: string; signature?: string; responseMessage?: string } | null>>('registration'),
  ),

  /** Where the retailer's pay-later registration stands: {data: {responseCode}}, "201" to "204". */
  paylaterRegistrationStatus: ownPath(() =>
    paylaterCall<Reply<{ responseCode?: string | number | null } | null>>('registration/status', 'GET'),
  ),

  /**
   * The retailer's pay-later contract and loan for a product type (none for Ziridu): {status, data:
   * {contract: {status_approval, pagu}, fintechData, dataOrder, dataOrderRecent, url_payment_guide}}.
   */
  getPaylaterStatus: ownPath((type: number | '' = '') =>
    send<Reply<PaylaterStatusData | null>>({
      url: 'api/v1/order/retailer/paylater/status',
      method: 'GET',
      params: type === '' ? undefined : { type },
      endpoint_type: family('order'),
      skip_error_message: true,
    }),
  ),

  /** The Ziridu landing's content: {status, data} with banners, information, reasons, steps, questions, tips. */
  getPaylaterTemplate: ownPath((type: number) =>
    send<Reply<UnknownRecord | null>>({
      url: 'api/v1/order/retailer/paylater/template',
      method: 'GET',
      params: { type },
      endpoint_type: family('order'),
      skip_error_message: true,
    }),
  ),

  /** The Zevur Aredi landing's content, with its partner lenders (`companies`) and the bank's `url_logo`. */
  getPaylaterTemplateModalUsaha: ownPath((type: number) =>
    send<Reply<UnknownRecord | null> & { companies?: unknown; url_logo?: string | null }>({
      url: 'api/v1/order/retailer/paylater/template/modal-usaha',
      method: 'GET',
      params: { type },
      endpoint_type: family('order'),
      skip_error_message: true,
    }),
  ),

  /** The retailer's paid pay-later loans of both products: {status, data: [entries]}. */
  getPaylaterHistoriesPaid: ownPath(() => paylaterCall<Reply<PaylaterHistoryEntry[] | null>>('histories/paid', 'GET')),

  /**
   * Starts a Zevur Aredi loan application with the partner of the group id: {status: "success", data:
   * {fintechData: {data: {url}}}}, the partner's application page.
   */
  paylaterSubmitLoanModalin: ownPath((groupId: number | string | null) =>
    paylaterCall<Reply<{ fintechData?: { data?: { url?: string | null } | null } | null } | null>>(
      'modal-usaha/loan',
      'POST',
      { paylater_group_id: groupId },
    ),
  ),

  /** Tells the lender that the retailer is interested ({status_approval: "interested"}). */
  paylaterRegistrationInterest: ownPath((request: { status_approval: string }) =>
    paylaterCall<Reply>('registration/interest', 'POST', request),
  ),

  /** {status_app, message, raw_response: {data: {status, statusSuplesi}}}: the bank's word on a NIK for Ziridu. */
  getCekFasilitasBankRayaZiridu: ownPath((nik: string) =>
    paylaterCall<BankRayaFacilityReply>('bank-raya/ziridu/facility', 'POST', { nik }),
  ),

  /** The same check for Zevur Aredi. */
  getCekFasilitasBankRaya: ownPath((nik: string) =>
    paylaterCall<BankRayaFacilityReply>('bank-raya/modal-usaha/facility', 'POST', { nik }),
  ),

  /** Puts a NIK on the bank's Ziridu whitelist; the activation of a known facility sends the NIK alone. */
  getWhiteListBankRayaZiridu: ownPath((request: BankRayaWhitelistRequest) =>
    paylaterCall<BankRayaWhitelistReply>('bank-raya/ziridu/whitelist', 'POST', request),
  ),

  /** Puts a NIK on the bank's Zevur Aredi whitelist. */
  getWhiteListBankRaya: ownPath((request: BankRayaWhitelistRequest) =>
    paylaterCall<BankRayaWhitelistReply>('bank-raya/modal-usaha/whitelist', 'POST', request),
  ),

  /** {webview_link}: the bank's Ziridu application page for the NIK {nikDebitur}. */
  getWebviewBankRayaZiridu: ownPath((request: { nikDebitur: string }) =>
    paylaterCall<{ webview_link?: string | null }>('bank-raya/ziridu/webview', 'POST', request),
  ),

  /** {webview_link}: the bank's Zevur Aredi application page for the NIK {nikDebitur}. */
  getWebviewBankRaya: ownPath((request: { nikDebitur: string }) =>
    paylaterCall<{ webview_link?: string | null }>('bank-raya/modal-usaha/webview', 'POST', request),
  ),
};
