import { setProductView, setSearchProductView } from './productListActions';
import { productListReducer } from './productListReducer';
import { PRODUCT_UNMOUNT } from './productListTypes';

describe('the product-list view modes', () => {
  it('start as a grid of products and a list of search results', () => {
    expect(productListReducer(undefined, { type: '@@INIT' })).toEqual({
      product_view: 'grid',
      search_product_view: 'list',
    });
  });

  it('are set one at a time and both go back to their first values when the product screens are left', () => {
    let state = productListReducer(undefined, setProductView('list'));
    state = productListReducer(state, setSearchProductView('grid'));
    expect(state).toEqual({ product_view: 'list', search_product_view: 'grid' });
    expect(productListReducer(state, { type: PRODUCT_UNMOUNT })).toEqual({
      product_view: 'grid',
      search_product_view: 'list',
    });
  });

  it('leave the state as it was for any other action', () => {
    const state = { product_view: 'list', search_product_view: 'grid' } as const;
    expect(productListReducer(state, { type: 'set_catalog_view', payload: 'grid' })).toBe(state);
  });
});
