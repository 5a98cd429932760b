// Every request of a start-up, a sign-in and a home load is answered: nothing the app asks the fixture
// backend for, and nothing it loads from its own export, comes back as a 404.
import assert from 'node:assert/strict';

import { EDITIONS } from './editions.mjs';
import { e2eTest } from './harness.mjs';
import { signIn } from './pages/login.mjs';

/** The first screen of a fresh install: the intro, or the home page in ZA. */
const FIRST_SCREEN = '[data-testid="introScreen"], [data-testid="phHomePage"]';
/** The home tab: its dashboard, or the ID home's stand-in. */
const HOME = '[data-testid="dashboardSection-topBar"], [data-testid="pendingScreen-DashboardIDComponent"]';

for (const edition of EDITIONS) {
  e2eTest('a start-up, a sign-in and the home load get no 404', { edition }, async ({ page, baseUrl, backend }) => {
    const unanswered = [];
    page.on('response', (response) => {
      if (response.status() === 404) unanswered.push(`${response.request().method()} ${response.url()}`);
    });

    await page.goto(baseUrl);
    await page.locator(FIRST_SCREEN).first().waitFor();
    // The start-up has asked for its texts and checks, and the first screen for its own calls.
    await backend.waitForRequest('api/v1/user/general/language-setting');
    await page.waitForLoadState('networkidle');

    await signIn(page, { baseUrl, backend, edition, profileEdition: edition, lands: 'mainTabBar' });
    await page.locator(HOME).first().waitFor();
    await page.waitForLoadState('networkidle');

    assert.deepEqual(unanswered, [], 'requests answered with 404');
  });
}
