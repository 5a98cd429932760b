import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import { belanjaDashboardReducer } from './belanjaDashboard/belanjaDashboardReducer';
import { catalogListStartReducer as catalogListReducer } from './catalogList/catalogListStart';
import { globalReducer } from './global/globalReducer';
import { loginReducer } from './login/loginReducer';
import { orderDetailReducer } from './orders/orderDetailReducer';
import { orderHistoryReducer } from './orders/orderHistoryReducer';
import { productListReducer } from './productList/productListReducer';
import { searchProductReducer } from './searchProduct/searchProductReducer';
import {
  XpProgramReducer,
  catalogueVlmReducer,
  challengeListReducer,
  csChatReducer,
  detailGroupingMissionReducer,
  editUserReducer,
  gsrReducer,
  listPaymentReducer,
  missionPageReducer,
  notificationReducer,
  oruWrappedReducer,
  paguyubanReducer,
  reportFormReducer,
  rrpDashboardBelanjaReducer,
  signUpReducer,
  taskListReducer,
} from './slices';
import { submissionReducer } from './task/submissionReducer';
import type { PromoFormState } from './promotionForm/promotionForm';
import type { PromoListState } from './promotion/promoList';
import type { CustomerAddState } from './customerAdd/customerAdd';
import type { AddAccountState } from './accountBank/accountBankReducer';
import type { CoinExchangeState } from './coinExchange/coinExchangeReducer';
import type { TransferDetailState } from './transferDetail/transferDetailReducer';
import type { VoucherBelanjaState } from './voucherBelanja/voucherBelanjaReducer';
import type { DataVerificationState } from './dataVerification/dataVerificationReducer';
import type { CheckoutState } from './checkout/checkoutReducer';
import type { LiveChatState } from './liveChat/liveChatReducer';
import type { OrderDetailGsrState } from './orderDetailGsr/orderDetailGsrReducer';
import type { ShoppingRecommendationState } from './principalStock/shoppingRecommendationReducer';
import type { WsNearbyState } from './wsNearby/wsNearbyReducer';
import type { UndianState } from './undian/undianReducer';
import type { RrpDaftarTransaksiState } from './rrpDaftarTransaksi/rrpDaftarTransaksiReducer';
import type { RrpDashboardBelanjaState } from './rrpDashboard/rrpDashboardReducer';
import type { RrpProductsState } from './rrpProducts/rrpProductsReducer';
import type { RrpCheckoutState } from './rrpCheckout/rrpCheckoutReducer';
import type { RrpOrderDetailState } from './rrpOrderDetail/rrpOrderDetailReducer';
import type { XpLeaderboardState } from './xpLeaderboard/xpLeaderboardReducer';
import type { VoucherState } from './voucher/voucherReducer';
import type { CatalogueState } from './pointCatalogue/catalogueReducer';
import type { ActivityState } from './activity/activityReducer';
import type { HelpState } from './help/helpReducer';
import type { DodavIvezirState } from './dodavIvezir/dodavIvezirReducer';
import type { ChatState, ObrolanState, RoomChatMCState } from './chat/chatReducers';
import type { CatalogueVlmState } from './vlmCatalogue/catalogueVlmStart';
import type { CatalogListState } from './catalogList/catalogListReducer';
import type { SearchCatalogState } from './searchCatalog/searchCatalogReducer';
import type { OrderDetailVlmState } from './vlmOrderDetail/vlmOrderDetailReducer';
import type { NivoCustomerAddState, NivoCustomerState, QrRezazudozState } from './nivoCustomer/nivoCustomerReducer';
import type { CustomerState } from './customer/customerReducer';
import type { TransferCouponState } from './transferCoupon/transferCouponReducer';
import type { DaftarPartnerState } from './daftarPartner/daftarPartnerReducer';
import type { KodePromoState } from './kodePromo/kodePromoReducer';
import type { SignUpState } from './signUp/signUpModels';
import type { EditUserState } from './profile/editUserStart';
import type { PhRegisterState } from './phRegister/phRegisterReducer';
import type { PhRegisterNewState } from './phRegisterNew/phRegisterNewReducer';
import type { ProductTaggingState } from './productTagging/productTaggingReducer';
import type { SearchState } from './search/searchReducer';
import type { TukarVoucherState } from './tukarVoucher/tukarVoucherReducer';
import type { TransferBankState, ZerodEdoziState } from './cashOut/cashOutReducers';

/** Holds nothing: every action, the first included, gives a new empty list. */
export const defaultReducer: Reducer<never[]> = () => [];

// The slices there from the start: the ones the first screens read, and every slice that screens of
// more than one feature read. The order of the keys is the order in which every action reaches them;
// the late slices below come after them, in the order they were registered.
const eagerReducers = {
  defaultReducer,
  globalReducer,
  signUpReducer,
  editUserReducer,
  taskListReducer,
  challengeListReducer,
  submissionReducer,
  belanjaDashboardReducer,
  rrpDashboardBelanjaReducer,
  productListReducer,
  searchProductReducer,
  orderHistoryReducer,
  orderDetailReducer,
  notificationReducer,
  loginReducer,
  reportFormReducer,
  csChatReducer,
  catalogueVlmReducer,
  catalogListReducer,
  gsrReducer,
  missionPageReducer,
  listPaymentReducer,
  XpProgramReducer,
  paguyubanReducer,
  oruWrappedReducer,
  detailGroupingMissionReducer,
};

