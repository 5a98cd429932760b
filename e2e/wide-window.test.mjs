// In a browser window wider than a phone the app keeps to its phone-width column: the homes size their
// cards and banners from that column, never from the window.
import assert from 'node:assert/strict';

import { EDITIONS } from './editions.mjs';
import { byTestId, e2eTest } from './harness.mjs';
import { HOME } from './pages/home.mjs';
import { HOME_ID, signInToHomeID } from './pages/homeID.mjs';
import { NO_DELIVERY_ADDRESS, signInToHome } from './pages/login.mjs';
import { outsideTheWidth, quiet, widerThanTheColumn } from './pages/walk.mjs';

const WIDE = { width: 1280, height: 900 };

for (const edition of EDITIONS) {
  e2eTest(
    'the home in a wide window keeps every card inside the app column',
    { edition, viewport: WIDE },
    async ({ page, baseUrl, backend }) => {
      if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
      else {
        // A JO store without a delivery address is asked for its location: that card keeps to the column too.
        const asksLocation = edition === 'JO';
        const stored = { coachmark: { isSetCoachmark: true } };
        const memory = asksLocation ? NO_DELIVERY_ADDRESS : {};
        await signInToHome(page, { baseUrl, backend, edition, stored, memory, locationPrompt: asksLocation });
        if (asksLocation) await byTestId(page, 'buttonSetLocationNo').waitFor();
      }
      await quiet(page);
      const where = edition === 'ID' ? HOME_ID.screen : HOME.screen;
      assert.deepEqual(await widerThanTheColumn(page), [], `${where}: boxes wider than the column`);
      assert.deepEqual(await outsideTheWidth(page), [], `${where}: drawn outside the column`);
    },
  );
}
