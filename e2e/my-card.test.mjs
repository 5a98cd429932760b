import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForStill } from './harness.mjs';
import { openAccountTab } from './pages/account.mjs';
import { navigate } from './pages/app.mjs';

for (const edition of ['ID', 'PH', 'JO']) {
  e2eTest(
    `the ${edition} card placeholder stands its logo upright in the card's top corner`,
    { edition },
    async (run) => {
      const { page } = run;
      await openAccountTab(page, { ...run, edition });
      await navigate(page, 'MyCard');
      const logo = byTestId(page, 'myCardLogo').last();
      await logo.waitFor();
      await waitForStill(logo);
      await keepScreenshot(page, `my-card-${edition}`);

      // Measured in one go, so that no frame of the screen's entrance lies between the boxes.
      const drawn = await logo.evaluate((slot) => {
        const picture = slot.firstElementChild;
        const box = picture.getBoundingClientRect();
        const around = slot.getBoundingClientRect();
        return {
          laidOut: { width: picture.offsetWidth, height: picture.offsetHeight },
          shown: { width: Math.round(box.width), height: Math.round(box.height) },
          offset: { x: Math.round(box.x - around.x), y: Math.round(box.y - around.y) },
        };
      });
      // Laid out wide as the logo is drawn, it stands on the card as a tall strip once turned, filling its slot.
      assert.deepEqual(drawn, {
        laidOut: { width: 108, height: 35 },
        shown: { width: 35, height: 108 },
        offset: { x: 0, y: 0 },
      });
    },
  );
}
