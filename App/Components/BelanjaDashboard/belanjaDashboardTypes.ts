import type { BelanjaDashboardState } from 'App/Store/belanjaDashboard/belanjaDashboardReducer';
import type { ShoppingCarousel } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import type { UnknownRecord } from 'App/Services/records';

/** The shopping dashboard's own state. */
export type BelanjaScreenState = {
  refreshing: boolean;
  /** How often the page has been loaded again (pull or retry): the rails that load themselves follow it. */
  reloadCount: number;
  /** The shop's dashboard (or, in PH, its carousel list) could not be loaded: the page says so and offers retry. */
  loadFailed: boolean;
  bannerActiveIndex: number;
  isFloatingBtn: boolean;
  isFloatingBtnGsr: boolean;
  measurePesananSaya: { x: number; y: number; width: number; height: number } | null;
  showModalWarningOT: boolean;
  tabHistory: 'zuzar' | 'prinsipal';
  /** The stored country settings; the cart bar waits for them. */
  country: UnknownRecord | null;
  updatedamount: boolean;
  showPopupList: boolean;
  showInactiveWholesalerModal: boolean;
};

export const initialBelanjaScreenState: BelanjaScreenState = {
  refreshing: false,
  reloadCount: 0,
  loadFailed: false,
  bannerActiveIndex: 0,
  isFloatingBtn: false,
  isFloatingBtnGsr: false,
  measurePesananSaya: null,
  showModalWarningOT: false,
  tabHistory: 'zuzar',
  country: null,
  updatedamount: false,
  showPopupList: false,
  showInactiveWholesalerModal: false,
};

/**
 * What the screen reads from the store, under the names its sections use; the shop fields it reads as
 * they stand keep the store's own types.
 */
export type BelanjaInputs = {
  globalProfile: UnknownRecord | null;
  statusBelanja: unknown;
  carts: UnknownRecord[];
  cartAdded: unknown;
  showingNonVlmAlert: boolean;
  chatCountNotif: unknown;
  globalConfigOruTokoWeb: UnknownRecord | null;
  showModalTokoWeb: boolean;
  popup_shown: UnknownRecord | null;
  orderHistories: UnknownRecord[];
  orderLoading: boolean;
  currentSceneStamp: unknown;
  stampData: UnknownRecord | null;
  productCarouselConfig: UnknownRecord | null;
  voucherCountDetail: unknown;
  manualCarousel: unknown;
  carouselShoppingIds: ShoppingCarousel[] | undefined;
  getCarouselShoppingIdsLoading: boolean | undefined;
} & Pick<
  BelanjaDashboardState,
  | 'dashboard'
  | 'banners'
  | 'baseLoading'
  | 'bannerLoading'
  | 'categoryLoading'
  | 'gsrOrderLoading'
  | 'promotionLoading'
  | 'promotionToday'
  | 'vlmChoiceProductsLoading'
  | 'vlmChoiceProducts'
  | 'bestSellerProductsLoading'
  | 'bestSellerProducts'
  | 'recommendationProductsLoading'
  | 'recommendationProducts'
  | 'gsrOrderHistories'
  | 'visibility'
>;
