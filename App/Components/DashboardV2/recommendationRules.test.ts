/*
 * Checks the pricing and amount rules behind the recommended-product tiles by calling each with
 * small literal inputs. The shared `product` and tier lists feed most groups: hints and tier
 * lookups come first, then the cart-line builders that combine them, then the amount row, chips
 * and badges. Cart-line cases run from a table of functions and compare only the fields they list,
 * while the hint, lookup and badge cases compare whole results. Nothing here changes the shared
 * fixtures, so the cases do not depend on their order.
 */
import {
  amountActionRecord,
  amountRow,
  buyMoreOf,
  chipEntryOf,
  FREE_CEILING,
  getDataPriceQty,
  passesCeiling,
  prepareAddCart,
  prepareInitCart,
  prepareRemoveFromCart,
  prepareUpdateCart,
  prepareUpdateQty,
  priceQtyExec,
  typedAmountOf,
  tileBadgesOf,
} from './recommendationRules';

/**
 * The rupiah text has no thousands dot, so expected values read 'Rp 9500' while the product's own
 * base price reads 'Rp 10.000'. The two styles show which record a text came from.
 */
const tier = (qty: number, price: number, packaging = 'Slop') => ({
  packaging,
  qty,
  price,
  price_rupiah: `Rp ${price}`,
});
/**
 * The same three tiers in both orders, because the hint depends on the order of the list and not
 * only on the amounts.
 */
const desc = [tier(30, 8000), tier(20, 9000), tier(10, 9500)];
const asc = [tier(10, 9500), tier(20, 9000), tier(30, 8000)];

/**
 * Base price 10000 with 3 in stock, and tiers from 10 and 20 units. The stock of 3 decides the
 * amount-row cases; the price cases below go well past it because pricing does not look at stock.
 */
const product = {
  sku_id: 7,
  name: 'Kretek 12',
  prices: [{ packaging: 'Slop', price: 10000, price_rupiah: 'Rp 10.000', stock_quantity: 3 }],
  prices_qty: [tier(10, 9500), tier(20, 9000)],
};

describe('tier hint (priceQtyExec), as the tiles have it', () => {
  it.each([
    ['descending list, amount 15', desc, 15, 20, false],
    ['descending list, amount 30', desc, 30, 30, true],
    // With a rising list the hint is the last tier, not the next one up.
    ['ascending list, amount 15', asc, 15, 30, false],
    ['ascending list, amount 5', asc, 5, 30, false],
  ])('%s', (_label, prices_qty, amount, hintQty, over) => {
    // `over` is renamed since the table row already binds that name.
    const { hint, over: isOver } = priceQtyExec({ prices_qty, packaging: 'Slop', amount });
    expect(hint?.qty).toBe(hintQty);
    expect(isOver).toBe(over);
  });

  // A line without a usable tier gives a full result with a null hint, not null itself, so callers
  // can destructure it directly.
  it.each([
    ['no tiers', { packaging: 'Slop', amount: 3 }],
    ['amount 0', { prices_qty: desc, packaging: 'Slop', amount: 0 }],
    ['another packaging', { prices_qty: desc, packaging: 'Bal', amount: 3 }],
  ])('%s gives no hint', (_label, line) => expect(priceQtyExec(line)).toEqual({ over: false, hint: null }));
});

describe('tier lookup', () => {
  const tiers = [tier(10, 9500), tier(20, 9000)];
  // Below the first tier only `qty_next` comes back, with no price, so callers must check that a
  // tier is reached before using its price. Past the last tier, `qty_next` repeats that tier's own
  // quantity: 25 still gives 20.
  it.each([
    [5, { qty_next: 10 }],
    [12, { ...tier(10, 9500), qty_next: 20 }],
    [25, { ...tier(20, 9000), qty_next: 20 }],
  ])('amount %p', (amount, result) => expect(getDataPriceQty(tiers, { packaging: 'Slop', amount })).toEqual(result));
  // Null lets the cart-line builders fall back to the line's own hint through `??`.
  it('answers none without a tier list', () =>
    expect(getDataPriceQty(undefined, { packaging: 'Slop', amount: 3 })).toBeNull());
});

