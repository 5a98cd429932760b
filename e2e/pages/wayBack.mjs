// The app's bar over a stack screen: its back button, the one of the screen on top.
import { byTestId } from '../harness.mjs';

/** The back button of the bar that is on show (the screens under the top one keep theirs hidden). */
export const shownBackButton = (page) => byTestId(page, 'btnBack').locator('visible=true').first();

/** The title the shown bar carries. */
export const shownBarTitle = (page) => byTestId(page, 'navbarTitle').locator('visible=true').first();

/** The PH bar at the foot of a screen outside the tab container: the one of the screen on show. */
export const shownFixedTabBar = (page) => byTestId(page, 'customTabBarNew').locator('visible=true').first();

/** The item at `index` (0-based) of the shown PH bar. */
export const fixedTabBarItem = (page, index) => shownFixedTabBar(page).locator('[role="button"]').nth(index);

/**
 * Counts every time the login page comes on show from now on, in `window.__loginShown`: a Back that
 * brought the way in back, even for a moment, is seen.
 */
export const countLoginShown = (page) =>
  page.evaluate(() => {
    window.__loginShown = 0;
    let isShown = false;
    new MutationObserver(() => {
      const now = [...document.querySelectorAll('[data-testid="loginPage"], [data-testid="phHomePage"]')].some((node) =>
        node.checkVisibility(),
      );
      if (now && !isShown) window.__loginShown += 1;
      isShown = now;
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  });

/**
 * Counts every time the login page, on show now, goes from the page from now on, in `window.__loginLeft`:
 * a Back or Forward that drew another screen over it, even for a moment, is seen.
 */
export const countLoginLeft = (page) =>
  page.evaluate(() => {
    const isShown = () =>
      [...document.querySelectorAll('[data-testid="loginPage"], [data-testid="phHomePage"]')].some((node) =>
        node.checkVisibility(),
      );
    window.__loginLeft = 0;
    let wasShown = isShown();
    new MutationObserver(() => {
      const now = isShown();
      if (wasShown && !now) window.__loginLeft += 1;
      wasShown = now;
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
