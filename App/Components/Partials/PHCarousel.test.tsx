/*
 * Renders the product carousels from small hand-made lists and checks which sections, chips and
 * products appear, what the show-all link and a chip press do, and how wide an item is drawn. The
 * products come from a factory that builds new objects on each call, so a change made to them in
 * one test cannot reach another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PHCarousel } from './PHCarousel';
import { renderScreen } from 'App/testing/renderScreen';

// Puts the real Dimensions.get back, so the window width faked by the last group does not carry
// over to a later test.
afterEach(() => jest.restoreAllMocks());

/**
 * The two products stand in different categories, so choosing one chip has to leave exactly one of
 * them.
 */
const skus = () => [
  { sku_id: 1, name: 'Kopi A', category_id: 6, category_name: 'Kopi' },
  { sku_id: 2, name: 'Teh B', category_id: 7, category_name: 'Teh' },
];

it('shows a section for every carousel with a product list, an empty one included', () => {
  renderScreen(
    <PHCarousel
      data={[
        { id: 'recommendation', title: 'Product Recommendation', bg_color: '#991B03', skus: skus() },
        { id: 'buy_again', title: 'Buy Again', bg_color: '#ffedea', skus: [] },
        { id: 'none', title: 'Nothing', bg_color: '#fff' },
      ]}
    />,
  );
  expect(screen.getByTestId('product-recommendation-section-0')).toBeTruthy();
  expect(screen.getByLabelText('Product recommendation section Buy Again')).toBeTruthy();
  // The number in the test ID is the place in the given list, so the carousel without skus would
  // have been section 2.
  expect(screen.queryByTestId('product-recommendation-section-2')).toBeNull();
  expect(screen.getAllByTestId('category-filter-all')).toHaveLength(2);
});

it('hides the chips and shows every product when the filter is off; the show-all link works without an action', () => {
  renderScreen(
    <PHCarousel
      data={[{ id: 'buy_again', title: 'Beli Lagi', bg_color: '#991B03', skus: skus() }]}
      categoryFilter={false}
    />,
  );
  expect(screen.queryByTestId('product-recommendation-category-scroll')).toBeNull();
  expect(screen.getByTestId('product-recommendation-section-item-1')).toBeTruthy();
  expect(screen.getByTestId('product-recommendation-section-item-2')).toBeTruthy();
  expect(() => fireEvent.press(screen.getByTestId('ViewAllPromoToday'))).not.toThrow();
});

it('calls the show-all action, narrows by chip and leaves the given products unstamped', () => {
  const showAllPress = jest.fn();
  const data = [{ id: 'recommendation', title: 'Rekomendasi', bg_color: '#991B03', skus: skus() }];
  renderScreen(<PHCarousel data={data} showAllPress={showAllPress} />);
  fireEvent.press(screen.getByTestId('ViewAllPromoToday'));
  expect(showAllPress).toHaveBeenCalledTimes(1);
  // This chip stands for category 7: product 1, of category 6, goes and product 2 stays.
  fireEvent.press(screen.getByTestId('category-filter-1'));
  expect(screen.queryByTestId('product-recommendation-section-item-1')).toBeNull();
  expect(screen.getByTestId('product-recommendation-section-item-2')).toBeTruthy();
  // Stamping works on copies; the caller's own objects must not gain a carousel_id.
  expect(data[0].skus.every((product) => !('carousel_id' in product))).toBe(true);
});

describe('item width: 30 % of the phone width, however narrow the phone', () => {
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

  // 30 % of 412 is 123.6, rounded to 124; the 144 of the wide window is 30 % of a 480 point
  // column, not of 1280.
  it.each([
    { window: 360, item: 108 },
    { window: 412, item: 124 },
    // A wide browser window keeps to the app's column.
    { window: 1280, item: 144 },
  ])('a $window wide window: $item', ({ window, item }) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: window, height: 800, scale: 2, fontScale: 1 });
    renderScreen(<PHCarousel data={[{ id: 'buy_again', title: 'Beli Lagi', bg_color: '#991B03', skus: skus() }]} />);
    expect(flat(screen.getByTestId('product-recommendation-section-item-1').props.style).width).toBe(item);
  });
});
