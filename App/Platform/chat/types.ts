export type ChatUser = Record<string, unknown>;

/** A chat room as the chat service lists it: `id`, `options` (JSON text), `count_notif` and more. */
export type ChatRoom = Record<string, unknown> & { id: number | string; options?: string | null; count_notif?: number };

export type RoomListParams = {
  page: number;
  limit: number;
  show_participants: boolean;
  show_empty: boolean;
};

export type ChatCallbacks = {
  loginSuccessCallback?: (reply: { user: ChatUser }) => void;
  loginErrorCallback?: (error: unknown) => void;
  newMessagesCallback?: (messages: unknown[]) => void;
  chatRoomCreatedCallback?: (room: unknown) => void;
  typingCallback?: (data: unknown) => void;
  presenceCallback?: (data: unknown) => void;
  commentReadCallback?: (data: unknown) => void;
  commentDeliveredCallback?: (data: unknown) => void;
  roomChangedCallback?: (data: unknown) => void;
};

/** One chat client instance (the order and consumer chat, or the customer-service chat). */
export type ChatClient = {
  init(appId: string, callbacks: ChatCallbacks): void;
  setUser(userId: string, userKey: string, displayName?: string): Promise<void>;
  disconnect(): void;
  /** The signed-in user's rooms. */
  loadRoomList(params: RoomListParams): Promise<ChatRoom[]>;
  /** One room of the signed-in user by its id; rejects when the chat service has no such room. */
  getRoomById(roomId: number | string): Promise<ChatRoom>;
  /** Registers the device's push token for the signed-in user; rejects when the chat service refuses. */
  setDeviceToken(pushToken: string): Promise<void>;
  /** Removes the device's push token of the signed-in user; rejects when the chat service refuses. */
  removeDeviceToken(pushToken: string): Promise<void>;
  /** A one-time value the backend signs into the identity token of the chat user. */
  getNonce(): Promise<{ nonce?: string | null } | null>;
  /** The chat user an identity token stands for; nothing when the chat service refuses the token. */
  verifyIdentityToken(identityToken: unknown): Promise<ChatUser | null>;
  /** Signs the verified user in. */
  setUserWithIdentityToken(user: ChatUser): Promise<void>;
  readonly isLogin: boolean;
  readonly appId: string | null;
};

export type ChatPlatform = {
  /** The order and consumer chat client. */
  qiscus: ChatClient;
  /** The customer-service chat client. */
  qiscusMC: ChatClient;
};
