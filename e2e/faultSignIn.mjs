// Sign-in under failed replies: the phone check, the token call and the profile calls that complete a
// sign-in each fail in every way in turn; the retailer is told and can try again, and gets in once the
// call answers. Three test files run a part each, so that the pool runs them side by side.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest } from './harness.mjs';
import { assertHealthy, closeMessages, faultMatrix, freshLaunch, inject, LAUNCH, SLOW_MS } from './faultMatrix.mjs';
import { closeAlertsUntil } from './pages/alerts.mjs';
import { PROFILE_CALLS } from './faultStages.mjs';
import { notFirstLaunch } from './pages/app.mjs';
import { LOGIN, RETAILERS, waitForLoginPage } from './pages/login.mjs';
import {
  chooseCodeDelivery,
  openPasscodeScreen,
  PASSCODE,
  PASSCODE_SIGN_IN,
  PASSCODE_SCREEN,
  typeDigits,
} from './pages/passcode.mjs';

const require = createRequire(import.meta.url);
const { FIXTURE_OTP_CODE } = require('../fixtures/backend/data/otp.js');

/** A first launch, straight to the passcode step of a sign-in. */
async function openFreshPasscodeScreen(page, baseUrl) {
  await page.evaluate(() => window.sessionStorage.setItem('faults.fresh', '1'));
  await openPasscodeScreen(page, baseUrl, PASSCODE_SIGN_IN);
}

/** Types the passcode again on the passcode screen, whatever a failure left in its boxes. */
async function typePasscode(page, baseUrl) {
  // A failed call that a sign-in can do without has let the retailer in already: the next launch
  // makes it again.
  if (await byTestId(page, 'mainTabBar').isVisible()) {
    await page.reload(LAUNCH);
    return;
  }
  if (!(await byTestId(page, PASSCODE_SCREEN.validate).isVisible())) {
    // An ended session has led to the login page: a sign-in from the start.
    await openFreshPasscodeScreen(page, baseUrl);
  }
  // A click may leave the caret before the box's digit, where a Backspace deletes nothing: it goes to
  // the end first, and each Backspace then empties a box from the last one back.
  await byTestId(page, 'sixthInput').click();
  await page.keyboard.press('End');
  for (let box = 0; box < 6; box++) await page.keyboard.press('Backspace');
  await typeDigits(page, PASSCODE);
}

/**
 * The phone check, the token call and the profile (`part` "first"), the other information, business
 * and points that complete the profile with the new authorization ("profile"), or the optional calls
 * that follow them ("optional"); `faults`, when given, in place of every fault kind.
 */
export function signInMatrix(part, { faults } = {}) {
  const only = faults ? { faults } : {};
  if (part === 'first') {
    faultMatrix('sign-in', [{ path: 'api/v1/user/general/passcode/exist', method: 'POST' }], {
      open: async ({ page, baseUrl }) => {
        await notFirstLaunch(page);
        await page.goto(baseUrl, LAUNCH);
      },
      start: async ({ page, baseUrl }) => {
        await freshLaunch(page, baseUrl);
        await waitForLoginPage(page);
        await byTestId(page, LOGIN.phone).fill(RETAILERS.ID.phone);
        await byTestId(page, LOGIN.submit).click();
      },
      shown: ['firstInput'],
      // The phone stays in its field: the retailer sends it again.
      retry: async ({ page }) => {
        if (await byTestId(page, 'firstInput').isVisible()) return 'went on';
        await byTestId(page, LOGIN.submit).click();
        return 'retried';
      },
      ...only,
    });
  }
  const stage = {
    open: ({ page, baseUrl }) => page.goto(baseUrl, LAUNCH),
    // From a first launch, straight to the passcode step of a sign-in.
    start: async ({ page, baseUrl }) => {
      await openFreshPasscodeScreen(page, baseUrl);
      await typeDigits(page, PASSCODE);
    },
    shown: ['mainTabBar'],
    retry: ({ page, baseUrl }) => typePasscode(page, baseUrl),
    ...only,
  };
  if (part === 'first') {
    faultMatrix('sign-in', [{ path: 'api/v1/user/retailer/token', method: 'POST' }, PROFILE_CALLS.first], stage);
  } else if (part === 'profile') {
    faultMatrix('sign-in', PROFILE_CALLS.required, stage);
  } else {
    faultMatrix('sign-in', PROFILE_CALLS.optional, { ...stage, together: true });
  }
}

