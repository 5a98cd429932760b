import type { ImageSourcePropType } from 'react-native';

import { textOf, type UnknownRecord } from 'App/Services/records';
import type { ProductCategory, ProductSubCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import { ucFirstAllWords } from 'App/Store/productList/productModels';

export { ucFirstAllWords } from 'App/Store/productList/productModels';

/** The tile's analytics name: the title-cased category name, or "-" without one. */
export function tileMenuName(name: unknown): string {
  const text = textOf(name);
  return text ? ucFirstAllWords(text) : '-';
}

/** One of four sizes by the window width: wider than 484, than 400, than 345, else the smallest. */
export function byWindowWidth<T>(width: number, [wide, large, medium, small]: readonly [T, T, T, T]): T {
  if (width > 484) return wide;
  if (width > 400) return large;
  if (width > 345) return medium;
  return small;
}

export const tileSide = (width: number) => byWindowWidth(width, [90, 70, 65, 60]);
export const networkIconSide = (width: number) => byWindowWidth(width, [45, 40, 40, 35]);
export const packagedIconSide = (width: number) => byWindowWidth(width, [37, 32, 32, 27]);

export const PH_ICONS = {
  'rokok-ph': require('App/Images/shopCategories/rokok-ph.png'),
  'makanan-ph': require('App/Images/shopCategories/makanan-ph.png'),
  'minuman-ph': require('App/Images/shopCategories/minuman-ph.png'),
  'perawatan-ph': require('App/Images/shopCategories/perawatan-ph.png'),
  'lainnya-ph': require('App/Images/shopCategories/lainnya-ph.png'),
  'perabotan-ph': require('App/Images/shopCategories/perabotan-ph.png'),
  'ongoing-promo-ph': require('App/Images/shopCategories/ongoing-promo-ph.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type PhIconName = keyof typeof PH_ICONS;

const PH_ICON_RULES: readonly (readonly [string, string, PhIconName])[] = [
  ['icons/rokok.png', 'CIGARETTES', 'rokok-ph'],
  ['icons/makanan.png', 'FOODS', 'makanan-ph'],
  ['icons/minuman.png', 'BEVERAGES', 'minuman-ph'],
  ['icons/perawatan.png', 'PERSONAL CARE', 'perawatan-ph'],
  ['icons/lainnya.png', 'OTHERS', 'lainnya-ph'],
  ['icons/perabotan.png', 'FURNITURE', 'perabotan-ph'],
];

/** The packaged PH icon of a category, by its icon path or its name (any letter case); none when nothing matches. */
export function phIconOf(category: ProductCategory): PhIconName | null {
  const name = textOf(category.name).toUpperCase();
  const image = textOf(category.image);
  const hit = PH_ICON_RULES.find(([path, label]) => image === path || name === label);
  if (hit) return hit[2];
  if (category.id === 'promo') return 'ongoing-promo-ph';
  if (name === 'OTHER CIGARETTES') return 'rokok-ph';
  return null;
}

/** A category's b2b flag as 1 or 0. */
export const b2bFlagOf = (value: unknown): 0 | 1 => (value ? 1 : 0);

/**
 * Whether the selected category is of the entry's kind: the flags compared loosely as numbers (true is 1,
 * false is 0); a selection without the flag matches neither.
 */
export function isSameKind(selected: UnknownRecord, entryFlag: 0 | 1): boolean {
  const flag = selected.is_b2b_category;
  if (flag === undefined || flag === null) return false;
  return Number(flag) === entryFlag;
}

export const hasChildren = (item: ProductCategory): boolean =>
  Boolean(item.have_children) && Array.isArray(item.childrens) && item.childrens.length > 0;

/** The entry shows its sub-categories: opened by its screen, or one of them is selected. */
export function isOpen(item: ProductCategory, selected: UnknownRecord | null, expand: boolean): boolean {
  return expand || (selected !== null && selected.parent_id !== undefined && selected.parent_id === item.id);
}

export type EntryLook = { isHighlighted: boolean; hasBar: boolean; isRedName: boolean };

const PLAIN: EntryLook = { isHighlighted: false, hasBar: false, isRedName: false };

/** The look of a category entry outside PH, by the selected category (first matching rule wins). */
export function entryLook(
  item: ProductCategory,
  entryFlag: 0 | 1,
  selected: UnknownRecord | null,
  expand: boolean,
): EntryLook {
  if (!selected) return PLAIN;
  const sameKind = isSameKind(selected, entryFlag);
  if (selected.id === item.id && sameKind) {
    if (item.have_children) {
      return expand ? { isHighlighted: true, hasBar: true, isRedName: true } : PLAIN;
    }
    return { isHighlighted: true, hasBar: true, isRedName: true };
  }
  if (selected.parent_id !== undefined && selected.parent_id === item.id) {
    return { isHighlighted: true, hasBar: false, isRedName: sameKind };
  }
  return PLAIN;
}

export type PhEntryLook = { isHighlighted: boolean; isUnderlined: boolean; isRedName: boolean };

/** The look of a category entry in PH: kind is not compared there. */
export function phEntryLook(item: ProductCategory, selected: UnknownRecord | null): PhEntryLook {
  if (selected && selected.id === item.id) return { isHighlighted: false, isUnderlined: true, isRedName: true };
  if (selected && selected.parent_id !== undefined && selected.parent_id === item.id) {
    return { isHighlighted: true, isUnderlined: false, isRedName: true };
  }
  return { isHighlighted: false, isUnderlined: false, isRedName: false };
}

/** The category a sub-category's products are listed under: its rank when it has one, else its id. */
export const subCategoryValue = (sub: ProductSubCategory): number | string =>
  sub.category_rank !== undefined && sub.category_rank !== null && sub.category_rank !== ''
    ? sub.category_rank
    : sub.id;

/** Blanks removed from an automation id. */
export const withoutBlanks = (value: unknown): string => textOf(value).replace(/\s/g, '');
