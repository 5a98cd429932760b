import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, pauseClock } from './harness.mjs';
import { closeAlertsUntil } from './pages/alerts.mjs';
import { mainConsumer } from './pages/app.mjs';
import {
  chooseCodeDelivery,
  openPasscodeScreen,
  PASSCODE,
  PASSCODE_SIGN_IN,
  pasteDigits,
  typeDigits,
} from './pages/passcode.mjs';

const require = createRequire(import.meta.url);
const { FIXTURE_OTP_CODE, WRONG_CODE } = require('../fixtures/backend/data/otp.js');

/** A box of the code screen (the passcode screen below it has boxes of the same ids). */
const box = (page, id) => page.locator(`[data-testid="otpResetPassword"] [data-testid="${id}"]`);

/** Types into the boxes of the code screen. */
const typeCode = (page, digits) => typeDigits(page, digits, 'otpResetPassword');

/** Empties the six boxes from the last to the first, which sends nothing. */
async function clearBoxes(page) {
  for (const id of ['sixthInput', 'fifthInput', 'fourthInput', 'thirdInput', 'secondInput', 'firstInput']) {
    await box(page, id).fill('');
  }
}

/** Seconds of a "mm:ss" clock. */
const secondsOf = (clock) => {
  const [minutes, seconds] = clock.split(':').map(Number);
  return minutes * 60 + seconds;
};

/** An unknown device: the passcode sign-in ends on the code screen with the delivery choice open. */
async function reachCodeScreen(page, baseUrl, backend) {
  await page.clock.install();
  await openPasscodeScreen(page, baseUrl, PASSCODE_SIGN_IN, { backend, unknownDevice: true });
  await typeDigits(page, PASSCODE, 'passcodeValidate');
  await byTestId(page, 'otpResetPassword').waitFor();
  await byTestId(page, 'btnSubmitOtpMethod').waitFor();
  // The sign-in's note that the device is unknown stands above the method choice, as on the phone.
  await closeAlertsUntil(page, /dikenal/);
}

e2eTest(
  'an unknown device gets a code by SMS, counts down, refuses a wrong code and signs in with the right one',
  {},
  async ({ page, baseUrl, backend }) => {
    await reachCodeScreen(page, baseUrl, backend);
    assert.equal(await byTestId(page, 'otpTimer').count(), 0, 'no countdown before the first code');

    await chooseCodeDelivery(page, 'btnSelectSms');
    await byTestId(page, 'otpTimerClock').waitFor();
    const [sent] = backend.requestsTo('api/v1/user/general/otp/send-v3');
    assert.equal(sent.body.delivery_option, 'sms');
    assert.equal(sent.body.password, PASSCODE, 'the kept passcode goes with the code request');

    // The countdown runs on the page's clock: a minute later it shows a minute less.
    await pauseClock(page);
    const first = await byTestId(page, 'otpTimerClock').innerText();
    assert.match(first, /^0[45]:\d\d$/);
    await page.clock.runFor(60000);
    const later = await page.waitForFunction((shown) => {
      const text = document.querySelector('[data-testid="otpTimerClock"]')?.textContent;
      return text !== shown && text;
    }, first);
    assert.ok(Math.abs(secondsOf(first) - secondsOf(await later.jsonValue()) - 60) <= 1, 'a minute less');
    await page.clock.resume();

    await typeCode(page, '111111');
    assert.equal(await closeAlertsUntil(page, /salah atau sudah kedaluwarsa/), WRONG_CODE);
    assert.equal(await byTestId(page, 'otpResetPassword').count(), 1, 'still on the code screen');
    assert.equal(await box(page, 'sixthInput').inputValue(), '1', 'the refused digits stay');

    await clearBoxes(page);
    await typeCode(page, FIXTURE_OTP_CODE);
    await mainConsumer(page).waitFor();
    const checks = backend.requestsTo('api/v1/user/general/otp/verify-v2');
    assert.equal(checks.length, 2);
    assert.equal(checks[1].body.code, FIXTURE_OTP_CODE);
    assert.equal(checks[1].body.secret_key, 'fixture-otp-secret-key');
    assert.ok(!page.url().includes(PASSCODE) && !page.url().includes(FIXTURE_OTP_CODE), 'no secret in the address');
  },
);

e2eTest(
  'a throttled code request shows the throttle text and keeps the screen usable',
  {},
  async ({ page, baseUrl, backend }) => {
    await reachCodeScreen(page, baseUrl, backend);
    await backend.override({
      match: 'api/v1/user/general/otp/send-v3',
      status: 429,
      headers: { 'x-ratelimit-limit': '5', 'retry-after': '180' },
      body: { message: 'Too Many Attempts.' },
    });
    await chooseCodeDelivery(page, 'btnSelectWhatsapp');
    await closeAlertsUntil(page, /^Terlalu banyak percobaan \(batas 5\)\. Silakan coba lagi dalam 3 menit\.$/);

    // The next request goes through: the choice opens again from the resend link.
    await byTestId(page, 'btnResendOtp').click();
    await chooseCodeDelivery(page, 'btnSelectWhatsapp');
    await byTestId(page, 'otpTimerClock').waitFor();
    const sent = backend.requestsTo('api/v1/user/general/otp/send-v3');
    assert.equal(sent.at(-1).body.delivery_option, 'wa');
  },
);

e2eTest(
  'a passcode and a code pasted whole fill every box and sign in',
  {},
  async ({ page, context, baseUrl, backend }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openPasscodeScreen(page, baseUrl, PASSCODE_SIGN_IN, { backend, unknownDevice: true });
    await pasteDigits(page, PASSCODE, 'passcodeValidate');
    await byTestId(page, 'otpResetPassword').waitFor();
    await byTestId(page, 'btnSubmitOtpMethod').waitFor();
    await closeAlertsUntil(page, /dikenal/);
    await chooseCodeDelivery(page, 'btnSelectSms');
    // The screen empties its boxes once the new code is sent, which its notice then tells.
    await page.getByText(/telah dikirim lewat SMS/).waitFor();
    await pasteDigits(page, FIXTURE_OTP_CODE, 'otpResetPassword');
    await mainConsumer(page).waitFor();
    const [check] = backend.requestsTo('api/v1/user/general/otp/verify-v2');
    assert.equal(check.body.code, FIXTURE_OTP_CODE, 'the pasted code went whole, once');
  },
);
