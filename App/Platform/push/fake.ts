import type {
  DisplayedNotification,
  HeadlessTask,
  NotificationChannel,
  NotificationEvent,
  PushNotificationPayload,
  PushPlatform,
} from './types';
import { NotificationEventType } from './types';

/** Operations a test can make fail. */
export type PushFakeOperation =
  | 'hasPermission'
  | 'requestPermission'
  | 'getToken'
  | 'deleteToken'
  | 'getInitialNotification'
  | 'createChannel'
  | 'getChannelIds'
  | 'deleteChannel'
  | 'displayNotification'
  | 'cancelNotification'
  | 'notificationPermission'
  /** Creating or deleting the channel of this id. */
  | `channel:${string}`;

export type PushFakeListenerKind = 'message' | 'opened' | 'tokenRefresh' | 'notificationEvent';

/** The push platform without a push service behind it: tests and the browser build steer it. */
export type PushFake = PushPlatform & {
  /** A message arrives while the app is in the foreground. */
  emitForeground(message: PushNotificationPayload): void;
  /** A notification is tapped while the app is in the background. */
  emitOpened(message: PushNotificationPayload): void;
  /** The answers of the next `getToken` calls, in order; the last one stays. */
  setToken(...answers: (string | null)[]): void;
  /** The service issues a new token: it becomes the current one and the refresh listeners hear it. */
  refreshToken(token: string): void;
  setPermission(isGranted: boolean): void;
  /** Whether a permission request grants the permission (at first it does). */
  setRequestAnswer(isGranted: boolean): void;
  setInitialNotification(message: PushNotificationPayload | null): void;
  /** The operation rejects with `error` until `recover` (or `reset`). */
  fail(operation: PushFakeOperation, error?: unknown): void;
  recover(operation: PushFakeOperation): void;
  /** The user taps a displayed notification while the app is in the foreground. */
  pressNotification(id: string): void;
  emitNotificationEvent(event: NotificationEvent): void;
  emitBackgroundEvent(event: NotificationEvent): Promise<void>;
  /** A message arrives while the app is in the background: the registered handler gets it. */
  deliverInBackground(message: PushNotificationPayload): Promise<void>;
  listenerCount(kind: PushFakeListenerKind): number;
  readonly displayed: readonly DisplayedNotification[];
  readonly channels: readonly NotificationChannel[];
  readonly headlessTasks: readonly HeadlessTask[];
  readonly counts: Readonly<{
    permissionRequests: number;
    notificationPermissionRequests: number;
    deletedTokens: number;
  }>;
  reset(): void;
};

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      // Each subscription is its own entry, so the same function attached twice is removed once per unsubscribe.
      const entry: Listener<T> = (value) => listener(value);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit: (value: T) => [...listeners].forEach((listener) => listener(value)),
    get size() {
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
}

