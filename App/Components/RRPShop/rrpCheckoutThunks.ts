/**
 * The distributor checkout's loads, which read the store when they run: the pricing of the stored cart,
 * the credit limit, the payment methods, the credit-note balance and the order itself.
 */
import { deviceInfo } from 'App/Platform/deviceInfo';
import { CommonService } from 'App/Services/CommonService';
import { rrpService } from 'App/Services/common/rrp';
import { logger } from 'App/Services/logger';
import { recordsOf, type UnknownRecord } from 'App/Services/records';
import { submitCartRRP, type RrpOrderSubmitResult } from 'App/Store/global/rrpCartActions';
import type { AppThunk } from 'App/Store/hooks';
import { setCreditLimitRRP, setPaymentMethod } from 'App/Store/rrpCheckout/rrpCheckoutActions';

import { orderDeviceIdOf, type RrpOrderBody } from './rrpCheckoutRules';

const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : `status ${String((failure as { status?: unknown } | null)?.status)}`;

/** The server's VAT of the stored cart's non-consumables; rejects when the pricing fails. */
export function priceCheckout(): AppThunk<Promise<unknown>> {
  return async (_dispatch, getState) => {
    const reply = await CommonService.getInvoiceRRP({ products: getState().globalReducer.productsRRP });
    return reply?.non_consumable_vat;
  };
}

/** The credit limit, stored for the cart as well; a failed request keeps the record the store holds. */
export function reloadCreditLimit(): AppThunk<Promise<{ record: unknown; isLoaded: boolean }>> {
  return async (dispatch, getState) => {
    try {
      const record = await rrpService.getCreditLimitRRP();
      dispatch(setCreditLimitRRP(record));
      return { record, isLoaded: true };
    } catch (failure) {
      logger.debug('credit limit not loaded', failureText(failure));
      return { record: getState().rrpCheckoutReducer.creditLimit, isLoaded: false };
    }
  };
}

/** The checkout's payment methods, stored in the slice; null when the request failed (the slice keeps its list). */
export function loadPaymentMethods(): AppThunk<Promise<UnknownRecord[] | null>> {
  return async (dispatch) => {
    try {
      const reply = await rrpService.getPaymentMethodRRPV2();
      const methods = recordsOf(reply?.data);
      dispatch(setPaymentMethod(methods));
      return methods;
    } catch (failure) {
      logger.debug('payment methods not loaded', failureText(failure));
      return null;
    }
  };
}

/** The retailer's credit-note balance; 0 when it cannot be read. */
export async function creditNoteTotal(): Promise<{ total: number; isLoaded: boolean }> {
  try {
    const reply = await CommonService.getCustomerSummaryCreditNoteRRP();
    const total = Number(reply?.total);
    return { total: Number.isFinite(total) ? total : 0, isLoaded: true };
  } catch (failure) {
    logger.debug('credit note not loaded', failureText(failure));
    return { total: 0, isLoaded: false };
  }
}

/** The device id an order carries. */
export async function checkoutDeviceId(): Promise<string> {
  return orderDeviceIdOf(deviceInfo.getDeviceId(), await deviceInfo.getInstanceId());
}

/** Sends the order; an order that could not be sent counts as a refusal without a message. */
export function placeOrder(request: RrpOrderBody, items: unknown[]): AppThunk<Promise<RrpOrderSubmitResult | null>> {
  return async (dispatch) => {
    try {
      return await dispatch(submitCartRRP(request, items));
    } catch {
      return null;
    }
  };
}
