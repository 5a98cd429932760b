/*
 * Checks how a product card's cart line is priced as its amount changes, and the helpers behind
 * it: tier lookup, buy-more hint, stock cap, typed amounts and the record sent with them. The line
 * tests replay a list of card steps from an empty cart, handing the line from one step to the
 * next, and compare a reduced view of the last one. Much of the outcome depends on the order in
 * which the tiers are listed, so the same tiers are tried in both directions.
 */
import {
  firstAddLine,
  furtherAddLine,
  getDataPriceQty,
  isAmountGteStockQuantity,
  minusLine,
  priceQtyExec,
  typedAmount,
  typedLine,
  typedProductRecord,
  buyMoreCount,
  ucFirstAllWords,
  type CardLine,
  type WsProduct,
} from './productRules';

/**
 * The price text is built from the price, so an expected "Rp90" shows that text and number came
 * from the same tier.
 */
const tier = (qty: number, price: number, packaging = 'dus') => ({
  packaging,
  qty,
  price,
  price_rupiah: `Rp${price}`,
});

/**
 * With discounts of 0 the base prices stay 100 for dus and 10 for pcs. The price entries are new
 * on every call, so a test may set a stock on them without touching another test; the tier list is
 * held by reference and is shared between tests, so it must not be changed.
 */
const product = (prices_qty: WsProduct['prices_qty'], extra: Partial<WsProduct> = {}): WsProduct => ({
  id: 7,
  sku_id: 'SKU7',
  name: 'Mi Goreng',
  image_url: 'x.png',
  packaging: ['dus', 'pcs'],
  prices: [
    { packaging: 'dus', price: 100, price_rupiah: 'Rp100', price_discount: 0 },
    { packaging: 'pcs', price: 10, price_rupiah: 'Rp10', price_discount: 0 },
  ],
  prices_qty,
  ...extra,
});

const ASCENDING = [tier(10, 90), tier(20, 85)];
/**
 * The same tiers as above, but the first listed tier is now the highest. This matters to further
 * adds, which look at the first listed tier, and to the hint, which looks at the last.
 */
const DESCENDING = [tier(20, 85), tier(10, 90)];

/**
 * "type" replaces the amount in one go, while "addTo" presses add until the amount is reached, so
 * that every line in between is built as on the card.
 */
type Step = ['add'] | ['minus'] | ['type', number] | ['addTo', number];

/** Runs the card's steps from an empty cart and gives the last line. */
function run(item: WsProduct, steps: Step[]): CardLine {
  // Undefined stands for the empty cart and decides between a first and a further add. A minus
  // therefore needs a step before it that made a line.
  let line: CardLine | undefined;
  for (const step of steps) {
    if (step[0] === 'add') line = line ? furtherAddLine(line, item, 'dus') : firstAddLine(item, 'dus');
    else if (step[0] === 'addTo')
      while (Number(line?.amount ?? 0) < step[1])
        line = line ? furtherAddLine(line, item, 'dus') : firstAddLine(item, 'dus');
    else if (step[0] === 'minus') line = minusLine(line as CardLine, item, 'dus');
    else line = typedLine(item, 'dus', step[1]);
  }
  return line as CardLine;
}

/**
 * A first add leaves unreached tier fields unset while a typed line writes null, so both are
 * brought to null before comparing.
 */
const pick = (line: CardLine) => ({
  amount: line.amount,
  price: line.price,
  priceQty: line.priceQty ?? null,
  priceQtyRupiah: line.priceQtyRupiah ?? null,
  qtyNext: line.qtyNext ?? null,
  qtyOver: line.qtyOver,
});

