/*
 * End-to-end checks that screens opened over the home lead back, by the back button in their bar
 * or by the browser's Back, without leaving the app or landing on the login again. A typical test
 * signs in, reads the current route, opens a screen and expects that same route after going back.
 * goBackTo handles the bar's button, stillInTheAppOn the browser's Back. The openers build on one
 * another, so the order in which they open screens is the history that a test then walks down in
 * reverse. Loops register the same test for several editions, whose sign-in and route names can
 * differ.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitForScreen, waitUntil } from './harness.mjs';
import { accountTabCell } from './pages/account.mjs';
import { navigate, notFirstLaunch, waitForRoute } from './pages/app.mjs';
import { CART, cartScreen } from './pages/cart.mjs';
import { CHECKOUT, checkoutScreen, openCartWith, shopLines } from './pages/checkout.mjs';
import { EDIT_PROFILE, openEditProfile } from './pages/editProfile.mjs';
import { HOME_ID, scrollHomeTo, signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { openStartScreen, signInFromStart } from './pages/phHome.mjs';
import { PRODUCT_DETAIL } from './pages/productDetail.mjs';
import {
  countLoginShown,
  fixedTabBarItem,
  shownBackButton,
  shownBarTitle,
  shownFixedTabBar,
} from './pages/wayBack.mjs';
import { routeName, settled, textsInNoFace } from './pages/walk.mjs';

/**
 * An ES module has no require of its own; this one loads the backend's product fixtures.
 */
const require = createRequire(import.meta.url);
const { productPage } = require('../fixtures/backend/data/products.js');

/** Presses the shown bar's back button and waits until the app stands on `route` again. */
async function goBackTo(page, route) {
  // shownBackButton is looked up at the moment of the press, so the same helper works from
  // whichever screen the test has open.
  await shownBackButton(page).click();
  await waitForRoute(page, route);
}

e2eTest(
  'the home challenge opens its own challenge under a bar that leads back to the home',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    // Read from the running app rather than written down, so the return is compared with wherever
    // the sign-in really led.
    const home = await routeName(page);
    const card = byTestId(page, HOME_ID.challenges).locator('[data-testid="touchableContainerProgressBar"]').first();
    await scrollHomeTo(page, card);
    // Centres the card in the view before the click, away from the top and bottom edges.
    await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await card.click();
    await waitForRoute(page, 'ChallengeDetailRevamp');
    // The challenge the card named, not another mission of the same list.
    await page.getByText('Belanja Mie Instan 3x Bulan Ini').locator('visible=true').first().waitFor();
    // count() does not wait, so this check means something only after the wait above has shown
    // that the challenge's text is there.
    assert.equal(await page.getByText('Foto Rak Minuman').locator('visible=true').count(), 0);
    await shownBarTitle(page).waitFor();
    await waitUntil(
      async () => {
        // The description may sit in the page itself or in an embedded frame, so the text of each
        // frame is read. A frame that goes away or reloads during the read rejects; it then counts
        // as empty text and the next poll reads again.
        const texts = await Promise.all(
          page.frames().map((frame) => frame.evaluate(() => document.body?.innerText ?? '').catch(() => '')),
        );
        return texts.some((text) => text.includes('Minimal belanja'));
      },
      { message: 'the challenge step description' },
    );
    assert.deepEqual(await textsInNoFace(page), []);
    await keepScreenshot(page, 'way-back-challenge-ID');
    await goBackTo(page, home);
    await waitForScreen(page, HOME_ID.screen);
  },
);

e2eTest('a coin transfer receipt has a bar that leads back', { edition: 'ID' }, async ({ page, baseUrl, backend }) => {
  await signInToHomeID(page, { baseUrl, backend });
  const home = await routeName(page);
  // Goes to the receipt by route name, straight from the home, so one press of the back button
  // must end on the home.
  await navigate(page, 'TransferDetail', { data: { coin_disbursement_audience_id: 4401 } });
  await waitForRoute(page, 'TransferDetail');
  assert.match(await shownBarTitle(page).innerText(), /Detail Transfer/);
  await goBackTo(page, home);
});

