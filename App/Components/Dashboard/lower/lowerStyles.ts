/*
 * Sizes and shared styles for the lower dashboard sections. Two functions turn a window width into
 * a carousel height, and one style sheet covers the menu grid, banners, restock strip, no-access
 * card and survey panel. Renderers combine entries from it: the menu, for example, lays menuRow
 * first and then menuRowCentred or menuRowLeading over it to set the alignment.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';

/** A wide window (a tablet) gets the taller carousels. */
const WIDE_WINDOW = 720;

/**
 * The bound is inclusive: a width of 720 gives 360, while 719 gives 180. SCREEN_WIDTH is only the
 * default, so a caller can ask for the height at another width.
 */
export function bannerHeight(width: number = SCREEN_WIDTH): number {
  return width >= WIDE_WINDOW ? 360 : 180;
}

/**
 * Uses the same bound as the banner with a much smaller step: 720 gives 130, 719 gives 120.
 */
export function tickerHeight(width: number = SCREEN_WIDTH): number {
  return width >= WIDE_WINDOW ? 130 : 120;
}

/**
 * Built once when the module loads, so noAccessCard keeps the width worked out then: a
 * SCREEN_WIDTH of 360 gives 280. Offsets and margins written with start and end swap sides in a
 * right-to-left layout.
 */
export const lowerStyles = StyleSheet.create({
  menuRow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 15 },
  menuRowCentred: { justifyContent: 'center' },
  menuRowLeading: { justifyContent: 'flex-start' },

  bannerImage: { width: '100%', height: '100%' },
  bannerEmpty: { width: '100%', height: '100%', backgroundColor: Colors.greyMercury },
  dots: { position: 'absolute', bottom: 10, start: 0, end: 0 },
  counter: {
    position: 'absolute',
    top: 10,
    end: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  counterText: { color: Colors.white, fontSize: 11, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },

  restockPanel: { paddingVertical: 12 },
  restockList: { paddingHorizontal: 12 },
  restockItem: { marginEnd: 10 },

  noAccessCard: {
    height: 160,
    width: SCREEN_WIDTH - 80,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    justifyContent: 'space-between',
  },
  noAccessMessage: { fontSize: 13, color: Colors.black333333, textAlign: 'center' },
  noAccessButtonText: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14 },

  surveyBackdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  surveyPanel: { width: '100%', backgroundColor: Colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  surveyPicture: { width: '100%', height: 190, alignItems: 'center', justifyContent: 'center' },
  surveyBackground: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  surveyEllipse: { position: 'absolute', height: 170, width: '100%' },
  surveyClipboard: { height: 150, width: '100%' },
  surveyBody: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  surveyTitle: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.black333333,
    textAlign: 'center',
  },
  surveyText: { fontSize: 15, color: Colors.black333333, textAlign: 'center', marginTop: 8 },
  surveySpacer: { height: 20 },
  surveyButton: { width: 330, maxWidth: '100%' },
  surveyBottom: { height: 20 },
});
