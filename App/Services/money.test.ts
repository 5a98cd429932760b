import { countrySettings } from '../../fixtures/backend/data/countrySettings';
import { cutMoney, lineMoney, moneyDigits, moneyRule, roundMoney, sumMoney } from './money';

const settingsOf = (edition: 'ID' | 'PH' | 'KH' | 'ZA' | 'JO') => ({ currencies: countrySettings[edition].currencies });

describe('the money rule of each edition', () => {
  // [edition, lines as [unit price, quantity], each line's text, the total's text]
  it.each([
    [
      'ID',
      [
        [19980, 30],
        [346320, 5],
        [186480, 4],
      ],
      ['Rp 599.400', 'Rp 1.731.600', 'Rp 745.920'],
      'Rp 3.076.920',
    ],
    [
      'PH',
      [
        [96.55, 3],
        [0.1, 3],
        [45.5, 1],
      ],
      ['₱ 289.65', '₱ 0.30', '₱ 45.50'],
      '₱ 335.45',
    ],
    [
      'KH',
      [
        [24960, 2],
        [11830, 3],
      ],
      ['៛ 49,920', '៛ 35,490'],
      '៛ 85,410',
    ],
    [
      'ZA',
      [
        [109.1, 1],
        [232.95, 1],
      ],
      ['R 109.10', 'R 232.95'],
      'R 342.05',
    ],
    [
      'ZA',
      [
        [0.1, 3],
        [0.2, 1],
      ],
      ['R 0.30', 'R 0.20'],
      'R 0.50',
    ],
    [
      'JO',
      [
        [4.365, 1],
        [1.005, 3],
        [0.115, 7],
      ],
      ['JOD 4.365', 'JOD 3.015', 'JOD 0.805'],
      'JOD 8.185',
    ],
  ] as const)('%s: the total is the sum of the lines shown', (edition, lines, texts, total) => {
    const rule = moneyRule(settingsOf(edition), edition);
    const amounts = lines.map(([price, quantity]) => rule.line(price, quantity));
    expect(amounts.map(rule.text)).toEqual(texts);
    expect(rule.text(rule.sum(amounts))).toBe(total);
    expect(rule.text(rule.linesTotal(lines.map(([price, amount]) => ({ price, amount }))))).toBe(total);
  });

  it('adds amounts as they are shown, not the unrounded ones behind them', () => {
    // Three thirds of a rand show as R 0.33 each: their total shows R 0.99, never R 1.00.
    const rule = moneyRule(settingsOf('ZA'), 'ZA');
    expect(rule.text(rule.sum([1 / 3, 1 / 3, 1 / 3]))).toBe('R 0.99');
    // A whole-unit currency: Rp 0,5 shows as Rp 1 and counts as 1.
    expect(sumMoney([0.5, 0.5], moneyDigits(settingsOf('ID'), 'ID'))).toBe(2);
  });

  it.each([
    // [value, digits, rounded, cut]
    [1.005, 2, 1.01, 1],
    [109.1, 2, 109.1, 109.1],
    [109.109, 2, 109.11, 109.1],
    [232.95, 0, 233, 232],
    [-2.5, 0, -3, -2],
    [4.3655, 3, 4.366, 4.365],
    [-0.004, 2, 0, 0],
    ['12.345', 2, 12.35, 12.34],
    ['abc', 2, 0, 0],
    [null, 3, 0, 0],
    [Number.NaN, 2, 0, 0],
  ])('%p at %d digits rounds to %p and cuts to %p', (value, digits, rounded, cut) => {
    expect(roundMoney(value, digits)).toBe(rounded);
    expect(cutMoney(value, digits)).toBe(cut);
  });

  it('takes the digits of the settings, else of the edition', () => {
    expect(moneyDigits(settingsOf('JO'), 'ID')).toBe(3);
    expect(moneyDigits(null, 'ZA')).toBe(2);
    expect(moneyDigits({ currencies: { symbol: 'R', thousand_separator: ' ', decimal_separator: '.' } }, 'ZA')).toBe(2);
    expect(moneyDigits(undefined, 'XX')).toBe(0);
  });

  it('prices a line from its unit price as shown', () => {
    // A unit price of R 0.125 shows as R 0.13: three of them are R 0.39, as the line reads.
    expect(lineMoney(0.125, 3, 2)).toBe(0.39);
    expect(lineMoney('96.55', '3', 2)).toBe(289.65);
  });
});
