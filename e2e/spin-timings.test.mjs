import assert from 'node:assert/strict';

import { byTestId, e2eTest, pauseClock, waitUntil } from './harness.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { openGame, SPIN, SPIN_MS } from './pages/spinTheWheel.mjs';

const SPIN_REPORT = 'api/v1/task/retailer/spin-wheel/spin';
const PROFILE = 'api/v1/user/retailer/profile';

/** How far the recent prizes' text stands below its place, in the strip. */
const stripOffset = (page) =>
  byTestId(page, 'spinRewardLog').evaluate((strip) => {
    const moved = /translateY\((-?[\d.]+)px\)/.exec(strip.firstElementChild?.style.transform ?? '');
    return moved ? Number(moved[1]) : 0;
  });

const isShown = async (page, id) => (await byTestId(page, id).count()) > 0;

e2eTest(
  'the recent prizes climb the strip line by line; the prize opens 1000 ms after the report, its coins falling 1400 ms',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    await signInToHomeID(page, { baseUrl, backend });
    await openGame(page);
    await byTestId(page, SPIN.control).waitFor();
    if (await byTestId(page, SPIN.coachmark).count()) await byTestId(page, SPIN.coachmark).click();
    await byTestId(page, 'spinRewardLog').waitFor();
    await pauseClock(page);

    // Four recent prizes: the text rests 1000 ms at each of 30 (hidden), -5 and -35, moves on in 500 ms,
    // reaches -65 and jumps back to 30, over and over.
    const samples = [];
    for (let step = 0; step < 100; step += 1) {
      await page.clock.runFor(100);
      samples.push(await stripOffset(page));
    }
    const rests = [];
    for (let at = 0; at + 8 < samples.length; at += 1) {
      const run = samples.slice(at, at + 8);
      if (run.every((value) => value === run[0]) && rests.at(-1) !== run[0]) rests.push(run[0]);
    }
    const cycle = [30, -5, -35];
    const first = cycle.indexOf(rests[0]);
    assert.ok(first >= 0, `the strip rests at ${rests.join(', ')}`);
    assert.deepEqual(
      rests,
      rests.map((_, index) => cycle[(first + index) % cycle.length]),
      `the strip rests in turn at 30, -5 and -35 (${rests.join(', ')})`,
    );
    assert.ok(rests.length >= 5, 'two rounds of the strip');
    assert.ok(Math.min(...samples) < -55, 'the third line is reached on the way to -65');

    // The spin: ten seconds of wheel, then the report; the prize waits 1000 ms after its reply.
    const seen = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith(SPIN_REPORT)) seen.push('report');
      else if (pathname.endsWith(PROFILE)) seen.push('profile');
    });
    await byTestId(page, SPIN.control).click();
    await page.clock.runFor(SPIN_MS - 100);
    await waitUntil(
      async () => {
        if (!seen.includes('report')) await page.clock.runFor(16);
        return seen.includes('report');
      },
      { message: 'the spin reported' },
    );
    // The credited coins reload the profile as the reply is taken, when the prize's wait starts.
    await waitUntil(() => seen.slice(seen.indexOf('report')).includes('profile'), { message: 'the reply taken' });
    assert.equal(await isShown(page, 'spinRewardDialog'), false);
    await page.clock.runFor(900);
    assert.equal(await isShown(page, 'spinRewardDialog'), false, 'no prize 900 ms after the reply');
    await page.clock.runFor(150);
    await byTestId(page, 'spinRewardDialog').waitFor();
    assert.ok(await isShown(page, 'spinCoinShower'), 'the coins fall as the prize opens');
    await page.clock.runFor(1250);
    assert.ok(await isShown(page, 'spinCoinShower'), 'still falling 1300 ms on');
    await page.clock.runFor(150);
    await waitUntil(async () => !(await isShown(page, 'spinCoinShower')), { message: 'the coins gone' });
    assert.ok(await isShown(page, 'spinRewardDialog'), 'the prize stays until the retailer leaves it');
  },
);
