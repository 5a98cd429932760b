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
  storePhotos: 'storePhotos',
  storePhotoTile: (position) => `image-${position}`,
  submitStore: 'submitStore',
  openChecklist: 'openChecklist',
  checklist: 'progressBarProfileComponent',
  checklistPhotos: 'checklistPhotos',
  checklistRetry: 'checklistRetry',
  tabBarPH: 'customTabBarNew',
};

/** Answers one of the fixed pair of survey questions (1 or 2) with the options of these ids. */
export async function answerFixedSurvey(page, question, optionIds) {
  await byTestId(page, `inputSurvey${question}Row`).click();
  await byTestId(page, `modalSurvey${question}`).waitFor();
  for (const id of optionIds) await byTestId(page, `survey${question}Option-${id}`).click();
  await byTestId(page, `saveSurvey${question}`).click();
  await byTestId(page, `modalSurvey${question}`).waitFor({ state: 'hidden' });
}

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

/** Closes the survey's reward once it shows. */
export async function closeSurveyReward(page) {
  await byTestId(page, 'modalSurveyCoin').waitFor();
  await byTestId(page, 'closeSurveyCoin').click();
  await byTestId(page, 'modalSurveyCoin').waitFor({ state: 'hidden' });
}
