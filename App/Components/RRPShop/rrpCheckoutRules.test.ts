/*
 * Pins the checkout's calculations and decisions by calling them directly with literal carts,
 * credit records, addresses and server replies. Cart lines built by `line` pass through
 * `transformCarts`, and the resulting order lines feed the totals, the order request and the
 * analytics items; the later groups start from ready-made totals to test the credit check, the
 * minimums, the button and the credit box. The expected amounts sit on the borders of each rule,
 * in the rupiah and in currencies with a fraction. The payment row's tests swap the installed
 * language pack, which is shared by the tests after them, so they put `id` back.
 */
import { selectionOf } from 'App/Components/Partials/paymentSelectionRules';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';

import {
  analyticsItems,
  checkCreditLimit,
  checkoutButton,
  checkoutTotals,
  creditBox,
  defaultSelection,
  deliveryAddressOf,
  isAddressUnsendable,
  MINIMUM_ORDERS,
  minimumModals,
  minimumOrderOf,
  minimumText,
  NO_CHECKOUT_TOTALS,
  NO_CREDIT_CHECK,
  orderDeviceIdOf,
  orderRequest,
  paymentRowTexts,
  paymentTypeLabel,
  totalBelanja,
  submitOutcome,
  transformCarts,
  type ButtonInputs,
} from './rrpCheckoutRules';

import { installFixturePack } from 'App/testing/fixturePacks';

import { countrySettings } from '../../../fixtures/backend/data/countrySettings';
import { amountIn } from '../../../fixtures/backend/data/editions';

/**
 * One karton at 1000, or 1110 with VAT. Overrides are shallow: a test that sets `price` still has
 * the karton row of 1000 in `prices` unless it replaces that too. The cast lets a test add fields
 * the type does not declare.
 */
const line = (fields: Partial<HeldRrpLine> & Record<string, unknown>): HeldRrpLine =>
  ({
    sku_id: 1,
    packaging: 'karton',
    amount: 1,
    name: 'Minyak',
    image_url: '',
    category_id: 7,
    price: 1000,
    prices: [{ packaging: 'karton', price: 1000, price_vat: 1110 }],
    packaging_amount: 12,
    uom_qty: 1,
    price_vat: 1110,
    vat: 110,
    stock_ilogic: [],
    is_pran: false,
    ...fields,
  }) as HeldRrpLine;

describe('the order lines', () => {
  it('keeps two packagings of one product as two lines, each at its own price, and sums a repeated one', () => {
    const lines = transformCarts([
      line({ sku_id: 1, packaging: 'karton', price: 12000, amount: 2 }),
      line({ sku_id: 1, packaging: 'pak', price: 1100, amount: 3 }),
      line({ sku_id: 1, packaging: 'karton', price: 12000, amount: 1 }),
    ]);
    // The merge key is product and packaging together: the two karton lines become 2 + 1 = 3,
    // while the pak line of the same product stays apart. The price is the line's own 12000, not
    // the 1000 left in its price row, and lines keep the order in which they first appear.
    expect(lines.map(({ packaging, price, amount }) => [packaging, price, amount])).toEqual([
      ['karton', 12000, 3],
      ['pak', 1100, 3],
    ]);
  });

  it('expands a package into its parts, merging a part that is also a plain line, and drops a package without parts', () => {
    // The first part shares product and packaging with the plain line below but has another price,
    // so the merge has to pick one. Its price is a string with a fraction, to test the conversion
    // as well.
    const bundle = line({
      sku_id: 90,
      is_package: 1,
      index: 4,
      product_packages: [
        {
          sku_id: 1,
          packaging: 'karton',
          amount: 4,
          name: 'Minyak',
          prices: [{ packaging: 'karton', price: '950.70', price_vat: 1055 }],
        },
        {
          sku_id: 2,
          packaging: 'bal',
          amount: 2,
          name: 'Gula',
          prices: [{ packaging: 'bal', price: 500, price_vat: 555 }],
        },
      ],
    });
    // Two of these lines are packages without `product_packages`, one with `is_package` 1 and one
    // with 2, so that both values are covered by the drop.
    const lines = transformCarts([
      line({ sku_id: 1, amount: 1, index: 0 }),
      bundle,
      line({ sku_id: 91, is_package: 1 }),
      line({ sku_id: 92, is_package: 2 }),
    ]);
    // The plain line's 1 and the part's 4 give 5. The line that came first keeps its price of 1000
    // and its index 0, so the part's 950 is not used; the part that merges with nothing takes the
    // package's index, 4.
    expect(lines.map(({ sku_id, amount, price, index }) => [sku_id, amount, price, index])).toEqual([
      [1, 5, 1000, 0],
      [2, 2, 500, 4],
    ]);
    // A package part's price is the whole number of its first row.
    expect(transformCarts([bundle])[0]).toMatchObject({ price: 950, price_vat: 1055 });
  });
});

