/*
 * Pins down the two stored carts, the reminder list and the quantity tiers, mostly through the
 * storage keys behind them. Builders make complete records that a test overrides only where it
 * matters, and the raw stored JSON is compared with what the readers answer, since merging and
 * tier fields belong to reading. The store is emptied before each test. Throughout, a writer is
 * expected to resolve with undefined when it is done and with null when the store refuses, rather
 * than to reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as carts from './cartStorage';
import {
  type PriceQtyTier,
  type ReminderCartLine,
  type RrpCartItem,
  type WsCartItem,
  getDataPriceQty,
} from './cartStorage';

/**
 * The default price falls as the quantity grows: tier('box', 10) costs 990 and reads "Rp990".
 * Tiers of different quantities thus differ in price too, and a wrong pick shows.
 */
function tier(packaging: string, qty: number, price = 1000 - qty): PriceQtyTier {
  return { packaging, qty, price, price_rupiah: `Rp${price}` };
}

/**
 * Carries no tier list, so a test that wants tier fields worked out must pass price_qty or
 * prices_qty. Two calls without overrides give the same key, sku 101 in a box, and so count as
 * duplicates.
 */
function wsLine(fields: Partial<WsCartItem> = {}): WsCartItem {
  return {
    sku_id: 101,
    packaging: 'box',
    amount: 1,
    name: 'Teh Celup',
    image_url: 'https://img.example/teh.png',
    index: 0,
    price: 1000,
    priceQty: null,
    priceQtyRupiah: null,
    qtyNext: null,
    qtyOver: 'false',
    ...fields,
  };
}

/**
 * The money fields agree: 24000 plus 2640 vat is the 26640 of price_vat. Overriding one of them
 * leaves the others as they are.
 */
function rrpLine(fields: Partial<RrpCartItem> = {}): RrpCartItem {
  return {
    sku_id: 501,
    packaging: 'karton',
    amount: 1,
    name: 'Sabun Cair',
    image_url: 'https://img.example/sabun.png',
    category_id: 7,
    price: 24000,
    prices: [{ packaging: 'karton', price: 24000, price_vat: 26640, vat: 2640, packaging_amount: 12 }],
    packaging_amount: 12,
    uom_qty: 1,
    price_vat: 26640,
    vat: 2640,
    stock_ilogic: [{ code: 'WH1', qty_available: 40 }],
    is_pran: false,
    ...fields,
  };
}

function reminder(sku_id: number, packaging: string): ReminderCartLine {
  return { sku_id, packaging, amount: 1, image_url: '', name: `item ${sku_id}`, price: 500, index: 0 };
}

