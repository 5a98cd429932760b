/*
 * Renders both tiles against a test store and moves fake timers past their placeholder before
 * looking at anything. Cart amounts, analytics and navigation are replaced by recording functions,
 * so a press is judged by its recorded arguments or by the store's state. The tiles read the
 * shared, mutable config.country while rendering, so a case sets it before drawing and it is put
 * back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';
import { productClick } from 'App/Services/analytics/events';
import { updateAmount } from 'App/Store/global/cartActions';
import { makeTestStore } from 'App/testing/renderScreen';

import type { WsProduct } from './productRules';
import { ProductCarouselCard, ProductPromoCard, type ProductCarouselCardProps } from './TileCards';

// The replacement returns a thunk that resolves at once, so dispatching it works but changes
// nothing. The rest of the module stays real, and the recorded arguments show which amount the
// tile asked for.
jest.mock('App/Store/global/cartActions', () => ({
  ...jest.requireActual<object>('App/Store/global/cartActions'),
  updateAmount: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual<object>('App/Services/analytics/events'),
  productClick: jest.fn(() => Promise.resolve()),
}));
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual<object>('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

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
  // Composite components have a function or an object as their type and only host elements have a
  // string, so the walk skips wrappers and stops at the first element really drawn.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no box around the element');
  return node;
}

/**
 * Flattening merges the style array with later entries winning, so a "row-reverse" laid over the
 * counter's own "row" is what gets compared.
 */
const directionOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as ViewStyle | undefined)?.flexDirection;

async function drawTile(isPromoCardRTL?: boolean) {
  // Fake timers must be in place before the render, or the placeholder's delay would run on the
  // real clock and the advance below would not end it.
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
  // The undefined row covers a caller that leaves the prop out, which must look the same as false.
  it.each([
    [true, 'row-reverse'],
    [false, 'row'],
    [undefined, 'row'],
  ])('with isPromoCardRTL %p runs its counter and price rows as %s', async (isPromoCardRTL, direction) => {
    await drawTile(isPromoCardRTL);
    expect(directionOf(boxAround(screen.getByTestId('addBtn1')))).toBe(direction);
    const rows = screen.getByTestId('promoPrices').children as ReactTestInstance[];
    // Without this check an empty list would pass, because the loop below would then assert
    // nothing.
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach((row) => expect(directionOf(row)).toBe(direction));
  });
});

describe('a tile of a product sold in one packaging', () => {
  // The describe body runs while tests are being collected, before any case has changed the
  // country, so this holds the starting value.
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
    // One wait serves both tiles, so it has to outlast the longer of their two delays.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    // The search is limited to the picker of index 0, so a select drawn elsewhere could not
    // satisfy it.
    expect(within(screen.getByTestId('product-picker-0')).getByTestId('select')).toBeTruthy();
  });
});

it('a promotion tile drawn in PH keeps its own counter ids', async () => {
  const edition = config.country;
  config.country = 'PH';
  // No afterEach restores the country for this standalone case, so the finally block does it even
  // when an expectation fails.
  try {
    await drawTile();
    expect(screen.getByTestId('removeBtn1')).toBeTruthy();
    expect(screen.getByTestId('addBtn1')).toBeTruthy();
  } finally {
    config.country = edition;
  }
});

