/*
 * Follows distributor orders through the transaction list and the screens behind it. The first
 * test changes status, date, search and scroll position in turn and reads the resulting query from
 * the backend's request log; its steps build on each other, so a filter stays in force until a
 * later step resets it. The second takes one waiting order, 7120, and carries its total from the
 * order detail to the list card, the waiting payments and the payment page, where bank, account
 * number and amount must agree.
 */
import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitForText, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { HISTORY, distributorCard, distributorList, openDistributorList } from './pages/purchaseHistory.mjs';
import { openOrderFromList } from './pages/rrpOrderDetail.mjs';
import { RRP_PAYMENT } from './pages/rrpPayment.mjs';

const LIST = 'api/v1/order/retailer/order/rrp';
/**
 * Keeps GET requests alone, in the order they came, so `at(-1)` is the newest list load and the
 * length tells how many there were.
 */
const queries = (backend) => backend.requestsTo(LIST, { method: 'GET' }).map((request) => request.query);

e2eTest(
  'the distributor transaction list searches, filters, pages, and buys an order again',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // The first page fails as the list opens: its placeholder ends, and a filter loads again.
    // Both first pages the list asks for as it opens (its own and the unfiltered one) fail.
    await backend.override({ match: LIST, method: 'GET', status: 500, times: 2 });
    // The two failures have to be armed before this call, since the list loads while it opens.
    await openDistributorList(page, { baseUrl, backend });
    await closeMessages(page);
    await distributorList(page).locator('[data-testid="emptyTransaction"]').first().waitFor();
    assert.equal(await distributorList(page).locator('[data-testid="shimmerTransaction"]').count(), 0);

    await byTestId(page, HISTORY.status).click();
    await byTestId(page, 'buttonOptionStatusItem_4').click();
    await distributorCard(page, 7115).waitFor();
    // The comparison covers the whole query, so a leftover date or search parameter would fail it
    // as well as a wrong status.
    assert.deepEqual(queries(backend).at(-1), { page: '1', per_page: '10', status: 'selesai' });

    // One line's packaging is no longer sold: the others go to the distributor cart, and the retailer is told.
    await byTestId(page, 'buttonAction-7115').click();
    await page.getByText('Sebagian produk tidak tersedia dan tidak masuk keranjang.').first().waitFor();
    await byTestId(page, 'rrpCart').waitFor();
    const reorder = backend.requestsTo('api/v1/product/retailer/product/rrp/reorder').at(-1);
    // A repeated parameter may arrive as an array and a single one as a plain string; wrapping and
    // flattening gives an array for both. The id 41010 is expected twice, so duplicates must not
    // be merged before sending.
    assert.deepEqual([reorder.query['product_rrp_reorder[]']].flat(), ['41001', '41010', '41010']);
    await page.goBack();
    await distributorList(page).waitFor();

    // All statuses again, then the last 30 days.
    await byTestId(page, HISTORY.status).click();
    // Without this reset the date filter would be combined with the `selesai` status chosen
    // earlier.
    await byTestId(page, 'buttonOptionStatusItem_0').click();
    await byTestId(page, HISTORY.date).click();
    await byTestId(page, 'buttonOptionStatusItem_2').click();
    // The request sent for the status reset carries no `date_from`, so the wait passes over it to
    // the one with the dates.
    await waitUntil(() => queries(backend).at(-1)?.date_from, { message: 'the date filter' });
    const { date_from: from, date_to: to } = queries(backend).at(-1);
    // A day is 86400000 milliseconds: from 1 January to 31 January the division gives 30.
    assert.equal((new Date(to) - new Date(from)) / 86400000, 30);

    // Typing sends one request, half a second after the last letter.
    const before = queries(backend).length;
    // The count is taken before the field is opened. The three letters follow each other 40 ms
    // apart, well within the half second, so they must end in one request; one per letter would
    // give `before + 3`.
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
    // Clearing the text and resetting the dates are separate changes that may each load the list,
    // so the wait ends at a request that has neither.
    await waitUntil(() => {
      const last = queries(backend).at(-1);
      return last && !last.date_from && !last.search;
    });
    await distributorCard(page, 7111).waitFor();
    // The scrolling element may sit inside the node with the test id, so the first descendant with
    // an inline overflow style is used, or the node itself when there is none. The browser limits
    // `scrollTop` to its largest value, which is the end of the list.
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

e2eTest(
  'ID: the waiting order names one bank, account and amount on its list card, its detail, the waiting payments and its payment page',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    const shown = async (locator) => (await locator.first().innerText()).replace(/\s+/g, ' ').trim();
    // Takes the first rupiah amount in a text as a number: "Rp 719.280" gives "719.280" and,
    // without the dots, 719280. A text with no amount gives NaN, which never equals a total and is
    // dropped from the summary rows.
    const rupiah = (text) => Number(String(/Rp\s?([\d.]+)/.exec(text)?.[1] ?? 'NaN').replace(/\./g, ''));
    let cardText = '';
    await openOrderFromList(page, {
      baseUrl,
      backend,
      id: 7120,
      beforeOpen: async () => {
        // The card's text has to be taken here, while the list is still on screen; it is compared
        // once the detail has opened.
        cardText = await shown(distributorCard(page, 7120));
        await keepScreenshot(page, 'distributor-list-waiting-order-ID');
      },
    });

    // The detail: its summary adds up to its total, which is the card's and the virtual account's.
    await byTestId(page, 'totalPaymentID').first().waitFor();
    const total = rupiah(await shown(byTestId(page, 'totalPaymentID')));
    // The net price of 648000 plus 71280 VAT makes 719280. This fixed figure anchors the test: the
    // later screens are compared with `total`, so they could otherwise all agree on a wrong
    // amount.
    assert.equal(total, 719280, 'one carton of oil and two bales of sugar with 11 % VAT');
    assert.equal(rupiah(cardText), total, `the list card "${cardText}"`);
    const rows = await byTestId(page, 'summaryID').locator('[data-testid^="summaryRowID-"]').allInnerTexts();
    // Rows without an amount turn into NaN and are left out, so the sum is made of the priced
    // rows.
    const summed = rows.map(rupiah).filter(Number.isFinite);
    assert.equal(
      summed.reduce((sum, amount) => sum + amount, 0),
      total,
      `the summary rows ${JSON.stringify(rows)}`,
    );
    assert.equal(await shown(byTestId(page, 'paymentMethodID')), 'BRI Virtual Account');
    const account = await shown(byTestId(page, 'virtualAccountCardID'));
    assert.match(account, /BRI Virtual Account/);
    assert.match(account, /8808100000007120/);
    // The text is cut at the account number, so the amount read is the one that follows it. The
    // match above has already made sure that the number is there.
    assert.equal(rupiah(account.slice(account.indexOf('8808100000007120'))), total, `the account card "${account}"`);
    await keepScreenshot(page, 'distributor-order-waiting-ID');

    // The waiting payments: the same bank, number and amount.
    await navigate(page, 'RRPCreditLimit');
    await byTestId(page, RRP_PAYMENT.creditLimit).first().waitFor();
    await byTestId(page, 'menungguPembayaranCard').first().click();
    await byTestId(page, RRP_PAYMENT.history).first().waitFor();
    const waiting = byTestId(page, 'cardPayment-0');
    // While the amount is missing the comparison is NaN > 0, which is false, so the wait goes on.
    await waitUntil(async () => rupiah(await shown(waiting)) > 0, { message: 'the waiting card’s amount' });
    // Its pay button opens once its countdown has ticked.
    await waitForText(page, 'cardPaymentCountdown-0', /^(?!00 : 00 : 00$)\d{2} : \d{2} : \d{2}$/);
    // Read again after the countdown has ticked, and kept in one variable so that bank, number and
    // amount are checked against the same moment.
    const waitingText = await shown(waiting);
    assert.match(waitingText, /\bBRI\b/);
    assert.doesNotMatch(waitingText, /BCA/);
    assert.match(waitingText, /8808100000007120/);
    assert.equal(rupiah(waitingText), total, `the waiting card "${waitingText}"`);
    assert.match(await waiting.first().locator('img').first().getAttribute('src'), /bank-bri\.png$/);
    // A second card would mean that another payment is waiting, and `cardPaymentPay-0` might then
    // not belong to order 7120.
    assert.equal(await byTestId(page, 'cardPayment-1').count(), 0);
    await keepScreenshot(page, 'distributor-waiting-order-ID');

    // Its payment page.
    await byTestId(page, 'cardPaymentPay-0').first().click();
    await byTestId(page, RRP_PAYMENT.payment).first().waitFor();
    await waitForText(page, RRP_PAYMENT.number, /^8808100000007120$/);
    assert.equal(rupiah(await shown(byTestId(page, 'paymentTotal'))), total);
    // Picks the first image whose source contains `bank-` within the payment screen, passing over
    // other pictures there; the file name then shows which bank's logo it is.
    const logo = byTestId(page, RRP_PAYMENT.payment).locator('img[src*="bank-"]').first();
    assert.match(await logo.getAttribute('src'), /bank-bri\.png$/);
    await keepScreenshot(page, 'distributor-payment-waiting-order-ID');
  },
);
