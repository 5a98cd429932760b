import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { byTestId, e2eTest, keepScreenshot, pullDown } from './harness.mjs';
import { signInToHome } from './pages/login.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ARTIFACTS = process.env.E2E_ARTIFACTS || path.join(ROOT, 'e2e-artifacts');

/** The retailer each edition signs in and whether its home shows the account sections. */
const EDITIONS = {
  PH: { name: 'Maria Santos', account: false },
  KH: { name: 'Chan Sopheap', account: true },
  ZA: { name: 'Thandi Nkosi', account: true },
  JO: { name: 'Omar Haddad', account: true },
};

const textOf = (page, id) => byTestId(page, id).first().innerText();

for (const edition of Object.keys(EDITIONS)) {
  const { name, account } = EDITIONS[edition];

  e2eTest(
    `the signed-in home loads its header and account sections and reloads on a pull`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInToHome(page, { baseUrl, backend, edition });
      await byTestId(page, 'dashboardSection-topBar').waitFor();
      await byTestId(page, 'dashboardSection-zuzarOption').waitFor();
      if (account) {
        await page.waitForFunction(
          (expected) =>
            document.querySelector('[data-testid="dashboardSection-profile"]')?.textContent?.includes(expected),
          name,
        );
        assert.notEqual((await textOf(page, 'dashboardSection-point')).trim(), '');
      } else {
        assert.equal(await byTestId(page, 'dashboardSection-profile').count(), 0, 'PH puts no profile card on top');
      }
      if (edition !== 'ZA' && edition !== 'PH') await byTestId(page, 'dashboardNews-0').waitFor();

      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `dashboard-${edition}.png`), fullPage: true });

      assert.equal(backend.requestsTo('api/v1/banner/retailer/ticker').length, 1);
      // The loads that follow the profile are started without waiting for them.
      const reloaded = [
        'api/v1/banner/retailer/ticker',
        'api/v1/user/retailer/profile',
        'api/v1/banner/retailer/homepage',
      ];
      const before = reloaded.map((url) => backend.requestsTo(url).length);
      await page.evaluate(() => window.__oruTestHooks.dashboardRefresh());
      for (const [index, url] of reloaded.entries()) {
        await backend.waitForRequest(url, { count: before[index] + 1 });
      }
      await byTestId(page, 'dashboardComponent').waitFor();
    },
  );
}

const NEWS = 'api/v1/newsfeed/retailer/news';

/** Signs in to the KH home with its tour marked as seen, so that no tour covers the page a pull drags. */
async function signInToPullableHome(page, baseUrl, backend) {
  await signInToHome(page, {
    baseUrl,
    backend,
    edition: 'KH',
    onLoginPage: () =>
      page.evaluate(() => window.localStorage.setItem('coachmark', JSON.stringify({ isSetCoachmark: true }))),
  });
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="dashboardSection-profile"]')?.textContent?.includes(expected),
    EDITIONS.KH.name,
  );
}

e2eTest(
  'a failed news load leaves the other sections shown and a pull brings the news back',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('news-failing');
    await backend.scenario('profile-progress-offline');
    await signInToPullableHome(page, baseUrl, backend);
    // The news placeholder goes and leaves an empty section; the rest of the home stays.
    await page.waitForFunction(() => {
      const news = document.querySelector('[data-testid="dashboardSection-news"]');
      return news && news.textContent.trim() === '' && news.querySelectorAll('[data-testid^="shimmer"]').length === 0;
    });
    assert.equal(await byTestId(page, 'dashboardNews-0').count(), 0);
    await byTestId(page, 'dashboardSection-point').waitFor();
    await byTestId(page, 'dashboardSection-topBar').waitFor();

    // Once the backend answers again, a drag down at the top of the home loads the news anew.
    const failedLoads = backend.requestsTo(NEWS).length;
    backend.clearOverrides();
    await pullDown(page, 'dashboardScroll');
    await backend.waitForRequest(NEWS, { count: failedLoads + 1 });
    await byTestId(page, 'dashboardNews-0').waitFor();
    assert.notEqual((await textOf(page, 'dashboardSection-news')).trim(), '');
  },
);

e2eTest(
  'a mouse pull that starts on selected text refreshes the home',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await signInToPullableHome(page, baseUrl, backend);
    await backend.waitForRequest(NEWS);
    const loads = backend.requestsTo(NEWS).length;
    // Text a shop owner has selected on the page: a drag that starts on it is the browser's own drag of
    // the selection unless the pull keeps the pointer's moves.
    await page.evaluate(() => {
      const list = [...document.querySelectorAll('[data-testid="dashboardScroll"]')].find(
        (node) => node.getClientRects().length > 0,
      );
      window.getSelection().selectAllChildren(list);
    });
    await pullDown(page, 'dashboardScroll');
    await backend.waitForRequest(NEWS, { count: loads + 1 });
  },
);

const TICKERS = 'api/v1/banner/retailer/ticker';
/**
 * How the later work's own module re-exports the loads after the profile; only the files of that chunk
 * hold it (a shared file holds the loads themselves, and the home's lower sections load it too).
 */
const LATER_LOADS_MARK = '"loadsAfterProfile",{enumerable';

e2eTest(
  'the home keeps the name when its later loads cannot be fetched, and its notice loads them again',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    // The script of the home's later work is refused until the notice's retry is pressed. It is known by
    // its content, as the export may name it by its hash alone.
    let isRefusing = true;
    let refused = 0;
    await page.route(/\.js(\?.*)?$/, async (route) => {
      if (!isRefusing) return route.continue();
      const response = await route.fetch();
      const body = await response.text();
      if (!body.includes(LATER_LOADS_MARK)) return route.fulfill({ response, body });
      refused += 1;
      return route.abort('connectionfailed');
    });
    await signInToHome(page, {
      baseUrl,
      backend,
      edition: 'JO',
      onLoginPage: () =>
        page.evaluate(() => window.localStorage.setItem('coachmark', JSON.stringify({ isSetCoachmark: true }))),
    });
    await byTestId(page, 'homeLoadFailed').waitFor();
    assert.ok(refused >= 1);
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="dashboardSection-profile"]')?.textContent?.includes(expected),
      EDITIONS.JO.name,
    );
    assert.equal(backend.requestsTo(TICKERS).length, 0, 'no later load goes out without its chunk');
    await keepScreenshot(page, 'dashboard-work-failed-JO');

    isRefusing = false;
    const retry = byTestId(page, 'homeLoadFailedRetry');
    await retry.scrollIntoViewIfNeeded();
    await retry.click();
    await backend.waitForRequest(TICKERS, { count: 1 });
    await byTestId(page, 'homeLoadFailed').waitFor({ state: 'detached' });
    await byTestId(page, 'dashboardNews-0').waitFor();
  },
);
