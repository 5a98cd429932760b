/*
 * Checks the pure rules behind the notification screen, with no rendering and no store. One group
 * runs a shared list of types through the tab filters of both editions; the other covers what a
 * row shows and how its tap is reported. The expected values come from the type sets and lookup
 * tables the rules use, so moving a type between sets changes results here.
 */
import type { NotificationItem } from 'App/Store/notification/notificationTypes';

import {
  filterNotif,
  filterNotifNewPH,
  getMenuName,
  getRedirectPage,
  getTabDisplayName,
  iconOf,
  initialTabOf,
  notificationDateOf,
  phTitleOf,
} from './notificationRules';

/**
 * The id is the length of the type, so "report" and "bundle" both get 6; a test that needs
 * distinct ids must pass its own through `fields`, which is spread last.
 */
const item = (notif_type: string, fields: Partial<NotificationItem> = {}): NotificationItem => ({
  id: notif_type.length,
  title: notif_type,
  content: '',
  created_at: '2026-12-29 08:05:09',
  status: 'unread',
  notif_type,
  entity_type: notif_type,
  data: '{}',
  ...fields,
});

/**
 * The order matters: the filters keep it and `toEqual` compares it. "zev_automation" counts as a
 * mission only in PH, "coin_tsm" only outside it, and "account_deletion" is in no narrower tab of
 * either edition.
 */
const LIST = [
  'task',
  'coin_tsm',
  'zev_automation',
  'pesanan_dikirim',
  'voucher',
  'promo',
  'report',
  'bundle',
  'account_deletion',
].map((type) => item(type));
const typesOf = (list: readonly NotificationItem[]) => list.map((entry) => entry.notif_type);

describe('the tabs of each edition', () => {
  it.each([
    ['all', LIST.map((entry) => entry.notif_type)],
    ['belanja', ['pesanan_dikirim', 'voucher', 'promo']],
    ['misi', ['task', 'coin_tsm']],
    ['lainnya', ['report']],
  ] as const)('outside PH, "%s" shows %j', (tab, types) => {
    expect(typesOf(filterNotif(LIST, tab))).toEqual(types);
  });

  // "all" is not a PH tab, so the PH filter answers it with an empty list instead of the whole
  // one.
  it.each([
    ['promosi', ['voucher', 'promo', 'report', 'bundle']],
    ['misi', ['task', 'zev_automation']],
    ['all', []],
  ] as const)('in PH, "%s" shows %j', (tab, types) => {
    expect(typesOf(filterNotifNewPH(LIST, tab))).toEqual(types);
  });

  it('a type in no set is reached only through the first view outside PH', () => {
    const tabs = ['belanja', 'misi', 'lainnya'] as const;
    expect(tabs.some((tab) => typesOf(filterNotif(LIST, tab)).includes('account_deletion'))).toBe(false);
    expect(typesOf(filterNotif(LIST, initialTabOf('KH')))).toContain('account_deletion');
    expect(initialTabOf('PH')).toBe('promosi');
  });

  it.each([
    ['misi', 'Misi'],
    ['belanja', 'Belanja'],
    ['promosi', 'Promosi'],
    ['lainnya', 'Lainnya'],
    ['all', 'All'],
    ['odd', 'odd'],
  ])('the tab "%s" is reported as "%s"', (key, name) => expect(getTabDisplayName(key)).toBe(name));
});

describe('the row', () => {
  // Icon groups are not the tab sets: "account_deletion" has the shopping icon but no tab of its
  // own, and "report" sits in the PH promotions tab with the message icon. "voucher" is taken out
  // of the PH shopping icons, which are tested first, so that it reaches "promotion".
  it.each([
    ['ID', 'task', 'mission'],
    ['ID', 'xp', 'message'],
    ['ID', 'zev_automation', 'message'],
    ['ID', 'voucher', 'shopping'],
    ['ID', 'account_deletion', 'shopping'],
    ['ID', 'bundle', 'message'],
    ['JO', 'promo', 'shopping'],
    ['PH', 'zev_automation', 'mission'],
    ['PH', 'spin', 'message'],
    ['PH', 'voucher', 'promotion'],
    ['PH', 'promo', 'promotion'],
    ['PH', 'bundle', 'shopping'],
    ['PH', 'pesanan_dikirim', 'shopping'],
    ['PH', 'report', 'message'],
  ])('in %s a "%s" notification has the %s icon', (country, type, icon) => {
    expect(iconOf(country, type)).toBe(icon);
  });

  // The second title has 37 characters; its first 35 end in a blank, which is trimmed, so 34
  // letters and the dots remain.
  it.each([
    ['a title of 35 characters whole', 'A'.repeat(35), 'A'.repeat(35)],
    ['a blank at the cut dropped', `${'A'.repeat(34)} BC`, `${'A'.repeat(34)}...`],
    ['a longer title cut at 35', 'Free delivery on every order this weekend', 'Free delivery on every order this w...'],
  ])('the PH title keeps %s', (_, title, shown) => expect(phTitleOf(title)).toBe(shown));

  it.each([
    ['PH', '2026-03-07 08:05:09', 'March 7, 2026 08:05:09'],
    ['ID', '2026-03-07 18:05:09', '07 Mar 2026 18:05'],
    ['ZA', 'not a date', 'not a date'],
  ])('in %s the date %s reads "%s"', (country, date, shown) => {
    expect(notificationDateOf(country, date)).toBe(shown);
  });

  // The active tab decides only when it is "all"; otherwise the type does, by the sets used
  // outside PH, which is why "zev_automation" falls to "Lainnya".
  it.each([
    ['all', 'voucher', 'All'],
    ['promosi', 'coin_tsm', 'Misi'],
    ['misi', 'promo', 'Belanja'],
    ['lainnya', 'zev_automation', 'Lainnya'],
    [undefined, 'report', 'Lainnya'],
  ])('a tap on tab %s of a "%s" notification is reported under "%s"', (tab, type, name) => {
    expect(getMenuName(tab, type)).toBe(name);
  });

  // Only "landing_page" reads the data, and a value that is unknown or cannot be parsed falls back
  // to "MainConsumer". "toString" guards the own-property check: a plain lookup would find the
  // method every object inherits.
  it.each([
    ['task_tsm', '{}', 'Detail Misi'],
    ['point_exchange', '{}', 'Belanja'],
    ['coin_tsm', '{}', 'Misi'],
    ['poin', '{}', 'Profile'],
    ['landing_page', '{"landing_page_value":"pojok_modal"}', 'Zavuv Avove'],
    ['landing_page', '{"landing_page_value":"app_link"}', 'App Link'],
    ['landing_page', '{"landing_page_value":"kupon"}', 'MainConsumer'],
    ['landing_page', '', 'MainConsumer'],
    ['landing_page', 'not json', 'MainConsumer'],
    ['report', '{}', 'MainConsumer'],
    ['toString', '{}', 'MainConsumer'],
  ])('a "%s" tap with data %j leads to the "%s" family', (entity_type, data, page) => {
    expect(getRedirectPage({ entity_type, data })).toBe(page);
  });
});
