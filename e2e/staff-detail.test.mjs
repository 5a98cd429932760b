import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { EDITIONS } from './editions.mjs';
import { ACCOUNT, openAccountTab } from './pages/account.mjs';
import { navigate } from './pages/app.mjs';
import { signInTourSeen } from './pages/login.mjs';
import {
  STAFF_DETAIL,
  STAFF_UPDATE,
  closeFailureMessages,
  renameStaff,
  staffDetailPart,
  tickStaffBox,
} from './pages/staffDetail.mjs';
import { STAFF } from './pages/storeLocation.mjs';

const STAFF_LIST = 'api/v1/user/retailer/staff';
/** The editions whose language pack groups with ID and so asks the owner to confirm the age. */
const AGE_GROUP = new Set(['ID', 'ZA', 'JO']);

for (const edition of EDITIONS) {
  e2eTest(
    `${edition}: the owner corrects a staff member; a failed save stays, the retry reloads the list`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInTourSeen(page, {
        baseUrl,
        backend,
        edition,
        memory: { dashboardStaffMinor: true },
        // The ID home opens the staff list itself while a member's age is not confirmed.
        ...(edition === 'ID' ? { lands: STAFF.screen } : {}),
      });
      if (edition !== 'ID') await navigate(page, edition === 'JO' ? 'ManagementStaffRTL' : 'ManagementStaff');
      // Where the owner confirms the age, the member not yet confirmed; elsewhere the first one.
      const row = AGE_GROUP.has(edition) ? 2 : 0;
      await byTestId(page, STAFF.row(row)).click();
      await byTestId(page, STAFF_DETAIL.screen).waitFor();
      await renameStaff(page, 'Rina Marlina');
      if (AGE_GROUP.has(edition)) {
        await staffDetailPart(page, STAFF_DETAIL.saveDisabled).waitFor();
        await tickStaffBox(page, STAFF_DETAIL.ageBox);
      } else {
        assert.equal(await staffDetailPart(page, STAFF_DETAIL.ageBox).count(), 0);
      }
      if (edition === 'ID' || edition === 'JO') await keepScreenshot(page, `staff-detail-${edition.toLowerCase()}`);

      // The server fails the first save: the form stays as typed.
      await backend.scenario('staff-update-failing');
      await staffDetailPart(page, STAFF_DETAIL.save).click();
      await backend.waitForRequest(STAFF_UPDATE, { method: 'POST' });
      await closeFailureMessages(page);
      assert.equal(await staffDetailPart(page, STAFF_DETAIL.name).inputValue(), 'Rina Marlina');

      // The retry goes through: back on the list, which loaded again with the new name.
      const loads = backend.requestsTo(STAFF_LIST, { method: 'GET' }).length;
      await staffDetailPart(page, STAFF_DETAIL.save).click();
      await byTestId(page, STAFF.list).waitFor();
      await backend.waitForRequest(STAFF_LIST, { method: 'GET', count: loads + 1 });
      await waitUntil(async () => /Rina Marlina/.test(await byTestId(page, STAFF.row(row)).innerText()));
      const saves = backend.requestsTo(STAFF_UPDATE, { method: 'POST' });
      assert.equal(saves.length, 2);
      assert.equal(saves[1].body._method, 'PUT');
      // Confirmed here, or the member's own answer sent back.
      assert.equal(saves[1].body.is_adult, true);
    },
  );
}

e2eTest(
  'ID: a staff user opens their own record from the account tab and saves it after ticking the terms',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openAccountTab(page, { baseUrl, backend, edition: 'ID', memory: { staffUser: true } });
    await byTestId(page, ACCOUNT.edit).click();
    await byTestId(page, STAFF_DETAIL.screen).waitFor();
    // A staff user sees the store's photos, cannot change the phone and has nothing to remove.
    await staffDetailPart(page, STAFF_DETAIL.tile('depan_toko')).waitFor();
    assert.equal(await staffDetailPart(page, STAFF_DETAIL.phone).isEditable(), false);
    assert.equal(await staffDetailPart(page, STAFF_DETAIL.remove).count(), 0);
    await keepScreenshot(page, 'staff-detail-self');
    await staffDetailPart(page, STAFF_DETAIL.saveDisabled).waitFor();
    await tickStaffBox(page, STAFF_DETAIL.termsBox);
    await staffDetailPart(page, STAFF_DETAIL.save).click();
    // The account tab comes forward over the record.
    await byTestId(page, STAFF_DETAIL.screen).waitFor({ state: 'hidden' });
    await page.locator(`[data-testid="${ACCOUNT.edit}"]:visible`).first().waitFor();
    const [saved] = backend.requestsTo(STAFF_UPDATE, { method: 'POST' });
    assert.equal(saved.body.read_tnc, true);
    assert.equal('is_adult' in saved.body, false);
  },
);
