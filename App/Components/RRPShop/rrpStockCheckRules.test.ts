/*
 * Checks the step between cart and checkout: comparing the cart with a stock reply, showing the
 * differences as panel rows and applying those rows to the cart. The adjustment cases mostly feed
 * the rows of the check straight into the adjustment, so the two must agree on product, packaging
 * and amount. A row flagged `is_ilogic` is a limit set by stock, and one without the flag is a
 * recommendation the retailer may pass over. Stock counts units while cart amounts count packages,
 * so sizes and order steps recur throughout.
 */
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import type { RrpRecommendation } from 'App/Store/global/rrpCartActions';

import {
  adjustedCart,
  allowedPackages,
  checkStock,
  panelButtons,
  proposalOf,
  uniqueStocks,
  type RrpCartAdjustment,
} from './rrpStockCheckRules';

/**
 * Builds a cart line for 10 single-unit packs. `code` is taken out of the fields because it
 * belongs inside the stock entry, where it links the line to a row of the stock reply. The 999
 * held there is deliberately far above the replies: a line of 13 against a reply of 12.9 is still
 * cut to 12, so the reply sets the limit. The remaining fields are spread last and win over the
 * defaults, as when a case passes an empty `stock_ilogic`.
 */
function line(fields: Partial<HeldRrpLine> & { code?: string } = {}): HeldRrpLine {
  const { code = 'W', ...rest } = fields;
  const packaging = rest.packaging ?? 'pak';
  return {
    sku_id: 1,
    packaging,
    amount: 10,
    name: 'Wafer',
    image_url: 'wafer.png',
    category_id: 8,
    price: 100,
    price_vat: 111,
    vat: 11,
    packaging_amount: rest.packaging_amount ?? 1,
    prices: [{ packaging, price: 100, packaging_amount: rest.packaging_amount ?? 1 }],
    uom_qty: 1,
    stock_ilogic: [{ code, qty_available: 999 }],
    is_pran: false,
    is_package: 0,
    ...rest,
  };
}

/**
 * Builds a recommended product that is not yet a cart line: 30 packs advised, 100 in stock.
 * `package` names the one packaging to order and needs a matching entry in `prices`; a case that
 * changes `package` alone leaves the product without a usable price.
 */
function recommended(fields: Partial<RrpRecommendation> & { stock?: number } = {}): RrpRecommendation {
  const { stock = 100, ...rest } = fields;
  return {
    sku_id: 50,
    name: 'Permen',
    image_url: 'permen.png',
    package: 'pak',
    packaging: ['pak'],
    prices: [{ packaging: 'pak', price: 245, price_vat: 272, vat: 11, packaging_amount: 1 }],
    stock_ilogic: [{ code: 'P', qty_available: stock }],
    amount_recommendation: 30,
    is_recommendation_product: true,
    order_product_from: 'add-selling',
    is_prod_consumable: 1,
    uom_qty: 10,
    is_package: 0,
    ...rest,
  };
}

/**
 * One row of the stock reply; a null quantity stands for a count the reply does not give.
 */
const stock = (code: string, qty: number | null) => ({ code, qty_available: qty });

