import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, waitUntil } from './harness.mjs';
import { HISTORY, distributorCard, distributorList, openDistributorList } from './pages/purchaseHistory.mjs';

const LIST = 'api/v1/order/retailer/order/rrp';
const queries = (backend) => backend.requestsTo(LIST, { method: 'GET' }).map((request) => request.query);

e2eTest(
  'the distributor transaction list searches, filters, pages, and buys an order again',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // The first page fails as the list opens: its placeholder ends, and a filter loads again.
    // Both first pages the list asks for as it opens (its own and the unfiltered one) fail.
    await backend.override({ match: LIST, method: 'GET', status: 500, times: 2 });
    await openDistributorList(page, { baseUrl, backend });
    await closeMessages(page);
    await distributorList(page).locator('[data-testid="emptyTransaction"]').first().waitFor();
    assert.equal(await distributorList(page).locator('[data-testid="shimmerTransaction"]').count(), 0);

    await byTestId(page, HISTORY.status).click();
    await byTestId(page, 'buttonOptionStatusItem_4').click();
    await distributorCard(page, 7115).waitFor();
    assert.deepEqual(queries(backend).at(-1), { page: '1', per_page: '10', status: 'selesai' });

    // One line's packaging is no longer sold: the others go to the distributor cart, and the retailer is told.
    await byTestId(page, 'buttonAction-7115').click();
    await page.getByText('Sebagian produk tidak tersedia dan tidak masuk keranjang.').first().waitFor();
    await byTestId(page, 'rrpCart').waitFor();
    const reorder = backend.requestsTo('api/v1/product/retailer/product/rrp/reorder').at(-1);
    assert.deepEqual([reorder.query['product_rrp_reorder[]']].flat(), ['41001', '41010', '41010']);
    await page.goBack();
    await distributorList(page).waitFor();

    // All statuses again, then the last 30 days.
    await byTestId(page, HISTORY.status).click();
    await byTestId(page, 'buttonOptionStatusItem_0').click();
    await byTestId(page, HISTORY.date).click();
    await byTestId(page, 'buttonOptionStatusItem_2').click();
    await waitUntil(() => queries(backend).at(-1)?.date_from, { message: 'the date filter' });
    const { date_from: from, date_to: to } = queries(backend).at(-1);
    assert.equal((new Date(to) - new Date(from)) / 86400000, 30);

    // Typing sends one request, half a second after the last letter.
    const before = queries(backend).length;
    await byTestId(page, 'buttonSearchHistory').click();
    await byTestId(page, 'inputSearchProduk').first().pressSequentially('Teh', { delay: 40 });
    await waitUntil(() => queries(backend).length > before, { message: 'the search' });
    await distributorList(page).locator('[data-testid^="transactionListCard-"]').first().waitFor();
    assert.equal(queries(backend).length, before + 1);
    assert.equal(queries(backend).at(-1).search, 'Teh');

    // Without the search and the dates, the list pages on at its end.
    await byTestId(page, 'inputSearchProduk').first().fill('');
    await byTestId(page, HISTORY.date).click();
    await byTestId(page, 'buttonResetDate').click();
    await waitUntil(() => {
      const last = queries(backend).at(-1);
      return last && !last.date_from && !last.search;
    });
    await distributorCard(page, 7111).waitFor();
    await distributorList(page)
      .locator(`[data-testid="${HISTORY.list}"]`)
      .first()
      .evaluate((node) => {
        const scroller = node.querySelector('[style*="overflow"]') ?? node;
        scroller.scrollTop = scroller.scrollHeight;
      });
    await waitUntil(() => queries(backend).some((query) => query.page === '2'), { message: 'the second page' });
    await distributorCard(page, 7107).waitFor();
  },
);
