/*
 * Turns a list of tabs into a bar of pressable cells and reports the pressed tab to the parent.
 * The parent owns the selection: a press changes nothing here until a new activeTab comes in. The
 * only state is the tab count.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';

import type { PartnerDetailTab } from './partnerTransactionRules';

export type PUDetailTransactionTabProps = {
  data: PartnerDetailTab[];
  activeTab?: string;
  onPress?: (tab: PartnerDetailTab) => void;
};

/**
 * The detail's tab bar: two tabs share the width, any other count takes each tab's own width and
 * scrolls sideways. The number of tabs is the one the bar was first built with.
 */
export function PUDetailTransactionTab({ data, activeTab, onPress = () => undefined }: PUDetailTransactionTabProps) {
  // useState reads its argument on the first render alone. A bar built with 2 tabs and later given
  // 3 draws the first 2; a remount takes the count anew.
  const [count] = useState(data.length);
  const tabs = data.slice(0, count);
  const isShared = count === 2;
  const cells = tabs.map((tab, index) => {
    // Matched by name, so tabs with equal names light up together, and without activeTab none
    // does.
    const isActive = tab.name === activeTab;
    return (
      <TouchableOpacity
        key={`${tab.name}-${index}`}
        {...createTestId(`detailPUTab_${index}`)}
        onPress={() => onPress(tab)}
        style={[styles.cell, isShared && styles.sharedCell, isActive && styles.activeCell]}
      >
        <Text style={[styles.name, isActive && styles.activeName]}>{tab.name}</Text>
      </TouchableOpacity>
    );
  });
  return (
    <View {...createTestId('detailPUTab')} style={styles.bar}>
      {isShared ? (
        <View style={styles.row}>{cells}</View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {cells}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Every cell has the 2-wide bottom border, transparent until active, so selecting a tab does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  row: { flexDirection: 'row' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  sharedCell: { flex: 1 },
  activeCell: { borderBottomColor: Colors.redKVX },
  name: { fontSize: 14, color: '#666666', textAlign: 'center' },
  activeName: { color: Colors.redKVX, fontWeight: 'bold' },
});
