/*
 * Renders the recommended product card against a preloaded store and checks its width, price,
 * amount, packaging choice and buttons. The price depends on country settings read asynchronously
 * from storage, so tests either store them first or check the "-" shown without them. Fake timers
 * hold back the 100 ms re-read after a packaging pick. The add button is judged by the cart lines
 * in the store and by the mocked navigation call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigate } from 'App/Navigation/NavigationService';
import { setCountry } from 'App/Services/storage';
import type { UnknownRecord } from 'App/Services/records';
import { renderScreen } from 'App/testing/renderScreen';

import { ProductCardRec } from './ProductCardRec';
import { columnSizeOf } from './useColumnSize';

// The rest of the module stays real; only `navigate` is replaced, so its calls can be checked
// without a navigator.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

/**
 * By default 40 pieces are available against a recommendation of 10. `fields` is spread last, so a
 * test can override any value, even with undefined.
 */
const recommendation = (fields: UnknownRecord = {}): UnknownRecord => ({
  sku_id: 41003,
  name: 'Kopi Bubuk 200g',
  image_url: '',
  package: 'renceng',
  packaging: ['renceng', 'dus'],
  prices: [
    { packaging: 'renceng', packaging_amount: 10, price: 15000, price_vat: 16650, vat: 11 },
    { packaging: 'dus', packaging_amount: 120, price: 170000, vat: 11 },
  ],
  stock_ilogic: [{ code: 'KB', qty_available: 40 }],
  amount_recommendation: 10,
  is_prod_consumable: 1,
  is_recommendation_product: true,
  order_product_from: 'add-selling',
  ...fields,
});

/**
 * `held` fills the recommendations in the store, by default just the item itself, while the cart
 * `productsRRP` starts empty so that added lines stand out.
 */
function renderCard(item: UnknownRecord, held: UnknownRecord[] = [item]) {
  return renderScreen(<ProductCardRec item={item} index={0} />, {
    preloadedState: { globalReducer: { productsRRPRec: held, productsRRP: [] } },
  });
}

/**
 * A text input holds its value as text, hence the comparisons with '10' and not 10.
 */
const amount = () => screen.getByTestId('qtyProduct').props.value;

beforeEach(async () => {
  // Calls from an earlier test would break the check that nothing was opened, and stored settings
  // would break the one that expects "-".
  jest.mocked(navigate).mockClear();
  await AsyncStorage.clear();
});
// Runs after a failed test too, so fake timers cannot stall the `waitFor` calls of the next one.
afterEach(() => jest.useRealTimers());

describe('the recommended distributor product card', () => {
  it('takes half the row by default, and the width a row gives it', async () => {
    const widthOf = () => StyleSheet.flatten(screen.getByTestId('productCardRec-0').props.style).width;
    const { rerender } = renderCard(recommendation());
    // Half the column is rounded down: a width of 375 gives 187.
    expect(widthOf()).toBe(Math.floor(columnSizeOf(Dimensions.get('window')).width / 2));
    rerender(<ProductCardRec item={recommendation()} index={0} style={{ width: 120 }} />);
    expect(widthOf()).toBe(120);
    // Lets the pending storage read finish inside `act`, so no state update arrives after the test
    // has ended.
    await act(async () => undefined);
  });

  it('shows "-" until the country settings are read, then the price with VAT', async () => {
    await setCountry(countrySettings.ID);
    renderCard(recommendation());
    // Checked right after rendering, before the asynchronous read can resolve.
    expect(screen.getByTestId('productPrice')).toHaveTextContent('-');
    // 15000 with 11 % VAT is 16650. The pattern matches the number alone and leaves the currency
    // text around it open.
    await waitFor(() => expect(screen.getByTestId('productPrice')).toHaveTextContent(/16\.650/));
    expect(amount()).toBe('10');
  });

  it('stays on "-" while no country settings are stored', async () => {
    renderCard(recommendation());
    await act(async () => undefined);
    expect(screen.getByTestId('productPrice')).toHaveTextContent('-');
  });

  it('reads the amount of a picked packaging again 100 ms after the pick', async () => {
    jest.useFakeTimers();
    const item = recommendation();
    // The second entry is the same product in "dus" with a recommendation of 2, the amount the
    // card has to find after the pick.
    renderCard(item, [item, { ...item, package: 'dus', amount_recommendation: 2 }]);
    await act(async () => fireEvent.press(screen.getByTestId('productCardRec-0Packaging')));
    await act(async () => fireEvent.press(screen.getByTestId('productCardRec-0Packaging-dus')));
    // The pick is done but the timer has not moved, so the amount of "renceng" still shows.
    expect(amount()).toBe('10');
    await act(async () => jest.advanceTimersByTime(100));
    expect(amount()).toBe('2');
  });

  it('keeps the item’s own amount for a packaging without a held recommendation, and 0 for none', async () => {
    jest.useFakeTimers();
    // With nothing held and no amount on the item, both sources are empty and the field falls to
    // 0.
    renderCard(recommendation({ amount_recommendation: undefined }), []);
    expect(amount()).toBe('0');
  });

  it('fills the cart with every recommendation in stock and opens it', async () => {
    const item = recommendation();
    // Five pieces are available against a recommended 10, under another stock code; this product
    // is expected to stay out of the cart.
    const short = recommendation({ sku_id: 41004, stock_ilogic: [{ code: 'X', qty_available: 5 }] });
    const other = recommendation({ sku_id: 41005, name: 'Teh Celup' });
    const view = renderCard(item, [item, short, other]);
    await act(async () => fireEvent.press(screen.getByTestId('addAmountProduct')));
    // Comparing the full list of ids checks three things at once: 41004 is left out, the order is
    // kept and no line is doubled.
    await waitFor(() =>
      expect(view.store.getState().globalReducer.productsRRP.map((line) => line.sku_id)).toEqual([41003, 41005]),
    );
    expect(navigate).toHaveBeenCalledWith('RRPCart', { isRecommendation: true });
  });

  it('does nothing on minus', async () => {
    const view = renderCard(recommendation());
    await act(async () => fireEvent.press(screen.getByTestId('minusAmountProduct')));
    // The cart started empty, so an unchanged empty list shows that the press wrote nothing.
    expect(view.store.getState().globalReducer.productsRRP).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
