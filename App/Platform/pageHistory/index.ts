import { isRecord } from 'App/Services/records';

import type { PageAddress, PageHistory } from './types';

// Read once when the bundle starts: the navigator rewrites the address as soon as it shows a screen.
const atLaunch: PageAddress | null =
  typeof window === 'undefined' ? null : { pathname: window.location.pathname, search: window.location.search };

/** How long a step over a frame's entry is given to land, and how many such steps follow each other. */
const FRAME_STEP_MS = 200;
const FRAME_STEPS = 6;

/** Marks the entry the app keeps behind its first one, so that Back never runs out of the app. */
const GUARD_KEY = '__oruGuard';
/** Keeps with each entry the app writes what it showed then. */
const SHOWN_KEY = '__oruShown';
/** Keeps with each entry whether the screens on show then were a signed-in retailer's. */
const SIGNED_IN_KEY = '__oruSignedIn';
/** Keeps with each entry its place in the page's history (the guard's is 0), to tell a Back from a Forward. */
const AT_KEY = '__oruAt';

const isGuard = (state: unknown): boolean => isRecord(state) && state[GUARD_KEY] === true;

/** Whether two entries' states are one entry's: the navigator marks each of its entries with an id. */
const isSameEntry = (a: unknown, b: unknown): boolean =>
  a === b || (isRecord(a) && isRecord(b) && a.id !== undefined && a.id === b.id);

/**
 * Keeps an entry of the app's own behind the page's first one: the browser's Back from the first screen
 * lands there instead of on the page before the app, and is sent forward again. A page that comes back
 * to an entry the app already wrote (a reload) has its guard further back, and writes none.
 */
function keepGuardBehind(history: History): void {
  const { pathname, search, hash } = window.location;
  if (isGuard(history.state)) {
    history.pushState(null, '', `${pathname}${search}${hash}`);
    return;
  }
  if (history.state !== null) return;
  // The guard stands at the app's root, not at the launch address: that may be a link whose query the
  // history should not keep twice.
  history.replaceState({ [GUARD_KEY]: true }, '', '/');
  history.pushState(null, '', `${pathname}${search}${hash}`);
}

export const pageHistory = {
  isAvailable: typeof window !== 'undefined',
  launchAddress: () => atLaunch,
  holdWithin: ({ shownNow, signedInNow, isStale }) => {
    if (typeof window === 'undefined') return () => undefined;
    const { history } = window;
    keepGuardBehind(history);
    // The navigator moves through the history itself (a pop of its stack goes back an entry): a move
    // it made is its own, and is not looked at.
    const go = history.go.bind(history);
    let ownMoveUntil = 0;
    history.go = (delta?: number) => {
      ownMoveUntil = Date.now() + 1000;
      go(delta);
    };
    // The entry the app stands on, as the navigator writes it, and the one a Back out of the app left.
    let inside: unknown = history.state;
    let cameFrom: { state: unknown } | null = null;
    const placeOf = (state: unknown): number | null =>
      isGuard(state) ? 0 : isRecord(state) && typeof state[AT_KEY] === 'number' ? state[AT_KEY] : null;
    let at = placeOf(history.state) ?? 1;
    const pushState = history.pushState.bind(history);
    const replaceState = history.replaceState.bind(history);
    const marked = (state: unknown) =>
      isRecord(state) ? { ...state, [SHOWN_KEY]: shownNow(), [SIGNED_IN_KEY]: signedInNow(), [AT_KEY]: at } : state;
    history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
      at += 1;
      inside = marked(state);
      pushState(inside, unused, url);
    };
    history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
      inside = marked(state);
      replaceState(inside, unused, url);
    };
    const here = () => ({ pathname: window.location.pathname, search: window.location.search });
    const shownThen = (state: unknown) =>
      isRecord(state) && typeof state[SHOWN_KEY] === 'string' ? state[SHOWN_KEY] : null;
    const signedInThen = (state: unknown) =>
      isRecord(state) && typeof state[SIGNED_IN_KEY] === 'boolean' ? state[SIGNED_IN_KEY] : null;
    const isOutside = () =>
      isGuard(history.state) || isStale(here(), shownThen(history.state), signedInThen(history.state));
    // A step over an entry that only a page frame made (the web sign-in's own pages) moves that frame
    // alone and tells the page nothing: while the page still stands outside, the browser is sent on
    // the same way again, a few times at most.
    let stepsLeft = 0;
    let stepAway = () => history.forward();
    let pending: ReturnType<typeof setTimeout> | undefined;
    const goOn = (step: () => void) => {
      step();
      clearTimeout(pending);
      pending = setTimeout(() => {
        if (stepsLeft > 0 && isOutside()) {
          stepsLeft -= 1;
          goOn(step);
        }
      }, FRAME_STEP_MS);
    };
    const onPopState = (event: PopStateEvent) => {
      if (Date.now() < ownMoveUntil) {
        ownMoveUntil = 0;
        at = placeOf(history.state) ?? at;
        return;
      }
      if (!isOutside()) {
        stepsLeft = 0;
        // Back on the entry the move out left: for the navigator nothing has happened.
        const isBack = cameFrom !== null && isSameEntry(history.state, cameFrom.state);
        cameFrom = null;
        if (isBack) event.stopImmediatePropagation();
        else {
          inside = history.state;
          at = placeOf(history.state) ?? at;
        }
        return;
      }
      // Heard before the navigator's own listener (capture comes first at the window): it never
      // restores the entry's screens, and the browser goes back the way it came, to the screen it left:
      // forward after a Back (an entry with no place is one from behind the app), back after a Forward
      // (the entries a session's end left ahead of the way in).
      event.stopImmediatePropagation();
      if (cameFrom === null) {
        const landed = placeOf(history.state);
        stepAway = landed !== null && landed > at ? () => history.back() : () => history.forward();
        cameFrom = { state: inside };
      }
      if (stepsLeft === 0) stepsLeft = FRAME_STEPS;
      goOn(stepAway);
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      clearTimeout(pending);
      window.removeEventListener('popstate', onPopState, true);
    };
  },
} satisfies PageHistory;

export * from './types';
