/*
 * Two browser tests enter passcodes digit by digit: one resets a forgotten passcode from the
 * login, the other changes an expired one after signing in. Both type a new passcode and then
 * repeat it, waiting for each entry screen before typing into it. Expected messages come from the
 * fixture's Indonesian texts, and the updates from the backend's request record, which tells an
 * entry refused in the app from one that was sent.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { assertHealthy } from './faultMatrix.mjs';
import { byTestId, e2eTest, systemToastsShown as toastsShown, waitForStart, waitForSystemToast } from './harness.mjs';
import { mainConsumer, notFirstLaunch, storeOnEveryLoad } from './pages/app.mjs';
import { typeDigits } from './pages/passcode.mjs';

/**
 * An ES module has no require of its own; this one loads the CommonJS fixtures and the JSON texts.
 */
const require = createRequire(import.meta.url);
const { FIXTURE_OTP_CODE } = require('../fixtures/backend/data/otp.js');
const { CURRENT_PASSCODE } = require('../fixtures/backend/data/passcodeEntry.js');
const texts = require('../fixtures/backend/data/lang/id.json');

/**
 * Has to differ from the fixture's current passcode, since the forced change refuses a reused one.
 * The mismatch typed below, 246811, is this value with another last digit.
 */
const NEW_PASSCODE = '246810';
const UPDATE_URL = 'api/v1/user/retailer/passcode/update';

/**
 * Filters into a new array at each call, so a result kept in a variable does not grow with later
 * requests.
 */
const updatesSent = (backend) => backend.state.requests.filter((r) => r.url === UPDATE_URL);

e2eTest(
  'a forgotten passcode: code, new passcode, a mismatch refused, a failed send told, then the match sets it and signs in',
  {},
  async ({ page, baseUrl, backend }) => {
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    // The number is typed without its leading zero because the calling code stands in front of it,
    // so +62 has to be there first.
    await byTestId(page, 'loginCallingCode').filter({ hasText: '+62' }).waitFor();
    await byTestId(page, 'inputPhoneLogin').fill('81234567890');
    await byTestId(page, 'buttonSubmitLogin').click();
    await byTestId(page, 'passcodeValidate').waitFor();
    await byTestId(page, 'btnForgotSecurityCode').click();

    await byTestId(page, 'otpResetPassword').waitFor();
    await typeDigits(page, FIXTURE_OTP_CODE, 'otpResetPassword');

    await byTestId(page, 'passcodeInput').waitFor();
    assert.equal(await byTestId(page, 'passcodeInputTitle').innerText(), texts.global.title['7']);
    await typeDigits(page, NEW_PASSCODE, 'passcodeInput');

    // The login's passcode screen was left behind in the document and has the same test id, so the
    // repetition is the second match. Waiting for the id alone would be met by the old screen.
    await byTestId(page, 'passcodeValidate').nth(1).waitFor();
    await typeDigits(page, '246811', 'passcodeValidate');
    await waitForSystemToast(page, texts.global.message['32'], { timeout: 5000 });
    assert.equal(updatesSent(backend).length, 0, 'a mismatch sends nothing');

    // The first matching entry fails to reach the server: the failure is told and the entry stays.
    await backend.override({ match: UPDATE_URL, status: 500, body: { status: false, message: 'Server error' } });
    await typeDigits(page, NEW_PASSCODE, 'passcodeValidate');
    await byTestId(page, 'exceptionErrorModal').waitFor();
    await assertHealthy(page, 'the failed passcode update');
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, 'exceptionErrorModal').waitFor({ state: 'detached' });
    // The failed update must not sign the retailer in, even after its notice is closed.
    assert.equal(await mainConsumer(page).count(), 0);

    // Typing the last digit again sends the passcode once more, which now sets it.
    const lastBox = byTestId(page, 'passcodeValidate').last().locator('[data-testid="sixthInput"]');
    await lastBox.click();
    // to the end of the box first: the click may leave the caret before its digit
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    // Puts the focus back into the sixth box in case the deletion moved it. The other five digits
    // stay, so 24681 and the retyped 0 make the full passcode.
    await lastBox.click();
    await page.keyboard.type(NEW_PASSCODE.at(-1));
    await mainConsumer(page).waitFor();
    const updates = updatesSent(backend);
    // One failed and one accepted update, with the same body; the mismatch added none.
    assert.equal(updates.length, 2);
    for (const update of updates) assert.deepEqual(update.body, { passcode: NEW_PASSCODE, from: 'forgot-passcode' });
    assert.ok(!page.url().includes(NEW_PASSCODE), 'no passcode in the address');
  },
);

e2eTest(
  'a forced change: old passcode checked, reused one refused, new one typed twice, then home',
  {},
  async ({ page, baseUrl, backend }) => {
    // The ID home's first tour and server pop-ups would cover the container's notice.
    await storeOnEveryLoad(page, { coachmark: { isSetCoachmark: true } });
    await page.goto(baseUrl);
    await waitForStart(page);
    // Set before the sign-in, which has to find the passcode expired. The empty list keeps the
    // server's pop-ups away.
    await backend.control('memory', { passcodeExpired: true, popupConfirmations: [] });
    await page.evaluate((passcode) => window.__oruTestHooks.signIn('081234567890', passcode), CURRENT_PASSCODE);
    await byTestId(page, 'passcodeExpiredModal').waitFor();
    await byTestId(page, 'passcodeExpiredModalButton0').click();

    await byTestId(page, 'passcodeVerify').waitFor();
    await typeDigits(page, CURRENT_PASSCODE, 'passcodeVerify');
    await byTestId(page, 'passcodeInput').waitFor();
    // Here a passed screen leaves the document, so the ids below match one screen and need no nth,
    // unlike in the test above.
    await byTestId(page, 'passcodeVerify').waitFor({ state: 'detached' });

    await typeDigits(page, CURRENT_PASSCODE, 'passcodeInput');
    await waitForSystemToast(page, texts.global.message['31'], { timeout: 5000 });
    assert.equal(await byTestId(page, 'passcodeValidate').count(), 0, 'the old passcode goes no further');

    await typeDigits(page, NEW_PASSCODE, 'passcodeInput');
    await byTestId(page, 'passcodeValidate').waitFor();
    await byTestId(page, 'passcodeInput').waitFor({ state: 'detached' });
    await typeDigits(page, NEW_PASSCODE, 'passcodeValidate');

    await waitForSystemToast(page, texts.global.message['33'], { timeout: 5000 });
    await mainConsumer(page).waitFor();
    const [update] = updatesSent(backend);
    // The from field tells the two ways apart: reset-passcode for the forced change,
    // forgot-passcode for the reset at login.
    assert.deepEqual(update.body, { passcode: NEW_PASSCODE, from: 'reset-passcode' });
    // Message 32 is the mismatch notice of the first test. The toasts shown so far are searched,
    // so one that came and went would be found too.
    assert.ok(!(await toastsShown(page)).includes(texts.global.message['32']));
    assert.ok(!page.url().includes(CURRENT_PASSCODE) && !page.url().includes(NEW_PASSCODE));
  },
);
