import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';

import { byTestId, e2eTest, pauseClock } from './harness.mjs';
import { signIn } from './pages/login.mjs';

const open = (page, route) => page.evaluate((name) => window.__oruTestHooks.navigate(name), route);

/** The toaster box's opacity, its text and where it stands in the window. */
const toaster = (page) =>
  byTestId(page, 'customToasterBox').evaluate((box) => {
    const frame = box.getBoundingClientRect();
    return {
      opacity: Number(getComputedStyle(box).opacity),
      text: box.textContent,
      bottomGap: window.innerHeight - frame.bottom,
    };
  });

e2eTest(
  "the app's toaster fades in, and a second message replaces the first and stays its own full time",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    await signIn(page, { baseUrl, backend, stored: { coachmark: { isSetCoachmark: true } } });
    await open(page, 'ProductPrincipal');
    const amount = byTestId(page, 'jumlahStokProdukPrinsipal-2');
    await amount.waitFor();
    assert.equal((await toaster(page)).opacity, 0, 'no toast before a message');

    // A typed amount that is not a whole number is refused with a long (5000 ms) toast at the bottom.
    await pauseClock(page);
    await amount.fill('abc');
    await page.clock.runFor(1000);
    const first = await toaster(page);
    assert.equal(first.opacity, 1);
    assert.match(first.text, /\S/);
    assert.ok(Math.abs(first.bottomGap - 60) <= 1, `the box stands 60 above the bottom (${first.bottomGap})`);

    // 1000 ms later a second refusal: the toast stays 5000 ms from this call, past the first one's end.
    await amount.fill('abd');
    await page.clock.runFor(4500);
    assert.equal((await toaster(page)).opacity, 1, 'still shown 5500 ms after the first message');
    await mkdir('/work/shots/r3', { recursive: true });
    await page.screenshot({ path: '/work/shots/r3/app-toaster-ID.png' });

    // 5000 ms after the second call it fades out over 300 ms.
    await page.clock.runFor(900);
    assert.equal((await toaster(page)).opacity, 0, 'faded out 6400 ms after the first message');
  },
);
