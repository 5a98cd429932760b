import { backendGeocoder } from './backendGeocoder';
import type { GeocodingService } from './types';

// The browser has no geocoder of its own: the app's backend turns points into addresses and back.
export const geocoding: GeocodingService = backendGeocoder;

export * from './types';
