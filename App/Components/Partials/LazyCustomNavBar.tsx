import { lazy, Suspense } from 'react';
import { Platform, View } from 'react-native';

import { Colors } from 'App/Config/Colors';

import type { CustomNavBarProps } from './CustomNavBar';

// Old Android draws the app below the status bar, so the bar has nothing to leave room for.
const isUnderStatusBar = !(Platform.OS === 'android' && Number(Platform.Version) <= 19);

/** The app bar's height and the room it leaves for the status bar: the bar's own, and its place's. */
export const NAV_BAR_FRAME = { height: isUnderStatusBar ? 70 : 55, paddingTop: isUnderStatusBar ? 25 : 0 };

// The app's bar comes in a chunk of its own: the first screens draw their own tops, so the start-up
// does not pay for the bar's icons, gradient and view switches. It loads with the first screen that
// shows it.
const Bar = lazy(() => import('./CustomNavBar').then((module) => ({ default: module.CustomNavBar })));

/**
 * The app's bar, loaded on first use. Until it has arrived its place is held at its height, in the
 * header picture's red, so the screen below is laid out once and does not move down when the bar comes.
 */
export function LazyCustomNavBar(props: CustomNavBarProps) {
  return (
    <Suspense fallback={<View style={[NAV_BAR_FRAME, { backgroundColor: Colors.redKVXNew }]} />}>
      <Bar {...props} />
    </Suspense>
  );
}
