import { FilterScreen } from 'App/Components/Partials/FilterRow';

import type { FilterModel } from './useFilter';

/** The product filter: the category, packaging and sort rows, and the apply button. */
export function FilterLayout(model: FilterModel) {
  return (
    <FilterScreen
      testID="filterComponent"
      rows={[
        {
          labelKey: 'filter.menu1',
          value: model.categoryText,
          onPress: model.showCategorySheet,
          testID: 'filterCategory',
        },
        {
          labelKey: 'filter.menu3',
          value: model.packagingText,
          onPress: model.showPackagingSheet,
          testID: 'filterPackaging',
        },
        { labelKey: 'filter.menu2', value: model.sortText, onPress: model.showSortSheet, testID: 'filterSort' },
      ]}
      onApply={model.onApply}
      applyTestID="filterApply"
    />
  );
}
