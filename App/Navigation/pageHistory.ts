import type { getStateFromPath, InitialState, LinkingOptions, NavigationState, Route } from '@react-navigation/native';

import { appInfo } from 'App/Config/appInfo';
import { translate } from 'App/I18n';
import { SCREEN_ADDRESS_PREFIX } from 'App/Platform/links';
import type { PageAddress } from 'App/Platform/pageHistory';

import type { RootStackParamList, RouteName } from './routes';

/**
 * How the root stack and the browser's page history follow each other: every pushed screen gets an
 * address of its own ("/screen/WSSaya"), so the browser's Back pops it and a reload can open it again.
 * The stack's first screen stays at "/". Any other path is an app link, which the deep-link handler
 * follows; the stack leaves those alone.
 */

type StateOfPath = NonNullable<ReturnType<typeof getStateFromPath>>;
type Params = Record<string, unknown>;
type RouteEntry = { name: string; params?: object };
type StackLike = { index?: number; routes: readonly RouteEntry[] };

/** Params whose values must never reach the address bar (and so the browser's history). */
const SECRET_KEY = /code|token|otp|password|passcode|pin|secret|phone|msisdn|auth/i;
/** Marks an address whose screen lost params on the way there: a reload cannot open it as it was. */
const PARTIAL = 'partial';
/**
 * The header's handler, which a screen sets on itself once it is open: it stays out of the address, and
 * a reload still opens the screen as it was, since the reopened screen sets it again.
 */
const SET_BY_THE_SCREEN: ReadonlySet<string> = new Set(['rightPress']);

/** Screens a reload never reopens: the start-up checks choose these. */
const NOT_RESTORED: ReadonlySet<string> = new Set([
  'UnderMaintenance',
  'LoginPage',
  'LoginPageRTL',
  'Intro',
  'PasscodeValidate',
  'PasscodeValidateRTL',
]);

/** The screens of a retailer who is not signed in: the way in, and the sign-up on the way. */
const SIGNED_OUT: ReadonlySet<string> = new Set([
  ...NOT_RESTORED,
  'PhHomePage',
  'OtpResetPassword',
  'OtpResetPasswordRTL',
  'PhOtpVerification',
  'PhRegister',
  'PhRegisterNew',
  'Register',
]);

/** The tab container the sign-in opens, in both reading directions. */
const SIGNED_IN_HOMES: ReadonlySet<string> = new Set(['MainConsumer', 'MainConsumerRTL']);

const isKept = (key: string, value: unknown) =>
  !SECRET_KEY.test(key) &&
  (value === null || ['string', 'number', 'boolean'].includes(typeof value)) &&
  (typeof value !== 'number' || Number.isFinite(value));

/** The params an address can carry, and whether any had to stay behind. */
function addressParams(params: object | undefined): { kept: Params; isPartial: boolean } {
  const kept: Params = {};
  let isPartial = false;
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || SET_BY_THE_SCREEN.has(key)) continue;
    if (isKept(key, value)) kept[key] = value;
    else isPartial = true;
  }
  return { kept, isPartial };
}

function focusedOf(state: StackLike): RouteEntry | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The address of the stack's focused screen: "/" for the stack's first screen, "/screen/<name>" above
 * it. `hasScreenAddress` names the screens that keep their own address even as the first screen: one
 * the page showed pushed over the way in (the home over the login page) and a reset later made the first
 * (the order's detail over the home), since "/" further back in the history is the way in's.
 */
export function pathOfState(state: StackLike, hasScreenAddress: (name: string) => boolean = () => false): string {
  const index = state.index ?? state.routes.length - 1;
  const route = focusedOf(state);
  if (!route || (index <= 0 && !hasScreenAddress(route.name))) return '/';
  const { kept, isPartial } = addressParams(route.params);
  const query = new URLSearchParams();
  if (Object.keys(kept).length) query.set('p', JSON.stringify(kept));
  if (isPartial) query.set(PARTIAL, '1');
  const search = query.toString();
  return `${SCREEN_ADDRESS_PREFIX}${encodeURIComponent(route.name)}${search ? `?${search}` : ''}`;
}

export type ScreenAddress = { name: RouteName; params?: Params; isPartial: boolean };

/** The screen an address names, when it is one of `routeNames`; null for "/" and app links. */
export function screenOfAddress(address: PageAddress, routeNames: readonly RouteName[]): ScreenAddress | null {
  if (!address.pathname.startsWith(SCREEN_ADDRESS_PREFIX)) return null;
  let name: string;
  try {
    name = decodeURIComponent(address.pathname.slice(SCREEN_ADDRESS_PREFIX.length).replace(/\/+$/, ''));
  } catch {
    return null;
  }
  const known = routeNames.find((routeName) => routeName === name);
  if (!known) return null;
  const query = new URLSearchParams(address.search);
  let params: Params | undefined;
  try {
    const parsed: unknown = JSON.parse(query.get('p') ?? 'null');
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      params = Object.fromEntries(Object.entries(parsed).filter(([key, value]) => isKept(key, value)));
    }
  } catch {
    params = undefined;
  }
  return { name: known, params, isPartial: query.get(PARTIAL) === '1' };
}

