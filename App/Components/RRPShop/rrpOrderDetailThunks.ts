/**
 * The distributor order detail's work that reads the store when it runs: loading the route's order
 * (late answers for another order are dropped), its status changes, paying it by credit or a new
 * virtual account, and buying it again.
 */
import { translate } from 'App/I18n';
import type { StackResetState } from 'App/Navigation/NavigationService';
import type { RrpPaymentSelection } from 'App/Components/Partials/paymentSelectionRules';
import type { RrpCartItem } from 'App/Services/cartStorage';
import { CommonService } from 'App/Services/CommonService';
import { isOrderId } from 'App/Services/common/order';
import { rrpService } from 'App/Services/common/rrp';
import { logger } from 'App/Services/logger';
import { sendOrderDetailEvent } from 'App/Services/orderDetailEvent';
import { isRecord, textOf } from 'App/Services/records';
import { clearPropCartRRP, insertToCartRRP, updateToCartRRP } from 'App/Store/global/globalActions';
import { generateVAOrderRRP, submitPaymentCreditRRP } from 'App/Store/global/rrpCartActions';
import type { AppThunk } from 'App/Store/hooks';
import {
  cancelOrderRRP,
  getFakturPajak,
  getInvoiceOVTA,
  updateOrder as sendUpdate,
} from 'App/Store/rrpOrderDetail/rrpOrderActions';
import type { RrpOrder } from 'App/Store/rrpOrderDetail/rrpOrderDetailReducer';
import * as T from 'App/Store/rrpOrderDetail/rrpOrderDetailTypes';

import { checkoutDeviceId } from './rrpCheckoutThunks';
import { workLines, type RrpOrderLine } from './rrpOrderDetailRules';
import { sentCancelReason } from './rrpOrderDetailOtherRules';
import { reorderLineID, reorderSkus, reorderStep, type ReorderProduct } from './rrpReorderRules';

/** The order the detail screen opened last asked for; a load of any other order is dropped. */
let wanted: { orderId: string; screen: number } | null = null;
let screens = 0;

/**
 * The detail opens on a clean slice: the previous order never shows, nor can its buttons act. Gives
 * the screen's number, which it hands back when it closes.
 */
export function openOrderDetail(orderId: unknown): AppThunk<number> {
  return (dispatch) => {
    screens += 1;
    wanted = { orderId: String(orderId), screen: screens };
    dispatch({ type: T.ORDER_DETAIL_RETRIEVED, payload: {} });
    return screens;
  };
}

/** A detail screen closed: when it was the last one opened, nothing more is awaited. */
export function closeOrderDetail(screen: number): void {
  if (wanted?.screen === screen) wanted = null;
}

/**
 * Loads the route's order into the slice and starts its two documents. Rejects on a failed call or a
 * reply that is no order; an id that is not a whole number above 0 is refused before any call.
 */
export function loadRouteOrder(orderId: unknown): AppThunk<Promise<RrpOrder>> {
  return async (dispatch) => {
    if (!isOrderId(orderId)) throw new Error('not an order id');
    const reply = await rrpService.getDetailOrderRRP(orderId);
    if (!isRecord(reply) || reply.id === undefined || reply.id === null) throw new Error('no order in the reply');
    if (wanted?.orderId !== String(orderId)) return reply;
    sendOrderDetailEvent(reply);
    dispatch({ type: T.ORDER_DETAIL_RETRIEVED, payload: reply });
    void dispatch(getInvoiceOVTA(reply.invoice_number));
    void dispatch(getFakturPajak(reply.invoice_number));
    return reply;
  };
}

/** Sends a status change; a cancel carries its reason, the default one when none was given. */
export function sendOrderStatus(
  orderId: unknown,
  status: 'pesanan-dibatalkan' | 'perubahan-disetujui' | 'pesanan-diterima',
  reason: string,
): AppThunk<void> {
  return (dispatch) => {
    if (!isOrderId(orderId)) return;
    if (status === 'pesanan-dibatalkan') {
      void dispatch(cancelOrderRRP(orderId, { _method: 'PUT', status, alasan_pembatalan: sentCancelReason(reason) }));
    } else void dispatch(sendUpdate(orderId, { _method: 'PUT', status }));
  };
}

export type PaymentOutcome =
  | { kind: 'reset'; reset: StackResetState }
  | { kind: 'alert'; message: string }
  /** No answer came, and the retailer has been told so. */
  | { kind: 'told' };

/** A payment whose answer never came, which the retailer has been told of already. */
export const isToldFailure = (reply: unknown) => isRecord(reply) && reply.isTold === true;

type PaymentContext = { orderId: unknown; deliveryDate: unknown; title: string };

const refusalMessage = (reply: unknown) => {
  const message = isRecord(reply) ? textOf(reply.message) : '';
  return message || translate('rrp_order_detail.credit_busy');
};

const paymentBody = async (selection: RrpPaymentSelection) => ({
  device_id: await checkoutDeviceId(),
  virtual_account_bank_code: selection.bank_code,
  virtual_account_product_name: selection.selectedPayment,
  virtual_account_product_code: selection.product_code,
});

const stackUnder = (orderId: unknown, deliveryDate: unknown) => [
  { name: 'MainConsumer' as const },
  { name: 'RRPDashboardBelanja' as const, params: { hideModal: true } },
  { name: 'RRPTransactionDetail' as const, params: { orderId, deliveryDate } },
];

