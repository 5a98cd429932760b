import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ErrorBoundary } from 'App/Components/Partials/ErrorBoundary';
import { StartupSplash } from 'App/Components/Partials/StartupSplash';

type BackNavigation = { canGoBack?: () => boolean; goBack?: () => void };

/**
 * A screen whose module loads the first time it is opened. In the web export each one becomes a
 * chunk of its own, so the first screen does not pay for the screens behind it. A screen that fails
 * to load or to draw shows a message with retry (and back, when there is a screen to go back to);
 * the other screens keep running.
 */
export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's module ahead of its first opening; a failure is left to that opening. */
  preload(): void;
};

export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreenComponent<P> {
  let Screen = lazy(load);
  function LazyScreen(props: P) {
    // A failed load stays failed inside `lazy`: a retry starts a new one.
    const [, setLoads] = useState(0);
    const navigation = (props as { navigation?: BackNavigation }).navigation;
    const canGoBack = navigation?.canGoBack?.() === true;
    return (
      <ErrorBoundary
        name={`screen ${(props as { route?: { name?: string } }).route?.name ?? ''}`}
        onBack={canGoBack ? () => navigation?.goBack?.() : undefined}
        onRetry={() => {
          Screen = lazy(load);
          setLoads((count) => count + 1);
        }}
      >
        <Suspense fallback={<StartupSplash testID="screenLoading" hasLogo={false} />}>
          <Screen {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: () => void load().catch(() => undefined) });
}
