import { pendingRow } from 'App/Components/Partials/ChatRoom/roomRows';
import type { GeocodeResult } from 'App/Platform/geocoding';
import type { ChatRoomComment } from 'App/Services/chat/chatRecords';

/** The public map service whose directions a location message links to. */
export const MAP_DIRECTIONS_URL = 'https://maps.google.com/maps';
export const MAX_PLACES = 6;
export const SEND_DELAY_MS = 500;
/** The radius the current-location row names, whatever the fix's accuracy. */
export const SHOWN_RADIUS = 500;

export const INITIAL_REGION = {
  latitude: -6.183837,
  longitude: 106.8255736,
  accuracy: 500,
  latitudeDelta: 0.021,
  longitudeDelta: 0.01694,
};
export const REGION_SPANS = { latitudeDelta: 0.021, longitudeDelta: 0.01694 };

/** How the one position fix is asked for. */
export const FIX_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
  forceRequestLocation: true,
};

export type NearbyPlace = { address: string; shortName: string; position: { lat?: number; lng?: number } };

/** The map directions link of a point, each number in its shortest decimal text. */
export const mapLink = (latitude: number, longitude: number) =>
  `${MAP_DIRECTIONS_URL}?daddr=${String(latitude)},${String(longitude)}`;

/**
 * A place's short name: its feature's name, else its street's; for a geocoder that gives neither, the
 * first part of its address, else its area.
 */
export function shortNameOf(result: GeocodeResult): string {
  if (result.featureName) return result.featureName;
  if (result.street) return result.street;
  const first = result.formattedAddress.split(',')[0]?.trim() ?? '';
  return first || result.subLocality || result.locality || result.formattedAddress;
}

/** The first six places of a reverse geocoding, in the geocoder's order. */
export function nearbyPlaces(results: GeocodeResult[]): NearbyPlace[] {
  return results.slice(0, MAX_PLACES).map((result) => ({
    address: result.formattedAddress,
    shortName: shortNameOf(result),
    position: result.position ?? {},
  }));
}

export type LocationPayload = { latitude: number; longitude: number; map_url: string; address: string; name: string };

export function locationPayload(latitude: number, longitude: number, address: string, name: string): LocationPayload {
  return { latitude, longitude, map_url: mapLink(latitude, longitude), address, name };
}

/** The room's pending row of a location send. */
export const pendingLocationComment = (
  payload: LocationPayload,
  sender: { name: string; email: string },
  now: number = Date.now(),
  random: () => number = Math.random,
): ChatRoomComment => pendingRow({ message: payload.map_url, type: 'location', payload }, sender, now, random);

/** The chat service's reason for a refused send: its first detailed message, else its message. */
export function sendFailureText(failure: unknown): string {
  const record = typeof failure === 'object' && failure !== null ? (failure as Record<string, unknown>) : null;
  const error =
    record && typeof record.error === 'object' && record.error !== null
      ? (record.error as Record<string, unknown>)
      : null;
  const details = Array.isArray(error?.detailed_messages) ? error.detailed_messages : [];
  if (typeof details[0] === 'string' && details[0]) return details[0];
  if (typeof error?.message === 'string' && error.message) return error.message;
  if (failure instanceof Error && failure.message) return failure.message;
  return '';
}
