import dayjs from 'dayjs';

import {
  MISSION_TYPES,
  ORDER_TYPES,
  OTHER_TYPES,
  PH_MISSION_TYPES,
  PH_PROMOTION_TYPES,
  SHOPPING_TYPES,
  type NotificationItem,
} from 'App/Store/notification/notificationTypes';

/** A tab of the notification screen; "all" is only the first view outside PH. */
export type NotificationTabKey = 'all' | 'belanja' | 'misi' | 'lainnya' | 'promosi';

export type NotificationTab = { key: NotificationTabKey; labelKey: string };

const PH_TABS: readonly NotificationTab[] = [
  { key: 'promosi', labelKey: 'promotion.title' },
  { key: 'misi', labelKey: 'notification.badge2' },
];

const TABS: readonly NotificationTab[] = [
  { key: 'belanja', labelKey: 'notification.badge1' },
  { key: 'misi', labelKey: 'notification.badge2' },
  { key: 'lainnya', labelKey: 'notification.badge3' },
];

/** The tab buttons of an edition. */
export const tabsOf = (country: string): readonly NotificationTab[] => (country === 'PH' ? PH_TABS : TABS);

/** The tab shown first: PH opens on its promotions, the others on the whole list. */
export const initialTabOf = (country: string): NotificationTabKey => (country === 'PH' ? 'promosi' : 'all');

const isIn = (set: readonly string[]) => (item: NotificationItem) => set.includes(item.notif_type);

/** The notifications of a tab outside PH; "all" keeps every one, also a type in no set. */
export function filterNotif(list: readonly NotificationItem[], tab: NotificationTabKey): readonly NotificationItem[] {
  switch (tab) {
    case 'belanja':
      return list.filter(isIn(SHOPPING_TYPES));
    case 'misi':
      return list.filter(isIn(MISSION_TYPES));
    case 'lainnya':
      return list.filter(isIn(OTHER_TYPES));
    case 'all':
      return list;
    default:
      return [];
  }
}

/** The notifications of a PH tab. */
export function filterNotifNewPH(
  list: readonly NotificationItem[],
  tab: NotificationTabKey,
): readonly NotificationItem[] {
  if (tab === 'promosi') return list.filter(isIn(PH_PROMOTION_TYPES));
  if (tab === 'misi') return list.filter(isIn(PH_MISSION_TYPES));
  return [];
}

/** The notifications an edition's tab shows. */
export const notificationsOfTab = (country: string, list: readonly NotificationItem[], tab: NotificationTabKey) =>
  country === 'PH' ? filterNotifNewPH(list, tab) : filterNotif(list, tab);

const TAB_NAMES: Record<string, string> = {
  misi: 'Misi',
  belanja: 'Belanja',
  promosi: 'Promosi',
  lainnya: 'Lainnya',
  all: 'All',
};

/** The tab's name as analytics reports a tab press; an unknown key as it is. */
export const getTabDisplayName = (key: string): string => TAB_NAMES[key] ?? key;

// --- The row

export type NotificationIcon = 'mission' | 'shopping' | 'promotion' | 'message';

const without = (set: readonly string[], ...dropped: string[]) => set.filter((value) => !dropped.includes(value));

const MISSION_ICON = without(MISSION_TYPES, 'xp', 'spin');
const SHOPPING_ICON = [...ORDER_TYPES, 'promo', 'poin', 'account_deletion'];
const PH_MISSION_ICON = without(PH_MISSION_TYPES, 'xp', 'spin');
const PH_SHOPPING_ICON = [...without(ORDER_TYPES, 'voucher'), 'account_deletion', 'bundle', 'discount'];
const PH_PROMOTION_ICON = ['promo', 'voucher', 'poin'];

/** The icon group of a type in an edition. */
export function iconOf(country: string, notifType: string): NotificationIcon {
  if (country === 'PH') {
    if (PH_MISSION_ICON.includes(notifType)) return 'mission';
    if (PH_SHOPPING_ICON.includes(notifType)) return 'shopping';
    if (PH_PROMOTION_ICON.includes(notifType)) return 'promotion';
    return 'message';
  }
  if (MISSION_ICON.includes(notifType)) return 'mission';
  if (SHOPPING_ICON.includes(notifType)) return 'shopping';
  return 'message';
}

/** The most characters of a PH row title before it is cut. */
export const PH_TITLE_MAX = 35;

/** A PH title: one over 35 characters keeps its first 35, without trailing blanks, and "...". */
export function phTitleOf(title: string): string {
  if (title.length <= PH_TITLE_MAX) return title;
  return `${title.slice(0, PH_TITLE_MAX).trimEnd()}...`;
}

/** The row's date line: PH "MMMM D, YYYY HH:mm:ss", the others "DD MMM YYYY HH:mm"; an unreadable date as sent. */
export function notificationDateOf(country: string, createdAt: string): string {
  const date = dayjs(createdAt);
  if (!createdAt || !date.isValid()) return createdAt;
  return date.format(country === 'PH' ? 'MMMM D, YYYY HH:mm:ss' : 'DD MMM YYYY HH:mm');
}

/** Whether the row draws its forward arrow: a report leads nowhere of its own. */
export const hasArrow = (item: NotificationItem) => item.entity_type !== 'report';

/** The tab name a row's tap is reported under; the ID tabs' sets in every edition. */
export function getMenuName(activeTab: string | undefined, notifType: string): string {
  if (activeTab === 'all') return 'All';
  if (MISSION_TYPES.includes(notifType)) return 'Misi';
  if (SHOPPING_TYPES.includes(notifType)) return 'Belanja';
  return 'Lainnya';
}

const PAGE_OF_ENTITY: Record<string, string> = {
  task: 'Detail Misi',
  task_tsm: 'Detail Misi',
  xp: 'Detail Misi',
  ...Object.fromEntries(
    [
      'order',
      'order_rrp',
      'order_recommendation_rrp',
      'terapan_produk',
      'cart',
      'voucher',
      'inject_voucher',
      'gsr_order',
      'gsr_order_detail',
      'spesific_product_b2b',
      'point_exchange',
    ].map((type) => [type, 'Belanja']),
  ),
  ...Object.fromEntries(['spin', 'spin_zuzar', 'adjustment_coin', 'coin', 'coin_tsm'].map((type) => [type, 'Misi'])),
  poin: 'Profile',
};

const PAGE_OF_LANDING: Record<string, string> = {
  bantuan: 'Bantuan',
  profil_saya: 'Profile',
  pelanggan: 'Pelanggan',
  pojok_modal: 'Zavuv Avove',
  belanja: 'Belanja',
  misi: 'Misi',
  app_link: 'App Link',
};

/** The `landing_page_value` of an entry's JSON data, or none when the data is not a JSON record. */
export function landingValueOf(data: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const value = (parsed as { landing_page_value?: unknown }).landing_page_value;
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The destination family a row's tap is reported with. */
export function getRedirectPage(item: Pick<NotificationItem, 'entity_type' | 'data'>): string {
  if (item.entity_type === 'landing_page') {
    const value = landingValueOf(item.data);
    return (
      (value !== undefined && Object.prototype.hasOwnProperty.call(PAGE_OF_LANDING, value)
        ? PAGE_OF_LANDING[value]
        : undefined) ?? 'MainConsumer'
    );
  }
  return Object.prototype.hasOwnProperty.call(PAGE_OF_ENTITY, item.entity_type)
    ? PAGE_OF_ENTITY[item.entity_type]
    : 'MainConsumer';
}
