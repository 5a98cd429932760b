import type { HistoryWatch, PageHistory } from './types';

type Entry = { state: unknown; url: string };
type Listener = { listener: (event: PopStateEvent) => void; capture: boolean };

/**
 * A browser tab's session history, as far as the app's page history reads it: entries with their state
 * and address, and popstate heard first by the capturing listeners of the window. A move lands a turn
 * later, as in a browser; one past either end does nothing.
 */
function makePage(launchUrl: string, launchState: unknown = null, before: Entry[] = [{ state: null, url: 'blank' }]) {
  const entries: Entry[] = [...before, { state: launchState, url: launchUrl }];
  let index = entries.length - 1;
  let listeners: Listener[] = [];
  /** What the navigator's own listener heard, by the address it stood at. */
  const heard: string[] = [];
  const pathOf = () => entries[index].url.split('?')[0];
  const move = (delta: number) => {
    const target = index + delta;
    if (target < 0 || target >= entries.length) return;
    setTimeout(() => {
      index = target;
      let isStopped = false;
      const event = { stopImmediatePropagation: () => (isStopped = true) } as unknown as PopStateEvent;
      for (const { listener } of [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)]) {
        if (isStopped) break;
        listener(event);
      }
    }, 0);
  };
  const history = {
    get state() {
      return entries[index].state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _title: string, url: string) {
      entries.splice(index + 1, entries.length, { state, url });
      index += 1;
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[index] = { state, url };
    },
    go: (delta = 0) => move(delta),
    back: () => move(-1),
    forward: () => move(1),
  };
  const window = {
    history,
    get location() {
      const [pathname, query] = entries[index].url.split('?');
      return { pathname, search: query ? `?${query}` : '', hash: '' };
    },
    addEventListener: (_type: string, listener: Listener['listener'], capture = false) =>
      listeners.push({ listener, capture }),
    removeEventListener: (_type: string, listener: Listener['listener']) =>
      (listeners = listeners.filter((entry) => entry.listener !== listener)),
  };
  // The navigator listens without capture, after the app's page history.
  const listenAsNavigator = () => window.addEventListener('popstate', () => heard.push(pathOf()));
  const turn = () => new Promise((resolve) => setTimeout(resolve, 5));
  return { window, history, entries, heard, listenAsNavigator, turn, here: pathOf };
}

/**
 * The browser's page history of a page opened at `page`, watched with `isStale`; `shown.now` is what the
 * app shows as an entry is written.
 */
function watch(page: ReturnType<typeof makePage>, isStale: HistoryWatch['isStale'] = () => false) {
  (globalThis as Record<string, unknown>).window = page.window;
  let pageHistory: PageHistory | undefined;
  jest.isolateModules(() => {
    pageHistory = (require('./index.ts') as { pageHistory: PageHistory }).pageHistory;
  });
  const shown = { now: null as string | null, signedIn: false };
  const stop = pageHistory!.holdWithin({ shownNow: () => shown.now, signedInNow: () => shown.signedIn, isStale });
  page.listenAsNavigator();
  return { stop, shown };
}

afterEach(() => delete (globalThis as Record<string, unknown>).window);

