/** The distributor category pieces' rules: the tile sizes, the entry's open state, arrow and highlight. */
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { ProductCategory, ProductSubCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';

/** A caller's label or test id with every space removed. */
export const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/** A menu tile's button and image side and its name's design size, by the screen's width. */
export function menuTileSizes(width: number): { button: number; image: number; font: number } {
  if (width > 484) return { button: 90, image: 45, font: 10 };
  if (width > 400) return { button: 70, image: 40, font: 9 };
  if (width > 345) return { button: 65, image: 40, font: 9 };
  return { button: 60, image: 35, font: 9 };
}

/** A sub-category loads by its rank when it has one, else by its id. */
export const subCategoryLoadKey = (sub: ProductSubCategory) =>
  sub.category_rank !== null && sub.category_rank !== undefined && sub.category_rank !== ''
    ? sub.category_rank
    : sub.id;

export type CategoryEntryState = {
  hasChildren: boolean;
  isOpen: boolean;
  arrow: 'up' | 'down' | null;
  background: 'pale' | 'white';
  hasBar: boolean;
};

/** How an entry of the category column shows, with the category or sub-category picked last. */
export function categoryEntryState(
  item: ProductCategory,
  selected: UnknownRecord | null,
  expand: boolean,
): CategoryEntryState {
  const children = Array.isArray(item.childrens) ? item.childrens : [];
  const hasChildren = !!item.have_children && children.length > 0;
  const picked = isRecord(selected) ? selected : null;
  const isOpen = expand || (picked !== null && picked.parent_id === item.id);
  const arrow = hasChildren ? (isOpen ? 'up' : 'down') : null;
  if (picked && picked.id === item.id) {
    const isLit = !item.have_children || expand;
    return { hasChildren, isOpen, arrow, background: isLit ? 'pale' : 'white', hasBar: isLit };
  }
  if (picked && children.some((sub) => sub.id === picked.id)) {
    return { hasChildren, isOpen, arrow, background: 'pale', hasBar: false };
  }
  return { hasChildren, isOpen, arrow, background: 'white', hasBar: false };
}
