import { lazy, Suspense } from 'react';

import type { PopUpNotificationSliderProps } from './PopUpNotificationSliderComponent';

// The slider loads only when a PH dashboard has a pop-up for it, so no home pays for it up front.
const Slider = lazy(() => import('./PopUpNotificationSliderComponent'));

/** The pop-up slider, loaded on first use; nothing is drawn until it has arrived. */
export function LazyPopUpNotificationSlider(props: PopUpNotificationSliderProps) {
  return (
    <Suspense fallback={null}>
      <Slider {...props} />
    </Suspense>
  );
}
