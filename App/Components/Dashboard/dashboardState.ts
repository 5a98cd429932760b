import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { DashboardState } from './dashboardTypes';
import { initialZerodEdoziAds } from './dashboardLoaders';

type WindowSize = { width: number; height: number };

/** The screen's state when it is created; the floating icons start from the window's size. */
export function initialDashboardState({ width, height }: WindowSize): DashboardState {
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
    indicatorBanner: 1,
    unreadMessage: 0,
    floatX: width - 80,
    floatY: height / 2,
    floatXSpin: width - width / 4.4,
    floatHide: false,
    country: null,
    coachmark: null,
    pendingCoachmark: null,
    addSellingLoading: null,
    staffs: [],
    spinnerData: null,
    spinnerDataZuzar: null,
    noAccessVisible: false,
    showModalAlert: false,
    dataModalAlert: [],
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
    activeRecommFilter: 0,
    availableMission: 0,
    showNotFound: false,
    titleNotFound: '',
    messageNotFound: '',
    showPopupList: false,
    takenSurvey: true,
    zerodEdoziAds: initialZerodEdoziAds(),
    loadingMissionList: true,
    visibleMissionDashboard: false,
    myMissionDashboard: [],
    showAddressModal: false,
  };
}

/** A patch that changes nothing keeps the same state, so it renders nothing again. */
export function mergeDashboardState(state: DashboardState, patch: Partial<DashboardState>): DashboardState {
  const keys = Object.keys(patch) as (keyof DashboardState)[];
  if (keys.every((key) => Object.is(state[key], patch[key]))) return state;
  return { ...state, ...patch };
}

/**
 * The screen's one state record. `setState` merges a patch like a class screen's; `getState` reads the
 * latest record, also from inside a timer or a load that outlives the render that started it. Patches
 * that arrive after the screen has gone are dropped.
 */
export function useDashboardState(size: WindowSize) {
  const [state, dispatch] = useReducer(mergeDashboardState, size, initialDashboardState);
  const latest = useRef(state);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setState = useCallback((patch: Partial<DashboardState>) => {
    if (!mounted.current) return;
    // Every change goes through here, so the latest record is always this one.
    latest.current = mergeDashboardState(latest.current, patch);
    dispatch(patch);
  }, []);
  const getState = useCallback(() => latest.current, []);
  return { state, setState, getState };
}
