/*
 * Runs the dashboard lifecycle without React, against a hand-built screen whose state, dispatched
 * actions, scrolls and listeners live in closures the tests can read. Nothing re-renders here, so
 * a test patches the state with `set` and then calls `afterUpdate`, or the captured focus
 * listeners, itself. Navigation, the alert and the token reader are replaced, while the tour flag
 * goes through real storage code that is cleared before each test. Service requests are answered
 * by the fixture backend. The last groups check the plain decision functions with tables of cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callAlert } from 'App/Platform/alert/callAlert';
import { firstScreenPainted } from 'App/Platform/afterFirstScreen';
import type { CoachmarkContextValue, ScrollViewHandle } from 'App/Components/Partials/Coachmark';
import { currentRouteName, resetRoute } from 'App/Navigation/NavigationService';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter } from 'App/Services/Emitter';
import { getAccessTokenAzure, getCoachmark, setCoachmark } from 'App/Services/storage';
import { GLOBAL_ROUTE_APP_LINK } from 'App/Store/global/globalTypes';
import { CLEAR_DATA_XP_BAR } from 'App/Store/xpProgram/xpProgramTypes';

import {
  COACHMARK_MAX_TRIES,
  COACHMARK_RETRY_MS,
  createDashboardLifecycle,
  isFullyLoaded,
  shouldShowPopupList,
  type DashboardTab,
} from './dashboardLifecycle';
import { initialDashboardState } from './dashboardState';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import { diff_minutes } from 'App/Store/dashboard/dashboardApps';
import type { AppDispatch } from 'App/Store/hooks';

// Only these three functions are replaced; the rest of the module stays real. The default route
// name must be 'MainConsumer', because `checkTokenExpiry` returns at once on another route.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  resetRoute: jest.fn(),
  currentRouteName: jest.fn(() => 'MainConsumer'),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// `getCoachmark` and `setCoachmark` stay real, so tests can read back what the lifecycle stored.
// With the default null token, `checkTokenExpiry` stops before it loads the later work.
jest.mock('App/Services/storage', () => ({
  ...jest.requireActual('App/Services/storage'),
  getAccessTokenAzure: jest.fn(async () => null),
}));

const backend = serveFixtureBackend();

/** The loads of a screen that has everything it needs. */
const LOADED: Partial<DashboardState> = {
  loadedProfile: true,
  loadingDashboardTicker: false,
  loadingMissionList: false,
  loadingProfileProgress: false,
  loadingNews: false,
};

/**
 * A tour reduced to its event list. Its `start` resolves without emitting 'stepChange', so to the
 * lifecycle each started tour looks like one with no step on screen, unless a test emits the step
 * itself.
 */
