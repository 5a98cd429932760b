/*
 * Renders single recommended-product tiles and reads back the props that reach the elements: the
 * struck-through price's style, the badge pictures and the picker's spoken name. The country and
 * the language pack are switched separately, since the stickers follow config.country and the
 * words follow the pack.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';
import { installFixturePack } from 'App/testing/fixturePacks';

import type { DashboardV2View } from './useDashboardV2';
import { ProductItem } from './homeV2Recommendations';

/**
 * Holds just the fields the tile reads while rendering; no test here presses a button, so the cart
 * actions can be absent.
 */
const view = { carts: [], isStockManagement: false } as unknown as DashboardV2View;
/**
 * The discount is not 0, which is what makes the tile draw the old price struck through.
 */
const discounted = {
  sku_id: 11034,
  name: 'Gula Pasir 1kg',
  packaging: ['pcs'],
  prices: [{ packaging: 'pcs', price_rupiah: 'Rp 18.000', price_discount: 1500, price_discount_rupiah: 'Rp 16.500' }],
};

// Puts config.country back after the cases that replace it.
afterEach(() => jest.restoreAllMocks());

describe('ProductItem', () => {
  // Leaving the prop out and passing false must both leave textAlign unset.
  it.each([
    [undefined, undefined],
    [false, undefined],
    [true, 'right'],
  ])('with isProductCardRTL %s aligns the struck-through price %s', (isProductCardRTL, align) => {
    render(<ProductItem view={view} item={discounted} index={0} isProductCardRTL={isProductCardRTL} />);
    const struck = StyleSheet.flatten(screen.getByTestId('productPrice').props.style);
    expect(struck.textDecorationLine).toBe('line-through');
    expect(struck.textAlign).toBe(align);
  });

  it.each([
    ['ID', 'baru.png', 'rekomendasi.png'],
    ['PH', 'baru-en.png', 'rekomendasi-en.png'],
    ['KH', 'baru-km.png', 'rekomendasi-km.png'],
    ['JO', 'baru-ar.png', 'rekomendasi-ar.png'],
  ] as const)('in %s the new badge and the ribbon are %s and %s', (country, fresh, ribbon) => {
    jest.replaceProperty(config, 'country', country);
    render(<ProductItem view={view} item={{ ...discounted, is_baru: 1 }} index={0} />);
    const sourceOf = (id: string) => JSON.stringify(screen.getByTestId(id).props.source);
    // The closing quote of the JSON text is part of the pattern, so the path has to end with this
    // file name.
    expect(sourceOf('productNewBadge')).toMatch(new RegExp(`products/${fresh}"`));
    expect(sourceOf('productRibbon')).toMatch(new RegExp(`products/${ribbon}"`));
  });

  // The picker's placeholder is also the name a screen reader gives it.
  it.each([
    ['id', 'Kemasan'],
    ['en-ph', 'Packaging'],
    ['km', 'ការវេចខ្ចប់'],
    ['ar_JO', 'التغليف'],
  ])('in the %s pack names its packaging picker %s', (locale, name) => {
    // The pack has to be in place before rendering, because the tile translates its placeholder as
    // it renders.
    installFixturePack(locale);
    render(<ProductItem view={view} item={{ ...discounted, packaging: ['pcs', 'dus'] }} index={0} />);
    expect(screen.getByTestId('packagingPicker').props.accessibilityLabel).toBe(name);
  });
});