/**
 * The feature slices whose code ships in their feature's lazy chunk: each is registered with
 * `registerSlice` by its feature's thunks module, so it is there before any of the feature's screens,
 * hooks or thunks reads it. Only their types are named here, which costs the start-up nothing. A slice
 * that a screen of another feature, a link or the start-up reads stays among the eager ones above.
 */
export interface LateSliceStates {
  promoReducer: PromoListState;
  promoFormReducer: PromoFormState;
  customerAddReducer: CustomerAddState;
  wsNearbyReducer: WsNearbyState;
  liveChatReducer: LiveChatState;
  shoppingRecommendationReducer: ShoppingRecommendationState;
  orderDetailGsrReducer: OrderDetailGsrState;
  dataVerificationReducer: DataVerificationState;
  addAccountReducer: AddAccountState;
  coinExchangeReducer: CoinExchangeState;
  voucherBelanjaReducer: VoucherBelanjaState;
  transferDetailReducer: TransferDetailState;
  undianReducer: UndianState;
  rrpDaftarTransaksiReducer: RrpDaftarTransaksiState;
  /**
   * The distributor dashboard: the start-up's slice under this key keeps the shop dashboard and the
   * picked category, and the channel's slice takes it over with all its fields when the channel loads.
   */
  rrpDashboardBelanjaReducer: RrpDashboardBelanjaState;
  rrpProductsReducer: RrpProductsState;
  rrpCheckoutReducer: RrpCheckoutState;
  rrpOrderDetailReducer: RrpOrderDetailState;
  xpLeaderboardReducer: XpLeaderboardState;
  voucherReducer: VoucherState;
  catalogueReducer: CatalogueState;
  checkoutReducer: CheckoutState;
  activityReducer: ActivityState;
  helpReducer: HelpState;
  daftarPartnerReducer: DaftarPartnerState;
  chatReducer: ChatState;
  roomChatMCReducer: RoomChatMCState;
  obrolanReducer: ObrolanState;
  /** The catalogue: the start-up holds its first state, and the catalogue's reducer takes the key over. */
  catalogueVlmReducer: CatalogueVlmState;
  orderDetailVlmReducer: OrderDetailVlmState;
  /** The catalogue list: the start-up's slice keeps the view mode, which the list's slice takes over. */
  catalogListReducer: CatalogListState;
  searchCatalogReducer: SearchCatalogState;
  nivoCustomerReducer: NivoCustomerState;
  qrRezazudozReducer: QrRezazudozState;
  nivoCustomerAddReducer: NivoCustomerAddState;
  customerReducer: CustomerState;
  transferCouponReducer: TransferCouponState;
  dodavIvezirReducer: DodavIvezirState;
  /** The sign-up: the start-up holds its first state, and the sign-up's reducer takes the key over. */
  signUpReducer: SignUpState;
  /** The profile editor: the start-up holds its first state, and the editor's reducer takes the key over. */
  editUserReducer: EditUserState;
  kodePromoReducer: KodePromoState;
  phRegisterReducer: PhRegisterState;
  phRegisterNewReducer: PhRegisterNewState;
  /** The order chat's product tagging registers both: it sends the search's action types under its scope. */
  searchReducer: SearchState;
  productTaggingReducer: ProductTaggingState;
  tukarVoucherReducer: TukarVoucherState;
  /** The two cash-out history lists, which the cash-out list and the passcode entry load. */
  zerodEdoziReducer: ZerodEdoziState;
  transferBankReducer: TransferBankState;
}

export type LateSliceKey = keyof LateSliceStates;

export type RootState = StateFromReducersMapObject<typeof eagerReducers> & LateSliceStates;

const lateReducers: { [K in LateSliceKey]?: Reducer<LateSliceStates[K]> } = {};
const registrationListeners = new Set<() => void>();
let combined = combineReducers(eagerReducers) as unknown as Reducer<RootState>;

/** The action a store is sent when a slice has joined, so that the slice's first state is there at once. */
export const SLICE_REGISTERED = '@@app/SLICE_REGISTERED';

/**
 * Adds a feature's slice to the root reducer of every store, the ones made later included; each store
 * gets SLICE_REGISTERED, which gives the new slice its first state. Registering the same reducer again
 * does nothing.
 */
export function registerSlice<K extends LateSliceKey>(key: K, reducer: Reducer<LateSliceStates[K]>): void {
  if (lateReducers[key] === reducer) return;
  lateReducers[key] = reducer as (typeof lateReducers)[K] & Reducer;
  combined = combineReducers({ ...eagerReducers, ...lateReducers }) as unknown as Reducer<RootState>;
  registrationListeners.forEach((listener) => listener());
}

/** Calls `listener` after each registration; gives back the function that stops it. */
export function onSliceRegistered(listener: () => void): () => void {
  registrationListeners.add(listener);
  return () => registrationListeners.delete(listener);
}

/** The app's root reducer: the eager slices and every late slice registered so far. */
export const rootReducer: Reducer<RootState> = (state, action) => combined(state, action);

export default rootReducer;
