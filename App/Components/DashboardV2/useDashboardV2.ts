/*
 * Gathers what the server-configured homepage draws and does, and returns it as one object for the
 * view. On mount it builds one lifecycle from the ID home's factory, runs construct and then
 * mount, and starts the page's own loads beside it. The lifecycle, the handlers and the redirects
 * share one screen state through get and set, while the layout and the recommended products are
 * kept in local state. Those pieces and the store inputs are merged into the section props on each
 * render. Tile taps and sections run the same callbacks, which pass the shared ui object to the
 * store's redirects.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  createHomeLifecycle,
  type HomeLifecycle,
  type ScrollEvent,
} from 'App/Components/DashboardID/dashboardIDLifecycle';
import { agreeUpdatedTerms } from 'App/Components/DashboardID/dashboardIDNotices';
import { useHomeState } from 'App/Components/DashboardID/dashboardIDState';
import { selectHomeInputs } from 'App/Components/DashboardID/useDashboardID';
import { useColumnSize } from 'App/Components/Partials/useColumnSize';
import type { CoachmarkContextValue } from 'App/Components/Partials/Coachmark';
import { callRef } from 'App/Config/refRegistry';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { handleDeepLink } from 'App/Navigation/deepLinks';
import { navigate } from 'App/Navigation/NavigationService';
import type { RouteName, ScreenProps } from 'App/Navigation/routes';
import { testHooks } from 'App/Platform/testHooks';
import { Event, logEvent } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, numberOf, recordsOf, type AnyRecord } from 'App/Services/records';
import {
  openZEV,
  openZEVFromMenu,
  redirectCustomerPage,
  redirectMissionPage,
  redirectNewMission,
  redirectNoVlm,
  redirectPromosiPage,
  redirectStatic,
  redirectVlmCatalogue,
  redirectWholeSaler,
  redirectZerodEdozi,
  type BannerLike,
  type HomeUi,
} from 'App/Store/dashboard/dashboardRedirects';
import { getCheckNotif, logBannerView } from 'App/Store/dashboard/dashboardLoads';
import { getReminderProductItems } from 'App/Store/global/cartActions';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from 'App/Store/hooks';
import { setStampVisit } from 'App/Store/task/stampActions';
import { deactivateAndSwitchAgent } from 'App/Store/wholesaler/switchAgentActions';
import { setSelectedCategory as setSelectedRrpCategory } from 'App/Store/rrpDashboard/rrpDashboardSelection';

import { floatingChoice, spinImageOf, stampVisitOf } from './homeActionRules';
import {
  defaultHomepageConfig,
  homepageConfigOf,
  homeSectionProps,
  type HomepageConfig,
  type SectionCallbacks,
} from './homepageRules';
import { groupsOf, RECOMMENDATION_KIND, type RecommendationGroup } from './recommendationRules';
import {
  cartCount,
  COIN_CLASS_TEXT,
  grouped,
  mayOpenCoins,
  pointTarget,
  profilePhotoTarget,
  searchTarget,
} from './sectionRules';
import { tileActionOf, tileEvent, type MenuTileRow } from './tileRules';
import { useHomeReminders } from './useHomeReminders';
import { useRecommendedCart } from './useRecommendedCart';

/**
 * 'failed' stands for a rejected request only. A reply without usable groups still ends as 'done',
 * with an empty list.
 */
type Load = 'loading' | 'done' | 'failed';

const noop = () => undefined;

// This page shows no tour of its own: the tour check only decides it, so the home modals may show.
const NO_TOUR: CoachmarkContextValue = {
  start: async () => undefined,
  next: async () => undefined,
  stop: noop,
  currentStep: null,
  // A callable is handed back here and by registerStep, so a caller that later undoes its
  // registration has something to call.
  on: () => noop,
  off: noop,
  registerStep: () => noop,
};

/**
 * The store inputs of the page beyond the ID home's: the cart's amount ceiling, the product list's stock
 * rule and the counts of the shopping cards.
 */
function selectPageInputs(state: RootState) {
  // The result is a new object on each run, so the hook compares it with shallowEqual. Keep the
  // fields primitives or references already in the store: an object built in here would differ
  // each time and render the page again on every store change.
  const global = state.globalReducer as AnyRecord;
  const inventory = (state.productListReducer as AnyRecord).inventory_setting_data;
  return {
    maxQtyThreshold: numberOf(global.maxQtyThreshold) ?? 0,
    isStockManagement: isRecord(inventory) && inventory.isStockManagement === true,
    voucherCount: numberOf(global.voucherCount) ?? 0,
    promoCount: numberOf(global.promoCount) ?? 0,
    dashboardRrp: state.rrpDashboardBelanjaReducer?.dashboard ?? null,
  };
}

