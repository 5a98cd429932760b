/*
 * Runs the chat session functions against in-memory fakes of the chat clients, push service,
 * secure store and toasts. The sign-in and message handlers are reached through the callbacks that
 * initQiscus and initQiscusMC hand to each client; other functions are called directly. Results
 * are read from what the fakes recorded: stored users, registered or removed tokens, shown toasts
 * and dispatched actions. The fakes are shared by all tests, so they are reset before each one.
 * Handlers that start work without returning a promise need settle() before their effects can be
 * checked.
 */
import { installPack, setCurrentLocale } from 'App/I18n';
import { chat, type ChatPlatform, type ChatRoom } from 'App/Platform/chat';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { pushFake } from 'App/Platform/push/fake';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter, type ChatEvent, type EventName } from 'App/Services/Emitter';
import { getUserQiscus, getUserQiscusMC, storageStoreFcmToken } from 'App/Services/storage';

import {
  checkPermissionFirebase,
  getRoomList,
  initQiscus,
  initQiscusMC,
  isOpenRoomOptions,
  qSuccessLogin,
  removeTokenQiscus,
  removeTokenQiscusMC,
} from './chatSession';

// Jest lifts this call above the imports, so the factory cannot use the imported recorder and
// fetches it with requireActual. Both ways reach the same module instance, so toasts shown by
// chatSession can be read from systemToastRecorder here.
jest.mock('App/Platform/systemToast', () => {
  const { systemToastRecorder: recorder } = jest.requireActual('App/Platform/systemToast/recorder');
  return { ...jest.requireActual('App/Platform/systemToast/types'), systemToast: recorder };
});

serveFixtureBackend();
/**
 * Only the type changes. These are the same objects that chatSession exports as qiscus and
 * qiscusMC, so calling a callback on them runs the real handler.
 */
const clients = chat as { [K in keyof ChatPlatform]: StandInChatClient };

/**
 * Each zero timeout lets the pending promise callbacks run before the next turn, and twenty turns
 * leave room for chains of several awaits. It is needed where the code under test drops its
 * promise, as the login callbacks do with void.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const chatUser = { id: 'retailer-1001@chat.oru', email: 'retailer-1001@chat.oru', username: 'Toko Maju' };

let errors: jest.SpyInstance;
beforeAll(() => {
  // Supplies the text for the key global.message.12, which both sign-in error handlers fall back
  // to, so the toast tests can compare against a known sentence.
  installPack('id', { global: { message: { '12': 'Gagal masuk ke layanan obrolan' } } });
  setCurrentLocale('id');
});
// This runs after the beforeAll hooks of the describe blocks, so the bridge tests rely on reset()
// leaving each client's app id and callbacks in place. What it does drop includes the sign-in, the
// rooms and the recorded tokens.
beforeEach(() => {
  memorySecureStore.clear();
  pushFake.reset();
  clients.qiscus.reset();
  clients.qiscusMC.reset();
  systemToastRecorder.clear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back, so that the next beforeEach wraps the original and not an
// earlier spy.
afterEach(() => errors.mockRestore());

/** Everything the chat emitter hears while `act` runs, as [event, value]. */
function heard(events: EventName[], act: () => void): [EventName, unknown][] {
  const out: [EventName, unknown][] = [];
  // The listeners live only until act returns, so act has to emit synchronously. An event sent
  // from a later promise would not be in the result.
  const subscriptions = events.map((event) => Emitter.addListener(event, (value) => out.push([event, value])));
  act();
  subscriptions.forEach((subscription) => subscription.remove());
  return out;
}

const EVENTS: ChatEvent[] = ['new-message', 'load-room', 'typing', 'status', 'delivered', 'read'];

