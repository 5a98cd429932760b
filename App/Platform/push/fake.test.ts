/*
 * Drives the in-memory push platform from both sides: the app's side calls messaging and
 * localNotifications, while the emit, set, fail and press calls play the push service and the
 * user. Each test builds its own fake, so listeners, token answers, channels and failures never
 * carry over. Emits and presses call their listeners synchronously, so expectations can follow at
 * once; token, permission, channel and display calls return promises and are awaited.
 */
import { createPushFake } from './fake';
import { NotificationEventType, type PushNotificationPayload } from './types';

const order: PushNotificationPayload = {
  title: 'Pesanan diproses',
  body: 'Pesanan #ORD-240501-0007 sedang diproses.',
  data: { entity_type: 'order', entity_id: '240501007', notification_id: '88120' },
};

describe('the push fake', () => {
  it('delivers foreground and opened messages to their own listeners until they unsubscribe', () => {
    const fake = createPushFake();
    const foreground = jest.fn();
    const opened = jest.fn();
    const stopForeground = fake.messaging.onMessage(foreground);
    const stopOpened = fake.messaging.onNotificationOpenedApp(opened);

    fake.emitForeground(order);
    fake.emitOpened({ ...order, title: 'Tapped' });
    expect(foreground.mock.calls).toEqual([[order]]);
    expect(opened.mock.calls).toEqual([[{ ...order, title: 'Tapped' }]]);

    stopForeground();
    stopOpened();
    fake.emitForeground(order);
    fake.emitOpened(order);
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(fake.listenerCount('message')).toBe(0);
  });

  it('removes one subscription per unsubscribe when the same listener is attached twice', () => {
    const fake = createPushFake();
    const listener = jest.fn();
    const first = fake.messaging.onMessage(listener);
    fake.messaging.onMessage(listener);
    // Each onMessage call wraps the listener in a new function, so the set holds two entries for
    // this one mock. This removes only the first, and the emit below reaches the other: one call,
    // not zero or two.
    first();
    fake.emitForeground(order);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('answers token reads in order, the last answer staying, and tells refresh listeners of a new token', async () => {
    const fake = createPushFake();
    // getToken takes an answer off the list only while more than one is left: null goes first,
    // then 'tok-2' is alone and repeats.
    fake.setToken(null, 'tok-2');
    expect(await fake.messaging.getToken()).toBeNull();
    expect(await fake.messaging.getToken()).toBe('tok-2');
    expect(await fake.messaging.getToken()).toBe('tok-2');

    const refreshed = jest.fn();
    fake.messaging.onTokenRefresh(refreshed);
    // The new token replaces the whole answer list before the listeners hear of it, so a listener
    // that reads the token again already gets 'tok-3'.
    fake.refreshToken('tok-3');
    expect(refreshed).toHaveBeenCalledWith('tok-3');
    expect(await fake.messaging.getToken()).toBe('tok-3');
  });

  it('grants permission on request as told, and fails an operation until it recovers', async () => {
    const fake = createPushFake();
    fake.setPermission(false);
    // The request answer is kept apart from the current permission; only requestPermission copies
    // it over, which is why hasPermission turns true after the second request.
    fake.setRequestAnswer(false);
    expect(await fake.messaging.hasPermission()).toBe(false);
    expect(await fake.messaging.requestPermission()).toBe(false);
    fake.setRequestAnswer(true);
    expect(await fake.messaging.requestPermission()).toBe(true);
    expect(await fake.messaging.hasPermission()).toBe(true);
    expect(fake.counts.permissionRequests).toBe(2);

    fake.fail('hasPermission', new Error('no service'));
    await expect(fake.messaging.hasPermission()).rejects.toThrow('no service');
    fake.recover('hasPermission');
    expect(await fake.messaging.hasPermission()).toBe(true);
  });

  it('shows a local notification only on an existing channel, and a press carries the shown notification', async () => {
    const fake = createPushFake();
    const android = {
      channelId: 'ORU-VLM-Retailer',
      smallIcon: 'ic_launcher',
      largeIcon: 'ic_launcher',
      pressAction: { id: 'default' },
    };
    // The channel check comes before an id is taken or anything is stored, so this rejected call
    // leaves no trace and one notification is counted at the end.
    await expect(fake.localNotifications.displayNotification({ ...order, android })).rejects.toThrow(
      'No notification channel',
    );
    await fake.localNotifications.createChannel({
      id: 'ORU-VLM-Retailer',
      name: 'ORU-VLM Retailer',
      description: 'ORU-VLM Retailer channel',
      lights: false,
      vibration: true,
      sound: 'default',
      importance: 'high',
    });
    const id = await fake.localNotifications.displayNotification({ ...order, android });

    const events = jest.fn();
    fake.localNotifications.onForegroundEvent(events);
    // The press looks the notification up by id and throws for an unknown one, so it needs the id
    // that displayNotification resolved.
    fake.pressNotification(id);
    expect(events).toHaveBeenCalledWith({
      type: NotificationEventType.PRESS,
      detail: { notification: { ...order, android, id } },
    });
    expect(fake.displayed).toHaveLength(1);
  });

  it('hands background messages to the registered handler', async () => {
    const fake = createPushFake();
    const handler = jest.fn(async () => undefined);
    fake.messaging.setBackgroundMessageHandler(handler);
    await fake.deliverInBackground(order);
    expect(handler).toHaveBeenCalledWith(order);
  });
});
