import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import {
  byTestId,
  e2eTest,
  systemToastsShown as toastsShown,
  keepScreenshot,
  waitForLocatorText,
  waitForScreen,
  waitUntil,
} from './harness.mjs';
import { signIn } from './pages/login.mjs';
import { productCard } from './pages/productCard.mjs';
import { dismissErrorModal, openDetailFromCard } from './pages/productDetail.mjs';
import { BUNDLE, RECOMMENDATION, bundleRow, errorToasts, openRecommendationList, typeRow } from './pages/bundles.mjs';
import { CART, cartScreen } from './pages/cart.mjs';
import { CHECKOUT, PAYMENT, checkoutPart, checkoutScreen } from './pages/checkout.mjs';

const require = createRequire(import.meta.url);
const texts = require('../fixtures/backend/data/lang/id.json');

/** The breakfast bundle: 2-6 noodles, 1-4 coffees and 0-3 biscuits, 8 items in all, a free tea. */
const BREAKFAST = 90001;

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
    await byTestId(page, 'belanjaDashboard').first().waitFor();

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
    await waitForLocatorText(byTestId(detail, BUNDLE.price).first(), 'Rp 92.500');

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

e2eTest(
  'PH: two differently composed bundles of one product are ordered, and the order detail shows both compositions',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    const { bundleDetail, bundleProducts } = require('../fixtures/backend/data/bundles');
    const breakfast = bundleProducts('PH').find((product) => product.sku_id === BREAKFAST);
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'PH',
      road: 'hook',
      profileEdition: 'PH',
      stored: { coachmark: { isSetCoachmark: true } },
      memory: { popupConfirmations: [] },
    });
    await page.evaluate((item) => window.__oruTestHooks.navigate('ProductBundleDetail', { item }), breakfast);
    const detail = await waitForScreen(page, BUNDLE.screen);
    await waitForLocatorText(byTestId(detail, BUNDLE.total).first(), '3 / 8');

    // The first bundle: 5 noodles, 2 coffees, 1 biscuit pack.
    await typeRow(detail, 0, 5);
    await bundleRow(detail, 1).locator(`[data-testid="${BUNDLE.plus}"]`).first().click();
    await bundleRow(detail, 2).locator(`[data-testid="${BUNDLE.plus}"]`).first().click();
    await waitForLocatorText(byTestId(detail, BUNDLE.total).first(), '8 / 8');
    await byTestId(detail, BUNDLE.add).first().click();
    await waitUntil(async () => (await toastsShown(page)).length === 1, { message: 'the first added toast' });
    // The second: 4 noodles, 2 coffees, 2 biscuit packs.
    await typeRow(detail, 0, 4);
    await bundleRow(detail, 2).locator(`[data-testid="${BUNDLE.plus}"]`).first().click();
    await waitForLocatorText(byTestId(detail, BUNDLE.total).first(), '8 / 8');
    await byTestId(detail, BUNDLE.add).first().click();
    await waitUntil(async () => (await toastsShown(page)).length === 2, { message: 'the second added toast' });

    await page.evaluate(() => window.__oruTestHooks.navigate('Cart'));
    await cartScreen(page).waitFor();
    await backend.waitForRequest('api/v1/order/retailer/invoice');
    await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().click();
    await checkoutScreen(page).waitFor();
    await checkoutPart(page, PAYMENT.row).click();
    await byTestId(page, PAYMENT.sheet).waitFor();
    await byTestId(page, PAYMENT.sheet).locator(`[data-testid="${PAYMENT.cod}"]`).first().click();
    await byTestId(page, PAYMENT.sheet).locator(`[data-testid="${PAYMENT.closeOrSave}"]`).last().click();
    await byTestId(page, PAYMENT.sheet).waitFor({ state: 'detached' });
    await checkoutPart(page, CHECKOUT.pay).click();
    await byTestId(page, 'orderSuccessModal').waitFor();

    const order = backend.requestsTo('api/v1/order/retailer/order', { method: 'POST' }).at(-1).body;
    assert.deepEqual(
      order.products.map((line) => [
        line.sku_id,
        line.amount,
        line.custom_bundle.product_lists.map((item) => item.amount),
      ]),
      [
        [BREAKFAST, 1, [5, 2, 1]],
        [BREAKFAST, 1, [4, 2, 2]],
      ],
    );

    await byTestId(page, 'btnViewOrderDetail').first().click();
    const shown = await waitForScreen(page, 'TransactionDetail');
    await byTestId(shown, 'bundleContents-1').first().waitFor();
    const contents = async (index) =>
      (await byTestId(shown, `bundleContents-${index}`).first().innerText()).split('\n').map((row) => row.trim());
    const { product_lists: items, vao_lists: free } = bundleDetail(901, 'PH');
    const rows = (amounts) => [
      ...amounts.map((amount, at) => `${amount} x ${items[at].name}`),
      `${free[0].qty} x ${free[0].name} (Free)`,
    ];
    assert.deepEqual(await contents(0), rows([5, 2, 1]));
    assert.deepEqual(await contents(1), rows([4, 2, 2]));
    await keepScreenshot(page, 'bundle-order-detail-PH');
  },
);
