import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import type { UnknownRecord } from 'App/Services/records';

/** The Zerod Edozi advert as the home screens show it. */
export type ZerodEdoziAdsConfig = {
  imageUrl: string;
  buttonCopyText: string;
  icon: string;
  isActive: boolean;
  lastUpdate: string;
};

/** Texts of the information modal that the "dataModal" notice opens. */
export type DataModalAlert = { dataTextHeader?: string; dataTextSubHeader?: string; btnText?: string };

/**
 * What every home screen (the home dashboard and the ID home) holds in its own state; the shared loads
 * write these fields, each screen adds its own.
 */
export type HomeScreenState = {
  baseLoading: boolean;
  loadingDashboardTicker: boolean;
  loadingBanner: boolean;
  banners: UnknownRecord[] | null;
  tickers: UnknownRecord[] | null;
  loadingNews: boolean;
  news: UnknownRecord[];
  refreshing: boolean;
  checkNotif: { updated?: boolean; content_types?: string[] } | null;
  modalVisible: boolean;
  vlmCatalogue: boolean;
  loadedProfile: boolean;
  modalDitundaVisible: boolean;
  bannerActiveIndex: number;
  tickerActiveIndex: number;
  unreadMessage: number;
  floatX: number;
  floatY: number;
  floatXSpin: number;
  floatHide: boolean;
  country: UnknownRecord | null;
  coachmark: { isSetCoachmark: boolean } | null;
  /** A section's page load in progress: the full-screen loader shows. */
  loadingProgress: boolean;
  pendingCoachmark: boolean | null;
  addSellingLoading: boolean | null;
  staffs: UnknownRecord[];
  spinnerData: UnknownRecord | null;
  spinnerDataZuzar: UnknownRecord | null;
  noAccessVisible: boolean;
  showModalAlert: boolean;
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
  availableMission: number;
  showNotFound: boolean;
  titleNotFound: string;
  messageNotFound: string;
  takenSurvey: boolean;
  zerodEdoziAds: ZerodEdoziAdsConfig;
  loadingMissionList: boolean;
  visibleMissionDashboard: boolean;
  myMissionDashboard: UnknownRecord[];
  showAddressModal: boolean;
};

/** Merges a patch into the shared fields of a home screen's state. */
export type SetHomeScreenState = (patch: Partial<HomeScreenState>) => void;

/** The home dashboard's own state; the section renderers read these fields by name. */
export type DashboardState = HomeScreenState & {
  indicatorBanner: number;
  dataModalAlert: DataModalAlert | DataModalAlert[];
  activeRecommFilter: number;
  showPopupList: boolean;
  /** The sections fetched after the first view have been drawn (a state without the field has them). */
  hasLowerSections?: boolean;
};

/** Merges a patch into the home screen's own state. */
export type SetDashboardState = (patch: Partial<DashboardState>) => void;

/** The default icon of the Zerod Edozi advert, on the programme's asset host. */
export const defaultZerodEdoziIcon = (): string => `${config.url_assets}icons/baru-white.png`;

export function initialZerodEdoziAds(): ZerodEdoziAdsConfig {
  return {
    imageUrl: '',
    buttonCopyText: translate('global.button.continue'),
    icon: defaultZerodEdoziIcon(),
    isActive: false,
    lastUpdate: '',
  };
}

export type WindowSize = { width: number; height: number };

/**
 * Whether the store holds the retailer's profile as a home opens (the start-up puts the stored one
 * there): the home then draws the name at once, before it has read the profile itself.
 */
export const holdsProfile = (globalProfile: unknown): boolean =>
  !!globalProfile && typeof globalProfile === 'object' && Object.keys(globalProfile).length > 0;

/** The shared fields when a home screen is created; the floating icons start from the window's size. */
export function initialHomeScreenState({ width, height }: WindowSize): HomeScreenState {
  return {
    baseLoading: false,
    loadingDashboardTicker: true,
    loadingBanner: true,
    banners: null,
    tickers: null,
    loadingNews: true,
    news: [],
    refreshing: false,
    checkNotif: null,
    modalVisible: false,
    vlmCatalogue: false,
    loadedProfile: false,
    modalDitundaVisible: false,
    bannerActiveIndex: 0,
    tickerActiveIndex: 0,
    unreadMessage: 0,
    floatX: width - 80,
    floatY: height / 2,
    floatXSpin: width - width / 4.4,
    floatHide: false,
    country: null,
    coachmark: null,
    loadingProgress: false,
    pendingCoachmark: null,
    addSellingLoading: null,
    staffs: [],
    spinnerData: null,
    spinnerDataZuzar: null,
    noAccessVisible: false,
    showModalAlert: false,
    loadingProfileProgress: true,
    showProgressBar: false,
    progressBarValue: 0,
    isCloseProgress: false,
    bannerYPosition: 0,
    tickerYPosition: 0,
    tickerHeight: 0,
    bannerIsViewed: false,
    tickerIsViewed: true,
    isBannerEventFiring: false,
    isTickerEventFiring: false,
    availableMission: 0,
    showNotFound: false,
    titleNotFound: '',
    messageNotFound: '',
    takenSurvey: true,
    zerodEdoziAds: initialZerodEdoziAds(),
    loadingMissionList: true,
    visibleMissionDashboard: false,
    myMissionDashboard: [],
    showAddressModal: false,
  };
}

/** A patch that changes nothing keeps the same state, so it renders nothing again. */
export function mergeScreenState<S extends object>(state: S, patch: Partial<S>): S {
  const keys = Object.keys(patch) as (keyof S)[];
  if (keys.every((key) => Object.is(state[key], patch[key]))) return state;
  return { ...state, ...patch };
}
