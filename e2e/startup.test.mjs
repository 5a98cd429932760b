/*
 * Takes the app's start through its disturbed states: maintenance, a lost connection and a failed
 * call. The first group raises the maintenance flag before the page loads, while the other tests
 * wait for the app to have started and then disturb it. What the screens show is compared with
 * fixed texts or with the language pack that the backend's fixtures hold.
 */
import assert from 'node:assert/strict';

import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitForStart } from './harness.mjs';

/**
 * An ES module has no require of its own; this one resolves paths from this file and parses JSON.
 */
const require = createRequire(import.meta.url);
const pack = (code) => require(`../fixtures/backend/data/lang/${code}.json`);

for (const edition of ['ID', 'KH', 'JO']) {
  e2eTest(
    'the maintenance flag on at start shows the maintenance screen, in English in every edition',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await backend.control('maintenance', { value: 1 });
      await page.goto(baseUrl);
      await byTestId(page, 'underMaintenance').waitFor();
      assert.match(await byTestId(page, 'underMaintenance').innerText(), /We're Improving ORU/);
      // The contact box runs across the page's whole width (measured once it is drawn).
      await byTestId(page, 'underMaintenanceContact').waitFor();
      // Both boxes are compared exactly, with no rounding: the contact box must share the screen's
      // left edge and its width.
      const screenBox = await byTestId(page, 'underMaintenance').boundingBox();
      const box = await byTestId(page, 'underMaintenanceContact').boundingBox();
      assert.deepEqual([box.x, box.width], [screenBox.x, screenBox.width]);
      await keepScreenshot(page, `under-maintenance-${edition}`);
    },
  );
}

e2eTest(
  'the flag turned on resets to the maintenance screen, and off there restarts the app',
  {},
  async ({ page, baseUrl, backend }) => {
    await page.goto(baseUrl);
    await waitForStart(page);
    await backend.control('maintenance', { value: 'true' });
    await byTestId(page, 'underMaintenance').waitFor({ timeout: 5000 });
    // A count also finds elements that are mounted but hidden, so an intro screen left beneath
    // would fail here.
    assert.equal(await byTestId(page, 'introScreen').count(), 0, 'the stack holds the maintenance screen alone');

    // The listener is set before the flag goes off, because a load that came first would be missed
    // and the wait would time out.
    const reloaded = page.waitForEvent('load', { timeout: 5000 });
    await backend.control('maintenance', { value: false });
    await reloaded;
    // After the restart the app is past its first launch: the sign-in page.
    await byTestId(page, 'loginPage').first().waitFor();
  },
);

e2eTest('going offline shows the error modal with its texts', {}, async ({ page, baseUrl }) => {
  const texts = pack('id').global.message;
  await page.goto(baseUrl);
  await waitForStart(page);
  await page.context().setOffline(true);
  await byTestId(page, 'exceptionErrorModalTitle').waitFor();
  assert.equal(await byTestId(page, 'exceptionErrorModalTitle').textContent(), texts['123']);
  assert.equal(await byTestId(page, 'exceptionErrorModalMessage').textContent(), texts['204']);
  // The connection is back before the button is pressed, so this covers closing the modal online,
  // not while still offline.
  await page.context().setOffline(false);
  await byTestId(page, 'exceptionErrorModalButton').click();
  await byTestId(page, 'exceptionErrorModalTitle').waitFor({ state: 'hidden' });
});

e2eTest('a failed call shows the error modal with its title and message', {}, async ({ page, baseUrl, backend }) => {
  await page.goto(baseUrl);
  await waitForStart(page);
  // Set after the start has been awaited, so that the failure is meant for the request made below.
  await backend.override({
    match: 'api/v2/retailer/pop-up-notification/list/home',
    status: 500,
    body: { message: 'Layanan sedang sibuk' },
  });
  // The request goes through the app's own test hook, so the app handles the failure. The
  // rejection is swallowed inside the page, as it would otherwise reject evaluate and end the test
  // before the modal is read.
  await page.evaluate(() =>
    window.__oruTestHooks
      .request({ url: 'api/v2/retailer/pop-up-notification/list/home', method: 'get' })
      .catch(() => undefined),
  );
  await byTestId(page, 'exceptionErrorModalMessage').waitFor();
  assert.equal(await byTestId(page, 'exceptionErrorModalTitle').textContent(), 'Kesalahan');
  assert.equal(await byTestId(page, 'exceptionErrorModalMessage').textContent(), 'Layanan sedang sibuk');
});
