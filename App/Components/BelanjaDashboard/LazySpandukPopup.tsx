import { lazy, Suspense } from 'react';

import type { SpandukPopupProps } from './SpandukPopup';

// The banner pop-ups load with the shopping dashboard's first visit, not with the home.
const Popup = lazy(() => import('./SpandukPopup'));

/** The shopping dashboard's banner pop-ups, loaded on first use. */
export function LazySpandukPopup(props: SpandukPopupProps) {
  return (
    <Suspense fallback={null}>
      <Popup {...props} />
    </Suspense>
  );
}
