/*
 * Exercises the grid card and the list row against a test store, following a press or a typed
 * amount through to the cart lines, the updateToCart calls and the analytics events. Most spies
 * let the real function run, so the store really changes; navigation and logEvent are replaced.
 * Cart writes are asynchronous, which is why the assertions after a press mostly sit in waitFor.
 * The later groups cover what differs between the two card forms: the alias, the picture size and
 * the packaging picker.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from 'App/Config/config';

import { setRef } from 'App/Config/refRegistry';
import * as NavigationService from 'App/Navigation/NavigationService';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import * as globalActions from 'App/Store/global/globalActions';
import * as cartActions from 'App/Store/global/cartActions';
import { installPack, setCurrentLocale } from 'App/I18n';
import { makeTestStore, type PreloadedState } from 'App/testing/renderScreen';

import * as events from 'App/Services/analytics/events';

import { ProductCard } from './ProductCard';
import { ProductListCard } from './ProductListCard';
import type { WsProduct } from './productRules';

beforeAll(() => {
  installPack('id', require('../../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

/**
 * One packaging with a base price of 100 and two quantity tiers, 90 from 10 and 85 from 20. The
 * expected prices and hints below are worked out from these numbers.
 */
const PRODUCT: WsProduct = {
  id: 7,
  sku_id: 77,
  name: 'Mi Goreng',
  packaging: ['dus'],
  prices: [{ packaging: 'dus', price: 100, price_rupiah: 'Rp100', price_discount: 0 }],
  prices_qty: [
    { packaging: 'dus', qty: 10, price: 90, price_rupiah: 'Rp90' },
    { packaging: 'dus', qty: 20, price: 85, price_rupiah: 'Rp85' },
  ],
  availability: 'in-stock',
};

/**
 * Renders the grid card over a given cart. The spy on updateToCart calls through, so a test can
 * check both the actions sent and the state they leave.
 */
function renderCard(cart: unknown[] = [], profileCountry = 'ID', maxQtyThreshold = 0) {
  const store = makeTestStore({
    globalReducer: { products: cart as never, globalProfile: { country: profileCountry }, maxQtyThreshold },
  });
  const updates = jest.spyOn(globalActions, 'updateToCart');
  render(
    <Provider store={store}>
      <ProductCard item={PRODUCT} index={0} />
    </Provider>,
  );
  return { store, updates };
}

/**
 * Queried afresh at each use, so the value read is that of the latest render.
 */
const amountField = () => screen.getByTestId('editAmountProduct');

