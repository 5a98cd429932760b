/*
 * Pins the pure rules behind the cart and checkout cards: pricing requests, tier estimates,
 * totals, struck prices and stock limits. The builders `tier`, `line` and `choices` supply plain
 * defaults, and each case overrides just the fields it is about. The cart card and the checkout
 * card have separate tier functions that differ on purpose in these expectations, so a change to
 * one set should not be copied to the other without checking its own cases.
 */
import type { PriceQtyTier } from 'App/Services/cartStorage';

import {
  cappedAmount,
  cardInvoiceRequest,
  checkoutMinusLine,
  checkoutPlusLine,
  checkoutTypedLine,
  crossOutPrice,
  stockLimit,
  typedNumber,
  cartInvoiceRequest,
  checkoutItems,
  groupLines,
  handOverRecord,
  isPromoCodeRejection,
  minusLine,
  plusLine,
  totalAmountOf,
  typedLine,
  type CartLine,
} from './cartRules';

/**
 * The packaging defaults to the one `line` uses, so a tier applies to the line unless a case names
 * another packaging.
 */
const tier = (qty: number, price: number, packaging = 'karton'): PriceQtyTier => ({
  packaging,
  qty,
  price,
  price_rupiah: `Rp${price}`,
});

/**
 * `priceQty` is left out on purpose: `linesWithPriceOld` tests whether the key is present, so a
 * default of null here would change the `priceOld` cases. `extra` is spread last and therefore
 * wins.
 */
const line = (extra: Partial<CartLine> = {}): CartLine => ({
  sku_id: 11021,
  packaging: 'karton',
  amount: 2,
  name: 'Kopi Bubuk',
  image_url: '',
  index: 0,
  price: 120000,
  price_default_qty: 120000,
  ...extra,
});

const choices = {
  voucherRedeemId: 77,
  promoCode: 'HEMAT',
  shippingId: 3,
  paymentType: 'cod',
  courierServiceId: null,
};

describe('the pricing request of each sender', () => {
  it.each(['ID', 'KH', 'ZA', 'JO'])(
    'the cart in %s sends the stored voucher and code and no stacked lists',
    (edition) => {
      const request = cartInvoiceRequest({ ...choices, lines: [line()], edition });
      // The products come back unchanged because `line()` has no `priceQty` key, so no `priceOld`
      // copy is made.
      expect(request).toEqual({
        voucher_redeem_id: 77,
        payment_type: 'cod',
        promo_code: 'HEMAT',
        shipping_id: 3,
        products: [line()],
        courier_service_id: null,
      });
    },
  );

  it('the cart in PH sends neither voucher nor code, with empty stacked lists', () => {
    const request = cartInvoiceRequest({ ...choices, lines: [line()], edition: 'PH' });
    expect(request).toMatchObject({
      voucher_redeem_id: null,
      promo_code: null,
      promo_codes: [],
      redeem_vouchers: [],
      is_stackable_vouchers_version: 'yes',
    });
  });

  it('the cart writes null for an empty code and an unset voucher, never leaving them out', () => {
    const request = cartInvoiceRequest({
      ...choices,
      voucherRedeemId: null,
      promoCode: '',
      lines: [line()],
      edition: 'ID',
    });
    expect(request.promo_code).toBeNull();
    expect(request.voucher_redeem_id).toBeNull();
    // `toBeNull` already fails on a missing key for the two fields above; here the key itself is
    // looked up, since the request must carry it even with no courier service.
    expect('courier_service_id' in request).toBe(true);
  });

  it('the line card sends exactly five fields, with the store values as they are', () => {
    const request = cardInvoiceRequest({ ...choices, promoCode: '', lines: [line(), line({ sku_id: 2 })] });
    expect(Object.keys(request).sort()).toEqual([
      'payment_type',
      'products',
      'promo_code',
      'shipping_id',
      'voucher_redeem_id',
    ]);
    // The empty code stays an empty string here, while the cart's request turns the same value
    // into null.
    expect(request.promo_code).toBe('');
    expect(request.products).toHaveLength(2);
  });

  // The key decides, not its value. In the first case both lines have it, so the line at 90000
  // gains `priceOld` 120000, its `price`, and the line with null goes as it is. In the second case
  // one line lacks the key, which switches `priceOld` off for the whole cart.
  it.each([
    ['every line has priceQty', [line({ priceQty: 90000 }), line({ sku_id: 2, priceQty: null })], [120000, undefined]],
    ['a line lacks priceQty', [line({ priceQty: 90000 }), line({ sku_id: 2 })], [undefined, undefined]],
  ])('the cart adds priceOld when %s', (_name, lines, priceOld) => {
    const sent = cartInvoiceRequest({ ...choices, lines, edition: 'ID' }).products as (CartLine & {
      priceOld?: number;
    })[];
    expect(sent.map((entry) => entry.priceOld)).toEqual(priceOld);
    // Copies: the cart's own lines stay as they were.
    expect('priceOld' in lines[0]).toBe(false);
  });
});

