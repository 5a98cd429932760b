import { isRecord, textOf } from 'App/Services/records';

/** A sort option of the filter: its label key and the pair the product list sends. */
export type SortOption = { id: number; labelKey: string; sort: string; sort_type: string };

export const SORT_OPTIONS: readonly SortOption[] = [
  { id: 1, labelKey: 'filter.text4', sort: '', sort_type: '' },
  { id: 2, labelKey: 'filter.text5', sort: 'price_min', sort_type: 'desc' },
  { id: 3, labelKey: 'filter.text6', sort: 'price_min', sort_type: 'asc' },
  { id: 4, labelKey: 'filter.text7', sort: 'name', sort_type: 'asc' },
  { id: 5, labelKey: 'filter.text8', sort: 'name', sort_type: 'desc' },
  { id: 6, labelKey: 'filter.text9', sort: 'created_at', sort_type: 'desc' },
];

/** What the filter has chosen; `packaging` empty means every packaging. */
export type FilterChoice = {
  categoryId: unknown;
  categoryName: string;
  packaging: string;
  sortId: number;
};

type ListFilter = { category_id: readonly unknown[]; packaging: string; sort: string | null; sort_type: string };

const categoriesOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The choice the filter starts from: the list's sort pair (the first option when none matches), the
 * list's category among the dashboard's (the first category when the list has none), and the list's
 * packaging when the dashboard offers it by that name.
 */
export function startChoice(list: ListFilter, categories: unknown, packagings: unknown): FilterChoice {
  const sort = SORT_OPTIONS.find((option) => option.sort === list.sort && option.sort_type === list.sort_type);
  const shop = categoriesOf(categories);
  const current = list.category_id[0];
  const hasCurrent = current !== undefined && current !== null && current !== '';
  // Ids compare loosely: the list may hold "5" for the dashboard's 5. A sub-category opened from the
  // column is found among the children and shown by its own name.
  const same = (entry: { id?: unknown }) => String(entry.id) === String(current);
  const category = hasCurrent
    ? (shop.find(same) ?? shop.flatMap((entry) => categoriesOf(entry.childrens)).find(same))
    : shop[0];
  const packaging = categoriesOf(packagings).find((entry) => entry.name === list.packaging && list.packaging !== '');
  return {
    categoryId: category ? category.id : hasCurrent ? current : null,
    categoryName: category ? textOf(category.name) : '',
    packaging: packaging ? textOf(packaging.name) : '',
    sortId: (sort ?? SORT_OPTIONS[0]).id,
  };
}

/** The filter that applying the choice stores on the product list. */
export function appliedFilter(choice: FilterChoice) {
  const sort = SORT_OPTIONS.find((option) => option.id === choice.sortId) ?? SORT_OPTIONS[0];
  return {
    packaging: choice.packaging,
    category_id: [choice.categoryId],
    sort: sort.sort,
    sort_type: sort.sort_type,
  };
}

/** The name of the packaging with this id; the all-packagings entry (its name `allText`) is the empty text. */
export function packagingNameOf(packagings: unknown, id: unknown, allText: string): string {
  const entry = categoriesOf(packagings).find((item) => String(item.id) === String(id));
  const name = entry ? textOf(entry.name) : '';
  return name === allText ? '' : name;
}

/** The category with this id among the dashboard's. */
export const categoryById = (categories: unknown, id: unknown) =>
  categoriesOf(categories).find((entry) => String(entry.id) === String(id)) ?? null;
