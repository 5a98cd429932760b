/*
 * Draws the page body and its frame from hand-built inputs and checks which blocks appear, in what
 * order, and which handlers they call. Inputs start from the reducers' initial state, get a loaded
 * shop laid over them and are frozen, then reach the layout as props; the store around it serves
 * the child components that read it directly. The handlers are shared mocks, cleared after each
 * test. Tests end by letting the fixture backend settle, so requests started by a draw do not run
 * on into the next test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { rootReducer } from 'App/Store/rootReducer';

import { selectBelanjaInputs } from './belanjaDashboardInputs';
import { BelanjaContent, BelanjaDashboardLayout, type BelanjaHandlers } from './BelanjaDashboardLayout';
import { initialBelanjaScreenState } from './belanjaDashboardTypes';
import type { BelanjaInputs } from './belanjaDashboardTypes';

// Only navigate is replaced, so a block that navigates does so without a mounted navigator; the
// module's other exports stay real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const backend = serveFixtureBackend();

/**
 * The SKU is derived from the id, so products with different ids never share one: product(4, 'Kopi
 * Susu') gets sku_id 13004.
 */
const product = (id: number, name: string) => ({
  id,
  sku_id: 13000 + id,
  name,
  image_url: '',
  prices: [{ packaging: 'dus', price: 118000, price_discount: 112000 }],
  packaging: ['dus'],
});

/**
 * Freezes the object before going into its values, and skips what is already frozen, so shared or
 * circular references end the recursion. Primitives and null come back unchanged.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value as object).forEach(deepFreeze);
  }
  return value;
}

/** The inputs of a loaded shop, frozen: a block that writes into them during a draw throws. */
function loadedInputs(overrides: Partial<BelanjaInputs> = {}): BelanjaInputs {
  // A store without any dispatch gives the initial inputs, so fields not listed below keep the
  // reducers' defaults. The overrides are spread last and replace whole fields: passing a
  // dashboard with only categories also removes its banners.
  const base = selectBelanjaInputs(createStore(rootReducer).getState());
  return deepFreeze({
    ...base,
    globalProfile: {
      id: 7,
      businesses: {
        id: 3,
        wholesaler_name: 'Toko Grosir Sumber Rejeki',
        subscribe_status: { request_status: 'disetujui' },
      },
    },
    statusBelanja: 'active',
    dashboard: {
      categories: [
        { id: 1, name: 'Sembako', image_url: '', is_b2b_category: 0 },
        { id: 5, name: 'Minuman', image_url: '', is_b2b_category: 1 },
      ],
      packagings: [{ id: 1, name: 'dus' }],
      banners: [
        { id: 71, name: 'Minyak', image_url: 'https://assets.example/71.jpg', target_page: { type: 'static_page' } },
        { id: 72, name: 'Ongkir', image_url: null },
      ],
    },
    banners: [
      { id: 71, name: 'Minyak' },
      { id: 72, name: 'Ongkir' },
    ],
    bannerLoading: false,
    vlmChoiceProducts: [product(1, 'Teh Melati'), product(2, 'Wafer Cokelat')],
    promotionToday: [product(3, 'Mi Goreng')],
    bestSellerProducts: [
      product(4, 'Kopi Susu'),
      product(5, 'Gula'),
      product(6, 'Beras'),
      product(7, 'Sabun'),
      product(8, 'Kecap'),
    ],
    ...overrides,
  } as BelanjaInputs);
}

/**
 * One set of mocks serves all the draws in these tests, so call counts would add up across tests
 * without the clearing in afterEach.
 */
const handlers: BelanjaHandlers = {
  closePopupList: jest.fn(),
  redirectTo: jest.fn(),
  redirectStatic: jest.fn(),
  redirectReportForm: jest.fn(),
  redirectToProducts: jest.fn(),
  redirectWSSayaCoin: jest.fn(),
  redirectSearch: jest.fn(),
  redirectProductShoppingRecommendation: jest.fn(),
  redirectVoucher: jest.fn(),
  changeTabHistory: jest.fn(),
  onBannerIndexChange: jest.fn(),
  measurePesananSaya: jest.fn(),
  handleInactiveWholesalerOk: jest.fn(),
  closeWarningOT: jest.fn(),
  openZEV: jest.fn(),
};