/**
 * Reads past the cart module, so it shows what was written rather than what a reader merges or
 * works out. A key that was never written gives null.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Set up anew for each test, because restoreAllMocks ends the spy after each one.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('storage tier rule getDataPriceQty', () => {
  const tenAndFifty = [tier('A', 10), tier('A', 50)];

  // Below the first tier the answer has no price at all, only the quantity to reach. At 30 units
  // the 10-unit tier applies and 50 comes next; from 50 on nothing larger is left, and qty_next
  // stays at 50.
  it.each([
    ['below the first tier', 5, { qty_next: 10 }],
    ['exactly on the first tier', 10, { ...tier('A', 10), qty_next: 50 }],
    ['between the tiers', 30, { ...tier('A', 10), qty_next: 50 }],
    ['exactly on the last tier', 50, { ...tier('A', 50), qty_next: 50 }],
    ['above the last tier', 60, { ...tier('A', 50), qty_next: 50 }],
  ])('%s (%i units)', async (_case, amount, expected) => {
    // The lookup writes qty_next onto the tier it answers with, so each row works on a clone; a
    // shared list would carry that field into the next row.
    expect(await getDataPriceQty(structuredClone(tenAndFifty), { packaging: 'A', amount })).toEqual(expected);
  });

  // The reached tier must be of the line's packaging, the next one need not be: for 2 units of A
  // the answer is B's 3, not A's own 5.
  it('takes the next tier of any packaging', async () => {
    const tiers = [tier('A', 1), tier('B', 3), tier('A', 5)];
    expect(await getDataPriceQty(tiers, { packaging: 'A', amount: 2 })).toEqual({ ...tier('A', 1), qty_next: 3 });
  });

  // For 12 units both 30 and 20 are larger; 30 wins because it stands first in the list.
  it('takes the first larger quantity in list order, not the smallest larger one', async () => {
    const tiers = [tier('A', 10), tier('B', 30), tier('A', 20)];
    expect(await getDataPriceQty(tiers, { packaging: 'A', amount: 12 })).toMatchObject({ qty: 10, qty_next: 30 });
  });

  it('finds the reached tier in an unsorted list', async () => {
    const tiers = [tier('A', 50), tier('A', 10), tier('A', 20)];
    expect(await getDataPriceQty(tiers, { packaging: 'A', amount: 25 })).toMatchObject({ qty: 20, qty_next: 50 });
    // With no tier reached, the smallest quantity is answered, 10, although 50 stands first in the
    // list.
    expect(await getDataPriceQty(tiers, { packaging: 'A', amount: 3 })).toEqual({ qty_next: 10 });
  });

  // Both tiers are reached at 10 units and the later one gives the price, 850. No larger quantity
  // exists, so qty_next falls back to 10.
  it('among tiers of equal quantity takes the last one of the list', async () => {
    const tiers = [tier('A', 10, 900), tier('A', 10, 850)];
    expect(await getDataPriceQty(tiers, { packaging: 'A', amount: 10 })).toMatchObject({ price: 850, qty_next: 10 });
  });

  // B's 3 is larger than the 2 units asked for, yet it does not count as next when A has no tier
  // of its own.
  it('answers qty_next null when the packaging has no tier', async () => {
    expect(await getDataPriceQty([tier('B', 3)], { packaging: 'A', amount: 2 })).toEqual({ qty_next: null });
    expect(await getDataPriceQty([], { packaging: 'A', amount: 2 })).toEqual({ qty_next: null });
  });

  it('answers with the list’s own tier record, now carrying qty_next', async () => {
    const tiers = [tier('A', 10), tier('A', 50)];
    const found = await getDataPriceQty(tiers, { packaging: 'A', amount: 12 });
    // Identity, not equality: the caller's own list is changed by the lookup, so a tier list
    // shared between lines is shared with its qty_next.
    expect(found).toBe(tiers[0]);
    expect(tiers[0].qty_next).toBe(50);
  });
});

describe('getCart tier fields', () => {
  const tiers = [tier('box', 10, 950), tier('box', 50, 900)];

  // qtyOver is a text, 'true' or 'false', not a boolean. It turns 'true' on reaching the last
  // tier, here at exactly 50 units.
  it.each([
    [5, { priceQty: null, priceQtyRupiah: null, qtyNext: 10, qtyOver: 'false' }],
    [10, { priceQty: 950, priceQtyRupiah: 'Rp950', qtyNext: 50, qtyOver: 'false' }],
    [50, { priceQty: 900, priceQtyRupiah: 'Rp900', qtyNext: 50, qtyOver: 'true' }],
    [60, { priceQty: 900, priceQtyRupiah: 'Rp900', qtyNext: 50, qtyOver: 'true' }],
  ])('a line of %i units', async (amount, fields) => {
    // The line is stored with wrong tier fields on purpose: reading must work them out again from
    // the amount and not trust what was saved.
    await carts.replaceCart([wsLine({ amount, price_qty: tiers, priceQty: 1, qtyNext: 1, qtyOver: 'true' })]);
    expect(await carts.getCart()).toEqual([expect.objectContaining({ amount, ...fields })]);
  });

  // 20 units are past the only box tier, 10, so qtyOver is 'true', while qtyNext still names the
  // 100 of the other packaging. The two fields follow different rules.
  it('counts only tiers of the line’s own packaging for qtyOver', async () => {
    await carts.replaceCart([wsLine({ amount: 20, price_qty: [tier('box', 10), tier('pcs', 100)] })]);
    expect((await carts.getCart())[0]).toMatchObject({ qtyOver: 'true', qtyNext: 100 });
  });

  it('uses the product’s prices_qty when the line has no price_qty', async () => {
    await carts.replaceCart([wsLine({ amount: 12, prices_qty: tiers })]);
    expect((await carts.getCart())[0]).toMatchObject({ priceQty: 950, qtyNext: 50 });
  });

  it('turns a missing or 0 tier value into null', async () => {
    // Only the price is 0; the rupiah text was built from the default price and stays, which shows
    // that each field is turned into null on its own.
    await carts.replaceCart([wsLine({ amount: 10, price_qty: [{ ...tier('box', 10), price: 0 }] })]);
    expect((await carts.getCart())[0]).toMatchObject({ priceQty: null, priceQtyRupiah: 'Rp990', qtyNext: 10 });
  });

  it('reads a line without tier lists back as it was stored', async () => {
    const plain = wsLine({ amount: 3 });
    // Without these fields the comparison would reveal a null or 'false' that reading had added to
    // a line with no tiers.
    delete plain.priceQty;
    delete plain.qtyOver;
    await carts.replaceCart([plain]);
    expect(await carts.getCart()).toEqual([plain]);
  });
});

describe('merging duplicate lines on read-back', () => {
  // Run with and without a tier list, as only lines that have one get tier fields. The pcs line
  // stands between the two box lines, so duplicates need not be neighbours: 2 + 3 gives 5 in the
  // first place.
  it.each([
    ['without tier lists', {}],
    ['with tier lists', { price_qty: [tier('box', 100)] }],
  ])('adds the amounts of one key %s; another packaging stays apart', async (_case, extra) => {
    await carts.replaceCart([
      wsLine({ amount: 2, ...extra }),
      wsLine({ packaging: 'pcs', amount: 7 }),
      wsLine({ amount: 3, ...extra }),
    ]);
    const lines = await carts.getCart();
    expect(lines.map(({ sku_id, packaging, amount }) => [sku_id, packaging, amount])).toEqual([
      [101, 'box', 5],
      [101, 'pcs', 7],
    ]);
  });

  // Three lines share sku 2: their amounts add up to 1 + 4 + 5 = 10, while the name and the
  // position come from the first.
  it('keeps the first line’s fields and the order of each key’s first line', async () => {
    await carts.replaceCart([
      wsLine({ sku_id: 2, amount: 1, name: 'first' }),
      wsLine({ sku_id: 1, amount: 1 }),
      wsLine({ sku_id: 2, amount: 4, name: 'later' }),
      wsLine({ sku_id: 2, amount: 5, name: 'last' }),
    ]);
    const lines = await carts.getCart();
    expect(lines.map((line) => [line.sku_id, line.amount, line.name])).toEqual([
      [2, 10, 'first'],
      [1, 1, 'Teh Celup'],
    ]);
  });

  it('works out the tier from the summed amount', async () => {
    // 6 + 6 units reach the 10-unit tier that neither line reaches alone.
    const tiers = [tier('box', 10, 950), tier('box', 50, 900)];
    await carts.replaceCart([wsLine({ amount: 6, price_qty: tiers }), wsLine({ amount: 6, price_qty: tiers })]);
    expect(await carts.getCart()).toEqual([
      expect.objectContaining({ amount: 12, priceQty: 950, priceQtyRupiah: 'Rp950', qtyNext: 50, qtyOver: 'false' }),
    ]);
  });

  it('merges the distributor-channel cart without adding tier fields', async () => {
    await carts.storeCartsRRP([
      rrpLine({ amount: 2 }),
      rrpLine({ packaging: 'pcs', amount: 1 }),
      rrpLine({ amount: 3 }),
    ]);
    const lines = await carts.getUniqueCartRRP();
    expect(lines.map(({ packaging, amount }) => [packaging, amount])).toEqual([
      ['karton', 5],
      ['pcs', 1],
    ]);
    // Distributor-channel lines have no tier fields, so a merge must not bring any in, not even as
    // null.
    expect(lines[0]).not.toHaveProperty('priceQty');
    expect(lines[0]).not.toHaveProperty('qtyOver');
  });

  // Merging happens on the way out only: after a read the store still holds both lines, and a
  // later reader has to merge them again.
  it('leaves the stored text as it was', async () => {
    await carts.replaceCart([wsLine({ amount: 2 }), wsLine({ amount: 3 })]);
    await carts.getCart();
    expect(await stored('carts')).toHaveLength(2);
  });
});

describe('storing a line', () => {
  it.each([
    ['storeCart', 'carts', () => carts.storeCart(wsLine({ sku_id: 1 })), () => carts.storeCart(wsLine({ sku_id: 2 }))],
    [
      'storeCartRRP',
      'carts_rrp',
      () => carts.storeCartRRP(rrpLine({ sku_id: 1 })),
      () => carts.storeCartRRP(rrpLine({ sku_id: 2 })),
    ],
  ])('%s creates the list and appends in order', async (_name, key, storeFirst, storeSecond) => {
    expect(await storeFirst()).toBeUndefined();
    expect(await storeSecond()).toBeUndefined();
    expect((await stored(key)) as { sku_id: number }[]).toMatchObject([{ sku_id: 1 }, { sku_id: 2 }]);
  });

  // Only the next setItem is refused. The null lets a caller tell a lost write from a finished one
  // without catching anything, and the warning names the key concerned.
  it('resolves with null when the store refuses the write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await carts.storeCart(wsLine())).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"carts"'));
    expect(await stored('carts')).toBeNull();
  });
});

/**
 * One row for each cart, so that both updaters are held to the same tests. An update may touch
 * cartKey and reminderKey; otherReminderKey belongs to the other cart and must stay as it is.
 */
