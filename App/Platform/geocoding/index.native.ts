import { backendGeocoder } from './backendGeocoder';
import type { GeocodingService } from './types';

// Binding point: the phone build asks the backend too until a platform geocoder is added.
export const geocoding: GeocodingService = backendGeocoder;

export * from './types';
