import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { finishTour, TOUR } from './pages/home.mjs';
import { signInToHome } from './pages/login.mjs';

// A short window: the menu tiles and the account sections lie below the fold of the home.
const VIEWPORT = { width: 412, height: 520 };

/** The top (a box) or the centre (the account circle) of the hole the backdrop leaves clear. */
async function holeTop(page) {
  const d = await byTestId(page, 'coachmarkBackdrop').getAttribute('d');
  const hole = d.slice(d.indexOf('Z') + 1);
  const [, y] = /^M[-\d.]+,([-\d.]+)/.exec(hole) ?? [];
  assert.ok(y !== undefined, `a hole in ${d}`);
  return Number(y);
}

e2eTest(
  'the home tour scrolls each step of the home into view',
  { edition: 'KH', viewport: VIEWPORT },
  async ({ page, baseUrl, backend }) => {
    await signInToHome(page, { baseUrl, backend, edition: 'KH' });
    const scrolled = [];
    const seen = await finishTour(page, {
      timeout: 40000,
      onStep: async (text) => {
        const top = await holeTop(page);
        scrolled.push(
          await page.evaluate(() => Math.max(...[...document.querySelectorAll('div')].map((n) => n.scrollTop))),
        );
        assert.ok(top >= 0 && top < VIEWPORT.height, `step "${text}" points into the window (at ${top})`);
      },
    });
    // The tab-bar step, a menu tile and at least one account section.
    assert.ok(seen.length >= 3, `steps shown: ${seen.join(' | ')}`);
    // A step below the fold was scrolled to; once over, the home is back at the top.
    assert.ok(Math.max(...scrolled) > 0, `the home scrolled for a step: ${scrolled.join(', ')}`);
    await page.waitForFunction(() => [...document.querySelectorAll('div')].every((node) => node.scrollTop === 0));
  },
);

for (const [edition, cart] of [
  ['KH', 'Cart'],
  ['JO', 'CartRTL'],
]) {
  e2eTest(
    'a screen opened over the home while its tour shows takes the tour away, and the home offers it again on return',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInToHome(page, { baseUrl, backend, edition });
      const overlay = byTestId(page, TOUR.overlay);
      await overlay.waitFor({ timeout: 40000 });
      const first = await byTestId(page, TOUR.step).textContent();

      // What a push or a link does: a screen over the home.
      await page.evaluate((route) => window.__oruTestHooks.navigate(route), cart);
      await byTestId(page, 'cartScreen').waitFor();
      await overlay.waitFor({ state: 'detached' });

      await page.goBack();
      await overlay.waitFor({ timeout: 40000 });
      assert.equal(await byTestId(page, TOUR.step).textContent(), first);
    },
  );
}
