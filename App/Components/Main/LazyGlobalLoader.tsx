import { lazy, Suspense } from 'react';

import { useAppSelector } from 'App/Store/hooks';

// Only an incoming link turns the flag on: the loader's code comes in a chunk of its own, the first time.
const Loader = lazy(() =>
  import('App/Components/Partials/GlobalLoader').then(({ GlobalLoader }) => ({ default: GlobalLoader })),
);

/**
 * The app-wide loader over the home container: work without a screen of its own (an incoming link the
 * home is opening) shows its progress here while the app-wide loading flag is on.
 */
export function LazyGlobalLoader() {
  const isLoading = useAppSelector((state) => state.globalReducer.loadingGlobal);
  if (!isLoading) return null;
  return (
    <Suspense fallback={null}>
      <Loader />
    </Suspense>
  );
}