describe('the carousel tile', () => {
  const edition = config.country;
  afterEach(() => {
    config.country = edition;
    // mockClear drops the recorded calls but keeps the implementation, so the next case starts
    // from call 0 and the thunk still resolves.
    jest.mocked(updateAmount).mockClear();
    jest.mocked(productClick).mockClear();
  });

  // The base product has one packaging, no discount and a stock of 6. Fields are spread last, so a
  // case can override any of these.
  const product = (fields: Record<string, unknown> = {}) =>
    ({
      ...item,
      packaging: ['pcs'],
      prices: [{ packaging: 'pcs', price: 5000, price_discount: 0, price_rupiah: 'Rp5.000', stock_quantity: 6 }],
      ...fields,
    }) as unknown as WsProduct;

  // Card props are spread after the defaults, so a case can replace index or updated. The store is
  // returned for cases that read the cart after a press.
  async function drawCarousel(
    card: Partial<ProductCarouselCardProps> & { item: WsProduct },
    preloaded: Parameters<typeof makeTestStore>[0] = {},
  ) {
    jest.useFakeTimers();
    const store = makeTestStore(preloaded);
    render(
      <Provider store={store}>
        <ProductCarouselCard index={0} updated {...card} />
      </Provider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    return store;
  }

  it.each([
    ['its own carousel', 9, 9],
    ['none when it has none', undefined, null],
  ])('a plus on a line put in by another carousel gives the line %s', async (_case, carouselId, expected) => {
    config.country = 'PH';
    // The held line belongs to carousel 5 with amount 2. A plus makes it 3 and replaces the 5 with
    // the tile's own carousel, or with null when the tile has none, so the old id must not
    // survive.
    const held = { sku_id: item.sku_id, packaging: 'pcs', amount: 2, price: 5000, carousel_id: 5 };
    const store = await drawCarousel({ item: product(), carousel_id: carouselId }, {
      globalReducer: { products: [held] },
    } as Parameters<typeof makeTestStore>[0]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-quantity-btn-0'));
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(store.getState().globalReducer.products).toEqual([
      expect.objectContaining({ amount: 3, carousel_id: expected, price: 5000 }),
    ]);
  });

  it('a bundle not yet in the cart keeps its plus off, yet a typed amount is held at the stock only', async () => {
    config.country = 'PH';
    await drawCarousel({ item: product({ is_package: 2 }) }, {
      productListReducer: { inventory_setting_data: { isStockManagement: true } },
    } as Parameters<typeof makeTestStore>[0]);
    expect(screen.getByTestId('add-quantity-btn-0')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('quantity-input-0'), '3');
    fireEvent.changeText(screen.getByTestId('quantity-input-0'), '9');
    // The second argument is the amount: the typed 3 passes unchanged, while 9 is cut to the stock
    // of 6.
    expect(jest.mocked(updateAmount).mock.calls.map((call) => call[1])).toEqual([3, 6]);
  });

  it('holds a square picture as wide as its box less 10, in a box as tall as the square', async () => {
    config.country = 'ID';
    await drawCarousel({ item: product({ image_url: 'https://img.example/teh.png' }) });
    const box = screen.getByTestId('carouselPictureBox');
    // Nothing is laid out in the test renderer, so the measurement is sent by hand: 102 less 10
    // gives the 92 expected below.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 102, height: 0, x: 0, y: 0 } } });
    expect(StyleSheet.flatten(box.props.style as ViewStyle).height).toBeUndefined();
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style as ViewStyle)).toMatchObject({ width: 92, height: 92 });
  });

  // The child with id 12 is present in both cases and only the flag differs, which shows that the
  // flag decides whether children are searched.
  const categories = (haveChildren: boolean) => [
    { id: 3, name: 'MAKANAN instan', have_children: haveChildren, childrens: [{ id: 12, name: 'mie GORENG' }] },
  ];
  it.each([
    ['a child of a category that has children', true, 'Mie Goreng'],
    ['no child of a category marked as having none', false, 'Not Available'],
  ])('a press on the picture names %s as the category', async (_case, haveChildren, category) => {
    config.country = 'ID';
    await drawCarousel({ item: product({ category_id: 12 }), index: 2 }, {
      belanjaDashboardReducer: { dashboard: { categories: categories(haveChildren) } },
    } as Parameters<typeof makeTestStore>[0]);
    fireEvent.press(screen.getByTestId(`carouselPicture-${item.sku_id}`));
    const call = jest.mocked(productClick).mock.calls[0];
    // The matched child "mie GORENG" is reported as "Mie Goreng", so its letter case is normalised
    // on the way.
    expect(call?.[4]).toBe(category);
    expect(call?.[9]).toBe(3);
    expect(jest.mocked(navigate)).toHaveBeenLastCalledWith(
      'ProductDetail',
      expect.objectContaining({ packagingSelected: 'pcs' }),
    );
  });
});
