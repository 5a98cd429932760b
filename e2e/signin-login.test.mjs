/*
 * Drives the signed-out login page in a browser: phone entry and its passcode check, the
 * locked-device banner, the forgot-phone link, the language picker and the help block. Each test
 * marks the launch as not the first, loads baseUrl, waits for a part of the page that proves it is
 * ready, and only then acts. Tests that need a special backend answer arrange it before the page
 * loads. Counts of absent elements come after such a wait, because count() reads the page at once
 * and would also report zero on a page still loading.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { notFirstLaunch } from './pages/app.mjs';

/**
 * Two tests wait for this request to read the phone it carries: calling code and national digits
 * joined, with no plus sign.
 */
const PASSCODE_CHECK = 'api/v1/user/general/passcode/exist';

/** The passcode route shows either its own screen or, until that ships, the pending screen. */
const passcodeScreen = (page) =>
  page.locator('[data-testid^="pendingScreen-PasscodeValidate"], [data-testid="passcodeValidate"]').first();

e2eTest('a signed-out later launch opens the login page', { edition: 'ID' }, async ({ page, baseUrl }) => {
  // Has to come before goto, since a fresh browser profile counts as a first launch and would open
  // the intro instead of the login page.
  await notFirstLaunch(page);
  await page.goto(baseUrl);
  // first() is needed wherever a test id may match several nodes, because waitFor throws on a
  // locator with more than one match.
  await byTestId(page, 'loginPage').first().waitFor();
  await byTestId(page, 'inputPhoneLogin').waitFor();
  assert.equal(await byTestId(page, 'loginLockDeviceBanner').count(), 0);
  assert.equal(await byTestId(page, 'introScreen').count(), 0);
});

e2eTest('typing a phone and submitting opens the passcode route', { edition: 'ID' }, async ({ page, baseUrl }) => {
  await notFirstLaunch(page);
  await page.goto(baseUrl);
  // The number sent is built from the calling code and the typed digits, so the code has to be on
  // screen before the form is submitted.
  await byTestId(page, 'loginCallingCode').filter({ hasText: '+62' }).waitFor();
  await byTestId(page, 'inputPhoneLogin').fill('81234567890');
  await byTestId(page, 'buttonSubmitLogin').click();
  await passcodeScreen(page).waitFor();
});

// Each row holds the edition, the text pasted, the digits the field should keep and the number the
// backend should receive. Spaces, hyphens, the plus and the calling code all drop out of the
// field.
for (const [edition, pasted, national, full] of [
  ['ID', '+62 812-3456-7890', '81234567890', '6281234567890'],
  ['KH', '+855 12 345 678', '12345678', '85512345678'],
  ['JO', '+962 79 123 4567', '791234567', '962791234567'],
]) {
  e2eTest(
    'a number pasted with "+" and the calling code shows its national digits and signs in with them',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await notFirstLaunch(page);
      await page.goto(baseUrl);
      // The calling code is whatever full has in front of national. For ID that is 13 - 11 = 2
      // characters, giving +62; for KH 11 - 8 = 3, giving +855.
      await byTestId(page, 'loginCallingCode')
        .filter({ hasText: `+${full.slice(0, full.length - national.length)}` })
        .waitFor();
      await byTestId(page, 'inputPhoneLogin').fill(pasted);
      // fill puts in the raw text and the page rewrites it afterwards, so the value is polled; a
      // single read could still see the pasted form.
      await waitUntil(async () => (await byTestId(page, 'inputPhoneLogin').inputValue()) === national, {
        message: `the field to read ${national}`,
      });
      await keepScreenshot(page, `login-pasted-phone-${edition}`);
      await byTestId(page, 'buttonSubmitLogin').click();
      await passcodeScreen(page).waitFor();
      // Proves that the calling code is sent exactly once: a page that kept it in the field and
      // added it again would send 6262812... for ID.
      const [check] = await backend.waitForRequest(PASSCODE_CHECK);
      assert.equal(check.body.phone, full);
    },
  );
}

e2eTest('an empty phone is refused with an alert and the page stays', { edition: 'ID' }, async ({ page, baseUrl }) => {
  await notFirstLaunch(page);
  await page.goto(baseUrl);
  await byTestId(page, 'loginCallingCode').filter({ hasText: '+62' }).waitFor();
  await byTestId(page, 'buttonSubmitLogin').click();
  // The pattern is anchored, so a button that merely contains "ok" does not match. Waiting for the
  // alert also makes the next check meaningful, as the submit has been handled by then.
  await page.getByRole('button').filter({ hasText: /^OK$/i }).first().waitFor();
  assert.equal(await passcodeScreen(page).count(), 0);
  assert.equal(await byTestId(page, 'inputPhoneLogin').count(), 1);
});

