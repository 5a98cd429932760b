/*
 * Drives the distributor checkout and the bill payment while the test backend withholds, empties
 * or refuses its answer, then compares what the retailer sees with what the backend holds. A test
 * first brings the page to the point of paying, arms an override, clicks, and waits for the POST
 * to arrive before it reads any message. The lost and empty answers are followed by a second
 * click, where both POSTs must carry the same idempotency key and leave a single record in
 * `backend.state.memory`. The refused order instead has to end at the login page with nothing
 * recorded.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { RRP_CART, openCartWith } from './pages/rrpCart.mjs';
import { RRP_CHECKOUT, checkoutPart } from './pages/rrpCheckout.mjs';
import { RRP_PAYMENT, payWithBank, waitForTicked } from './pages/rrpPayment.mjs';
import { waitForLoginUncovered } from './pages/login.mjs';
import { RRP_SHOP, openDistributorShop } from './pages/rrpShop.mjs';

/**
 * An ES module has no `require` of its own; this one loads the CommonJS ledger fixture relative to
 * this file.
 */
const require = createRequire(import.meta.url);
const { creditOf } = require('../fixtures/backend/data/rrpLedger.js');

const ORDER = 'api/v1/order/retailer/order/rrp';
const PAY_PATH = 'api/v1/order/retailer/order/rrp/payment/credit';

/** What the retailer is told when no answer came. */
const TOLD = 'Terjadi kesalahan. Silakan coba lagi nanti.';

/**
 * Folds line breaks and non-breaking spaces into single blanks, so an amount read from the
 * checkout can be compared with the same amount on a list card.
 */
const shown = (text) => text.replace(/\s+/g, ' ').trim();

/** From the dashboard to the checkout with two cartons, its totals and the default credit method loaded. */
async function checkoutWithTwoCartons(page) {
  // Returns the total as shown text, not as a number. It is read after the payment method says
  // "Kredit", so a checkout that is still loading is not taken as the reference for the later
  // comparisons.
  await openCartWith(page, 2);
  await byTestId(page, RRP_CART.checkout).first().click();
  await checkoutPart(page, RRP_CHECKOUT.body).waitFor();
  await waitUntil(async () => (await checkoutPart(page, RRP_CHECKOUT.chosenPayment).innerText()) === 'Kredit', {
    message: 'the default credit method',
  });
  return shown(await checkoutPart(page, RRP_CHECKOUT.total).innerText());
}

/**
 * The list may be absent while nothing has been placed; the fallback makes that count as zero
 * orders instead of throwing.
 */
const placed = (backend) => backend.state.memory.rrpPlaced ?? [];

/** Waits until a message is up (the error modal or an alert), once the lost reply has run out. */
const messageShown = (page) =>
  waitUntil(
    async () =>
      (await byTestId(page, 'exceptionErrorModalButton').isVisible()) ||
      (await byTestId(page, 'alertHostButton0').isVisible()),
    { message: 'a message that no answer came' },
  );

