/*
 * Checks the challenge list and the challenge detail, the list in the PH edition and the details
 * mostly in ID. The list is judged by its card count together with the recorded requests, which
 * show the tab and page asked for. Each failure test turns a scenario on, dismisses the error
 * modal and calls clearOverrides before trying again, since the retry would otherwise meet the
 * same failure. The coin test also depends on what the page keeps in storage across a reload.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, nextFrames, waitForScreen, waitForText, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signInToHome } from './pages/login.mjs';
import { HOME_ID, signInToHomeID } from './pages/homeID.mjs';
import {
  CHALLENGE_DETAIL,
  CHALLENGE_LIST,
  CHALLENGES,
  cardCount,
  ID_DETAIL,
  openMyChallenges,
  scrollToEnd,
  storedCoinMemory,
} from './pages/challenges.mjs';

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
        // The scroll is part of the poll because every appended page moves the end further down:
        // the count goes from 4 to 8 and then to 10.
        await scrollToEnd(page);
        return (await cardCount(page)) === 10;
      },
      { message: 'all three pages appended' },
    );
    // One more scroll with everything loaded. Ten cards at four a page fill three pages, so a
    // request for page 4, or a page asked for twice, would break the exact list below.
    await scrollToEnd(page);
    const pages = backend.requestsTo(CHALLENGE_LIST).map((r) => r.query.page);
    assert.deepEqual(pages, ['1', '2', '3']);

    await byTestId(page, CHALLENGES.tab('berakhir')).click();
    // The request is awaited before the cards, because cards left from the other tab could already
    // satisfy a count of 4.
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
    // The action is followed to its target: for this challenge it must lead to the shopping
    // dashboard.
    await byTestId(page, CHALLENGES.action).click();
    await byTestId(page, 'belanjaDashboard').first().waitFor();
  },
);

e2eTest(
  'a failed challenge load shows the empty text, and pressing the tab again loads it',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await signInToHome(page, { baseUrl, backend, edition: 'PH', stored: { coachmark: { isSetCoachmark: true } } });
    // Has to be on before the list opens, as opening it sends the first request.
    await backend.scenario('challenges-failing');
    await openMyChallenges(page);
    await backend.waitForRequest(CHALLENGE_LIST);
    const modal = byTestId(page, 'exceptionErrorModalButton');
    await modal.click();
    await waitForText(page, CHALLENGES.empty, /No new challenges yet/);

    // Cleared first, so that the press meets a working backend. The tab pressed is the one already
    // selected, which means pressing it again must reload and not be ignored.
    backend.clearOverrides();
    await byTestId(page, CHALLENGES.tab('baru')).click();
    await waitUntil(async () => (await cardCount(page)) >= 4, { message: 'the challenges after the retry' });
  },
);

e2eTest(
  'an ID challenge counts its earned coins up and celebrates them once, and not again after a restart',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    // A running challenge: 100 coins earned, verified automatically, never seen on this phone.
    await navigate(page, 'OldChallengeDetailRevamp', { id: 7201 });
    await waitForScreen(page, CHALLENGES.detail);
    await waitForText(page, ID_DETAIL.potential, /300 Koin/);
    await byTestId(page, ID_DETAIL.bar).waitFor();
    // Awaited before the earned coins, because the celebration goes away by itself while the text
    // stays at 100.
    await byTestId(page, ID_DETAIL.celebration).waitFor();
    await waitForText(page, ID_DETAIL.earned, /\(100 Koin\)/);
    await keepScreenshot(page, 'challenge-detail-ID');
    // The reload must not come before this record is written, or the restarted app would take the
    // visit for the first one and celebrate again. The challenge's id is a text key in the stored
    // object.
    await waitUntil(async () => (await storedCoinMemory(page))?.['7201']?.coin === 100, {
      message: 'the visit recorded in storage',
    });

    // The restarted app opens on the page it showed, the challenge again.
    await page.reload();
    await waitForScreen(page, CHALLENGES.detail);
    await waitForText(page, ID_DETAIL.earned, /\(100 Koin\)/);
    // An absence can be checked too early. The coins are first shown in full, then a few frames
    // pass in which a celebration would have been drawn.
    await nextFrames(page, 4);
    assert.equal(await byTestId(page, ID_DETAIL.celebration).count(), 0);
  },
);

e2eTest(
  'a failed ID challenge load closes the detail, and opening it again shows it',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await backend.scenario('challenge-detail-failing');
    await navigate(page, 'OldChallengeDetailRevamp', { id: 7202 });
    await backend.waitForRequest(CHALLENGE_DETAIL);
    await byTestId(page, 'exceptionErrorModalButton').click();
    // Dismissing the modal leaves no empty detail behind: the home is on top again, and the same
    // navigation can be repeated.
    await byTestId(page, HOME_ID.screen).waitFor();
    backend.clearOverrides();
    await navigate(page, 'OldChallengeDetailRevamp', { id: 7202 });
    await waitForText(page, ID_DETAIL.potential, /Koin/);
  },
);

e2eTest(
  'an automation-template challenge shows its questions and purchases, and a failed load offers a retry',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await backend.scenario('automation-detail-failing');
    await navigate(page, 'ChallengeDetailRevamp', { id: 1202 });
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, 'challengeFailed').waitFor();

    backend.clearOverrides();
    await byTestId(page, 'challengeRetry').click();
    await waitForScreen(page, CHALLENGES.detail);
    // The coin popup comes up with the loaded challenge and is answered before anything beneath it
    // is used.
    await byTestId(page, 'popupCoinContinue').click();
    await waitForText(page, 'questionNumber1', /300/);
    await waitForText(page, 'questionNumber2', /100/);
    await keepScreenshot(page, 'automation-challenge-ID');

    // Each question shows its media strip when it has one, else its picture, with room above it.
    const pictureOf = (index) =>
      byTestId(page, `challengeQuestion${index}`).locator('[data-testid="imageQuestion"] img').first();
    // The source is polled, and a missing one counts as empty text, so the picture may arrive
    // late. The first question must show its strip and not its poster; the second falls back to
    // its poster.
    await waitUntil(async () => /shelf-noodles/.test((await pictureOf(0).getAttribute('src')) ?? ''), {
      message: "the first question's media strip",
    });
    assert.equal(await byTestId(page, 'challengeQuestion0').locator('img[src*="poster-noodles"]').count(), 0);
    assert.match((await pictureOf(1).getAttribute('src')) ?? '', /poster-drinks/);
    const gap = await byTestId(page, 'challengeQuestion1')
      .locator('[data-testid="imageQuestion"]')
      .first()
      .evaluate((pressable) => {
        // Measured from the foot of the element above to the top of the picture itself, not of the
        // pressable around it, so space inside the pressable counts as room. With the element
        // above ending at 200, a picture starting at 220 gives 20 and just passes. A missing
        // element gives null, which the assertion refuses.
        const above = pressable.previousElementSibling;
        const picture = pressable.firstElementChild;
        return above && picture ? picture.getBoundingClientRect().top - above.getBoundingClientRect().bottom : null;
      });
    assert.ok(gap !== null && gap >= 20, `room above the picture: ${gap}`);
    await byTestId(page, 'coinExpiredSoon').click();
    await byTestId(page, 'historyTransaction').waitFor();
    assert.equal(await page.getByText('INV/2025/07/0101').count(), 1);
  },
);