describe('the stock check', () => {
  const recLine = line({
    sku_id: 2,
    code: 'R',
    is_recommendation_product: true,
    amount: 20,
    amount_recommendation: 30,
  });

  // Each row gives a name, the cart, the stock reply, the recommended products and the expected
  // outcome. The reply is typed `unknown` so that a row can pass undefined for a reply without a
  // list. An empty `rows` means nothing stands in the way of checkout, which differs from
  // `noStock`, where there is no stock to compare with, and from `stockMissing`, which carries the
  // name of a line without a match.
  it.each<[string, HeldRrpLine[], unknown, RrpRecommendation[], unknown]>([
    [
      'a cart within the stock goes on to checkout',
      [line({ amount: 13 })],
      [stock('W', 13)],
      [],
      { kind: 'rows', rows: [] },
    ],
    [
      'consumables: 60 in the cart against 57 in stock are cut to 50',
      [line({ is_pran: true, amount: 60, uom_qty: 10 })],
      [stock('W', 57)],
      [],
      { kind: 'rows', rows: [expect.objectContaining({ amount: 60, amount_recommendation: 50, is_ilogic: true })] },
    ],
    [
      'a consumable with a stock of 7 has none to order',
      [line({ is_pran: true, amount: 10, uom_qty: 10 })],
      [stock('W', 7)],
      [],
      { kind: 'rows', rows: [expect.objectContaining({ amount_recommendation: 0, is_ilogic: true })] },
    ],
    [
      'non-consumables: 12.9 in stock allow 12 against 13 in the cart',
      [line({ amount: 13 })],
      [stock('W', 12.9)],
      [],
      { kind: 'rows', rows: [expect.objectContaining({ amount: 13, amount_recommendation: 12, is_ilogic: true })] },
    ],
    [
      'stock units make whole packages on the step: 25 units in packs of 10 allow 2 packs',
      [line({ amount: 3, packaging_amount: 10 })],
      [stock('W', 25)],
      [],
      { kind: 'rows', rows: [expect.objectContaining({ amount: 3, amount_recommendation: 2 })] },
    ],
    [
      'a recommendation line below its recommended amount gets a recommendation row',
      [recLine],
      [stock('R', 500)],
      [],
      {
        kind: 'rows',
        rows: [
          {
            name: 'Wafer',
            sku_id: 2,
            image_url: 'wafer.png',
            packaging: 'pak',
            amount: 20,
            amount_recommendation: 30,
            is_ilogic: false,
          },
        ],
      },
    ],
    [
      'a stock limit replaces the recommendation of the same product',
      [recLine],
      [stock('R', 15)],
      [],
      { kind: 'rows', rows: [expect.objectContaining({ amount_recommendation: 15, is_ilogic: true })] },
    ],
    [
      'a stock code listed twice counts its first row only',
      [line({ amount: 13 })],
      [stock('W', 13), stock('W', 5)],
      [],
      { kind: 'rows', rows: [] },
    ],
    ['no stock rows at all', [line()], [], [], { kind: 'noStock' }],
    ['a reply without stock rows', [line()], undefined, [], { kind: 'noStock' }],
    [
      'lines whose stock code the reply lacks name the last of them',
      [
        line({ name: 'A', code: 'X' }),
        line({ sku_id: 2, name: 'B' }),
        line({ sku_id: 3, name: 'C', stock_ilogic: [] }),
      ],
      [stock('W', 100)],
      [],
      { kind: 'stockMissing', name: 'C' },
    ],
    [
      'recommended products not in the cart are offered only beside a recommendation line',
      [line({ amount: 1 })],
      [stock('W', 100)],
      [recommended()],
      { kind: 'rows', rows: [] },
    ],
    [
      'a recommended product not in the cart is offered when its stock holds the amount',
      [{ ...recLine, amount: 30 }],
      [stock('R', 100)],
      [recommended({ stock: 30 }), recommended({ sku_id: 51, stock: 29 }), recommended({ sku_id: 2 })],
      {
        kind: 'rows',
        rows: [
          {
            name: 'Permen',
            sku_id: 50,
            image_url: 'permen.png',
            packaging: 'pak',
            amount: 0,
            amount_recommendation: 30,
            is_ilogic: false,
          },
        ],
      },
    ],
  ])('%s', (_case, cart, rows, recommendations, outcome) => {
    // The number of rows is compared exactly even where `objectContaining` leaves fields open, so
    // a stock limit and a recommendation for the same product cannot both slip through.
    expect(checkStock(cart, rows, recommendations)).toEqual(outcome);
  });

  it('compares a product’s packagings together, in packages of its smallest', () => {
    // 2 cartons of 10 and 5 packs make 25 packs; 22 units in stock allow 22 packs.
    const cartons = line({ packaging: 'karton', packaging_amount: 10, amount: 2 });
    // Takes the default size of 1, which makes 'pak' the smallest packaging and so the one in
    // which the single joint row is expressed.
    const packs = line({ amount: 5 });
    const outcome = checkStock([cartons, packs], [stock('W', 22)], []);
    expect(outcome).toEqual({
      kind: 'rows',
      rows: [expect.objectContaining({ packaging: 'pak', amount: 25, amount_recommendation: 22, is_ilogic: true })],
    });
  });

  it('cuts allowed packages down to the step', () => {
    expect(allowedPackages(57, line({ is_pran: true, uom_qty: 10 }))).toBe(50);
    expect(allowedPackages(250, line({ packaging_amount: 12, uom_qty: 5 }))).toBe(20);
    expect(allowedPackages(null, line())).toBe(0);
  });

  it('keeps the first row of each stock code, in reply order', () => {
    // The later 'A' with 3 is dropped rather than added to the first or put in its place.
    expect(uniqueStocks([stock('A', 1), stock('B', 2), stock('A', 3)])).toEqual([stock('A', 1), stock('B', 2)]);
  });
});

