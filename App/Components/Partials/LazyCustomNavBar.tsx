import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';

import type { CustomNavBarProps } from './CustomNavBar';
import { NAV_BAR_FRAME } from './navBarFrame';

// The app's bar comes in a chunk of its own: the first screens draw their own tops, so the start-up
// does not pay for the bar's icons, gradient and view switches. It loads with the first screen that
// shows it.
const Bar = lazy(() => import('./CustomNavBar').then((module) => ({ default: module.CustomNavBar })));

/**
 * The app's bar, loaded on first use. Until it has arrived its place is held at its height, so the
 * screen below is laid out once and does not move down when the bar comes.
 */
export function LazyCustomNavBar(props: CustomNavBarProps) {
  return (
    <Suspense fallback={<View testID="navBarPending" style={styles.pending} />}>
      <Bar {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  pending: { ...NAV_BAR_FRAME, width: '100%', backgroundColor: Colors.redKVXNew },
});
