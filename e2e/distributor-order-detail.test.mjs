/*
 * Takes distributor orders through the changes a retailer can make: confirming receipt, accepting
 * a changed product, buying again and cancelling. Each test opens an order whose fixed id has the
 * state it needs, presses the action and its confirmation, and, except when buying again, compares
 * the complete list of changes the backend recorded for that id. The page is checked after that,
 * because it catches up with the change later than the request is sent.
 */
import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import {
  RRP_ORDER,
  openOrderFromList,
  openOrderIn,
  orderPath,
  sentChanges,
  waitForChanges,
} from './pages/rrpOrderDetail.mjs';

e2eTest(
  'ID: a failed first load of an order offers a retry; receipt of an order on its way is confirmed',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openOrderFromList(page, {
      baseUrl,
      backend,
      id: 7116,
      // The failure is put in place before the order opens, or the first load would already have
      // succeeded. It is limited to GET and to one use, so the retry gets the normal reply.
      beforeOpen: () => backend.override({ match: orderPath(7116), method: 'GET', status: 500, times: 1 }),
    });
    await byTestId(page, RRP_ORDER.failed).first().waitFor();
    // The service layer's own message of the failure comes first.
    await closeMessages(page);
    await byTestId(page, RRP_ORDER.back).first().waitFor();
    await byTestId(page, RRP_ORDER.retry).first().click();
    await byTestId(page, RRP_ORDER.idLayout).first().waitFor();
    await keepScreenshot(page, 'distributor-order-detail-ID');

    await byTestId(page, 'Pesanan Diterima').first().click();
    // The first button opens a confirmation, and this second press is what sends the change.
    await byTestId(page, RRP_ORDER.receiveConfirm).first().click();
    await waitForChanges(backend, 7116);
    // Comparing the whole list also proves that nothing was sent twice. The PUT is named inside
    // the body, in _method, next to the new status.
    assert.deepEqual(sentChanges(backend, 7116), [{ _method: 'PUT', status: 'pesanan-diterima' }]);
    // The reload shows the received order: documents and refresh.
    await byTestId(page, RRP_ORDER.more).first().waitFor();
    // The chip's text is polled because the chip can still show the earlier status until the
    // reload is drawn.
    await waitUntil(
      async () => (await byTestId(page, 'orderStatusChipID').first().innerText()) === 'Pesanan Diterima',
      {
        message: 'the received status',
      },
    );
  },
);

e2eTest(
  'ID: a change of the distributor is accepted from its modal',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openOrderFromList(page, { baseUrl, backend, id: 7111 });
    await byTestId(page, RRP_ORDER.idLayout).first().waitFor();
    await byTestId(page, 'changeProductInfoID').first().waitFor();
    await byTestId(page, 'Cek Perubahan Produk').first().click();
    await byTestId(page, RRP_ORDER.changeModal).first().waitFor();
    assert.equal(await byTestId(page, 'changeBadgeID-0').first().innerText(), 'Stok Terbatas');
    await keepScreenshot(page, 'distributor-order-change-ID');
    await byTestId(page, RRP_ORDER.changeConfirm).first().click();
    await waitForChanges(backend, 7111);
    // Accepting the distributor's change is itself a status change of the order, sent in the same
    // form as a receipt.
    assert.deepEqual(sentChanges(backend, 7111), [{ _method: 'PUT', status: 'perubahan-disetujui' }]);
    await waitUntil(async () => (await byTestId(page, RRP_ORDER.changeModal).count()) === 0, {
      message: 'the modal closes',
    });
  },
);

e2eTest(
  'ID: a finished order is bought again, and the toast\'s "Lihat" opens the cart',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openOrderFromList(page, { baseUrl, backend, id: 7115 });
    await byTestId(page, RRP_ORDER.idLayout).first().waitFor();
    await byTestId(page, 'Beli Lagi').first().click();
    // The wafers' "dus" is no longer sold: three of the four lines go in.
    await waitUntil(
      async () => /3 Produk berhasil ditambahkan/.test(await byTestId(page, RRP_ORDER.toast).first().innerText()),
      {
        message: 'the buy-again toast',
      },
    );
    // The line left out is told in a message apart from the toast, so the retailer sees both the
    // three added and the shortage.
    await page.getByText('Maaf, beberapa barang yang kamu pesan lagi sedang kosong.').first().waitFor();
    // The way to the cart is the toast's own button, so the toast must still be on screen at this
    // step.
    await byTestId(page, RRP_ORDER.toastButton).first().click();
    await byTestId(page, 'rrpCart').first().waitFor();
  },
);

e2eTest('PH: a new order is cancelled through the panel', { edition: 'PH' }, async ({ page, baseUrl, backend }) => {
  await openOrderIn(page, { baseUrl, backend, edition: 'PH', id: 7119 });
  await byTestId(page, RRP_ORDER.otherLayout).first().waitFor();
  await keepScreenshot(page, 'distributor-order-detail-PH');
  await byTestId(page, RRP_ORDER.cancelOther).first().click();
  await byTestId(page, RRP_ORDER.cancelPanel).first().waitFor();
  // This reason is chosen before the free-text field is filled, and the typed text is what goes
  // out as alasan_pembatalan.
  await byTestId(page, 'cancelReason-2').first().click();
  await byTestId(page, RRP_ORDER.otherField).first().fill('Wrong address');
  await byTestId(page, RRP_ORDER.cancelSend).first().click();
  // A cancellation goes to the order's /cancel path, so both helpers need that suffix to find it;
  // the other changes here are looked up without one.
  await waitForChanges(backend, 7119, 1, '/cancel');
  assert.deepEqual(sentChanges(backend, 7119, '/cancel'), [
    { _method: 'PUT', status: 'pesanan-dibatalkan', alasan_pembatalan: 'Wrong address' },
  ]);
  // The stack is replaced by the cancelled order.
  await byTestId(page, 'cancelReason').first().waitFor();
});
