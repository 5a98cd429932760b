/*
 * Pins down the checkout's pure rules by calling them with plain data, without rendering or a
 * store. The cases follow an order's path: default shipping and offered banks, the pricing
 * request, the pay button and its gate, the checks before sending, and at last the order itself.
 * Small builders such as `choices`, `inputs`, `gate`, `check` and `base` supply a state that
 * passes, and a case changes just the part it is about. Many tables place values right on and
 * beside a limit, or break two rules at once to fix which one wins.
 */
import type { WsCartItem } from 'App/Services/cartStorage';

import {
  resultToastPlace,
  bankLogo,
  buildOrder,
  checkoutInvoiceRequest,
  checkoutTotal,
  defaultShipping,
  deliveryLocation,
  failedCheck,
  formatRupiah,
  gateStep,
  isPayDisabled,
  NO_CHOICES,
  orderAddress,
  submitProductEvents,
  virtualAccountFilter,
  type CheckoutChoices,
  type ConfirmInputs,
  type OrderInputs,
} from './checkoutRules';

/**
 * `type_indo` repeats `type`, since these cases turn on the type and the id alone.
 */
const option = (id: number, type: string) => ({ id, type, type_indo: type });

describe('the default shipping', () => {
  // The last column is the expected id. In the first row next-day (3) is passed over and pick-up
  // (1) wins although same-day (2) follows, so position in the list decides between the two kinds.
  // The third row shows the fallback to the first entry.
  it.each([
    ['the first same-day or pick-up entry', [option(3, 'next-day'), option(1, 'pick-up'), option(2, 'same-day')], 1],
    ['same-day before a later pick-up', [option(2, 'same-day'), option(1, 'pick-up')], 2],
    ['the first entry when neither is offered', [option(3, 'next-day'), option(4, 'express')], 3],
  ])('takes %s', (_case, options, id) => {
    // The optional chaining turns a null result into a failed comparison with a readable message
    // instead of a thrown error.
    expect(defaultShipping(options)?.id).toBe(id);
  });

  it('has none without options', () => {
    expect(defaultShipping([])).toBeNull();
  });
});

/**
 * The two minimums lie apart, so a total can reach both, one or neither.
 */
const BANKS = [
  { virtual_account_company_id: 11, name_bank: 'BCA', minimum_transaction: 10000 },
  { virtual_account_company_id: 14, name_bank: 'Mandiri', minimum_transaction: 50000 },
];

describe('the offered virtual-account banks', () => {
  // The minimum is inclusive: 50000 still offers Mandiri and 49999 drops it, while 10000 still
  // offers BCA and 9999 leaves nothing.
  it.each([
    [50000, [11, 14]],
    [49999, [11]],
    [10000, [11]],
    [9999, []],
  ])('a total of %p offers %p', (total, ids) => {
    expect(virtualAccountFilter(BANKS, total).map((bank) => bank.virtual_account_company_id)).toEqual(ids);
  });

  it('offers none without banks or without a readable total', () => {
    // A total that is not known yet offers no bank, rather than the whole list.
    expect(virtualAccountFilter(undefined, 90000)).toEqual([]);
    expect(virtualAccountFilter(BANKS, undefined)).toEqual([]);
  });
});

describe('bank logos', () => {
  // Ends with a slash, because the expected addresses append the path to it directly.
  const base = 'https://assets.example/';
  // ID finds a bank inside a longer name and returns an image address, so "Bank Mandiri Syariah"
  // gives `mandiri.png`. KH returns a name with an underscore for the space and is strict about
  // the text: "Permata" without "Bank", or two spaces in "Bank  BRI", gives null. An unknown or
  // undefined name also gives null.
  it.each([
    ['Bank Mandiri Syariah', 'ID', { uri: `${base}oru-toko/bank-icon/mandiri.png` }],
    ['Bank BRI', 'ID', { uri: `${base}oru-toko/bank-icon/bri.png` }],
    ['BSI', 'ID', null],
    ['Bank Permata', 'KH', 'Bank_Permata'],
    ['Permata', 'KH', null],
    ['Bank  BRI', 'KH', null],
    [undefined, 'ID', null],
  ])('%p in %s', (name, edition, logo) => {
    expect(bankLogo(name, edition, base)).toEqual(logo);
  });
});

