// The checkout: its lines, the summary, the confirm bar, ID's payment sheet and the result sheets.
import { createRequire } from 'node:module';

import { byTestId } from '../harness.mjs';

const require = createRequire(import.meta.url);
const { wsProducts } = require('../../fixtures/backend/data/products.js');

/**
 * Stored-cart lines of the edition's own shop: each [sku id, amount] in the product's first packaging,
 * with the name and price that shop gives it.
 */
export function shopLines(edition, wanted) {
  const products = wsProducts(edition);
  return wanted.map(([skuId, amount], index) => {
    const product = products.find((entry) => entry.sku_id === skuId);
    if (!product) throw new Error(`The ${edition} shop sells no ${skuId}`);
    const [first] = product.prices;
    return {
      sku_id: skuId,
      packaging: first.packaging,
      amount,
      name: product.name,
      image_url: product.image_url,
      index,
      price: first.price,
      prices: product.prices.map(({ packaging, price }) => ({ packaging, price })),
    };
  });
}

export const CHECKOUT = {
  screen: 'checkoutScreen',
  priceFailed: 'checkoutPriceFailed',
  retry: 'checkoutRetry',
  total: 'checkoutTotal',
  summary: 'checkoutSummary',
  pay: 'btnCartKirim',
  chooser: 'btnPilihMetodePembayaran',
  paymentSheet: 'paymentSheet',
  cod: 'btnMetodePembayaran',
  bank: 'btnVirtualAccount',
  confirmPay: 'btnConfirmPay',
  success: 'orderSuccessBottomSheet',
  viewDetail: 'btnViewOrderDetail',
  failed: 'orderFailedBottomSheet',
  back: 'btnBack',
  tryAgain: 'btnTryAgain',
  message: 'checkoutMessage',
};

export const checkoutScreen = (page) => byTestId(page, CHECKOUT.screen).first();

/** The transaction detail the placed order opens, whether its own screen or the pending one stands there. */
export const transactionDetail = (page) =>
  page.locator('[data-testid="pendingScreen-TransactionDetail"], [data-testid="transactionDetailScreen"]').first();

/** An element of the checkout itself (the cart beneath carries some of the same ids). */
export const checkoutPart = (page, id) => checkoutScreen(page).locator(`[data-testid="${id}"]`).first();

/** The checkout's parts named by their test ids, as they stand on the page: each one's top, in the order given. */
export async function topsOf(page, ids) {
  const tops = [];
  for (const id of ids) {
    const box = await checkoutPart(page, id).boundingBox();
    if (!box) throw new Error(`The checkout draws no ${id}`);
    tops.push(box.y);
  }
  return tops;
}

// The shipping modal and payment sheets of the editions without ID's sheets, and the bank's step.
export const SHIPPING = {
  row: 'selectShipping',
  text: 'shippingText',
  modal: 'shippingModal',
  pickup: 'btnPickup',
  delivery: 'btnDelivery ',
  courierEmpty: 'courierEmpty',
  address: 'addressSection',
  /** The close icon and PH's Save carry the same id; Save stands last. */
  closeOrSave: 'btnShippingMethod',
};

export const PAYMENT = {
  row: 'selectPayment',
  selected: 'selectedPayment',
  sheet: 'paymentSheet',
  cod: 'btnMetodePembayaran',
  paylater: 'btnPaylater',
  paylaterLine: 'paylaterLine',
  /** The close icon and PH's Save carry the same id; Save stands last. */
  closeOrSave: 'btnPaymentMethod',
  confirm: 'paylaterConfirm',
  confirmOk: 'btnPaylaterOk',
  webview: 'paylaterWebview',
  frame: 'paylaterWebviewFrame',
};

/** A row of the shipping modal by its test id (a duration's or a courier service's label). */
export const shippingModalPart = (page, id) => byTestId(page, SHIPPING.modal).locator(`[data-testid="${id}"]`).first();

/** Presses a button of the bank's page inside the disbursement view. */
export async function pressBankButton(page, id) {
  await byTestId(page, PAYMENT.webview).waitFor();
  await page.frameLocator(`[data-testid="${PAYMENT.frame}"]`).locator(`[data-testid="${id}"]`).click();
}

/** Opens the cart (or its `route`, JO's twin) with lines put straight into the stored cart, once signed in. */
export async function openCartWith(page, lines, route = 'Cart') {
  await page.evaluate((cart) => window.localStorage.setItem('carts', JSON.stringify(cart)), lines);
  await page.evaluate((name) => window.__oruTestHooks.navigate(name), route);
}

/**
 * A failed ID order: the service layer's error dialog of the failure shows first, alone, and the failure
 * sheet opens once it is closed. Resolves the dialog's text.
 */
export async function closeDialogThenFailedSheet(page) {
  const ok = byTestId(page, 'exceptionErrorModalButton');
  await ok.waitFor();
  const text = await byTestId(page, 'exceptionErrorModalMessage').innerText();
  if (await byTestId(page, CHECKOUT.failed).isVisible()) throw new Error('The failure sheet opened over the dialog');
  await ok.click();
  await ok.waitFor({ state: 'detached' });
  await byTestId(page, CHECKOUT.failed).waitFor();
  return text;
}
