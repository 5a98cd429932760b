/*
 * Tests the cart screen from the outside: it renders the real component with a filled store and
 * storage, lets it talk to a fixture backend, presses things by test id, and checks the text, the
 * store and the requests sent. Navigation, toasts and alerts are replaced by mocks, so leaving the
 * screen or telling the user something shows up as a recorded call. Tests change the backend's
 * answers before the step that asks for them. Those about delays switch to fake timers midway, and
 * a hook restores the real ones afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter } from 'App/Services/Emitter';
import { setCountry } from 'App/Services/storage';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import { expectConsole } from 'App/testing/console';
import { renderScreen } from 'App/testing/renderScreen';

import RRPCartComponent from './RRPCartComponent';

// Keeps the rest of the navigation module real and replaces just the two calls the tests look at.
// Jest lifts these mocks above the imports, so the component gets them too.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  pop: jest.fn(),
}));
// No toast host is mounted here; the mock records what would have been shown, and the toasts
// helper reads it back.
jest.mock('App/Platform/systemToast/toastHost', () => ({ showInToastHost: jest.fn() }));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();
/**
 * Used in two ways: as the match for an override and in an exact comparison with the url of a
 * recorded request. It must therefore equal the whole recorded url.
 */
const STOCK = 'api/v1/order/retailer/order/rrp/invoice';
const RECOMMENDATIONS = 'api/v1/product/retailer/product/rrp/recommendation';

// The fixture distributor's products at its own prices: the price check finds nothing to change.
const oil = (amount: number, fields: Partial<HeldRrpLine> = {}): HeldRrpLine => ({
  sku_id: 41001,
  packaging: 'karton',
  amount,
  name: 'Minyak Goreng 2L',
  image_url: '',
  category_id: 3,
  price: 312000,
  price_vat: 346320,
  vat: 11,
  packaging_amount: 12,
  prices: [{ packaging: 'karton', price: 312000, price_vat: 346320, vat: 34320, packaging_amount: 12 }],
  uom_qty: 1,
  stock_ilogic: [{ code: 'MGR-2L-K12', qty_available: 85 }],
  is_pran: false,
  is_package: 0,
  ...fields,
});

/**
 * Built on the oil line, so whatever is not listed here, such as the category and the VAT rate of
 * 11, is the same. The prices agree with that rate: 168 000 × 1.11 = 186 480.
 */
const sugar = (amount: number): HeldRrpLine => ({
  ...oil(amount),
  sku_id: 41002,
  packaging: 'bal',
  name: 'Gula Pasir 1kg',
  price: 168000,
  price_vat: 186480,
  packaging_amount: 10,
  prices: [{ packaging: 'bal', price: 168000, price_vat: 186480, vat: 18480, packaging_amount: 10 }],
  stock_ilogic: [{ code: 'GPS-1KG-B10', qty_available: 120 }],
});

/**
 * Serves the case of a line whose stock code is absent from the stock answer.
 */
const tea = (amount: number): HeldRrpLine => ({
  ...oil(amount),
  sku_id: 41003,
  name: 'Teh Celup 25s',
  price: 228000,
  prices: [{ packaging: 'karton', price: 228000, price_vat: 253080, vat: 25080, packaging_amount: 24 }],
  stock_ilogic: [{ code: 'TCL-25S-K24', qty_available: 10 }],
});

/**
 * Both flags are needed for loading recommendations; one test sets both and another just the
 * first.
 */
type CartParams = { isRecommendation?: boolean; isLoadRecommendation?: boolean };

/**
 * Puts the same lines into storage and into the store before rendering, so the two agree from the
 * start. It returns once the total is shown and the backend has settled, so a test's first press
 * does not run into the loading phase.
 */
async function renderCart(cart: HeldRrpLine[], params: CartParams = {}) {
  await AsyncStorage.setItem('carts_rrp', JSON.stringify(cart));
  const view = renderScreen(<RRPCartComponent route={{ key: 'RRPCart-test', name: 'RRPCart', params }} />, {
    preloadedState: { globalReducer: { productsRRP: cart } },
  });
  // The total is an empty string at first; waiting for any other text means waiting for the first
  // count.
  await waitFor(() => expect(screen.getByTestId('cartTotal').props.children).not.toBe(''));
  await backend.settled();
  // A function and not a value, because each call has to read the store's present state; an array
  // taken here would go stale after the first change.
  const cartOf = () => view.store.getState().globalReducer.productsRRP;
  return { ...view, cartOf };
}

