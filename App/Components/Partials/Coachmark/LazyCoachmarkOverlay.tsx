import { lazy, Suspense } from 'react';

import type { CoachmarkOverlayProps } from './CoachmarkOverlay';

// The overlay draws its backdrop with react-native-svg; it loads the first time a tour starts, so no
// screen that never shows a tour pays for it.
const Overlay = lazy(() => import('./CoachmarkOverlay').then((module) => ({ default: module.CoachmarkOverlay })));

/** The tour's overlay, loaded on first use; nothing is drawn until it has arrived. */
export function LazyCoachmarkOverlay(props: CoachmarkOverlayProps) {
  return (
    <Suspense fallback={null}>
      <Overlay {...props} />
    </Suspense>
  );
}