/** Pays the order from the credit limit; a success opens its payment over a fresh stack. */
export function payByCredit(selection: RrpPaymentSelection, at: PaymentContext): AppThunk<Promise<PaymentOutcome>> {
  return async (dispatch) => {
    if (!isOrderId(at.orderId)) return { kind: 'alert', message: translate('rrp_order_detail.credit_busy') };
    const body = { ...(await paymentBody(selection)), orders: [{ id: at.orderId }] };
    let reply: unknown;
    try {
      reply = await dispatch(submitPaymentCreditRRP(body));
    } catch (failure) {
      logger.debug('credit payment failed', failure instanceof Error ? failure.message : String(failure));
    }
    if (isToldFailure(reply)) return { kind: 'told' };
    if (!isRecord(reply) || reply.status !== true) return { kind: 'alert', message: refusalMessage(reply) };
    const data = isRecord(reply.data) ? reply.data : {};
    const routes = [
      ...stackUnder(at.orderId, at.deliveryDate),
      {
        name: 'RRPPayment' as const,
        params: {
          title: at.title,
          orderId: at.orderId,
          bayarTagihan: true,
          dataPayment: data,
          deliveryDate: at.deliveryDate,
          totalPayment: data.virtual_account_total_amount,
          virtualAccountUUID: textOf(data.virtual_account_uuid) || null,
        },
      },
    ];
    return { kind: 'reset', reset: { index: routes.length - 1, routes } };
  };
}

/** Asks for a virtual account of the order; a success opens its payment over a fresh stack. */
export function payByNewVa(selection: RrpPaymentSelection, at: PaymentContext): AppThunk<Promise<PaymentOutcome>> {
  return async (dispatch) => {
    if (!isOrderId(at.orderId)) return { kind: 'alert', message: translate('rrp_order_detail.credit_busy') };
    const body = await paymentBody(selection);
    let reply: unknown;
    try {
      reply = await dispatch(generateVAOrderRRP(at.orderId, body));
    } catch (failure) {
      logger.debug('virtual account not made', failure instanceof Error ? failure.message : String(failure));
    }
    if (isToldFailure(reply)) return { kind: 'told' };
    if (!isRecord(reply) || reply.status !== true) return { kind: 'alert', message: refusalMessage(reply) };
    const routes = [
      ...stackUnder(at.orderId, at.deliveryDate),
      {
        name: 'RRPPayment' as const,
        params: {
          title: at.title,
          orderId: at.orderId,
          deliveryDate: at.deliveryDate,
          virtualAccountUUID: textOf(reply.virtual_account_uuid) || null,
        },
      },
    ];
    return { kind: 'reset', reset: { index: routes.length - 1, routes } };
  };
}

const productsOf = (reply: unknown): ReorderProduct[] =>
  isRecord(reply) && Array.isArray(reply.data)
    ? reply.data.filter(isRecord).map((entry) => ({ ...entry, sku_id: entry.sku_id }))
    : [];

export type ReorderOutcome =
  | { kind: 'noLines' }
  | { kind: 'unavailable' }
  | { kind: 'failed' }
  | { kind: 'added'; added: number; lines: number };

/**
 * The ID buy-again: builds the cart lines first, and only when one can be added empties the cart and
 * fills it with them.
 */
export function reorderID(order: RrpOrder): AppThunk<Promise<ReorderOutcome>> {
  return async (dispatch) => {
    const lines = workLines(order);
    if (lines.length === 0) return { kind: 'noLines' };
    const skus = reorderSkus(lines);
    if (skus.length === 0) return { kind: 'failed' };
    try {
      const products = productsOf(await CommonService.getProductsRRP({ product_rrp_reorder: skus }));
      if (products.length === 0) return { kind: 'unavailable' };
      const built = lines.map((line) => reorderLineID(line, products)).filter((line): line is RrpCartItem => !!line);
      if (built.length === 0) return { kind: 'unavailable' };
      await dispatch(clearPropCartRRP());
      for (const line of built) await dispatch(insertToCartRRP(line));
      return { kind: 'added', added: built.length, lines: lines.length };
    } catch (failure) {
      logger.debug('order not bought again', failure instanceof Error ? failure.message : String(failure));
      return { kind: 'failed' };
    }
  };
}

/** The other editions' "Pesan Lagi": merges the lines still for sale into the cart. */
export function reorderOther(order: RrpOrder): AppThunk<Promise<ReorderOutcome>> {
  return async (dispatch, getState) => {
    const skus = (Array.isArray(order.products) ? order.products : []).map((line: RrpOrderLine) =>
      isRecord(line) ? line.sku_id : undefined,
    );
    let products: ReorderProduct[];
    try {
      products = productsOf(await CommonService.getProductsRRP({ product_rrp_reorder: skus }));
    } catch (failure) {
      logger.debug('order products not read', failure instanceof Error ? failure.message : String(failure));
      return { kind: 'failed' };
    }
    if (products.length === 0) return { kind: 'unavailable' };
    const lines = Array.isArray(order.products_detail) ? order.products_detail.filter(isRecord) : [];
    let added = 0;
    for (const line of lines) {
      const step = reorderStep(line, products, getState().globalReducer.productsRRP as RrpCartItem[]);
      if (!step) continue;
      if (step.kind === 'update') await dispatch(updateToCartRRP(step.line));
      else await dispatch(insertToCartRRP(step.line));
      added += 1;
    }
    return { kind: 'added', added, lines: lines.length };
  };
}
