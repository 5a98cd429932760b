// Placing an ID order under failed replies: whatever the fault, the checkout tells the failure and keeps
// the cart, and its retry (once the fault stops) places the order; the backend ends each case with exactly
// one order more. Every order goes out under an idempotency key, and a request that may have reached the
// server (an aborted connection, a hang) goes out again under the key it was first sent with. All cases
// run on one signed-in page: each puts the same lines in the stored cart and goes from the cart to the
// payment; only a 401, which ends the session, asks for a new sign-in.
import assert from 'node:assert/strict';

import { closeMessages, inject, passTimeout, SLOW_MS, waitForContent } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { CART, cartScreen } from './pages/cart.mjs';
import {
  CHECKOUT,
  checkoutPart,
  checkoutScreen,
  openCartWith,
  shopLines,
  transactionDetail,
} from './pages/checkout.mjs';
import { signIn, signInByHook, RETAILERS, waitForLoginUncovered } from './pages/login.mjs';

const ORDER = { path: 'api/v1/order/retailer/order', method: 'POST' };
const LINES = shopLines('ID', [[11021, 2]]);
/** Every fault kind of a share runs in one test: a case takes some seconds, a hang's time-out included. */
const TABLE_TIMEOUT_MS = 10 * 60 * 1000;

const storedSkus = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('carts') || '[]').map((line) => line.sku_id));

/**
 * From the stored cart (filled with the lines unless `fill` is false) to the ID payment sheet's
 * confirmation, cash on delivery chosen.
 */
async function toPayment(page, { fill = true } = {}) {
  if (fill) await openCartWith(page, LINES);
  else await page.evaluate(() => window.__oruTestHooks.navigate('Cart'));
  await cartScreen(page).waitFor({ timeout: SLOW_MS });
  await waitUntil(async () => !/^0$/.test((await byTestId(page, CART.total).innerText()).trim()), {
    timeout: SLOW_MS,
    message: 'the priced cart',
  });
  await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().click();
  await checkoutScreen(page).waitFor({ timeout: SLOW_MS });
  await checkoutPart(page, CHECKOUT.summary).waitFor({ timeout: SLOW_MS });
  await checkoutPart(page, CHECKOUT.pay).click();
  await byTestId(page, CHECKOUT.paymentSheet).waitFor();
  await byTestId(page, CHECKOUT.cod).click();
}

/** The order posts sent since `from`. */
const postsSince = (backend, from) => backend.requestsTo(ORDER.path, { method: ORDER.method }).slice(from);

/**
 * The table of `faults` (name and fixture override each) against the order's post, on one page. A fault
 * that leaves the server unsure whether it took the order (`sameKey`) must see every post of its case go
 * out under one key.
 */
export function orderFaultTable(share, faults) {
  e2eTest(
    `ID: placing an order under ${share}: told, the cart kept, placed once by the retry`,
    { edition: 'ID', timeout: TABLE_TIMEOUT_MS },
    async ({ page, baseUrl, backend }) => {
      await page.clock.install();
      await signIn(page, { baseUrl, backend, stored: { coachmark: { isSetCoachmark: true } } });
      for (const [name, fault] of faults) {
        const where = `the order under ${name}`;
        try {
          await toPayment(page);
          const ordersBefore = backend.state.memory.lastOrderId ?? 3100;
          const sent = postsSince(backend, 0).length;
          const stop = await inject(backend, ORDER, fault);
          await byTestId(page, CHECKOUT.confirmPay).click();
          await backend.waitForRequest(ORDER.path, { method: ORDER.method, count: sent + 1, timeout: SLOW_MS });
          if (fault.delay) await passTimeout(page);
          const endsSession = fault.status === 401;
          if (endsSession) {
            // The prompt of the ended session, then the login page: the cart is kept for the next sign-in.
            await byTestId(page, 'alertHostMessage').waitFor({ timeout: SLOW_MS });
            assert.ok((await closeMessages(page)).length > 0, 'the session-ended prompt');
            // Nothing of the checkout (its failure sheet, its payment sheet) stays over the way in.
            await waitForLoginUncovered(page, { timeout: SLOW_MS });
            await keepScreenshot(page, 'checkout-401-login-ID');
          } else {
            // The service layer's message first, alone; the failure sheet once it is closed.
            await page
              .locator('[data-testid="alertHostMessage"], [data-testid="exceptionErrorModalMessage"]')
              .first()
              .waitFor({ timeout: SLOW_MS });
            assert.equal(await byTestId(page, CHECKOUT.failed).isVisible(), false, 'the sheet over the message');
            assert.ok((await closeMessages(page)).length > 0, 'a message of the failure');
            await byTestId(page, CHECKOUT.failed).waitFor({ timeout: SLOW_MS });
            await waitForContent(page, where);
          }
          assert.equal(backend.state.memory.lastOrderId ?? 3100, ordersBefore, 'no order while the fault lasts');
          // An ended session sets the cart aside for the same retailer's next sign-in.
          if (!endsSession) assert.deepEqual(await storedSkus(page), [LINES[0].sku_id], 'the cart is kept');
          stop();

          if (endsSession) {
            await signInByHook(page, { phone: RETAILERS.ID.phone });
            await byTestId(page, 'mainTabBar').waitFor({ timeout: SLOW_MS });
            assert.deepEqual(await storedSkus(page), [LINES[0].sku_id], 'the cart is kept for the next sign-in');
            await toPayment(page, { fill: false });
            await byTestId(page, CHECKOUT.confirmPay).click();
          } else {
            await byTestId(page, CHECKOUT.tryAgain).click();
          }
          await byTestId(page, CHECKOUT.success).waitFor({ timeout: SLOW_MS });
          assert.equal(backend.state.memory.lastOrderId, ordersBefore + 1, 'exactly one order more');

          const posts = postsSince(backend, sent);
          assert.ok(posts.length >= 2, 'the failed post and its retry');
          assert.ok(
            posts.every((post) => typeof post.idempotencyKey === 'string' && post.idempotencyKey !== ''),
            'every order goes out under a key',
          );
          if (fault.networkError || fault.delay) {
            assert.equal(new Set(posts.map((post) => post.idempotencyKey)).size, 1, 'the retry keeps the key');
          }
          await byTestId(page, CHECKOUT.viewDetail).click();
          await transactionDetail(page).waitFor({ timeout: SLOW_MS });
        } catch (failure) {
          if (failure instanceof Error) failure.message = `${where}: ${failure.message}`;
          throw failure;
        }
      }
    },
  );
}
