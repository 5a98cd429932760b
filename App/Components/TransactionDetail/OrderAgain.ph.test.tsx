/*
 * Renders a finished order against the fixture backend with PH as the country, presses the
 * order-again button and follows the result through the toast to the cart. The navigation
 * functions are spied on, so staying on the order is shown by the absence of a Cart call until the
 * toast's action is pressed. The language pack is installed once, while the country is replaced
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import TransactionDetailComponent from './TransactionDetailComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// Renders nothing in place of the recommendations, which play no part in what is tested here.
jest.mock('App/Components/Partials/ProductListRecommendation', () => ({ ProductListRecommendation: () => null }));

serveFixtureBackend();
/** A finished order of the PH shop: it offers to order its products again. */
const FINISHED = 52033;

beforeAll(() => {
  installPack('en-ph', require('../../../fixtures/backend/data/lang/en-ph.json'));
  setCurrentLocale('en-ph');
});

beforeEach(() => jest.replaceProperty(config, 'country', 'PH'));
// Also puts back the country replaced above, along with the navigation spies.
afterEach(() => jest.restoreAllMocks());

describe('ordering a finished order again outside ID', () => {
  it('fills the cart and stays on the order, whose toast action opens the cart', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const goBack = jest.spyOn(NavigationService, 'goBack');
    const { store } = renderScreen(
      <TransactionDetailComponent route={{ key: 't', name: 'TransactionDetail', params: { orderId: FINISHED } }} />,
    );
    // The button appears only once the order has loaded, hence the long wait.
    const again = await screen.findByTestId('pesanLagi', {}, { timeout: 8000 });
    // Both buttons under a finished order are the kit's primary button, PH's red.
    for (const id of ['pesanLagi', 'generateQRInvoice']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        height: 50,
        backgroundColor: Colors.redKVXNewPH,
      });
    }
    await act(async () => fireEvent.press(again));
    await waitFor(
      () => expect(screen.getByTestId('toastOrderDetailText')).toHaveTextContent('Every product is now in your cart.'),
      {
        timeout: 4000,
      },
    );
    // White text needs its dark box to be read on the white page.
    expect(StyleSheet.flatten(screen.getByTestId('toastOrderDetailBox').props.style)).toMatchObject({
      backgroundColor: 'black',
      borderRadius: 10,
      width: '95%',
    });
    expect(store.getState().globalReducer.products.length).toBeGreaterThan(0);
    // Has to come before the toast's action is pressed, as that press does navigate to the cart.
    expect(navigate).not.toHaveBeenCalledWith('Cart', expect.anything());

    const look = screen.getByTestId('toastOrderDetailButton');
    expect(look).toHaveTextContent('VIEW');
    fireEvent.press(look);
    // The count covers every call since the spy was set, not just those of this press.
    expect(goBack).toHaveBeenCalledTimes(3);
    expect(navigate).toHaveBeenCalledWith('Cart', { isReorder: true });
  });
});
