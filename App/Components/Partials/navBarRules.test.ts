/*
 * Pins the bar's display rules with tables of inputs and expected results: cutting a title,
 * flipping the view mode, choosing a title size and writing a coin amount. Nothing is rendered,
 * and many rows sit right at the limits where the answer changes.
 */
import { flipViewMode, formatCoins, titleSizeFor, truncateTitle } from './navBarRules';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

describe('the title as the bar shows it', () => {
  it.each([
    ['a title of 26 characters whole', 'Produk Rokok Kretek Filter', 'Produk Rokok Kretek Filter'],
    ['a title of 27 as its first 26 and "..."', 'Produk Rokok Kretek Filters', 'Produk Rokok Kretek Filter...'],
    ['the blanks at the end of the cut before "..."', 'Riwayat Pesanan Grosir    Saya', 'Riwayat Pesanan Grosir...'],
    ['a short title whole', 'Keranjang', 'Keranjang'],
    ['no title as nothing', undefined, ''],
    ['an emoji at the cut whole', `${'a'.repeat(25)}🎁🎁`, `${'a'.repeat(25)}🎁...`],
  ])('shows %s', (_case, title, shown) => {
    // In the 'Riwayat' row the first 26 characters end in four blanks, which go before the dots
    // are added. In the emoji row the gift is character 26 but takes two UTF-16 units, so cutting
    // by `length` would split it.
    expect(truncateTitle(title)).toBe(shown);
  });
});

describe('a view toggle', () => {
  it.each([
    ['grid', 'list'],
    ['list', 'grid'],
    ['tiles', 'tiles'],
    [undefined, undefined],
  ])('turns %s into %s', (mode, next) => {
    // An unknown or missing mode comes back unchanged.
    expect(flipViewMode(mode)).toBe(next);
  });
});

describe('the title size', () => {
  it.each([
    [485, false, 14],
    [484, false, 13],
    [346, false, 13],
    [345, false, 12],
    [485, true, 16],
    [400, true, 15],
    [320, true, 13],
  ])('on a window %i wide (order detail: %s) is %i before normalising', (width, isOrderDetail, size) => {
    // Widths 484 and 345 still belong to the smaller step.
    expect(titleSizeFor(width, isOrderDetail)).toBe(size);
  });
});

describe('the coin amount', () => {
  it.each([
    [12500, '12.500'],
    ['1234567.6', '1.234.568'],
    [999.4, '999'],
    [undefined, '0'],
  ])('of %p shows as %s', (coin, shown) => {
    expect(formatCoins(coin)).toBe(shown);
  });

  it.each([
    ['ID', '12.500'],
    ['PH', '12,500'],
    ['ZA', '12 500'],
    ['JO', '12,500'],
  ])('groups by the separator of %s once its settings are read', (edition, shown) => {
    // 12500.4 is rounded to 12500 first; only the separator differs by edition.
    expect(formatCoins(12500.4, countrySettings[edition])).toBe(shown);
  });
});