describe('the totals', () => {
  it('adds no VAT to consumables and the server VAT to the rest, falling back to the packaging price row', () => {
    // The second line has a price of 0, which sends the lookup to its price rows. The pak row is
    // deliberately second: taking the first row would give 9 instead of 3000.
    const lines = transformCarts([
      line({ sku_id: 1, is_pran: true, price: 2500, amount: 4 }),
      line({
        sku_id: 2,
        price: 0,
        amount: 2,
        packaging: 'pak',
        prices: [
          { packaging: 'karton', price: 9 },
          { packaging: 'pak', price: 3000 },
        ],
      }),
    ]);
    // Consumables are 4 × 2500 = 10000. The rest is 2 × 3000 = 6000, plus the 660 passed in, which
    // makes 6660. The `vat` of 110 on each line plays no part here.
    expect(checkoutTotals(lines, 660)).toEqual({
      totalPrans: 10000,
      totalNonPransNoVat: 6000,
      newVat: 660,
      totalNonPrans: 6660,
    });
    // Without a server figure the VAT counts as 0, so the totals stay numbers instead of turning
    // into NaN.
    expect(checkoutTotals(lines, undefined).newVat).toBe(0);
  });
});

describe('the credit check', () => {
  // A customer with credit and a limit of 100000. With the 60000 of consumables used in the table,
  // 40000 is left for the other lines.
  const record = (fields: Record<string, unknown>) => ({
    is_credit_available: true,
    is_credit_exist: true,
    credit_limit: 100000,
    ...fields,
  });
  it.each([
    ['covers the order to the last rupiah', record({}), 40000, true],
    ['refuses one rupiah over', record({}), 40001, false],
    ['refuses when an overdue bill exists with credit', record({ bill_overdue: '1' }), 0, false],
    [
      'follows the limit when the overdue bill has no credit behind it',
      record({ bill_overdue: 5, is_credit_exist: false }),
      0,
      true,
    ],
    ['gives no credit without a record', null, 0, false],
    ['gives no credit when the server allows none', record({ is_credit_available: false }), 0, false],
  ])('%s', (_case, credit, nonConsumables, expected) => {
    // The border is inclusive: 60000 + 40000 equals the limit and passes, 40001 does not. An
    // overdue bill refuses even an order well under the limit, provided `is_credit_exist` is set;
    // without that flag the limit alone decides.
    expect(checkCreditLimit(credit, { totalPrans: 60000, totalNonPrans: nonConsumables }).isCreditLimitAvailable).toBe(
      expected,
    );
  });

  it('reads the overdue bill from its leading digits', () => {
    // The fraction is cut, not rounded: "1500.75" gives 1500, where rounding would give 1501.
    expect(checkCreditLimit(record({ bill_overdue: '1500.75' }), NO_CHECKOUT_TOTALS).billOverDue).toBe(1500);
    // A record without a bill reads as 0, and the available credit is the record's `credit_limit`.
    expect(checkCreditLimit(record({}), NO_CHECKOUT_TOTALS)).toMatchObject({ billOverDue: 0, availableCredit: 100000 });
  });
});

