/*
 * Checks the catalogue cart's reducer and the pure rules beside it, with no store or network. The
 * reducer tests build a state from the initial one plus a few fields, run one action through it
 * and compare the result, often as a whole state so that a stray change shows up too. The
 * remaining tests call the rules directly: the order request, the delivery address, the cart's
 * totals and the voucher pick. Together they pin how a cart line travels from an edit, through a
 * priced invoice, back into the next request.
 */
import type { VlmCatalogueItem } from 'App/Services/common/catalogue';

import { catalogueVlmReducer, initialCatalogueVlmState, type CatalogueVlmState } from './catalogueVlmReducer';
import {
  cartTotal,
  cartUnits,
  orderRequest,
  autoVoucher,
  deliveryFields,
  isCompleteAddress,
} from './catalogueVlmRules';
import * as T from './catalogueVlmTypes';

/**
 * Vendor 7 is the default, so a test names a vendor only where grouping matters. `extra` is spread
 * last and can override the other fields.
 */
const line = (sku: number, amount: number, vendor = 7, extra: Partial<VlmCatalogueItem> = {}): VlmCatalogueItem => ({
  sku_id: sku,
  amount,
  vendor_company_id: vendor,
  ...extra,
});
const withState = (partial: Partial<CatalogueVlmState>): CatalogueVlmState => ({
  ...initialCatalogueVlmState,
  ...partial,
});
/**
 * `more` lands beside `payload` in the action, which the pricing success needs: its coin offer
 * travels in `vlmCoinPayload`, outside the payload.
 */
const run = (state: CatalogueVlmState, type: string, payload?: unknown, more: object = {}) =>
  catalogueVlmReducer(state, { type, payload, ...more });

describe('a cart line put into the cart', () => {
  // Only the first line has a name, so that the test of kept fields has something that could get
  // lost.
  const cart = [line(1, 2, 7, { name: 'Kopi' }), line(2, 1), line(3, 4)];
  // Each row gives the item dispatched, then the expected skus and amounts in cart order. Zero and
  // below zero differ: 0 drops the line, while -1 keeps it and clamps its amount to 0, so sku 1
  // stays in the first place with 0.
  it.each([
    ['a new product is appended as it came', line(9, 3, 4), [1, 2, 3, 9], [2, 1, 4, 3]],
    ['a new amount is taken in place', line(2, 5), [1, 2, 3], [2, 5, 4]],
    ['0 removes the line, the others keep their order', line(2, 0), [1, 3], [2, 4]],
    ['below 0 keeps the line at 0', line(1, -1), [1, 2, 3], [0, 1, 4]],
    // A negative amount would take units off the cart's count and total.
    ['a new product below 0 is appended at 0', line(9, -3), [1, 2, 3, 9], [2, 1, 4, 0]],
  ])('%s', (_case, item, skus, amounts) => {
    // `cartAdded` starts as true so that the false checked below must come from this action.
    const next = run(withState({ cartProducts: cart, cartAdded: true }), T.VLM_CATALOGUE_UPDATE_CART, item);
    expect(next.cartProducts.map((entry) => entry.sku_id)).toEqual(skus);
    expect(next.cartProducts.map((entry) => entry.amount)).toEqual(amounts);
    expect(next.cartAdded).toBe(false);
  });

  // The action carries only the sku and the new amount, yet the vendor and the name remain: the
  // item is merged over the stored line and does not replace it.
  it('keeps the fields of a line whose amount changes', () => {
    const next = run(withState({ cartProducts: cart }), T.VLM_CATALOGUE_UPDATE_CART, { sku_id: 1, amount: 3 });
    expect(next.cartProducts[0]).toEqual(line(1, 3, 7, { name: 'Kopi' }));
  });
});

