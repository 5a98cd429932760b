import { lazy, Suspense, useEffect, useState } from 'react';

import { afterFirstScreen } from 'App/Platform/afterFirstScreen';

import type { ZevMissionWebviewProps } from './ZevMissionWebview';

// The overlay comes in a chunk of its own: only the PH and ZA tab containers hold it.
const Overlay = lazy(() => import('./ZevMissionWebview'));

/**
 * The mission landing overlay, loaded once the first screen is up (it stays hidden until a banner
 * slides it up): nothing is drawn until it has arrived.
 */
export function LazyZevMissionWebview(props: ZevMissionWebviewProps) {
  const [isWanted, setWanted] = useState(false);
  useEffect(() => {
    let isMounted = true;
    afterFirstScreen(() => isMounted && setWanted(true));
    return () => {
      isMounted = false;
    };
  }, []);
  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <Overlay {...props} />
    </Suspense>
  );
}