describe('the 10,000 minimums', () => {
  it.each([
    // [credit note T, consumables C, non-consumables N with VAT, consumables modal, non-consumables modal]
    ['no credit note, consumables 9,999', 0, 9999, 0, false, true],
    ['no credit note, consumables exactly 10,000', 0, 10000, 0, false, false],
    ['no credit note, no consumables, non-consumables 5,000', 0, 0, 5000, false, true],
    ['no credit note, both groups at 10,000', 0, 10000, 10000, false, false],
    ['a balance of 5,000 and consumables 14,999', 5000, 14999, 0, true, false],
    ['a balance of 5,000 and consumables 15,000', 5000, 15000, 0, false, false],
    ['a balance and no consumables, whatever the rest', 5000, 0, 50000, true, false],
    ['a balance, enough consumables, non-consumables short', 5000, 20000, 9999, false, true],
    ['a balance, both short: only the consumables modal', 5000, 6000, 9999, true, false],
  ])('%s', (_case, creditNote, consumables, nonConsumables, consumablesModal, nonConsumablesModal) => {
    // With a balance, the consumables must reach the minimum after it is taken off: 14999 − 5000 =
    // 9999 is short, 15000 − 5000 passes. Without one, consumables of 9999 raise the
    // non-consumables modal. A group at 0 is not short once the other passes, and no row expects
    // both modals at once.
    expect(minimumModals(creditNote, consumables, nonConsumables)).toEqual({
      showModalConsumableBelow10k: consumablesModal,
      showModalNonConsumableBelow10k: nonConsumablesModal,
    });
  });

  it.each([
    ['ID', '10.000'],
    ['PH', '34.50'],
    ['KH', '2,600'],
    ['ZA', '11.35'],
    ['JO', '0.455'],
  ] as const)('the notices write the minimum of %s as %s', (edition, text) => {
    // The text follows the edition's own separators and number of decimals: the rupiah groups with
    // a dot and shows no fraction, while the dinar shows three decimals.
    expect(minimumText(countrySettings[edition], edition)).toBe(text);
  });
});

describe("each edition's minimum", () => {
  it('is 10,000 rupiah in the money the distributor prices that edition in', () => {
    // The edition is part of both compared arrays, so a failure names the edition that broke
    // although the loop sits in one test.
    for (const edition of ['ID', 'PH', 'KH', 'ZA', 'JO'] as const) {
      // The expected figure comes from the same conversion that prices the backend fixtures, so a
      // change to either the minimums or that conversion has to be matched in the other.
      expect([edition, minimumOrderOf(edition)]).toEqual([edition, amountIn(edition, 10000)]);
    }
    // An edition without a figure of its own keeps the rupiah one.
    expect(minimumOrderOf('SE')).toBe(MINIMUM_ORDERS.ID);
  });

  it.each([
    // [edition, credit note T, consumables C, non-consumables N, consumables modal, non-consumables modal]
    ['JO: a dinar cart of 49.346 passes, where 10,000 was out of reach', 'JO', 0, 0, 49.346, false, false],
    ['JO: exactly the minimum passes', 'JO', 0, 0.455, 0, false, false],
    ['JO: one fils below it is short', 'JO', 0, 0, 0.454, false, true],
    ['JO: 0.955 less a balance of 0.5 is 0.455 to the fils, not just below', 'JO', 0.5, 0.955, 0, false, false],
    ['JO: after the balance one fils short', 'JO', 0.5, 0.954, 1, true, false],
    ['PH: 34.50 passes, 34.25 is short', 'PH', 0, 34.5, 34.25, false, true],
    ['ZA: 11.35 passes, 11.30 is short', 'ZA', 0, 11.35, 11.3, false, true],
    ['ZA: 11.45 less a balance of 0.10 reaches 11.35', 'ZA', 0.1, 11.45, 0, false, false],
    ['KH: 2,600 riel passes, 2,500 is short', 'KH', 0, 2600, 2500, false, true],
    ['ID: 9,999 rupiah is still short', 'ID', 0, 9999, 0, false, true],
  ] as const)('%s', (_case, edition, creditNote, consumables, nonConsumables, consumablesModal, nonModal) => {
    // The rows with a balance need the difference rounded to the currency's smallest unit before
    // it is compared. 0.955 − 0.5 in floating point can land just under 0.455, which would refuse
    // a cart that exactly meets the minimum; 0.954 − 0.5 must still be short by one fils.
    expect(minimumModals(creditNote, consumables, nonConsumables, edition)).toEqual({
      showModalConsumableBelow10k: consumablesModal,
      showModalNonConsumableBelow10k: nonModal,
    });
  });
});

