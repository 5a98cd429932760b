/*
 * Checks the bundle rules as plain functions, without a screen, a backend or a store. The shared
 * builders give a bundle whose minimums of 2, 1 and 0 add up to 3 against a required 8, and the
 * cases vary it from there. Repeated presses are played through by handing the line of one plan to
 * the next call as the cart. The bounds text is the one rule here that installs a language pack
 * first.
 */
import { installPack, setCurrentLocale } from 'App/I18n';
import type { CardLine, WsProduct } from 'App/Components/Partials/Product/productRules';

import {
  boundsText,
  changeItemQty,
  compositionsOf,
  drawToast,
  pressOutcome,
  rowControls,
  shownPrice,
  startingBundle,
  storePlan,
  typedValue,
  type BundleProductItem,
  type ProductBundle,
} from './productBundleRules';

/**
 * With the fourth argument left out, the amount equals the minimum, which is how a row stands when
 * the screen opens.
 */
const item = (sku_id: number, min_qty: number, max_qty: number, amount = min_qty): BundleProductItem => ({
  sku_id,
  name: `Item ${sku_id}`,
  packaging: 'pcs',
  min_qty,
  max_qty,
  uom_id: sku_id * 10,
  amount,
});

/**
 * The discount of 92500 is the base price expected in stored lines. There is no `prices_qty`, so
 * no tier applies until a case adds one.
 */
const product = {
  id: 901,
  sku_id: 90001,
  name: 'Paket Sarapan Hemat',
  image_url: '/p.jpg',
  packaging: ['paket'],
  prices: [{ packaging: 'paket', price: 98000, price_discount: 92500 }],
} as unknown as WsProduct;

/**
 * The amounts are 0 on purpose: a 2 on the first opened item can then only come from its minimum.
 */
const reply = {
  product_lists: [item(13015, 2, 6, 0), item(11021, 1, 4, 0), item(12007, 0, 3, 0)],
  vao_lists: [{ sku_id: 11034, name: 'Teh', packaging: 'pcs', uom_id: 24, qty: 1 }],
  levels: [{ price: 98000, price_discount: 92500 }],
  packaging_lists: ['paket'],
  req_qty: 8,
};

/**
 * Throws on a null start, so the cases receive a plain `ProductBundle` and a broken setup fails
 * here rather than in a later assertion.
 */
const loaded = (data: unknown = reply, lines: CardLine[] = []): ProductBundle => {
  const start = startingBundle(data, product, lines);
  if (!start) throw new Error('no bundle');
  return start.bundle;
};

describe('the bundle as it opens', () => {
  it('starts every item at its minimum, also the items a cart line lends', () => {
    const held = {
      sku_id: 90001,
      packaging: 'paket',
      amount: 2,
      custom_bundle: { product_lists: [item(13015, 2, 6, 5), item(11021, 1, 4, 3)], vao_lists: [] },
    } as unknown as CardLine;
    // The line's lists replace those of the reply: two items instead of three, and an empty free
    // list instead of one free item. Its amounts of 5 and 3 are dropped for the minimums, 2 + 1 =
    // 3. The reply's third item has a minimum of 0, so the total without the line is 3 as well.
    const start = startingBundle(reply, product, [held]);
    expect(start?.bundle.product_lists.map((entry) => entry.amount)).toEqual([2, 1]);
    expect(start?.bundle.vao_lists).toEqual([]);
    expect(start?.total).toBe(3);
    // Without the line the reply's lists stand.
    expect(startingBundle(reply, product, [])?.total).toBe(3);
  });

  it('is nothing to compose without a product list', () => {
    // A reply without `product_lists` and a null reply end the same way, as null is treated as an
    // empty record.
    expect(startingBundle({ levels: [] }, product, [])).toBeNull();
    expect(startingBundle(null, product, [])).toBeNull();
  });
});

