/*
 * Runs the catalogue cart, voucher, order, removal and history thunks on a test store against a
 * fixture backend, then checks the slice they leave, the requests they sent and the screens they
 * opened. Most cart tests fill the cart by dispatching lines, build the request from the store as
 * it then stands, dispatch a thunk and wait. The wait matters because pricing and the chat join go
 * on after their thunks have returned, so small polling helpers watch the slice. The backend, the
 * navigation spy and the chat client are shared, so the spy is renewed around each test and the
 * chat client is reset before each history test.
 */
import * as NavigationService from 'App/Navigation/NavigationService';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { qiscus } from 'App/Services/chat/chatSession';
import * as storage from 'App/Services/storage';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  cartVlm,
  getOrderHistoryVlm,
  getVoucherListOrderVlm,
  orderCartVlm,
  removeFromCartVlm,
  requestFromStore,
  setVoucherVlmRedeemId,
  updateToCartVlm,
} from './catalogueVlmActions';

/**
 * Tests swap single replies with `override` and read what was sent from `requests`.
 */
const backend = serveFixtureBackend();

/**
 * `requestFromStore` takes the delivery address from `businesses` when the store holds no edited
 * address, so the placed order below is expected to carry this street.
 */
const PROFILE = {
  businesses: {
    delivery_address: 'Jl. Melati No. 4, Bogor',
    delivery_address_detail: 'RT 02',
    delivery_latitude: '-6.59',
    delivery_longitude: '106.79',
  },
};
// Two vendors of the fixture's catalogue: 13015 (100.000) and 11021 (250.000) of 11, 11034 of 12.
const LINES = [
  { sku_id: 13015, amount: 3, vendor_company_id: 11, price: 100000 },
  { sku_id: 11034, amount: 1, vendor_company_id: 12, price: 84000 },
];

/**
 * Fills the cart through the reducer, one dispatch per line, and prices nothing. A test that needs
 * an invoice has to dispatch `cartVlm` and settle first.
 */
function cartStore(lines = LINES) {
  const store = makeTestStore({ globalReducer: { globalProfile: PROFILE } });
  lines.forEach((entry) => store.dispatch(updateToCartVlm(entry)));
  return store;
}
/**
 * Reads the slice afresh on each call; a value taken before a dispatch keeps showing the earlier
 * state.
 */
const slice = (store: ReturnType<typeof makeTestStore>) => store.getState().catalogueVlmReducer;
/**
 * `cartVlm` returns before its replies, so there is no promise to await and the loading flags are
 * polled instead. It gives up silently after 200 waits of 5 ms, about a second, and leaves it to
 * the assertions that follow to fail.
 */
const settle = async (store: ReturnType<typeof makeTestStore>) => {
  for (let i = 0; i < 200 && (slice(store).cartUpdateLoading || slice(store).cartLoading); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

let navigate: jest.SpyInstance;
// The spy stands in for the export the thunks call, so navigation is only recorded. A new one per
// test lets `mock.calls` start empty, which the checks by call index rely on.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('pricing the cart', () => {
  // One dispatch makes two calls: the pricing, then the coin offer for the same request. Both
  // results reach the slice in a single success action, so the coins are there as soon as the cart
  // has settled.
  it('replaces the lines with the priced ones, grouped by vendor, and takes the coin offer', async () => {
    const store = cartStore();
    store.dispatch(cartVlm(requestFromStore(store.getState())));
    await settle(store);
    const { cartProducts, invoice, vlmCoin } = slice(store);
    expect(cartProducts.map((entry) => [entry.sku_id, entry.amount])).toEqual([
      [13015, 3],
      [11034, 1],
    ]);
    expect(invoice.orders?.map((order) => order.vendor_company_id)).toEqual([11, 12]);
    expect(vlmCoin).toMatchObject({ coin: 12500 });
  });

  // The second case answers 200, so it is the thunk's own check of `status` that turns it into a
  // failure. Without that check its empty `orders` would replace the invoice.
  it.each([
    ['a server failure', { status: 500 }],
    ['a reply that is not a success', { status: 200, body: { status: 'error', data: { orders: [] } } }],
  ])('keeps the last invoice and the cart on %s', async (_case, failure) => {
    const store = cartStore();
    store.dispatch(cartVlm(requestFromStore(store.getState())));
    await settle(store);
    // Kept for an identity check: `toBe` below passes only if the failed pricing left the very
    // same invoice object in place.
    const before = slice(store);
    // Overridden only after the first pricing has settled, since that one must succeed to give an
    // invoice worth keeping.
    backend.override({ match: 'api/v1/catalogue/retailer/vlm/cart', ...failure });
    // The edit to 5 is made locally before the pricing fails and must survive it, so the cart then
    // shows 5 beside an invoice priced for 3.
    store.dispatch(updateToCartVlm({ ...LINES[0], amount: 5 }));
    store.dispatch(cartVlm(requestFromStore(store.getState())));
    await settle(store);
    expect(slice(store).invoice).toBe(before.invoice);
    expect(slice(store).cartProducts[0]).toMatchObject({ sku_id: 13015, amount: 5 });
    expect(slice(store).cartUpdateLoading).toBe(false);
  });

  // With `times: 1` the slow empty reply goes to the first pricing and the second gets the
  // fixture. Say they are numbered 1 and 2: 2 is applied first, then 1 comes in, is lower than the
  // applied number and is dropped. Had it been applied, the invoice would have 0 orders instead of
  // 2.
  it('applies only the newest pricing when an older reply comes last', async () => {
    const store = cartStore();
    backend.override({
      match: 'api/v1/catalogue/retailer/vlm/cart',
      delay: 150,
      times: 1,
      status: 200,
      body: { status: 'success', data: { orders: [] } },
    });
    store.dispatch(cartVlm(requestFromStore(store.getState())));
    store.dispatch(cartVlm(requestFromStore(store.getState())));
    // Settling alone could return once the newer pricing has answered. Waiting 250 ms lets the
    // reply delayed by 150 ms arrive too, so the test really sees it being ignored.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await settle(store);
    expect(slice(store).invoice.orders).toHaveLength(2);
    expect(slice(store).cartProducts).toHaveLength(2);
  });
});

