import assert from 'node:assert/strict';

import { byTestId, e2eTest, pauseClock } from './harness.mjs';
import { accountTabCell, ACCOUNT } from './pages/account.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { WRAP } from './pages/retailerInsights.mjs';

/** The card's tilt in degrees, read from the transform the browser draws. */
const tiltOf = (page) =>
  byTestId(page, 'oruWrappedProfileWidget')
    .first()
    .evaluate((element) => {
      const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
      return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
    });

/** The turning points of a sampled run: where it changes direction (frames that repeat a value count once). */
function turningPoints(samples) {
  const run = samples.filter((angle, i) => i === 0 || angle !== samples[i - 1]);
  const points = [];
  for (let i = 1; i < run.length - 1; i++) {
    const [before, at, after] = [run[i - 1], run[i], run[i + 1]];
    if ((at > before && at > after) || (at < before && at < after)) points.push(at);
  }
  return points;
}

e2eTest(
  'the recap widget of the account tab sways once through its whole range and comes to rest upright',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend, memory: { oruWrappedCampaign: 'full' } });
    await backend.waitForRequest(WRAP.config);
    await page.clock.install();
    // Held still from here, so the tab's half-second wait and the sway run only as the samples move the
    // clock, however long the tab takes to come on a busy machine.
    await pauseClock(page);
    await accountTabCell(page).click();
    await byTestId(page, ACCOUNT.tab).waitFor();
    await byTestId(page, 'oruWrappedProfileWidget').first().waitFor();
    const samples = [];
    for (let t = 0; t < 2400; t += 10) {
      samples.push(await tiltOf(page));
      await page.clock.runFor(10);
    }
    // Out to 3 degrees, then each swing smaller, the other way each time, and upright at the end.
    const points = turningPoints(samples);
    const expected = [3, -2.7, 2.4, -1.95, 1.5, -1.05, 0.6, -0.3];
    assert.equal(points.length, expected.length, `turning points ${points.map((p) => p.toFixed(2))}`);
    points.forEach((angle, i) => assert.ok(Math.abs(angle - expected[i]) < 0.35, `swing ${i}: ${angle}`));
    // One sway only (a second would add turning points), and at rest upright for its last 400 ms.
    const lastMoving = samples.findLastIndex((angle) => Math.abs(angle) > 0.01);
    assert.ok(lastMoving < samples.length - 40, `still moving at ${lastMoving * 10} ms`);
  },
);
