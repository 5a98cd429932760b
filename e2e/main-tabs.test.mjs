/*
 * Checks the main tab bar in the ID, JO and PH editions: which tabs it shows, in what order and
 * colours, and what a press opens. ID's tabs come from the server's configuration, with a list in
 * local storage to fall back on, so those tests set the backend's answer before the container
 * opens. Most tests enter through `openContainer` and then read the bar by its cells' roles and
 * test ids. Tabs are named by key throughout, since titles differ by edition.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitForStart } from './harness.mjs';
import { storeOnEveryLoad } from './pages/app.mjs';

const NAVBAR = 'api/v1/user/retailer/navbar-config';

/**
 * Loads the app, waits for its start, then goes to the container's route by the test hook and
 * returns once the bar is there. `backend` may be left out, as the JO and PH tests do; the
 * server's pop-ups are then left as they are.
 */
const openContainer = async (page, baseUrl, route, backend) => {
  // The ID home shows the server's pop-ups and its first tour over the tabs; these tests need the bar uncovered.
  if (backend) await backend.control('memory', { popupConfirmations: [] });
  // The tour's mark must be set up before the page loads, as the app starts on the load that
  // follows.
  await storeOnEveryLoad(page, { coachmark: { isSetCoachmark: true } });
  await page.goto(baseUrl);
  await waitForStart(page);
  await page.evaluate((name) => window.__oruTestHooks.navigate(name), route);
  await byTestId(page, 'mainTabBar').waitFor();
};

// A cell carries its title as its test id; its parts name the tab by its key.
const tabCell = (page, key) =>
  page.locator('[role="tab"]').filter({ has: page.locator(`[data-testid="mainTab-${key}-title"]`) });

/**
 * Gives the keys in the order of the page: "mainTab-shopping-bag-title" loses 8 characters in
 * front and 6 behind and leaves "shopping-bag". The ending in the selector keeps out the icon and
 * the profile dot. It reads once without waiting, so the bar must already be up.
 */
const tabKeys = (page) =>
  page.$$eval('[role="tab"] [data-testid^="mainTab-"][data-testid$="-title"]', (titles) =>
    titles.map((title) => title.dataset.testid.slice('mainTab-'.length, -'-title'.length)),
  );

e2eTest(
  'the ID container shows the tabs of the server configuration and switches between them',
  {},
  async ({ page, baseUrl, backend }) => {
    await openContainer(page, baseUrl, 'MainConsumer', backend);
    assert.deepEqual(await tabKeys(page), ['home', 'check-circle', 'shopping-bag', 'receipt', 'account-circle']);
    assert.equal(await tabCell(page, 'shopping-bag').getAttribute('aria-label'), 'Belanja');
    assert.equal(await tabCell(page, 'shopping-bag').getAttribute('data-testid'), 'Belanja');
    await byTestId(page, 'dashboardIDComponent').waitFor();

    // The shop may open filled or empty; this test is about the switch of tabs and accepts either.
    await tabCell(page, 'shopping-bag').click();
    await page
      .locator('[data-testid="belanjaDashboard"], [data-testid="belanjaDashboardEmpty"]')
      .first()
      .waitFor({ state: 'visible' });
    assert.equal(await tabCell(page, 'shopping-bag').getAttribute('aria-selected'), 'true');

    // The first load keeps the general list for an offline start.
    const cached = await page.evaluate(() => window.localStorage.getItem('NAVBAR_KEY'));
    assert.ok(cached && JSON.parse(cached).some((item) => item.key === 'home'));
  },
);

e2eTest(
  'the ID container falls back to the cached tabs when the configuration fails, and opened again takes the server tabs',
  {},
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('navbar-failing');
    await page.goto(baseUrl);
    await waitForStart(page);
    // The list is stored after the app has started but before the container opens and needs it.
    // Its entries stand out of order, 3, 1, 2, so the check below also proves that the bar sorts
    // cached tabs by `order`.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'NAVBAR_KEY',
        JSON.stringify([
          { key: 'account-circle', name: 'Akun', order: 3 },
          { key: 'home', name: 'Beranda', order: 1 },
          { key: 'rss-feed', name: 'Berita', order: 2 },
        ]),
      ),
    );
    await page.evaluate(() => window.__oruTestHooks.navigate('MainConsumer'));
    await byTestId(page, 'mainTabBar').waitFor();
    assert.deepEqual(await tabKeys(page), ['home', 'rss-feed', 'account-circle']);
    // One request shows that the container did ask the server, and did not ask again after the
    // failure.
    assert.equal(backend.requestsTo(NAVBAR).length, 1);

    // The configuration answers again: the container, opened anew, asks for it and shows its tabs.
    backend.clearOverrides();
    await page.reload();
    // The intro has been seen by now: this launch starts on the login page.
    await byTestId(page, 'loginPage').first().waitFor({ state: 'attached' });
    await page.evaluate(() => window.__oruTestHooks.navigate('MainConsumer'));
    // The failed request still counts in the backend's record, so the new one is the second.
    await backend.waitForRequest(NAVBAR, { count: 2 });
    await tabCell(page, 'shopping-bag').waitFor();
    assert.deepEqual(await tabKeys(page), ['home', 'check-circle', 'shopping-bag', 'receipt', 'account-circle']);
  },
);

