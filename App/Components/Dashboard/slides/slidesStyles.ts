import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { lineHeightFor, writesTallScript } from 'App/Config/scriptLines';

export type TickerLook = {
  /** The card's colour. */
  card: string;
  /** The upright bar at the card's start, in the stronger colour. */
  bar: string;
  /** The size of the close mark; null when the ticker cannot be closed. */
  closeSize: number | null;
};

/** The look of each ticker type; a type missing here is not shown at all. */
export const TICKER_LOOKS: Readonly<Record<string, TickerLook>> = {
  blue: { card: '#A7C7E7', bar: '#4169E1', closeSize: 18 },
  yellow: { card: '#FFFDD0', bar: '#FFEA00', closeSize: 20 },
  red: { card: '#FAA0A0', bar: '#FF3131', closeSize: null },
};

export const slidesStyles = StyleSheet.create({
  slideEmpty: { backgroundColor: Colors.greyMercury },

  tickerCard: {
    // Two lines of a taller script need more than the card's usual height: its card grows with them.
    ...(writesTallScript() ? { minHeight: 50, paddingVertical: 4 } : { height: 50 }),
    borderRadius: 10,
    marginTop: 12,
    marginHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  tickerBar: { width: 5, alignSelf: 'stretch' },
  tickerTexts: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  tickerTitle: {
    fontSize: 10,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    color: Colors.black333333,
    ...(writesTallScript() ? { lineHeight: lineHeightFor(10, 14) } : {}),
  },
  tickerContents: {
    fontSize: 10,
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    color: Colors.black333333,
    ...(writesTallScript() ? { lineHeight: lineHeightFor(10, 14) } : {}),
  },
  tickerClose: { paddingHorizontal: 8, alignSelf: 'stretch', justifyContent: 'center' },

  // The game icons draw their mark a little further out, over the icon's start edge.
  spinMark: { left: -10 },
  missionHideMark: { position: 'absolute', left: -5, top: 40 },
});
