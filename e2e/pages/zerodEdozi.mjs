// The payment corner: its advert, its screen without an advert and the partner's web app inside them.
import { byTestId, waitUntil } from '../harness.mjs';

export const ZEROD_EDOZI = {
  tile: 'zerodEdozi',
  ads: 'zerodEdoziAds',
  adsPicture: 'image_ads',
  adsButton: 'ripple_button_BayarSekarang',
  deeplink: 'zerodEdoziDeeplink',
  failed: 'zerodEdoziFailed',
  retry: 'zerodEdoziRetry',
  webView: 'zerodEdoziWebView',
};

export const TOKEN = '__zerod-edozi/api/partner/token';

/** The partner's web app inside the web view. */
export const webApp = (page) => page.frameLocator(`iframe[data-testid="${ZEROD_EDOZI.webView}"]`);

/**
 * Presses the web app's chat button once the app has given the page its window-open stand-in (the page
 * has loaded and the script has run).
 */
export async function pressChat(page) {
  const app = webApp(page);
  await app.locator('[data-testid="zerodEdoziGreeting"]').waitFor();
  await waitUntil(() => app.locator('body').evaluate(() => typeof window.__zerodEdoziOwnOpen !== 'undefined'), {
    message: "the app's window-open stand-in in the page",
  });
  await app.locator('[data-testid="zerodEdoziChat"]').click();
}

/** Waits until the advert's button takes presses. */
export const waitForUsableButton = (page) =>
  waitUntil(async () => (await byTestId(page, ZEROD_EDOZI.adsButton).getAttribute('aria-disabled')) !== 'true', {
    message: "the advert's button usable",
  });
