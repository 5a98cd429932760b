/*
 * Drives the push service against fakes for the push platform, sounds, chat clients and secure
 * storage, with a fixture backend recording the registrations. Most tests use the one service
 * imported here, whose remembered registration is forgotten before each test. Tests that depend on
 * the country load a separate service together with its own fakes. Much of the work under test is
 * not awaited by its caller, so the tests wait for the backend to go quiet before they check
 * tokens, channels or log lines.
 */
import { chat, type ChatPlatform } from 'App/Platform/chat';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { pushFake } from 'App/Platform/push/fake';
import {
  notificationSoundsFake,
  type notificationSoundsFake as soundsFake,
} from 'App/Platform/sound/notificationSoundsFake';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type * as storage from 'App/Services/storage';
import { setAuthorization, storageGetFcmToken, storeSession } from 'App/Services/storage';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import * as pushService from './pushService';

// Jest lifts this call above the imports, so the factory fetches the fake itself through
// `requireActual`. The fixed version is the "3.12.0" expected in the registration bodies below.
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

/**
 * Gives the bodies sent to one url in the order they were requested, refused requests included.
 */
const posted = (url: string) => backend.requests.filter((r) => r.url === url).map((r) => r.body);

/** Lets fire-and-forget work (token reads, stores, registrations) run to its end: no request open, and quiet. */
const settle = () => backend.settled();

const signIn = () => storeSession('6281234567890', 'passcode', null);

