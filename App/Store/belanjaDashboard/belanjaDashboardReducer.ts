/*
 * Holds the shop's state and turns the actions of the shop loads into new copies of it. Most loads
 * follow one pattern: a load action raises a flag, a retrieved action lowers it and stores the
 * reply, and a failure action lowers it and leaves the stored data alone. Payloads are checked for
 * shape before most of them are stored, so a malformed list reply becomes an empty list. The
 * banners are kept twice, in their own field and inside the dashboard record, and the banner flag
 * decides which copy a dashboard reply ends up with.
 */
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord, type UnknownRecord } from 'App/Services/records';

import type {
  Banner,
  GsrOrder,
  ProductCategory,
  ShopDashboard,
  ShoppingCarousel,
  WsProduct,
} from './belanjaDashboardModels';
import * as T from './belanjaDashboardTypes';

/** What the shopping dashboard, the home dashboards and the product screens read of the shop. */
export type BelanjaDashboardState = {
  /** The last redeemed-voucher reply: a page record whose `data` lists the vouchers. */
  voucherCountDetail: UnknownRecord | unknown[];
  /**
   * Replaced whole by each dashboard reply; the banner and packaging actions then replace just
   * their own member of it.
   */
  dashboard: ShopDashboard;
  /**
   * The list from the last banner reply. Banners carried by a dashboard reply go into the
   * dashboard record only, not here.
   */
  banners: Banner[];
  /**
   * Lowered by whichever comes first: the dashboard reply, the banner reply or the end of a
   * deactivation.
   */
  baseLoading: boolean;
  /**
   * Also serves as a marker: false means a banner reply has landed since the last dashboard load
   * action, so its list takes precedence over the banners of a dashboard reply.
   */
  bannerLoading: boolean;
  /**
   * Lowered by the dashboard reply alone.
   */
  categoryLoading: boolean;
  gsrOrderLoading: boolean;
  promotionLoading: boolean;
  promotionToday: WsProduct[];
  selectedCategoryProduct: ProductCategory | null;
  vlmChoiceProducts: WsProduct[];
  vlmChoiceProductsLoading: boolean;
  bestSellerProducts: WsProduct[];
  bestSellerProductsLoading: boolean;
  /**
   * Shared by the general and the PH recommendation loads, as is its flag, so the later reply of
   * either replaces the list.
   */
  recommendationProducts: WsProduct[];
  recommendationProductsLoading: boolean;
  gsrOrderHistories: GsrOrder[];
  /** Written by no shop action; the product search reads its member `visibility`. */
  visibility: UnknownRecord;
  // Absent until their first action: readers take an absent field as not loaded yet.
  getCarouselHomeIdsLoading?: boolean;
  carouselHomeIds?: ShoppingCarousel[];
  getManualLoading?: boolean;
  /**
   * Typed unknown because the reply's data is stored as it comes, without a list check; readers
   * must check the shape themselves.
   */
  manualCarousel?: unknown;
  buyAgainLoading?: boolean;
  buyAgain?: WsProduct[];
  getCarouselShoppingIdsLoading?: boolean;
  carouselShoppingIds?: ShoppingCarousel[];
};

/**
 * The optional carousel fields are left out on purpose, since an initial value would read as
 * already loaded.
 */
export const initialBelanjaDashboardState: BelanjaDashboardState = {
  voucherCountDetail: [],
  dashboard: {},
  banners: [],
  baseLoading: false,
  bannerLoading: true,
  categoryLoading: false,
  gsrOrderLoading: false,
  promotionLoading: false,
  promotionToday: [],
  selectedCategoryProduct: null,
  vlmChoiceProducts: [],
  vlmChoiceProductsLoading: false,
  bestSellerProducts: [],
  bestSellerProductsLoading: false,
  recommendationProducts: [],
  recommendationProductsLoading: false,
  gsrOrderHistories: [],
  visibility: {},
};

type Action = UnknownAction & { payload?: unknown };

/** A reply list as a list: anything else (null, a record, a text) counts as an empty one. */
const listOf = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/**
 * Takes one step into a page-like reply; null, a text or any other non-record gives undefined
 * instead of throwing.
 */
const dataOf = (payload: unknown) => (isRecord(payload) ? payload.data : undefined);

