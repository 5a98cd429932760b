/*
 * Answers position requests on the phone through expo-location. A single request first tries a
 * position the device already holds, if `maximumAge` allows one, and otherwise asks for a new fix;
 * one timer covers all of these steps, and whatever fails leaves as a `PositionError`. A watch
 * goes to expo-location directly with the accuracy and distance options, and a local flag silences
 * its callbacks once the caller has stopped it.
 */
import * as ExpoLocation from 'expo-location';

import { POSITION_ERRORS, PositionError, type GeoPosition, type LocationService, type PositionOptions } from './types';

// The error Android gives when the user turns down the dialog that offers a better location mode.
const SETTINGS_DECLINED = 'E_LOCATION_SETTINGS_UNSATISFIED';
const PERMISSION_MISSING = new Set(['E_LOCATION_UNAUTHORIZED', 'E_NO_PERMISSIONS']);

const codeOf = (error: unknown): string =>
  typeof (error as { code?: unknown } | null)?.code === 'string' ? (error as { code: string }).code : '';

function toPositionError(error: unknown): PositionError {
  // The time-out from `withTimeout` already has its final form and must pass unchanged, or the
  // lines below would turn it into UNAVAILABLE.
  if (error instanceof PositionError) return error;
  const message = error instanceof Error ? error.message : undefined;
  if (PERMISSION_MISSING.has(codeOf(error))) return new PositionError(POSITION_ERRORS.PERMISSION_DENIED, message);
  return new PositionError(POSITION_ERRORS.UNAVAILABLE, message);
}

const toPosition = ({ coords }: ExpoLocation.LocationObject): GeoPosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** Rejects with a time-out once `ms` have passed without an answer; without `ms` it waits as long as it takes. */
function withTimeout<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  // An infinite limit counts as no limit, since `setTimeout` can't represent it and may fire
  // straight away.
  if (ms === undefined || !Number.isFinite(ms)) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionError(POSITION_ERRORS.TIMEOUT)), Math.max(0, ms));
  });
  // Losing the race doesn't cancel `work`; its late result is just ignored. Clearing the timer
  // keeps it from staying alive for the rest of `ms` after an early answer.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function freshPosition(options: PositionOptions): Promise<GeoPosition> {
  const wanted: ExpoLocation.LocationOptions = {
    accuracy: options.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
  };
  if (options.distanceFilter !== undefined) wanted.distanceInterval = options.distanceFilter;
  try {
    return toPosition(await ExpoLocation.getCurrentPositionAsync(wanted));
  } catch (error) {
    // Turning the dialog down ends the request; a forced one goes on with the location mode as it is.
    if (options.forceRequestLocation && codeOf(error) === SETTINGS_DECLINED) {
      // This second try still runs against the time limit of the whole request, and its own
      // failure goes straight to the caller, with no third try.
      return toPosition(await ExpoLocation.getCurrentPositionAsync({ ...wanted, mayShowUserSettingsDialog: false }));
    }
    throw error;
  }
}

async function currentPosition(options: PositionOptions): Promise<GeoPosition> {
  // With 10000, a position up to ten seconds old answers the request; with 0 or no age the
  // device's held position isn't looked at. A null answer falls through to a new fix.
  if (options.maximumAge !== undefined && options.maximumAge > 0) {
    const held = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (held) return toPosition(held);
  }
  return freshPosition(options);
}

export const location = {
  getCurrentPosition: async (options = {}) => {
    try {
      // The `await` is needed: returning the bare promise would let its rejection get past this
      // `catch` untranslated.
      return await withTimeout(currentPosition(options), options.timeout);
    } catch (error) {
      throw toPositionError(error);
    }
  },
  watchPosition: (onPosition, onError, options = {}) => {
    let stopped = false;
    let subscription: ExpoLocation.LocationSubscription | null = null;
    ExpoLocation.watchPositionAsync(
      {
        accuracy: options.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
        distanceInterval: options.distanceFilter,
      },
      (fix) => {
        if (!stopped) onPosition(toPosition(fix));
      },
    ).then(
      (started) => {
        subscription = started;
        // The caller may stop the watch before expo-location has handed over the subscription. The
        // returned function then finds null and can't remove anything, so the removal happens
        // here.
        if (stopped) started.remove();
      },
      (error: unknown) => {
        if (!stopped) onError(toPositionError(error));
      },
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
} satisfies LocationService;

export * from './types';