// The steps do not share one source for the next quantity: adds and minus take it from the tier
// lookup, a typed amount from the hint. With rising tiers an amount of 5 thus gives 10 after adds
// but 20 when typed.
describe('a card line over adds, minus and typed amounts', () => {
  // Further adds stay on the first listed tier once it is reached: at 20 the price is still 90,
  // and one minus from 21 looks for the highest tier within 20 and gives 85. A tier from 1 gives
  // the first add its text but not its price, because 1 is below the next quantity of 10. Where no
  // tier has the packaging, a further add compares its amount with 0 in place of a next quantity,
  // so 2 counts as over.
  it.each<[string, WsProduct['prices_qty'], Step[], ReturnType<typeof pick>]>([
    [
      'first add',
      ASCENDING,
      [['add']],
      { amount: 1, price: 100, priceQty: null, priceQtyRupiah: null, qtyNext: 10, qtyOver: 'false' },
    ],
    [
      'adds up to 9',
      ASCENDING,
      [['addTo', 9]],
      { amount: 9, price: 100, priceQty: null, priceQtyRupiah: null, qtyNext: 10, qtyOver: 'false' },
    ],
    [
      'adds to 10',
      ASCENDING,
      [['addTo', 10]],
      { amount: 10, price: 90, priceQty: 90, priceQtyRupiah: 'Rp90', qtyNext: 20, qtyOver: 'false' },
    ],
    // The first tier of the packaging keeps its price on further adds: the invoice corrects it.
    [
      'adds to 20 keep the first tier',
      ASCENDING,
      [['addTo', 20]],
      { amount: 20, price: 90, priceQty: 90, priceQtyRupiah: 'Rp90', qtyNext: 20, qtyOver: 'true' },
    ],
    [
      'adds to 21',
      ASCENDING,
      [['addTo', 21]],
      { amount: 21, price: 90, priceQty: 90, priceQtyRupiah: 'Rp90', qtyNext: 20, qtyOver: 'true' },
    ],
    [
      'minus 21 to 20 takes the highest tier',
      ASCENDING,
      [['addTo', 21], ['minus']],
      { amount: 20, price: 85, priceQty: 85, priceQtyRupiah: 'Rp85', qtyNext: 20, qtyOver: 'false' },
    ],
    [
      'minus 10 to 9 clears the tier',
      ASCENDING,
      [['addTo', 10], ['minus']],
      { amount: 9, price: 100, priceQty: null, priceQtyRupiah: null, qtyNext: 10, qtyOver: 'false' },
    ],
    [
      "typing 5 points at the list's last tier",
      ASCENDING,
      [['type', 5]],
      { amount: 5, price: 100, priceQty: null, priceQtyRupiah: null, qtyNext: 20, qtyOver: 'false' },
    ],
    [
      'typing 25',
      ASCENDING,
      [['type', 25]],
      { amount: 25, price: 85, priceQty: 85, priceQtyRupiah: 'Rp85', qtyNext: 20, qtyOver: 'true' },
    ],
    [
      'typing 0',
      ASCENDING,
      [['type', 0]],
      { amount: 0, price: 100, priceQty: null, priceQtyRupiah: null, qtyNext: null, qtyOver: 'false' },
    ],
    // Listed the other way round, the hint is the next tier up.
    [
      'reversed: typing 5 points at the next tier',
      DESCENDING,
      [['type', 5]],
      { amount: 5, price: 100, priceQty: null, priceQtyRupiah: null, qtyNext: 10, qtyOver: 'false' },
    ],
    [
      'reversed: first add',
      DESCENDING,
      [['add']],
      { amount: 1, price: 100, priceQty: null, priceQtyRupiah: null, qtyNext: 10, qtyOver: 'false' },
    ],
    [
      'reversed: adds to 10 follow the first listed tier only when reached',
      DESCENDING,
      [['addTo', 10]],
      { amount: 10, price: 90, priceQty: 90, priceQtyRupiah: 'Rp90', qtyNext: 20, qtyOver: 'false' },
    ],
    [
      'reversed: adds to 20 take the first listed tier',
      DESCENDING,
      [['addTo', 20]],
      { amount: 20, price: 85, priceQty: 85, priceQtyRupiah: 'Rp85', qtyNext: 20, qtyOver: 'true' },
    ],
    [
      'a tier from 1: the first add shows its text but no tier price',
      [tier(1, 95), tier(10, 90)],
      [['add']],
      { amount: 1, price: 100, priceQty: null, priceQtyRupiah: 'Rp95', qtyNext: 10, qtyOver: 'false' },
    ],
    [
      'equal quantities: minus takes the later tier',
      [tier(10, 90), tier(10, 80)],
      [['addTo', 11], ['minus']],
      { amount: 10, price: 80, priceQty: 80, priceQtyRupiah: 'Rp80', qtyNext: 10, qtyOver: 'false' },
    ],
    [
      'equal quantities: typing takes the later tier',
      [tier(10, 90), tier(10, 80)],
      [['type', 12]],
      { amount: 12, price: 80, priceQty: 80, priceQtyRupiah: 'Rp80', qtyNext: 10, qtyOver: 'true' },
    ],
    [
      'tiers of another packaging only: first add',
      [tier(10, 9, 'pcs')],
      [['add']],
      { amount: 1, price: 100, priceQty: null, priceQtyRupiah: null, qtyNext: null, qtyOver: 'false' },
    ],
    [
      'tiers of another packaging only: further add is over',
      [tier(10, 9, 'pcs')],
      [['add'], ['add']],
      { amount: 2, price: 100, priceQty: null, priceQtyRupiah: null, qtyNext: null, qtyOver: 'true' },
    ],
    [
      'tiers of another packaging only: minus',
      [tier(10, 9, 'pcs')],
      [['addTo', 3], ['minus']],
      { amount: 2, price: 100, priceQty: null, priceQtyRupiah: null, qtyNext: null, qtyOver: 'false' },
    ],
    [
      'tiers of another packaging only: typed',
      [tier(10, 9, 'pcs')],
      [['type', 12]],
      { amount: 12, price: 100, priceQty: null, priceQtyRupiah: null, qtyNext: null, qtyOver: 'false' },
    ],
    [
      'no tier list: further add',
      null,
      [['add'], ['add']],
      { amount: 2, price: 100, priceQty: null, priceQtyRupiah: null, qtyNext: null, qtyOver: 'true' },
    ],
  ])('%s', (_name, tiers, steps, expected) => {
    expect(pick(run(product(tiers), steps))).toEqual(expected);
  });

  it("never changes the product's own tier list", () => {
    // The 99 is a marker: a lookup that wrote its own next quantity into the listed tier would
    // replace it. The steps below pass through first add, further add, minus and typing.
    const tiers = [{ ...tier(10, 90), qty_next: 99 }, tier(20, 85)];
    const item = product(tiers);
    run(item, [['addTo', 21], ['minus'], ['type', 3]]);
    expect(item.prices_qty).toEqual([{ ...tier(10, 90), qty_next: 99 }, tier(20, 85)]);
  });

  it("a minus on a typed line reads the over flag from the line's own tiers", () => {
    const item = product(ASCENDING);
    // A typed line carries the whole product, tier list included, so at 25 the minus finds itself
    // over the top tier of 20. A line built by adds has no tier list, which is why the minus cases
    // above end with "false".
    expect(minusLine(typedLine(item, 'dus', 26), item, 'dus').qtyOver).toBe('true');
  });

  it('writes the fields of a new line, and stops for a packaging without a price', () => {
    const item = product(ASCENDING, {
      category_id: 3,
      product_from: 'catalogue',
      is_inventory_management_active: true,
    });
    // The first entry is dus, the packaging added below; its stock is copied to the line because
    // it is set and not 0.
    item.prices![0].stock_quantity = 8;
    expect(firstAddLine(item, 'dus', 4)).toMatchObject({
      sku_id: 'SKU7',
      packaging: 'dus',
      categoryName: 'Not Available',
      category_id: 3,
      order_product_from: 'catalogue',
      is_inventory_management_active: true,
      stock_quantity: 8,
      index: 4,
    });
    expect(() => firstAddLine(item, 'karton')).toThrow('No price');
    // The held line is valid here, so the stop comes from the further add's own price check, made
    // before it builds anything.
    expect(() => furtherAddLine(firstAddLine(item, 'dus'), item, 'karton')).toThrow('No price');
  });
});

