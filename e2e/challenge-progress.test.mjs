// The ID challenge detail over time: the stage bar fills and counts up over 2.5 s, in red until it ends
// full, then in the finished yellow; the earned coins count up alongside and are celebrated once they
// are all shown, the celebration lasting 1.8 s.
import assert from 'node:assert/strict';

import {
  byTestId,
  e2eTest,
  holdRequests,
  keepScreenshot,
  nextFrames,
  pauseClock,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { CHALLENGES, ID_DETAIL } from './pages/challenges.mjs';

const RED = 'rgb(237, 28, 36)';
const FINISHED_YELLOW = 'rgb(248, 181, 69)';

/** The percentage the bar reads, its fill's colour and share of the bar, and the earned coins shown. */
async function barNow(page) {
  const bar = byTestId(page, ID_DETAIL.bar);
  const percent = Number((await bar.locator('[data-testid="animated_text_progress"]').innerText()).replace('%', ''));
  const fill = bar.locator('[data-testid="progress_bar_stages_progressbar"]');
  const colour = await fill.evaluate((node) => getComputedStyle(node).backgroundColor);
  const base = await bar.locator('[data-testid="base_bar_stages_progressbar"]').boundingBox();
  const share = (await fill.boundingBox()).width / base.width;
  const earned = Number(/\((\d+) Koin\)/.exec(await byTestId(page, ID_DETAIL.earned).innerText())?.[1]);
  return { percent, colour, share, earned };
}

e2eTest(
  "an ID challenge's bar fills to its stage's 100 % in red and ends yellow, its coins counting up to a celebration",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    await signInToHomeID(page, { baseUrl, backend });
    // A running challenge whose first stage is done (100 %), with 100 coins earned and never seen here.
    // Its detail is held until the page has come in and the clock stands still, so that the bar starts
    // at a known moment.
    const release = await holdRequests(page, (url) => url.pathname.endsWith('/challenge/7201'));
    await navigate(page, 'OldChallengeDetailRevamp', { id: 7201 });
    await waitForScreen(page, CHALLENGES.loading);
    await nextFrames(page, 30);
    await pauseClock(page);
    release();
    await waitForScreen(page, CHALLENGES.detail);
    await byTestId(page, ID_DETAIL.bar).waitFor();
    await waitForText(page, ID_DETAIL.potential, /300 Koin/);
    await waitForText(page, ID_DETAIL.earned, /\(0 Koin\)/);

    const start = await barNow(page);
    assert.equal(start.percent, 0);
    assert.equal(start.colour, RED);
    assert.ok(start.share < 0.05, `the fill starts empty (${start.share})`);

    // Halfway: the count and the fill are on their way, still red, and nothing is celebrated yet.
    await page.clock.runFor(1250);
    const half = await barNow(page);
    assert.ok(half.percent > 30 && half.percent < 70, `the percentage halfway (${half.percent})`);
    assert.ok(half.share > 0.2 && half.share < 0.8, `the fill halfway (${half.share})`);
    assert.equal(half.colour, RED);
    assert.ok(half.earned > 30 && half.earned < 70, `the earned coins halfway (${half.earned})`);
    assert.equal(await byTestId(page, ID_DETAIL.celebration).count(), 0);

    // The end: full, yellow, every coin shown and celebrated.
    await page.clock.runFor(1400);
    await waitUntil(async () => (await barNow(page)).percent === 100, { message: 'the bar at 100 %' });
    const end = await barNow(page);
    assert.equal(end.colour, FINISHED_YELLOW);
    assert.ok(end.share > 0.99, `the fill runs the bar's length (${end.share})`);
    assert.equal(end.earned, 100);
    await byTestId(page, ID_DETAIL.celebration).waitFor();
    await keepScreenshot(page, 'challenge-progress-end-ID');

    await page.clock.runFor(1900);
    await waitUntil(async () => (await byTestId(page, ID_DETAIL.celebration).count()) === 0, {
      message: 'the celebration over',
    });
  },
);
