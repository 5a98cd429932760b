import { deviceInfo } from 'App/Platform/deviceInfo';

import { storeCustomData } from './storage';

/** The device identity text: device id, "-a", app-instance id, "-", unique id, nothing between. */
export async function deviceIdentity(): Promise<string> {
  const [instanceId, uniqueId] = await Promise.all([deviceInfo.getInstanceId(), deviceInfo.getUniqueId()]);
  return `${deviceInfo.getDeviceId()}-a${instanceId}-${uniqueId}`;
}

/** Stores the device identity under "DID" and resolves with it. */
export async function getAndSetDeviceID(): Promise<string> {
  const identity = await deviceIdentity();
  await storeCustomData('DID', identity);
  return identity;
}
