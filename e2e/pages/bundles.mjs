// The recommendation lists and the bundle detail: list, retry, composition rows and the add button.
import { byTestId, waitForScreen } from '../harness.mjs';

export const RECOMMENDATION = {
  screen: 'productsRecommendationCarts',
  grid: 'recommendationGrid',
  retry: 'recommendationRetry',
  retryButton: 'recommendationRetryRetry',
};

export const BUNDLE = {
  screen: 'productDetail',
  composition: 'bundleComposition',
  item: (index) => `bundleItem-${index}`,
  plus: 'addProductDetail',
  amount: 'editAmountProductDetail',
  total: 'bundleTotal',
  price: 'bundlePrice',
  add: 'addToCartProductDetail',
};

/** Opens a recommendation list of a list category through the app's own navigation. */
export async function openRecommendationList(page, categoryId, route = 'ProductRecommendationCarts') {
  await page.evaluate(([name, params]) => window.__oruTestHooks.navigate(name, params), [route, { categoryId }]);
  return waitForScreen(page, RECOMMENDATION.screen);
}

export const bundleRow = (screen, index) => byTestId(screen, BUNDLE.item(index)).first();

/** Types an amount into a composition row and leaves the field. */
export async function typeRow(screen, index, amount) {
  const field = bundleRow(screen, index).locator(`[data-testid="${BUNDLE.amount}"]`).first();
  await field.fill(String(amount));
  await field.blur();
}

/** The texts of the error toasts shown now. */
export const errorToasts = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid="toastText1"]')].map((node) => node.textContent));
