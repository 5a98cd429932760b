/*
 * Drives the distributor catalogue against a fixture backend and compares the page requests it
 * records with what the grid shows. Tests start from renderList, which returns once the opening
 * spinner has gone and the requests have settled, so a request count taken after it is steady.
 * Faults for the first page are set before that call, and changes meant for a later reload after
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { serveFixtureBackend, type RecordedRequest } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter } from 'App/Services/Emitter';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import { showDialogPrans } from 'App/Store/rrpProducts/rrpProductsActions';

import RRPProductsComponent from './RRPProductsComponent';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');
const { rrpShopDashboard } = require('../../../fixtures/backend/data/rrpShop');

const backend = serveFixtureBackend();
const PAGES = 'api/v1/product/retailer/product/rrp/reorder';
const PRICES = 'api/v1/product/retailer/product/order_rrp_by_sku_id';
const categories = rrpShopDashboard('ID').categories;

/**
 * The URL must match exactly, which keeps price requests out of the count; the query is held apart
 * from it. The list is filtered anew at each call and runs in order of arrival, so the last entry
 * is the latest request.
 */
const pages = () => (backend.requests as RecordedRequest[]).filter((request) => request.url === PAGES);

async function renderList() {
  // The route's id decides what the first load asks for, while the store holds the selected
  // category separately.
  const view = renderScreen(<RRPProductsComponent route={{ params: { categoryId: 3, categories } }} />, {
    preloadedState: { rrpDashboardBelanjaReducer: { selectedCategoryProduct: categories[0] } },
  });
  // The start-up spinner gives way a second after the money settings were read.
  await waitFor(() => expect(screen.queryByTestId('productsGrid')).toBeTruthy(), { timeout: 3000 });
  // The empty list and the filled one share the id productsGrid, so finding it does not prove that
  // products have arrived. This wait covers the answers still open.
  await backend.settled();
  return view;
}

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Stored after the clear so that it survives, and before the render because the screen reads the
  // money settings while it opens.
  await setCountry(countrySettings.ID);
});

