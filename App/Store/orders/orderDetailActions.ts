import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { canGoback, navigate, pop } from 'App/Navigation/NavigationService';
import { twinRoute } from 'App/Navigation/routes';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import { refusal } from 'App/Services/common/send';
import { logger } from 'App/Services/logger';
import { sendOrderDetailEvent } from 'App/Services/orderDetailEvent';
import { isRecord } from 'App/Services/records';
import type { OrderQtyUpdateRequest, OrderUpdateRequest, WsOrder, WsOrderProduct } from 'App/Services/common/order';
import type { AppThunk } from 'App/Store/hooks';
import { onActionType } from 'App/Store/middleware';

import * as T from './orderDetailTypes';
import { loadMyOrderHistoriesSummary } from './orderHistoryActions';

// A changed order changes the first page the summaries show; JO does not reload it.
onActionType(T.SUBMIT_UPDATE_ORDER_SUCCESS, (dispatch) => {
  if (config.country !== 'JO') void dispatch(loadMyOrderHistoriesSummary(true));
});

/** The statuses whose change the ID detail follows by reading the order again. */
const RELOADED_IN_ID: readonly string[] = ['pesanan-diterima', 'perubahan-disetujui', 'pesanan-dibatalkan'];

/** A reply that names no order (an empty body, `{}`): nothing to show, and no success either. */
const isEmptyOrder = (order: unknown) =>
  !isRecord(order) || order.id === undefined || order.id === null || order.id === '';

/**
 * A reply the detail cannot read: no order, or an order without its lines or with its steps not a list.
 * Shown, such an order would lack its status and could open the notices that offer to cancel it.
 */
export function isUnreadableOrder(order: unknown): boolean {
  if (isEmptyOrder(order) || !isRecord(order) || !Array.isArray(order.products)) return true;
  const listOrAbsent = (value: unknown) => value === undefined || Array.isArray(value);
  if (!listOrAbsent(order.summary)) return true;
  return isRecord(order.stage) && !Array.isArray(order.stage.data_stage);
}

/**
 * Reads an order by id into the detail slice and resolves with it. A failed read, or a reply that names
 * no order or cannot be read, marks the slice as failed (its loading ends) and rejects. A reply that comes after another order was asked for is
 * dropped, so it never replaces the order the screen now shows. The second argument (checkout's
 * analytics) is taken and not used.
 */
export function getOrderDetail(id: unknown, _checkout?: unknown): AppThunk<Promise<WsOrder>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.GET_ORDER_DETAIL, payload: id });
    const isCurrent = () => getState().orderDetailReducer.requestedId === String(id);
    let reply: WsOrder;
    try {
      reply = await CommonService.orderDetail({ id });
    } catch (failure) {
      if (isCurrent()) dispatch({ type: T.ORDER_DETAIL_FAILED });
      throw failure;
    }
    if (isUnreadableOrder(reply)) {
      // Told as a failed read, with its retry, rather than a loader that never ends or an order half shown.
      if (isCurrent()) dispatch({ type: T.ORDER_DETAIL_FAILED });
      throw refusal(translate('global.message.2'));
    }
    sendOrderDetailEvent(reply);
    if (isCurrent()) dispatch({ type: T.ORDER_DETAIL_RETRIEVED, payload: reply });
    return reply;
  };
}

/** The lines a change hands to the cart: those with an amount above 0. */
export const linesForCart = (products: readonly WsOrderProduct[]) => products.filter((line) => Number(line.amount) > 0);

/**
 * Sends a status change of a wholesaler order and resolves with the server's reply; a refusal rejects
 * (after the fail type). ID reads the order again and stays; a reload that fails after the server took
 * the change still resolves (the change went through), and the failed read shows on the screen on its
 * own. The other editions confirm with a toast and leave: for the cart with the order's lines when
 * lines were given, else one screen back.
 */
export function updateOrder(
  id: unknown,
  body: OrderUpdateRequest,
  products?: readonly WsOrderProduct[] | null,
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch({ type: T.SUBMIT_UPDATE_ORDER_PROCCESS });
    let reply: unknown;
    try {
      reply = await CommonService.updateOrder({ id }, body);
    } catch (failure) {
      dispatch({ type: T.SUBMIT_UPDATE_ORDER_FAIL, payload: failure });
      throw failure;
    }
    dispatch({ type: T.SUBMIT_UPDATE_ORDER_SUCCESS, payload: reply });
    if (config.country === 'ID' && RELOADED_IN_ID.includes(body.status)) {
      await dispatch(getOrderDetail(id)).catch((failure: unknown) =>
        logger.debug('changed order not read again', (failure as { status?: unknown } | null)?.status),
      );
      return reply;
    }
    systemToast.show(translate('global.message.43'), TOAST_DURATION.SHORT);
    if (!products || products.length === 0) pop();
    else navigate(twinRoute('Cart'), { cartOrderOnBehalf: {}, triggerCartProducts: linesForCart(products) });
    return reply;
  };
}

/** The same for a distributor-channel order; the caller cannot wait for it and a failure goes no further. */
export function updateOrderRRP(
  id: unknown,
  body: OrderUpdateRequest,
  products?: readonly WsOrderProduct[] | null,
): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: T.SUBMIT_UPDATE_ORDER_PROCCESS });
    void CommonService.updateOrderRRP({ id }, body).then(
      () => {
        if (products && products.length > 0) {
          navigate(twinRoute('Cart'), { cartOrderOnBehalf: {}, triggerCartProducts: linesForCart(products) });
        } else if (canGoback()) {
          pop();
        }
        dispatch({ type: T.SUBMIT_UPDATE_ORDER_SUCCESS });
        systemToast.show(translate('global.message.43'), TOAST_DURATION.SHORT);
      },
      () => dispatch({ type: T.SUBMIT_UPDATE_ORDER_FAIL }),
    );
  };
}

/** Sends changed line amounts; success closes the detail with a toast, a failure only clears the flag. */
export function updateQty(id: unknown, body: OrderQtyUpdateRequest): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: T.SUBMIT_UPDATE_ORDER_DETAIL_PROCESS });
    void CommonService.updateQty({ id }, body).then(
      () => {
        pop();
        dispatch({ type: T.SUBMIT_UPDATE_ORDER_DETAIL_SUCCESS });
        systemToast.show(`${translate('global.message.43')} qty`, TOAST_DURATION.SHORT);
      },
      () => dispatch({ type: T.SUBMIT_UPDATE_ORDER_DETAIL_FAIL }),
    );
  };
}
