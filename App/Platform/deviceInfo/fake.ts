/*
 * Answers the device info questions from one set of ids held in memory; `set` replaces that set
 * and the getters read it on each call, so a change shows in the next answer.
 */
import type { DeviceInfoService } from './types';

export type DeviceIds = {
  deviceId: string;
  /** The model name; the device id when none is given. */
  model?: string;
  instanceId: string;
  uniqueId: string;
  version: string;
  systemVersion?: string;
};

export type DeviceInfoFake = DeviceInfoService & {
  set(ids: Partial<DeviceIds>): void;
};

export function createDeviceInfoFake(
  ids: DeviceIds = { deviceId: 'fake-device', instanceId: 'fake-instance', uniqueId: 'fake-unique', version: '1.0.0' },
): DeviceInfoFake {
  let current = { ...ids };
  return {
    getDeviceId: () => current.deviceId,
    getModel: () => current.model ?? current.deviceId,
    getInstanceId: async () => current.instanceId,
    getUniqueId: async () => current.uniqueId,
    getVersion: () => current.version,
    getSystemVersion: () => current.systemVersion ?? '',
    set(changes) {
      // Merged over the current ids: `set({ version: '2.0.0' })` keeps the device id.
      current = { ...current, ...changes };
    },
  };
}