for (const edition of ['ID', 'PH', 'KH', 'ZA', 'JO']) {
  e2eTest('the product detail has a bar that leads back', { edition }, async ({ page, baseUrl, backend }) => {
    if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
    else await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
    const route = edition === 'JO' ? 'ProductDetailRTL' : 'ProductDetail';
    const before = await routeName(page);
    // A page of one product gives the first item of this edition's own fixture data, which goes to
    // the screen as its route parameter.
    const item = productPage({ page: 1, per_page: 1 }, edition).data[0];
    await navigate(page, route, { item });
    await waitForScreen(page, PRODUCT_DETAIL.screen);
    await shownBarTitle(page).waitFor();
    if (edition === 'JO') {
      // Right to left, the prices stand at the right under the name, as wide as their words.
      const price = page.locator('[data-testid="productPrice"], [data-testid="productDiscountPrice"]');
      // boundingBox gives both boxes in the same viewport coordinates, so they can be subtracted.
      // It gives null for an element that is not visible, hence the visible filter on the price
      // and the wait for the bar title before this.
      const [box, frame] = await Promise.all([
        price.locator('visible=true').first().boundingBox(),
        byTestId(page, 'phoneFrame').boundingBox(),
      ]);
      // Distance from the price's right edge to the frame's right edge. With a frame at x 400 and
      // 400 wide, a price at x 700 and 84 wide ends at 784 and leaves 16, which passes; one 80
      // wide leaves 20 and fails.
      const room = frame.x + frame.width - (box.x + box.width);
      assert.ok(room <= 17, `the price ends ${Math.round(room)} px from the right edge`);
    }
    await keepScreenshot(page, `way-back-product-${edition}`);
    await goBackTo(page, before);
  });
}

/** Signs the edition's retailer in as a person would (PH and ZA through the provider's page) and waits for the home. */
async function signInAsAPerson(page, { baseUrl, backend, edition }) {
  if (edition === 'ID') return signInToHomeID(page, { baseUrl, backend });
  // KH and JO sign in through signInToHome; PH and ZA go on below, from the start screen through
  // the provider's page.
  if (edition !== 'PH' && edition !== 'ZA') {
    return signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
  }
  // The backend's memory and the stored launch state are set before the start screen opens, so the
  // app finds them in place from its first requests and reads.
  await backend.control('memory', { popupConfirmations: [], profileEdition: edition });
  await notFirstLaunch(page, { coachmark: { isSetCoachmark: true } });
  await openStartScreen(page, baseUrl, { isFirstLaunch: edition === 'ZA' });
  await signInFromStart(page, edition);
  // The wait is long because the provider's page, the code exchange and the loading of the home
  // all fall within it.
  await byTestId(page, 'dashboardComponent').locator('visible=true').first().waitFor({ timeout: 20000 });
}

/** Waits until the app stands on `route` at `address` again, after a Back that must not leave it. */
async function stillInTheAppOn(page, route, address) {
  // The address is tested first: on about:blank the app is gone and the && stops before routeName
  // asks the page for a route.
  await waitUntil(async () => page.url() !== 'about:blank' && (await routeName(page)) === route, {
    message: `still in the app, on ${route} (the page is at ${page.url()})`,
  });
  // The address is optional. Callers that step down through several screens pass the route alone;
  // where it is given, only the path counts, not the query or hash.
  if (address) {
    await waitUntil(() => new URL(page.url()).pathname === address, {
      message: `the address ${address}, not ${page.url()}`,
    });
  }
}

for (const edition of ['ID', 'PH', 'KH', 'ZA', 'JO']) {
  e2eTest(
    "the browser's Back from the first screen after the sign-in stays on it, never back to the way in",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInAsAPerson(page, { baseUrl, backend, edition });
      const home = await routeName(page);
      const address = new URL(page.url()).pathname;
      // Counting starts after the sign-in, so the login page the retailer has just passed through
      // does not add to the number.
      await countLoginShown(page);
      // Two presses, because a home that holds once could still give way to the next Back.
      for (let press = 0; press < 2; press += 1) {
        await page.goBack();
        await stillInTheAppOn(page, home, address);
      }
      await byTestId(page, 'mainTabBar').locator('visible=true').first().waitFor();
      // The count catches a login page that showed briefly and went away again, which the route
      // checks after each Back could miss.
      assert.equal(await page.evaluate(() => window.__loginShown), 0, 'the way in came back on show');
      await keepScreenshot(page, `back-from-first-screen-${edition}`);
    },
  );
}

/** The stored cart's one line of the edition's own shop, and the cart opened over the home. */
async function openCart(page, edition) {
  // JO has a cart route of its own, which is why later checks read the route name instead of
  // assuming 'Cart'.
  await openCartWith(page, shopLines(edition, [[11021, 1]]), edition === 'JO' ? 'CartRTL' : 'Cart');
  await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().waitFor();
}

/**
 * Goes through openCart, so the cart lies under the checkout and is the first screen a Back
 * uncovers.
 */
async function openCheckout(page, edition) {
  await openCart(page, edition);
  await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().click();
  await checkoutScreen(page).waitFor();
}

/**
 * Enters by the account tab, so Back from the editor leads to 'account-circle' before the home.
 */
async function openEditor(page) {
  await accountTabCell(page).click();
  await openEditProfile(page);
}

