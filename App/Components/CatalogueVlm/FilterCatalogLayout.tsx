import { FilterScreen } from 'App/Components/Partials/FilterRow';

import type { FilterCatalogView } from './useFilterCatalog';

/** The catalogue filter: the category and sort rows and the apply button; no packaging. */
export function FilterCatalogLayout(view: FilterCatalogView) {
  return (
    <FilterScreen
      testID="filterCatalog"
      rows={[
        {
          labelKey: 'filter.menu1',
          value: view.categoryText,
          onPress: view.showCategories,
          testID: 'filterCatalogCategory',
        },
        { labelKey: 'filter.menu2', value: view.sortText, onPress: view.showSorts, testID: 'filterCatalogSort' },
      ]}
      onApply={view.apply}
      applyTestID="filterCatalogApply"
    />
  );
}