/**
 * The store here is new and holds no profile; the blocks under test get theirs through the inputs
 * prop. The store has to be present for children that use react-redux.
 */
function draw(edition: string, inputs: BelanjaInputs, state = initialBelanjaScreenState) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return render(
    <Provider store={store}>
      <BelanjaContent edition={edition} inputs={inputs} state={state} handlers={handlers} />
    </Provider>,
  );
}

/** The ids of these blocks in the order they are drawn. */
function orderOf(ids: string[]): string[] {
  // The position of an id in the serialised tree stands for its place on the page. The closing
  // quote in the search text keeps productListFavorite from matching productListFavoriteLoading.
  // An id that is not drawn gives -1 and is filtered out, so absent blocks leave no gap in the
  // result.
  const json = JSON.stringify(screen.toJSON());
  return ids
    .map((id) => ({ id, at: json.indexOf(`"testID":"${id}"`) }))
    .filter(({ at }) => at >= 0)
    .sort((a, b) => a.at - b.at)
    .map(({ id }) => id);
}

/**
 * Holds more ids than any one edition draws. Since the result is compared as a whole, a listed
 * block that appears in the wrong edition fails the test just as a missing or misplaced one does.
 * A block that is not listed here goes unnoticed.
 */
const BLOCKS = [
  'belanjaTopContent',
  'bannerStrip',
  'productVLMPromoContainer',
  'promoTodayContainer',
  'promoTodayPH',
  'belanjaMenuBlock',
  'recommendationRail-past_order',
  'recommendationRail-add_selling',
  'bestSellerProductContainer',
  'orderSummarySection',
  'shimmerCarousel',
  // The favourites belong to the product search, not to the shop's page.
  'productListFavorite',
  'productListFavoriteLoading',
];

// Clears the recorded calls but keeps the mock implementations; the layout tests at the end rely
// on counts starting from zero.
afterEach(() => jest.clearAllMocks());

