import assert from 'node:assert/strict';

import { EDITIONS } from './editions.mjs';
import { byTestId, e2eTest, keepScreenshot, waitForText } from './harness.mjs';
import { expectOwnLanguage } from './ownLanguage.mjs';
import { ACCOUNT, openAccountTab } from './pages/account.mjs';
import {
  answerFixedSurvey,
  closeSurveyReward,
  EDIT_PROFILE,
  fillField,
  openEditProfile,
  tick,
} from './pages/editProfile.mjs';
import { typeDigits } from './pages/passcode.mjs';

const SAVE = 'api/v1/user/retailer/profile/update';
/** The new owner's name each edition's retailer types. */
const NAMES = { ID: 'Nama Baru Pemilik', PH: 'Maria Nena Dela Cruz' };
const DETAIL = 'Dekat pos ronda, pagar biru';

for (const edition of ['ID', 'PH']) {
  e2eTest(
    `${edition}: the name and address detail are saved through the code screen, after a failed save is retried`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      const NAME = NAMES[edition];
      await openAccountTab(page, { baseUrl, backend, edition, memory: { editProfileNeedsOtp: true } });
      await openEditProfile(page);
      // The editor's own load is done once its banner's ring shows the value: nothing refills the fields later.
      await waitForText(page, 'progressRing', /70/);
      await fillField(page, EDIT_PROFILE.name, NAME);
      // ID saves the store tab (the name goes with it); PH, whose store tab asks for its area selects, the owner tab.
      const submit = edition === 'ID' ? EDIT_PROFILE.submitStore : 'submitOwner';
      if (edition === 'PH') {
        // PH sends the fixed pair of survey questions beside the owner save; its tab bar stays at the foot.
        await byTestId(page, EDIT_PROFILE.tabBarPH).waitFor();
        await answerFixedSurvey(page, 1, [3, 1]);
        await answerFixedSurvey(page, 2, [2]);
        assert.equal(await byTestId(page, 'inputSurvey1').inputValue(), 'Drinks, Canned goods');
        await keepScreenshot(page, `edit-profile-survey-${edition}`);
      }
      if (edition === 'ID') {
        await byTestId(page, EDIT_PROFILE.storeTab).click();
        await fillField(page, EDIT_PROFILE.addressDetail, DETAIL);
        await tick(page, EDIT_PROFILE.storeTerms);
        await keepScreenshot(page, `edit-profile-store-${edition}`);
      }

      await backend.scenario('profile-save-failing');
      await byTestId(page, submit).click();
      await backend.waitForRequest(SAVE);
      // PH's answers went out beside the save and were taken: their reward shows over the failure.
      if (edition === 'PH') await closeSurveyReward(page);
      await byTestId(page, 'exceptionErrorModalButton').click();
      const kept = edition === 'ID' ? [EDIT_PROFILE.addressDetail, DETAIL] : [EDIT_PROFILE.name, NAME];
      assert.equal(await byTestId(page, kept[0]).inputValue(), kept[1], 'the edits are kept');

      await byTestId(page, submit).click();
      if (edition === 'PH') await closeSurveyReward(page);
      await byTestId(page, 'otpResetPassword').waitFor();
      await typeDigits(page, '123456', 'otpResetPassword');
      await byTestId(page, EDIT_PROFILE.screen).waitFor();
      const saves = backend.requestsTo(SAVE);
      const confirmed = saves[saves.length - 1].body;
      assert.equal(confirmed.otp_code, '123456');
      assert.equal(confirmed.name, NAME);
      if (edition === 'ID') assert.equal(confirmed.delivery_address_detail, DETAIL);
      if (edition === 'PH') {
        const surveys = backend.requestsTo('api/v1/user/retailer/survey/submit');
        assert.deepEqual(surveys[surveys.length - 1].body, {
          data: [
            { survey_id: 1, answer: 'Drinks, Canned goods' },
            { survey_id: 2, answer: '1-5 years' },
          ],
        });
      }

      await page.goBack();
      await byTestId(page, ACCOUNT.tab).waitFor();
      assert.equal(await byTestId(page, 'profileSaveOffer').count(), 0, 'a sent save raises no save offer');
    },
  );
}

e2eTest(
  'ID: the checklist opens from the editor, after a failed load and its retry',
  {},
  async ({ page, baseUrl, backend }) => {
    await openAccountTab(page, { baseUrl, backend });
    await openEditProfile(page);
    // The editor's own banner load is done once its ring shows the value.
    await waitForText(page, 'progressRing', /70/);
    await backend.scenario('checklist-failing');
    await byTestId(page, EDIT_PROFILE.openChecklist).click();
    await byTestId(page, EDIT_PROFILE.checklistRetry).waitFor();
    // It says the checklist could not be loaded, not that the feature is someone else's.
    await waitForText(page, EDIT_PROFILE.checklistRetry, /Gagal memuat data/);
    // The request layer tells of the failure first.
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, `${EDIT_PROFILE.checklistRetry}Retry`).click();
    await byTestId(page, EDIT_PROFILE.checklist).waitFor();
    await byTestId(page, EDIT_PROFILE.checklistPhotos).waitFor();
    assert.equal(backend.requestsTo('api/v1/user/retailer/profile/progress').length >= 2, true);
    // The one failure was told once: its notice has gone.
    await byTestId(page, 'exceptionErrorModalButton').waitFor({ state: 'hidden' });
    await keepScreenshot(page, 'edit-profile-checklist-ID');
  },
);

for (const edition of EDITIONS) {
  e2eTest(
    `${edition}: both tabs of the editor show the store's own records and words, fields included`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openAccountTab(page, { baseUrl, backend, edition });
      await openEditProfile(page);
      await expectOwnLanguage(page, edition, { where: "the editor's owner tab", fields: true });
      await keepScreenshot(page, `edit-profile-owner-${edition}`);
      await byTestId(page, EDIT_PROFILE.storeTab).click();
      await byTestId(page, EDIT_PROFILE.addressDetail).waitFor();
      await expectOwnLanguage(page, edition, { where: "the editor's store tab", fields: true });
      await keepScreenshot(page, `edit-profile-store-${edition}`);
    },
  );
}

for (const edition of ['ID', 'JO']) {
  e2eTest(
    `${edition}: a store-photo tile of the editor opens the store photos under their one address`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openAccountTab(page, { baseUrl, backend, edition });
      await openEditProfile(page);
      await byTestId(page, EDIT_PROFILE.storeTab).click();
      await byTestId(page, EDIT_PROFILE.storePhotos).waitFor();
      await byTestId(page, EDIT_PROFILE.storePhotos)
        .locator(`[data-testid="${EDIT_PROFILE.storePhotoTile(1)}"]`)
        .click();
      await byTestId(page, 'editStorePhoto').waitFor();
      await page.waitForURL((url) => url.pathname.split('/')[2] === 'EditStorePhoto');
      await keepScreenshot(page, `edit-profile-store-photos-${edition}`);
    },
  );
}
