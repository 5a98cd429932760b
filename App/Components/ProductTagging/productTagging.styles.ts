/*
 * Holds the measures and colours of the product search, for its layout, its placeholder rows and
 * its product rows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';

/**
 * `bars` repeats the flex, margin and centring of `texts`, so placeholder lines start at the same
 * offset as real ones; keep the two in step.
 */
export const productTaggingStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  search: { margin: 10 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centredText: { fontSize: 14, color: Colors.grey, textAlign: 'center' },
  row: { flexDirection: 'row', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  picture: { width: 72, height: 72, borderRadius: 8, backgroundColor: Colors.silver },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 14, color: Colors.darkgrey },
  second: { fontSize: 13, color: Colors.grey, marginVertical: 2 },
  price: { fontWeight: 'bold', fontSize: 14 },
  bars: { flex: 1, marginLeft: 10, justifyContent: 'center', gap: 6 },
});
