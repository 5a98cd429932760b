import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, pullDown, waitForGone, waitForLocatorText, waitForScreen, waitUntil } from './harness.mjs';
import { CART } from './pages/cart.mjs';
import { KODE_PROMO, PROMOTION_DETAIL, openKodePromo, promoRows } from './pages/kodePromo.mjs';
import { toastsShown } from './pages/lottery.mjs';
import { cardPart, press, PRODUCT_CARD, productCard } from './pages/productCard.mjs';
import { shownBackButton } from './pages/wayBack.mjs';
import { openFavouritesStrip, openShop } from './pages/products.mjs';

const PROMOS = 'api/v1/order/retailer/promo-code/list';

e2eTest(
  "ID: the partner promo codes list the wholesaler's codes; a failed load shows the empty state and a pull loads them",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    await backend.override({ method: 'POST', match: PROMOS, status: 500, times: 1 });
    await openKodePromo(page);
    await byTestId(page, KODE_PROMO.empty).first().waitFor();
    await closeMessages(page);

    // Pulling the list down loads it again.
    await pullDown(page, KODE_PROMO.list);
    await promoRows(page).first().waitFor();
    assert.equal(await promoRows(page).count(), 2);
    const sent = backend.requestsTo(PROMOS, { method: 'POST' }).at(-1);
    assert.deepEqual(sent.body.products, []);

    await promoRows(page).first().click();
    await waitForScreen(page, PROMOTION_DETAIL.screen);
  },
);

const INVOICE = 'api/v1/order/retailer/invoice';
const PROMO_ROWS = [
  { id: 601, code: 'HEMAT25RB', name: 'Hemat Rp25.000 belanja grosir', eligible: false, min_purchase: 500000 },
  { id: 602, code: 'GROSIR5', name: 'Diskon 5% semua produk', eligible: true, min_purchase: 100000 },
];
const DETAIL = 'api/v1/order/retailer/promo-code/:id';

/** A part of the topmost promo detail. */
const detailPart = (page, id) => byTestId(page, PROMOTION_DETAIL.screen).last().locator(`[data-testid="${id}"]`);

/** Opens the detail of the promo list's row at `index` and waits until it has loaded. */
async function openDetail(page, index) {
  await promoRows(page).nth(index).click();
  await waitForScreen(page, PROMOTION_DETAIL.screen);
}

e2eTest(
  'ID: a promo detail applies an eligible code to the cart, and sends an ineligible one to the cart with its notice',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    // Two cartons of coffee in the cart, so that the detail offers the cart button.
    const coffee = productCard(await openFavouritesStrip(page), 11021);
    await coffee.waitFor();
    await press(coffee, PRODUCT_CARD.add);
    await waitUntil(async () => (await cardPart(coffee, PRODUCT_CARD.amount).inputValue()) === '1');
    await press(coffee, PRODUCT_CARD.add);
    await waitUntil(async () => (await cardPart(coffee, PRODUCT_CARD.amount).inputValue()) === '2');

    // The server finds the cart meets the 5% code and not the other.
    await backend.override({ method: 'POST', match: PROMOS, body: { status: true, data: PROMO_ROWS }, times: 2 });
    // The detail fails once: its blocks show without the code's data, and opening it again loads it.
    await openKodePromo(page);
    await backend.override({ method: 'GET', match: DETAIL, status: 500, times: 1 });
    await openDetail(page, 1);
    await closeMessages(page);
    await waitForLocatorText(detailPart(page, PROMOTION_DETAIL.minimum), /Tidak ada/);
    await shownBackButton(page).click();
    await waitForGone(page, PROMOTION_DETAIL.screen);
    await openDetail(page, 1);
    await waitForLocatorText(detailPart(page, PROMOTION_DETAIL.name), /DISKON 5%/);
    assert.equal(await detailPart(page, PROMOTION_DETAIL.usage).count(), 0);

    const priced = backend.requestsTo(INVOICE).length;
    await detailPart(page, PROMOTION_DETAIL.cart).click();
    await waitForScreen(page, CART.screen);
    await waitUntil(
      async () =>
        backend
          .requestsTo(INVOICE)
          .slice(priced)
          .some((request) => request.body?.promo_code === 'GROSIR5'),
      { message: 'a pricing with the applied code' },
    );

    // The plain code is shown by its code; the cart does not meet it, so the cart opens with the notice.
    await openKodePromo(page);
    await openDetail(page, 0);
    await waitForLocatorText(detailPart(page, PROMOTION_DETAIL.name), /HEMAT25RB/);
    await waitForLocatorText(detailPart(page, PROMOTION_DETAIL.usage), /100/);
    await detailPart(page, PROMOTION_DETAIL.cart).click();
    await waitForScreen(page, CART.screen);
    await waitUntil(async () => (await toastsShown(page)).some((text) => /belum dapat digunakan/.test(text)), {
      message: 'the refusal toast',
    });
  },
);
