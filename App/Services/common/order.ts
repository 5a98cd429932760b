import { translate } from 'App/I18n';

import { family, path, plainFamily, send, withClientTag, type JsonRecord } from './send';

export const orderService = {
  /** Places a wholesaler order. The throttle text is taken in the language of the moment of the call. */
  storeOrder: (order: JsonRecord) =>
    send({
      url: withClientTag('api/v1/order/retailer/order'),
      method: 'post',
      data: order,
      endpoint_type: family('order'),
      throttle_message: translate('global.message.160'),
    }),

  // Always on the plain segment, in every edition.
  generateVAOrderRRP: (id: string | number, record: JsonRecord) =>
    send(() => ({
      url: path`/api/v2/order/retailer/order/rrp/generate-va/${id}`,
      method: 'put',
      data: record,
      endpoint_type: plainFamily('order'),
    })),

  /** {invoice_number} */
  verifiedQRPoints: (record: JsonRecord) =>
    send({
      url: '/api/v1/order/retailer/point/check-barcode',
      method: 'post',
      data: record,
      endpoint_type: family('order'),
    }),

  getCustomerCreditNoteRRP: () =>
    send({
      url: 'api/v1/order/retailer/order/rrp/customer-credit-note',
      method: 'get',
      endpoint_type: family('order'),
    }),

  getCustomerSummaryCreditNoteRRP: () =>
    send({
      url: 'api/v1/order/retailer/order/rrp/customer-credit-note-summary',
      method: 'get',
      endpoint_type: family('order'),
    }),

  /** Takes no input: an argument, if a caller gives one, is not sent. */
  getCreditNoteRRP: (_ignored?: unknown) =>
    send({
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
    send(() => ({
      url: path`api/v1/order/retailer/order/rrp/credit-notes/file/${creditNoteLegalNumber}/${customerCode}`,
      method: 'get',
      endpoint_type: family('order'),
    })),

  getOrderFilter: () =>
    send({
      url: 'api/v1/order/retailer/order/toko-status-order-from-list',
      method: 'GET',
      endpoint_type: family('order'),
    }),

  /** Query {from, status, start_date, end_date, cursor}. */
  getHistoryOrder: (params: JsonRecord = {}) =>
    send({
      url: 'api/v1/order/retailer/order/toko-order-list',
      method: 'GET',
      params,
      endpoint_type: family('order'),
    }),
};
