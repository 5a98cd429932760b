/*
 * Pins the rules of the XP programme page to worked numbers: step bar geometry, label lifting,
 * card texts, opening layout, date filters and reward headings. Most checks are tables whose rows
 * sit on either side of a limit, so moving a threshold breaks a named row. Number formats come
 * from the backend's country settings fixture, and texts from installed language packs. The
 * current locale is shared state: the summary card tests change it and put 'id' back for the
 * blocks that follow.
 */
import { referenceDates } from 'App/Components/CoinHistory/coinHistoryRules';
import { installPack, setCurrentLocale } from 'App/I18n';
import type { LabelLayout, XpFilter } from 'App/Store/xpProgram/xpProgramReducer';

import {
  channelNameOf,
  countUpDuration,
  dateFilterRecord,
  formatXp,
  isLabelLifted,
  isVersionBelow,
  isWebAddress,
  longDate,
  openingLayout,
  progressWidth,
  rangeTextKey,
  refreshFilter,
  rewardLabel,
  rewardSections,
  shownBanners,
  skipOf,
  stepBarInputs,
  stepGeometry,
  stepPosition,
  tncLineHeights,
  trackOffset,
  xpCardTexts,
} from './xpProgramRules';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

/**
 * The screen width the geometry is computed from; expected values that depend on it are written as
 * formulas.
 */
const SW = 360;

describe('the step bar geometry', () => {
  // Four gaps of 190 make the track of 760, one spacing short of the span. The middle step sits at
  // 2 * 190 = 380 less half a marker, the last is pinned to the end, and the first is placed by
  // its share of the maximum: 100 / 1000 * 950 = 95.
  it('spans 950 with levels 190 apart for five levels, the middle step half a marker before 380', () => {
    expect(stepGeometry(5, SW)).toEqual({ span: 950, spacing: 190, trackWidth: 760, segment: 190 });
    expect(stepPosition(2, 5, 300, 1000, SW)).toEqual({ start: 380 - SW / 31.3 });
    expect(stepPosition(4, 5, 1000, 1000, SW)).toEqual({ end: 0 });
    expect(stepPosition(0, 5, 100, 1000, SW)).toEqual({ start: 95 });
  });

  // With two levels there is a single gap, so the segment is the whole track and 250 of 500 XP
  // fills half of it.
  it('makes two levels one segment over a track of two thirds of the span', () => {
    const two = stepGeometry(2, SW);
    expect(two.span).toBeCloseTo(SW * (1 + 1 / 2.65), 6);
    expect(two.trackWidth).toBeCloseTo((2 * two.span) / 3, 6);
    expect(two.segment).toBe(two.trackWidth);
    expect(progressWidth(250, [0, 500], two.segment, two.trackWidth)).toBeCloseTo(two.trackWidth / 2, 6);
  });

  // The fill counts whole segments passed plus the share of the current one. For 450 XP that is
  // two segments up to 300 and half of the way to 600, so 2.5 * 190 = 475. Values outside the
  // levels are held at 0 or 760.
  it.each([
    ['450 XP over 0, 100, 300, 600, 1000', 450, [0, 100, 300, 600, 1000], 475],
    ['exactly the last level', 1000, [0, 100, 300, 600, 1000], 760],
    ['exactly a middle level', 300, [0, 100, 300, 600, 1000], 380],
    ['below the first level', 50, [100, 300, 600, 800, 1000], 0],
    ['above the last level', 5000, [0, 100, 300, 600, 1000], 760],
    ['one level only', 300, [0], 0],
    ['no levels', 300, [], 0],
    ['two levels of the same XP', 300, [0, 300, 300, 600, 1000], 380],
  ])('fills %s within the track', (_name, value, xps, expected) => {
    const fill = progressWidth(value, xps, 190, 760);
    // Two levels with the same XP leave a gap of zero to divide by, which must not turn the width
    // into NaN. The expected 380 counts the later of the two as reached.
    expect(Number.isNaN(fill)).toBe(false);
    expect(fill).toBeCloseTo(expected, 6);
  });

  // The share of a zero maximum cannot be computed, so the step falls back to the start.
  it('places the first step at 0 when the maximum is 0', () => {
    expect(stepPosition(0, 3, 100, 0, SW)).toEqual({ start: 0 });
  });

  // The limits are inclusive: 10 and 100 both take 1500 ms, while 9 and 101 fall into the
  // neighbouring durations.
  it.each([
    [9, 500],
    [10, 1500],
    [100, 1500],
    [101, 2500],
  ])('counts up to %i in %i ms', (xp, ms) => expect(countUpDuration(xp)).toBe(ms));
});

