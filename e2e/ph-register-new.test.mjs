/*
 * Walks the PH registration from the start screen through the form, the wholesaler sheet, the
 * confirming popup, the code screen and the provider's password page. openForm and fillForm carry
 * the shared way in, so each test begins its own part from a known form. Failures are switched on
 * by backend scenarios just before the step that should meet them. The first test runs the whole
 * road and signs in at its end, the second stays with the code screen's failures and countdown,
 * and the third measures the sheet as it is dragged.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForText, waitUntil } from './harness.mjs';
import { ALERT, pressAlertButton } from './pages/alerts.mjs';
import { PH_HOME, PROVIDER_ACCOUNTS, openStartScreen, signInFromStart } from './pages/phHome.mjs';
import {
  FORM,
  OTP,
  POPUP,
  answerFirstQuestion,
  chooseWholesaler,
  pinStore,
  popupHeader,
  pressPopupButton,
  searchWholesaler,
  setProviderPassword,
  tickTerms,
  typeCode,
} from './pages/phRegister.mjs';

const REGISTER_PATH = 'api/v1/user/retailer/register/self';
const WHOLESALER_PATH = 'api/v1/business/retailer/register/wholesaler';
const OTP_PATH = 'api/v1/user/retailer/register/otp';
const ISR_PATH = 'api/v1/user/retailer/register/isr';
/**
 * The same value is set on the provider's page and then used to sign in, so the last step of the
 * first test fails if the change didn't take.
 */
const NEW_PASSWORD = 'Tindahan#2025';

/** From the start screen: the form, its first question answered no. */
async function openForm(page, baseUrl) {
  await openStartScreen(page, baseUrl);
  await byTestId(page, PH_HOME.register).click();
  await byTestId(page, FORM.screen).waitFor();
  await answerFirstQuestion(page, false);
}

/** Fills every field of the form with a new retailer's data and the wholesaler found by `search`. */
async function fillForm(page, { phone = '0917-555 0123', beforeWholesaler } = {}) {
  // With no second argument the default phone is used. It is written with a leading 0, a dash and
  // a space, so the form's clean-up of the number is exercised by each test that fills it.
  await byTestId(page, FORM.name).fill('Ana Reyes');
  await byTestId(page, FORM.phone).fill(phone);
  await byTestId(page, FORM.storeName).fill('Ana Sari-Sari Store');
  await byTestId(page, FORM.pin).click();
  await pinStore(page, '25 Mabini Street, Barangay 12, Manila');
  await byTestId(page, FORM.pinned).waitFor();
  // The hook runs when the store is already pinned and no wholesaler is chosen yet, which lets a
  // test make a search of its own first.
  if (beforeWholesaler) await beforeWholesaler();
  await chooseWholesaler(page, 'santos', 501);
  await tickTerms(page);
}

