/*
 * Opens the info board from a signed-in home and follows a consumer event to its share page by two
 * routes: through the event's own page, and straight from the share button in the list. Backend
 * scenarios switched on midway make a load or a send fail once, and the same screen must then
 * recover without being reopened. After a successful send the share page gives way to the page it
 * was opened from, so the two tests end on different screens.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForStill } from './harness.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { INFO_BOARD, openInfoBoard, pullTab, showTab } from './pages/infoBoard.mjs';
import { signInToHome } from './pages/login.mjs';

/**
 * The ID home has its own sign-in helper; the other editions share one that is told the edition
 * and starts with the coachmark already set.
 */
const signInTo = (edition, page, options) =>
  edition === 'ID'
    ? signInToHomeID(page, options)
    : signInToHome(page, { ...options, edition, stored: { coachmark: { isSetCoachmark: true } } });

for (const edition of ['ID', 'JO', 'KH']) {
  e2eTest(
    'the board comes back from a failed load with a pull, and a consumer event is shared from its page',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInTo(edition, page, { baseUrl, backend, edition });
      // Switched on after sign-in and before the board opens, so the failure meets the board's
      // first load.
      await backend.scenario('info-board-failing-once');
      await openInfoBoard(page);
      await byTestId(page, INFO_BOARD.failed('infoTerkini')).waitFor();
      await pullTab(page, 'infoTerkini');
      await byTestId(page, INFO_BOARD.item('infoTerkini', 0)).waitFor();
      // `count()` does not wait, so the item awaited above is what makes sure the reload has
      // finished before the failure is looked for.
      assert.equal(await byTestId(page, INFO_BOARD.failed('infoTerkini')).count(), 0);
      // `shareButton` takes a place but no tab, so its absence here has to be checked before the
      // events tab is shown.
      assert.equal(await byTestId(page, INFO_BOARD.shareButton(0)).count(), 0);
      await waitForStill(byTestId(page, INFO_BOARD.item('infoTerkini', 0)));
      await keepScreenshot(page, `info-board-${edition}`);

      await showTab(page, 'eventKonsumen');
      await byTestId(page, INFO_BOARD.shareButton(0)).waitFor();
      await keepScreenshot(page, `info-board-events-${edition}`);
      // The event's page offers to share it; the share page sends it to the chosen audience.
      await byTestId(page, INFO_BOARD.item('eventKonsumen', 0)).click();
      await byTestId(page, 'staticContentComponent').waitFor();
      await byTestId(page, INFO_BOARD.staticShare).click();
      await byTestId(page, INFO_BOARD.sharePage).waitFor();
      await byTestId(page, 'shareBannerLoader').waitFor({ state: 'detached' });
      await byTestId(page, INFO_BOARD.shareBody).waitFor();
      await keepScreenshot(page, `share-banner-${edition}`);
      await byTestId(page, INFO_BOARD.target('non-pelanggan')).click();
      await byTestId(page, INFO_BOARD.send).click();
      // The event at place 0 is shared under id 8101; the one at place 1, used in the next test,
      // under 8102.
      const [sent] = await backend.waitForRequest(INFO_BOARD.share_call(8101), { method: 'POST' });
      assert.deepEqual(sent.body, { target: 'non-pelanggan' });
      await byTestId(page, 'staticContentComponent').waitFor();
      assert.equal(await byTestId(page, INFO_BOARD.sharePage).count(), 0);
    },
  );
}

e2eTest(
  'a failed send keeps the chosen audience and sends it again',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await openInfoBoard(page);
    await showTab(page, 'eventKonsumen');
    // Set before the send button is pressed, so the first post fails and the second goes through.
    await backend.scenario('info-board-share-failing-once');
    await byTestId(page, INFO_BOARD.shareButton(1)).click();
    await byTestId(page, INFO_BOARD.sharePage).waitFor();
    await byTestId(page, INFO_BOARD.target('pelanggan')).click();
    await byTestId(page, INFO_BOARD.send).click();
    await byTestId(page, 'shareBannerFailed').waitFor();
    // The error dialog is closed before sending again. The audience is not picked a second time,
    // so the second body shows that the choice was kept.
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, INFO_BOARD.send).click();
    const sent = await backend.waitForRequest(INFO_BOARD.share_call(8102), { method: 'POST', count: 2 });
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ target: 'pelanggan' }, { target: 'pelanggan' }],
    );
    // This share page was opened from the list, so a successful send leads back to the board and
    // not to an event's page.
    await byTestId(page, INFO_BOARD.screen).waitFor();
  },
);
