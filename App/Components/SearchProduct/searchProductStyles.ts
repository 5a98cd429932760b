/*
 * Holds the layout of the product search: top bar, search field, results, notice and history
 * chips. The two body styles differ only in bottom margin, 104 with the cart and 54 without, so 50
 * more points stay free when the cart is there.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/**
 * Some sizes depend on each other: the field's radius of 20 is half its height of 40, which rounds
 * the ends fully, and the bar's 30 of top padding leaves 60 of its 90 for content. `End` paddings
 * and margins follow the writing direction, so they swap sides in right-to-left layouts.
 * `flexGrow` lets the start column fill a tall screen and still grow past a short one.
 */
export const searchProductStyles = StyleSheet.create({
  // The results and the notice stand on white; the start page's scroll view on the plain column.
  screen: { flex: 1, backgroundColor: Colors.white },
  topBar: { height: 90, paddingTop: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { flex: 0.15, alignItems: 'flex-start', justifyContent: 'center' },
  box: { flex: 1, paddingEnd: 8 },
  // The field's own white square stays inside the rounded box.
  searchField: { height: 40, borderRadius: 20, backgroundColor: Colors.white, overflow: 'hidden', paddingEnd: 12 },
  searchText: { fontSize: 13 },
  body: { flex: 1 },
  bodyWithCart: { marginBottom: 104 },
  bodyPlain: { marginBottom: 54 },
  startColumn: { flexGrow: 1 },
  cell: { width: '50%' },
  topSpinner: { marginTop: 20 },
  noData: { marginTop: 60, textAlign: 'center', fontSize: 18, color: '#666666', paddingHorizontal: 16 },
  notice: { marginTop: 150, alignItems: 'center', paddingHorizontal: 24 },
  noticeTitle: { marginTop: 12, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, textAlign: 'center' },
  noticeText: { marginTop: 8, fontSize: 13, color: '#666666', textAlign: 'center' },
  history: { paddingHorizontal: 16, paddingTop: 16 },
  historyTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.black333333 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    marginEnd: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: Colors.white,
  },
  chipText: { fontSize: 12, color: Colors.black333333 },
  gap: { height: 12 },
});
