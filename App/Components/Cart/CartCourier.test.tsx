/*
 * Checks when the cart shows its courier services, which one it marks and where the section sits
 * on the page. open() presets the store with a service list and an earlier choice and passes the
 * shipping through the route, so each test can vary the two independently. It returns once the
 * cart is drawn and a first invoice request has gone out, which lets a test count later pricings
 * from a known point.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { storeCart, type WsCartItem } from 'App/Services/cartStorage';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import CartComponent from './CartComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Components/Partials/CustomNavBar', () => ({ CustomNavBar: () => null }));

const backend = serveFixtureBackend();
const INVOICE = 'api/v1/order/retailer/invoice';
/**
 * The two labels differ only for the reader; the tests tell the services apart by id, 21 for the
 * first row and 22 for the second.
 */
const COURIERS = [
  { id: 21, label: 'Kurir Toko (Motor)' },
  { id: 22, label: 'Kurir Instan' },
];
const LINE = {
  sku_id: 11021,
  packaging: 'karton',
  amount: 2,
  name: 'Kopi',
  image_url: '',
  index: 0,
  price: 96000,
} as WsCartItem;

async function open(shippingType: string | undefined, courier: unknown[], chosen: number | null = null) {
  await setCountry({ country: 'ID', currencies: { symbol: 'Rp' } });
  await storeCart(LINE);
  // With no shipping type the route gets no shipping id either, as when the cart is opened without
  // a delivery choice.
  const params = shippingType === undefined ? {} : { shippingId: 2, shippingType };
  const view = renderScreen(<CartComponent route={{ key: 'c', name: 'Cart', params } as never} />, {
    preloadedState: {
      globalReducer: { courier: courier as never, order: { shipping_id: 2, courier_service_id: chosen } },
    },
  });
  await screen.findByTestId('cartComponent', {}, { timeout: 8000 });
  await waitFor(() => expect(backend.requests.some((request) => request.url === INVOICE)).toBe(true));
  return view;
}

/**
 * The section's style is an array whose later entries win, so it has to be flattened to get the
 * colour that shows.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('cartCourierSection').props.style)?.backgroundColor;

describe("the cart's courier-service section", () => {
  it.each([
    ['pick-up', 'pick-up'],
    ['no shipping type', undefined],
  ])('shows nothing for %s, whatever the store holds', async (_case, type) => {
    // Services and a choice are both present, so only the shipping type can be what hides the
    // section.
    await open(type, COURIERS, 21);
    expect(screen.queryByTestId('shippingMethod')).toBeNull();
    expect(screen.queryByTestId('courierEmpty')).toBeNull();
  });

  it('says there is no service for a speed with an empty list', async () => {
    await open('same-day', []);
    expect(await screen.findByTestId('courierEmpty')).toBeTruthy();
  });

  it("marks an earlier checkout's service but stays highlighted until one is chosen here, which prices the cart", async () => {
    const { store } = await open('dikirim', COURIERS, 22);
    expect(screen.getAllByTestId('shippingMethod')).toHaveLength(2);
    // The store starts with service 22, but the section's test id still says null: an earlier
    // choice does not count as one made in this cart.
    expect(screen.getByTestId('Courier_null')).toBeTruthy();
    expect(background()).toBe('#FDF2D0');
    // Counted before the press, so that the opening's own pricings cannot pass for the one the
    // choice triggers.
    const before = backend.requests.filter((request) => request.url === INVOICE).length;
    fireEvent.press(screen.getAllByTestId('shippingMethod')[0]);
    await waitFor(() => expect(screen.getByTestId('Courier_21')).toBeTruthy());
    // The press replaces the earlier 22 in the store's order as well, not just the mark on the
    // screen.
    expect(store.getState().globalReducer.order.courier_service_id).toBe(21);
    await waitFor(() =>
      expect(backend.requests.filter((request) => request.url === INVOICE).length).toBeGreaterThan(before),
    );
    expect(backend.requests.filter((request) => request.url === INVOICE).at(-1)?.body).toMatchObject({
      courier_service_id: 21,
      shipping_id: 2,
    });
    expect(background()).not.toBe('#FDF2D0');
  });

  it('sits below the cross-selling rail, which follows the lines', async () => {
    await open('same-day', []);
    await screen.findByTestId('cartCrossSelling', {}, { timeout: 8000 });
    // In the serialized tree a component drawn earlier has a smaller index, so comparing indexes
    // compares places on the page.
    const page = JSON.stringify(screen.toJSON());
    const at = (id: string) => page.indexOf(`"testID":"${id}"`);
    // A missing line would give -1 and pass the next comparison by mistake. The other two need no
    // such check, since -1 for either of them fails its comparison.
    expect(at('cartLine0')).toBeGreaterThan(-1);
    expect(at('cartLine0')).toBeLessThan(at('cartCrossSelling'));
    expect(at('cartCrossSelling')).toBeLessThan(at('courierEmpty'));
  });
});
