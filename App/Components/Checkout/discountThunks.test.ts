/*
 * Drives PH voucher and code stacking through a test store, with the invoice request mocked to
 * reject where a pricing is involved. The pricing tests start from a full stack, send one pick
 * along with `priceCheckout` and read back which lists and totals changed. The picker tests
 * dispatch `pickPromo` and `pickVoucher` directly and compare the returned result with the stored
 * lists. Each test builds its own store, so no pick carries over to the next.
 */
import type { WsCartItem } from 'App/Services/cartStorage';
import type { OrderVoucher, PromoCode } from 'App/Services/common/order';
import { makeTestStore } from 'App/testing/renderScreen';

import { NO_CHOICES } from './checkoutRules';
import { priceCheckout } from './checkoutThunks';
import { pickPromo, pickVoucher, takeBackPick } from './discountThunks';
import { orderService } from 'App/Services/common/order';

// Jest hoists this call above the imports, so the modules under test load with the country already
// set to PH. The rest of the config stays real.
jest.mock('App/Config/config', () => {
  const actual = jest.requireActual('App/Config/config');
  return { ...actual, config: { ...actual.config, country: 'PH' } };
});

const line: WsCartItem = { sku_id: 1, packaging: 'karton', amount: 2, name: 'P', image_url: '', index: 0, price: 1000 };
/**
 * The redeem id is ten times the voucher id, so voucher 1 redeems as 10 and a mix-up of the two id
 * lists shows in an assertion.
 */
const voucher = (id: number, nominal: number): OrderVoucher => ({ id, nominal, eligible: true, available: [id * 10] });
const promo = (code: string, nominal: number): PromoCode => ({ code, nominal, eligible: true });

/** Three picks in use, as the automatic choice leaves them. */
const stacked = () =>
  makeTestStore({
    globalReducer: {
      products: [line],
      vouchers: [voucher(1, 50), voucher(2, 40)],
      promo: [promo('A', 30)],
      voucherUseIdList: [1, 2],
      voucherRedeemIdList: [10, 20],
      promoCodeList: ['A'],
      voucherTotalDiscount: 90,
      promoTotalDiscount: 30,
      // The last voucher taken: a take-back that read it would drop voucher 2.
      voucherRedeemId: 20,
    },
  });

/**
 * The keys of `errors` decide the outcome in these tests: `promo_codes` and `stack` take the pick
 * back, while `promo_code` and `voucher` leave it in place.
 */
const refusal = (errors: Record<string, string[]>) => ({ status: 422, data: { message: 'no', errors } });

// The spies sit on the shared `orderService` object, so without this a rejecting `getInvoice`
// would stay in force for later tests.
afterEach(() => jest.restoreAllMocks());

describe('a refused pricing of a PH pick', () => {
  // Redeem id 10 is the first voucher while the store's `voucherRedeemId` says 20. The right
  // result drops 10 and id 1 and lowers the total from 90 to 40.
  it('takes back exactly the voucher that pick added, not the one taken last', async () => {
    const store = stacked();
    jest.spyOn(orderService, 'getInvoice').mockRejectedValue(refusal({ promo_codes: ['no'] }));
    const pick = { kind: 'voucher', redeemId: 10, voucherId: 1, nominal: 50 } as const;
    const outcome = await store.dispatch(priceCheckout(NO_CHOICES, false, pick));
    expect(outcome).toEqual({ kind: 'taken-back', pick });
    const state = store.getState().globalReducer;
    expect(state.voucherRedeemIdList).toEqual([20]);
    expect(state.voucherUseIdList).toEqual([2]);
    expect(state.voucherTotalDiscount).toBe(40);
    expect(state.promoCodeList).toEqual(['A']);
  });

  it('takes a code back by its code and lowers the code total', async () => {
    const store = stacked();
    jest.spyOn(orderService, 'getInvoice').mockRejectedValue(refusal({ stack: ['no'] }));
    await store.dispatch(priceCheckout(NO_CHOICES, false, { kind: 'promo', code: 'A', nominal: 30 }));
    expect(store.getState().globalReducer.promoCodeList).toEqual([]);
    expect(store.getState().globalReducer.promoTotalDiscount).toBe(0);
  });

  // A 422 alone is not enough for a take-back: these replies end as `failed` and the voucher stays
  // in use.
  it.each([
    ['a refusal naming the promo code', refusal({ promo_code: ['no'] })],
    ['a refusal naming the voucher', refusal({ voucher: ['no'] })],
    ['a server failure', { status: 500, data: {} }],
  ])('leaves the lists alone after %s', async (_, failure) => {
    const store = stacked();
    jest.spyOn(orderService, 'getInvoice').mockRejectedValue(failure);
    const outcome = await store.dispatch(
      priceCheckout(NO_CHOICES, true, { kind: 'voucher', redeemId: 10, voucherId: 1, nominal: 50 }),
    );
    expect(outcome.kind).toBe('failed');
    expect(store.getState().globalReducer.voucherRedeemIdList).toEqual([10, 20]);
  });

  // The code is looked up before anything is dispatched, so an absent one returns false and its 30
  // is not subtracted from the total.
  it('takes nothing back once the item is no longer in use', () => {
    const store = stacked();
    expect(store.dispatch(takeBackPick({ kind: 'promo', code: 'GONE', nominal: 30 }))).toBe(false);
    expect(store.getState().globalReducer.promoTotalDiscount).toBe(30);
  });
});

describe("the picker's store writes", () => {
  // Two vouchers and one code already make 3, so both picks hit the limit. `toBe` compares
  // identity, which proves that no action replaced the state object.
  it('refuses a fourth item and writes nothing to the store', () => {
    const store = stacked();
    const before = store.getState().globalReducer;
    expect(store.dispatch(pickPromo(promo('B', 5), 3))).toEqual({ kind: 'refused' });
    expect(store.dispatch(pickVoucher(voucher(3, 5), 3))).toEqual({ kind: 'refused' });
    expect(store.getState().globalReducer).toBe(before);
  });

  // The toggle looks for the item before it checks the limit, so a drop passes on a full stack: 90
  // - 40 = 50. That leaves one voucher and one code, 2 of 3, and the new code brings the code
  // total to 30 + 5 = 35.
  it('a drop is never limited, and then another item may be picked', () => {
    const store = stacked();
    expect(store.dispatch(pickVoucher(voucher(2, 40), 3))).toEqual({ kind: 'changed', isAdded: false, total: 50 });
    expect(store.getState().globalReducer.voucherRedeemIdList).toEqual([10]);
    expect(store.dispatch(pickPromo(promo('B', 5), 3))).toEqual({ kind: 'changed', isAdded: true, total: 35 });
    expect(store.getState().globalReducer.promoCodeList).toEqual(['A', 'B']);
  });

  // Id 99 has no voucher in the list, so the count is one voucher plus one code, 2 of 3. Counting
  // the raw ids would give 3 and refuse the pick.
  it('does not count a chosen id whose voucher is missing from the list', () => {
    const store = makeTestStore({
      globalReducer: {
        vouchers: [voucher(1, 50)],
        voucherUseIdList: [1, 99],
        voucherRedeemIdList: [10, 990],
        promoCodeList: ['A'],
      },
    });
    expect(store.dispatch(pickPromo(promo('B', 5), 3)).kind).toBe('changed');
  });
});
