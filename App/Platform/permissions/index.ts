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

export const permissions = {
  // A browser has no settings page of the app to open: the user changes site permissions in the browser itself.
  openSettings: () => Promise.resolve(),
  checkCamera,
  requestCamera,
} satisfies PermissionsService;

export * from './types';
