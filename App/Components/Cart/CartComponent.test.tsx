import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as NavigationService from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { storeCart, type WsCartItem } from 'App/Services/cartStorage';
import { setCountry } from 'App/Services/storage';
import { insertToCart } from 'App/Store/global/globalActions';
import { renderScreen } from 'App/testing/renderScreen';

import CartComponent from './CartComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Components/Partials/CustomNavBar', () => ({ CustomNavBar: () => null }));

const backend = serveFixtureBackend();
const RAIL = 'api/v1/product/retailer/product/recommendation';

const line = (sku_id: number, category_id: number): WsCartItem =>
  ({
    sku_id,
    category_id,
    packaging: 'karton',
    amount: 2,
    name: `Produk ${sku_id}`,
    image_url: '',
    index: 0,
    price: 5000,
  }) as WsCartItem;

const railRequests = () => backend.requests.filter((request) => request.url === RAIL);

async function open(params: Record<string, unknown> = {}) {
  await setCountry({ country: 'ID', currencies: { symbol: 'Rp' } });
  await storeCart(line(11021, 31));
  const view = renderScreen(<CartComponent route={{ key: 'c', name: 'Cart', params } as never} />);
  await screen.findByTestId('cartCrossSelling', {}, { timeout: 8000 });
  return view;
}

beforeEach(() => jest.restoreAllMocks());

describe("the cart's cross-selling rail", () => {
  it("asks for the lines' categories and products, asks again when a line is added, and its see-all opens the list", async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = await open();
    expect(railRequests()[0].query).toMatchObject({ type: 'cross-selling', category: '31', cart: '11021' });

    await act(() => store.dispatch(insertToCart(line(12002, 42))));
    await waitFor(() => expect(railRequests()).toHaveLength(2));
    expect(railRequests()[1].query).toMatchObject({ category: '31,42', cart: '11021,12002' });

    fireEvent.press(screen.getByTestId('cartCrossSellingShowAll'));
    expect(navigate).toHaveBeenCalledWith('ProductRecommendationCrossSelling', {
      categoryId: '31,42',
      recommendation: 'cross_selling',
    });
  });

  it('does not ask again as lines are added when the cart holds an order placed on behalf', async () => {
    const { store } = await open({ cartOrderOnBehalf: {} });
    await waitFor(() => expect(railRequests()).toHaveLength(1));
    await act(() => store.dispatch(insertToCart(line(12002, 42))));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(railRequests()).toHaveLength(1);
  });
});