describe('the page body per edition', () => {
  it.each([
    [
      'ID',
      [
        'belanjaTopContent',
        'bannerStrip',
        'productVLMPromoContainer',
        'promoTodayContainer',
        'belanjaMenuBlock',
        'recommendationRail-past_order',
        'recommendationRail-add_selling',
        'bestSellerProductContainer',
        'orderSummarySection',
      ],
    ],
    [
      'ZA',
      [
        'belanjaTopContent',
        'bannerStrip',
        'productVLMPromoContainer',
        'promoTodayContainer',
        'belanjaMenuBlock',
        'bestSellerProductContainer',
        'orderSummarySection',
      ],
    ],
    [
      'PH',
      [
        'bannerStrip',
        'belanjaMenuBlock',
        'recommendationRail-past_order',
        'productVLMPromoContainer',
        'promoTodayPH',
        'shimmerCarousel',
        'recommendationRail-add_selling',
        'bestSellerProductContainer',
      ],
    ],
  ])('%s draws its blocks in its order', async (edition, expected) => {
    draw(edition, loadedInputs());
    // PH is expected to show shimmerCarousel because loadedInputs sets no curated list, which
    // leaves that block in its loading state. ZA differs from ID just by the two missing rails.
    expect(orderOf(BLOCKS)).toEqual(expected);
    await backend.settled();
  });

  it('PH has no report button; the others have one', async () => {
    draw('PH', loadedInputs());
    expect(screen.queryByTestId('buttonReport')).toBeNull();
    // The PH tree is removed first, so the second half of the test has a single page mounted.
    screen.unmount();
    draw('KH', loadedInputs());
    expect(screen.getByTestId('buttonReport')).toBeTruthy();
    await backend.settled();
  });

  it('the fifth best seller passes index 4 to its card', async () => {
    draw('KH', loadedInputs());
    // The number in the id is the card's position, not the product's id: the fifth of the products
    // 4 to 8 is product 8, at index 4.
    expect(screen.getByTestId('produk-pilihan-oru-4')).toBeTruthy();
    await backend.settled();
  });

  it('while the choice strip loads, its header and placeholder show, not the products held from before', async () => {
    // The two choice products stay in the inputs while the flag is set, so the test shows that
    // loading wins over products already held.
    draw('ID', loadedInputs({ vlmChoiceProductsLoading: true }));
    const strip = screen.getByTestId('productVLMPromoContainer');
    expect(within(strip).getByTestId('LihatSemuaProdukPilihanVlm')).toBeTruthy();
    expect(within(strip).getByTestId('productVLMPromoShimmer')).toBeTruthy();
    expect(screen.queryByTestId('produk-pilihan-vlm-0')).toBeNull();
    await backend.settled();
  });

  it.each([
    ['loading', { bannerLoading: true }, 'shimmerBannerLoading'],
    ['loaded but empty', { banners: [], dashboard: { categories: [] } }, null],
    ['a null dashboard', { dashboard: null as never }, null],
  ])('the banner strip when %s', async (_name, overrides, expected) => {
    // The empty case replaces the dashboard with one that has no banners key, and the last case
    // makes it null; both must end with neither strip nor placeholder.
    draw('ID', loadedInputs(overrides as Partial<BelanjaInputs>));
    expect(screen.queryByTestId('bannerStrip')).toBeNull();
    if (expected) expect(screen.getByTestId(expected)).toBeTruthy();
    else expect(screen.queryByTestId('shimmerBannerLoading')).toBeNull();
    await backend.settled();
  });

  it('a banner without an image is an empty slide that still takes a tap', async () => {
    draw('ID', loadedInputs());
    // Banner 72 has a null image_url, so a count of 2 shows that its slide is kept rather than
    // skipped.
    expect(screen.getAllByTestId('banner')).toHaveLength(2);
    await backend.settled();
  });

  it.each([
    ['absent', undefined, 'shimmerCarousel'],
    ['empty', [], null],
  ])('PH curated carousels %s', async (_name, list, expected) => {
    // An undefined list means not loaded yet and gives the placeholder, while an empty array is a
    // finished answer and gives nothing.
    draw('PH', loadedInputs({ carouselShoppingIds: list }));
    if (expected) expect(screen.getByTestId(expected)).toBeTruthy();
    else expect(screen.queryByTestId('shimmerCarousel')).toBeNull();
    await backend.settled();
  });

  it('strips with wrongly typed lists draw nothing and do not crash', async () => {
    // The casts get past the type checker to pass a string, an object in place of an array, and an
    // array whose items are null and a number.
    draw(
      'ID',
      loadedInputs({
        vlmChoiceProducts: 'x' as never,
        promotionToday: { data: [] } as never,
        bestSellerProducts: [null, 3] as never,
      }),
    );
    expect(screen.queryByTestId('productVLMPromoList')).toBeNull();
    expect(screen.queryByTestId('promoTodayContainer')).toBeNull();
    expect(screen.queryByTestId('bestSellerProductContainer')).toBeNull();
    await backend.settled();
  });
});