describe('the line card tier rules', () => {
  // A plus looks first at the first listed tier of the packaging, so list order matters. From 11
  // to 12 with 5,10 the tier of 5 is already reached and gives 100000; with 10,5 the tier of 10
  // gives 90000. A minus picks the largest reached tier instead, so 11 to 10 with 5,10 gives
  // 90000.
  it.each([
    // name, tiers in list order, from amount, step, amount, qtyNext, qtyOver, priceQty
    ['10,5 plus 2 to 3', [tier(10, 90000), tier(5, 100000)], 2, 'plus', 3, 5, 'false', undefined],
    ['5,10 plus 2 to 3', [tier(5, 100000), tier(10, 90000)], 2, 'plus', 3, 10, 'false', undefined],
    ['10,5 plus 11 to 12', [tier(10, 90000), tier(5, 100000)], 11, 'plus', 12, 10, 'true', 90000],
    ['5,10 plus 11 to 12', [tier(5, 100000), tier(10, 90000)], 11, 'plus', 12, 10, 'true', 100000],
    ['5,10 plus 4 to 5 reaches the first tier', [tier(5, 100000), tier(10, 90000)], 4, 'plus', 5, 10, 'false', 100000],
    ['minus 11 to 10 keeps the tier of 10', [tier(5, 100000), tier(10, 90000)], 11, 'minus', 10, 10, 'true', 90000],
    ['minus 6 to 5 falls to the tier of 5', [tier(5, 100000), tier(10, 90000)], 6, 'minus', 5, 10, 'false', 100000],
  ] as const)('%s', (_name, tiers, from, step, amount, qtyNext, qtyOver, priceQty) => {
    // The tiers are copied because `as const` makes them read-only, while a line holds a mutable
    // array.
    const before = line({ amount: from, price_qty: [...tiers], priceQty: undefined });
    const after = step === 'plus' ? plusLine(before) : minusLine(before);
    expect(after).toMatchObject({ amount, qtyNext, qtyOver });
    // An undefined `priceQty` in the table means the case does not check the tier price.
    if (priceQty !== undefined) expect(after.priceQty).toBe(priceQty);
    expect(before.amount).toBe(from);
  });

  it('going below the smallest tier clears the tier price and restores price_default_qty', () => {
    // The smallest tier is 5 and the new amount 4, so the tier price is cleared. `price` had been
    // lowered to 100000 and must return to the default of 120000, or the line would keep a
    // discount it no longer earns.
    const before = line({ amount: 5, price: 100000, priceQty: 100000, price_qty: [tier(5, 100000), tier(10, 90000)] });
    expect(minusLine(before)).toMatchObject({ amount: 4, priceQty: null, priceQtyRupiah: null, price: 120000 });
  });

  it('a tier list without the line packaging gives no hint and leaves the tier price', () => {
    // The only tier is for `pcs`, so no tier matches `karton`: the tier price 5 is not touched,
    // and with no hint found `qtyNext` falls back to the line's own 7.
    const before = line({ amount: 2, priceQty: 5, qtyNext: 7, price_qty: [tier(5, 1, 'pcs')] });
    expect(plusLine(before)).toMatchObject({ amount: 3, priceQty: 5, qtyNext: 7, qtyOver: 'false' });
  });

  // The flag compares the amount with `qtyNext`: 7 is under 10 and gives 'false', 12 is not and
  // gives 'true'. The default price is restored only for 0; the other amounts leave `price` alone.
  it.each([
    ['an empty field', 0, { priceQty: null, qtyNext: null, qtyOver: 'false', price: 120000 }],
    ['below every tier', 3, { priceQty: null, qtyNext: 5, qtyOver: 'false' }],
    ['the tier of 5', 7, { priceQty: 100000, qtyNext: 10, qtyOver: 'false' }],
    ['the top tier', 12, { priceQty: 90000, qtyNext: 10, qtyOver: 'true' }],
  ])('a typed amount at %s', (_name, amount, expected) => {
    const before = line({ price: 100000, price_qty: [tier(5, 100000), tier(10, 90000)] });
    expect(typedLine(before, amount)).toMatchObject({ amount, ...expected });
  });
});

