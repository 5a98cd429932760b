/*
 * Holds the look shared by the chat rows, their placeholders and the layout around them. Side
 * margins use start instead of left, so they follow the reading direction.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';

/**
 * The avatar's radius of 27.5 is half of its 55, which makes a circle and matches the placeholder
 * block. The badge is a 20 by 20 circle for one digit and grows sideways for "9+", whose
 * left-to-right direction keeps the plus behind the digit in a right-to-left layout.
 */
export const obrolanStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  search: { margin: 10 },
  listContent: { paddingBottom: 120 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 14, color: Colors.grey, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  avatar: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  initials: { color: '#DC1E2D', fontWeight: 'bold' },
  texts: { flex: 1, marginStart: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  subscription: { fontSize: 12, color: Colors.redKVX },
  message: { fontSize: 13, color: Colors.grey, marginTop: 4 },
  side: { alignItems: 'flex-end', marginStart: 8 },
  date: { fontSize: 11, color: Colors.label },
  badge: {
    marginTop: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#DC1E2D',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: Colors.white, fontSize: 11, fontWeight: 'bold', writingDirection: 'ltr' },
  bars: { flex: 1, marginStart: 12, gap: 8 },
});
