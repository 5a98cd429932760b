/*
 * Checks the shared mission card rules: coin totals, reward visibility and layout, money text,
 * card sizes, routing, click events, badges, buttons and clocks. The rules are plain functions of
 * an item, its flags and a country code, so the cases are mostly tables that vary one of these at
 * a time. Country matters throughout, as ID often takes a different branch from the other
 * editions. The clock cases pass in a fixed current time, which keeps them independent of when
 * they run.
 */
import type { MissionListItem } from 'App/Services/missionRecords';

import {
  actionButtonOf,
  cardCoinTotal,
  cardTargetOf,
  clickEventParams,
  coinTextOf,
  endDateBadgeOf,
  idCardHeight,
  khCardStyle,
  lastDayTimerText,
  rewardRows,
  rewardsShown,
  upcomingCountdown,
  type CardFormat,
} from './missionCardRules';

/**
 * Worth 5 × 10 + 3 × 2 = 56 coins. One question holds texts and the other numbers, so both forms
 * are covered wherever this list is used.
 */
const UPC = [
  { type: 'upc', max_upc_code: '5', upc_coin_conversion: '10' },
  { type: 'upc', max_upc_code: 3, upc_coin_conversion: 2 },
];
const format: CardFormat = {
  money: (amount) => `Rp ${amount}`,
  number: (amount) => String(amount),
  pointValuation: 10,
  coinWord: 'Koin',
};

describe('the coin total of a card', () => {
  // One challenge gives two totals: outside ID 300 + 56 = 356, in ID 10 + 20 + 56 = 86. The
  // template works the other way round, using its 700 only in ID.
  const challenge = { is_challange: 1, total_coin: 300, coin_submission: 10, coin_verification: 20, questions: UPC };
  const template = { is_zev_automation_template: 1, total_coin: 700, coin_submission: 1, coin_verification: 2 };
  // The last row has 56 product-code coins and still expects null: without a base there is nothing
  // to add them to, and a partial sum would look like a real total.
  it.each<[string, string, MissionListItem, number | null]>([
    ['a challenge outside ID counts its total', 'PH', challenge, 356],
    ['a challenge in ID counts submission and verification', 'ID', challenge, 86],
    ['an automation template in ID counts its total', 'ID', template, 700],
    ['an automation template outside ID counts submission and verification', 'KH', template, 3],
    ['a mission without verification coins has no total', 'ID', { coin_submission: 10, questions: UPC }, null],
  ])('%s', (_case, country, item, total) => {
    expect(cardCoinTotal(item, country)).toBe(total);
  });
});

describe('the reward rows', () => {
  // Follows the order a caller needs, visibility first and then the rows, and reduces the cells to
  // their keys. Whether XP shows comes from the item while its size comes from totalXP, so the
  // table has to keep the two in agreement.
  const rowsOf = (item: MissionListItem, totalCoin: number, totalXP: number) => {
    const shown = rewardsShown(item, { isHistory: false, country: 'ID', totalCoin });
    return rewardRows(item, {
      index: 0,
      isHistory: false,
      shown,
      totalCoin,
      totalXP,
      coinText: 'coins',
      merchandiseText: item.reward_description ?? '',
      xpText: (xp) => `${xp} XP`,
    }).map((row) => row.map((cell) => cell.key));
  };

  // Coins and XP separate only when both reach 1000. With 1500 and 2000 alone, a dummy cell pushes
  // XP to the second row; with a spin reward present, XP and spin swap places instead, so no blank
  // is needed. At 999 XP the order stays coin, XP, spin.
  it.each<[string, MissionListItem, number, number, string[][]]>([
    ['coins and XP under 1000 share a row', { xp_submission: 500 }, 999, 500, [['coin', 'XP']]],
    [
      'coins 1500 and XP 2000 stand on rows of their own',
      { xp_submission: 2000 },
      1500,
      2000,
      [['coin', 'dummy'], ['XP']],
    ],
    [
      'at 1000 and 1000 a spin reward moves up beside the coins',
      { xp_submission: 1000, stw_count_submission: 1 },
      1000,
      1000,
      [['coin', 'stw'], ['XP']],
    ],
    [
      'XP of 999 beside coins of 1000 keeps the usual order',
      { xp_submission: 999, stw_count_submission: 1 },
      1000,
      999,
      [['coin', 'XP'], ['stw']],
    ],
  ])('%s', (_case, item, totalCoin, totalXP, rows) => {
    expect(rowsOf(item, totalCoin, totalXP)).toEqual(rows);
  });

  it('the empty cell is not shown', () => {
    const item = { xp_submission: 2000 };
    const shown = rewardsShown(item, { isHistory: false, country: 'ID', totalCoin: 1500 });
    const rows = rewardRows(item, {
      index: 3,
      isHistory: false,
      shown,
      totalCoin: 1500,
      totalXP: 2000,
      coinText: '',
      merchandiseText: '',
      xpText: String,
    });
    // The dummy sits second in the coin row and carries isShowReward false, which lets a renderer
    // keep its space without drawing a reward. Its label takes the card's index like the real
    // cells do.
    expect(rows[0][1]).toEqual({ key: 'dummy', value: '', label: 'dummy_3', isShowReward: false });
  });
});