let errors: jest.SpyInstance;
beforeEach(() => {
  memorySecureStore.clear();
  pushFake.reset();
  clients.qiscus.reset();
  clients.qiscusMC.reset();
  // The imported service outlives each test and skips a token it has already registered. Without
  // this call, a token reused by a later test might not be posted again.
  pushService.forgetTokenRegistration();
  // Keeps expected failures out of the test output and records the log lines that several tests
  // compare.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

/**
 * The modules of one load belong together. An edition's channels and tokens are checked through
 * these members, not through the fakes imported at the top.
 */
type PushLoad = {
  service: typeof pushService;
  fake: typeof pushFake;
  sounds: typeof soundsFake;
  secure: typeof storage;
};

/** The push service as an edition loads it, its sound list set before its channels are made. */
function loadPush(
  country: string,
  sounds: string[] | null | Error = [],
  arrange?: (loaded: PushLoad) => void,
): PushLoad {
  return loadWithSettings({ COUNTRY: country }, () => {
    const loaded = {
      fake: require('App/Platform/push/fake').pushFake as typeof pushFake,
      sounds: require('App/Platform/sound/notificationSoundsFake').notificationSoundsFake as typeof soundsFake,
      secure: require('App/Services/storage') as typeof storage,
    };
    // The sound list has to be set before the service is required further down, because loading
    // the service already starts making its channel.
    loaded.sounds.setSounds(sounds);
    // `service` is still undefined while `arrange` runs, so that callback may prepare the fakes
    // and storage but must not use the service.
    const whole = { ...loaded, service: undefined as unknown as typeof pushService };
    arrange?.(whole);
    whole.service = require('./pushService') as typeof pushService;
    return whole;
  });
}

describe('the channels', () => {
  it.each([
    ['PH', ['notification_general']],
    ['KH', []],
    ['ZA', ['notification_general']],
    ['JO', ['notification_order']],
  ])('%s makes one channel with the system sound, whatever ships', async (country, sounds) => {
    const loaded = loadPush(country, sounds);
    // No test code asks for the channel: loading the service starts it, and the load does not wait
    // for it to finish.
    await settle();
    expect(loaded.fake.channels).toEqual([
      {
        id: 'ORU-VLM-Retailer',
        name: 'ORU-VLM Retailer',
        description: 'ORU-VLM Retailer channel',
        lights: false,
        vibration: true,
        sound: 'default',
        importance: 'high',
      },
    ]);
    expect(loaded.service.currentChannelId()).toBe('ORU-VLM-Retailer');
  });

  it('makes no channel when the permission request fails', async () => {
    // The failure is armed through `arrange` because the permission is requested during loading.
    // Arming it on the returned fake would come too late.
    const loaded = loadPush('ID', [], ({ fake }) => fake.fail('notificationPermission'));
    await settle();
    expect(loaded.fake.channels).toEqual([]);
    // The channel id stays empty until a channel has been made.
    expect(loaded.service.currentChannelId()).toBe('');
    expect(errors.mock.calls.map(([line]) => line)).toEqual(['[error] createDefaultChannel']);
  });

  it('in ID rings the general sound on the default channel, and moves to its sound channel', async () => {
    expect(pushService.defaultChannelFor('ID')).toMatchObject({
      id: 'ORU-VLM-Retailer',
      sound: 'notification_general',
    });
    notificationSoundsFake.setSounds(['notification_general']);
    // Called by hand, since the imported service had already set up its channel on loading, before
    // this sound list was set.
    await pushService.createDefaultChannel();
    expect(pushService.currentChannelId()).toBe('notification_general');
    // The channel is chosen when the notification is shown, so it follows the change just made.
    await pushService.localNotification({ title: 't', body: 'b', data: {} });
    expect(pushFake.displayed[0].android.channelId).toBe('notification_general');

    // An empty list moves the service back to the default channel. The hook before each test does
    // not reset the sounds or the current channel, and a later test expects the default one.
    notificationSoundsFake.setSounds([]);
    await pushService.createDefaultChannel();
    expect(pushService.currentChannelId()).toBe('ORU-VLM-Retailer');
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
    // A failed check gives undefined, which callers can tell apart from the false of a refused
    // permission.
    expect(await pushService.checkPermission()).toBeUndefined();
  });
});

describe('getToken', () => {
  // Each row: edition, signed in, the token reads' answers, whether registration fails; then the
  // result, the token kept and the tokens registered.
  it.each<
    [string, string, boolean, (string | null)[], boolean, string | undefined | 'rejects', string | null, string[]]
  >([
    ['ID before sign-in keeps it on the device', 'ID', false, ['tok-A'], false, 'tok-A', 'tok-A', []],
    ['ID signed in registers it', 'ID', true, ['tok-A'], false, 'tok-A', 'tok-A', ['tok-A']],
    ['PH registers it before sign-in', 'PH', false, ['tok-PH'], false, 'tok-PH', 'tok-PH', ['tok-PH']],
    ['an empty first read asks again', 'ID', false, [null, 'tok-late'], false, 'tok-late', 'tok-late', []],
    ['signed in, an empty first read', 'ID', true, ['', 'tok-late'], false, 'tok-late', 'tok-late', ['tok-late']],
    ['no read gives a token: settles with none', 'PH', true, [null], false, undefined, null, []],
    ['a refused registration keeps nothing', 'ID', true, ['tok-A'], true, 'rejects', null, ['tok-A']],
    ['PH, refused before sign-in', 'PH', false, ['tok-PH'], true, 'rejects', null, ['tok-PH']],
  ])('%s', async (_name, country, isSignedIn, answers, isRefused, result, kept, registered) => {
    const loaded = loadPush(country);
    // The session goes in through the storage module of the same load, before the token is read,
    // because in ID the sign-in decides whether the token is registered.
    if (isSignedIn) await loaded.secure.storeSession('6281234567890', 'passcode', null);
    loaded.fake.setToken(...answers);
    if (isRefused) backend.override({ match: FCM_URL, status: 500, body: { message: 'Server Error' } });
    const read = loaded.service.getToken(true);
    if (result === 'rejects') await expect(read).rejects.toMatchObject({ status: 500 });
    else expect(await read).toBe(result);
    await settle();
    // A token is kept only once its registration was accepted, or at once when none is needed, as
    // in ID before sign-in. The refused rows therefore expect null although the token was posted.
    expect(await loaded.secure.storageGetFcmToken()).toBe(kept);
    expect(posted(FCM_URL)).toEqual(
      registered.map((token) => ({ token, version: '3.12.0', type: 'retailer', is_new: 1 })),
    );
    // The version goes with each accepted registration, once.
    expect(posted(VERSION_URL)).toEqual(
      registered.length && !isRefused ? [{ version: '3.12.0', type: 'retailer' }] : [],
    );
  });

  it('registers the same token once per run, and again for a new token or a new sign-in', async () => {
    await signIn();
    pushFake.setToken('tok-once');
    // Two reads at the same moment must share one registration; the third read below finds it
    // already done.
    await Promise.all([pushService.getToken(true), pushService.getToken(true)]);
    await pushService.getToken(true);
    await settle();
    expect(posted(FCM_URL)).toHaveLength(1);
    expect(posted(VERSION_URL)).toHaveLength(1);

    // The token is unchanged, but the new authorization makes it count as unregistered. That is
    // why "tok-once" appears twice in the list below.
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

  it('goes on when only the version report fails', async () => {
    await signIn();
    backend.override({ match: VERSION_URL, status: 500 });
    // A failed version report does not reject the read or undo the kept token. It only reaches the
    // log, which the last check waits for.
    expect(await pushService.getToken()).toBe('fake-push-token');
    expect(await storageGetFcmToken()).toBe('fake-push-token');
    expect(await backend.arrived('api/v2/retailer/log')).toBe(true);
  });
});

describe('refreshToken', () => {
  it('registers and keeps each new token until it is unsubscribed', async () => {
    const unsubscribe = pushService.refreshToken(true);
    pushFake.refreshToken('tok-1');
    await settle();
    // An empty token is ignored: it is neither posted nor allowed to replace "tok-1" in storage.
    pushFake.refreshToken('');
    unsubscribe();
    pushFake.refreshToken('tok-2');
    await settle();
    expect(posted(FCM_URL).map((body) => (body as { token: string }).token)).toEqual(['tok-1']);
    expect(await storageGetFcmToken()).toBe('tok-1');
  });

  it('logs a refused registration and keeps nothing', async () => {
    backend.override({ match: FCM_URL, status: 500 });
    const unsubscribe = pushService.refreshToken();
    pushFake.refreshToken('tok-1');
    // The listener gives the test nothing to await, so it waits for the request to arrive and then
    // for the failure to be handled.
    expect(await backend.arrived(FCM_URL)).toBe(true);
    await settle();
    unsubscribe();
    expect(await storageGetFcmToken()).toBeNull();
    expect(errors.mock.calls.map(([line]) => line)).toContain('[error] refreshToken');
  });
});

describe('requestPermission', () => {
  it('asks for permission, then reads and keeps the token whatever the answer', async () => {
    // Both the current permission and the answer to the request are refusals, yet the token is
    // read and kept. Only a request that fails, as in the next test, stops the read.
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
    // No session is stored here and the token is registered all the same, unlike `getToken` in ID,
    // which holds back until sign-in.
    await pushService.updateToken('tok-new', true);
    await settle();
    expect(posted(FCM_URL)).toEqual([{ token: 'tok-new', version: '3.12.0', type: 'retailer', is_new: 1 }]);
    expect(await storageGetFcmToken()).toBe('tok-new');
    expect(clients.qiscus.deviceTokens.registered).toEqual(['tok-new']);
    expect(clients.qiscusMC.deviceTokens.registered).toEqual(['tok-new']);
  });

  it('goes on when a chat client refuses the token', async () => {
    // The failure is set on one client only, to show that the other still gets the token.
    clients.qiscus.fail('setDeviceToken');
    await pushService.updateToken('tok-new');
    await settle();
    expect(clients.qiscusMC.deviceTokens.registered).toEqual(['tok-new']);
  });

  it.each([undefined, null, ''])('does nothing without a token (%p)', async (token) => {
    await pushService.updateToken(token);
    await settle();
    // The list covers every url, so this also rules out a version report or a log entry.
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
    // Lets the channel started on loading finish, so that its id is set before the notification is
    // shown.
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
    // There is one slot for the callback, so attaching a second one replaces the first. It also
    // outlasts a test, as no hook clears it.
    pushService.attachOnNotificationOpened(second);
    await settle();
    const id = (await pushService.localNotification(order))!;
    pushFake.pressNotification(id);
    await settle();
    expect(first).not.toHaveBeenCalled();
    // The callback receives the id and the original content, without the `android` part that was
    // added for display.
    expect(second).toHaveBeenCalledWith({ id, ...order });
  });

  it('passes the callback result back, and a failing callback does not escape the event', async () => {
    pushService.attachOnNotificationOpened(() => 'routed');
    expect(pushService.onNotificationOpened(order)).toBe('routed');

    // A press has no caller to receive the rejection, so the service must catch it and log it. The
    // direct call above, in contrast, returns the callback's result.
    pushService.attachOnNotificationOpened(async () => {
      throw new Error('route failed');
    });
    const id = (await pushService.localNotification(order))!;
    pushFake.pressNotification(id);
    await settle();
    expect(errors).toHaveBeenCalledWith('[error] onNotificationOpened', 'route failed');
  });

  it('hands other notification events to the attached notification callback', async () => {
    const onOther = jest.fn();
    pushService.attachOnNotification(onOther);
    const id = (await pushService.localNotification(order))!;
    // A dismissal is not a press, so it goes to the callback set with `attachOnNotification` and
    // not to the one for opened notifications.
    pushFake.emitNotificationEvent({ type: 'dismissed', detail: { notification: { ...pushFake.displayed[0], id } } });
    await settle();
    expect(onOther).toHaveBeenCalledWith(expect.objectContaining({ id, data: order.data }));
  });

  it('leaves other notification events to the log', async () => {
    const callback = jest.fn();
    pushService.attachOnNotificationOpened(callback);
    const id = (await pushService.localNotification(order))!;
    pushFake.emitNotificationEvent({ type: 'dismissed', detail: { notification: { ...pushFake.displayed[0], id } } });
    // This background event carries no notification in its detail. It must still resolve, and the
    // callback for opened notifications must stay untouched.
    await pushFake.emitBackgroundEvent({ type: 'delivered', detail: {} });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('deleteToken', () => {
  it('deletes the token at the push service', async () => {
    await pushService.deleteToken();
    expect(pushFake.counts.deletedTokens).toBe(1);
  });
});
