/*
 * Exercises the favourites strip with a spied product call and a real shop store, from the
 * placeholder through the loaded list to the jump to the full list. The reply is set before each
 * render because the strip loads as soon as it mounts. Replies that leave nothing to show must
 * make the strip vanish, and a refresh asked for by a card must bring the placeholder back until
 * the new reply arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeShopStore } from 'App/Components/BelanjaDashboard/categories/__fixtures__/shopStore';
import { navigate } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';

import { ProductListFavorite } from './ProductListFavorite';
import type { UnknownRecord } from 'App/Services/records';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));

const getProducts = jest.spyOn(CommonService, 'getProducts');
const FAVOURITES = [
  { id: 501, sku_id: 501, name: 'Kopi Susu Gula Aren 25g', prices: [{ price: 14500 }] },
  { id: 502, sku_id: 502, name: 'Teh Celup Melati isi 25', prices: [{ price: 8200 }] },
];
const CATEGORIES = [{ id: 3, name: 'MAKANAN' }];

beforeEach(() => {
  getProducts.mockReset();
  jest.mocked(navigate).mockClear();
});

/**
 * Passing an empty dashboard stands for one that never loaded; by default it holds the single
 * MAKANAN category.
 */
function strip(dashboard: UnknownRecord = { categories: CATEGORIES }) {
  const shop = makeShopStore(null, dashboard);
  render(<ProductListFavorite title="Favoritku" />, { wrapper: shop.Wrapper });
  return shop;
}

it('loads the favourites and opens the full list on "favorite" with the shop categories', async () => {
  getProducts.mockResolvedValue({ current_page: 1, data: FAVOURITES } as never);
  const shop = strip();
  // Checked synchronously after rendering, before the resolved promise has had a chance to run its
  // handler.
  expect(screen.getByTestId('productListFavoriteLoading')).toBeTruthy();
  expect(await screen.findByTestId('productListFavorite-1')).toBeTruthy();
  expect(getProducts).toHaveBeenCalledWith({ page: 1, per_page: 10, category_id: 'favorite' });
  fireEvent.press(screen.getByTestId('productListFavoriteShowAll'));
  // The stored name is the fixed 'FAVORITKU', independent of the title given to the strip. The
  // icon is matched by its ending only, so the test does not depend on the configured asset host.
  expect(shop.store.getState().belanjaDashboardReducer.selectedCategoryProduct).toEqual(
    expect.objectContaining({
      id: 'favorite',
      name: 'FAVORITKU',
      image_url: expect.stringMatching(/\/icons\/favoritku\.png$/),
    }),
  );
  expect(navigate).toHaveBeenCalledWith('Products', { categoryId: 'favorite', categories: CATEGORIES });
});

it('passes no categories while the dashboard never loaded', async () => {
  getProducts.mockResolvedValue({ data: FAVOURITES } as never);
  strip({});
  fireEvent.press(await screen.findByTestId('productListFavoriteShowAll'));
  // The selector turns a missing category list into undefined and not into an empty array, and
  // that value is passed on as it is.
  expect(navigate).toHaveBeenCalledWith('Products', { categoryId: 'favorite', categories: undefined });
});

// Each case holds a function, so the mock is set up inside the test, after beforeEach has reset
// it.
it.each([
  ['no favourites', () => getProducts.mockResolvedValue({ data: [] } as never)],
  ['a failed load', () => getProducts.mockRejectedValue({ status: 500 })],
  ['a reply without a list', () => getProducts.mockResolvedValue({ data: null } as never)],
])('shows nothing after %s', async (_case, reply) => {
  reply();
  strip();
  await screen.findByTestId('productListFavoriteLoading');
  // The expected end state has no element to wait for, so a short real delay lets the promise
  // settle and the strip render again.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.queryByTestId('productListFavoriteLoading')).toBeNull();
  expect(screen.queryByTestId('productListFavorite')).toBeNull();
});

it('reloads behind its placeholder when a card takes a product out of the favourites', async () => {
  getProducts.mockResolvedValueOnce({ data: FAVOURITES } as never);
  strip();
  await screen.findByTestId('productListFavorite-1');
  let answer: (reply: unknown) => void = () => undefined;
  // This reply is held open through `answer`, which keeps the reload pending long enough to look
  // at the placeholder.
  getProducts.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);

  // Calls the refresh handler from the card's props directly. If no element matched, the optional
  // chaining would skip the call and the placeholder check below would fail.
  act(() => screen.UNSAFE_getAllByProps({ entry: 'productListFavorite' })[1]?.props.performRefresh());
  expect(screen.getByTestId('productListFavoriteLoading')).toBeTruthy();
  expect(screen.queryByTestId('productListFavorite')).toBeNull();

  await act(async () => answer({ data: FAVOURITES.slice(0, 1) }));
  expect(screen.getByTestId('productListFavorite-0')).toBeTruthy();
  expect(screen.queryByTestId('productListFavorite-1')).toBeNull();
  // One call comes from mounting and one from the refresh; a higher count would mean the load
  // effect ran again.
  expect(getProducts).toHaveBeenCalledTimes(2);
});
