import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';

const openContainer = async (page, baseUrl, route) => {
  await page.goto(baseUrl);
  await byTestId(page, 'pendingScreen-Intro').waitFor();
  await page.evaluate((name) => window.__oruTestHooks.navigate(name), route);
  await byTestId(page, 'mainTabBar').waitFor();
};

const tabKeys = (page) =>
  page.$$eval('[data-testid^="mainTab-"]', (cells) =>
    cells.map((cell) => cell.dataset.testid.slice('mainTab-'.length)),
  );

e2eTest(
  'the ID container shows the tabs of the server configuration and switches between them',
  {},
  async ({ page, baseUrl }) => {
    await openContainer(page, baseUrl, 'MainConsumer');
    assert.deepEqual(await tabKeys(page), ['home', 'check-circle', 'shopping-bag', 'receipt', 'account-circle']);
    assert.equal(await byTestId(page, 'mainTab-shopping-bag').getAttribute('aria-label'), 'Belanja');
    await byTestId(page, 'pendingScreen-DashboardIDComponent').waitFor();

    await byTestId(page, 'mainTab-shopping-bag').click();
    await byTestId(page, 'pendingScreen-BelanjaDashboardComponent').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'mainTab-shopping-bag').getAttribute('aria-selected'), 'true');

    // The first load keeps the general list for an offline start.
    const cached = await page.evaluate(() => window.localStorage.getItem('NAVBAR_KEY'));
    assert.ok(cached && JSON.parse(cached).some((item) => item.key === 'home'));
  },
);

e2eTest(
  'the ID container falls back to the cached tabs when the configuration fails',
  {},
  async ({ page, baseUrl, backend }) => {
    await backend.control('override', {
      match: 'api/v1/user/retailer/navbar-config',
      status: 500,
      body: { status: false },
    });
    await page.goto(baseUrl);
    await byTestId(page, 'pendingScreen-Intro').waitFor();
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
  },
);

e2eTest(
  'the JO container opens under its twin route with the fixed tabs',
  { edition: 'JO' },
  async ({ page, baseUrl }) => {
    await openContainer(page, baseUrl, 'MainConsumerRTL');
    assert.deepEqual(await tabKeys(page), ['home', 'help-outline', 'rss-feed', 'notifications-none', 'account-circle']);
    await byTestId(page, 'pendingScreen-DashboardComponent').waitFor();
    await byTestId(page, 'mainTab-rss-feed').click();
    await byTestId(page, 'pendingScreen-NewsListComponent').waitFor({ state: 'visible' });
  },
);
