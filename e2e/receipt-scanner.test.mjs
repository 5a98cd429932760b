/*
 * Shows codes to the scanner's camera in a browser and reads back, from the backend's recorded
 * requests, the points check each code sets off. Both runs sign in, open the scanner, meet one
 * refusal or failure, clear its alert and scan again. The record keeps growing through a run, so
 * the second check is awaited as a count of two.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForScreen, waitUntil } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { POINTS_CHECK, SCANNER, openScanner, scanCode } from './pages/qrScannerPoints.mjs';

/** Shows the code until the scanner takes it (it reads once its camera has warmed up). */
const scanUntilTaken = (page, code) =>
  waitUntil(async () => (await scanCode(page, code)) === 1, { interval: 100, message: `the scanner to take ${code}` });

e2eTest(
  'a scanned receipt code earns points; a refused one resumes the scanner',
  {},
  async ({ page, context, baseUrl, backend }) => {
    await context.grantPermissions(['camera'], { origin: baseUrl });
    await signInToHomeID(page, { baseUrl, backend });
    await openScanner(page);

    // A refusal shows the server's reason; its button lets the next code be read.
    await scanUntilTaken(page, 'not a receipt');
    await backend.waitForRequest(POINTS_CHECK);
    assert.equal(await alertMessage(page), 'Invalid receipt code');
    await pressAlertButton(page);

    await scanUntilTaken(page, 'INV-2026 0042-7');
    await backend.waitForRequest(POINTS_CHECK, { count: 2 });
    // Index 1 is the second check, after the refused one at index 0; the space and the hyphen must
    // arrive unchanged.
    assert.deepEqual(backend.requestsTo(POINTS_CHECK)[1].body, { invoice_number: 'INV-2026 0042-7' });
    await byTestId(page, SCANNER.modal).waitFor();
    await byTestId(page, SCANNER.modal).getByText('OK').click();
    await waitForScreen(page, 'glimtroWebview');
  },
);

e2eTest('a failed points check says so and scans again', {}, async ({ page, context, baseUrl, backend }) => {
  await context.grantPermissions(['camera'], { origin: baseUrl });
  await signInToHomeID(page, { baseUrl, backend });
  await backend.scenario('points-check-failing');
  await openScanner(page);
  await scanUntilTaken(page, 'INV-1');
  await backend.waitForRequest(POINTS_CHECK);
  await waitUntil(async () => /nomor/i.test(await alertMessage(page)), { message: 'the failure alert' });
  // More than one alert may be waiting, so the button is pressed until none is left.
  while ((await byTestId(page, 'alertHostMessage').count()) > 0) await pressAlertButton(page);
  // The same code again: a failed check must not keep it from being read twice.
  await scanUntilTaken(page, 'INV-1');
  await backend.waitForRequest(POINTS_CHECK, { count: 2 });
  await waitForScreen(page, SCANNER.modal);
});
