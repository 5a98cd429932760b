/*
 * Follows the papers of distributor orders through the app: an invoice and a credit note are
 * opened and downloaded, a payment proof is uploaded, and the order cards are read in another
 * edition. Each test signs in or opens an order through the page helpers, acts by test id, and
 * then checks what was drawn, the name of the saved file or the body the backend recorded. Two
 * tests make a first try fail and repeat it on the same screen, so their steps depend on the state
 * the failure leaves behind.
 */
import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { signIn } from './pages/login.mjs';
import { openCardOf, openOrderFromList } from './pages/rrpOrderDetail.mjs';
import { RRP_DOCS, PROOF_PATH, downloadCopy, waitForCanvases } from './pages/rrpDocuments.mjs';
import { openDistributorShop } from './pages/rrpShop.mjs';

e2eTest(
  "PH: an order of the distributor list opens its invoice's three pages, and Download saves a copy",
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'PH',
      profileEdition: 'PH',
      stored: { coachmark: { isSetCoachmark: true }, missionCoachmark: { isSetCoachmark: true } },
      memory: { popupConfirmations: [], rrpUser: true },
    });
    // The other editions' tab bars hold no receipt tab: the list opens as its route.
    await page.evaluate(() => window.__oruTestHooks.navigate('RRPDaftarTransaksi'));
    await byTestId(page, 'transactionCardRRP-7117').first().waitFor();
    await keepScreenshot(page, 'distributor-cards-PH');
    await openCardOf(page, 'PH', 7117);
    await byTestId(page, 'rrpTransactionDetailOther').first().waitFor();
    // The number is read from the visible text because its eight middle digits are left open; the
    // end is the order id padded to six digits, 7117 giving 007117.
    const invoiceNumber = await page.evaluate(() => {
      const text = document.body.innerText.match(/INV\/\d{8}\/RRP\/007117/);
      // With no match, the empty string makes the assertion below fail with a readable message,
      // where indexing null would throw inside the page.
      return text ? text[0] : '';
    });
    assert.match(invoiceNumber, /^INV\/\d{8}\/RRP\/007117$/);
    // The document panel's invoice button comes alive once the order's file is fetched with the token.
    await byTestId(page, 'lihatInvoiceButton').first().click();
    // The button clicked just before carries the same test id, so the search is narrowed to the
    // panel to reach the second one.
    const invoiceButton = page.locator('[data-testid="documentPanel"] [data-testid="lihatInvoiceButton"]').first();
    await invoiceButton.waitFor();
    // getAttribute gives null when the attribute is absent, so a missing attribute counts as live
    // just as "false" does.
    await waitUntil(async () => (await invoiceButton.getAttribute('aria-disabled')) !== 'true', {
      message: "the invoice button, live once the order's file is in",
    });
    await invoiceButton.click();
    const canvases = await waitForCanvases(page, 3);
    // Each page is drawn at twice its 300 by 144 points.
    assert.deepEqual(await canvases.evaluateAll((all) => all.map((canvas) => [canvas.width, canvas.height])), [
      [600, 288],
      [600, 288],
      [600, 288],
    ]);
    await keepScreenshot(page, 'distributor-invoice-PH');
    // The file takes the invoice number with its slashes turned into underscores: INV/…/RRP/007117
    // is saved as INV_…_RRP_007117.pdf.
    assert.match(await downloadCopy(page), /^INV_\d{8}_RRP_007117\.pdf$/);
    await page.getByText('The invoice was downloaded').first().waitFor();
  },
);

