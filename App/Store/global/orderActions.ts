import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { callRef, RefKey } from 'App/Config/refRegistry';
import { navigate } from 'App/Navigation/NavigationService';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { orderService } from 'App/Services/common/order';
import { refusal } from 'App/Services/common/send';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { rowWithKey, sendOnce } from 'App/Services/idempotency';
import { logger } from 'App/Services/logger';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { isRecord } from 'App/Services/records';
import type { RequestFailure } from 'App/Services/requestTypes';
import { getUserQiscus } from 'App/Services/storage';
import { clearCart, type CustomBundle, type SkuId } from 'App/Services/cartStorage';
import { setStampData } from 'App/Store/task/stampActions';

import { clearPropCart, removeAllCart } from './globalActions';
import * as T from './globalTypes';
import type { AppThunk } from 'App/Store/hooks';

/** The checkout opens a moment after the cart hands over, and a placed order's result a moment after it. */
export const CART_HAND_OVER_DELAY_MS = 300;
export const ORDER_RESULT_DELAY_MS = 300;

export type PaymentType = 'cod' | 'pay-later' | 'virtual-account' | 'eft' | 'on-credit';

/** One cart line as the order sends it. */
export type WsOrderLine = {
  sku_id: SkuId;
  packaging: string;
  amount: number;
  /** 0 when unset. */
  order_on_behalf: number | string;
  /** null when unset. */
  order_product_from: string | null;
  // PH lines only
  carousel_id?: SkuId | null;
  custom_bundle?: CustomBundle;
};

/** The wholesaler order the checkout builds; it is sent as it is. */
export type WsOrderRequest = {
  /** The device id, "-a" and the app-instance id twice (see `orderDeviceId`). */
  device_id: string;
  shipping_id: SkuId | null;
  /** null while none is chosen: KH, ZA and JO may order without one. */
  payment_type: PaymentType | null;
  courier_service_id: SkuId | null;
  address: string;
  products: WsOrderLine[];
  note: string;
  promo_code: string | null;
  voucher_redeem_id: SkuId | null;
  /** 1 while the coin discount is used. */
  is_redeem_coins_discount: 0 | 1;
  // Pay-later only, from the invoice
  paylater_due_date?: string | null;
  paylater_service_price?: number | string | null;
  // Virtual-account payment only: the chosen bank
  virtual_account_company_id?: SkuId | null;
  // PH only: every chosen code and voucher
  promo_codes?: string[];
  redeem_vouchers?: SkuId[];
  is_stackable_vouchers_version?: 'yes';
};

/** The order record the cart hands to the checkout, with the voucher and promo picked on the cart. */
export type CartHandOver = Partial<WsOrderRequest> & {
  voucher_Selected?: unknown;
  promo_Selected?: unknown;
  /** Present as the record's own key: the right-to-left checkout opens. */
  CheckoutRTL?: unknown;
};

/** One cart line as the checkout step reports it to analytics. */
export type CheckoutItem = {
  itemId: SkuId;
  itemName: string;
  itemCategory: string;
  itemVariant: string;
  itemBrand: string;
  itemListName: string;
  itemListId: string;
  price: number | string;
  quantity: number;
  /** 1-based. */
  index: number;
  affiliation: string;
};

export type ConsumerChatUser = { retailer: { username: unknown; email: unknown } };

/** What a placed order resolves with; the checkout hands it whole to `TransactionDetail`. */
export type OrderSubmitResult<P = unknown, Q = unknown> = {
  orderId: SkuId;
  /** The stored consumer-chat user, or an empty record when none is stored. */
  dataQiscus: ConsumerChatUser | Record<string, never>;
  isSubmitOrder: true;
  productsForGTM: P;
  purchaseForGTM: Q;
};

/** A refused order resolves with the failure itself; only a placed order carries `isSubmitOrder`. */
export type OrderSubmitOutcome<P = unknown, Q = unknown> = OrderSubmitResult<P, Q> | RequestFailure;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The device id an order carries: the device id, "-a", then the app-instance id twice. Orders name the
 * device in this form of their own, whatever form the sign-in and the device registration use.
 */
export async function orderDeviceId(): Promise<string> {
  const instanceId = await deviceInfo.getInstanceId();
  return `${deviceInfo.getDeviceId()}-a${instanceId}-${instanceId}`;
}

/**
 * Hands the cart over to the checkout: reports the checkout step, then opens the checkout with the
 * voucher and promo picked on the cart. Places no order, and always resolves true.
 */
