import { byTestId } from '../harness.mjs';

export const ZEV = {
  overlay: 'zevMissionWebview',
  close: 'btnClose',
  scan: 'btnScanQR',
  page: 'zevMissionPage',
};

/** The landing site of the test builds, which the browser tests answer themselves. */
export const LANDING = 'https://mission.retailer.example/';

/** Serves the landing site's pages: a home page with a link to another host, and any other path titled by it. */
export const serveLandingSite = (page) =>
  page.route(`${LANDING}**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const title = path === '/' ? 'Home' : path.slice(1);
    return route.fulfill({
      contentType: 'text/html',
      body: `<!DOCTYPE html><title>${title}</title><h1 id="landing">Missions for ${title}</h1>`,
    });
  });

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
