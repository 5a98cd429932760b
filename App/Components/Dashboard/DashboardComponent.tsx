import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { TabScreenProps } from 'App/Components/Main/tabScreens';
import { useCoachmark } from 'App/Components/Partials/Coachmark';
import { config } from 'App/Config/config';
import { testHooks } from 'App/Platform/testHooks';
import { useAppStore, useAppDispatch, useAppSelector, type RootState } from 'App/Store/hooks';

import { createDashboardLifecycle, type DashboardLifecycle } from './dashboardLifecycle';
import { DashboardLayout } from './dashboardLayout';
import { _onCloseNotFound, refreshView, type LoaderDeps, type WebViewCookieStore } from './dashboardLoaders';
import { useDashboardState } from './dashboardState';
import type { DashboardInputs, DashboardScope } from './dashboardTypes';
import type { AnyRecord } from 'App/Services/records';

/**
 * The store inputs of the home dashboard, under the names its sections read, but for `allState`: the
 * whole state is new after every action anywhere, so selecting it would redraw the home each time.
 */
export function selectDashboardInputs(state: RootState): Omit<DashboardInputs, 'allState'> {
  const global = state.globalReducer as AnyRecord;
  const xp = state.XpProgramReducer as AnyRecord;
  const shop = state.belanjaDashboardReducer as AnyRecord;
  const challenges = state.challengeListReducer as AnyRecord;
  const wrapped = (state.oruWrappedReducer as AnyRecord)?.productCarouselConfig;
  return {
    globalProfile: global.globalProfile ?? null,
    promoList: global.promoList,
    statusBelanja: global.statusBelanja,
    paylater: global.paylater ?? null,
    menuLoader: global.menuLoader === true,
    menu: global.menu ?? null,
    carts: global.products ?? [],
    cartsRRP: global.productsRRP ?? [],
    productsRRPRec: global.productsRRPRec ?? [],
    productsRRPRecLoaded: global.productsRRPRecLoaded === true,
    isBarLoading: xp?.isBarLoading === true,
    dataXpBar: xp?.dataXpBar ?? null,
    isXpParticipant: xp?.dataXpBar?.isXpParticipant === true,
    isPaguyubanLoading: (state.paguyubanReducer as AnyRecord)?.isLoading === true,
    dashboard: shop?.dashboard ?? null,
    dashboard_rrp: (state.rrpDashboardBelanjaReducer as AnyRecord)?.dashboard ?? null,
    bannerLoading: shop?.bannerLoading === true,
    recommendationProducts: shop?.recommendationProducts,
    carouselHomeIds: shop?.carouselHomeIds,
    manualCarousel: shop?.manualCarousel,
    buyAgain: shop?.buyAgain,
    homeChallengeData: challenges?.homeChallengeData,
    labelChallengeHomepage: challenges?.labelHomepage,
    isBarChallengeLoading: challenges?.isHomeChallengeLoading === true,
    isReminderOpenLinkTokoWeb: global.isReminderOpenLinkTokoWeb,
    globalConfigOruTokoWeb: global.globalConfigOruTokoWeb ?? null,
    showModalTokoWeb: global.showModalTokoWeb === true,
    globalWordingFromBackend: global.globalWordingFromBackend ?? null,
    popup_shown: global.popup_shown ?? null,
    surveyPopupClosed: global.surveyPopupClosed,
    stampData: (state.submissionReducer as AnyRecord)?.stampData ?? null,
    productCarouselConfig: wrapped?.add_selling ?? null,
  };
}

type TabNavigation = {
  addListener?: (event: 'focus', listener: () => void) => () => void;
  isFocused?: () => boolean;
  getParent?: () => { getState?: () => { routes?: { name: string; params?: object }[]; index?: number } } | undefined;
};

