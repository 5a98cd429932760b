// The home's ticker strip says one thing in both its lines, and the same as the page it opens: the
// promotion's title is its page's, and the least order its line names is the one the page names.
import assert from 'node:assert/strict';

import { EDITIONS } from './editions.mjs';
import { e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { routeName } from './pages/walk.mjs';

/** The first ticker card of the edition's home. */
const firstTicker = (page, edition) =>
  edition === 'ID'
    ? page.locator('[data-testid="dashboardSection-tickers"] [data-testid="banner"]').first()
    : page.locator('[data-testid="banner"]:has([data-testid="tickerBar"])').first();

/** The amounts a text names: a figure with its currency's sign or code on either side. */
const amountsIn = (text) =>
  text.replace(/\s/g, ' ').match(/(?:Rp|₱|៛|R|JOD) ?[\d., ]*\d|[\d.,]*\d ?(?:د\.أ|JOD)/g) ?? [];

for (const edition of EDITIONS) {
  e2eTest(
    "the home's promotion ticker agrees with itself and with its page",
    { edition },
    async ({ page, baseUrl, backend }) => {
      if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
      else await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      const ticker = firstTicker(page, edition);
      await ticker.waitFor();
      const [title, line] = (await ticker.innerText())
        .split('\n')
        .map((text) => text.trim())
        .filter(Boolean);
      await keepScreenshot(page, `home-tickers-${edition}`);
      const amounts = amountsIn(line);
      assert.equal(amounts.length, 1, `"${line}" names the least order`);

      await ticker.click();
      await waitUntil(async () => /^Static(RTL)?$/.test(String(await routeName(page))), { message: 'the static page' });
      const body = page.locator('body');
      await assert.doesNotReject(
        () => body.getByText(title, { exact: true }).locator('visible=true').first().waitFor(),
        `the page's title is "${title}"`,
      );
      // The page's text stands in its own frame.
      const texts = await Promise.all(
        page.frames().map((frame) =>
          frame
            .locator('body')
            .innerText()
            .catch(() => ''),
        ),
      );
      const shown = texts.join('\n').replace(/\s/g, ' ');
      assert.ok(shown.includes(amounts[0]), `the page names the ticker's least order ${amounts[0]}`);
    },
  );
}
