import assert from 'node:assert/strict';

import { byTestId, e2eTest, pauseClock, waitForGone, waitUntil } from './harness.mjs';
import { waitForRoute } from './pages/app.mjs';
import { currentRoute } from './pages/missions.mjs';
import { scrollHomeTo, signInToHomeID } from './pages/homeID.mjs';

const STAMP_SUBMIT = 'api/v1/task/retailer/task/stamp';

const shownTime = (page) => byTestId(page, 'stampCountdownTime').innerText();

const LIST = '[data-testid="productsGrid"], [data-testid="productsList"]';

/**
 * Scrolls the product list a little with the mouse wheel, as a retailer browsing the catalogue does, and
 * waits until the list has had its scroll event (the page's own timers stand still meanwhile).
 */
async function browse(page, step) {
  const list = page.locator(LIST).first();
  const seen = await list.evaluate((node) => {
    node.dataset.scrolls ??= '0';
    if (!node.dataset.counting) {
      node.dataset.counting = '1';
      node.addEventListener('scroll', () => (node.dataset.scrolls = String(Number(node.dataset.scrolls) + 1)));
    }
    return Number(node.dataset.scrolls);
  });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, step);
  await waitUntil(async () => (await list.evaluate((node) => Number(node.dataset.scrolls))) > seen, {
    message: 'the product list scrolled',
  });
}

e2eTest(
  'the catalogue visit counts down each second, pauses 30 s after the last scroll, resumes on a scroll and ends once',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    // A phone whose screen holds fewer products than the catalogue lists, so that the list scrolls.
    await page.setViewportSize({ width: 412, height: 520 });
    await signInToHomeID(page, { baseUrl, backend });
    const start = byTestId(page, 'completeStampButton');
    await scrollHomeTo(page, start);
    await start.scrollIntoViewIfNeeded();
    await start.click();
    await waitForRoute(page, 'Products');
    await byTestId(page, 'stampCountdownTime').waitFor();
    await pauseClock(page);

    // The stamp's 120 s count is idle 30 s after it started without a scroll: it stands at 90 s left.
    await page.clock.runFor(40000);
    assert.equal(await shownTime(page), '01 : 30');
    await page.clock.runFor(5000);
    assert.equal(await shownTime(page), '01 : 30', 'a paused count stands still');

    // Each scroll ends the pause and pushes the next one 30 s after it: scrolled every 20 s it counts on.
    const expected = ['01 : 10', '00 : 50', '00 : 30', '00 : 10'];
    for (const [turn, time] of expected.entries()) {
      await browse(page, turn % 2 === 0 ? 100 : -100);
      await page.clock.runFor(20000);
      assert.equal(await shownTime(page), time);
    }
    assert.equal(
      backend.requestsTo(STAMP_SUBMIT, { method: 'POST' }).length,
      0,
      'nothing is submitted before the count ends',
    );

    // The last ten seconds run out: the visit is submitted once and the countdown leaves.
    await backend.override({
      match: STAMP_SUBMIT,
      method: 'POST',
      body: { isRewardAvailable: true, title: 'Selamat!', message: 'Kamu dapat 20 koin' },
    });
    await browse(page, 100);
    await page.clock.runFor(10000);
    await backend.waitForRequest(STAMP_SUBMIT, { method: 'POST' });
    await waitForGone(page, 'stampCountdown');
    await page.clock.runFor(3000);
    const submitted = backend.requestsTo(STAMP_SUBMIT, { method: 'POST' });
    assert.equal(submitted.length, 1);
    assert.deepEqual(submitted[0].body, { tsmt_stamp_id: 3104 });

    // The reward of a catalogue visit: its notice, whose button also leaves the product list.
    const notice = byTestId(page, 'modalStampMission');
    await notice.getByText('Kamu dapat 20 koin').waitFor();
    await notice.getByText('Selamat!').waitFor();
    await byTestId(page, 'closeModalStampMission').click();
    await waitForGone(page, 'modalStampMission');
    await waitUntil(async () => (await currentRoute(page)) !== 'Products');
  },
);
