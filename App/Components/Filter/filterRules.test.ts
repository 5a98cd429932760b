/*
 * Checks the filter's two conversions without a screen: from the product list's stored filter to
 * the choice first shown, and from a choice back to the fields stored on apply. The lookup of a
 * packaging name by its id is tested as well.
 */
import { appliedFilter, packagingNameOf, startChoice } from './filterRules';

const CATEGORIES = [
  { id: 3, name: 'Makanan' },
  { id: 5, name: 'Minuman', childrens: [{ id: 52, name: 'Teh', parent_id: 5 }] },
];
/**
 * The ids mix numbers and a text, as the lookup must handle both.
 */
const PACKAGINGS = [
  { id: 1, name: 'karton' },
  { id: 2, name: 'pcs' },
  { id: 'semua', name: 'Semua' },
];
const list = (category_id: unknown[], packaging = '', sort = '', sort_type = '') => ({
  category_id,
  packaging,
  sort,
  sort_type,
});

describe('the filter starts from the list', () => {
  // The expected values are category id, category name, packaging and sort id. The text '5' comes
  // back as the number 5 because the matching entry's own id is returned; 'favorite' matches no
  // entry, so it is kept as given with an empty name.
  it.each([
    ['the list with everything set', list([5], 'karton', 'name', 'desc'), [5, 'Minuman', 'karton', 5]],
    ['no current category: the first shop category', list([]), [3, 'Makanan', '', 1]],
    ['an id given as text', list(['5']), [5, 'Minuman', '', 1]],
    ['a packaging the dashboard does not offer', list([3], 'sachet'), [3, 'Makanan', '', 1]],
    ['a sort pair of no option', list([3], '', 'price_min', 'up'), [3, 'Makanan', '', 1]],
    ['a virtual list keeps its id', list(['favorite']), ['favorite', '', '', 1]],
    ['a sub-category by its own name', list([52]), [52, 'Teh', '', 1]],
  ])('%s', (_name, given, [categoryId, categoryName, packaging, sortId]) => {
    expect(startChoice(given, CATEGORIES, PACKAGINGS)).toEqual({ categoryId, categoryName, packaging, sortId });
  });
});

describe('applying the filter', () => {
  it.each([
    ['no sort and every packaging', { sortId: 1, packaging: '' }, { sort: '', sort_type: '', packaging: '' }],
    [
      'the lowest price first',
      { sortId: 3, packaging: 'pcs' },
      { sort: 'price_min', sort_type: 'asc', packaging: 'pcs' },
    ],
    ['the newest first', { sortId: 6, packaging: '' }, { sort: 'created_at', sort_type: 'desc', packaging: '' }],
  ])('%s', (_name, choice, expected) => {
    // The single category is stored as an array, the shape startChoice reads its first element
    // from.
    expect(appliedFilter({ categoryId: 5, categoryName: 'Minuman', ...choice })).toEqual({
      category_id: [5],
      ...expected,
    });
  });

  it('takes the all-packagings entry as no packaging', () => {
    expect(packagingNameOf(PACKAGINGS, 'semua', 'Semua')).toBe('');
    // The text '2' finds the entry whose id is the number 2, since both sides are compared as
    // text.
    expect(packagingNameOf(PACKAGINGS, '2', 'Semua')).toBe('pcs');
  });
});
