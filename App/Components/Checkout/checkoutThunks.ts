import { config } from 'App/Config/config';
import { callRef, RefKey } from 'App/Config/refRegistry';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { clearReminderProductCart, type WsCartItem } from 'App/Services/cartStorage';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { callLeftOutCart } from 'App/Services/serviceWrappers';
import { getCountry } from 'App/Services/storage';
import { translate } from 'App/I18n';
import {
  setPromoCode,
  updateFinalDiscount,
  updatePromoCodeList,
  updatePromoTotalDiscount,
  updateVoucherRedeemList,
  updateVoucherTotalDiscount,
  updateVoucherUseIdList,
} from 'App/Store/global/globalActions';
import {
  orderDeviceId,
  submitCartNew,
  type OrderSubmitOutcome,
  type OrderSubmitResult,
} from 'App/Store/global/orderActions';
import { getInvoice, type InvoicePreview } from 'App/Store/global/pricingActions';
import { checkoutReducer, setDiscountApplied } from 'App/Store/checkout/checkoutReducer';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import { isPromoCodeRejection, isVoucherRejection, type CartLine } from 'App/Components/Cart/cartRules';
import {
  bounceReport,
  buildOrder,
  checkoutInvoiceRequest,
  deliveryLocation,
  failedCheck,
  hasBlockedLine,
  orderAddress,
  orderItems,
  purchaseSummary,
  virtualAccountFilter,
  type CheckoutChoices,
  type OrderCheck,
} from './checkoutRules';
import { takeBackPick, type AddedPick } from './discountThunks';

/** From a placed or refused order to the clean-up of the stored reminders and the guard. */
export const ORDER_CLEANUP_MS = 2000;

// The checkout's own slice ships with its chunk and joins the store when this module loads.
registerSlice('checkoutReducer', checkoutReducer);

export { setDiscountApplied };

/** What one pricing of the checkout came to. */
export type CheckoutPricing =
  | { kind: 'empty' }
  | { kind: 'priced'; invoice: InvoicePreview }
  | { kind: 'failed'; isPromoRejected: boolean }
  /** PH: the server refused the pricing of a pick, and the pick left the stacked lists again. */
  | { kind: 'taken-back'; pick: AddedPick };

/**
 * Prices the order with the screen's choices and the store's discounts, read when it runs. A rejected
 * promo code is taken out of the store before the one retry, so the same code does not go out again.
 */
export function priceCheckout(
  choices: CheckoutChoices,
  isRetry = false,
  pick: AddedPick | null = null,
): AppThunk<Promise<CheckoutPricing>> {
  return async (dispatch, getState) => {
    const state = getState().globalReducer;
    if (state.products.length === 0) return { kind: 'empty' };
    const request = checkoutInvoiceRequest(choices, {
      lines: state.products,
      voucherRedeemId: state.voucherRedeemId,
      promoCode: state.promoCode,
      promoCodeList: state.promoCodeList,
      voucherRedeemIdList: state.voucherRedeemIdList,
      isDiscountApplied: getState().checkoutReducer.isDiscountApplied,
      edition: config.country,
    });
    try {
      return { kind: 'priced', invoice: await dispatch(getInvoice(request)) };
    } catch (failure) {
      if (pick && isStackedRefusal(failure) && dispatch(takeBackPick(pick))) return { kind: 'taken-back', pick };
      if (!isPromoCodeRejection(failure)) return { kind: 'failed', isPromoRejected: false };
      dispatch(setPromoCode(null));
      if (isRetry) return { kind: 'failed', isPromoRejected: true };
      const again = await dispatch(priceCheckout(choices, true));
      return again.kind === 'failed' ? { ...again, isPromoRejected: true } : again;
    }
  };
}

/** A 422 of a PH pricing that names neither the promo code nor the voucher: the stacked lists were refused. */
function isStackedRefusal(failure: unknown): boolean {
  return (
    config.country === 'PH' &&
    isRecord(failure) &&
    failure.status === 422 &&
    !isPromoCodeRejection(failure) &&
    !isVoucherRejection(failure)
  );
}

/** What the submission needs of the screen beside the store. */
export type SubmissionInputs = {
  choices: CheckoutChoices;
  labels: { kind: string; duration: string; service: string };
  voucherName: string | null;
  paylaterTerms: { paylater_due_date: unknown; paylater_service_price: unknown };
  startedAt: number;
  /** Runs after the checks and before the order is posted; false ends the submission (it told why). */
  beforePost?: () => Promise<boolean>;
};

export type SubmissionOutcome =
  | { kind: 'check'; check: OrderCheck; address: string | null }
  | { kind: 'placed'; result: OrderSubmitResult }
  | { kind: 'refused'; failure: OrderSubmitOutcome }
  | { kind: 'stopped' };

const businessOf = (profile: unknown): UnknownRecord =>
  isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};

/** The purchase event of a placed order; its failure changes nothing. */
async function reportPurchase(
  result: OrderSubmitResult,
  inputs: SubmissionInputs,
  totalPayment: unknown,
  promoCode: string | null,
  business: UnknownRecord,
): Promise<void> {
  try {
    const country = await getCountry().catch(() => null);
    const currencies = isRecord(country) && isRecord(country.currencies) ? country.currencies : {};
    const items = (Array.isArray(result.productsForGTM) ? result.productsForGTM : []) as UnknownRecord[];
    const isPH = config.country === 'PH';
    const ra = isPH ? [] : items.filter((item) => item.isRA);
    analyticsEvent.newPurchase(
      items,
      String(result.orderId),
      inputs.choices.paymentType,
      totalPayment,
      inputs.labels.kind,
      currencies.symbol,
      promoCode,
      String(business.business_id ?? business.id ?? ''),
      callRef(RefKey.pageName),
      callRef(RefKey.routes),
      ra.length > 0 ? 'true' : 'false',
      JSON.stringify(ra.map((item) => item.itemId)),
    );
  } catch {
    // The order stands whatever analytics does.
  }
}

