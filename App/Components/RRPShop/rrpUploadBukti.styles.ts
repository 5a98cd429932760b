/*
 * Holds the look of the photo slots and of the bottom bar with its statement and send button. The
 * button's two background colours stand outside the sheet, because they depend on state while the
 * sheet is fixed.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/**
 * The send style sets no background, so the component applying it has to add this colour or
 * SEND_WAITING.
 */
export const SEND_READY = '#ED1C24';
export const SEND_WAITING = '#D9D9D9';

/**
 * The photo is 148 high in a 150 slot, which leaves room for the 1-wide border above and below.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { padding: 16, gap: 12 },
  slot: {
    height: 150,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#AAAAAA',
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 150, height: 148 },
  uploadButton: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  uploadText: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13, color: Colors.black },
  delete: { position: 'absolute', top: 6, right: 6 },
  addLink: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 14 },
  bar: { backgroundColor: Colors.white, padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: Colors.border },
  statement: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  statementText: { flex: 1, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.black },
  link: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  send: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 15 },
});
