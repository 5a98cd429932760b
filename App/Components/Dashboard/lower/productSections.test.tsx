/*
 * Renders the restock strip, the add-selling rail and the PH carousels from a made-up dashboard
 * scope and checks what appears for a given country, load state and link-out setting. Presses are
 * followed through to their effect: a changed cart, a navigation call or a request to the fixture
 * backend. The tests share the mocked navigate, AsyncStorage and the active language pack, which
 * are put back to a known state before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';
import { getUniqueCartRRP, storeCartsRRP, type RrpCartItem } from 'App/Services/cartStorage';
import { globalReducer, initialGlobalState, type GlobalState } from 'App/Store/global/globalReducer';

import { makeLowerScope, recommendation, sampleLowerTexts } from './lowerScopeFixture';
import {
  BUY_AGAIN_FILTER,
  RECOMMENDATION_FILTER,
  redirectToProducts,
  renderAddSelling,
  renderBuyAgainContainer,
  renderProductsRRPRec,
  renderRecommendationTodayContainer,
} from './productSections';

jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  currentRouteName: jest.fn(),
  pop: jest.fn(),
}));

/**
 * One backend serves the whole file; tests read the requests it recorded or override a single
 * reply.
 */
const backend = serveFixtureBackend();
const RAIL = 'api/v1/product/retailer/product/recommendation';

/**
 * Fields in `from` win over the initial global state, so a test names only what it cares about.
 * The thunk middleware is needed for actions that are functions.
 */
function makeStore(from: Partial<GlobalState> = {}) {
  return createStore(
    combineReducers({ globalReducer }),
    { globalReducer: { ...initialGlobalState, ...from } },
    applyMiddleware(thunk),
  );
}

type Store = ReturnType<typeof makeStore>;

/**
 * The default store is created anew on each call, so two renders share state only when a test
 * passes the same store to both.
 */
function show(node: ReactNode, store: Store = makeStore()) {
  return render(
    <Provider store={store}>
      <View testID="host">{node}</View>
    </Provider>,
  );
}

// Clearing mocks drops their recorded calls but keeps their implementations, so call checks see
// only the current test. Storage is emptied as well, since a cart saved by one test would
// otherwise be read by the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Section titles go through translate while rendering, so the pack and the locale must be set
  // before a test draws anything.
  installPack('km', sampleLowerTexts);
  setCurrentLocale('km');
});

