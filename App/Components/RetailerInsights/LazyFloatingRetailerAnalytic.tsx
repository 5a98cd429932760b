import { lazy, Suspense, useState } from 'react';

import { whenOwnTexts } from 'App/I18n/ownTexts';
import { useAppSelector } from 'App/Store/hooks';

// The video player that floats over every screen comes in a chunk of its own, with its web view,
// sheet and gestures: the start-up does not pay for it. It loads the first time a video is played and
// stays mounted after, so that floating and full screen keep one player.
const Player = lazy(() =>
  Promise.all([import('./WebViewRetailerAnalytic'), whenOwnTexts()]).then(([module]) => ({
    default: module.WebViewRetailerAnalytic,
  })),
);

/** The root's floating retailer-analytics player, loaded on its first showing; nothing before. */
export function LazyFloatingRetailerAnalytic() {
  const isShown = useAppSelector(
    (state) => (state.globalReducer?.floatingRetailerAnalytic?.mode ?? 'hidden') !== 'hidden',
  );
  const [wasShown, setWasShown] = useState(false);
  if (isShown && !wasShown) setWasShown(true);
  if (!isShown && !wasShown) return null;
  return (
    <Suspense fallback={null}>
      <Player />
    </Suspense>
  );
}
