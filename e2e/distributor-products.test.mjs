/*
 * Checks the distributor's product list: which query each tap or search sends, what a broken first
 * page shows, and how a product without stock behaves. Every test enters through the distributor
 * shop and a category tile, then compares the grid with names from the same fixture data the
 * backend package holds. Requests are read back from the backend's log, so a step that sends one
 * is followed by a wait before its query is trusted. Faults are set after the shop has opened and
 * lifted before the retry.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, nextFrames, waitUntil } from './harness.mjs';
import { openDistributorShop } from './pages/rrpShop.mjs';
import {
  PRODUCT_PAGES,
  RRP_PRODUCTS,
  productCard,
  pullProducts,
  searchProducts,
  waitForProducts,
} from './pages/rrpProducts.mjs';

const require = createRequire(import.meta.url);
/**
 * Expected product names are looked up by id and edition, so the same steps work for the
 * Indonesian and the Arabic texts.
 */
const { rrpProduct } = require('../fixtures/backend/data/rrpCart.js');

/** Each edition's staples tile and the root of the products bought before, as their test ids name them. */
const STAPLES = { ID: 'Sembako', JO: 'موادأساسية' };
const BOUGHT_BEFORE = { ID: 'Pernah Dibeli', JO: 'تم شراؤه سابقا' };

/**
 * Reads the newest product request. It throws when none has been made yet, so the first call has
 * to come after `waitForProducts`. Query values are strings, as in `'3'`.
 */
const lastPageAsked = (backend) => backend.requestsTo(PRODUCT_PAGES).at(-1).query;

for (const edition of ['ID', 'JO']) {
  e2eTest(
    'the distributor catalogue: a category, a sub-category by rank and a search',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openDistributorShop(page, { baseUrl, backend, edition });
      await byTestId(page, STAPLES[edition]).click();
      await waitForProducts(page);
      const oil = rrpProduct(41001, edition);
      await byTestId(page, RRP_PRODUCTS.grid).getByText(oil.name).waitFor();
      assert.equal(lastPageAsked(backend).category_id, '3');
      await keepScreenshot(page, `distributor-products-${edition}`);

      // The recommendation root unfolds its ranks; a rank loads the products bought before.
      await byTestId(page, RRP_PRODUCTS.category(BOUGHT_BEFORE[edition])).click();
      // The test id joins the recommendation and the rank with a bar: `past_order|1` is sent as
      // `recomendation=past_order` and `category_id=1`. The parameter's spelling is the one the
      // request uses.
      await byTestId(page, RRP_PRODUCTS.subCategory('past_order|1')).click();
      // A rank of a recommendation loads by its rank, under its root's recommendation.
      await waitUntil(() => lastPageAsked(backend).recomendation === 'past_order', { message: 'the rank' });
      assert.equal(lastPageAsked(backend).category_id, '1');
      await byTestId(page, RRP_PRODUCTS.grid).getByText(rrpProduct(41010, edition).name).waitFor();

      const sugar = rrpProduct(41002, edition);
      // The first four characters of the name are typed, and the same slice is expected in the
      // query.
      await searchProducts(page, sugar.name.slice(0, 4));
      await waitUntil(() => lastPageAsked(backend).search === sugar.name.slice(0, 4), { message: 'the search' });
      await byTestId(page, RRP_PRODUCTS.grid).getByText(sugar.name).waitFor();
      // Checked after the sugar has appeared; before that the old grid could still show the oil.
      assert.equal(await byTestId(page, RRP_PRODUCTS.grid).getByText(oil.name).count(), 0);
    },
  );
}

/**
 * Each row gives the words for the test title, the way to break the page and the way to retry, so
 * both the pull and the retry button are covered. The malformed body is served up to 50 times,
 * which keeps repeated requests failing until the overrides are cleared.
 */
