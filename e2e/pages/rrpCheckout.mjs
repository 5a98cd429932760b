// The distributor checkout: its test ids and the steps the browser tests take on it.
import { byTestId } from '../harness.mjs';

export const RRP_CHECKOUT = {
  screen: 'rrpCheckout',
  body: 'checkoutRRPComponent',
  retry: 'checkoutRetryRetry',
  retryNotice: 'checkoutRetry',
  setAddress: 'setMapLocationDeliveryAddress',
  address: 'alamat',
  payment: 'selectPayment',
  chosenPayment: 'chosenPayment',
  methodRow: 'btnMetodePembayaran',
  chooseMethod: 'buttonPilihMetodePembayaran',
  creditBox: 'creditLimitBox',
  availableCredit: 'checkoutAvailableCredit',
  total: 'totalBelanja',
  footer: 'checkoutFooter',
  vat: 'nonConsumableVat',
  checkout: 'btnCartKirim',
  success: 'orderSuccessModal',
  toOrders: 'btnLihatDaftarPesanan',
};

/** An element of the checkout (screens below it in the stack carry some of the same ids). */
export const checkoutPart = (page, id) => byTestId(page, RRP_CHECKOUT.screen).locator(`[data-testid="${id}"]`).first();

/** Picks a payment method by its name in the panel and takes it. */
export async function choosePaymentMethod(page, name) {
  await checkoutPart(page, RRP_CHECKOUT.payment).click();
  await page.locator(`[data-testid="${RRP_CHECKOUT.methodRow}"]`, { hasText: name }).first().click();
  await byTestId(page, RRP_CHECKOUT.chooseMethod).click();
  await byTestId(page, RRP_CHECKOUT.chooseMethod).waitFor({ state: 'hidden' });
}
