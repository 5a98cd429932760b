import { loadOnce } from 'App/Platform/loadOnce';

import type { ChatCallbacks, ChatClient } from './types';

/**
 * A chat client whose code loads at the first call that needs the chat service, so that the first
 * screen does not pay for it. Until then it answers as a client that is not signed in, and `init` is
 * kept for the loaded client.
 */
export function createLazyChatClient(load: () => Promise<ChatClient>, baseURL: string): ChatClient {
  let initArgs: [string, ChatCallbacks] | null = null;
  // A load that failed (a chunk that did not come) is tried again at the next call.
  const shared = loadOnce(() =>
    load().then((made) => {
      if (initArgs) made.init(...initArgs);
      return made;
    }),
  );
  const client = shared.get;

  return {
    init(appId, callbacks) {
      initArgs = [appId, callbacks];
      shared.current()?.init(appId, callbacks);
    },
    getNonce: () => client().then((made) => made.getNonce()),
    verifyIdentityToken: (token) => client().then((made) => made.verifyIdentityToken(token)),
    setUserWithIdentityToken: (user) => client().then((made) => made.setUserWithIdentityToken(user)),
    disconnect: () => shared.current()?.disconnect(),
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
    exitChatRoom: () => shared.current()?.exitChatRoom(),
    setDeviceToken: (pushToken) => client().then((made) => made.setDeviceToken(pushToken)),
    // A client not loaded yet has no chat user, so no device registration to take back.
    removeDeviceToken: (pushToken) => shared.current()?.removeDeviceToken(pushToken) ?? Promise.resolve(),
    get isLogin() {
      return shared.current()?.isLogin ?? false;
    },
    get isInit() {
      return shared.current()?.isInit ?? initArgs !== null;
    },
    get isConfigLoaded() {
      return shared.current()?.isConfigLoaded ?? false;
    },
    get userData() {
      return shared.current()?.userData ?? null;
    },
    get AppId() {
      return shared.current()?.AppId ?? initArgs?.[0] ?? null;
    },
    get baseURL() {
      return shared.current()?.baseURL ?? baseURL;
    },
    get user_id() {
      return shared.current()?.user_id ?? null;
    },
  };
}