describe('the panel', () => {
  // The default is a recommendation row, from 20 up to 30; a case turns it into a stock limit by
  // setting `is_ilogic`.
  const row = (fields: Partial<RrpCartAdjustment>): RrpCartAdjustment => ({
    name: 'Wafer',
    sku_id: 1,
    image_url: '',
    amount: 20,
    amount_recommendation: 30,
    packaging: 'pak',
    is_ilogic: false,
    ...fields,
  });

  // One stock row is enough to take away the way on to checkout, even beside a recommendation,
  // because the cart then asks for more than the stock holds.
  it.each([
    ['recommendations alone may go on to checkout', [row({})], { adjust: true, proceed: true, back: false }],
    ['stock adjustments go back to the cart', [row({ is_ilogic: true })], { adjust: true, proceed: false, back: true }],
    [
      'mixed rows offer only the adjustment and the way back',
      [row({}), row({ is_ilogic: true })],
      { adjust: true, proceed: false, back: true },
    ],
    ['no rows, no buttons', [], { adjust: false, proceed: false, back: false }],
  ])('%s', (_case, rows, buttons) => {
    expect(panelButtons(rows)).toEqual(buttons);
  });

  // A stock limit of 0 has its own kind without an amount, since there is nothing left to propose;
  // above 0 the amount is given with its packaging.
  it.each([
    [row({}), { kind: 'recommendation', amount: 30, packaging: 'pak' }],
    [row({ is_ilogic: true, amount_recommendation: 0 }), { kind: 'unavailable' }],
    [row({ is_ilogic: true, amount_recommendation: 50 }), { kind: 'adjust', amount: 50, packaging: 'pak' }],
  ])('proposes %o as %o', (entry, proposal) => {
    expect(proposalOf(entry)).toEqual(proposal);
  });
});

