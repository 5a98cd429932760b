/*
 * Checks the small start-up reducer that keeps only the catalogue's view mode: its default, its
 * setter and its reset on leaving.
 */
import { setCatalogView } from './catalogListActions';
import { catalogListStartReducer as catalogListReducer } from './catalogListStart';
import { CATALOG_UNMOUNT } from './catalogListTypes';

describe('the catalogue-list view mode', () => {
  it('starts as a grid, is set by its action and goes back to a grid when the catalogue is left', () => {
    expect(catalogListReducer(undefined, { type: '@@INIT' })).toEqual({ catalog_view: 'grid' });
    const state = catalogListReducer(undefined, setCatalogView('list'));
    expect(state).toEqual({ catalog_view: 'list' });
    expect(catalogListReducer(state, { type: CATALOG_UNMOUNT })).toEqual({ catalog_view: 'grid' });
  });

  it('leaves the state as it was for any other action', () => {
    const state = { catalog_view: 'list' } as const;
    // `toBe` demands the same object, since a copy would make subscribers that compare references
    // see a change.
    expect(catalogListReducer(state, { type: 'set_product_view', payload: 'grid' })).toBe(state);
  });
});
