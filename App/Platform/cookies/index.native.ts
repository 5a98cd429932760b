import type { CookieService } from './types';

// Binding point of the phone's cookie store (the one the app's web views share). No cookie library is
// part of the build yet, so there is nothing to clear and the call succeeds.
export const cookies = {
  clearAll: async () => true,
} satisfies CookieService;

export * from './types';
