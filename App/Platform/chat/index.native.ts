import { createChatPlatform } from './platform';

// The vendor's chat SDK binds here on the phone. Until it is part of the build the phone talks to the
// chat service as the browser does.
export const chat = createChatPlatform();

export * from './types';