describe('the lookup and the hint', () => {
  // Below the lowest tier the result has just the next quantity and no tier fields. Above the top
  // tier the next quantity is that tier's own, 20, and not null.
  it.each([
    ['absent list', undefined, 5, { qty_next: null }],
    ['other packaging only', [tier(10, 9, 'pcs')], 5, { qty_next: null }],
    ['below every tier', ASCENDING, 5, { qty_next: 10 }],
    ['between tiers', ASCENDING, 15, { ...tier(10, 90), qty_next: 20 }],
    ['above the top tier', DESCENDING, 30, { ...tier(20, 85), qty_next: 20 }],
  ])('getDataPriceQty: %s', (_name, tiers, amount, expected) => {
    expect(getDataPriceQty(tiers, { packaging: 'dus', amount })).toEqual(expected);
  });

  // For an amount of 5 the nearest tier above is 10. Rising tiers end with 20, which is larger, so
  // the hint moves to 20; falling tiers end with 10 and the hint stays there. With equal
  // quantities the hint keeps the earlier tier, whereas the lookup takes the later one.
  it.each([
    ['ascending below the last tier', ASCENDING, 5, tier(20, 85), 'false'],
    ['descending below', DESCENDING, 5, tier(10, 90), 'false'],
    ['above every tier', ASCENDING, 30, tier(20, 85), 'true'],
    ['equal tiers above both: the earlier', [tier(10, 90), tier(10, 80)], 30, tier(10, 90), 'true'],
    ['amount 0', ASCENDING, 0, null, 'false'],
    ['other packaging', [tier(10, 9, 'pcs')], 5, null, 'false'],
    ['empty list', [], 5, null, 'false'],
  ])('priceQtyExec: %s', (_name, tiers, amount, hint, over) => {
    const record = { prices_qty: tiers, amount, packaging: 'dus' };
    expect(priceQtyExec(record, 'dataPriceQty')).toEqual(hint);
    expect(priceQtyExec(record, 'isOverQty')).toBe(over);
    expect(priceQtyExec(record, 'other')).toBe(false);
  });
});

