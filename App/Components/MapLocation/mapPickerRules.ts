import type { PositionOptions } from 'App/Platform/location';
import type { MapRegion } from 'App/Platform/maps';

/** The spans of every region a picker builds itself. */
export const REGION_SPANS = { latitudeDelta: 0.045, longitudeDelta: 0.0363 } as const;

/** Where a picker opens without a stored location. */
export const DEFAULT_CENTRE = { latitude: -6.183837, longitude: 106.8255736 } as const;

/** Where the profile-address picker of the PH edition opens without a stored location. */
export const PH_PROFILE_CENTRE = { latitude: 14.590873996890133, longitude: 120.98115556193014 } as const;

/** How long the map (or the search text) must rest before it is geocoded. */
export const GEOCODE_WAIT_MS = 400;

/** How many places the phone's geocoder is asked for a typed address, and in which language. */
export const SEARCH_RESULTS = 6;
export const SEARCH_LOCALE = 'id';

/** The same for a one-shot position and a watch. */
export const POSITION_SETTINGS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
  forceRequestLocation: true,
};

/** A stored coordinate counts when it is neither missing nor an empty text, and is used as a number. */
export function storedCoordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

export type StoredLocation = { latitude: number | null; longitude: number | null };

export function storedLocationOf(latitude: unknown, longitude: unknown): StoredLocation {
  return { latitude: storedCoordinate(latitude), longitude: storedCoordinate(longitude) };
}

/** A region centred on a point, with the fixed spans. */
export function regionAt(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, ...REGION_SPANS };
}

/** The stored coordinates where present, each of the others taken from `fallback`. */
export function regionOf(stored: StoredLocation, fallback: { latitude: number; longitude: number }): MapRegion {
  return regionAt(stored.latitude ?? fallback.latitude, stored.longitude ?? fallback.longitude);
}

/**
 * Which position a picker starts: a watch when both coordinates are stored (its reports bring the
 * picker back to them), a one-shot position when neither is, and none for a half-stored location.
 */
export function positionStart(stored: StoredLocation): 'watch' | 'once' | 'none' {
  const count = Number(stored.latitude !== null) + Number(stored.longitude !== null);
  return count === 2 ? 'watch' : count === 0 ? 'once' : 'none';
}

export type FoundPlace = { address: string; region: MapRegion };
