import AsyncStorage from '@react-native-async-storage/async-storage';

import { translate } from 'App/I18n';
import { logger } from 'App/Services/logger';

/** One tab entry of the server's navbar configuration. */
export type NavbarItem = {
  key: string;
  name: string;
  order: number;
  is_new?: boolean;
  icon_active?: string | null;
  icon_inactive?: string | null;
};

export type TabCoachmark = { order: number; title: string; name: string };

/** One tab of the main container. */
export type TabRoute = {
  key: string;
  title: string;
  order?: number;
  is_new?: boolean;
  icon_active?: string | null;
  icon_inactive?: string | null;
  coachmark?: TabCoachmark;
};

/** The ID tab keys the app knows and the screen each one opens. */
export const SCREEN_MAPPING: Readonly<Record<string, string>> = {
  home: 'DashboardComponent',
  'help-outline': 'HelpComponent',
  'notifications-none': 'NotificationComponent',
  'rss-feed': 'NewsListComponent',
  'account-circle': 'ProfileComponent',
  'check-circle': 'MissionPageComponent',
  'shopping-bag': 'BelanjaDashboardComponent',
  'shopping-cart': 'CartComponent',
  receipt: 'RiwayatBelanja',
  vadeHelp: 'VadeHelpComponent',
};

export const NAVBAR_KEY = 'NAVBAR_KEY';

/** The account tab hosts the first step of the home tour. */
function withCoachmark(route: TabRoute): TabRoute {
  if (route.key !== 'account-circle') return route;
  return { ...route, coachmark: { order: 1, title: translate('coachmark.text1'), name: 'account-circle' } };
}

/** The fixed tab list of the editions whose tabs the server does not configure. */
export function fixedTabRoutes(country: string): TabRoute[] {
  const tab = (key: string, titleKey: string) => withCoachmark({ key, title: translate(titleKey) });
  if (country === 'PH') {
    return [
      tab('home', 'navigation.home'),
      tab('mission', 'mission.title'),
      tab('notifications-none', 'navigation.notification'),
      tab('help-outline', 'navigation.help'),
      tab('account-circle', 'navigation.my_account'),
    ];
  }
  const routes = [
    tab('home', 'navigation.home'),
    tab('help-outline', 'navigation.help'),
    tab('notifications-none', 'navigation.notification'),
    tab('account-circle', 'navigation.my_account'),
  ];
  if (country !== 'ZA') routes.splice(2, 0, tab('rss-feed', 'navigation.news'));
  return routes;
}

const isNavbarItem = (item: unknown): item is NavbarItem =>
  !!item && typeof item === 'object' && typeof (item as NavbarItem).key === 'string';

/** Keeps the known tab keys, optionally sorted by `order`, as tab records. */
export function navbarRoutes(items: unknown, sortByOrder: boolean): TabRoute[] {
  const known = (Array.isArray(items) ? items : []).filter(
    (item): item is NavbarItem => isNavbarItem(item) && Object.prototype.hasOwnProperty.call(SCREEN_MAPPING, item.key),
  );
  const ordered = sortByOrder ? [...known].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)) : known;
  return ordered.map((item) =>
    withCoachmark({
      key: item.key,
      title: item.name,
      order: item.order,
      is_new: item.is_new,
      icon_active: item.icon_active ?? null,
      icon_inactive: item.icon_inactive ?? null,
    }),
  );
}

type NavbarReply = { data?: { custom?: unknown; default?: unknown } | null } | null | undefined;

/** The cached general list as tabs; null when nothing usable is cached (none, broken, or no known tab). */
export async function cachedRoutes(): Promise<TabRoute[] | null> {
  try {
    const cached = await AsyncStorage.getItem(NAVBAR_KEY);
    if (cached == null) return null;
    const routes = navbarRoutes(JSON.parse(cached), true);
    return routes.length > 0 ? routes : null;
  } catch {
    return null;
  }
}

/** Whether two tab lists draw the same tabs: a reply that brings the list already drawn changes nothing. */
export function sameTabRoutes(a: readonly TabRoute[], b: readonly TabRoute[]): boolean {
  return a.length === b.length && a.every((route, index) => JSON.stringify(route) === JSON.stringify(b[index]));
}

let earlyCache: { routes: TabRoute[] | null } | undefined;
let isEarlyCacheTaken = false;

/**
 * Reads the cached list once, ahead of the container's first draw (its chunk arrives while the start-up
 * checks run), so that the container draws its tabs at once rather than a spinner and then the tabs.
 */
export function readCachedRoutesEarly(): Promise<void> {
  if (earlyCache || isEarlyCacheTaken) return Promise.resolve();
  return cachedRoutes().then((routes) => {
    if (!isEarlyCacheTaken) earlyCache = { routes };
  });
}

/** The early read's list, for the first container only (a later one reads the cache as it mounts); null when it has not come. */
export function takeEarlyCachedRoutes(): TabRoute[] | null {
  isEarlyCacheTaken = true;
  const routes = earlyCache?.routes ?? null;
  earlyCache = undefined;
  return routes;
}

/**
 * The ID tab list: the retailer's own list when the server gives one, else the general list by order.
 * The general list is cached once so that an offline start still shows tabs. A reply that yields no
 * tab (an empty or unreadable list) counts as a failure: the cached list serves, and a useless list
 * is never cached over nothing. Without a usable reply and a usable cache it resolves with null.
 */
export async function loadNavbarRoutes(getNavbar: () => Promise<NavbarReply>): Promise<TabRoute[] | null> {
  try {
    const reply = await getNavbar();
    const data = reply?.data;
    if (!data || typeof data !== 'object') throw new Error('navbar reply without data');
    const custom = Array.isArray(data.custom) ? navbarRoutes(data.custom, false) : [];
    const general = navbarRoutes(data.default, true);
    const routes = custom.length > 0 ? custom : general;
    if (routes.length === 0) throw new Error('navbar reply without a known tab');
    if (general.length > 0 && (await cachedRoutes()) === null) {
      await AsyncStorage.setItem(NAVBAR_KEY, JSON.stringify(data.default));
    }
    return routes;
  } catch (error) {
    logger.debug('navbar load failed', error instanceof Error ? error.message : undefined);
    return cachedRoutes();
  }
}