type UpdateCase = {
  name: string;
  cartKey: string;
  reminderKey: string;
  otherReminderKey: string;
  line: (fields: { sku_id?: number; packaging?: string; amount?: number; name?: string }) => WsCartItem | RrpCartItem;
  update: (line: WsCartItem | RrpCartItem) => Promise<carts.CartWriteResult>;
};

const updateCases: UpdateCase[] = [
  {
    name: 'updateCart',
    cartKey: 'carts',
    reminderKey: 'reminderProductCart',
    otherReminderKey: 'reminderProductCartRRP',
    line: (fields) => wsLine({ packaging: 'box', ...fields }),
    update: (line) => carts.updateCart(line as WsCartItem),
  },
  {
    name: 'updateCartRRP',
    cartKey: 'carts_rrp',
    reminderKey: 'reminderProductCartRRP',
    otherReminderKey: 'reminderProductCart',
    // rrpLine would default to karton; box gives both carts the same keys, so the expected lists
    // below serve either row.
    line: (fields) => rrpLine({ packaging: 'box', ...fields }),
    update: (line) => carts.updateCartRRP(line as RrpCartItem),
  },
];

describe.each(updateCases)('$name', ({ cartKey, reminderKey, otherReminderKey, line, update }) => {
  // Writes straight to the store, so an updater is tested without relying on the other writers.
  // Left out, the reminder list stays missing, which is not the same as an empty one.
  const seed = async (lines: unknown[], reminders?: unknown[]) => {
    await AsyncStorage.setItem(cartKey, JSON.stringify(lines));
    if (reminders) await AsyncStorage.setItem(reminderKey, JSON.stringify(reminders));
  };
  const keyAmounts = async () =>
    ((await stored(cartKey)) as { sku_id: number; packaging: string; amount: number }[]).map((l) => [
      l.sku_id,
      l.packaging,
      l.amount,
    ]);
  const reminderKeys = async () =>
    ((await stored(reminderKey)) as { sku_id: number; packaging: string }[]).map((r) => [r.sku_id, r.packaging]);

  // A line is found by sku and packaging together: the box line of sku 1 keeps its amount. The
  // given line replaces the stored one whole and in its place, so the order of the cart does not
  // change.
  it('puts the given line in place of the stored line with its key', async () => {
    await seed([line({ sku_id: 1 }), line({ sku_id: 1, packaging: 'pcs' }), line({ sku_id: 2 })]);
    expect(await update(line({ sku_id: 1, packaging: 'pcs', amount: 9, name: 'new' }))).toBeUndefined();
    expect(await keyAmounts()).toEqual([
      [1, 'box', 1],
      [1, 'pcs', 9],
      [2, 'box', 1],
    ]);
    expect((await stored(cartKey)) as object[]).toMatchObject([{}, { name: 'new' }, {}]);
  });

  // An update never adds a line here, and a key that is not found still counts as success,
  // undefined rather than null.
  it('leaves the cart as it was when no line has the key', async () => {
    await seed([line({ sku_id: 1 })]);
    expect(await update(line({ sku_id: 3, amount: 4 }))).toBeUndefined();
    expect(await keyAmounts()).toEqual([[1, 'box', 1]]);
  });

  it('removes the line and its reminder entry at amount 0', async () => {
    await seed(
      [line({ sku_id: 1 }), line({ sku_id: 2 })],
      [reminder(1, 'pcs'), reminder(1, 'box'), reminder(2, 'box')],
    );
    // The same key in the other cart's reminder list: it must survive, as a removal concerns one
    // cart only.
    await AsyncStorage.setItem(otherReminderKey, JSON.stringify([reminder(1, 'box')]));
    expect(await update(line({ sku_id: 1, amount: 0 }))).toBeUndefined();
    expect(await keyAmounts()).toEqual([[2, 'box', 1]]);
    expect(await reminderKeys()).toEqual([
      [1, 'pcs'],
      [2, 'box'],
    ]);
    expect(await stored(otherReminderKey)).toHaveLength(1);
  });

  it('at amount 0 for a line that is not stored changes neither list', async () => {
    await seed([line({ sku_id: 1 })], [reminder(1, 'box')]);
    expect(await update(line({ sku_id: 9, amount: 0 }))).toBeUndefined();
    expect(await keyAmounts()).toEqual([[1, 'box', 1]]);
    expect(await reminderKeys()).toEqual([[1, 'box']]);
  });

  // Removing the last line leaves an empty list under the cart's key, but a reminder list nobody
  // wrote must not come into being as an empty one.
  it('leaves a reminder list that was never written missing', async () => {
    await seed([line({ sku_id: 1 })]);
    await update(line({ sku_id: 1, amount: 0 }));
    expect(await stored(cartKey)).toEqual([]);
    expect(await AsyncStorage.getItem(reminderKey)).toBeNull();
  });

  // A missing cart differs from a cart without the line: here the answer is null, and even a
  // reminder with the very key stays.
  it('resolves with null and writes nothing when no cart is stored', async () => {
    await AsyncStorage.setItem(reminderKey, JSON.stringify([reminder(1, 'box')]));
    expect(await update(line({ sku_id: 1, amount: 0 }))).toBeNull();
    expect(await AsyncStorage.getItem(cartKey)).toBeNull();
    expect(await reminderKeys()).toEqual([[1, 'box']]);
  });

  it('resolves with null and changes neither list when the write fails', async () => {
    await seed([line({ sku_id: 1 })], [reminder(1, 'box')]);
    // A removal has to write the cart and the reminder list in one multiSet. With two separate
    // writes, a failure between them could leave a reminder for a line that is gone.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    expect(await update(line({ sku_id: 1, amount: 0 }))).toBeNull();
    expect(await keyAmounts()).toEqual([[1, 'box', 1]]);
    expect(await reminderKeys()).toEqual([[1, 'box']]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${cartKey}"`));
  });
});

describe('replacing and clearing', () => {
  it('replaceCart writes the lines as the whole wholesaler cart', async () => {
    await carts.storeCart(wsLine({ sku_id: 1 }));
    // Neither line is the one stored before, so the comparison fails if the old line survives or
    // the new ones are appended.
    const lines = [wsLine({ sku_id: 2, amount: 3 }), wsLine({ sku_id: 3, amount: 4 })];
    expect(await carts.replaceCart(lines)).toBeUndefined();
    expect(await stored('carts')).toEqual(lines);
    expect(await carts.getCart()).toEqual(lines);
  });

  // Two names for the same behaviour; both have to drop what was stored before.
  it.each([
    ['storeCartsRRP', carts.storeCartsRRP],
    ['replaceCartRRP', carts.replaceCartRRP],
  ])('%s writes the lines as the whole distributor-channel cart', async (_name, write) => {
    await carts.storeCartRRP(rrpLine({ sku_id: 1 }));
    const lines = [rrpLine({ sku_id: 2, amount: 3 })];
    expect(await write(lines)).toBeUndefined();
    expect(await stored('carts_rrp')).toEqual(lines);
    expect(await carts.getUniqueCartRRP()).toEqual(lines);
  });

  it('clears each cart without touching the other', async () => {
    await carts.storeCart(wsLine());
    await carts.storeCartRRP(rrpLine());
    expect(await carts.clearCart()).toBeUndefined();
    expect(await carts.getCart()).toEqual([]);
    expect(await carts.getUniqueCartRRP()).toHaveLength(1);
    expect(await carts.clearCartRRP()).toBeUndefined();
    expect(await carts.getUniqueCartRRP()).toEqual([]);
  });

  it('sets and clears the wholesaler reminder list', async () => {
    const lines = [reminder(1, 'box'), reminder(2, 'pcs')];
    expect(await carts.setReminderProductCart(lines)).toBeUndefined();
    expect(await stored('reminderProductCart')).toEqual(lines);
    expect(await carts.clearReminderProductCart()).toBeUndefined();
    // Clearing leaves an empty list in the store, not a missing key.
    expect(await stored('reminderProductCart')).toEqual([]);
  });

  // The rows hold functions, not promises, so that each write starts only after the refusing
  // setItem is in place.
  it.each([
    ['replaceCart', () => carts.replaceCart([wsLine()])],
    ['clearCart', () => carts.clearCart()],
    ['storeCartsRRP', () => carts.storeCartsRRP([rrpLine()])],
    ['replaceCartRRP', () => carts.replaceCartRRP([rrpLine()])],
    ['clearCartRRP', () => carts.clearCartRRP()],
    ['setReminderProductCart', () => carts.setReminderProductCart([reminder(1, 'box')])],
    ['clearReminderProductCart', () => carts.clearReminderProductCart()],
  ])('%s resolves with null when the store refuses the write', async (_name, write) => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await write()).toBeNull();
  });
});

