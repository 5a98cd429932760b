import { Platform } from 'react-native';

// Old Android draws the app below the status bar, so the bar has nothing to leave room for.
const isUnderStatusBar = !(Platform.OS === 'android' && Number(Platform.Version) <= 19);

/** The app bar's height and the room it leaves for the status bar, shared by the bar and its stand-in. */
export const NAV_BAR_FRAME = {
  height: isUnderStatusBar ? 70 : 55,
  paddingTop: isUnderStatusBar ? 25 : 0,
} as const;