/** The server-configured homepage: its layout, the home data its sections draw and the actions they call. */
export function useDashboardV2({ route }: ScreenProps<'DashboardComponentV2'> = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The context is read directly because useNavigation throws outside a navigator. Here the value
  // is then undefined, which is why the uses below are optional.
  const navigation = useContext(NavigationContext);
  const inputs = useAppSelector(selectHomeInputs, shallowEqual);
  const pageInputs = useAppSelector(selectPageInputs, shallowEqual);
  const carts = useAppSelector((state) => state.globalReducer.products);
  const window = useColumnSize();
  const { state, set, get } = useHomeState(window);
  const scrollRef = useRef<ScrollView | null>(null);
  const params: AnyRecord = isRecord(route?.params) ? route.params : {};
  // The lifecycle is created once and would otherwise keep the first render's params. It reads
  // them through this ref, which the effect below updates after each render.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const [homepageConfig, setHomepageConfig] = useState<HomepageConfig>(defaultHomepageConfig);
  const [groups, setGroups] = useState<RecommendationGroup[]>([]);
  const [recommendationLoad, setRecommendationLoad] = useState<Load>('loading');
  // Replies can arrive after the screen is gone; the load functions check this flag before they
  // write state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The page's notices show only while it is on screen, not over a screen opened above it.
  const [isFocused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  // Without a navigator there is nothing to listen to, and the page keeps counting as focused.
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Depends only on get and set, so its identity does not follow state changes, and neither do the
  // callbacks built on it.
  const ui: HomeUi = useMemo(
    () => ({
      edition: config.country,
      open: (name: RouteName, routeParams?: Record<string, unknown>) => navigate(name, routeParams),
      show: (notice) => set(notice),
      // A function rather than a value, so a redirect gets the ads held at the time of the tap
      // without this object being rebuilt.
      zerodEdoziAds: () => get().zerodEdoziAds,
      isConfiguredHomepage: true,
    }),
    [get, set],
  );

  // A failed request is handled here and the promise still resolves, so callers can start it with
  // void.
  const getHomepageConfig = useCallback(
    () =>
      CommonService.getHomepageConfig().then(
        (reply: unknown) => {
          if (mounted.current) setHomepageConfig(homepageConfigOf(reply));
        },
        (failure: unknown) => {
          // The layout in force stays (the service layer tells of the failure); a pull asks again.
          logger.debug('Homepage configuration failed', failure);
        },
      ),
    [],
  );

  // Writes only the outcome. 'loading' comes from the initial state on the first load and from
  // retryRecommendations on later ones, so a new caller has to set it first.
  const loadRecommendations = useCallback(
    () =>
      CommonService.fetchProductsRecommendation({ type: RECOMMENDATION_KIND }, true).then(
        (reply: unknown) => {
          if (!mounted.current) return;
          setGroups(groupsOf(isRecord(reply) ? reply.data : null) ?? []);
          setRecommendationLoad('done');
        },
        (failure: unknown) => {
          logger.debug('Recommended products failed', failure);
          if (mounted.current) setRecommendationLoad('failed');
        },
      ),
    [],
  );

  // The home data, its listeners, the first-complete-load check and pull to refresh are the ID home's.
  const lifecycleRef = useRef<HomeLifecycle | null>(null);
  useEffect(() => {
    // Plain values given here stay those of the first render: a window 390 wide gives a cardWidth
    // of Math.round(292.5) = 293, also after a resize. Whatever may change is passed as a
    // function, such as getRouteParams or getScrollView.
    const lifecycle = createHomeLifecycle({
      set,
      get,
      dispatch,
      getStoreState: store.getState,
      // The page is the Indonesian homepage in every edition, so it loads all of the ID home's data.
      edition: 'ID',
      tour: () => NO_TOUR,
      // No tour starts here: the check marks it decided once the page has loaded.
      isContainerFocused: () => false,
      // The lifecycle's 'didBlur' is translated to the navigator's 'blur'; other event names pass
      // unchanged. Without a navigator the caller still gets an unsubscribe function, one that
      // does nothing.
      addContainerListener: (event, listener) =>
        navigation?.addListener(event === 'didBlur' ? 'blur' : event, listener) ?? noop,
      getScrollView: () => scrollRef.current,
      flashMenuIndicators: noop,
      getRouteParams: () => paramsRef.current,
      // Not the home tab: a link's not-found notice is the home's.
      onLinkNotFound: () => noop,
      pause: noop,
      cardWidth: Math.round(window.width * 0.75),
      windowWidth: window.width,
      isConfiguredHomepage: true,
    });
    // Stored during this effect so that the afterUpdate effect, declared further down and run in
    // the same pass, already finds it after the first render.
    lifecycleRef.current = lifecycle;
    lifecycle.construct();
    const undo = lifecycle.mount();
    // The terms notice is this page's own load; the ID home does not ask for it.
    getCheckNotif((patch) => set({ checkNotif: patch.checkNotif ?? null }), true).catch((failure: unknown) =>
      logger.debug('Terms check failed', failure),
    );
    // These three loads are not awaited, so none holds up another or the lifecycle's own loading.
    void getHomepageConfig();
    void loadRecommendations();
    void dispatch(getReminderProductItems());
    return () => {
      // Undo runs before the ref is cleared. A handler called later finds null and its optional
      // call does nothing.
      undo();
      lifecycleRef.current = null;
    };
    // One lifecycle per screen life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // There is no dependency list on purpose: the lifecycle is told of every committed render. Keep
  // this effect below the one that creates the lifecycle, or the first render would be missed.
  useEffect(() => {
    lifecycleRef.current?.afterUpdate();
  });

  // A pull also asks for the layout again, so a page left on the default layout by a failed load gets its own.
  const refresh = useCallback(() => {
    void getHomepageConfig();
    // The returned promise follows the home data only; the layout request settles on its own. With
    // no lifecycle it resolves at once, so a caller can still wait on it. The recommended products
    // are not asked for again here.
    return lifecycleRef.current?.refresh() ?? Promise.resolve();
  }, [getHomepageConfig]);
  useEffect(() => {
    testHooks.expose('dashboardV2Refresh', () => refresh());
  }, [refresh]);

  // The keys must cover the callback names in TileAction, because pressTile looks its function up
  // by action.name. A name added in tileRules needs an entry here too.
  const callbacks: SectionCallbacks = useMemo(
    () => ({
      // Called directly, unlike its neighbours, which hand their result to dispatch.
      redirectNoVlm: (menu: string, classes?: string) => redirectNoVlm(menu, classes),
      redirectStatic: (banner: BannerLike, index: number) => dispatch(redirectStatic(ui, banner, index, 'Banner')),
      redirectWholeSaler: () => dispatch(redirectWholeSaler(ui)),
      redirectCustomerPage: () => dispatch(redirectCustomerPage(ui)),
      redirectMissionPage: () => dispatch(redirectMissionPage(ui)),
      redirectZerodEdozi: () => dispatch(redirectZerodEdozi(ui)),
      redirectVlmCatalogue: () => dispatch(redirectVlmCatalogue(ui)),
      earnPoint: () => dispatch(openZEVFromMenu(ui)),
    }),
    [dispatch, ui],
  );

  const recommended = useRecommendedCart({
    ui,
    carts,
    country: inputs.globalProfile?.country,
    maxQtyThreshold: pageInputs.maxQtyThreshold,
  });
  // Supplies openCart as well as the modal's state, so a cart tap may open the reminder modal
  // instead of the cart. The list it checks is requested by the mount effect above.
  const reminders = useHomeReminders(ui);

  const pressTile = useCallback(
    (row: MenuTileRow, index: number) => {
      // Logged before the action is chosen, so a tile with no action is still counted: 'cashier'
      // resolves to kind 'none', matches no branch below and ends with the log alone.
      void logEvent(Event.HOMEPAGE_TILE_MENU_CLICKED, tileEvent(row, index));
      const action = tileActionOf(row.value);
      if (action.kind === 'callback') void callbacks[action.name]();
      else if (action.kind === 'promotion') void dispatch(redirectPromosiPage(ui));
      else if (action.kind === 'route') ui.open(action.route, action.params);
    },
    [callbacks, dispatch, ui],
  );

  /** The coin card: the coin history for the store classes that have coins, else who may. */
  const pressCoins = useCallback(() => {
    // Logged ahead of the class check, so taps that end in the no-access notice are recorded too.
    void logEvent(Event.COIN_MENU_CLICKED, {
      available_value: `${grouped(inputs.globalProfile?.coinTotalB2BnB2C)} ${translate('benefit_detail.koin')}`,
      pageName: 'Homepage',
    });
    if (mayOpenCoins(inputs.globalProfile)) {
      ui.open('CoinHistory', { title: translate('my_coint.title'), flag: 'koin_saya' });
    } else redirectNoVlm(translate('menu.store').toUpperCase(), COIN_CLASS_TEXT);
  }, [inputs.globalProfile, ui]);

  /** The points card: the retailer's own wholesaler once approved, else the wholesalers nearby. */
  const pressPoints = useCallback(() => {
    // A missing or malformed businesses value becomes an empty record, and the log then reads 0
    // points instead of NaN.
    const business = isRecord(inputs.globalProfile?.businesses) ? inputs.globalProfile.businesses : {};
    void logEvent(Event.POINT_MENU_CLICKED, {
      available_value: `${Number(business.point) || 0} ${translate('global.point')}`,
      pageName: 'Homepage',
    });
    if (pointTarget(inputs.globalProfile) === 'WSSaya') {
      ui.open('WSSaya', { title: translate('zuzar_information.title') });
    } else ui.open('WSNearby');
  }, [inputs.globalProfile, ui]);

  const pressVouchers = useCallback(() => {
    // Uses the same count that the hook returns for display, so the record matches what the
    // retailer saw.
    void logEvent(Event.VOUCHER_MENU_CLICKED, {
      available_value: `${pageInputs.voucherCount} ${translate('voucher.title')}`,
      pageName: 'Homepage',
    });
    ui.open('Voucher');
  }, [pageInputs.voucherCount, ui]);

  const pressPromos = useCallback(() => {
    void logEvent(Event.PROMO_MENU_CLICKED, {
      available_value: `${pageInputs.promoCount} ${translate('promotion_detail.title')}`,
      pageName: 'Homepage',
    });
    ui.open('KodePromo');
  }, [pageInputs.promoCount, ui]);

  const startStamp = useCallback(() => {
    const start = stampVisitOf(inputs.stampData);
    // Without a visit to start, nothing is stored and no link is opened.
    if (!start) return;
    // The visit is dispatched before the link opens, but its result is not awaited.
    void dispatch(setStampVisit(start.visit));
    void handleDeepLink(start.slug, '', {}, true);
  }, [dispatch, inputs.stampData]);

  const floating = floatingChoice({
    loadedProfile: state.loadedProfile,
    spinnerData: state.spinnerData,
    spinnerDataZuzar: state.spinnerDataZuzar,
    globalProfile: inputs.globalProfile,
    locale: translate('locale'),
  });
  const pressFloating = useCallback(() => {
    // The choice of button comes from the last render, while the spinner data is read at the
    // press, so the game opens with the newest data. A choice matching no branch makes the press
    // do nothing.
    const { spinnerData, spinnerDataZuzar } = get();
    if (floating === 'partnerGame') ui.open('SpinTheWheelZuzar', { spinnerDataZuzar });
    else if (floating === 'game') ui.open('SpinTheWheel', { spinnerData });
    else if (floating === 'mission') void dispatch(redirectNewMission(ui));
  }, [dispatch, floating, get, ui]);

  /** The carousel turned: the banner in front is logged while the page is focused and the banners are in view. */
  const onBannerChange = useCallback(
    (index: number) => {
      // The active index is stored whether or not the view gets logged, so the carousel's position
      // never depends on the logging conditions.
      set({ bannerActiveIndex: index });
      const banner = recordsOf(get().banners)[index];
      // An index beyond the list gives no banner and no log. Positions are logged from 1, so index
      // 0 is sent as 1.
      if (banner && callRef('isHomeFocused') === true && get().bannerIsViewed) logBannerView(banner, index + 1);
    },
    [get, set],
  );

  // Spread order matters: a page input replaces a home input of the same name, and the three local
  // values replace same-named fields of the screen state.
  const homeProps = homeSectionProps(
    { ...inputs, ...pageInputs, carts, navigation, errorData: params.errorData },
    { ...state, homepageConfig, groups, recommendationLoad },
    homepageConfig.tiles_config,
    callbacks,
  );

  const profile = inputs.globalProfile ?? {};
  // Built anew on each render, so the handlers see the current profile and state. A child that
  // compares props by reference will see this object as changed every time.
  const handlers = {
    onRefresh: () => void refresh(),
    onScrollEndDrag: (event: ScrollEvent) => lifecycleRef.current?.onScrollEndDrag(event),
    // A y that is NaN is stored as 0, so later position checks work with a number.
    onBannerLayout: (y: number) => set({ bannerYPosition: y || 0 }),
    onBannerChange,
    onSnapChallenge: (index: number) => set({ activeSlide: index }),
    closeNoAccess: () => set({ noAccessVisible: false }),
    // Stores the flag it is given, so true would show the modal; closeLocation works the same way.
    closeDitunda: (visible: boolean) => set({ modalDitundaVisible: visible }),
    switchAgent: () => {
      set({ modalDitundaVisible: false });
      void dispatch(deactivateAndSwitchAgent());
    },
    closeLocation: (visible: boolean) => set({ modalVisible: visible }),
    setMapLocation: () => {
      // Hidden first, because opening the map does not reset this flag and the modal would still
      // be set to show on return.
      set({ modalVisible: false });
      ui.open('SetMapLocationDeliveryAddress', { hideNavBar: false, title: translate('set_map.title') });
    },
    redirectTerm: (termState: 'term' | 'privacy') => ui.open('TermCondition', { termState }),
    agreeTerms: () => void agreeUpdatedTerms({ set, get }, inputs.globalProfile),
    closeSurvey: () => {
      // Not awaited, so the profile form opens without waiting for the survey to finish closing.
      void lifecycleRef.current?.closeModalSurvey();
      ui.open('EditProfile');
    },
    // The texts are emptied along with the flag, so an old title or message cannot reappear in the
    // next notice.
    closeNotFound: () => set({ showNotFound: false, titleNotFound: '', messageNotFound: '' }),
    setEmptyDynamic: () => lifecycleRef.current?.setEmptyDataDynamicContent(),
    openZEV: (url: string, path: string) => void dispatch(openZEV(ui, url, path)),
    toggleFloat: (hidden: boolean) => set({ floatHide: hidden }),
    openXp: () => ui.open('XpProgram', { xpID: inputs.dataXpBar?.id }),
    pressPhoto: () => {
      void logEvent(Event.PROFILE_MENU_CLICKED, { page_name: 'Homepage' });
      // There may be no target for this profile; the tap is then logged but opens nothing.
      const target = profilePhotoTarget(profile);
      if (target?.route === 'EditProfile') ui.open('EditProfile');
      else if (target?.route === 'StaffDetail') ui.open('StaffDetail', target.params);
    },
    openProfileProgress: () =>
      ui.open('EditProfile', { showProgressBar: state.showProgressBar, progressBarValue: state.progressBarValue }),
  };

  return {
    state,
    inputs,
    isFocused,
    width: window.width,
    scrollRef,
    handlers,
    homepageConfig,
    retryRecommendations: () => {
      // Set before the request, since the load itself never returns to 'loading'. Groups already
      // held stay in place until a reply replaces them.
      setRecommendationLoad('loading');
      return loadRecommendations();
    },
    homeProps,
    cartBadge: cartCount(carts as AnyRecord[]),
    carts: carts as AnyRecord[],
    isStockManagement: pageInputs.isStockManagement,
    voucherCount: pageInputs.voucherCount,
    promoCount: pageInputs.promoCount,
    pressTile,
    addRecommended: recommended.addRecommended,
    removeRecommended: recommended.removeRecommended,
    typeRecommended: recommended.typeRecommended,
    openRecommended: recommended.openRecommended,
    startStamp,
    floating,
    floatingImage: spinImageOf(state.spinnerData, state.spinnerDataZuzar, config.country),
    pressFloating,
    openCart: reminders.openCart,
    pressCoins,
    pressPoints,
    pressVouchers,
    pressPromos,
    seeAllRecommended: recommended.seeAllRecommended,
    reminderOpen: reminders.reminderOpen,
    reminderProductItems: reminders.reminderProductItems,
    addReminders: reminders.addReminders,
    laterReminders: reminders.laterReminders,
    openSearch: () => {
      const target = searchTarget(inputs.globalProfile, pageInputs.dashboardRrp);
      // With no search target for this profile and dashboard, the tap is ignored.
      if (!target) return;
      if (target.route === 'SearchProduct') ui.open('SearchProduct');
      else {
        // The category is dispatched before the screen opens, so the selection is already under
        // way when the product list first renders.
        dispatch(setSelectedRrpCategory(target.category));
        ui.open('RRPProducts', { categoryId: target.category.id, categories: target.categories });
      }
    },
    openNotifications: () => ui.open('Notification'),
  };
}

/**
 * Derived from the hook, so a field added to the returned object reaches the view's type without a
 * second declaration.
 */
export type DashboardV2View = ReturnType<typeof useDashboardV2>;
