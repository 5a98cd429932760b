import type { ChatCallbacks, ChatClient } from './types';

/**
 * A chat client whose code loads at the first call that needs the chat service, so that the first
 * screen does not pay for it. Until then it answers as a client that is not signed in, and `init` is
 * kept for the loaded client.
 */
export function createLazyChatClient(load: () => Promise<ChatClient>, baseURL: string): ChatClient {
  let loaded: ChatClient | null = null;
  let loading: Promise<ChatClient> | null = null;
  let initArgs: [string, ChatCallbacks] | null = null;

  const client = (): Promise<ChatClient> => {
    // A load that failed (a chunk that did not come) is tried again at the next call.
    loading ??= load().then(
      (made) => {
        if (initArgs) made.init(...initArgs);
        loaded = made;
        return made;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return {
    init(appId, callbacks) {
      initArgs = [appId, callbacks];
      loaded?.init(appId, callbacks);
    },
    getNonce: () => client().then((made) => made.getNonce()),
    verifyIdentityToken: (token) => client().then((made) => made.verifyIdentityToken(token)),
    setUserWithIdentityToken: (user) => client().then((made) => made.setUserWithIdentityToken(user)),
    disconnect: () => loaded?.disconnect(),
    loadRoomList: (params) => client().then((made) => made.loadRoomList(params)),
    getRoomById: (roomId) => client().then((made) => made.getRoomById(roomId)),
    loadMore: (lastCommentId, options) => client().then((made) => made.loadMore(lastCommentId, options)),
    sendComment: (...args) => client().then((made) => made.sendComment(...args)),
    publishTyping: (value) => client().then((made) => made.publishTyping(value)),
    upload: (file, callback) =>
      void client().then(
        (made) => made.upload(file, callback),
        (error: unknown) => callback(error),
      ),
    exitChatRoom: () => loaded?.exitChatRoom(),
    setDeviceToken: (pushToken) => client().then((made) => made.setDeviceToken(pushToken)),
    removeDeviceToken: (pushToken) => client().then((made) => made.removeDeviceToken(pushToken)),
    get isLogin() {
      return loaded?.isLogin ?? false;
    },
    get isInit() {
      return loaded?.isInit ?? initArgs !== null;
    },
    get isConfigLoaded() {
      return loaded?.isConfigLoaded ?? false;
    },
    get userData() {
      return loaded?.userData ?? null;
    },
    get AppId() {
      return loaded?.AppId ?? initArgs?.[0] ?? null;
    },
    get baseURL() {
      return loaded?.baseURL ?? baseURL;
    },
    get user_id() {
      return loaded?.user_id ?? null;
    },
  };
}
