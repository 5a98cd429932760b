/*
 * Checks the recommendation rules as plain functions, with no store, renderer or mocks. Two small
 * builders make a server product and a held cart line, and the cart tests feed these to the add
 * and remove steps and compare the line that comes back. The later groups run tables of inputs
 * through the event attributes, the money format, the badge colours and the layout arithmetic. No
 * state is shared between cases, so rows can be added or reordered freely.
 */
import type { HeldCartLine } from 'App/Store/global/globalReducer';

import {
  addStep,
  badgeColorsOf,
  boundedPosition,
  formatCurrency,
  isTap,
  newRecommendedLine,
  productAttributes,
  recommendedQuantityOf,
  removeStep,
  sheetHeight,
  visibleIndices,
} from './retailerAnalyticRules';

/**
 * The "dus" entry comes first on purpose: the first entry is the default price, 118000. The
 * overrides are spread last, so a row can blank a field by passing undefined for it.
 */
const product = (sku: number, details: Record<string, unknown> = {}, flagging: unknown = 'oos') => ({
  flagging,
  product_details: {
    sku_id: sku,
    name: `Produk ${sku}`,
    image_url: `/p/${sku}.jpg`,
    prices: [
      { packaging: 'dus', price: 118000 },
      { packaging: 'pcs', price: 3100 },
    ],
    category_name: 'Makanan',
    category_id: 3,
    order_product_from: 'retailer_analytic',
    is_inventory_management_active: false,
    ...details,
  },
});

/**
 * The price of 1 differs from both product prices, so a held line is easy to tell from a newly
 * built one.
 */
const line = (sku: number, packaging: string, amount: number, extra: Partial<HeldCartLine> = {}): HeldCartLine => ({
  sku_id: sku,
  packaging,
  amount,
  name: `Produk ${sku}`,
  image_url: '',
  index: 0,
  price: 1,
  ...extra,
});

describe('the recommendation add-to-cart rule', () => {
  it.each([
    [
      'raises the line of the same packaging and marks it',
      [line(7, 'dus', 2)],
      'dus',
      1,
      'none',
      { kind: 'update', amount: 3 },
    ],
    [
      'leaves a line of another packaging and makes a new one',
      [line(7, 'pcs', 4)],
      'dus',
      1,
      'none',
      { kind: 'insert', amount: 1 },
    ],
    ['compares the packaging exactly', [line(7, 'Dus', 4)], 'dus', 1, 'none', { kind: 'insert', amount: 1 }],
    [
      'compares the sku exactly (a text id is another product)',
      [{ ...line(0, 'dus', 4), sku_id: '7' }],
      'dus',
      1,
      'none',
      { kind: 'insert', amount: 1 },
    ],
  ] as const)('%s', (_name, cart, packaging, n, mark, expected) => {
    // The product's sku is the number 7, so a line holding the text '7' doesn't match and the step
    // inserts.
    const step = addStep(cart, product(7), packaging, n, mark);
    expect(step.kind).toBe(expected.kind);
    expect(step.line).toMatchObject({ sku_id: 7, packaging, amount: expected.amount, isRA: true });
  });

  it.each([
    // static add-all writes the quantity on updated and new lines; the sheet's add-all on updated ones only
    ['all', true, true],
    ['updated', true, false],
    ['none', false, false],
  ] as const)('with the mark "%s" the recommended quantity goes on updated: %s, new: %s', (mark, onUpdated, onNew) => {
    // The held 2 plus 3 gives an amount of 5, while the recommended quantity stays 3: it records
    // the units added, not the new total.
    const updated = addStep([line(7, 'dus', 2)], product(7), 'dus', 3, mark).line;
    const inserted = addStep([], product(7), 'dus', 3, mark).line;
    expect(updated.amount).toBe(5);
    // Tests for the key itself, because an unmarked line must not carry the field even with an
    // undefined value.
    expect('quantity_recommendation' in updated).toBe(onUpdated);
    expect('quantity_recommendation' in inserted).toBe(onNew);
    if (onUpdated) expect(updated.quantity_recommendation).toBe(3);
  });

  it('builds a new line of exactly the recommendation fields, with the packaging price', () => {
    // `toEqual` fails on an extra field that has a value, so a field added to new lines has to be
    // added here too.
    expect(newRecommendedLine(product(7), 'pcs', 2)).toEqual({
      sku_id: 7,
      packaging: 'pcs',
      amount: 2,
      image_url: '/p/7.jpg',
      name: 'Produk 7',
      price: 3100,
      categoryName: 'Makanan',
      category_id: 3,
      order_product_from: 'retailer_analytic',
      is_inventory_management_active: false,
      isRA: true,
    });
  });

  it.each([
    [
      'empty category fields',
      { category_name: '', category_id: '' },
      { categoryName: 'Not Available', category_id: null },
    ],
    [
      'absent category fields',
      { category_name: undefined, category_id: undefined },
      { categoryName: 'Not Available', category_id: null },
    ],
    ['a packaging without its own price takes the first price', {}, { price: 118000 }],
    ['no price entries at all: no price', { prices: [] }, { price: undefined }],
  ])('a new line with %s', (_name, details, expected) => {
    // No entry is named "karton", so the price comes from the first entry, 118000, or is undefined
    // when the list is empty.
    expect(newRecommendedLine(product(7, details), 'karton', 1)).toMatchObject(expected);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    ['', 1],
    [null, 1],
    [3, 3],
    ['4', 4],
  ])('an add-all quantity of %p counts as %p', (quantity, expected) => {
    expect(recommendedQuantityOf(product(7, { quantity_recommendation: quantity }))).toBe(expected);
  });

  it.each([
    ['takes one unit off and marks the line', [line(7, 'dus', 2)], { amount: 1, isRA: true }],
    ['goes to 0 at the last unit', [line(7, 'dus', 1)], { amount: 0, isRA: true }],
    ['never goes below 0', [line(7, 'dus', 0)], { amount: 0, isRA: true }],
  ])('removing %s', (_name, cart, expected) => {
    // The last unit leaves a line with amount 0 rather than null, so the caller still sends an
    // update for it.
    expect(removeStep(cart, product(7), 'dus')).toMatchObject(expected);
  });

  it('removing without a line of that packaging does nothing', () => {
    // Null is what makes `removeRecommended` skip its dispatch.
    expect(removeStep([line(7, 'pcs', 3)], product(7), 'dus')).toBeNull();
  });
});

