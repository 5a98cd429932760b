/*
 * Runs redirectCart on a test store and checks what it stores, where it leads and when the cart is
 * priced. Navigation, the alert and the pricing actions are replaced by mocks, so a test sees the
 * calls without their effects, and fake timers let it stop just short of a delay. The cases are
 * split by the voucher's kind and by whether the cart that belongs to it has lines.
 */
import { navigate } from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import type { WsCartItem } from 'App/Services/cartStorage';
import * as pricing from 'App/Store/global/pricingActions';
import * as vlm from 'App/Store/vlmCatalogue/catalogueVlmActions';
import { makeTestStore } from 'App/testing/renderScreen';

import { redirectCart, REPRICE_MS, REPRICE_VLM_MS } from './voucherDetailThunks';

// Jest lifts this call above the imports, so the thunks under test receive the mocked navigate
// too. The module's other exports stay real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const LINE = { sku_id: 11021, packaging: 'karton', amount: 2, name: 'Kopi', image_url: '', index: 0, price: 1000 };
/**
 * Passes every check of canUse: valid, not pending, a count above 0 and an available id. A use
 * takes the first id, 91001. The other vouchers in these tests are copies with some fields
 * changed.
 */
const VOUCHER = {
  id: 6401,
  type: 'b2b',
  is_valid: true,
  available_status: 'available',
  voucher_count: 2,
  available: [91001, 91002],
};
const NO_SHIPPING = { shippingId: null, shippingType: null, courierServiceId: null };

/**
 * By default both carts are empty and there is neither a shopping status nor a subscription.
 * Without a requestStatus, subscribe_status is undefined, which redirectWholeSaler reads as an
 * empty record.
 */
function storeWith({
  products = [] as WsCartItem[],
  statusBelanja = null as string | null,
  requestStatus = undefined as string | undefined,
  catalogue = [] as Record<string, unknown>[],
} = {}) {
  return makeTestStore({
    globalReducer: {
      products,
      statusBelanja,
      promoCode: 'HEMAT5',
      globalProfile: {
        businesses: { point: 1250, subscribe_status: requestStatus ? { request_status: requestStatus } : undefined },
      } as never,
    },
    catalogueVlmReducer: { cartProducts: catalogue },
  });
}

let invoice: jest.SpyInstance;
let alert: jest.SpyInstance;
// The fake clock has to be in place before a use sets its timer. The mocked getInvoiceCart returns
// a thunk that resolves, because retrieveInvoice dispatches its result and awaits it.
beforeEach(() => {
  jest.useFakeTimers();
  invoice = jest.spyOn(pricing, 'getInvoiceCart').mockReturnValue((() => Promise.resolve({})) as never);
  alert = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Recorded calls must not carry over, since several tests check that navigate was not called.
  jest.mocked(navigate).mockClear();
});