describe('the label lift rule', () => {
  // Builds a label in the lower, unlifted position; a lifted one has a negative y, as in the row
  // with -46.
  const below = (x: number, width = 60) => ({ x, y: 10, width, height: 20 });
  // Overlap is judged from x and width: a label at 100 that is 60 wide reaches 160 and so crowds
  // one starting at 140. A previous label that is already lifted leaves room, so the next stays
  // down. Two measured labels are never lifted, even when they overlap, and neither is an index
  // with no measurement.
  it.each<[string, LabelLayout, number, 'step' | 'milestone', boolean]>([
    ['only two labels measured', { 0: below(0), 1: below(40) }, 1, 'step', false],
    ['a neighbour missing', { 0: below(0), 1: below(40), 3: below(300) }, 2, 'step', false],
    ['three labels, clear of both', { 0: below(0), 1: below(100), 2: below(300) }, 1, 'step', false],
    ['three labels, crowded by both', { 0: below(0, 120), 1: below(100), 2: below(130) }, 1, 'step', true],
    [
      'four labels, the previous below and overlapping',
      { 0: below(0), 1: below(100), 2: below(140), 3: below(400) },
      2,
      'step',
      true,
    ],
    [
      'four labels, the previous lifted',
      { 0: below(0), 1: { x: 100, y: -46, width: 60, height: 20 }, 2: below(140), 3: below(400) },
      2,
      'step',
      false,
    ],
    [
      'a checkpoint whose previous label sits below at 24 and overlaps',
      {
        0: { x: 0, y: 24, width: 60, height: 20 },
        1: { x: 50, y: 24, width: 60, height: 20 },
        2: below(120),
        3: below(400),
      },
      1,
      'milestone',
      true,
    ],
  ])('%s', (_name, layout, index, kind, lifted) => expect(isLabelLifted(layout, index, kind)).toBe(lifted));
});

describe('the summary card', () => {
  const data = { topDesc: 'Top', bottomDesc: 'Bottom', distanceToNextLevel: 150 };
  beforeAll(() => {
    installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
    installPack('ar_JO', require('../../../fixtures/backend/data/lang/ar_JO.json'));
  });
  // The last locale set here is not Indonesian, and later blocks would otherwise inherit it.
  afterAll(() => setCurrentLocale('id'));

  // The server's own texts appear at 0 XP and from the maximum upwards. Strictly between them the
  // card shows the current XP and the distance to the next level.
  it.each([
    [0, 1000, 'Top', 'Bottom'],
    [1200, 1000, 'Top', 'Bottom'],
    [1000, 1000, 'Top', 'Bottom'],
    [350, 1000, '350 XP', '150 XP lagi sampai benefit berikutnya'],
  ])('at %i of %i XP reads "%s" / "%s"', (current, maximum, title, footNote) =>
    expect(xpCardTexts(current, maximum, data)).toEqual({ title, footNote }),
  );

  // The distance is passed as a string here and must still be grouped like a number. Language and
  // grouping are independent: ZA uses Indonesian words with its own thousands separator.
  it.each([
    ['ID', 'id', '12.500 XP', '3.400 XP lagi sampai benefit berikutnya'],
    ['JO', 'ar_JO', '12,500 XP', 'تبقى 3,400 XP للوصول إلى الميزة التالية'],
    ['ZA', 'id', '12 500 XP', '3 400 XP lagi sampai benefit berikutnya'],
  ] as const)('groups the thousands as %s writes its counts', (edition, locale, title, footNote) => {
    setCurrentLocale(locale);
    expect(xpCardTexts(12500, 25000, { distanceToNextLevel: '3400' }, countrySettings[edition])).toEqual({
      title,
      footNote,
    });
  });

  it("writes the foot note in the edition's language", () => {
    setCurrentLocale('ar_JO');
    expect(xpCardTexts(350, 1000, data).footNote).toBe('تبقى 150 XP للوصول إلى الميزة التالية');
  });

  // Parts are compared as numbers, so 3.10 is newer than 3.9, although comparing them as text
  // would say otherwise. A missing part counts as zero, making 3.10.0 equal to 3.10. An empty,
  // missing or non-numeric version is never reported as below.
  it.each([
    ['3.10.2', '3.9', false],
    ['3.9.1', '3.10', true],
    ['3.10.0', '3.10', false],
    ['2.9', '3.0.0', true],
    ['', '3.0.0', false],
    ['3.0.0', undefined, false],
    ['3.0.0', 'latest', false],
  ])('installed %s against %s is below: %s', (installed, required, below) =>
    expect(isVersionBelow(installed, required)).toBe(below),
  );
});