describe('stock caps and typed amounts', () => {
  const stocked = (stock_quantity: number | undefined, extra: Partial<WsProduct> = {}) => {
    const item = product(ASCENDING, extra);
    item.prices![0].stock_quantity = stock_quantity;
    return item;
  };
  const ON = { isStockManagement: true };
  // The per-product flag makes a difference in the PH edition alone, and there for products whose
  // own inventory management is off.
  const PER_PRODUCT = { isStockManagement: true, isStockManagementForEachProduct: true };

  // The question is whether one more unit fits: with a stock of 5, a line at 4 gives 5 and may
  // grow, a line at 5 gives 6 and may not. A missing stock figure counts as 0 and caps. For an
  // unmanaged PH product the stock of 2 is ignored and availability alone decides.
  it.each([
    ['stock 5, line at 4 may grow', stocked(5), ON, 4, 'ID', { isGte: false, stockQuantity: 5 }],
    ['stock 5, line at 5 is capped', stocked(5), ON, 5, 'ID', { isGte: true, stockQuantity: 5 }],
    ['stock 4, line at 4 is capped', stocked(4), ON, 4, 'ID', { isGte: true, stockQuantity: 4 }],
    ['no line yet, stock 5', stocked(5), ON, undefined, 'ID', { isGte: false, stockQuantity: 5 }],
    ['no line yet, stock 0', stocked(0), ON, undefined, 'ID', { isGte: true, stockQuantity: 0 }],
    ['no stock figure', stocked(undefined), ON, 0, 'ID', { isGte: true, stockQuantity: 0 }],
    [
      'PH unmanaged product with availability',
      stocked(2, { availability: 'in-stock' }),
      PER_PRODUCT,
      9,
      'PH',
      { isGte: false, stockQuantity: 99999 },
    ],
    [
      'PH unmanaged product without availability',
      stocked(2, { availability: '' }),
      PER_PRODUCT,
      0,
      'PH',
      { isGte: true, stockQuantity: 0 },
    ],
    [
      'PH managed product is capped by its stock',
      stocked(2, { availability: 'in-stock', is_inventory_management_active: true }),
      PER_PRODUCT,
      2,
      'PH',
      { isGte: true, stockQuantity: 2 },
    ],
    [
      'the same setting outside PH caps by stock',
      stocked(2, { availability: 'in-stock' }),
      PER_PRODUCT,
      1,
      'ID',
      { isGte: false, stockQuantity: 2 },
    ],
  ])('%s', (_name, item, setting, amount, edition, expected) => {
    expect(isAmountGteStockQuantity(item, 'dus', setting, amount, edition)).toEqual(expected);
  });

  // The number after the text is the cap. A cap of 0 still applies, since just an undefined cap
  // means none, and with stock management off the cap of 5 is passed over.
  it.each([
    ['stock off passes the amount on', '12', 5, {}, 'ID', {}, 12],
    ['stock on caps it', '12', 5, ON, 'ID', {}, 5],
    ['a cap of 0', '3', 0, ON, 'ID', {}, 0],
    ['PH unmanaged product is not capped', '12', 99999, PER_PRODUCT, 'PH', {}, 12],
    ['PH managed product is capped', '12', 5, PER_PRODUCT, 'PH', { is_inventory_management_active: true }, 5],
    ['an empty text is 0', '', 5, ON, 'ID', {}, 0],
    ['a negative amount is 0', '-4', 5, {}, 'ID', {}, 0],
    ['a decimal keeps its whole part', '3.7', 5, {}, 'ID', {}, 3],
    ['letters are 0', 'abc', 5, {}, 'ID', {}, 0],
  ])('typedAmount: %s', (_name, text, cap, setting, edition, extra, expected) => {
    expect(typedAmount(text, cap, product(ASCENDING, extra), setting, edition)).toBe(expected);
  });
});

