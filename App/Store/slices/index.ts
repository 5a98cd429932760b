import type { Reducer } from 'redux';

import { createReducer } from 'App/Services/helpers';

/**
 * The feature slices that do not handle any action yet. Each starts as its own initial state and
 * leaves the state as it was for every action; a feature moves its slice to its own folder (with its
 * action types and handlers) when it is built, and the root reducer imports it from there.
 */

/** A slice that holds nothing yet. */
export type EmptySlice = Readonly<Record<string, never>>;

// The XP slice has a folder of its own; it stays reachable here under its old address.
export { XpProgramReducer, type XpProgramState } from '../xpProgram/xpProgramReducer';

/** The pinned challenges of the home page. */
export type ChallengeListState = {
  homeChallengeData: Record<string, unknown>[];
  labelHomepage: string;
  isHomeChallengeLoading: boolean;
};
export type PaguyubanState = { isLoading: boolean };
/** The wrapped-recap styling per carousel (`add_selling` among them); empty until configured. */
export type OruWrappedState = { productCarouselConfig: Record<string, unknown> };
/** The distributor-channel shop dashboard (its `categories`). */
export type RrpDashboardBelanjaState = { dashboard: Record<string, unknown> };

/** A slice reducer that only knows its first state. */
export function createSliceReducer<S>(initialState: S): Reducer<S> {
  return createReducer<S>(initialState, {});
}

export const signUpReducer = createSliceReducer<EmptySlice>({});
export const editUserReducer = createSliceReducer<EmptySlice>({});
export const taskListReducer = createSliceReducer<EmptySlice>({});
export const challengeListReducer = createSliceReducer<ChallengeListState>({
  homeChallengeData: [],
  labelHomepage: '',
  isHomeChallengeLoading: false,
});
export const rrpDashboardBelanjaReducer = createSliceReducer<RrpDashboardBelanjaState>({ dashboard: {} });
export const rrpProductsReducer = createSliceReducer<EmptySlice>({});
export const rrpDaftarTransaksiReducer = createSliceReducer<EmptySlice>({});
export const rrpCheckoutReducer = createSliceReducer<EmptySlice>({});
export const rrpOrderDetailReducer = createSliceReducer<EmptySlice>({});
export const searchReducer = createSliceReducer<EmptySlice>({});
export const searchCatalogReducer = createSliceReducer<EmptySlice>({});
export const searchProductReducer = createSliceReducer<EmptySlice>({});
export const orderDetailReducer = createSliceReducer<EmptySlice>({});
export const catalogueReducer = createSliceReducer<EmptySlice>({});
export const notificationReducer = createSliceReducer<EmptySlice>({});
export const customerReducer = createSliceReducer<EmptySlice>({});
export const chatReducer = createSliceReducer<EmptySlice>({});
export const transferCouponReducer = createSliceReducer<EmptySlice>({});
export const promoReducer = createSliceReducer<EmptySlice>({});
export const promoFormReducer = createSliceReducer<EmptySlice>({});
export const reportFormReducer = createSliceReducer<EmptySlice>({});
export const productTaggingReducer = createSliceReducer<EmptySlice>({});
export const csChatReducer = createSliceReducer<EmptySlice>({});
export const roomChatMCReducer = createSliceReducer<EmptySlice>({});
// The wholesalers-nearby slice has a folder of its own.
export { wsNearbyReducer } from '../wsNearby/wsNearbyReducer';
export const catalogueVlmReducer = createSliceReducer<EmptySlice>({});
export const orderDetailVlmReducer = createSliceReducer<EmptySlice>({});
export const helpReducer = createSliceReducer<EmptySlice>({});
export const coinExchangeReducer = createSliceReducer<EmptySlice>({});
export const voucherReducer = createSliceReducer<EmptySlice>({});
export const customerAddReducer = createSliceReducer<EmptySlice>({});
export const tukarVoucherReducer = createSliceReducer<EmptySlice>({});
export { liveChatReducer } from '../liveChat/liveChatReducer';
// The stock-count and recommendation slices have a folder of their own.
export { gsrReducer } from '../principalStock/gsrReducer';
export { shoppingRecommendationReducer } from '../principalStock/shoppingRecommendationReducer';
export const missionPageReducer = createSliceReducer<EmptySlice>({});
export const obrolanReducer = createSliceReducer<EmptySlice>({});
// The two cash-out history lists have a folder of their own.
export { transferBankReducer, zerodEdoziReducer } from '../cashOut/cashOutReducers';
export const listPaymentReducer = createSliceReducer<EmptySlice>({});
export const voucherBelanjaReducer = createSliceReducer<EmptySlice>({});
// The principal-order detail has a folder of its own.
export { orderDetailGsrReducer } from '../orderDetailGsr/orderDetailGsrReducer';
export const addAccountReducer = createSliceReducer<EmptySlice>({});
export const kodePromoReducer = createSliceReducer<EmptySlice>({});
export const transferDetailReducer = createSliceReducer<EmptySlice>({});
export const undianReducer = createSliceReducer<EmptySlice>({});
export const dodavIvezirReducer = createSliceReducer<EmptySlice>({});
export const phRegisterReducer = createSliceReducer<EmptySlice>({});
export const phRegisterNewReducer = createSliceReducer<EmptySlice>({});
export const paguyubanReducer = createSliceReducer<PaguyubanState>({ isLoading: false });
export const nivoCustomerReducer = createSliceReducer<EmptySlice>({});
export const qrRezazudozReducer = createSliceReducer<EmptySlice>({});
export const nivoCustomerAddReducer = createSliceReducer<EmptySlice>({});
export const oruWrappedReducer = createSliceReducer<OruWrappedState>({ productCarouselConfig: {} });
export { dataVerificationReducer } from '../dataVerification/dataVerificationReducer';
export const daftarPartnerReducer = createSliceReducer<EmptySlice>({});
export const xpLeaderboardReducer = createSliceReducer<EmptySlice>({});
export const detailGroupingMissionReducer = createSliceReducer<EmptySlice>({});
export const activityReducer = createSliceReducer<EmptySlice>({});