describe('what a history card shows', () => {
  it('hides the coin cell with nothing earned and nothing promised', () => {
    // The coin cell needs either earned coins or a total above 0. Both are 0 here; a history card
    // with nothing earned but a positive total would still show it.
    const item = { coin_earned: 0, coin_submission: 0, coin_verification: 0 };
    expect(rewardsShown(item, { isHistory: true, country: 'ID', totalCoin: 0 }).coin).toBe(false);
  });

  it('writes the server money text of the earned coins, or "Rp -"', () => {
    // An earned 0 is a value, not a missing one, so the ID history branch is taken and the
    // potential total of 10 is ignored. With no server text for the money, "Rp -" stands in.
    const earned = { coin_earned: 0, coin_submission: 5, coin_verification: 5 };
    expect(coinTextOf(earned, { isHistory: true, country: 'ID', totalCoin: 10, format })).toBe('Rp - (0 Koin)');
    expect(
      coinTextOf(
        { ...earned, coin_earned: 50, coin_earned_currency: 'Rp 5.000' },
        {
          isHistory: true,
          country: 'ID',
          totalCoin: 10,
          format,
        },
      ),
    ).toBe('Rp 5.000 (50 Koin)');
  });

  it('values a potential total at the point valuation, an ID challenge at its total', () => {
    // 15 × 10 gives 150. The ID challenge passes a total of 0 yet reads 250 × 10 = 2500, because
    // its own total_coin replaces the passed figure.
    expect(coinTextOf({}, { isHistory: false, country: 'PH', totalCoin: 15, format })).toBe('Rp 150 (15 Koin)');
    expect(
      coinTextOf({ is_challange: 1, total_coin: 250 }, { isHistory: false, country: 'ID', totalCoin: 0, format }),
    ).toBe('Rp 2500 (250 Koin)');
  });
});

describe('the card sizes', () => {
  it('an ID card without rewards is 150 high, with any reward 190', () => {
    // A null total counts as no coins, not as an error, so the height then rests on the item's
    // other reward fields.
    expect(idCardHeight({}, null)).toBe(150);
    expect(idCardHeight({ reward_description: 'Voucher' }, null)).toBe(190);
  });

  // The tall style needs both values at 1000 when only coins and XP show. Any single reward gives
  // the middle size, however small its amount.
  it.each([
    [{ coin: true, xp: true, stw: false, merchandise: false }, 1000, 1000, { height: 170, marginBottom: 24 }],
    [{ coin: true, xp: false, stw: false, merchandise: false }, 10, 0, { height: 160, marginBottom: 14 }],
    [{ coin: false, xp: false, stw: false, merchandise: false }, 0, 0, { height: 150, marginBottom: 5 }],
  ])('KH: %j with coins %s and XP %s', (shown, totalCoin, xpValue, style) => {
    expect(khCardStyle(shown, { totalCoin, xpValue })).toEqual(style);
  });
});

