/**
 * What the ID home runs when it is built, mounts, updates, refreshes and unmounts, with its timers:
 * the analytics interval, the tour's retries, the mission impression timer and the scroll debounce.
 * One object per screen, built from what it needs (`HomeDeps`), so every timer and listener it starts
 * belongs to that screen alone.
 */
import { InteractionManager } from 'react-native';

import { createTourCheck } from 'App/Components/Partials/Coachmark/tourCheck';
import type { CoachmarkContextValue, ScrollViewHandle } from 'App/Components/Partials/Coachmark';
import { setRef } from 'App/Config/refRegistry';
import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { sendEvent, sendScrollShare } from 'App/Services/analytics/sendEvent';
import { userService } from 'App/Services/common/user';
import { Emitter, type DataModalNotice } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { isRecord, recordsOf, type UnknownRecord } from 'App/Services/records';
import { getChallengeDataFromStorage, getCountry, getProfileFromStorage, setCoachmark } from 'App/Services/storage';
import { fetchProfile, loadProductsRRPRecommendation, setCountryObject } from 'App/Store/global/globalEarlyActions';
import type { AppDispatch, RootState } from 'App/Store/hooks';

import { fire, logBannerView, logTickerView, shownTickers } from 'App/Store/dashboard/homeLoadBasics';

import type { RetrieveHooks } from './dashboardIDLoaders';
import { loadHomeWork, withHomeWork, type HomeWork } from './homeWorkLoader';
import {
  dragEndProbe,
  easeInOutCubic,
  homeFacts,
  isFullyLoaded,
  menuGrid,
  missionViewedBatches,
  scanMissions,
  tourStepAction,
  viewedCardCount,
} from './dashboardIDRules';
import type { HomeState, SetHome } from './dashboardIDState';

const SKIP = { skip_error_message: true } as const;
export const ANALYTICS_INTERVAL_MS = 1000;
export const MENU_FLASH_DELAY_MS = 1000;
export const MISSION_IMPRESSION_DELAY_MS = 10000;
/** How long after the home comes to the screen the notification permission is reported. */
export const PUSH_STATUS_DELAY_MS = 5000;
export const SCROLL_DEBOUNCE_MS = 800;
export const SMOOTH_SCROLL_MS = 600;

type ContainerEvent = 'focus' | 'blur' | 'didBlur';

export type HomeDeps = {
  set: SetHome;
  get: () => HomeState;
  dispatch: AppDispatch;
  getStoreState: () => RootState;
  edition: string;
  tour: () => CoachmarkContextValue;
  /** Whether the container screen (and this tab) is on screen. */
  isContainerFocused: () => boolean;
  addContainerListener: (event: ContainerEvent, listener: () => void) => () => void;
  getScrollView: () => (ScrollViewHandle & { flashScrollIndicators?: () => void }) | null;
  flashMenuIndicators: () => void;
  /** The container's route inputs (`isDeeplinkNotFound`, `defaultScrollTo`). */
  getRouteParams: () => UnknownRecord;
  /** Tells when the container is opened again with a link's not-found notice. */
  onLinkNotFound: (listener: () => void) => () => void;
  /** Stops what plays on the home when the container leaves the screen. */
  pause: () => void;
  cardWidth: number;
  windowWidth: number;
  now?: () => number;
  /** Resolves once the page has drawn what the last change asked (the lower sections all drawn). */
  afterDraw?: () => Promise<void>;
  /** The server-configured homepage, which runs this lifecycle for its own page. */
  isConfiguredHomepage?: boolean;
};

export type ScrollEvent = {
  nativeEvent?: { contentOffset?: { x?: number; y?: number }; layoutMeasurement?: { width?: number; height?: number } };
};

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const profileOf = (state: RootState): unknown => (state.globalReducer as { globalProfile?: unknown }).globalProfile;

