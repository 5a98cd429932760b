/*
 * Calls the reducer directly with plain actions, without a store or backend. Most cases start from
 * the three entries that loaded() puts in the slice, then feed each result into the next call, so
 * a sequence of loads and taps can be followed. Besides values they compare references, which
 * shows what the reducer copies and what it keeps.
 */
import {
  initialShoppingRecommendationState,
  shoppingRecommendationReducer as reducer,
} from './shoppingRecommendationReducer';
import { shoppingRecommendationTypes as T } from './shoppingRecommendationTypes';

/**
 * A well-formed server element. It has no expand field, because the reducer's load step adds that.
 */
const element = (id: number, type = 'gsr_order') => ({
  type,
  detail: {
    id,
    name: `Rekomendasi ${id}`,
    total_product: 1,
    order_products: [{ id: 9, image: 'i', name: 'Kopi', packaging: 'Dus', amount: 2 }],
  },
});

const loaded = () =>
  reducer(initialShoppingRecommendationState, {
    type: T.GET_PRODUCT_SHOPPING_RECOMMENDATION_SUCCESS,
    payload: [element(1), element(2, 'best_seller'), element(3)],
  });

describe('shoppingRecommendationReducer', () => {
  it('folds every entry after a load, in server order', () => {
    const state = loaded();
    expect(state.products.map((e) => [e.detail.id, e.type, e.expand])).toEqual([
      [1, 'gsr_order', false],
      [2, 'best_seller', false],
      [3, 'gsr_order', false],
    ]);
    // Entry 1 is unfolded first, so the reload has something to fold: expand goes from false to
    // true and back to false.
    const unfolded = reducer(state, { type: T.EXPAND_PRODUCT_SHOPPING_RECOMMENDATION, payload: state.products[0] });
    const reloaded = reducer(unfolded, { type: T.GET_PRODUCT_SHOPPING_RECOMMENDATION_SUCCESS, payload: [element(1)] });
    expect(reloaded.products[0].expand).toBe(false);
  });

  it('unfolds only the tapped entry and folds it again on a second tap; several can be open', () => {
    const state = loaded();
    const one = reducer(state, { type: T.EXPAND_PRODUCT_SHOPPING_RECOMMENDATION, payload: state.products[1] });
    expect(one.products.map((e) => e.expand)).toEqual([false, true, false]);
    // The list is a new array while the untouched entry stays the same object, so a comparison by
    // reference finds just the entry that changed.
    expect(one.products).not.toBe(state.products);
    expect(one.products[0]).toBe(state.products[0]);
    // Each tap passes the entry from the newest state, because the reducer negates the payload's
    // own expand flag. Tapping with the stale state.products[1], still false, would leave the
    // second entry open instead of closing it.
    const two = reducer(one, { type: T.EXPAND_PRODUCT_SHOPPING_RECOMMENDATION, payload: one.products[2] });
    expect(two.products.map((e) => e.expand)).toEqual([false, true, true]);
    const closed = reducer(two, { type: T.EXPAND_PRODUCT_SHOPPING_RECOMMENDATION, payload: two.products[1] });
    expect(closed.products.map((e) => e.expand)).toEqual([false, false, true]);
  });

  it.each([
    [T.GET_PRODUCT_SHOPPING_RECOMMENDATION_PROCESS, T.GET_PRODUCT_SHOPPING_RECOMMENDATION_ERROR],
    [T.CONFIRM_GSR_ORDER_PROCESS, T.CONFIRM_GSR_ORDER_ERROR],
    [T.CONFIRM_GSR_ORDER_PROCESS, T.CONFIRM_GSR_ORDER_SUCCESS],
  ])('%s raises the spinner and %s ends it, keeping the entries', (start, end) => {
    const state = loaded();
    const running = reducer(state, { type: start });
    expect(running.baseLoading).toBe(true);
    const done = reducer(running, { type: end });
    expect(done.baseLoading).toBe(false);
    expect(done.products).toBe(state.products);
  });

  it('drops elements without a detail id and keeps the entries for a reply that is not a list', () => {
    // The first three elements have no detail id and are dropped. The fourth has id 5 and stays,
    // with its missing fields defaulted and the non-list 'none' turned into an empty product list.
    const state = reducer(initialShoppingRecommendationState, {
      type: T.GET_PRODUCT_SHOPPING_RECOMMENDATION_SUCCESS,
      payload: [null, { type: 'x' }, { type: 'x', detail: {} }, { detail: { id: 5, order_products: 'none' } }],
    });
    expect(state.products).toEqual([
      { type: '', expand: false, detail: { id: 5, name: '', total_product: 0, order_products: [] } },
    ]);
    expect(reducer(state, { type: T.GET_PRODUCT_SHOPPING_RECOMMENDATION_SUCCESS, payload: null }).products).toBe(
      state.products,
    );
    expect(reducer(state, { type: 'unknown' })).toBe(state);
  });
});
