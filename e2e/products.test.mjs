/*
 * Drives the products screen through a browser page while the test steers what the backend
 * answers. The ID test walks one product from a failed load to the cart, pressing add in the grid
 * and again in the list. The PH and JO tests enter through openBeverages, which signs in and
 * navigates with the edition's own categories, and they compare what is shown with one shared list
 * of SKUs. Cart counts are read from the page, while sorting and filtering are also checked in the
 * query the backend recorded.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForLocatorText, waitUntil } from './harness.mjs';
import { cardPart, cartCount, press, PRODUCT_CARD, productCard } from './pages/productCard.mjs';
import {
  openFavourites,
  openFavouritesStrip,
  openShop,
  PRODUCTS,
  productsScreen,
  shownSkus,
} from './pages/products.mjs';

/** A favourite of the fixture retailer. */
const FAVOURITE = 11021;

for (const edition of ['ID']) {
  e2eTest(
    'the products screen retries a failed first page, then adds to the cart in the grid and the list',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openShop(page, { baseUrl, backend, edition });
      await openFavouritesStrip(page);
      // Set only after the shop and its strip are open, so the failure is in force when
      // openFavourites asks for the first page and does not disturb the steps before it.
      await backend.scenario('products-failing');
      await openFavourites(page);
      const screen = productsScreen(page);

      // The failed first page says so and offers a retry, which loads it.
      await byTestId(page, 'exceptionErrorModalButton')
        .click()
        .catch(() => undefined);
      const retry = screen.locator(`[data-testid="${PRODUCTS.retry}"]`);
      await retry.waitFor();
      // The failure has to be lifted before the press, or the retry would meet it again and the
      // grid would never appear.
      await backend.clearOverrides();
      await retry.click();
      await screen.locator(`[data-testid="${PRODUCTS.grid}"]`).waitFor();

      const card = productCard(screen, FAVOURITE);
      await press(card, PRODUCT_CARD.add);
      // The amount is an input's value, hence the text '1', and it is polled because the press can
      // return before the screen has updated.
      await waitUntil(async () => (await cardPart(card, PRODUCT_CARD.amount).inputValue()) === '1', {
        message: 'the first add',
      });
      await waitForLocatorText(cartCount(page), '1');
      await keepScreenshot(page, `products-grid-${edition}`);

      // The header's switch shows the same products as rows, with the amount the cart holds.
      await page.locator(`[data-testid="${PRODUCTS.viewToggle}"]:visible`).first().click();
      const row = screen.locator(`[data-testid="productListCard-${FAVOURITE}"]`).first();
      await row.waitFor();
      // Read once, without polling: the row must already carry the amount from the grid when it
      // appears.
      assert.equal(await cardPart(row, PRODUCT_CARD.amount).inputValue(), '1');
      await press(row, PRODUCT_CARD.add);
      // The count goes from 1 to 2, which shows that the row adds to the same cart as the grid
      // card did.
      await waitForLocatorText(cartCount(page), '2');
      await keepScreenshot(page, `products-list-${edition}`);
    },
  );
}

/** The shop's categories as the PH and JO dashboards list them. */
const CATEGORIES = {
  PH: [
    { id: 1, name: 'Staples', parent_id: null, is_b2b_category: 0 },
    { id: 5, name: 'Beverages', parent_id: null, is_b2b_category: 0 },
  ],
  JO: [
    { id: 1, name: 'مواد أساسية', parent_id: null, is_b2b_category: 0 },
    { id: 5, name: 'مشروبات', parent_id: null, is_b2b_category: 0 },
  ],
};
/** The beverages, dearest first: the milk coffee, the jasmine tea, the mineral water. */
const BEVERAGES_DEAREST_FIRST = [11021, 11034, 16004];

