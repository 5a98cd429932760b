/*
 * Builds the home dashboard's style set once, when the module loads. The platform and its version
 * decide the top bar's geometry, which the two bar styles and the page's upward offset share, so
 * the three stay in step. The notice cards are put together from common frame pieces, with a
 * height of their own for each set. The finished sheet is exported together with the window's
 * width and height as plain numbers.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from 'App/Config/sizes';

/** The top bar's height and the part of it the status bar takes. */
export type TopBarGeometry = { height: number; statusBarInset: number };

/**
 * Android 4.4 (API 19) and older draw the status bar outside the app, so the bar needs no room
 * for it there and is shorter.
 */
export function topBarGeometry(os: string = Platform.OS, version: unknown = Platform.Version): TopBarGeometry {
  // The number check matters because `Platform.Version` is a number on Android but a string on
  // iOS. A version of another type falls through to the taller bar, even on Android.
  const isOldAndroid = os === 'android' && typeof version === 'number' && version <= 19;
  // The inset is part of the height, not added to it: the tall bar has 90 - 20 = 70 left for its
  // content, the short one its full 66.
  return isOldAndroid ? { height: 66, statusBarInset: 0 } : { height: 90, statusBarInset: 20 };
}

/**
 * Read once at load and used by `topBar`, `topBarPH24` and `adjustScrollBar`. Change the height
 * through this value, since a number typed into just one of them would leave a gap or an overlap
 * between bar and page.
 */
const TOP_BAR = topBarGeometry();

/**
 * The `shadow*` entries draw the shadow on iOS, while Android takes its shadow from `elevation`,
 * so a change of depth needs both.
 */
const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 3,
} as const;

// The centred notice cards share one frame; each set differs only in its card's height and body.
const noticeBackdrop = {
  flex: 1,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  width: SCREEN_WIDTH + 20,
  marginStart: -10,
  marginTop: -10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * In a window 400 wide the card is 360, and the backdrop is 420 and starts 10 before its parent's
 * edge. With a parent at the window's edge, the backdrop reaches 10 past both sides and the
 * centred card keeps a margin of 20. The hidden overflow cuts the content to the rounded corners.
 */
const noticeCard = {
  width: SCREEN_WIDTH - 40,
  backgroundColor: Colors.white,
  borderRadius: 16,
  overflow: 'hidden',
} as const;
/**
 * The padding comes out of the card's fixed height. In the 280 high card it leaves 280 - 32 = 248,
 * and with the footer's 100 inside the same wrapper the flexible body gets 148.
 */
const noticeWrapper = { flex: 1, padding: 16 } as const;
/**
 * Both notice sets use this same object, so a new height here moves the footer in each of them.
 */
const noticeFooter = { height: 100, justifyContent: 'center' } as const;

/**
 * `paddingTop` in the bar styles keeps the content below the status bar while the background still
 * fills the whole height. Styles that share a notice object change together; spreading it first,
 * as the modal containers do, lets one set add its own height without touching the other.
 */
const styleSheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },

  topBar: {
    height: TOP_BAR.height,
    paddingTop: TOP_BAR.statusBarInset,
    backgroundColor: Colors.white,
    width: '100%',
  },
  // The PH bar keeps the same geometry but sits above the scrolling content.
  topBarPH24: {
    height: TOP_BAR.height,
    paddingTop: TOP_BAR.statusBarInset,
    backgroundColor: Colors.redKVXNewPH,
    width: '100%',
    zIndex: 2,
  },
  chatBot: { position: 'absolute', width: 44, end: 10, top: 35 },
  vaDe: { width: 44, height: 44 },

  modalBackground: noticeBackdrop,
  modalContainer: { ...noticeCard, height: 240 },
  wrapperContent: noticeWrapper,
  bodyContent: { height: 140, alignItems: 'center', justifyContent: 'center' },
  footerContent: noticeFooter,
  textTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 14, color: '#333333' },
  buttonNoAccess: {
    backgroundColor: '#ED1C24',
    height: 40,
    alignSelf: 'stretch',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },

  modalBackground2: noticeBackdrop,
  modalContainer2: { ...noticeCard, height: 280 },
  wrapperContent2: noticeWrapper,
  bodyContent2: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerContent2: noticeFooter,

  modalContent: { backgroundColor: Colors.white, padding: 22, borderRadius: 8 },
  modalTextHeader: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 24, color: Colors.black333333 },
  modalText: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 18, color: Colors.black333333 },

  modalBackgroundSurvey: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  modalContainerSurvey: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  wrapperContentSurvey: { paddingHorizontal: 20, paddingVertical: 16 },
  bodyContentSurvey: { alignItems: 'center', paddingVertical: 8 },
  bodyContentSurveyTitleText: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontSize: 16,
    color: Colors.black333333,
    textAlign: 'center',
  },
  bodyContentSurveyIconContent: { height: 240, alignItems: 'center', justifyContent: 'center' },
  bodyContentSurvey2: { alignItems: 'center', paddingVertical: 4 },
  bodyContentSurvey3: { alignItems: 'center', paddingBottom: 8 },
  footerContentSurvey: { paddingVertical: 12 },
  footerContentSurvey2: { paddingVertical: 12, paddingHorizontal: 4 },

  headerContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    margin: 8,
  },
  headerTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.black333333 },
  headerShowAllText: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12, color: Colors.redKVX },
  productSection: { minHeight: 180 },
  productListContainer: { padding: 12 },
  productItem: { width: 160, marginEnd: 10 },

  scrollIndicatorContainer: {
    width: 50,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.greyDDDDDD,
    overflow: 'hidden',
  },
  scrollIndicator: { width: 20, height: 6, borderRadius: 3, backgroundColor: Colors.borderRedKVX },
  floatingIndicator: { position: 'absolute', bottom: 0, start: 0, end: 0, alignItems: 'center' },
  containerChallengeProgress: { marginHorizontal: 16, marginTop: 16 },
  titleChallengeText: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 14,
    color: Colors.black333333,
  },

  // Pulls the page up under the top bar.
  adjustScrollBar: { marginTop: -TOP_BAR.height },
  bottomModal: { justifyContent: 'flex-end', margin: 0 },
  scrollableModal: { height: 300 },
  scrollableModalContent1: { height: 200, alignItems: 'center', justifyContent: 'center' },
  scrollableModalContent2: { height: 200, alignItems: 'center', justifyContent: 'center' },
  reportButtonContainer: {
    width: 110,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: 'rgba(128, 128, 128, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  inCardColumn: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  circularContainer: { alignItems: 'center', justifyContent: 'center' },
  circular: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.white },
  transferStyle: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: normalize(11) },
  viewAll: { textAlign: 'right', fontSize: 12, color: Colors.redKVX },
  viewAllPH: { textAlign: 'right', fontSize: 12, color: Colors.redKVXNewPH },
});

/**
 * The home dashboard's named styles. `fullWidth` and `fullHeight` are the window's size as plain
 * numbers (the floating icon's start position is taken from them); every other entry is a style.
 */
export const dashboardStyles = {
  ...styleSheet,
  fullWidth: SCREEN_WIDTH,
  fullHeight: SCREEN_HEIGHT,
};

/**
 * The default export is the same object as the named one, so both ways of importing it give the
 * same styles and window numbers.
 */
export default dashboardStyles;
