import type {
  ChatCallbacks,
  ChatClient,
  ChatComment,
  ChatRoom,
  ChatUser,
  CommentType,
  RoomListParams,
  UploadCallback,
  UploadFile,
} from './types';

/** The WebSocket constructor the client opens its channel with (the browser's own, or a test's). */
type SocketConstructor = new (url: string) => {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
};

export type ChannelSettings = {
  /** The chat service: REST below "/api/v2", the real-time channel at "/realtime". */
  baseURL: string;
  /** The chat vendor's API host, where a push token is removed. */
  apiHost: string;
  WebSocket?: SocketConstructor;
  /** The request function (the platform's own unless a test gives one). */
  fetch?: typeof fetch;
  /** The page's address, against which relative addresses resolve (the browser's location). */
  origin?: string;
  /** First wait before connecting again after a drop; it doubles up to ten times as long. */
  reconnectMs?: number;
};

/** A refusal of the chat service: its HTTP status and its reply's text. */
export class ChatServiceError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`The chat service answered ${status}`);
    this.name = 'ChatServiceError';
  }
}

/** The close code of a channel whose user token the service does not know. */
const UNAUTHORIZED_CLOSE = 4401;

type Frame = { event?: unknown; data?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A client of the chat service over its REST paths and its real-time channel. It signs in with an
 * identity token the backend signed for the service's nonce, keeps one WebSocket open while a user is set
 * (connecting again by itself after a drop) and hands the channel's events to the callbacks given at
 * `init`. `isLogin` is true only while the channel is connected.
 */
export function createChannelClient(settings: ChannelSettings): ChatClient {
  const base = settings.baseURL.replace(/\/+$/, '');
  const apiHost = settings.apiHost.replace(/\/+$/, '');
  const firstWait = settings.reconnectMs ?? 1000;
  let callbacks: ChatCallbacks = {};
  let appId: string | null = null;
  let user: ChatUser | null = null;
  let connected = false;
  let socket: InstanceType<SocketConstructor> | null = null;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let wait = firstWait;
  let openRoomId: number | string | null = null;
  // Each sign-in opens its own channel; the events of an older one are not heard.
  let generation = 0;

  const absolute = (address: string) => (settings.origin ? new URL(address, settings.origin).toString() : address);

  function headers(signedIn: boolean): Record<string, string> {
    const all: Record<string, string> = { 'content-type': 'application/json', qiscus_sdk_app_id: appId ?? '' };
    if (signedIn && user) {
      all.qiscus_sdk_token = textOf(user.token);
      all.qiscus_sdk_user_id = textOf(user.email);
    }
    return all;
  }

  async function call<T>(
    method: 'GET' | 'POST',
    path: string,
    {
      query,
      body,
      signedIn = true,
      host = base,
    }: { query?: Record<string, unknown>; body?: unknown; signedIn?: boolean; host?: string } = {},
  ): Promise<T> {
    const search = query
      ? `?${new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)])).toString()}`
      : '';
    const reply = await (settings.fetch ?? fetch)(absolute(`${host}/api/v2/${path}${search}`), {
      method,
      headers: headers(signedIn),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    if (!reply.ok) throw new ChatServiceError(reply.status, text);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new ChatServiceError(reply.status, text);
    }
    return ((parsed as { results?: unknown } | null)?.results ?? {}) as T;
  }

  function handleFrame(raw: unknown) {
    let frame: Frame;
    try {
      frame = JSON.parse(String(raw)) as Frame;
    } catch {
      return;
    }
    switch (frame.event) {
      case 'connected':
        connected = true;
        wait = firstWait;
        if (user) callbacks.loginSuccessCallback?.({ user });
        break;
      case 'new-message':
        callbacks.newMessagesCallback?.([frame.data]);
        break;
      case 'typing':
        callbacks.typingCallback?.(frame.data);
        break;
      case 'presence':
        callbacks.presenceCallback?.(frame.data);
        break;
      case 'delivered':
        callbacks.commentDeliveredCallback?.(frame.data);
        break;
      case 'read':
        callbacks.commentReadCallback?.(frame.data);
        break;
      case 'room-created':
        callbacks.chatRoomCreatedCallback?.(frame.data);
        break;
      default:
        break;
    }
  }

  function channelAddress(): string {
    const address = new URL(absolute(`${base}/realtime`));
    address.protocol = address.protocol === 'https:' ? 'wss:' : 'ws:';
    address.searchParams.set('token', textOf(user?.token));
    address.searchParams.set('app_id', appId ?? '');
    return address.toString();
  }

  function open(mine: number) {
    const Socket = settings.WebSocket ?? (globalThis as { WebSocket?: SocketConstructor }).WebSocket;
    if (!Socket || !user) return;
    const current = new Socket(channelAddress());
    socket = current;
    current.onmessage = (event) => mine === generation && handleFrame(event.data);
    current.onerror = () => undefined;
    current.onclose = (event) => {
      if (mine !== generation) return;
      connected = false;
      socket = null;
      if (event.code === UNAUTHORIZED_CLOSE) {
        // The service no longer knows this user's token: signing in again is the only way back.
        user = null;
        callbacks.loginErrorCallback?.(new ChatServiceError(401, '{"error":{"message":"Unauthorized."}}'));
        return;
      }
      reconnectTimer = setTimeout(() => {
        reconnectTimer = null;
        if (mine === generation) open(mine);
      }, wait);
      wait = Math.min(wait * 2, firstWait * 10);
    };
  }

  function stop() {
    generation += 1;
    if (reconnectTimer) clearTimeout(reconnectTimer);
    reconnectTimer = null;
    connected = false;
    const current = socket;
    socket = null;
    current?.close();
  }

  async function deviceToken(host: string, path: string, pushToken: string) {
    // Without a signed-in chat user there is no registration to make or take back.
    if (!user) return;
    await call('POST', `mobile/${path}`, {
      host,
      body: { token: textOf(user.token), device_token: pushToken, device_platform: 'rn' },
    });
  }

  return {
    init(id, given) {
      appId = id;
      callbacks = given;
    },
    async getNonce() {
      return call<{ nonce?: string }>('POST', 'auth/nonce', { signedIn: false });
    },
    async verifyIdentityToken(identityToken) {
      if (typeof identityToken !== 'string' || !identityToken) return null;
      const results = await call<{ user?: ChatUser }>('POST', 'auth/verify_identity_token', {
        signedIn: false,
        body: { identity_token: identityToken },
      });
      return results.user ?? null;
    },
    async setUserWithIdentityToken(given) {
      stop();
      user = given;
      wait = firstWait;
      open(generation);
    },
    disconnect() {
      stop();
      user = null;
      openRoomId = null;
    },
    async loadRoomList(params: RoomListParams) {
      const results = await call<{ rooms_info?: ChatRoom[] }>('GET', 'user_rooms', { query: params });
      return Array.isArray(results.rooms_info) ? results.rooms_info : [];
    },
    async getRoomById(roomId) {
      const results = await call<{ room?: ChatRoom; comments?: ChatComment[] }>('GET', 'get_room_by_id', {
        query: { id: roomId },
      });
      if (!results.room) throw new ChatServiceError(404, 'No such room');
      openRoomId = results.room.id;
      return { ...results.room, comments: Array.isArray(results.comments) ? results.comments : [] };
    },
    async loadMore(lastCommentId, { limit }) {
      if (openRoomId === null) return [];
      const results = await call<{ comments?: ChatComment[] }>('GET', 'load_comments', {
        query: { topic_id: openRoomId, last_comment_id: lastCommentId, limit },
      });
      return Array.isArray(results.comments) ? results.comments : [];
    },
    async sendComment(
      roomId,
      text,
      uniqueId,
      type?: CommentType | null,
      payload?: string | null,
      extras?: string | null,
    ) {
      const results = await call<{ comment?: ChatComment }>('POST', 'post_comment', {
        body: { topic_id: roomId, comment: text, unique_temp_id: uniqueId, type: type ?? 'text', payload, extras },
      });
      if (!results.comment) throw new ChatServiceError(500, 'No comment in the reply');
      return results.comment;
    },
    async publishTyping(value) {
      if (openRoomId === null) return;
      await call('POST', 'typing', { body: { room_id: openRoomId, typing: value } });
    },
    upload(file: UploadFile, callback: UploadCallback) {
      call<{ file?: { url?: string } }>('POST', 'upload', { body: { name: file.name, type: file.type } })
        .then((results) => {
          const url = results.file?.url;
          if (!url) throw new ChatServiceError(500, 'No file address in the reply');
          callback(null, 100);
          callback(null, null, absolute(url));
        })
        .catch((error: unknown) => callback(error));
    },
    exitChatRoom() {
      openRoomId = null;
    },
    setDeviceToken: (pushToken) => deviceToken(base, 'set_user_device_token', pushToken),
    removeDeviceToken: (pushToken) => deviceToken(apiHost, 'remove_user_device_token', pushToken),
    get isLogin() {
      return connected && user !== null;
    },
    get isInit() {
      return appId !== null;
    },
    get isConfigLoaded() {
      return appId !== null;
    },
    get userData() {
      return user;
    },
    get AppId() {
      return appId;
    },
    get baseURL() {
      return base;
    },
    get user_id() {
      return user ? textOf(user.email) || null : null;
    },
  };
}
