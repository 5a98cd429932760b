import { linkOfPageAddress } from './pageAddress';
import type { LinksService } from './types';

// In the browser the page address is the link: the one the page was opened at launched the app, and
// later moves through the history (back and forward) reach the running app.
export const links = {
  async getInitialURL() {
    if (typeof window === 'undefined') return null;
    return linkOfPageAddress(window.location);
  },
  addEventListener(_type, listener) {
    if (typeof window === 'undefined') return { remove: () => undefined };
    const onPopState = () => {
      const url = linkOfPageAddress(window.location);
      if (url) listener({ url });
    };
    window.addEventListener('popstate', onPopState);
    return { remove: () => window.removeEventListener('popstate', onPopState) };
  },
} satisfies LinksService;

export * from './types';