e2eTest(
  'a new retailer registers: form, wholesaler, code, password, and signs in with it',
  { edition: 'PH' },
  async ({ page, context, baseUrl, backend }) => {
    await context.grantPermissions(['geolocation', 'camera'], { origin: baseUrl });
    // The registration request must later carry exactly this position, next to the address typed
    // while pinning.
    await context.setGeolocation({ latitude: 14.6042, longitude: 120.9822 });
    await openForm(page, baseUrl);
    await keepScreenshot(page, 'PH-register-new-empty');

    // An untouched form shows every field's message and sends nothing.
    await byTestId(page, FORM.submit).click();
    for (const [id, text] of [
      ['textErrorName', 'Name is required'],
      ['textErrorPhone', 'Phone number is required'],
      ['textErrorStoreName', 'Store name is required'],
      ['textErrorStoreLocation', 'Store location is required'],
      ['textErrorWholesaler', 'Wholesaler is required'],
    ]) {
      await waitForText(page, id, text);
    }
    // Counted only after the five messages are on screen, so the press has been handled by then.
    // Read straight after the click, a zero could just mean that the request was not out yet.
    assert.equal(backend.requestsTo(REGISTER_PATH).length, 0);

    // The sheet's first search fails; the next one, typed on, lists the wholesalers.
    await backend.scenario('register-wholesalers-failing');
    await fillForm(page, {
      beforeWholesaler: async () => {
        // The failed search ends in the same text as one without a match. Waiting for the request
        // as well shows that the search did reach the backend.
        await searchWholesaler(page, 'sant');
        await backend.waitForRequest(WHOLESALER_PATH);
        await waitForText(page, 'textWholesalerEmpty', 'No wholesaler matches your search');
      },
    });
    // The typed 0917-555 0123 loses its leading 0, dash and space in the field. The request
    // further down has 63 in front of the same digits: 639175550123.
    assert.equal(await byTestId(page, FORM.phone).inputValue(), '9175550123');
    assert.equal(await byTestId(page, FORM.wholesalerValue).inputValue(), 'Santos General Merchandise');
    await keepScreenshot(page, 'PH-register-new-filled');

    await byTestId(page, FORM.submit).click();
    await popupHeader(page);
    await keepScreenshot(page, 'PH-register-new-popup4');
    const [sent] = await backend.waitForRequest(REGISTER_PATH);
    assert.equal(sent.body.phone, '639175550123');
    assert.equal(sent.body.wholesaler_id, 501);
    assert.equal(sent.body.currentLocation.address, '25 Mabini Street, Barangay 12, Manila');
    assert.deepEqual([sent.body.currentLocation.latitude, sent.body.currentLocation.longitude], [14.6042, 120.9822]);
    // A JSON body can't hold undefined, so this says that the key was not sent.
    assert.equal(sent.body.ovta_code, undefined);
    await pressPopupButton(page, 1);

    await byTestId(page, OTP.screen).waitFor();
    await waitForText(page, OTP.masked, '63917*******');
    // A count that starts at 05:00 may have ticked before it is read, so 04:58 passes too, while
    // 03:59 or the 30:00 of a failed code request does not.
    await waitForText(page, OTP.countdown, /^0[45]:\d\d$/);
    await keepScreenshot(page, 'PH-register-otp');
    await typeCode(page, '123456');
    const [checked] = await backend.waitForRequest(ISR_PATH);
    assert.equal(checked.body.otp_code, '123456');
    assert.equal(checked.body.phone, '639175550123');
    await byTestId(page, 'registerResultPopupHeaderImage').waitFor();
    await pressPopupButton(page, 0);

    await byTestId(page, 'phResetAzurePassword').waitFor();
    await setProviderPassword(page, PROVIDER_ACCOUNTS.PH.email, NEW_PASSWORD);
    await byTestId(page, ALERT.message).waitFor();
    await pressAlertButton(page, 0);
    await byTestId(page, PH_HOME.screen).waitFor();

    // The new password signs in from the start screen.
    await signInFromStart(page, 'PH', { password: NEW_PASSWORD });
    await byTestId(page, 'mainConsumer').waitFor({ timeout: 20000 });
  },
);

