/*
 * Pins down the pure rules of both tab bars: which badges a cell carries, which icon it draws, how
 * its title is written and where a press on the fixed PH bar leads. The container cases take their
 * tabs from fixedTabRoutes or from a hand-written ID list and pass them through badgePlaces, which
 * turns the per-cell flags into lists of tab keys. Nothing is rendered, so each expectation is a
 * plain value. The fixtures are shared between cases and are spread into new objects, not changed.
 */
import { fixedTabRoutes, type TabRoute } from './mainTabs';
import {
  cellBadges,
  displayTitle,
  FIXED_BAR_ITEMS,
  fixedBarBadges,
  fixedBarTarget,
  hasCount,
  isAwaitingBusiness,
  isProfileIncomplete,
  tabIcon,
  type TabBarCounts,
} from './tabBarRules';

const completeProfile = { business_id: 70412, birth_date: '1986-04-17', id_number: '3174055704860003' };

/**
 * Switches every count on. The empty birth_date alone makes the profile incomplete, since the
 * business and the ID number are filled in, so the dot shows while isAwaitingBusiness would still
 * be false.
 */
const everyBadgeOn: TabBarCounts = {
  globalProfile: { business_id: 70412, birth_date: '', id_number: '3174055704860003' },
  isCountNotif: true,
  notifCount: 2,
  unread_notif: '99+',
  unread_notif_order: 4,
};

/** The keys of the cells that carry each badge, for a whole tab list. */
function badgePlaces(country: string, routes: TabRoute[], counts: TabBarCounts) {
  // Each kind starts with an empty list, so an expectation has to name the kinds that appear
  // nowhere as well; a badge on an unexpected cell then fails the comparison.
  const places: Record<string, string[]> = { chat: [], order: [], notification: [], profileDot: [], newTag: [] };
  routes.forEach((route, index) => {
    const badges = cellBadges(country, route, index, counts);
    (Object.keys(places) as (keyof typeof badges)[]).forEach((kind) => {
      if (badges[kind]) places[kind].push(route.key);
    });
  });
  return places;
}

describe('badges of the container bar', () => {
  it.each([
    ['PH', 'mission', 'notifications-none'],
    ['ZA', 'help-outline', 'notifications-none'],
    ['KH', 'help-outline', 'notifications-none'],
    ['JO', 'help-outline', 'notifications-none'],
  ])('%s: chat and order on %s, notifications on %s, dot on the account', (country, second, notifications) => {
    // Chat and order go by index 1, notifications by key. In KH the list is home, help-outline,
    // rss-feed, notifications-none, account-circle, so the notification badge sits at index 3; ZA
    // has no rss-feed and carries it at index 2.
    expect(badgePlaces(country, fixedTabRoutes(country), everyBadgeOn)).toEqual({
      chat: [second],
      order: [second],
      notification: [notifications],
      profileDot: ['account-circle'],
      newTag: [],
    });
  });

  it('ID: chat on the second cell, the dot on the account tab, "Baru" on new tabs; no counts', () => {
    const routes: TabRoute[] = [
      { key: 'home', title: 'Beranda' },
      { key: 'shopping-bag', title: 'Belanja', is_new: true },
      { key: 'notifications-none', title: 'Notifikasi' },
      { key: 'account-circle', title: 'Akun' },
    ];
    // The fixture still holds "99+" and 4, so the empty order and notification lists come from the
    // ID branch, not from missing counts.
    expect(badgePlaces('ID', routes, everyBadgeOn)).toEqual({
      chat: ['shopping-bag'],
      order: [],
      notification: [],
      profileDot: ['account-circle'],
      newTag: ['shopping-bag'],
    });
  });

  it('shows "is_new" only in ID', () => {
    const route: TabRoute = { key: 'help-outline', title: 'Help', is_new: true };
    expect(cellBadges('KH', route, 0, everyBadgeOn).newTag).toBe(false);
    expect(cellBadges('ID', route, 0, everyBadgeOn).newTag).toBe(true);
  });

  it('no counts and a complete profile: no badge anywhere', () => {
    const quiet: TabBarCounts = {
      globalProfile: completeProfile,
      isCountNotif: false,
      notifCount: 0,
      unread_notif: 0,
      unread_notif_order: '',
    };
    // The empty string for unread_notif_order counts as no orders because hasCount accepts only
    // digit strings, positive numbers and "99+".
    const places = badgePlaces('KH', fixedTabRoutes('KH'), quiet);
    expect(Object.values(places).flat()).toEqual([]);
  });
});

