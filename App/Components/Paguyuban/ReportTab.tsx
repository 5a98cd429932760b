/*
 * Draws two tabs side by side from a fixed table and marks the active one. It holds no selection
 * itself: a tap only reports the key, and the highlight moves once the parent passes that key back
 * as activeTab.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';

import type { ReportTabKey } from './paguyubanRules';

/**
 * The order here is the order on screen. The id is used only as the test id, and the second one
 * differs from its key, so look-ups must use coinExpiredSoon.
 */
const TABS: { key: ReportTabKey; label: string; id: string }[] = [
  { key: 'completedTab', label: 'Selesai', id: 'completedTab' },
  { key: 'incompletedTab', label: 'Belum Selesai', id: 'coinExpiredSoon' },
];

/** The finished and unfinished tabs; a tap reports its key, also on the tab already shown. */
export function ReportTab({
  activeTab = 'completedTab',
  onPress,
}: {
  activeTab?: ReportTabKey;
  onPress?: (key: ReportTabKey) => void;
}) {
  return (
    <View style={styles.row}>
      {TABS.map((tab) => {
        // Drives both the border colour and the bold label, so the two cannot disagree.
        const active = tab.key === activeTab;
        return (
          <Pressable
            key={tab.key}
            {...createTestId(tab.id)}
            onPress={() => onPress?.(tab.key)}
            style={[styles.tab, { borderColor: active ? Colors.redKVX : Colors.greyAlto }]}
          >
            <Text style={[styles.label, active && styles.active]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3 },
  label: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: Colors.grey },
  active: { fontFamily: 'OpenSans-Bold', color: Colors.redKVX },
});
