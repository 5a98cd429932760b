import type { LinkListener, LinksService } from './types';

export type LinksFake = LinksService & {
  /** The URL the next `getInitialURL` calls resolve (none at first). */
  setInitialURL(url: string | null): void;
  /** A link reaches the running app: every subscriber hears it. */
  open(url: string): void;
  readonly listenerCount: number;
  reset(): void;
};

export function createLinksFake(): LinksFake {
  const listeners = new Set<LinkListener>();
  let initialURL: string | null = null;
  return {
    async getInitialURL() {
      return initialURL;
    },
    addEventListener(_type, listener) {
      const entry: LinkListener = (event) => listener(event);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    setInitialURL(url) {
      initialURL = url;
    },
    open(url) {
      [...listeners].forEach((listener) => listener({ url }));
    },
    get listenerCount() {
      return listeners.size;
    },
    reset() {
      listeners.clear();
      initialURL = null;
    },
  };
}