/**
 * Meant for elements with a single text child. A list of children would come out joined with
 * commas.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * The async act lets promise work and state updates started by the press go through before the
 * next check.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * First text line of every toast so far, in order, so comparing the whole list also proves that no
 * further toast came.
 */
const toasts = () => jest.mocked(showInToastHost).mock.calls.map(([toast]) => toast.text1);

// The expected texts are Indonesian and come from this language pack.
beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// Storage is emptied before the country is set, so a cart from an earlier test can't leak in. The
// mocks lose their recorded calls, which the checks on call counts and on "not called" depend on.
beforeEach(async () => {
  await AsyncStorage.clear();
  await setCountry(countrySettings.ID);
  jest.mocked(navigate).mockClear();
  jest.mocked(pop).mockClear();
  jest.mocked(showInToastHost).mockClear();
  jest.mocked(callAlert).mockClear();
});

// Runs after a failed test as well, so fake timers can't carry over and stall the waiting in the
// next one.
afterEach(() => jest.useRealTimers());

describe('the distributor cart', () => {
  it('shows its sections, the total with VAT and the credit limit it would use', async () => {
    await renderCart([oil(2), sugar(1)]);
    // Both products land in the same section, and the section without lines is not drawn at all.
    expect(screen.getByTestId('section-nonConsumables')).toBeTruthy();
    expect(screen.queryByTestId('section-consumables')).toBeNull();
    // 2 × 312 000 + 11 % and 168 000 + 11 %.
    expect(text('cartTotal')).toMatch(/879\.120/);
    // A limit of 8 000 000 of which the open bills use 1 445 220: 2 324 340 would be used, 29 %.
    await waitFor(() => expect(text('creditLimitPercent')).toBe('29%'));
    await press('creditLimitStrip');
    // The open bills and this cart together: 1 445 220 + 879 120 = 2 324 340, which leaves 5 675
    // 660 of the 8 000 000.
    expect(text('creditLimitUsed')).toMatch(/2\.324\.340/);
    expect(text('creditLimitRemaining')).toMatch(/5\.675\.660/);
    // VAT of the cart alone: 2 × 34 320 + 18 480 = 87 120.
    expect(text('creditLimitTax')).toMatch(/87\.120/);
    await press('closeModal');
    expect(screen.queryByTestId('creditLimitPanel')).toBeNull();
  });

  it('shows no credit strip when the credit limit fails to load', async () => {
    // Fails the credit-limit request alone; the cart must still show its total of 346 320 for one
    // carton.
    backend.override({ match: 'api/v1/order/retailer/order/rrp/credit-limit/info', status: 500, body: {} });
    await renderCart([oil(1)]);
    expect(screen.queryByTestId('creditLimitStrip')).toBeNull();
    expect(text('cartTotal')).toMatch(/346\.320/);
  });

  it('steps a line, recounting its total, and keeps plus within the stock', async () => {
    const { cartOf } = await renderCart([oil(6)]);
    await press('addBtn-0');
    await waitFor(() => expect(cartOf()[0]?.amount).toBe(7));
    // 7 × 346 320 = 2 424 240, so the total follows the step without a new render of the screen.
    expect(text('cartTotal')).toMatch(/2\.424\.240/);
    // Seven cartons of 12 bottles are all that 85 bottles allow.
    await press('addBtn-0');
    // An eighth carton would need 96 bottles, so the press must leave the amount as it was.
    expect(cartOf()[0]?.amount).toBe(7);
    await press('removeBtn-0');
    await waitFor(() => expect(cartOf()[0]?.amount).toBe(6));
  });

  it('caps a typed amount at the stock and names the maximum', async () => {
    const { cartOf } = await renderCart([oil(2)]);
    // 50 cartons are far above the stock. The notice appears on typing, and the amount in the
    // store is checked after the blur.
    await act(async () => fireEvent.changeText(screen.getByTestId('qtyProduct-0'), '50'));
    expect(screen.getByText('Product Minyak Goreng 2L maksimal 7 karton')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('qtyProduct-0'), 'blur'));
    await waitFor(() => expect(cartOf()[0]?.amount).toBe(7));
    await press('buttonOkNonPrans');
    expect(screen.queryByText('Product Minyak Goreng 2L maksimal 7 karton')).toBeNull();
  });

  it('asks before the last step down, and leaves the screen when the last line goes', async () => {
    const { cartOf } = await renderCart([oil(1)]);
    // With one carton left, minus must open the question instead of going down to zero.
    await press('removeBtn-0');
    expect(screen.getByTestId('deleteProductModal-0')).toBeTruthy();
    // Button1 is "no", after which the line must still be there. The clear button then opens the
    // same question, and Button0 confirms it.
    await press('deleteProductModal-0Button1');
    expect(cartOf()).toHaveLength(1);
    await press('clearBtn-0');
    await press('deleteProductModal-0Button0');
    await waitFor(() => expect(cartOf()).toHaveLength(0));
    expect(pop).toHaveBeenCalledTimes(1);
    // The stored copy has to be empty too, or the line could come back from storage. A missing key
    // is accepted as empty.
    expect(JSON.parse((await AsyncStorage.getItem('carts_rrp')) ?? '[]')).toEqual([]);
  });

  it('asks in its own look: yes white and outlined in black, no in red', async () => {
    await renderCart([oil(1)]);
    await press('clearBtn-0');
    // Flattening merges a style list into one object, so the check does not depend on how the
    // component splits its styles.
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(look('deleteProductModal-0Button0')).toEqual(
      expect.objectContaining({ backgroundColor: '#fff', borderWidth: 1, borderColor: '#000' }),
    );
    // The label's colour sits on the Text inside the button, so it is looked up within that
    // button.
    expect(
      StyleSheet.flatten(within(screen.getByTestId('deleteProductModal-0Button0')).getByText('Ya').props.style),
    ).toEqual(expect.objectContaining({ color: '#000' }));
    expect(look('deleteProductModal-0Button1')).toEqual(expect.objectContaining({ backgroundColor: Colors.primary }));
  });

  it('goes straight to checkout when the stock holds the cart', async () => {
    await renderCart([oil(2), sugar(3)]);
    await press('btnCartKirim');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RRPCheckout'));
    // Takes the last stock request, the one nearest to the checkout press, and checks that both
    // lines were sent along.
    const sent = backend.requests.filter((request) => request.url === STOCK).at(-1);
    expect((sent?.body as { products: unknown[] }).products).toHaveLength(2);
  });

  it('offers the adjustment to the stock, and counts the totals again 2000 ms after it', async () => {
    // Lowers the stock below the five cartons in the cart, which need 60 bottles.
    backend.memory.rrpStockLowered = { code: 'MGR-2L-K12', qty_available: 30 };
    const { cartOf } = await renderCart([oil(5)]);
    await press('btnCartKirim');
    await waitFor(() => expect(screen.getByTestId('stockPanel')).toBeTruthy());
    // 30 bottles fill 2 cartons of 12.
    expect(text('recomendation-0')).toBe('Penyesuaian: 2 karton');
    // The panel shows the amount asked for next to the amount the stock allows.
    expect(text('amount-0')).toBe('x5 karton');
    // The panel offers the way back to the cart but no way on to checkout.
    expect(screen.queryByText('Lanjut ke Checkout')).toBeNull();
    expect(screen.getByText('Kembali ke Keranjang')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // Switched on right before the press, so the delay which the press starts runs on the fake
    // clock.
    jest.useFakeTimers();
    await press('btnCartSesuaikan');
    // The store changes at once; just the shown total lags behind.
    expect(cartOf()[0]?.amount).toBe(2);
    expect(screen.queryByTestId('stockPanel')).toBeNull();
    // One millisecond before the delay ends the total is still the old one, 5 × 346 320 = 1 731
    // 600. The next millisecond brings 2 × 346 320 = 692 640.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(text('cartTotal')).toMatch(/1\.731\.600/);
    await act(async () => jest.advanceTimersByTime(1));
    expect(text('cartTotal')).toMatch(/692\.640/);
    // The cart still has a line, so the screen must stay open.
    expect(pop).not.toHaveBeenCalled();
  });

  it('leaves the screen 100 ms after an adjustment that empties the cart', async () => {
    // Five bottles do not fill a carton of 12, so the adjustment removes the line instead of
    // lowering it.
    backend.memory.rrpStockLowered = { code: 'MGR-2L-K12', qty_available: 5 };
    const { cartOf } = await renderCart([oil(1)]);
    await press('btnCartKirim');
    await waitFor(() => expect(text('recomendation-0')).toBe('Stok tidak tersedia (Hapus dari keranjang)'));
    jest.useFakeTimers();
    await press('btnCartSesuaikan');
    expect(cartOf()).toEqual([]);
    // The cart is already empty by now; leaving the screen follows after the short delay.
    await act(async () => jest.advanceTimersByTime(100));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no stock rows', { stock_ilogic: [] }, 'Stok semua barang tidak ditemukan.'],
    ['a line whose stock code is not listed', null, 'Stok tidak ditemukan: Teh Celup 25s'],
  ])('tells of %s in a toast and stays', async (_case, reply, toast) => {
    // The first case replaces the stock answer with one that has no rows. The second passes null
    // and uses the fixture's own answer.
    if (reply) backend.override({ match: STOCK, body: { status: true, products: [], ...reply } });
    await renderCart([oil(1), tea(1)]);
    await press('btnCartKirim');
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('stockPanel')).toBeNull();
  });

  it('keeps the cart when the stock request fails, and the next Checkout goes through', async () => {
    // Declares the error log that the failed request is expected to cause.
    expectConsole('error', [/masuk ke catch/]);
    // Fails one request, so the second press on checkout gets the normal answer.
    backend.override({ match: STOCK, status: 500, body: { status: false, message: 'Server error' }, times: 1 });
    const { cartOf } = await renderCart([oil(2)]);
    await press('btnCartKirim');
    await backend.settled();
    // The button must show its usual label again, which means that the failed attempt did not
    // leave it busy.
    await waitFor(() => expect(screen.getByText('Checkout')).toBeTruthy());
    expect(cartOf()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    await press('btnCartKirim');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RRPCheckout'));
  });

  it('rebuilds the cart from the recommendations in stock when both flags are set', async () => {
    // The cart starts with one sugar. Its amount of 4 afterwards shows that the line was replaced,
    // not added to.
    const { cartOf } = await renderCart([sugar(1)], { isRecommendation: true, isLoadRecommendation: true });
    await waitFor(() => expect(screen.queryByTestId('cartLoading')).toBeNull());
    // The oil, the wafer (37 counted as 30, its 45 in stock as 40) and the sugar are in stock; the mint
    // (50 against 40) and the tea (no stock) are not. The held line gives way to them.
    expect(cartOf().map((line) => [line.sku_id, line.amount])).toEqual([
      [41001, 5],
      [41010, 30],
      [41002, 4],
    ]);
    // Proves that the new lines follow a real request to the backend.
    expect(backend.requests.find((request) => request.url === RECOMMENDATIONS)).toBeTruthy();
  });

  it('keeps the cart when the recommendations fail to load, and says so', async () => {
    // A failed load must not empty the cart first: the sugar held before has to survive, and the
    // user is told through an alert.
    backend.override({ match: RECOMMENDATIONS, status: 500, body: { status: false } });
    const { cartOf } = await renderCart([sugar(1)], { isRecommendation: true, isLoadRecommendation: true });
    await waitFor(() =>
      expect(callAlert).toHaveBeenCalledWith(null, 'Tidak berhasil menambahkan produk', expect.anything()),
    );
    expect(cartOf().map((line) => line.sku_id)).toEqual([41002]);
  });

  it('loads no recommendations without both flags, and tells the product cards when it closes', async () => {
    const listener = jest.fn();
    // Listens before rendering, so an event sent too early would push the count above one and fail
    // the test.
    const subscription = Emitter.addListener('product_detail_unmount', listener);
    const { unmount } = await renderCart([sugar(1)], { isRecommendation: true });
    // One flag alone must not send the request; the backend has settled by now, so a request would
    // have been recorded.
    expect(backend.requests.find((request) => request.url === RECOMMENDATIONS)).toBeUndefined();
    unmount();
    expect(listener).toHaveBeenCalledTimes(1);
    // Takes the listener off the shared emitter, so it does not outlive this test.
    subscription.remove();
  });
});
