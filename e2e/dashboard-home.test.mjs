import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { signInToHome } from './flows.mjs';
import { byTestId, e2eTest } from './harness.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ARTIFACTS = process.env.E2E_ARTIFACTS || path.join(ROOT, 'e2e-artifacts');

/** The retailer each edition signs in and whether its home shows the account sections. */
const EDITIONS = {
  PH: { name: 'Siti Rahmawati', account: false },
  KH: { name: 'Siti Rahmawati', account: true },
  ZA: { name: 'Siti Rahmawati', account: true },
  JO: { name: 'Omar Haddad', account: true },
};

async function requests(baseUrl) {
  const reply = await fetch(`${baseUrl}/backend/__control/requests`);
  return (await reply.json()).requests;
}

const count = (log, url) => log.filter((entry) => entry.url === url).length;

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

      const before = await requests(baseUrl);
      assert.equal(count(before, 'api/v1/banner/retailer/ticker'), 1);
      await page.evaluate(() => window.__oruTestHooks.dashboardRefresh());
      // The loads that follow the profile are started without waiting for them.
      const reloaded = [
        'api/v1/banner/retailer/ticker',
        'api/v1/user/retailer/profile',
        'api/v1/banner/retailer/homepage',
      ];
      let after = await requests(baseUrl);
      for (let tries = 0; tries < 50 && reloaded.some((url) => count(after, url) <= count(before, url)); tries++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        after = await requests(baseUrl);
      }
      for (const url of reloaded) assert.ok(count(after, url) > count(before, url), `${url} loaded again`);
      await byTestId(page, 'dashboardComponent').waitFor();
    },
  );
}

e2eTest('a failed news load leaves the other sections shown', { edition: 'KH' }, async ({ page, baseUrl, backend }) => {
  await backend.scenario('news-failing');
  await backend.scenario('profile-progress-offline');
  await signInToHome(page, { baseUrl, backend, edition: 'KH' });
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="dashboardSection-profile"]')?.textContent?.includes(expected),
    EDITIONS.KH.name,
  );
  // The news placeholder goes and leaves an empty section; the rest of the home stays.
  await page.waitForFunction(() => {
    const news = document.querySelector('[data-testid="dashboardSection-news"]');
    return news && news.textContent.trim() === '' && news.querySelectorAll('[data-testid^="shimmer"]').length === 0;
  });
  assert.equal(await byTestId(page, 'dashboardNews-0').count(), 0);
  await byTestId(page, 'dashboardSection-point').waitFor();
  await byTestId(page, 'dashboardSection-topBar').waitFor();
});
