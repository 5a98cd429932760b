import type { CoachmarkContextValue } from 'App/Components/Partials/Coachmark/coachmarkContext';
import type { AppDispatch, RootState } from 'App/Store/hooks';
import type { AnyRecord } from 'App/Services/records';

/** The Zerod Edozi advert as the home screen shows it. */
export type ZerodEdoziAdsConfig = {
  imageUrl: string;
  buttonCopyText: string;
  icon: string;
  isActive: boolean;
  lastUpdate: string;
};

/** Texts of the information modal that the "dataModal" notice opens. */
export type DataModalAlert = { dataTextHeader?: string; dataTextSubHeader?: string; btnText?: string };

/** The home dashboard's own state; the section renderers read these fields by name. */
export type DashboardState = {
  baseLoading: boolean;
  loadingDashboardTicker: boolean;
  loadingBanner: boolean;
  banners: AnyRecord[] | null;
  tickers: AnyRecord[] | null;
  loadingNews: boolean;
  news: AnyRecord[];
  refreshing: boolean;
  checkNotif: { updated?: boolean; content_types?: string[] } | null;
  modalVisible: boolean;
  vlmCatalogue: boolean;
  loadedProfile: boolean;
  modalDitundaVisible: boolean;
  bannerActiveIndex: number;
  tickerActiveIndex: number;
  indicatorBanner: number;
  unreadMessage: number;
  floatX: number;
  floatY: number;
  floatXSpin: number;
  floatHide: boolean;
  country: AnyRecord | null;
  coachmark: { isSetCoachmark: boolean } | null;
  pendingCoachmark: boolean | null;
  addSellingLoading: boolean | null;
  staffs: AnyRecord[];
  spinnerData: AnyRecord | null;
  spinnerDataZuzar: AnyRecord | null;
  noAccessVisible: boolean;
  showModalAlert: boolean;
  dataModalAlert: DataModalAlert | DataModalAlert[];
  loadingProfileProgress: boolean;
  showProgressBar: boolean;
  progressBarValue: number;
  isCloseProgress: boolean;
  bannerYPosition: number;
  tickerYPosition: number;
  tickerHeight: number;
  bannerIsViewed: boolean;
  tickerIsViewed: boolean;
  isBannerEventFiring: boolean;
  isTickerEventFiring: boolean;
  activeRecommFilter: number;
  availableMission: number;
  showNotFound: boolean;
  titleNotFound: string;
  messageNotFound: string;
  showPopupList: boolean;
  takenSurvey: boolean;
  zerodEdoziAds: ZerodEdoziAdsConfig;
  loadingMissionList: boolean;
  visibleMissionDashboard: boolean;
  myMissionDashboard: AnyRecord[];
  showAddressModal: boolean;
};

/**
 * What the dashboard reads from the store, under the names its sections use. Records the server
 * fills are loose on purpose: every reader checks the fields it needs.
 */
export type DashboardInputs = {
  globalProfile: AnyRecord | null;
  promoList: unknown;
  statusBelanja: unknown;
  paylater: AnyRecord | null;
  menuLoader: boolean;
  menu: AnyRecord[] | null;
  carts: AnyRecord[];
  cartsRRP: AnyRecord[];
  productsRRPRec: AnyRecord[];
  productsRRPRecLoaded: boolean;
  isBarLoading: boolean;
  dataXpBar: AnyRecord | null;
  isXpParticipant: boolean;
  allState: RootState;
  isPaguyubanLoading: boolean;
  dashboard: AnyRecord | null;
  dashboard_rrp: AnyRecord | null;
  bannerLoading: boolean;
  recommendationProducts: unknown;
  carouselHomeIds: unknown;
  manualCarousel: unknown;
  buyAgain: unknown;
  homeChallengeData: unknown;
  labelChallengeHomepage: unknown;
  isBarChallengeLoading: boolean;
  isReminderOpenLinkTokoWeb: unknown;
  globalConfigOruTokoWeb: AnyRecord | null;
  showModalTokoWeb: boolean;
  globalWordingFromBackend: AnyRecord | null;
  popup_shown: { principal?: unknown[] } | null;
  surveyPopupClosed: unknown;
  stampData: AnyRecord | null;
  productCarouselConfig: AnyRecord | null;
};

/** A handle on the ZEV mission web view the container hosts. */
export type ZevMissionWebviewRef = { current: { toggle: (...args: unknown[]) => void } | null };

/**
 * Everything a section renderer or a redirect of the home dashboard works with: the screen's state
 * and a way to change it, the store inputs, and the screen's surroundings.
 */
export type DashboardScope = {
  state: DashboardState;
  setState: (patch: Partial<DashboardState>) => void;
  inputs: DashboardInputs;
  dispatch: AppDispatch;
  /** The navigation object of the tab's screen. */
  navigation: unknown;
  /** The edition, e.g. "PH". */
  country: string;
  tabIndex: number;
  tourController: CoachmarkContextValue;
  zevMissionWebviewRef?: ZevMissionWebviewRef;
  /** Route inputs of the container (e.g. `isDeeplinkNotFound`, `errorData`). */
  routeParams: Record<string, unknown>;
  /** Signs the retailer in again (the screen's own sign-out to the login page), when the screen offers it. */
  relogin?: () => void;
};