function splitPath(path: string): PageAddress {
  const at = path.indexOf('?');
  return at < 0 ? { pathname: path, search: '' } : { pathname: path.slice(0, at), search: path.slice(at) };
}

/**
 * The stack to show when the page opens at `address`: the first screen the start-up checks chose and,
 * for a signed-in retailer, the screen the address names above it, when a reload can open it as it was.
 */
export function launchState(
  address: PageAddress | null,
  entryRoute: RouteName,
  { isSignedIn, routeNames }: { isSignedIn: boolean; routeNames: readonly RouteName[] },
): InitialState {
  const entry = { name: entryRoute };
  const screen = address ? screenOfAddress(address, routeNames) : null;
  if (!isSignedIn || !screen || screen.isPartial || screen.name === entryRoute || NOT_RESTORED.has(screen.name)) {
    return { routes: [entry] };
  }
  return { index: 1, routes: [entry, { name: screen.name, params: screen.params }] };
}

/**
 * The stack after the browser moved to an address whose entry it has no record of (history from
 * before a reload): "/" is the first screen, a screen address goes back to that screen when it is in
 * the stack and lands on it over the first screen otherwise. An app link leaves the stack as it is.
 */
export function stateForAddress(
  path: string,
  current: NavigationState | undefined,
  routeNames: readonly RouteName[],
): StateOfPath | undefined {
  if (!current?.routes.length) return undefined;
  // Kept keys keep the screens that stay mounted as they were.
  const routes = current.routes.map(({ key, name, params }) => ({ key, name, params }));
  const address = splitPath(path);
  if (address.pathname === '/' || address.pathname === '') return { index: 0, routes: routes.slice(0, 1) };
  const screen = screenOfAddress(address, routeNames);
  if (!screen) return current as unknown as StateOfPath;
  const at = routes.map((route) => route.name).lastIndexOf(screen.name);
  if (at === 0) return { index: 0, routes: routes.slice(0, 1) };
  if (at > 0) return { index: at, routes: routes.slice(0, at + 1) };
  return { index: 1, routes: [routes[0], { name: screen.name, params: screen.params }] };
}

/** The stack's focused screen, which an entry of the page's history keeps as it is written. */
export function shownScreenOf(current: StackLike | undefined): string | null {
  return (current && focusedOf(current)?.name) ?? null;
}

/**
 * Whether the browser has moved to an entry from before the retailer signed in: the stack stands on a
 * signed-in screen with only the way in below it (the sign-in opens the home over the login page), so
 * nothing of the app lies behind it, and the entry is one of the way in. Restoring it would show the
 * retailer as signed out, or the login page's finished sign-in; the browser is sent forward again to the
 * screen it came from instead. An entry written in this page's life says which screen it showed
 * (`shownThen`): the home's own entries at "/" (a tab opened, then Back) are the app's. An entry from
 * before the page was loaded says it by its address: the old first screen ("/") or a screen of the way
 * in. A forward move from the home reaches a pushed screen's address, which stays the navigator's.
 */
export function isEntryBeforeSignIn(
  address: PageAddress,
  current: StackLike | undefined,
  shownThen: string | null = null,
): boolean {
  const focused = current && focusedOf(current);
  if (!current || !focused || SIGNED_OUT.has(focused.name)) return false;
  const below = current.routes.slice(0, current.routes.indexOf(focused));
  if (!below.every((route) => SIGNED_OUT.has(route.name))) return false;
  // Over the way in, only the signed-in home counts: any other screen there (the forgotten phone's
  // verification, the sign-up's steps) is still a signed-out retailer's, and Back returns to the login page.
  if (below.length > 0 && !SIGNED_IN_HOMES.has(focused.name)) return false;
  if (shownThen !== null) return SIGNED_OUT.has(shownThen);
  const pathname = address.pathname.replace(/\/+$/, '') || '/';
  if (pathname === '/') return true;
  const name = screenNameOf(pathname);
  return name !== null && SIGNED_OUT.has(name);
}

