import type { PageAddress, PageHistory } from './types';

// Read once when the bundle starts: the navigator rewrites the address as soon as it shows a screen.
const atLaunch: PageAddress | null =
  typeof window === 'undefined' ? null : { pathname: window.location.pathname, search: window.location.search };

export const pageHistory = {
  isAvailable: typeof window !== 'undefined',
  launchAddress: () => atLaunch,
  skipStaleEntries: (isStale) => {
    if (typeof window === 'undefined') return () => undefined;
    // The navigator moves through the history itself (a pop of its stack goes back an entry): a move
    // it made is its own, and is not looked at.
    const { history } = window;
    const go = history.go.bind(history);
    let ownMoveUntil = 0;
    history.go = (delta?: number) => {
      ownMoveUntil = Date.now() + 1000;
      go(delta);
    };
    const onPopState = (event: PopStateEvent) => {
      if (Date.now() < ownMoveUntil) {
        ownMoveUntil = 0;
        return;
      }
      if (!isStale({ pathname: window.location.pathname, search: window.location.search })) return;
      // Heard before the navigator's own listener (capture comes first at the window): it never
      // restores the entry's screens, and the browser goes on back.
      event.stopImmediatePropagation();
      history.back();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  },
} satisfies PageHistory;

export * from './types';
