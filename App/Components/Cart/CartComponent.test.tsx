/*
 * Runs the whole cart screen against a fixture backend and checks what it requests, stores and
 * draws. open() fills storage, renders the cart and returns once the cross-selling rail is there,
 * so each test starts from a drawn cart holding sku 11021. From there the tests add lines through
 * the real store, press buttons and read the backend's recorded requests. Spies stand in for
 * navigation, and one of them holds back pricing replies to fix the order of events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as NavigationService from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as cartStorage from 'App/Services/cartStorage';
import { CommonService } from 'App/Services/CommonService';
import { translate } from 'App/I18n';
import { getCart, setReminderProductCart, storeCart, type WsCartItem } from 'App/Services/cartStorage';
import { orderService } from 'App/Services/common/order';
import { setCountry } from 'App/Services/storage';
import { insertToCart } from 'App/Store/global/globalActions';
import type { RootStackParamList } from 'App/Navigation/routes';
import { renderScreen, type PreloadedState } from 'App/testing/renderScreen';

import CartComponent from './CartComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Components/Partials/CustomNavBar', () => ({ CustomNavBar: () => null }));

const backend = serveFixtureBackend();
const RAIL = 'api/v1/product/retailer/product/recommendation';

/**
 * Builds a cart line from the two values the tests vary: sku_id ends up in the rail's cart query
 * and category_id in its category query.
 */
const line = (sku_id: number, category_id: number): WsCartItem =>
  ({
    sku_id,
    category_id,
    packaging: 'karton',
    amount: 2,
    name: `Produk ${sku_id}`,
    image_url: '',
    index: 0,
    price: 5000,
  }) as WsCartItem;

const railRequests = () => backend.requests.filter((request) => request.url === RAIL);

/**
 * Country and line are stored before the render, so the cart finds them as it mounts. A line
 * stored by the test beforehand stays in the cart ahead of 11021.
 */
async function open(params: RootStackParamList['Cart'] = {}, preloadedState: Parameters<typeof renderScreen>[1] = {}) {
  await setCountry({ country: 'ID', currencies: { symbol: 'Rp' } });
  await storeCart(line(11021, 31));
  const view = renderScreen(<CartComponent route={{ key: 'c', name: 'Cart', params }} />, preloadedState);
  // The longer wait covers the whole opening, which goes through several requests before the rail
  // is drawn.
  await screen.findByTestId('cartCrossSelling', {}, { timeout: 8000 });
  return view;
}

beforeEach(async () => {
  // Puts back the functions that earlier tests spied on, so neither a stubbed navigate nor its
  // recorded calls reach the next test.
  jest.restoreAllMocks();
  // Each test opens its own cart: a line an earlier test added is not in it.
  await AsyncStorage.clear();
});

