import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { notFirstLaunch } from './pages/app.mjs';
import { CART, cartScreen } from './pages/cart.mjs';
import {
  CHECKOUT,
  checkoutPart,
  checkoutScreen,
  openCartWith,
  PAYMENT,
  SHIPPING,
  shippingModalPart,
  shopLines,
} from './pages/checkout.mjs';
import { signIn } from './pages/login.mjs';
import { ORDER_DETAIL } from './pages/orderDetail.mjs';
import { openStartScreen, signInFromStart } from './pages/phHome.mjs';
import { routeName } from './pages/walk.mjs';

const APP_NAME = 'ORU VLM - Rado';

/** The shopping dashboard's own block, under whichever screen holds it. */
const shoppingDashboard = (page) => byTestId(page, 'belanjaDashboardScroll').first();

// The home tour is marked as seen, so that it does not cover the screens.
const signInSeen = (page, { baseUrl, backend, edition }) =>
  signIn(page, {
    baseUrl,
    backend,
    edition,
    profileEdition: edition,
    lands: 'mainTabBar',
    stored: { coachmark: { isSetCoachmark: true } },
    // The ID home's server pop-ups would cover the tabs.
    memory: { popupConfirmations: [] },
  });

/** ID has the shopping dashboard as a tab; JO pushes it from the home's shopping tile. */
const OPEN_SHOP = {
  ID: (page) => byTestId(page, 'mainTab-shopping-bag-title').click(),
  JO: (page) => byTestId(page, 'belanja').first().click(),
};

async function openShop(page, options) {
  await signInSeen(page, options);
  await OPEN_SHOP[options.edition](page);
  await shoppingDashboard(page).waitFor();
}

/** The page title is the app's name, or a screen title beside it; never the name of a route. */
async function assertPageTitle(page, routeName) {
  await page.waitForFunction((name) => document.title.endsWith(name), APP_NAME);
  const title = await page.title();
  assert.ok(!title.includes(routeName), `the title "${title}" names the route ${routeName}`);
}

/** Both ways back from a screen: the bar's back control, then (opened again) the browser's Back. */
async function assertBothWaysBack(page, { open, screen, routeName, below = shoppingDashboard(page), belowPath = '/' }) {
  for (const back of [
    // The stack draws a shown bar above the screen; the topmost visible bar is the screen's.
    () => page.locator('[data-testid="btnBack"]:visible').last().click(),
    () => page.goBack(),
  ]) {
    await open();
    await byTestId(page, screen).waitFor();
    await page.waitForURL((url) => url.pathname.startsWith(`/screen/${routeName}`));
    await assertPageTitle(page, routeName);
    await back();
    await byTestId(page, screen).waitFor({ state: 'detached' });
    await below.waitFor();
    await page.waitForURL((url) => url.pathname === belowPath);
  }
}

for (const edition of ['ID', 'JO']) {
  e2eTest(
    'a built screen pushed from the shopping dashboard goes back by its bar and by the browser',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openShop(page, { baseUrl, backend, edition });
      await assertPageTitle(page, 'MainConsumer');
      // Opened from a tile, the JO shopping dashboard is a pushed screen of its own.
      let shopPath = '/';
      if (edition === 'JO') {
        await page.goBack();
        await byTestId(page, 'dashboardComponent').waitFor();
        await assertBothWaysBack(page, {
          open: OPEN_SHOP.JO.bind(null, page),
          screen: 'belanjaDashboardScroll',
          routeName: 'BelanjaDashboard',
          below: byTestId(page, 'dashboardComponent'),
        });
        await OPEN_SHOP.JO(page);
        await shoppingDashboard(page).waitFor();
        shopPath = new URL(page.url()).pathname;
      }
      await assertBothWaysBack(page, {
        open: () => page.locator('[data-testid="shoppingRecommendation"]:visible').last().click(),
        screen: 'productShoppingRecommendation',
        routeName: 'ProductShoppingRecommendation',
        belowPath: shopPath,
      });
      await assertBothWaysBack(page, {
        open: () => page.locator('[data-testid="myZuzar"]:visible').last().click(),
        screen: 'wsSaya',
        routeName: 'WSSaya',
        belowPath: shopPath,
      });
    },
  );
}

e2eTest(
  'a screen opened over the home goes back both ways and survives a reload',
  {},
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    const pending = 'riwayatBelanjaScreen';
    const open = () => byTestId(page, 'ViewAllHistoryOrder').first().click();
    await assertBothWaysBack(page, { open, screen: pending, routeName: 'RiwayatBelanja' });

    await open();
    await byTestId(page, pending).waitFor();
    assert.match(await byTestId(page, pending).innerText(), /Riwayat Belanja/);

    // A reload opens the same screen over the home, and its back still leads home.
    await page.reload();
    await byTestId(page, pending).waitFor();
    await assertPageTitle(page, 'RiwayatBelanja');
    await byTestId(page, pending).locator('[data-testid="btnBack"]').click();
    await byTestId(page, 'mainTabBar').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
  },
);

for (const edition of ['ZA', 'PH']) {
  e2eTest(
    "Back from the order detail an order opened leaves the home's own address, after the web sign-in",
    { edition },
    async ({ page, baseUrl, backend }) => {
      // The README's way in: the start screen, the provider's sign-in, the home over the login page.
      await backend.control('memory', { popupConfirmations: [], profileEdition: edition });
      await notFirstLaunch(page, { coachmark: { isSetCoachmark: true } });
      await openStartScreen(page, baseUrl, { isFirstLaunch: edition === 'ZA' });
      await signInFromStart(page, edition);
      await byTestId(page, 'mainConsumer').waitFor({ timeout: 20000 });
      const home = new URL(page.url()).pathname;

      await openCartWith(page, shopLines(edition, [[11021, 1]]));
      await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().click();
      await checkoutScreen(page).waitFor();
      await checkoutPart(page, CHECKOUT.summary).waitFor();
      if (edition === 'ZA') {
        // ZA asks for the shipping and the payment: pick-up, paid by EFT.
        await checkoutPart(page, SHIPPING.row).click();
        await shippingModalPart(page, SHIPPING.pickup).click();
        await byTestId(page, SHIPPING.modal).waitFor({ state: 'detached' });
        await checkoutPart(page, PAYMENT.row).click();
        const sheet = byTestId(page, PAYMENT.sheet);
        await sheet.locator(`[data-testid="${PAYMENT.cod}"]`, { hasText: 'EFT' }).first().click();
        await sheet.waitFor({ state: 'detached' });
      }
      await checkoutPart(page, CHECKOUT.pay).click();
      await byTestId(page, 'orderSuccessModal').waitFor();
      await byTestId(page, CHECKOUT.viewDetail).first().click();
      await byTestId(page, ORDER_DETAIL.screen).first().waitFor();
      await page.waitForURL((url) => url.pathname === '/screen/TransactionDetail');

      // The bar's Back shows the home, and the address names it: never the login page behind it.
      await page.locator('[data-testid="btnBack"]:visible').first().click();
      await byTestId(page, 'mainTabBar').locator('visible=true').first().waitFor();
      await waitUntil(async () => (await routeName(page)) === 'home', { message: 'back on the home' });
      await waitUntil(() => new URL(page.url()).pathname === home, {
        timeout: 5000,
        message: `the home's own address ${home}, not ${page.url()}`,
      });
      await keepScreenshot(page, `back-from-order-detail-${edition}`);
    },
  );
}
