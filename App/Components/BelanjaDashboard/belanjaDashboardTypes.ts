import type {
  Banner,
  GsrOrder,
  ShopDashboard,
  ShoppingCarousel,
  WsProduct,
} from 'App/Store/belanjaDashboard/belanjaDashboardReducer';

type AnyRecord = Record<string, any>;

/** The shopping dashboard's own state. */
export type BelanjaScreenState = {
  refreshing: boolean;
  bannerActiveIndex: number;
  isFloatingBtn: boolean;
  isFloatingBtnGsr: boolean;
  measurePesananSaya: { x: number; y: number; width: number; height: number } | null;
  showModalWarningOT: boolean;
  tabHistory: 'zuzar' | 'prinsipal';
  /** The stored country settings; the cart bar waits for them. */
  country: AnyRecord | null;
  updatedamount: boolean;
  showPopupList: boolean;
  showInactiveWholesalerModal: boolean;
};

export const initialBelanjaScreenState: BelanjaScreenState = {
  refreshing: false,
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

/** What the screen reads from the store, under the names its sections use. */
export type BelanjaInputs = {
  globalProfile: AnyRecord | null;
  statusBelanja: unknown;
  carts: AnyRecord[];
  cartAdded: unknown;
  showingNonVlmAlert: boolean;
  chatCountNotif: unknown;
  globalConfigOruTokoWeb: AnyRecord | null;
  showModalTokoWeb: boolean;
  popup_shown: AnyRecord | null;
  orderHistories: AnyRecord[];
  orderLoading: boolean;
  currentSceneStamp: unknown;
  stampData: AnyRecord | null;
  productCarouselConfig: AnyRecord | null;
  dashboard: ShopDashboard;
  banners: Banner[];
  baseLoading: boolean;
  bannerLoading: boolean;
  categoryLoading: boolean;
  gsrOrderLoading: boolean;
  promotionLoading: boolean;
  promotionToday: WsProduct[];
  vlmChoiceProductsLoading: boolean;
  vlmChoiceProducts: WsProduct[];
  bestSellerProductsLoading: boolean;
  bestSellerProducts: WsProduct[];
  recommendationProductsLoading: boolean;
  recommendationProducts: WsProduct[];
  gsrOrderHistories: GsrOrder[];
  voucherCountDetail: unknown;
  manualCarousel: unknown;
  carouselShoppingIds: ShoppingCarousel[] | undefined;
  getCarouselShoppingIdsLoading: boolean | undefined;
  visibility: AnyRecord;
};
