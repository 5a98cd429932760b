/*
 * Checks the cart thunks against a real test store while pricing, voucher loading, ordering,
 * navigation and alerts are replaced by spies. Cart changes therefore run through the reducer, and
 * the follow-ups are only counted. Fake timers hold the delayed part back until a test advances
 * the clock, which lets it look at the state before and after. The last group needs no store and
 * runs the pure rule functions on tables of inputs and results.
 */
import * as NavigationService from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { makeTestStore } from 'App/testing/renderScreen';
import * as vlm from 'App/Store/vlmCatalogue/catalogueVlmActions';

import { changeCartLine, chooseVoucher, FOLLOW_UP_MS, redeemVlmCoinToggle, submitOrder } from './cartVlmThunks';
import { voucherSections } from './cartVlmRules';
import { chipName, typedAmount, viewerImages } from './catalogueRules';

// Jest lifts this call above the imports, so the thunks already receive the mock when they load.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

/**
 * Has all the fields a complete address needs here, with the coordinates as strings; the 'address'
 * case below leaves out the coordinates and the detail.
 */
const PROFILE = {
  businesses: {
    delivery_address: 'Jl. Melati 4',
    delivery_address_detail: 'RT 02',
    delivery_latitude: '-6.5',
    delivery_longitude: '106.8',
  },
};
const line = (sku: number, amount: number) => ({ sku_id: sku, amount, vendor_company_id: 11, price: 100 });

