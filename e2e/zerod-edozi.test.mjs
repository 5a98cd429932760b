/*
 * Follows the partner's web app from two entrances, the home tile with its advert and a direct
 * address, to the chat link it hands over. Both tests start with a token request that fails, then
 * get a token on the second request and end by comparing the links the page tried to open. Link
 * recording is switched on before sign-in, and the failing scenario is set after it, just ahead of
 * the first token request.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { recordOpenedLinks } from './pages/app.mjs';
import { HOME_ID, press, signInToHomeID } from './pages/homeID.mjs';
import { pressChat, TOKEN, waitForUsableButton, webApp, ZEROD_EDOZI } from './pages/zerodEdozi.mjs';

// The stand-in's chat link, as WhatsApp's own scheme takes it (the browser encodes the blanks).
const WHATSAPP = 'whatsapp://send?phone=6281100002222&text=Halo%20Zerod%20Edozi,%20apa%20kabar?';
/**
 * Reads the list that recordOpenedLinks sets up, so that call has to come first in each test.
 */
const opened = (page) => page.evaluate(() => window.__openedUrls);

e2eTest(
  "the home's tile opens the advert, and the partner's web app hands its chat link to WhatsApp",
  {},
  async ({ page, baseUrl, backend }) => {
    await recordOpenedLinks(page);
    await signInToHomeID(page, { baseUrl, backend });
    await backend.scenario('zerod-edozi-token-failing');

    // The first token request fails: the advert says so, and its button only logs the press.
    await press(page, ZEROD_EDOZI.tile);
    await byTestId(page, ZEROD_EDOZI.adsPicture).waitFor();
    assert.equal(await alertMessage(page), 'Gagal Menghubungi Server');
    await pressAlertButton(page);
    await waitForUsableButton(page);
    await byTestId(page, ZEROD_EDOZI.adsButton).click();
    await byTestId(page, ZEROD_EDOZI.adsPicture).waitFor();
    // The advert is still there and no web view exists: without a token, the press leads nowhere.
    assert.equal(await byTestId(page, ZEROD_EDOZI.webView).count(), 0);

    // Opened again, the advert gets its token; the press shows the web app signed in for the retailer.
    await page.goBack();
    await byTestId(page, HOME_ID.screen).waitFor();
    await press(page, ZEROD_EDOZI.tile);
    await waitUntil(() => backend.requestsTo(TOKEN).length === 2, { message: 'the second token request' });
    // The name is taken out because it just has to be non-empty. The remaining fields are compared
    // exactly, so an additional one would fail.
    const { name, ...sent } = backend.requestsTo(TOKEN)[1].body;
    // The stored phone "6281234567890" loses its first three characters for "0".
    assert.deepEqual(sent, { package: 'com.oruvlm.rado', phone: '01234567890' });
    assert.ok(name, "the retailer's name goes with the request");
    await waitForUsableButton(page);
    await keepScreenshot(page, 'zerod-edozi-ads-ID');
    await byTestId(page, ZEROD_EDOZI.adsButton).click();
    await byTestId(page, ZEROD_EDOZI.webView).waitFor();
    // The web app greets the same number that went out with the token request, which ties the
    // session to this retailer.
    await webApp(page).getByText('Masuk sebagai 01234567890').waitFor();
    await keepScreenshot(page, 'zerod-edozi-web-app-ID');

    await pressChat(page);
    await waitUntil(async () => (await opened(page)).length === 1, { message: 'the WhatsApp link opened' });
    assert.deepEqual(await opened(page), [WHATSAPP]);
  },
);

e2eTest(
  'the payment corner reached by its address retries a failed token request',
  {},
  async ({ page, baseUrl, backend }) => {
    await recordOpenedLinks(page);
    await signInToHomeID(page, { baseUrl, backend });
    await backend.scenario('zerod-edozi-token-failing');
    // Only the origin of the current address is kept. This is a full page load, so the link
    // recording must still work after it for the last check to pass.
    await page.goto(new URL('/screen/ZerodEdoziDeeplink', page.url()).href);
    await byTestId(page, ZEROD_EDOZI.failed).waitFor();
    await page.getByText('Coba Lagi', { exact: true }).waitFor();
    await keepScreenshot(page, 'zerod-edozi-failed-ID');
    await byTestId(page, ZEROD_EDOZI.retry).click();
    await byTestId(page, ZEROD_EDOZI.webView).waitFor();
    // One failed request and one from the retry button: a retry made by the app itself would raise
    // the count to three.
    assert.equal(backend.requestsTo(TOKEN).length, 2);
    await pressChat(page);
    await waitUntil(async () => (await opened(page)).length === 1, { message: 'the WhatsApp link opened' });
    assert.deepEqual(await opened(page), [WHATSAPP]);
  },
);
