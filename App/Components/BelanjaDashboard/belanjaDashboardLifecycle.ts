/**
 * What the shopping dashboard runs when it is created, mounts, first updates, refreshes and closes.
 * Built as one object per screen, so the timers and handlers it starts belong to that screen alone, and
 * so the order of the loads can be followed without drawing the screen.
 */
import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { UnknownAction } from 'redux';

import { setRef } from 'App/Config/refRegistry';
import { translate } from 'App/I18n';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { CommonService } from 'App/Services/CommonService';
import { redirectToOruTokoWeb } from 'App/Services/helpers';
import { logger } from 'App/Services/logger';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { callLastOpenApp, callLeftOutCart } from 'App/Services/serviceWrappers';
import { getCountry } from 'App/Services/storage';
import { getCart } from 'App/Services/cartStorage';
import {
  getGsrHistoryOrder,
  loadBestSellerProducts,
  loadDashboard,
  loadDashboardBanner,
  loadListVoucherCount,
  loadPromotionToday,
  loadRecommendationProducts,
  loadShoppingCarouselIds,
  loadVlmChoiceProducts,
} from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import { getReminderOpenLinkTokoWeb, globalLoadConfigOruTokoWeb, refreshProfile } from 'App/Store/global/appLoads';
import { getReminderProductItems } from 'App/Store/global/cartActions';
import { getCartR, getStatusBelanja, handleShowModalOruTokoWeb } from 'App/Store/global/globalActions';
import { loadMyOrderHistoriesSummary } from 'App/Store/orders/orderHistoryActions';
import { setStampVisit } from 'App/Store/task/stampActions';
import * as ShopTypes from 'App/Store/belanjaDashboard/belanjaDashboardTypes';
import { GLOBAL_CONFIG_ORU_TOKO_WEB, GLOBAL_SET_STATUS_BELANJA } from 'App/Store/global/globalTypes';
import { isRecord } from 'App/Services/records';

import { logBannerView } from './belanjaDashboardHandlers';
import type { BelanjaInputs, BelanjaScreenState } from './belanjaDashboardTypes';
import type { AppDispatch, AppThunk } from 'App/Store/hooks';

/** Every load this screen starts keeps the request layer's messages away. */
export const SKIP = { skip_error_message: true } as const;

/** How long the refresh spinner shows, whatever the loads do. */
export const REFRESH_SPINNER_MS = 1000;
/** How long after a refresh's stamp stop the stamp timer starts again. */
export const STAMP_RESTART_MS = 100;

export type BelanjaLifecycleDeps = {
  dispatch: AppDispatch;
  edition: string;
  getInputs: () => BelanjaInputs;
  getState: () => BelanjaScreenState;
  setState: (patch: Partial<BelanjaScreenState>) => void;
  /** Sets a parameter of the screen's route (its title). */
  setParams: (params: Record<string, unknown>) => void;
  currentRouteName: () => string | null;
  /** Milliseconds since the epoch; Date.now unless a test steers it. */
  now?: () => number;
};

export type BelanjaLifecycle = {
  onCreate(): void;
  /** Loads the page's data again after a failure (the retry button, a return to the tab). */
  reload(): void;
  /** The tab was shown again: reloads when the page is showing a failure. */
  onFocus(): void;
  /** Starts the mount sequence; resolves when its last step has run. */
  onMount(): Promise<void>;
  afterFirstDraw(): void;
  afterUpdate(): void;
  onRefresh(): Promise<void>;
  onClose(): void;
  /** Whether the screen has closed; late timers and replies then change nothing. */
  isClosed(): boolean;
};

/** Starts a load without waiting for it; a failure is logged, never thrown. */
function fire(name: string, start: () => unknown): void {
  try {
    const outcome = start();
    if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
      (outcome as Promise<unknown>).then(undefined, (failure) => logger.debug(`${name} failed`, statusOf(failure)));
    }
  } catch (failure) {
    logger.debug(`${name} failed`, statusOf(failure));
  }
}

/** Waits for one step; a failure gives the fallback, so the steps after it still run. */
async function guarded<T>(name: string, start: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await start();
  } catch (failure) {
    logger.debug(`${name} failed`, statusOf(failure));
    return fallback;
  }
}

const statusOf = (failure: unknown) => (failure as { status?: unknown } | null)?.status;

const nonEmpty = (value: unknown) => Array.isArray(value) && value.length > 0;