describe('the voucher list', () => {
  // The pick is dispatched before the repricing request is built from the store, which is how that
  // request comes to carry 91021.
  it('picks the eligible first voucher and prices the cart with it', async () => {
    const store = cartStore();
    await store.dispatch(getVoucherListOrderVlm({ products: LINES }, { type: 'vlm-catalogue' }, true));
    expect(slice(store).voucherRedeemId).toBe(91021);
    // The thunk resolves without waiting for the repricing, so the test waits for that request
    // before it settles and reads the log.
    await backend.arrived('api/v1/catalogue/retailer/vlm/cart');
    await settle(store);
    const priced = backend.requests.filter((r) => r.url === 'api/v1/catalogue/retailer/vlm/cart');
    expect(priced[0].body).toMatchObject({ voucher_redeem_id: 91021 });
    expect(slice(store).invoice.summary?.some((row) => row.type === 'discount')).toBe(true);
  });

  // The two failures differ on purpose. A reply without success clears the pick to null and still
  // reprices, so the cart loses the old voucher's effect; a failed request returns early, keeping
  // pick 5 and sending no pricing although `reprice` is true.
  it.each([
    ['a reply that is not a success', { status: 200, body: { status: 'error', data: [] } }, null, true],
    ['a failed request', { status: 500 }, 5, false],
  ])('%s', async (_case, failure, pick, repriced) => {
    const store = cartStore();
    // Starting from 5 rather than null makes a cleared pick distinguishable from a kept one.
    store.dispatch(setVoucherVlmRedeemId(5));
    backend.override({ match: 'api/v1/order/retailer/voucher/list', ...failure });
    await store.dispatch(getVoucherListOrderVlm({ products: LINES }, { type: 'vlm-catalogue' }, true));
    await settle(store);
    expect(slice(store).voucherRedeemId).toBe(pick);
    expect(backend.requests.some((r) => r.url === 'api/v1/catalogue/retailer/vlm/cart')).toBe(repriced);
  });
});