describe('the Checkout button', () => {
  // The starting point is a button that is enabled and not spinning, so each row shows the effect
  // of the fields it names. `fields` has to be spread last, and `isCreditLimitAvailable` has to
  // follow `NO_CREDIT_CHECK`, or the defaults would win.
  const inputs = (fields: Partial<ButtonInputs>): ButtonInputs => ({
    ...NO_CHECKOUT_TOTALS,
    totalPrans: 50000,
    totalNonPrans: 20000,
    ...NO_CREDIT_CHECK,
    isCreditLimitAvailable: true,
    showModalConsumableBelow10k: false,
    showModalNonConsumableBelow10k: false,
    totalCreditNote: 0,
    paymentType: 'credit',
    baseLoading: false,
    loadingCreditNote: false,
    isCheckingCart: false,
    isSend: false,
    ...fields,
  });

  it.each([
    ['credit with credit available', {}, false],
    ['no method chosen yet', { paymentType: null, isCreditLimitAvailable: false }, false],
    ['credit without credit', { isCreditLimitAvailable: false }, true],
    ['cash without credit', { paymentType: 'cash', isCreditLimitAvailable: false }, false],
    ['cash with an overdue bill', { paymentType: 'cash', billOverDue: 1 }, true],
    ['credit with an overdue bill', { billOverDue: 1 }, true],
    ['a submission on its way', { isSend: true }, true],
    [
      'consumables equal to the credit note and nothing else, cash',
      { paymentType: 'cash', totalPrans: 5000, totalCreditNote: 5000, totalNonPrans: 0 },
      true,
    ],
    [
      'consumables equal to the credit note and nothing else, credit',
      { totalPrans: 5000, totalCreditNote: 5000, totalNonPrans: 0 },
      false,
    ],
  ])('%s', (_case, fields, disabled) => {
    // Missing credit disables the button for credit but not for cash or while no method is chosen;
    // an overdue bill disables it for both methods, even though the limit is still marked
    // available. In the last two rows the credit note covers the whole cart, 5000 − 5000 = 0, and
    // that stops cash alone.
    expect(checkoutButton(inputs(fields as Partial<ButtonInputs>)).isDisabled).toBe(disabled);
  });

  it.each([
    ['baseLoading'],
    ['loadingCreditNote'],
    ['isCheckingCart'],
    ['showModalConsumableBelow10k'],
    ['showModalNonConsumableBelow10k'],
  ])('spins while %s is set', (flag) => {
    // Checking the untouched inputs first proves that the spinning below comes from the one flag
    // under test.
    expect(checkoutButton(inputs({})).isLoading).toBe(false);
    expect(checkoutButton(inputs({ [flag]: true })).isLoading).toBe(true);
  });
});

describe('the delivery address', () => {
  // The fallback: every field the picked address leaves null is read from here.
  const profile = {
    businesses: { delivery_address: 'Jl. Toko 1', delivery_latitude: -6.2, delivery_longitude: 106.8 },
  };
  it('takes each field from the picked address unless it is null there', () => {
    const picked = { delivery_address: 'Jl. Baru 2', delivery_latitude: null, delivery_longitude: 107 };
    // The choice is made field by field, so the result can mix sources: the latitude comes from
    // the profile and the longitude from the picked address.
    expect(deliveryAddressOf(picked, profile)).toEqual({ text: 'Jl. Baru 2', latitude: -6.2, longitude: 107 });
  });

  it.each([
    [{ text: 'A', latitude: 0, longitude: 1 }, true],
    [{ text: '', latitude: 1, longitude: 1 }, true],
    [{ text: 'A', latitude: null, longitude: 1 }, true],
    [{ text: 'A', latitude: '-6.2', longitude: '106.8' }, false],
  ])('%j cannot be sent: %s', (address, expected) => {
    // A coordinate of 0 counts as missing, just as null does, and so does an empty text.
    // Coordinates that arrive as numeric strings are accepted.
    expect(isAddressUnsendable(address)).toBe(expected);
  });
});

