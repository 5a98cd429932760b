import {
  commitOf,
  initialAmounts,
  initialFavorite,
  initialPackaging,
  minusStep,
  parseTyped,
  plusStep,
  stockLimit,
  typedStep,
  viewItemValues,
  type CardLine,
  type CounterInputs,
  type WsProduct,
} from './productDetailRules';

const tier = (packaging: string, qty: number, price: number) => ({ packaging, qty, price, price_rupiah: `Rp${price}` });

/** Two packagings; the box has tiers at 5 and 10, and nothing else has any. */
const product = (extra: Partial<WsProduct> = {}): WsProduct => ({
  id: 505,
  sku_id: 14002,
  name: 'Minyak Goreng Pouch 2 L',
  image_url: '/p.jpg',
  categoryName: 'Sembako',
  packaging: ['karton', 'pcs'],
  prices: [
    { packaging: 'karton', price: 214000, price_discount: 205000, packaging_amount: 6 },
    { packaging: 'pcs', price: 36500, price_discount: 0, packaging_amount: 1 },
  ],
  prices_qty: [tier('karton', 5, 199000), tier('karton', 10, 194000)],
  ...extra,
});

const held = (amount: number, extra: Partial<CardLine> = {}): CardLine => ({
  sku_id: 14002,
  packaging: 'karton',
  amount,
  name: 'Minyak Goreng Pouch 2 L',
  image_url: '/p.jpg',
  index: 3,
  price: 205000,
  priceQty: 111,
  priceQtyRupiah: 'Rp111',
  qtyNext: 77,
  custom_note: 'kept',
  ...extra,
});

describe('the commit of the shown counter', () => {
  it.each([
    ['a counter of 0', 0],
    ['a cleared field', Number.NaN],
    ['a negative counter', -2],
  ])('%s gives only the alert and leaves the cart alone', (_case, counter) => {
    expect(commitOf(product(), 'karton', counter, [held(6)])).toEqual({ kind: 'empty' });
  });

  it('stops for a packaging without a price entry', () => {
    expect(commitOf(product(), 'bal', 3, [])).toEqual({ kind: 'noPrice' });
  });

  it.each([
    // [case, product, packaging, n, price, priceQty, priceQtyRupiah, qtyNext, qtyOver]
    ['below every tier: base price, next tier 5', product(), 'karton', 2, 205000, 205000, undefined, 5, 'false'],
    ['the first tier reached: its price, next 10', product(), 'karton', 5, 199000, 199000, 'Rp199000', 10, 'false'],
    ['the top tier: its price, over', product(), 'karton', 12, 194000, 194000, 'Rp194000', 10, 'true'],
    [
      'a tier of another packaging at 7 is the next one',
      product({ prices_qty: [tier('karton', 5, 199000), tier('karton', 10, 194000), tier('pcs', 7, 35000)] }),
      'karton',
      5,
      199000,
      199000,
      'Rp199000',
      7,
      'false',
    ],
    [
      'two tiers of the same quantity: the later one listed',
      product({ prices_qty: [tier('karton', 5, 199000), tier('karton', 5, 198000)] }),
      'karton',
      5,
      198000,
      198000,
      'Rp198000',
      5,
      'true',
    ],
    ['a packaging without tiers: its own price, over', product(), 'pcs', 3, 36500, 36500, undefined, undefined, 'true'],
    ['no tier list at all', product({ prices_qty: null }), 'karton', 3, 205000, 205000, undefined, undefined, 'true'],
  ])('a new line, %s', (_case, item, packaging, n, price, priceQty, priceQtyRupiah, qtyNext, qtyOver) => {
    const plan = commitOf(item, packaging, n, []);
    expect(plan.kind).toBe('insert');
    if (plan.kind !== 'insert') return;
    expect(plan.line).toEqual({
      sku_id: 14002,
      packaging,
      amount: n,
      image_url: '/p.jpg',
      name: 'Minyak Goreng Pouch 2 L',
      categoryName: 'Sembako',
      index: 0,
      price,
      priceQty,
      ...(priceQtyRupiah ? { priceQtyRupiah } : {}),
      ...(qtyNext ? { qtyNext } : {}),
      qtyOver,
    });
    expect(plan.amount).toBe(n);
  });

  it.each([
    // [case, product, held amount, n, amount, price, priceQty, priceQtyRupiah, qtyNext, qtyOver]
    ['6 held plus 4 reaches the first tier', product(), 6, 4, 10, 199000, 199000, 'Rp199000', 10, 'true'],
    [
      '10 held plus 4: the first tier still sets the price',
      product(),
      10,
      4,
      14,
      199000,
      199000,
      'Rp199000',
      10,
      'true',
    ],
    ['1 held plus 2 stays below: tier fields cleared', product(), 1, 2, 3, 205000, null, null, 5, 'false'],
    [
      'below a lone tier of the packaging, the tier fields stay',
      product({ prices_qty: [tier('karton', 5, 199000)] }),
      1,
      2,
      3,
      205000,
      111,
      'Rp111',
      5,
      'false',
    ],
    [
      'no tier list: base price, the tier fields stay',
      product({ prices_qty: [] }),
      6,
      4,
      10,
      205000,
      111,
      'Rp111',
      77,
      'true',
    ],
  ])('a held line, %s', (_case, item, before, n, amount, price, priceQty, priceQtyRupiah, qtyNext, qtyOver) => {
    const plan = commitOf(item, 'karton', n, [held(before)]);
    expect(plan.kind).toBe('update');
    if (plan.kind !== 'update') return;
    expect(plan.line).toEqual({ ...held(before), amount, price, priceQty, priceQtyRupiah, qtyNext, qtyOver });
  });

  it('finds the held line by sku and packaging, so another packaging makes a new line', () => {
    expect(commitOf(product(), 'pcs', 2, [held(6)]).kind).toBe('insert');
    expect(commitOf(product(), 'karton', 2, [held(6, { sku_id: 999 })]).kind).toBe('insert');
  });

  it('adds the same counter again on a second press', () => {
    const first = commitOf(product(), 'karton', 4, [held(6)]);
    if (first.kind !== 'update') throw new Error('expected an update');
    const second = commitOf(product(), 'karton', 4, [first.line]);
    expect(second.kind === 'update' && second.line.amount).toBe(14);
  });
});

