import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { CommonService } from 'App/Services/CommonService';

import * as actions from './belanjaDashboardActions';
import { belanjaDashboardReducer } from './belanjaDashboardReducer';
import type { AppDispatch } from 'App/Store/hooks';
import { productService } from 'App/Services/common/product';

const backend = serveFixtureBackend();

function makeStore() {
  const store = createStore(combineReducers({ belanjaDashboardReducer }), applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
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
    // Both lists are products, with the category their chips are built from.
    expect(state.recommendationProducts[0]).toMatchObject({ sku_id: 5101, category_id: 4, category_name: 'Noodles' });
    expect((state.buyAgain as { sku_id: number }[])[0]).toMatchObject({ sku_id: 5102, category_id: 6 });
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

  it('a curated carousel reads its own products by its id, and an unknown carousel reads none', async () => {
    const productsOf = async (id: number) =>
      ((await CommonService.getCarouselManualPH({ type: 'manual_ph', id })) as { data: { sku_id: number }[] }).data;
    const products = await productsOf(21);
    expect(products.map((product) => product.sku_id)).toEqual([5301, 5302, 5303]);
    expect(products.every((product) => 'category_id' in product && 'category_name' in product)).toBe(true);
    expect(await productsOf(999)).toEqual([]);
  });

  it('end their loading after a failure and keep what they held', async () => {
    backend.override({ match: 'api/v1/product/retailer/carousel/get-ids', status: 500, times: 2 });
    backend.override({ match: 'api/v1/product/retailer/carousel/gets', status: 500, times: 2 });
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
    await expect(store.dispatch(actions.loadCategoryProducts(undefined, true))).rejects.toMatchObject({ status: 0 });
    expect(store.state().dashboard).toBe(loaded);
  });
});

describe('product impressions', () => {
  it('counts only priced products, numbered from 1 without gaps, with fallbacks for missing fields', () => {
    const items = actions.productImpressionItems(
      [
        { sku_id: 11, name: 'Teh Botol', prices: [{ price: 72000 }, { price: 3000 }], packaging: ['karton', 'pcs'] },
        { sku_id: 12, name: 'Tanpa Harga' },
        { sku_id: 13, name: 'Harga Kosong', prices: [] },
        { prices: [{ price: 5000 }] },
      ],
      'Pilihan VLM',
    );
    expect(items).toEqual([
      {
        itemId: 11,
        itemName: 'Teh Botol',
        itemCategory: 'Pilihan VLM',
        itemVariant: 'Not Available',
        itemBrand: 'Not Available',
        price: 72000,
        currency: 'IDR',
        index: 1,
        packaging: 'karton',
      },
      expect.objectContaining({
        itemId: 'Not Available',
        itemName: 'Not Available',
        index: 2,
        packaging: 'Not Available',
      }),
    ]);
    expect(actions.productImpressionItems([{ prices: [{ price: 1 }] }], '')[0].itemCategory).toBe('Not Available');
  });
});

describe('the product strips', () => {
  const { analyticsEventRecorder } = jest.requireActual('App/Platform/analyticsEvent');
  beforeEach(() => analyticsEventRecorder.clear());
  const impressions = () =>
    (analyticsEventRecorder.calls as { operation: string; args: unknown[] }[]).filter(
      (call) => call.operation === 'productImpression',
    );

  it('the choice strip resolves with the reply, stores its products and reports them once', async () => {
    const store = makeStore();
    const reply = await store.dispatch(actions.loadVlmChoiceProducts(true));
    expect(reply.data).toEqual(expect.any(Array));
    expect((reply.data as unknown[]).length).toBeGreaterThan(0);
    expect(store.state().vlmChoiceProducts).toEqual(reply.data);
    expect(store.state().vlmChoiceProductsLoading).toBe(false);
    expect(impressions()).toHaveLength(1);
    const query = backend.requests.find((r) => r.url === 'api/v1/product/retailer/product')?.query;
    expect(query).toMatchObject({ page: '1', per_page: '10', category_id: 'promo_vlm' });
  });

  it('an empty reply stores the empty list and reports nothing', async () => {
    backend.override({ match: 'api/v1/product/retailer/product', body: { data: [] } });
    const store = makeStore();
    await store.dispatch(actions.loadVlmChoiceProducts(true));
    expect(store.state().vlmChoiceProducts).toEqual([]);
    expect(impressions()).toHaveLength(0);
  });

  it.each([
    ['choice', () => actions.loadVlmChoiceProducts(true), 'vlmChoiceProductsLoading', 'rejects'],
    ['best sellers', () => actions.loadBestSellerProducts(true), 'bestSellerProductsLoading', 'resolves'],
    ['recommendations', () => actions.loadRecommendationProducts(true), 'recommendationProductsLoading', 'resolves'],
  ] as const)(
    'a failed %s load clears its flag and keeps the list; the promise %s',
    async (_n, creator, flag, outcome) => {
      const store = makeStore();
      backend.override({ match: 'api/v1/product/retailer/product', status: 500 });
      const settled = store.dispatch(creator() as never) as Promise<unknown>;
      if (outcome === 'rejects') await expect(settled).rejects.toBeDefined();
      else await settled;
      await backend.arrived('api/v1/product/retailer/product');
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(store.state()[flag]).toBe(false);
    },
  );

  it("today's promotions keep their flag up after a failure (no failure type)", async () => {
    backend.override({ match: 'api/v1/product/retailer/product/promotion-today', status: 500 });
    const store = makeStore();
    await store.dispatch(actions.loadPromotionToday(true));
    await backend.arrived('api/v1/product/retailer/product/promotion-today');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.state()).toMatchObject({ promotionLoading: true, promotionToday: [] });
  });

  it.each([
    [true, true],
    [{ skip_error_message: true }, true],
    [{ skip_error_message: false }, false],
    [undefined, false],
  ])('options %p silence the call: %p', async (options, silenced) => {
    const spy = jest.spyOn(productService, 'getProducts');
    await makeStore().dispatch(actions.loadVlmChoiceProducts(options));
    expect(spy).toHaveBeenCalledWith(expect.anything(), silenced);
    spy.mockRestore();
  });
});

