/** The data part of a push message: text keys to text values. */
export type PushData = Record<string, string>;

/** One push message, or one tapped notification, as the app reads it. */
export type PushNotificationPayload = {
  title?: string;
  body?: string;
  /** Only on a tap of a notification the app displayed itself: that notification's id. */
  id?: string;
  data?: PushData;
};

export type Unsubscribe = () => void;

/** The push messaging service (token, permission and messages). */
export type PushMessaging = {
  /** Whether the notification permission is granted. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for the permission; resolves whether it is granted afterwards. */
  requestPermission(): Promise<boolean>;
  /** The device's current push token, or null when the service has none yet. */
  getToken(): Promise<string | null>;
  /** Deletes the device's push token at the service; a later `getToken` issues a new one. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushNotificationPayload) => void): Unsubscribe;
  /** Notifications tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushNotificationPayload) => void): Unsubscribe;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushNotificationPayload | null>;
  /** Handles messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushNotificationPayload) => Promise<void>): void;
};

export const NotificationImportance = { HIGH: 'high', MAX: 'max' } as const;
export type ChannelImportance = (typeof NotificationImportance)[keyof typeof NotificationImportance];

/** A notification channel of the local-notification library. */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  lights: boolean;
  vibration: boolean;
  /** The name of a sound the app ships, or "default". */
  sound: string;
  importance: ChannelImportance;
};

export type AndroidNotificationSettings = {
  channelId: string;
  smallIcon: string;
  largeIcon: string;
  pressAction: { id: string };
  /** A sound the app ships, or "default". */
  sound?: string;
  /** The accent colour ("#RRGGBB"). */
  color?: string;
  /** The user cannot swipe it away. */
  ongoing?: boolean;
  importance?: ChannelImportance;
  /** Shown while the app is in the foreground too. */
  showInForeground?: boolean;
};

export type LocalNotificationRequest = {
  title?: string;
  subtitle?: string;
  body?: string;
  data?: PushData;
  android: AndroidNotificationSettings;
};

export type DisplayedNotification = LocalNotificationRequest & { id: string };

export const NotificationEventType = {
  PRESS: 'press',
  DISMISSED: 'dismissed',
  DELIVERED: 'delivered',
} as const;
export type NotificationEventKind = (typeof NotificationEventType)[keyof typeof NotificationEventType];

/** An event of a notification the app displayed. */
export type NotificationEvent = {
  type: NotificationEventKind;
  detail: { notification?: DisplayedNotification };
};

/** The local-notification library: channels, display and events of displayed notifications. */
export type LocalNotificationLibrary = {
  requestPermission(): Promise<boolean>;
  /** Creates (or updates) a channel; resolves its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** The ids of the channels that exist now. */
  getChannelIds(): Promise<string[]>;
  /** Deletes the channel of this id. */
  deleteChannel(id: string): Promise<void>;
  /** Shows a notification; resolves its id. Rejects when it cannot be shown (no channel, for one). */
  displayNotification(notification: LocalNotificationRequest): Promise<string>;
  /** Takes the displayed notification of this id away; an id no longer shown is no fault. */
  cancelNotification(id: string): Promise<void>;
  /** Events while the app is in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** Events while the app is in the background. */
  onBackgroundEvent(listener: (event: NotificationEvent) => Promise<void>): void;
};

/** The task the platform runs for notification actions taken while the app is in the background. */
export type HeadlessTask = (taskData: unknown) => Promise<void>;

export type PushPlatform = {
  messaging: PushMessaging;
  localNotifications: LocalNotificationLibrary;
  /** Registers the headless task for background notification actions. */
  registerHeadlessTask(task: HeadlessTask): void;
};
