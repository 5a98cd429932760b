/*
 * Checks which of four contents the catalogue search shows, and that an earlier state wins over a
 * later one when the slice fits several. The slices overlay the reducer's initial state.
 */
import { initialSearchCatalogState } from 'App/Store/searchCatalog/searchCatalogReducer';

import { searchContent } from './searchCatalogRules';

/**
 * A product priced at 0 is filtered out, so a search that returns only this one counts as having
 * no result.
 */
const free = { id: 1, sku_id: 'a', price: 0 };
const priced = { id: 2, sku_id: 'b', price: 12000 };

describe('what the catalogue search shows', () => {
  it.each([
    [
      'the spinner while a search starts, over everything else',
      { baseLoading: true, search: 'teh', catalogs: [priced] },
      'loading',
    ],
    ['the prompt before any text', {}, 'prompt'],
    ['the prompt for an emptied box, whatever came back', { search: '', catalogs: [priced] }, 'prompt'],
    ['the no-result text when nothing is priced above 0', { search: 'teh', catalogs: [free] }, 'nothing'],
    ['the results otherwise', { search: 'teh', catalogs: [free, priced] }, 'results'],
  ])('%s', (_name, over, kind) => {
    expect(searchContent({ ...initialSearchCatalogState, ...over }).kind).toBe(kind);
  });

  it('lists only the products priced above 0', () => {
    expect(searchContent({ ...initialSearchCatalogState, search: 'teh', catalogs: [free, priced] })).toEqual({
      kind: 'results',
      products: [priced],
    });
  });
});
