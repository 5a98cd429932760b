import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import * as actions from './belanjaDashboardActions';
import { belanjaDashboardReducer, type BelanjaDashboardState } from './belanjaDashboardReducer';

const backend = serveFixtureBackend();

function makeStore() {
  const store = createStore(combineReducers({ belanjaDashboardReducer }), applyMiddleware(thunk));
  const dispatch = store.dispatch as ThunkDispatch<{ belanjaDashboardReducer: BelanjaDashboardState }, unknown, any>;
  return { dispatch, state: () => store.getState().belanjaDashboardReducer };
}

describe('the PH home carousels', () => {
  it('fill the recommendations, the buy-again list and the home carousel ids', async () => {
    const store = makeStore();
    await Promise.all([
      store.dispatch(actions.loadHomeCarouselRecommendationPH(true)),
      store.dispatch(actions.loadHomeCarouselBuyAgainPH(true)),
      store.dispatch(actions.loadHomeCarouselIds('home', true)),
      store.dispatch(actions.loadShoppingCarouselIds('shopping', true)),
    ]);
    const state = store.state();
    expect(state.recommendationProducts[0]).toMatchObject({ id: 'recommendation' });
    expect((state.buyAgain as { id: string }[])[0]).toMatchObject({ id: 'buy_again' });
    expect(Array.isArray(state.carouselHomeIds)).toBe(true);
    expect(Array.isArray(state.carouselShoppingIds)).toBe(true);
    expect(state).toMatchObject({
      recommendationProductsLoading: false,
      buyAgainLoading: false,
      getCarouselHomeIdsLoading: false,
      getCarouselShoppingIdsLoading: false,
    });
    const types = backend.requests
      .filter((r) => r.url === 'api/v1/product/retailer/carousel/gets')
      .map((r) => r.query.type);
    expect(types.sort()).toEqual(['buy_again_ph', 'recommendation_ph']);
  });

  it('end their loading after a failure and keep what they held', async () => {
    backend.override({ match: 'api/v1/product/retailer/carousel', status: 500, times: 4 });
    const store = makeStore();
    await store.dispatch(actions.loadHomeCarouselIds('home', true));
    await store.dispatch(actions.loadHomeCarouselBuyAgainPH(true));
    expect(store.state()).toMatchObject({ getCarouselHomeIdsLoading: false, buyAgainLoading: false });
    expect(store.state().carouselHomeIds).toBeUndefined();
    expect(store.state().buyAgain).toBeUndefined();
  });
});

describe('loadCategoryProducts', () => {
  it('keeps the shop dashboard, and a failed load keeps the one held', async () => {
    const store = makeStore();
    await store.dispatch(actions.loadCategoryProducts(undefined, true));
    const loaded = store.state().dashboard;
    expect(loaded).toBeTruthy();
    backend.override({ match: 'api/v1/product/retailer/dashboard', networkError: true });
    await store.dispatch(actions.loadCategoryProducts(undefined, true));
    expect(store.state().dashboard).toBe(loaded);
  });
});
