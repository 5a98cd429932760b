/*
 * Drives the landing overlay that lies over the home's tabs, in the PH and ZA editions. Both tests
 * sign in through `signInToHome`, then call `toggleOverlay` and poll `isOverlayShown`, since the
 * overlay takes time to slide. The PH test goes on from the overlay to the scanner, the points
 * check and the points page. The ZA test closes and reopens the overlay and checks that its page
 * was loaded only once.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForScreen, waitUntil } from './harness.mjs';
import { notFirstLaunch } from './pages/app.mjs';
import { POINTS_CHECK, SCANNER, scanCode } from './pages/qrScannerPoints.mjs';
import { openStartScreen, signInFromStart } from './pages/phHome.mjs';
import {
  ZEV,
  isOverlayOutOfLayout,
  isOverlayShown,
  landingOf,
  overlayPage,
  toggleOverlay,
} from './pages/zevOverlay.mjs';

/**
 * Offers the code again every 100 ms until `scanCode` returns 1, so a scanner that is not yet
 * ready for it does not fail the test.
 */
const scanUntilTaken = (page, code) =>
  waitUntil(async () => (await scanCode(page, code)) === 1, { interval: 100, message: `the scanner to take ${code}` });

/** Signs the edition's retailer in from the start screen, the home's tour already seen. */
async function signInToHome(page, baseUrl, edition) {
  await notFirstLaunch(page, { coachmark: { isSetCoachmark: true }, missionCoachmark: { isSetCoachmark: true } });
  // Only ZA opens the start screen as a first launch.
  await openStartScreen(page, baseUrl, { isFirstLaunch: edition === 'ZA' });
  await signInFromStart(page, edition);
  await byTestId(page, 'mainConsumer').waitFor({ timeout: 20000 });
}

e2eTest(
  'the PH landing overlay slides up over the home, scans a receipt and shows the points page',
  { edition: 'PH' },
  async ({ page, context, baseUrl, backend, outside }) => {
    await context.grantPermissions(['camera'], { origin: baseUrl });
    await signInToHome(page, baseUrl, 'PH');
    // Created hidden with the tab container, it has loaded its page already, but out of the layout: the
    // browser's focus or scrolling never brings it over the tabs.
    await overlayPage(page).getByText('Missions for Home').waitFor({ state: 'attached' });
    assert.equal(await isOverlayShown(page), false);
    assert.equal(await isOverlayOutOfLayout(page), true);
    // Focus scrolls its target into view, so tabbing onto something inside the hidden overlay
    // would move the document away from scroll position 0.
    for (let step = 0; step < 12; step += 1) await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);
    const bar = await byTestId(page, 'mainTabBar').boundingBox();
    assert.ok(bar.y + bar.height <= page.viewportSize().height, 'the tab bar stays at the bottom');

    await toggleOverlay(page);
    await waitUntil(() => isOverlayShown(page), { message: 'the overlay to slide up' });
    await keepScreenshot(page, 'PH-mission-landing-overlay');
    await byTestId(page, ZEV.scan).click();
    await waitForScreen(page, SCANNER.screen);
    await scanUntilTaken(page, 'INV-2026 0042-7');
    await backend.waitForRequest(POINTS_CHECK);
    // The scanned text must reach the backend unchanged, with its space and hyphen.
    assert.deepEqual(backend.requestsTo(POINTS_CHECK)[0].body, { invoice_number: 'INV-2026 0042-7' });
    await byTestId(page, SCANNER.modal).getByText('OK').click();
    await waitForScreen(page, 'glimtroWebview');
    await page.frameLocator('[data-testid="glimtroWebview"] iframe').getByText('Missions for profile').waitFor();
    assert.deepEqual(outside, [], 'nothing leaves the machine');
  },
);

e2eTest('closing the overlay keeps its page', { edition: 'ZA' }, async ({ page, baseUrl, outside }) => {
  const loads = [];
  // Listening starts before the sign-in because the overlay's page loads along with the home; a
  // later listener would miss that first load. Matching by prefix also catches a reload that adds
  // a query.
  page.on('request', (request) => request.url().startsWith(landingOf(baseUrl)) && loads.push(request.url()));
  await signInToHome(page, baseUrl, 'ZA');
  await toggleOverlay(page);
  await waitUntil(() => isOverlayShown(page), { message: 'the overlay to slide up' });
  await overlayPage(page).getByText('Missions for Home').waitFor();
  assert.equal(await byTestId(page, ZEV.scan).count(), 0, 'ZA has no scan strip');
  // A handle stays bound to this one DOM node, whereas a locator would look the frame up again and
  // accept a replacement.
  const frame = await byTestId(page, ZEV.page).elementHandle();
  await byTestId(page, ZEV.close).click();
  await waitUntil(async () => !(await isOverlayShown(page)), { message: 'the overlay to slide away' });
  // The overlay leaves the layout as a separate step from being hidden, so reopening waits for
  // both and starts from a fully closed overlay.
  await waitUntil(() => isOverlayOutOfLayout(page), { message: 'the slid-away overlay to leave the layout' });
  await toggleOverlay(page);
  await waitUntil(() => isOverlayShown(page), { message: 'the overlay to slide up again' });
  // The same frame, never reloaded.
  assert.ok(await frame.evaluate((node) => node.isConnected));
  assert.deepEqual(loads, [landingOf(baseUrl)]);
  assert.deepEqual(outside, [], 'nothing leaves the machine');
});
