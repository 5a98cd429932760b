/*
 * Holds the colours and the single style sheet for the coin history: its header, filter bar, rows,
 * notices, tabs and date options. Base styles are paired with small variants meant to be placed
 * after them in a style array, where the later entry wins. The sheet is built once when the module
 * loads, so sizes taken from the screen dimensions are computed then and do not follow a later
 * rotation or resize.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'App/Config/sizes';

/**
 * Exported on its own because the radio icon takes its colour as a prop, not through a style. It
 * is a different red from both RED below and Colors.redKVX, so changing one leaves the others as
 * they are.
 */
export const APP_RED = '#DC1E2D';
/**
 * Colours the amount of a credit row; its counterpart for debits is RED, with the same font and
 * size, so the two differ by colour alone.
 */
const GREEN = '#00AB66';
/**
 * Shared by debit amounts and by the filled buttons of both notices, so a new value here changes
 * money text and buttons together.
 */
const RED = '#ED1C24';
/**
 * Used for secondary text only: a row's date and coins, the notice's label and coins, and the
 * dates under an option. Borders and backgrounds take their greys elsewhere.
 */
const GREY = '#8A8A8A';

/**
 * Sizes scale with the screen: at 400 by 800, noticeCard is 340 wide, detailCard is 320 to 360
 * wide and at most 480 high, and detailScroll stops at 96 so a long text scrolls inside the card.
 * Variants override only what differs: optionTextsTight zeroes the vertical padding and
 * rangeBoxLast the right margin. A tab has a transparent 2-point bottom border even when inactive,
 * so tabActive changes its colour without shifting the layout. In tabs, the shadow properties draw
 * the shadow on iOS, while elevation does so on Android; adjust them together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.redKVX, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 4, marginRight: 8 },
  headerTitle: { flex: 1, color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16 },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  balanceIcon: { width: 36, height: 36, marginRight: 12 },
  balanceMoney: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 20 },
  balanceCoins: { color: Colors.white, fontSize: 12 },
  listHeader: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.black333333, marginBottom: 8 },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.greyMercury,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  filterText: { fontSize: 13, color: Colors.black333333 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  columnTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 12, color: Colors.black333333 },
  spinner: { height: SCREEN_HEIGHT / 2, justifyContent: 'center', alignItems: 'center' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.greyMercury, backgroundColor: Colors.white },
  sectionLabel: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13, color: Colors.black333333, marginVertical: 8 },
  optionCard: { marginBottom: 8 },
  optionRow: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  optionIcon: { width: 36, height: 36, marginRight: 12, borderRadius: 8 },
  optionLabel: { flex: 1, fontSize: 14, color: Colors.black333333 },
  menuBody: { paddingHorizontal: 16, paddingBottom: 16 },
  // The mismatch notice
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  noticeCard: { width: SCREEN_WIDTH * 0.85, backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  noticeTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.black333333, marginBottom: 8 },
  noticeMessage: { fontSize: 14, color: Colors.black333333, marginBottom: 16 },
  redButton: { backgroundColor: RED, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  redButtonText: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14 },
  pickerBody: { padding: 16, alignItems: 'stretch' },

  // History row
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyMercury,
  },
  rowLeft: { flex: 1, paddingRight: 8 },
  rowRight: { alignItems: 'flex-end' },
  rowTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13, color: Colors.black333333 },
  rowDate: { fontSize: 12, color: GREY, marginTop: 2 },
  rowStatus: { fontSize: 12, color: Colors.black333333, marginTop: 2 },
  rowStatusValue: { fontFamily: FontFamily.OPEN_SANS.BOLD_ITALIC },
  credit: { color: GREEN, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13 },
  debit: { color: RED, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13 },
  rowCoins: { fontSize: 12, color: GREY, marginTop: 2 },

  // Coin-entry notice
  detailCard: {
    minWidth: SCREEN_WIDTH * 0.8,
    maxWidth: SCREEN_WIDTH * 0.9,
    maxHeight: SCREEN_HEIGHT * 0.6,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  detailImage: { width: SCREEN_WIDTH / 3.27, height: SCREEN_WIDTH / 3.27, marginBottom: 12 },
  detailHeading: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontSize: 16,
    color: Colors.black333333,
    textAlign: 'center',
  },
  detailText: { fontSize: 13, color: Colors.black333333, textAlign: 'center', marginTop: 8 },
  detailScroll: { maxHeight: SCREEN_HEIGHT * 0.12, marginTop: 8 },
  detailLabel: { fontSize: 12, color: GREY, marginTop: 16 },
  detailMoney: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 22, color: Colors.black333333 },
  detailCoins: { fontSize: 13, color: GREY, marginBottom: 16 },
  // The notice's way back keeps its own red in every edition, PH's darker buttons included.
  fullButton: { alignSelf: 'stretch', backgroundColor: RED },

  // Expiring row
  expRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  expShaded: { backgroundColor: '#F3F3F3' },
  expPlain: { backgroundColor: Colors.white },
  expLast: { borderBottomWidth: 1, borderBottomColor: '#D9D9D9' },
  expText: { fontSize: 12, color: Colors.black333333, textAlign: 'right' },
  expRight: { alignItems: 'flex-end' },

  // Tabs
  tabs: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tab: { flex: 1, alignItems: 'center', paddingBottom: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: Colors.redKVX },
  tabLabel: { fontSize: 14, color: Colors.black333333 },
  tabLabelActive: { fontFamily: FontFamily.OPEN_SANS.BOLD, color: Colors.redKVX },

  // Date option row
  option: { borderBottomWidth: 1, borderBottomColor: Colors.greyMercury, paddingVertical: 4 },
  optionMain: { flexDirection: 'row', alignItems: 'center' },
  optionTexts: { flex: 1, paddingVertical: 8 },
  optionTextsTight: { paddingVertical: 0 },
  optionName: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.black333333 },
  optionRange: { fontSize: 12, color: GREY, marginTop: 2 },
  radio: { padding: 8 },
  rangeBoxes: { flexDirection: 'row', marginBottom: 8 },
  rangeBox: { flex: 1, backgroundColor: Colors.greyMercury, borderRadius: 8, padding: 10, marginRight: 8 },
  rangeBoxLast: { marginRight: 0 },
  rangeLabel: { fontSize: 12, color: Colors.black333333 },
  rangeValue: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13, color: Colors.black333333, marginTop: 2 },
});
