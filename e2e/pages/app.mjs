// The app as a whole, outside any one screen: its storage, the outside links it opens and the test hooks
// that an export built for the browser tests exposes.
import { byTestId, waitUntil } from '../harness.mjs';

/**
 * The app remembers its first launch in storage; setting the marker before the app loads makes this a
 * later launch, so a signed-out start opens the login page rather than the intro. `stored` items (key to
 * value, kept as JSON) are set with it on every load.
 */
export const notFirstLaunch = (page, stored = {}) => storeOnEveryLoad(page, { firstLaunch: 'launched', ...stored });

/** Sets `items` (key to value, kept as JSON) in storage on every load, before the app runs. */
export const storeOnEveryLoad = (page, items) =>
  page.addInitScript((given) => {
    // The blank first document and the sandboxed HTML views have no storage of their own.
    try {
      for (const [key, value] of Object.entries(given)) window.localStorage.setItem(key, JSON.stringify(value));
    } catch {
      // nothing to set there
    }
  }, items);

/** The browser opens outside links in a new window: the page keeps their addresses in `window[list]` instead. */
export const recordOpenedLinks = (page, list = '__openedUrls') =>
  page.addInitScript((name) => {
    window[name] = [];
    window.open = (url) => {
      window[name].push(String(url));
      return null;
    };
  }, list);

/** Waits until the test hooks are there (the app has mounted its root). */
export const waitForHooks = (page) => page.waitForFunction(() => typeof window.__oruTestHooks?.navigate === 'function');

/** Opens `route` with `params` through the app's navigation, as a screen of the app would. */
export async function navigate(page, route, params) {
  await waitForHooks(page);
  await page.evaluate(([name, given]) => window.__oruTestHooks.navigate(name, given), [route, params]);
}

/** The main tab container, whether this build has its screen yet or still its pending stand-in. */
export const mainConsumer = (page) =>
  page.locator('[data-testid="mainConsumer"], [data-testid="pendingScreen-MainConsumer"]').first();

/** The stand-in a route shows while its screen is still to be built. */
export const pendingScreen = (page, route) => byTestId(page, `pendingScreen-${route}`);

/** Waits until the app's navigation stands on `route`. */
export const waitForRoute = (page, route, { timeout } = {}) =>
  waitUntil(async () => (await page.evaluate(() => window.__oruTestHooks?.currentRoute?.()?.name)) === route, {
    timeout,
    message: `the route ${route}`,
  });
