/*
 * Checks the catalogue list reducer one action at a time: each table row gives a starting state,
 * an action and the fields that should change. The last test covers the takeover of the smaller
 * start-up state.
 */
import { catalogListReducer, initialCatalogListState, type CatalogListState } from './catalogListReducer';
import * as T from './catalogListTypes';

const at = (partial: Partial<CatalogListState>): CatalogListState => ({ ...initialCatalogListState, ...partial });
/**
 * `rows(1, 2)` gives `[{ sku_id: 1 }, { sku_id: 2 }]`.
 */
const rows = (...skus: number[]) => skus.map((sku_id) => ({ sku_id }));

describe('the catalogue list slice', () => {
  // The columns are the title, the changes to the initial state, the action type, the payload and
  // the fields expected to differ afterwards.
  it.each<[string, Partial<CatalogListState>, string, unknown, Partial<CatalogListState>]>([
    [
      'a first page replaces the list',
      { page: 1, catalogs: rows(1), baseLoading: true },
      T.CATALOG_RETRIEVED,
      rows(2),
      { catalogs: rows(2), baseLoading: false },
    ],
    [
      'a later page is appended',
      { page: 2, catalogs: rows(1), isRefreshing: true },
      T.CATALOG_RETRIEVED,
      rows(2),
      { catalogs: rows(1, 2), isRefreshing: false },
    ],
    [
      'opening on a category',
      { page: 3, per_page: 8 },
      T.CATALOG_INITIAL,
      5,
      { page: 1, per_page: 4, category_id: [5] },
    ],
    ['opening without a category', {}, T.CATALOG_INITIAL, undefined, { category_id: [undefined] }],
    ['the last page', {}, T.CATALOG_RETRIEVE_LAST_PAGE, 3, { last_page: 3 }],
    [
      'a filter',
      {},
      T.CATALOG_SET_FILTER,
      { category_id: [6], packaging: '', sort: 'name', sort_type: 'asc' },
      { category_id: [6], sort: 'name', sort_type: 'asc' },
    ],
    [
      'a failed page ends both spinners',
      { baseLoading: true, isRefreshing: true, catalogs: rows(1) },
      T.CATALOG_LOAD_FAILED,
      undefined,
      { baseLoading: false, isRefreshing: false, catalogs: rows(1) },
    ],
    ['the category of the home', {}, T.CATALOG_CATEGORY, 7, { categoryId: 7 }],
  ])('%s', (_case, from, type, payload, expected) => {
    // The whole state is compared, so a field that changes without being listed fails the case
    // too.
    expect(catalogListReducer(at(from), { type, payload })).toEqual(at({ ...from, ...expected }));
  });

  it('takes over the start-up state with its view', () => {
    // The action type is one the reducer has no entry for, which shows that the takeover needs no
    // particular action.
    expect(catalogListReducer({ catalog_view: 'list' }, { type: '@@any' })).toEqual(at({ catalog_view: 'list' }));
  });
});
