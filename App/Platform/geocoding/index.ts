import { backendGeocoder } from './backendGeocoder';
import { createMapsGeocoder } from './mapsGeocoder';
import type { GeocodingService } from './types';
import { noGeocoder, withFallback } from './withFallback';

/** The browser has no geocoder of its own: the map pickers go to the backend's at once. */
export const phoneGeocoder: GeocodingService = noGeocoder;

// The app's geocoder: the backend's place lists, and the geocoder that every backend answers when those
// fail or find nothing.
export const geocoding: GeocodingService = withFallback(backendGeocoder, createMapsGeocoder());

export * from './types';
