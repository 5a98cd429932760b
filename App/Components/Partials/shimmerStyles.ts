import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from 'App/Config/sizes';

/** The menu-tile sizes of one window-width class. */
export type MenuTileSizes = {
  /** The tile frame's side. */
  frame: number;
  /** The side of the square block inside the frame. */
  block: number;
  labelSlotWidth: number;
  labelSlotHeight: number;
  labelBarWidth: number;
};

/** Tiles step up with the window: large above 484, medium above 345, small otherwise. */
export function menuTileSizes(width: number): MenuTileSizes {
  if (width > 484) return { frame: 75, block: 70, labelSlotWidth: 90, labelSlotHeight: 12, labelBarWidth: 70 };
  if (width > 345) return { frame: 70, block: 60, labelSlotWidth: 80, labelSlotHeight: 12, labelBarWidth: 60 };
  return { frame: 65, block: 50, labelSlotWidth: 70, labelSlotHeight: 11, labelBarWidth: 50 };
}

/** Builds the placeholder layout styles for a window width; the app uses the width it starts with. */
export function createDashboardShimmerStyles(width: number) {
  const tile = menuTileSizes(width);
  return StyleSheet.create({
    wrpBtnLayout: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5, marginBottom: 10 },
    btnLayout: { flex: 0.25, alignItems: 'center' },
    btnMenu: {
      width: tile.frame,
      height: tile.frame,
      margin: 5,
      borderRadius: 16,
      borderWidth: 3,
      borderColor: 'rgba(154, 154, 154, 0.29)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    textLayout: { width: tile.labelSlotWidth, height: tile.labelSlotHeight, alignItems: 'center' },
    textStyle: { marginTop: 7 },
    headerContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 4,
      margin: 8,
    },
    productSection: { flexDirection: 'column', minHeight: 180 },
    productListContainer: { padding: 12, flexDirection: 'row' },
    fixedFooter: { position: 'absolute', bottom: 0, start: 0, end: 0, width: '100%' },
  });
}

/** The layout styles the dashboard placeholders take by name. */
export const dashboardShimmerStyles = createDashboardShimmerStyles(SCREEN_WIDTH);
