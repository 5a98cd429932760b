/*
 * Exercises the distributor dashboard from mount to refresh against a fixture backend, checking
 * what is shown, what is requested and in which order. Most tests go through renderDashboard,
 * which waits until the backend has settled. Those that look at a moment before that call
 * renderScreen themselves and delay the web-shop configuration, on which the other loads wait.
 * Overrides replace single replies, and the recorded requests and analytics calls serve as
 * evidence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import * as monitoring from 'App/Services/monitoring';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import { renderScreen } from 'App/testing/renderScreen';

import RRPDashboardBelanjaComponent from './RRPDashboardBelanjaComponent';

// Jest hoists this above the imports, so the component sees the mocked navigate while the other
// exports stay real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();
const PRICES = 'api/v1/product/retailer/product/order_rrp_by_sku_id';
const WEB_SHOP_CONFIG = 'api/v1/user/retailer/config/oru-toko-web';
const CREDIT_LIMIT_INFO = 'api/v1/order/retailer/order/rrp/credit-limit/info';

/**
 * Builds a complete cart line, with fields spread last so that a test can replace any default.
 * price_vat starts equal to price, which makes a later re-pricing visible in both values.
 */
const oil = (price: number, fields: Partial<HeldRrpLine> = {}): HeldRrpLine => ({
  sku_id: 41001,
  packaging: 'karton',
  amount: 2,
  name: 'Minyak Goreng 2L',
  image_url: '',
  category_id: 3,
  categoryName: 'Sembako',
  price,
  prices: [],
  packaging_amount: 12,
  uom_qty: 1,
  price_vat: price,
  vat: 11,
  stock_ilogic: [{ code: 'MGR-2L-K12', qty_available: 85 }],
  is_pran: false,
  ...fields,
});

/**
 * The profile is spread after is_rrp_user, so a test can add flags or override that one.
 */
async function renderDashboard({ cart = [] as HeldRrpLine[], profile = {} } = {}) {
  // The cart goes into storage and into the store alike, so both sources agree whichever one the
  // dashboard reads.
  await AsyncStorage.setItem('carts_rrp', JSON.stringify(cart));
  const view = renderScreen(<RRPDashboardBelanjaComponent />, {
    preloadedState: { globalReducer: { productsRRP: cart, globalProfile: { is_rrp_user: 1, ...profile } } },
  });
  // Tests begin with the first loads already answered; one that needs an intermediate state cannot
  // use this helper.
  await backend.settled();
  return view;
}

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// Storage is not cleared here, so each test writes carts_rrp before it renders, either through the
// helper or by itself.
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await setCountry(countrySettings.ID);
  analyticsEventRecorder.clear();
});

