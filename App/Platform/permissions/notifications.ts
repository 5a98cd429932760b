import { push } from 'App/Platform/push';

import {
  NOTIFICATION_REQUEST_RESULTS,
  type NotificationPermissionsService,
  type NotificationRequestResult,
} from './notificationTypes';
import { PERMISSION_RESULTS, type PermissionResult } from './types';

// The browser build has no push service of its own (see App/Platform/push): its notification permission
// is the one that build's push service keeps, which the browser tests set.
async function checkNotifications(): Promise<PermissionResult> {
  // Off, as a phone's notification switch reports it: a request may still be made.
  return (await push.messaging.hasPermission()) ? PERMISSION_RESULTS.GRANTED : PERMISSION_RESULTS.BLOCKED;
}

async function requestNotifications(): Promise<NotificationRequestResult> {
  return (await push.messaging.requestPermission())
    ? NOTIFICATION_REQUEST_RESULTS.GRANTED
    : NOTIFICATION_REQUEST_RESULTS.NEVER_ASK_AGAIN;
}

export const notificationPermissions = {
  checkNotifications,
  canRequestNotifications: () => true,
  requestNotifications,
  // A browser has no settings page of the app to open: the user changes site permissions in the browser itself.
  openSettings: () => Promise.resolve(),
} satisfies NotificationPermissionsService;
