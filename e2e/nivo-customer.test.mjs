/*
 * Follows a retailer through the customer leads: the list, the form for a new lead, and the code
 * and link made for it. Failures are set by named scenarios and lifted with clearOverrides before
 * the step that must succeed. The form's values are checked on the screen and again in the request
 * body, and the code's content is compared with what is logged and what is opened.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  e2eTest,
  keepScreenshot,
  systemToastsShown,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness.mjs';
import { recordOpenedLinks } from './pages/app.mjs';
import { inHomeV2, openHomeV2 } from './pages/homeV2.mjs';
import { CREATE_LEAD, LEADS, NIVO, QR_LOG, codeContent, fillLead, press, tickConsent } from './pages/nivoCustomer.mjs';

/** Opens the lead list from the configured homepage's tile, as the retailer does. */
async function openLeadList(page, baseUrl, backend) {
  await openHomeV2(page, { baseUrl, backend, edition: 'ID' });
  const tile = inHomeV2(page, NIVO.tile).first();
  await tile.waitFor();
  await tile.click();
  await waitForScreen(page, NIVO.list);
}

e2eTest(
  'a whitelisted retailer registers a lead, goes on to its code and opens its link; a copied phone is told',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // Set up before the app is opened, so the recorder is there when the link is pressed at the
    // end.
    await recordOpenedLinks(page);
    await openLeadList(page, baseUrl, backend);
    // The list shows the number in its local form with a leading 0, while the copy below must hold
    // +62 in its place.
    await waitForText(page, NIVO.phone(0), /^081234567890$/);
    await waitForText(page, NIVO.status(1), /Diproses/);
    await byTestId(page, NIVO.cards).waitFor();
    await byTestId(page, NIVO.qr(0)).waitFor();
    await keepScreenshot(page, 'nivo-customer-ID');

    // The copy icon puts the stored number, with its calling code, on the clipboard.
    await press(page, NIVO.copy(0));
    // Polled, because the clipboard may be filled a moment after the press.
    await waitUntil(
      async () => (await page.evaluate(() => window.__oruTestHooks.clipboard())).includes('+6281234567890'),
      { message: 'the phone copied' },
    );
    await waitUntil(async () => (await systemToastsShown(page)).includes('Berhasil disalin'), {
      message: 'the copy toast',
    });

    // A new lead: the name is capitalised, the consents ticked; a failed save keeps every field.
    await press(page, NIVO.add);
    await waitForScreen(page, NIVO.form);
    await fillLead(page, 'rado maju', '81298765432');
    await tickConsent(page, 1);
    await tickConsent(page, 2);
    await keepScreenshot(page, 'nivo-customer-add-ID');
    // Set once the form is filled, so the save is the step that meets the failure.
    await backend.scenario('nivo-submit-failing');
    await press(page, NIVO.save);
    await backend.waitForRequest(CREATE_LEAD);
    await page.locator('[data-testid="exceptionErrorModalButton"], [data-testid="alertHostButton0"]').first().click();
    // Typed as 'rado maju', the name must still read 'Rado Maju' after the failed save.
    assert.equal(await byTestId(page, NIVO.name).locator('visible=true').first().inputValue(), 'Rado Maju');
    assert.equal(await byTestId(page, NIVO.phoneInput).locator('visible=true').first().inputValue(), '81298765432');
    backend.clearOverrides();
    await press(page, NIVO.save);
    // The failed save counts as the first request, so the retry is the second and is found at
    // index 1.
    await backend.waitForRequest(CREATE_LEAD, { count: 2 });
    const sent = backend.requestsTo(CREATE_LEAD)[1].body;
    // The phone typed as 81298765432 is sent with its calling code in front.
    assert.deepEqual(sent.customer, { name: 'Rado Maju', phone: '+6281298765432' });
    // Only consents 1 and 2 were ticked, so the marketing consent must go out as false.
    assert.equal(sent.is_consent_receive_marketing, false);

    // The success dialog goes on to the new lead's code, which is logged once it is shown.
    await waitForText(page, NIVO.successButton, /Lanjut/);
    await keepScreenshot(page, 'nivo-customer-success-ID');
    await press(page, NIVO.successButton);
    await waitForScreen(page, NIVO.qrScreen);
    await backend.waitForRequest(QR_LOG);
    const content = await codeContent(page);
    // The id holds two parts joined by %3A, an encoded colon.
    assert.match(content, /\/__taste-advisor\/\?id=[A-Za-z0-9%]+%3A[A-Za-z0-9%]+$/);
    const generated = backend.requestsTo(QR_LOG)[0].body;
    assert.equal(generated.type, 'generate-qr');
    // The logged link must equal the code's content exactly, and so must the link opened below.
    assert.equal(generated.link, content);
    assert.equal(generated.customer_name, 'Rado Maju');
    await keepScreenshot(page, 'nivo-qr-ID');

    await press(page, NIVO.link);
    // The log already holds the 'generate-qr' entry, so the click is the second one.
    await backend.waitForRequest(QR_LOG, { count: 2 });
    assert.deepEqual(
      { type: backend.requestsTo(QR_LOG)[1].body.type, link: backend.requestsTo(QR_LOG)[1].body.link },
      { type: 'link-click', link: content },
    );
    await waitUntil(async () => (await page.evaluate(() => window.__openedUrls)).includes(content), {
      message: 'the link opened in the browser',
    });
  },
);

e2eTest(
  'a failed lead list shows the empty list, and a return from the form reads it again',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // Set before the list is opened, so that its first load fails.
    await backend.scenario('nivo-leads-failing');
    await openLeadList(page, baseUrl, backend);
    await page.locator('[data-testid="exceptionErrorModalButton"], [data-testid="alertHostButton0"]').first().click();
    await byTestId(page, 'noCustomer').locator('visible=true').first().waitFor();
    backend.clearOverrides();
    // Counted after the failed load, so only a new read caused by the return can satisfy the wait
    // below.
    const before = backend.requestsTo(LEADS).length;
    await press(page, NIVO.add);
    await waitForScreen(page, NIVO.form);
    await page.goBack();
    await waitForScreen(page, NIVO.list);
    await backend.waitForRequest(LEADS, { count: before + 1 });
    await waitForText(page, NIVO.row(2), /Agus Pratama/);
  },
);
