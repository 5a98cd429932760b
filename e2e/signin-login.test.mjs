import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';

// The app remembers its first launch in storage; setting the marker before the app loads makes this a
// later launch, so a signed-out start opens the login page rather than the intro.
const notFirstLaunch = (page) =>
  page.addInitScript(() => window.localStorage.setItem('firstLaunch', JSON.stringify('launched')));

/** The passcode route shows either its own screen or, until that ships, the pending screen. */
const passcodeScreen = (page) =>
  page.locator('[data-testid^="pendingScreen-PasscodeValidate"], [data-testid="passcodeValidate"]').first();

e2eTest('a signed-out later launch opens the login page', { edition: 'ID' }, async ({ page, baseUrl }) => {
  await notFirstLaunch(page);
  await page.goto(baseUrl);
  await byTestId(page, 'loginPage').first().waitFor();
  await byTestId(page, 'inputPhoneLogin').waitFor();
  assert.equal(await byTestId(page, 'loginLockDeviceBanner').count(), 0);
  assert.equal(await byTestId(page, 'pendingScreen-Intro').count(), 0);
});

e2eTest('typing a phone and submitting opens the passcode route', { edition: 'ID' }, async ({ page, baseUrl }) => {
  await notFirstLaunch(page);
  await page.goto(baseUrl);
  await byTestId(page, 'loginCallingCode').filter({ hasText: '+62' }).waitFor();
  await byTestId(page, 'inputPhoneLogin').fill('81234567890');
  await byTestId(page, 'buttonSubmitLogin').click();
  await passcodeScreen(page).waitFor();
});

e2eTest('an empty phone is refused with an alert and the page stays', { edition: 'ID' }, async ({ page, baseUrl }) => {
  await notFirstLaunch(page);
  await page.goto(baseUrl);
  await byTestId(page, 'loginCallingCode').filter({ hasText: '+62' }).waitFor();
  await byTestId(page, 'buttonSubmitLogin').click();
  await page.getByRole('button').filter({ hasText: /^OK$/i }).first().waitFor();
  assert.equal(await passcodeScreen(page).count(), 0);
  assert.equal(await byTestId(page, 'inputPhoneLogin').count(), 1);
});

e2eTest(
  'a locked device keeps the page and shows the banner',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await backend.control('memory', { lockedPhones: ['6281200000001'] });
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await byTestId(page, 'loginCallingCode').filter({ hasText: '+62' }).waitFor();
    await byTestId(page, 'inputPhoneLogin').fill('81200000001');
    await byTestId(page, 'buttonSubmitLogin').click();
    await byTestId(page, 'loginLockDeviceBanner').waitFor();
    assert.match(await byTestId(page, 'loginLockDeviceBanner').innerText(), /Perangkat terkunci/);
    assert.equal(await byTestId(page, 'inputPhoneLogin').inputValue(), '', 'the field is emptied after the check');
    assert.equal(await passcodeScreen(page).count(), 0);
  },
);

e2eTest('JO shows the mirrored twin, also under its RTL route', { edition: 'JO' }, async ({ page, baseUrl }) => {
  await notFirstLaunch(page);
  await page.goto(baseUrl);
  await byTestId(page, 'loginPageFormRTL').waitFor();
  const direction = (id) =>
    byTestId(page, id)
      .first()
      .evaluate((node) => getComputedStyle(node).flexDirection);
  assert.equal(await direction('loginPageLabelRow'), 'row-reverse');
  await page.evaluate(() => window.__oruTestHooks.navigate('LoginPageRTL'));
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="loginPageFormRTL"]').length >= 1);
  assert.equal(await byTestId(page, 'loginPageForm').count(), 0);
});

e2eTest(
  'the forgot-phone link checks the attempt and opens the data verification',
  { edition: 'ID' },
  async ({ page, baseUrl }) => {
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await byTestId(page, 'loginForgotPhone').click();
    await page
      .locator('[data-testid^="pendingScreen-DataVerification"], [data-testid="dataVerification"]')
      .first()
      .waitFor();
  },
);

e2eTest(
  'a refused forgot-phone attempt keeps the login page',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await backend.control('memory', { forgotPhoneRedirectVade: true });
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    const checked = page.waitForResponse((reply) => reply.url().includes('forgot-phone/attempt'));
    await byTestId(page, 'loginForgotPhone').click();
    await checked;
    await byTestId(page, 'loginPageAttemptLoader').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid^="pendingScreen-DataVerification"]').count(), 0);
    assert.equal(await byTestId(page, 'inputPhoneLogin').count(), 1);
  },
);