export function createPushFake(initialToken: string | null = 'fake-push-token'): PushFake {
  const messages = listenerSet<PushNotificationPayload>();
  const opened = listenerSet<PushNotificationPayload>();
  const refreshes = listenerSet<string>();
  const events = listenerSet<NotificationEvent>();
  const displayed: DisplayedNotification[] = [];
  const channels: NotificationChannel[] = [];
  const headlessTasks: HeadlessTask[] = [];
  const failures = new Map<PushFakeOperation, unknown>();
  const counts = { permissionRequests: 0, notificationPermissionRequests: 0, deletedTokens: 0 };
  let tokenAnswers: (string | null)[] = [initialToken];
  let isGranted = true;
  let requestAnswer = true;
  let initialNotification: PushNotificationPayload | null = null;
  let backgroundHandler: ((message: PushNotificationPayload) => Promise<void>) | null = null;
  let backgroundEventListener: ((event: NotificationEvent) => Promise<void>) | null = null;
  let nextId = 1;

  async function guard(operation: PushFakeOperation): Promise<void> {
    if (failures.has(operation)) throw failures.get(operation);
  }

  const fake: PushFake = {
    messaging: {
      async hasPermission() {
        await guard('hasPermission');
        return isGranted;
      },
      async requestPermission() {
        counts.permissionRequests += 1;
        await guard('requestPermission');
        isGranted = requestAnswer;
        return isGranted;
      },
      async getToken() {
        await guard('getToken');
        return tokenAnswers.length > 1 ? tokenAnswers.shift()! : tokenAnswers[0];
      },
      async deleteToken() {
        await guard('deleteToken');
        counts.deletedTokens += 1;
      },
      onTokenRefresh: (listener) => refreshes.add(listener),
      onMessage: (listener) => messages.add(listener),
      onNotificationOpenedApp: (listener) => opened.add(listener),
      async getInitialNotification() {
        await guard('getInitialNotification');
        return initialNotification;
      },
      setBackgroundMessageHandler(handler) {
        backgroundHandler = handler;
      },
    },
    localNotifications: {
      async requestPermission() {
        counts.notificationPermissionRequests += 1;
        await guard('notificationPermission');
        return isGranted;
      },
      async createChannel(channel) {
        await guard('createChannel');
        await guard(`channel:${channel.id}`);
        const index = channels.findIndex((existing) => existing.id === channel.id);
        if (index >= 0) channels.splice(index, 1);
        channels.push({ ...channel });
        return channel.id;
      },
      async getChannelIds() {
        await guard('getChannelIds');
        return channels.map((channel) => channel.id);
      },
      async deleteChannel(id) {
        await guard('deleteChannel');
        await guard(`channel:${id}`);
        const index = channels.findIndex((existing) => existing.id === id);
        if (index >= 0) channels.splice(index, 1);
      },
      async displayNotification(notification) {
        await guard('displayNotification');
        // As on the phone, a notification needs an existing channel.
        if (!channels.some((channel) => channel.id === notification.android.channelId)) {
          throw new Error(`No notification channel "${notification.android.channelId}"`);
        }
        const shown: DisplayedNotification = { ...notification, id: `local-${nextId++}` };
        displayed.push(shown);
        return shown.id;
      },
      async cancelNotification(id) {
        await guard('cancelNotification');
        const index = displayed.findIndex((shown) => shown.id === id);
        if (index >= 0) displayed.splice(index, 1);
      },
      onForegroundEvent: (listener) => events.add(listener),
      onBackgroundEvent(listener) {
        backgroundEventListener = listener;
      },
    },
    registerHeadlessTask(task) {
      headlessTasks.push(task);
    },

    emitForeground: (message) => messages.emit(message),
    emitOpened: (message) => opened.emit(message),
    setToken(...answers) {
      tokenAnswers = answers.length ? answers : [null];
    },
    refreshToken(token) {
      tokenAnswers = [token];
      refreshes.emit(token);
    },
    setPermission(granted) {
      isGranted = granted;
    },
    setRequestAnswer(granted) {
      requestAnswer = granted;
    },
    setInitialNotification(message) {
      initialNotification = message;
    },
    fail(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    recover(operation) {
      failures.delete(operation);
    },
    pressNotification(id) {
      const notification = displayed.find((shown) => shown.id === id);
      if (!notification) throw new Error(`No displayed notification "${id}"`);
      events.emit({ type: NotificationEventType.PRESS, detail: { notification } });
    },
    emitNotificationEvent: (event) => events.emit(event),
    async emitBackgroundEvent(event) {
      await backgroundEventListener?.(event);
    },
    async deliverInBackground(message) {
      await backgroundHandler?.(message);
    },
    listenerCount(kind) {
      return { message: messages, opened, tokenRefresh: refreshes, notificationEvent: events }[kind].size;
    },
    displayed,
    channels,
    headlessTasks,
    counts,
    reset() {
      // Listeners of modules loaded once (the push service's event subscriptions) stay attached.
      displayed.splice(0);
      failures.clear();
      counts.permissionRequests = 0;
      counts.notificationPermissionRequests = 0;
      counts.deletedTokens = 0;
      tokenAnswers = [initialToken];
      isGranted = true;
      requestAnswer = true;
      initialNotification = null;
    },
  };
  return fake;
}

/** The one fake the app's push platform uses where no push service is bound. */
export const pushFake = createPushFake();
