import Constants from 'expo-constants';

import { randomId } from './randomId';
import type { DeviceInfoService } from './types';

// A browser tells the page nothing that identifies the device, so each browser profile gets random ids
// of its own, kept in its storage: stable for that profile, different for every other.
const KEYS = { instance: 'oru.instanceId', unique: 'oru.uniqueId' } as const;

const unsaved: Partial<Record<keyof typeof KEYS, string>> = {};

function keptId(kind: keyof typeof KEYS): string {
  try {
    const kept = window.localStorage.getItem(KEYS[kind]);
    if (kept) return kept;
    const made = randomId();
    window.localStorage.setItem(KEYS[kind], made);
    return made;
  } catch {
    // Storage refused (a private window, for one): stable for this page at least.
    return (unsaved[kind] ??= randomId());
  }
}

export const deviceInfo = {
  getDeviceId: () => 'browser',
  getModel: () => 'browser',
  getInstanceId: async () => keptId('instance'),
  getUniqueId: async () => keptId('unique'),
  getVersion: () => Constants.expoConfig?.version ?? '',
  getSystemVersion: () => '',
} satisfies DeviceInfoService;

export * from './types';