describe('after a restart', () => {
  // Gives a module copy with fresh module state, as after a restart of the app. What the second
  // copy knows can therefore have come only from the store.
  function loadAfresh(): typeof carts {
    let loaded: typeof carts | undefined;
    // The callback runs at once, so `loaded` is set before the return.
    jest.isolateModules(() => {
      loaded = require('./cartStorage');
    });
    return loaded!;
  }

  it('keeps both carts and the reminder list', async () => {
    const before = loadAfresh();
    await before.storeCart(wsLine({ amount: 2 }));
    await before.storeCartRRP(rrpLine({ amount: 4 }));
    await before.setReminderProductCart([reminder(101, 'box')]);

    const after = loadAfresh();
    expect(after).not.toBe(before);
    expect((await after.getCart()).map((line) => line.amount)).toEqual([2]);
    expect((await after.getUniqueCartRRP()).map((line) => line.amount)).toEqual([4]);
    await after.updateCart(wsLine({ amount: 0 }));
    expect(await after.getCart()).toEqual([]);
    // Read through this file's own AsyncStorage, so the fresh copies must share its store for the
    // test to pass.
    expect(await stored('reminderProductCart')).toEqual([]);
  });
});

describe('a damaged stored text', () => {
  // The first text does not parse at all; the others parse but are not lists. Both kinds must give
  // an empty cart, not a rejected promise that would reach the screen.
  it.each([
    ['a cut-off JSON text', '[{"sku_id":1,"packag'],
    ['a JSON record', '{"sku_id":1}'],
    ['a JSON text', '"carts"'],
    ['JSON null', 'null'],
  ])('reads as an empty cart: %s', async (_case, text) => {
    await AsyncStorage.setItem('carts', text);
    await AsyncStorage.setItem('carts_rrp', text);
    await expect(carts.getCart()).resolves.toEqual([]);
    await expect(carts.getUniqueCartRRP()).resolves.toEqual([]);
  });

  // One bad entry does not cost the retailer the whole cart: null, 3 and 'x' go, the real line
  // stays.
  it('drops entries that are not lines and keeps the rest', async () => {
    await AsyncStorage.setItem('carts', JSON.stringify([null, 3, wsLine({ amount: 2 }), 'x']));
    expect((await carts.getCart()).map((line) => line.amount)).toEqual([2]);
  });

  // The next save writes a fresh list: the damaged text must survive it, set aside.
  it.each([
    ['storeCart', 'carts', () => carts.storeCart(wsLine())],
    ['storeCartRRP', 'carts_rrp', () => carts.storeCartRRP(rrpLine())],
    ['updateCart', 'carts', () => carts.updateCart(wsLine({ amount: 0 }))],
  ])('is set aside before %s writes over it', async (_writer, key, write) => {
    const damaged = '[{"sku_id":1,"packag';
    await AsyncStorage.setItem(key, damaged);
    // Success even for updateCart at amount 0: a damaged cart is treated as an empty one, unlike a
    // missing cart, for which the update answers null.
    expect(await write()).toBeUndefined();
    // The text is kept exactly as it was, as one string in a list under the cart's key with
    // "_damaged" added.
    expect(JSON.parse((await AsyncStorage.getItem(`${key}_damaged`)) ?? 'null')).toEqual([damaged]);
    expect(Array.isArray(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null'))).toBe(true);
  });

  it('keeps each damaged text once, the earlier ones too, and a list with foreign entries whole', async () => {
    const withForeign = JSON.stringify([null, wsLine()]);
    // The same broken text comes twice and is kept once. The third is valid JSON with one foreign
    // entry; it is kept as a whole too, since saving drops that entry. The read before each save
    // must not add a copy of its own.
    for (const text of ['{"a"', '{"a"', withForeign]) {
      await AsyncStorage.setItem('carts', text);
      await carts.getCart();
      await carts.storeCart(wsLine());
    }
    expect(JSON.parse((await AsyncStorage.getItem('carts_damaged')) ?? 'null')).toEqual(['{"a"', withForeign]);
  });

  it('stops the write when it cannot be set aside', async () => {
    await AsyncStorage.setItem('carts', '[{"sku_id"');
    // The first write of a save of a damaged cart is the one setting it aside.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // Saving anyway would destroy the only copy of the damaged text, so the new line is given up
    // instead and the caller gets null.
    expect(await carts.storeCart(wsLine())).toBeNull();
    expect(await AsyncStorage.getItem('carts')).toBe('[{"sku_id"');
  });

  it('leaves a sound cart and nothing aside when the cart is whole', async () => {
    await carts.storeCart(wsLine());
    await carts.getCart();
    expect(await AsyncStorage.getItem('carts_damaged')).toBeNull();
  });

  // A failing read looks like an empty cart to the caller, so an empty answer does not prove that
  // the store is empty.
  it('reads as an empty cart when the store itself fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(carts.getCart()).resolves.toEqual([]);
  });
});

describe('the cart kept over a session the server ended', () => {
  const lines = [wsLine({ sku_id: 101, amount: 3 }), wsLine({ sku_id: 102, packaging: 'pcs', amount: 1 })];
  // Hides the outer helper of the same name within this block and reads the cart's key only.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('carts')) ?? 'null');
  const kept = () => AsyncStorage.getItem('carts_kept');

  beforeEach(async () => {
    await AsyncStorage.clear();
    await carts.replaceCart(lines);
    // Has to run before the cart is removed, since it is given only the owner and takes the lines
    // from the store.
    await carts.keepCartFor('58213');
    // the session's wipe follows
    await AsyncStorage.removeItem('carts');
  });

  it('comes back to the same retailer once, and only then', async () => {
    await carts.takeBackKeptCart('58213');
    expect(await stored()).toEqual(lines);
    expect(await kept()).toBeNull();
  });

  // The last column is both the cart started meanwhile and the one expected afterwards. In either
  // case the kept copy is deleted, so it cannot turn up at a later sign-in.
  it.each([
    ['another retailer', '91027', null],
    ['the same retailer who started a new cart', '58213', [wsLine({ sku_id: 300 })]],
  ])('is dropped unseen for %s', async (_, owner, started) => {
    if (started) await carts.replaceCart(started);
    await carts.takeBackKeptCart(owner);
    expect(await stored()).toEqual(started);
    expect(await kept()).toBeNull();
  });

  // A profile without an id gives no owner to compare, so the kept cart is neither handed over nor
  // dropped. The numeric id 58213 then matches the text it was kept under.
  it('waits while the signed-in profile names nobody', async () => {
    await carts.takeBackKeptCart(carts.cartOwnerOf({ fullname: 'Toko' }));
    expect(await kept()).not.toBeNull();
    await carts.takeBackKeptCart(carts.cartOwnerOf({ id: 58213 }));
    expect(await stored()).toEqual(lines);
  });

  it.each([
    ['an empty cart', '[]'],
    ['a damaged cart', '[{"sku_id":"abc","packaging":"box","amount":1}]'],
  ])('keeps nothing of %s', async (_, text) => {
    // Clears the copy that beforeEach has already kept; otherwise the check for null would fail
    // whatever keepCartFor did.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('carts', text);
    await carts.keepCartFor('58213');
    expect(await kept()).toBeNull();
  });

  // The owner can be read in the text, but the JSON is cut off: nothing is restored, and the
  // broken copy goes so that it is not tried again.
  it('drops a damaged kept text', async () => {
    await AsyncStorage.setItem('carts_kept', '{"owner":"58213","lines":');
    await carts.takeBackKeptCart('58213');
    expect(await stored()).toBeNull();
    expect(await kept()).toBeNull();
  });
});

describe('overlapping operations on one list', () => {
  // Reduces a stored list to pairs of sku and amount, in order; a key that was never written gives
  // undefined.
  const skus = async (key = 'carts') =>
    ((await stored(key)) as { sku_id: number; amount: number }[] | null)?.map((l) => [l.sku_id, l.amount]);

  // Each pair starts at once, as a card's add and a pricing's rewrite do when the retailer taps quickly.
  it.each([
    [
      'two adds',
      () => [carts.storeCart(wsLine({ sku_id: 1 })), carts.storeCart(wsLine({ sku_id: 2 }))],
      [
        [101, 1],
        [1, 1],
        [2, 1],
      ],
    ],
    [
      "a pricing's rewrite and an add",
      () => [
        carts.rewriteCart((lines) => lines.map((l) => ({ ...l, amount: 5 }))),
        carts.storeCart(wsLine({ sku_id: 2 })),
      ],
      [
        [101, 5],
        [2, 1],
      ],
    ],
    [
      'a changed amount and an add',
      () => [carts.updateCart(wsLine({ sku_id: 101, amount: 3 })), carts.storeCart(wsLine({ sku_id: 2 }))],
      [
        [101, 3],
        [2, 1],
      ],
    ],
    ['an add and a clear', () => [carts.storeCart(wsLine({ sku_id: 2 })), carts.clearCart()], []],
  ])('%s: neither is lost', async (_, both, after) => {
    await carts.replaceCart([wsLine({ sku_id: 101 })]);
    // Both calls are made before either has finished. If each read the list before the other
    // wrote, the later write would undo the earlier change; the expected lists hold only when the
    // second works on the first one's result, in the order of the calls.
    await Promise.all(both());
    expect(await skus()).toEqual(after);
  });

  it('the two lists a removal writes are held together: a reminder list set meanwhile is not written over', async () => {
    await carts.replaceCart([wsLine({ sku_id: 101 })]);
    await carts.setReminderProductCart([reminder(101, 'box'), reminder(5, 'box')]);
    // The removal's read of the reminder list answers only once the new list has been asked for.
    let answer = () => undefined as void;
    // Two signals steer the overlap: isReading tells the test that the removal has reached the
    // reminder list, and answered holds that read back until the test lets it go.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let reading = () => undefined as void;
    const isReading = new Promise<void>((resolve) => (reading = resolve));
    // The store's stand-in is a mock function already: its own reading is put back after the test.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    // Takes the old text first and delays only its delivery, so the removal goes on with a list
    // that would be out of date if the other write were let in meanwhile.
    getItem.mockImplementation(async (key: string) => {
      const text = await read(key);
      if (key === 'reminderProductCart') {
        reading();
        await answered;
      }
      return text;
    });
    try {
      const removal = carts.updateCart(wsLine({ sku_id: 101, amount: 0 }));
      await isReading;
      // Asked for while the removal still waits. Were it not held back, the removal would then
      // write its older list, leaving only sku 5 and losing sku 6.
      const set = carts.setReminderProductCart([reminder(5, 'box'), reminder(6, 'box')]);
      answer();
      await Promise.all([removal, set]);
    } finally {
      // In a finally block, so that a failed expectation or a rejected write does not leave the
      // delaying reader in place for the tests that follow.
      getItem.mockImplementation(read);
    }
    expect(await skus()).toEqual([]);
    expect(await skus('reminderProductCart')).toEqual([
      [5, 1],
      [6, 1],
    ]);
  });

  // Writes to one list wait for each other, so a refused one must still let the next begin: the
  // first add answers null, the second succeeds, and only sku 2 is stored.
  it('a failed write does not hold up the writes after it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const [first, second] = await Promise.all([
      carts.storeCart(wsLine({ sku_id: 1 })),
      carts.storeCart(wsLine({ sku_id: 2 })),
    ]);
    expect([first, second]).toEqual([null, undefined]);
    expect(await skus()).toEqual([[2, 1]]);
  });
});
