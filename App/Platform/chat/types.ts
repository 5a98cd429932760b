export type ChatUser = Record<string, unknown>;

export type ChatCallbacks = {
  loginSuccessCallback?: (reply: { user: ChatUser }) => void;
  loginErrorCallback?: (error: { status?: number; message?: string }) => void;
  newMessagesCallback?: (messages: unknown[]) => void;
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
  readonly isLogin: boolean;
  readonly appId: string | null;
};

export type ChatPlatform = {
  /** The order and consumer chat client. */
  qiscus: ChatClient;
  /** The customer-service chat client. */
  qiscusMC: ChatClient;
};