/** An action of `type` whose payload `isUsable` accepts: the section's data has reached the store. */
const reached =
  (type: string, isUsable: (payload: unknown) => boolean) =>
  (action: UnknownAction): boolean =>
    action.type === type && isUsable((action as { payload?: unknown }).payload);

/** A list section's data: its success type carrying a list (a reply it could not read carries none). */
const listOf = (type: string) => reached(type, Array.isArray);

/** Whether the reply says the linked wholesaler is inactive. */
export function isInactiveWholesaler(reply: unknown): boolean {
  return isRecord(reply) && reply.status === 'success' && isRecord(reply.data) && reply.data.status === 'inactive';
}

/** Whether the shopping pop-ups may show: some to show, and none of this page shown yet. */
export function shouldShowPopupList(reply: unknown, popupShown: unknown): boolean {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return false;
  if (!nonEmpty(data.principal) && !nonEmpty(data.shopping)) return false;
  return !(isRecord(popupShown) && nonEmpty(popupShown.shopping));
}

/** Whether a dashboard reply can be drawn: a record with its category list. */
export function isUsableDashboard(data: unknown): boolean {
  return isRecord(data) && Array.isArray(data.categories);
}

export function createBelanjaLifecycle(deps: BelanjaLifecycleDeps): BelanjaLifecycle {
  const now = deps.now ?? Date.now;
  let closed = false;
  let pageStartTime = now();
  let pageLoadTracked = false;
  let backSubscription: NativeEventSubscription | null = null;

  const setState = (patch: Partial<BelanjaScreenState>) => {
    if (!closed) deps.setState(patch);
  };
  const later = (ms: number, run: () => void) =>
    setTimeout(() => {
      if (!closed) run();
    }, ms);

  const isStampScene = () => {
    const scene = deps.getInputs().currentSceneStamp;
    return deps.currentRouteName() === (typeof scene === 'string' ? scene : '');
  };

  const onBackPress = () => {
    if (deps.edition === 'ID' && isStampScene()) {
      fire('setStampVisit', () =>
        deps.dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true })),
      );
    }
    // The normal back action always follows.
    return false;
  };

  async function popupCheck(): Promise<void> {
    const reply = await guarded(
      'getPopUpNotificationList',
      () => CommonService.getPopUpNotificationList('shopping', true),
      null,
    );
    if (shouldShowPopupList(reply, deps.getInputs().popup_shown)) setState({ showPopupList: true });
  }

  /**
   * The dashboard load, watched: a failed or unreadable reply marks the page failed (its message and
   * retry replace the placeholders that would otherwise stay), a good one clears the mark.
   */
  async function dashboardLoad(showLoading: boolean): Promise<boolean> {
    try {
      const data = await deps.dispatch(loadDashboard(showLoading, SKIP));
      const isUsable = isUsableDashboard(data);
      setState({ loadFailed: !isUsable });
      return isUsable;
    } catch (failure) {
      logger.debug('loadDashboard failed', statusOf(failure));
      setState({ loadFailed: true });
      return false;
    }
  }

  /**
   * The sections whose last load has not brought its data yet, each with the way to start it again. A
   * load counts as done once its section's data has reached the store: a pull to refresh starts again
   * only the ones that failed, and every other section keeps what it shows.
   */
  const unsettled = new Map<string, () => void>();

  /** Starts a section's load and follows it until an action that `isDone` accepts brings its data. */
  function track(name: string, start: () => AppThunk<unknown>, isDone: (action: UnknownAction) => boolean): unknown {
    unsettled.set(name, () => fire(name, () => track(name, start, isDone)));
    const watched: AppThunk<unknown> = (dispatch, getState, extra) =>
      start()(
        ((action: UnknownAction | AppThunk<unknown>) => {
          if (typeof action === 'function') return dispatch(action);
          if (isDone(action)) unsettled.delete(name);
          return dispatch(action);
        }) as AppDispatch,
        getState,
        extra,
      );
    return deps.dispatch(watched);
  }

  /** The PH carousel list, watched like the dashboard: a failed list is said, not left as a placeholder. */
  async function carouselLoad(): Promise<void> {
    await guarded(
      'loadShoppingCarouselIds',
      () =>
        track(
          'loadShoppingCarouselIds',
          () => loadShoppingCarouselIds('shopping', SKIP),
          reached(ShopTypes.SHOPPING_CAROUSEL_RETRIVED_IDS, (data) => isRecord(data) && Array.isArray(data.data)),
        ),
      null,
    );
    if (!Array.isArray(deps.getInputs().carouselShoppingIds)) setState({ loadFailed: true });
  }

  const sectionLoads = {
    vlmChoice: () =>
      fire('loadVlmChoiceProducts', () =>
        track(
          'loadVlmChoiceProducts',
          () => loadVlmChoiceProducts(SKIP),
          listOf(ShopTypes.VLM_CHOICE_PRODUCTS_RETRIEVED),
        ),
      ),
    voucherCount: () =>
      fire('loadListVoucherCount', () =>
        track(
          'loadListVoucherCount',
          () => loadListVoucherCount(SKIP),
          reached(ShopTypes.VOUCHER_COUNT_RETERIVED, (data) => isRecord(data) || Array.isArray(data)),
        ),
      ),
    recommendations: () =>
      fire('loadRecommendationProducts', () =>
        track(
          'loadRecommendationProducts',
          () => loadRecommendationProducts(SKIP),
          listOf(ShopTypes.RECOMMENDATION_PRODUCTS_RETRIEVED),
        ),
      ),
    carousels: () => fire('loadShoppingCarouselIds', carouselLoad),
    statusBelanja: () =>
      fire('getStatusBelanja', () =>
        track(
          'getStatusBelanja',
          () => getStatusBelanja(SKIP),
          reached(GLOBAL_SET_STATUS_BELANJA, (status) => typeof status === 'string'),
        ),
      ),
    orderSummary: () =>
      fire('loadMyOrderHistoriesSummary', () => deps.dispatch(loadMyOrderHistoriesSummary(true, 5, SKIP))),
    promotions: () =>
      fire('loadPromotionToday', () =>
        track('loadPromotionToday', () => loadPromotionToday(SKIP), listOf(ShopTypes.PROMOTION_TODAY_RETRIEVED)),
      ),
    bestSellers: () =>
      fire('loadBestSellerProducts', () =>
        track(
          'loadBestSellerProducts',
          () => loadBestSellerProducts(SKIP),
          listOf(ShopTypes.BEST_SELLER_PRODUCTS_RETRIEVED),
        ),
      ),
    gsrOrders: () =>
      fire('getGsrHistoryOrder', () =>
        track(
          'getGsrHistoryOrder',
          () => getGsrHistoryOrder({ page: 1, per_page: 10 }, SKIP),
          listOf(ShopTypes.HISTORY_PRINCIPAL_TRANSACTION_SUCCESS),
        ),
      ),
  };

  /** The web-shop configuration, followed like a section; resolves with it, or null when it failed. */
  const loadConfiguration = () =>
    guarded(
      'globalLoadConfigOruTokoWeb',
      () =>
        track(
          'globalLoadConfigOruTokoWeb',
          () => globalLoadConfigOruTokoWeb(SKIP),
          reached(GLOBAL_CONFIG_ORU_TOKO_WEB, isRecord),
        ) as Promise<unknown>,
      null,
    );

  /** The loads of the page's sections below the dashboard and its banners, as the mount starts them. */
  function loadSections(): void {
    sectionLoads.vlmChoice();
    sectionLoads.voucherCount();
    if (deps.edition === 'PH') sectionLoads.carousels();
    else sectionLoads.recommendations();
    sectionLoads.statusBelanja();
    sectionLoads.orderSummary();
    sectionLoads.promotions();
    sectionLoads.bestSellers();
    sectionLoads.gsrOrders();
  }

  let isReloading = false;
  function reload(): void {
    if (closed || isReloading) return;
    isReloading = true;
    setState({ loadFailed: false });
    // The profile first: without it the page draws nothing.
    fire('refreshProfile', () => deps.dispatch(refreshProfile(SKIP)));
    fire('loadDashboardBanner', () => deps.dispatch(loadDashboardBanner(SKIP)));
    loadSections();
    void dashboardLoad(true).finally(() => {
      isReloading = false;
    });
  }

  async function onMount(): Promise<void> {
    const { dispatch, edition } = deps;
    // A failed configuration read counts as link-out off; a failed reminder read as no reminder.
    const configuration = await loadConfiguration();
    const reminder = await guarded('getReminderOpenLinkTokoWeb', () => dispatch(getReminderOpenLinkTokoWeb()), null);
    if (closed) return;
    if (isRecord(configuration) && configuration.linkout === 'active') {
      if (reminder) dispatch(handleShowModalOruTokoWeb(!deps.getInputs().showModalTokoWeb));
      else fire('redirectToOruTokoWeb', () => redirectToOruTokoWeb());
    }
    fire('loadDashboard', () => dashboardLoad(true));
    fire('loadDashboardBanner', () => dispatch(loadDashboardBanner(SKIP)));
    sectionLoads.vlmChoice();
    deps.setParams({ title: translate('zuzar_store.title') });

    const country = await guarded('getCountry', () => getCountry(), null);
    if (closed) return;
    sectionLoads.voucherCount();
    setState({ country: isRecord(country) ? country : null });
    fire('callLastOpenApp', () => callLastOpenApp(true));

    if (edition === 'PH') {
      const status = await guarded('checkWholesalerStatus', () => CommonService.checkWholesalerStatus(true), null);
      if (closed) return;
      if (isInactiveWholesaler(status)) setState({ showInactiveWholesalerModal: true });
      sectionLoads.carousels();
      fire('popupCheck', popupCheck);
    } else {
      sectionLoads.recommendations();
    }

    fire('getReminderProductItems', () => dispatch(getReminderProductItems(undefined, undefined, SKIP)));
    sectionLoads.statusBelanja();
    sectionLoads.orderSummary();
    sectionLoads.promotions();
    sectionLoads.bestSellers();
    sectionLoads.gsrOrders();

    // The shopping status as the store holds it now; the request just started may still run.
    const inputs = deps.getInputs();
    if (inputs.statusBelanja) {
      fire('getCartR', () => dispatch(getCartR()));
      fire('setProfileFromRest', () => setProfileFromRest(SKIP));
      const banners = inputs.dashboard?.banners;
      if (Array.isArray(banners) && banners.length > 0) logBannerView(banners[0], 0);
    }
    const patch: Partial<BelanjaScreenState> = {};
    if (inputs.orderHistories.length > 0) patch.isFloatingBtn = true;
    if (inputs.gsrOrderHistories.length > 0) patch.isFloatingBtnGsr = true;
    const business = inputs.globalProfile?.businesses;
    patch.showModalWarningOT = isRecord(business) && Boolean(business.status_libur);
    setState(patch);
  }

  async function onRefresh(): Promise<void> {
    const { dispatch } = deps;
    setState({ refreshing: true });
    later(REFRESH_SPINNER_MS, () => setState({ refreshing: false }));
    sectionLoads.orderSummary();
    // A section whose own load failed is started again, else it would stay empty (or a placeholder)
    // until the screen is opened anew; every section that has its data keeps it.
    [...unsettled.values()].forEach((restart) => restart());
    try {
      await setProfileFromRest(SKIP);
      if (!(await dashboardLoad(false))) return;
      await dispatch(loadDashboardBanner(SKIP));
    } catch (failure) {
      logger.debug('refresh stopped', statusOf(failure));
      return;
    }
    if (closed || deps.edition !== 'ID' || !isStampScene()) return;
    fire('setStampVisit', () => dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false })));
    later(STAMP_RESTART_MS, () => {
      const current = deps.getInputs().stampData?.detail_current_stamp;
      // The stamp's target goes on as the server sent it.
      const target = (isRecord(current) ? current.target_value : undefined) as number;
      fire('setStampVisit', () => dispatch(setStampVisit({ timerVisit: target, isStampVisit: true })));
    });
  }

  return {
    reload,
    onFocus() {
      if (deps.getState().loadFailed) reload();
    },
    onCreate() {
      setRef('isShopFocused', true);
      pageStartTime = now();
    },
    onMount: () => onMount().catch((failure) => logger.debug('mount stopped', statusOf(failure))),
    afterFirstDraw() {
      fire('storeVersion', () =>
        CommonService.storeVersion({ version: deviceInfo.getVersion(), type: 'retailer' }, true),
      );
      backSubscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    },
    afterUpdate() {
      if (pageLoadTracked) return;
      pageLoadTracked = true;
      recordCustomEvent(NewRelicEvent.PageLoad, NewRelicEventName.LOAD_BELANJA, { loadTime: now() - pageStartTime });
    },
    onRefresh,
    onClose() {
      backSubscription?.remove();
      backSubscription = null;
      deps.setState({ refreshing: false });
      closed = true;
      fire('callLeftOutCart', async () => {
        const lines = await getCart().catch(() => []);
        return callLeftOutCart(Array.isArray(lines) && lines.length > 0);
      });
    },
    isClosed: () => closed,
  };
}