describe('the confirm bar total', () => {
  const rows = [
    { title: 'Subtotal', value: 'P 900', type: 'normal' },
    { title: 'Total Order', value: 'P 1,000', type: 'normal' },
  ];
  // The same rows give P 1,000 in ID and P 900 in PH, where a second pass lets the subtotal
  // replace the order total. Of two matching rows the later one wins, hence Rp2. Rows with no
  // known title, an empty list and a missing summary all leave the total already shown.
  it.each([
    ['ID', rows, 0, 'P 1,000'],
    ['PH', rows, 0, 'P 900'],
    [
      'ID',
      [
        { title: 'Total Pesanan', value: 'Rp1' },
        { title: 'Total Pesanan', value: 'Rp2' },
      ],
      0,
      'Rp2',
    ],
    ['ID', [{ title: 'Ongkir', value: 'Rp5' }], 'Rp9', 'Rp9'],
    ['ID', [], 0, 0],
    ['KH', undefined, 'x', 'x'],
  ])('in %s', (edition, summary, shown, expected) => {
    expect(totalAmountOf(summary, edition, shown)).toBe(expected);
  });
});

describe('cart helpers', () => {
  it('groups reminder lines by sku alone, keeping cart order', () => {
    const lines = [line({ sku_id: 1 }), line({ sku_id: 2, packaging: 'pcs' }), line({ sku_id: 3 })];
    const { reminders, others } = groupLines(lines, [{ sku_id: 3 }, { sku_id: 2 }]);
    expect(reminders.map((entry) => entry.sku_id)).toEqual([2, 3]);
    expect(others.map((entry) => entry.sku_id)).toEqual([1]);
  });

  it('hands over false for no voucher and no promo', () => {
    expect(handOverRecord(undefined, null)).toEqual({ voucher_Selected: false, promo_Selected: false });
  });

  it('tells a 422 naming the promo code from other failures', () => {
    expect(isPromoCodeRejection({ status: 422, data: { errors: { promo_code: ['bad'] } } })).toBe(true);
    // An empty error list does not count as a rejection, and neither does the same field under a
    // status other than 422.
    expect(isPromoCodeRejection({ status: 422, data: { errors: { promo_code: [] } } })).toBe(false);
    expect(isPromoCodeRejection({ status: 500, data: { errors: { promo_code: ['bad'] } } })).toBe(false);
  });

  it('reports every line to analytics, a zero price taken from its packaging entry', () => {
    // A price of 0 counts as unset, so 99000 is looked up in `prices` by packaging. The line is
    // still reported with an amount of 0, and `index` counts from 1.
    const lines = [
      line({
        amount: 0,
        price: 0,
        prices: [{ packaging: 'karton', price: 99000 }],
        category_id: 5,
      } as Partial<CartLine>),
    ];
    const [item] = checkoutItems(lines, [{ id: 5, name: 'minuman dingin' }], 'Toko Maju');
    expect(item).toMatchObject({
      price: 99000,
      quantity: 0,
      index: 1,
      itemCategory: 'Minuman Dingin',
      affiliation: 'Toko Maju',
    });
  });
});

