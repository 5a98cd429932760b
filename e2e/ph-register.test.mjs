/*
 * Runs the ZA registration through its first form, where the phone is checked before a code is
 * sent. The long test goes through pin, wholesaler, phone check, code and password, then ends on
 * the start screen again. The short one stops at the phone check, with a number that is already
 * linked. Both answer the opening question with no, and both read the backend's request log to
 * show which calls were made and which were not.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForText } from './harness.mjs';
import { ALERT, pressAlertButton } from './pages/alerts.mjs';
import { PH_HOME, PROVIDER_ACCOUNTS, openStartScreen } from './pages/phHome.mjs';
import { FIRST_FORM, pinStore, setProviderPassword, tickAnyTerms } from './pages/phRegister.mjs';

const CHECK_PATH = 'api/v1/user/retailer/register/check-phone';
const REGISTER_PATH = 'api/v1/user/retailer/register';
const SOWETO = { latitude: -26.2485, longitude: 27.854 };

e2eTest(
  'a new ZA retailer registers through the first form, its phone check and code, and sets the password',
  { edition: 'ZA' },
  async ({ page, context, baseUrl, backend }) => {
    await context.grantPermissions(['geolocation', 'camera'], { origin: baseUrl });
    await context.setGeolocation(SOWETO);
    await openStartScreen(page, baseUrl, { isFirstLaunch: true });
    await byTestId(page, PH_HOME.register).click();
    await byTestId(page, FIRST_FORM.answerNo).click();

    await byTestId(page, FIRST_FORM.pin).click();
    await pinStore(page, '14 Vilakazi Street, Orlando West, Soweto');
    await byTestId(page, FIRST_FORM.screen).waitFor();
    // selectOption works on a native select element, so the locator names it besides the test id.
    // The option's value is the string 802, while the registration below carries the number 802.
    await page.locator(`select[data-testid="${FIRST_FORM.wholesaler}"]`).selectOption('802');
    await byTestId(page, FIRST_FORM.storeName).fill('Thandi Spaza Shop');
    await byTestId(page, FIRST_FORM.name).fill('Thandi Nkosi');
    await byTestId(page, FIRST_FORM.referral).fill('ZANUK10');
    await byTestId(page, FIRST_FORM.phone).fill('0820000002');
    // The field drops the leading 0 of the typed 0820000002, and the requests put 27 in front of
    // what is left: 27820000002.
    assert.equal(await byTestId(page, FIRST_FORM.phone).inputValue(), '820000002');
    await tickAnyTerms(page);
    await keepScreenshot(page, 'ZA-register-filled');

    // The first phone check fails: "server error", and nothing more is sent; submitting again goes on.
    await backend.scenario('register-check-phone-failing');
    await byTestId(page, FIRST_FORM.submit).click();
    await waitForText(page, ALERT.message, 'server error');
    await pressAlertButton(page, 0);
    assert.equal(backend.requestsTo('api/v1/user/retailer/register/otp').length, 0);

    await byTestId(page, FIRST_FORM.submit).click();
    await waitForText(page, ALERT.message, /already registered in Glimtro/);
    await pressAlertButton(page, 0);
    await byTestId(page, FIRST_FORM.otpModal).waitFor();
    await keepScreenshot(page, 'ZA-register-otp');
    const checks = backend.requestsTo(CHECK_PATH);
    // The check that failed is in this list as well, so the last entry is the one that let the
    // form go on.
    assert.deepEqual(checks.at(-1).body, { phone: '27820000002', country: 'ZA' });
    // The first entry is enough here, because the failed check was shown above to have sent no
    // code request.
    assert.deepEqual(backend.requestsTo('api/v1/user/retailer/register/otp')[0].body, {
      phone: '27820000002',
      country: 'ZA',
    });

    await byTestId(page, FIRST_FORM.otp).fill('123456');
    await byTestId(page, 'modalOtpButton').click();
    const [registered] = await backend.waitForRequest(REGISTER_PATH);
    assert.equal(registered.body.phone, '27820000002');
    // The phone alone wouldn't tell this request from the earlier ones, which carry the same
    // number. Their bodies hold just phone and country, so the fields from here on belong to the
    // registration.
    assert.equal(registered.body.case, 2);
    assert.equal(registered.body.zev_reg_answer, 0);
    assert.equal(registered.body.ref_identifier, 'ZANUK10');
    assert.equal(registered.body.wholesaler_id, 802);
    assert.equal(registered.body.currentLocation.wholesalerNearby, 20);

    // ZA says the store is registered over the password page.
    await waitForText(page, ALERT.message, /Your store is registered/);
    // The alerts share one test id, so each is recognised by its text and closed before the next
    // step. Left open, this one would lie over the password page.
    await pressAlertButton(page, 0);
    await byTestId(page, 'phResetAzurePassword').waitFor();
    await setProviderPassword(page, PROVIDER_ACCOUNTS.ZA.email, 'Spaza#2025');
    await waitForText(page, ALERT.message, /Thank you for registering/);
    await pressAlertButton(page, 0);
    await byTestId(page, PH_HOME.screen).waitFor();
  },
);

e2eTest(
  'a number already in the app is sent back to the start screen',
  { edition: 'ZA' },
  async ({ page, context, baseUrl, backend }) => {
    await context.grantPermissions(['geolocation', 'camera'], { origin: baseUrl });
    await context.setGeolocation(SOWETO);
    await openStartScreen(page, baseUrl, { isFirstLaunch: true });
    await byTestId(page, PH_HOME.register).click();
    await byTestId(page, FIRST_FORM.answerNo).click();
    await byTestId(page, FIRST_FORM.phone).fill('821234567');
    // The phone has a check button of its own, so the rest of the form can stay empty in this
    // test.
    await byTestId(page, 'btnCheckPhoneNumber').click();
    await waitForText(page, ALERT.message, /already linked/);
    await pressAlertButton(page, 0);
    await byTestId(page, PH_HOME.screen).waitFor();
    // The form must be gone and not merely covered by the start screen, as count() would still
    // find it there.
    assert.equal(await byTestId(page, FIRST_FORM.screen).count(), 0);
    assert.equal(backend.requestsTo('api/v1/user/retailer/register/otp').length, 0);
  },
);
