import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { ErrorBoundary } from 'App/Components/Partials/ErrorBoundary';
import { loadOwnTexts, whenOwnTexts } from 'App/I18n/ownTexts';
import { StartupSplash } from 'App/Components/Partials/StartupSplash';
import { wantToastHost } from 'App/Platform/systemToast/toastHost';
import { AFTER_FIRST_DRAW_MS, firstScreenDrawn } from 'App/Services/encryptionLoader';

import { firstScreenPainted, useFirstScreenHold } from 'App/Platform/afterFirstScreen';

let hasDrawnAScreen = false;

/**
 * Mounted beside a loaded screen, so its effect runs once that screen has been committed: once the
 * first one has painted, the loads held back during the start-up (the ciphers' chunk, the message-toast
 * host) are let go, so that they do not compete with the first screen's own chunk and drawing.
 */
function FirstDrawSignal() {
  useEffect(() => {
    if (hasDrawnAScreen) return;
    hasDrawnAScreen = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        firstScreenDrawn();
        firstScreenPainted();
      }, 0),
    );
    // A toast shown earlier has its host load at once.
    setTimeout(wantToastHost, AFTER_FIRST_DRAW_MS);
  }, []);
  return null;
}

/** Shown while a screen's chunk is on its way: the start-up work waits for the screen, not its placeholder. */
function ScreenLoading() {
  useFirstScreenHold(true);
  return <StartupSplash testID="screenLoading" hasLogo={false} />;
}

type BackNavigation = {
  canGoBack?: () => boolean;
  goBack?: () => void;
  getState?: () => { routes?: readonly { key?: string }[] } | undefined;
};

/**
 * Whether the screen stands above the first screen of its stack: opened over it, or restored over it by
 * a reload of its address. Such a screen is past the first screens, however early it draws.
 */
function isAboveFirstScreen(navigation: BackNavigation | undefined, route: { key?: string } | undefined): boolean {
  const routes = navigation?.getState?.()?.routes;
  return Boolean(routes && route?.key) && (routes ?? []).findIndex((entry) => entry.key === route?.key) > 0;
}

/**
 * A screen whose module loads the first time it is opened. In the web export each one becomes a
 * chunk of its own, so the first screen does not pay for the screens behind it. A screen that fails
 * to load or to draw shows a message with retry (and back, when there is a screen to go back to);
 * the other screens keep running.
 */
export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's module ahead of its first opening; a failure is left to that opening. */
  preload(): void;
  /** Loads the screen's module ahead of its first opening and settles once it is in (or has failed). */
  load(): Promise<void>;
};

export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreenComponent<P> {
  // The module's screen once it has loaded (a preload, or an earlier opening).
  let loaded: ComponentType<P> | undefined;
  // A screen opened after the first screens waits for the app's own texts on their way too: drawn
  // before them, its texts would stay missing.
  const loadAndKeep = () =>
    Promise.all([load(), whenOwnTexts()]).then(([module]) => {
      loaded = module.default;
      return module;
    });
  let Screen = lazy(loadAndKeep);
  function LazyScreen(props: P) {
    // A failed load stays failed inside `lazy`: a retry starts a new one.
    const [, setLoads] = useState(0);
    // Opened after its module has loaded, the screen draws in the same pass: a lazy one would still
    // suspend once, and React then holds the screen back behind its fallback for up to 300 ms. Chosen
    // once per opening, so that a screen never changes its component type under the same route.
    const navigation = (props as { navigation?: BackNavigation }).navigation;
    const [Loaded] = useState(() => {
      // Restored over the first screen before that one has painted, it has the app's own texts fetched
      // at once, and its load waits for them.
      if (!loaded && isAboveFirstScreen(navigation, (props as { route?: { key?: string } }).route)) {
        void loadOwnTexts();
      }
      return loaded;
    });
    const Body = Loaded ?? Screen;
    const canGoBack = navigation?.canGoBack?.() === true;
    return (
      <ErrorBoundary
        name={`screen ${(props as { route?: { name?: string } }).route?.name ?? ''}`}
        onBack={canGoBack ? () => navigation?.goBack?.() : undefined}
        onRetry={() => {
          Screen = lazy(loadAndKeep);
          setLoads((count) => count + 1);
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Body {...props} />
          <FirstDrawSignal />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => void loadAndKeep().catch(() => undefined),
    load: () => loadAndKeep().then(() => undefined),
  });
}
