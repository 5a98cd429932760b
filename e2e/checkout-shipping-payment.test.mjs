/*
 * Drives the checkout of the JO, ID and PH editions in a browser and checks how shipping and
 * payment choices show there. Each test starts with openCheckout, which leaves the checkout screen
 * open with two of item 11021 in it; pickUp and shownPayment work only from that point on. The
 * page's state is polled with waitUntil, since a press and its effect on the page are not
 * simultaneous, and pictures are kept at the stages worth looking at.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';

import { byTestId, e2eTest, keepScreenshot, waitForStill, waitUntil } from './harness.mjs';
import { CART, cartScreen } from './pages/cart.mjs';
import {
  checkoutPart,
  checkoutScreen,
  openCartWith,
  PAYMENT,
  SHIPPING,
  shippingModalPart,
  shopLines,
} from './pages/checkout.mjs';
import { signInTourSeen } from './pages/login.mjs';

const INVOICE = 'api/v1/order/retailer/invoice';
/** JO's own word for a payment by virtual account. */
const BANK_LABEL = 'حساب افتراضي';

/** Keeps a picture for the reader in the artifacts, and beside them where a reviewer asked for it. */
async function keep(page, name) {
  const file = await keepScreenshot(page, name);
  if (process.env.SHOTS_DIR) {
    // With recursive set, a folder that already exists is no error, so every picture can run this
    // line.
    mkdirSync(process.env.SHOTS_DIR, { recursive: true });
    copyFileSync(file, `${process.env.SHOTS_DIR}/${name}.png`);
  }
}

async function openCheckout(page, { baseUrl, backend, edition }) {
  await signInTourSeen(page, { baseUrl, backend, edition });
  await openCartWith(page, shopLines(edition, [[11021, 2]]));
  await cartScreen(page).waitFor();
  // Confirm is pressed only once the backend has received the cart's pricing request.
  await backend.waitForRequest(INVOICE);
  await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().click();
  await checkoutScreen(page).waitFor();
}

/**
 * Reads the label once, without retrying on its text, so callers poll it; trimming lets it be
 * compared exactly with BANK_LABEL.
 */
const shownPayment = async (page) => (await checkoutPart(page, PAYMENT.selected).innerText()).trim();

async function pickUp(page) {
  await checkoutPart(page, SHIPPING.row).click();
  await shippingModalPart(page, SHIPPING.pickup).click();
  // Waiting until the modal has left the page keeps it from covering the caller's next press.
  await byTestId(page, SHIPPING.modal).waitFor({ state: 'detached' });
}

e2eTest(
  'JO: a bank is named in Arabic, and a shipping press drops it without a dialog',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    await openCheckout(page, { baseUrl, backend, edition: 'JO' });
    await pickUp(page);
    await checkoutPart(page, PAYMENT.row).click();
    const sheet = byTestId(page, PAYMENT.sheet);
    await sheet.locator('[data-testid="btnVirtualAccount"]').first().click();
    await sheet.waitFor({ state: 'detached' });
    await waitUntil(async () => (await shownPayment(page)) === BANK_LABEL, { message: 'the bank chosen' });
    await keep(page, 'JO-checkout-bank-chosen');

    // Pick-up is already the choice here, so the bank is dropped by the press itself, not by a
    // change of shipping.
    await pickUp(page);
    await waitUntil(async () => (await shownPayment(page)) !== BANK_LABEL, {
      message: 'the bank dropped by the shipping press',
    });
    // isVisible answers at once without waiting, so it is asked only after the bank has gone.
    assert.equal(await byTestId(page, 'exceptionErrorModal').isVisible(), false, 'no dialog');
    await keep(page, 'JO-checkout-after-pickup');
  },
);

e2eTest(
  "ID: the shipping card's link row opens the delivery panel",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openCheckout(page, { baseUrl, backend, edition: 'ID' });
    await checkoutPart(page, 'shippingCardID').waitFor();
    await keep(page, 'ID-checkout-shipping-card');
    await checkoutPart(page, 'shippingCardIDLink').click();
    await byTestId(page, 'shippingPanelID').waitFor();
    // The picture is taken once the panel has stopped moving, not midway.
    await waitForStill(byTestId(page, 'shippingPanelID'));
    await keep(page, 'ID-checkout-delivery-panel');
  },
);

e2eTest(
  'PH: the checkout with its saved pick-up paid in cash at the store',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openCheckout(page, { baseUrl, backend, edition: 'PH' });
    // The test presses no shipping option, so this text has to come from the checkout's own
    // opening state.
    await waitUntil(async () => (await checkoutPart(page, SHIPPING.text).innerText()).trim() === 'Pick-up at Store');
    await waitUntil(async () => (await shownPayment(page)).length > 0, { message: 'the cash payment' });
    await keep(page, 'PH-checkout-pickup-cash');
  },
);