e2eTest(
  'the code screen: a failed code request, the countdown run out, a resend, a wrong code and back',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    // The clock is replaced before the app loads, so the countdown's timers are created on it and
    // can be run forward later.
    await page.clock.install();
    await openForm(page, baseUrl);
    await fillForm(page);
    await byTestId(page, FORM.submit).click();
    await popupHeader(page);
    // Switched on between the popup and the press that asks for the code, so the registration
    // before it succeeds and only the code request fails.
    await backend.scenario('register-otp-failing');
    await pressPopupButton(page, 1);

    // The code could not be sent: the warning says so; no expiry was stored, so the count starts at 30:00.
    await byTestId(page, OTP.screen).waitFor();
    await waitForText(page, POPUP.title, 'The code could not be sent. Please try again later.');
    await pressPopupButton(page, 0);
    // Ten seconds may pass before the text is read: 30:00 and 29:50 match, 29:49 doesn't.
    await waitForText(page, OTP.countdown, /^(30:00|29:5\d)$/);
    await waitForText(page, OTP.resendLink, /^Resend in /);

    // Runs thirty minutes of page time, written as minutes and seconds. runFor fires each timer as
    // often as it falls due, so the countdown ticks its whole way down.
    await page.clock.runFor('30:00');
    await byTestId(page, OTP.expired).waitFor();
    await byTestId(page, OTP.resend).click();
    await waitForText(page, OTP.resendLeft, '2 resend(s) left');
    // The resend sends the registration record again.
    const resends = await backend.waitForRequest(OTP_PATH, { count: 2 });
    assert.equal(resends[1].body.storeName, 'Ana Sari-Sari Store');
    assert.equal(resends[1].body.phone, '639175550123');

    // A wrong code empties the boxes; its warning leads back to the start screen.
    await typeCode(page, '999999');
    await waitForText(page, POPUP.title, 'The one-time password is incorrect or has expired.');
    assert.equal(await byTestId(page, OTP.box(0)).inputValue(), '');
    await pressPopupButton(page, 0);
    // The start screen takes the code screen's place, above the form.
    await byTestId(page, PH_HOME.screen).last().waitFor();
    // count() takes in hidden elements too, so zero means that the code screen was removed and not
    // just covered.
    assert.equal(await byTestId(page, OTP.screen).count(), 0);
  },
);

e2eTest(
  'the wholesaler sheet opens at 60 % of the window, a drag of its grab bar raises it and drags down close it',
  { edition: 'PH' },
  async ({ page, context, baseUrl }) => {
    await context.grantPermissions(['geolocation', 'camera'], { origin: baseUrl });
    await context.setGeolocation({ latitude: 14.6042, longitude: 120.9822 });
    await openForm(page, baseUrl);
    await byTestId(page, FORM.pin).click();
    await pinStore(page, '25 Mabini Street, Barangay 12, Manila');
    await byTestId(page, FORM.pinned).waitFor();
    await searchWholesaler(page, 'santos');
    await byTestId(page, 'buttonWholesalerItem_501').waitFor();
    await keepScreenshot(page, 'PH-wholesaler-sheet');

    const sheet = byTestId(page, 'bottomSheetSelectWholesaler');
    const window = page.viewportSize();
    // Measured anew at each call, since the sheet's height changes: 480 points in a window 800
    // high give 0.6.
    const share = async () => (await sheet.boundingBox()).height / window.height;
    // The bar moves with the sheet, so its place is looked up before each drag. A negative dy
    // pulls up, and the stop halfway gives the gesture a move in progress before its end.
    const drag = async (dy) => {
      const handle = await byTestId(page, 'bottomSheetSelectWholesalerHandle').boundingBox();
      const x = handle.x + handle.width / 2;
      const y = handle.y + handle.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + dy / 2);
      await page.mouse.move(x, y + dy);
      await page.mouse.up();
    };
    assert.ok(Math.abs((await share()) - 0.6) < 0.01, `opens at 60 %: ${await share()}`);
    await drag(-100);
    // Polled, unlike the opening height, because the sheet may still be moving when the mouse is
    // released. It goes to a fixed share and not just as far as it was pulled: in a window 800
    // high, 100 points of drag raise it by 160.
    await waitUntil(async () => Math.abs((await share()) - 0.8) < 0.01, { message: 'raised to 80 %' });
    await drag(100);
    await waitUntil(async () => Math.abs((await share()) - 0.6) < 0.01, { message: 'back at 60 %' });
    // The same pull down has two results: from 80 % it lowers the sheet to 60 %, and from 60 % it
    // closes it.
    await drag(100);
    await sheet.waitFor({ state: 'detached' });
    await byTestId(page, FORM.screen).waitFor();
  },
);
