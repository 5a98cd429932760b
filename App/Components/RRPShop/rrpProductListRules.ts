/** The distributor product list's rules: the category column's entries, the shown grid and its dialogs. */
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import type { RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';

const childrenOf = (category: UnknownRecord) => (Array.isArray(category.childrens) ? category.childrens : []);

/** A category with sub-categories to unfold: `have_children` and a non-empty `childrens`. */
export const hasSubCategories = (category: UnknownRecord) =>
  Boolean(category.have_children) && childrenOf(category).length > 0;

/**
 * How the entry at `position` of the column draws and what a tap on it does: the chosen entry without
 * `have_children` draws selected; any other entry, or one without sub-categories, draws plain; the chosen
 * entry with sub-categories draws open while `expand` and its tap folds or unfolds them.
 */
export function categoryEntryMode(
  position: number,
  index: number,
  category: UnknownRecord,
  expand: boolean,
): { selected: boolean; expand: boolean; flips: boolean } {
  if (position === index && !category.have_children) return { selected: true, expand: false, flips: false };
  if (position !== index || childrenOf(category).length === 0) return { selected: false, expand: false, flips: false };
  return { selected: expand, expand, flips: true };
}

/**
 * `expand` after a tap: choosing an entry with sub-categories unfolds them, and a tap on the chosen one
 * then flips what it was before the tap (so the second tap folds and the third unfolds again).
 */
export function expandAfterTap(mode: { flips: boolean }, before: boolean, category: UnknownRecord): boolean {
  if (mode.flips) return !before;
  return hasSubCategories(category) ? true : before;
}

/** The top-level entry with this id, and its position in the column. */
export function topEntryOf(categories: readonly UnknownRecord[], id: unknown) {
  const index = categories.findIndex((entry) => entry.id === id);
  return index < 0 ? null : { index, category: categories[index] };
}

/** The grid: the products with at least one price, each carrying the current category's name. */
export function shownRrpProducts(products: readonly RrpListProduct[], categoryName: string): RrpListProduct[] {
  return products
    .filter((product) => Array.isArray(product.prices) && product.prices.length > 0)
    .map((product) => ({ ...product, categoryName }));
}

/** The units in the distributor cart: the sum of its lines' amounts. */
export const cartAmount = (cart: readonly { amount?: unknown }[]) =>
  cart.reduce((sum, line) => sum + (Number(line.amount) || 0), 0);

/** The out-of-limit notice's fields: a missing name or packaging reads empty, a missing amount 0. */
export function outOfLimitFields(slice: UnknownRecord) {
  return {
    name: typeof slice.productNameOutOfLimit === 'string' ? slice.productNameOutOfLimit : '',
    amount: Number(slice.productAmountOutOfLimit) || 0,
    packaging: typeof slice.productPackageOutOfLimit === 'string' ? slice.productPackageOutOfLimit : '',
  };
}

/** The route's categories that the column can draw: the records with an id. */
export function columnCategories(value: unknown): ProductCategory[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is ProductCategory =>
      isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number'),
  );
}
