/*
 * Pins the text that `decimal` and `formatCount` produce, first with the default record and
 * incomplete settings, then with the fixture settings of five editions. Each money row is
 * formatted with and without the symbol, so sign, grouping and rounding must agree in both. The
 * count tables use the same settings but expect whole numbers.
 */
import { countrySettings } from '../../fixtures/backend/data/countrySettings';
import { decimal, DEFAULT_COUNTRY_SETTINGS, formatCount } from './decimal';

describe('decimal with the default record', () => {
  // The sign is decided after rounding: -0.2 rounds to 0 and loses its "-", while -1500 keeps it
  // in front of the symbol.
  it.each([
    [1500, true, 'RP 1.500'],
    [1500, false, '1.500'],
    [1500, undefined, '1.500'],
    [0, true, 'RP 0'],
    [0, false, '0'],
    [1234567, true, 'RP 1.234.567'],
    [999, false, '999'],
    [1500.6, false, '1.501'],
    [-1500, true, '-RP 1.500'],
    [-1500, false, '-1.500'],
    [-0.2, false, '0'],
  ])('%d, currency %s → %s', (amount, currency, expected) => {
    expect(decimal(amount, DEFAULT_COUNTRY_SETTINGS, currency)).toBe(expected);
  });

  it('uses the default record for null settings', () => {
    expect(decimal(1500, null, true)).toBe('RP 1.500');
    expect(decimal(1500, undefined)).toBe('1.500');
  });

  it('reads a record with currencies only, no fraction digits when none are given', () => {
    const settings = { currencies: { symbol: 'Rp', thousand_separator: '.', decimal_separator: ',' } };
    expect(decimal(25000.4, settings, true)).toBe('Rp 25.000');
  });

  // Fallback works field by field. The first record has no `thousand_separator` or
  // `decimal_separator`, so both come from the default, but its own symbol and two fraction digits
  // stay: 2500 becomes "₱ 2.500,00". In the second, the number 7 and the null are not text, so
  // "RP" and "." replace them.
  it('writes a field a record lacks, or holds as no text, as the default would, never "undefined"', () => {
    const settings = { currencies: { symbol: '₱', thousand: ',', decimal: 2 } } as never;
    expect(decimal(2500, settings, true)).toBe('₱ 2.500,00');
    expect(formatCount(2500, settings)).toBe('2.500');
    const typedWrong = { currencies: { symbol: 7, thousand_separator: null, decimal_separator: ',' } } as never;
    expect(decimal(2500, typedWrong, true)).toBe('RP 2.500');
  });

  // NaN is replaced by 0 before rounding, so it never reaches the text.
  it('shows 0 for an amount that is not a number', () => {
    expect(decimal(Number.NaN, null, true)).toBe('RP 0');
  });
});

describe.each([
  [
    'ID',
    [
      [1500, 'Rp 1.500', '1.500'],
      [0, 'Rp 0', '0'],
      [-2500000, '-Rp 2.500.000', '-2.500.000'],
    ],
  ],
  [
    'PH',
    [
      [1500, '₱ 1,500.00', '1,500.00'],
      [1234.567, '₱ 1,234.57', '1,234.57'],
      [1.005, '₱ 1.01', '1.01'],
    ],
  ],
  [
    'KH',
    [
      [15000, '៛ 15,000', '15,000'],
      [0, '៛ 0', '0'],
    ],
  ],
  [
    'ZA',
    [
      [1500, 'R 1 500.00', '1 500.00'],
      [1234567.891, 'R 1 234 567.89', '1 234 567.89'],
      [-0.5, '-R 0.50', '-0.50'],
    ],
  ],
  [
    'JO',
    [
      [1500, 'JOD 1,500.000', '1,500.000'],
      [12.3456, 'JOD 12.346', '12.346'],
      [0, 'JOD 0.000', '0.000'],
    ],
  ],
] as const)('decimal in the %s edition', (country, rows) => {
  it.each(rows)('%d → %s / %s', (amount, money, plain) => {
    const settings = countrySettings[country];
    expect(decimal(amount, settings, true)).toBe(money);
    expect(decimal(amount, settings, false)).toBe(plain);
  });
});

// Halves round away from zero because the absolute value is rounded and the sign added afterwards:
// -2500.5 gives 2501, then "-2,501". `Math.round` on the negative number itself would give -2500.
describe.each([
  [
    'ID',
    [
      [1350, '1.350'],
      [18600.4, '18.600'],
      [0, '0'],
    ],
  ],
  [
    'PH',
    [
      [1350, '1,350'],
      [50, '50'],
      [1234567.5, '1,234,568'],
    ],
  ],
  [
    'KH',
    [
      [18600, '18,600'],
      [999, '999'],
    ],
  ],
  [
    'ZA',
    [
      [1350, '1 350'],
      [18600, '18 600'],
    ],
  ],
  [
    'JO',
    [
      [1350, '1,350'],
      [860, '860'],
      [-2500.5, '-2,501'],
    ],
  ],
] as const)('formatCount in the %s edition', (country, rows) => {
  it.each(rows)('%d → %s, never with a fraction or a symbol', (amount, shown) => {
    expect(formatCount(amount, countrySettings[country])).toBe(shown);
  });
});

describe('formatCount', () => {
  // Numeric text is converted first; empty text, null, words and infinity all count as 0.
  it.each([
    [12345, '12.345'],
    ['1500', '1.500'],
    ['', '0'],
    [null, '0'],
    ['many', '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('groups %p by "." without settings: %s', (amount, shown) => {
    expect(formatCount(amount)).toBe(shown);
    expect(formatCount(amount, null)).toBe(shown);
  });

  // `formatCount` overrides the record's `decimal` with 0, so the same settings give "1,350" as a
  // count and "1,350.000" as an amount.
  it('never carries the fraction digits of a money edition', () => {
    expect(formatCount(1350, countrySettings.JO)).not.toContain('.000');
    expect(decimal(1350, countrySettings.JO, false)).toBe('1,350.000');
  });
});
