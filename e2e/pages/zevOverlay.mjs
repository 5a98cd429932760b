import { byTestId } from '../harness.mjs';

export const ZEV = {
  overlay: 'zevMissionWebview',
  close: 'btnClose',
  scan: 'btnScanQR',
  page: 'zevMissionPage',
};

/** The landing site of the test builds: the fixture backend's own, below the app's page. */
export const landingOf = (baseUrl) => `${baseUrl}/backend/__mission/`;

/**
 * Slides the overlay up, as a dashboard does once its own conditions hold. The overlay hands over its
 * toggle when it has mounted, which may come a moment after the home is shown.
 */
export async function toggleOverlay(page) {
  await page.waitForFunction(() => typeof window.__oruTestHooks?.toggleZevOverlay === 'function');
  await page.evaluate(() => window.__oruTestHooks.toggleZevOverlay());
}

/** The page the overlay shows. */
export const overlayPage = (page) => page.frameLocator(`[data-testid="${ZEV.page}"]`).locator('#landing');

/** Whether the overlay stands over the screen (rather than below it, or out of the layout while hidden). */
export const isOverlayShown = (page) =>
  byTestId(page, ZEV.overlay).evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.height > 0 && Math.abs(box.top) < 1;
  });

/** Whether the hidden overlay takes no room at all: nothing of it can take the focus or scroll into view. */
export const isOverlayOutOfLayout = (page) =>
  byTestId(page, ZEV.overlay).evaluate((node) => getComputedStyle(node).display === 'none');