const CODE_REQUEST = { path: 'api/v1/user/general/otp/send-v3', method: 'POST' };
const CODE_CHECK = { path: 'api/v1/user/general/otp/verify-v2', method: 'POST' };

/** The code screen's boxes (the passcode screen beneath has boxes of the same ids). */
const typeCode = (page, digits) => typeDigits(page, digits, 'otpResetPassword');

/** An unknown device's sign-in up to the code screen, its note that the device is unknown answered. */
async function reachCodeScreen(page, baseUrl, backend) {
  await openPasscodeScreen(page, baseUrl, PASSCODE_SIGN_IN, { backend, unknownDevice: true });
  await typeDigits(page, PASSCODE, 'passcodeValidate');
  await byTestId(page, 'btnSubmitOtpMethod').waitFor({ timeout: SLOW_MS });
  await closeAlertsUntil(page, /dikenal/);
}

/** Asks for the code by SMS from the open delivery choice. */
async function requestCode(page) {
  await chooseCodeDelivery(page, 'btnSelectSms');
}

/**
 * The code screen of an unknown device under each of `faults`: the code request, then the code check.
 * Each ends in a message, and the same step goes through once the server answers.
 */
export function signInCodeMatrix(faults) {
  const steps = [
    {
      name: 'the code request',
      call: CODE_REQUEST,
      before: async () => undefined,
      run: requestCode,
      // The delivery choice opens again from the resend link.
      again: async (page) => {
        await byTestId(page, 'btnSubmitOtpMethod').waitFor({ state: 'hidden' });
        await byTestId(page, 'btnResendOtp').click();
        await requestCode(page);
      },
      done: (page) => byTestId(page, 'otpTimerClock').waitFor({ timeout: SLOW_MS }),
    },
    {
      name: 'the code check',
      call: CODE_CHECK,
      before: async (page) => {
        await requestCode(page);
        // The screen empties its boxes once the code is sent, which its notice then tells.
        await page.getByText(/telah dikirim lewat SMS/).waitFor({ timeout: SLOW_MS });
      },
      run: (page) => typeCode(page, FIXTURE_OTP_CODE),
      again: async (page) => {
        for (const id of ['sixthInput', 'fifthInput', 'fourthInput', 'thirdInput', 'secondInput', 'firstInput']) {
          await page.locator(`[data-testid="otpResetPassword"] [data-testid="${id}"]`).fill('');
        }
        await typeCode(page, FIXTURE_OTP_CODE);
      },
      done: (page) => byTestId(page, 'mainTabBar').waitFor({ timeout: SLOW_MS }),
    },
  ];
  for (const step of steps) {
    for (const [faultName, fault] of faults) {
      e2eTest(
        `an unknown device's sign-in: ${step.name} under ${faultName}`,
        {},
        async ({ page, baseUrl, backend }) => {
          await reachCodeScreen(page, baseUrl, backend);
          await step.before(page);
          const stop = await inject(backend, step.call, fault);
          const sent = backend.requestsTo(step.call.path, { method: step.call.method }).length;
          await step.run(page);
          await backend.waitForRequest(step.call.path, { method: step.call.method, count: sent + 1 });
          await byTestId(page, 'alertHostMessage').waitFor({ timeout: SLOW_MS });
          assert.ok((await closeMessages(page)).length > 0, 'a message of the failure');
          await assertHealthy(page, step.name);
          assert.equal(await byTestId(page, 'otpResetPassword').count(), 1, 'still on the code screen');
          stop();
          await step.again(page);
          await step.done(page);
        },
      );
    }
  }
}
