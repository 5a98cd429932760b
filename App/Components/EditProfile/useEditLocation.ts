/*
 * Finds a position for the store once the editor is ready and has it turned into an address. The
 * profile's coordinates decide between a running watch and a single phone reading. Both feed one
 * delayed geocoding step that shares a single timer, and closing the screen stops the watch and
 * the timer.
 */
import { useEffect, useRef, useState } from 'react';

import { location } from 'App/Platform/location';
import { hasLocationPermission } from 'App/Services/locationPermission';
import { isRecord } from 'App/Services/records';
import { useAppDispatch, useAppStore } from 'App/Store/hooks';
import { editSearchAddressChanged } from 'App/Store/profile/editUserActions';

import { reverseGeocode } from './editProfileThunks';

const OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
  forceRequestLocation: true,
};
const GEOCODE_DELAY = 400;

/**
 * Zero counts as set, so a store on the equator or the prime meridian keeps its coordinate.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The store's position on mount: a store with coordinates is watched, one without is placed once at
 * the phone's position. Each new position is turned into the delivery address, once per burst.
 */
export function useEditLocation(isReady: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isLocating, setLocating] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, so that callbacks resolving after the screen has closed see the current value.
  const isOpen = useRef(true);

  useEffect(() => {
    // Set again on every run, because the cleanup of the previous run turned it off.
    isOpen.current = true;
    if (!isReady) return;
    let stopWatch: (() => void) | null = null;
    const onRegion = (latitude: number, longitude: number) => {
      // Each position restarts the wait: positions at 0, 100 and 300 ms lead to one lookup, at 700
      // ms.
      if (timer.current) clearTimeout(timer.current);
      // Turned on before the delay, so the flag covers the wait as well as the lookup.
      setLocating(true);
      timer.current = setTimeout(() => {
        void dispatch(reverseGeocode(latitude, longitude)).finally(() => {
          if (isOpen.current) setLocating(false);
        });
      }, GEOCODE_DELAY);
    };
    void (async () => {
      // Read once from the store without subscribing, so later profile changes do not restart the
      // work.
      const profile = store.getState().globalReducer.globalProfile;
      const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
      const hasBoth = isSet(business.delivery_latitude) && isSet(business.delivery_longitude);
      const hasNeither = !isSet(business.delivery_latitude) && !isSet(business.delivery_longitude);
      // A store with just one coordinate is neither watched nor placed.
      if (!hasBoth && !hasNeither) return;
      // The screen may close while the permission is awaited, so the check comes after it and
      // before any location call.
      if (!(await hasLocationPermission()) || !isOpen.current) return;
      if (hasBoth) {
        stopWatch = location.watchPosition(
          (position) => {
            const slice = store.getState().editUserReducer;
            // A coordinate held in the slice wins over the phone's; the phone fills in only where
            // the slice holds null.
            const lat = slice.delivery_latitude === null ? position.latitude : Number(slice.delivery_latitude);
            const lng = slice.delivery_longitude === null ? position.longitude : Number(slice.delivery_longitude);
            if (isOpen.current) onRegion(lat, lng);
          },
          () => undefined,
          OPTIONS,
        );
        if (!isOpen.current) stopWatch();
        return;
      }
      dispatch(editSearchAddressChanged(''));
      try {
        const position = await location.getCurrentPosition(OPTIONS);
        if (isOpen.current) onRegion(position.latitude, position.longitude);
      } catch {
        // No position: the delivery address stays as held.
      }
    })();
    // A lookup already under way is not cancelled here; it just no longer updates the local flag.
    return () => {
      isOpen.current = false;
      stopWatch?.();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch, isReady, store]);

  return { isLocating };
}
