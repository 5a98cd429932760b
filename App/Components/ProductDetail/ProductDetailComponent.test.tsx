/*
 * Exercises the product detail screen end to end, from presses and typed text to the cart store,
 * the toasts and the recorded analytics events. `open` renders the component with a fixed product
 * and profile, while the fixture backend answers its requests and can be told to fail chosen ones.
 * System toasts are stubbed and the event record is emptied before each test. Every test finishes
 * by awaiting `backend.settled()`. Checks that something did not happen come after a flush or a
 * short wait, because an immediate check could pass before the work had run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import { alertService } from 'App/Platform/alert';
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import { linking } from 'App/Platform/linking';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter } from 'App/Services/Emitter';
import { setReminderRedirectOruTokoWeb } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import ProductDetailComponent from './ProductDetailComponent';
import type { WsProduct } from './productDetailRules';

const backend = serveFixtureBackend();
const CONFIG = 'api/v1/user/retailer/config/oru-toko-web';
const FAVOURITE = 'api/v1/product/retailer/product/favorite';

/**
 * The two packagings cover both price layouts: karton has a discount (205000 under 214000), pcs
 * has 0 and so shows one price. The quantity price starts at 5 karton, above the 2 that the cart
 * test buys. `is_package` must be truthy for the description to be drawn, and its markup mixes a
 * script, an https link and a script link.
 */
const PRODUCT: WsProduct = {
  id: 505,
  sku_id: 14002,
  name: 'Minyak Goreng Pouch 2 L',
  image_url: '/p.jpg',
  packaging: ['karton', 'pcs'],
  prices: [
    {
      packaging: 'karton',
      price: 214000,
      price_rupiah: 'Rp214.000',
      price_discount: 205000,
      price_discount_rupiah: 'Rp205.000',
      packaging_amount: 6,
    },
    { packaging: 'pcs', price: 36500, price_rupiah: 'Rp36.500', price_discount: 0, packaging_amount: 1 },
  ],
  prices_qty: [{ packaging: 'karton', qty: 5, price: 199000, price_rupiah: 'Rp199.000' }],
  availability: 'in-stock',
  favorite: false,
  is_package: 1,
  description:
    '<p>Minyak jernih</p><script>steal()</script><p><a href="https://example.com/gizi">gizi</a> <a href="javascript:x()">promo</a></p>',
};

/**
 * The given params are spread last, so a test can replace `item` itself, even with null. The
 * category slice is preloaded only when a category is passed.
 */
function open(params: Record<string, unknown> = {}, maxQtyThreshold = 0, category?: unknown) {
  const route = { key: 'd', name: 'ProductDetail', params: { item: PRODUCT, ...params } };
  const globalProfile = { country: 'ID', business_id: 9, businesses: { point: 1250 } } as never;
  return renderScreen(<ProductDetailComponent route={route as never} />, {
    preloadedState: {
      globalReducer: { globalProfile, maxQtyThreshold },
      ...(category ? { belanjaDashboardReducer: { selectedCategoryProduct: category as never } } : {}),
    },
  });
}

/**
 * A function, so each use queries the tree again and sees the props of the latest render.
 */
const field = () => screen.getByTestId('editAmountProductDetail');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