describe('using a wholesaler voucher', () => {
  it('with cart lines: chooses its first unit, opens the cart and prices it once, 300 ms later', () => {
    const store = storeWith({ products: [LINE] });
    const shipping = { shippingId: 4, shippingType: 'reguler', courierServiceId: 12 };
    // The second use clears the timer of the first, so both together end in one pricing.
    store.dispatch(redirectCart(VOUCHER, shipping));
    store.dispatch(redirectCart(VOUCHER, shipping));

    expect(store.getState().globalReducer.voucherRedeemId).toBe(91001);
    expect(store.getState().globalReducer.voucherRedeem).toMatchObject({ id: 6401 });
    expect(navigate).toHaveBeenCalledWith('Cart', {
      voucherRedeemId: 91001,
      promoCode: 'HEMAT5',
      shippingId: 4,
      shippingType: 'reguler',
      courierServiceId: 12,
    });
    // At 299 ms the timer has not fired; the one further millisecond reaches the 300 of
    // REPRICE_MS.
    jest.advanceTimersByTime(REPRICE_MS - 1);
    expect(invoice).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(invoice).toHaveBeenCalledTimes(1);
    // The shipping type goes to the Cart route alone. An extra field in the pricing request would
    // fail this comparison.
    expect(invoice).toHaveBeenCalledWith({
      voucher_redeem_id: 91001,
      promo_code: 'HEMAT5',
      shipping_id: 4,
      courier_service_id: 12,
      products: [LINE],
    });
  });

  it('sends no courier service when none was handed over', () => {
    storeWith({ products: [LINE] }).dispatch(redirectCart(VOUCHER, NO_SHIPPING));
    jest.advanceTimersByTime(REPRICE_MS);
    // The key is left off altogether, whereas a missing shipping id is sent as null.
    expect(invoice.mock.calls[0][0]).not.toHaveProperty('courier_service_id');
  });

  // With "active" and "disetujui" the entry is the dashboard, which receives the profile's 1250
  // points as textRight. With "ditunda" an alert takes the place of a route, so the expected route
  // is null.
  it.each([
    ['approved with a shopping status', 'active', 'disetujui', ['BelanjaDashboard', { textRight: 1250 }]],
    ['pending', 'active', 'ditunda', null],
    ['no shopping status', null, 'disetujui', ['WSNearby']],
  ])('with an empty cart, %s', (_case, statusBelanja, requestStatus, route) => {
    storeWith({ statusBelanja, requestStatus }).dispatch(redirectCart(VOUCHER, NO_SHIPPING));
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(requestStatus === 'ditunda' ? 1 : 0);
    if (requestStatus === 'ditunda') expect(alert.mock.calls[0][1]).toMatch(/global\.message\.128/);
    // Waiting out the whole delay shows that no pricing was left on a timer.
    jest.advanceTimersByTime(REPRICE_MS);
    expect(invoice).not.toHaveBeenCalled();
  });

  // "ditolak" matches no rule of shoppingEntry while a status is set, so the result is "none" and
  // the switch falls to its empty default.
  it('with an empty cart, a shopping status and another subscription: nothing happens', () => {
    storeWith({ statusBelanja: 'active', requestStatus: 'ditolak' }).dispatch(redirectCart(VOUCHER, NO_SHIPPING));
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // canUse turns both away before the first dispatch, so the stored choice stays null. The cart
  // has a line, so an empty cart cannot be the reason that nothing opens.
  it.each([
    ['pending', { ...VOUCHER, available_status: 'pending' }],
    ['without an available unit', { ...VOUCHER, available: [] }],
  ])('a %s voucher does nothing when pressed', (_case, voucher) => {
    const store = storeWith({ products: [LINE] });
    store.dispatch(redirectCart(voucher, NO_SHIPPING));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().globalReducer.voucherRedeemId).toBeNull();
  });
});

describe('using a catalogue voucher', () => {
  const CATALOGUE_VOUCHER = { ...VOUCHER, id: 6403, type: 'vlm-catalogue', available: [91021] };

  it("with catalogue lines: becomes the catalogue cart's choice, opens that cart and prices it 100 ms later", () => {
    const priced = jest.spyOn(vlm, 'cartVlm').mockReturnValue((() => undefined) as never);
    // Both carts have lines here, so it is the voucher's type that decides which one opens.
    const store = storeWith({ products: [LINE], catalogue: [{ sku_id: 'A1', amount: 1, vendor_company_id: 7 }] });
    store.dispatch(redirectCart(CATALOGUE_VOUCHER, NO_SHIPPING));
    expect(navigate).toHaveBeenCalledWith('CartVlm', { voucherRedeemId: 91021, vlmCoinRedeem: false });
    // The wholesaler cart keeps its own choice.
    expect(store.getState().globalReducer.voucherRedeemId).toBeNull();
    jest.advanceTimersByTime(REPRICE_VLM_MS);
    expect(priced).toHaveBeenCalledTimes(1);
    // The request is built from the store when the timer fires, so the vendor 7 of the catalogue
    // line shows up in its orders.
    expect(priced.mock.calls[0][0]).toMatchObject({ voucher_redeem_id: 91021, orders: [{ vendor_company_id: 7 }] });
    expect(invoice).not.toHaveBeenCalled();
  });

  it('with an empty catalogue cart: opens the catalogue home', () => {
    storeWith().dispatch(redirectCart(CATALOGUE_VOUCHER, NO_SHIPPING));
    expect(navigate).toHaveBeenCalledWith('CatalogueVlmDetail');
  });
});
