/*
 * Checks a voucher card's two texts against the money settings of five editions: the amount line,
 * which starts with a blank, and the same value inside the description, where `trim` takes that
 * blank off.
 */
import { countrySettings } from '../../../fixtures/backend/data/countrySettings';

import { voucherLines } from './optionCardRules';

const texts = { prefix: 'Voucher', conditions: 'Terms apply' };

describe("a voucher card's amount", () => {
  it.each([
    ['PH', 70, ' ₱ 70.00'],
    ['KH', 3900, ' ៛ 3,900'],
    ['ZA', 5.7, ' R 5.70'],
    ['JO', 0.68, ' JOD 0.680'],
    ['ID', 15000, ' Rp 15.000'],
  ] as const)('in %s writes %s as the description does: %s', (edition, nominal, shown) => {
    const lines = voucherLines({ id: 1, eligible: true, available: [], nominal }, countrySettings[edition], texts);
    expect(lines.amount).toBe(shown);
    expect(lines.description).toBe(`Voucher ${shown.trim()}. Terms apply`);
  });

  it('stays empty until the country settings are read', () => {
    // The nominal 70 is there, but without settings `money` gives an empty text, so only the fixed
    // parts and blanks remain.
    expect(voucherLines({ id: 1, eligible: true, available: [], nominal: 70 }, null, texts)).toEqual({
      description: 'Voucher . Terms apply',
      amount: ' ',
    });
  });
});
