/*
 * Exercises the distributor product detail through the rendered screen: taps change a quantity,
 * the add writes a line into the store's productsRRP, and the tests read that list back. The
 * country is stored before each render, since the price text depends on it. Checks on the cart
 * poll with waitFor, so they do not rely on how long an add takes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter } from 'App/Services/Emitter';
import { setCountry } from 'App/Services/storage';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import type { RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';
import { renderScreen } from 'App/testing/renderScreen';

import RRPProductDetailComponent from './RRPProductDetailComponent';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();

// Stock 10 pieces, one piece a pack, step 1.
const tea = (fields: Partial<RrpListProduct> = {}): RrpListProduct => ({
  sku_id: 41003,
  name: 'Teh Celup 25s',
  image_url: '',
  categoryName: 'Minuman',
  category_id: 5,
  packaging: ['pcs', 'karton'],
  prices: [
    { packaging: 'pcs', price: 1000, price_vat: 1110, vat: 11, packaging_amount: 1 },
    { packaging: 'karton', price: 20000, price_vat: 22200, vat: 11, packaging_amount: 24 },
  ],
  stock_ilogic: [{ code: 'TCL', qty_available: 10 }],
  uom_qty: 1,
  index: 2,
  ...fields,
});

async function renderDetail(item: RrpListProduct, cart: HeldRrpLine[] = []) {
  // Storage and store start with the same lines, so a result does not depend on which of the two
  // the screen reads first.
  await AsyncStorage.setItem('carts_rrp', JSON.stringify(cart));
  const view = renderScreen(<RRPProductDetailComponent route={{ params: { item, packagingSelected: 'pcs' } }} />, {
    preloadedState: { globalReducer: { productsRRP: cart } },
  });
  await backend.settled();
  // cartOf is a function so that the state is read at each call; a plain value would freeze the
  // cart as it was after the render.
  return { ...view, cartOf: () => view.store.getState().globalReducer.productsRRP };
}

/**
 * Each tap has its own async act, so the state updates of one are applied before the next tap
 * reads the quantity.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The country is stored after the clear, because the opposite order could wipe it again.
  await setCountry(countrySettings.ID);
  systemToastRecorder.clear();
});

describe('the distributor product detail', () => {
  it('shows the price with VAT, the pieces per pack, and adds the quantity to the cart with a toast', async () => {
    const { cartOf, navigation } = await renderDetail(tea());
    // The expected figure is price_vat, 1110, written with a dot between the thousands. The net
    // price of 1000 would not match.
    await waitFor(() => expect(screen.getByTestId('productPrice')).toHaveTextContent(/1\.110/));
    expect(screen.getByTestId('productUom')).toHaveTextContent('1 pcs');
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Detail Produk', hideNavBar: false });
    await press('addProductDetail');
    await press('addProductDetail');
    await press('addToCartProductDetail');
    // Two taps at a step of 1 take the quantity from 0 to 2, and the index of 2 is the one the
    // product came with.
    await waitFor(() => expect(cartOf()).toMatchObject([{ sku_id: 41003, packaging: 'pcs', amount: 2, index: 2 }]));
    expect(systemToastRecorder.shown.map((toast) => toast.message)).toEqual([
      'Produk berhasil ditambahkan ke keranjang',
    ]);
  });

  it('stops its opening at a failed web-shop configuration: no title, prices "-", and the add still works', async () => {
    backend.override({ match: 'api/v1/user/retailer/config/oru-toko-web', method: 'GET', status: 500, times: 1 });
    const { cartOf, navigation } = await renderDetail(tea());
    // Comparing the complete list proves that the call which brings the title never followed the
    // first one.
    expect(navigation.setParams.mock.calls).toEqual([[{ hideNavBar: false }]]);
    // The dash means that the model has no country, although beforeEach stored one: the opening
    // ended before it was taken over.
    expect(screen.getByTestId('productPrice')).toHaveTextContent('-');
    await press('addProductDetail');
    await press('addToCartProductDetail');
    await waitFor(() => expect(cartOf()).toMatchObject([{ sku_id: 41003, packaging: 'pcs', amount: 1 }]));
  });

  it('keeps each packaging’s own quantity', async () => {
    // One karton is 24 pieces, more than the default stock of 10, while 100 leaves room for both
    // packagings.
    await renderDetail(tea({ stock_ilogic: [{ code: 'TCL', qty_available: 100 }] }));
    await press('addProductDetail');
    await press('packagingRRPProductDetail');
    await press('packagingRRPProductDetail-karton');
    // The field is uncontrolled, so its quantity is found in defaultValue and not in value. The
    // tap above counted for pcs only, so karton still stands at 0.
    expect(screen.getByTestId('editAmountProductDetail').props.defaultValue).toBe('0');
    expect(screen.getByTestId('productUom')).toHaveTextContent('24 pcs');
    await press('packagingRRPProductDetail');
    await press('packagingRRPProductDetail-pcs');
    expect(screen.getByTestId('editAmountProductDetail').props.defaultValue).toBe('1');
  });

  it('caps an add to a line already at 8 of a stock of 10 at 10', async () => {
    const held: HeldRrpLine = {
      sku_id: 41003,
      packaging: 'pcs',
      amount: 8,
      name: 'Teh Celup 25s',
      image_url: '',
      category_id: 5,
      price: 1000,
      price_vat: 1110,
      vat: 11,
      packaging_amount: 1,
      prices: tea().prices ?? [],
      uom_qty: 1,
      stock_ilogic: [{ code: 'TCL', qty_available: 10 }],
      is_pran: false,
    };
    const { cartOf } = await renderDetail(tea(), [held]);
    // Only 2 pieces are left beside the 8 already held, and five taps ask for more, so the line
    // has to stop at 10 instead of reaching 13.
    for (let tap = 0; tap < 5; tap += 1) await press('addProductDetail');
    await press('addToCartProductDetail');
    await waitFor(() => expect(cartOf()[0]?.amount).toBe(10));
  });

  it('shows the empty-stock text in place of the picker and the quantity row of an out-of-stock product', async () => {
    await renderDetail(tea({ availability: 'out-of-stock' }));
    expect(screen.getByTestId('emptyStock')).toHaveTextContent('Stok Habis');
    expect(screen.queryByTestId('packagingRRPProductDetail')).toBeNull();
    expect(screen.queryByTestId('addProductDetail')).toBeNull();
    expect(screen.getByTestId('productUom')).toBeTruthy();
  });

  it('shows a bundle’s parts one a line', async () => {
    await renderDetail(tea({ is_package: 1, description: '2 pcs Minyak Goreng 2L, 3 pcs Gula Pasir 1kg' }));
    // Read from children because toHaveTextContent collapses whitespace and would lose the line
    // break being tested.
    expect(screen.getByTestId('productDesc').props.children).toBe('2 pcs Minyak Goreng 2L\n3 pcs Gula Pasir 1kg');
  });

  it('tells the product cards to read the cart again when it closes', async () => {
    const listener = jest.fn();
    const subscription = Emitter.addListener('product_detail_unmount', listener);
    const { unmount } = await renderDetail(tea());
    unmount();
    expect(listener).toHaveBeenCalledTimes(1);
    // The emitter is shared beyond this test, so the listener is removed by the test that added
    // it.
    subscription.remove();
  });
});
