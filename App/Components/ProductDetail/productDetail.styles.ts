import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: '100%' },
  heart: { position: 'absolute', end: 10, alignItems: 'center', justifyContent: 'center' },
  names: { paddingHorizontal: 16, paddingTop: 12, gap: 2 },
  alias: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 18, color: Colors.black },
  subName: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: Colors.gray },
  struck: {
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 14,
    color: Colors.redKVX,
    textDecorationLine: 'line-through',
    marginTop: 6,
    // A price reads left to right; its box, as wide as its words, stands at the name's side of the page.
    alignSelf: 'flex-start',
  },
  price: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.black333333,
    marginTop: 4,
    alignSelf: 'flex-start',
  },
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  sectionTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 16, color: Colors.black333333 },
  unit: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: Colors.black333333 },
  emptyStock: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 22, color: Colors.redKVX },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  counterButton: { padding: 2 },
  amount: {
    width: 64,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.black333333,
  },
  commit: { flex: 1, marginStart: 8 },
  missing: { marginTop: 60, textAlign: 'center', fontSize: 16, color: Colors.grey, paddingHorizontal: 24 },
});
