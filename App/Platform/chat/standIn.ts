import type { ChatCallbacks, ChatClient } from './types';

/**
 * A chat client of our own that keeps the SDK's shape without a chat service behind it, so every
 * screen runs where the vendor SDK is not bound. It records what it is asked and signs in at once.
 */
export function createStandInChatClient(): ChatClient {
  let callbacks: ChatCallbacks = {};
  let appId: string | null = null;
  let isLogin = false;
  return {
    init(id, given) {
      appId = id;
      callbacks = given;
    },
    async setUser(userId, _userKey, displayName) {
      isLogin = true;
      callbacks.loginSuccessCallback?.({ user: { id: userId, email: userId, username: displayName ?? userId } });
    },
    disconnect() {
      isLogin = false;
    },
    get isLogin() {
      return isLogin;
    },
    get appId() {
      return appId;
    },
  };
}