describe('the restock strip', () => {
  const priced = [recommendation(41001), recommendation(41002)];
  // Only the first of these three survives pricedRecommendations: the second has an empty price
  // list and the third has no price list at all. That is why the JO row below expects 1 card.
  const mixed = [recommendation(41001), recommendation(41003, { prices: [] }), { sku_id: 41004 }];

  // The rows follow the renderer's order of checks. Country and link-out come first, so ZA with an
  // active link-out shows nothing even with priced products. The load flag comes next and is
  // ignored for ZA, which draws its 2 cards while loading and, with an empty list, nothing instead
  // of a placeholder. Last, a list that is null or has no priced product hides the strip.
  it.each([
    // [edition, loaded, link-out, list, shows: 'placeholder' | number of cards | null]
    ['KH', true, null, priced, 2],
    ['JO', true, null, mixed, 1],
    ['ZA', true, null, priced, 2],
    ['KH', false, null, priced, 'placeholder'],
    ['JO', false, null, priced, 'placeholder'],
    ['ZA', false, null, priced, 2],
    ['ZA', false, null, [], null],
    ['KH', true, null, [recommendation(41003, { prices: [] })], null],
    ['KH', true, null, null, null],
    ['KH', true, 'active', priced, null],
    ['ZA', false, 'active', priced, null],
    ['PH', true, null, priced, null],
  ])('%s, loaded %p, link-out %p: shows %p', (country, loaded, linkout, list, shown) => {
    const scope = makeLowerScope({
      country,
      inputs: {
        productsRRPRecLoaded: loaded,
        productsRRPRec: list as never,
        globalConfigOruTokoWeb: linkout ? { linkout } : null,
      },
    });
    show(renderProductsRRPRec(scope));
    // Checked for every row, so a placeholder that appears beside the cards fails just as one that
    // is absent when expected.
    expect(screen.queryByTestId('shimmerProductRecRRP') !== null).toBe(shown === 'placeholder');
    if (typeof shown === 'number') {
      expect(screen.getByText('Restock your shelves!')).toBeTruthy();
      // The pattern is anchored at both ends, so only test IDs that end right after the number are
      // counted, not those of parts inside a card.
      expect(screen.getAllByTestId(/^productCardRec-\d+$/)).toHaveLength(shown);
    } else {
      // Reached for both 'placeholder' and null: in either case the strip itself must be absent.
      expect(screen.queryByTestId('productsRRPRec')).toBeNull();
    }
  });

  /** The strip over a real store whose distributor cart already holds lines. */
  async function stripWithCart(recommendations: Record<string, unknown>[]) {
    // Neither line matches what the tests expect to be added (41001), so it is easy to tell a kept
    // cart from a replaced one.
    const held = [
      { sku_id: 41020, packaging: 'paket', amount: 2, name: 'Paket Hemat', price: 90000 },
      { sku_id: 41003, packaging: 'karton', amount: 1, name: 'Teh Celup', price: 56000 },
    ] as unknown as RrpCartItem[];
    // The cart lives in two places, AsyncStorage and the store. Both are filled with the same
    // lines before the render so that a test can compare each of them afterwards.
    await storeCartsRRP(held);
    const store = makeStore({
      productsRRPRec: recommendations,
      productsRRPRecLoaded: true,
      productsRRP: held as never,
    });
    // The "Add all" press hands the action no products, only goToCart. The recommendations
    // therefore go into the store as well as into the inputs the strip is drawn from.
    const scope = makeLowerScope({
      store: store as never,
      inputs: { productsRRPRec: recommendations, productsRRPRecLoaded: true },
    });
    show(renderProductsRRPRec(scope), store);
    return { store, held };
  }

  // Both products have prices, so the strip and its button are drawn; they fail only when added.
  // One has a recommended amount of 0, the other a single stock entry of 2 under code X.
  it('adding recommendations of which none can be served keeps the cart the retailer had', async () => {
    const alerted = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const { store, held } = await stripWithCart([
      recommendation(41001, { amount_recommendation: 0 }),
      recommendation(41002, { stock_ilogic: [{ code: 'X', qty_available: 2 }] }),
    ]);

    fireEvent.press(screen.getByText('Add all'));

    // The press starts asynchronous work, so the cart is compared only after the alert has shown
    // that the attempt ended.
    await waitFor(() => expect(alerted).toHaveBeenCalled());
    // Searching the serialised call finds the message whichever argument carries it.
    expect(JSON.stringify(alerted.mock.calls[0])).toContain('Tidak berhasil menambahkan produk');
    expect(store.getState().globalReducer.productsRRP).toEqual(held);
    // Reads the saved copy back, because an unchanged store alone would not show that storage was
    // left as it was.
    expect(await getUniqueCartRRP()).toEqual(held);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The new lines replace the cart instead of joining it: 41020 and 41003 are gone, 41002 is
  // skipped for its amount of 0, and only 41001 with amount 5 remains.
  it('adding recommendations in stock makes them the cart and opens it', async () => {
    const { store } = await stripWithCart([recommendation(41001), recommendation(41002, { amount_recommendation: 0 })]);

    fireEvent.press(screen.getByText('Add all'));

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RRPCart', { isRecommendation: true }));
    expect(store.getState().globalReducer.productsRRP.map((line) => [line.sku_id, line.amount])).toEqual([[41001, 5]]);
  });
});

describe('the add-selling rail', () => {
  // ZA is the row that differs from the restock strip: it gets the strip but not this rail.
  it.each([
    ['KH', null, true],
    ['JO', null, true],
    ['ZA', null, false],
    ['PH', null, false],
    ['KH', 'active', false],
  ])('%s with link-out %p: shows %p', async (country, linkout, shows) => {
    const setState = jest.fn();
    show(
      renderAddSelling(
        makeLowerScope({ country, setState, inputs: { globalConfigOruTokoWeb: linkout ? { linkout } : null } }),
      ),
      makeTestStore() as never,
    );
    if (shows) {
      // The title is awaited because the rail has to load its products first.
      expect(await screen.findByText('Sell more with these')).toBeTruthy();
      // One chip per group of the reply, the first one selected.
      expect(screen.getByTestId('addSellingRailChip-0').props.accessibilityState).toEqual({ selected: true });
      // Chip numbers start at 0, so the absence of number 3 means there are at most three chips.
      expect(screen.queryByTestId('addSellingRailChip-3')).toBeNull();
    } else {
      expect(screen.queryByTestId('addSellingRail')).toBeNull();
      // With the section hidden, the list component is never mounted, so its onRequest callback
      // cannot set the loading mark.
      expect(setState).not.toHaveBeenCalled();
    }
  });

  it('asks for the add-selling products with the skip flag and marks the load while it runs', async () => {
    const setState = jest.fn();
    show(renderAddSelling(makeLowerScope({ setState })), makeTestStore() as never);
    // Checked straight after the render, without waiting: the mark must already be set by the time
    // the first draw is done.
    expect(setState).toHaveBeenCalledWith({ addSellingLoading: true });
    await waitFor(() => expect(setState).toHaveBeenLastCalledWith({ addSellingLoading: false }));
    const sent = backend.requests.find((request) => request.url === RAIL);
    // The comparison covers the whole query, so a further field with a value would fail it;
    // skip_error_message stays a matter of the component and is not sent here.
    expect(sent?.query).toEqual({ type: 'add-selling' });
    expect(screen.getAllByTestId(/^productCard-/).length).toBeGreaterThan(0);
  });

  // The last column says whether the loading mark stays on: true for the two failures, false for a
  // successful reply whose data is null.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Server Error' } }, true],
    ['a network failure', { networkError: true }, true],
    ['a reply without products', { status: 200, body: { status: 'success', data: null } }, false],
  ])('after %s shows no rail and no error', async (_case, override, isStillLoading) => {
    backend.override({ match: RAIL, ...override });
    const alerted = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const setState = jest.fn();
    show(renderAddSelling(makeLowerScope({ setState })), makeTestStore() as never);
    // The checks below are about things that do not appear, so they would pass trivially if made
    // too early. The test waits for the request to arrive, then 50 ms more for the reply to be
    // handled, inside act so that state updates are applied.
    await act(async () => {
      await backend.arrived(RAIL);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('Sell more with these')).toBeNull();
    expect(alerted).not.toHaveBeenCalled();
    // A failed load never ends the mark; an empty list is a list that arrived.
    expect(setState.mock.calls.some(([patch]) => patch.addSellingLoading === false)).toBe(!isStillLoading);
  });
});

describe('the PH carousels', () => {
  // Two products have numeric categories and one has 'promo', which lets the chip test show that
  // promo gets no chip of its own.
  const products = [
    { sku_id: 5101, name: 'Pancit Canton 60g', category_id: 4, category_name: 'Noodles', prices: [{ price: 14 }] },
    { sku_id: 5102, name: '3-in-1 Coffee 25g', category_id: 6, category_name: 'Coffee', prices: [{ price: 8 }] },
    { sku_id: 5103, name: 'Promo Bundle', category_id: 'promo', category_name: 'Promo', prices: [{ price: 50 }] },
  ];
  // The loading flags are read from this slice of allState, while the lists themselves are direct
  // inputs.
  const shopState = (fields: Record<string, unknown>) => ({ belanjaDashboardReducer: fields }) as never;

  it.each([
    ['recommendation', renderRecommendationTodayContainer, 'recommendationProducts', 'recommendationProductsLoading'],
    ['buy-again', renderBuyAgainContainer, 'buyAgain', 'buyAgainLoading'],
  ] as const)(
    '%s: a placeholder while the list loads, nothing for an empty or failed list',
    (_name, renderer, field, flag) => {
      // The placeholder needs both an absent list and a running load. An empty array counts as a
      // list that has arrived, so the last case shows nothing although the flag is still true.
      const cases: [unknown, boolean, boolean][] = [
        // [list, loading, placeholder]
        [undefined, true, true],
        [null, true, true],
        [undefined, false, false],
        [[], false, false],
        [[], true, false],
      ];
      for (const [list, loading, hasPlaceholder] of cases) {
        const scope = makeLowerScope({
          country: 'PH',
          inputs: { [field]: list, allState: shopState({ [flag]: loading }) },
        });
        const view = show(renderer(scope));
        expect(screen.queryByTestId('shimmerCarousel') !== null).toBe(hasPlaceholder);
        expect(screen.queryByTestId('ViewAllPromoToday')).toBeNull();
        // Five trees are drawn within one test, so each is removed before the next is rendered.
        view.unmount();
      }
    },
  );

  it.each([
    [
      'recommendation',
      renderRecommendationTodayContainer,
      'recommendationProducts',
      'Product Recommendation',
      RECOMMENDATION_FILTER,
    ],
    ['buy-again', renderBuyAgainContainer, 'buyAgain', 'Buy Again', BUY_AGAIN_FILTER],
  ] as const)(
    '%s: the carousel with its chips, and show all opens the product list',
    (_name, renderer, field, title, filter) => {
      // This navigation object goes into the scope, and the press is expected to reach it rather
      // than the mocked module function.
      const navigation = { navigate: jest.fn() };
      // Only Noodles is listed here, yet a Coffee chip is expected too: the chips come from the
      // products, and this list is merely passed on to the product screen.
      const categories = [{ id: 4, name: 'Noodles' }];
      const scope = makeLowerScope({
        country: 'PH',
        navigation,
        inputs: { [field]: products, dashboard: { categories } },
      });
      show(renderer(scope));
      expect(screen.getByText(title)).toBeTruthy();
      // "All categories" and the two categories; the promo category is left out.
      expect(screen.getAllByTestId(/^category-filter-(all|\d+)$/).map((chip) => chip.props.testID)).toHaveLength(3);
      // The chips count among the categories in their first order: Noodles 0, Coffee 1.
      fireEvent.press(screen.getByTestId('category-filter-1'));
      // The tiles show their placeholder at first; the chip's products are there all the same.
      expect(screen.queryByTestId('product-recommendation-section-item-5101')).toBeNull();
      // Chip 1 is a position, not a category id: it selects Coffee, whose id is 6, so 5102 stays
      // and the Noodles product 5101 goes.
      expect(screen.getByTestId('product-recommendation-section-item-5102')).toBeTruthy();
      fireEvent.press(screen.getByTestId('ViewAllPromoToday'));
      // Coffee is selected at this point, but the target is still category 1: the chip does not
      // affect where show all leads.
      expect(navigation.navigate).toHaveBeenCalledWith('Products', { categoryId: 1, filter, categories });
    },
  );

  // No navigation is put in the scope, so the call is expected on the mocked navigate. A null
  // dashboard is not a record, which leaves categories undefined instead of throwing.
  it('show all passes no categories before the shop data has loaded, through the app navigation', () => {
    redirectToProducts(makeLowerScope({ inputs: { dashboard: null } }), { id: 'buy_again_ph', label: 'Buy it Again' });
    expect(navigate).toHaveBeenCalledWith('Products', {
      categoryId: 1,
      filter: { id: 'buy_again_ph', label: 'Buy it Again' },
      categories: undefined,
    });
  });
});
