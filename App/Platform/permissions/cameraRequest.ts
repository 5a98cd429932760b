import { Emitter } from 'App/Services/Emitter';

import { PERMISSION_RESULTS, permissions, type PermissionRationale, type PermissionResult } from '.';

export type CameraRequestOptions = {
  /** The explanation the system shows before it asks again. */
  rationale?: PermissionRationale;
  /**
   * Whether a camera the system will not ask about again raises "SHOW_CAMERA_PERMISSION_MODAL", so the
   * user can be sent to the settings. On unless a caller only notes the answer.
   */
  shouldOfferSettings?: boolean;
};

/**
 * The app's one camera-permission request: makes sure the camera may be used, asking the user when the
 * system still may. Resolves the facility's answer unchanged ("granted" means go on); never rejects: a
 * failing check or request resolves "unavailable".
 */
export async function requestCameraPermission({
  rationale,
  shouldOfferSettings = true,
}: CameraRequestOptions = {}): Promise<PermissionResult> {
  let result: PermissionResult;
  try {
    result = await permissions.checkCamera();
    if (result === PERMISSION_RESULTS.DENIED) result = await permissions.requestCamera(rationale);
  } catch {
    return PERMISSION_RESULTS.UNAVAILABLE;
  }
  if (result === PERMISSION_RESULTS.BLOCKED && shouldOfferSettings) Emitter.emit('SHOW_CAMERA_PERMISSION_MODAL');
  return result;
}

/**
 * Asks again after every refusal the system may still ask about; resolves the first answer that is not
 * "denied". The user leaves by granting, or by refusing until the system stops asking.
 */
export async function requestCameraZEV(): Promise<PermissionResult> {
  let result = await requestCameraPermission();
  while (result === PERMISSION_RESULTS.DENIED) result = await requestCameraPermission();
  return result;
}
