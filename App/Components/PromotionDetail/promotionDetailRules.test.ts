/*
 * Checks the promo rules as plain functions, without rendering or a store. The first group follows
 * a raw route promo to the action of the cart button; the second feeds small detail records to the
 * display rules and expects either a text or number to show, or null for "nothing set".
 */
import type { DecimalSettings } from 'App/Services/decimal';

import {
  cartPress,
  expiryText,
  minimumText,
  productsText,
  routePromo,
  shownTitle,
  showsLastCondition,
  usageLimit,
} from './promotionDetailRules';

/**
 * A dot between thousands and "Rp" as the symbol, which is how 500000 comes to be expected as "Rp
 * 500.000".
 */
const RUPIAH: DecimalSettings = { currencies: { symbol: 'Rp', thousand_separator: '.', decimal_separator: ',' } };

describe('the cart button of a promo code', () => {
  it.each([
    ['an eligible code is set', { code: 'HEMAT25RB', eligible: true }, { kind: 'apply', code: 'HEMAT25RB' }],
    [
      'an ineligible one shows its description',
      { eligible: false, description: 'Belum cukup' },
      { kind: 'refuse', message: 'Belum cukup' },
    ],
    [
      'one without a description falls back to the refusal',
      { eligible: false, description: '' },
      { kind: 'refuse', message: null },
    ],
    ['only a true eligible counts', { code: 'X', eligible: 'true' }, { kind: 'refuse', message: null }],
    ['a missing promo is refused', undefined, { kind: 'refuse', message: null }],
  ])('%s', (_name, promo, expected) => {
    // The raw value passes through routePromo first, so odd input is covered as well: the string
    // 'true' is not strictly true and there is no description, which ends as a refusal with a null
    // message.
    expect(cartPress(routePromo(promo))).toEqual(expected);
  });
});

describe('what the detail shows', () => {
  it.each([
    ['a plain code by its code', { catalogue_id: null, code: 'hemat', name: 'Hemat' }, 'HEMAT'],
    ['a catalogue code by its name', { catalogue_id: 5, code: 'hemat', name: 'Hemat' }, 'HEMAT'],
    ['a code without a catalogue field by its name', { code: 'kode', name: 'Nama' }, 'NAMA'],
  ])('names %s', (_name, detail, title) => {
    expect(shownTitle(detail)).toBe(title);
  });

  it.each([
    ['money once the settings are read', { min_purchase: 500000 }, RUPIAH, 'Rp 500.000'],
    ['a blank before they are', { min_purchase: 500000 }, null, ''],
    ['the none text for 0', { min_purchase: 0 }, RUPIAH, null],
    ['the none text when absent', {}, RUPIAH, null],
  ])('gives the minimum as %s', (_name, detail, country, text) => {
    // Zero is decided before the settings are looked at, while a real amount without settings
    // gives a blank and not null.
    expect(minimumText(detail, country)).toBe(text);
  });

  it.each([
    [0, null],
    [null, null],
    [undefined, null],
    [3, 3],
  ])('shows a use limit of %p as %p', (maxUser, limit) => {
    expect(usageLimit({ max_user: maxUser })).toBe(limit);
  });

  it('gives the products text, or none when empty, and the end day in full', () => {
    expect(productsText({ products: '' })).toBeNull();
    expect(productsText({ products: 'Semua produk' })).toBe('Semua produk');
    // The month is matched loosely, so the test does not depend on the language dayjs names it in.
    // The day must stay 03 although the time is one second before midnight.
    expect(expiryText({ expiry_date: '2027-02-03 23:59:59' })).toMatch(/^03 \S+ 2027$/);
    expect(expiryText({})).toBe('');
  });

  it.each([
    ['en-ph', false],
    ['id', true],
    ['km', true],
  ])('keeps the last condition for the %s pack: %p', (locale, shown) => {
    expect(showsLastCondition(locale)).toBe(shown);
  });
});
