/*
 * Runs the whole checkout screen against a fixture backend, with one cart line and the restriction
 * flag preloaded in the store. The tests press the order button and follow the restriction
 * question through its two answers, then the path on which the question never appears. The alert
 * is a mock, so a call to it shows that the order has reached its checks. Each test ends by
 * waiting for the backend to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { WsCartItem } from 'App/Services/cartStorage';
import { renderScreen } from 'App/testing/renderScreen';

import CheckoutComponent from './CheckoutComponent';
import { RESTRICTION_BACK_MS } from './useCheckout';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Components/Partials/CustomNavBar', () => ({ CustomNavBar: () => null }));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// Jest hoists these mocks above the imports, so the checkout already reads KH when its modules
// load. The actual config is spread in first, and only the country differs.
jest.mock('App/Config/config', () => {
  const actual = jest.requireActual('App/Config/config');
  return { ...actual, config: { ...actual.config, country: 'KH' } };
});

const backend = serveFixtureBackend();
const LINE: WsCartItem = {
  sku_id: 11021,
  packaging: 'karton',
  amount: 2,
  name: 'Kopi',
  image_url: '',
  index: 0,
  price: 1,
};

function open(isRestricted: boolean) {
  return renderScreen(<CheckoutComponent route={{ key: 'c', name: 'Checkout', params: {} } as never} />, {
    preloadedState: { globalReducer: { products: [LINE], modalPromoCart: isRestricted } },
  });
}

// Clears recorded calls between tests but keeps implementations, so call counts start at zero each
// time.
beforeEach(() => jest.clearAllMocks());

describe('the promo-code restriction', () => {
  it('stops the order at its question; "back" leaves the checkout a moment after closing', async () => {
    jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    open(true);
    fireEvent.press(await screen.findByTestId('btnCartKirim', {}, { timeout: 8000 }));
    expect(screen.getByTestId('promoRestriction')).toBeTruthy();
    expect(callAlert).not.toHaveBeenCalled();
    // Fake time starts only now: the search above polls on real timers, while the delay that the
    // next press sets up must be a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('btnPromoRestrictionBack'));
    expect(screen.queryByTestId('promoRestriction')).toBeNull();
    // The question is gone but the page has not been left yet; advancing by exactly the exported
    // delay then brings the single pop.
    expect(NavigationService.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(RESTRICTION_BACK_MS));
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    await backend.settled();
  });

  it('"continue" submits with the current choice, which then meets the order checks', async () => {
    open(true);
    fireEvent.press(await screen.findByTestId('btnCartKirim', {}, { timeout: 8000 }));
    fireEvent.press(screen.getByTestId('btnPromoRestrictionGo'));
    // An empty async act lets pending promises and the state updates they cause finish before the
    // alert is checked.
    await act(async () => undefined);
    expect(callAlert).toHaveBeenCalledWith(null, translate('global.message.54'), expect.any(Array));
    await backend.settled();
  });

  it('without the restriction the order goes straight to its checks', async () => {
    open(false);
    fireEvent.press(await screen.findByTestId('btnCartKirim', {}, { timeout: 8000 }));
    expect(screen.queryByTestId('promoRestriction')).toBeNull();
    await backend.settled();
  });
});
