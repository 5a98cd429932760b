import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, pauseClock, waitUntil } from './harness.mjs';
import { CART, cartLine, cartScreen, linePart, openCartFromBar, retryFailedPricing } from './pages/cart.mjs';
import { openCartWith, shopLines } from './pages/checkout.mjs';
import { signIn } from './pages/login.mjs';
import { openFavouritesStrip, openShop } from './pages/products.mjs';
import { cardPart, press, PRODUCT_CARD, productCard } from './pages/productCard.mjs';

const INVOICE = 'api/v1/order/retailer/invoice';
/** A favourite whose carton costs less from 3 cartons on. */
const TIERED = 11021;

e2eTest(
  'the cart prices its lines, follows the tier on a changed amount, deletes a line and hands over to checkout',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    const strip = await openFavouritesStrip(page);
    const tiered = productCard(strip, TIERED);
    await tiered.waitFor();
    await press(tiered, PRODUCT_CARD.add);
    await waitUntil(async () => (await cardPart(tiered, PRODUCT_CARD.amount).inputValue()) === '1');
    const other = strip.locator(`[data-testid^="productCard-"]:not([data-testid="productCard-${TIERED}"])`).first();
    await press(other, PRODUCT_CARD.add);
    await waitUntil(async () => (await cardPart(other, PRODUCT_CARD.amount).inputValue()) === '1');

    // The cart's pricing fails while it opens: the cart says so and prices again on the retry.
    await backend.override({ match: INVOICE, status: 500, times: 10 });
    await openCartFromBar(page);
    await byTestId(page, CART.loadFailed).waitFor();
    backend.clearOverrides();
    await retryFailedPricing(page, backend, {
      notice: byTestId(page, CART.loadFailed),
      retry: byTestId(page, CART.retry),
    });
    await waitUntil(async () => !/^0$/.test((await byTestId(page, CART.total).innerText()).trim()), {
      message: 'the priced total',
    });

    // Below the lines, the products that go with them.
    await byTestId(page, CART.crossSelling).locator('[data-testid^="productCard-"]').first().waitFor();
    await keepScreenshot(page, 'cart-ID');

    // Five cartons are past the first tier: the shown price drops and the server prices the cart again.
    const line = cartLine(page, 0);
    await line.waitFor();
    const priceBefore = await linePart(line, CART.price).innerText();
    const amount = linePart(line, CART.amount);
    await amount.fill('5');
    await waitUntil(async () => (await linePart(line, CART.price).innerText()) !== priceBefore, {
      message: 'the tier price',
    });
    const total = await byTestId(page, CART.total).innerText();
    await press(line, CART.minus);
    await waitUntil(async () => (await linePart(line, CART.amount).inputValue()) === '4');
    await waitUntil(async () => (await byTestId(page, CART.total).innerText()) !== total, { message: 'a new total' });

    // Deleting the second line leaves one line, priced again.
    await press(cartLine(page, 1), CART.delete);
    await byTestId(page, CART.deleteYes).click();
    await cartLine(page, 1).waitFor({ state: 'detached' });
    assert.equal(await cartScreen(page).locator('[data-testid^="cartLine"]').count(), 1);

    await byTestId(page, CART.confirm).click();
    await byTestId(page, 'checkoutScreen').first().waitFor();
  },
);

e2eTest(
  'a typed amount is stored and priced at once, before the line’s own pricing after the last key',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    await signIn(page, { baseUrl, backend, edition: 'ID', stored: { coachmark: { isSetCoachmark: true } } });
    await openCartWith(page, shopLines('ID', [[TIERED, 1]]));
    const line = cartLine(page, 0);
    await line.waitFor();
    await waitUntil(async () => !/^0$/.test((await byTestId(page, CART.total).innerText()).trim()));
    // A screen reader reads the price itself, not the line's automation id.
    assert.equal(await linePart(line, CART.price).getAttribute('aria-label'), null);

    // With the clock held the line's own pricing cannot go out: the amount's pricing goes on its own.
    await pauseClock(page);
    const before = backend.requestsTo(INVOICE).length;
    await linePart(line, CART.amount).fill('5');
    const typedPricing = (request) =>
      !('payment_type' in request.body) && request.body.products.some((held) => held.amount === 5);
    await waitUntil(() => backend.requestsTo(INVOICE).slice(before).some(typedPricing), {
      message: 'the typed amount priced at once',
    });
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('carts') ?? '[]'));
    assert.equal(stored.find((held) => held.sku_id === TIERED)?.amount, 5);

    // The line's own pricing, with the screen's choices, follows once its wait is over.
    const cardPricing = (request) => 'payment_type' in request.body && request.body.products[0]?.amount === 5;
    assert.ok(!backend.requestsTo(INVOICE).slice(before).some(cardPricing));
    await page.clock.runFor(300);
    await waitUntil(() => backend.requestsTo(INVOICE).slice(before).some(cardPricing), {
      message: 'the line’s own pricing',
    });
  },
);

