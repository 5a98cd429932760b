/*
 * Renders reminder rows against a real test store and checks both the visible amount and the lines
 * the rows write to reminderProducts. The rows insert lines as they mount, so rendering alone
 * already changes the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { translate } from 'App/I18n';
import { makeTestStore } from 'App/testing/renderScreen';

import { ProductReminderListCard } from './ProductReminderListCard';
import type { ReminderProduct } from './reminderRowRules';

/**
 * Builds an orderable product by default; fields are spread last, so a case overrides just what it
 * is about.
 */
const product = (sku_id: number, fields: Record<string, unknown> = {}): ReminderProduct =>
  ({
    sku_id,
    name: `Produk ${sku_id}`,
    packaging: ['karton', 'pcs'],
    prices: [
      { packaging: 'karton', price: 96000, price_discount: 0, price_rupiah: 'Rp96.000' },
      { packaging: 'pcs', price: 4200, price_discount: 0, price_rupiah: 'Rp4.200' },
    ],
    availability: 'in-stock',
    valid: true,
    ...fields,
  }) as ReminderProduct;

/**
 * The second argument seeds the lines already held. The store is returned because the rows' writes
 * can be read only there.
 */
function renderRows(items: ReminderProduct[], reminderProducts: unknown[] = []) {
  const store = makeTestStore({ globalReducer: { reminderProducts: reminderProducts as never } });
  render(
    <Provider store={store}>
      {items.map((item) => (
        <ProductReminderListCard key={String(item.sku_id)} item={item} />
      ))}
    </Provider>,
  );
  return store;
}

describe('the reminder rows of the cart modal', () => {
  // Three rows mount, but only the first may leave a line, with its first packaging and that
  // packaging's price of 96000.
  it('pre-select one unit of each orderable product and none of an invalid or sold-out one', () => {
    const store = renderRows([
      product(11021),
      product(13015, { valid: false }),
      product(19001, { availability: 'out-of-stock' }),
    ]);
    expect(store.getState().globalReducer.reminderProducts).toMatchObject([
      { sku_id: 11021, packaging: 'karton', amount: 1, price: 96000 },
    ]);
    // The sold-out product is still valid, so it shows the stock text and no veil.
    expect(screen.getAllByTestId('reminderInvalid')).toHaveLength(1);
    expect(screen.getByText(translate('global.empty_stock'))).toBeTruthy();
  });

  it('keep a held amount, step it, and give a second packaging a line of its own', () => {
    // Choosing a packaging checks the store only after a 10 ms timer, which the fake clock lets
    // the test run at will.
    jest.useFakeTimers();
    const store = renderRows([product(11021)], [{ sku_id: 11021, packaging: 'karton', amount: 4 }]);
    expect(screen.getByTestId('reminderAmount')).toHaveDisplayValue('4');
    fireEvent.press(screen.getByTestId('reminderMinus'));
    expect(screen.getByTestId('reminderAmount')).toHaveDisplayValue('3');
    fireEvent(screen.getByTestId('reminderPackaging'), 'onValueChange', 'pcs', 1);
    // act lets the state updates made by the timer settle before the store is read.
    act(() => jest.advanceTimersByTime(10));
    // The first line keeps its 3, since the new packaging adds a line and does not replace the old
    // one.
    expect(store.getState().globalReducer.reminderProducts).toMatchObject([
      { packaging: 'karton', amount: 3 },
      { packaging: 'pcs', amount: 1 },
    ]);
    // Given back at the end so that later tests do not run on the fake clock.
    jest.useRealTimers();
  });
});
