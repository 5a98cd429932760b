/*
 * Serves the location interface from the browser's `navigator.geolocation`, wrapping its callbacks
 * in a promise for a single request and passing them on for a watch. Both paths check that the API
 * exists before they use it, and both translate the browser's numeric failure code into a
 * `PositionError`, with UNAVAILABLE for a code outside the table.
 */
import { POSITION_ERRORS, PositionError, type LocationService, type PositionErrorCode } from './types';

// GeolocationPositionError codes.
const ERROR_CODES: Record<number, PositionErrorCode> = {
  1: POSITION_ERRORS.PERMISSION_DENIED,
  2: POSITION_ERRORS.UNAVAILABLE,
  3: POSITION_ERRORS.TIMEOUT,
};

// The browser's geolocation: the page's own permission and position. Moving distance and the system's
// accuracy dialog have no meaning for a single request here.
export const location = {
  getCurrentPosition: (options = {}) =>
    new Promise((resolve, reject) => {
      // `typeof` doesn't throw where `navigator` is undeclared, as when the code runs outside a
      // browser; reading the name directly would.
      if (typeof navigator === 'undefined' || typeof navigator.geolocation?.getCurrentPosition !== 'function') {
        reject(new PositionError(POSITION_ERRORS.UNAVAILABLE, 'No geolocation in this browser'));
        return;
      }
      const wanted: globalThis.PositionOptions = {};
      // Only the options that were given are copied, so the browser's own defaults hold for the
      // rest.
      if (options.enableHighAccuracy !== undefined) wanted.enableHighAccuracy = options.enableHighAccuracy;
      if (options.timeout !== undefined) wanted.timeout = options.timeout;
      if (options.maximumAge !== undefined) wanted.maximumAge = options.maximumAge;
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) =>
          reject(new PositionError(ERROR_CODES[failure.code] ?? POSITION_ERRORS.UNAVAILABLE, failure.message)),
        wanted,
      );
    }),
  watchPosition: (onPosition, onError, options = {}) => {
    if (typeof navigator === 'undefined' || typeof navigator.geolocation?.watchPosition !== 'function') {
      // This error arrives before `watchPosition` returns, so the caller doesn't have its stop
      // function yet. That function does nothing, as no watch was started.
      onError(new PositionError(POSITION_ERRORS.UNAVAILABLE, 'No geolocation in this browser'));
      return () => undefined;
    }
    const id = navigator.geolocation.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) =>
        onError(new PositionError(ERROR_CODES[failure.code] ?? POSITION_ERRORS.UNAVAILABLE, failure.message)),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
    return () => navigator.geolocation.clearWatch(id);
  },
} satisfies LocationService;

export * from './types';
