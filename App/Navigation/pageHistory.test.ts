/*
 * Checks how a navigation stack and the browser's address are turned into each other, and how the
 * page title is chosen. The first groups go from a stack to an address and from an address back to
 * a screen or a whole stack, both at launch and when the browser moves. Two further groups decide
 * whether a history entry belongs to the other side of a sign-in or a sign-out, from its address,
 * the current stack and, when known, what was recorded with the entry. Most cases are plain data
 * in tables; only the title tests need a language pack installed.
 */
import type { NavigationState } from '@react-navigation/native';

import { installPack, setCurrentLocale } from 'App/I18n';
import {
  isEntryAfterSignOut,
  isEntryBeforeSignIn,
  launchState,
  pageLinking,
  pageTitleOf,
  pathOfState,
  screenOfAddress,
  stateForAddress,
} from './pageHistory';
import type { RouteName } from './routes';

const idPack = require('../../fixtures/backend/data/lang/id.json');

/**
 * The names an address may open in these tests: a name outside this list, such as `NoSuchRoute`,
 * is answered with null.
 */
const ROUTES: RouteName[] = ['MainConsumer', 'LoginPage', 'Intro', 'WSSaya', 'TransactionDetailGsr', 'Static', 'Help'];

/**
 * Builds a navigator state with the last name on top. Keys join name and position, so
 * `stack('MainConsumer', 'WSSaya')` has index 1 and the keys `MainConsumer-0` and `WSSaya-1`; the
 * same screen at another position gets another key.
 */
const stack = (...names: string[]) =>
  ({
    key: 'root',
    index: names.length - 1,
    routeNames: ROUTES,
    routes: names.map((name, at) => ({ key: `${name}-${at}`, name })),
    type: 'stack',
    stale: false,
  }) as unknown as NavigationState;

/**
 * The base address is there only because `URL` needs an absolute one; the path and the search text
 * are all that is passed on.
 */
const addressOf = (path: string) => {
  const url = new URL(path, 'http://app.test');
  return { pathname: url.pathname, search: url.search };
};

describe('the address of a stack', () => {
  it.each([
    ['the first screen', { routes: [{ name: 'MainConsumer', params: { tab: 1 } }] }, '/'],
    ['an empty stack', { routes: [] }, '/'],
    [
      'a pushed screen and its plain params',
      { index: 1, routes: [{ name: 'MainConsumer' }, { name: 'TransactionDetailGsr', params: { orderId: 7 } }] },
      '/screen/TransactionDetailGsr?p=%7B%22orderId%22%3A7%7D',
    ],
    [
      'a screen opened with a callback or a record is marked partial',
      { index: 1, routes: [{ name: 'MainConsumer' }, { name: 'Static', params: { onDone: () => 1, item: {} } }] },
      '/screen/Static?partial=1',
    ],
    [
      'the header handler a screen sets on itself leaves the address whole',
      {
        index: 1,
        routes: [{ name: 'MainConsumer' }, { name: 'TransactionDetail', params: { orderId: 7, rightPress: () => 1 } }],
      },
      '/screen/TransactionDetail?p=%7B%22orderId%22%3A7%7D',
    ],
  ])('%s', (_what, state, path) => {
    // The first screen is "/" whatever its params. For a pushed screen, plain params travel as
    // JSON in `p`, so `{"orderId":7}` is written percent-encoded; a callback or an object is
    // dropped and leaves `partial=1` instead, except for the `rightPress` handler, which leaves no
    // mark.
    expect(pathOfState(state)).toBe(path);
  });

  it('never writes a code, token or phone number into the address', () => {
    const path = pathOfState({
      index: 1,
      routes: [
        { name: 'MainConsumer' },
        { name: 'Help', params: { verificationCode: '1234', token: 't', phone: '0812', title: 'Bantuan' } },
      ],
    });
    // The pattern looks for the param's name `token`, since its value `t` also occurs in ordinary
    // words of the address.
    expect(path).not.toMatch(/1234|0812|token/);
    // Reading the address back gives the title alone, and `isPartial` tells that something was
    // left out on the way.
    expect(screenOfAddress(addressOf(path), ROUTES)).toEqual({
      name: 'Help',
      params: { title: 'Bantuan' },
      isPartial: true,
    });
  });
});