// Undoes the spies and also the properties swapped with jest.replaceProperty, so a changed country
// does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('the product card', () => {
  it('adds a first line, then a second unit with its tier fields, and shows the buy-more hint', async () => {
    const { store } = renderCard();
    expect(screen.getByTestId('minusAmountProduct').props.accessibilityState?.disabled ?? true).toBe(true);
    fireEvent.press(screen.getByTestId('addAmountProduct'));
    await waitFor(() => expect(store.getState().globalReducer.products).toHaveLength(1));
    // One unit is below the first tier, so the base price of 100 applies and qtyNext points to 10.
    expect(store.getState().globalReducer.products[0]).toMatchObject({
      sku_id: 77,
      amount: 1,
      price: 100,
      qtyNext: 10,
    });
    fireEvent.press(screen.getByTestId('addAmountProduct'));
    await waitFor(() => expect(amountField().props.value).toBe('2'));
    // With 2 in the cart, the tier at 10 is 8 away. The pattern is anchored only at its end, so
    // other text may come before it.
    expect(screen.getByTestId('buyMoreHint')).toHaveTextContent(/Tambah 8 lagi untuk mendapatkan potongan harga$/);
  });

  // Two writes are expected, and their order counts: the first carries is_clear, while the second
  // has the tier fields set to null and no is_clear.
  it('a minus from 1 sends the line at 0 marked for clearing, then the line with its tier fields', async () => {
    const { updates } = renderCard([{ sku_id: 77, packaging: 'dus', amount: 1, price: 100, name: 'Mi Goreng' }]);
    fireEvent.press(screen.getByTestId('minusAmountProduct'));
    await waitFor(() => expect(updates).toHaveBeenCalledTimes(2));
    expect(updates.mock.calls[0][0]).toMatchObject({ amount: 0, is_clear: true });
    expect(updates.mock.calls[1][0]).toMatchObject({ amount: 0, priceQty: null, priceQtyRupiah: null });
    expect(updates.mock.calls[1][0]).not.toHaveProperty('is_clear');
  });

  it('a typed amount becomes a whole number of at least 0 before any cart write', async () => {
    const amounts = jest.spyOn(cartActions, 'updateAmount');
    const { updates } = renderCard();
    // A negative fraction covers both rules at once: the sign is brought up to 0 and no fraction
    // is left.
    fireEvent.changeText(amountField(), '-3.5');
    fireEvent(amountField(), 'blur');
    await waitFor(() => expect(updates).toHaveBeenCalled());
    expect(updates.mock.calls[0][0]).toMatchObject({ amount: 0 });
    // The second argument of updateAmount is the amount, so this shows it was already cleaned
    // before the cart action was created.
    expect(amounts.mock.calls[0][1]).toBe(0);
    fireEvent.changeText(amountField(), '12');
    fireEvent(amountField(), 'blur');
    await waitFor(() => expect(updates).toHaveBeenCalledTimes(2));
    // 12 lies between the tiers: it gets the price of 90 from the tier at 10, and the next tier is
    // 20.
    expect(updates.mock.calls[1][0]).toMatchObject({ amount: 12, priceQty: 90, qtyNext: 20, qtyOver: 'false' });
  });

  // The last typed value is far beyond the integers a JavaScript number holds exactly and would
  // print in exponent form, hence the check that it ends at 99999 as well.
  it.each([
    ['a fraction keeps its whole units', '2.5', 2],
    ['a billion stops at the typing cap', '1000000000', 99999],
    ['26 nines stop there too, never an exponent', '9'.repeat(26), 99999],
  ])('%s (%s)', async (_case, typed, amount) => {
    const { updates } = renderCard();
    fireEvent.changeText(amountField(), typed);
    fireEvent(amountField(), 'blur');
    await waitFor(() => expect(updates).toHaveBeenCalled());
    expect(updates.mock.calls[0][0]).toMatchObject({ amount });
  });

  it('the ID profile is warned past its quantity ceiling; the amount stays', async () => {
    // The cart starts at the ceiling of 50, so a single plus makes 51 and goes past it.
    const { store } = renderCard(
      [{ sku_id: 77, packaging: 'dus', amount: 50, price: 90, name: 'Mi Goreng' }],
      'ID',
      50,
    );
    fireEvent.press(screen.getByTestId('addAmountProduct'));
    await waitFor(() => expect(screen.getByTestId('maxQtyNotice')).toBeTruthy());
    // The notice does not cut the amount back: the store holds 51 while it is showing.
    expect(store.getState().globalReducer.products[0].amount).toBe(51);
    fireEvent.press(screen.getByTestId('closeModal'));
    await waitFor(() => expect(screen.queryByTestId('maxQtyNotice')).toBeNull());
  });

  it('a picture tapped on the products screen reports the click with the page it was on, then opens the detail', async () => {
    const clicks = jest.spyOn(analyticsEvent, 'productClick');
    // Replaced by a stub so that the test needs no mounted navigator.
    const opened = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The click report takes the page name and route from these refs, so they have to be set
    // before the press.
    setRef('pageName', 'Products');
    setRef('routes', '/screen/Products');
    const store = makeTestStore({
      globalReducer: {
        globalProfile: { country: 'ID', business_id: 42, businesses: { wholesaler_name: 'Toko Maju' } },
      },
    });
    render(
      <Provider store={store}>
        <ProductCard item={PRODUCT} index={2} isFromProducts />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('productCardPicture'));
    await waitFor(() => expect(clicks).toHaveBeenCalledTimes(1));
    const args = clicks.mock.calls[0];
    // Only the arguments from the tenth on are compared. The position is counted from 1, so index
    // 2 is reported as 3, and the numeric business id 42 arrives as a string.
    expect(args.slice(9)).toEqual([3, '', 'Toko Maju', '42', 'Products', '/screen/Products']);
    expect(opened).toHaveBeenCalledWith('ProductDetail', {
      item: { ...PRODUCT, index: 2 },
      packagingSelected: 'dus',
    });
  });
});

