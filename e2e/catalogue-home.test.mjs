import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitForGone, waitForScreen, waitForText, waitUntil } from './harness.mjs';
import { ALERT, alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { navigate } from './pages/app.mjs';
import { CATALOGUE, HOME_CATALOGUE, ROUTES } from './pages/catalogue.mjs';
import { press, signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { faultsOf, settled } from './pages/walk.mjs';
import { shownBackButton } from './pages/wayBack.mjs';

/** From the home's catalogue tile, through its notice, to the store-size form. */
async function openStoreSize(page, { baseUrl, backend }) {
  await signInToHomeID(page, { baseUrl, backend, memory: { catalogueTile: true } });
  await press(page, HOME_CATALOGUE.tile);
  assert.match(await alertMessage(page), /Katalog VLM/);
  await pressAlertButton(page);
  await waitForScreen(page, HOME_CATALOGUE.storeSize);
}

const lastQuery = (backend, route) => backend.requestsTo(route).at(-1).query;

e2eTest(
  'the catalogue tile leads through the store size to the home, a category, the search and the cart bar',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openStoreSize(page, { baseUrl, backend });
    const length = page.locator(`select[data-testid="${HOME_CATALOGUE.length}"]`);
    // The placeholder, then fifteen sizes in order.
    assert.equal(await length.locator('option').count(), 16);
    await length.selectOption({ label: '15 meter' });
    await byTestId(page, HOME_CATALOGUE.send).click();
    await waitForScreen(page, HOME_CATALOGUE.home);
    assert.equal(lastQuery(backend, ROUTES.gate).area_id, '31');
    assert.deepEqual(
      { ...lastQuery(backend, ROUTES.history) },
      { per_page: '10', sort: 'created_at', sort_type: 'desc' },
    );
    await byTestId(page, HOME_CATALOGUE.order(0)).waitFor();
    // The amount is money with the currency sign, under the currency code.
    const total = byTestId(page, HOME_CATALOGUE.order(0)).locator('[data-testid="transactionTotal"]');
    await waitUntil(async () => (await total.innerText()).trim() !== '', { message: 'the order total' });
    assert.match((await total.innerText()).trim(), /^Rp\s?\d{1,3}(\.\d{3})+$/);
    await keepScreenshot(page, 'catalogue-home-orders-id');

    await byTestId(page, 'Makanan Ringan').first().click();
    await waitForScreen(page, CATALOGUE.list);
    await byTestId(page, CATALOGUE.card(13015)).waitFor();

    // The search sends one request for the typed text and lists its priced results.
    await byTestId(page, HOME_CATALOGUE.searchButton).last().click();
    await waitForScreen(page, HOME_CATALOGUE.search);
    await waitForText(page, HOME_CATALOGUE.notice, /\S/);
    const before = backend.requestsTo(ROUTES.page).length;
    await byTestId(page, HOME_CATALOGUE.searchInput).pressSequentially('teh', { delay: 30 });
    await byTestId(page, HOME_CATALOGUE.result(11034)).waitFor();
    const searches = backend.requestsTo(ROUTES.page).slice(before);
    assert.equal(searches.length, 1);
    assert.deepEqual({ ...searches[0].query }, { filter: 'category', page: '1', per_page: '4', search: 'teh' });

    await byTestId(page, HOME_CATALOGUE.result(11034)).click();
    await waitForScreen(page, CATALOGUE.detail);
    await byTestId(page, CATALOGUE.detailPlus).click();
    await byTestId(page, CATALOGUE.detailAdd).click();

    await navigate(page, 'CatalogueVlmDetail');
    await waitForScreen(page, HOME_CATALOGUE.home);
    await waitForText(page, CATALOGUE.badge, /^2$/);
  },
);

e2eTest(
  'the filter sorts the list by the lowest price from its first page, and the stages button only tells',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await navigate(page, 'CatalogueVlmDetail');
    await waitForScreen(page, HOME_CATALOGUE.home);
    await byTestId(page, HOME_CATALOGUE.stages).click();
    await byTestId(page, ALERT.message).waitFor();
    await pressAlertButton(page);
    await waitForScreen(page, HOME_CATALOGUE.home);

    await byTestId(page, 'Makanan Ringan').first().click();
    await byTestId(page, CATALOGUE.card(13015)).waitFor();
    await byTestId(page, HOME_CATALOGUE.filterButton).last().click();
    await waitForScreen(page, HOME_CATALOGUE.filter);
    await waitForText(page, `${HOME_CATALOGUE.filterCategory}Value`, /Makanan Ringan/);
    await byTestId(page, HOME_CATALOGUE.filterSort).click();
    await byTestId(page, 'categoryListing').getByText('Harga Terendah').click();
    await waitForText(page, `${HOME_CATALOGUE.filterSort}Value`, /Harga Terendah/);
    const before = backend.requestsTo(ROUTES.page).length;
    await byTestId(page, HOME_CATALOGUE.filterApply).click();
    await backend.waitForRequest(ROUTES.page, { count: before + 1 });
    // The first request after Apply is page 1 with the new sort; the list may ask for page 2 right after.
    assert.deepEqual(
      { ...backend.requestsTo(ROUTES.page)[before].query },
      {
        filter: 'category',
        page: '1',
        per_page: '4',
        category_id: '5',
        packaging: '',
        sort: 'price',
        sort_type: 'asc',
      },
    );
    await waitForScreen(page, CATALOGUE.list);
  },
);

