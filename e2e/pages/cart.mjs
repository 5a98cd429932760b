// The wholesaler cart: its lines, their steppers and delete question, the total and the confirm button.
import { closeMessages } from '../faultMatrix.mjs';
import { byTestId } from '../harness.mjs';

const INVOICE = 'api/v1/order/retailer/invoice';

export const CART = {
  screen: 'cartScreen',
  line: (index) => `cartLine${index}`,
  add: 'addBtn',
  minus: 'removeBtn',
  amount: 'qtyProduct',
  price: 'cartProductPrice-discount',
  hint: 'cartBuyMore',
  delete: 'clearBtn',
  deleteYes: 'deleteProductModalButton0',
  total: 'totalAmount',
  confirm: 'btnCartKirim',
  loadFailed: 'cartLoadFailed',
  retry: 'cartRetry',
  crossSelling: 'cartCrossSelling',
};

export const cartScreen = (page) => byTestId(page, CART.screen).first();

/** The card of the line at this place of the cart's list (the group without reminders). */
export const cartLine = (page, index) =>
  cartScreen(page)
    .locator(`[data-testid="${CART.line(index)}"]`)
    .first();

export const linePart = (line, id) => line.locator(`[data-testid="${id}"]`).first();

/** Opens the cart from the cart bar of the page it stands on. */
export async function openCartFromBar(page) {
  // The count badge lies over the bar's button, so the press goes to the button itself.
  await page.locator('[data-testid="cart"]:visible').first().click({ force: true });
  await cartScreen(page).waitFor();
}

/**
 * After a failed pricing of the cart or the checkout: closes the service layer's messages one after
 * another, presses the screen's retry and waits until the pricing went out and the notice is gone.
 */
export async function retryFailedPricing(page, backend, { notice, retry }) {
  await page
    .locator('[data-testid="alertHostMessage"], [data-testid="exceptionErrorModalMessage"]')
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  await closeMessages(page);
  const before = backend.requestsTo(INVOICE).length;
  await retry.click();
  await backend.waitForRequest(INVOICE, { count: before + 1 });
  await notice.waitFor({ state: 'detached' });
}