describe('the list row of a search', () => {
  // Renders the list row in its search form, with the search term placed in the store and logEvent
  // stubbed so that events are captured without being sent.
  function renderRow(
    item: WsProduct,
    search = '',
    cart: NonNullable<PreloadedState['globalReducer']>['products'] = [],
  ) {
    const store = makeTestStore({
      globalReducer: { products: cart, globalProfile: { country: 'ID' } },
      searchProductReducer: { search },
    });
    const sent = jest.spyOn(events, 'logEvent').mockResolvedValue(undefined);
    render(
      <Provider store={store}>
        <ProductListCard item={item} index={4} isSearchProduct />
      </Provider>,
    );
    return { store, sent };
  }

  // An empty term is still logged, as an empty string. Index 4 gives position 5, and the product
  // id goes out as text.
  it.each([
    ['no term held', '', ''],
    ['a term held', 'mie', 'mie'],
  ])('a first add logs the search add with %s', async (_case, search, term) => {
    const { store, sent } = renderRow(PRODUCT, search);
    fireEvent.press(screen.getByTestId('addAmountProduct'));
    await waitFor(() => expect(store.getState().globalReducer.products).toHaveLength(1));
    expect(sent).toHaveBeenCalledWith('search_result_add_qty_clicked', {
      search_term: term,
      product_name: 'Mi Goreng',
      position: 5,
      product_id: '7',
    });
  });

  it('adds nothing for a packaging without a price, even onto a line it already has', async () => {
    // Emptying prices leaves the packaging on offer but with no price to find for it.
    const priceless = { ...PRODUCT, prices: [] };
    const held = { sku_id: 77, packaging: 'dus', amount: 2, price: 100, name: 'Mi Goreng' };
    const updates = jest.spyOn(globalActions, 'updateToCart');
    const { store, sent } = renderRow(priceless, '', [held]);
    fireEvent.press(screen.getByTestId('addAmountProduct'));
    await waitFor(() => expect(amountField().props.value).toBe('2'));
    expect(updates).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
    // The line already held must come through unchanged, with its old price and amount.
    expect(store.getState().globalReducer.products).toEqual([held]);
  });
});

describe('the name block of the two card forms', () => {
  const ALIASED: WsProduct = { ...PRODUCT, other_name: 'Mie Goreng Spesial' };

  // Of the four combinations, only the grid card in PH leaves the alias out; the name itself shows
  // in all of them.
  it.each([
    ['list', 'PH', true],
    ['list', 'ID', true],
    ['grid', 'PH', false],
    ['grid', 'ID', true],
  ] as const)('a %s card in %s shows the alias above the name: %s', (kind, country, withAlias) => {
    // The country is set both in the config and in the profile, so the two sources agree within a
    // case.
    jest.replaceProperty(config, 'country', country);
    const store = makeTestStore({ globalReducer: { products: [], globalProfile: { country } } });
    render(
      <Provider store={store}>
        {kind === 'grid' ? <ProductCard item={ALIASED} index={0} /> : <ProductListCard item={ALIASED} index={0} />}
      </Provider>,
    );
    expect(screen.queryByText('Mie Goreng Spesial') !== null).toBe(withAlias);
    expect(screen.getByText('Mi Goreng')).toBeTruthy();
  });

  it("a search row's picture is a square 10 narrower than its measured box", () => {
    const store = makeTestStore({ globalReducer: { products: [], globalProfile: { country: 'ID' } } });
    render(
      <Provider store={store}>
        <ProductListCard item={PRODUCT} index={0} isSearchProduct />
      </Provider>,
    );
    const picture = screen.getByTestId('listRowPicture');
    // The test renderer does no layout, so the measurement is supplied by hand on the box two
    // levels above the picture: 120 less 10 gives 110.
    fireEvent(picture.parent!.parent!, 'layout', { nativeEvent: { layout: { width: 120, height: 120 } } });
    // The picture is looked up again because the layout event renders it with a new size.
    expect(StyleSheet.flatten(screen.getByTestId('listRowPicture').props.style)).toMatchObject({
      width: 110,
      height: 110,
    });
  });
});

describe("the grid card's packaging picker", () => {
  // The two widths sit on either side of the switch: 485 gives the lower box of 24, and 484 the
  // taller one of 27.
  it.each([
    [485, 24],
    [484, 27],
  ])('stands in a box %p wide windows give %p high', async (windowWidth, height) => {
    // The window size is mocked before rendering, so the card sees it from its first render.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
    const store = makeTestStore({ globalReducer: { products: [], globalProfile: { country: 'ID' } } });
    render(
      <Provider store={store}>
        <ProductCard item={{ ...PRODUCT, packaging: ['dus', 'pak'] }} index={0} />
      </Provider>,
    );
    const picker = await screen.findByTestId('packagingPicker');
    // The select's frame: the bordered box around the platform's picker.
    let frame = picker.parent;
    // Climbs to the nearest ancestor with a border instead of counting levels. If there is none,
    // frame ends as null and the assertion below fails.
    while (frame && !StyleSheet.flatten(frame.props.style)?.borderWidth) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ height });
  });
});

describe('a product sold in one packaging', () => {
  // Both card forms run through the same check, so a single choice must not hide the picker in
  // either.
  it.each([
    ['grid card', ProductCard],
    ['list row', ProductListCard],
  ])('the %s still offers it in the packaging picker', async (_name, Card) => {
    const store = makeTestStore({ globalReducer: { products: [], globalProfile: { country: 'ID' } } });
    render(
      <Provider store={store}>
        <Card item={{ ...PRODUCT, packaging: ['dus'] }} index={0} />
      </Provider>,
    );
    expect(await screen.findByTestId('packagingPicker')).toBeTruthy();
  });
});