describe('the cart rebuilt from a priced invoice', () => {
  // Vendor 7 stands before vendor 3 to show that the cart is sorted, and sku 4 has no `qty` to
  // reach the fallback to the old amount.
  const invoice = {
    orders: [
      {
        vendor_company_id: 7,
        vendor_name: 'Vendor Tujuh',
        products: [
          { sku_id: 1, qty: 2 },
          { sku_id: 3, qty: 1 },
        ],
      },
      { vendor_company_id: 3, vendor_name: 'Vendor Tiga', products: [{ sku_id: 2, qty: 5 }, { sku_id: 4 }] },
    ],
  };

  // Amounts must follow the sku and not the position. Sku 1 was first with 9 and ends third with
  // its priced 2; sku 2, third before with 4, comes first with 5. Matching by index would give
  // lines each other's quantities once the vendors are sorted.
  it('groups the lines by ascending vendor id, each with its own priced quantity and vendor name', () => {
    // The old cart stands in another order: vendor 7 first, with amounts the pricing changed.
    const old = [line(1, 9, 7), line(3, 1, 7), line(2, 4, 3), line(4, 6, 3)];
    const next = run(
      withState({ cartProducts: old, cartUpdateLoading: true }),
      T.VLM_CATALOGUE_UPDATE_CART_ON_SUCCESS,
      invoice,
      {
        vlmCoinPayload: { coin: 12500 },
      },
    );
    expect(next.cartProducts.map(({ sku_id, amount, vendor_name }) => [sku_id, amount, vendor_name])).toEqual([
      [2, 5, 'Vendor Tiga'],
      // Without a priced quantity the line keeps the amount of its sku in the old cart.
      [4, 6, 'Vendor Tiga'],
      [1, 2, 'Vendor Tujuh'],
      [3, 1, 'Vendor Tujuh'],
    ]);
    // The invoice is stored as it was received, with vendor 7 still first; only the cart lines are
    // put in vendor order.
    expect(next).toMatchObject({ invoice, vlmCoin: { coin: 12500 }, cartUpdateLoading: false });
  });

  // The whole state is compared, so a failed pricing may lower the loading flag and change nothing
  // else.
  it('keeps the cart and the invoice when the pricing fails', () => {
    const state = withState({ cartProducts: [line(1, 2)], invoice, cartUpdateLoading: true });
    expect(run(state, T.VLM_CATALOGUE_UPDATE_CART_ON_ERROR)).toEqual({ ...state, cartUpdateLoading: false });
  });
});

