/*
 * Turns map moves, position fixes, typed text and picked suggestions into the state that the
 * layout draws. Moves, fixes and picked suggestions all pass through onRegionChange, which holds
 * the region at once and geocodes it after a wait; the answer then updates the pick, the region
 * and the store. The text search has a timer of its own. Refs keep what must outlive a render: the
 * timers, the watch's stop function, the mounted flag and the newest region and pick, which the
 * unmount cleanup hands to the opener.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import type { InputHandle } from 'App/Components/Partials/InputParts';
import { geocoding, type GeocodeResult } from 'App/Platform/geocoding';
import { location } from 'App/Platform/location';
import type { MapRegion } from 'App/Platform/maps';
import { hasLocationPermission } from 'App/Services/locationPermission';
import { getCountry } from 'App/Services/storage';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';
import { registerAddressChanged, registerSearchAddressChanged } from 'App/Store/signUp/signUpActions';

import {
  GEOCODE_DEBOUNCE_MS,
  hasStoredLocation,
  openingRegion,
  pickOfResult,
  POSITION_OPTIONS,
  regionAround,
  type AddressPick,
} from './geoLocationRules';

/**
 * The map picker: the pin under the map's centre is geocoded 400 ms after the map comes to rest, the
 * address search suggests two places, and the opener gets the last pick once, when the picker closes.
 * Every geocoded pick is written to the sign-up slice as it comes.
 */