describe('one row changes', () => {
  // The first and third rows share a sku, so a change to one has to show in both.
  const items = [item(13015, 2, 6), item(11021, 1, 4), item(13015, 2, 6)];

  // Columns are the value, the resulting amount and the toast. An emptied entry becomes 0, which
  // is below the minimum of 2, so it is raised to 2 and warned about like any other low value.
  it.each([
    ['a typed value above the maximum', 9, 6, 'global.message.210'],
    ['a typed value below the minimum', 0, 2, 'global.message.210'],
    ['a typed value within the bounds', 5, 5, null],
    ['an emptied entry, raised to the minimum', typedValue(''), 2, 'global.message.210'],
    ['digits followed by letters', typedValue('4x'), 4, null],
  ])('%s', (_case, value, amount, toast) => {
    const next = changeItemQty(items, value, items[0], true);
    expect(next.items[0].amount).toBe(amount);
    expect(next.toast).toBe(toast);
    // The changed sku counts twice and the untouched item adds 1: a typed 9 is cut to 6, giving 6
    // + 6 + 1 = 13.
    expect(next.total).toBe(amount * 2 + 1);
  });

  it('moves every item of the same sku with a button, within the bounds', () => {
    // When nothing is typed the value is a step and not a new amount, so 2 becomes 3.
    const up = changeItemQty(items, 1, items[0], false);
    expect(up.items.map((entry) => entry.amount)).toEqual([3, 1, 3]);
    expect(up.toast).toBeNull();
    // 2 - 1 would be 1, which the minimum holds at 2.
    expect(changeItemQty(items, -1, items[0], false).items[0].amount).toBe(2);
  });

  // `toMatchObject` leaves the `shown` text out of the comparison. At 0 minus is off whatever the
  // minimum, and for a free row the fixed flag overrides the bounds.
  it.each([
    ['a product row at its minimum', item(1, 2, 6, 2), false, { canMinus: false, canPlus: true }],
    ['a product row at its maximum', item(1, 2, 6, 6), false, { canMinus: true, canPlus: false }],
    ['a product row at 0 with no minimum', item(1, 0, 3, 0), false, { canMinus: false, canPlus: true }],
    ['a free row', { amount: 1, min_qty: 1, max_qty: 1 }, true, { canMinus: false, canPlus: false }],
  ])('%s', (_case, row, isFixed, expected) => {
    expect(rowControls(row, isFixed)).toMatchObject(expected);
  });

  it('names only the bounds that are set', () => {
    installPack('en-ph', require('../../../fixtures/backend/data/lang/en-ph.json'));
    setCurrentLocale('en-ph');
    expect(boundsText(item(1, 2, 6))).toBe('Min: 2 pcs, Max: 6 pcs');
    // A null maximum drops its part together with the comma, instead of printing "null".
    expect(boundsText({ ...item(1, 2, 6), max_qty: null } as never)).toBe('Min: 2 pcs');
  });
});

describe('the total against the required quantity', () => {
  // An excess has one message when drawn and another when pressed. A shortfall is silent until the
  // press, since a bundle opening at its minimums, such as 3 of 8, is normally short.
  it.each([
    [9, 8, 'global.message.208', 'global.message.210'],
    [7, 8, null, 'global.message.209'],
    [8, 8, null, 'store'],
  ])('a total of %i of %i warns %s as drawn and gives %s on press', (total, required, drawn, pressed) => {
    expect(drawToast(total, required)).toBe(drawn);
    expect(pressOutcome(total, required)).toBe(pressed);
  });

  // 0 equals 0, so the quantity check lets the press through, and it is the null bundle that makes
  // `storePlan` refuse.
  it('before the bundle loads, a press finds 0 of 0 and goes on to the alert', () => {
    expect(pressOutcome(0, 0)).toBe('store');
    expect(storePlan(product, null, 'paket', [])).toEqual({ kind: 'alert' });
  });
});

describe('the price shown', () => {
  // A discount of 0 is a set price and wins over 98000; only a null discount falls back to the
  // level's price.
  it.each([
    ['a discount', [{ price: 98000, price_discount: 92500 }], 92500],
    ['a discount of 0', [{ price: 98000, price_discount: 0 }], 0],
    ['no discount', [{ price: 155000, price_discount: null }], 155000],
    ['no level', [], null],
  ])('%s', (_case, levels, price) => {
    expect(shownPrice({ ...loaded(), levels } as ProductBundle)).toBe(price);
  });
});

