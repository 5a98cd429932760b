// The products screen and the product search under first pages they cannot read: each says the load
// failed and offers to load again, never the empty list's text nor the search's start page.
import assert from 'node:assert/strict';

import { SLOW_MS } from './faultMatrix.mjs';
import { e2eTest, keepScreenshot, waitForText } from './harness.mjs';
import { openFavourites, openFavouritesStrip, openShop, PRODUCTS, productsScreen } from './pages/products.mjs';
import { SEARCH, searchFor, searchScreen } from './pages/search.mjs';

/**
 * The search and the products screen both read their pages from this path, so one override serves
 * every test below.
 */
const PAGE = 'api/v1/product/retailer/product';

/**
 * Each entry pairs the words for a test's title with the body that replaces the page. SEARCH_CASES
 * takes entries 2 ("wrong types") and 4 ("prices of the wrong types") by index, so an entry added
 * or moved ahead of them changes what the search is tested with.
 */
const CASES = [
  ['an empty reply', ''],
  ['{}', {}],
  ['wrong types', { status: 'yes', data: [{ sku_id: { id: 1 }, name: 42, prices: 'dus' }], last_page: 'one' }],
  ['null lists', { current_page: 1, data: null, last_page: 1 }],
  [
    'prices of the wrong types',
    { data: [{ sku_id: 11021, name: 'Kecap Manis', prices: [{ packaging: 7, price: 'murah' }] }] },
  ],
];

/** A search's first pages whose fields came with the wrong types. */
const SEARCH_CASES = [
  ['wrongly typed fields', { status: 'yes', data: 'nothing', access_token: 42, message: ['x'] }],
  CASES[2],
  CASES[4],
];

for (const [name, body] of SEARCH_CASES) {
  e2eTest(
    `a search page with ${name} says the search failed, and its retry shows the results`,
    { edition: 'ID' },
    async ({ page, baseUrl, backend }) => {
      await openShop(page, { baseUrl, backend, edition: 'ID' });
      await openFavouritesStrip(page);
      // Set only once the shop and its strip are open, so that they load from normal replies; 50
      // times, so that a repeated request meets the same body.
      await backend.override({ match: PAGE, body, times: 50 });
      await searchFor(page, 'kecap');
      const screen = searchScreen(page);
      const retry = screen.locator('[data-testid="searchFailedRetry"]');
      await retry.waitFor({ timeout: SLOW_MS });
      await waitForText(page, 'searchFailedMessage', /Gagal memuat/);
      await keepScreenshot(page, `search-failed-${name}`);
      // These counts are read once, without waiting. They mean something only after the retry has
      // shown: before the reply, both would be 0 anyway.
      for (const id of [SEARCH.startPage, SEARCH.noData]) {
        assert.equal(await screen.locator(`[data-testid="${id}"]`).count(), 0, `no ${id}`);
      }

      // Cleared before the press, or the retry would read the same unusable body again.
      backend.clearOverrides();
      await retry.click();
      await screen.locator(`[data-testid="${SEARCH.list}"]`).waitFor();
    },
  );
}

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
      // With a body such as { data: null }, a screen that took null for no products would show
      // this text instead of the failure.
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
    // The first opening must be gone before the next: the same locator finds both, and a grid left
    // over from the first would be counted at the end.
    await page.goBack();
    await productsScreen(page).waitFor({ state: 'detached' });

    await backend.override({ match: PAGE, body: {}, times: 50 });
    await openFavourites(page);
    const screen = productsScreen(page);
    await screen.locator(`[data-testid="${PRODUCTS.retry}"]`).waitFor({ timeout: SLOW_MS });
    // Read after the retry shows, when the second opening has already dealt with its {} reply.
    assert.equal(await screen.locator(`[data-testid="${PRODUCTS.grid}"]`).count(), 0, 'no products of before');
  },
);
