/*
 * Opens one gallery section and taps the dashboard's entries there, without signing in through the
 * login page, to check where each tap leads. A test that needs an unusual reply sets its backend
 * override before the gallery opens, then taps and waits for the screen or alert that must follow.
 * Absence is checked only after such a wait, because a count is read at once and would pass on a
 * page still loading.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

/** The gallery section under test. */
const SECTION = 'kitDashboardRedirects';

const EDITION = { edition: 'PH' };
const TRACK = 'api/v1/business/retailer/banner/track';

e2eTest('the shopping entry opens the shop of an approved wholesaler', EDITION, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  await byTestId(page, 'kitRedirectShopping').click();
  // Either id proves the shop opened, whether or not it has anything to list. waitFor accepts a
  // single match, hence first().
  await page.locator('[data-testid="belanjaDashboard"], [data-testid="belanjaDashboardEmpty"]').first().waitFor();
});

e2eTest('a store without the consumer feature is told so', EDITION, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  await byTestId(page, 'kitRedirectCustomer').click();
  await byTestId(page, 'alertHost').waitFor();
  assert.equal(await byTestId(page, 'alertHostMessage').textContent(), 'Your wholesaler is not active yet.');
  await byTestId(page, 'alertHostButton0').click();
  await byTestId(page, 'alertHost').waitFor({ state: 'detached' });
});

// Each pair holds the end of the test title and the fields merged into the override: one reply
// with status 500, one call that gets no reply.
for (const [name, failure] of [
  ['a server failure', { status: 500, body: { message: 'Server Error' } }],
  ['a network failure', { networkError: true }],
]) {
  e2eTest(
    `a banner tap opens its page even when recording the tap meets ${name}`,
    EDITION,
    async ({ page, baseUrl, backend }) => {
      await backend.override({ match: TRACK, ...failure });
      await openGallery(page, baseUrl, SECTION);
      await byTestId(page, 'kitRedirectBannerStatic').click();
      await byTestId(page, 'staticContentComponent').waitFor();
    },
  );
}

e2eTest('a banner tap is recorded', EDITION, async ({ page, baseUrl, backend }) => {
  await openGallery(page, baseUrl, SECTION);
  await byTestId(page, 'kitRedirectBannerStatic').click();
  await byTestId(page, 'staticContentComponent').waitFor();
  // The opened page does not prove that the recording call has gone out, so the test waits for it
  // too.
  const [tap] = await backend.waitForRequest(TRACK);
  assert.deepEqual(tap.body, { banner_id: 9001, type: 'clicks' });
});

e2eTest('a store-code link opens with the keyed hash only', EDITION, async ({ page, baseUrl, backend }) => {
  await openGallery(page, baseUrl, SECTION);
  await byTestId(page, 'kitRedirectBannerStoreCode').click();
  await byTestId(page, 'staticIFrame').waitFor();
  assert.equal((await backend.waitForRequest('api/v1/task/retailer/view-osem-mission-performance')).length, 1);
  // Searches the whole request log as text, so the plain code is ruled out for each recorded
  // request, not just the mission call.
  assert.equal(JSON.stringify(backend.state.requests).includes('TK-0042'), false);
});

e2eTest(
  'a store-code link without the server key does not open, and says why',
  EDITION,
  async ({ page, baseUrl, backend }) => {
    // The key call itself succeeds here, so this covers a reply without a key, not a failed
    // request.
    await backend.override({ match: 'api/general/vure/key', status: 200, body: { status: true, data: '' } });
    await openGallery(page, baseUrl, SECTION);
    await byTestId(page, 'kitRedirectBannerStoreCode').click();
    await byTestId(page, 'alertHost').waitFor();
    assert.equal(
      await byTestId(page, 'alertHostMessage').textContent(),
      'Something went wrong. Please try again later.',
    );
    assert.equal(await byTestId(page, 'staticIFrame').count(), 0);
  },
);

e2eTest(
  'the points items share the row and the banner dots follow the shown banner',
  EDITION,
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    const row = await byTestId(page, 'kitDashboardRedirects').boundingBox();
    const item = await byTestId(page, 'kitBenefitPoint').boundingBox();
    // Allows for rounding in layout: in a row 400 pixels wide, an item between 198 and 202 passes.
    assert.ok(Math.abs(item.width - row.width / 2) < 2, 'two columns take half the row each');
    const active = await byTestId(page, 'bannerPaginationActive').boundingBox();
    assert.equal(Math.round(active.width), 40);
    for (let i = 0; i < 8; i++) await byTestId(page, 'kitPaginationNext').click();
    // Dot 4 present with dot 3 absent ties the check to one position, which a count of dots would
    // not.
    assert.equal(await byTestId(page, 'bannerPaginationDot4').count(), 1);
    assert.equal(await byTestId(page, 'bannerPaginationDot3').count(), 0);
  },
);
