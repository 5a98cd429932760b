import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot } from './harness.mjs';
import { notFirstLaunch } from './pages/app.mjs';
import { PH_HOME, openStartScreen, signInFromStart } from './pages/phHome.mjs';

// The start screen's own module: its first load fails once, the screen's retry loads it again.
const START_CHUNK = /PhHomePageComponent[^/]*\.js$/;

for (const edition of ['PH', 'ZA']) {
  e2eTest(
    'the start screen opens the provider sign-in, and signing in there lands on home',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openStartScreen(page, baseUrl, { isFirstLaunch: edition === 'ZA' });
      await byTestId(page, PH_HOME.logo).waitFor();
      await keepScreenshot(page, `${edition}-ph-home`);
      assert.equal(await byTestId(page, PH_HOME.login).innerText(), 'Log In');
      assert.equal(await byTestId(page, PH_HOME.register).innerText(), 'Register');

      await signInFromStart(page, edition);
      await byTestId(page, 'mainConsumer').waitFor({ timeout: 20000 });
      assert.equal(backend.requestsTo('api/v1/user/retailer/sso-auth').length, 1);
    },
  );

  e2eTest('a start screen that fails to load comes back with retry', { edition }, async ({ page, baseUrl }) => {
    // Refused until the retry is pressed: the start-up's early load and the screen's own both fail.
    let isRefusing = true;
    let refused = 0;
    await page.route(START_CHUNK, (route) => {
      if (!isRefusing) return route.continue();
      refused += 1;
      return route.abort('connectionfailed');
    });
    // PH starts here on a later launch, ZA on every signed-out one.
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await byTestId(page, 'errorBoundaryRetry').waitFor();
    assert.ok(refused >= 1);
    isRefusing = false;
    await byTestId(page, 'errorBoundaryRetry').click();
    await byTestId(page, PH_HOME.screen).waitFor();
    await byTestId(page, PH_HOME.login).waitFor();
  });
}
