import type { VlmCatalogueCategory } from 'App/Services/common/catalogue';
import { textOf } from 'App/Services/records';

/** A sort option of the catalogue filter: its label key and the pair the list sends. */
export type CatalogSortOption = { id: number; labelKey: string; sort: string; sort_type: string };

// The catalogue sorts by "price", where the wholesaler filter sorts by its lowest tier price.
export const CATALOG_SORT_OPTIONS: readonly CatalogSortOption[] = [
  { id: 1, labelKey: 'filter.text4', sort: '', sort_type: '' },
  { id: 2, labelKey: 'filter.text5', sort: 'price', sort_type: 'desc' },
  { id: 3, labelKey: 'filter.text6', sort: 'price', sort_type: 'asc' },
  { id: 4, labelKey: 'filter.text7', sort: 'name', sort_type: 'asc' },
  { id: 5, labelKey: 'filter.text8', sort: 'name', sort_type: 'desc' },
  { id: 6, labelKey: 'filter.text9', sort: 'created_at', sort_type: 'desc' },
];

export const sortOptionOf = (id: unknown): CatalogSortOption =>
  CATALOG_SORT_OPTIONS.find((option) => String(option.id) === String(id)) ?? CATALOG_SORT_OPTIONS[0];

type ListFilter = { category_id: readonly unknown[]; sort: string; sort_type: string };

export type CatalogFilterChoice = {
  categoryId: VlmCatalogueCategory['id'] | null;
  categoryName: string;
  sortId: number;
};

/**
 * The choice the filter starts from: the option whose pair equals the list's (the first when none does)
 * and the list's category among the catalogue's. A list whose category is not among them starts on the
 * first category, so that a name shows and Apply has a category to send; with none loaded it keeps the
 * list's id without a name.
 */
export function startCatalogChoice(list: ListFilter, categories: readonly VlmCatalogueCategory[]): CatalogFilterChoice {
  const sort = CATALOG_SORT_OPTIONS.find((option) => option.sort === list.sort && option.sort_type === list.sort_type);
  const current = list.category_id[0];
  const category = categories.find((entry) => String(entry.id) === String(current)) ?? categories[0];
  const fallback =
    current === undefined || current === null || current === '' ? null : (current as CatalogFilterChoice['categoryId']);
  return {
    categoryId: category ? (category.id ?? null) : fallback,
    categoryName: category ? textOf(category.name) : '',
    sortId: (sort ?? CATALOG_SORT_OPTIONS[0]).id,
  };
}

/** What Apply stores on the list: no packaging, the chosen category and the chosen option's pair. */
export function appliedCatalogFilter(choice: CatalogFilterChoice) {
  const sort = sortOptionOf(choice.sortId);
  return {
    packaging: '',
    category_id: choice.categoryId === null ? [] : [choice.categoryId],
    sort: sort.sort,
    sort_type: sort.sort_type,
  };
}
