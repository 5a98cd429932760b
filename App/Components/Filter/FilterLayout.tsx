import { FilterScreen, filterRow } from 'App/Components/Partials/FilterRow';

import type { FilterModel } from './useFilter';

/** The product filter: the category, packaging and sort rows, and the apply button. */
export function FilterLayout(model: FilterModel) {
  const rows = [
    filterRow('filter.menu1', model.categoryText, model.showCategorySheet, 'filterCategory'),
    filterRow('filter.menu3', model.packagingText, model.showPackagingSheet, 'filterPackaging'),
    filterRow('filter.menu2', model.sortText, model.showSortSheet, 'filterSort'),
  ];
  return <FilterScreen testID="filterComponent" rows={rows} onApply={model.onApply} applyTestID="filterApply" />;
}
