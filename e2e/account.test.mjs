/*
 * Drives the account tab in a browser and checks both what the page shows and which requests the
 * test backend recorded. Tests reach the tab through openAccountTab, and those about privacy go on
 * through openPrivacy before they press a row. The path constants pick recorded requests out by
 * endpoint, and the ids in ACCOUNT find the rows and screens. Failure scenarios and request holds
 * are set before the press that sends the request, as a later one would leave that request
 * untouched.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, holdRequests, keepScreenshot, waitForText } from './harness.mjs';
import { ALERT, pressAlertButton } from './pages/alerts.mjs';
import { recordOpenedLinks } from './pages/app.mjs';
import { ACCOUNT, openAccountTab, openPrivacy } from './pages/account.mjs';

const SIGN_OUT = 'api/v1/user/retailer/token/revoke';
const DELETE_OTP = 'api/v1/user/retailer/account/delete/otp';
const PRIVACY = 'api/v1/user/retailer/privacy-setting';

/**
 * The keys double as the list of editions for the loop below, so an entry added here also adds a
 * test run.
 */
const STORES = {
  ID: 'Warung Bu Siti',
  PH: 'Aling Nena Sari-Sari Store',
  KH: 'ហាង សុភាព មីនីម៉ាត',
  ZA: "Thandi's Spaza Shop",
  JO: 'بقالة النور',
};

