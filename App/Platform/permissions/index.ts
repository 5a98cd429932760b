import { PERMISSION_RESULTS, type PermissionResult, type PermissionsService } from './types';

type CameraPermissionState = 'granted' | 'prompt' | 'denied';

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/** The browser's own record of the camera permission, where it keeps one that a page may read. */
async function queryCamera(): Promise<CameraPermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return null;
  }
}

async function checkCamera(): Promise<PermissionResult> {
  if (!hasCamera()) return PERMISSION_RESULTS.UNAVAILABLE;
  switch (await queryCamera()) {
    case 'granted':
      return PERMISSION_RESULTS.GRANTED;
    case 'denied':
      // A site refusal stands until the user changes it in the browser.
      return PERMISSION_RESULTS.BLOCKED;
    default:
      return PERMISSION_RESULTS.DENIED;
  }
}

async function requestCamera(): Promise<PermissionResult> {
  if (!hasCamera()) return PERMISSION_RESULTS.UNAVAILABLE;
  try {
    // Asking for a stream is the only way a page can ask for the camera; the stream is not used.
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return PERMISSION_RESULTS.GRANTED;
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return PERMISSION_RESULTS.BLOCKED;
    return PERMISSION_RESULTS.UNAVAILABLE;
  }
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.geolocation?.getCurrentPosition === 'function';
}

/** The browser's own record of the location permission, where it keeps one that a page may read. */
async function queryLocation(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

async function checkLocation(): Promise<PermissionResult> {
  if (!hasGeolocation()) return PERMISSION_RESULTS.UNAVAILABLE;
  switch (await queryLocation()) {
    case 'granted':
      return PERMISSION_RESULTS.GRANTED;
    case 'denied':
      return PERMISSION_RESULTS.BLOCKED;
    default:
      return PERMISSION_RESULTS.DENIED;
  }
}

// GeolocationPositionError's code for a refusal.
const GEOLOCATION_PERMISSION_DENIED = 1;

// How long the request waits for a position once the user has answered; the answer is all it wants.
const LOCATION_REQUEST_TIMEOUT_MS = 10000;

async function requestLocation(): Promise<PermissionResult> {
  if (!hasGeolocation()) return PERMISSION_RESULTS.UNAVAILABLE;
  // Asking for a position is the only way a page can ask for the location; the position is not used.
  const error = await new Promise<GeolocationPositionError | null>((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(null),
      (failure) => resolve(failure),
      { enableHighAccuracy: true, maximumAge: Infinity, timeout: LOCATION_REQUEST_TIMEOUT_MS },
    ),
  );
  // A position that could not be found still means the permission was given.
  if (!error || error.code !== GEOLOCATION_PERMISSION_DENIED) return PERMISSION_RESULTS.GRANTED;
  // A dismissed prompt also fails as refused; only a site refusal stands until the user changes it.
  return (await queryLocation()) === 'denied' ? PERMISSION_RESULTS.BLOCKED : PERMISSION_RESULTS.DENIED;
}

export const permissions = {
  // A browser has no settings page of the app to open: the user changes site permissions in the browser itself.
  openSettings: () => Promise.resolve(),
  checkCamera,
  requestCamera,
  checkLocation,
  requestLocation,
} satisfies PermissionsService;

export * from './types';
