import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForScreen, waitForText, waitUntil } from './harness.mjs';
import { signInToHome } from './pages/login.mjs';
import { CHALLENGE_LIST, CHALLENGES, cardCount, openMyChallenges, scrollToEnd } from './pages/challenges.mjs';

e2eTest(
  'my challenges page through a tab, switch tabs, and a challenge opens with its stages and action',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await signInToHome(page, { baseUrl, backend, edition: 'PH', stored: { coachmark: { isSetCoachmark: true } } });
    await openMyChallenges(page);
    await waitUntil(async () => (await cardCount(page)) >= 4, { message: 'the first new challenges' });
    const first = backend.requestsTo(CHALLENGE_LIST)[0];
    assert.deepEqual([first.query.status, first.query.page, first.query.per_page], ['baru', '1', '4']);

    // Ten new challenges, four to a page: scrolling to the end appends pages 2 and 3, and no more.
    await waitUntil(
      async () => {
        await scrollToEnd(page);
        return (await cardCount(page)) === 10;
      },
      { message: 'all three pages appended' },
    );
    await scrollToEnd(page);
    const pages = backend.requestsTo(CHALLENGE_LIST).map((r) => r.query.page);
    assert.deepEqual(pages, ['1', '2', '3']);

    await byTestId(page, CHALLENGES.tab('berakhir')).click();
    await waitUntil(async () => backend.requestsTo(CHALLENGE_LIST).at(-1).query.status === 'berakhir');
    await waitUntil(async () => (await cardCount(page)) >= 4, { message: 'the ended challenges' });
    await byTestId(page, CHALLENGES.tab('baru')).click();
    await waitUntil(async () => (await cardCount(page)) >= 4, { message: 'the new challenges again' });
    await keepScreenshot(page, 'my-challenges-PH');

    await byTestId(page, CHALLENGES.card(0)).click();
    await waitForScreen(page, CHALLENGES.detail);
    await waitForText(page, CHALLENGES.title, /Order Instant Noodles 3 Times/);
    await byTestId(page, CHALLENGES.stages).waitFor();
    await waitForText(page, CHALLENGES.action, /SHOP NOW/);
    await keepScreenshot(page, 'challenge-detail-PH');
    await byTestId(page, CHALLENGES.action).click();
    await byTestId(page, 'belanjaDashboard').first().waitFor();
  },
);

e2eTest(
  'a failed challenge load shows the empty text, and pressing the tab again loads it',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await signInToHome(page, { baseUrl, backend, edition: 'PH', stored: { coachmark: { isSetCoachmark: true } } });
    await backend.scenario('challenges-failing');
    await openMyChallenges(page);
    await backend.waitForRequest(CHALLENGE_LIST);
    const modal = byTestId(page, 'exceptionErrorModalButton');
    await modal.click();
    await waitForText(page, CHALLENGES.empty, /No new challenges yet/);

    backend.clearOverrides();
    await byTestId(page, CHALLENGES.tab('baru')).click();
    await waitUntil(async () => (await cardCount(page)) >= 4, { message: 'the challenges after the retry' });
  },
);
