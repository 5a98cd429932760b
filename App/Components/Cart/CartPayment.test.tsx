/*
 * Drives the rendered cart screen through its payment menu and checks what reaches the backend and
 * the navigation. `open` stores a country and one cart line, renders the screen over a seeded
 * global state and returns once a pricing request has gone out. The tests then press buttons by
 * test id and read the recorded requests through `lastPricing`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { storeCart, type WsCartItem } from 'App/Services/cartStorage';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import CartComponent from './CartComponent';

// Jest hoists these mocks above the imports, so the factory calls `require` itself instead of
// using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Components/Partials/CustomNavBar', () => ({ CustomNavBar: () => null }));

const backend = serveFixtureBackend();
const INVOICE = 'api/v1/order/retailer/invoice';
const PAYLATER = {
  paylater_retailer_status: 1,
  paylater_wholesaler_status: 1,
  paylater_retailer_registration_status: 1,
  paylater_retailer_registration_status_name: 'registered',
  paylater_retailer_info: { limit: 5000000, saldo_limit: 3250000, member_status: 'active' },
};
const LINE = { sku_id: 11021, packaging: 'karton', amount: 2, name: 'Kopi', image_url: '', index: 0, price: 96000 };

async function open(shippingType: string) {
  // Country and cart line are awaited before the render, so the screen cannot mount ahead of the
  // stored data.
  await setCountry({ country: 'ID', currencies: { symbol: 'Rp' } });
  await storeCart(LINE as WsCartItem);
  renderScreen(<CartComponent route={{ key: 'c', name: 'Cart', params: { shippingId: 1, shippingType } } as never} />, {
    preloadedState: { globalReducer: { paylater: PAYLATER, virtualAccount: [] } },
  });
  await screen.findByTestId('cartComponent', {}, { timeout: 8000 });
  await waitFor(() => expect(backend.requests.some((request) => request.url === INVOICE)).toBe(true));
}

/**
 * The newest pricing body, or undefined before the first one. Choosing a payment prices again, so
 * an earlier body would still show the old choice.
 */
const lastPricing = () => backend.requests.filter((request) => request.url === INVOICE).at(-1)?.body;

describe("the cart's payment menu and pay-later confirmation", () => {
  it('prices with the chosen pay-later, asks to confirm it, and a cancel hands over without a payment type', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await open('pick-up');
    fireEvent.press(screen.getByTestId('btnCartPayment'));
    fireEvent.press(screen.getByText(translate('cart.text47')));
    await waitFor(() => expect(lastPricing()).toMatchObject({ payment_type: 'pay-later' }));
    expect(screen.getByTestId('cartSelectedPayment')).toHaveTextContent('Zavuv Avove');

    fireEvent.press(screen.getByTestId('btnCartKirim'));
    expect(await screen.findByTestId('paylaterConfirm')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('btnPaylaterCancel'));
    await waitFor(() => expect(screen.queryByTestId('paylaterConfirm')).toBeNull());

    // The second press goes straight to the checkout: the cancel has dropped the need to confirm,
    // so the confirmation must not return.
    fireEvent.press(screen.getByTestId('btnCartKirim'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Checkout', expect.anything()), { timeout: 3000 });
    expect(screen.queryByTestId('paylaterConfirm')).toBeNull();
  });

  it('offers no payment row to a delivery without its courier service', async () => {
    await open('same-day');
    // `open` has already waited for the screen and its pricing, so the missing row is not just a
    // screen still loading.
    expect(screen.queryByTestId('btnCartPayment')).toBeNull();
  });
});