describe('the distributor dashboard', () => {
  it('shows the categories, both credit cards, the order badge and the re-order list', async () => {
    await renderDashboard();
    await waitFor(() => expect(screen.getByTestId('Sembako')).toBeTruthy());
    expect(screen.getByTestId('creditLimitCard')).toBeTruthy();
    expect(screen.getByTestId('creditNoteCard')).toBeTruthy();
    expect(screen.getByTestId('orderBadge').props.children).toBe('10+');
    expect(screen.getByTestId('buy-again-product-item-0')).toBeTruthy();
    // The cart is empty: no bar.
    expect(screen.queryByTestId('cart')).toBeNull();
  });

  // The cart holds a line on purpose: an empty one would hide the bar anyway and prove nothing
  // about the block.
  it('gives a blocked retailer the notice for a category, and neither re-order list nor cart bar', async () => {
    await renderDashboard({ cart: [oil(312000)], profile: { is_rrp_block_order: 1 } });
    await waitFor(() => expect(screen.getByTestId('Sembako')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('Sembako')));
    expect(screen.getByText('Anda tidak dapat melakukan transaksi ini.')).toBeTruthy();
    // The dashboard's notices are rounder than the product list's.
    expect(StyleSheet.flatten(screen.getByTestId('noTransactionModal').props.style)).toMatchObject({
      borderRadius: 15,
    });
    // Only RRPProducts is ruled out, so other navigation would not fail this check.
    expect(navigate).not.toHaveBeenCalledWith('RRPProducts', expect.anything());
    expect(screen.queryByTestId('buy-again-section')).toBeNull();
    expect(screen.queryByTestId('cart')).toBeNull();
  });

  it('opens the cart from its bar and reports its lines', async () => {
    await renderDashboard({ cart: [oil(312000)] });
    await waitFor(() => expect(screen.getByTestId('cart')).toBeTruthy());
    // The cart has one line with an amount of 2, so the badge counts quantity and not lines.
    expect(screen.getByTestId('cartBadge').props.children).toBe('2');
    // A screen reader names the bar by its word, not by its automation id.
    expect(screen.getByTestId('cart').props.accessibilityLabel).toBe(translate('global.cart'));
    await act(async () => fireEvent.press(screen.getByTestId('cart')));
    expect(navigate).toHaveBeenCalledWith('RRPCart');
    const calls = analyticsEventRecorder.calls.filter((call) => call.operation === 'keranjangClick');
    expect(calls).toHaveLength(1);
    // The reported index starts at 1, unlike the array position.
    expect(calls[0].args[0]).toMatchObject([{ itemId: 41001, quantity: 2, index: 1, packaging: 'karton' }]);
  });

  // Two lines with different SKUs and packagings are priced on different pages, so the test passes
  // only if the second page is fetched and merged too.
  it('re-prices the cart on a pull to refresh, page by page, and tells the retailer once', async () => {
    const { store } = await renderDashboard({ cart: [oil(10000), oil(500, { sku_id: 41002, packaging: 'bal' })] });
    // The two overrides share one address and are used up in order: this one answers page 1, the
    // next page 2. Both give last_page as 2, which ends the paging there.
    backend.override({
      match: PRICES,
      body: {
        status: true,
        data: [{ sku_id: 41001, prices: [{ packaging: 'karton', price: 12000, price_vat: 13320 }] }],
        last_page: 2,
      },
    });
    backend.override({
      match: PRICES,
      body: {
        status: true,
        data: [{ sku_id: 41002, prices: [{ packaging: 'bal', price: 800, price_vat: 888 }] }],
        last_page: 2,
      },
    });
    // Calls the refresh handler directly, since the test renderer has no pull gesture. getByTestId
    // throws on more than one match, so the wait also proves that a single notice is shown.
    await act(async () => screen.getByTestId('rrpDashboardScroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('priceUpdateModal')).toBeTruthy());
    const asked = backend.requests.filter((request) => request.url === PRICES).map((request) => request.query.page);
    expect(asked).toEqual(['1', '2']);
    // Both prices of each line are replaced: 10000 becomes 12000 with 13320 including VAT, and 500
    // becomes 800 with 888. The tax-inclusive values are the 11 percent of the lines added to the
    // new prices.
    expect(store.getState().globalReducer.productsRRP.map((line) => [line.price, line.price_vat])).toEqual([
      [12000, 13320],
      [800, 888],
    ]);
    await backend.settled();
  });

  // Renders directly because the helper would wait until everything had been answered, and the gap
  // under test would be over.
  it('starts the loads of a visit only once the web-shop link-out is settled', async () => {
    // The delay has to outlast the check that no credit-limit request has arrived; a short one
    // could let the loads start during that check.
    backend.override({ match: WEB_SHOP_CONFIG, delay: 1500 });
    await AsyncStorage.setItem('carts_rrp', '[]');
    renderScreen(<RRPDashboardBelanjaComponent />, {
      preloadedState: { globalReducer: { productsRRP: [], globalProfile: { is_rrp_user: 1 } } },
    });
    expect(await backend.arrived(WEB_SHOP_CONFIG)).toBe(true);
    // While the configuration is still on its way, not one of the eight loads has gone out.
    expect(await backend.arrived(CREDIT_LIMIT_INFO)).toBe(false);
    await backend.settled();
    const order = backend.requests.map((request) => request.url);
    // indexOf gives -1 for a request that was never sent, so this fails for a missing load as well
    // as for one sent too early.
    expect(order.indexOf(CREDIT_LIMIT_INFO)).toBeGreaterThan(order.indexOf(WEB_SHOP_CONFIG));
    await waitFor(() => expect(screen.getByTestId('Sembako')).toBeTruthy());
  });

  // The store starts with finished loads and old data, including a category named Lama, so
  // placeholders can only come from the new visit resetting the flags.
  it('puts the credit cards and the menu back on their placeholders at once on a later visit', async () => {
    backend.override({ match: WEB_SHOP_CONFIG, delay: 300 });
    await AsyncStorage.setItem('carts_rrp', '[]');
    renderScreen(<RRPDashboardBelanjaComponent />, {
      preloadedState: {
        globalReducer: { productsRRP: [], globalProfile: { is_rrp_user: 1 } },
        // What the previous visit left in the store.
        rrpDashboardBelanjaReducer: {
          creditLimit: { availableCredit: 100, creditLimit: 200 },
          isLoadCL: false,
          creditNote: { totalCN: 5000, creditNotes: [] },
          isLoadCN: false,
          categoryLoading: false,
          dashboard: { categories: [{ id: 1, name: 'Lama' }] },
        },
      },
    });
    // These checks run right after the render without waiting, so a reset that came only with the
    // first reply would fail. The delayed configuration keeps new data from arriving in between.
    expect(screen.getByTestId('creditLimitLoading')).toBeTruthy();
    expect(screen.getByTestId('creditNoteLoading')).toBeTruthy();
    expect(screen.getByTestId('categoryMenuLoading')).toBeTruthy();
    expect(screen.queryByTestId('Lama')).toBeNull();
    await backend.settled();
    await waitFor(() => expect(screen.getByTestId('creditLimitCard')).toBeTruthy());
  });

  // The spy must be in place before the render, or a report made during the mount would go unseen.
  it('reports the page load once, at its first update after the mount', async () => {
    const report = jest.spyOn(monitoring, 'recordCustomEvent');
    backend.override({ match: WEB_SHOP_CONFIG, delay: 300 });
    await AsyncStorage.setItem('carts_rrp', '[]');
    renderScreen(<RRPDashboardBelanjaComponent />, {
      preloadedState: { globalReducer: { productsRRP: [], globalProfile: { is_rrp_user: 1 } } },
    });
    // Mounted, nothing changed yet: the page has not loaded.
    expect(report).not.toHaveBeenCalled();
    await backend.settled();
    await waitFor(() => expect(screen.getByTestId('Sembako')).toBeTruthy());
    // Comparing the whole list of calls proves both the arguments and that no second report
    // followed the later updates.
    expect(report.mock.calls).toEqual([['PageLoad', 'load_belanja', { loadTime: expect.any(Number) }]]);
    // The configuration is held back for 300 ms, so the measured time has to include that wait;
    // the limit of 250 leaves 50 ms for timer inaccuracy.
    expect(report.mock.calls[0][2]?.loadTime).toBeGreaterThanOrEqual(250);
    report.mockRestore();
  });

  // The override answers only one request with the error, so the refresh reaches the normal
  // fixture without any clean-up.
  it('ends the menu placeholders when the first load fails, and a pull to refresh is the retry', async () => {
    backend.override({ match: 'api/v1/product/retailer/dashboard', status: 500 });
    await renderDashboard();
    // The menu itself must appear although it has no categories, which shows that a failed load
    // also ends the loading state.
    await waitFor(() => expect(screen.getByTestId('categoryMenu')).toBeTruthy());
    expect(screen.queryByTestId('Sembako')).toBeNull();
    await act(async () => screen.getByTestId('rrpDashboardScroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('Sembako')).toBeTruthy());
  });
});
