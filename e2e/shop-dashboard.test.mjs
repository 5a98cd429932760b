import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { byTestId, e2eTest, pullDown, waitForStill } from './harness.mjs';
import { shopLines } from './pages/checkout.mjs';
import { signInTourSeen } from './pages/login.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ARTIFACTS = process.env.E2E_ARTIFACTS || path.join(ROOT, 'e2e-artifacts');

/** ID opens the shop from its shopping-bag tab; KH and JO have no such tab and open the `BelanjaDashboard` route. */
const EDITIONS = {
  ID: { open: 'tab' },
  KH: { open: 'route' },
  JO: { open: 'route' },
};

/** Signs the edition's retailer in by the test hook, once the login page shows. */
async function signIn(page, baseUrl, backend, edition) {
  // The home tour is marked as seen and the home has no server pop-ups, so that neither covers the shop.
  await signInTourSeen(page, { baseUrl, backend, edition });
}

async function openShop(page, edition) {
  if (EDITIONS[edition].open === 'tab') {
    await byTestId(page, 'mainTab-shopping-bag-title').click();
  } else {
    await page.evaluate(() => window.__oruTestHooks.navigate('BelanjaDashboard'));
  }
  await byTestId(page, 'belanjaDashboard').first().waitFor();
}

const shop = (page) => byTestId(page, 'belanjaDashboard').first();

async function waitForSections(page) {
  const root = shop(page);
  await root.locator('[data-testid="bannerStrip"]').waitFor();
  await root.locator('[data-testid="productVLMPromoList"]').waitFor();
  await root.locator('[data-testid="promoTodayContainer"]').waitFor();
  await root.locator('[data-testid="bestSellerProductContainer"]').waitFor();
  await root.locator('[data-testid="belanjaMenu"]').waitFor();
  await root.locator('[data-testid="orderSummarySection"]').waitFor();
}

for (const edition of Object.keys(EDITIONS)) {
  e2eTest(
    'the shopping dashboard loads every section from the backend',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, baseUrl, backend, edition);
      await openShop(page, edition);
      await waitForSections(page);
      const root = shop(page);

      // Three banners, each a slide; the report button sits over the strip outside PH.
      assert.equal(await root.locator('[data-testid="banner"]').count(), 3);
      await root.locator('[data-testid="buttonReport"]').waitFor();
      // The strips hold the products the backend tags for them, with their see-all links.
      assert.ok((await root.locator('[data-testid^="produk-pilihan-vlm-"]').count()) >= 1);
      assert.ok((await root.locator('[data-testid^="promoToday-"]').count()) >= 1);
      assert.ok((await root.locator('[data-testid^="produk-pilihan-oru-"]').count()) >= 1);
      await root.locator('[data-testid="LihatSemuaProdukTerlaris"]').waitFor();
      await root.locator('[data-testid="ViewAllPromoToday"]').waitFor();
      // The retailer's favourites are the product search's: the shop's page draws no strip of them.
      assert.equal(await root.locator('[data-testid^="productListFavorite"]').count(), 0);

      // The page scrolls inside the app's own scroll view: a tall window shows the whole of it at once.
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.setViewportSize({ width: 412, height: 2600 });
      await page.waitForFunction(() => window.innerHeight === 2600);
      await waitForStill(root.locator('[data-testid="LihatSemuaProdukTerlaris"]'));
      await page.screenshot({ path: path.join(ARTIFACTS, `shop-dashboard-${edition}.png`), fullPage: true });
      await page.setViewportSize({ width: 412, height: 860 });

      // Nothing is cut or pushed past the page's edge: the header button keeps the row's inset on both
      // sides, and the first strip's cards show whole, their quantity buttons included.
      const header = await root.locator('[data-testid="belanjaTopContent"]').boundingBox();
      const button = await root.locator('[data-testid="shoppingRecommendation"]').boundingBox();
      assert.ok(button.x >= header.x + 8, `the button starts ${button.x - header.x} px from the row's edge`);
      assert.ok(
        button.x + button.width <= header.x + header.width - 8,
        `the button ends ${header.x + header.width - button.x - button.width} px from the row's edge`,
      );
      const strip = await root.locator('[data-testid="productVLMPromoList"]').boundingBox();
      const card = await root.locator('[data-testid^="produk-pilihan-vlm-"]').first().boundingBox();
      assert.ok(card.y + card.height <= strip.y + strip.height, 'the first strip cuts its cards at their foot');

      // A see-all link opens the product list of its virtual category.
      await root.locator('[data-testid="LihatSemuaProdukTerlaris"]').click();
      await byTestId(page, 'productsComponent').waitFor();
    },
  );
}