describe("the cart's cross-selling rail", () => {
  it.each([
    ['an empty recap title keeps the rail its own title', '', translate('product_cross_selling.text1')],
    ['a recap title takes its place', 'Rekap belanjamu', 'Rekap belanjamu'],
  ])('%s', async (_case, title, shown) => {
    // The subtitle is the same in both cases, so finding it shows that the recap was read even
    // where the rail keeps its own title.
    const recap = { id: 5, title, subtitle: 'Lihat rekapmu', entry_point_type: 'product_carousel' };
    await open({}, {
      preloadedState: { oruWrappedReducer: { productCarouselConfig: { cross_selling: recap } } },
    } as Parameters<typeof renderScreen>[1]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Lihat rekapmu')).toBeTruthy();
  });

  it("asks for the lines' categories and products, asks again when a line is added, and its see-all opens the list", async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = await open();
    expect(railRequests()[0].query).toMatchObject({ type: 'cross-selling', category: '31', cart: '11021' });

    // A product the shop sells: a pricing that carries a line the shop does not know rightly drops it, and
    // whether the cart's first pricing leaves before or after the line is added is the machine's timing.
    await act(() => store.dispatch(insertToCart(line(11034, 42))));
    await waitFor(() => expect(railRequests()).toHaveLength(2));
    // Both lists are joined with commas in cart order, the new line last: 31 then 42, and 11021
    // then 11034.
    expect(railRequests()[1].query).toMatchObject({ category: '31,42', cart: '11021,11034' });

    fireEvent.press(screen.getByTestId('cartCrossSellingShowAll'));
    expect(navigate).toHaveBeenCalledWith('ProductRecommendationCrossSelling', {
      categoryId: '31,42',
      recommendation: 'cross_selling',
    });
  });

  it("a line added while the cart's own pricing is out stays in the cart, and the see-all opens with its category", async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The cart's two pricings after its opening answer only once the line has been added.
    let answer = () => undefined as void;
    // The promise's resolver is kept in answer, so the test itself decides when the held replies
    // come back.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The real method is taken before the spy replaces it; calling orderService.getInvoice inside
    // the mock would call the mock again without end.
    const send = orderService.getInvoice.bind(orderService);
    let pricings = 0;
    jest.spyOn(orderService, 'getInvoice').mockImplementation(async (body) => {
      pricings += 1;
      const reply = await send(body);
      // The request has already gone out with the cart as it was; only its reply is held. Once
      // answer() has run the promise stays resolved, so later pricings pass straight through.
      if (pricings >= 2) await answered;
      return reply;
    });
    const { store } = await open();
    // One pricing has answered and two are waiting, so the line added next is in neither of their
    // requests.
    await waitFor(() => expect(pricings).toBe(3));
    await act(() => store.dispatch(insertToCart(line(11034, 42))));
    // Both held replies arrive now, priced for a cart with 11021 alone. They must not overwrite
    // the cart that has since gained 11034.
    await act(async () => answer());
    await waitFor(() => expect(store.getState().globalReducer.cartUpdateLoading).toBe(false));

    // Read from storage rather than from the store, so the added line is shown to have survived
    // there as well.
    expect((await getCart()).map((held) => held.sku_id)).toEqual([11021, 11034]);
    fireEvent.press(screen.getByTestId('cartCrossSellingShowAll'));
    expect(navigate).toHaveBeenCalledWith('ProductRecommendationCrossSelling', {
      categoryId: '31,42',
      recommendation: 'cross_selling',
    });
  });

  it.each([
    ['an ordinary cart asks again', {}, 2],
    ['a cart holding an order placed on behalf does not ask again', { cartOrderOnBehalf: {} }, 1],
  ])('as a line is added, %s', async (_, params, asked) => {
    // The spy has no replacement, so the real request still goes out and can be counted at the
    // backend too.
    const rail = jest.spyOn(CommonService, 'fetchProductsRecommendation');
    const { store } = await open(params);
    // The opening's own request must be in before the line is added; otherwise it could carry both
    // lines and the counts would mean something else.
    await waitFor(() => expect(railRequests()).toHaveLength(1));
    // A product the shop sells: a pricing of the opening that carries it keeps it in the cart.
    await act(() => store.dispatch(insertToCart(line(11034, 42))));
    // Once the cart draws the new line, the draw that asks the rail again has run.
    await waitFor(() => expect(screen.getAllByTestId('cartProductName')).toHaveLength(2));
    // Checked at once, without waiting: for the cart on behalf, a wait for one call would succeed
    // immediately and could not show that a second never came.
    expect(rail).toHaveBeenCalledTimes(asked);
    await waitFor(() => expect(railRequests()).toHaveLength(asked));
  });
});

