/*
 * Checks the partner bank's pay-later card in the ID checkout's payment sheet, once with a
 * remaining limit and once without. Both tests reach the sheet through openPaymentSheet, which
 * goes from sign-in by way of the cart to the checkout. Expected amounts come from the fixture's
 * own helpers, so they follow the edition's money format.
 */
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitForLocatorText } from './harness.mjs';
import { CART, cartScreen } from './pages/cart.mjs';
import { CHECKOUT, checkoutPart, checkoutScreen, openCartWith, PAYMENT, shopLines } from './pages/checkout.mjs';
import { signInTourSeen } from './pages/login.mjs';

const require = createRequire(import.meta.url);
const { amountIn, moneyText } = require('../fixtures/backend/data/editions.js');

const INVOICE = 'api/v1/order/retailer/invoice';

/** Signs in, puts a line in the cart, goes on to the checkout and opens its payment sheet. */
async function openPaymentSheet(page, baseUrl, backend) {
  await signInTourSeen(page, { baseUrl, backend, edition: 'ID' });
  await openCartWith(page, shopLines('ID', [[11021, 2]]));
  await cartScreen(page).waitFor();
  // The cart's invoice request has to have gone out before the confirm button is pressed.
  await backend.waitForRequest(INVOICE);
  await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().click();
  await checkoutScreen(page).waitFor();
  await checkoutPart(page, CHECKOUT.chooser).click();
}

e2eTest(
  "ID: the payment sheet offers the partner bank's pay-later with the remaining limit, and the bar takes it",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openPaymentSheet(page, baseUrl, backend);
    const sheet = byTestId(page, CHECKOUT.paymentSheet);
    const card = sheet.locator(`[data-testid="${PAYMENT.paylater}"]`).first();
    await card.waitFor();
    const limit = `Sisa limit: ${moneyText('ID', amountIn('ID', 4250000))}`;
    await waitForLocatorText(card.locator(`[data-testid="${PAYMENT.paylaterLine}"]`), limit);
    await card.click();
    await keepScreenshot(page, 'checkout-paylater-sheet-ID');
    // Choosing the card shows in the chooser, the same part that opened the sheet.
    await waitForLocatorText(checkoutPart(page, CHECKOUT.chooser), /Ziridu - Bank Raya/);
  },
);

e2eTest(
  'ID: a facility check that names no remaining limit shows "Sisa limit: Rp -" on the pay-later card',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // Set before sign-in, so that the facility check finds it at whatever step it is made.
    backend.state.memory.ziriduFacility = 'no-limit';
    await openPaymentSheet(page, baseUrl, backend);
    const card = byTestId(page, CHECKOUT.paymentSheet).locator(`[data-testid="${PAYMENT.paylater}"]`).first();
    await card.waitFor();
    // The pattern swaps the last run of non-space characters for a dash: "Rp 0" becomes "Rp -",
    // keeping the currency sign and its space.
    await waitForLocatorText(
      card.locator(`[data-testid="${PAYMENT.paylaterLine}"]`),
      `Sisa limit: ${moneyText('ID', 0).replace(/\S+$/, '-')}`,
    );
    await card.scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'checkout-paylater-no-limit-ID');
  },
);