// Each of PH's screens outside the tab container carries the home's tabs at its foot: the tab pressed
// there opens over the screen, and the browser's Back brings the screen back, then what lay under it.
const PH_BAR_SCREENS = [
  {
    screen: 'the cart',
    // `open` brings up the screen from the home, `item` is the position pressed in its tab bar and
    // `tab` the route that press must lead to. `down` lists the routes expected from further Backs
    // once the screen itself is back. For the cart these are the home, then the home again, since
    // the last Back must not leave it.
    open: (page) => openCart(page, 'PH'),
    route: 'Cart',
    shown: CART.screen,
    item: 3,
    tab: 'help-outline',
    down: ['home', 'home'],
  },
  {
    screen: 'the checkout',
    open: (page) => openCheckout(page, 'PH'),
    route: 'Checkout',
    shown: CHECKOUT.screen,
    item: 0,
    tab: 'home',
    down: ['Cart', 'home', 'home'],
  },
  {
    screen: 'the profile editor',
    open: openEditor,
    route: 'EditProfile',
    shown: EDIT_PROFILE.screen,
    item: 4,
    tab: 'account-circle',
    down: ['account-circle', 'home', 'home'],
  },
];

for (const { screen, open, route, shown, item, tab, down } of PH_BAR_SCREENS) {
  e2eTest(
    `a tab pressed on the bar of ${screen} opens over it, and the browser's Back brings ${screen} back`,
    { edition: 'PH' },
    async ({ page, baseUrl, backend }) => {
      await signInAsAPerson(page, { baseUrl, backend, edition: 'PH' });
      await open(page);
      await waitForRoute(page, route);
      // Taken before the tab is pressed, so the return is checked against the screen's own address
      // as well as its route.
      const address = new URL(page.url()).pathname;
      await keepScreenshot(page, `tab-bar-${route}-PH`);
      await fixedTabBarItem(page, item).click();
      await waitForRoute(page, tab);
      // The hidden state accepts an element that is removed as well as one that stays mounted out
      // of sight, so the test holds either way.
      await byTestId(page, shown).waitFor({ state: 'hidden' });
      await byTestId(page, 'mainTabBar').locator('visible=true').first().waitFor();
      await settled(page);
      await keepScreenshot(page, `tab-bar-${route}-pressed-PH`);

      await page.goBack();
      await stillInTheAppOn(page, route, address);
      await byTestId(page, shown).locator('visible=true').first().waitFor();
      // The bar must return together with the screen, not just the screen's content.
      await shownFixedTabBar(page).waitFor();
      await keepScreenshot(page, `tab-bar-${route}-back-PH`);

      // On down through the screens under it, and the first one holds.
      for (const under of down) {
        // One Back for each entry of `down`. For the checkout the three presses give Cart, home
        // and home, the last proving that the home holds.
        await page.goBack();
        await stillInTheAppOn(page, under);
      }
    },
  );
}

for (const edition of ['ID', 'JO']) {
  e2eTest(
    "the cart, the checkout and the profile editor carry no tab bar, and the browser's Back leads down through them",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInAsAPerson(page, { baseUrl, backend, edition });
      const home = await routeName(page);
      await openCart(page, edition);
      // Holds 'CartRTL' or 'Cart' depending on the edition, for the Back from the checkout.
      const cart = await routeName(page);
      assert.equal(await byTestId(page, 'customTabBarNew').count(), 0);
      // Presses confirm in the cart already open. openCheckout would open the cart anew and could
      // change the history being tested.
      await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().click();
      await checkoutScreen(page).waitFor();
      assert.equal(await byTestId(page, 'customTabBarNew').count(), 0);
      await keepScreenshot(page, `no-tab-bar-checkout-${edition}`);
      await page.goBack();
      await stillInTheAppOn(page, cart);
      await page.goBack();
      await stillInTheAppOn(page, home);

      // The Backs above ended on the home, so the editor starts from there and its way down is
      // account tab, home, home.
      await openEditor(page);
      assert.equal(await byTestId(page, 'customTabBarNew').count(), 0);
      await keepScreenshot(page, `no-tab-bar-edit-profile-${edition}`);
      await page.goBack();
      await stillInTheAppOn(page, 'account-circle');
      await page.goBack();
      await stillInTheAppOn(page, home);
      await page.goBack();
      await stillInTheAppOn(page, home);
    },
  );
}

for (const edition of ['ID', 'KH']) {
  e2eTest(
    "a mission's picture shown full screen has a bar that leads back",
    { edition },
    async ({ page, baseUrl, backend }) => {
      if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
      else await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      const before = await routeName(page);
      // The description is null, so the bar's title has to appear without one.
      await navigate(page, 'ImageDetail', { image: '/fixture-assets/icons/menu-bank.png', image_description: null });
      await waitForScreen(page, 'imageDetail');
      await shownBarTitle(page).waitFor();
      await keepScreenshot(page, `way-back-image-${edition}`);
      await goBackTo(page, before);
    },
  );
}