e2eTest(
  'the JO container opens under its twin route with the fixed tabs',
  { edition: 'JO' },
  async ({ page, baseUrl }) => {
    await openContainer(page, baseUrl, 'MainConsumerRTL');
    // These keys are the edition's own: help and notifications stand where the ID bar has other
    // tabs.
    assert.deepEqual(await tabKeys(page), ['home', 'help-outline', 'rss-feed', 'notifications-none', 'account-circle']);
    // The home tab opens the home dashboard.
    await byTestId(page, 'dashboardComponent').waitFor();
    await tabCell(page, 'rss-feed').click();
    await byTestId(page, 'newsCategories').waitFor({ state: 'visible' });
  },
);

const { STORES } = createRequire(import.meta.url)('../fixtures/backend/data/retailerProfile.js');

/**
 * The browser gives a computed colour as "rgb(r, g, b)" however the style wrote it, which is why
 * the tests compare with that form.
 */
const colourOf = (page, id) => byTestId(page, id).evaluate((element) => getComputedStyle(element).color);

e2eTest(
  'the ID bar marks the selected tab in red and moves the mark on a press',
  {},
  async ({ page, baseUrl, backend }) => {
    await openContainer(page, baseUrl, 'MainConsumer', backend);
    assert.equal(await tabCell(page, 'home').getAttribute('aria-selected'), 'true');
    assert.equal(await colourOf(page, 'mainTab-home-title'), 'rgb(220, 30, 45)');
    assert.equal(await colourOf(page, 'mainTab-receipt-title'), 'rgb(112, 114, 125)');
    // Each cell draws the glyph of its key above its title.
    await byTestId(page, 'mainTab-receipt-icon').waitFor();

    await tabCell(page, 'receipt').click();
    await byTestId(page, 'riwayatBelanjaScreen').waitFor({ state: 'visible' });
    assert.equal(await tabCell(page, 'receipt').getAttribute('aria-selected'), 'true');
    // The tab left behind must lose its mark too, or two tabs would read as selected.
    assert.equal(await tabCell(page, 'home').getAttribute('aria-selected'), 'false');
    assert.equal(await colourOf(page, 'mainTab-receipt-title'), 'rgb(220, 30, 45)');
    // A complete profile puts no dot on the account tab.
    assert.equal(await byTestId(page, 'mainTab-account-circle-profileDot').count(), 0);
  },
);

e2eTest(
  'the ID bar puts the dot on the account tab while the profile lacks its ID number',
  {},
  async ({ page, baseUrl, backend }) => {
    // Taking `id_number` out by destructuring makes a new object, so the shared fixture keeps its
    // number for the other tests.
    const { id_number: _idNumber, ...profile } = STORES.ID.profile;
    await backend.override({ match: 'api/v1/user/retailer/profile', body: profile, times: 5 });
    await openContainer(page, baseUrl, 'MainConsumer', backend);
    await byTestId(page, 'mainTab-account-circle-profileDot').waitFor();
    // Reading this after the account tab's dot has come matters: earlier, a count of 0 could just
    // mean that the profile was not in yet.
    assert.equal(await byTestId(page, 'mainTab-home-profileDot').count(), 0);
  },
);

