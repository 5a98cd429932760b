// The distributor product list: its test ids and the steps the browser tests take on it.
import { byTestId, pullDown } from '../harness.mjs';

export const RRP_PRODUCTS = {
  screen: 'productsComponent',
  grid: 'productsGrid',
  empty: 'productsEmpty',
  /** The retry of a first page that failed or could not be read. */
  retry: 'productsRetryRetry',
  search: 'searchProduct',
  cart: 'cart',
  category: (name) => `Products-${name.replace(/\s/g, '')}`,
  subCategory: (id) => `subCategory-${id}`,
  outOfLimit: 'outOfLimitModal',
  outOfLimitOk: 'buttonOkNonPrans',
};

/** A product card's parts, by the card's position in the grid. */
export const productCard = {
  plus: (index) => `addAmountProduct-${index}`,
  field: (index) => `editAmountProduct-${index}`,
  packaging: (index) => `packagingProduct-${index}`,
  emptyStock: (index) => `emptyStockProduct-${index}`,
};

/** The path of the product pages, for counting the list's requests. */
export const PRODUCT_PAGES = 'api/v1/product/retailer/product/rrp/reorder';

/** Waits for the list, past its start-up spinner. */
export async function waitForProducts(page) {
  await byTestId(page, RRP_PRODUCTS.screen).waitFor();
  await byTestId(page, RRP_PRODUCTS.grid).waitFor();
}

/** Types a search and submits it from the keyboard. */
export async function searchProducts(page, text) {
  // The dashboards under the list carry search boxes of the same id.
  const box = byTestId(page, 'search').locator(`[data-testid="${RRP_PRODUCTS.search}"]`);
  await box.fill(text);
  await box.press('Enter');
}

/** Pulls the grid down from its top, as on a phone. */
export const pullProducts = (page) => pullDown(page, RRP_PRODUCTS.grid);