/** Signs in and opens the products screen of the beverages under the edition's route. */
async function openBeverages(page, { baseUrl, backend, edition }) {
  await openShop(page, { baseUrl, backend, edition });
  const route = edition === 'JO' ? 'ProductsRTL' : 'Products';
  // The function runs inside the browser and cannot see this module's variables, so the route and
  // its parameters are passed in as one array.
  await page.evaluate(
    ([name, params]) => window.__oruTestHooks.navigate(name, params),
    [route, { categoryId: 5, categories: CATEGORIES[edition] }],
  );
  // Callers read the SKUs or press a card straight after this, so it returns only once a first
  // card is visible.
  await productsScreen(page).locator('[data-testid^="productCard-"]').first().waitFor();
}

e2eTest(
  "PH's products: the category strip over the grid, the tab bar, and the sort and filter panel",
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openBeverages(page, { baseUrl, backend, edition: 'PH' });
    await productsScreen(page).locator('[data-testid="customTabBarNew"]').waitFor();
    await productsScreen(page).locator('[data-testid="filter"]').click();
    const panel = byTestId(page, 'phSortFilterPanel');
    await panel.waitFor();
    // In stock, dearest first.
    await panel.locator('[data-testid="sortUnchecked_1"]').click();
    await panel.locator('[data-testid="filterUnchecked_1"]').click();
    await keepScreenshot(page, 'products-panel-PH');
    await panel.locator('[data-testid="applySort"]').click();
    await panel.waitFor({ state: 'detached' });
    // The old order can still be on screen when the panel has gone, so the list is polled.
    // Comparing the JSON texts checks length and order together.
    await waitUntil(async () => JSON.stringify(await shownSkus(page)) === JSON.stringify(BEVERAGES_DEAREST_FIRST), {
      message: 'the beverages, dearest first',
    });
    // Taken after the grid shows the new order, so the last recorded request is the one the panel
    // caused.
    const query = backend.requestsTo('api/v1/product/retailer/product').at(-1).query;
    assert.deepEqual(
      [query.in_stock, query.recomendation, query.sort, query.sort_type],
      ['true', '2', 'price_min', 'desc'],
    );
    await keepScreenshot(page, 'products-grid-PH');
  },
);

e2eTest('JO opens the products screen under its RTL twin', { edition: 'JO' }, async ({ page, baseUrl, backend }) => {
  await openBeverages(page, { baseUrl, backend, edition: 'JO' });
  // Only the set of products matters here, so both sides are sorted. The spread copies the shared
  // list first, because sort works in place.
  assert.deepEqual((await shownSkus(page)).sort(), [...BEVERAGES_DEAREST_FIRST].sort());
  await keepScreenshot(page, 'products-grid-JO');
});

e2eTest(
  "PH's products: the cart bar stands above the tab bar and takes a press, and the page keeps to the window",
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openBeverages(page, { baseUrl, backend, edition: 'PH' });
    await press(productCard(productsScreen(page), BEVERAGES_DEAREST_FIRST[0]), PRODUCT_CARD.add);
    await waitForLocatorText(cartCount(page), '1');
    const bar = await productsScreen(page).locator('[data-testid="customTabBarNew"]').boundingBox();
    const cart = await productsScreen(page).locator('[data-testid="cart"]').first().boundingBox();
    const { height } = page.viewportSize();
    // One pixel of slack absorbs fractional layout: a cart bar at 690 that is 50 high ends at 740,
    // which passes for a tab bar starting at 739 or lower down.
    assert.ok(cart.y + cart.height <= bar.y + 1, 'the cart bar ends where the tab bar starts');
    assert.ok(Math.abs(bar.y + bar.height - height) < 1, 'the tab bar keeps to the foot of the window');
    // A document no taller than the window means the page itself does not scroll; longer content
    // has to scroll inside the screen.
    assert.ok(await page.evaluate(() => document.scrollingElement.scrollHeight <= window.innerHeight));
    await keepScreenshot(page, 'products-cart-PH');
    // Nothing lies over the bar: the press reaches it and opens the cart.
    await productsScreen(page).locator('[data-testid="cart"]').first().click();
    await byTestId(page, 'cartScreen').first().waitFor();
  },
);
