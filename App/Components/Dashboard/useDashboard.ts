import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import { onLinkNotFound, type ContainerNavigation } from 'App/Components/Partials/linkNotFound';
import { useColumnSize } from 'App/Components/Partials/useColumnSize';
import type { TabScreenProps } from 'App/Components/Main/tabScreens';
import { useCoachmark } from 'App/Components/Partials/Coachmark';
import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';
import type { RouteName } from 'App/Navigation/routes';
import { testHooks } from 'App/Platform/testHooks';
import { selectDashboardInputs, type DashboardInputs } from 'App/Store/dashboard/dashboardInputs';
import type { WebViewCookieStore } from 'App/Store/dashboard/dashboardLoads';
import type { HomeUi } from 'App/Store/dashboard/dashboardRedirects';
import { useAppDispatch, useAppSelector, useAppStore, type AppDispatch } from 'App/Store/hooks';

import { _onScrollEndDrag, type ScrollEndEvent } from './dashboardEvents';
import { createDashboardLifecycle, type DashboardLifecycle } from './dashboardLifecycle';
import { useDashboardState } from './dashboardState';
import type { DashboardHandlers, DashboardView } from './dashboardTypes';
import { withDashboardWork, type DashboardWork } from './dashboardWorkLoader';
import { holdsProfile, type DashboardState } from 'App/Store/dashboard/dashboardScreen';

type TabNavigation = {
  navigate?: (name: string, params?: object) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
  getParent?: () => ContainerNavigation | undefined;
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

/** Opens a route with the tab's own navigation object, or the app's when the tab has none. */
export function opener(navigation: unknown): HomeUi['open'] {
  const tab = navigation as TabNavigation | null | undefined;
  // The route goes with exactly the params given: none when the caller gave none.
  return (route: RouteName, ...params: [Record<string, unknown>?]) => {
    if (tab && typeof tab.navigate === 'function') tab.navigate(route, ...params);
    else navigate(route, ...params);
  };
}

/** Runs a task with the home's later work, once it has arrived; settles with what the task gives back. */
export type LaterTask = (task: (work: DashboardWork) => unknown) => Promise<unknown>;

/** What the handlers of the home screen act on. */
export type HandlerSurroundings = {
  dispatch: AppDispatch;
  setState: (patch: Partial<DashboardState>) => void;
  ui: HomeUi;
  later: LaterTask;
};

/** The handlers the layout calls: the screen's own state, its navigation, its redirects and store thunks. */
export function dashboardHandlers({ dispatch, setState, ui, later }: HandlerSurroundings): DashboardHandlers {
  return {
    setState,
    open: ui.open,
    redirect: (pick, ...args) => later((work) => dispatch(pick(work)(ui, ...args))).then(() => undefined),
    run: (thunk) => dispatch(thunk),
  };
}

/**
 * The home dashboard's state and effects: the store inputs, the screen's own state, the lifecycle that
 * starts the loads, the tour and the token watch, and the handlers its layout calls.
 */
export function useDashboard({ navigation, route, tabIndex, toggleZevMission }: TabScreenProps) {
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
  const window = useColumnSize();
  // The start-up has put the stored profile in the store: the name is drawn in the first pass.
  const { state, setState, getState } = useDashboardState(window, {
    loadedProfile: holdsProfile(selected.globalProfile),
  });
  const tourController = useCoachmark();
  const tourRef = useRef(tourController);
  const scrollRef = useRef<ScrollView | null>(null);
  const tabNavigation = navigation as TabNavigation;
  const routeParams = containerParams(tabNavigation, route);
  const paramsRef = useRef(routeParams);
  const country = config.country;

  // The home's later work could not be fetched: the home says so, and its retry (or a pull) asks again.
  const [hasFailedWork, setFailedWork] = useState(false);
  const later = useCallback<LaterTask>(
    (task) =>
      new Promise((resolve, reject) =>
        withDashboardWork(
          (work) => {
            try {
              resolve(task(work));
            } catch (failure) {
              reject(failure);
            }
          },
          () => {
            setFailedWork(true);
            resolve(undefined);
          },
        ),
      ),
    [],
  );

  useEffect(() => {
    tourRef.current = tourController;
    paramsRef.current = routeParams;
  });

  // One lifecycle per screen, started with the first committed render: a render that React throws away
  // (a section that suspends on the first mount) must not start the first loads twice.
  const lifecycleRef = useRef<DashboardLifecycle | null>(null);
  useEffect(() => {
    const lifecycle = createDashboardLifecycle(setState, getState, dispatch, country, {
      getRouteParams: () => paramsRef.current,
      isFocused: () => tabNavigation.isFocused?.() ?? true,
      addFocusListener: (listener) => tabNavigation.addListener?.('focus', listener) ?? (() => undefined),
      onLinkNotFound: (listener) => onLinkNotFound(tabNavigation.getParent?.(), listener),
      tour: {
        ...tourRef.current,
        start: (...args) => tourRef.current.start(...args),
        on: (...args) => tourRef.current.on(...args),
      },
      scrollToTop: (animated) => scrollRef.current?.scrollTo({ y: 0, animated }),
      getScrollView: () => scrollRef.current,
      cookieStore: noWebViewCookies,
      onWorkFailed: () => setFailedWork(true),
    });
    lifecycleRef.current = lifecycle;
    lifecycle.onCreate();
    const undo = lifecycle.onMount();
    return () => {
      undo();
      lifecycleRef.current = null;
    };
  }, [country, dispatch, getState, setState, store, tabNavigation]);

  useEffect(() => {
    lifecycleRef.current?.afterUpdate();
  });

  /** The failed-load notice's retry: the loads that waited for the later work run as they would have. */
  const retryWork = useCallback(() => {
    setFailedWork(false);
    lifecycleRef.current?.retryWork();
  }, []);
  /** A pull reloads the home, with the loads that waited for the later work. */
  const refresh = useCallback(() => {
    retryWork();
    void later((work) => dispatch(work.refreshView(setState, country)));
  }, [country, dispatch, later, retryWork, setState]);

  // The home's prompts wait while another screen or tab covers it, rather than coming up over that one.
  const [isInView, setInView] = useState(() => tabNavigation.isFocused?.() ?? true);
  useEffect(() => {
    const update = () => setInView(tabNavigation.isFocused?.() ?? true);
    const stops = [tabNavigation.addListener?.('focus', update), tabNavigation.addListener?.('blur', update)];
    return () => stops.forEach((stop) => stop?.());
  }, [tabNavigation]);

  useEffect(() => {
    testHooks.expose('dashboardRefresh', () => later((work) => dispatch(work.refreshView(setState, country))));
  }, [country, dispatch, later, setState]);

  const on = useMemo(
    () =>
      dashboardHandlers({
        dispatch,
        setState,
        later,
        ui: {
          edition: country,
          open: opener(navigation),
          show: setState,
          zerodEdoziAds: () => getState().zerodEdoziAds,
          ...(toggleZevMission ? { toggleZevMission } : {}),
        },
      }),
    [country, dispatch, getState, later, navigation, setState, toggleZevMission],
  );

  const view: DashboardView = { state, inputs, country, tabIndex, tourController, routeParams, isInView, on };

  return {
    view,
    scrollRef,
    hasFailedWork,
    onRetryWork: retryWork,
    onRefresh: refresh,
    onCloseNotFound: () => void later((work) => work._onCloseNotFound(setState)),
    onScrollEndDrag: (event: ScrollEndEvent) => setState(_onScrollEndDrag(getState(), event)),
  };
}

export type DashboardScreen = ReturnType<typeof useDashboard>;
