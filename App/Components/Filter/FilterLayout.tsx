import { View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { FilterRow } from 'App/Components/Partials/FilterRow';
import { filterStyles as styles } from 'App/Components/Partials/filterStyles';
import { translate } from 'App/I18n';

import type { FilterModel } from './useFilter';

/** The product filter: the category, packaging and sort rows, and the apply button. */
export function FilterLayout(model: FilterModel) {
  return (
    <View style={styles.screen} testID="filterComponent">
      <FilterRow
        label={translate('filter.menu1')}
        value={model.categoryText}
        onPress={model.showCategorySheet}
        testID="filterCategory"
      />
      <FilterRow
        label={translate('filter.menu3')}
        value={model.packagingText}
        onPress={model.showPackagingSheet}
        testID="filterPackaging"
      />
      <FilterRow
        label={translate('filter.menu2')}
        value={model.sortText}
        onPress={model.showSortSheet}
        testID="filterSort"
      />
      <Button style={styles.apply} onPress={model.onApply} testID="filterApply">
        {translate('filter.button1')}
      </Button>
    </View>
  );
}
