import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { notFirstLaunch } from './pages/app.mjs';
import { signInTourSeen } from './pages/login.mjs';
import { currentRoute } from './pages/missions.mjs';
import { openStartScreen, signInFromStart } from './pages/phHome.mjs';

const require = createRequire(import.meta.url);
const PH_PACK = require('../fixtures/backend/data/lang/en-ph.json');

// The fixture's ZEV pop-up carries the edition's first pop-up title as its page's test id.
const ZEV_POPUP = 'Cooking Oil Promo';
const SHOPPING_LIST = 'api/v2/retailer/pop-up-notification/list/shopping';

/**
 * Counts the page's camera requests: the browser's stand-in for the phone's permission prompt, which the
 * recorder answers with an empty stream, as a retailer allowing it would (the browser keeps no record, so
 * each request asks again).
 */
async function recordCameraRequests(page) {
  await page.addInitScript(() => {
    window.__cameraRequests = 0;
    const allow = () => {
      window.__cameraRequests += 1;
      return Promise.resolve(new MediaStream());
    };
    if (navigator.mediaDevices) navigator.mediaDevices.getUserMedia = allow;
    else Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: allow } });
  });
}

const cameraRequests = (page) => page.evaluate(() => window.__cameraRequests);

/** Opens the PH shopping dashboard and waits for the ZEV pop-up of its slider. */
async function openShopPopup(page, backend) {
  await page.evaluate(() => window.__oruTestHooks.navigate('BelanjaDashboard'));
  await byTestId(page, 'belanjaDashboard').locator('visible=true').first().waitFor();
  await backend.waitForRequest(SHOPPING_LIST);
  const popup = byTestId(page, 'popupSlider').locator(`[data-testid="${ZEV_POPUP}"]`);
  await popup.waitFor();
  return popup;
}

/** Signs the PH retailer in at its identity provider, so that its access token is kept on the phone. */
async function signInAtProvider(page, baseUrl, backend, memory) {
  await backend.control('memory', { popupConfirmations: [], shoppingZevPopup: true, ...memory });
  // Should the home ask to complete the store's address, the retailer says no: it would cover the shop.
  await page.addLocatorHandler(byTestId(page, 'modalAddress').locator('visible=true'), (prompt) =>
    prompt.getByText(/^no$/i).click(),
  );
  await notFirstLaunch(page, { coachmark: { isSetCoachmark: true } });
  await openStartScreen(page, baseUrl);
  await signInFromStart(page, 'PH');
  await byTestId(page, 'mainConsumer').waitFor({ timeout: 20000 });
}

e2eTest(
  "the PH shopping dashboard's ZEV pop-up tells a retailer without a ZEV contact so",
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await recordCameraRequests(page);
    await signInTourSeen(page, {
      baseUrl,
      backend,
      edition: 'PH',
      memory: { shoppingZevPopup: true, noZevContact: true },
    });
    const popup = await openShopPopup(page, backend);
    await keepScreenshot(page, 'PH-shop-zev-popup');
    const before = await cameraRequests(page);
    await popup.click();
    assert.equal(await alertMessage(page), PH_PACK.global.message['202']);
    await keepScreenshot(page, 'PH-shop-zev-no-contact');
    assert.equal(await byTestId(page, 'alertHostButton0').innerText(), PH_PACK.global.button.ok);
    await pressAlertButton(page);
    // The opener stops at the alert: no camera request, and the retailer stays on the shop.
    assert.equal(await cameraRequests(page), before);
    await byTestId(page, 'belanjaDashboard').locator('visible=true').first().waitFor();
  },
);

e2eTest(
  "with a live sign-in the PH shopping dashboard's ZEV pop-up asks for the camera",
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await recordCameraRequests(page);
    await signInAtProvider(page, baseUrl, backend, {});
    const popup = await openShopPopup(page, backend);
    const before = await cameraRequests(page);
    await popup.click();
    await waitUntil(async () => (await cameraRequests(page)) === before + 1, { message: 'the camera to be asked for' });
    // A retailer with a ZEV contact gets no alert, and the shop stays.
    assert.equal(await byTestId(page, 'alertHostMessage').count(), 0);
    await byTestId(page, 'belanjaDashboard').locator('visible=true').first().waitFor();
  },
);

e2eTest(
  "once the sign-in has expired the PH shopping dashboard's ZEV pop-up signs the retailer in again",
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await recordCameraRequests(page);
    await signInAtProvider(page, baseUrl, backend, {});
    const popup = await openShopPopup(page, backend);
    const before = await cameraRequests(page);
    // Two hours on: the provider's access token, good for one, has expired.
    await page.clock.setSystemTime(Date.now() + 2 * 60 * 60 * 1000);
    await popup.click();
    await waitUntil(async () => (await currentRoute(page))?.name === 'LoginPage', { message: 'the login page' });
    // The stack starts over at the login page alone, which knows it signs the retailer in again.
    assert.deepEqual(await currentRoute(page), { name: 'LoginPage', params: { relogin: true } });
    await byTestId(page, 'loginPage').last().waitFor();
    assert.equal(await cameraRequests(page), before);
  },
);
