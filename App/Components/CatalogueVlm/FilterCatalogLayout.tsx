import { View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { FilterRow } from 'App/Components/Partials/FilterRow';
import { filterStyles as styles } from 'App/Components/Partials/filterStyles';
import { translate } from 'App/I18n';

import type { FilterCatalogView } from './useFilterCatalog';

/** The catalogue filter: the category and sort rows and the apply button; no packaging. */
export function FilterCatalogLayout(view: FilterCatalogView) {
  return (
    <View style={styles.screen} testID="filterCatalog" accessibilityLabel="filterCatalog">
      <FilterRow
        label={translate('filter.menu1')}
        value={view.categoryText}
        onPress={view.showCategories}
        testID="filterCatalogCategory"
      />
      <FilterRow
        label={translate('filter.menu2')}
        value={view.sortText}
        onPress={view.showSorts}
        testID="filterCatalogSort"
      />
      <Button style={styles.apply} onPress={view.apply} testID="filterCatalogApply">
        {translate('filter.button1')}
      </Button>
    </View>
  );
}