describe('where a tap leads', () => {
  const flags = { selectedTab: 'baru', isAvailableTab: true };
  // The rows are matched partially, so most leave out the kind and name just the route and params.
  // Index 2 becomes position 3, since positions count from 1.
  it.each<[string, string, MissionListItem, unknown]>([
    [
      'an ID grouped mission opens its detail',
      'ID',
      { id: 10, is_group_mission: 1 },
      { route: 'DetailGroupingMission', params: { id: 10, tab: 'Tersedia', position: 3 } },
    ],
    [
      'an ID challenge opens the older detail',
      'ID',
      { id: 11, is_challange: 1 },
      { route: 'OldChallengeDetailRevamp', params: { id: 11 } },
    ],
    [
      'a PH challenge opens the detail with the item',
      'PH',
      { id: 11, is_challange: 1 },
      { route: 'ChallengeDetail', params: { item: { id: 11, is_challange: 1 }, isUpcoming: false } },
    ],
    [
      'an ID automation template opens its detail with the history flag',
      'ID',
      { id: 12, is_zev_automation_template: 1, is_history: 1 },
      { route: 'ChallengeDetailRevamp', params: { id: 12, history: 1 } },
    ],
    [
      'an automation template outside ID opens nothing',
      'ZA',
      { id: 12, is_zev_automation_template: 1 },
      { kind: 'none' },
    ],
  ])('%s', (_case, country, item, target) => {
    expect(cardTargetOf(item, { index: 2, flags, country })).toMatchObject(target as object);
  });

  // The group check applies to ID alone, so elsewhere the entry falls through to the task list.
  it('outside ID a grouped mission is an ordinary mission', () => {
    expect(cardTargetOf({ id: 10, is_group_mission: 1 }, { index: 0, flags, country: 'PH' }).kind).toBe('mission');
  });

  it.each(['ID', 'PH', 'JO'])('a mission in %s opens the task list with its parameters', (country) => {
    // The template id 913 is opened rather than the item's own 13. Only is_history 1 counts as
    // history among these cases: the 2 here expects null.
    const item = { id: 13, trade_scheduler_template_id: 913, is_history: 2, is_panduan: 1 };
    expect(cardTargetOf(item, { index: 0, flags, country })).toEqual({
      kind: 'mission',
      route: 'TaskList',
      params: {
        missionId: 913,
        missionIndex: 1,
        history: null,
        originSource: 'List Misi',
        isAvailableTab: true,
        isQuestionBased: 0,
        tab: 'Tersedia',
        isDetailGroupingMission: false,
        isOverlay: false,
        isPanduan: 1,
      },
    });
  });

  // Without a template id the item's own id is used.
  it('a history mission opens with history 1 and its own id', () => {
    const target = cardTargetOf(
      { id: 14, is_history: 1, is_question_based: 1 },
      {
        index: 4,
        flags: { selectedTab: 'selesai', isHistory: true },
        country: 'ID',
      },
    );
    expect(target).toMatchObject({
      params: { missionId: 14, history: 1, isQuestionBased: 1, tab: 'Selesai', missionIndex: 5 },
    });
  });
});

describe('the click event', () => {
  // The reported amount is 2 × 2 = 4, while the card itself would show 1 + 2 = 3. Analytics
  // depends on this difference, so the two figures must not be unified. The list event also passes
  // on the item's own position as a number, unlike the rail event, which sends a text.
  it('counts the verification spins twice, whatever the submission spins', () => {
    const params = clickEventParams(
      { id: 1, name: 'M', stw_count_submission: 1, stw_count_verification: 2, position: 3 },
      { tabText: 'Tersedia', isGroupBucket: false },
    );
    expect(params).toMatchObject({ reward_name: 'spin the wheel', reward_amount: '4', position: 3, is_quiz: 'false' });
  });

  // Coins are 10 + 5 + 56 = 71. An empty description still counts as merchandise in the list
  // event, because only undefined and null are left out; that is why the amounts end in a comma.
  it('lists coins with the product-code coins, XP and merchandise, and leaves the quiz fields off a group bucket', () => {
    const params = clickEventParams(
      { id: 2, coin_submission: 10, coin_verification: 5, questions: UPC, xp_submission: 20, reward_description: '' },
      { tabText: 'Tersedia', isGroupBucket: true },
    );
    expect(params).toMatchObject({ reward_name: 'coin,xp,merchandise', reward_amount: '71,20,' });
    expect(params).not.toHaveProperty('is_quiz');
  });

  it('says none without rewards', () => {
    expect(clickEventParams({ id: 3 }, { tabText: '', isGroupBucket: false })).toMatchObject({
      reward_name: 'none',
      reward_amount: 'none',
      mission_id: '3',
    });
  });
});

