import { chat, type ChatPlatform } from 'App/Platform/chat';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { pushFake } from 'App/Platform/push/fake';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type * as storage from 'App/Services/storage';
import { setAuthorization, storageGetFcmToken, storeSession } from 'App/Services/storage';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import * as pushService from './pushService';

jest.mock('App/Platform/deviceInfo', () => {
  const { createDeviceInfoFake } = jest.requireActual('App/Platform/deviceInfo/fake');
  return {
    deviceInfo: createDeviceInfoFake({ deviceId: 'a52q', instanceId: 'i-1', uniqueId: 'u-1', version: '3.12.0' }),
  };
});

const backend = serveFixtureBackend();
const clients = chat as { [K in keyof ChatPlatform]: StandInChatClient };

const FCM_URL = 'api/v1/user/retailer/fcm-token';
const VERSION_URL = 'api/v1/user/retailer/app-version';
const READ_URL = 'api/v1/user/retailer/notification/read';

const posted = (url: string) => backend.requests.filter((r) => r.url === url).map((r) => r.body);

/** Lets fire-and-forget work (token reads, stores, registrations) run to its end. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const signIn = () => storeSession('6281234567890', 'passcode', null);

let errors: jest.SpyInstance;
beforeEach(() => {
  memorySecureStore.clear();
  pushFake.reset();
  clients.qiscus.reset();
  clients.qiscusMC.reset();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('the default channel', () => {
  it('exists once the module has loaded, with the edition sound of ID', async () => {
    await settle();
    expect(pushFake.channels).toEqual([pushService.defaultChannelFor('ID')]);
    expect(pushService.defaultChannelFor('ID')).toMatchObject({
      id: 'ORU-VLM-Retailer',
      sound: 'notification_general',
    });
  });

  it.each(['PH', 'KH', 'ZA', 'JO'])('rings the system sound in %s', (country) => {
    expect(pushService.defaultChannelFor(country)).toEqual({
      id: 'ORU-VLM-Retailer',
      name: 'ORU-VLM Retailer',
      description: 'ORU-VLM Retailer channel',
      lights: false,
      vibration: true,
      sound: 'default',
      importance: 'high',
    });
  });
});

describe('checkPermission', () => {
  it.each([
    ['granted', true, true],
    ['not granted', false, false],
  ])('resolves the answer when %s', async (_name, granted, expected) => {
    pushFake.setPermission(granted);
    expect(await pushService.checkPermission()).toBe(expected);
  });

  it('resolves nothing when the check fails', async () => {
    pushFake.fail('hasPermission');
    expect(await pushService.checkPermission()).toBeUndefined();
  });
});

describe('getToken', () => {
  it('before sign-in (ID) only keeps the token on the device', async () => {
    pushFake.setToken('tok-A');
    expect(await pushService.getToken()).toBe('tok-A');
    expect(await storageGetFcmToken()).toBe('tok-A');
    await settle();
    expect(posted(FCM_URL)).toEqual([]);
    expect(posted(VERSION_URL)).toEqual([]);
  });

  it('with a session registers the token and the version, then keeps the token', async () => {
    await signIn();
    pushFake.setToken('tok-B');
    expect(await pushService.getToken(true)).toBe('tok-B');
    expect(await storageGetFcmToken()).toBe('tok-B');
    expect(posted(FCM_URL)).toEqual([{ token: 'tok-B', version: '3.12.0', type: 'retailer', is_new: 1 }]);
    expect(await backend.arrived(VERSION_URL)).toBe(true);
    expect(posted(VERSION_URL)).toEqual([{ version: '3.12.0', type: 'retailer' }]);
  });

  it('registers the same token once per run, and again for a new token or a new sign-in', async () => {
    await signIn();
    pushFake.setToken('tok-once');
    await Promise.all([pushService.getToken(true), pushService.getToken(true)]);
    await pushService.getToken(true);
    await settle();
    expect(posted(FCM_URL)).toHaveLength(1);
    expect(posted(VERSION_URL)).toHaveLength(1);

    await setAuthorization({ access_token: 'next-sign-in' });
    await pushService.getToken(true);
    pushFake.setToken('tok-new');
    await pushService.getToken(true);
    await settle();
    expect(posted(FCM_URL).map((body) => (body as { token: string }).token)).toEqual([
      'tok-once',
      'tok-once',
      'tok-new',
    ]);
    expect(posted(VERSION_URL)).toHaveLength(3);
  });

  it('in PH registers the token even before sign-in', async () => {
    const ph = loadWithSettings({ COUNTRY: 'PH' }, () => ({
      service: require('./pushService') as typeof pushService,
      fake: require('App/Platform/push/fake').pushFake as typeof pushFake,
      secure: require('App/Services/storage') as typeof storage,
    }));
    ph.fake.setToken('tok-PH');
    expect(await ph.service.getToken()).toBe('tok-PH');
    expect(posted(FCM_URL)).toEqual([{ token: 'tok-PH', version: '3.12.0', type: 'retailer', is_new: 1 }]);
    expect(await ph.secure.storageGetFcmToken()).toBe('tok-PH');
    expect(await backend.arrived(VERSION_URL)).toBe(true);
  });

  it('asks once more when the first read gives no token', async () => {
    pushFake.setToken(null, 'tok-late');
    expect(await pushService.getToken()).toBe('tok-late');
    expect(await storageGetFcmToken()).toBe('tok-late');
  });

  it('rejects and keeps nothing when no read gives a token', async () => {
    pushFake.setToken(null);
    await expect(pushService.getToken()).rejects.toThrow('no token');
    expect(await storageGetFcmToken()).toBeNull();
  });

  it('rejects without keeping the token when the backend refuses it', async () => {
    await signIn();
    backend.override({ match: FCM_URL, status: 500, body: { message: 'Server Error' } });
    await expect(pushService.getToken(true)).rejects.toMatchObject({ status: 500 });
    expect(await storageGetFcmToken()).toBeNull();
    expect(posted(VERSION_URL)).toEqual([]);
    expect(await backend.arrived('api/v2/retailer/log')).toBe(true);
  });

  it('goes on when only the version report fails', async () => {
    await signIn();
    backend.override({ match: VERSION_URL, status: 500 });
    expect(await pushService.getToken(true)).toBe('fake-push-token');
    expect(await storageGetFcmToken()).toBe('fake-push-token');
    expect(await backend.arrived('api/v2/retailer/log')).toBe(true);
  });
});

describe('requestPermission', () => {
  it('asks for permission, then reads and keeps the token whatever the answer', async () => {
    pushFake.setPermission(false);
    pushFake.setRequestAnswer(false);
    expect(pushService.requestPermission(true)).toBeUndefined();
    await settle();
    expect(pushFake.counts.permissionRequests).toBe(1);
    expect(await storageGetFcmToken()).toBe('fake-push-token');
  });

  it('swallows a failing request', async () => {
    pushFake.fail('requestPermission');
    pushService.requestPermission();
    await settle();
    expect(await storageGetFcmToken()).toBeNull();
    expect(errors).toHaveBeenCalledWith('[error] requestPermission', 'requestPermission failed');
  });
});

describe('updateToken', () => {
  it('registers a new token, keeps it and gives it to both chat clients', async () => {
    await pushService.updateToken('tok-new', true);
    await settle();
    expect(posted(FCM_URL)).toEqual([{ token: 'tok-new', version: '3.12.0', type: 'retailer', is_new: 1 }]);
    expect(await storageGetFcmToken()).toBe('tok-new');
    expect(clients.qiscus.deviceTokens.registered).toEqual(['tok-new']);
    expect(clients.qiscusMC.deviceTokens.registered).toEqual(['tok-new']);
  });

  it('goes on when a chat client refuses the token', async () => {
    clients.qiscus.fail('setDeviceToken');
    await pushService.updateToken('tok-new');
    await settle();
    expect(clients.qiscusMC.deviceTokens.registered).toEqual(['tok-new']);
  });

  it.each([undefined, null, ''])('does nothing without a token (%p)', async (token) => {
    await pushService.updateToken(token);
    await settle();
    expect(backend.requests).toEqual([]);
    expect(await storageGetFcmToken()).toBeNull();
  });
});

describe('local notifications and opened notifications', () => {
  const order = {
    title: 'Pesanan diproses',
    body: 'Pesanan #ORD-240501-0007 sedang diproses.',
    data: { entity_type: 'order', entity_id: '240501007', notification_id: '88120' },
  };

  it('shows a notification on the default channel with the app icon and the default press action', async () => {
    await settle();
    const id = await pushService.localNotification(order);
    expect(pushFake.displayed).toEqual([
      {
        ...order,
        id,
        android: {
          channelId: 'ORU-VLM-Retailer',
          smallIcon: 'ic_launcher',
          largeIcon: 'ic_launcher',
          pressAction: { id: 'default' },
        },
      },
    ]);
  });

  it('logs and swallows a notification that cannot be shown', async () => {
    pushFake.fail('displayNotification', new Error('no channel'));
    expect(await pushService.localNotification(order)).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('[error] localNotification.err', 'no channel');
  });

  it('hands a pressed local notification to the attached callback, the last attached one only', async () => {
    const first = jest.fn();
    const second = jest.fn();
    pushService.attachOnNotificationOpened(first);
    pushService.attachOnNotificationOpened(second);
    await settle();
    const id = (await pushService.localNotification(order))!;
    pushFake.pressNotification(id);
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ id, ...order });
  });

  it('passes the callback result back, and a failing callback does not escape the event', async () => {
    pushService.attachOnNotificationOpened(() => 'routed');
    expect(pushService.onNotificationOpened(order)).toBe('routed');

    pushService.attachOnNotificationOpened(async () => {
      throw new Error('route failed');
    });
    const id = (await pushService.localNotification(order))!;
    pushFake.pressNotification(id);
    await settle();
    expect(errors).toHaveBeenCalledWith('[error] onNotificationOpened', 'route failed');
  });

  it('leaves other notification events to the log', async () => {
    const callback = jest.fn();
    pushService.attachOnNotificationOpened(callback);
    const id = (await pushService.localNotification(order))!;
    pushFake.emitNotificationEvent({ type: 'dismissed', detail: { notification: { ...pushFake.displayed[0], id } } });
    await pushFake.emitBackgroundEvent({ type: 'delivered', detail: {} });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('NotificationOpenedHandler', () => {
  it('reports an opened notification to the backend by its notification id', async () => {
    await pushService.NotificationOpenedHandler.run({
      title: 't',
      body: 'b',
      data: { entity_type: 'coin', notification_id: '88120' },
    });
    expect(posted(READ_URL)).toEqual([{ id: '88120' }]);
  });

  it.each([
    ['a chat message', { qiscus_room_id: '', notification_id: '88120' }],
    ['a notification without id', { entity_type: 'coin' }],
  ])('sends nothing for %s', async (_name, data) => {
    await pushService.NotificationOpenedHandler.run({ title: 't', body: 'b', data });
    expect(backend.requests).toEqual([]);
  });

  it('logs a failing report and resolves', async () => {
    backend.override({ match: READ_URL, status: 500 });
    await expect(
      pushService.NotificationOpenedHandler.run({ data: { notification_id: '88120' } }),
    ).resolves.toBeUndefined();
    expect(await backend.arrived('api/v2/retailer/log')).toBe(true);
  });
});

describe('deleteToken', () => {
  it('deletes the token at the push service', async () => {
    await pushService.deleteToken();
    expect(pushFake.counts.deletedTokens).toBe(1);
  });
});