/** The screen name a screen address carries ("/screen/<name>"), null for any other path. */
function screenNameOf(pathname: string): string | null {
  const path = pathname.replace(/\/+$/, '');
  if (!path.startsWith(SCREEN_ADDRESS_PREFIX)) return null;
  try {
    return decodeURIComponent(path.slice(SCREEN_ADDRESS_PREFIX.length));
  } catch {
    return null;
  }
}

/**
 * Whether the stack is a signed-in retailer's: it starts on a signed-in screen, or holds the home the
 * sign-in opened over the way in. A screen opened over the login page by a retailer still signed out
 * (the terms) does not make it one.
 */
export function isSignedInStack(current: StackLike | undefined): boolean {
  const first = current?.routes[0];
  if (!current || !first) return false;
  return !SIGNED_OUT.has(first.name) || current.routes.some((route) => SIGNED_IN_HOMES.has(route.name));
}

/**
 * Whether the browser has moved, from the way in, to an entry of a session that has ended: the
 * entries of the signed-in screens stay in the browser's history after a sign-out (behind the login
 * page or ahead of it), and restoring one would draw a signed-in screen with no session. An entry
 * written in this page's life says whether it was a signed-in one (`signedInThen`); one from before the
 * page was loaded says it by its address: a screen that is not of the way in.
 */
export function isEntryAfterSignOut(
  address: PageAddress,
  current: StackLike | undefined,
  signedInThen: boolean | null = null,
): boolean {
  if (!current?.routes.length || isSignedInStack(current)) return false;
  if (signedInThen !== null) return signedInThen;
  const name = screenNameOf(address.pathname);
  return name !== null && !SIGNED_OUT.has(name);
}

/** A twin screen of the right-to-left edition carries its screen's name with this ending. */
const TWIN_ENDING = /RTL$/;

/**
 * The screens that can open before the downloaded texts are at hand take their names from texts the
 * app ships for those screens anyway, so that naming them adds nothing to the first screen's load;
 * every other screen's name comes from the downloaded pack.
 */
const FIRST_SCREEN_TITLES: Readonly<Partial<Record<string, string>>> = {
  Intro: 'intro.text1',
  LoginPage: 'global.button.login',
  PhHomePage: 'global.button.login',
  PasscodeValidate: 'global.title.2',
  OtpResetPassword: 'global.title.3',
};

/**
 * The page's title: the title the screen shows in its bar (from its params or its navigator's
 * options, as the tabs set it), else the screen's translated name; the app's name follows it, and
 * stands alone while no text is at hand.
 */
export function pageTitleOf(
  options: { title?: unknown } | undefined,
  route: Pick<Route<string>, 'name' | 'params'> | undefined,
): string {
  const shown = [(route?.params as { title?: unknown } | undefined)?.title, options?.title].find(
    (title): title is string => typeof title === 'string' && title.trim() !== '',
  );
  const name = route?.name.replace(TWIN_ENDING, '');
  const title =
    shown?.trim() ||
    (name ? translate(FIRST_SCREEN_TITLES[name] ?? `page_title.${name}`, { defaultValue: '' }).trim() : '');
  if (!title) return appInfo.displayName;
  // A title that names the app already (the intro's welcome) stands alone.
  return title.includes(appInfo.displayName) ? title : `${title} - ${appInfo.displayName}`;
}

/** The navigator's link settings for the browser: addresses in, addresses out, nothing else parsed. */
export function pageLinking(
  routeNames: readonly RouteName[],
  currentState: () => NavigationState | undefined,
): LinkingOptions<RootStackParamList> {
  // Where each screen was first shown, for as long as the page lives: as the first screen ("/") or
  // pushed over another (its own address), which it keeps.
  const firstShownPushed = new Map<string, boolean>();
  return {
    prefixes: [],
    getPathFromState: (state) => {
      const stack = state as StackLike;
      const focused = focusedOf(stack);
      if (focused && !firstShownPushed.has(focused.name)) {
        firstShownPushed.set(focused.name, (stack.index ?? stack.routes.length - 1) > 0);
      }
      return pathOfState(stack, (name) => firstShownPushed.get(name) === true);
    },
    getStateFromPath: (path) => stateForAddress(path, currentState(), routeNames),
  };
}