describe('the chat event bridge', () => {
  beforeAll(() => {
    initQiscus();
    initQiscusMC();
  });

  it('initialises each client with its own app id', () => {
    expect(clients.qiscus.appId).toBe('fixture-chat-app');
    expect(clients.qiscusMC.appId).toBe('fixture-chat-app-mc');
  });

  it.each([
    ['chatRoomCreatedCallback', 'load-room'],
    ['typingCallback', 'typing'],
    ['presenceCallback', 'status'],
    ['commentDeliveredCallback', 'delivered'],
    ['commentReadCallback', 'read'],
  ] as const)('%s emits "%s", and "-mc" from the customer-service client', (callback, event) => {
    // Listens to all twelve names, six plain and six with "-mc", so an event sent under a wrong
    // name or with the other client's suffix appears as an extra entry and fails the exact
    // comparison.
    const all: EventName[] = [...EVENTS, ...EVENTS.map((name) => `${name}-mc` as const)];
    // For the typing row this must give exactly [['typing', { room_id: 7 }]]. If the callback were
    // not registered, the optional call would do nothing and the empty result would fail the test.
    expect(heard(all, () => clients.qiscus.callbacks[callback]?.({ room_id: 7 }))).toEqual([[event, { room_id: 7 }]]);
    expect(heard(all, () => clients.qiscusMC.callbacks[callback]?.({ room_id: 8 }))).toEqual([
      [`${event}-mc`, { room_id: 8 }],
    ]);
  });

  it('emits one "new-message" per comment, in the order of the batch', () => {
    const batch = [
      { id: 1, room_id: 7 },
      { id: 2, room_id: 7 },
    ];
    expect(
      heard(['new-message', 'new-message-mc'], () => clients.qiscus.callbacks.newMessagesCallback?.(batch)),
    ).toEqual([
      ['new-message', batch[0]],
      ['new-message', batch[1]],
    ]);
  });

  it('re-registers the stored push token once per customer-service batch, after its events', async () => {
    await storageStoreFcmToken('tok-stored');
    const order: string[] = [];
    const subscription = Emitter.addListener('new-message-mc', () => order.push('event'));
    // Both events go out during this call, and one promise chain then reads the token and
    // registers it. Two comments therefore give one registered token, visible only after settle().
    clients.qiscusMC.callbacks.newMessagesCallback?.([{ id: 1 }, { id: 2 }]);
    await settle();
    subscription.remove();
    expect(order).toEqual(['event', 'event']);
    expect(clients.qiscusMC.deviceTokens.registered).toEqual(['tok-stored']);
  });

  it('registers nothing for a customer-service batch when no token is stored', async () => {
    // The store was emptied in beforeEach, so the handler reads no token and skips
    // setDeviceTokenMC.
    clients.qiscusMC.callbacks.newMessagesCallback?.([{ id: 1 }]);
    await settle();
    expect(clients.qiscusMC.deviceTokens.registered).toEqual([]);
  });

  it('keeps the order-chat user on sign-in', async () => {
    clients.qiscus.callbacks.loginSuccessCallback?.({ user: chatUser });
    await settle();
    expect(await getUserQiscus()).toEqual(chatUser);
  });

  // Order chat stays silent for a missing error and for status 401. Other failures show the
  // translated text, and the error's own message, "down" here, is not used.
  it.each([
    ['no error', undefined, []],
    ['a 401', { status: 401 }, []],
    ['any other failure', { status: 500, message: 'down' }, ['Gagal masuk ke layanan obrolan']],
  ])('order-chat sign-in failure with %s', (_name, error, toasts) => {
    clients.qiscus.callbacks.loginErrorCallback?.(error);
    expect(systemToastRecorder.shown).toEqual(toasts.map((message) => ({ message, duration: 'short' })));
  });

  // The customer-service client reports a failure as JSON text, and error.message inside it wins.
  // Unlike order chat, a 401 or a missing error still shows the general text. "timeout" makes
  // JSON.parse throw, which the handler catches.
  it.each([
    ['the server message of a JSON text', JSON.stringify({ error: { message: 'User diblokir' } }), 'User diblokir'],
    ['a JSON text without a message', JSON.stringify({ status: 401 }), 'Gagal masuk ke layanan obrolan'],
    ['a text that is not JSON', 'timeout', 'Gagal masuk ke layanan obrolan'],
    ['no error', undefined, 'Gagal masuk ke layanan obrolan'],
  ])('customer-service sign-in failure shows %s', (_name, error, message) => {
    clients.qiscusMC.callbacks.loginErrorCallback?.(error);
    expect(systemToastRecorder.shown).toEqual([{ message, duration: 'short' }]);
  });
});

