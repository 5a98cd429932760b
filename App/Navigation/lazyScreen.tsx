import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module loads the first time it is opened. In the web export each one becomes a
 * chunk of its own, so the first screen does not pay for the screens behind it.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