e2eTest(
  'a failed section load leaves the other sections shown, and a pull down loads it again',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('shop-banners-failing');
    await backend.scenario('shop-promotions-throttled');
    await signIn(page, baseUrl, backend, 'ID');
    await openShop(page, 'ID');
    const root = shop(page);
    await root.locator('[data-testid="productVLMPromoList"]').waitFor();
    await root.locator('[data-testid="bestSellerProductContainer"]').waitFor();
    await root.locator('[data-testid="belanjaMenu"]').waitFor();
    // The banner placeholder goes once the failed load ends, and no strip or promotion block shows.
    await root.locator('[data-testid="shimmerBannerLoading"]').waitFor({ state: 'detached' });
    assert.equal(await root.locator('[data-testid="bannerStrip"]').count(), 0);
    assert.equal(await root.locator('[data-testid="promoTodayContainer"]').count(), 0);

    // Once the backend answers again, a pull down at the top brings the banners back, and the promotions,
    // whose own load failed, are asked for again.
    backend.clearOverrides();
    await pullDown(page, 'belanjaDashboardScroll');
    await root.locator('[data-testid="bannerStrip"]').waitFor();
    await root.locator('[data-testid="promoTodayContainer"]').waitFor();
  },
);

e2eTest(
  'a failed web-shop configuration still loads the dashboard',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('web-shop-config-offline');
    await signIn(page, baseUrl, backend, 'ID');
    await openShop(page, 'ID');
    await waitForSections(page);
  },
);

for (const edition of ['PH', 'KH']) {
  e2eTest(
    'the cart bar stands right on the tab bar or the screen foot, with no band under it',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInTourSeen(page, { baseUrl, backend, edition });
      await page.evaluate(
        (cart) => window.localStorage.setItem('carts', JSON.stringify(cart)),
        shopLines(edition, [[11021, 2]]),
      );
      await page.evaluate(() => window.__oruTestHooks.navigate('BelanjaDashboard'));
      const shop = byTestId(page, 'belanjaDashboard').locator('visible=true').first();
      await shop.waitFor();
      const bar = await waitForStill(shop.locator('[data-testid="cart"]').first());
      // What stands under it: PH's tab bar, or the screen's own foot.
      const under =
        edition === 'PH'
          ? (await shop.locator('[data-testid="customTabBarNew"]').first().boundingBox()).y
          : (await byTestId(page, 'phoneFrame').boundingBox()).y +
            (await byTestId(page, 'phoneFrame').boundingBox()).height;
      assert.ok(
        Math.abs(bar.y + bar.height - under) <= 1,
        `the bar ends at ${bar.y + bar.height}, what is under it starts at ${under}`,
      );
    },
  );
}

const RECOMMENDATIONS = 'api/v1/product/retailer/product/recommendation';
const DASHBOARD = 'api/v1/product/retailer/dashboard';
const PROMOTIONS = 'api/v1/product/retailer/product/promotion-today';
const VOUCHERS = 'api/v1/coin/retailer/voucher/redeemed';
const PRINCIPAL_ORDERS = 'api/v1/order/retailer/gsr/order-history';

for (const edition of ['ID', 'KH', 'JO']) {
  e2eTest(
    'a pull to refresh loads the shop again and leaves its recommendation rails as they were loaded',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, baseUrl, backend, edition);
      await openShop(page, edition);
      await waitForSections(page);
      const root = shop(page);
      await root.locator('[data-testid="recommendationRail-past_order"]').waitFor();
      await backend.waitForRequest(RECOMMENDATIONS, { count: 2 });
      const railLoads = backend.requestsTo(RECOMMENDATIONS).length;
      const dashboardLoads = backend.requestsTo(DASHBOARD).length;
      // The sections that loaded keep what they show: a pull asks for none of them again.
      const kept = [PROMOTIONS, VOUCHERS, PRINCIPAL_ORDERS];
      const keptLoads = kept.map((call) => backend.requestsTo(call).length);

      await pullDown(page, 'belanjaDashboardScroll');
      await backend.waitForRequest(DASHBOARD, { count: dashboardLoads + 1 });
      await waitForSections(page);
      await waitForStill(root.locator('[data-testid="recommendationRail-past_order"]'));
      assert.equal(backend.requestsTo(RECOMMENDATIONS).length, railLoads);
      assert.deepEqual(
        kept.map((call) => backend.requestsTo(call).length),
        keptLoads,
      );
      mkdirSync(ARTIFACTS, { recursive: true });
      await root.locator('[data-testid="recommendationRail-add_selling"]').scrollIntoViewIfNeeded();
      await waitForStill(
        root.locator('[data-testid="recommendationRail-add_selling"] [data-testid^="productCard-"]').first(),
      );
      await page.screenshot({ path: path.join(ARTIFACTS, `shop-after-pull-${edition}.png`) });
    },
  );
}