describe('customer-service sign-in (checkPermissionFirebase)', () => {
  it('with permission reads the token, keeps the chat user and registers the stored token', async () => {
    // The store starts empty, so the registered "tok-mc" proves that getToken saved the token and
    // that checkPermissionFirebase read it back before passing it to the client.
    pushFake.setToken('tok-mc');
    await checkPermissionFirebase({ user: chatUser });
    expect(await getUserQiscusMC()).toEqual(chatUser);
    expect(clients.qiscusMC.deviceTokens.registered).toEqual(['tok-mc']);
  });

  it('without permission asks for it and keeps no chat user', async () => {
    pushFake.setPermission(false);
    await checkPermissionFirebase({ user: chatUser });
    // requestPermission is started without being awaited, so its effects may come after
    // checkPermissionFirebase has resolved.
    await settle();
    expect(pushFake.counts.permissionRequests).toBe(1);
    expect(await getUserQiscusMC()).toBeNull();
    expect(clients.qiscusMC.deviceTokens.registered).toEqual([]);
  });

  it('stops after one more round when the stored token cannot be read back', async () => {
    // Every read now gives null, even straight after a write. Round 1 finds no token and calls
    // itself with round 2, which finds none either and logs instead of recursing, hence two
    // getToken calls.
    const getItem = jest.spyOn(memorySecureStore, 'getItem').mockResolvedValue(null);
    const reads = jest.spyOn(pushFake.messaging, 'getToken');
    await checkPermissionFirebase({ user: chatUser });
    expect(reads).toHaveBeenCalledTimes(2);
    expect(clients.qiscusMC.deviceTokens.registered).toEqual([]);
    // Both spies sit on objects shared by the whole file. A getItem still answering null would
    // hide whatever later tests store.
    getItem.mockRestore();
    reads.mockRestore();
  });

  it('is what the customer-service client runs on sign-in', async () => {
    // Registers the callbacks again so that this test also works when run alone, without the
    // beforeAll of the bridge tests.
    initQiscusMC();
    // The fake's sign-in fires loginSuccessCallback with a user whose id, email and username are
    // all the given id. The callback returns nothing to wait for, hence settle().
    await clients.qiscusMC.setUser('cs-1', 'key');
    await settle();
    expect(await getUserQiscusMC()).toEqual({ id: 'cs-1', email: 'cs-1', username: 'cs-1' });
  });
});

describe('qSuccessLogin', () => {
  it('stores the user of the sign-in reply under "qUser"', async () => {
    await qSuccessLogin({ user: chatUser });
    expect(await getUserQiscus()).toEqual(chatUser);
  });
});

describe('removeTokenQiscus', () => {
  it('asks the chat service to forget the token, then deletes it at the push service', async () => {
    await expect(removeTokenQiscus('tok-1')).resolves.toBeUndefined();
    expect(clients.qiscus.deviceTokens.removed).toEqual(['tok-1']);
    expect(pushFake.counts.deletedTokens).toBe(1);
  });

  it('deletes the push token even when the chat service refuses, and resolves false', async () => {
    // Makes the client reject the removal. That path starts deleteToken without awaiting it and
    // resolves false at once, so the deletion count is read only after settle().
    clients.qiscus.fail('removeDeviceToken');
    await expect(removeTokenQiscus('tok-1')).resolves.toBe(false);
    await settle();
    expect(pushFake.counts.deletedTokens).toBe(1);
  });

  // All three values are falsy, so removeToken goes straight to deleteToken and the chat client is
  // not asked.
  it.each([undefined, null, ''])('without a token (%p) only deletes the push token', async (token) => {
    await removeTokenQiscus(token);
    expect(clients.qiscus.deviceTokens.removed).toEqual([]);
    expect(pushFake.counts.deletedTokens).toBe(1);
  });
});

describe('removeTokenQiscusMC', () => {
  it('removes the customer-service registration only, and still deletes the push token on a refusal', async () => {
    await expect(removeTokenQiscusMC('tok-2')).resolves.toBeUndefined();
    expect(clients.qiscusMC.deviceTokens.removed).toEqual(['tok-2']);
    expect(clients.qiscus.deviceTokens.removed).toEqual([]);
    clients.qiscusMC.fail('removeDeviceToken');
    await expect(removeTokenQiscusMC('tok-2')).resolves.toBe(false);
    await settle();
    // One deletion comes from the successful call and one from the refused call.
    expect(pushFake.counts.deletedTokens).toBe(2);
  });
});