e2eTest(
  "the ID cart tab loads the cart's chunk on its first press, and again after a failed load",
  {},
  async ({ page, baseUrl, backend }) => {
    const { navbarConfig, navbarItem } = createRequire(import.meta.url)('../fixtures/backend/data/menu.js');
    // The override is in place before the container opens and allows 50 answers, so repeated
    // requests keep getting the tab list with the cart.
    await backend.override({
      match: NAVBAR,
      body: {
        status: true,
        data: navbarConfig({
          custom: [
            navbarItem('home', 'Beranda', 1),
            navbarItem('shopping-cart', 'Keranjang', 2),
            navbarItem('account-circle', 'Akun', 3),
          ],
        }),
      },
      times: 50,
    });
    // The cart's first load fails; the second goes through.
    let aborted = 0;
    // Matches the chunk by its name with any suffix and an optional query, such as
    // "/CartComponent-a1b2.js?x=1". It is set before the app loads, so that an early request for
    // the chunk would be counted as well.
    await page.route(/\/CartComponent-[^/]*\.js(\?.*)?$/, (route) => {
      // The old value is compared and then raised: the first request sees 0 and is cut off, the
      // next sees 1 and goes through. The counter thus holds all requests for the chunk, not just
      // the failed one.
      if (aborted++ === 0) return route.abort('failed');
      return route.continue();
    });
    await openContainer(page, baseUrl, 'MainConsumer', backend);
    await byTestId(page, 'dashboardIDComponent').waitFor();
    assert.equal(aborted, 0, 'the cart loads only when its tab is opened');

    await tabCell(page, 'shopping-cart').click();
    await byTestId(page, 'errorBoundaryRetry').waitFor();
    await byTestId(page, 'errorBoundaryRetry').click();
    await byTestId(page, 'cartScreen').first().waitFor({ state: 'visible' });
    // Two requests, one cut off and one let through, prove that the retry fetched the chunk again
    // instead of reusing the failed load.
    assert.equal(aborted, 2);
    assert.equal(await tabCell(page, 'shopping-cart').getAttribute('aria-selected'), 'true');
  },
);

e2eTest(
  'an ID tab list with the cart opens the wholesaler cart in that tab',
  {},
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('navbar-cart');
    await openContainer(page, baseUrl, 'MainConsumer', backend);
    // The cart stands in the place that "receipt" has in the general list.
    assert.deepEqual(await tabKeys(page), ['home', 'check-circle', 'shopping-bag', 'shopping-cart', 'account-circle']);
    await tabCell(page, 'shopping-cart').click();
    await byTestId(page, 'cartScreen').first().waitFor();
    // The tab must hold the cart itself and not the placeholder of a pending screen.
    assert.equal(await byTestId(page, 'pendingScreen-CartComponent').count(), 0);
    // The spinner has to be gone before the picture is taken, or it would show a cart still
    // loading.
    await byTestId(page, 'cartSpinner').waitFor({ state: 'detached' });
    await keepScreenshot(page, 'cart-tab-ID');
  },
);

e2eTest('the bar shows placeholders while the retailer has no business yet', {}, async ({ page, baseUrl, backend }) => {
  await backend.control('memory', { bareUser: true });
  await page.goto(baseUrl);
  await waitForStart(page);
  // This goes to the route directly, because `openContainer` waits for `mainTabBar`, while the
  // sign to wait for here is the placeholder.
  await page.evaluate(() => window.__oruTestHooks.navigate('MainConsumer'));
  await byTestId(page, 'shimmerTab').first().waitFor();
  // The count is taken once a placeholder shows, so the missing home tab is not just a bar that
  // has yet to draw.
  assert.equal(await tabCell(page, 'home').count(), 0);
});

e2eTest(
  'the PH bar draws its own pictures and writes titles in capitals',
  { edition: 'PH' },
  async ({ page, baseUrl }) => {
    // The PH fixture store's address is incomplete: the home asks to complete it once its profile is in,
    // at a moment of its own, over the bar this test presses.
    await page.addLocatorHandler(byTestId(page, 'modalAddress').locator('visible=true'), (prompt) =>
      prompt.getByText(/^no$/i).click(),
    );
    // The handler above is registered first because the prompt may come up at any moment from here
    // on. Playwright then answers it when it stands in the way of a press.
    await openContainer(page, baseUrl, 'MainConsumer');
    assert.deepEqual(await tabKeys(page), ['home', 'mission', 'notifications-none', 'help-outline', 'account-circle']);
    const title = await byTestId(page, 'mainTab-help-outline-title').textContent();
    // textContent ignores capitals made by styling, so the title itself must be written in them:
    // "HELP" equals its upper case, "Help" does not.
    assert.equal(title, title.toUpperCase());
    assert.equal(await colourOf(page, 'mainTab-home-title'), 'rgb(153, 27, 3)');
    assert.equal(await colourOf(page, 'mainTab-help-outline-title'), 'rgb(204, 204, 204)');
    await tabCell(page, 'mission').click();
    await byTestId(page, 'activityTab-order').waitFor({ state: 'visible' });
    // The selected colour must have moved to the pressed tab, whose title takes the one that home
    // had at the start.
    assert.equal(await colourOf(page, 'mainTab-mission-title'), 'rgb(153, 27, 3)');
  },
);
