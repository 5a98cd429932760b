/*
 * Holds the sign-in page's styles, including those of its help block, with a few sizes worked out
 * from the window. Those sizes are computed once, when the module loads, and every style built
 * from them keeps that value afterwards.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';

/**
 * A snapshot: rotating or resizing the window later changes neither the sizes below nor the width
 * of `webLoginArea`.
 */
const window = Dimensions.get('window');
/**
 * The comparison is strict, so a window exactly 667 high gets the 152-point logo and one of 668
 * gets 162.
 */
const LOGO_SIZE = window.height > 667 ? 162 : 152;
/**
 * Used for width, height and, halved, for the radius, which keeps the button round: 55 gives 27.5.
 * The help block reads the same width and height back for its icon.
 */
const VADE_SIZE = window.height > 667 ? 55 : 45;
// Wider screens get the small texts and links one step larger.
const SMALL_TEXT = window.width > 490 ? 14 : 12;
// The page's own texts over the pale login background; the links and contact values stay red.
const TEXT = Colors.black333333;

/**
 * The assistant's parts depend on each other. `vadeArea` pads its top by 64 and the bubble is 60
 * high from the top edge, which leaves 4 points above the button; a taller bubble needs more
 * padding. The bubble is 190 wide and pinned to the right, so it reaches left past the much
 * narrower button without widening the area. `redLink` and `helpValue` share one red, so a change
 * to one should be made to both.
 */
export const styles = StyleSheet.create({
  background: { flex: 1, justifyContent: 'center' },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  banner: { backgroundColor: Colors.red, paddingVertical: 10, paddingHorizontal: 16 },
  bannerTitle: { color: Colors.white, textAlign: 'center', fontWeight: 'bold' },
  bannerBody: { color: Colors.white, textAlign: 'center', fontStyle: 'italic' },
  languageRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  languageButton: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TEXT,
  },
  languageText: { color: TEXT },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, alignSelf: 'center', marginVertical: 16 },
  form: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  textRTL: { textAlign: 'right' },
  label: { flex: 1, color: TEXT, fontWeight: 'bold' },
  forgotPhone: { color: TEXT, fontSize: SMALL_TEXT, textDecorationLine: 'underline' },
  callingCode: { color: TEXT, fontSize: 16, marginHorizontal: 4 },
  phoneInput: { flex: 1 },
  submit: { marginTop: 12 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  smallText: { color: TEXT, fontSize: SMALL_TEXT },
  underline: { textDecorationLine: 'underline' },
  terms: { color: TEXT, fontSize: SMALL_TEXT, textAlign: 'center', marginTop: 16 },
  // Links and numbers stand in the brand red on the pale login background (4.9:1 where it is darkest).
  redLink: { color: Colors.redKVXNew },
  spinnerScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  webLoginArea: { flex: 1, width: window.width, alignSelf: 'center', justifyContent: 'center' },
  helpBlock: { marginTop: 16 },
  helpText: { color: TEXT, fontSize: SMALL_TEXT, textAlign: 'center', marginTop: 4 },
  helpValue: { color: Colors.redKVXNew },
  helpRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  bold: { fontWeight: 'bold' },
  vadeArea: { alignSelf: 'flex-end', alignItems: 'flex-end', paddingTop: 64 },
  vadeBubble: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 190,
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 12,
    // The bubble's tail takes the picture's lowest sixth.
    paddingBottom: 10,
  },
  vadeBubbleText: { color: Colors.white, fontSize: 12 },
  vade: {
    width: VADE_SIZE,
    height: VADE_SIZE,
    borderRadius: VADE_SIZE / 2,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vadeText: { color: Colors.white, fontSize: 10 },
  languageInner: { flexDirection: 'row', alignItems: 'center' },
});
