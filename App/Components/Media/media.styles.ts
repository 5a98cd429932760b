/*
 * Sets the look of the attachment layout: splash, preview, product lines and caption row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';

/**
 * The caption row grows with its text from 48 to 120; the input stops at 110, so it stays inside
 * the row. The send button's radius, 19, is half its side of 38, which makes it a circle.
 */
export const mediaStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  splash: { flex: 1, backgroundColor: '#222', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 162, height: 162 },
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  productLines: { alignSelf: 'stretch', paddingHorizontal: 10, paddingTop: 8 },
  bold: { fontWeight: 'bold', fontSize: 14, color: Colors.darkgrey },
  packaging: { fontSize: 13, color: Colors.grey, marginVertical: 2 },
  price: { fontWeight: 'bold', fontSize: 14 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    maxHeight: 120,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    paddingHorizontal: 8,
  },
  input: { flex: 1, maxHeight: 110, fontSize: 14, paddingHorizontal: 8, paddingVertical: 6, color: Colors.darkgrey },
  send: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});
