/*
 * Checks that the carts recommendation screen holds back its first product request until the
 * stored country has been read, using a promise that the test settles by hand.
 */
import { act, waitFor } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as storage from 'App/Services/storage';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import ProductRecommendationCartsComponent from './ProductRecommendationCartsComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const backend = serveFixtureBackend();
const PRODUCTS = 'api/v1/product/retailer/product';
/**
 * Filters the recorded requests anew on each call, so it can be asked before and after the
 * settings arrive.
 */
const pages = () => backend.requests.filter((r) => r.url === PRODUCTS);

afterEach(() => jest.restoreAllMocks());

it('asks for its first page once the country settings are read, not before', async () => {
  let settle: (value: object | null) => void = () => undefined;
  // The read stays pending until settle is called, which puts the moment the settings arrive in
  // the test's hands.
  jest.spyOn(storage, 'getCountry').mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
  const view = renderScreen(
    <ProductRecommendationCartsComponent
      route={{ key: 'r', name: 'ProductRecommendationCarts', params: { categoryId: 5 } } as never}
    />,
    { store: makeTestStore() },
  );
  // Lets the mount effects run first; otherwise the zero below could pass merely because nothing
  // had started.
  await act(async () => undefined);
  expect(pages()).toHaveLength(0);
  await act(async () => settle({ country: 'ID' }));
  await waitFor(() => expect(pages()).toHaveLength(1));
  expect(pages()[0].query).toMatchObject({ page: '1', category_id: '5' });
  view.unmount();
});
