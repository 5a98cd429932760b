/*
 * Ties one set of map-picker steps to a component's life. Calls go in through stable wrappers that
 * look up the current steps in a ref, and events come back through a second ref holding the latest
 * handlers. With no steps in place, a call does nothing.
 */
import { useEffect, useMemo, useRef } from 'react';

import {
  createMapPickerSteps,
  type MapPickerEvents,
  type MapPickerOptions,
  type MapPickerSteps,
} from './mapPickerSteps';

/**
 * The shared map-picker steps for one screen: made when it mounts, told through the latest handlers, and
 * stopped (watch, waits and late answers) when it goes. The returned functions stay the same.
 */
export function useMapPickerSteps(events: MapPickerEvents, options: MapPickerOptions = {}): MapPickerSteps {
  const latest = useRef(events);
  const held = useRef<MapPickerSteps | null>(null);
  const keepSpans = options.keepReportedSpans;
  useEffect(() => {
    // Runs after every render, so an answer that arrives late meets the handlers of the latest
    // render.
    latest.current = events;
  });
  useEffect(() => {
    const steps = createMapPickerSteps(
      {
        onRegion: (region) => latest.current.onRegion(region),
        onGeocoding: (flag) => latest.current.onGeocoding(flag),
        onPositioning: (flag) => latest.current.onPositioning(flag),
        onAddress: (found) => latest.current.onAddress(found),
        onSearchFound: (found) => latest.current.onSearchFound?.(found),
      },
      { keepReportedSpans: keepSpans },
    );
    // Effects run in order, so an effect the caller declares after this hook already finds the
    // steps here.
    held.current = steps;
    return () => {
      steps.stop();
      held.current = null;
    };
  }, [keepSpans]);
  return useMemo<MapPickerSteps>(
    () => ({
      // Without steps the permission counts as not given.
      hasLocationPermission: async () => (await held.current?.hasLocationPermission()) ?? false,
      onRegionChange: (region) => held.current?.onRegionChange(region),
      onSearchAddressChanged: (text) => held.current?.onSearchAddressChanged(text),
      getLocation: async () => held.current?.getLocation(),
      watchLocation: async (stored) => held.current?.watchLocation(stored),
      removeLocationUpdates: () => held.current?.removeLocationUpdates(),
      stop: () => held.current?.stop(),
    }),
    [],
  );
}
