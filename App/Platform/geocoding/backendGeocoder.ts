import { CommonService } from 'App/Services/CommonService';
import type { GeocodeEntry } from 'App/Services/common/area';

import type { GeocodeResult, GeocodingService } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const degrees = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** A reply entry with usable coordinates, its texts defaulting to empty. */
function resultOf(entry: GeocodeEntry | null | undefined): GeocodeResult | null {
  if (!entry || typeof entry !== 'object') return null;
  const lat = degrees(entry.position?.lat);
  const lng = degrees(entry.position?.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return {
    formattedAddress: text(entry.formattedAddress),
    position: { lat, lng },
    adminArea: text(entry.adminArea),
    subAdminArea: text(entry.subAdminArea),
    locality: text(entry.locality),
    subLocality: text(entry.subLocality),
    postalCode: text(entry.postalCode),
  };
}

function resultsOf(reply: { data?: unknown } | null | undefined): GeocodeResult[] {
  const list = Array.isArray(reply?.data) ? (reply.data as GeocodeEntry[]) : [];
  return list.map(resultOf).filter((entry): entry is GeocodeResult => entry !== null);
}

/**
 * The backend's place lists, at paths of our own choosing (several places a point, with their parts): a
 * backend without them fails here, and the geocoder that every backend answers takes over.
 */
export const backendGeocoder: GeocodingService = {
  geocodePosition: async (position) => resultsOf(await CommonService.geocodePosition(position)),
  geocodeAddress: async (address, { locale, maxResults }) =>
    resultsOf(await CommonService.geocodeAddress({ address, locale, max_results: maxResults })).slice(0, maxResults),
};
