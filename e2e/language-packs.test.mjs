import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { notFirstLaunch } from './pages/app.mjs';
import { RETAILERS, signIn } from './pages/login.mjs';

/** The texts the engine shows for a key or a parameter that no pack fills. */
const missingTexts = (page) =>
  page.evaluate(() => (document.body.innerText.match(/\[missing [^\]]*\]/g) ?? []).filter(Boolean));

for (const edition of Object.keys(RETAILERS)) {
  e2eTest('the sign-in and home screens show no untranslated text', { edition }, async ({ page, baseUrl, backend }) => {
    // The login page and the passcode screen are read on the way, where that edition signs in through them.
    await signIn(page, {
      baseUrl,
      backend,
      edition,
      profileEdition: edition,
      onLoginPage: async () => assert.deepEqual(await missingTexts(page), [], 'login page'),
      onPasscodeScreen: async () => assert.deepEqual(await missingTexts(page), [], 'passcode screen'),
    });
    if (edition !== 'ID') {
      await byTestId(page, 'dashboardSection-topBar').waitFor();
      await byTestId(page, 'dashboardSection-zuzarOption').waitFor();
    }
    // Let the loads that follow the first screen settle before reading its texts.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await missingTexts(page), [], 'home');
  });
}

/** How long a launch waits for the language calls before the shipped texts serve. */
const LANGUAGE_TIMEOUT_MS = 8000;

for (const edition of ['ID', 'JO']) {
  e2eTest(
    'a language call that never answers holds a first launch only for its time-out, behind the splash',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await page.clock.install();
      await notFirstLaunch(page);
      await backend.override({ match: 'api/v1/user/general/language-setting', delay: 10 * 60 * 1000, times: 5 });
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      await backend.waitForRequest('api/v1/user/general/language-setting');
      await byTestId(page, 'startupSplash').waitFor();
      assert.equal(await byTestId(page, 'loginPage').count(), 0);
      await page.clock.fastForward(LANGUAGE_TIMEOUT_MS + 1000);
      await byTestId(page, 'loginPage').waitFor();
      await byTestId(page, 'startupSplash').waitFor({ state: 'detached' });
      assert.deepEqual(await missingTexts(page), [], 'login page in the shipped texts');
    },
  );
}
