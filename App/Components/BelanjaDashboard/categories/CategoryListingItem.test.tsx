/*
 * Renders one picking-list row against a small Redux store and checks which stored callback a tap
 * reaches. Each test puts a product and a catalogue callback into separate slices through the
 * wrapper, then presses the row by its visible name. The row's `from` value decides the slice, so
 * the tests also assert that the other callback stays untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { CategoryListingItem } from './CategoryListingItem';

function withCallbacks(product: unknown, catalog: unknown) {
  const store = createStore(
    combineReducers({
      // The state is an object even when the callback is undefined, because combineReducers
      // rejects a reducer whose initial state is undefined.
      productListReducer: (state: object = { category_callback: product }) => state,
      catalogListReducer: (state: object = { category_callback: catalog }) => state,
    }),
  );
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

// Exactly 'catalog' selects the catalogue slice; 'filter' and undefined both fall through to the
// product list.
it.each([
  ['the catalogue', 'catalog', 'catalog'],
  ['the product list', undefined, 'product'],
  ['the product list for any other opener', 'filter', 'product'],
])('hands the id to %s', (_case, from, expected) => {
  const product = jest.fn();
  const catalog = jest.fn();
  render(<CategoryListingItem item={{ id: 'price_asc', name: 'Harga terendah' }} from={from} />, {
    wrapper: withCallbacks(product, catalog),
  });
  fireEvent.press(screen.getByText('Harga terendah'));
  expect(expected === 'catalog' ? catalog : product).toHaveBeenCalledWith('price_asc');
  expect(expected === 'catalog' ? product : catalog).not.toHaveBeenCalled();
});

it('does nothing when no callback was stored', () => {
  render(<CategoryListingItem item={{ id: 4, name: 'Minuman' }} />, { wrapper: withCallbacks(undefined, undefined) });
  expect(() => fireEvent.press(screen.getByText('Minuman'))).not.toThrow();
});
