/*
 * Checks how a carousel's products become category chips, carousel-stamped copies and a filtered
 * list, and how the choice list changes. Categories are compared strictly, so the number ids and
 * the text id 'promo' live side by side.
 */
import { chipListOf, productsOfChoice, stampCarousel, withChoice, withDefaultChoice } from './carouselRules';

const products = [
  { sku_id: 1, category_id: 6, category_name: 'Kopi' },
  { sku_id: 2, category_id: 'promo', category_name: 'Promo' },
  { sku_id: 3, category_id: 7, category_name: 'Teh' },
  { sku_id: 4, category_id: 6, category_name: 'Kopi lain' },
];

// The fourth product repeats category 6 under another name; the first name met wins, so no second
// chip appears.
it('lists the first pair of each category in the order of first appearance, promo kept in its place', () => {
  expect(chipListOf(products)).toEqual([
    { id: 6, name: 'Kopi' },
    { id: 'promo', name: 'Promo' },
    { id: 7, name: 'Teh' },
  ]);
});

it('stamps copies of the products with their carousel and leaves the given ones alone', () => {
  // Frozen, so a stamp written onto the given record itself would throw instead of passing
  // unnoticed.
  const given = [Object.freeze({ sku_id: 1 })];
  expect(stampCarousel(given, 21)).toEqual([{ sku_id: 1, carousel_id: 21 }]);
  expect(given[0]).toEqual({ sku_id: 1 });
  expect(stampCarousel(null, 21)).toEqual([]);
});

it('sets one carousel choice and keeps the others', () => {
  const choices = withDefaultChoice(withDefaultChoice([], 21), 22);
  expect(withChoice(choices, 22, 7)).toEqual([
    { id: 21, category_id: 0 },
    { id: 22, category_id: 7 },
  ]);
  expect(withChoice([], 23, 6)).toEqual([{ id: 23, category_id: 6 }]);
  // An existing choice of 6 must survive; the default 0 is just for a carousel without an entry.
  expect(withDefaultChoice([{ id: 21, category_id: 6 }], 21)).toEqual([{ id: 21, category_id: 6 }]);
});

it.each([
  [0, [1, 2, 3, 4]],
  [6, [1, 4]],
  ['promo', [2]],
])('choice %p shows %p', (choice, skus) => {
  expect(productsOfChoice(products, choice).map((p) => p.sku_id)).toEqual(skus);
});
