import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet, type ViewStyle } from 'react-native';

import { config } from 'App/Config/config';
import { makeTestStore } from 'App/testing/renderScreen';

import type { WsProduct } from './productRules';
import { ProductCarouselCard, ProductPromoCard } from './TileCards';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const item = {
  sku_id: 13015,
  name: 'Teh Celup 25',
  packaging: ['karton', 'pcs'],
  packaging_discount: 'pcs',
  price: 5000,
  price_discount: 4500,
  availability: 'in-stock',
  prices: [{ packaging: 'pcs', price: 5000, price_discount: 4500, price_rupiah: 'Rp5.000' }],
} as unknown as WsProduct;

/** The nearest drawn box around an element. */
function boxAround(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no box around the element');
  return node;
}

const directionOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as ViewStyle | undefined)?.flexDirection;

async function drawTile(isPromoCardRTL?: boolean) {
  jest.useFakeTimers();
  render(
    <Provider store={makeTestStore({})}>
      <ProductPromoCard item={item} index={0} accessibilityLabel={0} isPromoCardRTL={isPromoCardRTL} />
    </Provider>,
  );
  // The tile shows its placeholder for a moment first.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

afterEach(() => jest.useRealTimers());

describe('the promotion tile', () => {
  it.each([
    [true, 'row-reverse'],
    [false, 'row'],
    [undefined, 'row'],
  ])('with isPromoCardRTL %p runs its counter and price rows as %s', async (isPromoCardRTL, direction) => {
    await drawTile(isPromoCardRTL);
    expect(directionOf(boxAround(screen.getByTestId('addBtn1')))).toBe(direction);
    const rows = screen.getByTestId('promoPrices').children as ReactTestInstance[];
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach((row) => expect(directionOf(row)).toBe(direction));
  });
});

describe('a tile of a product sold in one packaging', () => {
  const edition = config.country;
  afterEach(() => {
    config.country = edition;
  });

  it.each([
    ['PH promotion tile', ProductPromoCard],
    ['carousel tile', ProductCarouselCard],
  ])('the %s still offers it in its packaging picker', async (_name, Tile) => {
    config.country = 'PH';
    jest.useFakeTimers();
    render(
      <Provider store={makeTestStore({})}>
        <Tile item={{ ...item, packaging: ['pcs'] }} index={0} accessibilityLabel={0} />
      </Provider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(within(screen.getByTestId('product-picker-0')).getByTestId('select')).toBeTruthy();
  });
});

it('a promotion tile drawn in PH keeps its own counter ids', async () => {
  const edition = config.country;
  config.country = 'PH';
  try {
    await drawTile();
    expect(screen.getByTestId('removeBtn1')).toBeTruthy();
    expect(screen.getByTestId('addBtn1')).toBeTruthy();
  } finally {
    config.country = edition;
  }
});