e2eTest(
  'a locked device keeps the page and shows the banner',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // The backend knows the phone by its full number, 62 included, while the field below is filled
    // with the national digits alone.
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
  // The row reads right to left as the whole app does, turned once at the root and not again by itself.
  const layout = (id) =>
    byTestId(page, id)
      .first()
      .evaluate((node) => `${getComputedStyle(node).direction} ${getComputedStyle(node).flexDirection}`);
  // Under an rtl direction a plain row already runs from right to left. A row-reverse here would
  // turn it a second time and put it back to left to right.
  assert.equal(await layout('loginPageLabelRow'), 'rtl row');
  await page.evaluate(() => window.__oruTestHooks.navigate('LoginPageRTL'));
  // Counts nodes instead of waiting on a locator, because the form may be in the document more
  // than once after the navigation and a strict locator would throw.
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
  'a refused forgot-phone attempt keeps the login page and says why',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // Makes the backend refuse the attempt that the link triggers; the test above follows the same
    // link without it and reaches the verification.
    await backend.control('memory', { forgotPhoneRedirectVade: true });
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    // The listener is set up before the click, since a quick reply could otherwise arrive before
    // anyone waits for it.
    const checked = page.waitForResponse((reply) => reply.url().includes('forgot-phone/attempt'));
    await byTestId(page, 'loginForgotPhone').click();
    await checked;
    // The reply alone does not mean the page has acted on it. Once the loader is gone, the page
    // has settled and the counts below can be trusted to describe the outcome.
    await byTestId(page, 'loginPageAttemptLoader').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid^="pendingScreen-DataVerification"]').count(), 0);
    assert.equal(await byTestId(page, 'inputPhoneLogin').count(), 1);
    assert.equal(await byTestId(page, 'containerTitleFailed').innerText(), 'Verifikasi gagal');
    await byTestId(page, 'close').click();
    await byTestId(page, 'containerModalFailed').waitFor({ state: 'detached' });
  },
);

e2eTest(
  'a throttled phone check says how many tries and minutes are left',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // The expected sentence is built from these headers: the limit gives "batas 5", and
    // retry-after is in seconds, so 600 / 60 gives "10 menit".
    await backend.override({
      method: 'POST',
      match: 'api/v1/user/general/passcode/exist',
      status: 429,
      headers: { 'x-ratelimit-limit': '5', 'retry-after': '600' },
      body: { status: false, message: 'Too Many Attempts.' },
    });
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await byTestId(page, 'loginCallingCode').filter({ hasText: '+62' }).waitFor();
    await byTestId(page, 'inputPhoneLogin').fill('81234567890');
    await byTestId(page, 'buttonSubmitLogin').click();
    await page.getByText('Terlalu banyak percobaan (batas 5). Silakan coba lagi dalam 10 menit.').waitFor();
    assert.equal(await passcodeScreen(page).count(), 0);
    assert.equal(await byTestId(page, 'loginPageLoaderOverlay').count(), 0, 'the spinner ends');
  },
);

e2eTest(
  'the language picker switches the settings and the texts to the chosen language',
  // The picker shows the page in another language on purpose.
  { edition: 'ID', language: false },
  async ({ page, baseUrl }) => {
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await byTestId(page, 'loginCallingCode').filter({ hasText: '+62' }).waitFor();
    assert.match(await byTestId(page, 'updateLanguage').innerText(), /Bahasa Indonesia/);
    // Kept from before the switch, so the later comparison shows that the button text itself
    // changed and not just the picker's label.
    const loginLabel = await byTestId(page, 'buttonSubmitLogin').innerText();
    await byTestId(page, 'updateLanguage').click();
    await byTestId(page, 'updateLanguageToID').waitFor();
    await byTestId(page, 'updateLanguageToPH').click();
    // The new calling code shows that the chosen settings have arrived; the texts are read only
    // after that.
    await byTestId(page, 'loginCallingCode').filter({ hasText: '+63' }).waitFor();
    assert.match(await byTestId(page, 'updateLanguage').innerText(), /English/);
    assert.notEqual(await byTestId(page, 'buttonSubmitLogin').innerText(), loginLabel, 'the texts follow the new pack');
    await byTestId(page, 'languagePicker').waitFor({ state: 'detached' });
    // The help block belongs to the Indonesian settings only.
    assert.equal(await byTestId(page, 'loginHelpBlock').count(), 0);
    // The backend's control route lists the requests it received in order, so the last
    // language-setting entry is the one caused by the choice.
    const { requests } = await fetch(`${baseUrl}/backend/__control/requests`).then((reply) => reply.json());
    const asked = requests.filter((r) => r.url === 'api/v1/user/general/language-setting').map((r) => r.query.locale);
    assert.equal(asked.at(-1), 'en-ph');
    // The choice must also be stored. A missing key parses to null and ?. turns that into
    // undefined, so the test fails on the comparison and not with an error inside the page.
    assert.equal(
      await page.evaluate(() => JSON.parse(window.localStorage.getItem('locale') ?? 'null')?.locale),
      'en-ph',
    );
  },
);

