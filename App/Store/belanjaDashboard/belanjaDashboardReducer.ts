import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import * as T from './belanjaDashboardTypes';

type AnyRecord = Record<string, any>;

/** The shop-dashboard slice, as far as the home screens fill and read it. */
export type BelanjaDashboardState = {
  /** The shop dashboard (its `categories` among others). */
  dashboard: AnyRecord;
  bannerLoading: boolean;
  recommendationProducts: AnyRecord[];
  recommendationProductsLoading: boolean;
  /** Absent until the first load. */
  buyAgain?: unknown;
  buyAgainLoading: boolean;
  carouselHomeIds?: unknown;
  getCarouselHomeIdsLoading: boolean;
  carouselShoppingIds?: unknown;
  getCarouselShoppingIdsLoading: boolean;
  manualCarousel: AnyRecord[];
};

export const initialBelanjaDashboardState: BelanjaDashboardState = {
  dashboard: {},
  bannerLoading: true,
  recommendationProducts: [],
  recommendationProductsLoading: false,
  buyAgainLoading: false,
  getCarouselHomeIdsLoading: false,
  getCarouselShoppingIdsLoading: false,
  manualCarousel: [],
};

type Action = UnknownAction & { payload?: any };

const dataOf = (payload: unknown) =>
  typeof payload === 'object' && payload !== null ? (payload as AnyRecord).data : undefined;

export const belanjaDashboardReducer: Reducer<BelanjaDashboardState> = createReducer<BelanjaDashboardState, Action>(
  initialBelanjaDashboardState,
  {
    [T.DASHBOARD_FINISH_LOAD]: (state, { payload }) => ({ ...state, dashboard: payload }),
    [T.RECOMMENDATION_PRODUCTS_LOAD_PH]: (state) => ({ ...state, recommendationProductsLoading: true }),
    [T.RECOMMENDATION_PRODUCTS_RETRIEVED_PH]: (state, { payload }) => ({
      ...state,
      recommendationProductsLoading: false,
      recommendationProducts: payload,
    }),
    [T.RECOMMENDATION_PRODUCTS_FAIL_PH]: (state) => ({ ...state, recommendationProductsLoading: false }),
    [T.HOME_CAROUSEL_LOAD_IDS]: (state) => ({ ...state, getCarouselHomeIdsLoading: true }),
    [T.HOME_CAROUSEL_RETRIVED_IDS]: (state, { payload }) => ({
      ...state,
      getCarouselHomeIdsLoading: false,
      carouselHomeIds: dataOf(payload),
    }),
    [T.HOME_CAROUSEL_FAILED_IDS]: (state) => ({ ...state, getCarouselHomeIdsLoading: false }),
    [T.BUYAGAIN_LOAD_PH]: (state) => ({ ...state, buyAgainLoading: true }),
    [T.BUYAGAIN_RETRIVED_PH]: (state, { payload }) => ({ ...state, buyAgainLoading: false, buyAgain: payload }),
    [T.BUYAGAIN_FAILED_PH]: (state) => ({ ...state, buyAgainLoading: false }),
    [T.SHOPPING_CAROUSEL_LOAD_IDS]: (state) => ({ ...state, getCarouselShoppingIdsLoading: true }),
    [T.SHOPPING_CAROUSEL_RETRIVED_IDS]: (state, { payload }) => ({
      ...state,
      getCarouselShoppingIdsLoading: false,
      carouselShoppingIds: dataOf(payload),
    }),
    [T.SHOPPING_CAROUSEL_FAILED_IDS]: (state) => ({ ...state, getCarouselShoppingIdsLoading: false }),
  },
);

export default belanjaDashboardReducer;