describe('the adjustment', () => {
  it('sets each line to its proposal and drops a line proposed 0', () => {
    const wafer = line({ is_pran: true, amount: 60, uom_qty: 10 });
    const mint = line({ sku_id: 2, code: 'M', is_pran: true, amount: 10, uom_qty: 10 });
    const tea = line({ sku_id: 3, code: 'T', amount: 4 });
    // Three outcomes in one check: 57 allow 50 of the 60 wafers, 7 do not fill a step of 10 so the
    // mint gets 0, and the tea's 4 fit within 10 and need no row.
    const outcome = checkStock([wafer, mint, tea], [stock('W', 57), stock('M', 7), stock('T', 10)], []);
    // Only the `rows` outcome carries rows, so the union has to be narrowed before they are used.
    const rows = outcome.kind === 'rows' ? outcome.rows : [];
    const adjusted = adjustedCart([wafer, mint, tea], rows, []);
    expect(adjusted.map((entry) => [entry.sku_id, entry.amount])).toEqual([
      [1, 50],
      [3, 4],
    ]);
  });

  it('keeps what fits in the larger packaging and gives the rest to the smallest, down to its step', () => {
    const cartons = line({ packaging: 'karton', packaging_amount: 10, amount: 3 });
    const packs = line({ amount: 8, uom_qty: 5 });
    // 38 packs in the cart, 27 units in stock: 2 cartons stay, and 7 packs come down to 5.
    const outcome = checkStock([cartons, packs], [stock('W', 27)], []);
    const rows = outcome.kind === 'rows' ? outcome.rows : [];
    // The row already shows the total after rounding, 2 * 10 + 5 = 25 and not the 27 in stock, so
    // the panel promises the same amount the adjusted cart below holds.
    expect(rows).toEqual([expect.objectContaining({ amount: 38, amount_recommendation: 25 })]);
    expect(adjustedCart([cartons, packs], rows, []).map((entry) => [entry.packaging, entry.amount])).toEqual([
      ['karton', 2],
      ['pak', 5],
    ]);
  });

  it('raises a recommendation to its amount, up to the smallest packaging’s step', () => {
    // The advice of 33 lies between two steps of 10. A recommendation goes up to 40, whereas a
    // stock limit goes down; the stock of 500 leaves room for it.
    const rec = line({ is_recommendation_product: true, amount_recommendation: 33, amount: 20, uom_qty: 10 });
    const outcome = checkStock([rec], [stock('W', 500)], []);
    const rows = outcome.kind === 'rows' ? outcome.rows : [];
    expect(adjustedCart([rec], rows, [])[0]?.amount).toBe(40);
  });

  it('appends the recommended products in stock beside a recommendation line, with a price of their packaging', () => {
    // The line already holds its advised amount, so no rows are needed; its recommendation flag is
    // what lets further products be appended.
    const rec = line({ is_recommendation_product: true, amount_recommendation: 10, amount: 10 });
    const appended = adjustedCart(
      [rec],
      [],
      [
        recommended(),
        recommended({ sku_id: 51, stock: 10 }),
        recommended({ sku_id: 52, package: 'karton' }),
        recommended({ sku_id: 1 }),
      ],
    );
    // Just product 50 passes: 51 has 10 in stock for an advised 30, 52 has no price for 'karton',
    // and 1 is already in the cart.
    expect(appended.map((entry) => entry.sku_id)).toEqual([1, 50]);
    // The new line starts at the advised amount, takes its price from the matching price entry and
    // turns `is_prod_consumable` of 1 into `is_pran`.
    expect(appended[1]).toMatchObject({
      packaging: 'pak',
      amount: 30,
      amount_recommendation: 30,
      price: 245,
      is_pran: true,
      is_recommendation_product: true,
      categoryName: 'Not Available',
    });
  });

  it('appends nothing to a cart without a recommendation line', () => {
    // The product passed here would qualify by stock and price, so the missing recommendation line
    // is what keeps it out.
    expect(adjustedCart([line()], [], [recommended()])).toHaveLength(1);
  });

  it('scales a bundle’s parts with its new amount', () => {
    const bundle = line({ is_package: 1, amount: 4, product_packages: [{ amount: 8 }] });
    // The bundle goes from 4 to 2, so its part goes from 8 to 8 / 4 * 2 = 4, still 2 for each
    // bundle.
    const adjusted = adjustedCart([bundle], [{ ...proposalRow(), amount_recommendation: 2, is_ilogic: true }], []);
    expect(adjusted[0]?.product_packages).toEqual([{ amount: 4 }]);
  });
});

/**
 * A stock row written by hand for the bundle case, so that it does not depend on the check. Its
 * SKU and packaging equal the defaults of the cart line builder, which lets the adjustment find
 * the line. As a function declaration it is hoisted and may stand below its use.
 */
function proposalRow(): RrpCartAdjustment {
  return {
    name: 'Wafer',
    sku_id: 1,
    image_url: '',
    amount: 4,
    amount_recommendation: 2,
    packaging: 'pak',
    is_ilogic: true,
  };
}
