import { Dimensions, Platform, StatusBar, type ScaledSize } from 'react-native';

import { PHONE_WIDTH } from 'App/Config/phoneWidth';

/** The width the kit's sizes were designed against. */
const DESIGN_WIDTH = 360;

let screen: ScaledSize | null = null;
const screenSize = (): ScaledSize => {
  if (!screen) screen = Dimensions.get('screen');
  return screen;
};

/** The screen's size record (not the window's), read once, when first used. */
export const dimension: Readonly<ScaledSize> = {
  get width() {
    return screenSize().width;
  },
  get height() {
    return screenSize().height;
  },
  get scale() {
    return screenSize().scale;
  },
  get fontScale() {
    return screenSize().fontScale;
  },
};

/**
 * A design size scaled to the screen width, to the hundredth (halves upward). The app is drawn in a
 * column no wider than `PHONE_WIDTH` (a tablet, a browser on a wide monitor), so a wider screen scales
 * as that column does.
 */
export function ratio(size: number): number {
  const width = Math.min(dimension.width, PHONE_WIDTH);
  // Hundredths first, so the one division is rounded once: an exact half stays a half.
  return Math.round((size * width * 100) / DESIGN_WIDTH) / 100;
}

/** The window height less the status bar and an allowance for the system bars (55 on versions 19 and older, else 70). */
export function realDimensionHeight(): number {
  const isOldVersion = typeof Platform.Version === 'number' && Platform.Version <= 19;
  const statusBar = StatusBar.currentHeight ?? 0;
  return Dimensions.get('window').height - statusBar - (isOldVersion ? 55 : 70);
}