describe('money and totals', () => {
  // Dots group the thousands, and numeric text is read like a number. Values that cannot be read,
  // null included, become a dash and not a zero.
  it.each([
    [1500000, '1.500.000'],
    ['250000', '250.000'],
    ['abc', '-'],
    [null, '-'],
  ])('formatRupiah(%p) is %p', (value, text) => {
    expect(formatRupiah(value)).toBe(text);
  });

  // Values are numbered by position, so the expected text tells which row was taken.
  const rows = (...titles: string[]) => ({
    summary: titles.map((title, index) => ({ title, value: `Rp ${index + 1}`, type: 'normal' })),
  });
  // With "Total Points" as the last of three rows the amount is the second value, Rp 2; taking the
  // last row blindly would return Rp 3. The fallback, Rp 9, cannot come from these short
  // summaries, so it proves that the second argument was used.
  it.each([
    ['the last row', rows('Subtotal', 'Ongkir', 'Total Pembayaran'), 'Rp 3'],
    ['the next-to-last row when points are listed', rows('Subtotal', 'Total Pembayaran', 'Total Points'), 'Rp 2'],
    ['the shown amount without a summary', {}, 'Rp 9'],
  ])('the amount to pay is %s', (_case, invoice, total) => {
    expect(checkoutTotal(invoice, 'Rp 9')).toBe(total);
  });
});

/**
 * Holds more than an order line needs, such as name, price and index, so the later cases can show
 * which fields are passed on and which are dropped.
 */
const LINE = { sku_id: 11021, packaging: 'karton', amount: 2, name: 'Kopi', image_url: '', index: 0, price: 1 };
/**
 * A pick-up paid in cash satisfies the checks without a courier or a bank. The changes are spread
 * last, so they override these defaults.
 */
const choices = (changes: Partial<CheckoutChoices> = {}): CheckoutChoices => ({
  ...NO_CHOICES,
  shippingId: 1,
  shippingType: 'pick-up',
  paymentType: 'cod',
  ...changes,
});

describe("the checkout's pricing request", () => {
  // Single discounts (70 and 'HEMAT') and stacked ones (7 and 'A') have different values, so a
  // mix-up between them would show in the request.
  const inputs = {
    lines: [LINE as WsCartItem],
    voucherRedeemId: 70,
    promoCode: 'HEMAT',
    promoCodeList: ['A'],
    voucherRedeemIdList: [7],
    isDiscountApplied: true,
    edition: 'ID',
  };

  it('sends the store discounts while one is applied, and neither without', () => {
    // `toEqual` fails on extra defined keys, so this also proves that ID sends no stacked lists.
    // The products go out as the whole cart line, unlike in the built order further down.
    expect(checkoutInvoiceRequest(choices(), inputs)).toEqual({
      voucher_redeem_id: 70,
      payment_type: 'cod',
      promo_code: 'HEMAT',
      shipping_id: 1,
      products: [LINE],
      courier_service_id: null,
      is_redeem_coins_discount: 0,
    });
    // The store still holds 70 and 'HEMAT' here; the flag alone turns both into null.
    const request = checkoutInvoiceRequest(choices(), { ...inputs, isDiscountApplied: false });
    expect([request.voucher_redeem_id, request.promo_code]).toEqual([null, null]);
  });

  it('sends no shipping id while the choice counts as missing; PH adds its stacked lists as stored', () => {
    // `shippingId` is still 1 in these choices, so the null below comes from `isShippingUnset`.
    const request = checkoutInvoiceRequest(choices({ isShippingUnset: true }), {
      ...inputs,
      isDiscountApplied: false,
      edition: 'PH',
    });
    // `isDiscountApplied` is false in this request as well, yet the stacked lists are sent: the
    // flag governs the single discounts, not these.
    expect(request).toMatchObject({
      shipping_id: null,
      promo_codes: ['A'],
      redeem_vouchers: [7],
      is_stackable_vouchers_version: 'yes',
    });
  });
});

