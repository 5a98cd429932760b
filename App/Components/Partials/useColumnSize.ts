import { useWindowDimensions } from 'react-native';

import { PHONE_WIDTH } from 'App/Config/phoneWidth';

/** The size a screen is drawn in: the window's, no wider than the app's column. */
export function columnSizeOf(window: { width: number; height: number }): { width: number; height: number } {
  return { width: Math.min(window.width, PHONE_WIDTH), height: window.height };
}

/**
 * The window's size as a screen may use it. In a wide browser window (or on a tablet) the app keeps to a
 * phone-width column, so a card sized from the bare window width would run past the column's edge.
 */
export function useColumnSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return columnSizeOf({ width, height });
}