export function submitCart(
  order: CartHandOver,
  items: CheckoutItem[],
  _purchase: unknown,
  businessId: string,
): AppThunk<Promise<true>> {
  return async () => {
    await wait(CART_HAND_OVER_DELAY_MS);
    try {
      analyticsEvent.checkout(items, businessId, callRef(RefKey.pageName), callRef(RefKey.routes));
    } catch {
      // The checkout opens whatever analytics does.
    }
    // The cart marks the right-to-left checkout with a key of the record itself; the edition does not decide.
    const route = Object.prototype.hasOwnProperty.call(order, 'CheckoutRTL') ? 'CheckoutRTL' : 'Checkout';
    navigate(route, { voucher_selectedNew: order.voucher_Selected, promo_selectedNew: order.promo_Selected });
    return true;
  };
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One local step after the server placed the order. Its failure is logged and changes nothing else: the
 * order exists, and reporting it as failed would invite the retailer to place it a second time.
 */
async function afterPlaced<R>(step: string, run: () => R | Promise<R>, fallback: R): Promise<R> {
  try {
    return await run();
  } catch (error) {
    logger.error(`submitCartNew: ${step} failed after the order was placed`, { message: errorMessage(error) });
    return fallback;
  }
}

async function storedChatUser(): Promise<OrderSubmitResult['dataQiscus']> {
  const user = await getUserQiscus();
  return user ? { retailer: { username: user.username, email: user.email } } : {};
}

type PlacedOrder = { order_id: SkuId };

/** The id of the placed order a reply names; a reply without one is no answer (an empty body, `{}`). */
function placedOrderOf(reply: unknown): PlacedOrder {
  const id = isRecord(reply) ? reply.order_id : undefined;
  const first = Array.isArray(id) ? id[0] : id;
  if ((typeof first === 'string' && first !== '') || (typeof first === 'number' && Number.isFinite(first))) {
    return { order_id: first };
  }
  throw refusal(translate('global.message.2'));
}

/** After a lost reply: the order the list names under the key, if the server did take it. */
async function lookUpOrder(key: string): Promise<PlacedOrder | null> {
  const row = rowWithKey(await orderService.getOrderHistory({ page: 1, per_page: 10 }, true), key);
  return row ? placedOrderOf({ order_id: row.id }) : null;
}

function reportOutcome(isPlaced: boolean): void {
  if (config.country !== 'ID') return;
  recordCustomEvent(NewRelicEvent.Submission, NewRelicEventName.SUBMIT_ORDER, { status: isPlaced });
}

/**
 * Places the order. A placed order empties the stored and the held cart and resolves with its
 * `OrderSubmitResult`; a refused one leaves both carts as they were and resolves with the failure.
 * Callers tell the two apart by `isSubmitOrder`.
 */
export function submitCartNew<P = unknown, Q = unknown>(
  order: WsOrderRequest,
  productsForGTM: P,
  purchaseForGTM: Q,
): AppThunk<Promise<OrderSubmitOutcome<P, Q>>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.GLOBAL_CART_SUBMIT_PROCCESS });

    let reply: PlacedOrder;
    try {
      reply = await sendOnce(
        'order',
        order,
        async (key) => placedOrderOf(await orderService.storeOrder(order, key)),
        lookUpOrder,
      );
    } catch (failure) {
      dispatch({ type: T.GLOBAL_CART_SUBMIT_FAIL });
      reportOutcome(false);
      return failure as RequestFailure;
    }

    // From here on the order exists: whatever fails locally is logged, and the outcome stays "placed".
    // Reporting a placed order as refused would leave its lines in the cart and invite a second order.
    await afterPlaced(
      'ending the sending state',
      () => void dispatch({ type: T.GLOBAL_CART_SUBMIT_FINISH }),
      undefined,
    );
    await afterPlaced('emptying the stored cart', () => clearCart(), undefined);
    await afterPlaced('emptying the held cart', () => dispatch(removeAllCart()), undefined);
    await afterPlaced('emptying the held cart', () => dispatch(clearPropCart()), undefined);
    const dataQiscus = await afterPlaced('reading the consumer-chat user', storedChatUser, {});
    await afterPlaced(
      'reloading the stamp programme',
      () => {
        const stampData = getState().submissionReducer?.stampData;
        if (config.country !== 'ID' || !stampData || Object.keys(stampData).length === 0) return;
        // An order can count for a stamp visit. The reload runs on its own; the result does not wait for it.
        Promise.resolve(dispatch(setStampData())).catch((error: unknown) =>
          logger.error('submitCartNew: reloading the stamp programme failed after the order was placed', {
            message: errorMessage(error),
          }),
        );
      },
      undefined,
    );
    reportOutcome(true);

    await wait(ORDER_RESULT_DELAY_MS);
    return {
      orderId: reply.order_id,
      dataQiscus,
      isSubmitOrder: true,
      productsForGTM,
      purchaseForGTM,
    };
  };
}