export function createHomeLifecycle(deps: HomeDeps) {
  const now = deps.now ?? Date.now;
  const { set, get, dispatch } = deps;
  let isGone = false;
  let pageStartTime = now();
  let pageLoadTracked = false;
  let analyticsTimer: ReturnType<typeof setInterval> | null = null;
  let missionTimer: ReturnType<typeof setTimeout> | null = null;
  let pushStatusTimer: ReturnType<typeof setTimeout> | null = null;
  let scrollDebounceTimer: ReturnType<typeof setTimeout> | null = null;
  let pendingScrollToRecommendation = false;
  let hasScrolledToRecommendation = false;
  let addSellingY = 0;
  let alreadySentItems = new Set<string>();
  const repositioned = new Set<string>();
  const removers: (() => void)[] = [];
  let tourRemovers: (() => void)[] = [];

  // The server-configured homepage runs this lifecycle without the ID home's mission strip, retailer
  // analytics, recap and page events, which it does not hold.
  const isConfigured = deps.isConfiguredHomepage === true;
  const menuLoader = () => (deps.getStoreState().globalReducer as { menuLoader?: unknown }).menuLoader === true;
  // Without a mission strip there is no strip load to wait for.
  const fullyLoaded = () => isFullyLoaded(isConfigured ? { ...get(), loadingMissionList: false } : get(), menuLoader());

  /**
   * Runs what needs the home's later work (its loads' thunks), in the order asked. A chunk that could not
   * be fetched is said like a failed load, whose retry asks for it again.
   */
  const later = (task: (work: HomeWork) => void) =>
    withHomeWork(task, () => {
      if (!isGone) Emitter.emit('replyUnusable', { section: 'homeWork' });
    });

  const retrieveHooks = (): RetrieveHooks => ({
    set,
    edition: deps.edition,
    getCountry: () => get().country,
    checkCoachmark: () => void checkCoachmark(),
    isConfiguredHomepage: isConfigured,
  });

  // --- The tour

  const tourCheck = createTourCheck({
    isGone: () => isGone,
    isFullyLoaded: fullyLoaded,
    isFocused: () => deps.isContainerFocused(),
    onNoTour: () => set({ coachmark: { isSetCoachmark: true } }),
    startTour: async () => {
      await drawAllSections();
      tourRemovers.forEach((remove) => remove());
      const tour = deps.tour();
      tourRemovers = [tour.on('stepChange', onStepChange), tour.on('stop', onTourStop)];
      await startFrom(false);
    },
  });
  const checkCoachmark = tourCheck.check;
  const cancelCoachmarkRetry = tourCheck.cancel;

  /** Draws every lower section, and resolves once the page has drawn them. */
  async function drawAllSections(): Promise<void> {
    if (get().drawsAllSections) return;
    set({ drawsAllSections: true });
    await deps.afterDraw?.();
  }

  let isPausing = false;
  // A start measures its first step before it shows one: a screen opened meanwhile must still stop it.
  let isStarting = false;

  /** Starts the tour at a step; a container that left the screen while it started has it set aside. */
  async function startFrom(step: string | false): Promise<void> {
    isStarting = true;
    try {
      await deps.tour().start(step, deps.getScrollView() ?? undefined);
    } finally {
      isStarting = false;
    }
    // The step it showed may not have reached the tour's drawn state yet: it is stopped all the same.
    if (!isGone && !deps.isContainerFocused()) setAside(true);
  }

  /**
   * The container left the screen: a running tour, or one still starting, is set aside, not finished, so
   * the next focus offers it again and it does not stay over (or come up over) the screen that opened.
   */
  function pause(): void {
    deps.pause();
    setAside();
  }

  function setAside(isOurs = isStarting): void {
    const tour = deps.tour();
    if (!tour.currentStep && !isOurs) return;
    isPausing = true;
    tour.stop();
    isPausing = false;
    set({ pendingCoachmark: true });
  }

  async function onTourStop(): Promise<void> {
    if (isPausing) return;
    // The page stays where the tour's last step left it.
    try {
      await setCoachmark({ isSetCoachmark: true });
    } catch (failure) {
      logger.error('The tour flag was not stored', failure instanceof Error ? failure.message : '');
    }
    if (!isGone) set({ coachmark: { isSetCoachmark: true }, pendingCoachmark: false });
  }

  function onStepChange(step: { name: string }): void {
    const action = tourStepAction(step?.name ?? '', repositioned);
    const scrollView = deps.getScrollView();
    const tour = deps.tour();
    switch (action.kind) {
      case 'scrollTop':
        scrollView?.scrollTo({ y: 0, animated: false });
        return;
      case 'reposition': {
        tour.stop();
        scrollView?.scrollTo({ y: action.offset, animated: action.animated });
        const restart = () => {
          if (isGone) return;
          repositioned.add(action.step);
          if (!deps.isContainerFocused()) {
            set({ pendingCoachmark: true });
            return;
          }
          void startFrom(action.step);
        };
        if (action.afterInteractions) InteractionManager.runAfterInteractions(restart);
        else setTimeout(restart, 0);
        return;
      }
      case 'missionStepViewed':
        void sendEvent('MISSION_HOMEPAGE_COACHMARK_VIEWED');
        return;
      default:
    }
  }

  // --- Construction

  function construct(): void {
    setRef('isHomeFocused', true);
    later((work) => {
      fire('getMenu', () => dispatch(work.getMenu(undefined, SKIP)));
      fire('getProfileProgress', () => work.getProfileProgress(set, true));
      fire('getDashboardTicker', () => work.getDashboardTicker(set, true));
      // The configured homepage holds no mission strip.
      if (!isConfigured) fire('getMissionDashboard', () => work.getMissionDashboard(set, true));
    });
    pageStartTime = now();
    alreadySentItems = new Set();
  }

  const isRrpUserNow = () => homeFacts(profileOf(deps.getStoreState())).isRrpUser;

  // --- Mount

  /** The loads of the shopping settings that the entries and sections are gated on. */
  function loadShoppingSettings(work: HomeWork): void {
    fire('globalLoadConfigOruTokoWeb', () => dispatch(work.globalLoadConfigOruTokoWeb(SKIP)));
    fire('getInventorySetting', () => dispatch(work.getInventorySetting(SKIP)));
  }

  /**
   * The stored profile, which draws the retailer's name at once; what reads it loads after the first
   * view. Without a stored profile the store keeps the one it holds, and nothing that reads it runs.
   */
  async function retrieveStoredData(): Promise<void> {
    dispatch(loadProductsRRPRecommendation());
    const stored: unknown = await getProfileFromStorage();
    const profile = isRecord(stored) ? stored : null;
    if (!profile) return;
    fire('fetchProfile', () => dispatch(fetchProfile()));
    set({ loadedProfile: true });
    later((work) => dispatch(work.loadsAfterProfile(profile, true, retrieveHooks())));
  }

  function mount(): () => void {
    isGone = false;
    later((work) => {
      fire('getReminderOpenLinkTokoWeb', () => dispatch(work.getReminderOpenLinkTokoWeb()));
      loadShoppingSettings(work);
    });
    removers.push(deps.addContainerListener('didBlur', pause));
    // Before the first full load, that load shows it.
    removers.push(deps.onLinkNotFound(() => get().pendingCoachmark !== null && set({ showNotFound: true })));
    removers.push(
      deps.addContainerListener('focus', () => {
        const { pendingCoachmark, coachmark } = get();
        if (pendingCoachmark || coachmark === null) void checkCoachmark();
      }),
    );
    if (!isConfigured) removers.push(deps.addContainerListener('focus', pushNotifStatus));
    removers.push(() => {
      if (pushStatusTimer !== null) clearTimeout(pushStatusTimer);
    });
    removers.push(deps.tour().on('pause', () => set({ pendingCoachmark: true })));
    const dataModal = Emitter.addListener('dataModal', (notice?: unknown) => {
      set({ showModalAlert: true, dataModalAlert: isRecord(notice) ? (notice as DataModalNotice) : {} });
    });
    removers.push(() => dataModal.remove());

    void (async () => {
      let country: UnknownRecord | null = null;
      try {
        const stored: unknown = await getCountry();
        country = isRecord(stored) ? stored : null;
      } catch (failure) {
        logger.error('The home could not read the country settings', failure instanceof Error ? failure.message : '');
      }
      if (isGone) return;
      set({ country });
      dispatch(setCountryObject(country));
      fire('retrieveData', retrieveStoredData);
      later((work) => {
        fire('getStatusBelanja', () => dispatch(work.getStatusBelanja(SKIP)));
        fire('getPaylaterInformation', () => dispatch(work.getPaylaterInformation(undefined, SKIP)));
        fire('getFlexPromo', () => dispatch(work.getFlexPromo(0, 0, SKIP)));
        fire('loadCategoryProducts', () => dispatch(work.loadCategoryProducts(undefined, SKIP)));
        fire('getUnreadMessage', () => work.getUnreadMessage(set, true));
        if (deps.edition === 'ID') {
          fire('setInitialChallengeCoinData', async () =>
            dispatch(work.setInitialChallengeCoinData(await getChallengeDataFromStorage())),
          );
        }
      });
      const flash = setTimeout(() => !isGone && deps.flashMenuIndicators(), MENU_FLASH_DELAY_MS);
      removers.push(() => clearTimeout(flash));
      later((work) => fire('getZerodEdoziAds', () => work._getZerodEdoziAds(set, true)));
      if (isConfigured) return;
      void sendEvent('VIEW_HOME_PAGE');
      analyticsTimer = setInterval(analyticsTick, ANALYTICS_INTERVAL_MS);
    })();
    return unmount;
  }

  /** Asks for the retailer-analytics widget until the profile says whether this is a distributor retailer. */
  function analyticsTick(): void {
    const profile = profileOf(deps.getStoreState());
    const isRrp = isRecord(profile) ? profile.is_rrp_user : undefined;
    if (!homeFacts(profile).isRrpUser) {
      const { businessCode } = homeFacts(profile);
      later((work) => fire('getRetailerAnalyticData', () => work.getRetailerAnalyticData(set, businessCode)));
    }
    if (isRrp !== undefined && isRrp !== null && analyticsTimer !== null) {
      clearInterval(analyticsTimer);
      analyticsTimer = null;
    }
  }

  // --- Update

  function afterUpdate(): void {
    if (isGone) return;
    if (fullyLoaded() && get().pendingCoachmark === null) {
      set({ pendingCoachmark: true });
      if (!pageLoadTracked) {
        pageLoadTracked = true;
        recordCustomEvent(NewRelicEvent.PageLoad, NewRelicEventName.LOAD_HOMEPAGE, { loadTime: now() - pageStartTime });
      }
      fire('getStatusUpdateUuid', async () => {
        const reply = await userService.getStatusUpdateUuid(true);
        if (reply?.data?.status !== '200') return;
        const id = reply.data.id;
        callAlert(null, translate('global.message.203'), [
          {
            text: translate('global.button.ok'),
            onPress: () => fire('updateNotifUuid', () => userService.updateNotifUuid({ id }, true)),
          },
        ]);
      });
      set({ showNotFound: deps.getRouteParams().isDeeplinkNotFound === true });
    }
    if (deps.getRouteParams().defaultScrollTo === 'product-recommendation' && !hasScrolledToRecommendation) {
      hasScrolledToRecommendation = true;
      scrollToProductRecommendation();
    }
  }

  // --- Refresh

  function refresh(): Promise<void> {
    const profile = () => profileOf(deps.getStoreState());
    // A pull also retries what only the construction and the mount load, quietly as they do: the menu
    // when it has no tiles to show, and the shopping settings and status. The product rail keeps what
    // it loaded when it was first drawn.
    const global = deps.getStoreState().globalReducer as { menu?: unknown; menuLoader?: unknown };
    const reloadsMenu = global.menuLoader !== true && !menuGrid(global.menu, homeFacts(profile()));
    return new Promise<void>((resolve) => {
      withHomeWork(
        (work) => {
          if (reloadsMenu) fire('getMenu', () => dispatch(work.getMenu(undefined, SKIP)));
          loadShoppingSettings(work);
          fire('getStatusBelanja', () => dispatch(work.getStatusBelanja(SKIP)));
          fire('getPaylaterInformation', () => dispatch(work.getPaylaterInformation(undefined, SKIP)));
          fire('loadCategoryProducts', () => dispatch(work.loadCategoryProducts(undefined, SKIP)));
          const refreshed = dispatch(
            work.refreshView({
              ...retrieveHooks(),
              getBusinessCode: () => homeFacts(profile()).businessCode,
              isRrpUser: isRrpUserNow,
            }),
          );
          resolve(refreshed);
        },
        () => {
          // Without its loads the pull has nothing to refresh: the notice's retry asks for them again.
          if (!isGone) Emitter.emit('replyUnusable', { section: 'homeWork' });
          resolve();
        },
      );
    });
  }

  // --- Impressions

  function onScrollEndDrag(event: ScrollEvent): void {
    try {
      void sendScrollShare(event?.nativeEvent);
    } catch {
      // The scroll share is only a measurement.
    }
    const y = numberOr0(event?.nativeEvent?.contentOffset?.y);
    const h = numberOr0(event?.nativeEvent?.layoutMeasurement?.height);
    const state = get();
    const probe = dragEndProbe(y, h, state);
    const patch: Partial<HomeState> = {};
    const banners = recordsOf(state.banners);
    if (probe.bannerInView) {
      if (banners.length > 0) {
        if (!state.isBannerEventFiring) {
          logBannerView(banners[state.bannerActiveIndex] ?? banners[0], state.bannerActiveIndex + 1);
          patch.isBannerEventFiring = true;
        }
        patch.bannerIsViewed = true;
      }
    } else {
      patch.bannerIsViewed = false;
    }
    // The page stored is a page of the carousel, which shows only the tickers it has a look for.
    const tickers = shownTickers(state.tickers);
    if (probe.tickerInView && tickers.length > 0) {
      if (!state.isTickerEventFiring) {
        logTickerView(tickers[state.tickerActiveIndex] ?? tickers[0], state.tickerActiveIndex + 1);
        patch.isTickerEventFiring = true;
      }
      patch.tickerIsViewed = true;
    } else {
      patch.tickerIsViewed = false;
    }
    set(patch);
  }

  /** A moment after the home comes to the screen, whether the retailer lets the app notify. */
  function pushNotifStatus(): void {
    if (pushStatusTimer !== null) clearTimeout(pushStatusTimer);
    pushStatusTimer = setTimeout(() => {
      pushStatusTimer = null;
      if (!isGone) later((work) => void work.logPushNotifStatus());
    }, PUSH_STATUS_DELAY_MS);
  }

  /** After a swipe of the mission strip: one timer at a time, then the newly seen cards in batches. */
  function startDelayTimer(): void {
    if (missionTimer !== null) return;
    missionTimer = setTimeout(() => {
      missionTimer = null;
      try {
        const state = get();
        const viewed = viewedCardCount(
          state.positionX,
          deps.cardWidth,
          deps.windowWidth,
          state.myMissionDashboard.length,
        );
        if (state.cardIndex >= viewed) return;
        const scan = scanMissions(state.myMissionDashboard, viewed, state, alreadySentItems);
        alreadySentItems = scan.sent;
        set({ cardIndex: scan.cardIndex, lastLoggedIndex: scan.lastLoggedIndex });
        for (const batch of missionViewedBatches(scan.entries)) void sendEvent('MISSION_VIEWED', batch);
      } catch (failure) {
        logger.debug('The mission impressions were not sent', failure);
      }
    }, MISSION_IMPRESSION_DELAY_MS);
  }

  // --- Scroll to the product recommendations

  function smoothScrollTo(y: number, duration = SMOOTH_SCROLL_MS): void {
    const scrollView = deps.getScrollView();
    if (!scrollView) return;
    const start = now();
    const frame = () => {
      if (isGone) return;
      const t = Math.min((now() - start) / duration, 1);
      scrollView.scrollTo({ y: y * easeInOutCubic(t), animated: false });
      if (t < 1) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  function attemptScrollToRecommendation(): void {
    if (scrollDebounceTimer !== null) clearTimeout(scrollDebounceTimer);
    scrollDebounceTimer = setTimeout(() => {
      scrollDebounceTimer = null;
      if (deps.getScrollView() && addSellingY > 0 && pendingScrollToRecommendation) {
        pendingScrollToRecommendation = false;
        smoothScrollTo(addSellingY);
      }
    }, SCROLL_DEBOUNCE_MS);
  }

  function scrollToProductRecommendation(): void {
    pendingScrollToRecommendation = true;
    // The section's place is known once the sections above it are drawn at their own heights.
    void drawAllSections();
    attemptScrollToRecommendation();
  }

  function onAddSellingLayout(y: number): void {
    addSellingY = y + 550;
    if (pendingScrollToRecommendation) attemptScrollToRecommendation();
  }

  // --- Survey and server pop-ups

  async function closeModalSurvey(today: Date = new Date(now())): Promise<void> {
    const work = await loadHomeWork();
    await dispatch(work.closeModalSurvey(set, today));
  }

  function setEmptyDataDynamicContent(): void {
    void checkCoachmark();
    set({ dynamicModalData: [] });
  }

  // --- Unmount

  function unmount(): void {
    if (isGone) return;
    isGone = true;
    [...tourRemovers, ...removers.splice(0)].forEach((remove) => {
      try {
        remove();
      } catch {
        // Already gone.
      }
    });
    tourRemovers = [];
    // A chunk that never came loaded no XP bar: there is nothing to clear then.
    withHomeWork(
      (work) => fire('clearDataXpBar', () => dispatch(work.clearDataXpBar())),
      () => undefined,
    );
    cancelCoachmarkRetry();
    if (scrollDebounceTimer !== null) clearTimeout(scrollDebounceTimer);
    if (missionTimer !== null) clearTimeout(missionTimer);
    if (analyticsTimer !== null) clearInterval(analyticsTimer);
    scrollDebounceTimer = null;
    missionTimer = null;
    analyticsTimer = null;
    pageLoadTracked = false;
  }

  return {
    construct,
    pause,
    mount,
    afterUpdate,
    refresh,
    checkCoachmark,
    onScrollEndDrag,
    startDelayTimer,
    scrollToProductRecommendation,
    onAddSellingLayout,
    closeModalSurvey,
    setEmptyDataDynamicContent,
    unmount,
    fullyLoaded,
  };
}

export type HomeLifecycle = ReturnType<typeof createHomeLifecycle>;
