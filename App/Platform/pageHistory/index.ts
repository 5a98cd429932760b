import type { PageAddress, PageHistory } from './types';

// Read once when the bundle starts: the navigator rewrites the address as soon as it shows a screen.
const atLaunch: PageAddress | null =
  typeof window === 'undefined' ? null : { pathname: window.location.pathname, search: window.location.search };

/** How long a step back over a frame's entry is given to land, and how many such steps follow each other. */
const FRAME_STEP_MS = 200;
const FRAME_STEPS = 6;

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
    const here = () => ({ pathname: window.location.pathname, search: window.location.search });
    // A step back over an entry that only a page frame made (the web sign-in's own pages) moves that
    // frame alone and tells the page nothing: while the address is still a stale one, the browser is
    // sent on back again, a few times at most.
    let stepsLeft = 0;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const goOnBack = () => {
      history.back();
      clearTimeout(pending);
      pending = setTimeout(() => {
        if (stepsLeft > 0 && isStale(here())) {
          stepsLeft -= 1;
          goOnBack();
        }
      }, FRAME_STEP_MS);
    };
    const onPopState = (event: PopStateEvent) => {
      if (Date.now() < ownMoveUntil) {
        ownMoveUntil = 0;
        return;
      }
      if (!isStale(here())) {
        stepsLeft = 0;
        return;
      }
      // Heard before the navigator's own listener (capture comes first at the window): it never
      // restores the entry's screens, and the browser goes on back.
      event.stopImmediatePropagation();
      if (stepsLeft === 0) stepsLeft = FRAME_STEPS;
      goOnBack();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      clearTimeout(pending);
      window.removeEventListener('popstate', onPopState, true);
    };
  },
} satisfies PageHistory;

export * from './types';
