// The checkout's vouchers and promo codes: ID's option card and panel, PH's row, picker and applied list.
import { byTestId } from '../harness.mjs';
import { navigate } from './app.mjs';
import { CART, cartScreen } from './cart.mjs';
import { checkoutScreen } from './checkout.mjs';

export const VOUCHERS = {
  option: 'voucherOption',
  seeAll: 'lihatSemuaVoucher',
  sheet: 'voucherSheet',
  confirm: 'btnConfirmVoucher',
  row: 'selectVoucher',
  rowAmount: 'voucherAmount',
  picker: 'voucherPicker',
  applied: 'voucherApplied',
  removeAll: 'btnRemoveVouchers',
  useAll: 'btnUseVouchers',
  unavailable: 'unavailableVouchers',
};

const INVOICE = 'api/v1/order/retailer/invoice';

/**
 * Leaves a cart on the device and opens it; resolves once the cart has priced itself twice (its own
 * pricing and the voucher list's), so that the next pricing is the checkout's.
 */
export async function openStoredCart(page, backend, lines) {
  const before = backend.requestsTo(INVOICE).length;
  await page.evaluate((cart) => window.localStorage.setItem('carts', JSON.stringify(cart)), lines);
  await navigate(page, 'Cart');
  await cartScreen(page).waitFor();
  // The mount prices the cart three times: the voucher list's repricing, then once for the cleared
  // voucher and once for the cleared code. A pricing still on its way would count as the checkout's.
  await backend.waitForRequest(INVOICE, { count: before + 3 });
}

/** Hands the open cart over to the checkout. */
export async function handOver(page) {
  await byTestId(page, CART.confirm).click();
  await checkoutScreen(page).waitFor();
}

/** A card of a voucher or code by its name, its test id, inside the part of the page given. */
export const optionCard = (within, name) => within.locator(`[data-testid="${name}"]`).first();

export const voucherSheet = (page) => byTestId(page, VOUCHERS.sheet).first();