describe("the checkout card's own tier estimate", () => {
  // Same-packaging tiers of 5 and 10 and another packaging's 7: only the line's own packaging counts.
  const tiers = [tier(10, 100000), tier(7, 90000, 'pak'), tier(5, 110000)];

  // The table gives the amount before the plus. From 5 to 6 the tier of 5 is reached and the next
  // is 10, not the 7 of `pak`. From 11 to 12 no tier lies above, so the largest, 10, stands as its
  // own next. From 1 to 2 nothing is reached and the next is 5.
  it.each([
    ['amount 6 reaches 5, the next of its own packaging is 10', 5, { priceQty: 110000, qtyNext: 10 }],
    ['amount 9 still reaches 5', 8, { priceQty: 110000, qtyNext: 10 }],
    ['above every tier the largest is reached and is its own next', 11, { priceQty: 100000, qtyNext: 10 }],
    ['below every tier there is no tier price, the next is the smallest', 1, { priceQty: null, qtyNext: 5 }],
  ])('plus: %s', (_case, from, expected) => {
    const next = checkoutPlusLine(line({ amount: from, price_qty: tiers }));
    expect(next.amount).toBe(from + 1);
    expect({ priceQty: next.priceQty, qtyNext: next.qtyNext }).toEqual(expected);
  });

  it('of two tiers of one quantity the later one listed wins', () => {
    // The plus brings the amount to 5, which reaches both tiers; the rule passes 'last' to the
    // lookup, so 222 is taken over 111.
    const next = checkoutPlusLine(line({ amount: 4, price_qty: [tier(5, 111), tier(5, 222)] }));
    expect(next.priceQty).toBe(222);
  });

  it('a line without tiers keeps its tier fields on plus and minus', () => {
    // With an empty tier list both functions return before the lookup, which would otherwise
    // overwrite the held 5 and 9.
    const held = line({ amount: 3, price_qty: [], priceQty: 5, qtyNext: 9 });
    expect(checkoutPlusLine(held)).toMatchObject({ amount: 4, priceQty: 5, qtyNext: 9 });
    expect(checkoutMinusLine(held)).toMatchObject({ amount: 2, priceQty: 5, qtyNext: 9 });
  });

  it('minus takes the reached tier price, keeps the next quantity and never deletes', () => {
    const held = line({ amount: 5, price_qty: tiers, priceQty: 110000, qtyNext: 10, price: 120000 });
    // At 4 no tier is reached, so the tier price goes. `qtyNext` stays 10 because the checkout's
    // minus does not recompute it, and `price` is not reset as the cart card's minus does.
    expect(checkoutMinusLine(held)).toMatchObject({
      amount: 4,
      priceQty: null,
      qtyNext: 10,
      is_clear: false,
      price: 120000,
    });
    // At an amount of 1 the result is null instead of a line, so a caller must handle null before
    // using it.
    expect(checkoutMinusLine({ ...held, amount: 1 })).toBeNull();
  });

  it('a typed amount takes the reached tier; 0 empties the tier fields and keeps the price', () => {
    expect(checkoutTypedLine(line({ price_qty: tiers }), 12)).toMatchObject({ priceQty: 100000, qtyNext: 10 });
    expect(checkoutTypedLine(line({ price_qty: tiers, priceQty: 9, qtyNext: 5, price: 120000 }), 0)).toMatchObject({
      priceQty: null,
      priceQtyRupiah: null,
      qtyNext: null,
      price: 120000,
    });
  });

  // Null means the edit is ignored, which differs from 0, the result of an empty field. Fractions
  // are cut, so 2.5 gives 2; exponent notation is refused; and a run of 26 nines is held at 99999.
  it.each([
    ['', 0],
    ['7', 7],
    [' 12 ', 12],
    ['abc', null],
    ['5a', null],
    ['-3', null],
    ['2.5', 2],
    ['1e26', null],
    ['9'.repeat(26), 99999],
  ])('the typed text %p counts as %p', (text, expected) => {
    expect(typedNumber(text)).toBe(expected);
  });

  it('leaves the line it was given as it was', () => {
    const held = line({ amount: 5, price_qty: tiers });
    // A deep copy, so that a change inside the tier list would show up as well as one to the
    // line's own fields.
    const copy = JSON.parse(JSON.stringify(held));
    checkoutPlusLine(held);
    checkoutMinusLine(held);
    checkoutTypedLine(held, 9);
    expect(held).toEqual(copy);
  });
});