describe('the addresses a page gives its screens as the stack changes', () => {
  const addresses = (...stacks: string[][]) => {
    // One linking object serves the whole sequence, because the address of a stack depends on the
    // stacks before it: a lone `MainConsumer` ends as "/" in the first test below and as
    // "/screen/MainConsumer" in the second.
    const linking = pageLinking(ROUTES, () => undefined);
    return stacks.map((names) => linking.getPathFromState?.(stack(...names), linking.config));
  };

  it('keeps "/" for a home the sign-in made the first screen', () => {
    expect(addresses(['LoginPage'], ['MainConsumer'], ['MainConsumer', 'WSSaya'], ['MainConsumer'])).toEqual([
      '/',
      '/',
      '/screen/WSSaya',
      '/',
    ]);
  });

  // The home is third in its stack when first shown and first after the reset, so its key changes
  // from `MainConsumer-2` to `MainConsumer-0`; its address must stay the same all the same.
  it('keeps its own address for a home shown over the way in that a reset made the first screen', () => {
    // The web sign-in opens the home over the login page; the order's detail then stands alone over the
    // home, and its Back must not name the way in's "/" (nor reach the login page's entry).
    expect(
      addresses(
        ['Intro'],
        ['Intro', 'LoginPage'],
        ['Intro', 'LoginPage', 'MainConsumer'],
        ['MainConsumer', 'TransactionDetailGsr'],
        ['MainConsumer'],
      ),
    ).toEqual([
      '/',
      '/screen/LoginPage',
      '/screen/MainConsumer',
      '/screen/TransactionDetailGsr',
      '/screen/MainConsumer',
    ]);
  });
});

describe('the screen an address names', () => {
  it.each([
    ['/', null],
    ['/misi/123', null],
    ['/screen/NoSuchRoute', null],
    ['/screen/%E0%A4%A', null],
    ['/screen/WSSaya', { name: 'WSSaya', params: undefined, isPartial: false }],
    ['/screen/WSSaya?p=not-json', { name: 'WSSaya', params: undefined, isPartial: false }],
    ['/screen/WSSaya?p=%7B%22a%22%3A%7B%7D%2C%22b%22%3A1%7D', { name: 'WSSaya', params: { b: 1 }, isPartial: false }],
  ])('%s', (path, screen) => {
    // An unknown name or a broken percent escape gives null instead of throwing. Unreadable `p`
    // text costs only the params, and from `{"a":{},"b":1}` only the plain `b` is kept.
    // `isPartial` stays false there, as the address carries no such mark.
    expect(screenOfAddress(addressOf(path), ROUTES)).toEqual(screen);
  });
});

describe('the stack a page opens with', () => {
  const signedIn = { isSignedIn: true, routeNames: ROUTES };
  it.each([
    ['a signed-in reload of a pushed screen', '/screen/WSSaya', signedIn, ['MainConsumer', 'WSSaya']],
    ['no session', '/screen/WSSaya', { ...signedIn, isSignedIn: false }, ['MainConsumer']],
    ['a screen that lost params', '/screen/Static?partial=1', signedIn, ['MainConsumer']],
    ['a sign-in screen', '/screen/LoginPage', signedIn, ['MainConsumer']],
    ['an app link', '/misi/12', signedIn, ['MainConsumer']],
  ])('%s', (_what, path, options, names) => {
    // `MainConsumer` is passed as the first screen and lies at the bottom in every case. The
    // addressed screen is put over it only for a signed-in session, and not when it lost params or
    // belongs to the sign-in.
    const state = launchState(addressOf(path), 'MainConsumer', options);
    expect(state.routes.map((route) => route.name)).toEqual(names);
    // A state with one route may leave out its index, which then counts as 0; with two routes the
    // index must be 1, or the page would open on the home instead of the restored screen.
    expect(state.index ?? 0).toBe(names.length - 1);
  });
});

