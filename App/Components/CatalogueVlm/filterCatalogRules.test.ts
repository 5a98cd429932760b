/*
 * Checks the catalogue filter in both directions: a list's stored filter becomes the starting
 * choice, and a choice becomes the filter that Apply stores. The cases also cover the fallbacks
 * for a sort pair or a category that is not known.
 */
import { CATALOG_SORT_OPTIONS, appliedCatalogFilter, startCatalogChoice } from './filterCatalogRules';

const categories = [
  { id: 5, name: 'Makanan Ringan' },
  { id: 6, name: 'Minuman' },
];
/**
 * The list starts on category 6, the second one, so a fallback to the first category gives a
 * different answer and cannot pass unnoticed.
 */
const list = (over: object = {}) => ({ category_id: [6], sort: '', sort_type: '', ...over });

describe('the catalogue filter', () => {
  it.each([
    ['filter.text4', '', ''],
    ['filter.text5', 'price', 'desc'],
    ['filter.text6', 'price', 'asc'],
    ['filter.text7', 'name', 'asc'],
    ['filter.text8', 'name', 'desc'],
    ['filter.text9', 'created_at', 'desc'],
  ])('%s starts from and applies sort "%s" %s', (key, sort, sortType) => {
    // The pair selects an option by both fields, and applying the untouched choice must give the
    // same pair and category back.
    const choice = startCatalogChoice(list({ sort, sort_type: sortType }), categories);
    expect(CATALOG_SORT_OPTIONS.find((option) => option.id === choice.sortId)?.labelKey).toBe(key);
    expect(appliedCatalogFilter(choice)).toEqual({ packaging: '', category_id: [6], sort, sort_type: sortType });
  });

  it('starts on the first option for a pair no option has', () => {
    expect(startCatalogChoice(list({ sort: 'price_min', sort_type: 'asc' }), categories).sortId).toBe(1);
  });

  it.each([
    [
      'the list category, by loose id',
      list({ category_id: ['6'] }),
      categories,
      { categoryId: 6, categoryName: 'Minuman' },
    ],
    [
      'the first category for an unknown one',
      list({ category_id: [99] }),
      categories,
      { categoryId: 5, categoryName: 'Makanan Ringan' },
    ],
    [
      'the list id without a name when none are loaded',
      list({ category_id: [99] }),
      [],
      { categoryId: 99, categoryName: '' },
    ],
    [
      'nothing for an empty list without categories',
      list({ category_id: [] }),
      [],
      { categoryId: null, categoryName: '' },
    ],
  ])('shows %s', (_name, from, loaded, expected) => {
    // Ids are compared as strings, so '6' finds category 6, and the choice then carries the
    // category's own numeric id.
    expect(startCatalogChoice(from, loaded)).toMatchObject(expected);
  });

  it('applies no category when it has none', () => {
    expect(appliedCatalogFilter({ categoryId: null, categoryName: '', sortId: 3 }).category_id).toEqual([]);
  });
});
