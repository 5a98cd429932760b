/*
 * Checks the roads that lead from the home to another app screen: the stamp's button, a link of
 * the running app, an info-board item, and a link held up by a slow shop. Each test signs in to
 * the ID home first, sets off one of these and takes the route that comes up as the proof. Links
 * are fed in through the browser's history, so the app goes on running while it handles them.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitForGone } from './harness.mjs';
import { waitForRoute } from './pages/app.mjs';
import { HOME_ID, scrollHomeTo, signInToHomeID } from './pages/homeID.mjs';
import { INFO_BOARD, openInfoBoard } from './pages/infoBoard.mjs';

const require = createRequire(import.meta.url);
const { shopDashboardOf } = require('../fixtures/backend/data/deepLinks.js');

const SHOP_DASHBOARD = 'api/v1/product/retailer/dashboard';

e2eTest(
  'the home stamp\'s "Kerjakan Sekarang" opens the catalogue whose visit it times',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    const start = byTestId(page, 'completeStampButton');
    await scrollHomeTo(page, start);
    await start.scrollIntoViewIfNeeded();
    assert.match(await start.innerText(), /Kerjakan Sekarang/);
    // The last stamp, the big reward not yet open, stands on its grey ground inside its circle.
    const ground = byTestId(page, 'stamp_7_ground');
    // Waiting for `attached` alone lets a ground drawn with no width reach the check below, where
    // a visible wait would end in a time-out.
    await ground.waitFor({ state: 'attached' });
    const [circle, picture] = await Promise.all([byTestId(page, 'stamp_7').boundingBox(), ground.boundingBox()]);
    assert.ok(
      picture.width > 0 && Math.abs(picture.x - circle.x) <= 1 && Math.abs(picture.y - circle.y) <= 1,
      'the ground fills the big-reward circle',
    );
    await start.click();
    await waitForRoute(page, 'Products');
    await backend.waitForRequest('api/v1/product/retailer/dashboard');
    await page.locator('[data-testid="productsGrid"], [data-testid="productsList"]').first().waitFor();
    // The visit's countdown stands over the list it times, its coins and time inside its square and on screen.
    await byTestId(page, 'stampCountdown').waitFor();
    const time = byTestId(page, 'stampCountdownTime');
    await time.waitFor();
    // The time reads as two digits, a spaced colon and two digits, as in "04 : 59"; an unpadded "4
    // : 59" fails.
    assert.match(await time.innerText(), /^\d\d : \d\d$/);
    const square = await byTestId(page, 'stampCountdown').boundingBox();
    const shown = await time.boundingBox();
    const { height } = page.viewportSize();
    // With a square from 100 to 180, a time at 150 that is 20 high ends at 170 and passes; one 40
    // high ends at 190 and fails.
    assert.ok(shown.y >= square.y && shown.y + shown.height <= square.y + square.height, 'the time lies in its square');
    assert.ok(shown.y + shown.height <= height, 'the time is on screen');
    await keepScreenshot(page, 'stamp-catalogue-ID');
  },
);

e2eTest(
  'a "deeplink" link of the running app opens the screen its slug names over the home',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await byTestId(page, HOME_ID.screen).waitFor();
    // pushState fires no popstate event, but back() does. Two entries are pushed so that the step
    // back lands on the slug, and the running app hears of the link without the page loading
    // again.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/deeplink/voucher');
      window.history.pushState(null, '', '/');
      window.history.back();
    });
    await waitForRoute(page, 'Voucher');
  },
);

e2eTest(
  'an info-board item that names an app screen by its slug opens that screen',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await openInfoBoard(page);
    // The board's first item without a page of its own leads to the retailer's promotions.
    const item = byTestId(page, INFO_BOARD.item('infoTerkini', 7));
    await item.scrollIntoViewIfNeeded();
    await item.click();
    await waitForRoute(page, 'PromosiPage');
  },
);

e2eTest(
  'while a link waits for the shop it opens, the home is dimmed under the app-wide loader, which leaves with the link',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await byTestId(page, HOME_ID.screen).waitFor();
    // The catalogue's link asks for the shop's categories first; the shop is slow to answer.
    await backend.override({
      method: 'GET',
      match: SHOP_DASHBOARD,
      delay: 4000,
      times: 3,
      body: { status: true, data: shopDashboardOf('ID') },
    });
    await page.evaluate(() => {
      window.history.pushState(null, '', '/deeplink/scroll-catalogue');
      window.history.pushState(null, '', '/');
      window.history.back();
    });
    // The loader is awaited and read before the route: the delay set above gives the time for it,
    // and it leaves once the catalogue is open.
    const loader = byTestId(page, 'globalLoader');
    await loader.waitFor();
    assert.match(await byTestId(page, 'globalLoaderBoxText').innerText(), /Mohon tunggu/i);
    await keepScreenshot(page, 'link-global-loader-ID');
    await waitForRoute(page, 'Products');
    await waitForGone(page, 'globalLoader');
  },
);
