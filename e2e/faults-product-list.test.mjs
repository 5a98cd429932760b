// The products screen under first pages it cannot read: each says the load failed and offers to load
// again, never the empty list's "Data yang Anda masukkan tidak valid.".
import assert from 'node:assert/strict';

import { SLOW_MS } from './faultMatrix.mjs';
import { e2eTest, waitForText } from './harness.mjs';
import { openFavourites, openFavouritesStrip, openShop, PRODUCTS, productsScreen } from './pages/products.mjs';

const PAGE = 'api/v1/product/retailer/product';

const CASES = [
  ['an empty reply', ''],
  ['{}', {}],
  ['wrong types', { status: 'yes', data: [{ sku_id: { id: 1 }, name: 42, prices: 'dus' }], last_page: 'one' }],
  ['null lists', { current_page: 1, data: null, last_page: 1 }],
];

for (const [name, body] of CASES) {
  e2eTest(
    `a products page with ${name} says the load failed, and loading again shows the products`,
    { edition: 'ID' },
    async ({ page, baseUrl, backend }) => {
      await openShop(page, { baseUrl, backend, edition: 'ID' });
      await openFavouritesStrip(page);
      await backend.override({ match: PAGE, body, times: 50 });
      await openFavourites(page);
      const screen = productsScreen(page);
      const retry = screen.locator(`[data-testid="${PRODUCTS.retry}"]`);
      await retry.waitFor({ timeout: SLOW_MS });
      await waitForText(page, PRODUCTS.retryMessage, /Gagal memuat/);
      assert.equal(await screen.locator('[data-testid="productsEmpty"]').count(), 0, 'not an empty list');

      backend.clearOverrides();
      await retry.click();
      await screen.locator(`[data-testid="${PRODUCTS.grid}"]`).waitFor();
    },
  );
}

e2eTest(
  'a second opening whose first page it cannot read says so, rather than showing the products of the first',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    await openFavouritesStrip(page);
    await openFavourites(page);
    await productsScreen(page).locator(`[data-testid="${PRODUCTS.grid}"]`).waitFor();
    await page.goBack();
    await productsScreen(page).waitFor({ state: 'detached' });

    await backend.override({ match: PAGE, body: {}, times: 50 });
    await openFavourites(page);
    const screen = productsScreen(page);
    await screen.locator(`[data-testid="${PRODUCTS.retry}"]`).waitFor({ timeout: SLOW_MS });
    assert.equal(await screen.locator(`[data-testid="${PRODUCTS.grid}"]`).count(), 0, 'no products of before');
  },
);