describe('the record sent with a typed amount', () => {
  it('carries the hint as the packaging price and the reached tier price', () => {
    // At 12 two tiers are involved: the hint is the last listed one, 20 at 85, and the reached one
    // is 10 at 90. The dus entry keeps its price of 100 but takes the hint's quantity and text,
    // while the record's own price becomes 90.
    const record = typedProductRecord(product(ASCENDING), 'dus', 12);
    expect(record).toMatchObject({
      prices: [
        { packaging: 'dus', price: 100, qty: 20, price_rupiah: 'Rp85' },
        { packaging: 'pcs', price: 10 },
      ],
      price_qty: 90,
      price_rupiah_qty: 'Rp90',
      amount: 12,
      qty_next: 20,
      qty_over: 'false',
      price: 90,
    });
  });

  it('is the product unchanged without a hint', () => {
    const item = product([tier(10, 9, 'pcs')]);
    // Identity is checked here because the function hands back its argument; the next check
    // compares two separately built products, so it can compare contents only.
    expect(typedProductRecord(item, 'dus', 12)).toBe(item);
    expect(typedProductRecord(product(ASCENDING), 'dus', 0)).toEqual(product(ASCENDING));
  });
});

describe('small helpers', () => {
  // The second row has nothing left to count and is over as well; the third shows that a
  // difference of 0 gives null even when the line is not over.
  it.each([
    [{ qtyNext: 20, qtyOver: 'false' as const }, 10, 10],
    [{ qtyNext: 20, qtyOver: 'true' as const }, 20, null],
    [{ qtyNext: 20, qtyOver: 'false' as const }, 20, null],
    [undefined, 0, null],
  ])('buyMoreCount(%o, %d) is %p', (line, amount, expected) => {
    expect(buyMoreCount(line, amount)).toBe(expected);
  });

  it('capitalises each word', () => {
    // The rest of each word is lowered too, so "KOPI" does not stay in capitals.
    expect(ucFirstAllWords('KOPI susu')).toBe('Kopi Susu');
    expect(ucFirstAllWords('')).toBe('');
  });
});
