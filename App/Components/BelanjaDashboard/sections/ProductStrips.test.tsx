/*
 * Renders the choice and best-seller strips with real cards in a test store and looks up the
 * counter buttons inside the second tile. Both strips run through the same test body; the table
 * supplies each one's element and the label its tiles carry. The edition is global configuration,
 * so it is set before rendering and put back after each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from 'App/Config/config';
import { makeTestStore } from 'App/testing/renderScreen';

import { BestSellerProductContainer, ProductVLMPromoContainer } from './ProductStrips';

const product = (sku_id: number) => ({
  sku_id,
  name: `Produk ${sku_id}`,
  packaging: ['pcs'],
  availability: 'in-stock',
  prices: [{ packaging: 'pcs', price: 5000, price_rupiah: 'Rp5.000' }],
});

/**
 * Read once at load, before a test changes it, so the cleanup restores the configured edition.
 */
const edition = config.country;
afterEach(() => {
  config.country = edition;
  jest.useRealTimers();
});

// The strips hand their cards the product, its place and the strip's flags, and no id base of their own:
// outside PH the counter keeps the card's plain "removeBtn1"/"addBtn1".
it.each([
  [
    'choice strip',
    () => (
      <ProductVLMPromoContainer
        vlmChoiceProducts={[product(1), product(2)]}
        vlmChoiceProductsLoading={false}
        redirectToProducts={jest.fn()}
      />
    ),
    'produk-pilihan-vlm',
  ],
  [
    'best-seller strip',
    () => (
      <BestSellerProductContainer
        bestSellerProducts={[product(1), product(2)]}
        updatedamount={false}
        redirectToProducts={jest.fn()}
      />
    ),
    'produk-pilihan-oru',
  ],
])('the %s gives its cards no counter id base', async (_name, Strip, label) => {
  config.country = 'ID';
  // Must come before render, or timers started on mount would run on the real clock and the
  // advance below would not reach them.
  jest.useFakeTimers();
  render(<Provider store={makeTestStore({})}>{Strip()}</Provider>);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1100);
  });
  // Tile ids count from zero, so the suffix 1 is the second product.
  const second = screen.getByTestId(`${label}-1`);
  expect(within(second).getByTestId('addBtn1')).toBeTruthy();
  expect(within(second).getByTestId('removeBtn1')).toBeTruthy();
});
