/**
 * What the home dashboard runs when it is created, mounts, gains focus, has fully loaded and unmounts:
 * the coach-mark tour decision and, in PH, the watch on the identity provider's token. Built as one
 * object per screen so the timers and listeners it starts belong to that screen alone.
 */
import { createTourCheck } from 'App/Components/Partials/Coachmark/tourCheck';
import { buildSettings } from 'App/Config/buildSettings';
import { setRef } from 'App/Config/refRegistry';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { CoachmarkContextValue, ScrollViewHandle } from 'App/Components/Partials/Coachmark';
import { translate } from 'App/I18n';
import { currentRouteName, resetRoute } from 'App/Navigation/NavigationService';
import { sendEvent } from 'App/Services/analytics/sendEvent';
import { userService } from 'App/Services/common/user';
import { Emitter, type DataModalNotice } from 'App/Services/Emitter';
import { identityProviderOrigin } from 'App/Services/identityProviderOrigin';
import { logger } from 'App/Services/logger';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { getAccessTokenAzure, getCountry, setCoachmark } from 'App/Services/storage';
import { loadProductsRRPRecommendation, routeAppLink, setCountryObject } from 'App/Store/global/globalEarlyActions';

import { fire } from 'App/Store/dashboard/homeLoadBasics';
import type { WebViewCookieStore } from 'App/Store/dashboard/dashboardLoads';
import type { DashboardState, SetDashboardState } from 'App/Store/dashboard/dashboardScreen';
import { popupsShown } from 'App/Store/dashboard/dashboardInputs';
import { readStoredProfile } from 'App/Store/dashboard/storedProfile';
import type { AppDispatch } from 'App/Store/hooks';
import { isRecord, type UnknownRecord } from 'App/Services/records';

import { loadDashboardWork, withDashboardWork, type DashboardWork } from './dashboardWorkLoader';

const SKIP = { skip_error_message: true } as const;

export { COACHMARK_MAX_TRIES, COACHMARK_RETRY_MS } from 'App/Components/Partials/Coachmark/tourCheck';
/** How often PH checks the identity provider's token. */
export const RELOGIN_CHECK_MS = 15000;

/** The step of the tour that sits on the tab bar: the main view goes back to the top for it. */
const TAB_BAR_STEP = 'account-circle';

/** Whether the PH pop-up slider should show for this reply, given the pop-ups already shown. */
export function shouldShowPopupList(reply: unknown, shown: { principal?: unknown[] } | null | undefined): boolean {
  const body = isRecord(reply) && isRecord(reply.data) ? reply.data : reply;
  const principal = isRecord(body) && Array.isArray(body.principal) ? body.principal : [];
  if (principal.length === 0) return false;
  const seen = Array.isArray(shown?.principal) ? shown.principal : [];
  if (seen.length === 0) return true;
  return principal.some((popup: unknown) => isRecord(popup) && !seen.includes(popup.id));
}

/**
 * What the home tab hands its lifecycle besides the screen's state and the store: the tab's focus and
 * route inputs, the tour and the main scroll view, and the web views' cookie store.
 */
export type DashboardTab = {
  /** Route inputs of the container (`isDeeplinkNotFound`, `errorData`). */
  getRouteParams: () => Record<string, unknown>;
  /** The container's route and this tab are on screen. */
  isFocused: () => boolean;
  addFocusListener: (listener: () => void) => () => void;
  /** Tells when the container is opened again with a link's not-found notice. */
  onLinkNotFound: (listener: () => void) => () => void;
  tour: CoachmarkContextValue;
  scrollToTop: (animated: boolean) => void;
  /** The main scroll view, which the tour scrolls its steps into. */
  getScrollView?: () => ScrollViewHandle | null;
  cookieStore: WebViewCookieStore;
  /** The home's later work (its loads, what its taps open) could not be fetched; `retryWork` asks again. */
  onWorkFailed: () => void;
  now?: () => number;
};

/** Whether the screen's first loads have all ended and the sections drawn after the first view are there. */
export function isFullyLoaded(state: DashboardState): boolean {
  return (
    state.loadedProfile &&
    state.hasLowerSections !== false &&
    !state.loadingDashboardTicker &&
    !state.loadingMissionList &&
    !state.loadingProfileProgress &&
    !state.loadingNews
  );
}

/**
 * The home tab's lifecycle. It writes the screen's state through `setState`, reads it through
 * `getState`, starts the store's loads through `dispatch`, and takes the rest from the tab.
 */
