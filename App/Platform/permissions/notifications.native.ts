import { Linking, PermissionsAndroid, Platform } from 'react-native';

import {
  NOTIFICATION_REQUEST_RESULTS,
  type NotificationPermissionsService,
  type NotificationRequestResult,
} from './notificationTypes';
import { PERMISSION_RESULTS, type PermissionResult } from './types';

// Android asks for the notification permission at run time from API level 33 (Android 13) on.
const NOTIFICATION_PERMISSION_API_LEVEL = 33;
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

const canRequestNotifications = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= NOTIFICATION_PERMISSION_API_LEVEL;

async function checkNotifications(): Promise<PermissionResult> {
  if (Platform.OS !== 'android') return PERMISSION_RESULTS.UNAVAILABLE;
  // Before Android 13 the permission comes with the installation.
  if (!canRequestNotifications()) return PERMISSION_RESULTS.GRANTED;
  if (await PermissionsAndroid.check(POST_NOTIFICATIONS)) return PERMISSION_RESULTS.GRANTED;
  // Android does not tell a first refusal from a final one without asking: the request says which.
  return PERMISSION_RESULTS.BLOCKED;
}

async function requestNotifications(): Promise<NotificationRequestResult> {
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return NOTIFICATION_REQUEST_RESULTS.GRANTED;
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return NOTIFICATION_REQUEST_RESULTS.NEVER_ASK_AGAIN;
  return NOTIFICATION_REQUEST_RESULTS.DENIED;
}

export const notificationPermissions = {
  checkNotifications,
  canRequestNotifications,
  requestNotifications,
  openSettings: () => Linking.openSettings(),
} satisfies NotificationPermissionsService;
