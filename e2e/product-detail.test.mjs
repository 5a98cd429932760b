/*
 * Checks the product detail screen, from choosing a packaging to the total in the cart bar. The ID
 * test is one long session whose steps lean on each other: the product is reached through the
 * favourites, so its heart starts filled, and the toasts and cart amounts of both commits add up.
 * The JO test skips the lists and hands a fixture product straight to the right-to-left route.
 * Expected messages are looked up by number in the language fixtures instead of being written out
 * here.
 */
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
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { signInTourSeen } from './pages/login.mjs';
import { cartCount, productCard } from './pages/productCard.mjs';
import {
  choosePackaging,
  detailPart,
  dismissErrorModal,
  isHeartFilled,
  openDetailFromCard,
  PRODUCT_DETAIL,
  typeCounter,
} from './pages/productDetail.mjs';
import { openFavourites, openFavouritesStrip, productsScreen } from './pages/products.mjs';

/**
 * An ES module has no require of its own; this one loads the JSON packs and the fixture modules.
 */
const require = createRequire(import.meta.url);
const texts = require('../fixtures/backend/data/lang/id.json');
const arabic = require('../fixtures/backend/data/lang/ar_JO.json');
const { wsProducts } = require('../fixtures/backend/data/products.js');

/** A favourite of the fixture retailer sold by the carton and by the piece, with a description. */
const OIL = 14002;

/** Signs in with the tour already seen and no server pop-ups, so nothing lies over the screens. */
const signedIn = (page, { baseUrl, backend, edition }) => signInTourSeen(page, { baseUrl, backend, edition });

e2eTest(
  'the product detail adds two packagings to the cart and keeps its heart through a failed favourite',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signedIn(page, { baseUrl, backend, edition: 'ID' });
    await byTestId(page, 'mainTab-shopping-bag-title').click();
    await openFavouritesStrip(page);
    await openFavourites(page);
    await byTestId(productsScreen(page), 'productsGrid').first().waitFor();

    const detail = await openDetailFromCard(page, productCard(productsScreen(page), OIL));
    // The description keeps its https link and loses its script and its script link.
    await detailPart(detail, PRODUCT_DETAIL.description).waitFor();
    assert.equal(await detail.locator(`[data-testid="${PRODUCT_DETAIL.link}"]`).count(), 1);
    // Reads the visible text, because removing only the script tags would leave the script's
    // source standing among the words.
    assert.doesNotMatch(await detailPart(detail, PRODUCT_DETAIL.description).innerText(), /document\.title/);

    // A commit at 0 is refused with the alert.
    await detailPart(detail, PRODUCT_DETAIL.commit).click();
    assert.equal(await alertMessage(page), texts.global.message['110']);
    await pressAlertButton(page);

    // Two cartons by the plus button, three pieces typed.
    await detailPart(detail, PRODUCT_DETAIL.plus).click();
    await detailPart(detail, PRODUCT_DETAIL.plus).click();
    // The commit must not run before both taps have reached the counter, or fewer than two cartons
    // could be added.
    await waitUntil(async () => (await detailPart(detail, PRODUCT_DETAIL.amount).inputValue()) === '2', {
      message: 'the carton counter at 2',
    });
    await detailPart(detail, PRODUCT_DETAIL.commit).click();
    await waitUntil(async () => (await toastsShown(page)).includes(texts.global.message['10']), {
      message: 'the added toast',
    });
    await choosePackaging(detail, 'pcs');
    // The counter starts again at 0 for the new packaging, so the 2 from the cartons does not
    // carry over to the pieces.
    assert.equal(await detailPart(detail, PRODUCT_DETAIL.amount).inputValue(), '0');
    await typeCounter(detail, 3);
    await detailPart(detail, PRODUCT_DETAIL.commit).click();
    // Both toasts have the same words, so looking for the text would already succeed on the first
    // one; the number of toasts proves the second commit.
    await waitUntil(async () => (await toastsShown(page)).length === 2, { message: 'the second added toast' });

    // The favourite fails once: the heart stays; pressed again, it fills.
    await backend.scenario('favourite-failing-once');
    assert.equal(await isHeartFilled(detail), true);
    await detailPart(detail, PRODUCT_DETAIL.heart).click();
    // Waiting for the request first ties the error dialog to the favourite call that was set to
    // fail.
    await backend.waitForRequest('api/v1/product/retailer/product/favorite');
    await dismissErrorModal(page);
    assert.equal(await isHeartFilled(detail), true);
    await detailPart(detail, PRODUCT_DETAIL.heart).click();
    // The product began as a favourite, so the press that succeeds removes it and leaves the heart
    // empty.
    await waitUntil(async () => !(await isHeartFilled(detail)), { message: 'the heart emptied' });
    await keepScreenshot(page, 'product-detail-ID');

    // Back on the products screen, the cart bar counts both lines.
    await page.goBack();
    await waitForScreen(page, 'productsComponent');
    // The 5 is a sum of amounts across packagings, 2 cartons plus 3 pieces, not the number of cart
    // lines.
    await waitForLocatorText(cartCount(page), '5');
    await keepScreenshot(page, 'product-detail-cart-bar-ID');
  },
);

e2eTest(
  'JO opens the detail under its RTL twin and commits a carton',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    await signedIn(page, { baseUrl, backend, edition: 'JO' });
    const oil = wsProducts('JO').find((product) => product.sku_id === OIL);
    // The route takes the whole product as its item, so the fixture entry is passed into the page
    // as a serialised argument.
    await page.evaluate(([item]) => window.__oruTestHooks.navigate('ProductDetailRTL', { item }), [oil]);
    const detail = await waitForScreen(page, PRODUCT_DETAIL.screen);
    await detailPart(detail, PRODUCT_DETAIL.description).waitFor();
    await detailPart(detail, PRODUCT_DETAIL.plus).click();
    await detailPart(detail, PRODUCT_DETAIL.commit).click();
    // The same message number as in the ID test, read from the Arabic pack, so a toast left in
    // another language would fail.
    await waitUntil(async () => (await toastsShown(page)).includes(arabic.global.message['10']), {
      message: 'the added toast in Arabic',
    });
    await keepScreenshot(page, 'product-detail-JO');
  },
);
