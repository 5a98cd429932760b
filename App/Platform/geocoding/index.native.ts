import { createMapsGeocoder } from './mapsGeocoder';
import { phoneGeocoder } from './phoneGeocoder';
import type { GeocodingService } from './types';
import { withFallback } from './withFallback';

/** The phone's own geocoder, which the map pickers ask before the backend's. */
export { phoneGeocoder };

// The app's geocoder: the phone's, and the backend's (which every backend answers) when it fails or
// finds nothing.
export const geocoding: GeocodingService = withFallback(phoneGeocoder, createMapsGeocoder());

export * from './types';
