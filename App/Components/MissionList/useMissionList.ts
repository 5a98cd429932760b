/*
 * Drives the mission tab: it loads the first tab on mount, then answers tab presses, filters, pull
 * to refresh, scrolling, sharing and the guided tour. Lists and loading state live in the store,
 * while the selected tab, filter and scroll position are local state mirrored in a ref, so that
 * timers and stable callbacks read current values. A tab switch either requests a list or reuses
 * the stored one, depending on what this visit has opened and what the store has marked for
 * reloading. Switches are refused while content is loading, so a switch asked for by the route
 * waits until the first load is over. Unmounting stops the timers and listeners and resets the
 * store.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCoachmark } from 'App/Components/Partials/Coachmark';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { shareSheet } from 'App/Platform/share';
import { Event, logEvent } from 'App/Services/analytics/events';
import { DEFAULT_COUNTRY_SETTINGS, type DecimalSettings } from 'App/Services/decimal';
import { filterMissions, type MissionTabKey } from 'App/Services/missionRecords';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { getCountry, getMissionCoachmark, setMissionCoachmark } from 'App/Services/storage';
import { useAppDispatch, useAppSelector, useAppStore, type AppThunk } from 'App/Store/hooks';
import {
  getData,
  getListTaskMisi,
  handleLoadMissionCoin,
  initialHandleLoadMissionCoin,
  myTaskUnmount,
  setFilterTab as storeFilterTab,
  setIsExpiredOpened,
  setIsFinishedOpened,
  setIsUpcomingOpened,
  setIsVerifiedOpened,
  setLoadingPullToRefresh,
  setSelectedTab,
  setSorting,
  setTasks,
  setTypeTask,
  storeBouncePage,
} from 'App/Store/missionList/missionListActions';
import { setStampVisit } from 'App/Store/task/stampActions';
import { setIsSubmitMission, setModalBagikanMisi } from 'App/Store/task/taskActions';

import {
  actionSwitchOf,
  firstTabOf,
  menuClickOf,
  storedListOf,
  tabOpeningOf,
  type StoreFlagKey,
} from './missionListRules';
import { TAB_HEIGHT, TEXT_KADALUARSA, useMissionImpressions, type LiveListView } from './useMissionImpressions';
import { useMissionPerformance } from './useMissionPerformance';
import { useMissionSorting } from './useMissionSorting';

export { IMPRESSION_DELAY_MS } from './useMissionImpressions';
export { PERFORMANCE_DELAY_MS } from './useMissionPerformance';
export const TOUR_CHECK_DELAY_MS = 2000;
export const PINNED_TABS_FROM = 230;
const ACTION_RECHECK_MS = 100;

/** What the route and the tab container hand the mission tab. */
export type MissionListParams = {
  title?: string;
  hideBackButton?: boolean;
  hideMissionHeaderSection?: boolean;
  redirectFrom?: string;
  actionTab?: string;
  scrollViewContainerStyle?: object;
};

/**
 * Each method is optional and the context itself may be undefined, so the hook also works outside
 * a navigator; calls go through optional chaining.
 */
type Navigation = {
  setParams?: (params: object) => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
  isFocused?: () => boolean;
  goBack?: () => void;
};

const isIndonesia = () => config.country === 'ID';

/**
 * Lets redirectContent mark a tab as loaded from the flag name that tabOpeningOf returns. The
 * available tab has no flag and so no setter here.
 */
const STORE_FLAG_SETTERS: Record<StoreFlagKey, (flag: boolean) => { type: string; payload: boolean }> = {
  isVerifiedOpened: setIsVerifiedOpened,
  isFinishedOpened: setIsFinishedOpened,
  isExpiredOpened: setIsExpiredOpened,
  isUpcomingOpened: setIsUpcomingOpened,
};

/** The stamp visit being timed on the focused route is reset. */
function resetStampVisitHere(): AppThunk<void> {
  return (dispatch, getState) => {
    const scene = getState().submissionReducer.currentSceneStamp ?? '';
    // A missing route name and a missing scene both become an empty string, so they count as equal
    // and the reset is still dispatched.
    if ((currentRouteName() ?? '') === scene) {
      void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
    }
  };
}

