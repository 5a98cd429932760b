import { config } from 'App/Config/config';
import { navigate, pop } from 'App/Navigation/NavigationService';
import {
  clearReminderProductCart,
  getReminderProductCart,
  type SkuId,
  type WsCartItem,
} from 'App/Services/cartStorage';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { isRecord } from 'App/Services/records';
import { callLeftOutCart } from 'App/Services/serviceWrappers';
import {
  getCartR,
  insertToCart,
  removeAllCart,
  removeDetailCart,
  setPaylaterParam,
  setPromoCode,
  updateToCart,
} from 'App/Store/global/globalActions';
import { getVirtualAccountInfo } from 'App/Store/global/appLoads';
import * as T from 'App/Store/global/globalTypes';
import { submitCart } from 'App/Store/global/orderActions';
import { getInvoice, getPromoListOrder, getVoucherListOrder } from 'App/Store/global/pricingActions';
import type { AppThunk } from 'App/Store/hooks';
import { retailBusinessIdOf } from 'App/Components/Checkout/checkoutRules';

import {
  cardInvoiceRequest,
  cartInvoiceRequest,
  checkoutItems,
  handOverRecord,
  isPromoCodeRejection,
  isVoucherRejection,
  type CartLine,
} from './cartRules';

/** The cart screen's own choices, which its pricing sends beside the store's. */
export type ScreenChoices = {
  shippingId: SkuId | null;
  paymentType: string | null;
  courierServiceId: SkuId | null;
};

/** The clean-up after a hand-over waits this long, so the checkout has opened first. */
export const HAND_OVER_CLEANUP_MS = 2000;

/**
 * Prices the cart with the screen's choices and the store's voucher and code, built when it runs. A 422
 * on the promo code clears the stored code and prices once more, so the rejected code does not go out
 * again. Resolves true when a pricing went through; other failures resolve false and show nothing.
 */
export function repriceCart(choices: ScreenChoices, isRetry = false): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState().globalReducer;
    if (state.products.length === 0) return true;
    const request = cartInvoiceRequest({
      lines: state.products.map((line) => ({ ...line })),
      voucherRedeemId: state.voucherRedeemId,
      promoCode: state.promoCode,
      ...choices,
      edition: config.country,
    });
    try {
      await dispatch(getInvoice(request));
      return true;
    } catch (failure) {
      if (isRetry || !isPromoCodeRejection(failure)) return false;
      dispatch(setPromoCode(null));
      return dispatch(repriceCart(choices, true));
    }
  };
}

/** A line card's pricing: every line of the cart with the card's choices; a 422 on code or voucher is reported. */
export function repriceFromCard(
  choices: { shippingId: SkuId | null; paymentType: string | null },
  onRejected?: (isShown: boolean, isRejected: boolean) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState().globalReducer;
    if (state.products.length === 0) return;
    const request = cardInvoiceRequest({
      lines: state.products.map((line) => ({ ...line })),
      promoCode: state.promoCode,
      voucherRedeemId: state.voucherRedeemId,
      ...choices,
    });
    try {
      const invoice = await dispatch(getInvoice(request));
      if (invoice.paylater_due_date && invoice.paylater_service_price) {
        dispatch(
          setPaylaterParam({
            paylater_due_date: invoice.paylater_due_date,
            paylater_service_price: invoice.paylater_service_price,
          }),
        );
      }
    } catch (failure) {
      if (isPromoCodeRejection(failure) || isVoucherRejection(failure)) onRejected?.(false, true);
    }
  };
}

function heldLine(lines: readonly CartLine[], line: Pick<CartLine, 'sku_id' | 'packaging'>): CartLine | undefined {
  return lines.find((held) => held.sku_id === line.sku_id && held.packaging === line.packaging);
}

/** Writes a card's new line into the held and the stored cart. */
export function writeLine(line: CartLine): AppThunk<Promise<void>> {
  return (dispatch) => dispatch(updateToCart(line));
}

/**
 * Deletes a line. With lines left the cart is priced at once; the last line closes the screen and empties
 * the cart without a pricing. Resolves whether a line was deleted.
 */
export function deleteLine(
  line: Pick<CartLine, 'sku_id' | 'packaging'>,
  choices: { shippingId: SkuId | null; paymentType: string | null },
  onRejected?: (isShown: boolean, isRejected: boolean) => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const held = heldLine(getState().globalReducer.products, line);
    if (!held) return false;
    await dispatch(removeDetailCart({ ...held, amount: 0, is_clear: true }));
    if (getState().globalReducer.products.length > 0) {
      await dispatch(repriceFromCard(choices, onRejected));
    } else {
      pop();
      await dispatch(removeAllCart());
    }
    return true;
  };
}

