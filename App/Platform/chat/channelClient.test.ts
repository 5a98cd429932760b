/**
 * @jest-environment node
 */
import { ChatServiceError, createChannelClient } from './channelClient';
import type { ChatCallbacks, ChatClient } from './types';

const { createServer } = jest.requireActual('../../../fixtures/backend/server.js');
// Jest's own fetch answers only msw; these tests talk to a real server.
const fetch: typeof globalThis.fetch = jest.requireActual('node-fetch');
/**
 * Handed to the client through its settings, so the channel runs over a real socket under Node.
 */
const { WebSocket } = jest.requireActual('ws');

type Backend = { origin: string; close(): Promise<void> };

async function startBackend(): Promise<Backend> {
  const { server } = createServer();
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The port can be
  // read only after listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  return {
    origin,
    close: () =>
      new Promise((resolve) => {
        // `close` calls back only once the open connections have ended, so kept-alive HTTP
        // connections are ended first. The optional call covers Node versions without this method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

let backend: Backend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

/**
 * Parses the reply whatever its status, so a refused request does not throw here. A missing body
 * is sent as an empty object.
 */
const post = async (path: string, body?: unknown) => {
  const reply = await fetch(`${backend.origin}/backend/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return reply.json();
};
/**
 * Steers the chat fixture from outside the client: `control('drop')` posts to
 * /backend/__control/chat/drop.
 */
const control = (action: string, body?: unknown) => post(`__control/chat/${action}`, body);
const chatState = async () => (await fetch(`${backend.origin}/backend/__control/chat/state`)).json();

/**
 * `-?` makes every callback required, so the `heard` literal below stops compiling when a callback
 * has no list.
 */
type Heard = { [K in keyof ChatCallbacks]-?: unknown[] };

function makeClient(appId = 'fixture-chat-app') {
  // The addresses are relative and resolve against `origin`. With a first wait of 50 ms, repeated
  // reconnects wait 50, 100, 200, 400 and then at most 500 ms.
  const client = createChannelClient({
    baseURL: '/backend/chat-service',
    apiHost: '/backend/chat-api',
    origin: `${backend.origin}/`,
    WebSocket: WebSocket as never,
    fetch,
    reconnectMs: 50,
  });
  const heard: Heard = {
    loginSuccessCallback: [],
    loginErrorCallback: [],
    newMessagesCallback: [],
    chatRoomCreatedCallback: [],
    typingCallback: [],
    presenceCallback: [],
    commentReadCallback: [],
    commentDeliveredCallback: [],
    roomChangedCallback: [],
  };
  // Each callback appends the value it receives to the list of its own name, so a list's length
  // counts the calls.
  const callbacks = Object.fromEntries(
    Object.keys(heard).map((name) => [name, (value: unknown) => heard[name as keyof Heard].push(value)]),
  ) as ChatCallbacks;
  // Sends no request, but must come first: the app id goes into the header of each REST call, and
  // `identityToken` reads it back as `AppId`.
  client.init(appId, callbacks);
  return { client, heard };
}

/**
 * Checks the condition before the deadline, so one that already holds returns without sleeping.
 * Otherwise it looks again about every 20 ms and throws after 5 seconds, naming what was awaited.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string) {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > 5000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const TOKEN_PATHS: Record<string, string> = {
  'fixture-chat-app': 'users/api/v1/user/retailer/chat/identity-token',
  'fixture-chat-app-mc': 'users/api/v1/user/retailer/chat-mc/identity-token',
};

/** The backend's identity token for the client's nonce, as the app's login asks for it. */
async function identityToken(client: ChatClient, tokenApp = client.AppId ?? '') {
  // The nonce is requested under the client's own app id, while `tokenApp` only picks the backend
  // route. Passing the other app therefore gives a token that does not fit this client.
  const { nonce } = (await client.getNonce()) ?? {};
  return (await post(TOKEN_PATHS[tokenApp], { nonce })).data as string;
}

async function signedIn(appId = 'fixture-chat-app') {
  const made = makeClient(appId);
  const user = await made.client.verifyIdentityToken(await identityToken(made.client));
  await made.client.setUserWithIdentityToken(user!);
  // Setting the user only opens the socket. `isLogin` turns true when the channel's 'connected'
  // frame arrives, so tests must wait for it before relying on events.
  await until(() => made.client.isLogin, 'the sign-in');
  return made;
}

describe('signing in', () => {
  it('takes the backend identity token of its nonce and is signed in once connected', async () => {
    const { client, heard } = makeClient();
    expect(client.isLogin).toBe(false);
    const user = await client.verifyIdentityToken(await identityToken(client));
    expect(user).toEqual(
      expect.objectContaining({ email: expect.stringContaining('retkvx'), token: expect.any(String) }),
    );
    await client.setUserWithIdentityToken(user!);
    await until(() => client.isLogin, 'the sign-in');
    // No separate wait is needed: the client sets its connected flag and calls this callback while
    // handling the same frame.
    expect(heard.loginSuccessCallback).toEqual([{ user }]);
    expect(client.user_id).toBe(user!.email);
    // `toBe` holds because the client keeps the very object it was given.
    expect(client.userData).toBe(user);
    client.disconnect();
    // `disconnect` resets the state at once, without waiting for the socket to finish closing.
    expect(client.isLogin).toBe(false);
    expect(client.userData).toBeNull();
  });

  // Each row supplies a function that prepares the token on the test's own client. The first row
  // spends the nonce with a successful verification, so the test's own attempt is the second one.
  it.each([
    [
      'a nonce already taken',
      async (client: ChatClient) => {
        const token = await identityToken(client);
        await client.verifyIdentityToken(token);
        return token;
      },
    ],
    [
      'a token signed for the other chat application',
      (client: ChatClient) => identityToken(client, 'fixture-chat-app-mc'),
    ],
    ['a text that is no identity token', async () => 'not-a-token'],
  ])('refuses %s with a 401', async (_case, tokenOf) => {
    const { client } = makeClient();
    const token = await tokenOf(client);
    await expect(client.verifyIdentityToken(token)).rejects.toEqual(expect.objectContaining({ status: 401 }));
  });

  it('connects again by itself after a drop, and hears the channel again', async () => {
    const { client, heard } = await signedIn();
    expect(await control('drop')).toEqual({ dropped: 1 });
    // The drop must be seen first: `isLogin` may still be true from the old channel, and the next
    // wait would then pass at once. The 50 ms reconnect wait leaves time for a 20 ms poll to catch
    // the gap.
    await until(() => !client.isLogin, 'the drop');
    await until(() => client.isLogin, 'the new connection');
    // Posted only after the reconnect, so its arrival shows that the new socket's messages reach
    // the callbacks.
    await control('post', { room_id: '880100', message: 'after the drop' });
    await until(() => heard.newMessagesCallback.length === 1, 'the comment');
    client.disconnect();
  });

  it('reports a session the service no longer knows, and stays signed out', async () => {
    const { client, heard } = await signedIn();
    // The reset comes before the drop, so the client's reconnect carries a token the service has
    // forgotten. Close code 4401 is what leads the client to `loginErrorCallback`; it then clears
    // the user and schedules no further attempt.
    await post('__control/reset');
    await control('drop');
    await until(() => heard.loginErrorCallback.length === 1, 'the refusal');
    expect(heard.loginErrorCallback[0]).toEqual(expect.objectContaining({ status: 401 }));
    expect(client.isLogin).toBe(false);
    // The client still sends this request, now without the user headers, so the 401 is the
    // service's own answer.
    await expect(
      client.loadRoomList({ page: 1, limit: 100, show_participants: true, show_empty: false }),
    ).rejects.toEqual(expect.objectContaining({ status: 401 }));
  });
});

describe('rooms and comments', () => {
  it('lists the rooms with their unread counts, without empty rooms unless asked', async () => {
    const { client } = await signedIn();
    const shown = await client.loadRoomList({ page: 1, limit: 100, show_participants: true, show_empty: false });
    const all = await client.loadRoomList({ page: 1, limit: 100, show_participants: true, show_empty: true });
    expect(shown.length).toBeGreaterThan(0);
    expect(all.length).toBeGreaterThan(shown.length);
    // Room 880101 has a count of 0 below, so it cannot be among these rooms; it appears only when
    // empty rooms are asked for.
    expect(shown.every((room) => room.count_notif === 2)).toBe(true);
    expect(all.find((room) => String(room.id) === '880100')).toEqual(expect.objectContaining({ count_notif: 2 }));
    expect(all.find((room) => String(room.id) === '880101')).toEqual(expect.objectContaining({ count_notif: 0 }));
    // The customer-service room is the other application's.
    expect(all.some((room) => room.id === 990001)).toBe(false);
    client.disconnect();
  });

  it('opens a room with its latest comments and pages back from the oldest', async () => {
    const { client } = await signedIn();
    // Each post is awaited so the comments are stored in number order.
    for (let i = 1; i <= 23; i += 1) await control('post', { room_id: '880101', message: `message ${i}` });
    const room = await client.getRoomById('880101');
    const comments = room.comments as { id: number; message: string }[];
    // The room opens with the latest 20 of 23 comments, oldest first: index 0 gives message 4 and
    // index 19 gives message 23.
    expect(comments.map((comment) => comment.message)).toEqual(
      Array.from({ length: 20 }, (_, i) => `message ${i + 4}`),
    );
    // Pages back from message 4, so a limit of 2 gives messages 2 and 3. `loadMore` uses the room
    // that `getRoomById` opened and returns an empty list when none is open.
    const older = await client.loadMore(comments[0].id, { limit: 2 });
    expect(older.map((comment) => comment.message)).toEqual(['message 2', 'message 3']);
    await expect(client.getRoomById('123456')).rejects.toEqual(expect.objectContaining({ status: 404 }));
    client.disconnect();
  });

  it('opens a room that another fixture route made known, once however often it is made known', async () => {
    const { client } = await signedIn();
    const room = { id: 770001, name: 'INV/VLM/0012', partner: 'Vendor', comments: ['Halo dari vendor'], unread: 1 };
    await control('room', room);
    // Same id with other comments: the room opened below still has only the first text, so the
    // repeat changed nothing.
    await control('room', { ...room, comments: ['again'] });
    const opened = await client.getRoomById(770001);
    expect(opened).toEqual(expect.objectContaining({ name: 'INV/VLM/0012', count_notif: 1 }));
    expect((opened.comments as { message: string }[]).map((comment) => comment.message)).toEqual(['Halo dari vendor']);
    client.disconnect();
  });

  it('hears its own send back with its unique id; a failed send rejects and the next one goes', async () => {
    const { client, heard } = await signedIn();
    // Makes one send fail; the second `sendComment` goes through without any reset.
    await control('fail', { operation: 'send' });
    await expect(client.sendComment(880100, 'Halo', 'u-1')).rejects.toBeInstanceOf(ChatServiceError);
    const payload = JSON.stringify({ type: 'invoice', content: { invoice_number: 'INV-1' } });
    // Payload and extras are passed as JSON text, yet the extras come back in the comment as an
    // object.
    const sent = await client.sendComment(880100, 'INV-1', 'u-2', 'custom', payload, '{"orderID":5}');
    expect(sent).toEqual(expect.objectContaining({ unique_temp_id: 'u-2', type: 'custom', extras: { orderID: 5 } }));
    await until(() => heard.newMessagesCallback.length === 1, 'the echo');
    // The client wraps each incoming comment in an array, so one call is recorded as a list
    // holding one comment.
    expect(heard.newMessagesCallback[0]).toEqual([expect.objectContaining({ unique_temp_id: 'u-2', room_id: 880100 })]);
    client.disconnect();
  });

  it('hands receipts, typing and presence of the other side to their callbacks', async () => {
    const { client, heard } = await signedIn();
    // The receipts below name this comment by its unique id, so it has to be sent first.
    await client.sendComment(880100, 'Halo', 'u-3');
    await control('receipt', { room_id: 880100, unique_id: 'u-3', status: 'delivered' });
    await control('receipt', { room_id: 880100, unique_id: 'u-3', status: 'read' });
    await control('typing', { room_id: 880100, typing: true });
    await control('presence', { room_id: 880100, online: true });
    // Presence is triggered last and the channel keeps its order, so once it is heard the receipts
    // and the typing notice have been heard too.
    await until(() => heard.presenceCallback.length === 1, 'the events');
    expect(heard.commentDeliveredCallback).toEqual([expect.objectContaining({ room_id: 880100, unique_id: 'u-3' })]);
    expect(heard.commentReadCallback).toEqual([expect.objectContaining({ room_id: 880100, unique_id: 'u-3' })]);
    expect(heard.typingCallback).toEqual([expect.objectContaining({ room_id: 880100, message: '1' })]);
    client.disconnect();
  });

  it('tells the open room that the user types, and nothing without an open room', async () => {
    const { client } = await signedIn();
    // No room is open yet, so the client returns without a request. `getRoomById` sets the open
    // room and `exitChatRoom` clears it, which leaves only the two middle notices, 1 and 0, at the
    // service.
    await client.publishTyping(1);
    await client.getRoomById(880100);
    await client.publishTyping(1);
    await client.publishTyping(0);
    client.exitChatRoom();
    await client.publishTyping(1);
    expect((await chatState()).typing.map((notice: { typing: number }) => notice.typing)).toEqual([1, 0]);
    client.disconnect();
  });

  it('uploads a file to an address the backend serves, and reports a failed upload', async () => {
    const { client } = await signedIn();
    const calls: unknown[][] = [];
    client.upload({ uri: 'file:///a.jpg', type: 'image/jpeg', name: 'nota toko.jpg' }, (...args) => calls.push(args));
    // `upload` returns nothing to await. Success calls the callback twice, first with progress 100
    // and then with the address as third argument, hence `calls[1][2]`.
    await until(() => calls.length === 2, 'the upload');
    const url = String(calls[1][2]);
    // The space in the file name arrives as an underscore, behind a numeric prefix.
    expect(url).toMatch(/\/fixture-assets\/chat\/\d+-nota_toko\.jpg$/);
    expect((await fetch(url)).status).toBe(200);
    await control('fail', { operation: 'upload' });
    const failed: unknown[][] = [];
    client.upload({ uri: 'file:///b.jpg', type: 'image/jpeg', name: 'b.jpg' }, (...args) => failed.push(args));
    // A failure makes a single call, with the error as its first argument.
    await until(() => failed.length === 1, 'the failure');
    expect(failed[0][0]).toEqual(expect.objectContaining({ status: 500 }));
    client.disconnect();
  });
});

describe('device tokens', () => {
  it('registers at the chat service and removes at the API host, as the signed-in user', async () => {
    const { client } = await signedIn('fixture-chat-app-mc');
    // Registration goes to `baseURL` and removal to `apiHost`; the fixture logs both in one list,
    // in call order.
    await client.setDeviceToken('push-1');
    await client.removeDeviceToken('push-1');
    expect((await chatState()).deviceTokens).toEqual([
      expect.objectContaining({ action: 'set', application: 'customer-service', device_token: 'push-1' }),
      expect.objectContaining({ action: 'remove', application: 'customer-service', device_token: 'push-1' }),
    ]);
    client.disconnect();
  });

  it('sends nothing without a signed-in user, and rejects on a refusal or a network failure', async () => {
    const { client } = makeClient();
    // Without a user both calls resolve before any request is made, so the empty list below is the
    // real check.
    await client.setDeviceToken('push-1');
    await client.removeDeviceToken('push-1');
    expect((await chatState()).deviceTokens).toEqual([]);
    const { client: user } = await signedIn();
    await post('__control/override', { match: 'chat-service/api/v2/mobile/set_user_device_token', status: 500 });
    await expect(user.setDeviceToken('push-2')).rejects.toEqual(expect.objectContaining({ status: 500 }));
    // A network failure has no HTTP status, so the test expects just an `Error` here, unlike the
    // 500 above.
    await post('__control/override', { match: 'chat-api/api/v2/mobile/remove_user_device_token', networkError: true });
    await expect(user.removeDeviceToken('push-2')).rejects.toBeInstanceOf(Error);
    // Neither overridden request was recorded, so the list is still empty.
    expect((await chatState()).deviceTokens).toEqual([]);
    user.disconnect();
  });
});
