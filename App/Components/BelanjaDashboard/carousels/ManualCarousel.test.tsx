/*
 * Renders the PH shop's curated carousels against a spied product call and checks what each one
 * shows once its own reply is in. Three fixture carousels share one reply table: 21 and 23 answer
 * with products, while 22 has no entry and is rejected. The tests cover partial failure, the
 * untouched input records, category chips that work per carousel, and tile widths for several
 * window sizes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CommonService } from 'App/Services/CommonService';

import { ManualCarousel } from './ManualCarousel';
import { renderScreen } from 'App/testing/renderScreen';

const getCarouselManualPH = jest.spyOn(CommonService, 'getCarouselManualPH');

/**
 * A numeric category gives a product a category chip, while the string 'promo' stands for the
 * category that gets none.
 */
const product = (sku_id: number, category_id: number | string, category_name: string) => ({
  sku_id,
  name: `Produk ${sku_id}`,
  category_id,
  category_name,
  prices: [{ price: 10 }],
});

/**
 * Keyed by carousel id. Id 22 is left out on purpose of the failure case, because the mock rejects
 * any id it does not find here.
 */
const REPLIES: Record<number, unknown> = {
  21: { status: 'success', data: [product(1, 6, 'Kopi'), product(2, 7, 'Teh'), product(3, 'promo', 'Promo')] },
  23: { status: 'success', data: [product(4, 6, 'Kopi'), product(5, 6, 'Kopi')] },
};

beforeEach(() => {
  // The reset also drops the calls recorded by the previous test, so the exact call list checked
  // below holds only this test's requests.
  getCarouselManualPH
    .mockReset()
    .mockImplementation(((query: { id: number }) =>
      query.id in REPLIES ? Promise.resolve(REPLIES[query.id]) : Promise.reject({ status: 500 })) as never);
});

/**
 * A function, so each test gets fresh records and a change made to them in one test could not show
 * up in another.
 */
const CAROUSELS = () => [
  { id: 21, title: 'Promo Grosir', bg_color: '#FFF6E0' },
  { id: 22, title: 'Baru Datang', bg_color: '#E9F8EE' },
  { id: 23, title: 'Beli Lagi', bg_color: '#F1ECFB' },
];

it('loads every carousel and shows those that loaded when one fails', async () => {
  renderScreen(<ManualCarousel data={CAROUSELS()} />);
  expect(await screen.findByTestId('manual-carousel-section-0')).toBeTruthy();
  expect(await screen.findByTestId('manual-carousel-section-2')).toBeTruthy();
  // The failed carousel leaves a gap: the third keeps position 2 instead of moving up to 1.
  expect(screen.queryByTestId('manual-carousel-section-1')).toBeNull();
  expect(getCarouselManualPH.mock.calls.map(([query]) => query)).toEqual([
    { type: 'manual_ph', id: 21 },
    { type: 'manual_ph', id: 22 },
    { type: 'manual_ph', id: 23 },
  ]);
  expect(screen.getByLabelText('Manual carousel section Promo Grosir')).toBeTruthy();
});

it('keeps the loaded products to itself: the given records get no products', async () => {
  const data = CAROUSELS();
  renderScreen(<ManualCarousel data={data} />);
  await screen.findByTestId('manual-carousel-section-2');
  // Checked after the last carousel has appeared, when loaded products would already have been
  // written to the records.
  expect(data.every((carousel) => !('skus' in carousel))).toBe(true);
});

it('gives promo no chip, and a chip in one carousel leaves the other as it was', async () => {
  renderScreen(<ManualCarousel data={CAROUSELS()} />);
  await screen.findByTestId('manual-carousel-section-2');
  // Carousel 21: all, Kopi (0), Teh (1); promo (2) has no chip. Carousel 23: all and Kopi.
  expect(screen.getAllByTestId('manual-category-filter-0')).toHaveLength(2);
  expect(screen.getAllByTestId('manual-category-filter-1')).toHaveLength(1);
  expect(screen.queryByTestId('manual-category-filter-2')).toBeNull();
  expect(screen.getAllByTestId('manual-category-filter-all')).toHaveLength(2);

  // Only carousel 21 has a chip 1 (Teh), so the press hides its Kopi product 1 and keeps product
  // 2. Products 4 and 5 belong to carousel 23 and must stay.
  fireEvent.press(screen.getByTestId('manual-category-filter-1'));
  expect(screen.queryByTestId('manual-carousel-section-item-1')).toBeNull();
  expect(screen.getByTestId('manual-carousel-section-item-2')).toBeTruthy();
  expect(screen.getByTestId('manual-carousel-section-item-4')).toBeTruthy();
  expect(screen.getByTestId('manual-carousel-section-item-5')).toBeTruthy();

  // Index 0 is the "all" chip of carousel 21, which is drawn first. Product 3 is in promo, so with
  // no chip of its own it comes back through "all".
  fireEvent.press(screen.getAllByTestId('manual-category-filter-all')[0]);
  expect(screen.getByTestId('manual-carousel-section-item-3')).toBeTruthy();
});

describe('item width: 28 % of the phone width, however narrow the phone', () => {
  // Flattens nested style arrays, drops the falsy entries and merges the rest, with later styles
  // winning as in React Native.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  let windowSize: jest.SpyInstance | undefined;
  afterEach(() => windowSize?.mockRestore());

  it.each([
    { window: 360, item: 101 },
    { window: 412, item: 115 },
    // A wide browser window keeps to the app's column.
    { window: 1280, item: 134 },
  ])('a $window wide window: $item', async ({ window, item }) => {
    // The spy must be in place before rendering. 28 % of 360 is 100.8, rounded to 101, and 28 % of
    // 412 is 115.36, rounded to 115; 28 % of 1280 would be about 358, so 134 shows the cap at
    // work.
    windowSize = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: window, height: 800, scale: 2, fontScale: 1 });
    renderScreen(<ManualCarousel data={CAROUSELS()} />);
    const tile = await screen.findByTestId('manual-carousel-section-item-1');
    expect(flat(tile.props.style).width).toBe(item);
  });
});