/**
 * Confirms the cart: reads it again, refreshes the default voucher and promo code (a failed list does not
 * stop it), then hands over to the checkout. `onSettled` runs once the clean-up is done.
 */
export function confirmCart(
  chosen: { voucher: unknown; promo: unknown },
  onSettled: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const lines = await dispatch(getCartR());
    const ordered = lines.filter((line) => Number(line.amount) > 0);
    await dispatch(getVoucherListOrder(ordered, false)).catch(() => undefined);
    await dispatch(getPromoListOrder(ordered)).catch(() => undefined);

    void setProfileFromRest({ skip_error_message: true }).catch(() => undefined);
    const state = getState();
    const profile = state.globalReducer.globalProfile;
    const business = isRecord(profile.businesses) ? profile.businesses : {};
    const dashboard = state.belanjaDashboardReducer?.dashboard;
    const items = checkoutItems(
      state.globalReducer.products,
      isRecord(dashboard) ? dashboard.categories : undefined,
      String(business.wholesaler_name ?? ''),
    );
    await dispatch(
      submitCart(handOverRecord(chosen.voucher, chosen.promo), items, {}, String(business.business_id ?? '')),
    );
    void callLeftOutCart(false).catch(() => undefined);
    setTimeout(() => {
      void clearReminderProductCart().catch(() => undefined);
      if (!getState().globalReducer.cartLoading) onSettled();
    }, HAND_OVER_CLEANUP_MS);
  };
}

/**
 * The restock-reminder lines that were moved into the cart, as stored then, become the held reminder
 * lines, so the cart groups them under their own heading also after the app was started again. None
 * stored, or a failed read, leaves none.
 */
export function getReminderProductItemsCart(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const lines = await getReminderProductCart().catch(() => []);
    dispatch({ type: T.GLOBAL_CLEAR_REMINDER_PRODUCT });
    if (lines.length > 0) dispatch({ type: T.GLOBAL_INSERT_REMINDER_PRODUCT, payload: lines });
  };
}

/** Loads the virtual-account banks of the profile's retail-level business. */
export function loadVirtualAccountBanks(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    dispatch(getVirtualAccountInfo(retailBusinessIdOf(getState().globalReducer.globalProfile.businesses)));
}

/** The route's products in cart-line shape; anything that is not a record is left out. */
function routeLines(products: unknown): WsCartItem[] {
  return Array.isArray(products) ? (products.filter(isRecord) as unknown as WsCartItem[]) : [];
}

/** Adds the products the route brought that the cart does not hold yet, one after the other. */
export function addTriggerProducts(products: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    for (const product of routeLines(products)) {
      if (!heldLine(getState().globalReducer.products, product)) await dispatch(insertToCart(product));
    }
  };
}

/** Whether the route carried an order placed on the retailer's behalf, even an empty one. */
export function hasOrderOnBehalf(params: Record<string, unknown>): boolean {
  return params.cartOrderOnBehalf !== undefined && params.cartOrderOnBehalf !== null;
}

/** The order-on-behalf's products when it has any; else none, and the route's trigger products apply. */
export function orderOnBehalfLines(record: unknown): WsCartItem[] {
  return isRecord(record) ? routeLines(record.products) : [];
}

/**
 * Puts an order placed on the retailer's behalf into the cart: a product the cart holds in the same
 * packaging takes the order's line, any other is added, one after the other.
 */
export function addOrderOnBehalf(record: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    for (const product of orderOnBehalfLines(record)) {
      const held = heldLine(getState().globalReducer.products, product);
      await dispatch(held ? updateToCart({ ...held, ...product }) : insertToCart(product));
    }
  };
}

/** Completes the cart from the route: the order-on-behalf's products when it has any, else the trigger products. */
export function completeFromRoute(params: Record<string, unknown>): AppThunk<Promise<void>> {
  return (dispatch) =>
    orderOnBehalfLines(params.cartOrderOnBehalf).length > 0
      ? dispatch(addOrderOnBehalf(params.cartOrderOnBehalf))
      : dispatch(addTriggerProducts(params.triggerCartProducts));
}

/** After a plus or minus the card names the cart route, as the product cards do. */
export function showCart(): void {
  navigate('Cart');
}
