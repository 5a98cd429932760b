/**
 * The distributor channel's own calls: its order-again products, the credit-limit and credit-note
 * summaries, the bill notices and the virtual accounts that wait for payment. They load with the
 * channel's chunk rather than with the start-up's `CommonService`, so the first screens never pay for
 * them; the channel's thunks call them from here.
 */
import { isOrderId, type OrderUpdateRequest } from './order';
import { ownPath } from './ownPath';
import { family, path, refusal, send, type JsonRecord, type Reply } from './send';
import type { UnknownRecord } from '../records';

/** The credit-limit summary; amounts are numbers or digit texts. */
export type CreditLimitInfoReply = Reply & {
  customerAvailableCreditLimit?: number | string;
  creditUsed?: number | string;
  customerCreditLimit?: number | string;
};

/** The credit-limit detail: the information text, the open bills and the nearest due date (display text). */
export type CreditLimitDetailReply = Reply & {
  index_text?: string;
  bills?: UnknownRecord[];
  closest_due_date?: string;
};

/** The credit-note pop-up: its `data`, or the reply itself when it has none. */
export type CreditNotePopupReply = Reply<UnknownRecord> & {
  unused_credit_note_remaining_total?: number | string;
  credit_note_total?: number | string;
};

const orderCall = <R>(url: string) => send<R>({ url, method: 'GET', endpoint_type: family('order') });

/** The retailer's credit: {is_credit_available, is_credit_exist, credit_limit, bill_on_run, bill_overdue, recalculate_acl}. */
export type RrpCreditLimitReply = Reply & {
  is_credit_available?: boolean;
  is_credit_exist?: boolean;
  credit_limit?: number;
  bill_on_run?: number | string;
  bill_overdue?: number | string;
  recalculate_acl?: boolean;
};

/** One photo slot of a payment proof: `upload` 0 deleted, 1 new, 2 replaced, 3 kept (stored proofs). */
export type ProofImage = { id: number | string | null; image: string | null; upload: number };

/** The proofs of one order's payment; `sent_to_ovta` is false once the order is processed. */
export type PaymentProofUpload = { order_id: unknown; images: ProofImage[]; sent_to_ovta: boolean };

/** Where an order's invoice or tax invoice can be fetched: `status` "success" when the document exists. */
export type DocumentAddressReply = { status?: unknown; url?: unknown };

/** Only a whole order id above 0 goes into a path; anything else fails without a call. */
function forOrder<Body>(
  id: unknown,
  build: (orderId: number | string) => string,
  method: 'GET' | 'POST',
  data?: JsonRecord,
) {
  if (!isOrderId(id)) return Promise.reject(refusal('Refused an order id that is not a whole number above 0'));
  return send<Body>(() => ({ url: build(id), method, data, endpoint_type: family('order') }));
}

const documentCall = (url: string, invoiceNumber: unknown) =>
  send<DocumentAddressReply>({
    url,
    method: 'GET',
    params: { invoice_number: String(invoiceNumber ?? '') },
    endpoint_type: family('order'),
  });

export const rrpService = {
  /** {data}: the distributor products the store ordered before, to order again. */
  getPesanLagiRRP: ownPath((query: JsonRecord = {}) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/product/retailer/product/rrp/order-again',
      method: 'GET',
      params: query,
      endpoint_type: family('product'),
    }),
  ),

  /** {customerAvailableCreditLimit, creditUsed, customerCreditLimit}. */
  getCreditLimitInfoRRP: ownPath(() =>
    orderCall<CreditLimitInfoReply>('api/v1/order/retailer/order/rrp/credit-limit/info'),
  ),

  /** {index_text, bills, closest_due_date}. */
  getCreditLimitDetailRRP: ownPath(() =>
    orderCall<CreditLimitDetailReply>('api/v1/order/retailer/order/rrp/credit-limit/detail'),
  ),

  /** {data: {unused_credit_note_remaining_total, credit_note_total}}. */
  getCreditNoteRRPpopup: ownPath(() =>
    orderCall<CreditNotePopupReply>('api/v1/order/retailer/order/rrp/credit-notes/popup'),
  ),

  /** The bill notices of the signed-in retailer: overdue, due and running bills. */
  notifCreditLimitRRP: ownPath(() =>
    orderCall<Reply<UnknownRecord>>('api/v1/order/retailer/order/rrp/credit-limit/notification'),
  ),

  /** The retailer's credit limit and bills, as the checkout checks them. */
  getCreditLimitRRP: ownPath(() => orderCall<RrpCreditLimitReply>('api/v1/order/retailer/order/rrp/credit-limit')),

  /** {data}: the payment methods the checkout offers, in the server's order. */
  getPaymentMethodRRPV2: ownPath(() =>
    orderCall<Reply<UnknownRecord[]>>('api/v2/order/retailer/order/rrp/payment-method'),
  ),

  /** {data}: the methods that pay credit bills and unpaid orders; the cash ones carry bank, product and icon. */
  getPaymentMethodRRPCredit: ownPath(() =>
    orderCall<Reply<UnknownRecord[]>>('api/v1/order/retailer/order/rrp/payment-method/credit'),
  ),

  /** One distributor order itself (not wrapped in `data`). */
  getDetailOrderRRP: ownPath((id: unknown) =>
    forOrder<UnknownRecord>(id, (orderId) => path`api/v1/order/retailer/order/rrp/${orderId}`, 'GET'),
  ),

  /** Cancels a distributor order: the body is {_method "PUT", status "pesanan-dibatalkan", alasan_pembatalan}. */
  rrpCancelPayment: ownPath(({ id }: { id: unknown }, body: OrderUpdateRequest) =>
    forOrder<Reply<unknown>>(id, (orderId) => path`api/v1/order/retailer/order/rrp/${orderId}/cancel`, 'POST', body),
  ),

  /** {status, url}: the address of an order's invoice PDF. */
  getInvoiceOVTA: ownPath((invoiceNumber: unknown) =>
    documentCall('api/v1/order/retailer/order/rrp/document/invoice', invoiceNumber),
  ),

  /** {status, url}: the address of an order's tax-invoice PDF. */
  getFakturPajak: ownPath((invoiceNumber: unknown) =>
    documentCall('api/v1/order/retailer/order/rrp/document/tax-invoice', invoiceNumber),
  ),

  /** {data}: one virtual-account payment, looked up by its uuid or by the order it pays. */
  rrpCheckPayment: ownPath((key: unknown) =>
    send<Reply<UnknownRecord>>(() => ({
      url: path`api/v1/order/retailer/order/rrp/check-payment/${key}`,
      method: 'GET',
      endpoint_type: family('order'),
    })),
  ),

  /** {status, message}: the photos that prove an order's payment; `status` true once they are taken. */
  uploadBuktiRRP: ownPath((body: PaymentProofUpload) => {
    if (!isOrderId(body.order_id)) {
      return Promise.reject(refusal('Refused an order id that is not a whole number above 0'));
    }
    return send<Reply<unknown>>({
      url: 'api/v1/order/retailer/order/rrp/payment-proof',
      method: 'POST',
      data: body,
      endpoint_type: family('order'),
    });
  }),

  /** {data}: the virtual accounts of distributor orders that still wait for payment. */
  rrpGetPendingVA: ownPath(() => orderCall<Reply<UnknownRecord[]>>('api/v1/order/retailer/order/rrp/pending-va')),
};

export type RrpServiceName = keyof typeof rrpService;
