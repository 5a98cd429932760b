import { phoneGeocoder, type GeocodingService } from 'App/Platform/geocoding';
import { backendAddressOf, backendPlaceOf } from 'App/Platform/geocoding/mapsGeocoder';
import { location as phoneLocation, type LocationService } from 'App/Platform/location';
import type { MapRegion } from 'App/Platform/maps';
import { CommonService } from 'App/Services/CommonService';
import type { MapsGeocoderQuery } from 'App/Services/common/area';
import { hasLocationPermission } from 'App/Services/locationPermission';

import {
  GEOCODE_WAIT_MS,
  POSITION_SETTINGS,
  regionAt,
  REGION_SPANS,
  SEARCH_LOCALE,
  SEARCH_RESULTS,
  type FoundPlace,
  type StoredLocation,
} from './mapPickerRules';

/** The services the steps use; tests hand in fakes. */
export type MapPickerServices = {
  geocoder: GeocodingService;
  position: LocationService;
  permission: () => Promise<boolean>;
  backendGeocoder: (query: MapsGeocoderQuery) => Promise<unknown>;
};

const appServices = (): MapPickerServices => ({
  geocoder: phoneGeocoder,
  position: phoneLocation,
  permission: hasLocationPermission,
  backendGeocoder: (query) => CommonService.getMapsGeocoder(query),
});

/** An address found for a centre; `byPhone` when the phone's geocoder answered (the backend leaves the detail). */
export type FoundAddress = FoundPlace & { byPhone: boolean };

/** What the steps tell their picker. */
export type MapPickerEvents = {
  /** The picker's region; null empties it (a map built afterwards starts where the map service likes). */
  onRegion(region: MapRegion | null): void;
  onGeocoding(isGeocoding: boolean): void;
  onPositioning(isPositioning: boolean): void;
  onAddress(found: FoundAddress): void;
  /** A typed address was found. */
  onSearchFound?(found: FoundPlace): void;
};

export type MapPickerOptions = {
  /** The profile picker keeps the spans the map reports; the delivery picker fixes them. */
  keepReportedSpans?: boolean;
};

const isObject = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * The steps both map pickers share: the permission, the one-shot and watched position, reverse
 * geocoding of a resting map and forward geocoding of a typed address. The phone's geocoder answers
 * first; the backend's when it fails or finds nothing. Each kind waits 400 ms so that a burst of moves or
 * keys makes one request; after `stop` nothing more reaches the picker.
 */
export function createMapPickerSteps(
  events: MapPickerEvents,
  options: MapPickerOptions = {},
  services: MapPickerServices = appServices(),
) {
  let moveTimer: ReturnType<typeof setTimeout> | null = null;
  let searchTimer: ReturnType<typeof setTimeout> | null = null;
  let stopWatch: (() => void) | null = null;
  let stopped = false;
  const live =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      if (!stopped) callback(...args);
    };
  const tell = {
    region: live(events.onRegion),
    geocoding: live(events.onGeocoding),
    positioning: live(events.onPositioning),
    address: live(events.onAddress),
    searchFound: live((found: FoundPlace) => events.onSearchFound?.(found)),
  };

  async function addressOf(region: MapRegion): Promise<FoundAddress | null> {
    const centre = regionAt(Number(region.latitude), Number(region.longitude));
    const found = { region: { ...centre, latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta } };
    try {
      const results = await services.geocoder.geocodePosition({ lat: centre.latitude, lng: centre.longitude });
      const first = Array.isArray(results) ? results[0] : undefined;
      if (isObject(first) && typeof first.formattedAddress === 'string' && first.formattedAddress !== '') {
        return { ...found, address: first.formattedAddress, byPhone: true };
      }
    } catch {
      // The backend answers instead.
    }
    try {
      const address = backendAddressOf(
        await services.backendGeocoder({ type: 'latlong', latitude: centre.latitude, longitude: centre.longitude }),
      );
      return address === null ? null : { ...found, address, byPhone: false };
    } catch {
      return null;
    }
  }

  async function placeOf(text: string): Promise<FoundPlace | null> {
    try {
      const results = await services.geocoder.geocodeAddress(text, {
        locale: SEARCH_LOCALE,
        maxResults: SEARCH_RESULTS,
      });
      const first = Array.isArray(results) ? results[0] : undefined;
      const lat = Number(first?.position?.lat);
      const lng = Number(first?.position?.lng);
      if (first && typeof first.formattedAddress === 'string' && Number.isFinite(lat) && Number.isFinite(lng)) {
        return { address: first.formattedAddress, region: regionAt(lat, lng) };
      }
    } catch {
      // The backend answers instead.
    }
    try {
      const place = backendPlaceOf(await services.backendGeocoder({ type: 'address', address: text }));
      return place && { address: place.address, region: regionAt(place.latitude, place.longitude) };
    } catch {
      return null;
    }
  }

  const steps = {
    hasLocationPermission: () => services.permission().catch(() => false),

    /** Reverse geocoding of a centre, 400 ms after the last of a burst. */
    onRegionChange(region: MapRegion) {
      const held = options.keepReportedSpans ? region : { ...region, ...REGION_SPANS };
      tell.geocoding(true);
      tell.region(held);
      if (moveTimer) clearTimeout(moveTimer);
      moveTimer = setTimeout(() => {
        moveTimer = null;
        void addressOf(held).then((found) => {
          tell.geocoding(false);
          if (!found) return;
          tell.region(found.region);
          tell.address(found);
        });
      }, GEOCODE_WAIT_MS);
    },

    /** Forward geocoding of a typed address, 400 ms after the last key. */
    onSearchAddressChanged(text: string) {
      tell.positioning(true);
      if (searchTimer) clearTimeout(searchTimer);
      searchTimer = setTimeout(() => {
        searchTimer = null;
        void placeOf(text).then((found) => {
          tell.positioning(false);
          if (!found) return;
          tell.region(found.region);
          tell.searchFound(found);
        });
      }, GEOCODE_WAIT_MS);
    },

    /** One position of the phone, geocoded; an error empties the region. */
    async getLocation() {
      if (!(await steps.hasLocationPermission())) {
        tell.positioning(false);
        return;
      }
      tell.positioning(true);
      try {
        const fix = await services.position.getCurrentPosition(POSITION_SETTINGS);
        tell.positioning(false);
        if (!stopped) steps.onRegionChange(regionAt(fix.latitude, fix.longitude));
      } catch {
        tell.region(null);
        tell.positioning(false);
      }
    },

    /** Follows the phone, each report brought back to the stored coordinates it has, and geocoded. */
    async watchLocation(stored: StoredLocation) {
      if (!(await steps.hasLocationPermission()) || stopped) return;
      stopWatch?.();
      stopWatch = services.position.watchPosition(
        (fix) => {
          if (stopped) return;
          steps.onRegionChange(regionAt(stored.latitude ?? fix.latitude, stored.longitude ?? fix.longitude));
        },
        () => tell.region(null),
        POSITION_SETTINGS,
      );
    },

    /** Stops the watch and lowers the geocoding flag. */
    removeLocationUpdates() {
      stopWatch?.();
      stopWatch = null;
      tell.geocoding(false);
    },

    /** Ends everything when the picker closes: the watch, the waits, and any late answer. */
    stop() {
      steps.removeLocationUpdates();
      if (moveTimer) clearTimeout(moveTimer);
      if (searchTimer) clearTimeout(searchTimer);
      moveTimer = searchTimer = null;
      stopped = true;
    },
  };
  return steps;
}

export type MapPickerSteps = ReturnType<typeof createMapPickerSteps>;
