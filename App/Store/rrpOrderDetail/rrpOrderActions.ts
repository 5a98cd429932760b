/**
 * The distributor order's loads and changes: one order into the detail slice, a status change or a
 * cancellation followed by the reloads it causes, and the invoice and tax-invoice PDFs kept as files.
 */
import { config } from 'App/Config/config';
import { documentFiles } from 'App/Platform/documentFiles';
import { rrpService } from 'App/Services/common/rrp';
import type { OrderUpdateRequest } from 'App/Services/common/order';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { sendOrderDetailEvent } from 'App/Services/orderDetailEvent';
import { isRecord } from 'App/Services/records';
import { getAuthorization } from 'App/Services/storage';
import type { AppDispatch, AppThunk, RootState } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';
import { loadDaftarTransaksiSummary } from 'App/Store/rrpDaftarTransaksi/rrpDaftarTransaksiActions';
import { loadInfoCL } from 'App/Store/rrpDashboard/rrpDashboardActions';

import { documentFilePath, tokenAddress, type DocumentKind } from './rrpDocumentRules';
import { rrpOrderDetailReducer, type RrpOrder } from './rrpOrderDetailReducer';
import * as T from './rrpOrderDetailTypes';

registerSlice('rrpOrderDetailReducer', rrpOrderDetailReducer);

export { rrpOrderDetailReducer };

const isEmptyReply = (reply: unknown) => !isRecord(reply) || Object.keys(reply).length === 0;

const shownOrder = (state: RootState) => state.rrpOrderDetailReducer.orderDetail;

/**
 * Loads one order into the slice and resolves with it; its two documents are started and not waited
 * for. A failed load rejects and leaves the slice loading.
 */
export function getOrderDetail(orderId: unknown): AppThunk<Promise<RrpOrder>> {
  return async (dispatch) => {
    dispatch({ type: T.GET_ORDER_DETAIL });
    const reply = await rrpService.getDetailOrderRRP(orderId);
    if (!isEmptyReply(reply)) sendOrderDetailEvent(reply);
    dispatch({ type: T.ORDER_DETAIL_RETRIEVED, payload: reply });
    if (!isEmptyReply(reply)) {
      void dispatch(getInvoiceOVTA(reply.invoice_number));
      void dispatch(getFakturPajak(reply.invoice_number));
    }
    return reply;
  };
}

/** After a change: the order again (unless another order is on show by then), the list's first page and the credit limit. */
function reloadAfterChange(dispatch: AppDispatch, getState: () => RootState, orderId: unknown): void {
  dispatch({ type: T.SUBMIT_UPDATE_ORDER_SUCCESS });
  rrpService.getDetailOrderRRP(orderId).then(
    (reply) => {
      if (isEmptyReply(reply) || String(shownOrder(getState()).id) !== String(orderId)) return;
      dispatch({ type: T.ORDER_DETAIL_RETRIEVED, payload: reply });
    },
    (failure: unknown) => logger.debug('order not reloaded after its change', String(failure)),
  );
  void dispatch(loadDaftarTransaksiSummary(true));
  void dispatch(loadInfoCL());
}

function changeWith(
  send: (record: { id: unknown }, request: OrderUpdateRequest) => Promise<unknown>,
  orderId: unknown,
  request: OrderUpdateRequest,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.SUBMIT_UPDATE_ORDER_PROCCESS });
    try {
      await send({ id: orderId }, request);
    } catch {
      dispatch({ type: T.SUBMIT_UPDATE_ORDER_FAIL });
      return;
    }
    reloadAfterChange(dispatch, getState, orderId);
  };
}

/** Sends a status change ("pesanan-diterima", "perubahan-disetujui"); the outcome shows in the slice. */
export const updateOrder = (orderId: unknown, request: OrderUpdateRequest) =>
  changeWith(CommonService.updateOrderRRP, orderId, request);

/** Cancels the order with its reason; the outcome shows in the slice. */
export const cancelOrderRRP = (orderId: unknown, request: OrderUpdateRequest) =>
  changeWith(rrpService.rrpCancelPayment, orderId, request);

const KINDS: Record<
  DocumentKind,
  { address: (invoiceNumber: unknown) => Promise<unknown>; available: string; url: string; base64: string }
> = {
  invoice: {
    address: rrpService.getInvoiceOVTA,
    available: T.INVOICE_AVAILABLE,
    url: T.INVOICE_URL,
    base64: T.INVOICE_BASE64,
  },
  faktur: {
    address: rrpService.getFakturPajak,
    available: T.FAKTUR_AVAILABLE,
    url: T.FAKTUR_URL,
    base64: T.FAKTUR_BASE64,
  },
};

const pageOrigin = () => (typeof location === 'undefined' ? undefined : location.origin);

/**
 * Fetches one document of the order to its file and tells the slice: available and its path once the
 * download answered 200, then its Base64 text. Any other outcome leaves the kind unavailable; results
 * for an order no longer on show are dropped.
 */
function loadDocument(kind: DocumentKind, invoiceNumber: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { address, available, url, base64 } = KINDS[kind];
    dispatch({ type: available, payload: false });
    dispatch({ type: url, payload: '' });
    dispatch({ type: base64, payload: '' });
    const isShown = () => shownOrder(getState()).invoice_number === invoiceNumber;
    try {
      const reply = await address(invoiceNumber);
      if (!isRecord(reply) || reply.status !== 'success') return;
      const path = documentFilePath(kind, documentFiles.documentsDirectory, invoiceNumber);
      // The token goes to our own API only, over https but on a loopback backend; another address gets no document.
      const target = tokenAddress(reply.url, config.api_url, pageOrigin());
      if (!path || !target) return;
      const authorization = await getAuthorization();
      if (!authorization?.access_token) return;
      const { status } = await documentFiles.download(target, path, {
        Accept: 'application/json',
        Authorization: `Bearer ${authorization.access_token}`,
        'Access-Control-Allow-Origin': '*',
      });
      if (status !== 200 || !isShown()) return;
      dispatch({ type: available, payload: true });
      dispatch({ type: url, payload: path });
      const text = await documentFiles.readBase64(path);
      if (text !== null && isShown()) dispatch({ type: base64, payload: text });
    } catch (failure) {
      logger.debug(`${kind} document not loaded`, failure instanceof Error ? failure.message : String(failure));
    }
  };
}

/** The order's invoice as a file; the outcome shows in the slice. */
export const getInvoiceOVTA = (invoiceNumber: unknown) => loadDocument('invoice', invoiceNumber);

/** The order's tax invoice as a file; the outcome shows in the slice. */
export const getFakturPajak = (invoiceNumber: unknown) => loadDocument('faktur', invoiceNumber);
