/*
 * Presses the widget's and the sheet's buttons against a test store and checks the cart lines, the
 * events and the navigation that follow. Navigation and event logging are replaced by spies before
 * each test, whereas the cart thunks run for real, with single storage calls made to fail where a
 * refusal is wanted. The three ways of adding all are told apart by which lines end up with
 * quantity_recommendation: every added line from the static form, none from the video form, and
 * only lines already held from the sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as NavigationService from 'App/Navigation/NavigationService';
import * as analytics from 'App/Services/analytics/events';
import * as cartStorage from 'App/Services/cartStorage';
import type { HeldCartLine } from 'App/Store/global/globalReducer';
import { makeTestStore } from 'App/testing/renderScreen';

import { RetailerAnalyticBottomSheet } from './RetailerAnalyticBottomSheet';
import { RetailerAnalyticComponent } from './RetailerAnalyticComponent';
import type { RetailerAnalyticVideoInfo } from './retailerAnalyticRules';

/**
 * "dus" comes first in the prices, so it is the packaging used wherever nobody picks one; "pcs" is
 * there to show that other lines stay untouched. The quantity is the recommended amount, and 0 is
 * used to reach the fallback of 1.
 */
const product = (sku: number, quantity: number, flagging = 'oos') => ({
  flagging,
  language_config: { value: 'Stok Habis' },
  product_details: {
    sku_id: sku,
    name: `Produk ${sku}`,
    image_url: '',
    prices: [
      { packaging: 'dus', price: 12500 },
      { packaging: 'pcs', price: 900 },
    ],
    quantity_recommendation: quantity,
    category_name: 'Makanan',
    category_id: 3,
  },
});

/**
 * Carries neither isRA nor quantity_recommendation, so finding either on a line afterwards proves
 * that the add wrote it.
 */
const held = (sku: number, packaging: string, amount: number): HeldCartLine => ({
  sku_id: sku,
  packaging,
  amount,
  name: `Produk ${sku}`,
  image_url: '',
  index: 0,
  price: 1,
});

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
let logEvent: jest.SpyInstance;
// logEvent gets a resolved promise because the real one is asynchronous.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
// Also undoes the cartStorage spies that single tests set up, so a planned failure cannot leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The cart is returned as a function and not as a list: the store replaces its state, so the lines
 * must be read after the presses. The business code given here is the retailer_id expected in the
 * events.
 */
function show(element: React.ReactElement, products: HeldCartLine[] = []) {
  const store = makeTestStore({ globalReducer: { products, globalProfile: { business_code: 'ID-4410' } } });
  render(<Provider store={store}>{element}</Provider>);
  return { store, cart: () => store.getState().globalReducer.products };
}

/**
 * The id is a number by default, while the events are expected to carry it as text: 91 becomes
 * '91'.
 */
const staticData = (products: unknown[], id: unknown = 91) => ({
  sectionTitle: 'Rekomendasi',
  bannerImage: '/b.jpg',
  products,
  retailerAnalyticsId: id,
});

