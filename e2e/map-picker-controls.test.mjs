/*
 * Measures, in three editions, where the map picker puts its my-location button and its confirm
 * bar. Each run grants geolocation to the app's origin, fixes the position, opens the picker and
 * reads the boxes of the screen, the button and the bar. The distances are then compared with
 * design sizes put through `scaled`, so the expected values follow the screen's width.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { navigate, notFirstLaunch } from './pages/app.mjs';
import { GEO } from './pages/geoLocation.mjs';

const SENAYAN = { latitude: -6.224388, longitude: 106.801485 };
/** The design width the picker's places are drawn for; the app's column is at most 480 wide. */
const scaled = (size, width) => Math.round((size * Math.min(width, 480) * 100) / 360) / 100;

for (const edition of ['ID', 'JO', 'KH']) {
  e2eTest(
    'the map picker keeps its my-location button clear above the confirm bar, both at scaled places',
    { edition },
    async ({ page, context, baseUrl }) => {
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation(SENAYAN);
      await notFirstLaunch(page);
      await page.goto(baseUrl);
      await page.locator('[data-testid="phHomePage"], [data-testid="loginPage"]').first().waitFor();
      await navigate(page, 'GeoLocation', {});
      await byTestId(page, GEO.screen).waitFor();
      await byTestId(page, GEO.placeholder).waitFor({ state: 'detached' });
      const screen = await byTestId(page, GEO.screen).boundingBox();
      let button = null;
      let bar = null;
      // `boundingBox` gives null for an element that is not visible, so both are read again until
      // neither is null; the sums below would throw on a null box.
      await waitUntil(
        async () => {
          [button, bar] = await Promise.all([
            byTestId(page, GEO.myLocation).boundingBox(),
            byTestId(page, 'confirmBarLocation').boundingBox(),
          ]);
          return button !== null && bar !== null;
        },
        { message: 'the my-location button and the confirm bar laid out' },
      );
      const foot = screen.y + screen.height;
      // On a screen 390 wide, 75 becomes 75 × 390 / 360 = 81.25; from 480 up it stays at 100.
      assert.ok(Math.abs(foot - (bar.y + bar.height) - scaled(75, screen.width)) < 1, 'the bar stands 75 (scaled) up');
      assert.ok(
        button.y + button.height < bar.y,
        `the button (foot ${button.y + button.height}) clears the bar (${bar.y})`,
      );
      const right = screen.x + screen.width - (button.x + button.width);
      assert.ok(Math.abs(right - scaled(13, screen.width)) < 1, `the button stands 13 (scaled) in, not ${right}`);
      await keepScreenshot(page, `map-picker-controls-${edition}`);
    },
  );
}
