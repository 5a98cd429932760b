// The product search: its box, the ID start page with the history, and the results.
import { byTestId } from '../harness.mjs';

export const SEARCH = {
  screen: 'searchProductComponent',
  input: 'searchInput',
  back: 'searchBack',
  startPage: 'searchStartPage',
  history: 'searchHistory',
  list: 'searchList',
  grid: 'searchGrid',
  noData: 'searchNoData',
  /** The floating entry of the spin-the-wheel game. */
  spinIcon: 'imageDirectorSpinTheWheel',
};

/** The search on top: one opened from the products screen may stand over the one that led there. */
export const searchScreen = (page) => byTestId(page, SEARCH.screen).last();

/** Opens the search from the products screen's search entry. */
export async function openSearch(page) {
  await byTestId(page, 'productsComponent').locator('[data-testid="search"]').first().click();
  await searchScreen(page).waitFor();
}

/** Types a term into the box and sends it with the keyboard's search key. */
export async function searchFor(page, term) {
  const box = searchScreen(page).locator(`input[data-testid="${SEARCH.input}"]`).first();
  await box.fill(term);
  await box.press('Enter');
}

/** The terms of the history chips, in order. */
export const historyTerms = (page) =>
  searchScreen(page)
    .locator(`[data-testid^="${SEARCH.history}-"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));
