/*
 * Checks what the login page's assistant button and the delivery choice for a sign-in code look
 * like and what assistive technology reads from them. The second test signs in from an unknown
 * device, which leads past the passcode to that choice and on to the code's countdown. Screenshots
 * are taken on the way, but no check depends on them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import { byTestId, e2eTest } from './harness.mjs';
import { closeAlertsUntil } from './pages/alerts.mjs';
import { notFirstLaunch } from './pages/app.mjs';
import { openPasscodeScreen, PASSCODE, PASSCODE_SIGN_IN, typeDigits } from './pages/passcode.mjs';

/** Where the looks of these screens are kept for a person to see. */
const SHOTS = process.env.R4_SHOTS;

async function shoot(page, name) {
  // Without a folder in `R4_SHOTS` this does nothing, so the tests run the same and leave no
  // pictures.
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

e2eTest(
  "the login page's assistant button shows the assistant's icon and is named for screen readers",
  { edition: 'ID' },
  async ({ page, baseUrl }) => {
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await byTestId(page, 'loginHelpBlock').waitFor();
    const icon = byTestId(page, 'buttonVadeIcon');
    await icon.waitFor();
    // The picture has loaded into the round button, and takes its whole size.
    await page.waitForFunction(() => {
      // `complete` is also true for a picture that failed to load; only a natural width above 0
      // shows that it came.
      const node = document.querySelector('[data-testid="buttonVadeIcon"] img');
      return node instanceof HTMLImageElement && node.complete && node.naturalWidth > 0;
    });
    const button = await byTestId(page, 'buttonVade').boundingBox();
    const picture = await icon.boundingBox();
    assert.ok(button && picture);
    // Layout can give fractions of a pixel, so widths such as 56 and 55.6 count as equal.
    assert.ok(Math.abs(button.width - picture.width) < 1, `${button.width} vs ${picture.width}`);
    assert.equal(await page.getByRole('button', { name: 'Vade', exact: true }).count(), 1);
    await shoot(page, 'ID-login');
  },
);

for (const edition of ['ID', 'JO']) {
  e2eTest(
    'the delivery choice names its rows by method and phone, never by automation id',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openPasscodeScreen(page, baseUrl, PASSCODE_SIGN_IN, { backend, unknownDevice: true });
      await typeDigits(page, PASSCODE, 'passcodeValidate');
      await byTestId(page, 'btnSubmitOtpMethod').waitFor();
      // The sign-in's note that the device is unknown stands above the choice.
      await closeAlertsUntil(page, /./);
      const radios = page.getByRole('radio');
      assert.equal(await radios.count(), 2);
      const names = await radios.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      for (const name of names) {
        // A missing label fails here too, since the assertion refuses a value that is not a
        // string.
        assert.doesNotMatch(name, /btnSelect/);
        assert.match(name, /XXX$/);
      }
      await byTestId(page, 'btnSelectWhatsapp').click();
      await shoot(page, `${edition}-otp-method`);
      // The code goes out by the chosen method; the screen, over the login background, counts down.
      await byTestId(page, 'btnSubmitOtpMethod').click();
      await byTestId(page, 'otpTimerClock').waitFor();
      await byTestId(page, 'otpResetPasswordPicture').waitFor();
      // The button may be removed or merely hidden; both satisfy this wait.
      await byTestId(page, 'btnSubmitOtpMethod').waitFor({ state: 'hidden' });
      await shoot(page, `${edition}-otp`);
    },
  );
}
