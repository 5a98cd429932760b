import type { ChatCallbacks, ChatClient, ChatRoom } from './types';

export type StandInOperation = 'loadRoomList' | 'getRoomById' | 'setDeviceToken' | 'removeDeviceToken';

/** The stand-in's own controls, for tests: the SDK's callbacks and what the chat service would answer. */
export type StandInChatClient = ChatClient & {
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
 * A chat client of our own that keeps the SDK's shape without a chat service behind it, so every
 * screen runs where the vendor SDK is not bound. It records what it is asked and signs in at once.
 */
export function createStandInChatClient(): StandInChatClient {
  let callbacks: ChatCallbacks = {};
  let appId: string | null = null;
  let isLogin = false;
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
    async setUser(userId, _userKey, displayName) {
      isLogin = true;
      callbacks.loginSuccessCallback?.({ user: { id: userId, email: userId, username: displayName ?? userId } });
    },
    async getNonce() {
      nonceCount += 1;
      return { nonce: `stand-in-nonce-${nonceCount}` };
    },
    async verifyIdentityToken(identityToken) {
      if (typeof identityToken !== 'string' || !identityToken) return null;
      return { id: identityToken, email: identityToken, username: identityToken };
    },
    async setUserWithIdentityToken(user) {
      isLogin = true;
      callbacks.loginSuccessCallback?.({ user });
    },
    disconnect() {
      isLogin = false;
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
      rooms = [];
      failures.clear();
      deviceTokens.registered.splice(0);
      deviceTokens.removed.splice(0);
    },
  };
}
