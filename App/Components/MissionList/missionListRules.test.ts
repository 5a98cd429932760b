/*
 * Checks the rules behind the mission list as plain functions, without rendering or a backend. The
 * cases follow a visit to the screen: which tab loads first, whether opening a tab fetches or
 * reuses its stored list, how missions are ordered, which cards count as seen and what is logged
 * for them, and which performance address may open. Most groups share a small fixture and vary one
 * input at a time, so changing a fixture value can shift the expected results of several rows.
 */
import type { MissionListItem } from 'App/Services/missionRecords';

import {
  actionSwitchOf,
  estimatedCardHeight,
  firstTabOf,
  headerTabsOf,
  impressionEntryOf,
  impressionEvents,
  isAllowedPerformanceHost,
  performanceAddressOf,
  pinnedTabsOf,
  sortMissions,
  sortOptionsOf,
  tabOpeningOf,
  viewableCardCount,
  type TabStoreView,
} from './missionListRules';

const ids = (list: MissionListItem[]) => list.map((item) => item.id);

describe('the tabs', () => {
  // PH has three tabs and its two bars differ: the third is `upcoming` under the header but
  // `kadaluarsa` when pinned. JO stands for an edition with no special case and gets the same four
  // as ID.
  it.each([
    ['ID', ['baru', 'dikerjakan', 'selesai', 'kadaluarsa'], ['baru', 'dikerjakan', 'selesai', 'kadaluarsa']],
    ['PH', ['baru', 'selesai', 'upcoming'], ['baru', 'selesai', 'kadaluarsa']],
    ['JO', ['baru', 'dikerjakan', 'selesai', 'kadaluarsa'], ['baru', 'dikerjakan', 'selesai', 'kadaluarsa']],
  ])('%s: under the header %j, pinned %j', (country, header, pinned) => {
    expect(headerTabsOf(country).map((tab) => tab.key)).toEqual(header);
    expect(pinnedTabsOf(country).map((tab) => tab.key)).toEqual(pinned);
  });

  // The last column is null when no switch has to follow, as with `available`, whose tab is
  // already the starting one. In PH the parameter has no effect: `waiting` still loads `baru`.
  it.each([
    ['ID', 'available', 'baru', null],
    ['ID', 'waiting', 'dikerjakan', { typeTab: 'dikerjakan', typeTask: 'group' }],
    ['ID', 'done', 'selesai', { typeTab: 'selesai', typeTask: 'task' }],
    ['ID', 'expired', 'kadaluarsa', { typeTab: 'kadaluarsa' }],
    // An unknown value loads the expired list, but no switch follows.
    ['ID', 'bogus', 'kadaluarsa', null],
    ['ID', undefined, 'baru', null],
    ['PH', 'waiting', 'baru', null],
  ])('%s with actionTab %s loads %s first and then switches to %j', (country, actionTab, first, switchTo) => {
    expect(firstTabOf(country, actionTab)).toBe(first);
    expect(actionSwitchOf(country, actionTab)).toEqual(switchTo);
  });
});

describe('the first-open rule', () => {
  // The two missions differ only in `is_paguyuban`, so the `reguler` filter must leave exactly the
  // second one.
  const stored = [
    { id: 1, is_paguyuban: true },
    { id: 2, is_paguyuban: false },
  ];
  // The default view leaves the store flags unset, which is not the same as false: only an exact
  // false forces a reload. Its upcoming count of 0 is used below to show that this tab ignores
  // counts.
  const view = (extra: Partial<TabStoreView>): TabStoreView => ({
    tasksVerified: stored,
    tasksUpcoming: stored,
    tasksAvailable: stored,
    coinCounter: { availableV2: 2, pending: 2, upcoming: 0 },
    ...extra,
  });

  it('loads a tab not opened in this visit', () => {
    expect(tabOpeningOf('dikerjakan', false, view({}), 'all')).toEqual({ action: 'load' });
  });

  it('reuses an opened tab, narrowed by the screen filter', () => {
    const opening = tabOpeningOf('dikerjakan', true, view({}), 'reguler');
    expect(opening).toEqual({ action: 'reuse', list: [stored[1]] });
  });

  it('reloads an opened tab whose store flag is exactly false, and sets it back', () => {
    expect(tabOpeningOf('dikerjakan', true, view({ isVerifiedOpened: false }), 'all')).toEqual({
      action: 'load',
      resetStoreFlag: 'isVerifiedOpened',
    });
  });

  it('never fetches a tab whose count is 0, whatever the flags', () => {
    // All reasons to fetch are present, as the tab is unopened and its flag is false, yet the
    // count of 0 wins. The stored list is then handed back as it is.
    const empty = view({ coinCounter: { pending: 0 }, isVerifiedOpened: false });
    expect(tabOpeningOf('dikerjakan', false, empty, 'all')).toEqual({ action: 'reuse', list: stored });
  });

  it('an unset upcoming flag forces no reload; the upcoming tab has no count test', () => {
    expect(tabOpeningOf('upcoming', true, view({}), 'all').action).toBe('reuse');
    // The upcoming count is 0 here and the tab is loaded all the same, unlike `dikerjakan` in the
    // test before.
    expect(tabOpeningOf('upcoming', false, view({}), 'all')).toEqual({ action: 'load' });
    expect(tabOpeningOf('upcoming', true, view({ isUpcomingOpened: false }), 'all')).toEqual({
      action: 'load',
      resetStoreFlag: 'isUpcomingOpened',
    });
  });

  it('the available tab has no store flag', () => {
    expect(tabOpeningOf('baru', true, view({}), 'all')).toEqual({ action: 'reuse', list: stored });
  });

  it('loads a tab when the counters never arrived, rather than reading the missing count as 0', () => {
    // Null counters mean that the number is unknown. Treating that as 0 would leave the tab empty
    // without ever asking the server.
    expect(tabOpeningOf('dikerjakan', false, view({ coinCounter: null }), 'all')).toEqual({ action: 'load' });
  });
});