describe('the programme page', () => {
  const milestones = [
    { xp: 0, rewards: [] },
    { xp: 500, rewards: [{ description: 'a' }] },
    { xp: 1000, is_hidden: true, rewards: [] },
  ];

  // The second level's own XP already counts as reached: 500 skips the first card, 400 does not.
  it.each([
    ['below the second level', 400, 0],
    ['at the second level', 500, 1],
  ])('skips the first card %s', (_name, current, skip) =>
    expect(skipOf({ current_xp: current, milestones, history: { data: [] } })).toBe(skip),
  );

  // With no second level to reach, the only card has to stay, however high the XP.
  it('never skips a programme of one level', () => {
    expect(skipOf({ current_xp: 5000, milestones: [{ xp: 0 }], history: { data: [] } })).toBe(0);
  });

  // Both cases fit (page + skipped) * width - 20: (2 + 1) * 350 - 20 = 1030, and -20 for the very
  // first level.
  it('scrolls the track to the level in view, the skipped one counted', () => {
    expect(trackOffset(2, 1, 350)).toBe(1030);
    expect(trackOffset(0, 0, 200)).toBe(-20);
  });

  // With 600 XP the second level at 500 is reached, so one card is skipped. The width per level is
  // an average over the three milestones and is the same at 0 XP. Without a held detail the layout
  // falls back to fixed figures instead of failing.
  it('computes the opening layout from the held detail', () => {
    expect(openingLayout({ current_xp: 600, milestones, tnc_flag: true, history: { data: [] } })).toEqual({
      xPositionPerLevel: (200 + 450) / 3,
      addedIndex: 1,
      yPositionRewardContent: 135,
      yPositionTncButton: 63,
    });
    expect(openingLayout({ current_xp: 0, milestones, history: { data: [] } })).toMatchObject({
      xPositionPerLevel: 650 / 3,
      yPositionRewardContent: 0,
      yPositionTncButton: 0,
    });
    expect(openingLayout(undefined)).toMatchObject({ xPositionPerLevel: 200, yPositionRewardContent: 135 });
  });

  // Null means no bar is drawn, which covers a single level and a zero maximum. XP above the
  // maximum is capped at it and counts as completed; with no figures at all, both values come out
  // as 1000.
  it.each([
    ['one level', { maximum_xp: 1000, milestones: [{ xp: 0 }] }, null],
    ['a maximum of 0', { maximum_xp: 0, milestones }, null],
    [
      'a current XP over the maximum',
      { current_xp: 1200, maximum_xp: 1000, milestones },
      { currentXP: 1000, isCompleted: true },
    ],
    ['no XP figures', { milestones }, { currentXP: 1000, maximumXP: 1000, isCompleted: true }],
  ])('draws the step bar for %s', (_name, detail, expected) => {
    const inputs = stepBarInputs({ ...detail, history: { data: [] } });
    if (expected === null) expect(inputs).toBeNull();
    else expect(inputs).toMatchObject(expected);
  });

  // Only flag '0' hides a banner, so one without a flag is shown. The third entry keeps index 2
  // after the second is dropped, not its position among the shown ones.
  it('shows every banner but the switched-off ones, each keeping its place in the list', () => {
    const list = [{ banner: { flag: '1' } }, { banner: { flag: '0' } }, { banner: {} }];
    expect(shownBanners(list).map(({ index }) => index)).toEqual([0, 2]);
    expect(shownBanners(undefined)).toEqual([]);
  });

  // A name has at most 20 characters, taken from the part past "asset/" when the address has one
  // and otherwise from its start.
  it.each([
    ['an address with "asset/"', 'https://cdn.x/asset/' + 'abcdefghijklmnopqrstuvwxyz0123', 'bcdefghijklmnopqrstu'],
    ['an address without it', 'https://cdn.example.com/banners/one.png', 'https://cdn.example.'],
    ['no picture', undefined, ''],
  ])('names a banner from %s', (_name, image, name) => expect(channelNameOf(image)).toBe(name));

  // A range that is not offered, such as 14, has no text key.
  it.each([
    ['all', 'xp_program.all_date'],
    ['7', 'xp_program.last_7_days'],
    ['30', 'xp_program.last_30_days'],
    ['90', 'xp_program.last_90_days'],
    ['pilih_tanggal', 'xp_program.selected_date'],
    ['14', null],
  ])('labels the range %s', (selected, key) => expect(rangeTextKey(selected)).toBe(key));

  // Numeric strings are accepted like numbers, and a missing value reads as zero.
  it('writes XP with a dot between thousands until the country settings are known', () => {
    expect(formatXp(1500)).toBe('1.500');
    expect(formatXp('2000')).toBe('2.000');
    expect(formatXp(undefined)).toBe('0');
  });

  it.each([
    ['ID', '1.350', '1.000 - 12.500 XP'],
    ['PH', '1,350', '1,000 - 12,500 XP'],
    ['KH', '1,350', '1,000 - 12,500 XP'],
    ['ZA', '1 350', '1 000 - 12 500 XP'],
    ['JO', '1,350', '1,000 - 12,500 XP'],
  ])('groups XP as %s writes its money, with no fraction', (edition, current, range) => {
    const settings = countrySettings[edition];
    expect(formatXp(1350, settings)).toBe(current);
    // The fraction is rounded, not cut off: 1350.6 reads as 1351.
    expect(formatXp('1350.6', settings)).toBe(formatXp(1351, settings));
    expect(rewardSections([{ xp: 0 }, { xp: 1000 }, { xp: 12500 }], settings)[0]?.heading).toBe(range);
  });

  // Only http and https pass. openXpLink relies on this check before handing an address to the
  // system.
  it.each([
    ['https://oru.example.com/terms', true],
    ['http://oru.example.com/terms', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('sends %s to the system browser: %s', (address, allowed) => expect(isWebAddress(address)).toBe(allowed));

  it.each([
    ['km', { block: 30, paragraph: 28 }],
    ['id', { block: 26, paragraph: 24 }],
  ])('gives the terms in %s their line heights', (locale, heights) => expect(tncLineHeights(locale)).toEqual(heights));
});

describe('the history date filter', () => {
  // Months count from zero, so 4 is May.
  const ref = referenceDates(new Date(2024, 4, 20, 10, 30));
  const range = { tanggalAwal: ref.today, tanggalAkhir: ref.today };

  // The start is counted back from 20 May 2024; 90 days reach 20 February because that February
  // has 29 days. "All" clears filter_by, whereas no ticked option keeps it as 'date' with empty
  // dates. Each choice starts again at page 1.
  it.each<[string, 'all' | '7' | '30' | '90' | 'pilih_tanggal' | null, Partial<XpFilter>]>([
    ['all dates', 'all', { start_date: null, end_date: null, filter_by: null, selectedDate: 'all' }],
    ['no option ticked', null, { start_date: null, end_date: null, filter_by: 'date', selectedDate: 'all' }],
    ['7 days', '7', { start_date: '2024-05-13', end_date: '2024-05-20', filter_by: 'date', selectedDate: '7' }],
    ['30 days', '30', { start_date: '2024-04-20', end_date: '2024-05-20', filter_by: 'date', selectedDate: '30' }],
    ['90 days', '90', { start_date: '2024-02-20', end_date: '2024-05-20', filter_by: 'date', selectedDate: '90' }],
    [
      'own dates',
      'pilih_tanggal',
      { start_date: '2024-05-20', end_date: '2024-05-20', filter_by: 'date', selectedDate: 'pilih_tanggal' },
    ],
  ])('records %s', (_name, selected, expected) =>
    expect(dateFilterRecord(selected, ref, range)).toEqual({ page: 1, per_page: 10, ...expected }),
  );

  // Empty dates alone do not tell a first load from a choice of all dates; selectedDate does. With
  // '30' and no dates the window is filled in, while 'all' stays open. In each case page goes back
  // to 1, because a refresh replaces the list from its start.
  it('starts a first load or a refresh in the last 30 days, or from page 1 of the stored window', () => {
    const now = new Date(2024, 4, 20);
    const initial: XpFilter = {
      start_date: null,
      end_date: null,
      filter_by: null,
      selectedDate: '30',
      page: 3,
      per_page: 10,
    };
    expect(refreshFilter(initial, now)).toEqual({
      start_date: '2024-04-20',
      end_date: '2024-05-20',
      filter_by: 'date',
      selectedDate: '30',
      page: 1,
      per_page: 10,
    });
    const dated: XpFilter = {
      ...initial,
      start_date: '2024-05-01',
      end_date: '2024-05-07',
      filter_by: 'date',
      selectedDate: 'pilih_tanggal',
    };
    expect(refreshFilter(dated, now)).toEqual({ ...dated, page: 1 });
    const all: XpFilter = { ...initial, selectedDate: 'all', page: 2 };
    expect(refreshFilter(all, now)).toEqual({ ...all, page: 1 });
  });
});

describe('the reward widgets', () => {
  // Tags and outer spaces go before the length is measured, so 30 letters inside a div stay whole
  // and 31 are cut to 30 plus dots. Entities such as &amp; are left as they are.
  it.each([
    ['<p>Bonus <b>50</b> Koin</p>', 'Bonus 50 Koin'],
    ['  <div>' + 'x'.repeat(30) + '</div> ', 'x'.repeat(30)],
    ['<div>' + 'y'.repeat(31) + '</div>', 'y'.repeat(30) + '...'],
    ['Tea &amp; coffee', 'Tea &amp; coffee'],
  ])('labels a tile from %s', (description, label) => expect(rewardLabel(description)).toBe(label));

  // Each range runs from a level's XP to that of the next, and the last level, having no next,
  // shows its own XP only. A single level or no list gives no sections.
  it('lists every level after the first with its XP range', () => {
    expect(rewardSections([{ xp: 0 }, { xp: 1000 }, { xp: 5000 }]).map(({ heading }) => heading)).toEqual([
      '1.000 - 5.000 XP',
      '5.000 XP',
    ]);
    expect(rewardSections([{ xp: 0 }])).toEqual([]);
    expect(rewardSections(undefined)).toEqual([]);
  });
});

describe('the long dates', () => {
  // The pattern checks only that the day comes before the year, leaving the month's wording free.
  // Unparsable text gives an empty string, not an invalid date.
  it('writes a day in the long format and nothing for none', () => {
    expect(longDate('2026-12-31')).toMatch(/31.*2026/);
    expect(longDate(undefined)).toBe('');
    expect(longDate('not a date')).toBe('');
  });
});