describe('the pay button', () => {
  // The starting state leaves the button enabled, so a row that expects `true` shows the effect of
  // its own change.
  const inputs = (changes: Partial<ConfirmInputs> = {}): ConfirmInputs => ({
    edition: 'ID',
    isValid: true,
    isSend: false,
    paymentType: 'cod',
    paylaterServicePrice: null,
    paylater: null,
    grandTotal: 100000,
    isOnHoliday: false,
    ...changes,
  });
  // The service price counts towards the limit: 100000 + 1000 = 101000 is over 100500. With a
  // price of 500 the sum is exactly 100500, which is still allowed.
  const overLimit = {
    paymentType: 'pay-later' as const,
    paylater: { paylater_retailer_info: { limit: 100500 } },
    paylaterServicePrice: 1000,
  };
  // The product check matters for PH and is ignored for ID. Without the retailer info there is no
  // limit to compare with, and the button stays enabled.
  it.each([
    ['PH before its product check', { edition: 'PH', isValid: false }, true],
    ['ID whatever the product check', { isValid: false }, false],
    ['pay-later over the limit with the service price', overLimit, true],
    ['pay-later within the limit', { ...overLimit, paylaterServicePrice: 500 }, false],
    ['pay-later without the retailer info', { ...overLimit, paylater: {} }, false],
    ['a wholesaler outside its operating time', { isOnHoliday: true }, true],
    ['PH outside its operating time after the check', { edition: 'PH', isOnHoliday: true }, true],
    ['while an order is sent', { isSend: true }, true],
    ['otherwise', {}, false],
  ])('%s', (_case, changes, disabled) => {
    // The rows change different fields, so their joint type is too loose for `inputs` and has to
    // be cast.
    expect(isPayDisabled(inputs(changes as Partial<ConfirmInputs>))).toBe(disabled);
  });
});

describe('the gate of a press on pay', () => {
  // The defaults lead to 'submit'. The parameter type is taken from `gateStep` itself, so the
  // helper follows a change in its signature.
  const gate = (changes: Partial<Parameters<typeof gateStep>[0]>) =>
    gateStep({ isSend: false, edition: 'ID', paymentType: 'cod', isPromoRestricted: false, ...changes });
  // The first rows break two rules at once to fix the order: sending beats a missing payment type,
  // the missing payment type beats the promo restriction, and the restriction beats pay-later. A
  // missing payment type stops ID but not KH, which goes on to 'submit'.
  it.each([
    ['a press while sending', { isSend: true, paymentType: null }, 'busy'],
    ['ID without a payment type', { paymentType: null, isPromoRestricted: true }, 'payment-sheet'],
    [
      'a pending promo restriction, also when paying later',
      { paymentType: 'pay-later', isPromoRestricted: true },
      'promo-restriction',
    ],
    ['pay-later', { paymentType: 'pay-later' }, 'pay-later'],
    ['KH without a payment type', { edition: 'KH', paymentType: null }, 'submit'],
    ['a chosen payment', {}, 'submit'],
  ])('%s', (_case, changes, step) => {
    expect(gate(changes as never)).toBe(step);
  });
});

