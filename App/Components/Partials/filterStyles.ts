/*
 * Shared look of a filter screen: rows with a label on one side and its value on the other, and an
 * apply button below.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';

/**
 * Both the value box and its text may shrink, so a long value gives way within the row.
 */
export const filterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  label: { fontSize: 14, color: Colors.redKVX },
  valueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginStart: 16 },
  value: { fontSize: 14, color: Colors.black333333, flexShrink: 1 },
  apply: { marginTop: 32 },
});
