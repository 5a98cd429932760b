/** The chat user the chat service signs in: `token` (its access token), `email` (its id), `username`. */
export type ChatUser = Record<string, unknown>;

/** A chat room as the chat service lists it: `id`, `options` (JSON text), `count_notif` and more. */
export type ChatRoom = Record<string, unknown> & { id: number | string; options?: string | null; count_notif?: number };

/** A comment as the chat service gives it; `unique_temp_id` is the sender's own id of the comment. */
export type ChatComment = Record<string, unknown> & {
  id: number | string;
  room_id?: number | string;
  message?: string;
  type?: string;
  unique_temp_id?: string;
};

export type RoomListParams = {
  page: number;
  limit: number;
  show_participants: boolean;
  show_empty: boolean;
};

/** The comment types a send may name; none is a plain text. */
export type CommentType = 'custom' | 'reply' | 'file_attachment' | 'location';

export type UploadFile = { uri: string; type: string; name: string };

/** Called with an error, with the progress (a percentage), or with the stored file's address. */
export type UploadCallback = (error: unknown, progress?: number | null, url?: string) => void;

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
  /** A one-time value the backend signs into the identity token of the chat user. */
  getNonce(): Promise<{ nonce?: string | null } | null>;
  /** The chat user an identity token stands for; rejects when the chat service refuses the token. */
  verifyIdentityToken(identityToken: unknown): Promise<ChatUser | null>;
  /** Signs the verified user in; `isLogin` turns true once the client is connected. */
  setUserWithIdentityToken(user: ChatUser): Promise<void>;
  /** Ends the connection and the sign-in. */
  disconnect(): void;
  /** The signed-in user's rooms. */
  loadRoomList(params: RoomListParams): Promise<ChatRoom[]>;
  /** One room of the signed-in user with its latest comments; it becomes the open room. Rejects when unknown. */
  getRoomById(roomId: number | string): Promise<ChatRoom>;
  /** The open room's comments older than the one given, oldest first. */
  loadMore(lastCommentId: number | string, options: { limit: number }): Promise<ChatComment[]>;
  /** Sends a comment; payload and extras are JSON text. Resolves the comment the service kept. */
  sendComment(
    roomId: number | string,
    text: string,
    uniqueId: string,
    type?: CommentType | null,
    payload?: string | null,
    extras?: string | null,
  ): Promise<ChatComment>;
  /** Tells the open room's members that the user types (1) or stopped (0). */
  publishTyping(value: 1 | 0): Promise<void>;
  upload(file: UploadFile, callback: UploadCallback): void;
  /** Leaves the open room. */
  exitChatRoom(): void;
  /** Registers the device's push token for the signed-in user; rejects when the chat service refuses. */
  setDeviceToken(pushToken: string): Promise<void>;
  /** Removes the device's push token of the signed-in user; rejects when the chat service refuses. */
  removeDeviceToken(pushToken: string): Promise<void>;
  /** A user is set and the client is connected. */
  readonly isLogin: boolean;
  readonly isInit: boolean;
  readonly isConfigLoaded: boolean;
  /** The current chat user (`token`, `username`, `email`), or null. */
  readonly userData: ChatUser | null;
  readonly AppId: string | null;
  readonly baseURL: string;
  readonly user_id: string | null;
};

export type ChatPlatform = {
  /** The order and consumer chat client. */
  qiscus: ChatClient;
  /** The customer-service chat client. */
  qiscusMC: ChatClient;
  /** The chat vendor's shared instance, with which an omnichannel customer room is started. */
  shared: ChatClient;
};