describe("the cart's mount", () => {
  const BANKS = 'api/v1/order/retailer/virtual-account/bank';
  const asked = (url: string) => backend.requests.filter((request) => request.url === url);
  // The two ids differ on purpose: only by asking with 80511 and not 70412 does the cart show that
  // it uses the retail level's business.
  const retailer: PreloadedState = {
    globalReducer: { globalProfile: { businesses: { business_id: 70412, level_retailer: { business_id: 80511 } } } },
  };

  it('loads the banks of the retail level, the shipping options and the pay-later information, and prices the cart for each cleared choice', async () => {
    const { store } = await open({}, { preloadedState: retailer });
    // The voucher list's pricing, then one for the cleared voucher and one for the cleared code.
    await waitFor(() => expect(asked('api/v1/order/retailer/invoice')).toHaveLength(3));
    expect(asked(BANKS)[0].query).toMatchObject({ business_id: '80511' });
    expect(asked('api/v1/order/retailer/shipping')).toHaveLength(1);
    expect(asked('api/v1/order/retailer/paylater/information')).toHaveLength(1);
    await waitFor(() => expect(store.getState().globalReducer.virtualAccount).not.toHaveLength(0));
    // With a pick-up the payment menu is there though the checkout was never opened.
    screen.unmount();
    // The delivery opening above is unmounted first, so the payment button found next can only
    // belong to the pick-up cart.
    await open({ shippingType: 'pick-up' }, { preloadedState: retailer });
    await screen.findByTestId('btnCartPayment', {}, { timeout: 8000 });
  });

  it("prices with the route's shipping but no courier service: a voucher detail's service is not the cart's", async () => {
    await open({ shippingId: 2, shippingType: 'same-day', courierServiceId: 21 }, { preloadedState: retailer });
    // More than one pricing is awaited because the body is read from the latest request, not from
    // the first one of the opening.
    await waitFor(() => expect(asked('api/v1/order/retailer/invoice').length).toBeGreaterThan(1));
    const last = asked('api/v1/order/retailer/invoice').at(-1)?.body as Record<string, unknown>;
    // The route brings service 21, yet the body must carry null, while the shipping id 2 from the
    // same route is kept.
    expect(last).toMatchObject({ shipping_id: 2, courier_service_id: null });
  });

  it('an opening whose pricing fails prices no more by itself: the cart says so and its retry prices at once', async () => {
    // Set before open(), so the very first pricing of the cart already gets the 500.
    backend.override({ match: 'api/v1/order/retailer/invoice', status: 500, body: { message: 'down' } });
    await open({}, { preloadedState: retailer });
    await screen.findByTestId('cartLoadFailed', {}, { timeout: 8000 });
    // A successful opening makes three pricings; after a failed first one the two for the cleared
    // voucher and code must not follow.
    expect(asked('api/v1/order/retailer/invoice')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cartRetry'));
    await waitFor(() => expect(asked('api/v1/order/retailer/invoice')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('cartLoadFailed')).toBeNull());
  });

  it('with a promo-code restriction, the confirm shows the modal first; going on hands the cart over', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const cleared = jest.spyOn(cartStorage, 'clearReminderProductCart');
    await open({}, { preloadedState: { globalReducer: { modalPromoCart: true } } });
    // The confirm is pressed only after a pricing has been requested, so the press does not run
    // ahead of the opening.
    await waitFor(() => expect(asked('api/v1/order/retailer/invoice').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('btnCartKirim'));
    await screen.findByTestId('promoRestriction');
    // The modal is already on screen at this point, so the press has been handled and has not led
    // to the checkout.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('btnPromoRestrictionGo'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Checkout', expect.anything()), { timeout: 5000 });
    // The hand-over's clean-up runs a moment later; the test ends after it.
    await waitFor(() => expect(cleared).toHaveBeenCalled(), { timeout: 5000 });
  });
});

describe("the cart's restock-reminder lines", () => {
  it('come back from storage at every opening, matched by sku alone, under their own heading', async () => {
    // The retailer moved a reminder into the cart in another packaging, then the app started again.
    await storeCart(line(11034, 32));
    // The reminder is held as pcs while open() stores the same sku as karton. A match on sku and
    // packaging together would find nothing and leave the line ungrouped.
    await setReminderProductCart([
      { sku_id: 11021, packaging: 'pcs', amount: 2, image_url: '', name: 'Produk 11021', price: 5000, index: 0 },
    ]);
    const { store } = await open();
    expect(store.getState().globalReducer.reminderProducts).toMatchObject([{ sku_id: 11021 }]);
    // The priced lines carry the shop's own names; the cart lists 11034 first.
    const nameOf = (sku: number) => store.getState().globalReducer.products.find((held) => held.sku_id === sku)?.name;
    // Collects the content of each text in drawing order, so a position in this array stands for a
    // place on the page. A text that is not drawn gets -1.
    const texts = screen.getAllByText(/./).map((node) => node.props.children as unknown);
    const at = (text: unknown) => texts.indexOf(text);
    // The four checks form a chain: first heading, 11021, second heading, 11034. As the first
    // position is at least 0 and each next one is greater, a missing text fails the chain.
    expect(at(translate('cart.text20'))).toBeGreaterThanOrEqual(0);
    expect(at(nameOf(11021))).toBeGreaterThan(at(translate('cart.text20')));
    expect(at(translate('cart.text21'))).toBeGreaterThan(at(nameOf(11021)));
    expect(at(nameOf(11034))).toBeGreaterThan(at(translate('cart.text21')));
  });

  it('a held reminder that was never moved into the cart groups no line', async () => {
    await storeCart(line(11034, 32));
    // This reminder is only in the preloaded store; nothing is written with setReminderProductCart
    // as in the test above. open() adds a 11021 line as well, and still no heading may appear.
    const held = { sku_id: 11021, packaging: 'karton', amount: 1, image_url: '', name: 'x', price: 1, index: 0 };
    await open({}, { preloadedState: { globalReducer: { reminderProducts: [held] } } });
    await waitFor(() => expect(screen.queryByText(translate('cart.text20'))).toBeNull());
    expect(screen.queryByText(translate('cart.text21'))).toBeNull();
  });
});
