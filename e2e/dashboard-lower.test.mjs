import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, pullDown } from './harness.mjs';
import { signInToHome } from './pages/login.mjs';

const require = createRequire(import.meta.url);
/** The Khmer pack, whose texts the KH home shows. */
const KM = require('../fixtures/backend/data/lang/km.json');

/** A wholesaler cart left on the device by an earlier visit: two lines, three packagings. */
const STORED_CART = [
  {
    sku_id: 5101,
    packaging: 'carton',
    amount: 2,
    name: 'Mama Noodles Chicken 60g',
    image_url: '',
    index: 0,
    price: 48000,
  },
  { sku_id: 5102, packaging: 'box', amount: 1, name: 'Angkor Fish Sauce 700ml', image_url: '', index: 1, price: 36000 },
];

/** Signs the KH retailer in through the login page and waits for the home tab. */
async function signIn(page, baseUrl, backend) {
  await signInToHome(page, {
    baseUrl,
    backend,
    edition: 'KH',
    // The signed-out start clears any stored cart, so the cart is left on the device only now, with the
    // home tour marked as seen so that it does not cover the sections.
    onLoginPage: () =>
      page.evaluate((cart) => {
        window.localStorage.setItem('carts', JSON.stringify(cart));
        window.localStorage.setItem('coachmark', JSON.stringify({ isSetCoachmark: true }));
      }, STORED_CART),
  });
}

e2eTest(
  'the home shows the menu tiles, the banner carousel, the restock strip and the cart bar from the backend',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, baseUrl, backend);

    // The menu grid holds the children of the "home" entry once the menu has loaded.
    const grid = byTestId(page, 'menuGrid');
    await grid.waitFor();
    await page.waitForFunction(() => (document.querySelector('[data-testid="menuGrid"]')?.children.length ?? 0) > 0);

    // KH draws its banners lower down, each slide a "banner" with plain dots under them.
    const bottom = byTestId(page, 'dashboardSection-bannerGroupBottom');
    await bottom.locator('[data-testid="bannerCarousel"]').waitFor();
    assert.ok((await bottom.locator('[data-testid="banner"]').count()) >= 1);
    await bottom.locator('[data-testid="bannerDotsDot0"]').waitFor();

    await byTestId(page, 'productsRRPRec').waitFor();
    assert.ok((await byTestId(page, 'productsRRPRec').innerText()).includes(KM.dashboard_v2.restock_title));

    // The stored cart holds three packagings, so the bar shows and counts them.
    await byTestId(page, 'cart').waitFor();
    assert.equal((await byTestId(page, 'cartCount').innerText()).trim(), '3');
    // The bar opens the cart, which prices the stored lines at once. The server may answer that the
    // KH shop no longer carries them, and a cart left empty closes again, so its pricing call is the sign.
    const priced = backend.requestsTo('api/v1/order/retailer/invoice').length;
    await byTestId(page, 'cart').click();
    await backend.waitForRequest('api/v1/order/retailer/invoice', { count: priced + 1 });
  },
);

const BANNERS = 'api/v1/banner/retailer/homepage';

e2eTest(
  'failed banner and menu loads leave those sections empty, and a pull brings the banners back',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('home-banners-failing');
    await backend.scenario('menu-offline');
    await signIn(page, baseUrl, backend);
    await byTestId(page, 'dashboardSection-point').waitFor();
    await page.waitForFunction(() => {
      const section = (name) => document.querySelector(`[data-testid="dashboardSection-${name}"]`);
      const settled = (name) =>
        section(name) && section(name).querySelectorAll('[data-testid^="shimmer"]').length === 0;
      return settled('bannerGroupBottom') && settled('menu');
    });
    assert.equal(
      await byTestId(page, 'dashboardSection-bannerGroupBottom').locator('[data-testid="banner"]').count(),
      0,
    );
    assert.equal(await byTestId(page, 'menuGrid').count(), 0);

    // Once the backend answers again, a drag down at the top of the home loads the banners anew.
    const failedLoads = backend.requestsTo(BANNERS).length;
    backend.clearOverrides();
    await pullDown(page, 'dashboardScroll');
    await backend.waitForRequest(BANNERS, { count: failedLoads + 1 });
    const bottom = byTestId(page, 'dashboardSection-bannerGroupBottom');
    await bottom.locator('[data-testid="banner"]').first().waitFor();
  },
);

e2eTest(
  'the sections under the first view come after it; a failed fetch of them comes back with retry',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    // Refused until the retry is pressed; the top of the home stands meanwhile.
    let isRefusing = true;
    let refused = 0;
    await page.route(/\/dashboardLater[^/]*\.js$/, (route) => {
      if (!isRefusing) return route.continue();
      refused += 1;
      return route.abort('connectionfailed');
    });
    await signIn(page, baseUrl, backend);
    await byTestId(page, 'homeLowerFailed').waitFor();
    assert.ok(refused >= 1);
    for (const id of ['topBar', 'profile', 'point', 'tickerGroup'])
      await byTestId(page, `dashboardSection-${id}`).waitFor();
    assert.equal(await byTestId(page, 'dashboardSection-menu').count(), 0);
    isRefusing = false;
    await byTestId(page, 'homeLowerFailedRetry').click();
    await byTestId(page, 'menuGrid').waitFor();
    // The footer holds the cart bar only when the cart has lines: there, not shown.
    await byTestId(page, 'dashboardSection-footer').waitFor({ state: 'attached' });
    await byTestId(page, 'homeLowerFailed').waitFor({ state: 'detached' });
  },
);
