import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { chipReads, detailScreen, ORDER_DETAIL, orderPath, titled } from './pages/orderDetail.mjs';
import { signIn } from './pages/login.mjs';
import { openShop } from './pages/products.mjs';
import { historyCard, openHistory } from './pages/purchaseHistory.mjs';

/** The summary's third card: an order the wholesaler changed. */
const CHANGED = 52038;
/** The fifth: ready for pick-up. */
const READY = 52036;
/** In delivery, paid by a virtual account still open. */
const IN_DELIVERY = 52035;

const updatesOf = (backend, id) => backend.requestsTo(orderPath(id), { method: 'POST' }).map((request) => request.body);

/** The change notice that opens with a changed order below its pay-later minimum. */
async function closeChangeNotice(page) {
  const notice = byTestId(page, 'modalChangeNotice');
  await notice.waitFor();
  await notice.locator('[data-testid="buttonNoticeOk"]').click();
  await notice.waitFor({ state: 'detached' });
}

/** Opens an order of the shop dashboard's summary from its card. */
async function openFromSummary(page, index) {
  await byTestId(page, 'cardOrderHistory').nth(index).click();
  await detailScreen(page).waitFor();
}

e2eTest(
  'an order opens from its card, comes back after a failed load, and is cancelled or collected through its sheets',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    await byTestId(page, 'cardOrderHistory').nth(4).waitFor();

    // The first read fails: the screen says so and reads again on the retry.
    await backend.override({ match: orderPath(CHANGED), method: 'GET', status: 500 });
    await openFromSummary(page, 2);
    await byTestId(page, ORDER_DETAIL.failed).waitFor();
    await closeMessages(page);
    await byTestId(page, ORDER_DETAIL.retry).click();
    await chipReads(page, 'Konfirmasi Perubahan');
    await closeChangeNotice(page);

    // The change sheet lists the changed lines; its cancel leads to the cancel dialog, which sends the status.
    await titled(page, 'Cek Perubahan Produk').click();
    await byTestId(page, ORDER_DETAIL.changeSheet).waitFor();
    await byTestId(page, 'changedAmount').first().waitFor();
    await byTestId(page, ORDER_DETAIL.changeSheet).locator('[data-testid="Batalkan Pesanan"]').click();
    await byTestId(page, ORDER_DETAIL.cancelDialog).locator('[data-testid="Batalkan Pesanan"]').click();
    await waitUntil(() => updatesOf(backend, CHANGED).length === 1, { message: 'the cancellation' });
    assert.deepEqual(updatesOf(backend, CHANGED), [{ _method: 'PUT', status: 'pesanan-dibatalkan' }]);
    // The order is read again and shows its new status, with its success toast and the buy-again footer.
    await chipReads(page, 'Pesanan Dibatalkan');
    await byTestId(page, 'toastOrderDetail').filter({ hasText: 'Pesananmu telah dibatalkan' }).first().waitFor();
    await titled(page, 'Beli Lagi').waitFor();

    // A pick-up order is collected through the receive dialog.
    await byTestId(page, 'btnBack').last().click();
    await openFromSummary(page, 4);
    await chipReads(page, 'Siap Diambil');
    await titled(page, 'Pesanan Sudah Diambil').click();
    await byTestId(page, ORDER_DETAIL.receiveDialog).locator('[data-testid="Konfirmasi Pesanan"]').click();
    await chipReads(page, 'Pesanan Diterima');
    assert.deepEqual(updatesOf(backend, READY), [{ _method: 'PUT', status: 'pesanan-diterima' }]);
    await byTestId(page, 'toastOrderDetail').filter({ hasText: 'Pesanan Anda Berhasil Diambil' }).first().waitFor();
  },
);

e2eTest(
  'a changed order names its pay-later minimum once in rupiah, and is accepted through the change sheet',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    await openFromSummary(page, 2);
    await chipReads(page, 'Konfirmasi Perubahan');
    const notice = await byTestId(page, 'modalChangeNotice').innerText();
    assert.match(notice, /Bayar Nanti Rp 500\.000\./);
    assert.doesNotMatch(notice, /Rp\s*Rp/);
    await closeChangeNotice(page);
    await titled(page, 'Cek Perubahan Produk').click();
    await byTestId(page, ORDER_DETAIL.changeSheet).locator('[data-testid="Setujui Perubahan"]').click();
    await chipReads(page, 'Perubahan Disetujui');
    assert.deepEqual(updatesOf(backend, CHANGED), [{ _method: 'PUT', status: 'perubahan-disetujui' }]);
  },
);

e2eTest(
  'an order in delivery waiting for its virtual-account payment shows the account, whose number is copied',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openHistory(page, { baseUrl, backend });
    await historyCard(page, IN_DELIVERY).click();
    await chipReads(page, 'Menunggu Pembayaran');
    // The card names its bank with the bank's own logo.
    const logo = byTestId(page, 'bankLogoPERMATA').locator('img');
    await logo.waitFor({ state: 'attached' });
    assert.match(await logo.getAttribute('src'), /Bank_Permata/);
    await keepScreenshot(page, 'order-detail-virtual-account-ID');
    const number = await byTestId(page, ORDER_DETAIL.vaNumber).innerText();
    assert.match(number, /^8625\d{12}$/);
    await byTestId(page, ORDER_DETAIL.copyVa).click();
    await waitUntil(async () => (await page.evaluate(() => window.__oruTestHooks.clipboard())).includes(number), {
      message: 'the copied number',
    });
    // Waiting for payment, the footer offers only the refresh.
    await titled(page, 'Perbarui Status').waitFor();
    assert.equal(await titled(page, 'Pesanan Diterima').count(), 0);
  },
);

e2eTest(
  'JO opens an order under its right-to-left route and answers a changed order with its buttons',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'JO',
      road: 'hook',
      profileEdition: 'JO',
      stored: { coachmark: { isSetCoachmark: true } },
      memory: { popupConfirmations: [] },
    });
    await page.evaluate((id) => window.__oruTestHooks.navigate('TransactionDetailRTL', { orderId: id }), CHANGED);
    await detailScreen(page).waitFor();
    await byTestId(page, 'invoiceNumber').first().waitFor();
    await closeChangeNotice(page);
    await page.screenshot({ path: 'e2e-artifacts/order-detail-JO-look.png' });
    // Below the pay-later minimum, the changed order is answered by going on without it or cancelling with its lines.
    await byTestId(page, 'pesanan-dibatalkan').first().click();
    await waitUntil(() => updatesOf(backend, CHANGED).length === 1, { message: 'the cancellation' });
    assert.deepEqual(updatesOf(backend, CHANGED), [{ _method: 'PUT', status: 'pesanan-dibatalkan' }]);
    // JO leaves for the cart with the order's lines.
    await page.locator('[data-testid="cartScreen"]').first().waitFor();
  },
);
