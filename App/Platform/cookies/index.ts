import { clearDocumentCookies } from './clearDocumentCookies';
import type { CookieService } from './types';

// In the browser the app's cookies are the page's own.
export const cookies = {
  async clearAll() {
    try {
      clearDocumentCookies(document, window.location);
      return true;
    } catch {
      return false;
    }
  },
} satisfies CookieService;

export * from './types';
