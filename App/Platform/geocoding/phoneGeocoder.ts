import * as ExpoLocation from 'expo-location';

import { resultAt, type GeocodeResult, type GeocodingService } from './types';

const text = (value: string | null | undefined) => (typeof value === 'string' ? value.trim() : '');

/** An address as one line: the system's own line where it gives one (Android), else built from its parts. */
export function addressLine(place: ExpoLocation.LocationGeocodedAddress): string {
  const own = text(place.formattedAddress);
  if (own) return own;
  const street = [text(place.street), text(place.streetNumber)].filter(Boolean).join(' ');
  const parts = [text(place.name), street, text(place.district), text(place.city), text(place.region)];
  const line = parts.filter((part, index) => part && parts.indexOf(part) === index);
  return [line.join(', '), text(place.postalCode)].filter(Boolean).join(' ');
}

function resultOf(place: ExpoLocation.LocationGeocodedAddress, lat: number, lng: number): GeocodeResult {
  return {
    formattedAddress: addressLine(place),
    // The system's reverse geocoder names the places at the point asked about, not their own points.
    position: { lat, lng },
    adminArea: text(place.region),
    subAdminArea: text(place.subregion),
    locality: text(place.city),
    subLocality: text(place.district),
    postalCode: text(place.postalCode),
    featureName: text(place.name),
    street: text(place.street),
  };
}

async function placesAt(lat: number, lng: number): Promise<GeocodeResult[]> {
  const places = await ExpoLocation.reverseGeocodeAsync({ latitude: lat, longitude: lng });
  return (Array.isArray(places) ? places : []).map((place) => resultOf(place, lat, lng));
}

/**
 * The phone's own geocoder (Android's, Apple's). A search finds points only: each is named by the
 * system's address of it, the first one asked for at once, the others by the typed text.
 */
export const phoneGeocoder: GeocodingService = {
  geocodePosition: ({ lat, lng }) => placesAt(lat, lng),
  geocodeAddress: async (address, { maxResults }) => {
    const points = (await ExpoLocation.geocodeAsync(address)).slice(0, Math.max(0, maxResults));
    return Promise.all(
      points.map(async ({ latitude, longitude }, index) => {
        const named = index === 0 ? await placesAt(latitude, longitude).catch(() => []) : [];
        return named[0] ?? resultAt(address, latitude, longitude);
      }),
    );
  },
};