describe('placing the orders', () => {
  // This thunk can simply be awaited: it resolves after the reset and both navigations. Two orders
  // came back, so the second screen is the catalogue home and not a detail.
  it('places one order per vendor, resets the slice and opens the catalogue home for several', async () => {
    const store = cartStore();
    await store.dispatch(orderCartVlm(requestFromStore(store.getState())));
    // The method is part of the match because the order history is read with GET from the same
    // address.
    const sent = backend.requests.find((r) => r.method === 'POST' && r.url === 'api/v1/catalogue/retailer/vlm/order');
    expect(sent?.body).toMatchObject({
      address: 'Jl. Melati No. 4, Bogor',
      orders: [{ vendor_company_id: 11 }, { vendor_company_id: 12 }],
    });
    expect(slice(store).cartProducts).toEqual([]);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['MainConsumer', 'CatalogueVlmDetail']);
  });

  it("opens a single order's detail", async () => {
    const store = cartStore([LINES[0]]);
    await store.dispatch(orderCartVlm(requestFromStore(store.getState())));
    // Index 1 is the second navigation; the first goes to `MainConsumer`. The retailer's name and
    // email are empty strings because the thunk falls back to them when no chat user is stored.
    expect(navigate.mock.calls[1]).toEqual([
      'TransactionDetailVlm',
      { orderId: expect.any(Number), dataQiscus: { retailer: { username: '', email: '' } } },
    ]);
  });

  // The error branch returns before the reset and the navigation, so the lines are still exactly
  // those put in and the user can try again.
  it('keeps the cart and stays on a failure', async () => {
    const store = cartStore();
    backend.override({ match: 'api/v1/catalogue/retailer/vlm/order', method: 'POST', status: 500 });
    await store.dispatch(orderCartVlm(requestFromStore(store.getState())));
    expect(slice(store)).toMatchObject({ cartLoading: false, cartProducts: LINES });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('removing a line', () => {
  it("takes it out of the cart and its vendor's order, which stays", async () => {
    const store = cartStore();
    store.dispatch(cartVlm(requestFromStore(store.getState())));
    await settle(store);
    store.dispatch(removeFromCartVlm(slice(store).cartProducts[1]));
    expect(slice(store).cartProducts.map((entry) => entry.sku_id)).toEqual([13015]);
    expect(slice(store).invoice.orders?.map((order) => order.products?.length)).toEqual([1, 0]);
  });

  // Without a priced invoice no order belongs to vendor 11, so the thunk dispatches nothing and
  // both lines stay.
  it('does nothing before the cart is priced', () => {
    const store = cartStore();
    store.dispatch(removeFromCartVlm(LINES[0]));
    expect(slice(store).cartProducts).toHaveLength(2);
  });
});

describe('the order history', () => {
  const chat = qiscus as StandInChatClient;
  const QUERY = { per_page: 10, sort: 'created_at', sort_type: 'desc' };
  const rows = (store: ReturnType<typeof makeTestStore>) => slice(store).orderHistoryVlm?.data ?? [];
  // The history thunk resolves once the plain rows are shown, and the chat data follows later. One
  // joined row is enough to stop on, because all rows are replaced in a single page.
  const joined = async (store: ReturnType<typeof makeTestStore>) => {
    for (let i = 0; i < 200 && !rows(store).some((row) => row.dataQiscus); i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };

  // Signing in beforehand lets the join go ahead at once; the test of a late sign-in undoes this
  // with its own reset.
  beforeEach(async () => {
    chat.reset();
    await chat.setUser('sari@example.id', 'key');
    jest.spyOn(storage, 'getUserQiscus').mockResolvedValue({ username: 'warung-sari', email: 'sari@example.id' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('joins each row to its room by the room id as text; a row whose room is not listed gets no unread count', async () => {
    jest.spyOn(storage, 'getProfileFromStorage').mockResolvedValue({ fullname: '' });
    // 5102's room is "885102"; the chat service gives its id as a number. 5101's room is not among them.
    chat.setRooms([{ id: 885102, count_notif: 3, name: 'INV 5102' }]);
    const store = makeTestStore();
    await store.dispatch(getOrderHistoryVlm(QUERY));
    await joined(store);
    const byId = new Map(rows(store).map((row) => [row.id, row]));
    // Without a full name the retailer is the chat user's name.
    const retailer = { username: 'warung-sari', email: 'sari@example.id' };
    expect(byId.get(5102)).toMatchObject({ notifCount: 3, dataQiscus: { id: 885102, name: 'INV 5102', retailer } });
    // An unmatched row has no count at all, rather than 0, and the exact comparison below shows
    // that it got the retailer and no room fields.
    expect(byId.get(5101)?.notifCount).toBeUndefined();
    expect(byId.get(5101)?.dataQiscus).toEqual({ retailer });
  });

  it('joins the rows when the order chat signs in only long after the history has come', async () => {
    jest.spyOn(storage, 'getProfileFromStorage').mockResolvedValue({ fullname: 'Warung Sari' });
    chat.reset();
    chat.setRooms([{ id: 885102, count_notif: 2, name: 'INV 5102' }]);
    // The faked clock lets a minute pass instantly. The three exceptions stay real so that work
    // queued through them still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = makeTestStore();
      const loading = store.dispatch(getOrderHistoryVlm(QUERY));
      // The clock is moved before the load is awaited: a reply that waits on a faked timer would
      // otherwise not come.
      await jest.advanceTimersByTimeAsync(1000);
      await loading;
      expect(rows(store).length).toBeGreaterThan(0);
      // The chat is still signing in a minute later: the rows wait for it rather than giving up.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(rows(store).some((row) => row.dataQiscus)).toBe(false);
      await chat.setUser('sari@example.id', 'key');
      await jest.advanceTimersByTimeAsync(1000);
      const row = rows(store).find((entry) => entry.id === 5102);
      // With a full name stored, that name is the retailer's, ahead of the chat user's
      // `warung-sari`.
      expect(row).toMatchObject({ notifCount: 2, dataQiscus: { retailer: { username: 'Warung Sari' } } });
    } finally {
      // Restored even when an assertion throws, since the polling helpers of later tests need a
      // running clock.
      jest.useRealTimers();
    }
  });

  // Without a profile the thunk stops after showing the page and starts no join, so awaiting it is
  // enough here.
  it('shows the rows as they came without a stored profile, and keeps the last page on a failure', async () => {
    jest.spyOn(storage, 'getProfileFromStorage').mockResolvedValue(null);
    const store = makeTestStore();
    await store.dispatch(getOrderHistoryVlm(QUERY));
    const shown = slice(store).orderHistoryVlm;
    expect(rows(store).length).toBeGreaterThan(0);
    expect(rows(store).every((row) => row.dataQiscus === undefined && row.notifCount === undefined)).toBe(true);

    // Limited to GET, the method that reads the history; the page shown before must still be there
    // after this failure.
    backend.override({ match: 'api/v1/catalogue/retailer/vlm/order', method: 'GET', status: 500 });
    await store.dispatch(getOrderHistoryVlm(QUERY));
    expect(slice(store)).toMatchObject({ orderHistoryLoading: false, orderHistoryVlm: shown });
  });
});
