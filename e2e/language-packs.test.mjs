import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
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
