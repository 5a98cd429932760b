/*
 * Takes the passcode screen through a sign-in, an unknown device and a change of phone. Each test
 * opens the screen with its own options, types digits and waits for the screen or message that
 * follows; no separate submit click comes after typeDigits. The tests share one right passcode,
 * and each checks that it never shows up in the address.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { mainConsumer } from './pages/app.mjs';
import { openPasscodeScreen, PASSCODE_SIGN_IN, typeDigits } from './pages/passcode.mjs';

e2eTest(
  'a wrong passcode stays on the screen, the right one signs in and a reload stays signed in',
  {},
  async ({ page, baseUrl, backend }) => {
    await openPasscodeScreen(page, baseUrl, { ...PASSCODE_SIGN_IN, showLabelForgotPassword: true });

    await typeDigits(page, '111222');
    await byTestId(page, 'alertHostMessage').waitFor();
    assert.match(await byTestId(page, 'alertHostMessage').innerText(), /Passcode yang Anda masukkan salah/);
    await byTestId(page, 'alertHostButton0').click();
    assert.equal(await byTestId(page, 'passcodeValidate').count(), 1, 'still on the passcode screen');
    // The retry below types a full passcode again, so digits left in the boxes would mix with the
    // new ones.
    assert.equal(await byTestId(page, 'firstInput').inputValue(), '', 'a refused entry empties the boxes');

    await typeDigits(page, '135790');
    await mainConsumer(page).waitFor();
    assert.ok(!page.url().includes('135790'), 'the passcode never reaches the address');

    // A reload drops all that the page held in memory, so reaching the same screen again shows
    // that the session is restored from storage that outlives it.
    await page.reload();
    await mainConsumer(page).waitFor();
  },
);

e2eTest(
  'an unknown device goes on to the code screen, the passcode kept out of the address',
  {},
  async ({ page, baseUrl, backend }) => {
    // The device is one the backend does not know.
    await openPasscodeScreen(page, baseUrl, PASSCODE_SIGN_IN, { backend, unknownDevice: true });
    // These are the digits that sign in directly in the test above; only the unknown device makes
    // the code screen follow.
    await typeDigits(page, '135790');
    await byTestId(page, 'otpResetPassword').waitFor();
    assert.ok(!page.url().includes('135790'));
  },
);

e2eTest(
  'the phone-change check tells a wrong passcode in its notice and opens the new-phone form on the right one',
  {},
  async ({ page, baseUrl, backend }) => {
    await openPasscodeScreen(page, baseUrl, {
      hideNavBar: false,
      title: 'Verifikasi Passcode',
      titlePin: 'Masukkan passcode',
      mode: 'change-phone',
    });

    await typeDigits(page, '111111');
    await byTestId(page, 'passcodeValidatePopup').waitFor();
    assert.equal(await byTestId(page, 'passcodeValidatePopupTitle').innerText(), 'Passcode salah');
    // The request layer tells the server's text as well, as an alert above the notice.
    if (await byTestId(page, 'alertHostButton0').count()) await byTestId(page, 'alertHostButton0').click();
    // The notice has to be closed and gone before the next entry, as it stands over the boxes.
    await byTestId(page, 'passcodeValidatePopupButton').click();
    await byTestId(page, 'passcodeValidatePopup').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'firstInput').inputValue(), '', 'a refused entry empties the boxes');

    await typeDigits(page, '135790');
    // The new-phone form opens with its number field.
    await byTestId(page, 'phoneNumberForm').waitFor();
    // The comparison covers order and number as well as content: one request for each entry, the
    // wrong one first, so a repeated or skipped check fails.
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
