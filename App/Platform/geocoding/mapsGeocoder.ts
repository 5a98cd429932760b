import { CommonService } from 'App/Services/CommonService';
import type { MapsGeocoderData, MapsGeocoderQuery } from 'App/Services/common/area';
import { isRecord } from 'App/Services/records';

import { resultAt, type GeocodingService } from './types';

/** A place found by the backend's geocoder: its address text and its point. */
export type BackendPlace = { address: string; latitude: number; longitude: number };

const coordinate = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
};

/** The backend geocoder's address text of a point, or null when it gave none. */
export function backendAddressOf(reply: unknown): string | null {
  const data: MapsGeocoderData | undefined = isRecord(reply) ? (reply.data as MapsGeocoderData) : undefined;
  return typeof data === 'string' && data.trim() !== '' ? data : null;
}

/** The backend geocoder's place of an address, or null when it gave no usable one. */
export function backendPlaceOf(reply: unknown): BackendPlace | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || typeof data.formatted_address !== 'string' || data.formatted_address === '') return null;
  const latitude = coordinate(data.latitude);
  const longitude = coordinate(data.longitude);
  if (latitude === null || longitude === null) return null;
  return { address: data.formatted_address, latitude, longitude };
}

/** The backend's geocoder (`getMapsGeocoder`), which every backend of the app answers: one place at most. */
export function createMapsGeocoder(
  ask: (query: MapsGeocoderQuery) => Promise<unknown> = (query) => CommonService.getMapsGeocoder(query),
): GeocodingService {
  return {
    geocodePosition: async ({ lat, lng }) => {
      const address = backendAddressOf(await ask({ type: 'latlong', latitude: lat, longitude: lng }));
      return address === null ? [] : [resultAt(address, lat, lng)];
    },
    geocodeAddress: async (address) => {
      const place = backendPlaceOf(await ask({ type: 'address', address }));
      return place === null ? [] : [resultAt(place.address, place.latitude, place.longitude)];
    },
  };
}

export const mapsGeocoder = createMapsGeocoder();
