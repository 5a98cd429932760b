import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, nextFrames, pullDown } from './harness.mjs';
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
  // Every list fails until the test lifts the fault: whichever copy of the dashboard asks first (the
  // pushed screen, or the shopping tab's beneath it), none is answered with banners.
  await backend.override({ method: 'GET', match: BANNERS, status: 500, body: { status: false }, times: 100 });
  const failed = page.waitForResponse((reply) => reply.url().includes(BANNERS) && reply.status() === 500);
  await openShop(page, baseUrl, backend, 'ID');
  await failed;
  // The failed reply has been read and the page drawn after it before the page is looked at.
  await nextFrames(page, 4);
  assert.equal(await byTestId(page, 'spandukPopup').count(), 0);
  assert.equal(await byTestId(page, FIRST.ID).count(), 0);

  backend.clearOverrides();
  const asked = backend.requestsTo(BANNERS).length;
  await pullDown(page, 'belanjaDashboardScroll');
  await backend.waitForRequest(BANNERS, { count: asked + 1 });
  await byTestId(page, FIRST.ID).waitFor();
});
