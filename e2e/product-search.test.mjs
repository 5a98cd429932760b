import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForGone, waitUntil } from './harness.mjs';
import { FILTER, openFilter, pickIn, rowValue } from './pages/filter.mjs';
import {
  openFavourites,
  openFavouritesStrip,
  openShop,
  pressCategory,
  productsScreen,
  shownSkus,
} from './pages/products.mjs';
import { historyTerms, openSearch, SEARCH, searchFor, searchScreen } from './pages/search.mjs';

const PRODUCTS = 'api/v1/product/retailer/product';
/** The shop's snacks, dearest first: the wafer, then the coconut biscuits. */
const SNACKS_DEAREST_FIRST = [12011, 12007];
const JASMINE_TEA = 11034;

e2eTest(
  'the shop by category, filtered and sorted, and a search whose term the history keeps',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    await openFavouritesStrip(page);
    await openFavourites(page);

    // Browse: a category of the column lists its own products.
    await pressCategory(page, 'Minuman');
    await backend.waitForRequest(PRODUCTS, { count: 1 });
    await productsScreen(page).locator(`[data-testid="productCard-${JASMINE_TEA}"]`).first().waitFor();
    assert.equal(backend.requestsTo(PRODUCTS).at(-1).query.category_id, '5');
    // The beverages open on their kinds; the tea lists the jasmine tea alone.
    await productsScreen(page).locator('[data-testid="subCategory-1"]').click();
    await waitUntil(async () => JSON.stringify(await shownSkus(page)) === JSON.stringify([JASMINE_TEA]), {
      message: 'the tea alone',
    });
    assert.equal(backend.requestsTo(PRODUCTS).at(-1).query.category_id, '52');

    // Filter: another category and the dearest first, applied together.
    await openFilter(page);
    assert.equal(await rowValue(page, FILTER.category), 'Teh');
    await pickIn(page, FILTER.category, 4);
    await pickIn(page, FILTER.sort, 2);
    assert.equal(await rowValue(page, FILTER.category), 'Makanan Ringan');
    await keepScreenshot(page, 'product-filter-ID');
    await byTestId(page, FILTER.apply).click();
    await productsScreen(page).waitFor();
    await waitUntil(async () => JSON.stringify(await shownSkus(page)) === JSON.stringify(SNACKS_DEAREST_FIRST), {
      message: 'the snacks, dearest first',
    });
    assert.deepEqual(
      (({ category_id, sort, sort_type, page: number }) => ({ category_id, sort, sort_type, number }))(
        backend.requestsTo(PRODUCTS).at(-1).query,
      ),
      { category_id: '4', sort: 'price_min', sort_type: 'desc', number: '1' },
    );

    // Search: the start page shows the history; a failed search says so, and the next try finds the tea.
    await openSearch(page);
    await searchScreen(page).locator(`[data-testid="${SEARCH.startPage}"]`).waitFor();
    await waitUntil(async () => (await historyTerms(page)).join() === 'kopi susu,minyak goreng,gula pasir', {
      message: 'the history',
    });
    await keepScreenshot(page, 'product-search-start-ID');
    await backend.override({ match: PRODUCTS, status: 500, body: { message: 'Server sedang sibuk' }, times: 1 });
    await searchFor(page, 'teh melati');
    const searched = () => backend.requestsTo(PRODUCTS).filter((entry) => entry.query.search === 'teh melati');
    await byTestId(page, 'exceptionErrorModalButton').first().click();
    await waitForGone(page, 'exceptionErrorModalButton');
    await searchFor(page, 'teh melati');
    await waitUntil(() => searched().length === 2, { message: 'the second search' });
    await searchScreen(page).locator(`[data-testid="productListCard-${JASMINE_TEA}"]`).first().waitFor();
    assert.equal(backend.requestsTo(PRODUCTS).at(-1).query.search, 'teh melati');
    await keepScreenshot(page, 'product-search-ID');

    // The term is kept: the next visit's history starts with it.
    await searchScreen(page).locator(`[data-testid="${SEARCH.back}"]`).click();
    await openSearch(page);
    await waitUntil(async () => (await historyTerms(page))[0] === 'teh melati', { message: 'the term in the history' });

    // The running game floats over the search, and a tap opens it.
    await searchScreen(page).locator(`[data-testid="${SEARCH.spinIcon}"]`).click();
    await byTestId(page, 'spinTheWheelComponent').waitFor();
  },
);

e2eTest(
  'outside ID the search starts from the no-data text, keeps no history, and finds by a term in the language',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'JO' });
    await page.evaluate(() => window.__oruTestHooks.navigate('SearchProductRTL'));
    // Before anything is typed it says there is nothing to show, not that what was typed is wrong.
    const noData = searchScreen(page).locator(`[data-testid="${SEARCH.noData}"]`);
    await noData.waitFor();
    assert.match(await noData.innerText(), /لم يتم العثور على بيانات/);
    assert.doesNotMatch(await noData.innerText(), /غير صالحة|أدخلت/);
    await searchFor(page, 'شاي');
    await searchScreen(page).locator(`[data-testid="productListCard-${JASMINE_TEA}"]`).first().waitFor();
    await keepScreenshot(page, 'product-search-JO');
    // JO runs no game this month: the search floats no game icon.
    await backend.waitForRequest('api/v1/task/retailer/spin-wheel/active');
    assert.equal(await byTestId(page, SEARCH.spinIcon).count(), 0);
    assert.equal(backend.requestsTo('api/v1/product/retailer/search-history').length, 0);
  },
);
