/*
 * Runs the checkout's pricing and order thunks against real test stores while spies stand in for
 * the order service, so the tests check both the outcome a dispatch resolves to and the requests
 * that went out. Each test seeds the reducers it needs, sets the spy's reply, dispatches and then
 * reads the calls or the store. The order tests also drive fake timers, because a submission
 * leaves a clean-up running after its promise has resolved. Spies and timers are put back after
 * each test, so no reply or clock carries over.
 */
import * as cartStorage from 'App/Services/cartStorage';
import type { WsCartItem } from 'App/Services/cartStorage';
import { type CommonService } from 'App/Services/CommonService';
import * as serviceWrappers from 'App/Services/serviceWrappers';
import { makeTestStore } from 'App/testing/renderScreen';

import { NO_CHOICES, type CheckoutChoices } from './checkoutRules';
import {
  ORDER_CLEANUP_MS,
  priceCheckout,
  setDiscountApplied,
  submitOrder,
  type SubmissionInputs,
} from './checkoutThunks';
import { orderService } from 'App/Services/common/order';

const line = (sku_id: number): WsCartItem => ({
  sku_id,
  packaging: 'karton',
  amount: 2,
  name: `Produk ${sku_id}`,
  image_url: '',
  index: 0,
  price: 1000,
});

/**
 * The totals are fixed at 2000, which agrees with one `line` of 2 at 1000; they are not worked out
 * from `products`, so a list of two lines would still read 2000.
 */
const preview = (products: WsCartItem[]): Awaited<ReturnType<typeof CommonService.getInvoice>> => ({
  message: [],
  products,
  total: 2000,
  grand_total: 2000,
  total_payment: 2000,
  summary: [],
  promo_code: '',
});

/**
 * Complete enough to pass the checks of `submitOrder` together with the store of `ready`; a test
 * that wants a failing check takes one choice away.
 */
const picked: CheckoutChoices = { ...NO_CHOICES, shippingId: 1, shippingType: 'pick-up', paymentType: 'cod' };

/** A voucher or code was applied at the checkout, so the pricing sends the chosen ones. */
const applied = { checkoutReducer: { isDiscountApplied: true } };

beforeEach(() => {
  jest.clearAllMocks();
});
// The spies sit on shared service objects, so a rejection left in place would answer the next test
// as well.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the checkout's pricing", () => {
  it('an empty cart sends nothing', async () => {
    // The spy has no reply of its own because none is needed: the thunk returns before it builds a
    // request.
    const getInvoice = jest.spyOn(orderService, 'getInvoice');
    const store = makeTestStore({ ...applied, globalReducer: { products: [] } });
    await expect(store.dispatch(priceCheckout(picked))).resolves.toEqual({ kind: 'empty' });
    expect(getInvoice).not.toHaveBeenCalled();
  });

  it('a rejected promo code leaves the store before the one retry, so it does not go out again', async () => {
    const rejection = { status: 422, data: { errors: { promo_code: ['Kode tidak berlaku'] } } };
    // Every call is rejected, not just the first, so the test also shows that the retry ends by
    // itself. The second run carries `isRetry` and stops after clearing the code.
    const getInvoice = jest.spyOn(orderService, 'getInvoice').mockRejectedValue(rejection);
    const store = makeTestStore({
      ...applied,
      globalReducer: { products: [line(1)], promoCode: 'HEMAT', voucherRedeemId: 70 },
    });
    await expect(store.dispatch(priceCheckout(picked))).resolves.toEqual({ kind: 'failed', isPromoRejected: true });
    expect(getInvoice).toHaveBeenCalledTimes(2);
    // The retry reads the store anew, so the second request shows that the code was cleared before
    // it was built: first 'HEMAT', then null.
    expect(getInvoice.mock.calls.map(([request]) => (request as { promo_code: unknown }).promo_code)).toEqual([
      'HEMAT',
      null,
    ]);
    expect(store.getState().globalReducer.promoCode).toBeNull();
  });

  it('a rejected voucher or another failure ends without a retry', async () => {
    const getInvoice = jest
      .spyOn(orderService, 'getInvoice')
      .mockRejectedValue({ status: 422, data: { errors: { voucher: ['Voucher habis'] } } });
    const store = makeTestStore({ ...applied, globalReducer: { products: [line(1)], voucherRedeemId: 70 } });
    // The error names `voucher` and not `promo_code`, so the thunk returns before it touches the
    // store's code or tries again.
    await expect(store.dispatch(priceCheckout(picked))).resolves.toEqual({ kind: 'failed', isPromoRejected: false });
    expect(getInvoice).toHaveBeenCalledTimes(1);
  });

  it('sends neither voucher nor code while none is applied', async () => {
    const getInvoice = jest.spyOn(orderService, 'getInvoice').mockResolvedValue(preview([line(1)]));
    // The store holds a code and a voucher but is seeded without `applied`. Only the flag keeps
    // both out of the request, while the shipping choice still goes out.
    const store = makeTestStore({ globalReducer: { products: [line(1)], promoCode: 'HEMAT', voucherRedeemId: 70 } });
    await store.dispatch(priceCheckout(picked));
    expect(getInvoice.mock.calls[0][0]).toMatchObject({ promo_code: null, voucher_redeem_id: null, shipping_id: 1 });
  });

  it('keeps the applied flag in its own store: a second store starts without it', async () => {
    const getInvoice = jest.spyOn(orderService, 'getInvoice').mockResolvedValue(preview([line(1)]));
    // Both stores start from the same seed, so a difference between their requests can come only
    // from the flag. A flag kept in a module variable would leak into the second store and send
    // 'HEMAT' and 70 twice.
    const chosen = { globalReducer: { products: [line(1)], promoCode: 'HEMAT', voucherRedeemId: 70 } };
    const first = makeTestStore(chosen);
    first.dispatch(setDiscountApplied(true));
    const second = makeTestStore(chosen);
    expect(first.getState().checkoutReducer.isDiscountApplied).toBe(true);
    expect(second.getState().checkoutReducer.isDiscountApplied).toBe(false);
    await first.dispatch(priceCheckout(picked));
    await second.dispatch(priceCheckout(picked));
    const sent = getInvoice.mock.calls.map(
      ([request]) => request as { promo_code: unknown; voucher_redeem_id: unknown },
    );
    expect(sent.map((request) => [request.promo_code, request.voucher_redeem_id])).toEqual([
      ['HEMAT', 70],
      [null, null],
    ]);
    // Taking the flag back in the first store ends it there too.
    first.dispatch(setDiscountApplied(false));
    expect(first.getState().checkoutReducer.isDiscountApplied).toBe(false);
  });
});

