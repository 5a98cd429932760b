/*
 * Draws the mission filter as a row of chips that keeps no selection of its own. The active chip
 * follows the filterTab prop, so a press becomes visible only once the owner passes the new value
 * back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

/**
 * The value is what gets compared, reported and put into the test id; the label is a translation
 * key. The array order is the order on screen.
 */
const TABS = [
  { value: 'all', label: 'filter.all' },
  { value: 'paguyuban', label: 'filter.paguyuban' },
  { value: 'reguler', label: 'filter.regular' },
] as const;

export type PaguyubanFilterProps = {
  isLoading?: boolean;
  filterTab?: string;
  callback?: (value: string) => void;
  setFilterTab: (value: string) => void;
};

/**
 * The mission list's three filter tabs. A choice first puts the stored filter back to "all", then
 * hands the value to the list, whose handler narrows the missions and stores the value.
 */
export function PaguyubanFilter({ isLoading = false, filterTab, callback, setFilterTab }: PaguyubanFilterProps) {
  // The chips are replaced entirely, so no filter can be chosen during a load.
  if (isLoading) {
    return (
      <View {...createTestId('paguyubanFilterLoading')} style={styles.placeholder}>
        <ShimmerBlock width={240} height={30} borderRadius={20} />
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {TABS.map((tab) => {
        // An undefined or unknown filterTab matches no chip, and all of them are drawn idle.
        const active = filterTab === tab.value;
        return (
          <Pressable
            key={tab.value}
            {...createTestId(`filterChip-${tab.value}`)}
            onPress={() => {
              // Has to run before the callback: afterwards it would overwrite a value the callback
              // had just stored with 'all'.
              setFilterTab('all');
              callback?.(tab.value);
            }}
            style={[styles.tab, active ? styles.active : styles.idle]}
          >
            <Text style={[styles.label, { color: active ? Colors.borderRedKVX : Colors.doveGray }]}>
              {translate(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both chip states share a border width of 1 and differ in colour alone, so the row does not shift
 * when the selection changes.
 */
const styles = StyleSheet.create({
  placeholder: { marginTop: 14, marginHorizontal: 16, maxHeight: 30 },
  row: { marginTop: 14, paddingHorizontal: 16 },
  tab: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 5, marginEnd: 8 },
  active: { borderColor: Colors.borderRedKVX, backgroundColor: '#FFE0E0' },
  idle: { borderColor: Colors.silverChalice, backgroundColor: Colors.white },
  label: { fontSize: 12, fontFamily: 'OpenSans-SemiBold', textAlign: 'center' },
});