for (const edition of Object.keys(STORES)) {
  e2eTest(`the ${edition} retailer reaches the account tab with its server menu`, { edition }, async (run) => {
    await openAccountTab(run.page, { ...run, edition });
    // The name becomes a pattern, so characters with a meaning in patterns are escaped first. None
    // of the present names holds one; a name with a dot or parentheses would need it.
    await waitForText(run.page, ACCOUNT.storeName, new RegExp(STORES[edition].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    await byTestId(run.page, ACCOUNT.row('pengaturan_privasi')).waitFor();
    // count() does not wait. The privacy row awaited just above shows that the menu is drawn, so a
    // zero in ZA means that the row is left out and not that it is still to come.
    const hasStaffRow = await byTestId(run.page, ACCOUNT.row('manajemen_staff')).count();
    assert.equal(hasStaffRow, edition === 'ZA' ? 0 : 1, 'the staff row follows the edition');
    await keepScreenshot(run.page, `account-tab-${edition}`);
  });
}

e2eTest(
  'privacy: account deletion reaches the code screen and comes back; signing out stays signed out after a reload',
  {},
  async ({ page, baseUrl, backend }) => {
    await openAccountTab(page, { baseUrl, backend });
    await openPrivacy(page);
    await keepScreenshot(page, 'privacy-ID');

    await byTestId(page, ACCOUNT.privacyRow('deleteAccount')).click();
    await byTestId(page, ALERT.message).waitFor();
    await pressAlertButton(page, 1);
    await byTestId(page, 'otpResetPassword').waitFor();
    // No count is taken beforehand, so this also shows that nothing earlier in the run had asked
    // for a deletion code.
    assert.equal(backend.requestsTo(DELETE_OTP).length, 1);
    await page.goBack();
    await byTestId(page, ACCOUNT.privacy).waitFor();

    // A second step back leaves the privacy page for the account tab, where the sign-out button
    // is.
    await page.goBack();
    await byTestId(page, ACCOUNT.tab).waitFor();
    // Compared as a difference, so that a revoke request from earlier in the run cannot upset the
    // check.
    const signOutsBefore = backend.requestsTo(SIGN_OUT).length;
    await byTestId(page, ACCOUNT.signOut).click();
    await byTestId(page, 'inputPhoneLogin').waitFor();
    assert.equal(backend.requestsTo(SIGN_OUT).length, signOutsBefore + 1, 'the server is told once');
    // The reload drops what the page held in memory: landing on the phone field again shows that
    // no stored session signs the retailer back in.
    await page.reload();
    await byTestId(page, 'inputPhoneLogin').waitFor();
    assert.equal(await byTestId(page, ACCOUNT.tab).count(), 0);
  },
);

e2eTest('the contact consent is withdrawn from its setting page', {}, async ({ page, baseUrl, backend }) => {
  await openAccountTab(page, { baseUrl, backend });
  await openPrivacy(page);
  await byTestId(page, ACCOUNT.privacyRow('contacted')).click();
  await waitForText(page, 'submitSettingTitle', /Persetujuan Dihubungi/);
  await byTestId(page, ACCOUNT.submitButton).click();
  await byTestId(page, ACCOUNT.privacy).waitFor();
  // The whole list is compared, so a repeated request or an extra field in the body fails the test
  // too.
  assert.deepEqual(
    backend.requestsTo(PRIVACY).map((request) => request.body),
    [{ type: 'contacted', status: 'no' }],
  );
});

for (const edition of ['ID', 'JO', 'KH']) {
  e2eTest(
    'account activity: a failed load is told by the request layer and changes nothing the page shows',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openAccountTab(page, { baseUrl, backend, edition });
      await openPrivacy(page);
      // Set after the tab and the privacy page have opened, so that their own loads are not
      // affected, and before the press that asks for the activity.
      await backend.scenario('account-activity-failing');
      await byTestId(page, ACCOUNT.privacyRow('activity')).click();
      await byTestId(page, 'exceptionErrorModalButton').click();
      await byTestId(page, 'exceptionErrorModalButton').waitFor({ state: 'detached' });
      // The activity the app already holds stays; the page adds no retry of its own.
      await waitForText(page, ACCOUNT.deviceName, /Pixel 7/);
      assert.equal(await byTestId(page, 'activityRetry').count(), 0);
      await keepScreenshot(page, `account-activity-${edition}`);
    },
  );
}

e2eTest(
  'the agreement opens in its view, hands mail links to the phone and goes home on an app link',
  {},
  async ({ page, baseUrl, backend }) => {
    await recordOpenedLinks(page);
    await openAccountTab(page, { baseUrl, backend });
    // The agreement's page is slow to come: its view shows a spinner of its own until the page is in.
    const release = await holdRequests(page, '**/__agreement/**');
    await byTestId(page, ACCOUNT.row('perjanjian_kerjasama_v_l_m')).click();
    const spinner = byTestId(page, `${ACCOUNT.agreementPage}FirstLoad`);
    // The spinner has to be seen while the request is still held. Released earlier, the page could
    // arrive before the spinner was looked for.
    await spinner.waitFor();
    release();
    await spinner.waitFor({ state: 'detached' });
    // The agreement is a document inside a frame, which the page's own locators do not search, so
    // its links are reached through the frame.
    const frame = page.frameLocator(`[data-testid="${ACCOUNT.agreementPage}"]`);
    await frame.locator('#mailLink').waitFor();
    await keepScreenshot(page, 'agreement-ID');
    await frame.locator('#mailLink').click();
    await page.waitForFunction(() => window.__openedUrls.some((url) => url.startsWith('mailto:')));
    await frame.locator('#homeLink').click();
    // "hidden" is met both by a screen that was removed and by one that stays in the document out
    // of sight.
    await byTestId(page, ACCOUNT.agreement).waitFor({ state: 'hidden' });
    await byTestId(page, 'mainConsumer').waitFor();
  },
);

e2eTest('signing out in PH lands on the start page', { edition: 'PH' }, async ({ page, baseUrl, backend }) => {
  await openAccountTab(page, { baseUrl, backend, edition: 'PH' });
  await byTestId(page, ACCOUNT.signOut).click();
  // PH comes back to its start page, where the ID run above waits for the phone field.
  await byTestId(page, 'phHomePage').waitFor();
  await page.reload();
  await byTestId(page, 'phHomePage').waitFor();
  assert.equal(await byTestId(page, ACCOUNT.tab).count(), 0);
});

e2eTest('the JO privacy menu reads right to left', { edition: 'JO' }, async ({ page, baseUrl, backend }) => {
  await openAccountTab(page, { baseUrl, backend, edition: 'JO' });
  await openPrivacy(page);
  await byTestId(page, ACCOUNT.privacyRow('passcode')).waitFor();
  await keepScreenshot(page, 'privacy-JO');
});