describe('placing the order', () => {
  // There is no `beforePost`, so a submission goes straight from the checks to the order.
  // `startedAt` matters only when coins are redeemed.
  const inputs: SubmissionInputs = {
    choices: picked,
    labels: { kind: 'Ambil Sendiri', duration: '', service: '' },
    voucherName: null,
    paylaterTerms: { paylater_due_date: null, paylater_service_price: null },
    startedAt: 0,
  };
  // A function rather than a shared store, so that no test sees what an earlier submission
  // changed. No delivery address is seeded, which leaves the business profile as the source of the
  // address and coordinates.
  const ready = () =>
    makeTestStore({
      globalReducer: {
        products: [line(1)],
        invoice: preview([line(1)]),
        globalProfile: {
          businesses: { delivery_address: 'Jl. Toko 9', delivery_latitude: -6.2, delivery_longitude: 106.8 },
        },
      },
    });

  it('a failed check sends nothing and says which', async () => {
    const storeOrder = jest.spyOn(orderService, 'storeOrder');
    const store = ready();
    // A failed check returns before the clean-up is scheduled, so this test needs no fake timers.
    const outcome = await store.dispatch(
      submitOrder({ ...inputs, choices: { ...picked, shippingId: null } }, jest.fn()),
    );
    expect(outcome).toMatchObject({ kind: 'check', check: { key: 'global.message.54', marksShipping: true } });
    expect(storeOrder).not.toHaveBeenCalled();
  });

  it('a placed order tells the server the cart was left, and settles 2000 ms later', async () => {
    // Must come before the dispatch, or the clean-up would be set on the real clock and could not
    // be moved forward.
    jest.useFakeTimers();
    jest.spyOn(orderService, 'storeOrder').mockResolvedValue({ status: 'success', order_id: 3101 });
    const leftOut = jest.spyOn(serviceWrappers, 'callLeftOutCart').mockResolvedValue(null);
    const clearReminders = jest.spyOn(cartStorage, 'clearReminderProductCart');
    const onSettled = jest.fn();
    const store = ready();
    const pending = store.dispatch(submitOrder(inputs, onSettled));
    // The submission is left pending while the clock moves 400 ms. That is short of the 2000 ms
    // delay, so `onSettled` cannot have run when the outcome is checked.
    await jest.advanceTimersByTimeAsync(400);
    const outcome = await pending;
    expect(outcome).toMatchObject({ kind: 'placed', result: { orderId: 3101, isSubmitOrder: true } });
    expect(leftOut).toHaveBeenCalledWith(false);
    expect(onSettled).not.toHaveBeenCalled();
    // The timer was set somewhere within the first 400 ms, so another 2000 ms is enough to reach
    // it.
    await jest.advanceTimersByTimeAsync(ORDER_CLEANUP_MS);
    expect(onSettled).toHaveBeenCalledTimes(1);
    // No count is asserted, because an ID edition clears the reminders once on placing the order
    // and again in the timeout.
    expect(clearReminders).toHaveBeenCalled();
  });

  it('a refused order comes back whole and does not report the cart as left', async () => {
    jest.useFakeTimers();
    jest.spyOn(orderService, 'storeOrder').mockRejectedValue({ status: 500, data: { message: 'Server error' } });
    const leftOut = jest.spyOn(serviceWrappers, 'callLeftOutCart').mockResolvedValue(null);
    const onSettled = jest.fn();
    const store = ready();
    const outcome = await store.dispatch(submitOrder(inputs, onSettled));
    expect(outcome).toMatchObject({ kind: 'refused', failure: { status: 500 } });
    expect(leftOut).not.toHaveBeenCalled();
    // A refusal leaves the cart line in the store, so the order can be tried again.
    expect(store.getState().globalReducer.products).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(ORDER_CLEANUP_MS);
    // The clean-up does not depend on the result, so `onSettled` also follows a refusal.
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
