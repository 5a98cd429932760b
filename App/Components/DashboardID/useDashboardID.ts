/**
 * The ID home's state and effects: the screen's state record, the store inputs it reads, its
 * lifecycle (loads, listeners, timers) and the handlers the layout calls.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import { onLinkNotFound, type ContainerNavigation } from 'App/Components/Partials/linkNotFound';
import { useColumnSize } from 'App/Components/Partials/useColumnSize';
import { useCoachmark } from 'App/Components/Partials/Coachmark';
import { useStableHandlers } from 'App/Components/Partials/viewSection';
import type { TabScreenProps } from 'App/Components/Main/tabScreens';
import { callRef } from 'App/Config/refRegistry';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { sendEvent } from 'App/Services/analytics/sendEvent';
import { Emitter } from 'App/Services/Emitter';
import { isRecord, recordsOf, storedRecordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import { navigate as openRoute } from 'App/Navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from 'App/Store/hooks';

import type { HomeUi } from './dashboardIDEntries';
import { createHomeLifecycle, type HomeLifecycle, type ScrollEvent } from './dashboardIDLifecycle';
import { HOME_PAGE_NAME, logBannerView, logTickerView, shownTickers } from 'App/Store/dashboard/homeLoadBasics';
import { holdsProfile } from 'App/Store/dashboard/dashboardScreen';
import { scrollIndicatorOffset, type BenefitCell, type TileAction } from './dashboardIDRules';
import { useHomeState } from './dashboardIDState';
import { loadHomeSectionsInReach } from './homeLaterLoader';
import { withHomeWork, type HomeWork } from './homeWorkLoader';

/** The store inputs of the ID home. */
export function selectHomeInputs(state: RootState) {
  // The reducers are read as plain records, so each field is checked or converted before the home
  // relies on its shape.
  const global = state.globalReducer as UnknownRecord;
  const xp = state.XpProgramReducer as UnknownRecord;
  const challenges = state.challengeListReducer as UnknownRecord;
  const wrapped = (state.oruWrappedReducer as UnknownRecord).productCarouselConfig;
  const dataXpBar = isRecord(xp.dataXpBar) ? xp.dataXpBar : null;
  // This object is new on each run, so the hook compares it with shallowEqual, field by field. A
  // field that built a fresh array or object here would count as changed after every dispatch and
  // redraw the home.
  return {
    globalProfile: isRecord(global.globalProfile) ? global.globalProfile : null,
    menu: global.menu,
    menuLoader: global.menuLoader === true,
    carts: global.products,
    promoList: global.promoList,
    isBarLoading: xp.isBarLoading === true,
    dataXpBar,
    isXpParticipant: dataXpBar?.isXpParticipant === true,
    homeChallengeData: storedRecordsOf(challenges.homeChallengeData),
    labelChallengeHomepage: textOf(challenges.labelHomepage),
    isBarChallengeLoading: challenges.isHomeChallengeLoading === true,
    stampData: isRecord((state.submissionReducer as UnknownRecord).stampData)
      ? ((state.submissionReducer as UnknownRecord).stampData as UnknownRecord)
      : null,
    globalConfigOruTokoWeb: isRecord(global.globalConfigOruTokoWeb) ? global.globalConfigOruTokoWeb : null,
    productsRRPRec: global.productsRRPRec,
    productsRRPRecLoaded: global.productsRRPRecLoaded === true,
    productCarouselConfig: isRecord(wrapped) && isRecord(wrapped.add_selling) ? wrapped.add_selling : null,
    isPaguyubanLoading: (state.paguyubanReducer as UnknownRecord).isLoading === true,
  };
}

export type HomeInputs = ReturnType<typeof selectHomeInputs>;

/**
 * The methods are optional and each use has a fallback: without `isFocused` the home counts as on
 * screen, and without `addListener` nothing is subscribed.
 */
type TabNavigation = {
  addListener?: (event: string, listener: () => void) => () => void;
  isFocused?: () => boolean;
  getParent?: () => ContainerNavigation | undefined;
};

