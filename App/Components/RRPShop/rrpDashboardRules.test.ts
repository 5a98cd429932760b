/*
 * Covers the dashboard's pure rules with plain records, so no store or service is involved. The
 * amounts come both as numbers and as strings, since the rules must count the two alike. The
 * number of currency digits decides how finely amounts are compared: left out, only whole units
 * count; with 3, a thousandth makes a difference.
 */
import type { HeldRrpLine } from 'App/Store/global/globalReducer';

import {
  isBlockedOrder,
  orderBadge,
  reorderProducts,
  repricedLines,
  showsCreditLimit,
  showsCreditNote,
  usedCredit,
} from './rrpDashboardRules';

/**
 * Builds a cart line whose VAT price equals its price, so a repriced line shows both fields
 * replaced when it is compared with this one.
 */
const line = (sku_id: number, packaging: string, price: number): HeldRrpLine => ({
  sku_id,
  packaging,
  price,
  amount: 1,
  name: '',
  image_url: '',
  category_id: null,
  prices: [],
  packaging_amount: 1,
  uom_qty: 1,
  price_vat: price,
  vat: 11,
  stock_ilogic: [],
  is_pran: false,
});

describe('the distributor dashboard', () => {
  it.each([
    ['more than one page', 10, 2, '10+'],
    ['a single page of 3', 3, 1, '3'],
    ['no orders', 0, 1, null],
    ['no summary yet', 0, null, null],
  ])('shows the order badge for %s', (_case, loaded, lastPage, badge) => {
    expect(orderBadge(loaded, lastPage)).toBe(badge);
  });

  // An available credit of 0 still shows the card; only an undefined, null or empty value hides
  // it. The credit-note card below differs, as a total of 0 hides it.
  it.each([
    [{}, false],
    [{ availableCredit: 0 }, true],
    [{ availableCredit: '2500000.00' }, true],
  ])('shows the credit-limit card for %j: %s', (record, shows) => {
    expect(showsCreditLimit(record)).toBe(shows);
  });

  it.each([
    [{}, false],
    [{ totalCN: 0 }, false],
    [{ totalCN: '0' }, false],
    [{ totalCN: 125000 }, true],
    [null, false],
  ])('shows the credit-note card for %j: %s', (record, shows) => {
    expect(showsCreditNote(record)).toBe(shows);
  });

  // Each side is cut or rounded before the subtraction: 8000000.75 and 5000000.50 become 8000000
  // and 5000000, which leaves 3000000. The difference is then rounded again, so floating-point
  // residue cannot break the exact match on 116.773.
  it.each([
    ['the rupiah from the whole parts', '8000000.75', '5000000.50', 0, 3000000],
    ['the dinar to the thousandth', '227.273', '110.5', 3, 116.773],
    ['the rand to the cent', '5681.82', '3000.05', 2, 2681.77],
    ['an unreadable side as 0', '227.273', 'n/a', 3, 227.273],
  ])('counts the credit used: %s', (_case, creditLimit, availableCredit, digits, used) => {
    expect(usedCredit({ creditLimit, availableCredit }, digits)).toBe(used);
  });

  // Product 2 has an empty price list and product 3 has none at all; both drop out.
  it('keeps the priced re-order products, and none for a blocked retailer', () => {
    const products = [
      { sku_id: 1, prices: [{ packaging: 'pak', price: 1 }] },
      { sku_id: 2, prices: [] },
      { sku_id: 3 },
    ];
    expect(reorderProducts(products, false).map((product) => product.sku_id)).toEqual([1]);
    expect(reorderProducts(products, true)).toEqual([]);
    expect(isBlockedOrder({ is_rrp_block_order: 1 })).toBe(true);
    expect(isBlockedOrder({ is_rrp_block_order: 0 })).toBe(false);
  });

  it('compares each cart line with the price of its own packaging', () => {
    const products = [
      {
        sku_id: 1,
        prices: [
          { packaging: 'karton', price: '12000.00', price_vat: 13320 },
          { packaging: 'pak', price: 1100, price_vat: 1221 },
        ],
      },
      { sku_id: 2, prices: [{ packaging: 'dus', price: 5000 }] },
    ];
    // Only the first line changes, from 10000 to 12000. The 'pak' line already costs 1100, product
    // 2 has no 'bal' row, and product 3 is absent from the reply, so those three are left out of
    // the result.
    const lines = [line(1, 'karton', 10000), line(1, 'pak', 1100), line(2, 'bal', 4000), line(3, 'pak', 10)];
    expect(repricedLines(lines, products)).toEqual([{ ...line(1, 'karton', 10000), price: 12000, price_vat: 13320 }]);
  });

  // With 3 digits, 14.18 and 14.185 differ; with the default of 0 both would count as 14 and the
  // change would go unseen.
  it('sees a dinar price change below a whole dinar and keeps the new price whole to the thousandth', () => {
    const products = [{ sku_id: 1, prices: [{ packaging: 'carton', price: '14.185', price_vat: '16.455' }] }];
    const lines = [line(1, 'carton', 14.18)];
    expect(repricedLines(lines, products, 3)).toEqual([
      { ...line(1, 'carton', 14.18), price: 14.185, price_vat: 16.455 },
    ]);
    // The reply's price is the string '14.185' and the line's a number, yet they count as equal
    // and nothing is rewritten.
    expect(repricedLines([line(1, 'carton', 14.185)], products, 3)).toEqual([]);
  });
});