// The first entry of each fault list is merged into the override of the order's POST, and the
// entries after it are passed on as they are. The lost reply therefore also loses a GET on the
// same path, while the empty record `{}` touches the POST alone.
for (const [what, fault] of [
  [
    'whose reply is lost, and whose look-up fails',
    [{ lostReply: true }, { method: 'GET', match: ORDER, lostReply: true }],
  ],
  ['answered with an empty record', [{ body: {} }]],
]) {
  e2eTest(
    `ID: a distributor order ${what} is told as failed, keeps the cart, and the retry places it once`,
    { edition: 'ID' },
    async ({ page, baseUrl, backend }) => {
      await openDistributorShop(page, { baseUrl, backend });
      // Has to be read before the order is placed, as the last credit check expects exactly this
      // figure plus the order's `total_payment`.
      const usedBefore = creditOf('ID', backend.state.memory).used;
      const total = await checkoutWithTwoCartons(page);

      const [post, ...rest] = fault;
      // Armed after the checkout has loaded, so the faults meet the order and not the requests
      // that lead up to it.
      await backend.override([{ method: 'POST', match: ORDER, ...post }, ...rest]);
      await checkoutPart(page, RRP_CHECKOUT.checkout).click();
      await backend.waitForRequest(ORDER, { method: 'POST' });
      // One message that says so, no "Gagal Membuat Pesanan" over it.
      await messageShown(page);
      assert.deepEqual(await closeMessages(page), [TOLD]);
      // Not told as placed, and the checkout with its cart is still there.
      assert.equal(await byTestId(page, RRP_CHECKOUT.success).count(), 0);
      assert.equal(shown(await checkoutPart(page, RRP_CHECKOUT.total).innerText()), total);
      // Two cartons of one product are one entry in the stored array, hence the length of 1. A
      // missing key is read as `[]` and fails with the message below instead of a type error.
      const cart = await page.evaluate(() => window.localStorage.getItem('carts_rrp'));
      assert.equal(JSON.parse(cart ?? '[]').length, 1, 'the stored cart is kept');

      // The retry goes under the same key: one order at the distributor.
      await checkoutPart(page, RRP_CHECKOUT.checkout).click();
      await byTestId(page, RRP_CHECKOUT.success).waitFor();
      const posts = backend.requestsTo(ORDER, { method: 'POST' });
      // One POST per click: a resend by the app itself would make it three.
      assert.equal(posts.length, 2);
      assert.equal(posts[1].idempotencyKey, posts[0].idempotencyKey);
      assert.equal(placed(backend).length, 1, 'exactly one order at the backend');
      const [order] = placed(backend);

      // The order heads the list, with the total the checkout showed, and its bill uses the credit.
      await byTestId(page, RRP_CHECKOUT.toOrders).click();
      const card = byTestId(page, `transactionListCard-${order.id}`).first();
      await card.waitFor();
      // The card holds more text than the amount, so the total is looked for inside it.
      assert.ok(shown(await card.innerText()).includes(total), `the list card shows ${total}`);
      assert.equal(creditOf('ID', backend.state.memory).used, usedBefore + order.total_payment);
      // The suffix is `lost` or `empty`, which keeps the two runs of the loop from writing the
      // same screenshot name.
      await keepScreenshot(page, `distributor-order-once-${post.lostReply ? 'lost' : 'empty'}-ID`);
    },
  );
}

e2eTest(
  'ID: a bill payment by virtual account whose reply is lost opens one account on the retry',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openDistributorShop(page, { baseUrl, backend });
    await byTestId(page, RRP_SHOP.creditLimit).first().waitFor();
    await byTestId(page, 'creditLimitPay').first().click();
    await byTestId(page, RRP_PAYMENT.creditLimit).first().waitFor();
    // Both bills must be ticked before paying, as the payment is made for the chosen bills.
    await waitForTicked(page, 2);

    await backend.override({ method: 'POST', match: PAY_PATH, lostReply: true });
    await payWithBank(page, 'BRI Virtual Account');
    await backend.waitForRequest(PAY_PATH, { method: 'POST' });
    await messageShown(page);
    assert.deepEqual(await closeMessages(page), [TOLD]);
    // After the lost reply the payment screen must not have opened, although the request did reach
    // the backend.
    assert.equal(await byTestId(page, RRP_PAYMENT.payment).count(), 0);

    await payWithBank(page, 'BRI Virtual Account');
    await byTestId(page, RRP_PAYMENT.payment).first().waitFor();
    const posts = backend.requestsTo(PAY_PATH, { method: 'POST' });
    assert.equal(posts.length, 2);
    assert.equal(posts[1].idempotencyKey, posts[0].idempotencyKey);
    assert.equal(backend.state.memory.rrpBillPayments.length, 1, 'exactly one account at the backend');
  },
);

e2eTest(
  'ID: a distributor order refused with a 401 ends the session, and nothing of the checkout stays over the login page',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openDistributorShop(page, { baseUrl, backend });
    await checkoutWithTwoCartons(page);
    await backend.override({ method: 'POST', match: ORDER, status: 401, body: { message: 'Unauthenticated.' } });
    await checkoutPart(page, RRP_CHECKOUT.checkout).click();
    await backend.waitForRequest(ORDER, { method: 'POST' });
    await byTestId(page, 'alertHostMessage').waitFor();
    // Closing the prompt is part of the path, not just a check: the login page is tested for being
    // uncovered right after it.
    assert.ok((await closeMessages(page)).length > 0, 'the session-ended prompt');
    await waitForLoginUncovered(page);
    await keepScreenshot(page, 'distributor-401-login-ID');
    assert.equal(placed(backend).length, 0, 'no order');
  },
);
