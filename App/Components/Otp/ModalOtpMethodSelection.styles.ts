/*
 * Lays out a choice dialog: a dimmed full-screen backdrop that centres a white card, bordered rows
 * for the options and a full-width submit button. The variants rowSelected, markerSelected,
 * submitDisabled and submitTextDisabled hold just the properties that change, so they must come
 * after their base style in a style array for the override to win. Inner gaps use marginStart and
 * marginEnd, which swap sides in a right-to-left layout.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/**
 * One accent drives the selected border, the filled marker and the active button, so the three
 * change together.
 */
const ACCENT = Colors.redKVX;

/**
 * The card wants 350 but is capped at 92% of its parent: a 360-wide screen gives about 331, so the
 * cap wins there.
 */
export const modalOtpMethodSelectionStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: 350, maxWidth: '92%', padding: 20, borderRadius: 12, backgroundColor: Colors.white },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.darkText, textAlign: 'center' },
  subtitle: {
    marginTop: 6,
    marginBottom: 16,
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 13,
    color: Colors.grey,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.greyAlto,
  },
  rowSelected: { borderColor: ACCENT },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  marker: {
    width: 20,
    height: 20,
    marginEnd: 10,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerSelected: { borderColor: ACCENT, backgroundColor: ACCENT },
  label: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 14, color: Colors.darkText },
  phone: { marginStart: 8, fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.grey },
  submit: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: ACCENT,
  },
  submitDisabled: { backgroundColor: Colors.greyAlto },
  submitText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 14, color: Colors.white, marginEnd: 6 },
  submitTextDisabled: { color: Colors.grey },
  // The arrow points the way the text reads.
});
