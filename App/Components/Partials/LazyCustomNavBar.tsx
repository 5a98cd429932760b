import { lazy, Suspense } from 'react';

import type { CustomNavBarProps } from './CustomNavBar';

// The app's bar comes in a chunk of its own: the first screens draw their own tops, so the start-up
// does not pay for the bar's icons, gradient and view switches. It loads with the first screen that
// shows it.
const Bar = lazy(() => import('./CustomNavBar').then((module) => ({ default: module.CustomNavBar })));

/** The app's bar, loaded on first use; nothing is drawn until it has arrived. */
export function LazyCustomNavBar(props: CustomNavBarProps) {
  return (
    <Suspense fallback={null}>
      <Bar {...props} />
    </Suspense>
  );
}
