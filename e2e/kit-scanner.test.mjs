import assert from 'node:assert/strict';

import { byTestId, e2eTest, pauseClock, waitForText, waitUntil } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

/** The gallery section under test. */
const SECTION = 'kitQrScanner';

const CODE = 'CONSUMER-0815';
/** How long the scanner warms up after its camera started and keeps a read, and the gallery's ripple sweeps. */
const WARM_UP_MS = 1000;
const STORE_DELAY_MS = 500;
const SWEEP_MS = 1500;

/** Feeds a code to the stand-in camera; resolves 1 when the scanner took it, 0 when it was not reading. */
const feed = (page, code) => page.evaluate((text) => window.__oruTestHooks.qrCameraFeed(text), code);

/**
 * Feeds the code until the gallery's list of reads is `reads`: a feed while the scanner is not reading
 * is dropped, and once it has read it stops.
 */
const feedUntilRead = (page, code, reads) =>
  waitUntil(
    async () => {
      await feed(page, code);
      return (await byTestId(page, 'kitQrReads').textContent()) === reads;
    },
    { interval: 100, message: `the reads ${reads}` },
  );

/** Opens the section with the page's clock stopped once it shows. */
async function openSection(page, baseUrl) {
  await page.clock.install();
  await openGallery(page, baseUrl, SECTION);
  await pauseClock(page);
}

e2eTest(
  'the QR scanner reads a fed code once after its warm-up, and again after reactivate',
  {},
  async ({ page, baseUrl }) => {
    await openSection(page, baseUrl);
    // After the warm-up the stand-in camera takes the code once.
    await page.clock.runFor(WARM_UP_MS + 100);
    await waitUntil(async () => (await feed(page, CODE)) === 1, { message: 'the scanner to take the code' });
    // The read is kept a moment later, once the beep has played.
    await page.clock.runFor(STORE_DELAY_MS + 100);
    await waitForText(page, 'kitQrReads', CODE);
    // Stopped after the read: the same code is not taken again, however long the camera stays open.
    assert.equal(await feed(page, CODE), 0);
    await page.clock.runFor(WARM_UP_MS + 100);
    assert.equal(await feed(page, CODE), 0);
    assert.equal(await byTestId(page, 'kitQrReads').textContent(), CODE);

    await page.clock.resume();
    await byTestId(page, 'kitQrReactivate').click();
    await feedUntilRead(page, CODE, `${CODE},${CODE}`);
  },
);

e2eTest('the ripple button takes a press only after its sweep', {}, async ({ page, baseUrl }) => {
  await openSection(page, baseUrl);
  const button = byTestId(page, 'ripple_button_BayarSekarang');
  await button.scrollIntoViewIfNeeded();
  await page.clock.runFor(SWEEP_MS + 100);
  await page.clock.resume();
  await button.click();
  await waitForText(page, 'kitRipplePresses', '1');
  assert.equal(await byTestId(page, 'circularProgressBarText').first().textContent(), '72%');
  assert.equal(await byTestId(page, 'kitProgressOverText').textContent(), '>100%');
  assert.equal(await byTestId(page, 'loaderOverlayText').textContent(), 'Sedang memuat rekap');
});
