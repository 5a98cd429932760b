import assert from 'node:assert/strict';

import { openGallery } from './flows.mjs';
import { byTestId, e2eTest } from './harness.mjs';

/** The gallery section under test. */
const SECTION = 'kitQrScanner';

const feed = (page, code) => page.evaluate((text) => window.__oruTestHooks.qrCameraFeed(text), code);

e2eTest(
  'the QR scanner reads a fed code once after its warm-up, and again after reactivate',
  {},
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    // After the 1000 ms warm-up the stand-in camera takes the code.
    await page.waitForTimeout(1500);
    assert.equal(await feed(page, 'CONSUMER-0815'), 1);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kitQrReads"]')?.textContent === 'CONSUMER-0815',
    );
    // Stopped after the read: the same code is not taken again.
    assert.equal(await feed(page, 'CONSUMER-0815'), 0);
    await page.waitForTimeout(700);
    assert.equal(await byTestId(page, 'kitQrReads').textContent(), 'CONSUMER-0815');

    await byTestId(page, 'kitQrReactivate').click();
    await page.waitForTimeout(100);
    assert.equal(await feed(page, 'CONSUMER-0815'), 1);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kitQrReads"]')?.textContent === 'CONSUMER-0815,CONSUMER-0815',
    );
  },
);

e2eTest('the ripple button takes a press only after its sweep', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  const button = byTestId(page, 'ripple_button_BayarSekarang');
  await button.scrollIntoViewIfNeeded();
  await page.waitForTimeout(2000);
  await button.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="kitRipplePresses"]')?.textContent === '1');
  assert.equal(await byTestId(page, 'circularProgressBarText').first().textContent(), '72%');
  assert.equal(await byTestId(page, 'kitProgressOverText').textContent(), '>100%');
  assert.equal(await byTestId(page, 'loaderOverlayText').textContent(), 'Sedang memuat rekap');
});
