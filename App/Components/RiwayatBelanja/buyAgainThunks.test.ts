/*
 * Runs `buyAgainOrder` for the distributor channel (`sfp`) against a fixture backend, with
 * navigation and the toast host mocked. The cases dispatch order lines and then check the outcome
 * from outside: the cart left in the store, the toast texts and whether the cart route was opened.
 * Each case makes its own store, while the mocks and the backend are shared by all of them.
 */
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { WsOrderProduct } from 'App/Services/common/order';
import { makeTestStore } from 'App/testing/renderScreen';

import { buyAgainOrder } from './buyAgainThunks';

// Jest hoists both mocks above the imports, so the thunk already gets the mocked functions when
// its module loads.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('App/Platform/systemToast/toastHost', () => ({ showInToastHost: jest.fn() }));

const backend = serveFixtureBackend();
const REORDER = 'api/v1/product/retailer/product/rrp/reorder';

const line = (sku_id: number, packaging: string, amount?: number): WsOrderProduct => ({
  sku_id,
  packaging,
  amount,
  name: `product ${sku_id}`,
  image_url: '',
  price: 1000,
});

const toasts = () => jest.mocked(showInToastHost).mock.calls.map(([toast]) => toast.text1);
/**
 * Reduces each cart item to product, packaging and amount, so the expectations do not depend on
 * names or prices from the backend.
 */
const cartOf = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().globalReducer.productsRRP.map((item) => [item.sku_id, item.packaging, item.amount]);

// The mocks record calls across cases; without clearing, an earlier toast or navigation would show
// up in the next case's checks.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(showInToastHost).mockClear();
});

describe('buying a distributor order again', () => {
  it('asks for the grouped products once and takes every line it can into the distributor cart', async () => {
    const store = makeTestStore();
    await store.dispatch(
      buyAgainOrder([line(41001, 'karton', 2), line(41001, 'karton', 3), line(41003, 'karton')], 'sfp'),
    );
    const asked = backend.requests.filter((request) => request.url === REORDER);
    expect(asked).toHaveLength(1);
    expect(cartOf(store)).toEqual([
      [41001, 'karton', 5],
      // A product without warehouse stock records is taken; a line without an amount counts 1.
      [41003, 'karton', 1],
    ]);
    // The three lines group into two and both are added, so the thunk's `added < grouped.length`
    // test is 2 < 2 and no partial toast appears.
    expect(toasts()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('RRPCart');
  });

  // Columns: case name, order lines, toast key, whether the cart opens, cart content. One line
  // taken of three gives the partial toast and still navigates; none taken returns before
  // `navigate`.
  it.each([
    [
      'some lines have no price for their packaging or no product',
      [line(41001, 'karton', 1), line(41010, 'dus', 1), line(41099, 'pak', 2)],
      'history_order.transaction_list.toast.partial_unavailable',
      true,
      [[41001, 'karton', 1]],
    ],
    [
      'no line can be taken',
      [line(41099, 'pak', 4), line(41010, 'dus', 1)],
      'history_order.transaction_list.toast.product_unavailable',
      false,
      [],
    ],
  ])('when %s, tells so', async (_case, lines, toast, opensCart, cart) => {
    const store = makeTestStore();
    await store.dispatch(buyAgainOrder(lines, 'sfp'));
    expect(toasts()).toEqual([translate(toast)]);
    expect(cartOf(store)).toEqual(cart);
    expect(jest.mocked(navigate).mock.calls.length > 0).toBe(opensCart);
  });

  it('skips a product out of stock', async () => {
    // The price row matches the ordered `karton`, so only the quantity of 0 in the first stock
    // record can make the step null.
    backend.override({
      match: REORDER,
      body: {
        status: 'success',
        data: [
          {
            sku_id: 41001,
            name: 'Minyak Goreng 2L',
            prices: [{ packaging: 'karton', price: 312000, packaging_amount: 12 }],
            stock_ilogic: [{ code: 'MGR-2L-K12', qty_available: 0 }],
          },
        ],
      },
    });
    const store = makeTestStore();
    await store.dispatch(buyAgainOrder([line(41001, 'karton', 1)], 'sfp'));
    expect(toasts()).toEqual([translate('history_order.transaction_list.toast.product_unavailable')]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The thunk shows `data.message` of the failure when it is a non-empty string; the empty body of
  // the 500 reply makes it fall back to the translated text.
  it.each([
    [
      'its own message',
      { status: 422, body: { status: 'error', message: 'Distributor sedang tutup' } },
      'Distributor sedang tutup',
    ],
    [
      'the general text',
      { status: 500, body: {} },
      translate('history_order.transaction_list.toast.fetch_product_failed'),
    ],
  ])('shows a failed product read with %s and adds nothing', async (_case, reply, text) => {
    backend.override({ match: REORDER, ...reply });
    const store = makeTestStore();
    await store.dispatch(buyAgainOrder([line(41001, 'karton', 1)], 'sfp'));
    expect(toasts()).toEqual([text]);
    // The failure branch returns before any cart action is dispatched.
    expect(cartOf(store)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
