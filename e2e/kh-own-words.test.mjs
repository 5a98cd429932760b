// The KH retailer's ways in and out that the walk through the home never reaches: the sign-up form,
// its store-code and shop screens, the forgotten-phone data verification, the change-phone form and the
// account's deletion. Every text they show is Khmer (the harness holds each shown text to the edition's
// language); the form's labels, buttons and validation are looked at by name as well.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { navigate, notFirstLaunch } from './pages/app.mjs';
import { CHANGE_PHONE, VERIFY } from './pages/dataVerification.mjs';
import { signIn, waitForLoginPage } from './pages/login.mjs';
import { DELETE_ACCOUNT, SIGN_UP } from './pages/signUp.mjs';
import { expectOwnLanguage } from './ownLanguage.mjs';

/** Opens a screen by its route and waits for its test id, then holds what it shows to Khmer. */
async function expectKhmer(page, route, screen, params) {
  await navigate(page, route, params);
  await byTestId(page, screen).locator('visible=true').first().waitFor();
  // The texts a screen loads (its labels from the pack) arrive after its frame.
  await waitUntil(async () => !/\[missing/.test(await page.locator('body').innerText()), {
    message: `${route}'s texts`,
  });
  await expectOwnLanguage(page, 'KH', { where: route, fields: true, untranslated: true });
  await keepScreenshot(page, `KH-own-words-${route}`);
}

e2eTest(
  'the KH sign-up, store-code and data-verification screens speak Khmer',
  { edition: 'KH' },
  async ({ page, baseUrl }) => {
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await waitForLoginPage(page);
    await byTestId(page, 'directToRegisterPage').click();
    await byTestId(page, SIGN_UP.screen).waitFor();
    await expectOwnLanguage(page, 'KH', { where: 'Register', fields: true, untranslated: true });
    await keepScreenshot(page, 'KH-own-words-Register');
    // An empty form's validation names the missing fields in Khmer too.
    await byTestId(page, SIGN_UP.submit).click();
    await byTestId(page, SIGN_UP.validation).waitFor();
    await expectOwnLanguage(page, 'KH', { where: 'Register validation', untranslated: true });
    await byTestId(page, SIGN_UP.validationOk).click();

    await expectKhmer(page, 'RegisterOutlet', 'registerOutlet');
    await expectKhmer(page, 'ShopRegister', 'shopRegister');
    await expectKhmer(page, 'DataVerification', VERIFY.screen);
  },
);

e2eTest(
  "the KH change-phone form and the account's deletion speak Khmer",
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'KH',
      profileEdition: 'KH',
      stored: { coachmark: { isSetCoachmark: true } },
    });
    await expectKhmer(page, 'DeleteAccount', DELETE_ACCOUNT.screen);
    const title = await page.locator('body').innerText();
    assert.match(title, /លុបគណនី/, 'the bar names the deletion');
    await expectKhmer(page, 'ChangePhoneNumberForm', CHANGE_PHONE.screen);
  },
);