describe('the static widget', () => {
  it('shows nothing without data', () => {
    show(<RetailerAnalyticComponent type="static" data={null} />);
    expect(screen.queryByTestId('retailerAnalytic')).toBeNull();
  });

  // Only the exact type "video" selects the other form, so an empty or unknown type must still
  // show the cards.
  it.each([
    ['an empty type', ''],
    ['an unknown type', 'carousel'],
  ])('shows the static form for %s', (_name, type) => {
    show(<RetailerAnalyticComponent type={type} data={staticData([product(1, 1)])} />);
    expect(screen.getByTestId('raStaticCard0')).toBeOnTheScreen();
  });

  // Product 1 goes from 2 to 2 + 3 = 5 "dus" while its 4 "pcs" stay; product 2, with a
  // recommendation of 0, gets a new line of 1. The event lists unit prices, so 12500 appears once
  // per product whatever the quantity.
  it('with two products adds all with their quantities, logs first and opens the cart once', async () => {
    const { cart } = show(
      <RetailerAnalyticComponent type="static" data={staticData([product(1, 3), product(2, 0)])} />,
      [held(1, 'dus', 2), held(1, 'pcs', 4)],
    );
    // The asynchronous act lets the promises started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('raAddAll')));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(cart()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ sku_id: 1, packaging: 'dus', amount: 5, isRA: true, quantity_recommendation: 3 }),
        expect.objectContaining({ sku_id: 1, packaging: 'pcs', amount: 4 }),
        expect.objectContaining({ sku_id: 2, packaging: 'dus', amount: 1, isRA: true, quantity_recommendation: 1 }),
      ]),
    );
    expect(cart().find((line) => line.packaging === 'pcs')?.isRA).toBeUndefined();
    expect(logEvent).toHaveBeenCalledWith('ra_static_atc_click', {
      product_id: '[1,2]',
      recommendation_type: '["oos","oos"]',
      price: '[12500,12500]',
      retailer_analytics_id: '91',
      retailer_id: 'ID-4410',
    });
  });

  // Two is the most the static form adds directly, so three products leave 3 - 2 = 1 for the
  // badge. The callback gets all three products, not just the one counted.
  it('with three products shows "+1" and hands the list to the sheet', () => {
    const onShowBottomSheet = jest.fn();
    const products = [product(1, 1), product(2, 1), product(3, 1)];
    show(<RetailerAnalyticComponent type="static" data={staticData(products)} onShowBottomSheet={onShowBottomSheet} />);
    expect(screen.queryByTestId('raAddAll')).toBeNull();
    expect(screen.getByText('+1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('raSeeMore'));
    expect(onShowBottomSheet).toHaveBeenCalledWith(products, 'Rekomendasi');
  });

  // The 2 "pcs" already held do not count, because the card's stepper follows the "dus" line
  // alone. The plus creates that line at 1, and the minus removes it rather than leaving a line of
  // 0.
  it('steps a card up from a single plus and back down to it', async () => {
    const { cart } = show(<RetailerAnalyticComponent type="static" data={staticData([product(1, 1)])} />, [
      held(1, 'pcs', 2),
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('raStaticStepper0Plus')));
    expect(screen.getByTestId('raStaticStepper0Amount')).toHaveTextContent('1');
    expect(cart()).toEqual(
      expect.arrayContaining([expect.objectContaining({ packaging: 'dus', amount: 1, isRA: true })]),
    );
    await act(async () => fireEvent.press(screen.getByTestId('raStaticStepper0Minus')));
    expect(screen.queryByTestId('raStaticStepper0Amount')).toBeNull();
    expect(cart()).toEqual([expect.objectContaining({ packaging: 'pcs', amount: 2 })]);
  });

  it('stops an add-all at a product the cart refuses and does not open the cart', async () => {
    const store = jest.spyOn(cartStorage, 'storeCart');
    // The cart starts empty, so both products are stored as new lines: the first call succeeds and
    // the second fails. Product 1 stays in the cart, as nothing is rolled back.
    store.mockResolvedValueOnce(undefined as never).mockRejectedValueOnce(new Error('disk full'));
    const { cart } = show(
      <RetailerAnalyticComponent type="static" data={staticData([product(1, 1), product(2, 1)])} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('raAddAll')));
    expect(cart().map((line) => line.sku_id)).toEqual([1]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

/**
 * The video form reads its list from "product", where the static form reads "products". Passing
 * null gives data without a video; undefined would bring in the default one.
 */
const videoData = (
  products: unknown[],
  video: RetailerAnalyticVideoInfo | null = { thumbnail: '/t.jpg', duration: '01:25', title: 'Tips' },
) => ({
  sectionTitle: 'Video',
  video,
  product: products,
  retailerAnalyticsId: 92,
});

describe('the video widget', () => {
  // The two sides of the limit: four products fill the strip and keep the add-all button, while a
  // fifth gets no card, only the "+1", and see-more takes the button's place.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('with %p products shows %p strip cards, see-more: %p', (count, cards, seeMore) => {
    const products = Array.from({ length: count }, (_, index) => product(index + 1, 1));
    show(<RetailerAnalyticComponent type="video" data={videoData(products)} />);
    expect(screen.queryAllByTestId(/^raVideoCard/)).toHaveLength(cards);
    expect(!!screen.queryByText('+1')).toBe(seeMore);
    expect(!!screen.queryByTestId('raAddAll')).toBe(!seeMore);
  });

  // A product is given on purpose: the strip depends on the video too, so its card must be absent
  // as well.
  it('without a video shows only its title', () => {
    show(<RetailerAnalyticComponent type="video" data={videoData([product(1, 1)], null)} />);
    expect(screen.getByText('Video')).toBeOnTheScreen();
    expect(screen.queryByTestId('raVideoThumbnail')).toBeNull();
    expect(screen.queryByTestId('raVideoCard0')).toBeNull();
  });

  // The same data must reach both the store and the route parameters.
  it('opens the player full screen with the whole data and logs the click', () => {
    const data = videoData([product(1, 1)]);
    const { store } = show(<RetailerAnalyticComponent type="video" data={data} />);
    fireEvent.press(screen.getByTestId('raVideoThumbnail'));
    expect(store.getState().globalReducer.floatingRetailerAnalytic).toEqual({ mode: 'fullscreen', data });
    expect(navigate).toHaveBeenCalledWith('VideoRetailerAnalytic', { data });
    expect(logEvent).toHaveBeenCalledWith(
      'ra_video_click',
      expect.objectContaining({ sku_count: 1, product_card_available: true, retailer_analytics_id: '92' }),
    );
  });

  // The recommended 3 still decides the amount; only the field is left out. The check uses "in"
  // because objectContaining says nothing about extra keys.
  it('adds all without writing the recommended quantity, then opens the cart', async () => {
    const { cart } = show(<RetailerAnalyticComponent type="video" data={videoData([product(1, 3)])} />);
    await act(async () => fireEvent.press(screen.getByTestId('raAddAll')));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart'));
    expect(cart()).toEqual([expect.objectContaining({ sku_id: 1, amount: 3, isRA: true })]);
    expect('quantity_recommendation' in cart()[0]).toBe(false);
  });
});

describe('the sheet', () => {
  const products = [product(1, 3), product(2, 0)];

  it('shows nothing for an empty list', () => {
    show(<RetailerAnalyticBottomSheet visible products={[]} onClose={jest.fn()} />);
    expect(screen.queryByTestId('raSheet')).toBeNull();
  });

  // Product 1 is already held, so it rises from 2 to 5 and gets the recommended quantity; product
  // 2 is a new line of 1 and does not.
  it('adds all in the chosen packagings, marks the quantity on updated lines only, and goes to the cart', async () => {
    const onClose = jest.fn();
    const { cart, store } = show(<RetailerAnalyticBottomSheet visible products={products} onClose={onClose} />, [
      held(1, 'dus', 2),
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('raSheetAddAll')));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart'));
    expect(onClose).toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(cart()).toEqual([
      expect.objectContaining({ sku_id: 1, amount: 5, isRA: true, quantity_recommendation: 3 }),
      expect.objectContaining({ sku_id: 2, amount: 1, isRA: true }),
    ]);
    expect('quantity_recommendation' in cart()[1]).toBe(false);
    // From the home the player is left alone.
    expect(store.getState().globalReducer.floatingRetailerAnalytic.mode).toBe('hidden');
  });

  it('keeps the sheet open and stays put when a step fails', async () => {
    // Product 1 already has a line, so its step goes through updateCart, and the first call fails.
    // The sheet is still there because onClose, which would ask the parent to hide it, was not
    // called.
    jest.spyOn(cartStorage, 'updateCart').mockRejectedValueOnce(new Error('disk full'));
    const onClose = jest.fn();
    show(<RetailerAnalyticBottomSheet visible products={products} onClose={onClose} />, [held(1, 'dus', 2)]);
    await act(async () => fireEvent.press(screen.getByTestId('raSheetAddAll')));
    expect(onClose).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('raSheet')).toBeOnTheScreen();
  });

  // An empty price list has three effects: the price reads as 0, the packaging falls back to
  // "BKS", and the new line is stored without a price.
  it('shows a row without price entries as Rp0 and adds it as "BKS"', async () => {
    const bare = { flagging: 'npl', product_details: { sku_id: 9, name: 'Tanpa Harga', prices: [] } };
    const { cart } = show(<RetailerAnalyticBottomSheet visible products={[bare]} onClose={jest.fn()} />);
    expect(screen.getByTestId('raSheetPrice0')).toHaveTextContent('Rp0');
    await act(async () => fireEvent.press(screen.getByTestId('raSheetStepper0Plus')));
    expect(cart()).toEqual([expect.objectContaining({ sku_id: 9, packaging: 'BKS', amount: 1, isRA: true })]);
    expect(cart()[0].price).toBeUndefined();
  });
});

describe('the sheet packagings', () => {
  it('a second packaging shows its own price and line, and each opening starts from the first again', async () => {
    const products = [product(1, 1)];
    // Rendered without the helper above, since this test needs the view itself to render it again
    // with another visible.
    const store = makeTestStore({ globalReducer: { products: [held(1, 'pcs', 4)], globalProfile: {} } });
    const view = render(
      <Provider store={store}>
        <RetailerAnalyticBottomSheet visible products={products} onClose={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByTestId('raSheetPrice0')).toHaveTextContent('Rp12.500');
    expect(screen.queryByTestId('raSheetStepper0Amount')).toBeNull();
    // The picker is found by its prop and its callback called directly, so the test does not
    // depend on how Select draws its choices. The sheet uses only the first argument.
    const select = screen.UNSAFE_getByProps({ testID: 'raSheetPackaging0' });
    act(() => select.props.onValueChange('pcs', 1));
    expect(screen.getByTestId('raSheetPrice0')).toHaveTextContent('Rp900');
    expect(screen.getByTestId('raSheetStepper0Amount')).toHaveTextContent('4');
    await act(async () => fireEvent.press(screen.getByTestId('raSheetStepper0Plus')));
    expect(store.getState().globalReducer.products).toEqual([expect.objectContaining({ packaging: 'pcs', amount: 5 })]);
    const rerender = (visible: boolean) =>
      view.rerender(
        <Provider store={store}>
          <RetailerAnalyticBottomSheet visible={visible} products={products} onClose={jest.fn()} />
        </Provider>,
      );
    // The component stays mounted through both renders, so this checks the reset on reopening and
    // not the initial state of a fresh mount.
    rerender(false);
    rerender(true);
    expect(screen.getByTestId('raSheetPrice0')).toHaveTextContent('Rp12.500');
  });
});
