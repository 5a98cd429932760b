/*
 * Holds the style sheet shared by the coin exchange screens: the offer list and its cards, the
 * offer detail with its dialog, and the hub with its header, tabs and menu. Sizes that depend on
 * the screen are worked out from `SCREEN_WIDTH` when the module loads, not on each render. State
 * variants such as the on and off styles carry only what differs, so they are meant to be layered
 * over their base style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';

/**
 * Exported because the list's spinner takes its colour as a prop and not from a style; the enabled
 * exchange button uses the same red.
 */
export const APP_RED = '#DC1E2D';
/**
 * Colours the values in the detail's description lines, a slightly different red from the one on
 * the exchange button.
 */
export const DETAIL_RED = '#D83426';
/**
 * Side padding of a card's face. The comparison is strict: a width of 600 gives 20, while 580 or
 * less gives 5.
 */
const SIDE = SCREEN_WIDTH > 580 ? 20 : 5;

/**
 * Several numbers depend on each other. `card` is the screen width less 20 because `list` pads 10
 * on both sides: on a 360 wide screen the card is 340 and fills the row exactly. Within the face,
 * `picture` and `texts` share the width one to two. `footer` has no top border, as it continues
 * the face above it. `tab` keeps a transparent 2 point underline so that `tabOn` changes only its
 * colour and the row does not jump; `tabOn` must come after `tab` in a style array to win. Dialogs
 * take 85% of the width, 306 of 360.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flexGrow: 1, padding: 10, alignItems: 'center' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 48 },
  empty: { fontSize: 14, color: Colors.black333333, textAlign: 'center' },
  // Card
  card: { width: SCREEN_WIDTH - 20, marginBottom: 12 },
  face: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: 10,
    overflow: 'hidden',
    borderRadius: 4,
  },
  faceImage: { borderRadius: 4, width: '100%', height: '100%' },
  picture: { flex: 1, alignItems: 'center' },
  icon: { width: 80, height: 80 },
  texts: { flex: 2, alignItems: 'flex-end' },
  name: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.white, textAlign: 'right' },
  money: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 24, color: Colors.white },
  kind: { fontSize: 12, color: Colors.white },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderColor: '#8E1B12',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  footerHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  footerRight: { justifyContent: 'flex-end' },
  footerText: { fontSize: 12, color: Colors.black333333 },
  coinIcon: { width: 20, height: 20, marginHorizontal: 4 },
  // Detail
  body: { padding: 10, paddingBottom: 32 },
  heading: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.black333333, marginBottom: 8 },
  line: { flexDirection: 'row', marginBottom: 6, paddingRight: 8 },
  bullet: { fontSize: 13, color: Colors.black333333, marginRight: 6 },
  lineText: { flex: 1, fontSize: 13, color: Colors.black333333 },
  lineValue: { color: DETAIL_RED },
  terms: { marginTop: 16 },
  exchange: { marginTop: 16, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  exchangeOn: { backgroundColor: APP_RED },
  exchangeOff: { backgroundColor: Colors.white, borderWidth: 2, borderColor: '#7F7F7F' },
  exchangeText: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14 },
  exchangeTextOn: { color: Colors.white },
  exchangeTextOff: { color: '#7F7F7F' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: SCREEN_WIDTH * 0.85, backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  dialogTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.black333333, marginBottom: 8 },
  dialogText: { fontSize: 14, color: Colors.black333333, marginBottom: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  dialogButton: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16, marginLeft: 8 },
  green: { backgroundColor: '#36B64D' },
  red: { backgroundColor: Colors.borderRedKVX },
  dialogButtonText: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD },
  // Hub
  // The card's style also lays out its picture, so the space around the card is the wrapper's.
  headerFrame: { margin: 10 },
  // The balance card stands square on its picture.
  header: { margin: 0, borderRadius: 0 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, padding: 12 },
  // The picture is light: the texts are dark and the amount takes the app's red, as on a group's coins.
  headerTitle: { flexShrink: 1, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.black333333 },
  headerExpiry: { fontSize: 12, color: Colors.black333333 },
  headerAmountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 },
  headerIcon: { width: 28, height: 28, marginRight: 8 },
  headerAmount: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 22, color: Colors.redKVX },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.greyMercury },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: Colors.redKVX },
  tabText: { fontSize: 14, color: Colors.black333333 },
  tabTextOn: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD },
  menuRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  menuIcon: { width: 50, height: 50, marginRight: 12, borderRadius: 8 },
  menuLabel: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: '#7F7F7F' },
  menuCard: { marginHorizontal: 10, marginBottom: 8 },
  messageBox: {
    width: SCREEN_WIDTH * 0.85,
    height: 230,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  messageText: { fontSize: 14, color: Colors.black333333, textAlign: 'center', marginTop: 24 },
  messageButton: {
    width: 260,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.borderRedKVX,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