describe('storing a bundle', () => {
  // Each case removes one thing a line needs: a price level, or the packaging name it is keyed by.
  it.each([
    ['no levels', { levels: [] }],
    ['no packaging names', { packaging_lists: [] }],
  ])('with %s is refused with the alert', (_case, change) => {
    expect(storePlan(product, { ...loaded(), ...change } as ProductBundle, 'paket', [])).toEqual({ kind: 'alert' });
  });

  it('keys the line by the first packaging of the bundle, not the product', () => {
    // The bundle's first packaging differs from the product's 'paket'. The second call must find
    // the held line under 'box-hemat' to count 1 + 1 = 2; a lookup under 'paket' would insert a
    // second line.
    const bundle = { ...loaded(), packaging_lists: ['box-hemat', 'paket'] };
    const plan = storePlan(product, bundle, 'paket', []);
    expect(plan).toMatchObject({ kind: 'insert', line: { sku_id: 90001, packaging: 'box-hemat', amount: 1 } });
    const held = plan.kind === 'insert' ? plan.line : null;
    expect(storePlan(product, bundle, 'paket', [held as CardLine])).toMatchObject({
      kind: 'update',
      line: { packaging: 'box-hemat', amount: 2 },
    });
  });

  it('prices one bundle at its packaging price, and at its reached tier with the tier fields of one', () => {
    const plain = storePlan(product, loaded(), 'paket', []);
    // With no tier there is no next quantity, so the test is 1 >= 0 and `qtyOver` is 'true'.
    expect(plain).toMatchObject({ line: { price: 92500, priceQty: 92500, qtyOver: 'true', index: 0 } });
    // The key itself has to be absent, not present with an undefined value.
    expect(plain.kind !== 'alert' && 'qtyNext' in plain.line).toBe(false);

    // One bundle reaches the first tier, so 90000 replaces the base price of 92500. The next tier
    // starts at 3, and 1 >= 3 fails, which makes `qtyOver` 'false'.
    const tiered = {
      ...product,
      prices_qty: [
        { packaging: 'paket', qty: 1, price: 90000, price_rupiah: 'Rp90.000' },
        { packaging: 'paket', qty: 3, price: 87000, price_rupiah: 'Rp87.000' },
      ],
    } as WsProduct;
    const first = storePlan(tiered, loaded(), 'paket', []);
    expect(first).toMatchObject({
      line: { price: 90000, priceQtyRupiah: 'Rp90.000', qtyNext: 3, qtyOver: 'false' },
    });
    const second = storePlan(tiered, loaded(), 'paket', [first.kind === 'insert' ? first.line : ({} as CardLine)]);
    // Still the fields of one bundle on the second press.
    expect(second).toMatchObject({ kind: 'update', line: { amount: 2, price: 90000, qtyNext: 3 } });
  });

  it('keeps a composition per bundle: a second composition does not overwrite the first', () => {
    const a = loaded();
    const first = storePlan(product, a, 'paket', []);
    const held = first.kind === 'insert' ? first.line : ({} as CardLine);
    // Typing 6 builds a new list and leaves the list of `a` at 2, so the two bundles differ in
    // that one amount.
    const b = { ...a, product_lists: changeItemQty(a.product_lists, 6, a.product_lists[0], true).items };
    const second = storePlan(product, b, 'paket', [held]);
    if (second.kind !== 'update') throw new Error('expected an update');
    // `custom_bundle` keeps the first composition even though the second press stored another one.
    expect(second.line.custom_bundle.product_lists[0].amount).toBe(2);
    expect(second.line.custom_bundles?.map((entry) => [entry.product_lists[0].amount, entry.amount])).toEqual([
      [2, 1],
      [6, 1],
    ]);
    // The same composition again is counted with its equal.
    const third = storePlan(product, b, 'paket', [second.line]);
    // The counts go from 1 and 1 to 1 and 2, with no third entry, and the line's amount follows as
    // their sum, 3.
    expect(third.kind !== 'alert' && third.line.custom_bundles?.map((entry) => entry.amount)).toEqual([1, 2]);
    expect(third.kind !== 'alert' && third.line.amount).toBe(3);
  });
});

describe('the compositions of a line whose amount another screen changed', () => {
  const one = { product_lists: [item(1, 1, 3, 1)], vao_lists: [] };
  const two = { product_lists: [item(1, 1, 3, 3)], vao_lists: [] };
  // `amount` is the line's own count, which can differ from the sum of its compositions' amounts.
  const line = (amount: number, custom_bundles?: unknown) => ({ amount, custom_bundle: one, custom_bundles });

  // The amounts returned add up to the line's count. Raised to 4 over 1 + 1, the extra 2 go to the
  // last composition, giving 1 and 3. Lowered to 1 from 1 + 2, the last loses its 2 and
  // disappears. Without a list, the single composition takes the whole count of 3.
  it.each([
    ['a line of one composition', line(3), [3]],
    [
      'a count raised by a card plus goes to the last',
      line(4, [
        { ...one, amount: 1 },
        { ...two, amount: 1 },
      ]),
      [1, 3],
    ],
    [
      'a lowered count leaves the latest first',
      line(1, [
        { ...one, amount: 1 },
        { ...two, amount: 2 },
      ]),
      [1],
    ],
    ['a line at 0', line(0, [{ ...one, amount: 1 }]), []],
  ])('%s', (_case, held, amounts) => {
    expect(compositionsOf(held).map((entry) => entry.amount)).toEqual(amounts);
  });
});