describe('the badges and the button', () => {
  // Describes a running mission on the available tab with more than a day left, which on its own
  // would show the date badge.
  const base = {
    isGroupingMission: false,
    isHistory: false,
    isAvailableTab: true,
    isUpcoming: false,
    endsWithinADay: false,
  };
  // Earlier rules win: history hides the badge first, then an available challenge gets its timer
  // even when endsWithinADay is false. A countdown needs both the available tab and a mission that
  // has started.
  it.each<[string, MissionListItem, Partial<typeof base>, string]>([
    ['history cards have no badge', {}, { isHistory: true }, 'none'],
    ['an available challenge counts down its last day', { is_challange: 1 }, {}, 'timer'],
    ['an available mission in its last day counts down', {}, { endsWithinADay: true }, 'countdown'],
    ['the same mission on the expired tab shows its date', {}, { endsWithinADay: true, isAvailableTab: false }, 'date'],
    ['an upcoming mission shows its date', {}, { endsWithinADay: true, isUpcoming: true }, 'date'],
  ])('%s', (_case, item, flags, kind) => {
    expect(endDateBadgeOf(item, { ...base, ...flags }).kind).toBe(kind);
  });

  // The first row is both under revision and a draft, and revision wins. A draft is recognised by
  // the item's aksi or by the card's flag. Widths are 60 in ID and 90 elsewhere, except for
  // 'osem', which is 80.
  it.each<[MissionListItem, boolean, string, string, number]>([
    [{ is_revision: 2, aksi: 'misi_draft' }, false, 'ID', 'mission_list.button5', 60],
    [{ aksi: 'misi_draft' }, false, 'ID', 'mission_list.button3', 60],
    [{}, true, 'ZA', 'mission_list.button3', 90],
    [{ tsm_type: 'osem' }, false, 'ID', 'task.text18', 80],
    [{}, false, 'JO', 'mission_list.button4', 90],
  ])('%j (draft %s, %s) reads %s', (item, isDraft, country, labelKey, width) => {
    expect(actionButtonOf(item, { isDraft, country })).toEqual({ labelKey, width });
  });
});

describe('the clocks', () => {
  // Built from local parts, to match the deadlines, which are read as local time.
  const now = new Date(2026, 4, 10, 12, 0, 0).getTime();
  // Writes the moment a number of hours from now without a zone suffix, so it is parsed as local
  // time. A UTC text such as toISOString gives would bring in an offset that these cases do not
  // want.
  const at = (hours: number) => {
    const d = new Date(now + hours * 3600000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  };

  it('the deadline text shows only within the last day', () => {
    expect(lastDayTimerText(at(30), now)).toBeNull();
    // The fractions add up to 5 hours, 3 minutes and 9 seconds. The neighbouring cases lie on
    // either side of the window: 30 hours is too early and an hour past the end is too late.
    expect(lastDayTimerText(at(5 + 3 / 60 + 9 / 3600), now)).toBe('Kerjakan sebelum 05:03:09');
    expect(lastDayTimerText(at(-1), now)).toBeNull();
  });

  it('the start countdown gives whole days, then the time of day', () => {
    // 52 hours are two whole days and 4 hours; the days are cut, not rounded.
    expect(upcomingCountdown(at(52), now).days).toBe(2);
    expect(upcomingCountdown(at(3), now)).toEqual({ days: 0, time: '03 : 00 : 00' });
    // Moving the clock on by one second borrows through minutes and hours, from 03 : 00 : 00 to 02
    // : 59 : 59.
    expect(upcomingCountdown(at(3), now + 1000).time).toBe('02 : 59 : 59');
  });
});
