import { createStandInChatClient } from './standIn';
import type { ChatPlatform } from './types';

// The vendor's chat SDK binds here on the phone, with the device-token requests (register and remove the
// push token of the signed-in user); until it is part of the build the stand-in serves.
export const chat: ChatPlatform = {
  qiscus: createStandInChatClient(),
  qiscusMC: createStandInChatClient(),
};

export * from './types';
