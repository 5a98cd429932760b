// The cart's pricing that hangs while the cart opens: one time-out and one message, nothing priced again
// behind it, and a retry that prices at once.
import assert from 'node:assert/strict';

import { closeMessages, passTimeout } from './faultMatrix.mjs';
import { byTestId, e2eTest, nextFrames, waitUntil } from './harness.mjs';
import { CART, openCartFromBar } from './pages/cart.mjs';
import { openFavouritesStrip, openShop } from './pages/products.mjs';
import { cardPart, press, PRODUCT_CARD, productCard } from './pages/productCard.mjs';

const INVOICE = 'api/v1/order/retailer/invoice';
/** A favourite of the fixture shop. */
const SKU = 11021;
/** The app's pause from the cleared choices of the opening to their pricing, and a margin. */
const AFTER_CHOICES_MS = 1000;

e2eTest(
  'a pricing that hangs as the cart opens: one time-out, one message, no loader over it, and a retry that prices at once',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    const card = productCard(await openFavouritesStrip(page), SKU);
    await card.waitFor();
    await press(card, PRODUCT_CARD.add);
    await waitUntil(async () => (await cardPart(card, PRODUCT_CARD.amount).inputValue()) === '1');

    // Every pricing hangs until the fault stops.
    await backend.override({ match: INVOICE, delay: 10 * 60 * 1000, times: 1000 });
    const before = backend.requestsTo(INVOICE).length;
    await openCartFromBar(page);
    await backend.waitForRequest(INVOICE, { count: before + 1 });
    await passTimeout(page);

    // The one message of the time-out, over the cart that says its pricing failed.
    await byTestId(page, 'exceptionErrorModalMessage').waitFor();
    await byTestId(page, CART.loadFailed).waitFor();
    // Time enough for the cart to have priced again by itself: it has not.
    await page.clock.runFor(AFTER_CHOICES_MS);
    await nextFrames(page);
    assert.equal(backend.requestsTo(INVOICE).length, before + 1, 'no pricing piled up behind the failed one');
    assert.equal(await page.getByText('Memperbarui keranjang...').isVisible(), false, 'no loader over the message');

    // The message closes at a press, and the retry prices at once.
    assert.equal((await closeMessages(page)).length, 1, 'one message');
    backend.clearOverrides();
    await byTestId(page, CART.retry).click();
    await backend.waitForRequest(INVOICE, { count: before + 2 });
    await byTestId(page, CART.loadFailed).waitFor({ state: 'detached' });
    await waitUntil(async () => !/^0$/.test((await byTestId(page, CART.total).innerText()).trim()), {
      message: 'the priced total',
    });
    assert.equal(backend.requestsTo(INVOICE).length, before + 2);
  },
);
