import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForLocatorText, waitUntil } from './harness.mjs';
import { openFavouriteCards, openFavouritesStrip, openShop } from './pages/products.mjs';
import {
  cardPart,
  cartCount,
  isFavorited,
  press,
  PRODUCT_CARD,
  productCard,
  typeAmount,
} from './pages/productCard.mjs';

/** A favourite whose carton costs less from 5 cartons on; the favourites strip shows full product cards. */
const TIERED = 11021;
/** A favourite of the fixture retailer, on the favourites strip. */
const FAVOURITE = 11021;
/** The buy-more hint at one carton, four short of the tier, in each edition's words. */
const FOUR_MORE = { ID: /Tambah 4 lagi/, PH: /Add 4 more/, JO: /أضف 4 أخرى/ };

for (const edition of ['ID', 'PH', 'JO']) {
  e2eTest(
    'product cards on the shop strips add, remove and type amounts at tier prices',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openShop(page, { baseUrl, backend, edition });
      const strip = await openFavouriteCards(page, edition);
      const card = productCard(strip, TIERED);
      await card.waitFor();
      await card.scrollIntoViewIfNeeded();

      await press(card, PRODUCT_CARD.add);
      await waitUntil(async () => (await cardPart(card, PRODUCT_CARD.amount).inputValue()) === '1', {
        message: 'the first add',
      });
      await waitForLocatorText(cartCount(page), '1');
      await waitForLocatorText(cardPart(card, PRODUCT_CARD.hint), FOUR_MORE[edition]);
      // The hint's info mark, before its words, is the icon set's, drawn by its font: a text symbol for it ("ⓘ") is in none
      // of the bundled faces and draws an empty box.
      const hint = cardPart(card, PRODUCT_CARD.hint);
      assert.doesNotMatch(await hint.innerText(), /[\u2460-\u24FF]/);
      const mark = await hint.evaluate((node) => {
        const glyph = node.firstElementChild;
        return glyph ? `${getComputedStyle(glyph).fontFamily} ${glyph.textContent}` : 'none';
      });
      assert.match(mark, /material/i, `the info mark before the hint: ${mark}`);
      await keepScreenshot(page, `product-cards-${edition}-hint`);

      await press(card, PRODUCT_CARD.add);
      await waitUntil(async () => (await cardPart(card, PRODUCT_CARD.amount).inputValue()) === '2', {
        message: 'a further add',
      });
      await press(card, PRODUCT_CARD.minus);
      await waitUntil(async () => (await cardPart(card, PRODUCT_CARD.amount).inputValue()) === '1', {
        message: 'the minus',
      });

      const before = await cardPart(card, PRODUCT_CARD.price).innerText();
      await typeAmount(card, 6);
      await waitUntil(async () => (await cardPart(card, PRODUCT_CARD.price).innerText()) !== before, {
        message: 'the tier price',
      });
      await waitForLocatorText(cartCount(page), '6');
      await keepScreenshot(page, `product-cards-${edition}`);
    },
  );
}

e2eTest(
  'a favourite that fails turns its heart back, and toggles once tried again',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    const strip = await openFavouritesStrip(page);
    await strip.waitFor();
    const card = productCard(strip, FAVOURITE);
    await card.scrollIntoViewIfNeeded();
    assert.equal(await isFavorited(card), true);

    await backend.scenario('favourite-failing-once');
    await press(card, PRODUCT_CARD.heart);
    await byTestId(page, 'exceptionErrorModalButton').click();
    await waitUntil(async () => (await isFavorited(card)) === true, { message: 'the heart back after the failure' });

    await press(card, PRODUCT_CARD.heart);
    await backend.waitForRequest('api/v1/product/retailer/product/favorite');
    // On the favourites strip a change reloads the strip, which no longer lists the product.
    await waitUntil(async () => (await productCard(strip, FAVOURITE).count()) === 0, {
      message: 'the favourite removed',
    });
  },
);
