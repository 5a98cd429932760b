/*
 * Checks, in a left-to-right and a mirrored edition, that pressing report on the third banner
 * raises an alert instead of opening another screen. Each run signs in, opens the shop, scrolls
 * the strip to that banner and only then presses the button, comparing the alert with the
 * edition's own language pack.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, nextFrames, waitUntil } from './harness.mjs';
import { ALERT, alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { currentRoute } from './pages/missions.mjs';
import { signInTourSeen } from './pages/login.mjs';

const require = createRequire(import.meta.url);
const PACKS = { ID: 'id', JO: 'ar_JO' };
const packOf = (edition) => require(`../fixtures/backend/data/lang/${PACKS[edition]}.json`);

/** Brings the banner strip to its third slide, the banner the fixture has reported already. */
async function showReportedBanner(root, edition) {
  // The callback runs in the browser and cannot see `edition`, so the mirroring flag is passed in
  // as an argument.
  await root.locator('[data-testid="bannerStrip"]').evaluate((strip, isMirrored) => {
    const scroller = [...strip.querySelectorAll('*')].find((node) => node.scrollWidth > node.clientWidth + 1);
    // In a right-to-left scroller offsets run from 0 downwards: with slides 400 px wide, the third
    // stands at 800, or at -800 when mirrored.
    scroller.scrollLeft = (isMirrored ? -2 : 2) * scroller.clientWidth;
    scroller.dispatchEvent(new Event('scroll'));
  }, edition === 'JO');
  const activeDot = root.locator('[data-testid="bannerDotActive"]');
  // The index counts from 0, so 2 is the third dot.
  await waitUntil(async () => (await activeDot.evaluate((dot) => [...dot.parentElement.children].indexOf(dot))) === 2, {
    message: 'the third banner in view',
  });
}

for (const edition of ['ID', 'JO']) {
  e2eTest(
    'the report button on a banner already reported says so in an alert that a tap beside it leaves open',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInTourSeen(page, { baseUrl, backend, edition });
      await page.evaluate(() => window.__oruTestHooks.navigate('BelanjaDashboard'));
      const root = byTestId(page, 'belanjaDashboard').locator('visible=true').first();
      await root.locator('[data-testid="buttonReport"]').waitFor();
      await showReportedBanner(root, edition);
      await root.locator('[data-testid="buttonReport"]').click();
      assert.equal(await alertMessage(page), packOf(edition).global.message['66']);

      // A tap on the dimmed page beside the alert does not close it.
      await byTestId(page, ALERT.host).click({ position: { x: 8, y: 8 } });
      // `count()` does not wait, so a closing alert gets a few frames to disappear first.
      await nextFrames(page, 4);
      assert.equal(await byTestId(page, ALERT.message).count(), 1);
      // Its single button does, and nothing opens: the banner is not reported again.
      await pressAlertButton(page);
      assert.equal((await currentRoute(page))?.name, 'BelanjaDashboard');
    },
  );
}
