/*
 * Works through the purchase history by its filters, its search and its order cards, and reads the
 * result from the order queries the backend recorded. The helper queries returns those in the
 * order they were sent, so its last entry stands for the newest load. Steps within a test build on
 * each other: a filter or search text stays set until a later step changes it, and a screen opened
 * from the history is closed again before the next step.
 */
import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { cartScreen } from './pages/cart.mjs';
import { detailScreen } from './pages/orderDetail.mjs';
import { HISTORY, historyCard, historyScreen, openHistory } from './pages/purchaseHistory.mjs';

const ORDERS = 'api/v1/order/retailer/order';
/**
 * Evaluated anew at each call, so a caller that polls it sees requests that arrived in the
 * meantime.
 */
const queries = (backend) => backend.requestsTo(ORDERS, { method: 'GET' }).map((request) => request.query);

e2eTest(
  'the purchase history searches, filters by status and dates, pages, and buys an order again',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // The first page fails as the history opens: its placeholder stays until a filter loads again.
    await backend.override({ match: ORDERS, method: 'GET', status: 500, times: 2 });
    await openHistory(page, { baseUrl, backend });
    await closeMessages(page);
    await byTestId(page, HISTORY.status).click();
    await byTestId(page, 'buttonOptionStatusItem_5').click();
    await historyCard(page, 52032).waitFor();
    await byTestId(page, HISTORY.statusText).filter({ hasText: 'Dibatalkan' }).waitFor();
    // The whole query is compared, so an unexpected search or date parameter would fail here too.
    // Numbers arrive as text.
    assert.deepEqual(queries(backend).at(-1), { page: '1', per_page: '10', status: 'pesanan-dibatalkan' });

    // Buying a finished order again fills the cart with its lines and opens it.
    await byTestId(page, 'buttonAction-52032').click();
    await cartScreen(page).waitFor();
    await cartScreen(page).locator('[data-testid^="cartLine"]').first().waitFor();
    await byTestId(page, 'btnBack').last().click();
    await historyScreen(page).waitFor();

    // Back to all statuses; the last 7 days keep a week of orders.
    await byTestId(page, HISTORY.status).click();
    await byTestId(page, 'buttonOptionStatusItem_0').click();
    await byTestId(page, HISTORY.date).click();
    await byTestId(page, 'buttonOptionStatusItem_1').click();
    await waitUntil(() => queries(backend).at(-1)?.date_from, { message: 'the date filter' });
    const { date_from: from, date_to: to } = queries(backend).at(-1);
    // A day has 86400000 ms, so the two dates lie exactly seven days apart, for example the 1st
    // and the 8th.
    assert.equal((new Date(to) - new Date(from)) / 86400000, 7);

    // Typing sends one request, half a second after the last letter.
    const before = queries(backend).length;
    await byTestId(page, 'buttonSearchHistory').click();
    // Eight characters 40 ms apart take about a third of a second, and no gap comes near the half
    // second after which a search is sent.
    await byTestId(page, 'inputSearchProduk').first().pressSequentially('Sumber R', { delay: 40 });
    await waitUntil(() => queries(backend).length > before, { message: 'the search' });
    await historyScreen(page).locator('[data-testid^="transactionListCard-"]').first().waitFor();
    // Checked once cards are shown. A request for each letter would have raised the count by more
    // than one.
    assert.equal(queries(backend).length, before + 1);
    assert.equal(queries(backend).at(-1).search, 'Sumber R');

    // Reset the date; the list pages on at its end.
    await byTestId(page, HISTORY.date).click();
    await byTestId(page, 'buttonResetDate').click();
    // Both halves matter: resetting the date must drop date_from while the search text stays in
    // force.
    await waitUntil(() => !queries(backend).at(-1)?.date_from && queries(backend).at(-1)?.search === 'Sumber R');
    await historyCard(page, 52039).waitFor();
    await historyScreen(page)
      .locator(`[data-testid="${HISTORY.list}"]`)
      .first()
      .evaluate((node) => {
        // The scrolling element may be a child with an inline overflow style; without one, the
        // list node itself is scrolled.
        const scroller = node.querySelector('[style*="overflow"]') ?? node;
        // The browser limits scrollTop to the largest possible offset, so the full height always
        // lands at the end of the list.
        scroller.scrollTop = scroller.scrollHeight;
      });
    await waitUntil(() => queries(backend).some((query) => query.page === '2'), { message: 'the second page' });
  },
);

e2eTest(
  'the purchase history shows an order for a changed order, an approved change and an unpaid bill, and opens each',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openHistory(page, { baseUrl, backend });
    await closeMessages(page);
    // [the status row, the filter's status, the chip of its card]
    const filters = [
      [9, 'pesanan-diubah', 'Pesanan Diubah'],
      [10, 'perubahan-disetujui', 'Perubahan Disetujui'],
      [13, 'belum-lunas', 'Belum Lunas'],
    ];
    for (const [row, status, chip] of filters) {
      await byTestId(page, HISTORY.status).click();
      await byTestId(page, `buttonOptionStatusItem_${row}`).click();
      // Cards of the previous filter may still be on screen, so the new request has to be seen
      // before a card is looked for.
      await waitUntil(() => queries(backend).at(-1)?.status === status, { message: `the ${status} filter` });
      const card = historyScreen(page).locator('[data-testid^="transactionListCard-"]', { hasText: chip }).first();
      await card.waitFor();
      assert.equal(await byTestId(page, 'emptyTransaction').count(), 0);
      // The id is the part after the last dash: 'transactionListCard-52032' gives '52032'. Padded
      // to six digits it is looked for as '/052032' in the detail.
      const id = (await card.getAttribute('data-testid')).split('-').at(-1);
      await card.click();
      await detailScreen(page).waitFor();
      // The detail the backend has for the order: its invoice number ends in the order's id.
      await waitUntil(async () => (await detailScreen(page).innerText()).includes(`/${id.padStart(6, '0')}`), {
        message: `the detail of order ${id}`,
      });
      await keepScreenshot(page, `ID-history-${status}-detail`);
      // Each turn has to end on the history, because the next one begins by pressing its status
      // filter.
      await byTestId(page, 'btnBack').last().click();
      await historyScreen(page).waitFor();
    }
  },
);