describe("the browser's Back stays in the app", () => {
  it.each([
    ['the first screen', '/'],
    ['an app link the page was opened at', '/misi/123?utm_source=wa'],
  ])('from %s it comes forward again, and the navigator hears nothing', async (_case, launchUrl) => {
    const page = makePage(launchUrl);
    const { stop } = watch(page);
    // The page before the app, then the app's guard, then the launch entry.
    expect(page.entries.map((entry) => entry.url)).toEqual(['blank', '/', launchUrl]);
    page.history.back();
    await page.turn();
    await page.turn();
    expect(page.here()).toBe(launchUrl.split('?')[0]);
    expect(page.heard).toEqual([]);
    // And again: the guard is still there.
    page.history.back();
    await page.turn();
    await page.turn();
    expect(page.here()).toBe(launchUrl.split('?')[0]);
    stop();
  });

  it('writes no second guard for a page that comes back to an entry the app wrote (a reload)', () => {
    const page = makePage('/screen/WSSaya', { id: 'entry-1' }, [
      { state: null, url: 'blank' },
      { state: { __oruGuard: true }, url: '/' },
      { state: { id: 'entry-0' }, url: '/' },
    ]);
    const { stop } = watch(page);
    expect(page.entries).toHaveLength(4);
    stop();
  });

  it('comes forward from an entry the app no longer stands behind, known by what it showed, and lets the others through', async () => {
    const page = makePage('/');
    // The login page and the home it opened share the first screen's address.
    const { stop, shown } = watch(page, (_address, shownThen) => shownThen === 'LoginPage');
    shown.now = 'LoginPage';
    page.history.replaceState({ id: 'login' }, '', '/');
    shown.now = 'MainConsumer';
    page.history.pushState({ id: 'home' }, '', '/');
    page.history.pushState({ id: 'account' }, '', '/');
    shown.now = 'Cart';
    page.history.pushState({ id: 'cart' }, '', '/screen/Cart');

    page.history.back();
    await page.turn();
    page.history.back();
    await page.turn();
    expect(page.heard).toEqual(['/', '/']);
    page.history.back();
    await page.turn();
    await page.turn();
    // Back on the home's entry, which the navigator never knew it left.
    expect(page.history.state).toMatchObject({ id: 'home' });
    expect(page.heard).toHaveLength(2);
    stop();
  });

  it('after a session ends, keeps Back and Forward from the way in off the entries of the signed-in screens', async () => {
    const page = makePage('/');
    const session = { isOver: false };
    // As the app decides it: once the session is over, an entry written while signed in is stale.
    const { stop, shown } = watch(
      page,
      (_address, _shownThen, signedInThen) => session.isOver && signedInThen === true,
    );
    shown.now = 'LoginPage';
    page.history.replaceState({ id: 'login' }, '', '/');
    shown.now = 'MainConsumer';
    shown.signedIn = true;
    page.history.pushState({ id: 'home' }, '', '/screen/MainConsumer');
    shown.now = 'Cart';
    page.history.pushState({ id: 'cart' }, '', '/screen/Cart');
    // The sign-out's reset: the navigator goes back to the login page's entry, and the signed-in
    // entries stay ahead of it.
    page.history.go(-2);
    await page.turn();
    session.isOver = true;
    shown.now = 'LoginPage';
    shown.signedIn = false;
    page.history.replaceState({ id: 'login-again' }, '', '/');
    const heardBefore = page.heard.length;

    for (const move of ['forward', 'forward', 'back', 'forward'] as const) {
      page.history[move]();
      await page.turn();
      await page.turn();
      expect([move, page.history.state]).toEqual([move, expect.objectContaining({ id: 'login-again' })]);
    }
    // The navigator heard none of it: it never restored a signed-in screen.
    expect(page.heard).toHaveLength(heardBefore);
    stop();
  });

  it('lets Forward through to an entry that is not stale', async () => {
    const page = makePage('/');
    const { stop, shown } = watch(page);
    shown.now = 'LoginPage';
    page.history.replaceState({ id: 'login' }, '', '/');
    shown.now = 'TermCondition';
    page.history.pushState({ id: 'terms' }, '', '/screen/TermCondition');
    page.history.back();
    await page.turn();
    page.history.forward();
    await page.turn();
    await page.turn();
    expect(page.history.state).toMatchObject({ id: 'terms' });
    expect(page.heard).toEqual(['/', '/screen/TermCondition']);
    stop();
  });

  it("leaves the navigator's own moves alone", async () => {
    const page = makePage('/');
    const { stop } = watch(page, ({ pathname }) => pathname === '/screen/LoginPage');
    page.history.replaceState({ id: 'login' }, '', '/screen/LoginPage');
    page.history.pushState({ id: 'home' }, '', '/screen/MainConsumer');
    page.history.go(-1);
    await page.turn();
    await page.turn();
    expect(page.here()).toBe('/screen/LoginPage');
    expect(page.heard).toEqual(['/screen/LoginPage']);
    stop();
  });
});
