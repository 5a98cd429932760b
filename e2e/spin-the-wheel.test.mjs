/*
 * Plays the wheel game from its floating icon: a full spin with its prize, a failed load, the
 * layout of the wheel and the motion of the pointer. The first three tests check what the player
 * sees and what the backend receives. The last one installs a controlled clock before signing in,
 * moves it in small steps and reads the angles of disc and pointer from their styles. It then
 * compares each reading with expectedTilt, which computes the same rule independently.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, pauseClock, waitForText, waitUntil } from './harness.mjs';
import { COINS } from './pages/coins.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { openGame, spin, SPIN, SPIN_MS } from './pages/spinTheWheel.mjs';

const SPIN_REPORT = 'api/v1/task/retailer/spin-wheel/spin';

e2eTest(
  'the game from its floating icon: a spin, the credited prize and the coin history',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await openGame(page);
    await byTestId(page, SPIN.control).waitFor();
    await keepScreenshot(page, 'spin-the-wheel-ID');
    await spin(page);
    // The report goes out only after the wheel has run its time, so the timeout is that time plus
    // 8000 ms to spare.
    const [report] = await backend.waitForRequest(SPIN_REPORT, { method: 'POST', timeout: SPIN_MS + 8000 });
    assert.deepEqual(report.body, { spin_id: 55 });
    await waitForText(page, SPIN.message, /25 Koin/);
    await keepScreenshot(page, 'spin-the-wheel-prize-ID');
    await byTestId(page, SPIN.button).click();
    await byTestId(page, COINS.history).first().waitFor();
  },
);

e2eTest(
  'a game whose segments fail shows its empty state, and opening it again plays',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('spin-segments-failing');
    await signInToHomeID(page, { baseUrl, backend });
    await openGame(page);
    await page.getByText('Belum Ada Spin The Wheel').waitFor();
    // The error dialog may or may not appear beside the empty state. It is clicked only if
    // present, since a click on a missing element would wait until it timed out.
    const closeError = byTestId(page, 'exceptionErrorModalButton').first();
    if (await closeError.count()) await closeError.click();

    // The failing answer has to be lifted before the game is opened again, because that second
    // opening is what loads the segments anew.
    backend.clearOverrides();
    await page.goBack();
    await openGame(page);
    await byTestId(page, SPIN.control).waitFor();
  },
);

e2eTest(
  'the wheel stays centred in its frame, and the hint repeats the spin button above its veil',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await openGame(page);
    await byTestId(page, SPIN.coachmark).waitFor();
    const [shown, control] = await Promise.all([
      byTestId(page, SPIN.coachmarkButton).boundingBox(),
      byTestId(page, SPIN.control).boundingBox(),
    ]);
    // The hint draws its own copy of the button, which has to lie within one pixel of the real one
    // on both axes.
    assert.ok(Math.abs(shown.x - control.x) < 1 && Math.abs(shown.y - control.y) < 1, 'the repeated button');

    // The wheel is wider than the screen on purpose; a browser asked to show one of its cut-off prizes
    // must not slide the screen out of its frame.
    await byTestId(page, 'wheelGift')
      .first()
      .evaluate((node) => node.scrollIntoView());
    await waitUntil(
      () =>
        byTestId(page, SPIN.screen)
          .first()
          .evaluate((node) => node.scrollTop === 0 && node.scrollLeft === 0),
      { message: 'the screen back in its frame' },
    );
    const disc = await byTestId(page, 'wheelDisc').boundingBox();
    assert.ok(Math.abs(disc.x + disc.width / 2 - page.viewportSize().width / 2) < 1, 'the wheel is centred');
    // The control's height on the screen is compared with the box taken before the scroll, so a
    // lasting shift of the layout shows here.
    assert.ok(Math.abs((await byTestId(page, SPIN.control).boundingBox()).y - control.y) < 1);
  },
);

/** The angle a view stands turned by, from its own style: the whole angle, turns included. */
const turnOf = (page, id) =>
  byTestId(page, id)
    .first()
    .evaluate((node) => {
      // The inline style keeps full turns, which a computed matrix would lose: 1650° would come
      // back as 210°. The pattern also accepts exponents, as very small angles may be written that
      // way.
      const rotate = /rotate\((-?[\d.e+-]+)deg\)/.exec(node.style.transform);
      return rotate ? Number(rotate[1]) : 0;
    });

