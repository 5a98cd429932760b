// The profile editor and its completion checklist.
import { byTestId, waitUntil } from '../harness.mjs';
import { ACCOUNT } from './account.mjs';

export const EDIT_PROFILE = {
  screen: 'editProfileScreen',
  ownerTab: 'ownerStore',
  storeTab: 'store',
  name: 'name',
  addressDetail: 'inputAddressDetail',
  storeTerms: 'termsStore',
  submitStore: 'submitStore',
  openChecklist: 'openChecklist',
  checklist: 'progressBarProfileComponent',
  checklistPhotos: 'checklistPhotos',
  checklistRetry: 'checklistRetry',
};

/**
 * Opens the editor from the account tab's edit row and waits for its fields to be filled from the
 * profile, so that nothing typed next is overwritten by them.
 */
export async function openEditProfile(page) {
  await byTestId(page, ACCOUNT.edit).click();
  await byTestId(page, EDIT_PROFILE.screen).waitFor();
  await waitUntil(
    async () =>
      (await byTestId(page, EDIT_PROFILE.name)
        .inputValue()
        .catch(() => '')) !== '',
    {
      message: "the owner's name filled in",
    },
  );
}

/** Types into one of the editor's text fields, replacing what it held. */
export async function fillField(page, testId, text) {
  const field = byTestId(page, testId);
  await field.fill(text);
}

/** Ticks one of the editor's consent boxes. */
export async function tick(page, testId) {
  await page
    .locator(`[data-testid="${testId}"] [role="checkbox"], [data-testid="${testId}"] input[type="checkbox"]`)
    .first()
    .click();
}
