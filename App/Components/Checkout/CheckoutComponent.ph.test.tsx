/*
 * Runs the whole checkout with the country set to PH against the fixture backend. The cases follow
 * one chain: the shipping options decide whether pick-up is taken, pick-up leads to a product
 * check, and the check decides whether the pay button opens up. Most assertions read the requests
 * the backend recorded or the button's disabled state. Alerts are mocked, so a case presses an
 * alert's button by calling its handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { translate } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { WsCartItem } from 'App/Services/cartStorage';
import { renderScreen } from 'App/testing/renderScreen';

import CheckoutComponent from './CheckoutComponent';

// The `require` sits inside the factory because Jest hoists mocks above the imports, where
// imported names are not yet available.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Components/Partials/CustomNavBar', () => ({ CustomNavBar: () => null }));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// Everything but the country is kept from the real config, and the mock is in place before the
// checkout module loads.
jest.mock('App/Config/config', () => {
  const actual = jest.requireActual('App/Config/config');
  return { ...actual, config: { ...actual.config, country: 'PH' } };
});

const backend = serveFixtureBackend();
const CHECK = 'api/v1/product/retailer/product/check-product';
const INVOICE = 'api/v1/order/retailer/invoice';
const SHIPPING = 'api/v1/order/retailer/shipping';

const LINE: WsCartItem = {
  sku_id: 11021,
  packaging: 'case',
  amount: 2,
  name: 'Coffee',
  image_url: '',
  index: 0,
  price: 1,
};

/**
 * The backend's edition is set before rendering, so the first profile or shipping request already
 * meets it. The preloaded 'OLD' code is there to be cleared, and the wholesaler id 880 comes back
 * in the product check.
 */
function open() {
  backend.memory.profileEdition = 'PH';
  return renderScreen(<CheckoutComponent route={{ key: 'c', name: 'Checkout', params: {} } as never} />, {
    preloadedState: {
      globalReducer: {
        products: [LINE],
        promoCodeList: ['OLD'],
        globalProfile: { businesses: { wholesaler_id: 880 } },
      },
    },
  });
}

/**
 * Filters afresh on each call, so a `waitFor` around it sees requests that arrive later.
 */
const requestsTo = (url: string) => backend.requests.filter((request) => request.url === url);
/**
 * A button without an accessibility state counts as enabled.
 */
const isPayDisabled = () => {
  const state = screen.getByTestId('btnCartKirim').props.accessibilityState as { disabled?: boolean } | undefined;
  return Boolean(state?.disabled);
};

// Clears recorded calls but keeps mock implementations. Without it `calls[0]` of `callAlert` could
// be an alert from an earlier case.
beforeEach(() => jest.clearAllMocks());

describe("PH's checkout", () => {
  it('takes pick-up paid in cash, checks the products and then lets the order go', async () => {
    const { store } = open();
    // The stacked discounts of an earlier visit are gone.
    expect(store.getState().globalReducer.promoCodeList).toEqual([]);
    await waitFor(() => expect(requestsTo(CHECK)).toHaveLength(1), { timeout: 8000 });
    expect(requestsTo(CHECK)[0].body).toEqual({
      products: [{ sku_id: 11021, packaging: 'case' }],
      shipping_method: 'pick-up',
      wholesaler_id: 880,
    });
    // Looks at the latest invoice only; while there is none, the value is undefined and the wait
    // goes on.
    await waitFor(
      () => expect(requestsTo(INVOICE).at(-1)?.body).toMatchObject({ shipping_id: 1, payment_type: 'cod' }),
      {
        timeout: 8000,
      },
    );
    await waitFor(() => expect(isPayDisabled()).toBe(false));
  });

  it('a line at its limit keeps pay disabled and the alert closes the checkout', async () => {
    backend.memory.checkoutBlockedSkus = [11021];
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    open();
    await waitFor(() => expect(callAlert).toHaveBeenCalled(), { timeout: 8000 });
    const [, message, buttons] = jest.mocked(callAlert).mock.calls[0];
    expect(message).toBe(translate('global.message.213'));
    expect(isPayDisabled()).toBe(true);
    // Presses the alert's first button by hand, as the mocked alert draws nothing. `pop` is mocked
    // too, since no screen lies beneath this one.
    buttons?.[0]?.onPress?.();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('without a pick-up option nothing is checked and the order may still go by delivery', async () => {
    backend.override({
      match: SHIPPING,
      body: { status: 'success', data: [{ id: 2, type: 'same-day', type_indo: 'Same-day Delivery' }] },
    });
    open();
    await screen.findByTestId('checkoutComponent', {}, { timeout: 8000 });
    await waitFor(() => expect(isPayDisabled()).toBe(false), { timeout: 8000 });
    // Checked only after pay has become enabled, when the shipping choice has already been
    // handled; asserted earlier, it would pass trivially.
    expect(requestsTo(CHECK)).toHaveLength(0);
  });

  it('an order without a shipping choice stops at its alert, whose OK takes the page back to the top', async () => {
    backend.override({
      match: SHIPPING,
      body: { status: 'success', data: [{ id: 2, type: 'same-day', type_indo: 'Same-day Delivery' }] },
    });
    const scrollTo = jest.spyOn(ScrollView.prototype as { scrollTo: () => void }, 'scrollTo');
    open();
    await waitFor(() => expect(isPayDisabled()).toBe(false), { timeout: 8000 });
    fireEvent.press(screen.getByTestId('btnCartKirim'));
    await waitFor(() => expect(callAlert).toHaveBeenCalled());
    const [, message, buttons] = jest.mocked(callAlert).mock.calls[0];
    expect(message).toBe(translate('global.message.54'));
    // The alert must come instead of the order, not next to it.
    expect(backend.requests.some((request) => request.url === 'api/v1/order/retailer/order')).toBe(false);
    expect(scrollTo).not.toHaveBeenCalled();
    // The scroll belongs to the OK button: none has happened before this press.
    act(() => buttons?.[0]?.onPress?.());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