describe('the stack after the browser moves to an address it has no record of', () => {
  const current = stack('MainConsumer', 'WSSaya', 'Help');
  const namesOf = (path: string) => stateForAddress(path, current, ROUTES)?.routes.map((route) => route.name);

  it.each([
    ['"/" is the first screen', '/', ['MainConsumer']],
    ['a screen in the stack is gone back to', '/screen/WSSaya', ['MainConsumer', 'WSSaya']],
    ['a screen not in the stack lands over the first', '/screen/Static', ['MainConsumer', 'Static']],
  ])('%s', (_what, path, names) => {
    expect(namesOf(path)).toEqual(names);
  });

  it('keeps the screens that stay, so they are not drawn anew', () => {
    // The keys are those of the current stack. Routes built afresh would get other keys, and the
    // navigator would mount those screens again.
    expect(stateForAddress('/screen/WSSaya', current, ROUTES)?.routes.map((route) => route.key)).toEqual([
      'MainConsumer-0',
      'WSSaya-1',
    ]);
  });

  it('leaves the stack alone for an app link, and answers nothing before the stack is there', () => {
    // `toBe` asks for the very same object, not an equal copy: nothing is to change for an address
    // that names no screen.
    expect(stateForAddress('/video-bantuan/7', current, ROUTES)).toBe(current);
    expect(stateForAddress('/screen/WSSaya', undefined, ROUTES)).toBeUndefined();
  });
});

describe('an entry from before the sign-in', () => {
  // Splits by hand into the same two parts as `addressOf`: "/screen/PasscodeValidate?partial=1"
  // gives the path and "?partial=1", and a path without a question mark gives an empty search.
  const at = (path: string) => {
    const [pathname, search = ''] = path.split('?');
    return { pathname, search: search ? `?${search}` : '' };
  };
  // These states carry only what the check is given here, names and an index; without an index the
  // single route is the one shown.
  const home = { routes: [{ name: 'MainConsumer' }] };
  const pushed = { index: 1, routes: [{ name: 'MainConsumer' }, { name: 'WSSaya' }] };
  const login = { routes: [{ name: 'LoginPage' }] };
  // The web sign-in opens the home over its landing and login pages.
  const overLogin = { index: 2, routes: [{ name: 'PhHomePage' }, { name: 'LoginPage' }, { name: 'MainConsumer' }] };
  const pushedOverLogin = { index: 3, routes: [...overLogin.routes, { name: 'WSSaya' }] };
  // A signed-out retailer who opened the forgotten phone's verification from the login page.
  const verifying = { index: 1, routes: [{ name: 'LoginPage' }, { name: 'DataVerification' }] };

  it.each([
    ['the old first screen behind the signed-in home', '/', home, true],
    ['a screen of the way in behind it', '/screen/PasscodeValidate?partial=1', home, true],
    ['the sign-up behind it', '/screen/PhRegister', home, true],
    ['a pushed screen ahead of the home (Forward)', '/screen/WSSaya', home, false],
    ['the home under a pushed screen (an ordinary Back)', '/', pushed, false],
    ['any entry while signed out', '/', login, false],
    ['an app link', '/link/misi-tsm/501', home, false],
    ['the login page under a home it opened', '/screen/LoginPage', overLogin, true],
    ['the landing page under it', '/', overLogin, true],
    ['the home under a pushed screen above the login page', '/screen/MainConsumer', pushedOverLogin, false],
    ['the login page under that pushed screen', '/screen/LoginPage', pushedOverLogin, false],
    ['the login page under a signed-out screen it opened (an ordinary Back)', '/', verifying, false],
  ])('%s: %s', (_case, path, stack, stale) => {
    // Every row that expects true has the home on top of its stack. With a pushed screen on top,
    // the same "/" is an ordinary Back to the home. `stack` is the row's state here, not the
    // helper of that name.
    expect(isEntryBeforeSignIn(at(path), stack)).toBe(stale);
  });

  it('is none before the navigator has a state', () => {
    expect(isEntryBeforeSignIn(at('/'), undefined)).toBe(false);
  });

  // An entry written while the page lived names the screen it showed, which its address may not.
  it.each([
    ["the home's own entry at the first screen's address (a tab opened, then Back)", '/', home, 'MainConsumer', false],
    ['the login page of this page at the same address', '/', home, 'LoginPage', true],
    ['the landing page under the home it opened', '/', overLogin, 'PhHomePage', true],
    ['a screen once pushed over the home, now gone', '/screen/WSSaya', home, 'WSSaya', false],
    ['any entry while signed out', '/', login, 'LoginPage', false],
  ])('%s: %s', (_case, path, stack, shownThen, stale) => {
    // The recorded name settles what "/" cannot: over the same lone home, that address is kept
    // when it showed `MainConsumer` and is stale when it showed `LoginPage`.
    expect(isEntryBeforeSignIn(at(path), stack, shownThen)).toBe(stale);
  });
});