describe('banners, principal orders and vouchers', () => {
  it('a failed banner load stores an empty list and rejects', async () => {
    const store = makeStore();
    await store.dispatch(actions.loadDashboardBanner(true));
    expect(store.state().banners.length).toBeGreaterThan(0);
    backend.override({ match: 'api/v1/product/retailer/dashboard/banner', status: 500 });
    await expect(store.dispatch(actions.loadDashboardBanner(true))).rejects.toMatchObject({ status: 500 });
    expect(store.state()).toMatchObject({ banners: [], dashboard: { banners: [] }, bannerLoading: false });
  });

  it('the dashboard and banners land together whatever order their replies take', async () => {
    backend.override({
      match: 'api/v1/product/retailer/dashboard',
      method: 'GET',
      delay: 60,
      body: { data: { categories: [{ id: 1 }] } },
    });
    const store = makeStore();
    await Promise.all([
      store.dispatch(actions.loadDashboard(true, true)),
      store.dispatch(actions.loadDashboardBanner(true)),
    ]);
    expect(store.state().dashboard.categories).toEqual([{ id: 1 }]);
    expect(store.state().dashboard.banners?.length).toBeGreaterThan(0);
  });

  it('the principal orders ask for the first page and store its orders', async () => {
    const store = makeStore();
    await store.dispatch(actions.getGsrHistoryOrder({ page: 1, per_page: 10 }, true));
    expect(store.state().gsrOrderLoading).toBe(true);
    await backend.arrived('api/v1/order/retailer/gsr/order-history');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.state().gsrOrderLoading).toBe(false);
    expect(store.state().gsrOrderHistories[0]).toMatchObject({ order_number: expect.any(String) });
    expect(backend.requests.find((r) => r.url === 'api/v1/order/retailer/gsr/order-history')?.query).toEqual({
      page: '1',
      per_page: '10',
    });
  });

  it('the voucher count keeps what it held after a failure', async () => {
    const store = makeStore();
    await store.dispatch(actions.loadListVoucherCount(true));
    const held = store.state().voucherCountDetail;
    expect((held as { data: unknown[] }).data.length).toBe(
      require('../../../fixtures/backend/data/vouchers').HELD.length,
    );
    backend.override({ match: 'api/v1/coin/retailer/voucher/redeemed', status: 429 });
    await store.dispatch(actions.loadListVoucherCount(true));
    expect(store.state().voucherCountDetail).toBe(held);
  });
});

describe('leaving the wholesaler', () => {
  const Nav = jest.requireActual('App/Navigation/NavigationService');
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['submitConfirmDeactivate', () => actions.submitConfirmDeactivate(), 'popTo', 'MainConsumer'],
    ['deactivateAndSwitchAgent', () => actions.deactivateAndSwitchAgent(), 'navigate', 'WSNearby'],
  ] as const)('%s clears the loader and moves on after success', async (_n, creator, method, route) => {
    const move = jest.spyOn(Nav, method).mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(creator() as never);
    expect(store.state().baseLoading).toBe(true);
    await backend.arrived('api/v1/business/retailer/wholesaler/deactivate/confirm');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.state().baseLoading).toBe(false);
    expect(move).toHaveBeenCalledWith(route);
  });

  it('a failed deactivation stays on the screen with the loader cleared', async () => {
    const popTo = jest.spyOn(Nav, 'popTo').mockImplementation(() => undefined);
    backend.override({ match: 'api/v1/business/retailer/wholesaler/deactivate/confirm', status: 422 });
    const store = makeStore();
    store.dispatch(actions.submitConfirmDeactivate() as never);
    await backend.arrived('api/v1/business/retailer/wholesaler/deactivate/confirm');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.state()).toMatchObject({ baseLoading: false, categoryLoading: true, bannerLoading: true });
    expect(popTo).not.toHaveBeenCalled();
  });
});
