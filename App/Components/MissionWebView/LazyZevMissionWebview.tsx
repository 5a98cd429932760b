import { lazy, Suspense } from 'react';

import type { ZevMissionWebviewProps } from './ZevMissionWebview';

// The overlay comes in a chunk of its own: only the PH and ZA tab containers hold it.
const Overlay = lazy(() => import('./ZevMissionWebview'));

/** The mission landing overlay, loaded with the tab container; nothing is drawn until it has arrived. */
export function LazyZevMissionWebview(props: ZevMissionWebviewProps) {
  return (
    <Suspense fallback={null}>
      <Overlay {...props} />
    </Suspense>
  );
}
