/*
 * Flattens several store slices into the one object the shopping dashboard reads, checking the
 * shape of records and lists on the way. Most flags count as set only when they are exactly true,
 * and a few values, such as statusBelanja and voucherCountDetail, pass through unchecked. The
 * result is a new object on each call, so callers have to compare its fields rather than its
 * identity.
 */
import type { RootState } from 'App/Store/hooks';
import { isRecord, type UnknownRecord } from 'App/Services/records';

import type { BelanjaInputs } from './belanjaDashboardTypes';

/**
 * Returns the same reference it was given, never a copy, so an unchanged record stays equal
 * between reads.
 */
const recordOr = (value: unknown): UnknownRecord | null => (isRecord(value) ? value : null);
// One empty list and record for every unreadable field, so that the inputs compare equal between reads.
const EMPTY_LIST: never[] = [];
/**
 * Frozen because the same object is handed out on each read: a write to it would otherwise show up
 * wherever the empty form is used.
 */
const EMPTY_DASHBOARD = Object.freeze({});
const EMPTY_RECORD = Object.freeze({});
/**
 * Only the array itself is checked. The element type is a cast, so code that uses the entries
 * cannot rely on their shape.
 */
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : EMPTY_LIST);

/**
 * The store inputs of the shopping dashboard. Values come as the store holds them (no copies), so a
 * shallow comparison keeps the screen from redrawing when nothing it reads changed; an unreadable field
 * reads as its empty form.
 */
export function selectBelanjaInputs(state: RootState): BelanjaInputs {
  // Dropping the static store type makes each slice and field unknown, so the compiler requires a
  // check or an explicit pass-through below.
  const root = state as unknown as UnknownRecord;
  // A missing slice becomes an empty record, and its fields then fall back one by one. This fresh
  // object is only read from and not returned, so it does not disturb the comparison between
  // reads.
  const global = recordOr(root.globalReducer) ?? {};
  const shop = recordOr(root.belanjaDashboardReducer) ?? {};
  const orders = recordOr(root.orderHistoryReducer) ?? {};
  const submission = recordOr(root.submissionReducer) ?? {};
  const wrapped = recordOr(root.oruWrappedReducer) ?? {};
  return {
    globalProfile: recordOr(global.globalProfile),
    statusBelanja: global.statusBelanja,
    carts: listOr(global.products),
    cartAdded: global.cartAdded,
    showingNonVlmAlert: global.showingNonVlmAlert === true,
    chatCountNotif: global.chatCountNotif,
    globalConfigOruTokoWeb: recordOr(global.globalConfigOruTokoWeb),
    showModalTokoWeb: global.showModalTokoWeb === true,
    popup_shown: recordOr(global.popup_shown),
    orderHistories: listOr(orders.orderHistories),
    orderLoading: orders.baseLoading === true,
    currentSceneStamp: submission.currentSceneStamp,
    stampData: recordOr(submission.stampData),
    productCarouselConfig: recordOr(wrapped.productCarouselConfig),
    dashboard: recordOr(shop.dashboard) ?? EMPTY_DASHBOARD,
    banners: listOr(shop.banners),
    baseLoading: shop.baseLoading === true,
    bannerLoading: shop.bannerLoading === true,
    categoryLoading: shop.categoryLoading === true,
    gsrOrderLoading: shop.gsrOrderLoading === true,
    promotionLoading: shop.promotionLoading === true,
    promotionToday: listOr(shop.promotionToday),
    vlmChoiceProductsLoading: shop.vlmChoiceProductsLoading === true,
    vlmChoiceProducts: listOr(shop.vlmChoiceProducts),
    bestSellerProductsLoading: shop.bestSellerProductsLoading === true,
    bestSellerProducts: listOr(shop.bestSellerProducts),
    recommendationProductsLoading: shop.recommendationProductsLoading === true,
    recommendationProducts: listOr(shop.recommendationProducts),
    gsrOrderHistories: listOr(shop.gsrOrderHistories),
    voucherCountDetail: shop.voucherCountDetail,
    manualCarousel: shop.manualCarousel,
    carouselShoppingIds: Array.isArray(shop.carouselShoppingIds) ? shop.carouselShoppingIds : undefined,
    getCarouselShoppingIdsLoading:
      typeof shop.getCarouselShoppingIdsLoading === 'boolean' ? shop.getCarouselShoppingIdsLoading : undefined,
    visibility: recordOr(shop.visibility) ?? EMPTY_RECORD,
  };
}
