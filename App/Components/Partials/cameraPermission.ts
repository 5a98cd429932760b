import { PERMISSION_RESULTS, permissions, type PermissionResult } from 'App/Platform/permissions';
import { Emitter } from 'App/Services/Emitter';

export type { PermissionResult };

/**
 * Makes sure the camera may be used, asking the user when the system still may. When the system will
 * not ask again, "SHOW_CAMERA_PERMISSION_MODAL" is raised so the user can be sent to the settings.
 * Resolves the facility's answer unchanged ("granted" means go on); never rejects: a failing check or
 * request resolves "unavailable".
 */
export async function requestCameraPermission(): Promise<PermissionResult> {
  let result: PermissionResult;
  try {
    result = await permissions.checkCamera();
    if (result === PERMISSION_RESULTS.DENIED) result = await permissions.requestCamera();
  } catch {
    return PERMISSION_RESULTS.UNAVAILABLE;
  }
  if (result === PERMISSION_RESULTS.BLOCKED) Emitter.emit('SHOW_CAMERA_PERMISSION_MODAL');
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
