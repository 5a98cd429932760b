import { moneyThenCoins } from './bidi';

describe('money then coins in brackets', () => {
  it('leaves a left-to-right text plain', () => {
    expect(moneyThenCoins('Rp 15.000', '150', 'Koin')).toBe('Rp 15.000 (150 Koin)');
  });

  it('sets each half apart when the coin word reads right to left', () => {
    const text = moneyThenCoins('JOD 0.500', '50', 'عملات');
    // The coin count stays inside its own run with its word, away from the Latin currency.
    expect(text).toBe('\u200F\u2068JOD 0.500\u2069 \u2068(50 عملات)\u2069');
    expect(text.replace(/[\u200F\u2068\u2069]/g, '')).toBe('JOD 0.500 (50 عملات)');
  });
});