/** The mission tab's state, loads, tab switches, filters, sorting, impressions, performance button and share. */
export function useMissionList(params: MissionListParams = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const tour = useCoachmark();
  const country = config.country;

  const slice = useAppSelector((state) => state.taskListReducer);
  const submission = useAppSelector((state) => state.submissionReducer);
  const globalProfile = useAppSelector((state) => state.globalReducer?.globalProfile) as
    | { coinTotalB2BnB2C?: number; business_id?: number | string; business_code?: string }
    | undefined;
  const xp = useAppSelector((state) => state.XpProgramReducer);
  const paguyuban = useAppSelector((state) => state.paguyubanReducer) as {
    isPaguyubanMember?: boolean;
    isMember?: boolean;
  };
  const isMember = !!(paguyuban?.isPaguyubanMember || paguyuban?.isMember);

  const [selected, setSelected] = useState<MissionTabKey>('baru');
  // Evaluated on the first render only: a membership that arrives later does not change the chosen
  // filter, though the loading effect below then narrows the list itself.
  const [filterTab, setFilterTabState] = useState(() =>
    params.redirectFrom === 'paguyuban' && isMember ? 'paguyuban' : 'all',
  );
  const [settings, setSettings] = useState<DecimalSettings | null>(null);
  const [stickyHeaderOS, setStickyHeaderOS] = useState(244);
  const [positionY, setPositionY] = useState(0);
  const [isShowPopupLoading, setShowPopupLoading] = useState(false);

  // Values that handlers and timers read as they are when they run.
  const live = useRef<LiveListView>({ selected, filterTab, positionY, stickyHeaderOS });
  // Has no dependency list, so the ref is refreshed after each commit. Handlers that change the
  // tab or filter also write to the ref directly, because code running before the next commit
  // would otherwise read the old value.
  useLayoutEffect(() => {
    live.current = { selected, filterTab, positionY, stickyHeaderOS };
  });
  // Tabs loaded during this visit. It is a ref, so it starts over on a new mount even though the
  // store may still hold older lists.
  const opened = useRef<Record<MissionTabKey, boolean>>({
    baru: false,
    dikerjakan: false,
    selesai: false,
    kadaluarsa: false,
    upcoming: false,
  });
  // Turns true once the first load has been dispatched; the route's tab switch waits for it.
  const mountDispatched = useRef(false);
  const mounted = useRef(true);
  // For pending, null means no check has been made yet, true means the tour is still owed, and
  // false means it has been stopped. A null coachmark also makes the next focus check again.
  const tourState = useRef<{ coachmark: object | null; pending: boolean | null }>({ coachmark: null, pending: null });

  const { startDelayTimer, clearDelayTimer, restartImpressions } = useMissionImpressions(live);
  const sorting = useMissionSorting(live, mounted);
  const { clearPickedSort } = sorting;
  const { performance, handleMissionPerformanceButton } = useMissionPerformance(globalProfile, mounted);

  // --- Tabs and filters

  const redirectContent = useCallback(
    ({ typeTab, typeTask }: { typeTab: MissionTabKey; typeTask?: 'group' | 'task' }) => {
      const startedAt = Date.now();
      const state = store.getState().taskListReducer;
      // A switch during a load is dropped, not queued: ID shows the loading popup, other editions
      // an alert. Nothing has been changed at this point, so the old tab stays selected.
      if (state.contentLoading) {
        if (isIndonesia()) setShowPopupLoading(true);
        else callAlert(null, translate('global.message.22'), [{ text: translate('global.button.ok') }]);
        return;
      }
      setSelected(typeTab);
      live.current.selected = typeTab;
      restartImpressions();
      clearPickedSort();
      dispatch(setSelectedTab(typeTab));
      void logEvent(Event.MISSION_MENU_CLICKED, menuClickOf(typeTab));
      dispatch(storeFilterTab('all'));
      dispatch(setSorting(''));
      const filter = live.current.filterTab;
      // The state was read before the dispatches above. Example: for dikerjakan with a pending
      // count of 0, the stored list is reused and no request is made, even on the first press;
      // with a missing count the list is loaded.
      const opening = tabOpeningOf(typeTab, opened.current[typeTab], state, filter);
      if (opening.action === 'load') {
        // The flag was exactly false, meaning a reload was due. Setting it to true lets the next
        // press reuse the list.
        if (opening.resetStoreFlag) dispatch(STORE_FLAG_SETTERS[opening.resetStoreFlag](true));
        void dispatch(getListTaskMisi(isIndonesia() ? { tab: typeTab, type: filter } : { tab: typeTab }));
        dispatch(setTypeTask(typeTask));
      } else {
        dispatch(setTasks(opening.list));
      }
      // Must follow tabOpeningOf, which would otherwise take this first press for a repeat and
      // skip the load.
      opened.current[typeTab] = true;
      // The load is not awaited, so the duration covers only the synchronous work of the switch.
      recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.MISSION_TAB, { durationMs: Date.now() - startedAt });
    },
    [dispatch, store, restartImpressions, clearPickedSort],
  );

  const onChangeFilterTab = useCallback(
    (key: string) => {
      const state = store.getState().taskListReducer;
      // Filters start from the tab's full stored list, not from the tasks on screen; otherwise
      // choosing one filter after another would keep narrowing the result.
      const list = storedListOf(state, live.current.selected);
      dispatch(setSorting(''));
      clearPickedSort();
      setFilterTabState(key);
      live.current.filterTab = key;
      // Any key other than all or reguler filters as paguyuban, while the key itself is what gets
      // logged and stored.
      dispatch(setTasks(filterMissions(list, key === 'all' || key === 'reguler' ? key : 'paguyuban')));
      void logEvent(Event.MISSION_TAB_CLICKED, { tab_name: key });
      dispatch(storeFilterTab(key));
    },
    [dispatch, store, clearPickedSort],
  );

  // --- Pull to refresh

  const onRefresh = useCallback(() => {
    dispatch(setLoadingPullToRefresh(true));
    dispatch(storeFilterTab('all'));
    dispatch(setSorting(''));
    clearPickedSort();
    const { selected: tab, filterTab: filter } = live.current;
    void dispatch(handleLoadMissionCoin(isIndonesia() ? { tab, type: filter } : { tab })).then((reply) => {
      // A failed list would leave the spinner up for good.
      if (!reply) dispatch(setLoadingPullToRefresh(false));
    });
    if (isIndonesia()) {
      const { currentSceneStamp, stampData } = store.getState().submissionReducer;
      // Restarts the stamp visit only if the focused route is the one being timed.
      if ((currentRouteName() ?? '') === (currentSceneStamp ?? '')) {
        void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false }));
        // A missing or non-numeric target gives NaN, which becomes 0 below; a target of "30" gives
        // 30. The visit is stopped first and started again 100 ms later with this value.
        const seconds = Number(
          (stampData as { detail_current_stamp?: { target_value?: unknown } })?.detail_current_stamp?.target_value,
        );
        setTimeout(() => {
          void dispatch(setStampVisit({ timerVisit: Number.isFinite(seconds) ? seconds : 0, isStampVisit: true }));
        }, 100);
      }
    }
  }, [dispatch, store, clearPickedSort]);

  // --- Scroll

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset reaches the impression timer through the render this causes, as the layout effect
    // copies it into the live ref.
    setPositionY(event.nativeEvent.contentOffset.y);
  }, []);

  const onScrollEndDrag = useCallback(() => {
    // Nothing is armed during a load; the loading effect starts the timer when the load ends.
    if (isIndonesia() && !store.getState().taskListReducer.contentLoading) startDelayTimer();
  }, [startDelayTimer, store]);

  // --- Share

  const toggleShareModal = useCallback(() => {
    // Flips the value held in the store at call time, so the same callback opens and closes the
    // modal.
    dispatch(setModalBagikanMisi(!store.getState().submissionReducer.modalBagikanMisi));
  }, [dispatch, store]);

  const bagikanMisi = useCallback(() => {
    const detail = store.getState().submissionReducer.detail ?? {};
    toggleShareModal();
    void logEvent(Event.SHARE_MISSION_CLICKED, { mission_id: String(detail.id ?? ''), mission_name: detail.name });
    void shareSheet.open({
      title: translate('mission_list.share_title'),
      subject: translate('mission_list.share_subject'),
      message: `${config.url_share_link}${detail.id ?? ''}`,
    });
  }, [store, toggleShareModal]);

  // --- Tour

  const checkCoachmark = useCallback(async () => {
    // A failed read counts as not seen, so the tour is offered again rather than lost.
    let seen: unknown = null;
    try {
      seen = await getMissionCoachmark();
    } catch {
      seen = null;
    }
    // Without a navigator the screen is taken as focused. The check runs after a delay or an
    // await, so the user may have moved on by now.
    const focused = navigation?.isFocused?.() ?? true;
    if (seen || !focused) {
      // This does not clear pending, so a tour skipped because the screen was out of focus is
      // checked again on a later focus.
      tourState.current.coachmark = { isSetCoachmark: true };
      return;
    }
    void tour.start();
  }, [navigation, tour]);

  useEffect(() => {
    const offStep = tour.on('stepChange', (step) => {
      if (step?.name === 'mission-performance') void logEvent(Event.MISSION_COACHMARK_VIEWED);
    });
    const offStop = tour.on('stop', () => {
      // Stopping the tour stores it as seen for later visits. A failed write is ignored, but
      // pending false and the filled coachmark still keep it from returning during this visit.
      void setMissionCoachmark({ isSetCoachmark: true }).catch(() => undefined);
      tourState.current = { coachmark: { isSetCoachmark: true }, pending: false };
    });
    const offPause = tour.on('pause', () => {
      // A paused tour is still owed, so the next focus runs the check again.
      tourState.current.pending = true;
    });
    return () => {
      offStep();
      offStop();
      offPause();
    };
  }, [tour]);

  // --- Mount and unmount

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    const edition = config.country;
    let actionTimer: ReturnType<typeof setTimeout> | null = null;
    let focusTimer: ReturnType<typeof setTimeout> | null = null;

    void (async () => {
      try {
        // The first load waits for this read, whether it succeeds or falls back to the default
        // settings.
        const stored = await getCountry<DecimalSettings>();
        if (mounted.current) setSettings(stored ?? DEFAULT_COUNTRY_SETTINGS);
      } catch {
        if (mounted.current) setSettings(DEFAULT_COUNTRY_SETTINGS);
      }
      // The component may have unmounted during the await; loading then would refill a store that
      // the cleanup has reset.
      if (!mounted.current) return;
      const first = firstTabOf(edition, params.actionTab);
      // Marked before the load is dispatched, so returning to this tab reuses its list instead of
      // requesting it twice.
      opened.current[first] = true;
      void dispatch(initialHandleLoadMissionCoin(edition === 'ID' ? { tab: first, type: 'all' } : { tab: first }));
      mountDispatched.current = true;
    })();
    navigation?.setParams?.({ title: params.title || translate('global.title.11') });

    // Unlike the starts after a drag or a load, this one is not limited to ID.
    startDelayTimer();
    const switchTo = actionSwitchOf(edition, params.actionTab);
    if (switchTo) {
      const check = () => {
        if (!mounted.current) return;
        // Polls every 100 ms, since redirectContent would refuse the switch during a load. With an
        // actionTab of done, selesai is loaded first; the switch then finds it opened and normally
        // just selects it and shows the stored list.
        if (!mountDispatched.current || store.getState().taskListReducer.contentLoading) {
          actionTimer = setTimeout(check, ACTION_RECHECK_MS);
          return;
        }
        redirectContent(switchTo);
      };
      check();
    }
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (config.country === 'ID') dispatch(resetStampVisitHere());
      // Returning false leaves the press unhandled here, so the usual back navigation still
      // happens.
      return false;
    });
    const offFocus = navigation?.addListener?.('focus', () => {
      // Quick repeated focus events leave one pending check, counted from the latest focus.
      if (focusTimer) clearTimeout(focusTimer);
      focusTimer = setTimeout(() => {
        if (tourState.current.pending === true || tourState.current.coachmark === null) void checkCoachmark();
      }, TOUR_CHECK_DELAY_MS);
    });

    return () => {
      mounted.current = false;
      // Read before the dispatches below, so the bounce decision rests on the state as the visit
      // left it.
      const state = store.getState();
      const hadAvailable = state.taskListReducer.tasksAvailable.length > 0;
      const submitted = state.submissionReducer.isSubmitMission;
      const onlyUpcoming = state.taskListReducer.isOnlyUpcomingMission;
      void dispatch(getData());
      dispatch(myTaskUnmount());
      if (edition === 'ID') {
        dispatch(setIsSubmitMission(false));
        // A bounce is recorded when missions were available, none was submitted and they were not
        // merely upcoming ones.
        if (hadAvailable && !submitted && !onlyUpcoming) void dispatch(storeBouncePage());
      }
      back.remove();
      offFocus?.();
      if (actionTimer) clearTimeout(actionTimer);
      if (focusTimer) clearTimeout(focusTimer);
      clearDelayTimer();
    };
    // The mount runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first update owes the tour a check.
  useEffect(() => {
    // Null occurs only before the first check, so a later change of checkCoachmark's identity does
    // not start another.
    if (tourState.current.pending === null) {
      tourState.current.pending = true;
      void checkCoachmark();
    }
  }, [checkCoachmark]);

  // Loading edges: the community-group narrowing and, in ID, the impression timer.
  const previousLoading = useRef(slice.contentLoading);
  useEffect(() => {
    const was = previousLoading.current;
    previousLoading.current = slice.contentLoading;
    // The effect also reruns when its other dependencies change; without an actual change in
    // loading there is nothing to do.
    if (was === slice.contentLoading) return;
    if (params.redirectFrom === 'paguyuban' && isMember) {
      const state = store.getState().taskListReducer;
      // Runs on both edges, so a freshly loaded list is narrowed too, for members who came from
      // the paguyuban route.
      dispatch(setTasks(filterMissions(storedListOf(state, live.current.selected), 'paguyuban')));
    }
    // Only the end of a load arms the timer, when there are settled cards to measure.
    if (config.country === 'ID' && was && !slice.contentLoading) startDelayTimer();
  }, [slice.contentLoading, params.redirectFrom, isMember, dispatch, store, startDelayTimer]);

  const onBack = useCallback(() => {
    if (config.country === 'ID') dispatch(resetStampVisitHere());
    navigation?.goBack?.();
  }, [dispatch, navigation]);

  const openCoinHistory = useCallback(() => {
    void logEvent(Event.COIN_HISTORY_MENU_CLICKED);
    navigate('CoinHistory', { title: translate('my_coint.title'), flag: 'koin_saya' });
  }, []);

  // Offered only for a loaded detail that is not a quiz and is both branching and shareable; an
  // empty detail gives false.
  const showsShareSheet = useMemo(() => {
    const detail = submission.detail ?? {};
    return Object.keys(detail).length > 0 && detail.is_quiz !== 1 && !!detail.is_branching && !!detail.is_shareable;
  }, [submission.detail]);

  return {
    country,
    params,
    slice,
    settings,
    globalProfile,
    xp,
    isMember,
    selected,
    filterTab,
    stickyHeaderOS,
    setStickyHeaderOS,
    positionY,
    tabHeight: TAB_HEIGHT,
    textKadaluarsa: TEXT_KADALUARSA,
    showSortModal: sorting.showSortModal,
    localSortingState: sorting.localSortingState,
    stateContentLoading: sorting.stateContentLoading,
    isShowPopupLoading,
    closePopupLoading: () => setShowPopupLoading(false),
    performance,
    modalBagikanMisi: submission.modalBagikanMisi === true,
    showsShareSheet,
    redirectContent,
    onChangeFilterTab,
    // Changes the store's filter alone; the local filter and the shown list change through
    // onChangeFilterTab.
    setFilterTab: (value: string) => void dispatch(storeFilterTab(value)),
    onPressSortOption: sorting.onPressSortOption,
    onApplySort: sorting.onApplySort,
    openSortModal: sorting.openSortModal,
    closeSortModal: sorting.closeSortModal,
    onRefresh,
    onScroll,
    onScrollEndDrag,
    onBack,
    openCoinHistory,
    handleMissionPerformanceButton,
    toggleShareModal,
    bagikanMisi,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type as
 * well.
 */
export type MissionListState = ReturnType<typeof useMissionList>;
