import type { ImageSourcePropType } from 'react-native';

import type { TabRoute } from './mainTabs';

/** The store values both bars read. */
export type TabBarCounts = {
  globalProfile: unknown;
  isCountNotif: unknown;
  notifCount: unknown;
  unread_notif: unknown;
  unread_notif_order: unknown;
};

/** Which badges one cell carries. */
export type CellBadges = {
  chat: boolean;
  order: boolean;
  notification: boolean;
  profileDot: boolean;
  newTag: boolean;
};

export const TAB_COLORS = {
  selected: '#DC1E2D',
  unselected: '#70727D',
  selectedPH: '#991B03',
  unselectedPH: 'rgb(204,204,204)',
  chatBadge: '#D83426',
  countBadge: '#DC1E2D',
  countBadgePH: '#991B03',
  profileDot: '#DC1E2D',
  newTag: '#FF0000',
} as const;

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : null;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A profile is loaded once the store holds one; before that the bar shows its normal cells. */
export function isProfileLoaded(profile: unknown): boolean {
  return !!record(profile) && Object.keys(profile as object).length > 0;
}

/** A loaded profile without a business yet: the bar shows placeholders until it has one. */
export function isAwaitingBusiness(profile: unknown): boolean {
  return isProfileLoaded(profile) && isBlank(record(profile)?.business_id);
}

/** No profile, or one that lacks the birth date or the ID number. */
export function isProfileIncomplete(profile: unknown): boolean {
  const held = record(profile);
  if (!held || !isProfileLoaded(held)) return true;
  return isBlank(held.birth_date) || isBlank(held.id_number);
}

/** A server count is shown when above 0 or when it is the server's cap "99+". */
export function hasCount(value: unknown): boolean {
  if (value === '99+') return true;
  if (typeof value === 'number') return value > 0;
  return typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0;
}

/** The badges of a cell of the container's bar, by edition, position and tab key. */
export function cellBadges(country: string, route: TabRoute, index: number, counts: TabBarCounts): CellBadges {
  const chat = index === 1 && !!counts.isCountNotif;
  const profileDot = route.key === 'account-circle' && isProfileIncomplete(counts.globalProfile);
  if (country === 'ID') {
    return { chat, order: false, notification: false, profileDot, newTag: route.is_new === true };
  }
  return {
    chat,
    order: index === 1 && hasCount(counts.unread_notif_order),
    notification: route.key === 'notifications-none' && hasCount(counts.unread_notif),
    profileDot,
    newTag: false,
  };
}

/** The badges of the fixed PH bar outside the container: by position only. */
export function fixedBarBadges(index: number, counts: TabBarCounts): CellBadges {
  return {
    chat: index === 1 && !!counts.isCountNotif,
    order: index === 1 && hasCount(counts.unread_notif_order),
    notification: index === 2 && hasCount(counts.unread_notif),
    profileDot: index === 4 && isProfileIncomplete(counts.globalProfile),
    newTag: false,
  };
}

/** The title as the cell writes it: capitals in PH, first letters capitalised in ID. */
export function displayTitle(country: string, title: string): string {
  if (country === 'PH') return title.toUpperCase();
  if (country === 'ID')
    return title.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
  return title;
}

/** The PH tab pictures, selected and unselected. */
export const PH_TAB_IMAGES = {
  user: {
    active: require('App/Images/tabs/user-tab-ph-a.png') as ImageSourcePropType,
    inactive: require('App/Images/tabs/user-tab-ph.png') as ImageSourcePropType,
  },
  home: {
    active: require('App/Images/tabs/home-tab-ph-a.png') as ImageSourcePropType,
    inactive: require('App/Images/tabs/home-tab-ph.png') as ImageSourcePropType,
  },
  help: {
    active: require('App/Images/tabs/help-tab-ph-a.png') as ImageSourcePropType,
    inactive: require('App/Images/tabs/help-tab-ph.png') as ImageSourcePropType,
  },
  notif: {
    active: require('App/Images/tabs/notif-tab-ph-a.png') as ImageSourcePropType,
    inactive: require('App/Images/tabs/notif-tab-ph.png') as ImageSourcePropType,
  },
  mission: {
    active: require('App/Images/tabs/mission-tab-ph-a.png') as ImageSourcePropType,
    inactive: require('App/Images/tabs/mission-tab-ph.png') as ImageSourcePropType,
  },
} as const;

export type PhTabImage = keyof typeof PH_TAB_IMAGES;

/** What a cell draws as its icon. */
export type TabIcon =
  | { kind: 'image'; source: ImageSourcePropType; size: number; name: string }
  | { kind: 'glyph'; name: string; size: number; color: string };

const PH_IMAGE_BY_KEY: Readonly<Record<string, PhTabImage>> = {
  home: 'home',
  'help-outline': 'help',
  'notifications-none': 'notif',
  mission: 'mission',
};

const iconUrl = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value : null);

/** The icon of a cell of the container's bar. */
export function tabIcon(country: string, route: TabRoute, isSelected: boolean): TabIcon {
  if (country === 'PH') {
    const image = route.coachmark ? 'user' : PH_IMAGE_BY_KEY[route.key];
    if (image) {
      const state = isSelected ? 'active' : 'inactive';
      return { kind: 'image', source: PH_TAB_IMAGES[image][state], size: 25, name: `${image}-${state}` };
    }
    return {
      kind: 'glyph',
      name: route.key,
      size: 30,
      color: isSelected ? TAB_COLORS.selected : TAB_COLORS.unselectedPH,
    };
  }
  const active = iconUrl(route.icon_active);
  const inactive = iconUrl(route.icon_inactive);
  if (active && inactive) {
    const uri = isSelected ? active : inactive;
    return { kind: 'image', source: { uri }, size: 30, name: uri };
  }
  return { kind: 'glyph', name: route.key, size: 30, color: isSelected ? TAB_COLORS.selected : TAB_COLORS.unselected };
}

/** One item of the fixed PH bar outside the container. */
export type FixedBarItem = { image: PhTabImage; title: string; key: string };

/** The fixed PH bar's items, in order; titles are translation keys. */
export const FIXED_BAR_ITEMS: readonly FixedBarItem[] = [
  { image: 'home', title: 'navigation.home', key: 'home' },
  { image: 'mission', title: 'mission.title', key: 'mission' },
  { image: 'notif', title: 'navigation.notification', key: 'notification-none' },
  { image: 'help', title: 'navigation.help', key: 'help-outline' },
  { image: 'user', title: 'navigation.my_account', key: 'account-article' },
];

/** Where a press on the fixed PH bar leads: the container, on the pressed item's tab. */
export function fixedBarTarget(
  item: FixedBarItem,
  index: number,
): { name: 'MainConsumer'; params?: { exmp: FixedBarItem; indexRedirect: number } } {
  if (item.key === 'home') return { name: 'MainConsumer' };
  return { name: 'MainConsumer', params: { exmp: item, indexRedirect: index } };
}
