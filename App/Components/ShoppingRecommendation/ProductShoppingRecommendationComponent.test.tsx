/*
 * Renders the screen against a fixture backend and a small Redux store with the real
 * recommendation reducer, so a load runs from the dispatched thunk through the store to the cards.
 * The entries 8801 and 8802 come from the fixtures. A test that needs another reply overrides the
 * list endpoint before mounting, because mounting already starts the request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { shoppingRecommendationReducer } from 'App/Store/principalStock/shoppingRecommendationReducer';

import ProductShoppingRecommendationComponent from './ProductShoppingRecommendationComponent';
import { ADDRESS_WARNING } from './shoppingRecommendationStyles';

// The rest of the module stays real; navigate alone is replaced, so that its arguments can be
// checked without a navigator.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * Expected texts are read from the same pack that is installed before each test, so a reworded
 * translation does not break the assertions.
 */
const idPack = require('../../../fixtures/backend/data/lang/id.json');

const backend = serveFixtureBackend();
const LIST = 'api/v1/order/retailer/gsr/recommendation';

/**
 * Satisfies both address rules: no field is empty and neither coordinate is 0. Tests spread it and
 * spoil a single field.
 */
const COMPLETE = {
  delivery_address: 'Jl. Kebagusan Raya No. 27',
  delivery_address_detail: 'Sebelah masjid Al-Ikhlas',
  delivery_latitude: '-6.3017012',
  delivery_longitude: '106.8274531',
};

/**
 * Each call builds a new store, so an entry unfolded in one test is folded again in the next.
 */
function mount(businesses: Record<string, unknown> = COMPLETE) {
  // The reducer ignores its actions and keeps returning the given business, at the path where the
  // card looks for it.
  const globalReducer = (state = { globalProfile: { businesses } }) => state;
  // The thunk middleware is required because the screen dispatches its load as a function, which a
  // plain store would reject.
  const store = createStore(combineReducers({ shoppingRecommendationReducer, globalReducer }), applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <ProductShoppingRecommendationComponent />
    </Provider>,
  );
}

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  installPack('id', idPack);
  setCurrentLocale('id');
});

/**
 * The address section passes an array of styles, in which the warning may be false; flattening
 * gives the one background that takes effect.
 */
const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('the shopping recommendation screen', () => {
  it("counts an entry's products as the edition writes counts", async () => {
    // 1500 is large enough to need a thousands separator, written 1.500 in Indonesian. The empty
    // product list shows that the count comes from total_product and not from the list's length.
    const detail = { id: 7701, name: 'Stok Lebaran', total_product: 1500, order_products: [] };
    backend.override({ match: LIST, body: { status: 'success', data: [{ type: 'seasonal', detail }] } });
    mount();
    expect(await screen.findByText(`1.500 ${idPack.global.product}`)).toBeTruthy();
  });

  it('lists the entries folded, titled by type, and unfolds only the tapped one', async () => {
    mount();
    // Waits for the load to finish; after that the entries are drawn and can be looked up at once.
    // 8801 carries the fixed translated title, 8802 its own name.
    expect(await screen.findByTestId('judulRekomendasi-8801')).toHaveTextContent(idPack.product.text2);
    expect(screen.getByTestId('judulRekomendasi-8802')).toHaveTextContent('Produk Terlaris di Sekitar Toko');
    expect(screen.getByText(`2 ${idPack.global.product}`)).toBeTruthy();
    expect(screen.queryByText('Rado Kopi Susu 25 g')).toBeNull();

    fireEvent.press(screen.getByTestId('bukaRekomendasi-8801'));
    expect(screen.getByText('Rado Kopi Susu 25 g')).toBeTruthy();
    expect(screen.getByText('Renceng isi 10')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // This text would appear if the tap had unfolded the other entry as well.
    expect(screen.queryByText('Pak isi 6')).toBeNull();
    expect(screen.getByText(COMPLETE.delivery_address)).toBeTruthy();
    expect(screen.getByText(`${idPack.product.text6} : ${COMPLETE.delivery_address_detail}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('bukaRekomendasi-8801'));
    expect(screen.queryByText('Rado Kopi Susu 25 g')).toBeNull();
  });

  it('prompts for an empty address detail without the warning, and opens the map picker', async () => {
    mount({ ...COMPLETE, delivery_address_detail: '' });
    fireEvent.press(await screen.findByTestId('bukaRekomendasi-8801'));
    expect(screen.getByText(idPack.product.text3)).toBeTruthy();
    // Only the detail is empty, and the warning rule does not read the detail.
    expect(background('alamatRekomendasi-8801')).not.toBe(ADDRESS_WARNING);
    fireEvent.press(screen.getByTestId('setMapLocationDeliveryAddress'));
    expect(navigate).toHaveBeenCalledWith('SetMapLocationDeliveryAddress', {
      hideNavBar: false,
      title: idPack.set_map.title,
    });
  });

  it('warns for a latitude of 0 but shows the address', async () => {
    // The number 0 is no position for the warning rule, but it is not blank for the prompt rule,
    // so the section is coloured and the address stays.
    mount({ ...COMPLETE, delivery_latitude: 0 });
    fireEvent.press(await screen.findByTestId('bukaRekomendasi-8801'));
    expect(background('alamatRekomendasi-8801')).toBe(ADDRESS_WARNING);
    expect(screen.queryByTestId('setMapLocationDeliveryAddress')).toBeNull();
    expect(screen.getByText(COMPLETE.delivery_address)).toBeTruthy();
  });

  // All three replies have to end in the same text. The last one has an object where the list
  // belongs, which must not reach the screen as products.
  it.each([
    ['an empty list', { body: { status: 'success', data: [] } }],
    ['a failed load', { status: 500 }],
    ['a reply whose data is not a list', { body: { status: 'success', data: { items: [] } } }],
  ])('shows the empty text after %s', async (_name, reply) => {
    backend.override({ match: LIST, ...reply });
    mount();
    expect(await screen.findByText(idPack.recommendation_store.text1)).toBeTruthy();
  });
});
