import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';

import { textOf } from 'App/Services/records';
import { useAppStore, type RootState } from 'App/Store/hooks';

export type CategoryListingEntry = { id: string | number; name: string };

export type CategoryListingItemProps = {
  item: CategoryListingEntry;
  /** "catalog" when the programme catalogue opened the list. */
  from?: string;
  style?: StyleProp<TextStyle>;
};

/** The callback that the screen which opened the list stored; none when it stored nothing. */
export function categoryCallbackOf(state: RootState, from?: string): ((id: unknown) => void) | null {
  const slice: object | undefined = from === 'catalog' ? state.catalogListReducer : state.productListReducer;
  const callback = slice && 'category_callback' in slice ? slice.category_callback : undefined;
  return typeof callback === 'function' ? (callback as (id: unknown) => void) : null;
}

/** One row of the picking list: a tap hands the row's id back to the screen that opened the list. */
export function CategoryListingItem({ item, from, style }: CategoryListingItemProps) {
  const store = useAppStore();
  if (!item || typeof item !== 'object') return null;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => categoryCallbackOf(store.getState(), from)?.(item.id)}
      testID={`categoryListingItem-${textOf(item.id)}`}
      accessibilityLabel={textOf(item.name)}
      accessibilityRole="button"
    >
      <Text style={[styles.label, style]}>{textOf(item.name)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
  },
  label: { fontSize: 14, color: Colors.black333333 },
});
