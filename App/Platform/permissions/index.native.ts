import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import { PERMISSION_RESULTS, type PermissionRationale, type PermissionResult, type PermissionsService } from './types';

// Android grants dangerous permissions at run time only from API level 23 on.
const RUNTIME_PERMISSIONS_API_LEVEL = 23;

function predatesRuntimePermissions(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < RUNTIME_PERMISSIONS_API_LEVEL;
}

/** Maps the camera module's answer onto the app's results: a refusal it may not ask about again is blocked. */
function toResult(response: PermissionResponse): PermissionResult {
  if (response.granted) return PERMISSION_RESULTS.GRANTED;
  return response.canAskAgain ? PERMISSION_RESULTS.DENIED : PERMISSION_RESULTS.BLOCKED;
}

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
const READ_STORAGE = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
// From Android 13 on, media files are read under three permissions of their own.
const MEDIA_PERMISSIONS_API_LEVEL = 33;
const GRANTED = PERMISSION_RESULTS.GRANTED;

/** Maps Android's answer onto the app's results: "never ask again" is blocked. */
function fromAndroid(status: PermissionStatus | undefined): PermissionResult {
  switch (status) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return PERMISSION_RESULTS.GRANTED;
    case PermissionsAndroid.RESULTS.DENIED:
      return PERMISSION_RESULTS.DENIED;
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return PERMISSION_RESULTS.BLOCKED;
    default:
      return PERMISSION_RESULTS.UNAVAILABLE;
  }
}

// The location permission is Android's own: this binding has none for other phone systems.
async function checkLocation(): Promise<PermissionResult> {
  if (Platform.OS !== 'android') return PERMISSION_RESULTS.UNAVAILABLE;
  if (predatesRuntimePermissions()) return PERMISSION_RESULTS.GRANTED;
  return (await PermissionsAndroid.check(FINE_LOCATION)) ? PERMISSION_RESULTS.GRANTED : PERMISSION_RESULTS.DENIED;
}

async function requestLocation(): Promise<PermissionResult> {
  if (Platform.OS !== 'android') return PERMISSION_RESULTS.UNAVAILABLE;
  if (predatesRuntimePermissions()) return PERMISSION_RESULTS.GRANTED;
  // From Android 12 on the system ignores a request for precise location made without the approximate
  // one; the user may then grant only the approximate one, which is not enough here.
  const answers = await PermissionsAndroid.requestMultiple([FINE_LOCATION, COARSE_LOCATION]);
  return fromAndroid(answers[FINE_LOCATION]);
}

export const permissions = {
  openSettings: () => Linking.openSettings(),
  checkCamera: async () =>
    predatesRuntimePermissions() ? PERMISSION_RESULTS.GRANTED : toResult(await Camera.getCameraPermissionsAsync()),
  requestCamera: async (rationale?: PermissionRationale) => {
    if (predatesRuntimePermissions()) return PERMISSION_RESULTS.GRANTED;
    // Only Android's own request can show an explanation before it asks again.
    if (rationale && Platform.OS === 'android') {
      return fromAndroid(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale));
    }
    return toResult(await Camera.requestCameraPermissionsAsync());
  },
  checkLocation,
  requestLocation,
  requestStorageWrite: async () => {
    if (Platform.OS !== 'android') return PERMISSION_RESULTS.GRANTED;
    if (predatesRuntimePermissions()) return PERMISSION_RESULTS.GRANTED;
    return fromAndroid(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE));
  },
  checkStorageRead: async () => {
    if (Platform.OS !== 'android' || predatesRuntimePermissions()) return PERMISSION_RESULTS.GRANTED;
    return (await PermissionsAndroid.check(READ_STORAGE)) ? PERMISSION_RESULTS.GRANTED : PERMISSION_RESULTS.DENIED;
  },
  requestCameraAndStorageRead: async () => {
    if (Platform.OS !== 'android' || predatesRuntimePermissions()) return;
    await PermissionsAndroid.requestMultiple([PermissionsAndroid.PERMISSIONS.CAMERA, READ_STORAGE]);
  },
  requestCameraThenMediaRead: async () => {
    if (Platform.OS !== 'android' || predatesRuntimePermissions()) return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    if (Number(Platform.Version) >= MEDIA_PERMISSIONS_API_LEVEL) {
      await PermissionsAndroid.requestMultiple([
        PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
        PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO,
        PermissionsAndroid.PERMISSIONS.READ_MEDIA_AUDIO,
      ]);
    } else {
      await PermissionsAndroid.request(READ_STORAGE);
    }
  },
  requestCallMedia: async () => {
    if (Platform.OS !== 'android' || predatesRuntimePermissions()) return;
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      READ_STORAGE,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    ]);
  },
  checkCameraAndMicrophone: async () => {
    if (Platform.OS !== 'android' || predatesRuntimePermissions()) return [GRANTED, GRANTED];
    const [camera, microphone] = await Promise.all([
      PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA),
      PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO),
    ]);
    return [camera ? GRANTED : PERMISSION_RESULTS.DENIED, microphone ? GRANTED : PERMISSION_RESULTS.DENIED];
  },
  requestCameraAndMicrophone: async () => {
    if (Platform.OS !== 'android' || predatesRuntimePermissions()) return [GRANTED, GRANTED];
    const answers = await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    ]);
    return [
      fromAndroid(answers[PermissionsAndroid.PERMISSIONS.CAMERA]),
      fromAndroid(answers[PermissionsAndroid.PERMISSIONS.RECORD_AUDIO]),
    ];
  },
} satisfies PermissionsService;

export * from './types';
