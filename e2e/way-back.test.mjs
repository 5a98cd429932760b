import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitForScreen, waitUntil } from './harness.mjs';
import { navigate, waitForRoute } from './pages/app.mjs';
import { HOME_ID, scrollHomeTo, signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { PRODUCT_DETAIL } from './pages/productDetail.mjs';
import { shownBackButton, shownBarTitle } from './pages/wayBack.mjs';
import { routeName, textsInNoFace } from './pages/walk.mjs';

const require = createRequire(import.meta.url);
const { productPage } = require('../fixtures/backend/data/products.js');

/** Presses the shown bar's back button and waits until the app stands on `route` again. */
async function goBackTo(page, route) {
  await shownBackButton(page).click();
  await waitForRoute(page, route);
}

e2eTest(
  'the home challenge opens its own challenge under a bar that leads back to the home',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    const home = await routeName(page);
    const card = byTestId(page, HOME_ID.challenges).locator('[data-testid="touchableContainerProgressBar"]').first();
    await scrollHomeTo(page, card);
    await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await card.click();
    await waitForRoute(page, 'ChallengeDetailRevamp');
    // The challenge the card named, not another mission of the same list.
    await page.getByText('Belanja Mie Instan 3x Bulan Ini').locator('visible=true').first().waitFor();
    assert.equal(await page.getByText('Foto Rak Minuman').locator('visible=true').count(), 0);
    await shownBarTitle(page).waitFor();
    await waitUntil(
      async () => {
        const texts = await Promise.all(
          page.frames().map((frame) => frame.evaluate(() => document.body?.innerText ?? '').catch(() => '')),
        );
        return texts.some((text) => text.includes('Minimal belanja'));
      },
      { message: 'the challenge step description' },
    );
    assert.deepEqual(await textsInNoFace(page), []);
    await keepScreenshot(page, 'way-back-challenge-ID');
    await goBackTo(page, home);
    await waitForScreen(page, HOME_ID.screen);
  },
);

e2eTest('a coin transfer receipt has a bar that leads back', { edition: 'ID' }, async ({ page, baseUrl, backend }) => {
  await signInToHomeID(page, { baseUrl, backend });
  const home = await routeName(page);
  await navigate(page, 'TransferDetail', { data: { coin_disbursement_audience_id: 4401 } });
  await waitForRoute(page, 'TransferDetail');
  assert.match(await shownBarTitle(page).innerText(), /Detail Transfer/);
  await goBackTo(page, home);
});

for (const edition of ['ID', 'PH', 'KH', 'ZA', 'JO']) {
  e2eTest('the product detail has a bar that leads back', { edition }, async ({ page, baseUrl, backend }) => {
    if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
    else await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
    const route = edition === 'JO' ? 'ProductDetailRTL' : 'ProductDetail';
    const before = await routeName(page);
    const item = productPage({ page: 1, per_page: 1 }, edition).data[0];
    await navigate(page, route, { item });
    await waitForScreen(page, PRODUCT_DETAIL.screen);
    await shownBarTitle(page).waitFor();
    if (edition === 'JO') {
      // Right to left, the prices stand at the right under the name, as wide as their words.
      const price = page.locator('[data-testid="productPrice"], [data-testid="productDiscountPrice"]');
      const [box, frame] = await Promise.all([
        price.locator('visible=true').first().boundingBox(),
        byTestId(page, 'phoneFrame').boundingBox(),
      ]);
      const room = frame.x + frame.width - (box.x + box.width);
      assert.ok(room <= 17, `the price ends ${Math.round(room)} px from the right edge`);
    }
    await keepScreenshot(page, `way-back-product-${edition}`);
    await goBackTo(page, before);
  });
}

for (const edition of ['ID', 'KH']) {
  e2eTest(
    "the browser's Back from the signed-in home leaves the app, past the way in",
    { edition },
    async ({ page, baseUrl, backend }) => {
      if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
      else await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      // The way in (the login page, the passcode) still has its entries behind the home.
      assert.ok(await page.evaluate(() => window.history.length >= 3));
      const shownSignedOut = [];
      await page.exposeFunction('__seenLogin', () => shownSignedOut.push(true));
      await page.evaluate(() => {
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="loginPage"]')) window.__seenLogin();
        }).observe(document.body, { childList: true, subtree: true });
      });
      await page.goBack();
      await waitUntil(() => page.url() === 'about:blank', { message: 'the page before the app' });
      assert.deepEqual(shownSignedOut, []);
    },
  );
}

for (const edition of ['ID', 'KH']) {
  e2eTest(
    "a mission's picture shown full screen has a bar that leads back",
    { edition },
    async ({ page, baseUrl, backend }) => {
      if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
      else await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      const before = await routeName(page);
      await navigate(page, 'ImageDetail', { image: '/fixture-assets/icons/menu-bank.png', image_description: null });
      await waitForScreen(page, 'imageDetail');
      await shownBarTitle(page).waitFor();
      await keepScreenshot(page, `way-back-image-${edition}`);
      await goBackTo(page, before);
    },
  );
}