/**
 * Checks the choices in their fixed order and places the order. A check that fails ends it with its
 * message; a refused order comes back whole. The stored reminders are cleared 2000 ms later either way,
 * and `onSettled` then runs unless the store is still busy with the cart.
 */
export function submitOrder(inputs: SubmissionInputs, onSettled: () => void): AppThunk<Promise<SubmissionOutcome>> {
  return async (dispatch, getState) => {
    const state = getState();
    const global = state.globalReducer;
    const business = businessOf(global.globalProfile);
    const { choices } = inputs;
    const location = deliveryLocation(global.addressDelivery, business, choices.shippingType);
    const invoice = isRecord(global.invoice) ? global.invoice : {};
    const check = failedCheck({
      edition: config.country,
      choices,
      location,
      paylater: global.paylater,
      offeredBanks: virtualAccountFilter(global.virtualAccount, invoice.total_payment),
      virtualAccount: global.virtualAccount,
      totalPayment: invoice.total_payment,
    });
    if (check) return { kind: 'check', check, address: location.address };
    if (inputs.beforePost && !(await inputs.beforePost())) return { kind: 'stopped' };

    const lines = global.products as CartLine[];
    const order = buildOrder({
      edition: config.country,
      deviceId: await orderDeviceId().catch(() => ''),
      choices,
      lines,
      address: orderAddress(config.country, choices.shippingType, global.addressDelivery, business),
      invoice,
      voucherRedeemId: global.voucherRedeemId,
      paylaterParams: global.paylaterParams,
      paylaterTerms: inputs.paylaterTerms,
      promoCodeList: global.promoCodeList,
      voucherRedeemIdList: global.voucherRedeemIdList,
    });
    const items = orderItems(
      lines,
      (state.belanjaDashboardReducer?.dashboard as UnknownRecord | undefined)?.categories,
      String(business.wholesaler_name ?? ''),
      config.country,
    );
    const summary = purchaseSummary({
      labels: inputs.labels,
      paymentType: choices.paymentType,
      invoice,
      promoCode: order.promo_code,
      voucherName: inputs.voucherName,
    });

    const outcome = await dispatch(submitCartNew(order, items, summary));
    const isPlaced = isRecord(outcome) && 'isSubmitOrder' in outcome && outcome.isSubmitOrder === true;
    if (isPlaced) {
      await reportPurchase(outcome as OrderSubmitResult, inputs, invoice.total_payment, order.promo_code, business);
      // The server hears that the cart was left only once it has become an order.
      void callLeftOutCart(false);
      if (config.country === 'ID') void clearReminderProductCart().catch(() => undefined);
    }
    if (choices.isRedeemCoins === 1) {
      recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.ORDER_WITH_COIN, {
        durationMs: Date.now() - inputs.startedAt,
      });
    }
    setTimeout(() => {
      void clearReminderProductCart().catch(() => undefined);
      if (!getState().globalReducer.cartLoading) onSettled();
    }, ORDER_CLEANUP_MS);
    return isPlaced ? { kind: 'placed', result: outcome as OrderSubmitResult } : { kind: 'refused', failure: outcome };
  };
}

/** Tells the server that an ID checkout was left without an order; its reply does not matter. */
export function reportBounce(lines: readonly WsCartItem[]): void {
  Promise.resolve()
    .then(() => CommonService.storeBouncePage(bounceReport(lines)))
    .catch(() => logger.debug('the checkout bounce report did not go through'));
}

/**
 * PH's product check before a pick-up order. Resolves "blocked" when a line can no longer be ordered,
 * "valid" otherwise, and the failure's message when the check could not be made.
 */
export function checkProducts(): AppThunk<Promise<'valid' | 'blocked' | { message: string }>> {
  return async (_dispatch, getState) => {
    const global = getState().globalReducer;
    const business = businessOf(global.globalProfile);
    try {
      const reply = await CommonService.getCheckProduct({
        products: global.products.map((line) => ({ sku_id: line.sku_id, packaging: line.packaging })),
        shipping_method: 'pick-up',
        wholesaler_id: business.wholesaler_id ?? null,
      });
      return hasBlockedLine(reply?.data, global.products) ? 'blocked' : 'valid';
    } catch (failure) {
      const body = isRecord(failure) && isRecord(failure.data) ? failure.data : {};
      return { message: typeof body.message === 'string' ? body.message : translate('global.message.2') };
    }
  };
}

/** PH's stacked discounts start empty at every visit of the checkout and are emptied again when it closes. */
export function clearStackedDiscounts(): AppThunk<void> {
  return (dispatch) => {
    dispatch(updateVoucherRedeemList([]));
    dispatch(updateVoucherUseIdList([]));
    dispatch(updatePromoCodeList([]));
    dispatch(updateVoucherTotalDiscount(0));
    dispatch(updatePromoTotalDiscount(0));
    dispatch(updateFinalDiscount(0));
  };
}
