import { config } from 'App/Config/config';
import { deviceInfo } from 'App/Platform/deviceInfo';
import {
  NotificationEventType,
  NotificationImportance,
  push,
  type NotificationChannel,
  type NotificationEvent,
  type PushData,
  type PushNotificationPayload,
} from 'App/Platform/push';
import { setDeviceToken, setDeviceTokenMC } from 'App/Services/chat/deviceToken';
import { userService } from 'App/Services/common/user';
import { logger } from 'App/Services/logger';
import { getAuthorization, hasSession, storageStoreFcmToken } from 'App/Services/storage';

import { loadSoundChannels } from './handlersLoader';

/** The push messaging service itself, for the listeners of the app's entry and root. */
export const messaging = push.messaging;

// --- Channels

const DEFAULT_CHANNEL_ID = 'ORU-VLM-Retailer';

/** The edition's default channel: the ID edition rings its own sound, the others the system's. */
export function defaultChannelFor(country: string): NotificationChannel {
  return {
    id: DEFAULT_CHANNEL_ID,
    name: 'ORU-VLM Retailer',
    description: 'ORU-VLM Retailer channel',
    lights: false,
    vibration: true,
    sound: country === 'ID' ? 'notification_general' : 'default',
    importance: NotificationImportance.HIGH,
  };
}

// Empty until the channel exists; a notification shown before then fails and is logged.
let defaultChannelId = '';

/** The channel local notifications go to now: empty until the channels are created. */
export const currentChannelId = () => defaultChannelId;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * Asks for the notification permission, then creates the edition's channels whatever the answer: the
 * default channel, and in ID one channel per shipped sound.
 */
export async function createDefaultChannel(): Promise<void> {
  try {
    await push.localNotifications.requestPermission();
    defaultChannelId = await push.localNotifications.createChannel(defaultChannelFor(config.country));
  } catch (error) {
    logger.error('createDefaultChannel', messageOf(error));
    return;
  }
  if (config.country !== 'ID') return;
  // Only the ID edition rings sounds of its own: their channels load with it alone.
  const general = await (await loadSoundChannels()).createSoundChannels();
  if (general) defaultChannelId = general;
}

// --- Opened notifications

export type NotificationOpenedCallback = (notification: PushNotificationPayload) => unknown;
export type NotificationCallback = (notification: PushNotificationPayload | undefined) => unknown;

let openedCallback: NotificationOpenedCallback | null = null;
let notificationCallback: NotificationCallback | null = null;

function payloadOf(notification: PushNotificationPayload): PushNotificationPayload {
  const { id, title, body, data } = notification;
  return { id, title, body, data };
}

/** The push service's notification object: one callback of each kind, replaced by each attach. */
export const notifications = {
  attachOnNotificationOpened(callback: NotificationOpenedCallback): void {
    openedCallback = callback;
  },
  /** Hears every event but a press (a delivery, a dismissal). */
  attachOnNotification(callback: NotificationCallback): void {
    notificationCallback = callback;
  },
  onNotificationOpened(notification: PushNotificationPayload): unknown {
    if (!openedCallback) {
      logger.debug('no handler for onNotificationOpened');
      return undefined;
    }
    return openedCallback(notification);
  },
  /** A press opens the notification; any other event goes to the notification callback. */
  onNotification(event: NotificationEvent): unknown {
    const shown = event.detail.notification;
    if (event.type === NotificationEventType.PRESS && shown)
      return notifications.onNotificationOpened(payloadOf(shown));
    if (!notificationCallback) {
      logger.debug('no handler for onNotification', { type: event.type });
      return undefined;
    }
    return notificationCallback(shown && payloadOf(shown));
  },
  /** The message that started the app comes through the messaging service instead. */
  getInitialNotification(): void {
    return undefined;
  },
  createDefaultChannel: () => createDefaultChannel(),
};

export const attachOnNotificationOpened = (callback: NotificationOpenedCallback) =>
  notifications.attachOnNotificationOpened(callback);

export const onNotificationOpened = (notification: PushNotificationPayload) =>
  notifications.onNotificationOpened(notification);

export const attachOnNotification = (callback: NotificationCallback) => notifications.attachOnNotification(callback);

// --- Local notifications

export type LocalNotificationRecord = { title?: string; body?: string; data?: PushData };

/** Shows a notification on the default channel; resolves its id, or nothing when it cannot be shown. */
export async function localNotification({ title, body, data }: LocalNotificationRecord): Promise<string | undefined> {
  try {
    return await push.localNotifications.displayNotification({
      title,
      body,
      data,
      android: {
        channelId: defaultChannelId,
        smallIcon: 'ic_launcher',
        largeIcon: 'ic_launcher',
        pressAction: { id: 'default' },
      },
    });
  } catch (error) {
    logger.error('localNotification.err', messageOf(error));
    return undefined;
  }
}