let reprice: jest.SpyInstance;
let vouchers: jest.SpyInstance;
let order: jest.SpyInstance;
let pop: jest.SpyInstance;
// Fake timers must be on before a dispatch, since the thunks call `setTimeout` straight away.
beforeEach(() => {
  jest.useFakeTimers();
  // The stub returns a thunk that does nothing, so `dispatch` accepts it and only the call is
  // counted.
  reprice = jest.spyOn(vlm, 'retrieveInvoice').mockReturnValue(() => undefined);
  // The real voucher reload does not run, so any pricing it would start is absent from the counts.
  vouchers = jest.spyOn(vlm, 'reloadVouchers').mockReturnValue(() => Promise.resolve(true));
  order = jest.spyOn(vlm, 'orderCartVlm').mockReturnValue(() => Promise.resolve());
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  (callAlert as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function storeWith(lines: ReturnType<typeof line>[], profile: Record<string, unknown> = PROFILE) {
  return makeTestStore({ globalReducer: { globalProfile: profile }, catalogueVlmReducer: { cartProducts: lines } });
}
/**
 * A function, because the spies are made anew for each test and the counts must be read at the
 * moment of asking.
 */
const follows = () => ({
  reprice: reprice.mock.calls.length,
  vouchers: vouchers.mock.calls.length,
  pop: pop.mock.calls.length,
});

describe("a cart line's follow-ups, 100 ms after the change", () => {
  // Columns: case name, starting lines, change, typed text, amounts right after the change, and
  // the follow-up counts after the delay. A minus on amount 1 leaves `[]`, so the delayed step
  // finds no units and only pops. An emptied field also leaves `[]`, but a typed change prices
  // before the units are looked at, hence one pricing and one pop.
  it.each<
    [
      string,
      ReturnType<typeof line>[],
      Parameters<typeof changeCartLine>[1],
      string,
      number[],
      ReturnType<typeof follows>,
    ]
  >([
    ['plus', [line(1, 1)], 'plus', '', [2], { reprice: 1, vouchers: 1, pop: 0 }],
    ['minus with units left', [line(1, 2)], 'minus', '', [1], { reprice: 1, vouchers: 1, pop: 0 }],
    [
      'minus on the last unit closes the cart without a pricing',
      [line(1, 1)],
      'minus',
      '',
      [],
      { reprice: 0, vouchers: 0, pop: 1 },
    ],
    ['a typed amount', [line(1, 1)], 'typed', '7', [7], { reprice: 1, vouchers: 1, pop: 0 }],
    [
      'an emptied field prices once with no orders and closes the cart',
      [line(1, 3)],
      'typed',
      '',
      [],
      { reprice: 1, vouchers: 0, pop: 1 },
    ],
  ])('%s', (_case, lines, change, text, amounts, expected) => {
    const store = storeWith(lines);
    store.dispatch(changeCartLine(lines[0], change, text));
    // The amounts change at once; only the follow-ups wait.
    expect(store.getState().catalogueVlmReducer.cartProducts.map((entry) => entry.amount)).toEqual(amounts);
    expect(follows()).toEqual({ reprice: 0, vouchers: 0, pop: 0 });
    jest.advanceTimersByTime(FOLLOW_UP_MS);
    expect(follows()).toEqual(expected);
  });

  it('a removal reloads the vouchers at once and closes the cart when nothing is left', () => {
    // Built directly because `storeWith` has no place for an invoice.
    const store = makeTestStore({
      catalogueVlmReducer: {
        cartProducts: [line(1, 2)],
        invoice: { orders: [{ vendor_company_id: 11, products: [line(1, 2)] }] },
      },
    });
    store.dispatch(changeCartLine(line(1, 2), 'remove'));
    // Holds without moving the clock, as a removal has no delay. The vouchers are reloaded before
    // the units are checked, so that count is 1 even for an emptied cart.
    expect(follows()).toEqual({ reprice: 0, vouchers: 1, pop: 1 });
  });
});

describe('the voucher and coin choices', () => {
  it('prices with the chosen voucher 100 ms later', () => {
    const store = storeWith([line(1, 1)]);
    store.dispatch(chooseVoucher(91021));
    expect(store.getState().catalogueVlmReducer.voucherRedeemId).toBe(91021);
    jest.advanceTimersByTime(FOLLOW_UP_MS);
    expect(reprice).toHaveBeenCalledTimes(1);
  });

  it('flips the coin choice and prices with it 100 ms later', () => {
    const store = storeWith([line(1, 1)]);
    store.dispatch(redeemVlmCoinToggle());
    expect(store.getState().catalogueVlmReducer.vlmCoinRedeem).toBe(true);
    jest.advanceTimersByTime(FOLLOW_UP_MS);
    // One line remains in the cart, so the delayed step prices without closing it, and a coin flip
    // does not reload the vouchers.
    expect(follows()).toEqual({ reprice: 1, vouchers: 0, pop: 0 });
  });
});

describe('sending the order', () => {
  // The first cart does hold a line, but with amount 0: units decide, not the number of lines.
  it.each([
    ['a cart without units gets its alert', [line(1, 0)], PROFILE, 'empty'],
    [
      'an address without coordinates gets the notice',
      [line(1, 1)],
      { businesses: { delivery_address: 'Jl. Melati 4' } },
      'address',
    ],
    ['a complete cart is sent', [line(1, 1)], PROFILE, 'sent'],
  ])('%s', (_case, lines, profile, outcome) => {
    const store = storeWith(lines, profile);
    expect(store.dispatch(submitOrder(() => undefined))).toBe(outcome);
    expect(order).toHaveBeenCalledTimes(outcome === 'sent' ? 1 : 0);
    expect(callAlert).toHaveBeenCalledTimes(outcome === 'empty' ? 1 : 0);
  });

  it('sends the profile address with its detail', () => {
    const store = storeWith([line(1, 2)]);
    store.dispatch(submitOrder(() => undefined));
    // A partial match: the cart's `amount` of 2 becomes `qty` 2, grouped under its vendor, and
    // other request fields are left unchecked.
    expect(order.mock.calls[0][0]).toMatchObject({
      address: 'Jl. Melati 4',
      address_detail: 'RT 02',
      orders: [{ vendor_company_id: 11, products: [{ sku_id: 1, qty: 2 }], note: '' }],
    });
  });
});

describe('the catalogue screen rules', () => {
  // Twenty characters still fit; with 21 the first 17 are kept and ".." is added.
  it.each([
    ['Makanan Ringan', 'Makanan Ringan'],
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567..'],
  ])('a chip shows "%s" as "%s"', (name, shown) => {
    expect(chipName(name)).toBe(shown);
  });

  // Reading stops at the first character that is not part of a whole number, so "1,000" gives 1.
  // Large amounts are capped at 99999, and a negative one comes through as it is.
  it.each([
    ['', 0],
    ['05', 5],
    ['12a', 12],
    ['123456', 99999],
    ['2.5', 2],
    ['1,000', 1],
    ['-3', -3],
  ])('a typed "%s" is the amount %d', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });

  // The viewer gets at most one image; page 3 of a single-image list falls back to that image.
  it.each([
    [['a', 'b', 'c'], 0, [{ url: 'a' }]],
    [['a', 'b', 'c'], 1, [{ url: 'b' }]],
    [['a'], 3, [{ url: 'a' }]],
    [[], 0, []],
  ])('the viewer of %j on page %d gets %j', (images, active, expected) => {
    expect(viewerImages(images, active)).toEqual(expected);
  });

  // `id` and the redeem id differ on purpose: the choice is matched against `available[0]`, so 22
  // picks the second voucher.
  const first = { id: 1, eligible: true, available: [11] };
  const second = { id: 2, eligible: true, available: [22] };
  it.each([
    ['the chosen voucher first, with the heading of the others', [first, second], 22, second, true, [first]],
    ['no heading for a single chosen voucher', [first], 11, first, false, []],
    ['none chosen: every voucher among the others', [first, second], null, null, false, [first, second]],
    [
      'a chosen voucher that is not eligible shows nowhere',
      [{ ...first, eligible: false }, second],
      11,
      null,
      true,
      [second],
    ],
  ])('%s', (_case, list, chosenId, chosen, heading, others) => {
    // The heading depends on a choice and the length of the whole list, so it shows even when the
    // chosen voucher is not eligible.
    expect(voucherSections(list, chosenId)).toEqual({ chosen, hasOthersHeading: heading, others });
  });
});