describe('the sort rules', () => {
  // The fixture is built so that ties occur. Missions 1 and 2 both reach 20 coins, one from two
  // parts and one from a total, while mission 4 gets 2 * 15 = 30 from product codes. Mission 3 is
  // the group mission and has the latest end and few coins, so it can lead only because of its
  // kind.
  const list: MissionListItem[] = [
    {
      id: 1,
      start_date: '2026-01-05',
      end_date: '2026-02-01',
      coin_submission: 10,
      coin_verification: 10,
      xp_submission: 5,
    },
    { id: 2, start_date: '2026-01-09', end_date: '2026-01-20', total_coin: 20, xp_earned: 90 },
    {
      id: 3,
      is_group_mission: 1,
      start_date: '2026-01-01',
      end_date: '2026-03-01',
      coin_submission: 1,
      coin_verification: 0,
    },
    {
      id: 4,
      start_date: '2026-01-07',
      end_date: '2026-01-25',
      coin_submission: 0,
      coin_verification: 0,
      coin_earned: 500,
      questions: [{ type: 'upc', max_upc_code: '2', upc_coin_conversion: '15' }],
      xp_verification: 5,
    },
  ];
  const available = { country: 'ID', tab: 'baru' };

  // Among the ordinary missions, `recent_mission` puts the latest start first (9, 7, 5 January)
  // and `expire_soon_mission` the earliest end (20 January, 25 January, 1 February). Both happen
  // to give 2, 4, 1.
  it.each([
    ['recent_mission', available, [3, 2, 4, 1]],
    ['expire_soon_mission', available, [3, 2, 4, 1]],
    // Coins 20 (total), 20 (10 + 10), 30 (product codes): ties go to the earlier end.
    ['coin', available, [3, 4, 2, 1]],
    // On the finished tab in ID the earned coins count: 0, 0, 500.
    ['coin', { country: 'ID', tab: 'selesai' }, [3, 4, 2, 1]],
    ['coin', { country: 'PH', tab: 'selesai' }, [3, 4, 2, 1]],
    // XP 5, 0, 5: ties go to the earlier end.
    ['xp', available, [3, 4, 1, 2]],
    // On the finished tab the earned XP counts, in every edition: 0, 90, 0.
    ['xp', { country: 'PH', tab: 'selesai' }, [3, 2, 4, 1]],
  ] as const)('%s on %j puts group missions first: %j', (key, context, order) => {
    expect(ids(sortMissions(list, key, context))).toEqual(order);
  });

  it('leaves the given list as it was', () => {
    // `Array.prototype.sort` works in place, so the function has to sort a copy; the caller's list
    // would otherwise change its order unnoticed.
    sortMissions(list, 'coin', available);
    expect(ids(list)).toEqual([1, 2, 3, 4]);
  });

  it('offers the XP sort in ID only', () => {
    expect(sortOptionsOf('ID').map((option) => option.key)).toEqual([
      'xp',
      'coin',
      'expire_soon_mission',
      'recent_mission',
    ]);
    // KH represents the editions other than ID; the remaining options keep their relative order.
    expect(sortOptionsOf('KH').map((option) => option.key)).toEqual(['coin', 'expire_soon_mission', 'recent_mission']);
  });
});

