/*
 * Drives the bundle detail screen as a rendered component while a fixture backend answers its
 * requests. Each override of the bundle's reply is registered before `open` renders the screen,
 * and the assertions then wait for the drawn result. They read the screen, the store, and spies on
 * the alert, the toast and the navigation. The second group switches to Indonesian first, so it
 * compares literal words where the first compares `translate` results.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { alertService } from 'App/Platform/alert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter } from 'App/Services/Emitter';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import ProductBundleDetailComponent from './ProductBundleDetailComponent';

const backend = serveFixtureBackend();
/**
 * Ends in ITEM's `id`, 901, and not in its `sku_id`, 90001; the overrides match on this path, so
 * it has to change together with that id.
 */
const BUNDLE = 'api/v1/product/retailer/custom-bundle/901';

/** The fixture shop's breakfast bundle: 2-6 noodles, 1-4 coffees, 0-3 biscuits, 8 in all. */
const ITEM = {
  id: 901,
  sku_id: 90001,
  name: 'Paket Sarapan Hemat',
  packaging: ['paket'],
  prices: [{ packaging: 'paket', price: 98000, price_discount: 92500 }],
  availability: 'in-stock',
  is_package: 2,
};

/**
 * The item is the only route param. The casts let a route and a profile with just these few fields
 * pass for the full types.
 */
function open(item: Record<string, unknown> = ITEM) {
  const route = { key: 'b', name: 'ProductBundleDetail', params: { item } };
  return renderScreen(<ProductBundleDetailComponent route={route as never} />, {
    preloadedState: { globalReducer: { globalProfile: { country: 'ID', business_id: 9 } as never } },
  });
}

// The spies sit on objects shared by all tests here, so without this a replaced `show` would stay
// replaced in the next test.
afterEach(() => jest.restoreAllMocks());

describe('the bundle detail screen', () => {
  it('retries a failed load in place, then sets its title', async () => {
    // `times: 1` spends the failure on the first request, so the retry gets the fixture's ordinary
    // reply.
    backend.override({ match: BUNDLE, status: 500, body: { message: 'Server Error' }, times: 1 });
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId('bundleRetryRetry'));
    expect(await screen.findByTestId('bundleComposition')).toBeTruthy();
    // Items open at their minimums: 2 + 1 + 0 = 3, against the required 8.
    expect(screen.getByTestId('bundleTotal')).toHaveTextContent('3 / 8');
    expect(navigation.setParams).toHaveBeenCalledWith({ title: translate('product_detail.title') });
  });

  it('stores nothing and says so when the bundle has no price level', async () => {
    // One item with a minimum of 1 against a required 1 lets the press pass the quantity check and
    // reach `storePlan`, which refuses a bundle with empty `levels`.
    backend.override({
      match: BUNDLE,
      body: {
        status: 'success',
        data: { product_lists: [{ sku_id: 1, min_qty: 1, max_qty: 1 }], levels: [], req_qty: 1 },
      },
    });
    const alerts = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const { store } = open();
    await screen.findByTestId('bundleComposition');
    // A missing price is drawn as a shimmer, not as 0.
    expect(screen.getByTestId('bundlePriceLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addToCartProductDetail'));
    // The store is read only after the alert has come, so the empty list is checked once the press
    // has been handled.
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0][1]).toBe(translate('global.message.110'));
    expect(store.getState().globalReducer.products).toEqual([]);
  });

  it('warns as it draws a total above the required one, and tells the closing to the cards', async () => {
    // The minimum of 3 already exceeds the required 2, so the warning is due on drawing, with no
    // press.
    backend.override({
      match: BUNDLE,
      body: {
        status: 'success',
        data: {
          product_lists: [{ sku_id: 1, min_qty: 3, max_qty: 5 }],
          levels: [{ price: 1 }],
          packaging_lists: ['paket'],
          req_qty: 2,
        },
      },
    });
    const toasts = jest.spyOn(Toast, 'show');
    const closed = jest.fn();
    const subscription = Emitter.addListener('product_detail_unmount', closed);
    const { unmount } = open();
    await screen.findByTestId('bundleComposition');
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: translate('global.message.208') });
    unmount();
    expect(closed).toHaveBeenCalledTimes(1);
    // `restoreAllMocks` does not detach listeners, so this one has to be removed by hand.
    subscription.remove();
  });
});

describe('the bundle detail in the edition language', () => {
  beforeEach(() => {
    installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
    setCurrentLocale('id');
  });

  it('labels the bounds, the required total, the free items and the price in Indonesian', async () => {
    backend.override({
      match: BUNDLE,
      body: {
        status: 'success',
        data: {
          product_lists: [{ sku_id: 1, name: 'Mi', packaging: 'pcs', min_qty: 2, max_qty: 6 }],
          vao_lists: [{ sku_id: 2, name: 'Gelas', packaging: 'pcs', qty: 1 }],
          levels: [{ price: 98000, price_discount: null }],
          packaging_lists: ['paket'],
          req_qty: 2,
        },
      },
    });
    open();
    expect(await screen.findByTestId('bundleComposition')).toBeTruthy();
    // `exact: false` matches a part of the text, since the row also holds the item's name.
    expect(screen.getByTestId('bundleItem-0')).toHaveTextContent('Min: 2 pcs, Maks: 6 pcs', { exact: false });
    expect(screen.getByText('Jumlah yang Dibutuhkan')).toBeTruthy();
    expect(screen.getByTestId('bundleFree-0')).toHaveTextContent('Gratis', { exact: false });
    expect(screen.getByText('Harga')).toBeTruthy();
    expect(screen.queryByText('Required Quantity')).toBeNull();
  });

  it("shows the bundle's price through the edition's money rule", async () => {
    // Stored before rendering because the bottom bar reads its settings from storage.
    await setCountry({
      country: 'ID',
      currencies: { symbol: 'Rp', thousand_separator: '.', decimal_separator: ',', decimal: 0 },
    });
    backend.override({
      match: BUNDLE,
      body: {
        status: 'success',
        data: {
          product_lists: [{ sku_id: 1, name: 'Mi', packaging: 'pcs', min_qty: 2, max_qty: 6 }],
          levels: [{ price: 1098000, price_discount: null }],
          packaging_lists: ['paket'],
          req_qty: 2,
        },
      },
    });
    open();
    // Retried because the price is first drawn ungrouped, as 1098000, until the stored settings
    // arrive.
    await waitFor(() => expect(screen.getByTestId('bundlePrice')).toHaveTextContent(/1\.098\.000/));
  });
});
