/*
 * Holds the styles that the recommendation screen, its cards and their product lines share, so a
 * change to one entry can show in several of them. The warning colour is exported on its own,
 * which lets the screen test compare a rendered background with it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/** The warning background of an incomplete delivery address. */
export const ADDRESS_WARNING = '#FDF2D0';

/**
 * addressWarning carries only a background because it is laid over address, whose padding and
 * border must stay. The card clips its content, so that this background does not stick out past
 * the rounded corners. headerText and lineBody take the width left beside the arrow and the
 * picture, which makes long names wrap instead of running off the card. Start and end paddings are
 * used in place of left and right, so the rows mirror in right-to-left layouts.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyBackground },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  listContent: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 14, color: Colors.grey, textAlign: 'center' },
  card: { backgroundColor: Colors.white, marginHorizontal: 12, marginVertical: 6, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingEnd: 12 },
  headerText: { flex: 1 },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 14, color: Colors.darkText },
  count: { fontSize: 12, color: Colors.grey, marginTop: 2 },
  address: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: Colors.border },
  addressWarning: { backgroundColor: ADDRESS_WARNING },
  addressTitle: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 13,
    color: Colors.darkText,
    marginBottom: 4,
  },
  addressPrompt: { fontStyle: 'italic', fontSize: 13, color: Colors.label, marginBottom: 8 },
  addressButton: { width: '70%', alignSelf: 'center', backgroundColor: Colors.redKVX },
  addressButtonText: { color: Colors.white },
  addressText: { fontSize: 13, color: Colors.label },
  line: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  picture: { width: 100, height: 100 },
  lineBody: { flex: 1, paddingStart: 12 },
  lineName: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 14, color: Colors.darkText },
  linePackaging: { fontSize: 12, color: Colors.grey, marginTop: 2 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amountLabel: { fontSize: 12, color: Colors.label, marginEnd: 8 },
  amountBox: {
    width: 40,
    height: 24,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountText: { fontSize: 12, color: Colors.darkText, textAlign: 'center' },
});
