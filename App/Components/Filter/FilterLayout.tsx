import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { Button } from 'App/Components/Partials/Button';
import { translate } from 'App/I18n';

import { filterStyles as styles } from './filterStyles';
import type { FilterModel } from './useFilter';

function FilterRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityLabel={label} role="button">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value} numberOfLines={1} testID={`${testID}Value`}>
          {value}
        </Text>
        <MaterialIcons name={pointing('chevron-right')} size={22} color="#999999" />
      </View>
    </Pressable>
  );
}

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
