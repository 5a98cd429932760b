import { createStandInChatClient } from './standIn';
import type { ChatPlatform } from './types';

// The chat vendor has no browser SDK here; the browser build chats with the stand-in clients.
export const chat: ChatPlatform = {
  qiscus: createStandInChatClient(),
  qiscusMC: createStandInChatClient(),
};

export * from './types';
