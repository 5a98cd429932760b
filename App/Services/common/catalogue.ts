import { family, path, send, type JsonRecord, type PagedData, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

type Id = number | string;

/** One catalogue product, as the lists and the detail deliver it; a cart line also carries `amount`. */
export type VlmCatalogueItem = UnknownRecord & {
  id?: Id;
  sku_id?: Id;
  name?: string;
  description?: string;
  images?: string[];
  price?: number;
  price_formatted?: string;
  /** "out-of-stock" marks a product that cannot be added. */
  availability?: string;
  vendor_company_id?: Id;
  /** Only on cart lines: the quantity in the cart. */
  amount?: number;
  /** On a priced line: the quantity the invoice priced, and its vendor's name. */
  qty?: number;
  vendor_name?: string;
};

export type VlmCatalogueStage = UnknownRecord & {
  id?: Id;
  name?: string;
  products?: VlmCatalogueItem[];
  expand?: boolean;
};

export type VlmCatalogueCategory = UnknownRecord & { id?: Id; name?: string; image?: string };

/** One vendor's order of a priced cart. */
export type VlmInvoiceOrder = UnknownRecord & {
  vendor_company_id?: Id;
  vendor_name?: string;
  products?: VlmCatalogueItem[];
  note?: string;
};

export type VlmSummaryRow = UnknownRecord & { title?: string; value?: string; type?: string; child?: VlmSummaryRow[] };

/** The priced cart: one order per vendor, the summary rows and the terms. */
export type VlmCartInvoice = UnknownRecord & {
  orders?: VlmInvoiceOrder[];
  summary?: VlmSummaryRow[];
  terms?: string[];
};

/** The programme coins usable on a cart, and their money value. */
export type VlmCoinOffer = UnknownRecord & { title?: string; coin?: number | string; nominal?: number };

/** The body that prices the cart and places its orders. */
export type VlmCatalogueOrderRequest = {
  voucher_redeem_id: Id | null;
  address: string;
  address_detail: string;
  orders: { vendor_company_id: Id | undefined; products: { sku_id: Id | undefined; qty: number }[]; note: string }[];
  use_coin: boolean;
};

/** One catalogue order, in the history and in its detail. */
export type VlmCatalogueOrder = UnknownRecord & {
  id?: Id;
  invoice_number?: string;
  status?: string;
  status_indo?: string;
  grand_total?: number;
  updated_at?: string;
  created_at?: string;
  vendor_name?: string;
  vendor_company_id?: Id;
  qiscus_room_id?: Id | null;
  business_voucher_status?: unknown;
  address?: string;
  address_detail?: string;
  shipping_date_estimation?: string | null;
  note?: string | null;
  summary?: VlmSummaryRow[];
  terms?: string[];
  order_progress?: { progress?: { status?: string; created_at?: string | null }[]; current?: number };
  available_status?: { status?: string; label?: string }[];
  order_products?: UnknownRecord[];
  /** Added on the client from the chat service. */
  dataQiscus?: UnknownRecord;
  notifCount?: number;
};

export type VlmOrderHistoryPage = PagedData<VlmCatalogueOrder>;

const catalogue = family('catalogue');

export const catalogueService = {
  /** {status, data}: the programme-catalogue companies serving the area; the query is {area_id}. */
  getCompanyByAreaId: ownPath((query: { area_id: string | number }, skip = false) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/catalogue/retailer/company/area',
      method: 'GET',
      params: query,
      endpoint_type: catalogue,
      skip_error_message: skip,
    }),
  ),

  /** {status, data}: the store sizes offered; the query's `flag` is "width" or another value for lengths. */
  getSizeLayoutTemplate: ownPath((query: JsonRecord) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/catalogue/retailer/layout/size',
      method: 'GET',
      params: query,
      endpoint_type: catalogue,
    }),
  ),

  /** {status, data}: the catalogue's stages with their products; the home asks with {filter: "stage"}. */
  getVlmProductCatalogue: ownPath((query: JsonRecord) =>
    send<Reply<VlmCatalogueStage[]>>({
      url: 'api/v1/catalogue/retailer/vlm/product',
      method: 'GET',
      params: query,
      endpoint_type: catalogue,
    }),
  ),

  /** {status, data}: the catalogue's categories. */
  getVlmCatagories: ownPath(() =>
    send<Reply<VlmCatalogueCategory[]>>({
      url: 'api/v1/catalogue/retailer/vlm/category',
      method: 'GET',
      endpoint_type: catalogue,
    }),
  ),

  /** {status, data: {data, last_page, ...}}: one page of catalogue products for a category or a search. */
  getCatalogs: ownPath((query: JsonRecord) =>
    send<Reply<PagedData<VlmCatalogueItem>>>({
      url: 'api/v1/catalogue/retailer/vlm/product/list',
      method: 'GET',
      params: query,
      endpoint_type: catalogue,
    }),
  ),

  /** {status, data}: the catalogue cart priced per vendor order; the body is the catalogue order request. */
  cartVlm: ownPath((request: JsonRecord) =>
    send<Reply<VlmCartInvoice>>({
      url: 'api/v1/catalogue/retailer/vlm/cart',
      method: 'POST',
      data: request,
      endpoint_type: catalogue,
    }),
  ),

  /** {status, data: {title, coin, nominal}}: the programme coins usable on the same request. */
  getVlmCoin: ownPath((request: JsonRecord) =>
    send<Reply<VlmCoinOffer>>({
      url: 'api/v1/catalogue/retailer/vlm/coin',
      method: 'POST',
      data: request,
      endpoint_type: catalogue,
    }),
  ),

  /** {status, data}: the orders placed, one per vendor, each with its `id`; sent under its idempotency key. */
  orderCartVlm: ownPath((request: JsonRecord, key?: string) =>
    send<Reply<VlmCatalogueOrder[]>>({
      url: 'api/v1/catalogue/retailer/vlm/order',
      method: 'POST',
      data: request,
      endpoint_type: catalogue,
      idempotency_key: key,
    }),
  ),

  /** {status, data: a page of orders}: the retailer's catalogue orders; the query is {per_page, sort, sort_type}. */
  getOrderHistoryVlm: ownPath((query: JsonRecord) =>
    send<Reply<VlmOrderHistoryPage>>({
      url: 'api/v1/catalogue/retailer/vlm/order',
      method: 'GET',
      params: query,
      endpoint_type: catalogue,
    }),
  ),

  /** {status, data}: one catalogue order. */
  getOrderDetailVlm: ownPath(({ id }: { id: Id }) =>
    send<Reply<VlmCatalogueOrder>>(() => ({
      url: path`api/v1/catalogue/retailer/vlm/order/${id}`,
      method: 'GET',
      endpoint_type: catalogue,
    })),
  ),

  /** Moves a catalogue order on; the body is {_method: "PUT", status}. */
  updateOrderVlm: ownPath(({ id }: { id: Id }, request: { _method: 'PUT'; status: string }) =>
    send<Reply<unknown>>(() => ({
      url: path`api/v1/catalogue/retailer/vlm/order/${id}`,
      method: 'POST',
      data: request,
      endpoint_type: catalogue,
    })),
  ),

  /** {status, data: {room_id}}: the order's chat room, made when it has none. */
  qiscusCreateRoomIdVlm: ownPath((orderId: Id) =>
    send<Reply<{ room_id?: Id }>>({
      url: 'api/v1/catalogue/retailer/vlm/order/qiscus-room',
      method: 'POST',
      data: { order_id: orderId },
      endpoint_type: catalogue,
    }),
  ),
};
