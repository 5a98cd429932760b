import { isRecord, type UnknownRecord } from 'App/Services/records';

import { ucFirstAllWords, type WsProduct } from 'App/Components/Partials/Product/productRules';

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

export type CurrentCategory = { categoryId: unknown; index: number; categoryName: string; expand: boolean };

/**
 * The current category at opening: depth first, the category whose id is the route's, when a category is
 * chosen on the dashboard and its parent is this category's parent.
 */
export function initSelected(categories: unknown, categoryId: unknown, selected: unknown): CurrentCategory | null {
  if (!isRecord(selected)) return null;
  const walk = (level: unknown): CurrentCategory | null => {
    const list = Array.isArray(level) ? level.filter(isRecord) : [];
    for (const [index, category] of list.entries()) {
      if (category.id === categoryId && selected.parent_id === category.parent_id) {
        const children = Array.isArray(category.childrens) ? category.childrens : [];
        return {
          categoryId: category.id,
          index,
          categoryName: ucFirstAllWords(category.name),
          expand: children.length > 0,
        };
      }
      if (Array.isArray(category.childrens) && category.childrens.length > 0) {
        const found = walk(category.childrens);
        if (found) return found;
      }
    }
    return null;
  };
  return walk(categories);
}

/** The top-level categories of the column, as the route gives them. */
export function topCategories(categories: unknown): UnknownRecord[] {
  return Array.isArray(categories) ? categories.filter(isRecord) : [];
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

export type ScrollPosition = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** Whether a scroll has come near enough to the list's end for the next page: 50 px with a cart, else 20. */
export function nearListEnd(position: ScrollPosition, hasCart: boolean): boolean {
  const distance = hasCart ? 50 : 20;
  return position.layoutMeasurement.height + position.contentOffset.y >= position.contentSize.height - distance;
}

/** The stamp the product list times: "Scroll Catalogue" only; the override's task and target come first. */
export function scrollStampTarget(stampData: unknown, stampOverride: unknown): number | null {
  const current = isRecord(stampData) && isRecord(stampData.detail_current_stamp) ? stampData.detail_current_stamp : {};
  const override = isRecord(stampOverride) ? stampOverride : {};
  const task = override.task_detail ?? current.task_detail;
  if (task !== 'Scroll Catalogue') return null;
  const target = Number(override.target_value ?? current.target_value);
  return Number.isFinite(target) && target > 0 ? target : null;
}

/**
 * Whether the scroll stamp's timer starts now: a visit is on with its timer at 0, a target is set, and
 * either the list has just finished loading or the visit has just turned on while it is not loading.
 */
export function startsScrollStamp(
  before: { loading: boolean; visit: boolean },
  now: { loading: boolean; visit: boolean; timer: number; target: number | null },
): boolean {
  if (!now.visit || now.timer !== 0 || now.target === null) return false;
  const loaded = before.loading && !now.loading;
  const visitBegan = !before.visit && !now.loading;
  return loaded || visitBegan;
}