function fakeTour() {
  const listeners: Record<string, ((payload?: unknown) => void)[]> = {};
  const tour = {
    start: jest.fn(async () => undefined),
    next: jest.fn(async () => undefined),
    stop: jest.fn(),
    currentStep: null,
    on: jest.fn((event: string, listener: (payload?: unknown) => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Filtering leaves an empty array under the event's name instead of deleting the key. The
        // unmount test relies on this when it expects `[]` for each event.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
    off: jest.fn(),
    registerStep: jest.fn(() => () => undefined),
  };
  const emit = (event: string, payload?: unknown) => (listeners[event] ?? []).forEach((l) => l(payload));
  return { tour: tour as unknown as CoachmarkContextValue, start: tour.start, emit, listeners };
}

/**
 * Builds one lifecycle on a fake tab and returns the handles to drive and inspect it. Without
 * `state` overrides the first loads are still open, so `isFullyLoaded` is false; tests that need a
 * ready screen pass `LOADED`.
 */
function makeScreen({
  edition = 'KH',
  state: from = {},
  focused = true,
  routeParams = {},
  scrollView = null,
}: {
  edition?: string;
  state?: Partial<DashboardState>;
  focused?: boolean;
  routeParams?: Record<string, unknown>;
  scrollView?: ScrollViewHandle | null;
} = {}) {
  let state: DashboardState = { ...initialDashboardState({ width: 400, height: 800 }), ...from };
  const actions: unknown[] = [];
  const focusListeners: (() => void)[] = [];
  const linkNotFound: (() => void)[] = [];
  const { tour, start, emit, listeners } = fakeTour();
  const scrolls: boolean[] = [];
  let isFocused = focused;
  // A patch is merged at once into a new object, so the lifecycle's next `getState` already sees
  // it. That is why two `afterUpdate` calls in a row can prove the once-only guard.
  const setState = (patch: Partial<DashboardState>) => {
    state = { ...state, ...patch };
  };
  // Thunks are recorded but not run, so loads dispatched to the store have no effect here. They
  // still return a promise for callers that wait on one, while plain actions come back unchanged.
  const dispatch = ((action: unknown) => {
    actions.push(action);
    return typeof action === 'function' ? Promise.resolve() : action;
  }) as AppDispatch;
  const tab: DashboardTab = {
    getRouteParams: () => routeParams,
    isFocused: () => isFocused,
    addFocusListener: (listener) => {
      focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    },
    onLinkNotFound: (listener) => {
      linkNotFound.push(listener);
      return () => linkNotFound.splice(linkNotFound.indexOf(listener), 1);
    },
    tour,
    scrollToTop: (animated) => scrolls.push(animated),
    getScrollView: () => scrollView,
    cookieStore: { get: async () => null, set: async () => undefined },
    onWorkFailed: () => undefined,
  };
  const lifecycle = createDashboardLifecycle(setState, () => state, dispatch, edition, tab);
  return {
    lifecycle,
    // A getter, since each patch replaces the state object and a reference taken earlier would go
    // stale.
    state: () => state,
    set: setState,
    actions,
    start,
    emit,
    listeners,
    scrolls,
    focusListeners,
    linkNotFound: () => linkNotFound.forEach((listener) => listener()),
    // Changes only what `isFocused` answers. The focus listeners are not called, so a test that
    // imitates a real focus has to run them afterwards.
    focus: (value: boolean) => {
      isFocused = value;
    },
  };
}

/** Lets pending promise callbacks run between fake-timer steps. */
const flush = async () => {
  // Each turn lets one more link of a promise chain run. Five are enough for the short chains
  // here, such as a focus listener that reads the stored flag and then starts the tour.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// The home's later work comes once the first screen has painted.
beforeAll(() => firstScreenPainted());

// The tour flag is persisted, so a leftover one would keep the next test's tour from starting.
// `mockClear` forgets the recorded calls, which the call counts below depend on.
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.clear();
  jest.mocked(resetRoute).mockClear();
  jest.mocked(callAlert).mockClear();
});

describe('the coach-mark decision', () => {
  // Fake timers are limited to this group, where the re-checks are timer-driven. The first-load
  // group waits on a real `setTimeout`, which would hang under them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first loads at most 11 times, 3 s apart, then starts the tour anyway', async () => {
    const screen = makeScreen();
    void screen.lifecycle.checkCoachmark();
    // With 11 tries 3 s apart, the loop covers 3 s to 33 s without a start; the extra step after
    // it, at 36 s, is the one that starts the tour.
    for (let i = 0; i < COACHMARK_MAX_TRIES; i++) {
      await jest.advanceTimersByTimeAsync(COACHMARK_RETRY_MS);
      expect(screen.start).not.toHaveBeenCalled();
    }
    await jest.advanceTimersByTimeAsync(COACHMARK_RETRY_MS);
    await flush();
    expect(screen.start).toHaveBeenCalledTimes(1);
  });

  it('keeps one pending re-check at a time', async () => {
    const screen = makeScreen();
    void screen.lifecycle.checkCoachmark();
    void screen.lifecycle.checkCoachmark();
    // The count is read without awaiting anything, so the check has to schedule its retry
    // synchronously, and the second call must not add a timer. `unmount` then cancels the one that
    // is left.
    expect(jest.getTimerCount()).toBe(1);
    screen.lifecycle.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sets the tour as seen without a tour when the flag is stored', async () => {
    await setCoachmark({ isSetCoachmark: true });
    const screen = makeScreen({ state: LOADED });
    await screen.lifecycle.checkCoachmark();
    expect(screen.start).not.toHaveBeenCalled();
    expect(screen.state().coachmark).toEqual({ isSetCoachmark: true });
  });

  it('decides without storing while the tab is not on screen, and the next focus decides again', async () => {
    const screen = makeScreen({ state: LOADED, focused: false });
    screen.lifecycle.onMount();
    await screen.lifecycle.checkCoachmark();
    expect(screen.start).not.toHaveBeenCalled();
    expect(screen.state().coachmark).toEqual({ isSetCoachmark: true });
    // The flag is set in the screen's state only, which releases the modals for now. Were it
    // stored too, the later focus would find the tour already seen.
    expect(await getCoachmark()).toBeNull();

    // Needed because `coachmark` is set by now: the focus listener checks again only when that is
    // missing or `pendingCoachmark` is true. On a live screen `afterUpdate` sets it.
    screen.set({ pendingCoachmark: true });
    screen.focus(true);
    screen.focusListeners.forEach((listener) => listener());
    await flush();
    expect(screen.start).toHaveBeenCalledTimes(1);
  });

  it('stores the flag and scrolls to the top when the tour stops; the tab-bar step scrolls at once', async () => {
    const screen = makeScreen({ state: LOADED });
    screen.lifecycle.onMount();
    screen.emit('stepChange', { name: 'account-circle' });
    screen.emit('stop');
    // `onTourStop` does not wait for its write to storage, so the flag can be read back only after
    // pending promises have run.
    await flush();
    expect(screen.scrolls).toEqual([false, true]);
    expect(screen.state()).toMatchObject({ coachmark: { isSetCoachmark: true }, pendingCoachmark: false });
    expect(await getCoachmark()).toEqual({ isSetCoachmark: true });
  });

  it('starts the tour from its first step with the main scroll view for the steps', async () => {
    const scrollView: ScrollViewHandle = { scrollTo: jest.fn() };
    const screen = makeScreen({ state: LOADED, scrollView });
    await screen.lifecycle.checkCoachmark();
    expect(screen.start).toHaveBeenCalledWith(false, scrollView);
  });

  it('keeps a paused tour pending, so the next focus offers it again', async () => {
    // A seen tour with nothing pending meets neither condition of the focus listener, so the first
    // focus does nothing. The pause then flips `pendingCoachmark` and the same listener starts the
    // tour.
    const screen = makeScreen({ state: { ...LOADED, coachmark: { isSetCoachmark: true }, pendingCoachmark: false } });
    screen.lifecycle.onMount();
    screen.focusListeners.forEach((listener) => listener());
    await flush();
    expect(screen.start).not.toHaveBeenCalled();

    screen.emit('pause');
    expect(screen.state().pendingCoachmark).toBe(true);
    screen.focusListeners.forEach((listener) => listener());
    await flush();
    expect(screen.start).toHaveBeenCalledTimes(1);
  });

  // `afterUpdate` takes a null `pendingCoachmark` as "not run yet". The pause makes it true, so
  // the later full load returns early and `showNotFound` stays false despite the route parameter.
  it('keeps a pause before the first full load from running the first-load steps twice', () => {
    const screen = makeScreen({ routeParams: { isDeeplinkNotFound: true } });
    screen.lifecycle.onMount();
    screen.emit('pause');
    screen.set(LOADED);
    screen.lifecycle.afterUpdate();
    expect(screen.state()).toMatchObject({ pendingCoachmark: true, showNotFound: false });
  });

  it('does not hold the modals back when the tour has no step to show', async () => {
    const screen = makeScreen({ state: LOADED });
    await screen.lifecycle.checkCoachmark();
    expect(screen.start).toHaveBeenCalledTimes(1);
    expect(screen.state().coachmark).toEqual({ isSetCoachmark: true });
  });
});

