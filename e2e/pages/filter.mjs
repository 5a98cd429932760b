// The product filter and the pick list it opens.
import { byTestId } from '../harness.mjs';

export const FILTER = {
  screen: 'filterComponent',
  open: 'btnFilter',
  category: 'filterCategory',
  packaging: 'filterPackaging',
  sort: 'filterSort',
  apply: 'filterApply',
  listing: 'categoryListing',
};

/** Opens the filter from the header bar of the products screen. */
export async function openFilter(page) {
  await page.locator(`[data-testid="${FILTER.open}"]:visible`).first().click();
  await byTestId(page, FILTER.screen).waitFor();
}

/** Opens a row's pick list and picks the entry with this id. */
export async function pickIn(page, row, id) {
  await byTestId(page, FILTER.screen).locator(`[data-testid="${row}"]`).click();
  await byTestId(page, FILTER.listing).waitFor();
  await byTestId(page, FILTER.listing).locator(`[data-testid="categoryListingItem-${id}"]`).click();
  await byTestId(page, FILTER.listing).waitFor({ state: 'detached' });
}

export const rowValue = (page, row) => byTestId(page, `${row}Value`).first().textContent();