let toasts: jest.SpyInstance;
// The spy is made anew each time because `afterEach` restores all mocks; the recorder is shared by
// the tests and would otherwise carry over earlier events.
beforeEach(() => {
  toasts = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
  analyticsEventRecorder.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the product detail', () => {
  it('keeps a counter per packaging and commits each packaging as its own cart line', async () => {
    const { store, navigation } = open({ packagingSelected: 'pcs' });
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalled());
    expect(navigation.setParams).toHaveBeenCalledWith({
      title: translate('product_detail.title'),
      hideNavBar: false,
      handleBackToBelanjaDashboard: false,
    });
    expect(analyticsEventRecorder.calls.filter((call) => call.operation === 'viewItem')).toHaveLength(1);
    expect(screen.getByTestId('productPrice')).toHaveTextContent('Rp36.500');

    fireEvent.changeText(field(), '3');
    expect(field().props.value).toBe('3');
    // Switching to karton shows 0 because the 3 typed before belongs to pcs alone; switching back
    // further down brings the 3 into view again.
    fireEvent(screen.getByTestId('packagingProductDetail'), 'valueChange', 'karton', 0);
    expect(field().props.value).toBe('0');
    expect(screen.getByTestId('productSlaePrice')).toHaveTextContent('Rp214.000');
    press('addProductDetail');
    press('addProductDetail');
    press('addToCartProductDetail');
    // The first line must be in the store before the second commit, since the later check expects
    // karton ahead of pcs.
    await waitFor(() => expect(store.getState().globalReducer.products).toHaveLength(1));

    fireEvent(screen.getByTestId('packagingProductDetail'), 'valueChange', 'pcs', 1);
    expect(field().props.value).toBe('3');
    press('addToCartProductDetail');
    await waitFor(() => expect(store.getState().globalReducer.products).toHaveLength(2));
    // The karton line carries the discounted 205000 rather than the struck 214000; pcs, with no
    // discount, carries its plain 36500.
    expect(store.getState().globalReducer.products.map((line) => [line.packaging, line.amount, line.price])).toEqual([
      ['karton', 2, 205000],
      ['pcs', 3, 36500],
    ]);
    expect(toasts.mock.calls).toEqual([
      [translate('global.message.10'), 'short'],
      [translate('global.message.10'), 'short'],
    ]);

    // The counter stays, so a second press adds it again.
    press('addToCartProductDetail');
    // The pcs line grows from 3 to 3 + 3 = 6 instead of a third line being added.
    await waitFor(() =>
      expect(store.getState().globalReducer.products.find((line) => line.packaging === 'pcs')?.amount).toBe(6),
    );
    await backend.settled();
  });

  it('a commit at 0 only gives the alert', async () => {
    const alerted = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const { store } = open();
    // An emptied field counts as 0, so the commit has nothing to store.
    fireEvent.changeText(field(), '');
    press('addToCartProductDetail');
    expect(alerted).toHaveBeenCalledWith(null, translate('global.message.110'), [
      { text: translate('global.button.ok') },
    ]);
    // Lets pending promises run, so a late cart change or toast would be seen by the checks below.
    await act(async () => undefined);
    expect(store.getState().globalReducer.products).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    await backend.settled();
  });

  it('stays usable when the web-shop configuration fails, without a title or a view event', async () => {
    // Set before `open`, because the screen asks for the configuration as it opens.
    backend.override({ match: CONFIG, status: 500, body: { message: 'Server Error' } });
    jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const { store, navigation } = open();
    await backend.arrived(CONFIG);
    // `arrived` marks the request, not the screen's handling of the failed answer; the 20 ms give
    // that handling time to run before the negative checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(analyticsEventRecorder.calls.some((call) => call.operation === 'viewItem')).toBe(false);
    press('addProductDetail');
    press('addToCartProductDetail');
    await waitFor(() => expect(store.getState().globalReducer.products).toHaveLength(1));
    await backend.settled();
  });

  it('keeps the heart after a failed favourite and flips it when the retry goes through', async () => {
    jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    // `times: 1` fails only the first request, so the second press gets the fixture's normal
    // answer.
    backend.override({ match: FAVOURITE, status: 500, body: { message: 'Server Error' }, times: 1 });
    const performRefresh = jest.fn();
    open({ performRefresh });
    const heart = () => screen.getByTestId('favoriteProductDetail').props.accessibilityState?.checked;
    press('favoriteProductDetail');
    await backend.arrived(FAVOURITE);
    // Waits for the failure to be handled; checked earlier, the heart would be unchanged whatever
    // the code did with the error.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(heart()).toBe(false);
    expect(performRefresh).not.toHaveBeenCalled();
    press('favoriteProductDetail');
    await waitFor(() => expect(heart()).toBe(true));
    expect(performRefresh).toHaveBeenCalledTimes(1);
    await backend.settled();
  });

  it('draws the description without its script and opens only the https link', async () => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    open();
    // The rejected link loses its press but keeps its text, so "promo" still appears after "gizi".
    expect(screen.getByTestId('productDescription')).toHaveTextContent(/^Minyak jernih\s*gizi promo$/);
    expect(screen.queryByText(/steal/)).toBeNull();
    const links = screen.getAllByTestId('productDescriptionLink');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(opened).toHaveBeenCalledWith('https://example.com/gizi');
    await backend.settled();
  });

  it('warns above the ID ceiling but keeps the typed amount', async () => {
    // The profile's country is ID and the threshold 100, so typing 150 goes over it; the notice
    // appears while the field still reads 150.
    open({}, 100);
    fireEvent.changeText(field(), '150');
    expect(field().props.value).toBe('150');
    await waitFor(() => expect(screen.queryByTestId('maxQtyNotice')).not.toBeNull());
    await backend.settled();
  });

  it('tells the cards to re-read their amounts when it closes', async () => {
    const heard = jest.fn();
    // Subscribed before the screen opens, so an event sent too early would raise the count above
    // one.
    const subscription = Emitter.addListener('product_detail_unmount', heard);
    const { unmount } = open();
    await act(async () => undefined);
    unmount();
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    await backend.settled();
  });

  // Covers no product at all, a record lacking its sku, and a value that is not a record; each
  // ends in the message instead of a crash.
  it.each([[null], [{ name: 'no sku' }], ['text']])('shows a message for a route product %p', async (item) => {
    open({ item });
    expect(screen.getByTestId('productDetailMissing')).toBeTruthy();
    await backend.settled();
  });

  it('shows the web-shop modal over the detail when the link-out is on and the reminder asked for', async () => {
    // Both conditions are put in place before `open`, since the screen reads them while it starts.
    backend.memory.oruTokoLinkout = 'active';
    await setReminderRedirectOruTokoWeb(true);
    const { store, navigation } = open();
    await waitFor(() => expect(store.getState().globalReducer.showModalTokoWeb).toBe(true));
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalled());
    expect(screen.getByTestId('productDetail')).toBeTruthy();
    await backend.settled();
  });

  it.each([
    ['opened from a banner, the back key puts the shopping dashboard in its place', true, true],
    ['otherwise the back key is left to the stack', undefined, false],
  ])('%s', async (_case, flag, consumed) => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = open({ handleBackToBelanjaDashboard: flag });
    const onBack = added.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1] as (() => boolean) | undefined;
    // React Native reads true as handled and false as leave it to the next handler, so the
    // returned value is checked along with the navigation.
    expect(onBack?.()).toBe(consumed);
    if (consumed) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: { name: 'BelanjaDashboard', params: { textRight: 1250 } },
        }),
      );
    } else expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => undefined);
    await backend.settled();
  });

  it('logs its presses under the title-cased name of the chosen category', async () => {
    jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    // The index of 4 tells two sources of position apart: the favourite event reports 4, while the
    // counter and packaging events report 1.
    open({ item: { ...PRODUCT, index: 4 } }, 0, { id: 1, name: 'sembako MURAH' });
    const logged = async (name: string) => {
      // Events are recorded some time after the press, so the helper waits for the name to turn up
      // and then returns the parameters of the first call with it.
      await waitFor(() =>
        expect(
          analyticsEventRecorder.calls.some((call) => call.operation === 'logEvent' && call.args[0] === name),
        ).toBe(true),
      );
      const call = analyticsEventRecorder.calls.find(
        (entry) => entry.operation === 'logEvent' && entry.args[0] === name,
      );
      return call?.args[1];
    };
    press('addProductDetail');
    expect(await logged('product_card_add_qty_clicked')).toMatchObject({
      list_name: 'Sembako Murah',
      product_name: 'Minyak Goreng Pouch 2 L',
      position: 1,
      product_id: '505',
    });
    press('minusProductDetail');
    expect(await logged('product_card_remove_qty_clicked')).toMatchObject({ list_name: 'Sembako Murah', position: 1 });
    fireEvent(screen.getByTestId('packagingProductDetail'), 'valueChange', 'pcs', 1);
    expect(await logged('product_card_packaging_clicked')).toMatchObject({ product_id: '505', position: 1 });
    press('favoriteProductDetail');
    expect(await logged('add_to_favourite_clicked')).toMatchObject({ list_name: 'Sembako Murah', position: 4 });
    await backend.settled();
  });

  it('shows the empty-stock text in place of the picker and the counter, and still the unit line', async () => {
    open({ item: { ...PRODUCT, availability: 'out-of-stock' } });
    expect(screen.getByText(translate('global.empty_stock'))).toBeTruthy();
    expect(screen.queryByTestId('packagingProductDetail')).toBeNull();
    expect(screen.queryByTestId('editAmountProductDetail')).toBeNull();
    // No packaging was passed, so karton is the one shown and its `packaging_amount` of 6 fills
    // the unit line.
    expect(screen.getByTestId('productUom')).toHaveTextContent(`6 ${translate('global.pcs')}`);
    await backend.settled();
  });
});
