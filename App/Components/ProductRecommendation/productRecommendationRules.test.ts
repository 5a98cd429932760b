/*
 * Pins the pure rules behind the recommendation lists: which products are shown, when the cart bar
 * floats and which arguments a load sends.
 */
import { listArguments, shownProducts, showsCartBar } from './productRecommendationRules';

describe('the recommendation lists', () => {
  it('show only products with a price', () => {
    // Only sku 2 survives: the others have an empty price array, are no record, or lack prices.
    const products = [
      { sku_id: 1, prices: [] },
      { sku_id: 2, prices: [{ packaging: 'dus', price: 1 }] },
      null,
      { sku_id: 3 },
    ];
    expect(shownProducts(products).map((product) => product.sku_id)).toEqual([2]);
  });

  // Amounts are summed, not lines counted: 0 + 2 floats the bar, a single line of 0 does not.
  it.each([
    ['settings known and items in the cart', true, [{ amount: 0 }, { amount: 2 }], true],
    ['an empty cart', true, [{ amount: 0 }], false],
    ['settings not read yet', false, [{ amount: 3 }], false],
  ])('float the cart bar with %s: %p', (_case, hasCountry, lines, shows) => {
    expect(showsCartBar(hasCountry, lines)).toBe(shows);
  });

  // The carts list drops a recommendation its route carries, and an empty skuId becomes null.
  it.each([
    [
      'carts',
      { categoryId: 'paket_hemat', skuId: '11021,13015', recommendation: 'cross_selling' },
      ['paket_hemat', '11021,13015', null],
    ],
    ['crossSelling', { categoryId: '3,5', recommendation: 'cross_selling' }, ['3,5', null, 'cross_selling']],
    ['crossSelling', { categoryId: '3', skuId: '' }, ['3', null, null]],
  ] as const)('the %s list asks with %p', (kind, params, [categoryId, skuId, recommendation]) => {
    expect(listArguments(kind, params)).toEqual({ categoryId, skuId, recommendation });
  });
});