describe('cart line rules', () => {
  // The amount passed in is already the new one; the add and remove rules do not change it. For a
  // new line of 12, the next tier is 20 and 12 >= 20 fails, so `priceQty` stays null. One more
  // reaching 10 takes the first tier's 9500 at once. For 'Bal' there is no next quantity, which
  // counts as 0, so 2 >= 0 gives 'true'. Cart lines carry the over flag as text, the amount
  // action's record as a boolean.
  it.each([
    [
      'a new line below the smallest tier',
      () => prepareInitCart({ sku_id: 7, packaging: 'Slop', amount: 1, price: 10000 }, product.prices_qty),
      { qtyNext: 10, priceQty: null, qtyOver: 'false' },
    ],
    [
      // The tier price waits for the next tier's amount; the rupiah text does not.
      'a new line that reaches a tier',
      () => prepareInitCart({ sku_id: 7, packaging: 'Slop', amount: 12, price: 10000 }, product.prices_qty),
      { qtyNext: 20, priceQty: null, priceQtyRupiah: 'Rp 9500', qtyOver: 'false' },
    ],
    [
      'a new line without tiers',
      () => prepareInitCart({ sku_id: 7, packaging: 'Slop', amount: 1, price: 10000 }),
      { qtyNext: null, priceQty: null, priceQtyRupiah: null, qtyOver: 'false' },
    ],
    [
      'one more of a packaging without tiers',
      () => prepareAddCart('Bal', { sku_id: 7, packaging: 'Bal', amount: 2, price: 5000 }, 5000, product.prices_qty),
      { price: 5000, priceQty: null, priceQtyRupiah: null, qtyOver: 'true' },
    ],
    [
      'one more that reaches the first tier',
      () =>
        prepareAddCart('Slop', { sku_id: 7, packaging: 'Slop', amount: 10, price: 10000 }, 10000, product.prices_qty),
      { price: 9500, priceQty: 9500, qtyNext: 20, qtyOver: 'false' },
    ],
    [
      'one more below the first tier',
      () =>
        prepareAddCart('Slop', { sku_id: 7, packaging: 'Slop', amount: 3, price: 10000 }, 10000, product.prices_qty),
      { price: 10000, priceQty: null, qtyNext: 10, qtyOver: 'false' },
    ],
    [
      'one less, back under the tier',
      () =>
        prepareRemoveFromCart('Slop', product, {
          sku_id: 7,
          packaging: 'Slop',
          amount: 9,
          price: 9500,
          priceQty: 9500,
        }),
      { price: 10000, priceQty: null, priceQtyRupiah: null, qtyNext: 10, qtyOver: 'false' },
    ],
    [
      'one less, still on the second tier',
      () => prepareRemoveFromCart('Slop', product, { sku_id: 7, packaging: 'Slop', amount: 21, price: 9000 }),
      { price: 9000, priceQty: 9000, priceQtyRupiah: 'Rp 9000' },
    ],
    [
      'a typed amount for the cart line',
      () => prepareUpdateCart(12, 'Slop', { ...product, packaging: 'Slop', amount: 12 }),
      { amount: 12, priceQty: 9500, qtyNext: 20, qtyOver: 'false', index: 0, price: 9500 },
    ],
    [
      'a typed 0 for the cart line',
      () => prepareUpdateCart(0, 'Slop', { ...product, packaging: 'Slop', amount: 0 }),
      { amount: 0, priceQty: null, priceQtyRupiah: null, price: 10000 },
    ],
    [
      'a typed amount for the amount action',
      () => prepareUpdateQty(12, 'Slop', { ...product, packaging: 'Slop', amount: 12 }),
      { price_qty: 9500, price_rupiah_qty: 'Rp 9500', qty_next: 20, qty_over: false, amount: 12, price: 9500 },
    ],
    [
      'a typed amount past every tier',
      () => prepareUpdateQty(99999, 'Slop', { ...product, packaging: 'Slop', amount: 99999 }),
      { price_qty: 9000, qty_next: 20, qty_over: true, amount: 99999 },
    ],
  ])('%s', (_label, run, expected) => expect(run()).toMatchObject(expected));

  // Null tells the caller to hand over the product itself, which `amountActionRecord` does.
  it('gives no amount-action record for a packaging without a hint', () => {
    expect(prepareUpdateQty(3, 'Bal', { ...product, packaging: 'Bal', amount: 3 })).toBeNull();
  });

  it('replaces the hint packaging price entry with the hint tier and the base price', () => {
    const record = prepareUpdateQty(12, 'Slop', { ...product, packaging: 'Slop', amount: 12 });
    // The entry mixes two sources at amount 12: `price` stays the base 10000, while `qty` and
    // `price_rupiah` come from the hinted tier of 20.
    expect(record?.prices).toEqual([
      expect.objectContaining({ packaging: 'Slop', price: 10000, qty: 20, price_rupiah: 'Rp 9000' }),
    ]);
  });

  // `price_qty` has two shapes: a tier list for a line already in the cart, a single unit price
  // for a new one. Mixing them up would break the re-pricing of existing lines.
  it('hands an existing line to the amount action with its tier list, a new one with the tier price', () => {
    const record = prepareUpdateQty(12, 'Slop', { ...product, packaging: 'Slop', amount: 12 });
    // `toBe` checks for the product's own array, not a copy. The cast is needed because `product`
    // has no top-level `packaging` or `amount`, which a line requires.
    expect(amountActionRecord(record, product as never, true).price_qty).toBe(product.prices_qty);
    expect(amountActionRecord(record, product as never, false).price_qty).toBe(9500);
    // With no record and no cart line, the product comes back as the same object.
    expect(amountActionRecord(null, product as never, false)).toBe(product);
  });
});

