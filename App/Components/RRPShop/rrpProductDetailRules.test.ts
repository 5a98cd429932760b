/*
 * Checks the arithmetic behind a product detail: the room left in stock, the rounding of a typed
 * amount and the cart line an add writes. Stock counts pieces and amounts count packages, so a
 * one-piece and a five-piece packaging are used side by side. The two builders give a product and
 * a held line with the same SKU, which is how the rules match them, and a case overrides the
 * fields it is about.
 */
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import type { RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';

import { detailAdd, firstStockOf, stockRoom, typedDetailAmount } from './rrpProductDetailRules';

// Stock 10 pieces; a "pcs" is one piece, a "pak" five.
const tea = (fields: Partial<RrpListProduct> = {}): RrpListProduct => ({
  sku_id: 41003,
  name: 'Teh Celup 25s',
  packaging: ['pcs', 'pak'],
  prices: [
    { packaging: 'pcs', price: 1000, price_vat: 1110, vat: 11, packaging_amount: 1 },
    { packaging: 'pak', price: 5000, price_vat: 5550, vat: 11, packaging_amount: 5 },
  ],
  stock_ilogic: [{ code: 'TCL', qty_available: 10 }],
  uom_qty: 1,
  ...fields,
});

/**
 * The pieces per package follow the packaging: 1 for 'pcs' and 5 for anything else, in step with
 * the price rows of the product above.
 */
const line = (amount: number, packaging = 'pcs', fields: Partial<HeldRrpLine> = {}): HeldRrpLine => ({
  sku_id: 41003,
  category_id: 5,
  packaging,
  amount,
  name: 'Teh Celup 25s',
  image_url: '',
  price: 1000,
  price_vat: 1110,
  vat: 11,
  packaging_amount: packaging === 'pcs' ? 1 : 5,
  prices: tea().prices ?? [],
  uom_qty: 1,
  stock_ilogic: [{ code: 'TCL', qty_available: 10 }],
  is_pran: false,
  ...fields,
});

describe('the stock room', () => {
  // After the name come product, cart, selected packaging, screen amount, and the expected room
  // and state. With 8 held the room is 10 - 8 = 2 and the screen's 30 is not counted; one 'pak'
  // held costs 5 pieces and leaves 5.
  it.each([
    ['stock 10, one piece a pack, step 1: active at 9', tea(), [], 'pcs', 9, 1, true],
    ['stock 10, one piece a pack, step 1: inactive at 10', tea(), [], 'pcs', 10, 0, false],
    ['8 in the cart leaves a room of 2, whatever the screen holds', tea(), [line(8)], 'pcs', 30, 2, true],
    ['a pack in the cart takes its pieces from the other packaging', tea(), [line(1, 'pak')], 'pcs', 0, 5, true],
    ['without a first stock entry the stock is 0', tea({ stock_ilogic: [] }), [], 'pcs', 0, 0, false],
  ])('%s', (_case, product, cart, packaging, screen, room, isActive) => {
    expect(stockRoom(product, cart, packaging, screen)).toEqual({ room, isActive });
  });

  it('counts only the first warehouse entry', () => {
    expect(
      firstStockOf(
        tea({
          stock_ilogic: [
            { code: 'A', qty_available: 3 },
            { code: 'B', qty_available: 99 },
          ],
        }),
      ),
    ).toBe(3);
    expect(firstStockOf(tea({ stock_ilogic: [{ code: 'A', qty_available: null }] }))).toBe(0);
  });
});

describe('a typed amount', () => {
  // Text, step, result: 7 on a step of 5 becomes ceil(7 / 5) * 5 = 10. A step of 0 counts as 1, so
  // 3 stays 3 instead of dividing by zero.
  it.each([
    ['7', 5, 10],
    ['10', 5, 10],
    ['-3', 5, 0],
    ['abc', 5, 0],
    ['0', 5, 0],
    ['', 1, 0],
    ['3', 0, 3],
  ])('%s with step %s gives %s', (text, step, expected) => {
    expect(typedDetailAmount(text, { uom_qty: step })).toBe(expected);
  });
});

describe('an add to the cart', () => {
  it('builds a new line of the screen quantity in the selected packaging', () => {
    const add = detailAdd(tea({ categoryName: undefined, index: 4 }), [], 'pak', 1);
    expect(add).toMatchObject({
      kind: 'insert',
      line: {
        sku_id: 41003,
        packaging: 'pak',
        amount: 1,
        price: 5000,
        price_vat: 5550,
        packaging_amount: 5,
        categoryName: 'Not Available',
        index: 4,
      },
    });
  });

  it('caps an add to a line already in the cart by the stock room: 8 and 5 make 10, not 13', () => {
    expect(detailAdd(tea(), [line(8)], 'pcs', 5)).toMatchObject({ kind: 'update', line: { amount: 10 } });
  });

  it('rounds the capped add down to the step, and writes nothing when no step fits', () => {
    // With 3 held, 7 are free, which is one step of 5, so the line becomes 8. With 8 held, the 2
    // free make no step.
    expect(detailAdd(tea({ uom_qty: 5 }), [line(3)], 'pcs', 5)).toMatchObject({ line: { amount: 8 } });
    expect(detailAdd(tea({ uom_qty: 5 }), [line(8)], 'pcs', 5)).toBeNull();
  });

  it('writes nothing for a quantity of 0', () => {
    expect(detailAdd(tea(), [], 'pcs', 0)).toBeNull();
  });

  it('keeps a bundle’s parts in proportion to the line’s new amount', () => {
    const bundle = tea({ is_package: 1, stock_ilogic: [{ code: 'P', qty_available: 100 }] });
    const held = line(2, 'pcs', {
      is_package: 1,
      product_packages: [{ sku_id: 1, name: 'Minyak', packaging: 'pcs', amount: 4 }],
    });
    // The part holds 4 for 2 bundles, so 5 bundles need 4 / 2 * 5 = 10. The stock of 100 keeps the
    // cap out of this case.
    const add = detailAdd(bundle, [held], 'pcs', 3);
    expect(add?.line.amount).toBe(5);
    expect(add?.line.product_packages?.[0]?.amount).toBe(10);
  });
});
