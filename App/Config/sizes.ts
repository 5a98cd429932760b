import { Dimensions } from 'react-native';

import { PHONE_WIDTH } from './phoneWidth';

const window = Dimensions.get('window');

/**
 * The app's width in layout units, read once at start. The app is drawn in a column no wider
 * than `PHONE_WIDTH` (a wide browser window, a tablet), so sizes derived from the width must
 * not exceed that column either.
 */
export const SCREEN_WIDTH = Math.min(window.width, PHONE_WIDTH);

/** The app window's height in layout units, read once at start. */
export const SCREEN_HEIGHT = window.height;

/** The width that keeps a design's proportions at a known height. */
export function getNewWidth(knownHeight: number, designWidth: number, designHeight: number): number {
  return (knownHeight * designWidth) / designHeight;
}

/** The height that keeps a design's proportions at a known width. */
export function getNewHeight(knownWidth: number, designWidth: number, designHeight: number): number {
  return (knownWidth / designWidth) * designHeight;
}

/** The width font sizes were designed against. */
const DESIGN_WIDTH = 375;

/** Scales a design font size to the screen width, rounded to a whole layout unit. */
export function normalize(size: number): number {
  return Math.round((size * SCREEN_WIDTH) / DESIGN_WIDTH);
}
