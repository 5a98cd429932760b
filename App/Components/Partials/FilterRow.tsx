import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { translate } from 'App/I18n';

import { Button } from './Button';
import { filterStyles as styles } from './filterStyles';

/** One line of a filter screen: its title, the value chosen and a chevron; pressing it opens the choices. */
export function FilterRow({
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

/** A row of a filter screen: the language-pack key of its title, the value chosen and what a press opens. */
export type FilterScreenRow = { labelKey: string; value: string; onPress: () => void; testID: string };

export const filterRow = (labelKey: string, value: string, onPress: () => void, testID: string): FilterScreenRow => ({
  labelKey,
  value,
  onPress,
  testID,
});

/**
 * The one layout of the filter screens (the product list's, the catalogue's): their rows, one under the
 * other, and the apply button. Each screen names its own rows and ids.
 */
export function FilterScreen({
  testID,
  rows,
  onApply,
  applyTestID,
}: {
  testID: string;
  rows: FilterScreenRow[];
  onApply: () => void;
  applyTestID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      {rows.map((row) => (
        <FilterRow
          key={row.testID}
          label={translate(row.labelKey)}
          value={row.value}
          onPress={row.onPress}
          testID={row.testID}
        />
      ))}
      <Button style={styles.apply} onPress={onApply} testID={applyTestID}>
        {translate('filter.button1')}
      </Button>
    </View>
  );
}