e2eTest(
  'a session the server ends while the cart opens keeps the cart for the same retailer’s next sign-in',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    const tiered = productCard(await openFavouritesStrip(page), TIERED);
    await tiered.waitFor();
    await press(tiered, PRODUCT_CARD.add);
    await waitUntil(async () => (await cardPart(tiered, PRODUCT_CARD.amount).inputValue()) === '1');

    await backend.override({ match: INVOICE, status: 401, body: { message: 'Unauthenticated.' } });
    await openCartFromBar(page);
    await byTestId(page, 'alertHostButton0').click();
    await byTestId(page, 'loginPage').waitFor();
    const storedCart = () => page.evaluate(() => JSON.parse(window.localStorage.getItem('carts') ?? '[]'));
    // The wipe runs beside the sign-in page's first drawing: the cart goes once it has run.
    await waitUntil(async () => (await storedCart()).length === 0, {
      message: 'the ended session leaves no cart behind',
    });

    await signIn(page, { baseUrl, backend });
    await waitUntil(async () => (await storedCart()).some((line) => line.sku_id === TIERED && line.amount === 1), {
      message: 'the kept cart back',
    });
  },
);

for (const edition of ['KH', 'ID', 'JO']) {
  e2eTest(
    `${edition}: the cart bar's continue button keeps room around its word, and the total stands whole beside it`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      await openCartWith(page, shopLines(edition, [[11021, 3]]));
      await cartScreen(page).waitFor();
      const button = cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first();
      await waitUntil(async () => !/^0$/.test((await byTestId(page, CART.total).innerText()).trim()));
      const room = await button.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(node);
        const word = range.getBoundingClientRect();
        return { left: word.left - box.left, right: box.right - word.right, lines: range.getClientRects().length };
      });
      assert.ok(room.left >= 4 && room.right >= 4, `room beside the word: ${JSON.stringify(room)}`);
      const total = await byTestId(page, CART.total).evaluate((node) => node.scrollWidth <= node.clientWidth + 1);
      assert.ok(total, 'the total is not cut');
      await keepScreenshot(page, `cart-bar-${edition}`);
    },
  );
}

for (const edition of ['ID', 'JO', 'KH']) {
  e2eTest(
    `${edition}: the products that go with the lines come right under them, above the courier services`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      await page.evaluate(
        (cart) => window.localStorage.setItem('carts', JSON.stringify(cart)),
        shopLines(edition, [[TIERED, 1]]),
      );
      // Opened for a same-day delivery, as the voucher detail does: the courier section is part of the page.
      await page.evaluate(() => window.__oruTestHooks.navigate('Cart', { shippingId: 2, shippingType: 'same-day' }));
      const line = cartLine(page, 0);
      await line.waitFor();
      const rail = byTestId(page, CART.crossSelling);
      await rail.locator('[data-testid^="productCard-"]').first().waitFor();
      const courier = byTestId(page, 'courierEmpty');
      await courier.waitFor();
      const top = async (locator) => (await locator.boundingBox())?.y ?? Number.NaN;
      assert.ok((await top(line)) < (await top(rail)), 'the rail sits under the line');
      assert.ok((await top(rail)) < (await top(courier)), 'the courier services sit under the rail');
      await courier.scrollIntoViewIfNeeded();
      await keepScreenshot(page, `cart-rail-courier-${edition}`);
    },
  );
}