describe('the checks of an order, in their order', () => {
  const PLACE = { address: 'Jl. Melati 5', latitude: -6.2, longitude: 106.8 };
  // Returns just the message key, or null when no check fails. `extra` is spread last, so a case
  // can replace the location, the banks or the pay-later data as a whole.
  const check = (edition: string, changes: Partial<CheckoutChoices>, extra: Record<string, unknown> = {}) =>
    failedCheck({
      edition,
      choices: choices(changes),
      location: PLACE,
      paylater: null,
      offeredBanks: [],
      virtualAccount: [],
      totalPayment: 100000,
      ...extra,
    })?.key ?? null;

  // A delivery needs a courier in ID but not in KH. A payment is required in ID, in KH once the
  // pay-later status is active, and in JO once banks are offered; ZA with neither passes. The last
  // row lacks both address and payment and must report the address, `global.message.69`, so the
  // order of the checks counts.
  it.each([
    ['no shipping', 'ID', { shippingId: null }, {}, 'global.message.54'],
    ['a shipping choice marked missing', 'KH', { isShippingUnset: true }, {}, 'global.message.54'],
    ['ID delivery without a courier', 'ID', { shippingType: 'same-day' }, {}, 'global.message.54'],
    ['KH delivery without a courier passes that check', 'KH', { shippingType: 'same-day' }, {}, null],
    ['a latitude that is the empty text', 'ID', {}, { location: { ...PLACE, latitude: '' } }, 'global.message.69'],
    [
      'pay-later status and no payment',
      'KH',
      { paymentType: null },
      { paylater: { paylater_retailer_status: 'active' } },
      'global.message.70',
    ],
    [
      'offered banks and no payment',
      'JO',
      { paymentType: null },
      { offeredBanks: [{ name_bank: 'BCA' }] },
      'global.message.70',
    ],
    ['ID without a payment', 'ID', { paymentType: null }, {}, 'global.message.70'],
    ['ZA without a payment', 'ZA', { paymentType: null }, {}, null],
    [
      'the address check comes before the payment one',
      'ID',
      { paymentType: null },
      { location: { ...PLACE, address: null } },
      'global.message.69',
    ],
  ])('%s', (_case, edition, changes, extra, key) => {
    expect(check(edition, changes, extra)).toBe(key);
  });

  // A total equal to the minimum passes; one less fails.
  it.each([
    [99999, 'global.message.71'],
    [100000, null],
  ])('a virtual-account total of %p against a minimum of 100000', (total, key) => {
    // The same bank is both the choice and an entry of `virtualAccount`, which the minimum check
    // depends on, as the next test shows.
    const bank = { virtual_account_company_id: 12, name_bank: 'BRI', minimum_transaction: 100000 };
    const found = failedCheck({
      edition: 'ID',
      choices: choices({ paymentType: 'virtual-account', bank }),
      location: PLACE,
      paylater: null,
      offeredBanks: [bank],
      virtualAccount: [bank],
      totalPayment: total,
    });
    expect(found?.key ?? null).toBe(key);
    // The message needs the bank's name. The condition skips the passing row, which has no params
    // to look at.
    if (found) expect(found.params).toEqual({ selected_bank: 'BRI' });
  });

  it('lets a bank that the store no longer lists go, whatever its held minimum', () => {
    // The held bank has id 12 while the list has just 13. A total of 50 is far below 100000 and
    // still passes, so the minimum applies only when the chosen bank is found in `virtualAccount`.
    const bank = { virtual_account_company_id: 12, name_bank: 'BRI', minimum_transaction: 100000 };
    const found = failedCheck({
      edition: 'KH',
      choices: choices({ paymentType: 'virtual-account', bank }),
      location: PLACE,
      paylater: null,
      offeredBanks: [],
      virtualAccount: [{ ...bank, virtual_account_company_id: 13 }],
      totalPayment: 50,
    });
    expect(found).toBeNull();
  });

  it('takes each missing part of the saved address from the business', () => {
    // The parts are filled one by one: the saved latitude -6.1 stays although the business has 1,
    // and the address and longitude come from the business. `detail` is in neither source and
    // becomes null, not undefined.
    expect(
      deliveryLocation(
        { delivery_address: null, delivery_latitude: -6.1, delivery_longitude: null },
        { delivery_address: 'Jl. Kenanga 2', delivery_latitude: 1, delivery_longitude: 106.7 },
      ),
    ).toEqual({ address: 'Jl. Kenanga 2', latitude: -6.1, longitude: 106.7, detail: null });
  });

  it('a pick-up keeps the store’s own address, and takes the one set on the map while the store has none', () => {
    // The first argument, the place set on the map. `none` and `own` are two versions of the
    // second: a store without an address and one with its own.
    const set = { delivery_address: 'Rainbow Street 27', delivery_latitude: 31.95, delivery_longitude: 35.92 };
    const none = { delivery_address: null, delivery_latitude: null, delivery_longitude: null };
    const own = { delivery_address: 'Jl. Kenanga 2', delivery_latitude: 1, delivery_longitude: 106.7 };
    expect(deliveryLocation(set, none, 'pick-up')).toMatchObject({ address: 'Rainbow Street 27', latitude: 31.95 });
    // For a pick-up the precedence is reversed: the store's address wins over the one from the
    // map. The next line repeats the inputs as a delivery, so the shipping type alone makes the
    // difference.
    expect(deliveryLocation(set, own, 'pick-up')).toMatchObject({ address: 'Jl. Kenanga 2', latitude: 1 });
    expect(deliveryLocation(set, own, 'same-day')).toMatchObject({ address: 'Rainbow Street 27' });
  });
});

