import type { ChatCallbacks, ChatClient, ChatComment, ChatRoom, ChatUser } from './types';

export type StandInOperation = 'loadRoomList' | 'getRoomById' | 'setDeviceToken' | 'removeDeviceToken';

/** The stand-in's own controls, for tests: the SDK's callbacks and what the chat service would answer. */
export type StandInChatClient = ChatClient & {
  /** Signs a user in at once, without an identity token. */
  setUser(userId: string, userKey: string, displayName?: string): Promise<void>;
  readonly appId: string | null;
  /** The comments sent so far, with their room. */
  readonly sent: ChatComment[];
  /** The callbacks given at `init`, to play the SDK's events. */
  readonly callbacks: ChatCallbacks;
  setRooms(rooms: ChatRoom[]): void;
  /** The operation rejects with `error` until `recover`. */
  fail(operation: StandInOperation, error?: unknown): void;
  recover(operation: StandInOperation): void;
  /** The push tokens registered and removed so far. */
  readonly deviceTokens: { registered: string[]; removed: string[] };
  reset(): void;
};

/**
 * A chat client of our own that keeps the client's shape without a chat service behind it, for Jest:
 * it records what it is asked and signs in at once. The app's own client talks to the fixture's chat
 * service, and is tested against it.
 */
export function createStandInChatClient(): StandInChatClient {
  let callbacks: ChatCallbacks = {};
  let appId: string | null = null;
  let isLogin = false;
  let user: ChatUser | null = null;
  const sent: ChatComment[] = [];
  let rooms: ChatRoom[] = [];
  let nonceCount = 0;
  const failures = new Map<StandInOperation, unknown>();
  const deviceTokens = { registered: [] as string[], removed: [] as string[] };
  const guard = (operation: StandInOperation) => {
    if (failures.has(operation)) throw failures.get(operation);
  };
  return {
    init(id, given) {
      appId = id;
      callbacks = given;
    },
    async setUser(userId, userKey, displayName) {
      isLogin = true;
      const signedIn = { id: userId, email: userId, username: displayName ?? userId };
      user = { ...signedIn, token: userKey };
      callbacks.loginSuccessCallback?.({ user: signedIn });
    },
    async getNonce() {
      nonceCount += 1;
      return { nonce: `stand-in-nonce-${nonceCount}` };
    },
    async verifyIdentityToken(identityToken) {
      if (typeof identityToken !== 'string' || !identityToken) return null;
      return { id: identityToken, email: identityToken, username: identityToken };
    },
    async setUserWithIdentityToken(given) {
      isLogin = true;
      user = given;
      callbacks.loginSuccessCallback?.({ user: given });
    },
    disconnect() {
      isLogin = false;
      user = null;
    },
    async loadRoomList() {
      guard('loadRoomList');
      return rooms.map((room) => ({ ...room }));
    },
    async getRoomById(roomId) {
      guard('getRoomById');
      const held = rooms.find((room) => String(room.id) === String(roomId));
      // The chat service makes the room an order asks for; the stand-in answers with a bare one.
      return held ? { ...held } : { id: roomId, name: `Room ${String(roomId)}`, participants: [], count_notif: 0 };
    },
    async loadMore() {
      return [];
    },
    async sendComment(roomId, text, uniqueId, type, payload, extras) {
      const comment: ChatComment = {
        id: sent.length + 1,
        room_id: roomId,
        message: text,
        unique_temp_id: uniqueId,
        type: type ?? 'text',
        payload,
        extras,
      };
      sent.push(comment);
      return comment;
    },
    async publishTyping() {
      return undefined;
    },
    upload(file, callback) {
      callback(null, null, `https://chat.test/${file.name}`);
    },
    exitChatRoom() {
      return undefined;
    },
    async setDeviceToken(pushToken) {
      guard('setDeviceToken');
      deviceTokens.registered.push(pushToken);
    },
    async removeDeviceToken(pushToken) {
      guard('removeDeviceToken');
      deviceTokens.removed.push(pushToken);
    },
    get isLogin() {
      return isLogin;
    },
    get appId() {
      return appId;
    },
    get AppId() {
      return appId;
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
    get user_id() {
      return user ? String(user.email) : null;
    },
    baseURL: 'https://chat.test',
    sent,
    get callbacks() {
      return callbacks;
    },
    setRooms(given) {
      rooms = given;
    },
    fail(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    recover(operation) {
      failures.delete(operation);
    },
    deviceTokens,
    reset() {
      isLogin = false;
      user = null;
      sent.splice(0);
      rooms = [];
      failures.clear();
      deviceTokens.registered.splice(0);
      deviceTokens.removed.splice(0);
    },
  };
}