describe('the frame', () => {
  it('without a profile draws an empty view', async () => {
    const store = createStore(rootReducer, applyMiddleware(thunk));
    render(
      <Provider store={store}>
        <BelanjaDashboardLayout
          edition="ID"
          inputs={loadedInputs({ globalProfile: null })}
          state={initialBelanjaScreenState}
          handlers={handlers}
          bottomSpace={70}
          onRefresh={jest.fn()}
          onRetry={jest.fn()}
          onScroll={jest.fn()}
        />
      </Provider>,
    );
    // The inputs hold banners and products, so it is the missing profile alone that empties the
    // page.
    expect(screen.getByTestId('belanjaDashboardEmpty')).toBeTruthy();
    expect(screen.queryByTestId('bannerStrip')).toBeNull();
    await backend.settled();
  });

  it('a page that failed to load says so with retry, in place of placeholders that would never go', async () => {
    const store = createStore(rootReducer, applyMiddleware(thunk));
    const onRetry = jest.fn();
    render(
      <Provider store={store}>
        <BelanjaDashboardLayout
          edition="PH"
          inputs={loadedInputs({ categoryLoading: true, carouselShoppingIds: undefined })}
          state={{ ...initialBelanjaScreenState, loadFailed: true }}
          handlers={handlers}
          bottomSpace={70}
          onRefresh={jest.fn()}
          onRetry={onRetry}
          onScroll={jest.fn()}
        />
      </Provider>,
    );
    expect(screen.getByTestId('belanjaRetryMessage')).toBeTruthy();
    // The inputs still say that categories are loading and that the carousel list is absent, which
    // would draw both placeholders; loadFailed has to override them.
    expect(screen.queryByTestId('shimmerMenuLoading')).toBeNull();
    expect(screen.queryByTestId('shimmerCarousel')).toBeNull();
    fireEvent.press(screen.getByTestId('belanjaRetryRetry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await backend.settled();
  });
});

describe('the order-summary block the screen measures', () => {
  const order = (id: number) => ({ id, invoice_number: `INV-${id}`, status: 'diproses', products: [] });

  // Returns the ref so a test can check that the block of the chosen tab attached itself to it.
  // Two wholesaler orders and one principal order are supplied, so the number of cards tells the
  // lists apart.
  function drawTab(tabHistory: 'zuzar' | 'prinsipal') {
    const pesananSayaRef = createRef<View>();
    const store = createStore(rootReducer, applyMiddleware(thunk));
    render(
      <Provider store={store}>
        <BelanjaContent
          edition="ID"
          inputs={loadedInputs({ orderHistories: [order(1), order(2)], gsrOrderHistories: [order(3)] })}
          state={{ ...initialBelanjaScreenState, tabHistory }}
          handlers={handlers}
          pesananSayaRef={pesananSayaRef}
        />
      </Provider>,
    );
    return pesananSayaRef;
  }

  const layout = { nativeEvent: { layout: { x: 0, y: 40, width: 400, height: 300 } } };

  it('on the wholesaler tab is the recent-orders block, which is not measured when laid out', async () => {
    const pesananSayaRef = drawTab('zuzar');
    // Two cards match the two entries of orderHistories; the single principal order must not be
    // among them.
    expect(await screen.findAllByTestId('cardOrderHistory')).toHaveLength(2);
    expect(pesananSayaRef.current).not.toBeNull();
    // The layout event goes to the section around the block, and no measuring may follow from it
    // on this tab.
    fireEvent(screen.getByTestId('orderSummarySection'), 'layout', layout);
    expect(handlers.measurePesananSaya).not.toHaveBeenCalled();
    await backend.settled();
  });

  it('on the principal tab is the principal-orders block, measured on every layout of it', async () => {
    const pesananSayaRef = drawTab('prinsipal');
    await screen.findAllByTestId('gsrCardOrderHistory');
    expect(pesananSayaRef.current).not.toBeNull();
    // The tab bar and the block stand in one section; only the block's own layout measures.
    fireEvent(screen.getByTestId('orderSummarySection'), 'layout', layout);
    expect(handlers.measurePesananSaya).not.toHaveBeenCalled();
    // The same layout is sent twice and must be measured twice: a block that measured just once,
    // or compared sizes first, would fail the count below.
    fireEvent(screen.getByTestId('belanjaGsrOrderHistories'), 'layout', layout);
    fireEvent(screen.getByTestId('belanjaGsrOrderHistories'), 'layout', layout);
    expect(handlers.measurePesananSaya).toHaveBeenCalledTimes(2);
    await backend.settled();
  });
});
