/*
 * Opens principal orders from the cards in the gallery and checks what the detail screen shows
 * while loading, when loaded and after a failure. Two tests open card 0 first and then card 1, so
 * that data left over from the first order would be noticed. Replies for the second order are
 * overridden just before its card is pressed. Screens opened earlier may stay mounted, so the
 * shared locators take the last match, the one opened most recently.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest } from './harness.mjs';
import { signIn } from './pages/login.mjs';

/**
 * The fixture is loaded with require, which an ES module has to create for itself. The path is
 * resolved from this module's own location.
 */
const { gsrOrderDetail } = createRequire(import.meta.url)('../fixtures/backend/data/belanjaCategories.js');

const ORDER_PATH = 'api/v1/order/retailer/gsr/order/';

/**
 * Signs the ID retailer in by the test hook and opens the gallery, where the principal-order cards are.
 * The home's tour counts as seen: it would otherwise start over the gallery and take its presses.
 */
async function signInAndOpenCards(page, baseUrl, backend) {
  await signIn(page, {
    baseUrl,
    backend,
    road: 'hook',
    profileEdition: 'ID',
    stored: { coachmark: { isSetCoachmark: true } },
  });
  await backToCards(page);
}

async function backToCards(page) {
  await page.evaluate(() => window.__oruTestHooks.navigate('KitGallery'));
  // Presses on a card are only made once the cards are up, both after signing in and after coming
  // back from an order.
  await byTestId(page, 'kitGsrCards').last().waitFor({ timeout: 20000 });
}

/**
 * A locator is looked up each time it is used, so this can be called before the detail exists.
 */
const detail = (page) => byTestId(page, 'transactionDetailGsr').last();

async function openCard(page, index) {
  const card = byTestId(page, `gsr-transaction-${index}`).last();
  // Cards further down may lie outside the view, so the card is scrolled into it before the press.
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

e2eTest('a principal order card shows its order and opens its detail', {}, async ({ page, baseUrl, backend }) => {
  await signInAndOpenCards(page, baseUrl, backend);
  const card = byTestId(page, 'gsr-transaction-0').last();
  // Looked up inside the card, since each card may have a status, number and date under the same
  // test ids.
  assert.equal((await card.locator('[data-testid="orderStatus"]').textContent()).trim(), 'Dalam Pengiriman');
  assert.equal((await card.locator('[data-testid="orderId"]').textContent()).trim(), 'GSR/2025/06/88021');
  assert.match(await card.locator('[data-testid="orderDate"]').textContent(), /2025/);

  await openCard(page, 0);
  await detail(page).waitFor();
  const root = detail(page);
  assert.equal((await root.locator('[data-testid="invoiceNumber"]').textContent()).trim(), 'GSR/2025/06/88021');
  assert.equal(await root.locator('[data-testid^="stepDate-"]').count(), 3);
  assert.equal(await root.locator('[data-testid="stepDot-1-finished"]').count(), 1);
  // The requested amount, 8, differs from the final one, 5, so showing one in place of the other
  // would fail here.
  assert.equal((await root.locator('[data-testid="amountRequest-0"]').textContent()).trim(), '8');
  assert.equal((await root.locator('[data-testid="amount-0"]').textContent()).trim(), '5');
  assert.equal((await root.locator('[data-testid="productOtherName-0"]').textContent()).trim(), 'Kopi Aren Renceng');
  assert.match(await root.locator('[data-testid="alamat"]').textContent(), /Kramat Jati/);
  assert.match(await root.locator('[data-testid="notes"]').textContent(), /jam 11/);
});

e2eTest('switching to another order shows that order, never the one before', {}, async ({ page, baseUrl, backend }) => {
  await signInAndOpenCards(page, baseUrl, backend);
  await openCard(page, 0);
  await detail(page).locator('[data-testid="invoiceNumber"]').waitFor();
  await backToCards(page);

  // A slow reply, so the screen is seen while it loads.
  await backend.override({
    match: `${ORDER_PATH}88017`,
    status: 200,
    body: { status: 'success', data: gsrOrderDetail(88017) },
    delay: 800,
  });
  await openCard(page, 1);
  // The loading state is awaited first. Without that, the count of zero below could be read before
  // the screen had changed at all.
  await byTestId(page, 'transactionDetailGsrLoading').last().waitFor();
  // While it loads, no order shows: the one opened before is gone.
  assert.equal(await byTestId(page, 'transactionDetailGsr').count(), 0);
  const invoice = detail(page).locator('[data-testid="invoiceNumber"]');
  await invoice.waitFor();
  // Card 1 stands for order 88017 and card 0 for 88021, so the number alone shows which order is
  // on screen.
  assert.equal((await invoice.textContent()).trim(), 'GSR/2025/06/88017');
  assert.equal(await detail(page).locator('[data-testid="stepDot-3-finished"]').count(), 1);
  // No note on this order: the section is left out.
  assert.equal(await detail(page).locator('[data-testid="notes"]').count(), 0);
});

e2eTest(
  'a failed load shows the failure, not the order opened before, and opens again',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInAndOpenCards(page, baseUrl, backend);
    await openCard(page, 0);
    await detail(page).locator('[data-testid="invoiceNumber"]').waitFor();
    await backToCards(page);

    await backend.override({ match: `${ORDER_PATH}88017`, status: 500, body: { message: 'Server sibuk' } });
    await openCard(page, 1);
    await byTestId(page, 'transactionDetailGsrFailed').last().waitFor();
    assert.equal(await byTestId(page, 'transactionDetailGsr').count(), 0);
    // Checked apart from the detail screen, so the earlier order's number can't remain anywhere
    // else on the page either.
    assert.equal(await byTestId(page, 'invoiceNumber').count(), 0);

    // Once the backend answers again, the order opens.
    await byTestId(page, 'exceptionErrorModalButton').click();
    // The modal lies over the app and would take the next presses, so it must be gone before the
    // cards are used again.
    await byTestId(page, 'exceptionErrorModal').waitFor({ state: 'detached' });
    await backToCards(page);
    await openCard(page, 1);
    await detail(page).locator('[data-testid="invoiceNumber"]').waitFor();
  },
);

e2eTest(
  'an order the backend does not know ends in the failure, not a spinner',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInAndOpenCards(page, baseUrl, backend);
    // No reply is overridden here: the failure comes from the backend's own answer for this card's
    // order.
    await openCard(page, 3);
    await byTestId(page, 'transactionDetailGsrFailed').last().waitFor();
  },
);