/** The `data` list of a carousel-list reply, absent when the reply carries none. */
const carouselListOf = (payload: unknown): ShoppingCarousel[] | undefined => {
  const data = dataOf(payload);
  // Only undefined counts as missing. A data member of null goes on to the list check and becomes
  // an empty list: {data: null} gives [], {status: true} gives undefined.
  if (data === undefined) return undefined;
  return listOf<ShoppingCarousel>(data);
};

export const belanjaDashboardReducer: Reducer<BelanjaDashboardState> = createReducer<BelanjaDashboardState, Action>(
  initialBelanjaDashboardState,
  {
    // Raising the banner flag again also drops the precedence of the held banners: until the next
    // banner reply, a dashboard reply keeps whatever banners it carries.
    [T.DASHBOARD_LOAD]: (state) => ({ ...state, baseLoading: true, categoryLoading: true, bannerLoading: true }),
    // The dashboard and banner replies land in either order. Once a banner reply has landed, the banner
    // strip keeps that list even when a later dashboard reply carries no banners of its own.
    [T.DASHBOARD_FINISH_LOAD]: (state, { payload }) => {
      // Copied because the next line may assign to it; without the copy that would write into the
      // action's payload.
      const dashboard: ShopDashboard = isRecord(payload) ? { ...payload } : {};
      // For example, if banners [1, 2] landed first, the flag is false and a reply with only
      // categories is stored with banners [1, 2]. If the flag is still true, the reply stays as
      // sent and the banner reply fills in the member later.
      if (!state.bannerLoading) dashboard.banners = state.banners;
      return { ...state, baseLoading: false, categoryLoading: false, dashboard };
    },
    // Writes the same list to both places. A failed load arrives here too, with an empty list, so
    // it clears the banners and still counts as landed.
    [T.DASHBOARD_BANNER_FINISH_LOAD]: (state, { payload }) => {
      const banners = listOf<Banner>(payload);
      return {
        ...state,
        dashboard: { ...(isRecord(state.dashboard) ? state.dashboard : {}), banners },
        banners,
        baseLoading: false,
        bannerLoading: false,
      };
    },
    // Other members, such as categories and banners, are carried over. A later dashboard reply
    // replaces these packagings with its own.
    [T.DASHBOARD_SET_PACKAGINGS]: (state, { payload }) => ({
      ...state,
      dashboard: { ...(isRecord(state.dashboard) ? state.dashboard : {}), packagings: listOf(payload) },
    }),
    // Dispatched whether the deactivation succeeded or failed. The category and banner flags
    // raised by the load action stay up until their own replies arrive.
    [T.DASHBOARD_CONFIRM_DEACTIVATE_RETRIEVED]: (state) => ({ ...state, baseLoading: false }),
    [T.PROMOTION_TODAY_LOAD]: (state) => ({ ...state, promotionLoading: true }),
    [T.PROMOTION_TODAY_RETRIEVED]: (state, { payload }) => ({
      ...state,
      promotionLoading: false,
      promotionToday: listOf(payload),
    }),
    // An undefined payload is stored as null, so clearing the selection has a single form.
    [T.SET_SELECTED_CATEGORY_PRODUCT]: (state, { payload }) => ({
      ...state,
      selectedCategoryProduct: (payload ?? null) as ProductCategory | null,
    }),
    [T.VLM_CHOICE_PRODUCTS_LOAD]: (state) => ({ ...state, vlmChoiceProductsLoading: true }),
    [T.VLM_CHOICE_PRODUCTS_RETRIEVED]: (state, { payload }) => ({
      ...state,
      vlmChoiceProductsLoading: false,
      vlmChoiceProducts: listOf(payload),
    }),
    // The list is not touched, so products from an earlier reply stay on show after a failed
    // refresh.
    [T.VLM_CHOICE_PRODUCTS_FAIL]: (state) => ({ ...state, vlmChoiceProductsLoading: false }),
    [T.BEST_SELLER_PRODUCTS_LOAD]: (state) => ({ ...state, bestSellerProductsLoading: true }),
    [T.BEST_SELLER_PRODUCTS_RETRIEVED]: (state, { payload }) => ({
      ...state,
      bestSellerProductsLoading: false,
      bestSellerProducts: listOf(payload),
    }),
    [T.BEST_SELLER_PRODUCTS_FAIL]: (state) => ({ ...state, bestSellerProductsLoading: false }),
    [T.RECOMMENDATION_PRODUCTS_LOAD]: (state) => ({ ...state, recommendationProductsLoading: true }),
    [T.RECOMMENDATION_PRODUCTS_RETRIEVED]: (state, { payload }) => ({
      ...state,
      recommendationProductsLoading: false,
      recommendationProducts: listOf(payload),
    }),
    [T.RECOMMENDATION_PRODUCTS_FAIL]: (state) => ({ ...state, recommendationProductsLoading: false }),
    // The PH types drive the same two fields as the general recommendations, so screens read one
    // place for both.
    [T.RECOMMENDATION_PRODUCTS_LOAD_PH]: (state) => ({ ...state, recommendationProductsLoading: true }),
    [T.RECOMMENDATION_PRODUCTS_RETRIEVED_PH]: (state, { payload }) => ({
      ...state,
      recommendationProductsLoading: false,
      recommendationProducts: listOf(payload),
    }),
    [T.RECOMMENDATION_PRODUCTS_FAIL_PH]: (state) => ({ ...state, recommendationProductsLoading: false }),
    [T.HISTORY_PRINCIPAL_TRANSACTION_PROCESS]: (state) => ({ ...state, gsrOrderLoading: true }),
    // The payload is already the inner list: the action takes it out of the page record before
    // dispatching.
    [T.HISTORY_PRINCIPAL_TRANSACTION_SUCCESS]: (state, { payload }) => ({
      ...state,
      gsrOrderLoading: false,
      gsrOrderHistories: listOf(payload),
    }),
    [T.HISTORY_PRINCIPAL_TRANSACTION_ERROR]: (state) => ({ ...state, gsrOrderLoading: false }),
    // Accepts a page record or a bare list; anything else, such as null, resets the field to the
    // empty list it started with.
    [T.VOUCHER_COUNT_RETERIVED]: (state, { payload }) => ({
      ...state,
      voucherCountDetail: isRecord(payload) || Array.isArray(payload) ? payload : [],
    }),
    [T.HOME_CAROUSEL_LOAD_IDS]: (state) => ({ ...state, getCarouselHomeIdsLoading: true }),
    // A reply without data sets the field to undefined, which also replaces a list held from
    // before.
    [T.HOME_CAROUSEL_RETRIVED_IDS]: (state, { payload }) => ({
      ...state,
      getCarouselHomeIdsLoading: false,
      carouselHomeIds: carouselListOf(payload),
    }),
    // Leaves the list field alone, so after a first failure it is still absent and after a later
    // one the old list remains.
    [T.HOME_CAROUSEL_FAILED_IDS]: (state) => ({ ...state, getCarouselHomeIdsLoading: false }),
    [T.MANUAL_LOAD_PH]: (state) => ({ ...state, getManualLoading: true }),
    // Unlike the carousel lists, the data is not forced into a list here.
    [T.MANUAL_RETRIVED_PH]: (state, { payload }) => ({
      ...state,
      getManualLoading: false,
      manualCarousel: dataOf(payload),
    }),
    [T.MANUAL_FAILED_PH]: (state) => ({ ...state, getManualLoading: false }),
    [T.BUYAGAIN_LOAD_PH]: (state) => ({ ...state, buyAgainLoading: true }),
    // Here the payload itself must be the list; a record with a data member would be stored as an
    // empty list.
    [T.BUYAGAIN_RETRIVED_PH]: (state, { payload }) => ({ ...state, buyAgainLoading: false, buyAgain: listOf(payload) }),
    [T.BUYAGAIN_FAILED_PH]: (state) => ({ ...state, buyAgainLoading: false }),
    [T.SHOPPING_CAROUSEL_LOAD_IDS]: (state) => ({ ...state, getCarouselShoppingIdsLoading: true }),
    [T.SHOPPING_CAROUSEL_RETRIVED_IDS]: (state, { payload }) => ({
      ...state,
      getCarouselShoppingIdsLoading: false,
      carouselShoppingIds: carouselListOf(payload),
    }),
    [T.SHOPPING_CAROUSEL_FAILED_IDS]: (state) => ({ ...state, getCarouselShoppingIdsLoading: false }),
  },
);

export default belanjaDashboardReducer;