/** Resolves after three frames have been drawn. */
const afterFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/** The route inputs the container was opened with. */
function containerParams(navigation: TabNavigation, route: TabScreenProps['route']): UnknownRecord {
  let parent: object | undefined;
  // If reading the container's state throws, the home still opens with the tab's own params.
  try {
    const state = navigation.getParent?.()?.getState?.();
    parent = state?.routes?.[state.index ?? 0]?.params;
  } catch {
    parent = undefined;
  }
  // The tab's params are spread last and win: a container's { a: 1, b: 2 } with a tab's { b: 3 }
  // gives { a: 1, b: 3 }.
  return { ...(parent ?? {}), ...(route.params ?? {}) };
}

export type ZevPanelRef = { current: { toggle: (...args: unknown[]) => void } | null };

export type DashboardIDProps = TabScreenProps & { zevMissionWebviewRef?: ZevPanelRef };

export function useDashboardID({ navigation, route, zevMissionWebviewRef }: DashboardIDProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inputs = useAppSelector(selectHomeInputs, shallowEqual);
  const window = useColumnSize();
  // Its sections under the first view come in a later chunk: the tour waits for them. The start-up
  // has put the stored profile in the store: the name is drawn in the first pass, not after a read.
  const { state, set, get } = useHomeState(window, {
    hasLowerSections: false,
    loadedProfile: holdsProfile(inputs.globalProfile),
  });
  const tour = useCoachmark();
  // The lifecycle is built once, on mount, and would otherwise keep the first render's tour. It
  // reads this ref and `paramsRef` through functions instead.
  const tourRef = useRef(tour);
  const scrollRef = useRef<ScrollView | null>(null);
  const menuScrollRef = useRef<ScrollView | null>(null);
  // The initializer makes one animated value for the screen's life; creating it in the render body
  // would lose the scroll position at each redraw.
  const [scrollY] = useState(() => new Animated.Value(0));
  const tabNavigation = navigation as TabNavigation;
  const params = containerParams(tabNavigation, route);
  const paramsRef = useRef(params);
  // With no dependency list this runs after each render. It is declared ahead of the lifecycle's
  // effects, so those find the current tour and params when they run in the same commit.
  useEffect(() => {
    tourRef.current = tour;
    paramsRef.current = params;
  });
  const edition = config.country;
  // The home's notices show only while the home is on screen, not over a screen opened above it.
  const [isFocused, setFocused] = useState(() => tabNavigation.isFocused?.() ?? true);
  useEffect(() => {
    const removeFocus = tabNavigation.addListener?.('focus', () => setFocused(true));
    const removeBlur = tabNavigation.addListener?.('blur', () => setFocused(false));
    return () => {
      removeFocus?.();
      removeBlur?.();
    };
  }, [tabNavigation]);
  // The home's loads keep their failures quiet and leave their section out: a call that failed, or a
  // section's reply that could not be read, while the home was on screen is said once, with a retry
  // that loads the home again.
  const [hasFailedLoads, setFailedLoads] = useState(false);
  useEffect(() => {
    // Focus is asked of the navigation when the event arrives. The `isFocused` state would be
    // stale here, because this effect does not run again when it changes.
    const onScreen = () => tabNavigation.isFocused?.() ?? true;
    const failed = Emitter.addListener('requestFailed', ({ status }) => {
      // A refused session ends with its own prompt.
      if (status !== 401 && onScreen()) setFailedLoads(true);
    });
    const unusable = Emitter.addListener('replyUnusable', () => {
      if (onScreen()) setFailedLoads(true);
    });
    return () => {
      failed.remove();
      unusable.remove();
    };
  }, [tabNavigation]);
  // Three quarters of the column, in whole pixels: a width of 390 gives 292.5, rounded to 293.
  const cardWidth = Math.round(window.width * 0.75);

  // The later work's actions receive this object to read and change the screen's state. The panel
  // is looked up at the moment of the call, so one that mounts late is still found and a missing
  // one is skipped.
  const ui = useMemo<HomeUi>(
    () => ({ set, get, toggleZevPanel: () => zevMissionWebviewRef?.current?.toggle() }),
    [set, get, zevMissionWebviewRef],
  );

  // Null until the mount effect has run and again after unmounting, which is why the handlers
  // reach it with `?.`.
  const lifecycleRef = useRef<HomeLifecycle | null>(null);
  useEffect(() => {
    // Plain values passed here, such as the edition and the widths, stay those of the first
    // render. Anything that must be current later is passed as a function, or read through `get`
    // or the store.
    const lifecycle = createHomeLifecycle({
      set,
      get,
      dispatch,
      getStoreState: store.getState,
      edition,
      tour: () => tourRef.current,
      isContainerFocused: () => tabNavigation.isFocused?.() ?? true,
      onLinkNotFound: (listener) => onLinkNotFound(tabNavigation.getParent?.(), listener),
      // The lifecycle's `didBlur` is translated to the navigator's `blur`, and other event names
      // pass unchanged. The empty function lets the caller remove its listener without checking
      // whether one was added.
      addContainerListener: (event, listener) =>
        tabNavigation.addListener?.(event === 'didBlur' ? 'blur' : event, listener) ?? (() => undefined),
      getScrollView: () => scrollRef.current,
      // The sections' code, then three frames: the one its module is handed over in, the one that
      // commits the sections, and the one after their effects have run.
      afterDraw: () => loadHomeSectionsInReach().then(afterFrames, afterFrames),
      flashMenuIndicators: () => menuScrollRef.current?.flashScrollIndicators?.(),
      getRouteParams: () => paramsRef.current,
      pause: () => undefined,
      cardWidth,
      windowWidth: window.width,
    });
    // The ref is filled before `construct` and `mount`, so a handler called while they run already
    // reaches this lifecycle.
    lifecycleRef.current = lifecycle;
    lifecycle.construct();
    const undo = lifecycle.mount();
    return () => {
      // The cleanup returned by `mount` runs while the ref still points at the lifecycle; after
      // that, late handler calls find null and do nothing.
      undo();
      lifecycleRef.current = null;
    };
    // One lifecycle per screen life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after every render. Being declared after the mount effect, on the first commit it follows
  // `construct` and `mount`, so `afterUpdate` never meets a lifecycle that has not been started.
  useEffect(() => {
    lifecycleRef.current?.afterUpdate();
  });

  // What a tap opens comes with the home's later work: a tap before it has arrived waits for it, and one
  // whose chunk could not be fetched is said like a failed load.
  const tap = (task: (work: HomeWork) => unknown) =>
    withHomeWork(
      (work) => void task(work),
      () => setFailedLoads(true),
    );

  // Without a lifecycle this gives a resolved promise, so a caller can wait on it either way.
  const refresh = () => lifecycleRef.current?.refresh() ?? Promise.resolve();
  // The strict comparison makes a missing or undefined answer count as not focused, and no view is
  // logged then.
  const isHomeFocused = () => callRef('isHomeFocused') === true;

  const onTilePress = (entry: UnknownRecord, position: number, action: TileAction) => {
    // The press is logged before the action is chosen, so a tile with a null action is still
    // recorded. Positions are sent counting from one: the first tile, at index 0, is logged as
    // "1".
    void sendEvent('HOMEPAGE_TILE_MENU_CLICKED', {
      menu_name: textOf(entry.name),
      position: String(position + 1),
      pageName: HOME_PAGE_NAME,
    });
    // Most cases go through `tap` and may wait for the later chunk. `community` and `nivo` need
    // only a route name, so they open at once even if that chunk has not arrived or could not be
    // fetched.
    switch (action) {
      case 'shopping':
        return tap((work) => dispatch(work.redirectWholeSaler(ui)));
      case 'customer':
        return tap((work) => dispatch(work.redirectCustomerPage(ui)));
      case 'mission':
        return tap((work) => dispatch(work.pressMissionTile(ui)));
      case 'promotion':
        return tap((work) => dispatch(work.redirectPromosiPage(ui)));
      case 'zerodEdozi':
        return tap((work) => dispatch(work.redirectZerodEdozi(ui)));
      case 'catalogue':
        return tap((work) => dispatch(work.redirectVlmCatalogue(ui)));
      case 'payLater':
        return tap((work) => work.redirectBayarNanti());
      case 'infoBoard':
        return tap((work) => work.redirectInfoBoard());
      case 'partner':
        return tap((work) => work.redirectDodavIvezir());
      case 'earnPoint':
        return tap((work) => dispatch(work.openZEV('', ui, false)));
      case 'community':
        return openRoute('PaguyubanDashboardRevamp');
      case 'nivo':
        return openRoute('NivoLandingPage');
      default:
    }
  };

  // XP needs nothing from the later work and opens its route directly; without XP data its `xpID`
  // is undefined. The other cells wait for `pressBenefit`.
  const onBenefitPress = (cell: BenefitCell) =>
    cell.id === 'xp'
      ? openRoute('XpProgram', { xpID: inputs.dataXpBar?.id })
      : tap((work) => dispatch(work.pressBenefit(cell, ui)));

  // The same handlers for the screen's life: the sections drawn from the view need not redraw for them.
  const handlers = useStableHandlers({
    onRefresh: () => {
      // The notice is cleared before the loads start, so a failure during this refresh can raise
      // it again. Clearing it afterwards could hide that failure.
      setFailedLoads(false);
      void refresh();
    },
    onScrollEndDrag: (event: ScrollEvent) => lifecycleRef.current?.onScrollEndDrag(event),
    onMenuScroll: (event: {
      nativeEvent: {
        contentOffset: { x: number };
        contentSize: { width: number };
        layoutMeasurement: { width: number };
      };
    }) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      set({ scrollPositionMenu: scrollIndicatorOffset(contentOffset.x, contentSize.width, layoutMeasurement.width) });
    },
    onTilePress,
    onMissionScroll: (x: number) => set({ positionX: x }),
    onMissionDragEnd: () => lifecycleRef.current?.startDelayTimer(),
    onSnapChallenge: (index: number) => set({ activeSlide: index }),
    onBannerPress: (item: UnknownRecord, index: number) =>
      tap((work) => dispatch(work.redirectStatic(item, index, 'Banner', ui))),
    onTickerPress: (item: UnknownRecord, index: number) =>
      tap((work) => dispatch(work.redirectStatic(item, index, 'Ticker', ui))),
    onBannerChange: (index: number) => {
      set({ bannerActiveIndex: index });
      // The list is read with `get` when the page changes, so banners loaded since the last render
      // are counted. An index with no banner behind it logs nothing.
      const banner = recordsOf(get().banners)[index];
      // A view counts only while the home is focused and the banner is marked as viewed. The
      // logged position starts at one, so index 2 is sent as 3.
      if (banner && isHomeFocused() && get().bannerIsViewed) logBannerView(banner, index + 1);
    },
    onTickerChange: (index: number) => {
      set({ tickerActiveIndex: index });
      // The carousel's pages are the shown tickers only.
      const ticker = shownTickers(get().tickers)[index];
      if (ticker && isHomeFocused() && get().tickerIsViewed) logTickerView(ticker, index + 1);
    },
    // A missing or NaN measure is stored as 0, which keeps the position a number for later
    // comparisons.
    onBannerLayout: (y: number) => set({ bannerYPosition: y || 0 }),
    onTickerLayout: (y: number, height: number) => set({ tickerYPosition: y || 0, tickerHeight: height || 0 }),
    hideTicker: (id: unknown, index: number) => {
      const tickers = recordsOf(get().tickers);
      // A ticker is removed only if both its place and its id match, so another one with the same
      // id stays. The active index goes back to 0 because the old one could lie past the end of
      // the shortened list.
      set({ tickers: tickers.filter((ticker, at) => !(at === index && ticker.id === id)), tickerActiveIndex: 0 });
    },
    onSearch: () => tap((work) => dispatch(work.redirectSearch(ui))),
    onVade: () => tap((work) => work.redirectBantuanVade()),
    onChatBot: () => tap((work) => dispatch(work.redirectChatBot())),
    onMyZuzar: () => openRoute('WSSaya', { title: translate('zuzar_information.title') }),
    onChooseZuzar: () => {
      void sendEvent('MEMBERSHIP_MENU_CLICKED', { button_text: translate('home.text3') });
      openRoute('WSNearby');
    },
    onJoinZuzar: () => {
      void sendEvent('MEMBERSHIP_MENU_CLICKED', { button_text: translate('home.text9') });
      openRoute('WSNearby');
    },
    onProfile: () => tap((work) => dispatch(work.redirectProfile(ui))),
    onBenefitPress,
    closeProfileProgress: () => set({ isCloseProgress: true }),
    openProfileProgress: () =>
      openRoute('EditProfile', { showProgressBar: state.showProgressBar, progressBarValue: state.progressBarValue }),
    closeNoAccess: () => set({ noAccessVisible: false }),
    closeDitunda: (visible: boolean) => set({ modalDitundaVisible: visible }),
    switchAgent: () => {
      // The modal closes at once, since the switch itself may have to wait for the later chunk. If
      // that chunk cannot be fetched, the modal stays closed and the failed-load notice appears
      // instead.
      set({ modalDitundaVisible: false });
      tap((work) => dispatch(work.deactivateAndSwitchAgent()));
    },
    closeLocation: (visible: boolean) => set({ modalVisible: visible }),
    setMapLocation: () => {
      // Closed before the route opens, so the location modal is not still up when the user comes
      // back from the map.
      set({ modalVisible: false });
      openRoute('SetMapLocationDeliveryAddress', { hideNavBar: false, title: translate('set_map.title') });
    },
    redirectTerm: (termState: 'term' | 'privacy') => openRoute('TermCondition', { termState }),
    agreeTerms: () => tap((work) => work.agreeUpdatedTerms(ui, inputs.globalProfile)),
    // Flips the value held now rather than the one from the last render, so two quick taps cancel
    // out.
    toggleFloat: () => set({ floatHide: !get().floatHide }),
    openSpin: () => {
      // Without a spinner the empty record keeps the event and the route call from failing; the
      // name sent is then undefined.
      const game = get().spinnerData ?? {};
      void sendEvent('FLOATING_BUTTON_CLICKED', {
        channel_id: textOf(game.id),
        channel_name: game.name,
        url: 'Spin The Wheel',
      });
      void sendEvent('VIEW_SPIN_WHEEL');
      openRoute('SpinTheWheel', { spinnerData: game });
    },
    openSpinZuzar: () => {
      const game = get().spinnerDataZuzar ?? {};
      void sendEvent('FLOATING_BUTTON_CLICKED', {
        channel_id: textOf(game.id),
        channel_name: game.name,
        url: 'Spin The Wheel Zuzar',
      });
      openRoute('SpinTheWheelZuzar', { spinnerDataZuzar: game });
    },
    openNewMission: () => tap((work) => dispatch(work.redirectNewMission(ui))),
    restock: () => tap((work) => dispatch(work.addRRPRecommendationToCart({ goToCart: true }))),
    onAddSellingLayout: (y: number) => lifecycleRef.current?.onAddSellingLayout(y),
    setAddSellingLoading: (loading: boolean) => set({ addSellingLoading: loading }),
    closeSurvey: () => {
      // The survey's closing is not waited for, so the profile editor opens even if that work is
      // slow.
      void lifecycleRef.current?.closeModalSurvey();
      openRoute('EditProfile');
    },
    closeNotFound: () => set({ showNotFound: false, titleNotFound: '', messageNotFound: '' }),
    answerAddress: (openEditor: boolean) => {
      // Either answer closes the modal; only a true one goes on to the editor, at its store tab.
      set({ showAddressModal: false });
      if (openEditor) openRoute('EditProfile', { defaultTabs: 'store' });
    },
    closeModalAlert: () => set({ showModalAlert: false }),
    setEmptyDynamic: () => lifecycleRef.current?.setEmptyDataDynamicContent(),
    openZEV: (url: string) => tap((work) => dispatch(work.openZEV(url, ui))),
    logout: () =>
      tap((work) => dispatch(work.logout(edition, (loading) => set({ baseLoading: loading }), { endChats: true }))),
    openRaSheet: (products: unknown, title: unknown) =>
      set({
        raBottomSheetVisible: true,
        raBottomSheetProducts: recordsOf(products),
        raBottomSheetTitle: textOf(title),
      }),
    closeRaSheet: () => set({ raBottomSheetVisible: false }),
    // Turns the flag that starts as false in `useHomeState`, once the sections below the first
    // view are there. This is what the tour waits for.
    onLowerSectionsShown: () => set({ hasLowerSections: true }),
  });

  return {
    state,
    inputs,
    edition,
    isFocused,
    hasFailedLoads,
    width: window.width,
    cardWidth,
    scrollRef,
    menuScrollRef,
    scrollY,
    params,
    handlers,
  };
}

/**
 * Derived from the hook's return value, so a field added or renamed there changes this type with
 * it.
 */
export type DashboardIDView = ReturnType<typeof useDashboardID>;