/** The pointer's tilt for a disc turned by `angle`: back 35° just past a border, upright by the middle. */
function expectedTilt(angle, count) {
  const share = 360 / count;
  // Borders lie half a share off zero: with 8 segments at 22.5°, 67.5° and so on. The result is
  // the part of a segment passed since the last border, from 0 up to 1. Adding share and taking
  // the remainder again keeps it positive: angle 0 gives -22.5, then 22.5, so 0.5.
  const passed = ((((angle - share / 2) % share) + share) % share) / share;
  if (passed === 0 || passed >= 0.5) return 0;
  // The tilt drops to -35° within the first 0.0001 of a segment, then eases back evenly until the
  // middle. At 27° with 8 segments, passed is 4.5 / 45 = 0.1 and the tilt is about -28°.
  return passed <= 0.0001 ? -35 * (passed / 0.0001) : -35 * (1 - (passed - 0.0001) / (0.5 - 0.0001));
}

for (const edition of ['ID', 'KH']) {
  e2eTest(
    'the pointer still flicks back at every border late in the spin, by the same rule as early on',
    { edition },
    async ({ page, baseUrl, backend }) => {
      // Installed before the app loads, so that its timers and animation frames run on this clock
      // from the start.
      await page.clock.install();
      if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
      else await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      await openGame(page);
      await byTestId(page, SPIN.control).waitFor();
      // The hint lies over the spin button, so it is dismissed first if it shows.
      if (await byTestId(page, SPIN.coachmark).count()) await byTestId(page, SPIN.coachmark).click();
      await pauseClock(page);
      await byTestId(page, SPIN.control).click();
      // The held clock moves the wheel only as the test moves it.
      await waitUntil(
        async () => {
          // Steps of about one frame find the moment the wheel starts, so the times below count
          // from the motion and not from the click.
          await page.clock.runFor(16);
          return (await turnOf(page, 'wheelDisc')) > 0;
        },
        { message: 'the wheel turning' },
      );

      // From the middle of the spin to its slow end, well past the 36 segments' worth of turn.
      await page.clock.runFor(5000);
      const samples = [];
      let kept = false;
      for (let step = 0; step < 80; step += 1) {
        // 80 steps of 53 ms cover 4240 ms. With the 5000 ms before them, sampling ends about 9.2
        // seconds into the spin.
        await page.clock.runFor(53);
        // With the clock held, both reads see the same frame; on a running clock the disc would
        // move on between them.
        const sample = { angle: await turnOf(page, 'wheelDisc'), tilt: await turnOf(page, 'wheelKnob') };
        samples.push(sample);
        // One picture of the pointer flicked back late in the spin.
        if (!kept && step > 40 && sample.tilt < -15) {
          kept = true;
          await keepScreenshot(page, `spin-the-wheel-late-pointer-${edition}`);
        }
      }
      // 36 segments of 45° are 1620°, or four and a half turns, already passed at the first
      // sample.
      assert.ok(samples[0].angle > 36 * 45, `the disc has turned ${samples[0].angle}°`);
      const flicked = samples.filter(({ tilt }) => tilt < -5);
      // Without this, a run whose samples all found the pointer upright could pass the comparison
      // below without testing a flick.
      assert.ok(flicked.length > 5, `the pointer tilted ${flicked.length} times of ${samples.length}`);
      for (const { angle, tilt } of samples) {
        assert.ok(Math.abs(tilt - expectedTilt(angle, 8)) < 0.5, `at ${angle}° the pointer stood at ${tilt}°`);
      }
    },
  );
}