describe('counts and profile state', () => {
  it.each([
    ['99+', true],
    [3, true],
    ['12', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [-2, false],
    ['banyak', false],
    [{ count: 3 }, false],
  ])('count %p shows a badge: %p', (value, shown) => {
    // "99+" passes by exact match before the digit test. "12" is all digits and above 0, "0" is
    // digits but not above 0, and "banyak" fails the digit test.
    expect(hasCount(value)).toBe(shown);
  });

  it.each([
    [null, true],
    [{}, true],
    [{ ...completeProfile, birth_date: null }, true],
    [{ ...completeProfile, id_number: '' }, true],
    [completeProfile, false],
  ])('profile %p is incomplete: %p', (profile, incomplete) => {
    expect(isProfileIncomplete(profile)).toBe(incomplete);
  });

  it.each([
    [null, false],
    [{}, false],
    [{ fullname: 'Toko Sumber Rejeki', business_id: null }, true],
    [{ fullname: 'Toko Sumber Rejeki' }, true],
    [completeProfile, false],
  ])('profile %p waits for its business (placeholder cells): %p', (profile, waiting) => {
    // An empty object counts as not loaded, so it is incomplete in the cases above yet does not
    // wait here. A null business_id and an absent one are treated alike.
    expect(isAwaitingBusiness(profile)).toBe(waiting);
  });
});

describe('icons and titles', () => {
  const withIcons = (icons: Partial<TabRoute>): TabRoute => ({ key: 'shopping-bag', title: 'Belanja', ...icons });

  it('uses the server pictures only when both are given', () => {
    const both = withIcons({ icon_active: 'https://cdn.example/on.png', icon_inactive: 'https://cdn.example/off.png' });
    expect(tabIcon('ID', both, true)).toMatchObject({ kind: 'image', source: { uri: 'https://cdn.example/on.png' } });
    expect(tabIcon('ID', both, false)).toMatchObject({ kind: 'image', source: { uri: 'https://cdn.example/off.png' } });
    const one = withIcons({ icon_active: 'https://cdn.example/on.png', icon_inactive: null });
    // One missing picture drops both states to the glyph, so a tab never switches between picture
    // and glyph when it is selected.
    expect(tabIcon('ID', one, true)).toEqual({ kind: 'glyph', name: 'shopping-bag', size: 30, color: '#DC1E2D' });
    expect(tabIcon('ID', one, false)).toEqual({ kind: 'glyph', name: 'shopping-bag', size: 30, color: '#70727D' });
  });

  it('PH draws its own pictures; the account picture follows the tour step, other keys a glyph', () => {
    // The gaps skip notifications-none and help-outline; the order is that of the PH list in
    // fixedTabRoutes.
    const [home, mission, , , account] = fixedTabRoutes('PH');
    expect(tabIcon('PH', home, true)).toMatchObject({ kind: 'image', name: 'home-active', size: 25 });
    expect(tabIcon('PH', mission, false)).toMatchObject({ kind: 'image', name: 'mission-inactive' });
    // The key account-circle has no entry among the PH pictures. The coachmark that fixedTabRoutes
    // attaches is what selects the user picture; without it this tab would draw a glyph.
    expect(tabIcon('PH', account, true)).toMatchObject({ kind: 'image', name: 'user-active' });
    expect(tabIcon('PH', { key: 'rss-feed', title: 'News' }, false)).toEqual({
      kind: 'glyph',
      name: 'rss-feed',
      size: 30,
      color: 'rgb(204,204,204)',
    });
  });

  it.each([
    ['PH', 'my account', 'MY ACCOUNT'],
    ['ID', 'akun saya', 'Akun Saya'],
    ['ID', 'Riwayat belanja', 'Riwayat Belanja'],
    ['KH', 'my account', 'my account'],
  ])('%s writes "%s" as "%s"', (country, title, shown) => {
    // ID raises only the first letter after the start or a space and leaves the rest as it is, so
    // "Riwayat belanja" changes in one letter.
    expect(displayTitle(country, title)).toBe(shown);
  });
});

describe('the fixed PH bar', () => {
  it('leads to the container: home without parameters, the others with their item and index', () => {
    expect(fixedBarTarget(FIXED_BAR_ITEMS[0], 0)).toEqual({ name: 'MainConsumer' });
    expect(fixedBarTarget(FIXED_BAR_ITEMS[3], 3)).toEqual({
      name: 'MainConsumer',
      params: { exmp: FIXED_BAR_ITEMS[3], indexRedirect: 3 },
    });
    // Two keys differ from the container's: notification-none and account-article, against
    // notifications-none and account-circle. Matching these items by the container's keys would
    // miss both.
    expect(FIXED_BAR_ITEMS.map((item) => item.key)).toEqual([
      'home',
      'mission',
      'notification-none',
      'help-outline',
      'account-article',
    ]);
  });

  it('places its badges by position: 1 chat and order, 2 notifications, 4 the dot', () => {
    const kinds = FIXED_BAR_ITEMS.map((_, index) =>
      Object.entries(fixedBarBadges(index, everyBadgeOn))
        .filter(([, on]) => on)
        .map(([kind]) => kind),
    );
    // The inner order follows the property order of the object fixedBarBadges returns, so chat
    // comes before order.
    expect(kinds).toEqual([[], ['chat', 'order'], ['notification'], [], ['profileDot']]);
  });
});