describe('impressions', () => {
  // Reward fields start at an explicit 0 because an absent one is not treated alike: a missing
  // spin field yields NaN, as tested below. `extra` is spread last, so a test can override any
  // default.
  const card = (id: number, extra: MissionListItem = {}): MissionListItem => ({
    id,
    name: `M${id}`,
    is_group_mission: 0,
    total_coin: 0,
    stw_count_submission: 0,
    stw_count_verification: 0,
    stw_earned: 0,
    xp_earned: 0,
    xp_submission: 0,
    xp_verification: 0,
    ...extra,
  });

  it('cuts ten ordinary cards into events of seven and three', () => {
    const batch = Array.from({ length: 10 }, (_, i) => impressionEntryOf(card(i + 1), i));
    const events = impressionEvents(batch, { menuName: 'Tersedia', filterLabel: 'Semua' });
    // Positions count from 1 although the index passed in starts at 0. Ten cards therefore fill
    // one event of seven and leave three for the second.
    expect(events.map((event) => event.params.position)).toEqual(['1;2;3;4;5;6;7', '8;9;10']);
    expect(events.every((event) => !event.grouped)).toBe(true);
  });

  it('names the rewards of a card, "none" and "nothing" for a grouped card without any', () => {
    // Three cards give two events: the ordinary one stands alone, while both grouped cards, with
    // kinds 1 and 2, share the other. Names and amounts keep the same order, so `coin,xp` pairs
    // with `500,20`, and an empty filter label is logged as `none`.
    const events = impressionEvents(
      [
        impressionEntryOf(card(1, { total_coin: 500, xp_submission: 20 }), 0),
        impressionEntryOf(card(2, { is_group_mission: 1 }), 1),
        impressionEntryOf(card(3, { is_group_mission: 2 }), 2),
      ],
      { menuName: 'Tersedia', filterLabel: '' },
    );
    expect(events).toEqual([
      expect.objectContaining({
        grouped: false,
        params: expect.objectContaining({ reward_name: 'coin,xp', reward_amount: '500,20', tab_name: 'none' }),
      }),
      expect.objectContaining({
        grouped: true,
        params: expect.objectContaining({ reward_name: 'none', reward_amount: 'nothing' }),
      }),
    ]);
    expect(events[1].params).not.toHaveProperty('is_overlay');
  });

  it('a missing spin field leaves the card without a spin amount', () => {
    const entry = impressionEntryOf({ id: 1, is_group_mission: 0, total_coin: 5 }, 0);
    // NaN shows that the missing field is not silently read as 0. The card must still be logged
    // with its coins and without a spin reward.
    expect(Number.isNaN(entry.stw)).toBe(true);
    expect(impressionEvents([entry], { menuName: '', filterLabel: 'Semua' })[0].params.reward_name).toBe('coin');
  });

  // A card without rewards is 160 high, coins alone bring it to 179, and a non-coin reward beside
  // coins or XP to 199. In the history row the earned fields take the place of the offered ones.
  it.each([
    [{ reward_description: 'Voucher', coin_submission: 10 }, false, 199],
    [{ coin_verification: 1 }, false, 179],
    [{}, false, 160],
    [{ non_coin_earned: 'Kaos', xp_earned: 3 }, true, 199],
  ])('estimates a card of %j (history %s) at %s', (item, isHistory, height) => {
    expect(estimatedCardHeight(item, isHistory)).toBe(height);
  });

  // The height of 244 is also the point where the tabs dock, so a position of 0 leaves the header
  // in view and 500 lies past it.
  const measures = { positionY: 0, stickyHeaderOS: 244, tabHeight: 37.5, textKadaluarsa: 35, windowHeight: 800 };
  // A height of 0 must be caught before the division. At the top, 593.5 / 160 = 3.7 is cut to 3,
  // and a list of two limits the result to 2. When scrolled, the part already passed is added: 1.6
  // becomes 2, which with the 4 in view makes 6.
  it.each([
    ['nothing loads without a height', { count: 5, cardHeight: 0, tab: 'baru', contentLoading: false }, measures, 0],
    ['nothing while loading', { count: 5, cardHeight: 160, tab: 'baru', contentLoading: true }, measures, 0],
    // 800 - 244 + 37.5 = 593.5 → 3 cards of 160.
    ['the top of the list', { count: 10, cardHeight: 160, tab: 'baru', contentLoading: false }, measures, 3],
    ['all of a short list', { count: 2, cardHeight: 160, tab: 'baru', contentLoading: false }, measures, 2],
    // Docked: 800 - 37.5 = 762.5 → 4, plus (500 - 244) / 160 = 1.6 → 2.
    [
      'a scrolled list',
      { count: 10, cardHeight: 160, tab: 'baru', contentLoading: false },
      { ...measures, positionY: 500 },
      6,
    ],
  ])('%s', (_case, list, m, count) => {
    expect(viewableCardCount(list, m)).toBe(count);
  });
});

describe('the performance page', () => {
  it('puts the store code in place of its mark, only for an address that asks for it', () => {
    // The code is URL-encoded on its way in, so the space in it becomes `%20`. An address that has
    // the mark under another parameter name gives null, just like a missing address.
    expect(performanceAddressOf('https://vure.retailer.example/p?ID=[Store.Code]&x=1', 'TK 01')).toBe(
      'https://vure.retailer.example/p?ID=TK%2001&x=1',
    );
    expect(performanceAddressOf('https://vure.retailer.example/p?store=[Store.Code]', 'TK01')).toBeNull();
    expect(performanceAddressOf(undefined, 'TK01')).toBeNull();
  });

  // The host must equal an allowed one or be a subdomain of it, and the scheme must be https. A
  // name that merely begins with an allowed host is refused, so a prefix comparison would not do.
  it.each([
    ['https://vure.retailer.example/p', true],
    ['https://a.vure.retailer.example/p', true],
    ['http://vure.retailer.example/p', false],
    ['https://vure.retailer.example.evil.test/p', false],
    ['javascript:alert(1)', false],
  ])('%s may open in the web view: %s', (url, allowed) => {
    expect(isAllowedPerformanceHost(url, ['vure.retailer.example'])).toBe(allowed);
  });
});