export function useGeoLocation(route?: ScreenRoute<'GeoLocation'>) {
  const navigation = useScreenNavigation<'GeoLocation'>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const search = useAppSelector((state) => state.signUpReducer.search ?? '');
  const params = route?.params;

  // Read from the store once, without subscribing: the picks this hook later writes there must not
  // reset the region being moved.
  const [region, setRegionState] = useState<MapRegion | null>(() => {
    const { latitude, longitude } = store.getState().signUpReducer;
    return openingRegion(latitude, longitude, config.country);
  });
  // Only the address, district and sub-district have a source before the first geocode; the other
  // parts are reported empty if the picker closes untouched.
  const [pick, setPick] = useState<AddressPick>(() => ({
    address: store.getState().signUpReducer.address ?? '',
    postalCode: '',
    regionPh: '',
    province: '',
    city: '',
    district: params?.district ?? '',
    subDistrict: params?.subDistrict ?? '',
  }));
  const [listMap, setListMap] = useState<GeocodeResult[]>([]);
  const [loadingListMap, setLoadingListMap] = useState(false);
  const [loadingSearchMap, setLoadingSearchMap] = useState(false);
  const [isFocus, setIsFocus] = useState(false);
  const [locale, setLocale] = useState('');

  // What the closing callback hands over must be the latest, whenever the screen closes.
  const latest = useRef({ region, pick });
  useEffect(() => {
    // The cleanup below belongs to the first render and would otherwise hand over that render's
    // region and pick.
    latest.current = { region, pick };
  }, [region, pick]);
  const geocodeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopWatch = useRef<(() => void) | null>(null);
  const isMounted = useRef(true);
  const searchInput = useRef<InputHandle | null>(null);
  // A waiting search reads the locale from here when it fires, so a locale that loads after the
  // keystroke still counts.
  const localeRef = useRef('');
  useEffect(() => {
    localeRef.current = locale;
  }, [locale]);

  const onRegionChange = useCallback(
    (next: MapRegion) => {
      setRegionState(next);
      // Each move restarts the wait: moves at 0 and 200 ms lead to one request, at 600 ms, for the
      // second place.
      if (geocodeTimer.current) clearTimeout(geocodeTimer.current);
      geocodeTimer.current = setTimeout(() => {
        geocodeTimer.current = null;
        geocoding.geocodePosition({ lat: next.latitude, lng: next.longitude }).then(
          (results) => {
            const first = results[0];
            // By the time the screen has closed the opener has its pick, so a late answer must not
            // write another one to the store.
            if (!first || !isMounted.current) return;
            setPick(pickOfResult(first, config.country));
            setLoadingSearchMap(false);
            // Keeps the held zoom and takes the centre from the geocoder's position. It is set
            // directly because onRegionChange would schedule another geocode.
            setRegionState((held) => ({
              ...(held ?? next),
              latitude: Number(first.position.lat),
              longitude: Number(first.position.lng),
            }));
            // Address and coordinates are written together, so the stored pin and its text
            // describe the same result.
            dispatch(
              registerAddressChanged({
                address: first.formattedAddress,
                latitude: Number(first.position.lat),
                longitude: Number(first.position.lng),
              }),
            );
          },
          () => undefined,
        );
      }, GEOCODE_DEBOUNCE_MS);
    },
    [dispatch],
  );

  const getLocation = useCallback(async () => {
    // The mounted flag is checked after the await, as the screen may close while the permission
    // question is open.
    if (!(await hasLocationPermission()) || !isMounted.current) return;
    setLoadingSearchMap(true);
    try {
      const position = await location.getCurrentPosition(POSITION_OPTIONS);
      if (!isMounted.current) return;
      onRegionChange(regionAround(position));
    } catch {
      // No position: the map comes back where it was.
    }
    // The region was set above, so the map mounted after the shimmer opens at the fix; its
    // geocoding follows without holding the map back.
    if (isMounted.current) setLoadingSearchMap(false);
  }, [onRegionChange]);

  const watchLocation = useCallback(async () => {
    if (!(await hasLocationPermission()) || !isMounted.current) return;
    stopWatch.current = location.watchPosition(
      (position) => {
        // The stored pick wins over the phone's position: it is the retailer's latest choice.
        const { latitude, longitude } = store.getState().signUpReducer;
        // Read at each report, not when the watch starts, so a pick made meanwhile is respected.
        // With -6.3, 106.9 stored, a phone at -6.195, 106.8229 leaves the region around -6.3,
        // 106.9.
        const at = hasStoredLocation(latitude, longitude)
          ? { latitude: Number(latitude), longitude: Number(longitude) }
          : position;
        onRegionChange(regionAround(at));
      },
      () => setRegionState(null),
      POSITION_OPTIONS,
    );
  }, [onRegionChange, store]);

  useEffect(() => {
    // The cleanup sets this to false, so it must be raised again if React runs the effect a second
    // time on the same instance, as StrictMode does in development.
    isMounted.current = true;
    navigation?.setParams({ title: translate('register.input11'), hideNavBar: false });
    void getCountry<{ locale?: string }>()
      .then((stored) => isMounted.current && setLocale(typeof stored?.locale === 'string' ? stored.locale : ''))
      .catch(() => undefined);
    const { latitude, longitude } = store.getState().signUpReducer;
    // A stored pick starts the watch, whose reports keep to that pick; without one the phone's
    // position is asked for once.
    const start = hasStoredLocation(latitude, longitude) ? watchLocation : getLocation;
    // Started after the first frame: the map shows the opening region meanwhile.
    const started = setTimeout(() => void start(), 0);
    return () => {
      clearTimeout(started);
      // Lowered before the watch and timers are stopped, so an answer still on its way finds the
      // picker closed. The opener's callback comes last.
      isMounted.current = false;
      stopWatch.current?.();
      if (geocodeTimer.current) clearTimeout(geocodeTimer.current);
      if (searchTimer.current) clearTimeout(searchTimer.current);
      const { region: last, pick: picked } = latest.current;
      params?.addressCallback?.(
        picked.postalCode,
        picked.province,
        picked.city,
        picked.district,
        picked.subDistrict,
        (last ?? {}) as MapRegion,
        picked.address,
        picked.regionPh,
      );
    };
    // Opened once per screen: the route's callback is the one it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearchAddressChanged = (text: string) => {
    dispatch(registerSearchAddressChanged(text));
    setLoadingListMap(true);
    // Stands before the check for empty text, so that emptying the field also drops a search still
    // waiting.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    if (text === '') {
      setListMap([]);
      setLoadingListMap(false);
      return;
    }
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      geocoding.geocodeAddress(text, { locale: localeRef.current, maxResults: 2 }).then(
        (results) => {
          if (!isMounted.current) return;
          // Holds the list to two even where the geocoder returns more than maxResults.
          setListMap(results.slice(0, 2));
          setLoadingListMap(false);
        },
        () => undefined,
      );
    }, GEOCODE_DEBOUNCE_MS);
  };

  const unFocus = () => {
    setIsFocus(false);
    setListMap([]);
    setLoadingListMap(false);
  };

  const selectAddress = (result: GeocodeResult) => {
    // Dispatched directly: going through onSearchAddressChanged would search again for the address
    // just chosen.
    dispatch(registerSearchAddressChanged(result.formattedAddress));
    Keyboard.dismiss();
    // Not every platform reports the end of editing when the keyboard goes.
    setIsFocus(false);
    // Takes the map down until the place is geocoded, so that it mounts again centred there.
    setLoadingSearchMap(true);
    setListMap([]);
    onRegionChange(regionAround({ latitude: result.position.lat, longitude: result.position.lng }));
  };

  const clearAddress = () => {
    setListMap([]);
    setLoadingListMap(false);
    dispatch(registerSearchAddressChanged(''));
    searchInput.current?.focus();
  };

  return {
    region,
    search,
    listMap,
    loadingListMap,
    loadingSearchMap,
    isFocus,
    bindSearchInput: (input: InputHandle) => {
      searchInput.current = input;
    },
    focusSearch: () => searchInput.current?.focus(),
    onRegionChange,
    onSearchAddressChanged,
    selectAddress,
    clearAddress,
    setFocus: () => setIsFocus(true),
    unFocus,
    setBlur: () => {
      // Focus is dropped explicitly as well, for the case where dismissing the keyboard reports no
      // end of editing.
      Keyboard.dismiss();
      unFocus();
    },
    getLocation: () => void getLocation(),
    // Just goes back: the pick is handed over by the unmount cleanup, so leaving by the back
    // button reports it in the same way.
    confirm: () => navigation?.goBack(),
  };
}

/**
 * Derived from the hook's return value, so the layout's props follow any change made there.
 */
export type GeoLocationState = ReturnType<typeof useGeoLocation>;