describe('the other action types', () => {
  // Both orders begin with an empty note, so a note written to the wrong vendor would show.
  const invoice = {
    orders: [
      { vendor_company_id: 7, note: '' },
      { vendor_company_id: 3, note: '' },
    ],
  };
  // The first stage has no `expand` field at all, which must count as closed: toggling it gives
  // true, while the second goes from true to false.
  const stages = [
    { id: 1, name: 'Tahap 1' },
    { id: 2, name: 'Tahap 2', expand: true },
  ];
  // Each row holds a name, the starting fields, the action type, its payload and the fields
  // expected to change. A field a row does not list as expected must stay as it started, so the
  // failure rows prove that old data is kept. Notes are found by vendor id: a text for vendor 3
  // changes the second order only, and one for vendor 99 leaves both the invoice and the empty
  // `cartNotes` alone.
  it.each<[string, Partial<CatalogueVlmState>, string, unknown, Partial<CatalogueVlmState>]>([
    ['submit', {}, T.VLM_CATALOGUE_SUBMIT_PROCESS, undefined, { baseLoading: true }],
    [
      'submit success',
      { baseLoading: true },
      T.VLM_CATALOGUE_SUBMIT_SUCCESS,
      { name: 'L' },
      { baseLoading: false, layoutTemplate: { name: 'L' } },
    ],
    [
      'widths',
      { baseLoading: true },
      T.VLM_CATALOGUE_GET_SIZE_WIDTH_LAYOUT_TEMPLATE_ON_SUCCESS,
      [1, 2],
      { baseLoading: false, layoutWidth: [1, 2] },
    ],
    ['lengths', {}, T.VLM_CATALOGUE_GET_SIZE_HEIGHT_LAYOUT_TEMPLATE_ON_SUCCESS, [3], { layoutHeight: [3] }],
    ['images', {}, T.VLM_CATALOGUE_DETAIL_GET_IMAGES, [{ url: 'a' }], { images: [{ url: 'a' }] }],
    [
      'categories',
      { categoriesLoading: true },
      T.VLM_CATALOGUE_GET_CATEGORY_VLM_ON_SUCCESS,
      [{ id: 5 }],
      { categoriesLoading: false, categories: [{ id: 5 }] },
    ],
    [
      'a failed category load keeps the categories',
      { categoriesLoading: true, categories: [{ id: 5 }] },
      T.VLM_CATALOGUE_GET_CATEGORY_VLM_ON_ERROR,
      undefined,
      { categoriesLoading: false, categories: [{ id: 5 }] },
    ],
    [
      'stages',
      { productsLoading: true },
      T.VLM_CATALOGUE_GET_PRODUCT_CATALOGUE_VLM_ON_SUCCESS,
      stages,
      { productsLoading: false, products: stages },
    ],
    [
      'the first toggle of a stage opens it',
      { products: stages },
      T.VLM_CATALOGUE_EXPAND_PRODUCT,
      stages[0],
      { products: [{ ...stages[0], expand: true }, stages[1]] },
    ],
    [
      'an open stage closes',
      { products: stages },
      T.VLM_CATALOGUE_EXPAND_PRODUCT,
      stages[1],
      { products: [stages[0], { ...stages[1], expand: false }] },
    ],
    [
      'an unknown stage changes nothing',
      { products: stages },
      T.VLM_CATALOGUE_EXPAND_PRODUCT,
      { id: 9 },
      { products: stages },
    ],
    [
      'the cart emptied keeps the invoice',
      { cartProducts: [line(1, 1)], invoice },
      T.VLM_CATALOGUE_REMOVE_CART,
      undefined,
      { cartProducts: [], invoice },
    ],
    [
      "a note goes to its vendor's order and the orders become the notes",
      { invoice },
      T.VLM_CATALOGUE_NOTE_ON_CHANGE,
      { item: { vendor_company_id: 3 }, text: 'Pagi' },
      {
        invoice: {
          orders: [
            { vendor_company_id: 7, note: '' },
            { vendor_company_id: 3, note: 'Pagi' },
          ],
        },
        cartNotes: [
          { vendor_company_id: 7, note: '' },
          { vendor_company_id: 3, note: 'Pagi' },
        ],
      },
    ],
    [
      'a note for no order changes nothing',
      { invoice },
      T.VLM_CATALOGUE_NOTE_ON_CHANGE,
      { item: { vendor_company_id: 99 }, text: 'x' },
      { invoice, cartNotes: [] },
    ],
    ['the vendor id', {}, T.VLM_CATALOGUE_GET_VENDOR_COMPANY_ID, 11, { vendorCompanyId: 11 }],
    ['placing', {}, T.VLM_CATALOGUE_ORDER_CART_ON_PROCESS, undefined, { cartLoading: true }],
    ['placed', { cartLoading: true }, T.VLM_CATALOGUE_ORDER_CART_ON_SUCCESS, undefined, { cartLoading: false }],
    [
      'history',
      { orderHistoryLoading: true },
      T.VLM_CATALOGUE_GET_HISTORY_ORDER_ON_SUCCESS,
      { data: [] },
      { orderHistoryLoading: false, orderHistoryVlm: { data: [] } },
    ],
    [
      'a failed history keeps the page',
      { orderHistoryVlm: { data: [{ id: 1 }] } },
      T.VLM_CATALOGUE_GET_HISTORY_ORDER_ON_ERROR,
      undefined,
      { orderHistoryVlm: { data: [{ id: 1 }] } },
    ],
    [
      'lines and invoice set together',
      {},
      T.VLM_CATALOGUE_UPDATE_CART_PRODUCTS,
      { cartProducts: [line(1, 1)], invoice },
      { cartProducts: [line(1, 1)], invoice },
    ],
    [
      'the voucher list loading blocks the cart',
      {},
      T.GET_VOUCHER_ORDER_VLM_ON_PROCESS,
      undefined,
      { voucherLoading: true, cartUpdateLoading: true },
    ],
    [
      'vouchers',
      { voucherLoading: true, cartUpdateLoading: true },
      T.GET_VOUCHER_ORDER_VLM_ON_SUCCESS,
      [{ id: 1, eligible: true, available: [2] }],
      { voucherLoading: false, cartUpdateLoading: false, vouchers: [{ id: 1, eligible: true, available: [2] }] },
    ],
    [
      'a failed list keeps the vouchers',
      { vouchers: [{ id: 1, eligible: true, available: [] }], voucherLoading: true },
      T.GET_VOUCHER_ORDER_VLM_ON_ERROR,
      undefined,
      { voucherLoading: false, vouchers: [{ id: 1, eligible: true, available: [] }] },
    ],
    ['the chosen voucher', {}, T.SET_VOUCHER_VLM_REDEEM_ID_ORDER, 91021, { voucherRedeemId: 91021 }],
    ['no voucher', { voucherRedeemId: 5 }, T.SET_VOUCHER_VLM_REDEEM_ID_ORDER, null, { voucherRedeemId: null }],
    ['the voucher record', {}, T.GET_VOUCHER_REDEEM_VLM, { id: 6403 }, { voucherRedeem: { id: 6403 } }],
    ['the coin choice', {}, T.VLM_CATALOGUE_SET_REDEEM_VLM_COIN, true, { vlmCoinRedeem: true }],
  ])('%s', (_case, from, type, payload, expected) => {
    // The expected fields are laid over the starting ones and the full states compared, so a row
    // also fails when the reducer touches something it did not announce.
    expect(run(withState(from), type, payload)).toEqual(withState({ ...from, ...expected }));
  });

  // This goes further than emptying the cart, which keeps the invoice. Here loaded data such as
  // the categories goes as well, so a screen that needs it afterwards has to load it again.
  it('resets every field after an order, the categories and the history too', () => {
    const busy = withState({
      cartProducts: [line(1, 1)],
      categories: [{ id: 5 }],
      orderHistoryVlm: { data: [] },
      vlmCoinRedeem: true,
    });
    expect(run(busy, T.VLM_CATALOGUE_RESET_CART)).toEqual(initialCatalogueVlmState);
  });

  it('leaves the state as it was for another type', () => {
    const state = withState({ cartProducts: [line(1, 1)] });
    // Identity, not mere equality: an action of another slice must return the same object, so that
    // code comparing references sees no change.
    expect(run(state, 'set_catalog_view', 'list')).toBe(state);
  });
});