e2eTest(
  "ID: the dashboard's credit notes open a note's PDF, after a failed first fetch",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openDistributorShop(page, { baseUrl, backend });
    await byTestId(page, RRP_DOCS.creditNoteCard).first().click();
    const list = byTestId(page, RRP_DOCS.creditNotes).first();
    await list.waitFor();
    // nth counts from zero, so this is the third card; waiting for it means the list has at least
    // three rows before the colour is read.
    await list.locator('[data-testid="billCard"]').nth(2).waitFor();
    // getComputedStyle reports colours in rgb form however the style was written, so the expected
    // value must be in that form too.
    assert.equal(
      await list
        .locator('[data-testid="billCard"]')
        .nth(2)
        .evaluate((row) => getComputedStyle(row).backgroundColor),
      'rgb(255, 205, 210)',
    );
    await keepScreenshot(page, 'distributor-credit-notes-ID');
    const file = 'api/v1/order/retailer/order/rrp/credit-notes/file/CN2025000123/C-7781';
    // The override names one note's file, so the list already loaded and the other notes are
    // unaffected. It has to be set before the click that fetches the file.
    backend.override({ match: file, status: 500, body: { status: false, message: 'Server error' } });
    await byTestId(page, 'creditNote-CN2025000123').first().click();
    await page.getByText('File CN tidak tersedia').first().waitFor();
    // The service layer's own message of the failure shows too.
    await closeMessages(page);
    // The same row is clicked again with no reload and no step that lifts the override, so this
    // passes when the failure was spent on the first fetch and the row still responds.
    await byTestId(page, 'creditNote-CN2025000123').first().click();
    await waitForCanvases(page, 1);
    // The saved name is built on an invoice reference, not on the note's number CN2025000123 that
    // the row and the request path use.
    assert.match(await downloadCopy(page), /^CN_INV_RRP_7111\.pdf$/);
  },
);

e2eTest(
  'ID: a deposit-slip order sends a camera photo as its proof; a refused first try keeps the photo',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openOrderFromList(page, { baseUrl, backend, id: 7118 });
    await byTestId(page, RRP_DOCS.openUpload).first().click();
    const upload = byTestId(page, RRP_DOCS.upload).last();
    await upload.waitFor();
    // Set once the upload screen is open and before the first send, so the refusal meets that
    // send. The scenario is not changed again before the second one.
    await backend.scenario('rrp-proof-refused');
    await upload.locator(`[data-testid="${RRP_DOCS.takePhoto}"]`).first().click();
    await upload.locator(`[data-testid="${RRP_DOCS.photo}"]`).first().waitFor();
    await upload.locator(`[data-testid="${RRP_DOCS.statement}"]`).click();
    await keepScreenshot(page, 'distributor-proof-upload-ID');
    await upload.locator(`[data-testid="${RRP_DOCS.send}"]`).click();
    await page.getByText('Foto bukti pembayaran kurang jelas, silakan foto ulang').first().waitFor();
    await page.getByRole('button', { name: 'OK' }).first().click();
    // With the refusal dismissed, the one photo must still be in place, since the second send
    // below takes no new picture.
    assert.equal(await upload.locator(`[data-testid="${RRP_DOCS.photo}"]`).count(), 1);
    await upload.locator(`[data-testid="${RRP_DOCS.send}"]`).click();
    // The refused upload is in the backend's record as well, so two requests mean the refusal plus
    // the retry.
    await waitUntil(() => backend.requestsTo(PROOF_PATH, { method: 'POST' }).length === 2, {
      message: 'the second upload',
    });
    // The first entry is the refused try and is skipped; the checks below are on the retry's body.
    const [, second] = backend.requestsTo(PROOF_PATH, { method: 'POST' });
    assert.equal(second.body.order_id, 7118);
    assert.equal(second.body.sent_to_ovta, true);
    // The first 23 characters are exactly the prefix "data:image/jpeg;base64,", which shows the
    // photo went as an inline JPEG without comparing its content. The single slot also shows that
    // the retry did not add the photo twice.
    assert.deepEqual(
      second.body.images.map((slot) => [slot.id, slot.upload, slot.image.slice(0, 23)]),
      [[null, 1, 'data:image/jpeg;base64,']],
    );
    // Back on the order alone, with the notice of the upload.
    await byTestId(page, 'rrpOrderSuccess').first().waitFor();
    await waitUntil(async () => (await byTestId(page, RRP_DOCS.upload).count()) === 0, {
      message: 'the upload closes',
    });
    await keepScreenshot(page, 'distributor-proof-sent-ID');
  },
);

e2eTest(
  "JO: the distributor orders show as cards, right to left, in the edition's own words",
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'JO',
      profileEdition: 'JO',
      stored: { coachmark: { isSetCoachmark: true }, missionCoachmark: { isSetCoachmark: true } },
      memory: { popupConfirmations: [], rrpUser: true },
    });
    await page.evaluate(() => window.__oruTestHooks.navigate('RRPDaftarTransaksi'));
    const card = byTestId(page, 'transactionCardRRP-7117').first();
    await card.waitFor();
    // The pattern needs to match just part of the card, so its amounts and dates may vary.
    assert.match(await card.innerText(), /منتجات أخرى/);
    await keepScreenshot(page, 'distributor-cards-JO');
  },
);
