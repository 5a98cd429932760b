import { isRecord, type UnknownRecord } from 'App/Services/records';

import { ucFirstAllWords } from './productRules';

export type CurrentCategory = { categoryId: unknown; index: number; categoryName: string; expand: boolean };

/**
 * The current category at opening: depth first, the category whose id is the route's, when a category is
 * chosen on the dashboard and its parent is this category's parent. The shop's products screen unfolds a
 * category that lists sub-categories; the distributor list only one that also says it has them
 * (`needsHaveChildren`).
 */
export function initSelected(
  categories: unknown,
  categoryId: unknown,
  selected: unknown,
  { needsHaveChildren = false }: { needsHaveChildren?: boolean } = {},
): CurrentCategory | null {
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
          expand: children.length > 0 && (!needsHaveChildren || Boolean(category.have_children)),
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