/** The route inputs the container was opened with (a failed deep link's `isDeeplinkNotFound`, `errorData`). */
function containerParams(navigation: TabNavigation, route: TabScreenProps['route']): Record<string, unknown> {
  let parentParams: object | undefined;
  try {
    const parent = navigation.getParent?.()?.getState?.();
    parentParams = parent?.routes?.[parent.index ?? 0]?.params;
  } catch {
    parentParams = undefined;
  }
  return { ...(parentParams ?? {}), ...(route.params ?? {}) };
}

// The web views of this build keep no cookie store of their own to refresh.
const noWebViewCookies: WebViewCookieStore = {
  get: async () => null,
  set: async () => undefined,
};

/** The home tab of the PH, KH, ZA and JO editions. */
export default function DashboardComponent({ navigation, route, tabIndex }: TabScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selected = useAppSelector(selectDashboardInputs, shallowEqual);
  // The sections read the shop slice's loading flags through `allState`, so a change there redraws too.
  const shopSlice = useAppSelector((state) => state.belanjaDashboardReducer);
  const inputs = useMemo<DashboardInputs>(
    () => ({ ...selected, allState: store.getState() }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `shopSlice` only marks when to read anew
    [selected, shopSlice, store],
  );
  const window = useWindowDimensions();
  const { state, setState, getState } = useDashboardState(window);
  const tourController = useCoachmark();
  const tourRef = useRef(tourController);
  const scrollRef = useRef<ScrollView | null>(null);
  const tabNavigation = navigation as TabNavigation;
  const routeParams = containerParams(tabNavigation, route);
  const paramsRef = useRef(routeParams);
  const country = config.country;

  useEffect(() => {
    tourRef.current = tourController;
    paramsRef.current = routeParams;
  });

  const deps = useMemo<LoaderDeps>(
    () => ({
      setState,
      dispatch,
      edition: country,
      getProfile: () => (store.getState().globalReducer as AnyRecord).globalProfile ?? null,
      isSurveyPopupClosed: () => (store.getState().globalReducer as AnyRecord).surveyPopupClosed === true,
    }),
    [country, dispatch, setState, store],
  );

  // One lifecycle per screen, started with the first committed render: a render that React throws away
  // (a section that suspends on the first mount) must not start the first loads twice.
  const lifecycleRef = useRef<DashboardLifecycle | null>(null);
  useEffect(() => {
    const lifecycle = createDashboardLifecycle({
      ...deps,
      getState,
      getInputs: () => ({ popup_shown: (store.getState().globalReducer as AnyRecord).popup_shown }),
      getRouteParams: () => paramsRef.current,
      isFocused: () => tabNavigation.isFocused?.() ?? true,
      addFocusListener: (listener) => tabNavigation.addListener?.('focus', listener) ?? (() => undefined),
      tour: {
        ...tourRef.current,
        start: (...args) => tourRef.current.start(...args),
        on: (...args) => tourRef.current.on(...args),
      },
      scrollToTop: (animated) => scrollRef.current?.scrollTo({ y: 0, animated }),
      getScrollView: () => scrollRef.current,
      cookieStore: noWebViewCookies,
    });
    lifecycleRef.current = lifecycle;
    lifecycle.onCreate();
    const undo = lifecycle.onMount();
    return () => {
      undo();
      lifecycleRef.current = null;
    };
  }, [deps, getState, store, tabNavigation]);

  useEffect(() => {
    lifecycleRef.current?.afterUpdate();
  });

  useEffect(() => {
    testHooks.expose('dashboardRefresh', () => refreshView(deps));
  }, [deps]);

  const scope: DashboardScope = {
    state,
    setState,
    inputs,
    dispatch,
    navigation,
    country,
    tabIndex,
    tourController,
    routeParams,
    relogin: () => lifecycleRef.current?.relogin(),
  };

  return (
    <DashboardLayout
      scope={scope}
      scrollRef={scrollRef}
      onRefresh={() => void refreshView(deps)}
      onCloseNotFound={() => _onCloseNotFound(deps)}
    />
  );
}