const inputs = (extra: Partial<CounterInputs> = {}): CounterInputs => ({
  product: product(),
  packaging: 'karton',
  counter: 0,
  setting: {},
  edition: 'ID',
  maxQtyThreshold: 100,
  ...extra,
});

describe('the counter', () => {
  it.each([
    [
      'ID plus logs and warns above the ceiling',
      { counter: 100 },
      { counter: 101, showNotice: true, event: 'product_card_add_qty_clicked' },
    ],
    [
      'ID plus at the ceiling does not warn',
      { counter: 99 },
      { counter: 100, showNotice: false, event: 'product_card_add_qty_clicked' },
    ],
    [
      'ID plus with no ceiling loaded',
      { counter: 500, maxQtyThreshold: 0 },
      { counter: 501, showNotice: false, event: 'product_card_add_qty_clicked' },
    ],
    [
      'ZA plus neither logs nor warns',
      { counter: 100, edition: 'ZA' },
      { counter: 101, showNotice: false, event: null },
    ],
    [
      'no profile counts as another edition',
      { counter: 100, edition: '' },
      { counter: 101, showNotice: false, event: null },
    ],
  ])('%s', (_case, extra, expected) => {
    expect(plusStep(inputs(extra))).toEqual(expected);
  });

  it.each([
    [
      'ID minus still above the ceiling warns',
      { counter: 150 },
      { counter: 149, showNotice: true, event: 'product_card_remove_qty_clicked' },
    ],
    [
      'JO minus logs too',
      { counter: 150, edition: 'JO' },
      { counter: 149, showNotice: false, event: 'product_card_remove_qty_clicked' },
    ],
    ['minus at 0 does nothing', { counter: 0 }, null],
  ])('%s', (_case, extra, expected) => {
    expect(minusStep(inputs(extra))).toEqual(expected);
  });

  it.each([
    ['12abc', 12],
    ['+7', 7],
    ['', 0],
    ['abc', 0],
    ['-4', 0],
    ['3.9', 3],
  ])('reads the typed text %p as %p', (text, expected) => {
    expect(parseTyped(text)).toBe(expected);
  });

  const managed = { isStockManagement: true };
  const stocked = product({ prices: [{ packaging: 'karton', price: 214000, stock_quantity: 3 }] });

  it.each([
    ['ID keeps 150 and warns', 'ID', {}, product(), '150', 150, true],
    ['ZA caps 9 at the stock of 3', 'ZA', managed, stocked, '9', 3, false],
    ['ID does not cap by stock', 'ID', managed, stocked, '9', 9, false],
    ['ZA without stock management keeps 9', 'ZA', {}, stocked, '9', 9, false],
    [
      'PH per product leaves an unmanaged product alone',
      'PH',
      { ...managed, isStockManagementForEachProduct: true },
      product({ ...stocked, availability: 'in-stock', is_inventory_management_active: false }),
      '900',
      900,
      false,
    ],
    [
      'PH per product caps a managed product',
      'PH',
      { ...managed, isStockManagementForEachProduct: true },
      product({ ...stocked, is_inventory_management_active: true }),
      '9',
      3,
      false,
    ],
  ])('typing: %s', (_case, edition, setting, item, text, counter, showNotice) => {
    expect(typedStep(inputs({ edition, setting, product: item }), text)).toMatchObject({ counter, showNotice });
  });
});

