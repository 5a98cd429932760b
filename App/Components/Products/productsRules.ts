import { isRecord } from 'App/Services/records';

import type { WsProduct } from 'App/Components/Partials/Product/productRules';

/**
 * The products a list shows in the edition. ID keeps the prices up to the price ceiling (a product with
 * none left is not shown); PH shows every product while `showAll`, else only priced ones; ZA shows every
 * product; KH and JO only priced ones. Every shown product carries the current category's name.
 */
export function shownProducts(
  products: readonly WsProduct[],
  edition: string,
  maxPrice: number,
  categoryName: string,
  showAll = true,
): WsProduct[] {
  const priced = (product: WsProduct) => Array.isArray(product.prices) && product.prices.length > 0;
  if (edition === 'ID') {
    return products.flatMap((product) => {
      const prices = (Array.isArray(product.prices) ? product.prices : []).filter(
        (entry) => Number(entry.price) <= maxPrice,
      );
      if (prices.length === 0) return [];
      return [{ ...product, prices, packaging: prices.map((entry) => entry.packaging), categoryName }];
    });
  }
  let kept: readonly WsProduct[] = products;
  if (edition === 'PH') kept = showAll ? products : products.filter(priced);
  else if (edition !== 'ZA') kept = products.filter(priced);
  return kept.map((product) => ({ ...product, categoryName }));
}

export { initSelected, topCategories, type CurrentCategory } from 'App/Components/Partials/Product/categoryRules';

/**
 * Whether the current category shows its sub-categories after a tap at `position`. A press on the current
 * category that has sub-categories turns them on or off; outside PH any other category with sub-categories
 * opens them, while PH's strip keeps its open state for another category.
 */
export function expandAfterTap(
  before: { index: number; expand: boolean },
  position: number,
  hasChildren: boolean,
  isPH: boolean,
): boolean {
  if (position === before.index && hasChildren) return !before.expand;
  return isPH ? before.expand : hasChildren;
}

/** PH's sort choice: 1 price ascending, 2 price descending. */
export type PhSort = { id: number; label: string };
/** PH's filter choice; id 0 is no filter. */
export type PhFilter = { id: number | string; name_type: string };

export const NO_PH_SORT: PhSort = { id: 1, label: '' };
export const NO_PH_FILTER: PhFilter = { id: 0, name_type: '' };

/** PH's options, in the panel's order, with their label keys. */
export const PH_SORT_OPTIONS = [
  { id: 1, labelKey: 'global.label.sort1' },
  { id: 2, labelKey: 'global.label.sort2' },
] as const;
export const PH_FILTER_OPTIONS = [
  { id: 'recommendation_ph', labelKey: 'global.label.filter1' },
  { id: 2, labelKey: 'global.label.filter2' },
  { id: 'buy_again_ph', labelKey: 'global.label.filter3' },
] as const;

/** A filter option tapped: it becomes the choice, unless it was the choice, which clears it. */
export const toggledPhFilter = (current: PhFilter, tapped: PhFilter): PhFilter =>
  current.id === tapped.id ? NO_PH_FILTER : tapped;

/**
 * What applying PH's panel sends: the price order, in-stock only for filter 2, and the filter's id as the
 * recommendation id (0 for none). Products without prices show only while no filter is chosen.
 */
export function phApplied(sort: PhSort, filter: PhFilter) {
  return {
    sortType: sort.id > 1 ? 'desc' : 'asc',
    inStock: filter.id === 2,
    recommendationId: filter.id || 0,
    showAll: !filter.id,
  };
}

/** The filter record a PH carousel opens the screen with, or none. */
export function phFilterOf(param: unknown): PhFilter | null {
  if (!isRecord(param)) return null;
  const id = param.id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { id, name_type: typeof param.name_type === 'string' ? param.name_type : '' };
}

export { nearListEnd, scrollStampTarget, startsScrollStamp, type ScrollPosition } from 'App/Store/task/catalogueStamp';