export function createDashboardLifecycle(
  setState: SetDashboardState,
  getState: () => DashboardState,
  dispatch: AppDispatch,
  edition: string,
  tab: DashboardTab,
) {
  const now = tab.now ?? Date.now;
  let reloginTimer: ReturnType<typeof setInterval> | null = null;
  let pageStartTime = now();
  let pageLoadTracked = false;
  let isGone = false;
  let stepShown = false;
  const removers: (() => void)[] = [];

  const fullLoaded = () => isFullyLoaded(getState());

  // The loads whose chunk could not be fetched, kept in their order for the retry.
  let failedTasks: ((work: DashboardWork) => void)[] = [];

  /**
   * Runs what needs the home's later work (its loads' thunks), in the order asked. A chunk that could
   * not be fetched is said once; the loads that waited for it run on the retry.
   */
  const later = (task: (work: DashboardWork) => void) =>
    withDashboardWork(task, () => {
      if (isGone) return;
      failedTasks.push(task);
      if (failedTasks.length === 1) tab.onWorkFailed();
    });

  /** Asks for the later work again and runs the loads that waited for it, in their order. */
  function retryWork(): void {
    const tasks = failedTasks;
    failedTasks = [];
    if (tasks.length === 0) later(() => undefined);
    tasks.forEach(later);
  }

  const tourCheck = createTourCheck({
    isGone: () => isGone,
    isFullyLoaded: fullLoaded,
    isFocused: () => tab.isFocused(),
    // Not stored: the next focus decides again.
    onNoTour: () => setState({ coachmark: { isSetCoachmark: true } }),
    startTour: async () => {
      stepShown = false;
      await tab.tour.start(false, tab.getScrollView?.() ?? undefined);
      // A tour with no step on screen never stops by itself; the screen's modals must not wait for it.
      if (!stepShown && !isGone) setState({ coachmark: { isSetCoachmark: true } });
    },
  });
  const checkCoachmark = tourCheck.check;
  const cancelCoachmarkRetry = tourCheck.cancel;

  function onTourStop(): void {
    if (isGone) return;
    void setCoachmark({ isSetCoachmark: true }).catch(() => undefined);
    setState({ coachmark: { isSetCoachmark: true }, pendingCoachmark: false });
    tab.scrollToTop(true);
  }

  /** A paused tour stays pending: the next focus offers it again. */
  function onTourPause(): void {
    if (!isGone) setState({ pendingCoachmark: true });
  }

  function onTourStep(step: { name: string }): void {
    stepShown = true;
    if (step?.name === TAB_BAR_STEP) tab.scrollToTop(false);
  }

  function relogin(): void {
    try {
      dispatch(routeAppLink(''));
      resetRoute({ index: 0, routes: [{ name: 'LoginPage', params: { relogin: true } }] });
    } catch (failure) {
      logger.error('relogin failed', failure instanceof Error ? failure.message : '');
    }
  }

  /** One look at the identity provider's token: an expired one signs the retailer in again. */
  async function checkTokenExpiry(): Promise<void> {
    if (currentRouteName() !== 'MainConsumer' || !fullLoaded()) return;
    const token = await getAccessTokenAzure();
    if (!token) return;
    const work = await loadDashboardWork();
    const claims = work.decodeJwtClaims(token);
    if (!claims || Object.keys(claims).length === 0) return;
    const exp = Number(claims.exp);
    if (!Number.isFinite(exp)) return;
    if (work.diff_minutes(now(), exp) <= 0) relogin();
  }

  /** Before the first render. */
  function onCreate(): void {
    setRef('isHomeFocused', true);
    later((work) => {
      fire('getMenu', () => dispatch(work.getMenu(undefined, SKIP)));
      fire('getProfileProgress', () => work.getProfileProgress(setState, true));
      fire('getDashboardTicker', () => work.getDashboardTicker(setState, true));
      fire('getMissionDashboard', () => work.getMissionDashboard(setState, true));
    });
    pageStartTime = now();
  }

  async function showPopupListIfDue(work: DashboardWork): Promise<void> {
    const reply = await work.miscService.getPopUpNotificationList('home', true);
    if (shouldShowPopupList(reply, dispatch(popupsShown()))) setState({ showPopupList: true });
  }

  /**
   * The stored profile, which draws the retailer's name at once; what reads it loads after the first
   * view. Without a stored profile nothing that reads it runs.
   */
  async function retrieveStoredData(): Promise<void> {
    fire('loadProductsRRPRecommendation', () => dispatch(loadProductsRRPRecommendation()));
    const profile = await readStoredProfile(setState, dispatch, edition);
    if (!profile) return;
    setState({ loadedProfile: true });
    later((work) => work.loadsAfterProfile(setState, dispatch, profile, edition, true));
  }

  /** After the first render; the returned function undoes what it set up. */
  function onMount(): () => void {
    isGone = false;
    later((work) => {
      fire('getReminderOpenLinkTokoWeb', () => dispatch(work.getReminderOpenLinkTokoWeb()));
      fire('globalLoadConfigOruTokoWeb', () => dispatch(work.globalLoadConfigOruTokoWeb(SKIP)));
      fire('getInventorySetting', () => dispatch(work.getInventorySetting(SKIP)));
    });

    removers.push(
      tab.addFocusListener(() => {
        if (edition === 'PH')
          later((work) => fire('getCheckSurvey', () => dispatch(work.getCheckSurvey(setState, true))));
        const { pendingCoachmark, coachmark } = getState();
        if (pendingCoachmark === true || !coachmark) fire('checkCoachmark', () => checkCoachmark());
      }),
    );
    removers.push(tab.tour.on('pause', onTourPause));
    // Before the first full load, that load shows it.
    removers.push(tab.onLinkNotFound(() => getState().pendingCoachmark !== null && setState({ showNotFound: true })));
    removers.push(tab.tour.on('stop', onTourStop));
    removers.push(tab.tour.on('stepChange', onTourStep));
    const dataModal = Emitter.addListener('dataModal', (notice?: unknown) => {
      setState({ showModalAlert: true, dataModalAlert: isRecord(notice) ? (notice as DataModalNotice) : {} });
    });
    removers.push(() => dataModal.remove());

    void (async () => {
      try {
        const country = await getCountry<UnknownRecord>();
        if (isGone) return;
        setState({ country: country ?? null });
        dispatch(setCountryObject(country));
      } catch (failure) {
        logger.error('The dashboard could not read the country', failure instanceof Error ? failure.message : '');
      }
      if (isGone) return;
      // Each step is started on its own: a failed one does not hold back the next.
      fire('retrieveData', retrieveStoredData);
      later((work) => {
        fire('getStatusBelanja', () => dispatch(work.getStatusBelanja(SKIP)));
        fire('getPaylaterInformation', () => dispatch(work.getPaylaterInformation(undefined, SKIP)));
        fire('getFlexPromo', () => dispatch(work.getFlexPromo(0, 0, SKIP)));
        fire('loadCategoryProducts', () => dispatch(work.loadCategoryProducts(undefined, SKIP)));
        fire('getCheckNotif', () => work.getCheckNotif(setState, true));
        fire('getUnreadMessage', () => work.getUnreadMessage(setState, true));
        if (edition === 'PH') {
          fire('refreshWebViewCookies', () =>
            work.refreshWebViewCookies(tab.cookieStore, identityProviderOrigin(buildSettings.SSO_AUTH_URI)),
          );
          fire('loadHomeCarouselRecommendationPH', () => dispatch(work.loadHomeCarouselRecommendationPH(SKIP)));
          fire('loadHomeCarouselBuyAgainPH', () => dispatch(work.loadHomeCarouselBuyAgainPH(SKIP)));
          fire('loadHomeCarouselIds', () => dispatch(work.loadHomeCarouselIds('home', SKIP)));
          fire('loadShoppingCarouselIds', () => dispatch(work.loadShoppingCarouselIds('shopping', SKIP)));
          fire('getPopUpNotificationList', () => showPopupListIfDue(work));
        }
        fire('_getZerodEdoziAds', () => work._getZerodEdoziAds(setState, true));
      });
      void sendEvent('VIEW_HOME_PAGE');
    })();

    return unmount;
  }

  /** After every update: the first time everything has loaded, the once-per-screen steps run. */
  function afterUpdate(): void {
    if (isGone || !fullLoaded() || getState().pendingCoachmark !== null) return;
    setState({ pendingCoachmark: true });
    if (!pageLoadTracked) {
      pageLoadTracked = true;
      recordCustomEvent(NewRelicEvent.PageLoad, NewRelicEventName.LOAD_HOMEPAGE, { loadTime: now() - pageStartTime });
    }
    fire('checkCoachmark', () => checkCoachmark());
    fire('getStatusUpdateUuid', async () => {
      const reply = await userService.getStatusUpdateUuid(true);
      if (reply?.data?.status !== '200') return;
      const id = reply.data.id;
      callAlert('', translate('global.message.203'), [
        {
          text: translate('global.button.ok'),
          onPress: () => fire('updateNotifUuid', () => userService.updateNotifUuid({ id }, true)),
        },
      ]);
    });
    setState({ showNotFound: tab.getRouteParams().isDeeplinkNotFound === true });
    if (edition === 'PH' && reloginTimer === null) {
      reloginTimer = setInterval(() => fire('checkTokenExpiry', checkTokenExpiry), RELOGIN_CHECK_MS);
    }
  }

  function unmount(): void {
    if (isGone) return;
    isGone = true;
    removers.splice(0).forEach((remove) => {
      try {
        remove();
      } catch {
        // A listener that is already gone needs no removing.
      }
    });
    withDashboardWork(
      (work) => fire('clearDataXpBar', () => dispatch(work.clearDataXpBar())),
      () => undefined,
    );
    cancelCoachmarkRetry();
    if (reloginTimer !== null) clearInterval(reloginTimer);
    reloginTimer = null;
    pageLoadTracked = false;
    failedTasks = [];
  }

  return { onCreate, onMount, afterUpdate, checkCoachmark, checkTokenExpiry, relogin, retryWork, unmount, fullLoaded };
}

export type DashboardLifecycle = ReturnType<typeof createDashboardLifecycle>;