describe('the order request built from the slice', () => {
  // Each line has a purpose. Vendors first occur as 7, 3, 9; sku 3 has amount 0 and is left out;
  // sku 4 is vendor 9's only line, also at 0, so that vendor gets no order; sku 5 comes last but
  // belongs with sku 1 under vendor 7.
  const cart = {
    cartProducts: [line(1, 2, 7), line(2, 1, 3), line(3, 0, 7), line(4, 0, 9), line(5, 4, 7)],
    // The groups stand in the invoice's order (vendor 3 first); each note is the one typed in its group.
    cartNotes: [
      { vendor_company_id: 3, note: 'Kirim pagi' },
      { vendor_company_id: 7, note: 'Lewat belakang' },
    ],
    voucherRedeemId: 91021,
    vlmCoinRedeem: true,
  };

  // The first order is vendor 7's while the first note is vendor 3's, so pairing them by index
  // would swap the two notes. Matched by vendor id, `Lewat belakang` goes to 7 and `Kirim pagi` to
  // 3.
  it('orders vendors as they first occur, keeps the lines above 0 and gives each vendor its own note', () => {
    expect(orderRequest(cart, { address: 'Jl. Melati 4', addressDetail: 'RT 02' })).toEqual({
      voucher_redeem_id: 91021,
      address: 'Jl. Melati 4',
      address_detail: 'RT 02',
      orders: [
        {
          vendor_company_id: 7,
          note: 'Lewat belakang',
          products: [
            { sku_id: 1, qty: 2 },
            { sku_id: 5, qty: 4 },
          ],
        },
        { vendor_company_id: 3, note: 'Kirim pagi', products: [{ sku_id: 2, qty: 1 }] },
      ],
      use_coin: true,
    });
  });

  // The voucher is an explicit null and the coin choice an explicit false; both fields are present
  // even with nothing to order.
  it('an empty cart gives no orders, no voucher and no coins', () => {
    expect(
      orderRequest(
        { cartProducts: [], cartNotes: [], voucherRedeemId: null, vlmCoinRedeem: false },
        { address: '', addressDetail: '' },
      ),
    ).toMatchObject({ orders: [], voucher_redeem_id: null, use_coin: false });
  });

  // Each row gives the edited fields, then the expected street, detail, latitude and longitude,
  // and whether the address is complete. The choice is made per field: in the first row the street
  // and latitude are edited while the detail and longitude come from the profile. An empty string
  // counts as not edited, so the second row falls back to the profile's street.
  it.each([
    [
      'each edited field over the profile',
      { delivery_address: 'Jl. Baru 1', delivery_latitude: '-6.5' },
      ['Jl. Baru 1', 'RT 01', '-6.5', '106.8'],
      true,
    ],
    ['the profile when nothing is edited', { delivery_address: '' }, ['Jl. Profil 9', 'RT 01', '-6.6', '106.8'], true],
    ['no coordinates anywhere', { delivery_longitude: '' }, ['Jl. Profil 9', 'RT 01', '-6.6', ''], false],
  ])('the delivery address: %s', (_case, edited, [address, detail, latitude, longitude], complete) => {
    // The longitude is null only for the row with that exact name, so renaming the row would give
    // it 106.8 and alter the case.
    const business = {
      delivery_address: 'Jl. Profil 9',
      delivery_address_detail: 'RT 01',
      delivery_latitude: '-6.6',
      delivery_longitude: _case === 'no coordinates anywhere' ? null : '106.8',
    };
    const fields = deliveryFields(edited, business);
    expect(fields).toEqual({ address, addressDetail: detail, latitude, longitude });
    // In the last row the latitude is still -6.6; one missing coordinate is enough to make the
    // address incomplete.
    expect(isCompleteAddress(fields)).toBe(complete);
  });
});

