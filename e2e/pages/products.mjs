// The products screen: its grid or list, the retry of a failed first page, and the cart bar.
import { byTestId } from '../harness.mjs';
import { signInTourSeen } from './login.mjs';

export const PRODUCTS = {
  screen: 'productsComponent',
  grid: 'productsGrid',
  list: 'productsList',
  retry: 'productsRetryRetry',
  retryMessage: 'productsRetryMessage',
  viewToggle: 'btnViewToggle',
  favouritesSeeAll: 'productListFavoriteShowAll',
};

/**
 * From the shop: opens the product search, whose start page holds the favourites strip (ID), and
 * resolves the strip once its cards are in.
 */
export async function openFavouritesStrip(page) {
  await page.locator('[data-testid="search"]:visible').first().click();
  await byTestId(page, 'searchProductComponent').waitFor();
  const strip = byTestId(page, 'productListFavorite').first();
  await strip.waitFor();
  return strip;
}

/**
 * The retailer's favourites to add from: the product search's strip in ID; elsewhere, whose search has
 * no such strip, the products screen of the favourites.
 */
export async function openFavouriteCards(page, edition) {
  if (edition === 'ID') return openFavouritesStrip(page);
  const route = edition === 'JO' ? 'ProductsRTL' : 'Products';
  await page.evaluate(
    ([name, params]) => window.__oruTestHooks.navigate(name, params),
    [route, { categoryId: 'favorite', categories: [] }],
  );
  const screen = productsScreen(page);
  await screen.locator('[data-testid^="productCard-"]').first().waitFor();
  return screen;
}

/** Opens the products screen of the favourites from the favourites strip of the product search. */
export async function openFavourites(page) {
  const link = byTestId(page, PRODUCTS.favouritesSeeAll).first();
  await link.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await link.click();
  await byTestId(page, PRODUCTS.screen).waitFor();
}

export const productsScreen = (page) => byTestId(page, PRODUCTS.screen).first();

/** Signs the fixture retailer in and opens the shopping dashboard, with its favourites loaded. */
export async function openShop(page, { baseUrl, backend, edition }) {
  await signInTourSeen(page, { baseUrl, backend, edition });
  if (edition === 'ID') await byTestId(page, 'mainTab-shopping-bag-title').click();
  else await page.evaluate((route) => window.__oruTestHooks.navigate(route), shopRouteOf(edition));
  await byTestId(page, 'belanjaDashboard').first().waitFor();
}

/** The shopping dashboard's strip of orders, points and vouchers: the cells, each with its title and value. */
export function shopStrip(page) {
  const strip = page.locator('[data-testid="belanjaPoin"]:visible').first();
  const cells = strip.locator('[data-testid="myPoint"]');
  return { strip, orders: strip.locator('[data-testid="myCoint"]'), points: cells.nth(0), vouchers: cells.nth(1) };
}

const shopRouteOf = (edition) => (edition === 'JO' ? 'BelanjaDashboardRTL' : 'BelanjaDashboard');

/** Presses a category of the column (or of the PH strip) by its name. */
export async function pressCategory(page, name) {
  await productsScreen(page)
    .locator(`[data-testid="Products-${name.replace(/\s/g, '')}"]`)
    .first()
    .click();
}

/** The sku ids of the cards the products screen shows, top to bottom. */
export const shownSkus = (page) =>
  productsScreen(page)
    .locator('[data-testid^="productCard-"], [data-testid^="productListCard-"]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid').split('-').pop())));
