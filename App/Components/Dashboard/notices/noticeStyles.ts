/*
 * Defines one style sheet whose entries fall into three groups, for the wholesaler request, the
 * store-location question and the updated terms. Colours come from the shared palette, except the
 * link red and the half-transparent backdrop, which are set here.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/** The brand red of the updated-terms notice's links. */
export const NOTICE_LINK_RED = '#DC1E2D';

/**
 * Buttons set alignSelf to auto so that the row's own alignItems places them. In footerRow the two
 * buttons take 120 + 130 = 250, and space-between puts the rest in the middle: 50 in a row 300
 * wide. In the terms row, termsActionsSpacer absorbs the free width instead.
 */
export const noticeStyles = StyleSheet.create({
  storeText: { fontSize: 16, color: Colors.black, textAlign: 'center' },
  storeTextStart: { fontSize: 16, color: Colors.black, textAlign: 'left', alignSelf: 'stretch' },
  storeQuestion: { fontSize: 18, color: Colors.black, textAlign: 'center', marginTop: 8 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  keepWaitingButton: { width: 120, height: 40, margin: 0, alignSelf: 'auto', backgroundColor: Colors.green },
  switchButton: { width: 130, height: 40, margin: 0, alignSelf: 'auto', backgroundColor: Colors.primary },
  switchButtonText: { fontSize: 12, color: Colors.white, textAlign: 'center' },

  locationQuestion: { fontSize: 20, color: Colors.black, textAlign: 'center' },
  yesButton: { width: 100, height: 40, margin: 0, alignSelf: 'auto', backgroundColor: Colors.green },
  noButton: { width: 100, height: 40, margin: 0, alignSelf: 'auto', backgroundColor: Colors.primary },

  termsBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  termsSentence: { marginTop: 12 },
  termsLink: { color: NOTICE_LINK_RED },
  termsActions: { marginTop: 24, flexDirection: 'row', alignItems: 'center' },
  termsActionsSpacer: { flex: 1 },
  termsAgree: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 18, color: NOTICE_LINK_RED, textAlign: 'right' },
  termsSignOut: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: Colors.grey },
  pending: { opacity: 0.5 },
});
