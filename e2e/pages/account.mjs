// The account tab and the account area's pages.
import { byTestId } from '../harness.mjs';
import { signIn } from './login.mjs';

export const ACCOUNT = {
  tab: 'profileComponent',
  storeName: 'retailer-business-name',
  row: (value) => `profileMenu-${value}`,
  edit: 'profileMenuEdit',
  signOut: 'profileMenuSignOut',
  privacy: 'privacySetting',
  privacyRow: (action) => `privacyRow-${action}`,
  submitSetting: 'submitSetting',
  submitButton: 'submitSettingButton',
  activity: 'accountActivity',
  deviceName: 'activityDeviceName',
  agreement: 'kontrakVlm',
  agreementPage: 'kontrakVlmPage',
};

/** The tab bar's cell of the account tab. */
export const accountTabCell = (page) =>
  page.locator('[role="tab"]').filter({ has: page.locator('[data-testid="mainTab-account-circle-title"]') });

/** Signs the edition's retailer in with the home's tour marked as seen and opens the account tab. */
export async function openAccountTab(page, { baseUrl, backend, edition = 'ID', memory }) {
  await signIn(page, {
    baseUrl,
    backend,
    edition,
    profileEdition: edition,
    memory,
    stored: { coachmark: { isSetCoachmark: true } },
  });
  await accountTabCell(page).click();
  await byTestId(page, ACCOUNT.tab).waitFor();
}

/** Opens the privacy menu from the account tab. */
export async function openPrivacy(page) {
  await byTestId(page, ACCOUNT.row('pengaturan_privasi')).click();
  await byTestId(page, ACCOUNT.privacy).waitFor();
}
