/*
 * Dispatches the cart thunks on a store seeded for the case and checks three things: what the
 * order service was asked for, where navigation went and which lines the cart ends with. Pricing
 * and list calls are spied on where a case depends on them, so a refusal or a reply can be staged.
 * The thunks read the store again after each change, so the cases look at the request as well as
 * at the final state. The hand-over cases move a fake clock by hand.
 */
import { makeTestStore } from 'App/testing/renderScreen';
import { navigate, pop } from 'App/Navigation/NavigationService';
import * as cartStorage from 'App/Services/cartStorage';
import type { WsCartItem } from 'App/Services/cartStorage';

import { completeFromRoute, confirmCart, deleteLine, HAND_OVER_CLEANUP_MS, repriceCart } from './cartThunks';
import { orderService } from 'App/Services/common/order';

// Jest hoists this call above the imports, so the thunks receive the same two mocks that the cases
// inspect; the rest of the module stays real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  pop: jest.fn(),
  navigate: jest.fn(),
}));

/**
 * Lines match on sku_id and packaging together. With packaging fixed here, two lines differ by
 * sku_id unless a case overrides the packaging.
 */
const line = (sku_id: number, amount = 2): WsCartItem => ({
  sku_id,
  packaging: 'karton',
  amount,
  name: `Produk ${sku_id}`,
  image_url: '',
  index: 0,
  price: 1000,
});

const preview = (products: WsCartItem[]) => ({
  message: [],
  products,
  total: 0,
  grand_total: 0,
  total_payment: 0,
  summary: [],
  promo_code: '',
});

const choices = { shippingId: null, paymentType: null, courierServiceId: null };

// pop and navigate live as long as the module. Without clearing, the pop of the last-line case
// would still be counted when the next case expects none.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('deleting a line', () => {
  it('the last line pops the screen and empties the cart without a pricing', async () => {
    const getInvoice = jest.spyOn(orderService, 'getInvoice');
    const store = makeTestStore({ globalReducer: { products: [line(1)] } });
    await expect(store.dispatch(deleteLine(line(1), choices))).resolves.toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(getInvoice).not.toHaveBeenCalled();
    expect(store.getState().globalReducer.products).toEqual([]);
  });

  it('one of several lines is priced at once with the store code, a 422 on the code reaching the callback', async () => {
    const getInvoice = jest
      .spyOn(orderService, 'getInvoice')
      .mockRejectedValue({ status: 422, data: { errors: { promo_code: ['Kode tidak berlaku'] } } });
    const onRejected = jest.fn();
    const store = makeTestStore({ globalReducer: { products: [line(1), line(2)], promoCode: 'HEMAT' } });
    await store.dispatch(deleteLine(line(1), { shippingId: 4, paymentType: 'cod' }, onRejected));
    // Deletion prices through repriceFromCard, which reports a rejected code and does not retry,
    // so one call is right here, where repriceCart would make two.
    expect(getInvoice).toHaveBeenCalledTimes(1);
    expect(getInvoice.mock.calls[0][0]).toMatchObject({ promo_code: 'HEMAT', shipping_id: 4, payment_type: 'cod' });
    expect((getInvoice.mock.calls[0][0] as { products: WsCartItem[] }).products.map((entry) => entry.sku_id)).toEqual([
      2,
    ]);
    expect(onRejected).toHaveBeenCalledWith(false, true);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a line no longer in the cart changes nothing', async () => {
    const store = makeTestStore({ globalReducer: { products: [line(2)] } });
    await expect(store.dispatch(deleteLine(line(1), choices))).resolves.toBe(false);
    expect(store.getState().globalReducer.products).toHaveLength(1);
  });
});