describe('the built order', () => {
  // An ID cash order with everything else filled in as well: pay-later terms, stacked lists and a
  // voucher. A field missing from the result was therefore left out by rule and not for want of
  // data.
  const base = (changes: Partial<OrderInputs> = {}): OrderInputs => ({
    edition: 'ID',
    deviceId: 'dev-a1-1',
    choices: choices(),
    lines: [LINE as WsCartItem],
    address: 'Jl. Grosir 1',
    invoice: { promo_code: 'ACCEPTED' },
    voucherRedeemId: 70,
    paylaterParams: null,
    paylaterTerms: { paylater_due_date: '2027-01-28', paylater_service_price: 1500 },
    promoCodeList: ['A'],
    voucherRedeemIdList: [7],
    ...changes,
  });

  it('ID pays cash: the accepted code, line markers by default, no pay-later or bank fields', () => {
    // The line is cut down from `LINE`: name, image, index and price are gone, and the two markers
    // get 0 and null. The exact comparison also keeps the pay-later terms and stacked lists out,
    // although the inputs contain them.
    expect(buildOrder(base())).toEqual({
      device_id: 'dev-a1-1',
      shipping_id: 1,
      payment_type: 'cod',
      courier_service_id: null,
      address: 'Jl. Grosir 1',
      products: [{ sku_id: 11021, packaging: 'karton', amount: 2, order_on_behalf: 0, order_product_from: null }],
      note: '',
      promo_code: 'ACCEPTED',
      voucher_redeem_id: 70,
      is_redeem_coins_discount: 0,
    });
  });

  it.each(['KH', 'ZA', 'JO'])('%s may post without a payment type', (edition) => {
    // An open payment type is sent as null, but the bank and pay-later keys must be absent
    // altogether, which `toHaveProperty` can tell from a null value.
    const order = buildOrder(base({ edition, choices: choices({ paymentType: null }) }));
    expect(order.payment_type).toBeNull();
    expect(order).not.toHaveProperty('virtual_account_company_id');
    expect(order).not.toHaveProperty('paylater_due_date');
  });

  it('a virtual-account order names its bank; pay-later takes the stored terms over the priced ones', () => {
    const bank = { virtual_account_company_id: 12, name_bank: 'BRI', minimum_transaction: 1 };
    expect(buildOrder(base({ choices: choices({ paymentType: 'virtual-account', bank }) }))).toMatchObject({
      virtual_account_company_id: 12,
    });
    const later = choices({ paymentType: 'pay-later' });
    // `paylaterParams` is null in `base`, so the priced terms are used.
    expect(buildOrder(base({ choices: later }))).toMatchObject({
      paylater_due_date: '2027-01-28',
      paylater_service_price: 1500,
    });
    // Here the stored params exist but hold nulls, and the nulls are sent. The presence of the
    // object decides, so the priced terms do not fill in single fields.
    expect(
      buildOrder(base({ choices: later, paylaterParams: { paylater_due_date: null, paylater_service_price: null } })),
    ).toMatchObject({ paylater_due_date: null, paylater_service_price: null });
  });

  it('PH lines carry their carousel and bundle, empty lists included, and the stacked choices', () => {
    const order = buildOrder(base({ edition: 'PH' }));
    // `LINE` has neither a carousel nor a bundle, yet PH sends both keys, with null and two empty
    // lists.
    expect(order.products[0]).toMatchObject({ carousel_id: null, custom_bundle: { product_lists: [], vao_lists: [] } });
    expect(order).toMatchObject({ promo_codes: ['A'], redeem_vouchers: [7], is_stackable_vouchers_version: 'yes' });
  });

  describe('a PH bundle line reaches the order as each of its compositions, with its count', () => {
    const item = (sku_id: number, amount: number) => ({
      sku_id,
      name: `Item ${sku_id}`,
      packaging: 'pcs',
      min_qty: 0,
      max_qty: 6,
      uom_id: 1,
      amount,
    });
    const free = [{ sku_id: 9, name: 'Tea', packaging: 'pcs', uom_id: 1, qty: 1 }];
    // Both compositions use the same two items and differ in amounts, 5 and 3 against 2 and 6, so
    // the amounts identify a composition in the result.
    const noodles = { product_lists: [item(1, 5), item(2, 3)], vao_lists: free };
    const coffee = { product_lists: [item(1, 2), item(2, 6)], vao_lists: free };
    // `custom_bundle` is fixed to the noodles, while `custom_bundles` holds the list with counts.
    // Leaving the second argument out gives a line that has just the single composition.
    const bundleLine = (amount: number, custom_bundles?: unknown) =>
      ({ sku_id: 90001, packaging: 'paket', amount, custom_bundle: noodles, custom_bundles }) as unknown as WsCartItem;
    /** [composition amounts of the first item, bundle counts] of the order lines. */
    const sent = (line: WsCartItem) =>
      buildOrder(base({ edition: 'PH', lines: [line] })).products.map((entry) => [
        entry.custom_bundle?.product_lists.map((product) => product.amount),
        entry.amount,
      ]);

    // The line's amount is shared out over the compositions in their order. An amount of 3 over
    // counts 2 and 1 gives two order lines, 2 and 1. An amount of 2 over the same counts is used
    // up by the noodles, so the coffee line disappears. Without the list, the single composition
    // takes the full 4.
    it.each([
      ['one composition, added twice', bundleLine(2, [{ ...noodles, amount: 2 }]), [[[5, 3], 2]]],
      [
        'two compositions',
        bundleLine(3, [
          { ...noodles, amount: 2 },
          { ...coffee, amount: 1 },
        ]),
        [
          [[5, 3], 2],
          [[2, 6], 1],
        ],
      ],
      [
        'a composition removed in the cart: the amount lowered past the latest one',
        bundleLine(2, [
          { ...noodles, amount: 2 },
          { ...coffee, amount: 1 },
        ]),
        [[[5, 3], 2]],
      ],
      ['a line stored before it kept its compositions', bundleLine(4), [[[5, 3], 4]]],
    ])('%s', (_name, line, expected) => {
      expect(sent(line)).toEqual(expected);
    });

    it('each order line keeps the key, the free items and no count of its own inside the composition', () => {
      // The first entry is skipped, because the second is the one whose composition differs from
      // `custom_bundle`: it shows that the line's own composition is sent and not the shared one.
      const [, second] = buildOrder(
        base({
          edition: 'PH',
          lines: [
            bundleLine(2, [
              { ...noodles, amount: 1 },
              { ...coffee, amount: 1 },
            ]),
          ],
        }),
      ).products;
      expect(second).toMatchObject({ sku_id: 90001, packaging: 'paket', amount: 1, carousel_id: null });
      // The exact comparison would fail if the composition's `amount` were left inside the bundle;
      // it belongs on the order line.
      expect(second.custom_bundle).toEqual({ product_lists: coffee.product_lists, vao_lists: free });
    });

    it('outside PH the line goes as one, without compositions', () => {
      const line = bundleLine(3, [
        { ...noodles, amount: 2 },
        { ...coffee, amount: 1 },
      ]);
      // The total of 3 stays on one line, and the exact comparison rules out the PH keys for
      // carousel and bundle.
      expect(buildOrder(base({ lines: [line] })).products).toEqual([
        { sku_id: 90001, packaging: 'paket', amount: 3, order_on_behalf: 0, order_product_from: null },
      ]);
    });
  });

  // The three sources hold different addresses, so the result shows which one was read. An ID
  // pick-up uses `wholesaler_address`; KH keeps the profile's `delivery_address` for the same
  // choice.
  it.each([
    ['ID pick-up goes to the wholesaler', 'ID', 'pick-up', 'Grosir Makmur, Jl. Pasar 3'],
    ['KH pick-up carries the profile address', 'KH', 'pick-up', 'Jl. Toko 9'],
    ['a delivery carries the saved address', 'ID', 'same-day', 'Jl. Kirim 4'],
  ])('%s', (_case, edition, type, address) => {
    expect(
      orderAddress(
        edition,
        type,
        { delivery_address: 'Jl. Kirim 4' },
        { delivery_address: 'Jl. Toko 9', wholesaler_address: 'Grosir Makmur, Jl. Pasar 3' },
      ),
    ).toBe(address);
  });
});