describe('an entry of a session that has ended', () => {
  const login = { routes: [{ name: 'LoginPage' }] };
  const landing = { routes: [{ name: 'PhHomePage' }] };
  // A signed-out retailer who opened the terms from the login page.
  const terms = { index: 1, routes: [{ name: 'LoginPage' }, { name: 'TermCondition' }] };
  const home = { routes: [{ name: 'MainConsumer' }] };
  const overLogin = { index: 1, routes: [{ name: 'LoginPage' }, { name: 'MainConsumer' }] };

  // Entries written in this page's life say whether they were a signed-in retailer's.
  it.each([
    ['a signed-in screen, from the login page', '/screen/WSSaya', login, true, true],
    ["the signed-in home's first-screen entry, from the landing page", '/', landing, true, true],
    ['a signed-in screen, from the terms opened over the login page', '/screen/Cart', terms, true, true],
    ['the terms opened while signed out (Forward again)', '/screen/TermCondition', login, false, false],
    ["the way in's own entry", '/', login, false, false],
    ['a signed-in entry while the session holds', '/screen/WSSaya', home, true, false],
    ['a signed-in entry from the home opened over the login page', '/screen/WSSaya', overLogin, true, false],
  ])('%s: %s', (_case, path, stack, signedInThen, stale) => {
    // Two things must hold for a stale entry: it was written while signed in, and the home is no
    // longer in the stack. The home opened over the login page still counts as a session, so its
    // entry is kept.
    expect(isEntryAfterSignOut(addressOf(path), stack, signedInThen)).toBe(stale);
  });

  // Entries from before the page was loaded say it by their address alone.
  it.each([
    ['a signed-in screen', '/screen/WSSaya', true],
    ['a screen of the way in', '/screen/PasscodeValidate?partial=1', false],
    ['the first screen', '/', false],
    ['an app link', '/link/misi-tsm/501', false],
    ['an address that does not decode', '/screen/%E0%A4%A', false],
  ])('%s: %s', (_case, path, stale) => {
    // Without the third argument "/" is not stale, as it may be the way in's own first screen; the
    // table above expects true for it once the entry is known to be a signed-in one.
    expect(isEntryAfterSignOut(addressOf(path), login)).toBe(stale);
  });

  it('is none before the navigator has a state', () => {
    // Even an entry marked as signed in is left alone here, since without a state nothing shows
    // that the session has ended.
    expect(isEntryAfterSignOut(addressOf('/screen/WSSaya'), undefined, true)).toBe(false);
  });
});

describe('the page title', () => {
  // Titles taken from screen names are looked up in the current language, so the pack and the
  // locale must be in place before the first case. Both are set once and stay set for the rest of
  // the run of this block.
  beforeAll(() => {
    installPack('id', idPack);
    setCurrentLocale('id');
  });

  it.each([
    [
      'the title the screen was opened with',
      undefined,
      { name: 'Static', params: { title: 'Grosir Saya' } },
      'Grosir Saya',
    ],
    ['the tab title of the navigator', { title: 'Belanja' }, { name: 'home' }, 'Belanja'],
    ['the screen name in the edition language', undefined, { name: 'XpLeaderboard' }, 'Papan Peringkat XP'],
    ['a twin as its screen', undefined, { name: 'TransactionDetailRTL' }, 'Detail Transaksi'],
    ['the screen name past a blank title', { title: '  ' }, { name: 'LoginPage', params: { title: 42 } }, 'Masuk'],
    ['a first screen by a text the app ships', undefined, { name: 'PasscodeValidate' }, 'Masukkan Passcode'],
  ])('%s', (_case, options, route, title) => {
    // Each case gives only the screen's part; the app's name is added after it. A title of blanks
    // or one that is not text, such as 42, is passed over for the translated screen name.
    expect(pageTitleOf(options, route)).toBe(`${title} - ORU VLM - Rado`);
  });

  it('lets a title that names the app already stand alone', () => {
    expect(pageTitleOf(undefined, { name: 'Intro' })).toBe('Selamat datang di ORU VLM - Rado');
  });

  it.each([
    ['a screen with no translated name', { name: 'NoSuchScreen' }],
    ['no route', undefined],
  ])('is the app name alone for %s', (_case, route) => {
    // With no title to show, the name stands without the dash that would otherwise join the two.
    expect(pageTitleOf(undefined, route)).toBe('ORU VLM - Rado');
  });
});
