import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';

const PASSCODE = '135790';

/** How each edition signs in: ID, KH and JO through the login page, PH and ZA (identity provider) by the test hook. */
const EDITIONS = {
  ID: { road: 'login', phone: '81234567890' },
  PH: { road: 'hook', phone: '639171234567' },
  KH: { road: 'login', phone: '12345678' },
  ZA: { road: 'hook', phone: '27821234567' },
  JO: { road: 'login', phone: '791234567' },
};

/** The texts the engine shows for a key or a parameter that no pack fills. */
const missingTexts = (page) =>
  page.evaluate(() => (document.body.innerText.match(/\[missing [^\]]*\]/g) ?? []).filter(Boolean));

const notFirstLaunch = (page) =>
  page.addInitScript(() => window.localStorage.setItem('firstLaunch', JSON.stringify('launched')));

for (const [edition, { road, phone }] of Object.entries(EDITIONS)) {
  e2eTest('the sign-in and home screens show no untranslated text', { edition }, async ({ page, baseUrl, backend }) => {
    await backend.control('memory', { profileEdition: edition });
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    if (road === 'login') {
      await byTestId(page, 'inputPhoneLogin').waitFor();
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="loginCallingCode"]')?.textContent ?? '').trim() !== '',
      );
      assert.deepEqual(await missingTexts(page), [], 'login page');
      await byTestId(page, 'inputPhoneLogin').fill(phone);
      await byTestId(page, 'buttonSubmitLogin').click();
      await byTestId(page, 'firstInput').waitFor();
      assert.deepEqual(await missingTexts(page), [], 'passcode screen');
      await byTestId(page, 'firstInput').click();
      for (const digit of PASSCODE) await page.keyboard.type(digit, { delay: 40 });
    } else {
      // Sign in once the start page shows, so that the start-up routing cannot replace the home afterwards.
      await page.locator('[data-testid="pendingScreen-PhHomePage"], [data-testid="loginPage"]').first().waitFor();
      await page.waitForFunction(() => typeof window.__oruTestHooks?.signIn === 'function');
      const outcome = await page.evaluate(
        ([number, code]) => window.__oruTestHooks.signIn(number, code),
        [phone, PASSCODE],
      );
      assert.equal(outcome, 'signedIn');
    }
    await byTestId(page, 'mainTabBar').waitFor();
    if (edition !== 'ID') {
      await byTestId(page, 'dashboardSection-topBar').waitFor();
      await byTestId(page, 'dashboardSection-zuzarOption').waitFor();
    }
    // Let the loads that follow the first screen settle before reading its texts.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await missingTexts(page), [], 'home');
  });
}