// --- Token and permission

/** Whether push permission is granted; nothing when the check fails (callers take that as "no"). */
export async function checkPermission(): Promise<boolean | undefined> {
  try {
    return await messaging.hasPermission();
  } catch (error) {
    logger.error('checkPermission', messageOf(error));
    return undefined;
  }
}

/** The current token; a service that has none yet is asked once more. Nothing when both give none. */
async function readToken(): Promise<string | null> {
  return (await messaging.getToken()) || (await messaging.getToken()) || null;
}

/**
 * This run's registration of a token for a sign-in: the root, the home's start-up and the chat sign-in
 * all ask for the token, and each would otherwise send the same two calls again.
 */
let registration: { key: string; done: Promise<void> } | undefined;

/** Forgets this run's registration: after a sign-out the next sign-in registers its token anew. */
export function forgetTokenRegistration(): void {
  registration = undefined;
}

/**
 * Registers the token with the backend, then keeps it on the device; a failed registration rejects
 * before anything is stored. The version report runs on its own and never stops the flow. The same
 * token for the same sign-in is registered once per run (a failed registration may be tried again); a
 * new token or a new sign-in registers anew.
 */
async function registerToken(token: string, isSkip: boolean): Promise<void> {
  const authorization = await getAuthorization().catch(() => null);
  const key = JSON.stringify([token, authorization?.access_token ?? null]);
  let done = registration?.key === key ? registration.done : undefined;
  if (!done) {
    const version = deviceInfo.getVersion();
    const sent = userService.storeFCMToken({ token, version, type: 'retailer', is_new: 1 }).then(() => {
      userService.storeVersion({ version, type: 'retailer' }, isSkip).catch(() => undefined);
    });
    registration = { key, done: sent };
    sent.catch(() => {
      if (registration?.done === sent) registration = undefined;
    });
    done = sent;
  }
  await done;
  await storageStoreFcmToken(token);
}

/**
 * Reads the push token and keeps it. Before sign-in (outside PH) it stays on the device; with a session,
 * or in PH, it is registered with the backend first, once per call. Resolves the token, or nothing when
 * the push service gives none; rejects when a step fails.
 */
export async function getToken(isSkip = false): Promise<string | undefined> {
  const session = await hasSession();
  const token = await readToken();
  if (!token) {
    logger.debug('getToken: the push service gave no token');
    return undefined;
  }
  if (session || config.country === 'PH') await registerToken(token, isSkip);
  else await storageStoreFcmToken(token);
  return token;
}

/** Asks for push permission, then reads the token whatever the answer. Returns at once; failures are logged. */
export function requestPermission(isSkip = false): void {
  messaging
    .requestPermission()
    .then(() => getToken(isSkip))
    .then(() => logger.debug('requestPermission: push token ready'))
    .catch((error: unknown) => logger.error('requestPermission', messageOf(error)));
}

/**
 * Registers each new token the push service issues, as a signed-in read does, until the returned
 * unsubscribe is called. A failed registration is logged; the token then stays unstored.
 */
export function refreshToken(isSkip = false): () => void {
  return messaging.onTokenRefresh((token) => {
    if (!token) return;
    registerToken(token, isSkip).catch((error: unknown) => logger.error('refreshToken', messageOf(error)));
  });
}

/** A new token: registered with the backend, stored, then given to both chat clients. No token, nothing. */
export async function updateToken(token: string | null | undefined, isSkip = false): Promise<void> {
  if (!token) return;
  await registerToken(token, isSkip);
  void setDeviceToken(token);
  void setDeviceTokenMC(token);
}

/** Deletes the device's push token at the push service. */
export function deleteToken(): Promise<void> {
  return messaging.deleteToken();
}

// --- Background

/** The headless task for notification actions taken in the background: nothing of ours to do yet. */
export async function notificationActionTask(_taskData: unknown): Promise<void> {
  logger.debug('notificationActionTask');
}

// --- At load: the default channel, and the events of the notifications the app displays.

void createDefaultChannel();

/** Hands the event on; a failing opened callback is logged, never left to the library. */
async function handleEvent(event: NotificationEvent, where: string): Promise<void> {
  logger.debug(`notification event (${where})`, { type: event.type });
  if (event.type === NotificationEventType.DISMISSED) logger.debug('notification dismissed');
  try {
    await notifications.onNotification(event);
  } catch (error) {
    logger.error('onNotificationOpened', messageOf(error));
  }
}

push.localNotifications.onForegroundEvent((event) => void handleEvent(event, 'foreground'));
push.localNotifications.onBackgroundEvent((event) => handleEvent(event, 'background'));