describe('the order request', () => {
  // Built through `selectionOf` so that the request is tested with the shape the payment selection
  // really has, not a hand-written copy.
  const slip = selectionOf({
    name: 'Slip Setoran',
    payment_type: 'cash',
    lower_name: 'slip setoran',
    payment_code: 'SLIPSETORAN',
  });
  it('maps the method across and marks a deposit slip paid in cash for a later proof', () => {
    // One recommended line is enough to set `order_recommendation` for the whole order; the second
    // line is not marked.
    const cart = [line({ is_recommendation_product: true }), line({ sku_id: 9, is_package: 1 })];
    const body = orderRequest({
      deviceId: 'd-ai-i',
      selection: slip,
      address: 'Jl. Toko 1',
      lines: transformCarts(cart),
      cart,
    });
    // The names cross over: the request's `payment_code` takes the method's `lower_name`, and its
    // `payment_method` takes the method's `payment_code`. Swapping them back would also upset the
    // outcome rules, which are given `payment_method` values such as "SLIPSETORAN". The slip has
    // no bank code, so null is sent.
    expect(body).toMatchObject({
      device_id: 'd-ai-i',
      shipping_id: null,
      payment_type: 'cash',
      payment_code: 'slip setoran',
      payment_method: 'SLIPSETORAN',
      upload_proof_after_checkout: true,
      order_recommendation: true,
      virtual_account_product_name: 'Slip Setoran',
      virtual_account_bank_code: null,
    });
    // The package without parts is not ordered, but the cart goes as it stands.
    expect(body.products).toHaveLength(1);
    expect(body.cart).toHaveLength(2);
  });

  it('sends the instance id twice in the device id', () => {
    // The "a" before the first copy is a fixed letter and not part of the id: "a52q", then "-a"
    // and "f3c1", then "-" and "f3c1".
    expect(orderDeviceIdOf('a52q', 'f3c1')).toBe('a52q-af3c1-f3c1');
  });
});

describe('the analytics items', () => {
  it('names the last matching category or sub-category in title case, else "Not Available"', () => {
    // Id 7 occurs twice, as a category and later as a sub-category, so the test can tell the last
    // match from the first. Id 8 sits under an entry whose `have_children` is false, and its
    // children are skipped.
    const categories = [
      { id: 7, name: 'MINYAK goreng' },
      { id: 1, name: 'Dapur', have_children: true, childrens: [{ id: 7, name: 'minyak SAWIT' }] },
      { id: 2, name: 'Hidden', have_children: false, childrens: [{ id: 8, name: 'never read' }] },
    ];
    // The second line has a price of 0 and still reports 1000 below, taken from its karton price
    // row.
    const items = analyticsItems(
      transformCarts([line({ category_id: 7 }), line({ sku_id: 2, category_id: 8, price: 0 })]),
      categories,
    );
    expect(items.map((item) => [item.itemCategory, item.price, item.currency])).toEqual([
      ['Minyak Sawit', 1000, 'IDR'],
      ['Not Available', 1000, 'IDR'],
    ]);
  });
});

