import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, pullDown } from './harness.mjs';
import { signInTourSeen } from './pages/login.mjs';

const BANNERS = 'api/v2/retailer/banner/popup-belanja';

/** The first banner's name in each edition (the fixture's words). */
const FIRST = { ID: 'Diskon Minyak Goreng', KH: 'បញ្ចុះតម្លៃប្រេងឆា', JO: 'خصم زيت الطبخ' };
const SECOND = { ID: 'Gratis Ongkir', KH: 'ដឹកជញ្ជូនឥតគិតថ្លៃ', JO: 'توصيل مجاني' };

async function openShop(page, baseUrl, backend, edition) {
  await signInTourSeen(page, { baseUrl, backend, edition, memory: { belanjaPopup: true } });
  await page.evaluate(() => window.__oruTestHooks.navigate('BelanjaDashboard'));
  await byTestId(page, 'belanjaDashboard').first().waitFor();
}

for (const edition of ['ID', 'KH', 'JO']) {
  e2eTest(
    'the shopping dashboard shows its banner pop-ups one after another, once a day',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openShop(page, baseUrl, backend, edition);
      await byTestId(page, FIRST[edition]).waitFor();
      await keepScreenshot(page, `shop-banner-popup-${edition}`);
      await byTestId(page, 'btn2PopupNotif').click();
      await byTestId(page, SECOND[edition]).waitFor();
      // The second banner has no target: only its OK button.
      assert.equal(await byTestId(page, 'btn1PopupNotif').count(), 0);
      await byTestId(page, 'btn2PopupNotif').click();
      await byTestId(page, SECOND[edition]).waitFor({ state: 'detached' });
      // A refresh starts a new series, and both were shown today.
      await pullDown(page, 'belanjaDashboardScroll');
      await backend.waitForRequest(BANNERS, { count: 2 });
      assert.equal(await byTestId(page, 'spandukPopup').count(), 0);
    },
  );
}

e2eTest('a failed banner list shows nothing, and the refresh asks again', {}, async ({ page, baseUrl, backend }) => {
  await backend.override({ method: 'GET', match: BANNERS, status: 500, body: { status: false }, times: 1 });
  await openShop(page, baseUrl, backend, 'ID');
  await backend.waitForRequest(BANNERS);
  assert.equal(await byTestId(page, 'spandukPopup').count(), 0);
  await pullDown(page, 'belanjaDashboardScroll');
  await byTestId(page, FIRST.ID).waitFor();
});