e2eTest('choosing the language in use keeps the page as it was', { edition: 'ID' }, async ({ page, baseUrl }) => {
  await notFirstLaunch(page);
  await page.goto(baseUrl);
  await byTestId(page, 'loginCallingCode').filter({ hasText: '+62' }).waitFor();
  const loginLabel = await byTestId(page, 'buttonSubmitLogin').innerText();
  // Picking the current language still fetches its pack. The wait is armed before the click, and
  // without it the checks below could run before the reload had a chance to change anything.
  const settled = page.waitForResponse((reply) => reply.url().includes('/static/lang/id.json'));
  await byTestId(page, 'updateLanguage').click();
  await byTestId(page, 'updateLanguageToID').click();
  await settled;
  await byTestId(page, 'loginPageLanguageLoaderOverlay').waitFor({ state: 'detached' });
  assert.match(await byTestId(page, 'updateLanguage').innerText(), /Bahasa Indonesia/);
  assert.equal(await byTestId(page, 'buttonSubmitLogin').innerText(), loginLabel);
  assert.equal(await byTestId(page, 'loginHelpBlock').count(), 1);
});

e2eTest(
  'the help block offers the assistant with its blinking bubble and the contacts',
  { edition: 'ID' },
  async ({ page, baseUrl }) => {
    // Outside links open in a new tab; record them instead.
    await page.addInitScript(() => {
      // An init script runs in each new document ahead of the page's own scripts, so it has to be
      // registered before goto for the replaced window.open to be in place.
      window.__openedLinks = [];
      window.open = (url) => {
        window.__openedLinks.push(String(url));
        return null;
      };
    });
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await byTestId(page, 'loginHelpBlock').waitFor();
    // The bubble blinks, so it has to be seen once and then leave the document, each within five
    // seconds.
    await byTestId(page, 'loginVadeTooltip').waitFor({ timeout: 5000 });
    await byTestId(page, 'loginVadeTooltip').waitFor({ state: 'detached', timeout: 5000 });
    await byTestId(page, 'loginHelpContact-whatsapp').click();
    await byTestId(page, 'loginHelpContact-email').click();
    // The links may be recorded a moment after the clicks. They are stored in click order, which
    // the destructuring below relies on.
    await page.waitForFunction(() => window.__openedLinks.length >= 2);
    const [whatsapp, email] = await page.evaluate(() => window.__openedLinks);
    // The closing dot asks for at least one character after the prefix, so a link with an empty
    // contact fails.
    assert.match(whatsapp, /^https:\/\/api\.whatsapp\.com\/send\?phone=./);
    assert.match(email, /^mailto:./);
    await byTestId(page, 'buttonVade').click();
    await byTestId(page, 'vadeHelp').waitFor();
  },
);

e2eTest('KH shows neither the forgot-phone link nor the help block', { edition: 'KH' }, async ({ page, baseUrl }) => {
  await notFirstLaunch(page);
  await page.goto(baseUrl);
  // With the KH code on screen the edition's settings are in, so the three zero counts speak of KH
  // and not of a page half loaded.
  await byTestId(page, 'loginCallingCode').filter({ hasText: '+855' }).waitFor();
  assert.equal(await byTestId(page, 'loginForgotPhone').count(), 0);
  assert.equal(await byTestId(page, 'loginHelpBlock').count(), 0);
  assert.equal(await byTestId(page, 'buttonVade').count(), 0);
});

e2eTest(
  'a number of another length goes to the phone check, whose refusal keeps the login page',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await byTestId(page, 'loginCallingCode').filter({ hasText: '+62' }).waitFor();
    await byTestId(page, 'inputPhoneLogin').fill('812');
    await byTestId(page, 'buttonSubmitLogin').click();
    // Waiting for the POST shows that the short number reached the backend, so the message below
    // is the answer to that request and not a check made in the page.
    const [check] = await backend.waitForRequest(PASSCODE_CHECK, { method: 'POST' });
    assert.equal(check.body.phone, '62812', 'the page itself checks no length');
    await page.getByText('Nomor HP tidak valid').first().waitFor();
    assert.equal(await passcodeScreen(page).count(), 0);
    await byTestId(page, 'inputPhoneLogin').waitFor();
  },
);