describe('the outcome of an order', () => {
  const credit = { payment_method: 'KREDIT', payment_type: 'credit' };
  const slipCash = { payment_method: 'SLIPSETORAN', payment_type: 'cash' };
  // `order_id` arrives as an array; the outcome hands on its single number.
  const placed = { status: true, order_id: [70012345], rrp_delivery_date: '2025-01-03', virtual_account_uuid: 'va-1' };

  it.each([
    [
      'a 403 reloads the limit silently',
      { status: false, statusCode: 403, message: 'Over' },
      credit,
      { kind: 'reloadLimit' },
    ],
    [
      'another refusal shows its message',
      { status: false, statusCode: 422, message: 'Stok habis' },
      credit,
      { kind: 'refused', message: 'Stok habis' },
    ],
    [
      'a refusal without a message',
      { status: false, statusCode: 500 },
      credit,
      { kind: 'refused', message: 'Gagal Membuat Pesanan' },
    ],
    ['a reply that is no record', undefined, credit, { kind: 'refused', message: 'Gagal Membuat Pesanan' }],
    // The retailer has been told already that no answer came: no second message, the cart stays.
    [
      'no answer, already told',
      { statusCode: 0, isTold: true, message: 'Terjadi kesalahan' },
      credit,
      { kind: 'told' },
    ],
    [
      'an exceeded limit wins over a deposit slip',
      { ...placed, exceeded_order_product_limit: true },
      slipCash,
      { kind: 'exceeded' },
    ],
    [
      'a credit order succeeds',
      { ...placed, overdue_message: 'Tagihan jatuh tempo' },
      credit,
      { kind: 'success', overdueMessage: 'Tagihan jatuh tempo', deliveryDate: '2025-01-03' },
    ],
  ])('%s', (_case, result, request, expected) => {
    // `toMatchObject` compares the listed fields alone, so an outcome may carry more than a row
    // names. The rows also fix the precedence: a 403 drops its message "Over", and an exceeded
    // limit is reported before the deposit slip is considered.
    expect(submitOutcome(result, request, 'Pembayaran')).toMatchObject(expected);
  });

  it('takes a deposit slip paid in cash to the payment screen over the order detail', () => {
    // Index 2 puts the payment screen on top of the stack, with the order detail and then the main
    // screen beneath it for going back. The missing account id must become null: `toEqual` would
    // not accept undefined in its place.
    expect(submitOutcome({ ...placed, virtual_account_uuid: undefined }, slipCash, 'Pembayaran')).toEqual({
      kind: 'payment',
      reset: {
        index: 2,
        routes: [
          { name: 'MainConsumer' },
          {
            name: 'RRPTransactionDetail',
            params: { isOrderProcessed: false, orderId: 70012345, deliveryDate: '2025-01-03' },
          },
          {
            name: 'RRPPayment',
            params: { title: 'Pembayaran', orderId: 70012345, deliveryDate: '2025-01-03', virtualAccountUUID: null },
          },
        ],
      },
    });
  });
});

describe('the default payment method', () => {
  const kredit = { name: 'Kredit', payment_type: 'credit', lower_name: 'kredit', payment_code: 'KREDIT' };
  const slip = { name: 'Slip Setoran', payment_type: 'cash', lower_name: 'slip setoran', payment_code: 'SLIPSETORAN' };
  const bri = {
    name: 'BRI VA',
    payment_type: 'cash',
    lower_name: 'va',
    payment_code: 'VA',
    bank_code: '002',
    product_code: 'BRIVA',
  };
  it('defaults to the "kredit" method, else the first, else nothing', () => {
    // "Kredit" is listed second on purpose: it is found by what it is and not by its position.
    expect(defaultSelection([slip, kredit])?.selectedPayment).toBe('Kredit');
    expect(defaultSelection([bri, slip])?.selectedPayment).toBe('BRI VA');
    expect(defaultSelection([])).toBeNull();
  });
});

describe('the credit-limit box', () => {
  const totals = { ...NO_CHECKOUT_TOTALS, totalPrans: 30000, totalNonPrans: 20000 };
  it('deducts the credit note from what remains, and shows only for credit or cash', () => {
    const check = { isCreditLimitAvailable: true, availableCredit: 100000, billOverDue: 0 };
    // The credit note reduces the consumables, 30000 − 5000 = 25000, and what remains is 100000 −
    // 25000 − 20000 = 55000.
    expect(creditBox('credit', check, totals, 5000)).toEqual({
      kind: 'available',
      availableCredit: 100000,
      consumables: 25000,
      nonConsumables: 20000,
      remaining: 55000,
    });
    expect(creditBox('virtual-account', check, totals, 0)).toEqual({ kind: 'none' });
    expect(creditBox(null, check, totals, 0)).toEqual({ kind: 'none' });
  });

  it('tells a short limit from an overdue bill', () => {
    // This check and the next differ in the bill alone, 0 against 7, so the bill decides between
    // `short` and `overdue`.
    expect(
      creditBox('credit', { isCreditLimitAvailable: false, availableCredit: 100, billOverDue: 0 }, totals, 0).kind,
    ).toBe('short');
    expect(
      creditBox('credit', { isCreditLimitAvailable: false, availableCredit: 100, billOverDue: 7 }, totals, 0),
    ).toEqual({
      kind: 'overdue',
      billOverDue: 7,
    });
  });

  // A cash order spends no credit: nothing of it is deducted, and a short limit does not stop it.
  it.each([
    ['within the limit', { isCreditLimitAvailable: true, availableCredit: 100000, billOverDue: 0 }, 'cash'],
    ['over the limit', { isCreditLimitAvailable: false, availableCredit: 100, billOverDue: 0 }, 'cash'],
    [
      'an overdue bill the limit allows',
      { isCreditLimitAvailable: true, availableCredit: 100000, billOverDue: 7 },
      'cash',
    ],
    [
      'an overdue bill that refuses credit',
      { isCreditLimitAvailable: false, availableCredit: 100, billOverDue: 7 },
      'overdue',
    ],
  ])('paying cash %s', (_case, check, kind) => {
    const box = creditBox('cash', check, totals, 5000);
    // With cash, a bill gives `overdue` only when the check has also refused credit; the same bill
    // of 7 with the limit available still gives the cash box.
    expect(box.kind).toBe(kind);
    // The comparison is exact, so a deducted amount or a remainder in the box would fail it. The
    // condition also narrows the type, and the `overdue` row skips this line.
    if (box.kind === 'cash') expect(box).toEqual({ kind: 'cash', availableCredit: check.availableCredit });
  });
});

