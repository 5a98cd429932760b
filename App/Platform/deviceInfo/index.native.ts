/*
 * Answers the device info questions on the phone from Expo's modules, with a fallback where a
 * value is null. The installation id is made here, and outside Android it also stands in for a
 * null vendor id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { randomId } from './randomId';
import type { DeviceInfoService } from './types';

const INSTANCE_KEY = '@oru/instanceId';

let instanceId: Promise<string> | null = null;

/** Made once per installation and kept in the app's storage, which goes with the app. */
function keptInstanceId(): Promise<string> {
  // The promise itself is kept, so overlapping first calls share one read and one write; otherwise
  // each could make and return a different id.
  instanceId ??= (async () => {
    const kept = await AsyncStorage.getItem(INSTANCE_KEY);
    if (kept) return kept;
    const made = randomId();
    await AsyncStorage.setItem(INSTANCE_KEY, made);
    return made;
  })().catch((error: unknown) => {
    // Forgets the failed attempt, so the next call tries the storage again.
    instanceId = null;
    throw error;
  });
  return instanceId;
}

export const deviceInfo = {
  getDeviceId: () => Device.modelId ?? Device.designName ?? Device.modelName ?? 'unknown',
  getModel: () => Device.modelName ?? 'unknown',
  getInstanceId: keptInstanceId,
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? keptInstanceId();
  },
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
} satisfies DeviceInfoService;

export * from './types';
