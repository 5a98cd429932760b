import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking, Platform } from 'react-native';

import { PERMISSION_RESULTS, type PermissionResult, type PermissionsService } from './types';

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

export const permissions = {
  openSettings: () => Linking.openSettings(),
  checkCamera: async () =>
    predatesRuntimePermissions() ? PERMISSION_RESULTS.GRANTED : toResult(await Camera.getCameraPermissionsAsync()),
  requestCamera: async () =>
    predatesRuntimePermissions() ? PERMISSION_RESULTS.GRANTED : toResult(await Camera.requestCameraPermissionsAsync()),
} satisfies PermissionsService;

export * from './types';
