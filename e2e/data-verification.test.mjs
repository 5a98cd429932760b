/*
 * Follows one ID retailer from the login page through the store check, the new number and its
 * code, back to the login page. The steps form a single chain, each needing the screen the
 * previous one opened, so they cannot be reordered. Two failures come first, a province list that
 * does not load and an untouched form, and the requests the backend received are checked along the
 * way.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitForText } from './harness.mjs';
import { notFirstLaunch } from './pages/app.mjs';
import { CHANGE_PHONE, VERIFY, answerYes, pickArea, pickBirthDate, takePhoto } from './pages/dataVerification.mjs';
import { waitForLoginPage } from './pages/login.mjs';
import { typeDigits } from './pages/passcode.mjs';

const require = createRequire(import.meta.url);
const { FIXTURE_OTP_CODE } = require('../fixtures/backend/data/otp.js');

e2eTest(
  'a retailer who lost the number proves the store, changes the number and passes the code',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // Fails one request only, so the second opening of the form gets the normal list.
    await backend.override({ match: 'api/v1/area/general/province', status: 500, times: 1 });
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await waitForLoginPage(page);

    // The province list fails on the first opening; the form says so, and opening it again loads it.
    await byTestId(page, 'loginForgotPhone').click();
    await byTestId(page, VERIFY.screen).waitFor();
    // The failed call also raises the general error dialog, which is closed before the form's own
    // message is checked.
    await byTestId(page, 'exceptionErrorModalButton').click();
    await waitForText(page, `${VERIFY.province}Error`, 'Gagal memuat data wilayah. Silakan coba lagi.');
    await page.goBack();
    await waitForLoginPage(page);
    await byTestId(page, 'loginForgotPhone').click();
    await byTestId(page, VERIFY.screen).waitFor();

    // Next on the untouched form shows the messages and sends nothing.
    await byTestId(page, VERIFY.submit).click();
    await waitForText(page, `${VERIFY.idNumber}Error`, /wajib diisi/);
    // Read after the field message shows, when the press has been handled. It also means the first
    // request found later belongs to the completed form.
    assert.equal(backend.requestsTo(VERIFY.path).length, 0);

    // Typed in lower case on purpose: the request must carry TKSR0412.
    await byTestId(page, VERIFY.storeCode).fill('tksr0412');
    await takePhoto(page, VERIFY.ktp);
    await takePhoto(page, VERIFY.selfie);
    await byTestId(page, VERIFY.idNumber).fill('3171046508900002');
    await byTestId(page, VERIFY.birthPlace).fill('Jakarta');
    await pickBirthDate(page, '1990-08-25');
    // Picked from the widest area to the narrowest, each id beginning with its parent's: 31, 3171,
    // 3171060.
    await pickArea(page, VERIFY.province, 31);
    await pickArea(page, VERIFY.city, 3171);
    await pickArea(page, VERIFY.district, 3171060);
    await answerYes(page, 'question1');
    await answerYes(page, 'question2');
    await keepScreenshot(page, 'ID-data-verification-filled');
    await byTestId(page, VERIFY.submit).click();

    await byTestId(page, VERIFY.success).waitFor();
    const [sent] = await backend.waitForRequest(VERIFY.path);
    assert.equal(sent.body.store_code, 'TKSR0412');
    assert.equal(sent.body.birth_date, '1990-08-25');

    await byTestId(page, CHANGE_PHONE.screen).waitFor();
    await byTestId(page, CHANGE_PHONE.phone).fill('85712345678');
    await keepScreenshot(page, 'ID-change-phone');
    await byTestId(page, CHANGE_PHONE.next).click();
    await byTestId(page, 'otpResetPassword').waitFor();
    await typeDigits(page, FIXTURE_OTP_CODE, 'otpResetPassword');
    await waitForLoginPage(page);
    const [changed] = await backend.waitForRequest('api/v1/user/general/data-verification/phone');
    // The number is typed without a country code, and 62 is put in front: 85712345678 is sent as
    // 6285712345678.
    assert.equal(changed.body.new_phone, '6285712345678');
    // The test never types this value, so the app itself has to carry it into the phone change.
    assert.equal(changed.body.verification_code, 'VRF-7Q4K2M9X');
  },
);
