import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitForLocatorText, waitForScreen, waitUntil } from './harness.mjs';
import { signIn } from './pages/login.mjs';
import { productCard } from './pages/productCard.mjs';
import { dismissErrorModal, openDetailFromCard } from './pages/productDetail.mjs';
import { BUNDLE, RECOMMENDATION, bundleRow, errorToasts, openRecommendationList, typeRow } from './pages/bundles.mjs';

const require = createRequire(import.meta.url);
const texts = require('../fixtures/backend/data/lang/id.json');

/** The breakfast bundle: 2-6 noodles, 1-4 coffees and 0-3 biscuits, 8 items in all, a free tea. */
const BREAKFAST = 90001;

const toastsShown = (page) => page.evaluate(() => window.__oruTestHooks.systemToasts().map((toast) => toast.message));

e2eTest(
  'a recommendation list comes back after a failed load, and a bundle from it is composed and added to the cart',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'ID',
      road: 'hook',
      profileEdition: 'ID',
      stored: { coachmark: { isSetCoachmark: true } },
    });
    await byTestId(page, 'mainTab-shopping-bag-title').click();
    await byTestId(page, 'productListFavorite').first().waitFor();

    // The first page fails: the list says so and its retry loads it.
    await backend.scenario('products-failing');
    const list = await openRecommendationList(page, 'paket_hemat');
    await dismissErrorModal(page);
    const retry = byTestId(list, RECOMMENDATION.retryButton).first();
    await retry.waitFor();
    await backend.clearOverrides();
    await retry.click();
    await byTestId(list, RECOMMENDATION.grid).first().waitFor();
    await keepScreenshot(page, 'recommendation-list-ID');

    const detail = await openDetailFromCard(page, productCard(list, BREAKFAST));
    await byTestId(detail, BUNDLE.composition).first().waitFor();
    await waitForLocatorText(byTestId(detail, BUNDLE.total).first(), '3 / 8');
    await waitForLocatorText(byTestId(detail, BUNDLE.price).first(), 'Rp92500');

    // Short of the total the add button says so; a typed amount above its maximum is held at it.
    await byTestId(detail, BUNDLE.add).first().click();
    await waitUntil(async () => (await errorToasts(page)).includes(texts.global.message['209']), {
      message: 'the too-few toast',
    });
    await typeRow(detail, 0, 9);
    await waitForLocatorText(byTestId(detail, BUNDLE.total).first(), '7 / 8');
    assert.ok((await errorToasts(page)).includes(texts.global.message['210']));
    await typeRow(detail, 0, 5);
    await bundleRow(detail, 1).locator(`[data-testid="${BUNDLE.plus}"]`).first().click();
    await bundleRow(detail, 2).locator(`[data-testid="${BUNDLE.plus}"]`).first().click();
    await waitForLocatorText(byTestId(detail, BUNDLE.total).first(), '8 / 8');

    await byTestId(detail, BUNDLE.add).first().click();
    await waitUntil(async () => (await toastsShown(page)).includes(texts.global.message['10']), {
      message: 'the added toast',
    });
    await keepScreenshot(page, 'bundle-detail-ID');

    // The cart holds one bundle line with the composition as it stood.
    const lines = await page.evaluate(async () => JSON.parse((await window.localStorage.getItem('carts')) ?? '[]'));
    const line = lines.find((entry) => entry.sku_id === BREAKFAST);
    assert.equal(line?.amount, 1);
    assert.deepEqual(
      line.custom_bundle.product_lists.map((item) => item.amount),
      [5, 2, 1],
    );
    // Back on the list, the cart bar shows the bundle.
    await page.locator('[data-testid="btnBack"]:visible').first().click();
    await waitForScreen(page, RECOMMENDATION.screen);
    await page.locator('[data-testid="cart"]:visible').first().waitFor();
  },
);
