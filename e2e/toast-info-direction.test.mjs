/*
 * Opens the passcode page in each of two editions, gets the info toast on show by typing a refused
 * passcode, and reads the toast's borders from the browser's computed style. The accent must be a
 * border on the one side the edition's text starts from, and the opposite side must have no
 * border. The screenshot is taken after these checks, once the toast has stopped moving.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForStart, waitForStill } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { typeDigits } from './pages/passcode.mjs';

// Where the standard info toast's accent stands: at the start of the reading direction.
const ACCENT_SIDE = { ID: 'left', JO: 'right' };

for (const edition of ['ID', 'JO']) {
  e2eTest(
    "a refused passcode's info toast draws its accent where the edition's text starts",
    { edition },
    async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await waitForStart(page);
      await navigate(page, 'PasscodeInput', { mode: 'first-login', hideNavBar: false });
      await byTestId(page, 'passcodeInput').waitFor();
      // The same digit six times is refused with a toast at the top.
      await typeDigits(page, '111111', 'passcodeInput');
      const toast = byTestId(page, 'toastTouchableContainer');
      await toast.waitFor();
      const side = ACCENT_SIDE[edition];
      const other = side === 'left' ? 'right' : 'left';
      // The callback runs in the browser and can't see this test's variables, so the side is
      // handed in as `accent` and the opposite side is worked out again there; `other` serves the
      // failure message alone.
      const measured = await toast.evaluate((node, accent) => {
        const style = getComputedStyle(node);
        return {
          accentWidth: style.getPropertyValue(`border-${accent}-width`),
          accentColor: style.getPropertyValue(`border-${accent}-color`),
          otherWidth: style.getPropertyValue(`border-${accent === 'left' ? 'right' : 'left'}-width`),
        };
      }, side);
      assert.equal(measured.accentWidth, '5px', `the ${side} accent in ${edition}`);
      assert.equal(measured.accentColor, 'rgb(135, 206, 250)');
      assert.equal(measured.otherWidth, '0px', `no accent on the ${other} in ${edition}`);
      await waitForStill(toast);
      await keepScreenshot(page, `toast-info-${edition}`);
    },
  );
}