describe('the cart bar and the voucher pick', () => {
  it('counts units and sums price times amount', () => {
    // Units are 3 + 2 = 5, and the total is 3 × 100 + 2 × 250 = 800.
    const lines = [line(1, 3, 7, { price: 100 }), line(2, 2, 7, { price: 250 })];
    expect([cartUnits(lines), cartTotal(lines)]).toEqual([5, 800]);
    // In a currency with cents each line counts at its shown amount: 3 × R 0.10 and R 0.30 make R 0.60, not 0.6000000000000001.
    expect(cartTotal([line(1, 3, 7, { price: 0.1 }), line(2, 1, 7, { price: 0.3 })], 2)).toBe(0.6);
  });

  // Only the first voucher is considered, and from it the first entry of `available`: 91021 out of
  // 91021 and 91022. An ineligible first voucher gives no pick even though the second could be
  // used.
  it.each([
    ['the first voucher when it is eligible', [{ eligible: true, available: [91021, 91022] }], 91021],
    [
      'none when the first is not eligible, even when a later one is',
      [
        { eligible: false, available: [1] },
        { eligible: true, available: [2] },
      ],
      null,
    ],
    ['none from an empty list', [], null],
    ['none from an eligible voucher without units', [{ eligible: true, available: [] }], null],
  ])('picks %s', (_case, vouchers, expected) => {
    // `toBe` tells null from undefined, so an eligible voucher with an empty `available` must give
    // a real null, the value the slice holds for no voucher.
    expect(autoVoucher(vouchers)).toBe(expected);
  });
});