describe('the cart pricing', () => {
  it('after a 422 on the promo code clears the code and retries once without it', async () => {
    const refusal = { status: 422, data: { errors: { promo_code: ['Kode tidak berlaku'] } } };
    // Every call is refused, so the retry fails too; its isRetry flag ends the chain with false
    // instead of a third pricing.
    const getInvoice = jest.spyOn(orderService, 'getInvoice').mockRejectedValue(refusal);
    const store = makeTestStore({ globalReducer: { products: [line(1)], promoCode: 'HEMAT' } });
    await expect(store.dispatch(repriceCart(choices))).resolves.toBe(false);
    expect(getInvoice).toHaveBeenCalledTimes(2);
    expect(getInvoice.mock.calls.map((call) => (call[0] as { promo_code: unknown }).promo_code)).toEqual([
      'HEMAT',
      null,
    ]);
  });

  it('a reply takes the place of the cart, and the store lines are not changed in place', async () => {
    // This very object goes into the store. Had the thunk passed it on uncopied and something
    // written 900 to it, held.price would no longer be 1000.
    const held = line(1, 3);
    jest.spyOn(orderService, 'getInvoice').mockResolvedValue(preview([{ ...held, price: 900 }]));
    const store = makeTestStore({ globalReducer: { products: [held] } });
    await expect(store.dispatch(repriceCart(choices))).resolves.toBe(true);
    expect(held.price).toBe(1000);
    expect(store.getState().globalReducer.products[0].price).toBe(900);
  });
});

describe('the hand-over to the checkout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes on after failed lists, opens the checkout 300 ms later and cleans up 2000 ms after that', async () => {
    jest.spyOn(orderService, 'getVoucherOrder').mockRejectedValue({ status: 500 });
    jest.spyOn(orderService, 'getPromoList').mockRejectedValue({ status: 500 });
    const cleared = jest.spyOn(cartStorage, 'clearReminderProductCart');
    const settled = jest.fn();
    const store = makeTestStore({ globalReducer: { products: [line(1), line(2, 0)] } });
    // confirmCart starts by reading the cart again and orders from that result, so storage gets
    // the same lines as the store.
    await cartStorage.replaceCart([line(1), line(2, 0)]);

    // Not awaited yet: the promise settles only after the 300 ms wait, and the fake clock stands
    // still until it is advanced.
    const done = store.dispatch(confirmCart({ voucher: undefined, promo: null }, settled));
    await jest.advanceTimersByTimeAsync(299);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(navigate).toHaveBeenCalledWith('Checkout', { voucher_selectedNew: false, promo_selectedNew: false });
    // The lists asked only for the lines to be ordered.
    const asked = (orderService.getVoucherOrder as jest.Mock).mock.calls[0][0] as { products: WsCartItem[] };
    expect(asked.products.map((entry) => entry.sku_id)).toEqual([1]);

    // The clean-up timer starts once the hand-over has finished, so these 1999 ms count from the
    // 300 ms mark, not from the dispatch.
    await jest.advanceTimersByTimeAsync(HAND_OVER_CLEANUP_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(cleared).toHaveBeenCalled();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('completing the cart from its route', () => {
  // Amount 4 differs from the helper's default of 2, so the expected keys show whether the held
  // line was kept or overwritten.
  const held = { ...line(1), amount: 4 };
  const keys = (lines: WsCartItem[]) => lines.map((each) => `${each.sku_id}/${each.packaging}/${each.amount}`);

  // In the first row 1/karton is already held and keeps its 4, while 1/pak counts as another line
  // and is added with 2. An order on behalf overwrites instead: its 9 replaces the 4.
  it.each([
    [
      'adds trigger products the cart lacks, by product and packaging',
      { triggerCartProducts: [line(1), { ...line(1), packaging: 'pak' }, line(2)] },
      ['1/karton/4', '1/pak/2', '2/karton/2'],
    ],
    [
      'adds the trigger products when the order on behalf is an empty record',
      { cartOrderOnBehalf: {}, triggerCartProducts: [line(2)] },
      ['1/karton/4', '2/karton/2'],
    ],
    [
      "takes an order on behalf's products instead of the trigger products",
      { cartOrderOnBehalf: { products: [line(1, 9), line(3)] }, triggerCartProducts: [line(2)] },
      ['1/karton/9', '3/karton/2'],
    ],
    [
      'leaves out entries that are not products',
      { triggerCartProducts: [null, 'x', line(2)] },
      ['1/karton/4', '2/karton/2'],
    ],
    ['changes nothing without products', { triggerCartProducts: 'none' }, ['1/karton/4']],
  ])('%s', async (_case, params, expected) => {
    const store = makeTestStore({ globalReducer: { products: [held] } });
    await store.dispatch(completeFromRoute(params));
    expect(keys(store.getState().globalReducer.products)).toEqual(expected);
  });
});
