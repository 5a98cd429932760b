import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { linking } from 'App/Platform/linking';
import { location, type GeoPosition } from 'App/Platform/location';

import { logger } from './logger';

/** The map service whose directions page the links open; a build may point it elsewhere. */
const MAPS_URL = (process.env.EXPO_PUBLIC_MAPS_URL || 'https://www.google.com').replace(/\/+$/, '');

/** A place as records hold it: coordinates as numbers or as numeric text. */
export type PlaceCoordinates = { latitude?: unknown; longitude?: unknown };

/** A coordinate read as a decimal number, or null when it is not one. */
function decimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

// A number's shortest decimal text that reads back as the same number is what String gives.
function pair(place: PlaceCoordinates): string | null {
  const latitude = decimal(place.latitude);
  const longitude = decimal(place.longitude);
  return latitude === null || longitude === null ? null : `${latitude},${longitude}`;
}

/**
 * The map service's directions link from `origin` to `destination`, or null when either lacks a
 * coordinate that reads as a number.
 */
export function directionsLink(origin: PlaceCoordinates, destination: PlaceCoordinates): string | null {
  const from = pair(origin);
  const to = pair(destination);
  if (from === null || to === null) return null;
  return `${MAPS_URL}/maps/dir/?api=1&origin=${from}&destination=${to}`;
}

/** The alert for a position that could not be had. */
export function alertNoPosition(): void {
  callAlert(null, translate('global.message.58'), [{ text: translate('global.button.ok') }]);
}

/**
 * Asks once for the phone's position (default options) and opens the directions from there to the
 * place. Without a position the alert tells so and nothing opens; a place without usable coordinates
 * or a link no app opens is left alone.
 */
export async function openDirectionsTo(destination: PlaceCoordinates): Promise<void> {
  let here: GeoPosition;
  try {
    here = await location.getCurrentPosition();
  } catch {
    alertNoPosition();
    return;
  }
  const link = directionsLink(here, destination);
  if (!link) {
    logger.debug('Directions skipped: the place has no usable coordinates');
    return;
  }
  try {
    await linking.openURL(link);
  } catch {
    // Nothing on this device opens the link; no message is shown.
  }
}
