import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForStart } from './harness.mjs';

const SESSION = { phone: '081234567890', type: 'login', step: 'passcode' };

/** The main tab container, whether this build has its screen yet or still its pending stand-in. */
const mainConsumer = (page) =>
  page.locator('[data-testid="mainConsumer"], [data-testid="pendingScreen-MainConsumer"]').first();

async function typePasscode(page, passcode) {
  await byTestId(page, 'firstInput').click();
  for (const digit of passcode) await page.keyboard.type(digit, { delay: 40 });
}

e2eTest(
  'a wrong passcode stays on the screen, the right one signs in and a reload stays signed in',
  {},
  async ({ page, baseUrl, backend }) => {
    await page.goto(baseUrl);
    await waitForStart(page);
    await page.evaluate(
      (session) =>
        window.__oruTestHooks.navigate('PasscodeValidate', {
          hideNavBar: false,
          title: 'Masuk',
          showLabelForgotPassword: true,
          hasSession: session,
        }),
      SESSION,
    );
    await byTestId(page, 'passcodeValidate').waitFor();

    await typePasscode(page, '111222');
    await byTestId(page, 'alertHostMessage').waitFor();
    assert.match(await byTestId(page, 'alertHostMessage').innerText(), /Passcode yang Anda masukkan salah/);
    await byTestId(page, 'alertHostButton0').click();
    assert.equal(await byTestId(page, 'passcodeValidate').count(), 1, 'still on the passcode screen');
    assert.equal(await byTestId(page, 'firstInput').inputValue(), '', 'a refused entry empties the boxes');

    await typePasscode(page, '135790');
    await mainConsumer(page).waitFor();
    assert.ok(!page.url().includes('135790'), 'the passcode never reaches the address');

    await page.reload();
    await mainConsumer(page).waitFor();
  },
);

e2eTest(
  'an unknown device goes on to the code screen, the passcode kept out of the address',
  {},
  async ({ page, baseUrl, backend }) => {
    await page.goto(baseUrl);
    await waitForStart(page);
    // Fix this browser's device ids so the test can mark the device as one the backend does not know.
    await page.evaluate(() => {
      window.localStorage.setItem('oru.instanceId', 'fixture-instance');
      window.localStorage.setItem('oru.uniqueId', 'fixture-unique');
    });
    await backend.control('memory', { unknownDevices: ['browser-afixture-instance-fixture-unique'] });
    await page.evaluate(
      (session) =>
        window.__oruTestHooks.navigate('PasscodeValidate', { hideNavBar: false, title: 'Masuk', hasSession: session }),
      SESSION,
    );
    await byTestId(page, 'passcodeValidate').waitFor();
    await typePasscode(page, '135790');
    await byTestId(page, 'otpResetPassword').waitFor();
    assert.ok(!page.url().includes('135790'));
  },
);

e2eTest(
  'the phone-change check tells a wrong passcode in its notice and opens the new-phone form on the right one',
  {},
  async ({ page, baseUrl, backend }) => {
    await page.goto(baseUrl);
    await waitForStart(page);
    await page.evaluate(() =>
      window.__oruTestHooks.navigate('PasscodeValidate', {
        hideNavBar: false,
        title: 'Verifikasi Passcode',
        titlePin: 'Masukkan passcode',
        mode: 'change-phone',
      }),
    );
    await byTestId(page, 'passcodeValidate').waitFor();

    await typePasscode(page, '111111');
    await byTestId(page, 'passcodeValidatePopup').waitFor();
    assert.equal(await byTestId(page, 'passcodeValidatePopupTitle').innerText(), 'Passcode salah');
    await byTestId(page, 'passcodeValidatePopupButton').click();
    await byTestId(page, 'passcodeValidatePopup').waitFor({ state: 'detached' });
    // The request layer tells the server's text as well, beneath the notice.
    if (await byTestId(page, 'alertHostButton0').count()) await byTestId(page, 'alertHostButton0').click();
    assert.equal(await byTestId(page, 'firstInput').inputValue(), '', 'a refused entry empties the boxes');

    await typePasscode(page, '135790');
    await byTestId(page, 'pendingScreen-ChangePhoneNumberForm').waitFor();
    const checks = backend.state.requests.filter((r) => r.url === 'api/v1/user/retailer/profile/verify');
    assert.deepEqual(
      checks.map((r) => r.body),
      [
        { code: '111111', type: 'code' },
        { code: '135790', type: 'code' },
      ],
    );
    assert.ok(!page.url().includes('135790'), 'the passcode never reaches the address');
  },
);
