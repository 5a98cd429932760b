import { PERMISSION_RESULTS, type PermissionRationale, type PermissionResult, type PermissionsService } from './types';

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/** The browser's own record of a permission, where it keeps one that a page may read. */
async function queryPermission(name: PermissionName): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name })).state;
  } catch {
    return null;
  }
}

/** A permission as the browser records it; a site refusal stands until the user changes it in the browser. */
async function checkPermission(isAvailable: () => boolean, name: PermissionName): Promise<PermissionResult> {
  if (!isAvailable()) return PERMISSION_RESULTS.UNAVAILABLE;
  switch (await queryPermission(name)) {
    case 'granted':
      return PERMISSION_RESULTS.GRANTED;
    case 'denied':
      return PERMISSION_RESULTS.BLOCKED;
    default:
      return PERMISSION_RESULTS.DENIED;
  }
}

// The DOM typings' list of permission names lacks the camera; the browsers that record it use this name.
const CAMERA = 'camera' as PermissionName;

const checkCamera = () => checkPermission(hasCamera, CAMERA);

// The browser shows its own prompt: a rationale has no place to go.
async function requestCamera(_rationale?: PermissionRationale): Promise<PermissionResult> {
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

// The DOM typings' list lacks the microphone too.
const MICROPHONE = 'microphone' as PermissionName;

async function checkCameraAndMicrophone(): Promise<[PermissionResult, PermissionResult]> {
  return [await checkCamera(), await checkPermission(hasCamera, MICROPHONE)];
}

async function requestCameraAndMicrophone(): Promise<[PermissionResult, PermissionResult]> {
  if (!hasCamera()) return [PERMISSION_RESULTS.UNAVAILABLE, PERMISSION_RESULTS.UNAVAILABLE];
  try {
    // One stream of both asks for both in one prompt; the stream is not used.
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return [PERMISSION_RESULTS.GRANTED, PERMISSION_RESULTS.GRANTED];
  } catch {
    return checkCameraAndMicrophone();
  }
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.geolocation?.getCurrentPosition === 'function';
}

const checkLocation = () => checkPermission(hasGeolocation, 'geolocation');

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
  return (await queryPermission('geolocation')) === 'denied' ? PERMISSION_RESULTS.BLOCKED : PERMISSION_RESULTS.DENIED;
}

export const permissions = {
  // A browser has no settings page of the app to open: the user changes site permissions in the browser itself.
  openSettings: () => Promise.resolve(),
  checkCamera,
  requestCamera,
  checkLocation,
  requestLocation,
  // The browser writes downloads and reads pictures without a permission of the page.
  requestStorageWrite: () => Promise.resolve(PERMISSION_RESULTS.GRANTED),
  checkStorageRead: () => Promise.resolve(PERMISSION_RESULTS.GRANTED),
  requestCameraAndStorageRead: () => Promise.resolve(),
  requestCameraThenMediaRead: () => Promise.resolve(),
  // The browser asks for the camera and microphone itself when a page wants them.
  requestCallMedia: () => Promise.resolve(),
  checkCameraAndMicrophone,
  requestCameraAndMicrophone,
} satisfies PermissionsService;

export * from './types';