describe('the event attributes', () => {
  it('lists skus, flaggings and first prices as JSON texts, skipping missing ones', () => {
    // Product 2 has no flagging and a price of 0, product 3 has no price and the last one has no
    // sku. Each list drops its own gaps, so the results differ in length and position i in one
    // needn't be the same product in another.
    const products = [
      product(1),
      product(2, { prices: [{ packaging: 'dus', price: 0 }] }, null),
      product(3, { prices: [] }, 'npl'),
      { flagging: 'reorder', product_details: { prices: [{ packaging: 'dus', price: 2500 }] } },
    ];
    expect(productAttributes(products)).toEqual({
      product_id: '[1,2,3]',
      recommendation_type: '["oos","npl","reorder"]',
      price: '[118000,2500]',
    });
  });
});

describe('formatCurrency', () => {
  it.each([
    [12500, '12.500'],
    [1250000, '1.250.000'],
    [999, '999'],
    [0, '0'],
    [1234.5, '1.234,5'],
    [1234.56789, '1.234,568'],
    ['3100', '3.100'],
    [undefined, '0'],
    ['', '0'],
    [-4500, '-4.500'],
  ])('%p reads %p', (value, expected) => {
    // Rounding comes before grouping: 1234.56789 becomes 1234.568 and then "1.234,568". The sign
    // is put back last, so it never takes part in the grouping.
    expect(formatCurrency(value)).toBe(expected);
  });
});

describe('the badge colours', () => {
  it.each([
    ['oos', '#ffeadc', '#d44b3d'],
    ['trending', '#FEF6D0', '#E87726'],
    [undefined, '#ddf0d7', '#23490f'],
    ['', '#ddf0d7', '#23490f'],
  ])('%p', (flagging, background, text) => {
    expect(badgeColorsOf(flagging)).toEqual({ background, text });
  });
});

describe('the sheet height', () => {
  it.each([
    [1, 1000, 309],
    [4, 1000, 654],
    [5, 1000, 711.5],
    [12, 1000, 711.5],
    [1, 300, 276],
    [5, 700, 644],
  ])('%p products in a window %p high: %p', (count, windowHeight, expected) => {
    // From five products on, 4.5 rows count: 70 + 4.5 × 115 + 124 = 711.5. A window 700 high caps
    // that at 0.92 × 700 = 644, a floating-point product, hence the close comparison.
    expect(sheetHeight(count, windowHeight)).toBeCloseTo(expected, 5);
  });
});

describe('the strip products seen at a scroll position', () => {
  it.each([
    [0, 245, 5, [0]],
    [0, 360, 5, [0, 1]],
    [250, 245, 5, [1]],
    [260, 360, 5, [1, 2]],
    [900, 360, 5, [3, 4]],
    [0, 360, 1, [0]],
  ])('offset %p, width %p, %p products', (offset, width, count, expected) => {
    // Items are 250 wide and a partly visible one counts. Offset 260 with width 360 spans 260 to
    // 620, which touches items 1 and 2.
    expect(visibleIndices(offset, width, count)).toEqual(expected);
  });
});

describe('the floating thumbnail', () => {
  const window = { width: 400, height: 800 };
  it.each([
    [5, 100, { x: 16, y: 100 }],
    [390, 100, { x: 274, y: 100 }],
    [100, -30, { x: 100, y: 0 }],
    [100, 900, { x: 100, y: 570 }],
    [100, 300, { x: 100, y: 300 }],
  ])('a release at (%p, %p) ends at %p', (x, y, expected) => {
    // The largest x is 400 - 110 - 16 = 274 and the largest y is 800 - 230 = 570; only the
    // horizontal edges keep a margin.
    expect(boundedPosition(x, y, window)).toEqual(expected);
  });

  it.each([
    [8, 0, true],
    [6, 8, true],
    [7, 8, false],
    [0, 11, false],
  ])('a travel of (%p, %p) is a tap: %p', (dx, dy, expected) => {
    // The straight-line distance decides: (6, 8) is exactly 10 and still a tap, (7, 8) is about
    // 10.6 and is not.
    expect(isTap(dx, dy)).toBe(expected);
  });
});