describe('the first full load', () => {
  it('runs once: pending tour, device-change notice and the not-found modal of a failed deep link', async () => {
    backend.memory.deviceChanged = true;
    const screen = makeScreen({ state: LOADED, routeParams: { isDeeplinkNotFound: true } });
    screen.lifecycle.afterUpdate();
    screen.lifecycle.afterUpdate();
    expect(screen.state()).toMatchObject({ pendingCoachmark: true, showNotFound: true });
    await backend.arrived('api/v1/user/retailer/device/change-notice');
    // `arrived` tells that the request came in, not that its reply was handled. The short real
    // wait leaves time for the alert, and for a second request that the length check would catch.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backend.requests.filter((r) => r.url === 'api/v1/user/retailer/device/change-notice')).toHaveLength(1);
    expect(callAlert).toHaveBeenCalledTimes(1);
    const [, message, buttons] = jest.mocked(callAlert).mock.calls[0];
    expect(message).toBeTruthy();
    // Pressing the button by hand sends the read request, which must carry the id taken from the
    // notice's reply.
    buttons?.[0].onPress?.();
    expect(await backend.arrived('api/v1/user/retailer/device/change-notice/read')).toBe(true);
    expect(backend.requests.find((r) => r.url === 'api/v1/user/retailer/device/change-notice/read')?.body).toEqual({
      id: 5,
    });
  });

  it('shows the not-found modal of a link that finds nothing once the home is up, and leaves it to that load before', () => {
    const screen = makeScreen();
    screen.lifecycle.onMount();
    screen.linkNotFound();
    // While `pendingCoachmark` is null the listener ignores the link. The first full load then
    // decides from the route parameters, which are empty here, so the modal appears only on the
    // second link.
    expect(screen.state().showNotFound).toBe(false);
    screen.set(LOADED);
    screen.lifecycle.afterUpdate();
    expect(screen.state()).toMatchObject({ pendingCoachmark: true, showNotFound: false });
    screen.linkNotFound();
    expect(screen.state().showNotFound).toBe(true);
  });

  it('does not run before everything has loaded, nor after a tour pause made the tour pending', () => {
    const loading = makeScreen();
    loading.lifecycle.afterUpdate();
    expect(loading.state().pendingCoachmark).toBeNull();
    const paused = makeScreen({ state: { ...LOADED, pendingCoachmark: true } });
    paused.lifecycle.afterUpdate();
    expect(paused.state().showNotFound).toBe(false);
  });
});

