import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForScreen, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';

for (const edition of ['ID', 'JO', 'PH']) {
  e2eTest(
    `${edition}: the reward levels, opened from the lead list's see-all, contain their pictures in the grid`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      // The home's coachmark tour would cover the screens opened over it.
      await signIn(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      await navigate(page, 'NivoCustomer');
      await waitForScreen(page, 'nivoCustomer');
      await byTestId(page, 'buttonSeeAll').locator('visible=true').first().click();
      await waitForScreen(page, 'potentialReward');
      const level = byTestId(page, 'rewardLevel-0').locator('visible=true').first();
      await level.waitFor();
      // The level's picture is contained in its box, not cropped to it.
      const fits = await level.evaluate((box) =>
        [...box.querySelectorAll('div')]
          .map((node) => getComputedStyle(node))
          .filter((style) => style.backgroundImage.startsWith('url('))
          .map((style) => style.backgroundSize),
      );
      assert.deepEqual(fits, ['contain']);
      // The information and the descriptions take their height once their pages have reported it.
      const heightOf = async (id) =>
        (await byTestId(page, id).locator('visible=true').first().boundingBox())?.height ?? 0;
      await waitUntil(async () => (await heightOf('htmlWebViewSfp')) > 0 && (await heightOf('levelDescription')) > 0, {
        message: 'the information and the first description drawn',
      });
      await keepScreenshot(page, `potential-reward-${edition}`);
    },
  );
}