describe('getRoomList', () => {
  // Options travel as JSON text, so the helper serialises them. Null stays null to stand for a
  // room without options.
  const room = (id: number, options: object | null, count_notif = 0): ChatRoom => ({
    id,
    name: `Room ${id}`,
    options: options === null ? null : JSON.stringify(options),
    count_notif,
  });

  async function run(rooms: ChatRoom[]) {
    clients.qiscusMC.setRooms(rooms);
    // getRoomList returns undefined unless the client is signed in, and beforeEach has signed it
    // out.
    await clients.qiscusMC.setUser('cs-1', 'key');
    const dispatch = jest.fn();
    const result = await getRoomList()(dispatch);
    return { result, actions: dispatch.mock.calls.map(([action]) => action) };
  }

  it('does nothing while the customer-service client is not signed in', async () => {
    const dispatch = jest.fn();
    await expect(getRoomList()(dispatch)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('marks the later open room of two and counts the rooms with unread messages', async () => {
    // Rooms 1 and 3 are open, so two markers are dispatched and room 3, the last, is the one that
    // stays. notifCount is 2 because it counts rooms with unread messages, not the four messages.
    const rooms = [
      room(1, { is_resolved: false }, 3),
      room(2, { is_resolved: true }),
      room(3, { is_resolved: false }, 1),
    ];
    const { result, actions } = await run(rooms);
    expect(result).toEqual(rooms);
    expect(actions).toEqual([
      { type: 'mc_get_roomlist', payload: rooms },
      { type: 'mc_is_resolved', payload: { isResolved: false, roomId: 1 } },
      { type: 'mc_is_resolved', payload: { isResolved: false, roomId: 3 } },
      { type: 'mc_count_notif', payload: { isCountNotif: true, notifCount: 2 } },
    ]);
  });

  it('reports all resolved when no room is open, and no unread messages', async () => {
    const rooms = [room(1, { is_resolved: true }), room(2, null)];
    const { actions } = await run(rooms);
    // The slice drops the list action. The resolved marker follows the counter, since only after
    // the whole loop is it known that no room was open.
    expect(actions.slice(1)).toEqual([
      { type: 'mc_count_notif', payload: { isCountNotif: false, notifCount: 0 } },
      { type: 'mc_is_resolved', payload: { isResolved: true, roomId: null } },
    ]);
  });

  it('loads the first 100 rooms, without participants or empty rooms', async () => {
    const load = jest.spyOn(clients.qiscusMC, 'loadRoomList');
    await run([]);
    expect(load).toHaveBeenCalledWith({ page: 1, limit: 100, show_participants: false, show_empty: false });
    load.mockRestore();
  });

  it('dispatches only the list for an empty one', async () => {
    const { actions } = await run([]);
    expect(actions).toEqual([{ type: 'mc_get_roomlist', payload: [] }]);
  });

  it('rejects a failed load and dispatches nothing', async () => {
    // The list action is dispatched only after the load has resolved, so a rejection leaves the
    // slice untouched.
    clients.qiscusMC.fail('loadRoomList', new Error('offline'));
    await clients.qiscusMC.setUser('cs-1', 'key');
    const dispatch = jest.fn();
    await expect(getRoomList()(dispatch)).rejects.toThrow('offline');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('counts options that are not JSON as resolved and goes on with the list', async () => {
    // Room 2 has unreadable options, so it gets no marker, yet its unread message still counts.
    // Room 3 has no is_resolved and is open. Unread rooms are 2 and 3, which makes notifCount 2.
    const rooms = [room(1, { is_resolved: false }), { id: 2, options: '{broken', count_notif: 1 }, room(3, {}, 2)];
    const { actions } = await run(rooms);
    expect(actions).toEqual([
      { type: 'mc_get_roomlist', payload: rooms },
      { type: 'mc_is_resolved', payload: { isResolved: false, roomId: 1 } },
      { type: 'mc_is_resolved', payload: { isResolved: false, roomId: 3 } },
      { type: 'mc_count_notif', payload: { isCountNotif: true, notifCount: 2 } },
    ]);
  });

  // An absent is_resolved means open, while absent or unreadable options mean resolved. "[false]"
  // is valid JSON but an array, so it is turned down before is_resolved is looked up.
  it.each([
    ['is_resolved false', JSON.stringify({ is_resolved: false }), true],
    ['no is_resolved', JSON.stringify({ extras: { inquirycategory: 'Order' } }), true],
    ['is_resolved true', JSON.stringify({ is_resolved: true }), false],
    ['no options', null, false],
    ['empty options', '', false],
    ['options that are not JSON', '{broken', false],
    ['options that are not a record', '[false]', false],
  ])('reads a room with %s as open: %s', (_case, options, open) => {
    expect(isOpenRoomOptions(options)).toBe(open);
  });
});