const FIRST_PAGE_FAULTS = [
  ['fails', (backend) => backend.scenario('rrp-products-failing'), (page) => pullProducts(page)],
  [
    'comes with products of the wrong types',
    (backend) =>
      backend.override({
        match: PRODUCT_PAGES,
        body: { status: 'yes', data: [{ sku_id: { id: 1 }, name: 42, prices: 'pak' }], last_page: 'one' },
        times: 50,
      }),
    (page) => byTestId(page, RRP_PRODUCTS.retry).click(),
  ],
];

for (const [name, fail, retry] of FIRST_PAGE_FAULTS) {
  e2eTest(
    `a first page that ${name} says the load failed with a retry, never the empty text, and the retry loads it`,
    { edition: 'ID' },
    async ({ page, baseUrl, backend }) => {
      await openDistributorShop(page, { baseUrl, backend });
      // The fault is set between opening the shop and tapping the category, so it is in place for
      // the category's first page.
      await fail(backend);
      await byTestId(page, STAPLES.ID).click();
      await byTestId(page, RRP_PRODUCTS.retry).waitFor();
      assert.equal(await byTestId(page, RRP_PRODUCTS.empty).count(), 0, 'not the empty text');
      await closeMessages(page);
      await keepScreenshot(page, `distributor-products-retry-${name}`);

      // Must come before the retry, which would otherwise use up another of the 50 malformed
      // answers.
      backend.clearOverrides();
      // Counted before the retry so that the wait below recognises a new request, not one that had
      // already failed.
      const before = backend.requestsTo(PRODUCT_PAGES).length;
      await retry(page);
      await waitUntil(() => backend.requestsTo(PRODUCT_PAGES).length > before, { message: 'the retry' });
      await byTestId(page, RRP_PRODUCTS.grid).getByText(rrpProduct(41001, 'ID').name).waitFor();
    },
  );
}

e2eTest(
  'a product without warehouse stock says so on its card: plus adds nothing and a typed amount brings the notice',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openDistributorShop(page, { baseUrl, backend });
    await byTestId(page, 'Minuman').click();
    await waitForProducts(page);
    // The tea, the beverages' only product, is not held in the warehouse.
    const tea = rrpProduct(41003, 'ID');
    const grid = byTestId(page, RRP_PRODUCTS.grid);
    await grid.getByText(tea.name).waitFor();
    // Finds a part of the first card, index 0, within the grid, so parts with the same test id
    // elsewhere on the page are not matched.
    const part = (id) => grid.locator(`[data-testid="${productCard[id](0)}"]`);

    assert.equal(await part('emptyStock').innerText(), 'Stok Habis');
    assert.equal(await part('packaging').count(), 0, 'no packaging to pick');
    await keepScreenshot(page, 'distributor-products-out-of-stock-ID');

    await part('plus').click();
    // A tap that changes nothing leaves nothing to wait for; a few frames give a wrong cart bar
    // time to appear before it is counted.
    await nextFrames(page);
    assert.equal(await byTestId(page, RRP_PRODUCTS.cart).count(), 0, 'nothing in the cart');
    assert.equal(await part('field').inputValue(), '0');

    // Five cartons against a stock of 0 bring the notice, and once it is confirmed the field must
    // be back at 0.
    await part('field').fill('5');
    // The dashboard under the list holds the same notice; the list's is the last one.
    const notice = byTestId(page, RRP_PRODUCTS.outOfLimit).last();
    await notice.getByText(`Product ${tea.name} tersisa 0 karton`).waitFor();
    await keepScreenshot(page, 'distributor-products-out-of-stock-notice-ID');
    // The button is looked up inside the chosen notice, as the dashboard's copy carries the same
    // test ids.
    await notice.locator(`[data-testid="${RRP_PRODUCTS.outOfLimitOk}"]`).click();
    await notice.waitFor({ state: 'hidden' });
    assert.equal(await part('field').inputValue(), '0');
    assert.equal(await byTestId(page, RRP_PRODUCTS.cart).count(), 0, 'still nothing in the cart');
  },
);