describe('the struck-through price', () => {
  // A line must cost less than one of its two reference prices. A price before discount of 0
  // counts as unset, so the first case falls back to 10000. At 9000 against 9500 and 12000 the
  // price before discount is taken, giving 12000. A price equal to its default strikes nothing.
  it.each([
    ['below the default price', { price: 9000, price_default_qty: 10000, price_before_discount: 0 }, 10000],
    [
      'below the price before discount, which wins',
      { price: 9000, price_default_qty: 9500, price_before_discount: 12000 },
      12000,
    ],
    ['at its default price', { price: 10000, price_default_qty: 10000 }, null],
    ['above both', { price: 13000, price_default_qty: 10000, price_before_discount: 12000 }, null],
    ['with neither field', { price: 9000, price_default_qty: undefined }, null],
  ])('a line %s', (_case, fields, expected) => {
    const held = line(fields);
    // Spreading an undefined value leaves the key in place, and the rule checks for the key with
    // `in`. Deleting it makes the case reach the early return for lines that have neither field.
    if (fields.price_default_qty === undefined) delete held.price_default_qty;
    expect(crossOutPrice(held)).toBe(expected);
  });
});

describe("the cart card's stock limits", () => {
  // Both settings have stock management on; `each` adds management per product, which changes the
  // outcome only in PH.
  const on = { isStockManagement: true, isStockManagementForEachProduct: false };
  const each = { isStockManagement: true, isStockManagementForEachProduct: true };

  // The limit asks about one more unit: at 5 of 5, 5 + 1 exceeds the stock, while at 4 of 5 it
  // just fits. In PH with the line's own management off the quantity is not read: 50 units against
  // a stock of 1 pass when available, and a stock of 10 does not help when not available.
  it.each([
    ['ID at its stock of 5', { amount: 5, stock_quantity: 5 }, on, 'ID', { isAtLimit: true, ceiling: 5 }],
    ['ID below its stock', { amount: 4, stock_quantity: 5 }, on, 'ID', { isAtLimit: false, ceiling: 5 }],
    ['ID without stock', { amount: 1, stock_quantity: 0 }, on, 'ID', { isAtLimit: true, ceiling: 0 }],
    ['a line without a stock quantity', { amount: 1 }, on, 'KH', { isAtLimit: true, ceiling: 0 }],
    [
      'PH, own management off, available',
      { amount: 50, stock_quantity: 1, availability: true },
      each,
      'PH',
      { isAtLimit: false, ceiling: 99999 },
    ],
    [
      'PH, own management off, not available',
      { amount: 1, stock_quantity: 10 },
      each,
      'PH',
      { isAtLimit: true, ceiling: 0 },
    ],
    [
      'PH, own management on',
      { amount: 3, stock_quantity: 3, is_inventory_management_active: true },
      each,
      'PH',
      { isAtLimit: true, ceiling: 3 },
    ],
  ])('%s', (_case, stockLine, settings, edition, expected) => {
    expect(stockLimit(stockLine, settings, edition)).toEqual(expected);
  });

  // The cap lowers a typed amount to the stock and never raises it: 9 becomes 5, while 4 stays 4.
  // The PH line with its own management off keeps 40 because the function returns before asking
  // `stockLimit`, whose ceiling would be 0 without `availability`.
  it.each([
    ['ID caps 9 at the stock of 5', 9, { amount: 5, stock_quantity: 5 }, on, 'ID', 5],
    ['ID keeps 4 under the stock', 4, { amount: 5, stock_quantity: 5 }, on, 'ID', 4],
    [
      'without stock management nothing caps',
      9,
      { amount: 5, stock_quantity: 5 },
      { isStockManagement: false },
      'ID',
      9,
    ],
    ['PH with per-product management and the line off: no cap', 40, { amount: 1, stock_quantity: 3 }, each, 'PH', 40],
    [
      'PH with per-product management and the line on: capped',
      40,
      { amount: 1, stock_quantity: 3, is_inventory_management_active: true },
      each,
      'PH',
      3,
    ],
    ['PH without per-product management: capped', 40, { amount: 1, stock_quantity: 3 }, on, 'PH', 3],
  ])('%s', (_case, typed, stockLine, settings, edition, expected) => {
    expect(cappedAmount(typed, stockLine, settings, edition)).toBe(expected);
  });
});
