/*
 * Checks the pure rules behind the coin history: date filters, the custom range, row texts,
 * notices and the look of expiring rows. Most cases are tables that pair an input with its exact
 * output. A fixed clock feeds the date rules, so the expected days hold on whichever day the tests
 * run, and a small country object feeds the money rules. The edition separators are checked
 * against the backend fixture instead.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import {
  apiDate,
  defaultFilter,
  expiringRowLook,
  filterBarKey,
  filterOf,
  noticeMoney,
  noticeOf,
  paymentStatusKey,
  pickCustomDate,
  pickerBounds,
  referenceDates,
  rowCoins,
  rowDate,
  rowMoney,
  rowTitle,
  toggleMark,
  coinsText,
} from './coinHistoryRules';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

/**
 * Months count from 0 in the Date constructor, so 11 is December: this is 28 December 2026, 09:30
 * local time.
 */
const NOW = new Date(2026, 11, 28, 9, 30);
const REF = referenceDates(NOW);
/**
 * 3 to 20 November; it affects only the "pilih_tanggal" case, as the other options count back from
 * REF.
 */
const RANGE = { tanggalAwal: new Date(2026, 10, 3), tanggalAkhir: new Date(2026, 10, 20) };
/**
 * One coin is worth 10 here, so 1500 coins read as "Rp 15.000".
 */
const COUNTRY = {
  point_valuation: 10,
  currencies: { symbol: 'Rp', thousand_separator: '.', decimal_separator: ',', decimal: 0 },
};

describe('the date filter', () => {
  // The 90-day start crosses three month ends: 28 days back from 28 December is 30 November, 30
  // more is 31 October, 31 more is 30 September, and the last one gives 29 September.
  it.each([
    ['all', { filter_by: null, start_date: null, end_date: null, selectedTanggal: 'all' }, 'Semua Tanggal'],
    ['7', { filter_by: 'date', start_date: '2026-12-21', end_date: '2026-12-28', selectedTanggal: '7' }, '7 Hari'],
    ['30', { filter_by: 'date', start_date: '2026-11-28', end_date: '2026-12-28', selectedTanggal: '30' }, '30 Hari'],
    ['90', { filter_by: 'date', start_date: '2026-09-29', end_date: '2026-12-28', selectedTanggal: '90' }, '90 Hari'],
    [
      'pilih_tanggal',
      { filter_by: 'date', start_date: '2026-11-03', end_date: '2026-11-20', selectedTanggal: 'pilih_tanggal' },
      'Pilih Tanggal',
    ],
    // Nothing ticked asks for every date but keeps the date filter on.
    [null, { filter_by: 'date', start_date: null, end_date: null, selectedTanggal: 'all' }, 'Semua Tanggal'],
  ] as const)('marked %s applies %j', (marked, filter, optionName) => {
    expect(filterOf(marked, REF, RANGE)).toEqual({ filter, optionName });
  });

  it('the first load asks for the last 30 days through today', () => {
    // defaultFilter builds its object without calling filterOf, so this comparison keeps the first
    // load and the sheet's "30" option in step.
    expect(defaultFilter(REF)).toEqual(filterOf('30', REF, RANGE).filter);
  });

  it('writes dates in ASCII digits whatever the language', () => {
    // The dayjs locale is global to the module; the finally block restores it even when the
    // expectation throws, or later tests would run in Arabic.
    const held = dayjs.locale();
    dayjs.locale('ar');
    try {
      expect(apiDate(new Date(2026, 0, 5))).toBe('2026-01-05');
    } finally {
      dayjs.locale(held);
    }
  });

  // The bar uses text14 for the custom range, while the option's own label in the sheet is text13.
  it.each([
    ['all', 'my_coint.text9'],
    ['30', 'my_coint.text11'],
    ['pilih_tanggal', 'my_coint.text14'],
    ['', null],
    [undefined, null],
  ])('the bar names %s as %s', (selected, key) => {
    expect(filterBarKey(selected)).toBe(key);
  });

  it('pressing the marked option again unmarks it', () => {
    expect(toggleMark('30', '30')).toBeNull();
    expect(toggleMark('30', '7')).toBe('7');
    expect(toggleMark(null, '7')).toBe('7');
  });
});

describe('the custom range', () => {
  const start = new Date(2026, 10, 10);
  const end = new Date(2026, 10, 20);

  // Only an edited end can move the other date. A start picked as 25 November stays past the end
  // of 20 November, because the limit on the start comes from pickerBounds, not from
  // pickCustomDate.
  it.each([
    [
      'a new start stays as picked',
      'awal',
      new Date(2026, 10, 25),
      { tanggalAwal: new Date(2026, 10, 25), tanggalAkhir: end },
    ],
    [
      'an end after the start moves the end only',
      'akhir',
      new Date(2026, 10, 15),
      { tanggalAwal: start, tanggalAkhir: new Date(2026, 10, 15) },
    ],
    [
      'an end before the start pulls the start to it',
      'akhir',
      new Date(2026, 10, 5),
      { tanggalAwal: new Date(2026, 10, 5), tanggalAkhir: new Date(2026, 10, 5) },
    ],
  ] as const)('%s', (_name, editing, picked, expected) => {
    expect(pickCustomDate(editing, picked, { tanggalAwal: start, tanggalAkhir: end }, NOW)).toEqual(expected);
  });

  it('an absent start counts as today', () => {
    // With no start held, today (28 December) stands in for it; that is after 5 November, so both
    // ends become the picked day.
    const picked = new Date(2026, 10, 5);
    expect(pickCustomDate('akhir', picked, { tanggalAwal: null, tanggalAkhir: null }, NOW)).toEqual({
      tanggalAwal: picked,
      tanggalAkhir: picked,
    });
  });

  it('the start cannot pass the end, the end cannot pass today', () => {
    const range = { tanggalAwal: start, tanggalAkhir: end };
    expect(pickerBounds('awal', range, NOW)).toEqual({ date: start, maxDate: end });
    expect(pickerBounds('akhir', range, NOW)).toEqual({ date: end, maxDate: NOW });
  });
});