describe('amount row', () => {
  // Overrides are spread last and shallowly, so a case that passes `product` replaces the whole
  // product, prices included.
  const row = (over: object) =>
    amountRow({ product, packaging: 'Slop', cartAmount: null, stockManaged: false, ...over });
  // Plus asks whether one more unit fits: 3 + 1 > 3 disables it, 2 + 1 does not. A missing
  // `stock_quantity` counts as 0, which also closes the field. A bundle's plus button ignores
  // stock and depends only on whether the bundle is in the cart.
  it.each([
    ['no cart line', {}, { minusDisabled: true, plusDisabled: false, editable: true }],
    ['a line of 0', { cartAmount: 0 }, { minusDisabled: true }],
    ['stock reached under management', { cartAmount: 3, stockManaged: true }, { plusDisabled: true }],
    ['stock left under management', { cartAmount: 2, stockManaged: true }, { plusDisabled: false }],
    [
      'a stock of 0 under management',
      { stockManaged: true, product: { ...product, prices: [{ packaging: 'Slop', price: 1 }] } },
      { editable: false, plusDisabled: true },
    ],
    ['a bundle not in the cart', { product: { ...product, is_package: '2' } }, { plusDisabled: true, editable: false }],
    [
      'a bundle in the cart',
      { product: { ...product, is_package: 2 }, cartAmount: 1 },
      { plusDisabled: false, editable: true },
    ],
  ])('%s', (_label, over, expected) => expect(row(over)).toMatchObject(expected));

  // Stock caps the amount only under management, so '7' with a stock of 3 gives 3 or 7. Fractions
  // are cut, not rounded (2.6 gives 2), negatives become 0, and exponent text such as '1e3' is not
  // read as 1000.
  it.each([
    ['7', true, 3, 3],
    ['7', false, 3, 7],
    ['', false, 0, 0],
    ['-4', false, 0, 0],
    ['2.6', false, 0, 2],
    ['abc', false, 0, 0],
    ['120000', false, 0, 99999],
    ['1e3', false, 0, 0],
    ['9'.repeat(26), false, 0, 99999],
  ])('typed %p (managed %p, stock %p) is %p', (text, managed, stock, amount) =>
    expect(typedAmountOf(text, managed, stock)).toBe(amount),
  );

  it('caps the free field at 99999', () => expect(FREE_CEILING).toBe(99999));

  // The ceiling itself is still allowed: with 3, the notice starts at 4.
  it.each([
    ['ID', 3, 4, true],
    ['ID', 3, 3, false],
    ['ID', 0, 500, false],
    ['KH', 3, 4, false],
  ])('the amount notice in a %p store, ceiling %p, amount %p: %p', (country, ceiling, amount, shows) =>
    expect(passesCeiling(country, ceiling, amount)).toBe(shows),
  );

  // The count is what is missing to the next tier, 10 - 1 = 9. Zero left gives null, so no "buy 0
  // more" can appear.
  it.each([
    [{ qtyNext: 10 }, 1, 9],
    [{ qtyNext: 10 }, 10, null],
    [undefined, 0, null],
  ])('buy-more of %p at %p', (line, shown, count) => expect(buyMoreOf(line, shown)).toBe(count));
});

describe('groups', () => {
  it('builds a chip per group', () => {
    // The id is built from the group's rank, not its category name, so two groups sharing a rank
    // would share an id.
    expect(chipEntryOf({ category: 'Rokok', category_rank: 2, products: [] })).toMatchObject({
      id: 'add_selling|2',
      parent_id: 'add_selling',
      recommendation_id: 'add_selling',
      is_recommendation: true,
    });
  });
});

describe("a tile's badges", () => {
  // The two marks are read differently: `is_baru` must equal 1 as a number, so 2 does not count,
  // while `is_promo_vlm` is a switch that any set, non-zero value turns on. The text '0' is truthy
  // in JavaScript and needs the numeric check to stay off.
  it.each([
    ['a product marked new', { is_baru: 1 }, { isNew: true, isProgrammeChoice: false }],
    ['new as text', { is_baru: '1' }, { isNew: true, isProgrammeChoice: false }],
    ['not new', { is_baru: 0 }, { isNew: false, isProgrammeChoice: false }],
    ['a mark other than 1', { is_baru: 2 }, { isNew: false, isProgrammeChoice: false }],
    ["the programme's promotion", { is_promo_vlm: true }, { isNew: false, isProgrammeChoice: true }],
    ['the promotion as a number', { is_promo_vlm: 1 }, { isNew: false, isProgrammeChoice: true }],
    ['the promotion switched off', { is_promo_vlm: false }, { isNew: false, isProgrammeChoice: false }],
    ['the promotion as the text 0', { is_promo_vlm: '0' }, { isNew: false, isProgrammeChoice: false }],
    ['both', { is_baru: 1, is_promo_vlm: true }, { isNew: true, isProgrammeChoice: true }],
    ['neither field', {}, { isNew: false, isProgrammeChoice: false }],
  ])('%s', (_label, product, badges) => expect(tileBadgesOf(product)).toEqual(badges));
});