describe('the per-line event of a press on pay', () => {
  // Marked with `isRA`, so that ID has something to report in its two additional fields.
  const ra = { ...LINE, isRA: true } as WsCartItem;
  // Quantity and price are sent as text while the ids stay numbers. PH gets the same event without
  // the two `ra` fields, even for a marked line, and KH gets an empty list.
  it.each([
    [
      'ID',
      [
        {
          sku_id: 11021,
          quantity: '2',
          price: '1',
          product_name: 'Kopi',
          has_ra_product: true,
          ra_product_id: [11021],
        },
      ],
    ],
    ['PH', [{ sku_id: 11021, quantity: '2', price: '1', product_name: 'Kopi' }]],
    ['KH', []],
  ])('%s', (edition, events) => {
    expect(submitProductEvents([ra], edition)).toEqual(events);
  });
});

describe("where the checkout's discount results show", () => {
  // The toast sits 8 above its base. A measured bar gives 145 + 8 = 153, and 144.6 also ends at
  // the whole number 153. Without a usable measurement the base is a fifth of the window: 850 / 5
  // + 8 = 178. Null, NaN and a negative value count as unusable, and a window height of 0 leaves
  // the 8 alone.
  it.each([
    // [case, the bar top's distance from the window's foot, window height, distance of the toast from the foot]
    ['over the measured bar', 145, 850, 153],
    ['over a bar measured at a fraction', 144.6, 850, 153],
    ['before the bar is measured: a fifth of the window up', null, 850, 178],
    ['an unreadable measurement counts as none', Number.NaN, 850, 178],
    ['a bar measured below the window counts as none', -20, 850, 178],
    ['no window height yet', null, 0, 8],
  ])('%s', (_, foot, windowHeight, bottomOffset) => {
    expect(resultToastPlace(foot, windowHeight)).toEqual({ position: 'bottom', bottomOffset });
  });
});
