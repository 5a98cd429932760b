import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';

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
