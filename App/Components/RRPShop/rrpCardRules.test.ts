/*
 * Checks the product card's and cart bars' calculations against hand-worked figures. Two builders
 * supply a full product and a full cart line, and each case overrides just the fields it is about.
 * Stock, typed-amount and money cases run as tables: a row carries the inputs and the expected
 * figure, and one shared body makes the call. Each case passes its own input, so the order of the
 * cases does not matter. The money cases run first in whole units, then with each edition's
 * fraction digits.
 */
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import type { RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';

import {
  badgeText,
  cartTotal,
  moneyDigitsOf,
  cartUnits,
  keranjangItems,
  recommendationTotal,
  recommendationUnits,
  stockFigures,
  typedAmount,
} from './rrpCardRules';

/**
 * The default stock of 25 with 10 units to a "dus" gives a ceiling of floor(25 / 10) = 2.
 * Overrides are spread last and replace a whole field, so passing `stock_ilogic: undefined`
 * removes the default rows instead of keeping them.
 */
const product = (fields: Partial<RrpListProduct> = {}): RrpListProduct => ({
  sku_id: 7,
  name: 'Gula Pasir 1kg',
  packaging: ['dus', 'pak'],
  prices: [
    { packaging: 'dus', price: 100, price_vat: 111, vat: 11, packaging_amount: 10 },
    { packaging: 'pak', price: 12, price_vat: 13, vat: 11, packaging_amount: 1 },
  ],
  stock_ilogic: [{ code: 'G', qty_available: 25 }],
  uom_qty: 1,
  ...fields,
});

/**
 * The `sku_id` must equal the product's 7, because stock figures match lines by strict equality
 * and would ignore any other. `price_vat` stays 111 when `price` is overridden; `cartTotal` reads
 * it for bundles alone, so a bundle case sets its own.
 */
const line = (fields: Partial<HeldRrpLine>): HeldRrpLine => ({
  sku_id: 7,
  packaging: 'dus',
  amount: 1,
  name: 'Gula Pasir 1kg',
  image_url: '',
  category_id: null,
  price: 100,
  prices: [],
  packaging_amount: 10,
  uom_qty: 1,
  price_vat: 111,
  vat: 11,
  stock_ilogic: [],
  is_pran: false,
  ...fields,
});

describe('the stock a card allows', () => {
  // Plus needs room for one whole step after the cart's amount. With 1 in the cart (25 - 10) / 10
  // = 1.5 covers a step of 1; with 2 it is 0.5 and does not. Lines in the other packaging are
  // taken off in base units first: 40 - 15 × 1 = 25.
  it.each([
    [
      'stock 25, size 10, step 1, 1 in the cart: plus works',
      product(),
      [line({ amount: 1 })],
      { ceiling: 2, canPlus: true },
    ],
    ['the same with 2 in the cart: plus stops', product(), [line({ amount: 2 })], { ceiling: 2, canPlus: false }],
    ['nothing in the cart', product(), [], { inCart: 0, ceiling: 2, canPlus: true }],
    [
      'another packaging holding 15 units lowers what is left',
      product({ stock_ilogic: [{ code: 'G', qty_available: 40 }] }),
      [line({ packaging: 'pak', amount: 15, packaging_amount: 1 })],
      { left: 25, ceiling: 2 },
    ],
    [
      'the smallest stock row counts',
      product({
        stock_ilogic: [
          { code: 'A', qty_available: 30 },
          { code: 'B', qty_available: 12 },
        ],
      }),
      [],
      { ceiling: 1 },
    ],
    [
      'no stock row with a value: nothing',
      product({ stock_ilogic: [{ code: null, qty_available: null }] }),
      [],
      { left: 0, ceiling: 0, canPlus: false },
    ],
    ['no stock rows at all', product({ stock_ilogic: undefined }), [], { ceiling: 0, canPlus: false }],
  ])('%s', (_case, item, cart, expected) => {
    // The last argument is the amount used when the cart holds no "dus" line, hence `inCart: 0`
    // for the empty cart. `toMatchObject` lets a row name just the figures it is about.
    expect(stockFigures(item, cart, 'dus', 0)).toMatchObject(expected);
  });
});

describe('a typed amount', () => {
  // Rounding up to the step comes before the ceiling check. So 50 at step 6 becomes 54, exceeds
  // 20, and drops to floor(20 / 6) × 6 = 18. Text that is no number parses to NaN, fails the
  // "above 0" test and ends as 0.
  it.each([
    ['step 6: 7 goes up to 12', '7', 6, 100, 12, false],
    ['step 6: 12 stays', '12', 6, 100, 12, false],
    ['step 6: 0 gives 0', '0', 6, 100, 0, false],
    ['an empty field gives 0', '', 6, 100, 0, false],
    ['a negative number gives 0', '-4', 1, 100, 0, false],
    ['text that is no number gives 0', 'abc', 1, 100, 0, false],
    ['a fraction goes up to the step', '2.5', 1, 100, 3, false],
    ['no step counts as 1', '5', 0, 100, 5, false],
    ['above the ceiling: the last whole step under it, and the notice', '50', 6, 20, 18, true],
    ['no stock: 0 and the notice', '3', 1, 0, 0, true],
  ])('%s', (_case, text, step, ceiling, amount, isCapped) => {
    expect(typedAmount(text, step, ceiling)).toEqual({ amount, isCapped });
  });
});

describe('the cart bars', () => {
  // The cut happens on each line's VAT, not on the sum: 105 at 11 % is 11.55, cut to 11, giving
  // 116. A bundle skips that step and takes 2 × 150 from its `price_vat`.
  it.each([
    ['a non-consumable line adds its VAT: 3 × 100 at 11 %', [line({ amount: 3, price: 100, vat: 11 })], 333],
    ['a consumable line carries no VAT', [line({ amount: 3, price: 100, vat: 11, is_pran: true })], 300],
    ['the VAT is cut per line: 105 at 11 %', [line({ amount: 1, price: 105, vat: 11 })], 116],
    [
      'a bundle adds its price with VAT, whatever its VAT',
      [line({ amount: 2, price: 100, price_vat: 150, vat: 50, is_package: 1 })],
      300,
    ],
    ['lines add up', [line({ amount: 1, price: 105, vat: 11 }), line({ amount: 3, price: 100, is_pran: true })], 416],
  ])('%s', (_case, cart, total) => {
    // Leaving out the digits means 0, the whole-unit rule that cuts VAT down.
    expect(cartTotal(cart)).toBe(total);
  });

  // Each edition's money: the rupiah and the riel count whole units, the peso and the rand cents, the
  // dinar thousandths. A whole-unit currency cuts the VAT down; the others round it to their smallest unit.
  describe.each([
    [
      'ID',
      0,
      [
        ['3 × 312000 at 11 %', [line({ amount: 3, price: 312000, vat: 11 })], 1038960],
        ['105 at 11 % cuts 11.55 down', [line({ amount: 1, price: 105, vat: 11 })], 116],
      ],
    ],
    [
      'KH',
      0,
      [
        ['12300 at 10 %', [line({ amount: 1, price: 12300, vat: 10 })], 13530],
        ['12345 at 10 % cuts 1234.5 down', [line({ amount: 1, price: 12345, vat: 10 })], 13579],
      ],
    ],
    [
      'PH',
      2,
      [
        ['10.05 at 12 % rounds 1.206 up', [line({ amount: 1, price: 10.05, vat: 12 })], 11.26],
        ['236.25 × 2 at 12 %', [line({ amount: 2, price: 236.25, vat: 12 })], 529.2],
      ],
    ],
    [
      'ZA',
      2,
      [
        ['10.05 at 15 % rounds 1.5075 up', [line({ amount: 1, price: 10.05, vat: 15 })], 11.56],
        ['354.55 at 15 % rounds 53.1825 down', [line({ amount: 1, price: 354.55, vat: 15 })], 407.73],
      ],
    ],
    [
      'JO',
      3,
      [
        ['14.180 at 16 % rounds 2.2688 up', [line({ amount: 1, price: 14.18, vat: 16 })], 16.449],
        [
          'lines add up to the thousandth',
          [line({ amount: 2, price: 14.18, vat: 16 }), line({ amount: 3, price: 3.215, vat: 16, is_pran: true })],
          42.543,
        ],
      ],
    ],
  ] as const)('in %s (%i fraction digits)', (_edition, digits, cases) => {
    it.each(cases)('%s', (_case, cart, total) => {
      // The strict `toBe` works on fractions because the finished sum is brought to the smallest
      // unit once more. For the two dinar lines: 28.36 + 4.538 + 9.645 = 42.543.
      expect(cartTotal(cart, digits)).toBe(total);
    });
  });

  it('takes the fraction digits from the money settings, none without them', () => {
    const settings = (decimal?: number) => ({
      currencies: { symbol: 'JOD', decimal, thousand_separator: ',', decimal_separator: '.' },
    });
    // Settings without a `decimal`, and no settings, both come out as 0 digits. `moneyDigitsOf`
    // also passes on the configured country, so the expectations hold for the country the tests
    // run with.
    expect([settings(3), settings(2), settings(0), settings(), null].map(moneyDigitsOf)).toEqual([3, 2, 0, 0, 0]);
  });

  // Amounts are truncated one by one before adding, so 1.9 and 2 make 3. The plus sign starts
  // above 999, not at it.
  it.each([
    [[600, 500], '999+'],
    [[999], '999'],
    [[1.9, 2], '3'],
    [[], '0'],
  ])('a cart of %j shows the badge %s', (amounts, badge) => {
    expect(badgeText(cartUnits(amounts.map((amount) => ({ amount }))))).toBe(badge);
  });

  it('puts each recommendation’s own VAT on it in the rupiah too, and leaves unpriced ones out', () => {
    const recommendations = [
      // 105 at 16 %: 16.8 cut down to 16 (a fixed 11 % would give 11).
      { package: 'dus', prices: [{ packaging: 'dus', price: 105, vat: 16 }], amount_recommendation: 1 },
      { package: 'dus', prices: [{ packaging: 'dus', price: 100 }], is_prod_consumable: 1, amount_recommendation: 2 },
      { package: 'pak', prices: [{ packaging: 'dus', price: 999 }], amount_recommendation: 5 },
    ];
    // The "pak" entry has a price row for "dus" alone and adds nothing, which leaves 105 + 16 and
    // the consumable's 2 × 100.
    expect(recommendationTotal(recommendations)).toBe(121 + 200);
    // The badge does not look at prices: the unpriced entry still counts its 5, and the empty one
    // counts 0, so 1 + 2 + 5 = 8.
    expect(recommendationUnits([...recommendations, {}])).toBe(8);
  });

  it("puts their own VAT on recommendations outside the rupiah channel, at the currency's smallest unit", () => {
    const recommendations = [
      { package: 'carton', prices: [{ packaging: 'carton', price: 14.18, vat: 16 }], amount_recommendation: 1 },
      {
        package: 'carton',
        prices: [{ packaging: 'carton', price: 3.215 }],
        is_prod_consumable: 1,
        amount_recommendation: 3,
      },
    ];
    // 14.18 at 16 % is 2.2688, rounded to 2.269; with the consumable's 3 × 3.215 = 9.645 the sum
    // is 26.094.
    expect(recommendationTotal(recommendations, 3)).toBe(26.094);
  });

  it('reports one analytics item per line, in cart order', () => {
    // The second line is deliberately bare: its amount of 0 must be reported as 0, since the
    // fallback of 1 applies to a missing amount alone.
    const items = keranjangItems([
      line({
        sku_id: 41001,
        name: 'Minyak Goreng 2L',
        categoryName: 'Sembako',
        packaging: 'karton',
        price: 312000,
        amount: 2,
      }),
      line({ sku_id: 41010, name: '', packaging: '', price: 0, amount: 0 }),
    ]);
    // Positions start at 1. The packaging travels in its own field while `itemVariant` stays "Not
    // Available", and an empty name stays empty although a missing category gets the placeholder.
    expect(items).toEqual([
      {
        itemId: 41001,
        itemName: 'Minyak Goreng 2L',
        itemCategory: 'Sembako',
        itemVariant: 'Not Available',
        itemBrand: 'Not Available',
        price: 312000,
        currency: 'IDR',
        quantity: 2,
        index: 1,
        packaging: 'karton',
      },
      {
        itemId: 41010,
        itemName: '',
        itemCategory: 'Not Available',
        itemVariant: 'Not Available',
        itemBrand: 'Not Available',
        price: 0,
        currency: 'IDR',
        quantity: 0,
        index: 2,
        packaging: '',
      },
    ]);
  });
});