describe('the stock limit', () => {
  const managed = { isStockManagement: true };
  const withStock = (quantity: number, extra: Partial<WsProduct> = {}) =>
    product({ prices: [{ packaging: 'karton', price: 1, stock_quantity: quantity }], ...extra });

  it.each([
    ['stock 3, counter 2: plus still allowed', withStock(3), 2, managed, 'ZA', { isAtLimit: false, figure: 3 }],
    ['stock 3, counter 3: at the limit', withStock(3), 3, managed, 'ZA', { isAtLimit: true, figure: 3 }],
    ['no stock figure: at the limit', withStock(0), 0, managed, 'ID', { isAtLimit: true, figure: 0 }],
    ["the product's own stock wins", withStock(3, { stock: 10 }), 5, managed, 'ID', { isAtLimit: false, figure: 10 }],
    ['stock management off: no limit', withStock(0), 50, {}, 'ID', { isAtLimit: false, figure: 99999 }],
    [
      'PH per product, unmanaged with availability',
      withStock(0, { availability: 'in-stock' }),
      50,
      { ...managed, isStockManagementForEachProduct: true },
      'PH',
      { isAtLimit: false, figure: 99999 },
    ],
    [
      'PH per product, unmanaged without availability',
      withStock(5, { availability: undefined }),
      0,
      { ...managed, isStockManagementForEachProduct: true },
      'PH',
      { isAtLimit: true, figure: 0 },
    ],
  ])('%s', (_case, item, counter, setting, edition, expected) => {
    expect(stockLimit(item, 'karton', counter, setting, edition)).toEqual(expected);
  });

  it('disables plus at the limit', () => {
    expect(plusStep(inputs({ product: withStock(3), counter: 3, setting: managed, edition: 'ZA' }))).toBeNull();
  });
});

describe('opening', () => {
  it('shows the chosen packaging, else the first, with every counter at 0', () => {
    expect(initialPackaging(product(), 'pcs')).toBe('pcs');
    expect(initialPackaging(product(), undefined)).toBe('karton');
    expect(initialAmounts(product())).toEqual({ karton: 0, pcs: 0 });
  });

  it("takes the favourite mark from the listed product when the route's has none", () => {
    const listed = [product({ favorite: true })];
    expect(initialFavorite(product({ favorite: undefined }), listed)).toBe(true);
    expect(initialFavorite(product({ favorite: false }), listed)).toBe(false);
  });

  it('reports the price 0 in the view event for a packaging without a price', () => {
    const values = viewItemValues(product(), 'bal', {
      wholesalerName: 'UD Maju',
      businessId: 77,
      pageName: 'p',
      pageLocation: 'r',
    });
    expect(values).toEqual([
      14002,
      'Minyak Goreng Pouch 2 L',
      0,
      'Sembako',
      'Not Available',
      'bal',
      'Not Available',
      'Not Available',
      1,
      'UD Maju',
      '77',
      'p',
      'r',
    ]);
  });
});
