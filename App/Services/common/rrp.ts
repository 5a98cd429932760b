/**
 * The distributor channel's own calls: its order-again products, the credit-limit and credit-note
 * summaries, the bill notices and the virtual accounts that wait for payment. They load with the
 * channel's chunk rather than with the start-up's `CommonService`, so the first screens never pay for
 * them; the channel's thunks call them from here.
 */
import { ownPath } from './ownPath';
import { family, send, type JsonRecord, type Reply } from './send';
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

  /** {data}: the virtual accounts of distributor orders that still wait for payment. */
  rrpGetPendingVA: ownPath(() => orderCall<Reply<UnknownRecord[]>>('api/v1/order/retailer/order/rrp/pending-va')),
};

export type RrpServiceName = keyof typeof rrpService;