/**
 * A plain function despite its hook-like name, which is why it can be called in `beforeAll` and
 * inside a test. The pack it installs stays in place until the next call.
 */
const useLocale = installFixturePack;

describe('the payment row', () => {
  beforeAll(() => useLocale('id'));
  it.each([
    ['credit: the type over its one method', 'credit', 'Kredit', { type: 'Credit', name: 'Kredit' }],
    ['cash: the type over the bank', 'cash', 'BRI Virtual Account', { type: 'Cash', name: 'BRI Virtual Account' }],
    ['a type of two words', 'slip setoran', 'Slip', { type: 'Slip Setoran', name: 'Slip' }],
    ['a type without a name: the type over an empty name', 'cash', null, { type: 'Cash', name: '' }],
    ['nothing chosen', null, null, { type: null, name: '' }],
  ])('%s', (_case, type, name, expected) => {
    // Missing values differ by field: an absent type stays null, while an absent name becomes an
    // empty string.
    expect(paymentRowTexts(type, name)).toEqual(expected);
  });

  describe('in each edition', () => {
    // The last row leaves the Arabic pack installed; without this, the tests further down would
    // run with it.
    afterAll(() => useLocale('id'));
    it.each([
      ['id', 'Cash', 'Credit', 'Slip Setoran'],
      ['en-ph', 'Cash', 'Credit', 'Slip Setoran'],
      ['km', 'សាច់ប្រាក់', 'ឥណទាន', 'Slip Setoran'],
      ['ar_JO', 'نقدًا', 'ائتمان', 'Slip Setoran'],
    ])(
      '%s reads the codes "cash" and "credit" in its own language, other types as the server words them',
      (locale, cash, credit, other) => {
        // The pack has to be installed before the labels are read, because each call looks up the
        // language in force at that moment.
        useLocale(locale);
        expect([paymentTypeLabel('cash'), paymentTypeLabel('credit'), paymentTypeLabel('slip setoran')]).toEqual([
          cash,
          credit,
          other,
        ]);
      },
    );
  });
});

describe('Total Belanja', () => {
  // `totalNonPrans` already contains the VAT, 2 + 0.2, so the sum is 1.1 + 2.2; adding `newVat`
  // again would count it twice.
  const totals = { totalPrans: 1.1, totalNonPransNoVat: 2, newVat: 0.2, totalNonPrans: 2.2 };
  it.each([
    ['the sum of the subtotals at the dinar’s fils, without float noise', 0, 3, 3.3],
    ['less the credit note', 0.6, 3, 2.7],
    ['in the rupiah, whole', 0, 0, 3],
  ])('is %s', (_case, creditNote, digits, expected) => {
    // `toBe` allows no tolerance. In floating point 1.1 + 2.2 gives 3.3000000000000003, so the
    // first row passes only if the sum is rounded to three decimals; with 0 digits the same sum
    // becomes 3.
    expect(totalBelanja(totals, creditNote, digits)).toBe(expected);
  });
});
