import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitForLocatorText, waitUntil } from './harness.mjs';
import { CART, cartLine, cartScreen, linePart, openCartFromBar } from './pages/cart.mjs';
import { openFavouriteCards, openFavouritesStrip, openShop } from './pages/products.mjs';
import {
  cardPart,
  cartCount,
  isFavorited,
  press,
  PRODUCT_CARD,
  productCard,
  shopBarTotal,
  typeAmount,
} from './pages/productCard.mjs';

const require = createRequire(import.meta.url);
const { invoicePreview } = require('../fixtures/backend/data/cart.js');
const { moneyText } = require('../fixtures/backend/data/editions.js');
const { wsProducts } = require('../fixtures/backend/data/products.js');

const INVOICE = 'api/v1/order/retailer/invoice';

/** A favourite whose carton costs less from 3 cartons on; the favourites strip shows full product cards. */
const TIERED = 11021;
/** A favourite of the fixture retailer, on the favourites strip. */
const FAVOURITE = 11021;
/** The buy-more hint at one carton, two short of the first tier, in each edition's words. */
const TWO_MORE = { ID: /Tambah 2 lagi/, PH: /Add 2 more/, JO: /أضف 2 أخرى/ };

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
      await waitForLocatorText(cardPart(card, PRODUCT_CARD.hint), TWO_MORE[edition]);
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

/** White Sugar, a favourite whose bale costs less from 5 bales on. */
const SUGAR = 14010;

/** What the server charges for these [sku, amount] lines of the PH shop, and the buy-more hint of each line. */
function pricedByServer(wanted) {
  const products = wanted.map(([sku, amount]) => {
    const product = wsProducts('PH').find((entry) => entry.sku_id === sku);
    return { sku_id: sku, packaging: product.prices[0].packaging, amount };
  });
  const reply = invoicePreview({ products }, 'PH');
  const hints = reply.products.map((line) => {
    const next = line.price_qty
      .filter((tier) => tier.packaging === line.packaging && tier.qty > line.amount)
      .map((tier) => tier.qty);
    return next.length > 0 ? `Add ${Math.min(...next) - line.amount} more` : null;
  });
  return { total: moneyText('PH', reply.total), hints };
}

/** Waits until the part shows the hint, or is gone when there is none. */
async function waitForHint(part, hint, message) {
  if (hint === null) await waitUntil(async () => (await part.count()) === 0, { message: `${message}: no hint` });
  else await waitForLocatorText(part, new RegExp(`${hint}\\b`));
}

e2eTest(
  "PH: the shop's cart bar and card hints equal the cart's for the same lines",
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'PH' });
    const strip = await openFavouriteCards(page, 'PH');
    const sugar = productCard(strip, SUGAR);
    const coffee = productCard(strip, TIERED);
    await sugar.waitFor();

    // [case, bales of sugar, cartons of coffee, added by taps or typed in]
    const cases = [
      ['three bales of sugar and one coffee, below both tiers', 3, 1, 'taps'],
      ['five bales and three cartons, each on a tier', 5, 3, 'typed'],
    ];
    for (const [name, bales, cartons, how] of cases) {
      const pricedBefore = backend.requestsTo(INVOICE).length;
      if (how === 'taps') {
        for (let tap = 0; tap < bales; tap += 1) await press(sugar, PRODUCT_CARD.add);
        await press(coffee, PRODUCT_CARD.add);
      } else {
        await typeAmount(sugar, bales);
        await typeAmount(coffee, cartons);
      }
      await waitUntil(async () => (await cardPart(coffee, PRODUCT_CARD.amount).inputValue()) === String(cartons), {
        message: `${name}: the coffee's amount`,
      });
      const expected = pricedByServer([
        [SUGAR, bales],
        [TIERED, cartons],
      ]);
      // The cards' own estimate, from the tiers the shop lists, is the price the cart is charged.
      await waitForLocatorText(shopBarTotal(page), expected.total);
      await waitForHint(cardPart(sugar, PRODUCT_CARD.hint), expected.hints[0], `${name}: the sugar card`);
      await waitForHint(cardPart(coffee, PRODUCT_CARD.hint), expected.hints[1], `${name}: the coffee card`);
      assert.equal(backend.requestsTo(INVOICE).length, pricedBefore, `${name}: the shop's cards price nothing`);
      await keepScreenshot(page, `shop-bar-PH-${how}`);

      await openCartFromBar(page);
      await backend.waitForRequest(INVOICE, { count: pricedBefore + 1 });
      await waitForLocatorText(linePart(cartScreen(page), CART.total), expected.total);
      for (const [index, hint] of expected.hints.entries()) {
        await waitForHint(linePart(cartLine(page, index), CART.hint), hint, `${name}: cart line ${index}`);
      }
      await keepScreenshot(page, `shop-cart-PH-${how}`);
      await page.goBack();
      await sugar.waitFor();
    }
  },
);
