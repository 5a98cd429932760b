import type { PermissionResult } from './types';

/** The system's answers to a runtime request for the notification permission. */
export const NOTIFICATION_REQUEST_RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  /** Refused for good: only the settings page can change it now. */
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

export type NotificationRequestResult =
  (typeof NOTIFICATION_REQUEST_RESULTS)[keyof typeof NOTIFICATION_REQUEST_RESULTS];

/** The notification permission: its status, the runtime request and the app's settings page. */
export type NotificationPermissionsService = {
  /**
   * The notification permission as it stands, without asking the user. Notifications that are off
   * answer blocked, as the system's notification switch reports them, even where a request may still be
   * made; the request tells a final refusal apart.
   */
  checkNotifications(): Promise<PermissionResult>;
  /**
   * Whether the system asks for the notification permission at run time (Android from API level 33 on,
   * a browser with notifications); elsewhere it is granted with the app and nothing can be asked.
   */
  canRequestNotifications(): boolean;
  /** Asks the user for the notification permission and resolves the system's answer. */
  requestNotifications(): Promise<NotificationRequestResult>;
  /** Opens the system settings page of this app; resolves once it was handed to the system. */
  openSettings(): Promise<void>;
};
