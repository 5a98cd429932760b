/*
 * Runs one layout check in three editions: it opens the profile editor from the account tab,
 * presses change phone, and measures the card that comes up against its last text.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { waitForRoute } from './pages/app.mjs';
import { openAccountTab } from './pages/account.mjs';
import { openEditProfile } from './pages/editProfile.mjs';

for (const edition of ['ID', 'JO', 'KH']) {
  e2eTest(
    'the profile editor opens by its plain route, and its change-phone card holds its texts whole',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openAccountTab(page, { baseUrl, backend, edition });
      await openEditProfile(page);
      await waitForRoute(page, 'EditProfile');
      await byTestId(page, 'changePhone').click();
      const card = byTestId(page, 'whiteContainerModalChangePhoneNumber');
      await card.waitFor();
      let box = null;
      let last = null;
      // boundingBox gives null while an element is not visible. The two boxes are kept outside the
      // poll so that the assertions use the very measurements that ended it.
      await waitUntil(
        async () => {
          box = await card.boundingBox();
          last = await card.locator('div[dir], div').last().boundingBox();
          return box !== null && last !== null;
        },
        { message: 'the change-phone card laid out' },
      );
      // The width is fixed but rounded, so 277.6 passes. The height has only a lower limit, since
      // longer texts may stretch the card.
      assert.equal(Math.round(box.width), 278);
      assert.ok(box.height >= 370, `the card is at least 370 high, not ${box.height}`);
      assert.ok(last.y + last.height <= box.y + box.height, 'the card holds its last text whole');
      await keepScreenshot(page, `change-phone-choice-${edition}`);
    },
  );
}
