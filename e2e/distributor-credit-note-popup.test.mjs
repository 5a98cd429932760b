/*
 * Opens the distributor shop with a stored credit-note amount, dismisses the first pop-up and
 * visits the dashboard again, to check that the second visit obeys its own reply. When that
 * request fails, no pop-up may appear; when it succeeds, exactly one may. Both tests wait for the
 * request, then its reply, then the drawn credit-note element before counting, because a count of
 * pop-ups means nothing while the reply is still on its way.
 */
import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitForGone } from './harness.mjs';
import { RRP_SHOP, openDistributorShop } from './pages/rrpShop.mjs';

const POPUP = 'api/v1/order/retailer/order/rrp/credit-notes/popup';
const POPUP_ID = 'creditNotePopup';

for (const edition of ['ID', 'JO']) {
  e2eTest(
    "the credit-note pop-up of a later visit comes from that visit's reply, so a failed request raises none",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openDistributorShop(page, { baseUrl, backend, edition, memory: { rrpCreditNotePopup: 12000 } });
      const popup = byTestId(page, POPUP_ID);
      await popup.waitFor();
      // The wording is matched for ID alone; JO is checked by the pop-up's presence.
      if (edition === 'ID') {
        assert.match(await popup.innerText(), /Anda memiliki credit note sebesar:/);
        // The seeded 12000 is drawn with a dot between thousands, as "Rp 12.000"; the escaped dot
        // in the pattern accepts nothing else there.
        assert.match(await popup.innerText(), /Rp 12\.000/);
      }
      await keepScreenshot(page, `credit-note-popup-${edition}`);
      await byTestId(page, 'creditNotePopupOk').click();
      await waitForGone(page, POPUP_ID);

      // The next visit's pop-up request fails; the reply the first visit stored is still in the store.
      const asked = backend.requestsTo(POPUP).length;
      await backend.override({ match: POPUP, status: 500, body: { status: false, message: 'Server error' } });
      // ID's dashboard is the home's tab and stays; elsewhere the retailer leaves it for the home first.
      if (edition !== 'ID') {
        await byTestId(page, 'btnBack').click();
        await waitForGone(page, RRP_SHOP.screen);
      }
      // The listener starts before the navigation and is awaited after it; started later, it could
      // miss a quick reply.
      const answered = page.waitForResponse((reply) => reply.url().includes(POPUP) && reply.status() === 500);
      await page.evaluate(() => window.__oruTestHooks.navigate('RRPDashboardBelanja'));
      await backend.waitForRequest(POPUP, { count: asked + 1 });
      await answered;
      await byTestId(page, RRP_SHOP.creditNote).last().waitFor();
      await closeMessages(page);
      assert.equal((await page.evaluate(() => window.__oruTestHooks.currentRoute())).name, 'RRPDashboardBelanja');
      // count() reads the page at once without waiting, so it has to stay after the waits above.
      assert.equal(await popup.count(), 0, 'no credit-note pop-up on a visit whose request failed');
    },
  );
}

e2eTest(
  'ID: a later visit whose reply is stored raises one pop-up, not a second one on the home tab beneath it',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openDistributorShop(page, { baseUrl, backend, edition: 'ID', memory: { rrpCreditNotePopup: 12000 } });
    const popup = byTestId(page, POPUP_ID);
    await popup.waitFor();
    await byTestId(page, 'creditNotePopupOk').click();
    await waitForGone(page, POPUP_ID);

    // The home's shopping tab stays beneath the dashboard opened on top of it; this visit's reply answers.
    const asked = backend.requestsTo(POPUP).length;
    const answered = page.waitForResponse((reply) => reply.url().includes(POPUP) && reply.status() === 200);
    await page.evaluate(() => window.__oruTestHooks.navigate('RRPDashboardBelanja'));
    await backend.waitForRequest(POPUP, { count: asked + 1 });
    await answered;
    // first() lets this wait pass even with two pop-ups, so a duplicate is reported by the count
    // below.
    await popup.first().waitFor();
    await byTestId(page, RRP_SHOP.creditNote).last().waitFor();
    assert.equal(await popup.count(), 1, 'one pop-up');
    await keepScreenshot(page, 'credit-note-popup-later-visit-ID');
    await byTestId(page, 'creditNotePopupOk').click();
    await waitForGone(page, POPUP_ID);
  },
);