e2eTest(
  'an area without catalogue companies is told so and keeps the form',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openStoreSize(page, { baseUrl, backend });
    await backend.override({ match: ROUTES.gate, body: { status: 'success', data: [] } });
    await byTestId(page, HOME_CATALOGUE.send).click();
    assert.match(await alertMessage(page), /belum tersedia/);
    await pressAlertButton(page);
    await waitForScreen(page, HOME_CATALOGUE.storeSize);
  },
);

e2eTest(
  'a failed history load ends the spinner with the categories shown, and reopening the home loads the orders',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await backend.override({ match: ROUTES.history, method: 'GET', status: 500, times: 1 });
    await navigate(page, 'CatalogueVlmDetail');
    await waitForScreen(page, HOME_CATALOGUE.home);
    await closeMessages(page);
    await byTestId(page, 'Makanan Ringan').first().waitFor();
    assert.equal(await byTestId(page, HOME_CATALOGUE.order(0)).count(), 0);
    await keepScreenshot(page, 'catalogue-header-id');

    await shownBackButton(page).click();
    await waitForGone(page, HOME_CATALOGUE.home);
    await navigate(page, 'CatalogueVlmDetail');
    await byTestId(page, HOME_CATALOGUE.order(0)).waitFor();
    await waitUntil(async () => backend.requestsTo(ROUTES.history).length === 2, {
      message: 'the second history load',
    });
  },
);

e2eTest(
  "JO: the catalogue home's mirrored header: the arrow points right at the slot's right end, the bold red store-size action stays at the bar's right end",
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    await signInToHome(page, { baseUrl, backend, edition: 'JO', stored: { coachmark: { isSetCoachmark: true } } });
    await navigate(page, 'CatalogueVlmDetail');
    await waitForScreen(page, HOME_CATALOGUE.home);
    await settled(page);
    const reset = byTestId(page, 'btnResetStoreSize').locator('visible=true').first();
    const arrow = byTestId(page, 'navBarArrowRight').locator('visible=true').first();
    const spots = await reset.evaluate((node) => {
      const bar = node.closest('[data-testid="phoneFrame"]').getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      const words = range.getBoundingClientRect();
      const text = node.querySelector('[data-testid="navBarResetText"]');
      const { color, fontWeight } = getComputedStyle(text);
      return { left: words.left - bar.left, right: bar.right - words.right, width: bar.width, color, fontWeight };
    });
    const arrowBox = await arrow.boundingBox();
    const barBox = await page.locator('[data-testid="phoneFrame"]').boundingBox();
    // The right-hand area ends the row at the right, with room from the edge; the arrow stands just before it.
    assert.ok(spots.right >= 8 && spots.right < spots.width / 4, `the action's room: ${JSON.stringify(spots)}`);
    assert.ok(arrowBox.x - barBox.x > barBox.width / 2, `the arrow stands right: ${JSON.stringify(arrowBox)}`);
    assert.ok(arrowBox.x + arrowBox.width <= barBox.x + spots.left + 1, 'the arrow stands before the action');
    assert.equal(spots.color, 'rgb(239, 67, 67)');
    assert.ok(Number(spots.fontWeight) >= 700, `bold: ${spots.fontWeight}`);
    await keepScreenshot(page, 'catalogue-header-jo');
    assert.deepEqual(await faultsOf(page, 'JO', 'catalogue home'), []);
  },
);
