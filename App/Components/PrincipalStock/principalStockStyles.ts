/*
 * Gathers the styles of the stock count's page, its confirmation and its product card in one
 * sheet, built once when the module loads. The card is a row in which the picture keeps a fixed
 * 100 by 100 and the body takes the remaining width, so a long name wraps beside the picture. Gaps
 * that depend on reading direction use `paddingStart` and `marginStart`, which switch sides in a
 * right-to-left layout.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/**
 * Measured once at load, so a later rotation or window resize does not change the styles built
 * from it. On a window 360 wide the quantity field becomes 360 / 5 = 72.
 */
const { width } = Dimensions.get('window');

/**
 * The full-page entries rely on `flex: 1`, so they fill the screen only inside a parent that has a
 * height itself.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  intro: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.border },
  introTitle: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 15,
    textAlign: 'center',
    color: Colors.darkText,
    marginBottom: 6,
  },
  introText: { fontSize: 13, color: Colors.label },
  introNote: { fontSize: 12, color: Colors.redKVX, marginTop: 6 },
  listArea: { flex: 1 },
  listContent: { paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 14, color: Colors.grey, textAlign: 'center' },
  saveButton: { width: '100%', backgroundColor: Colors.redKVX, paddingVertical: 14, alignItems: 'center' },
  saveText: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 15, color: Colors.white },
  // The confirmation
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  confirmTitle: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    color: Colors.darkText,
  },
  confirmText: { fontSize: 14, textAlign: 'center', color: Colors.label, marginTop: 8, marginBottom: 20 },
  confirmButton: { width: 200, backgroundColor: Colors.redKVX },
  confirmButtonText: { color: Colors.white },
  // The card
  card: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  picture: { width: 100, height: 100 },
  cardBody: { flex: 1, paddingStart: 12 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap' },
  name: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 14, color: Colors.darkText },
  asterisk: { fontSize: 14, color: Colors.redKVX, marginStart: 2 },
  radios: { marginTop: 6 },
  stepperLabel: { fontSize: 13, color: Colors.label, marginTop: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  qtyInput: {
    width: width / 5,
    marginHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 14,
    color: Colors.darkText,
  },
});
