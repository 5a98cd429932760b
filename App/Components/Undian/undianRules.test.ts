/*
 * Checks the lottery rules as plain functions, without rendering a screen: dates and countdown,
 * list and coupon sizes, the count field, the exchange and the winners. Most cases are tables of
 * input and expected output placed around the limits where a rule changes. Texts are compared in
 * Indonesian unless a test switches language, so the language set at the start has to be restored
 * after each switch.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { installPack, setCurrentLocale } from 'App/I18n';

import {
  convertName,
  countdownOf,
  countdownParts,
  couponAreaHeight,
  decrementCount,
  exchangeRefusal,
  confirmText,
  hasWinners,
  incrementCount,
  isCloseToBottom,
  maxExchangeOf,
  numberWithFormat,
  onBlured,
  onChanged,
  periodLine,
  renderWinnerList,
  searchWinners,
  startCount,
  subTradeIds,
  toggleExpand,
  totalOfGroups,
  type LotteryWinner,
} from './undianRules';

import { countrySettings } from '../../../fixtures/backend/data/countrySettings';

const DAY = 86_400_000;
const HOUR = 3_600_000;

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  installPack('ar_JO', require('../../../fixtures/backend/data/lang/ar_JO.json'));
  installPack('km', require('../../../fixtures/backend/data/lang/km.json'));
  setCurrentLocale('id');
});

describe('the period line', () => {
  // Month names come from dayjs, whose locale is global and separate from the app's. It is put
  // back afterwards so the other tests don't inherit it.
  beforeAll(() => dayjs.locale('id'));
  afterAll(() => dayjs.locale('en'));

  it.each([
    ['2024-01-10', '2024-03-31 23:59:59', 'Periode: 10 Januari - 31 Maret 2024'],
    ['2023-12-01 00:00:00', '2024-01-31', 'Periode: 01 Desember 2023 - 31 Januari 2024'],
  ])('%s to %s reads %s', (start, end, line) => {
    expect(periodLine(start, end)).toBe(line);
  });
});

describe('in another edition’s language', () => {
  // Runs even when a case fails, so the Indonesian expectations further down still hold.
  afterEach(() => setCurrentLocale('id'));

  it.each([
    ['ar_JO', 'الفترة: -', ['05 ساعة', '00 دقيقة', '07 ثانية'], 'هل تريد استبدال 300 عملة مقابل 2 كوبون سحب؟'],
    [
      'km',
      'រយៈពេល: -',
      ['05 ម៉ោង', '00 នាទី', '07 វិនាទី'],
      'តើអ្នកពិតជាចង់ប្តូរ 300 កាក់ ដើម្បីបាន 2 គូប៉ុងឆ្នោតមែនទេ?',
    ],
  ])(
    '%s reads the period, the countdown, the confirmation and the refusals in its own words',
    (locale, period, parts, confirm) => {
      setCurrentLocale(locale);
      // An empty start cannot be read as a date, so the range is "-" even though the end is valid.
      expect(periodLine('', '2024-01-31')).toBe(period);
      const { fields } = countdownOf(5 * HOUR + 7_000);
      expect(countdownParts(fields).map((part) => `${part.value} ${part.unit}`)).toEqual(parts);
      expect(confirmText('2', 150)).toBe(confirm);
      // The exact wording is left open; it is enough that no Indonesian word shows through, which
      // would mean the language lacks its own text.
      expect(exchangeRefusal('', 1000, 5000)).not.toMatch(/Maaf|koin/);
      expect(exchangeRefusal('1', 1000, 999)).not.toMatch(/Maaf|koin/);
    },
  );
});

describe('the countdown', () => {
  // A day or more left drops the seconds, less than a day drops the days. Padding only fills up to
  // two digits, so 123 stays whole.
  it.each([
    ['1 day and 2 hours', DAY + 2 * HOUR + 5 * 60_000, ['01 Hari', '02 Jam', '05 Menit']],
    ['5 hours', 5 * HOUR + 7_000, ['05 Jam', '00 Menit', '07 Detik']],
    ['123 days', 123 * DAY, ['123 Hari', '00 Jam', '00 Menit']],
  ])('with %s left shows %j', (_label, remaining, parts) => {
    const { expired, fields } = countdownOf(remaining);
    expect(expired).toBe(false);
    expect(countdownParts(fields).map((part) => `${part.value} ${part.unit}`)).toEqual(parts);
  });

  it('an end in the past (or unreadable) is over with hours, minutes and seconds at 00', () => {
    // NaN fails every comparison, so a test for "below zero" would miss it; the rule asks for "not
    // at least zero", which catches both.
    for (const remaining of [-1, Number.NaN]) {
      const { expired, fields } = countdownOf(remaining);
      expect(expired).toBe(true);
      expect(countdownParts(fields).map((part) => `${part.value} ${part.unit}`)).toEqual([
        '00 Jam',
        '00 Menit',
        '00 Detik',
      ]);
    }
  });
});

describe('the detail', () => {
  // A missing field differs from null: the empty record has winners, while null and 0 mean none
  // yet.
  it.each([
    [{ count_winner: null }, false],
    [{ count_winner: 0 }, false],
    [{ count_winner: 4 }, true],
    [{}, true],
  ])('%j has winners: %s', (lottery, expected) => {
    expect(hasWinners(lottery)).toBe(expected);
  });

  // The pairs 15/16 and 30/31 sit on either side of each step. Above 30 the height follows the
  // window: 800 - 200 = 600.
  it.each([
    [0, 100],
    [15, 100],
    [16, 270],
    [30, 270],
    [31, 600],
  ])('%i coupons take an area %i high (window 800)', (count, height) => {
    expect(couponAreaHeight(count, 800)).toBe(height);
  });
});

describe('the end of the lottery list', () => {
  const at = (offset: number) => ({
    layoutMeasurement: { height: 500 },
    contentOffset: { y: offset },
    contentSize: { height: 1000 },
  });
  it('holds only within 1 px of the content end', () => {
    // 500 + 499 = 999 just reaches 1000 - 1; one pixel less gives 998 and fails.
    expect(isCloseToBottom(at(499))).toBe(true);
    expect(isCloseToBottom(at(498))).toBe(false);
  });
});

describe('the count field', () => {
  // The maximum is applied before the leading-zero rule: "05" with a maximum of 3 is 5 > 3 and
  // gives "3", while with 10 it passes the cap and becomes "1". Zeros alone match neither and
  // stay.
  it.each([
    ['05', 10, '1'],
    ['05', 3, '3'],
    ['007', 10, '1'],
    ['00', 10, '00'],
    ['0', 10, '0'],
    ['100', 200, '100'],
    ['12', 3, '3'],
    ['7', 2, '2'],
    // Separators and signs go before the maximum applies.
    ['1.5', 10, '10'],
    ['1.0', 10, '10'],
    ['2,5', 30, '25'],
    ['1.000', 5000, '1000'],
    ['9'.repeat(26), 10, '10'],
    ['-3a', 10, '3'],
    ['a0b7', 10, '1'],
    ['', 10, ''],
    ['abc', 10, ''],
  ])('typing %j with a maximum of %i shows %j', (text, max, shown) => {
    expect(onChanged(text, max)).toBe(shown);
  });

  it.each([
    ['', '1'],
    ['0', '1'],
    ['00', '00'],
    ['4', '4'],
  ])('leaving %j gives %j', (count, after) => {
    expect(onBlured(count)).toBe(after);
  });

  // The division rounds down: 2500 / 1000 gives 2, and 999 / 1000 gives 0.
  it.each([
    [2500, 1000, 2, '1'],
    [1000, 1000, 1, '0'],
    [999, 1000, 0, '0'],
    [0, 1000, 0, '0'],
  ])('%i usable coins at %i a coupon: maximum %i, start %j', (coins, price, max, start) => {
    expect(maxExchangeOf(coins, price)).toBe(max);
    expect(startCount(max)).toBe(start);
  });

  it('plus, minus and take-all stay inside their bounds', () => {
    expect(incrementCount('1', 2)).toBe('2');
    expect(incrementCount('2', 2)).toBe('2');
    expect(incrementCount('', 2)).toBe('');
    expect(incrementCount('0', 1)).toBe('1');
    expect(decrementCount('2', 2)).toBe('1');
    expect(decrementCount('1', 2)).toBe('1');
    // A count above the maximum is left alone rather than lowered, and an empty field stays empty
    // for both buttons.
    expect(decrementCount('5', 3)).toBe('5');
    expect(decrementCount('', 3)).toBe('');
  });
});

describe('the exchange', () => {
  it.each([
    ['', 1000, 5000, 'Maaf, harus ada koin yang ditukarkan'],
    ['0', 1000, 5000, 'Maaf, harus ada koin yang ditukarkan'],
    ['00', 1000, 5000, 'Maaf, harus ada koin yang ditukarkan'],
    // The count check comes first: with no coins a "0" is refused for the count.
    ['0', 1000, 0, 'Maaf, harus ada koin yang ditukarkan'],
    ['1', 1000, 999, 'Maaf, koin untuk ditukar tidak mencukupi'],
    ['2', 1000, 2500, null],
  ])('count %j at %i with %i usable coins: %s', (count, coin, available, refusal) => {
    expect(exchangeRefusal(count, coin, available)).toBe(refusal);
  });

  it('asks about the coins and coupons, formatted', () => {
    // 12 coupons at 1500 coins make 18000, grouped as "18.000" without any settings passed.
    expect(confirmText('12', 1500)).toBe('Yakin mau tukar 18.000 Koin untuk 12 kupon undian?');
  });

  // Only the separator follows the edition's settings; the sentence stays Indonesian. The fraction
  // in 1200000.7 is cut off, not rounded up.
  it.each([
    ['ID', '18.000', '1.200.000'],
    ['PH', '18,000', '1,200,000'],
    ['ZA', '18 000', '1 200 000'],
    ['JO', '18,000', '1,200,000'],
  ] as const)('groups coins by the %s separator, never with a fraction', (edition, coins, million) => {
    const settings = countrySettings[edition];
    expect(confirmText('12', 1500, settings)).toContain(`${coins} `);
    expect(numberWithFormat(1_200_000.7, settings)).toBe(million);
    expect(numberWithFormat('', settings)).toBe('0');
  });

  it.each([
    [1_000_000, '1.000.000'],
    [999, '999'],
    [0, '0'],
    ['', '0'],
    ['abc', '0'],
    [null, '0'],
  ])('%j is written %j', (value, text) => {
    expect(numberWithFormat(value)).toBe(text);
  });

  it('sends the sub-trade groups as the texts between the commas', () => {
    // The split doesn't trim, so the space before 5 is sent along.
    expect(subTradeIds('3, 5,7')).toEqual(['3', ' 5', '7']);
  });

  it('adds the groups’ totals as whole numbers', () => {
    // Text totals are parsed, and an unreadable or missing one adds 0: 1200 + 300 + 0 + 0.
    expect(totalOfGroups([{ total: '1200' }, { total: 300 }, { total: 'x' }, {}])).toBe(1500);
  });
});

describe('the winners', () => {
  const winner = (store: string, prize: string): LotteryWinner => ({ store_name: store, name_reward: prize });
  const WINNERS = [
    winner('Toko Maju', 'Motor'),
    winner('Warung Ani', '10'),
    winner('toko berkah', 'Emas'),
    winner('Kios Joko', 'Motor'),
    winner('Toko Abadi', '2'),
    winner('Toko Sinar', '02'),
  ];

  it('groups by prize in order of first appearance, whole-number prizes first by value', () => {
    const groups = renderWinnerList(WINNERS);
    // 2 comes before 10 because the titles are compared as numbers, not as text. "02" has a
    // leading zero, so it isn't a whole-number title and keeps its place after "Emas".
    expect(groups.map((group) => group.title)).toEqual(['2', '10', 'Motor', 'Emas', '02']);
    expect(groups[2].winners.map((item) => item.store_name)).toEqual(['Toko Maju', 'Kios Joko']);
  });

  // Two characters are too few and find nothing, although four stores would match "to". From three
  // on, case is ignored.
  it.each([
    ['to', []],
    ['TOK', ['Toko Maju', 'toko berkah', 'Toko Abadi', 'Toko Sinar']],
    ['joko', ['Kios Joko']],
  ])('searching %j finds %j', (text, stores) => {
    expect(searchWinners(WINNERS, text).map((item) => item.store_name)).toEqual(stores);
  });

  it('opens a closed group and closes an open one', () => {
    expect(toggleExpand(['A'], 'B')).toEqual(['A', 'B']);
    expect(toggleExpand(['A', 'B'], 'A')).toEqual(['B']);
  });

  // Words of four or more are masked first. A space-separated piece that already holds a star is
  // then skipped, which is why "Abc" in "Abc-Defgh" stays readable while in "Abc.De" it becomes
  // "A**".
  it.each([
    ['Abcdefg Hij Kl', 'Abcd*** H** Kl'],
    ['Abc-Defgh', 'Abc-De***'],
    ['Abc.De', 'A**.De'],
    ['Abcd', 'A***'],
    ['  Ali  ', 'A**'],
    ['Zoë Ann', 'Zoë A**'],
  ])('%j is masked as %j', (name, masked) => {
    expect(convertName(name)).toBe(masked);
  });
});