describe('the distributor product list', () => {
  it('loads the route’s category, titles itself and shows its products', async () => {
    const { navigation } = await renderList();
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Product RRP' });
    await waitFor(() => expect(screen.getByText('Minyak Goreng 2L')).toBeTruthy());
    expect(pages()[0]?.query).toMatchObject({ category_id: '3', page: '1', per_page: '10' });
    // Without this check an answer that ignored the category would pass as well.
    expect(screen.queryByText('Teh Celup 25s')).toBeNull();
  });

  // The second case carries no error status, only a string where the list belongs. It must count
  // as a failure and not as a list without products.
  it.each([
    ['fails', { status: 500, body: { status: false, message: 'Server error' } }],
    ['comes with its list as text', { body: { status: 'yes', data: 'nothing' } }],
  ])('says so with a retry when the first page %s, and the retry shows the products', async (_case, fault) => {
    // The fault is spent on the first page request, so the retry meets the normal fixture answer.
    backend.override({ match: PAGES, times: 1, ...fault });
    await renderList();
    await waitFor(() => expect(screen.getByTestId('productsRetryRetry')).toBeTruthy());
    // Retry and empty text exclude each other: a failed load must not claim that the category has
    // no products.
    expect(screen.queryByTestId('productsEmpty')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('productsRetryRetry')));
    await backend.settled();
    await waitFor(() => expect(screen.getByText('Minyak Goreng 2L')).toBeTruthy());
  });

  it('shows the empty text for a first page without products', async () => {
    backend.override({ match: PAGES, body: { data: [], last_page: 1 } });
    await renderList();
    await waitFor(() => expect(screen.getByTestId('productsEmpty')).toBeTruthy());
  });

  it('searches from the first page, and clearing the search reloads the route’s category', async () => {
    await renderList();
    // The layout takes the search text from the native event of the submit, so the event has to
    // carry it; changing the text alone would not search.
    await act(async () =>
      fireEvent(screen.getByTestId('searchProduct'), 'submitEditing', { nativeEvent: { text: 'gula' } }),
    );
    await backend.settled();
    expect(pages().at(-1)?.query).toMatchObject({ search: 'gula', page: '1' });
    await waitFor(() => expect(screen.getByText('Gula Pasir 1kg')).toBeTruthy());
    // A tap on another category first: the cleared search still goes back to the route's.
    await act(async () => fireEvent.press(screen.getByTestId('Products-Minuman')));
    await backend.settled();
    // Emptying the field is enough, with no submit after it. The category asked for is 3 again
    // although Minuman was tapped last.
    await act(async () => fireEvent.changeText(screen.getByTestId('searchProduct'), ''));
    await backend.settled();
    expect(pages().at(-1)?.query).toMatchObject({ category_id: '3', search: '' });
  });

  it('reloads the first page on a pull under the list loader, the grid hidden meanwhile', async () => {
    await renderList();
    await waitFor(() => expect(screen.getByText('Minyak Goreng 2L')).toBeTruthy());
    // Taken after the opening load, so the slice below holds only what the pull caused: one
    // request, for page 1.
    const before = pages().length;
    // A synchronous act returns before the backend has answered, which leaves the loading state on
    // screen for the next checks.
    act(() => screen.getByTestId('productsGrid').props.refreshControl.props.onRefresh());
    // The pull indicator follows the list's refresh flag, which a pull does not raise: the loader
    // stands over the screen instead, and the grid gives way while page 1 loads again.
    expect(screen.queryByText('Minyak Goreng 2L')).toBeNull();
    expect(screen.getByText(translate('global.loader.13'))).toBeTruthy();
    await backend.settled();
    await waitFor(() => expect(screen.getByText('Minyak Goreng 2L')).toBeTruthy());
    expect(screen.getByTestId('productsGrid').props.refreshControl.props.refreshing).toBe(false);
    expect(
      pages()
        .slice(before)
        .map((request) => request.query.page),
    ).toEqual(['1']);
  });

  it('re-prices a dinar cart on a pull at the currency’s digits, and tells the retailer', async () => {
    // Replaces the settings from beforeEach and has to precede the render, which reads them while
    // opening.
    await setCountry(countrySettings.JO);
    const line = {
      sku_id: 41001,
      packaging: 'karton',
      amount: 1,
      name: 'Minyak Goreng 2L',
      price: 1.25,
      price_vat: 1.4,
      prices: [],
      is_pran: false,
    };
    // The cart is written to storage only, since renderList preloads none, so the lines found in
    // the store later were read from there.
    await AsyncStorage.setItem('carts_rrp', JSON.stringify([line]));
    const { store } = await renderList();
    // Set after the opening, so the new prices are first met by the pull.
    backend.override({
      match: PRICES,
      body: { status: true, data: [{ sku_id: 41001, prices: [{ packaging: 'karton', price: 1.3, price_vat: 1.45 }] }] },
    });
    await act(async () => screen.getByTestId('productsGrid').props.refreshControl.props.onRefresh());
    await backend.settled();
    await waitFor(() => expect(screen.getByTestId('priceUpdateModal')).toBeTruthy());
    // Rounding to whole units would turn both 1.3 and 1.45 into 1, so these values show that the
    // decimals are kept.
    expect(store.getState().globalReducer.productsRRP.map((held) => [held.price, held.price_vat])).toEqual([
      [1.3, 1.45],
    ]);
  });

  it('loads the route’s category again on "product_refresh"', async () => {
    await renderList();
    const before = pages().length;
    await act(async () => Emitter.emit('product_refresh'));
    await backend.settled();
    // An exact count catches a listener registered twice as well as one that is missing.
    expect(pages()).toHaveLength(before + 1);
  });

  it('shows the mixing notice without a heading on a card 160 high with corners of 10, and its OK closes it', async () => {
    const { store } = await renderList();
    // Dispatching the action raises the notice directly, so no mixed cart has to be built first.
    act(() => store.dispatch(showDialogPrans()));
    // A style prop may be a nested array; flatten merges it into one object in which later entries
    // win, as they do on screen.
    const card = StyleSheet.flatten(screen.getByTestId('dialogPrans').props.style);
    expect(card).toMatchObject({ borderRadius: 10, minHeight: 160 });
    // The mixing notices carry their text and OK alone, with no heading.
    expect(screen.queryByText('Maaf')).toBeNull();
    expect(
      screen.getByText(
        'Maaf, pembelian produk NON-CONSUMABLES tidak dapat digabungkan dengan produk lainnya. Silahkan lakukan transaksi berbeda untuk pembelian produk lainnya.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('buttonOkPrans')));
    expect(screen.queryByTestId('dialogPrans')).toBeNull();
  });
});