describe('a history row', () => {
  // The sign comes from the count and the worth from its absolute value: -20000 coins times 10
  // gives "-Rp 200.000". Zero gets no sign, and a text count is parsed first.
  it.each([
    ['a credit', 1500, '+Rp 15.000', '+1.500'],
    ['a debit', -20000, '-Rp 200.000', '-20.000'],
    ['nothing', 0, 'Rp 0', '0'],
    ['a count sent as text', '250', '+Rp 2.500', '+250'],
  ])('%s of %s coins', (_name, coin, money, coins) => {
    expect([rowMoney({ coin }, COUNTRY), rowCoins({ coin })]).toEqual([money, coins]);
  });

  it('groups millions with dots until the settings are read', () => {
    expect(coinsText(1234567)).toBe('1.234.567');
  });

  it.each([
    ['ID', '1.234.567', '-18.600'],
    ['PH', '1,234,567', '-18,600'],
    ['KH', '1,234,567', '-18,600'],
    ['ZA', '1 234 567', '-18 600'],
    ['JO', '1,234,567', '-18,600'],
  ])('groups coins in %s by its own separator, with no fraction', (edition, balance, debit) => {
    // The balance goes in as text and the debit as a number, so both input forms pass through the
    // same edition's separator.
    const settings = countrySettings[edition];
    expect(coinsText('1234567', settings)).toBe(balance);
    expect(rowCoins({ coin: -18600 }, settings)).toBe(debit);
  });

  it.each([
    [{ title: 'Hadiah misi', text: 'x' }, 'Hadiah misi'],
    [{ title: '', text: 'Bonus stamp' }, 'Bonus stamp'],
    [{}, '...'],
  ])('is titled by %j as %s', (item, title) => {
    expect(rowTitle(item)).toBe(title);
  });

  it('shows "..." for a missing or unreadable date', () => {
    expect(rowDate({})).toBe('...');
    expect(rowDate({ created_at: 'kemarin' })).toBe('...');
    // The month is left open because its name follows the app's language; the day and year are
    // fixed.
    expect(rowDate({ created_at: '2026-12-01 10:15:00' })).toMatch(/^01 \S+ 2026$/);
  });

  // "half" and undefined are not in the status table, so both fall back to the processing text.
  it.each([
    ['processing', 'detail_transfer.in_process'],
    ['success', 'detail_transfer.success'],
    ['failed', 'detail_transfer.failed'],
    ['on_hold', 'detail_transfer.on_hold'],
    ['half', 'detail_transfer.in_process'],
    [undefined, 'detail_transfer.in_process'],
  ])('a payment status %s reads %s', (status, key) => {
    expect(paymentStatusKey(status)).toBe(key);
  });
});

describe("an entry's notice", () => {
  // These two lengths sit on either side of the limit: scrolling starts above 100 characters, not
  // at 100.
  const long = 'x'.repeat(101);
  const hundred = 'y'.repeat(100);

  it.each([
    ['kvx shows its description', { type: 'kvx', title: 'T', pop_up_lable_desc: 'D' }, 'D', false],
    ['others show their title', { type: 'mission', title: 'T', pop_up_lable_desc: 'D' }, 'T', false],
    ['100 characters do not scroll', { type: 'mission', title: hundred }, hundred, false],
    ['101 characters scroll', { type: 'mission', title: long }, long, true],
    ['a long title scrolls a kvx notice too', { type: 'kvx', title: long, pop_up_lable_desc: 'D' }, 'D', true],
  ])('%s', (_name, item, text, scrolls) => {
    // The title and the description are both measured, whichever is shown, so a long title makes
    // even a short "kvx" text scroll. The heading is left out of this match.
    expect(noticeOf(item)).toMatchObject({ text, scrolls });
  });

  it('has no heading of its own without pop_up_lable', () => {
    expect(noticeOf({}).heading).toBeNull();
    expect(noticeOf({ pop_up_lable: 'Koin Masuk!' }).heading).toBe('Koin Masuk!');
  });

  it('puts "- " before a debit and never a plus', () => {
    expect(noticeMoney({ coin: -1500 }, COUNTRY)).toBe('- Rp 15.000');
    expect(noticeMoney({ coin: 1500 }, COUNTRY)).toBe('Rp 15.000');
  });
});

it('expiring rows alternate grey first; only the last has a border', () => {
  // With three rows, indexes 0 and 2 are even and so shaded, and index 2 equals length - 1, which
  // makes it the last.
  expect([0, 1, 2].map((index) => expiringRowLook(index, 3))).toEqual([
    { shaded: true, last: false },
    { shaded: false, last: false },
    { shaded: true, last: true },
  ]);
});
