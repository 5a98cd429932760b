import { createChatPlatform } from './platform';

// The browser's chat service lies below the page's own origin unless the build names another.
export const chat = createChatPlatform(typeof window !== 'undefined' ? window.location?.href : undefined);

export * from './types';
