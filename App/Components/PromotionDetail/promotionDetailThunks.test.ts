/*
 * Covers both halves of the repricing: the shape of the request built from the cart state and
 * route ids, and the timing of the delayed dispatch. The pricing action is replaced by a mock and
 * time is faked, so the tests step through the wait by hand and look only at whether, when and
 * with what the pricing was called.
 */
import type { HeldCartLine } from 'App/Store/global/globalReducer';
import { getInvoice } from 'App/Store/global/pricingActions';
import { makeTestStore } from 'App/testing/renderScreen';

import { repriceRequest, repriceSoon } from './promotionDetailThunks';

// The mock keeps the real shape, an action creator whose thunk returns a promise, because the code
// under test calls catch on the dispatched result.
jest.mock('App/Store/global/pricingActions', () => ({
  getInvoice: jest.fn(() => () => Promise.resolve({})),
}));

const LINES: HeldCartLine[] = [
  { sku_id: 11021, packaging: 'pcs', amount: 2, name: 'Teh Botol 350 ml', image_url: '', index: 0, price: 3500 },
];
const held = (products: HeldCartLine[] = LINES) =>
  makeTestStore({ globalReducer: { products, promoCode: 'HEMAT25RB', voucherRedeemId: 90311 } });

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests, so its calls are cleared to keep each count separate.
  jest.mocked(getInvoice).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('pricing the cart again after the promo code is applied', () => {
  it.each([
    [
      'from the checkout, with both ids',
      { shippingId: 3, courierServiceId: 7 },
      { shipping_id: 3, courier_service_id: 7 },
    ],
    ['from the checkout without a courier service', { shippingId: 3, courierServiceId: null }, { shipping_id: 3 }],
    // Opened from the promo-code list: the request goes without either id.
    ['from the promo list, without either', {}, {}],
  ])('asks %s', (_name, ids, expected) => {
    const request = repriceRequest({ products: LINES, promoCode: 'HEMAT25RB', voucherRedeemId: 90311 }, ids);
    expect(request).toEqual({ voucher_redeem_id: 90311, promo_code: 'HEMAT25RB', products: LINES, ...expected });
  });

  // The first press would fire at 300 ms, but the second at 200 ms cancels it and sets a new wait
  // that ends at 500. Advancing 299 reaches 499, where nothing may have run yet, and one more
  // millisecond ends the wait.
  it('prices once, 300 ms after the last of two quick presses, with the store as it is then', () => {
    const store = held();
    store.dispatch(repriceSoon({}));
    jest.advanceTimersByTime(200);
    store.dispatch(repriceSoon({}));
    jest.advanceTimersByTime(299);
    expect(getInvoice).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The end of the wait only queues a second timer of 0 ms, which makes the pricing call, so
    // that one has to be run too.
    jest.runOnlyPendingTimers();
    expect(getInvoice).toHaveBeenCalledTimes(1);
    expect(jest.mocked(getInvoice).mock.calls[0][0]).toMatchObject({ promo_code: 'HEMAT25RB', products: LINES });
  });

  it('prices nothing when the cart is empty by then', () => {
    const store = held([]);
    store.dispatch(repriceSoon({}));
    jest.runAllTimers();
    expect(getInvoice).not.toHaveBeenCalled();
  });
});
