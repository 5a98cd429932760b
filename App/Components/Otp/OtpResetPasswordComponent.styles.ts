/*
 * Styles a code-entry screen: a white column with title, subtitle and countdown text, one row of
 * digit boxes, a resend link and a popup card. The container centres its children, so texts that
 * should begin at the edge stretch themselves or take the full width. box, boxFrame and boxText
 * each set minWidth 0, since one layer keeping its natural width would stop the shrinking.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/**
 * On a 360-wide screen the side paddings leave 312. Six boxes share that at 52 each, margins
 * included, so each is 46 wide, and aspectRatio makes it as high.
 */
export const otpResetPasswordStyles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 32,
    backgroundColor: Colors.white,
  },
  deviceProtectionTitle: {
    marginBottom: 12,
    fontFamily: FontFamily.POPPINS.SEMIBOLD,
    fontSize: 18,
    lineHeight: 28,
    textAlign: 'center',
    color: Colors.darkText,
  },
  title: { alignSelf: 'stretch' },
  subtitle: { alignSelf: 'stretch', marginTop: 6 },
  timerText: {
    width: '100%',
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 16,
    lineHeight: 28,
    textAlign: 'left',
    color: Colors.grey,
  },
  timerBold: { fontFamily: FontFamily.POPPINS.BOLD, color: Colors.darkText },
  timerOver: { width: '100%', fontSize: 12, lineHeight: 28, color: Colors.grey },
  boxes: { flexDirection: 'row', width: '100%', marginTop: 16 },
  // minWidth 0 lets a box shrink below a browser field's own width, so the six share the row.
  box: { flex: 1, minWidth: 0, aspectRatio: 1, margin: 3 },
  boxFrame: { flex: 1, minWidth: 0, paddingHorizontal: 0 },
  boxText: { minWidth: 0, width: '100%', paddingHorizontal: 0, textAlign: 'center', fontSize: 20 },
  resend: { marginTop: 20, padding: 8 },
  resendText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 14, color: Colors.redKVX },
  popupCard: { width: 320, maxWidth: '90%', padding: 20, borderRadius: 12, backgroundColor: Colors.white },
  popupTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, textAlign: 'center', color: Colors.darkText },
  popupDesc: { marginTop: 8, fontSize: 14, textAlign: 'center', color: Colors.grey },
  popupButton: {
    marginTop: 20,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.redKVX,
  },
  popupButtonText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 14, color: Colors.white },
});
