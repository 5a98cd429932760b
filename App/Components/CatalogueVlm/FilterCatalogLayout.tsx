import { FilterScreen, filterRow } from 'App/Components/Partials/FilterRow';

import type { FilterCatalogView } from './useFilterCatalog';

/** The catalogue filter: the category and sort rows and the apply button; no packaging. */
export function FilterCatalogLayout(view: FilterCatalogView) {
  const rows = [
    filterRow('filter.menu1', view.categoryText, view.showCategories, 'filterCatalogCategory'),
    filterRow('filter.menu2', view.sortText, view.showSorts, 'filterCatalogSort'),
  ];
  return <FilterScreen testID="filterCatalog" rows={rows} onApply={view.apply} applyTestID="filterCatalogApply" />;
}