describe('the mount', () => {
  it('shows the information modal of a "dataModal" notice until unmount, and clears the XP bar when it goes', async () => {
    const screen = makeScreen();
    const undo = screen.lifecycle.onMount();
    const notice = { dataTextHeader: 'Akses terbatas', dataTextSubHeader: 'Menu ini belum tersedia', btnText: 'OK' };
    Emitter.emit('dataModal', notice);
    expect(screen.state()).toMatchObject({ showModalAlert: true, dataModalAlert: notice });
    undo();
    // Lowered by hand so that a listener surviving the unmount would show up by raising it again.
    screen.set({ showModalAlert: false });
    Emitter.emit('dataModal', notice);
    expect(screen.state().showModalAlert).toBe(false);
    // The XP bar is cleared through the later work, which is handed over asynchronously, so the
    // action is recorded only after a few promise turns.
    await flush();
    expect(screen.actions).toContainEqual({ type: CLEAR_DATA_XP_BAR });
    expect(screen.listeners.stop).toEqual([]);
    expect(screen.listeners.pause).toEqual([]);
    expect(screen.listeners.stepChange).toEqual([]);
  });
});

describe('the PH token watch', () => {
  // Builds a JWT-shaped string with the claims as base64url JSON in the middle part, the one the
  // expiry is read from.
  const token = (claims: Record<string, unknown>) =>
    `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

  // The first argument is in milliseconds and the second in seconds. The gap is rounded to the
  // nearest minute: 29 s is 0.48 and gives 0, 31 s is 0.52 and gives 1.
  it.each([
    [29, 0],
    [31, 1],
    [-120, -2],
  ])('rounds %i s ahead to %i minutes', (seconds, minutes) => {
    const now = 1_750_000_000_000;
    expect(diff_minutes(now, (now + seconds * 1000) / 1000)).toBe(minutes);
  });

  // Sign-in runs when the rounded minutes are 0 or less, so a token with 29 s left already counts
  // as expired, while one with 31 s left rounds to 1 and is kept.
  it.each([
    ['29 s ahead signs in again', (now: number) => token({ exp: Math.floor(now / 1000) + 29 }), 1],
    ['31 s ahead does nothing', (now: number) => token({ exp: Math.floor(now / 1000) + 31 }), 0],
    ['that does not decode does nothing', () => 'not-a-token', 0],
    ['absent does nothing', () => null, 0],
  ])('the token check with a token %s', async (_name, make, times) => {
    // Cut to a whole second, as `exp` has no fraction, so the gap is exactly 29 or 31 s.
    const now = Math.floor(Date.now() / 1000) * 1000;
    jest.mocked(getAccessTokenAzure).mockResolvedValueOnce(make(now));
    const screen = makeScreen({ edition: 'PH', state: LOADED });
    const dispatch = ((action: unknown) => screen.actions.push(action)) as AppDispatch;
    // A second lifecycle over the same state and action list, because the tab from `makeScreen`
    // takes no clock and the check has to see this fixed `now`.
    const lifecycle = createDashboardLifecycle(screen.set, screen.state, dispatch, 'PH', {
      getRouteParams: () => ({}),
      isFocused: () => true,
      addFocusListener: () => () => undefined,
      onLinkNotFound: () => () => undefined,
      tour: fakeTour().tour,
      scrollToTop: () => undefined,
      cookieStore: { get: async () => null, set: async () => undefined },
      onWorkFailed: () => undefined,
      now: () => now,
    });
    await lifecycle.checkTokenExpiry();
    expect(jest.mocked(resetRoute)).toHaveBeenCalledTimes(times);
    if (times) {
      expect(resetRoute).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginPage', params: { relogin: true } }] });
      expect(screen.actions).toContainEqual({ type: GLOBAL_ROUTE_APP_LINK, payload: '' });
    }
  });

  it('looks only while the container is on screen', async () => {
    jest.mocked(currentRouteName).mockReturnValueOnce('Cart');
    // This token expired long ago and the screen is fully loaded, so the route name alone keeps
    // the retailer from being signed in again.
    jest.mocked(getAccessTokenAzure).mockResolvedValueOnce(token({ exp: 1 }));
    const screen = makeScreen({ edition: 'PH', state: LOADED });
    await screen.lifecycle.checkTokenExpiry();
    expect(resetRoute).not.toHaveBeenCalled();
  });
});

describe('the PH pop-up slider', () => {
  // A reply lists pop-ups as records with an `id`, while the list of shown ones holds bare ids.
  const reply = (ids: number[]) => ({ status: true, data: { principal: ids.map((id) => ({ id })) } });

  // One unseen id is enough: `[1, 3]` against `[1, 2]` shows the slider because of 3. An empty or
  // unreadable reply is ruled out first, so a missing record of shown pop-ups counts only when
  // there is something to show.
  it.each([
    ['an empty reply list', reply([]), { principal: [1] }, false],
    ['nothing shown yet', reply([1]), { principal: [] }, true],
    ['no record of shown pop-ups', reply([1]), null, true],
    ['a new pop-up among shown ones', reply([1, 3]), { principal: [1, 2] }, true],
    ['only shown pop-ups', reply([1, 2]), { principal: [1, 2] }, false],
    ['a reply of another shape', 'oops', { principal: [] }, false],
  ])('%s', (_name, body, shown, expected) => {
    expect(shouldShowPopupList(body, shown)).toBe(expected);
  });
});

describe('the page the tour waits for', () => {
  const base = { ...initialDashboardState({ width: 400, height: 800 }), ...LOADED };
  // Each patch changes one field of a loaded state. `hasLowerSections` holds the page back only
  // when it is exactly false, so the unpatched first case passes.
  it.each([
    ['every load answered, sections drawn from the first pass', {}, true],
    ['the later sections drawn', { hasLowerSections: true }, true],
    ['the later sections still on their way', { hasLowerSections: false }, false],
    ['the news still loading', { loadingNews: true }, false],
    ['the profile not read yet', { loadedProfile: false }, false],
  ])('%s', (_case, patch, expected) => {
    expect(isFullyLoaded({ ...base, ...patch })).toBe(expected);
  });
});
