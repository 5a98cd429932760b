import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import {
  amountRowsOf,
  chipReads,
  detailScreen,
  ORDER_DETAIL,
  orderPath,
  shownDetail,
  titled,
} from './pages/orderDetail.mjs';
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

const require = createRequire(import.meta.url);

/** ZA's words for the detail's amount rows, as its pack names them. */
const ZA_PACK = require('../fixtures/backend/data/lang/en_ZA.json');
const zaText = (key) => key.split('.').reduce((node, part) => node && node[part], ZA_PACK);
const AMOUNT_ROWS = {
  shipping: zaText('order_detail.text11'),
  total: zaText('order_detail.text13'),
  discount: zaText('order_detail.text14'),
  shippingDiscount: zaText('edit_profile.text15'),
  grandTotal: zaText('edit_profile.text16'),
};

/** The amount a ZA money text names ("R 1 234.56", "- R 2.85" both read as positive). */
const randsOf = (text) => Number(text.replace(/[^\d.]/g, ''));

/**
 * A ZA pick-up order placed earlier with a promo code and the coins switched on, kept as the backend
 * keeps what its checkout sent: priced by the same pricing.
 */
function placedWithPromoAndCoins() {
  const { pricedInvoice } = require('../fixtures/backend/data/pricing.js');
  const { wsProducts } = require('../fixtures/backend/data/products.js');
  const products = wsProducts('ZA')
    .slice(0, 3)
    .map((product, at) => ({
      sku_id: product.sku_id,
      packaging: product.prices[0].packaging,
      amount: at + 2,
      price: product.prices[0].price,
    }));
  const request = {
    products,
    shipping_id: 1,
    payment_type: 'eft',
    promo_code: 'GROSIR5',
    is_redeem_coins_discount: 1,
    note: '',
  };
  const { body: invoice } = pricedInvoice(request, { edition: 'ZA' });
  assert.ok(invoice.discount > 0 && invoice.redeem_coins_discount > 0, 'the promo and the coins come off');
  return { request, invoice, created_at: new Date().toISOString().slice(0, 19).replace('T', ' ') };
}

e2eTest(
  "ZA: the detail's amount rows add up to its grand total, its coins and codes among the discount",
  { edition: 'ZA' },
  async ({ page, baseUrl, backend }) => {
    const placed = 3101;
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'ZA',
      road: 'hook',
      profileEdition: 'ZA',
      stored: { coachmark: { isSetCoachmark: true } },
      memory: { lastOrderId: placed, placedOrders: { [placed]: placedWithPromoAndCoins() } },
    });
    // The history's newest order is delivered and paid with coins; the placed one is a pick-up.
    for (const [id, name] of [
      [52040, 'delivered'],
      [placed, 'pick-up'],
    ]) {
      await page.evaluate((orderId) => window.__oruTestHooks.navigate('TransactionDetail', { orderId }), id);
      const screen = shownDetail(page);
      await waitUntil(
        async () =>
          (
            await screen
              .locator('[data-testid="invoiceNumber"]')
              .first()
              .innerText()
              .catch(() => '')
          ).includes(String(id)),
        { message: `order ${id} shown` },
      );
      const rows = await amountRowsOf(screen, AMOUNT_ROWS, randsOf);
      assert.ok(rows.total > 0 && rows.grandTotal > 0 && rows.discount > 0, `${name}: ${JSON.stringify(rows)}`);
      const sum = rows.total + rows.shipping - rows.discount - rows.shippingDiscount;
      assert.equal(sum.toFixed(2), rows.grandTotal.toFixed(2), `${name}: the rows add up: ${JSON.stringify(rows)}`);
      await screen
        .locator('[data-testid="shippingCost"]')
        .evaluate((cell) => cell.parentElement?.parentElement?.scrollIntoView({ block: 'center' }));
      await keepScreenshot(page, `order-detail-amounts-ZA-${name}`);
      if (id !== placed) {
        // Back to the home, so that the next order opens a detail of its own.
        await byTestId(page, 'btnBack').locator('visible=true').first().click();
        await shownDetail(page).waitFor({ state: 'detached' });
      }
    }
    // The pick-up names no delivery address, and is not paid on delivery.
    assert.equal(await shownDetail(page).locator('[data-testid="alamat"]').count(), 0);
    assert.equal(await shownDetail(page).locator('[data-testid="paymentTypeCOD"]').count(), 0);
    // Paid by EFT, it carries no payment badge at all.
    assert.equal(await shownDetail(page).locator('[data-testid^="paymentType"]').count(), 0);
  },
);
