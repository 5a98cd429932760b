/*
 * Checks the cart for country PH when the backend reports the wholesaler as inactive. A line is
 * stored and the fixture backend is set up before the screen renders, so the opening itself meets
 * the inactive status. The test then expects the notice in place of the confirm button, an empty
 * stored cart and no invoice request, and last follows the notice's button to the next screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as NavigationService from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { getCart, storeCart, type WsCartItem } from 'App/Services/cartStorage';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import CartComponent from './CartComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The header needs a real navigator; this test is about the cart's own opening.
jest.mock('App/Components/Partials/CustomNavBar', () => ({ CustomNavBar: () => null }));
// Only the country is replaced; the rest of the real config stays, since other modules read it
// too.
jest.mock('App/Config/config', () => {
  const actual = jest.requireActual('App/Config/config');
  return { ...actual, config: { ...actual.config, country: 'PH' } };
});

const backend = serveFixtureBackend();

const LINE = { sku_id: 11021, packaging: 'box', amount: 2, name: 'Coffee', image_url: '', index: 0, price: 500 };

describe("PH's cart with an inactive wholesaler", () => {
  it('empties the stored cart, shows only the notice, and its confirm opens my wholesaler to deactivate', async () => {
    await setCountry({ country: 'PH', currencies: { symbol: '₱' } });
    await storeCart(LINE as WsCartItem);
    backend.memory.profileEdition = 'PH';
    backend.memory.wholesalerStatus = 'inactive';
    // The stub records the call and goes nowhere, as no navigator is mounted here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

    renderScreen(<CartComponent route={{ key: 'c', name: 'Cart' } as never} />);
    // Waiting for the notice comes first: the absence checks below would also pass while the cart
    // is still loading.
    expect(await screen.findByTestId('inactiveWholesalerOk')).toBeTruthy();
    expect(screen.queryByTestId('btnCartKirim')).toBeNull();
    expect(await getCart()).toEqual([]);
    // No pricing is asked for a cart that has gone.
    expect(backend.requests.some((request) => request.url.includes('invoice'))).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('inactiveWholesalerOk')));
    expect(navigate).toHaveBeenCalledWith('WSSaya', { forceDeactivate: true, fromCart: true });
  });
});
