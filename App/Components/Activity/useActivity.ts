/*
 * Holds the state and actions of the activity screen, which has a notifications tab and an orders
 * tab. Lists and loading flags are read from the store; the tab, the open panels, the chip choices
 * and the dates are local until an apply handler dispatches them. Notifications are requested on
 * mount, orders each time the order tab is entered. Chip choices exist twice, as edited and as
 * applied, so closing the filter can drop unapplied edits. Scrolling near the end of the orders
 * asks for the next page, with two refs preventing repeated requests.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { navigate } from 'App/Navigation/NavigationService';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { config } from 'App/Config/config';
import { isRecord, textOf } from 'App/Services/records';
import { getProfileFromStorage, getUserQiscus } from 'App/Services/storage';
import {
  appliedDate,
  appliedFilter,
  clearFilter,
  getFilterOrder,
  getNotifications,
  getOrderHistory,
  loadMoreHistory,
  refreshNotifications,
} from 'App/Store/activity/activityActions';
import type { TokoOrder } from 'App/Store/activity/activityReducer';
import { getUnreadNotif } from 'App/Store/global/appLoads';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { NotificationItem } from 'App/Store/notification/notificationTypes';

import { redirectNotification } from '../Notification/notificationThunks';

import {
  ALL_SOURCE,
  ALL_STATUS,
  filterNotifPH,
  isNearEnd,
  pickDate,
  selectChip,
  type ListScrollEvent,
} from './activityRules';

export type ActivityTab = 'new' | 'order';

/** Opens an order with the chat names the order's chat needs; a missing stored record leaves them empty. */
async function openOrder(order: TokoOrder): Promise<void> {
  // Both reads run together, and each catches its own failure, so one missing record neither
  // blocks the other nor stops the navigation.
  const [chatUser, profile] = await Promise.all([
    getUserQiscus().catch(() => null),
    getProfileFromStorage().catch(() => null),
  ]);
  // The profile's full name comes first as `username`; when it yields empty text, the chat user's
  // name is used, and when both do, an empty text is sent.
  navigate('TransactionDetail', {
    orderId: order.id,
    dataQiscus: {
      retailer: {
        email: textOf(chatUser?.email),
        username: textOf(isRecord(profile) ? profile.fullname : '') || textOf(chatUser?.username),
      },
    },
  });
}

/**
 * Shared by the first render and by every entry to the order tab. The arrays must never be changed
 * in place; `selectChip` keeps to that by returning new ones.
 */
const INITIAL_SELECTION = { status: [ALL_STATUS], source: [ALL_SOURCE] };

export function useActivity() {
  const dispatch = useAppDispatch();
  const country = useCountrySettingsFromStorage();
  const notifications = useAppSelector((state) => state.notificationReducer.notifications);
  const isNotificationLoading = useAppSelector((state) => state.notificationReducer.baseLoading);
  const isRefreshing = useAppSelector((state) => state.notificationReducer.isRefreshing);
  const notifChanged = useAppSelector((state) => state.notificationReducer.notifValueChanged);
  const unreadOrder = useAppSelector((state) => state.globalReducer.unread_notif_order);
  const orderLoading = useAppSelector((state) => state.activityReducer.baseLoading);
  const filterLoading = useAppSelector((state) => state.activityReducer.filterLoading);
  const filterStatus = useAppSelector((state) => state.activityReducer.filterStatus);
  const filterSource = useAppSelector((state) => state.activityReducer.filterSource);
  const orderHistory = useAppSelector((state) => state.activityReducer.orderHistory);
  const isNextPageFailed = useAppSelector((state) => state.activityReducer.isNextPageFailed);

  const [currTab, setCurrTab] = useState<ActivityTab>('new');
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  // `selected` is what the open filter shows and edits; `active` is what was last applied.
  const [selectedStatus, setSelectedStatus] = useState<string[]>(INITIAL_SELECTION.status);
  const [activeStatus, setActiveStatus] = useState<string[]>(INITIAL_SELECTION.status);
  const [selectedSource, setSelectedSource] = useState<string[]>(INITIAL_SELECTION.source);
  const [activeSource, setActiveSource] = useState<string[]>(INITIAL_SELECTION.source);
  // Days as "YYYY-MM-DD", or empty for none. Both live in one object because picking a start may
  // also clear the end.
  const [dates, setDates] = useState({ startDate: '', endDate: '' });
  // The end of the list is handled once per arrival there.
  const endHandled = useRef(false);
  // The offset of the last event that moved the list; it tells the direction of the next one.
  const lastOffset = useRef(0);

  // A page that arrived moves the end further down: arriving there again asks for the next one.
  useEffect(() => {
    // Runs whenever the store holds a different `orderHistory` reference, including a reload or a
    // newly filtered list.
    endHandled.current = false;
  }, [orderHistory]);

  useEffect(() => {
    void dispatch(getUnreadNotif());
    void dispatch(getNotifications());
  }, [dispatch]);

  const tabHandler = useCallback(
    (key: ActivityTab) => {
      // Pressing the current tab again neither reloads the orders nor loses the chosen filter.
      if (key === currTab) return;
      setCurrTab(key);
      if (key !== 'order') return;
      // The stored filter is cleared before the two requests go out, and the local chips and dates
      // are set back with it, so the panels and the store start from the same point.
      dispatch(clearFilter());
      void dispatch(getFilterOrder());
      void dispatch(getOrderHistory());
      setSelectedStatus(INITIAL_SELECTION.status);
      setActiveStatus(INITIAL_SELECTION.status);
      setSelectedSource(INITIAL_SELECTION.source);
      setActiveSource(INITIAL_SELECTION.source);
      setDates({ startDate: '', endDate: '' });
    },
    [currTab, dispatch],
  );

  // State changes use updater functions and scroll data sits in refs, so no handler needs current
  // state from a closure. The object therefore stays the same across renders, and memoized rows
  // given `openOrder` are not drawn again for it.
  const handlers = useMemo(
    () => ({
      filterStatusHandler: (key: string) => setSelectedStatus((now) => selectChip(now, key, ALL_STATUS)),
      filterSourceHandler: (key: string) => setSelectedSource((now) => selectChip(now, key, ALL_SOURCE)),
      openFilter: () => setFilterOpen(true),
      openCalendar: () => setCalendarOpen(true),
      handleChangeDate: (field: 'startDate' | 'endDate', picked: string) =>
        setDates((now) => pickDate(now, field, picked)),
      closeCalendar: () => setCalendarOpen(false),
      refreshNotifications: () => void dispatch(refreshNotifications()),
      openNotification: (item: NotificationItem) => void dispatch(redirectNotification(item)),
      reloadOrders: () => void dispatch(getOrderHistory()),
      retryNextPage: () => void dispatch(loadMoreHistory()),
      // The call reaches the module's `openOrder` function, not this property of the same name.
      openOrder: (order: TokoOrder) => void openOrder(order),
      /**
       * The next page once per arrival at the end: moving down within half the list's visible length
       * of its end asks for a page; the end is armed again once the list moves up or away from it.
       * An event that does not move the list (the browser repeats the last position when a scroll
       * ends) changes nothing: a short page seen from the top would otherwise count as an arrival.
       */
      onScroll: (event: ListScrollEvent) => {
        const offset = event.nativeEvent.contentOffset.y;
        if (offset === lastOffset.current) return;
        // Must be worked out before `lastOffset` is overwritten on the next line, or the direction
        // would be lost.
        const isMovingUp = offset < lastOffset.current;
        lastOffset.current = offset;
        // With a list 1000 high seen 300 high, moving from 400 to 551 leaves 149, under 150, and
        // asks for a page. Going on to 600 asks for nothing more; moving back to 580 arms the end
        // again, and the next move down asks once more.
        if (isMovingUp || !isNearEnd(event.nativeEvent)) {
          endHandled.current = false;
          return;
        }
        if (endHandled.current) return;
        // Set before the dispatch, so further scroll events during the request do not start
        // another one.
        endHandled.current = true;
        void dispatch(loadMoreHistory());
      },
    }),
    [dispatch],
  );

  // Edited chips become the applied ones, and the store gets its own copies, so no array is shared
  // between the two. An empty selection is sent as an empty list.
  const handleApplyFilter = useCallback(() => {
    setActiveStatus([...selectedStatus]);
    setActiveSource([...selectedSource]);
    setFilterOpen(false);
    void dispatch(appliedFilter({ status: [...selectedStatus], from: [...selectedSource] }));
  }, [dispatch, selectedSource, selectedStatus]);

  // If the applied status is the all-key and the user has picked "pesanan-baru" without applying,
  // closing returns the chips to the all-key. No request is made.
  const closeFilter = useCallback(() => {
    setSelectedStatus([...activeStatus]);
    setSelectedSource([...activeSource]);
    setFilterOpen(false);
  }, [activeSource, activeStatus]);

  // Clearing takes effect at once in the store as well, and the calendar panel stays open.
  const resetCalendar = useCallback(() => {
    setDates({ startDate: '', endDate: '' });
    void dispatch(appliedDate({ start_date: '', end_date: '' }));
  }, [dispatch]);

  // An unpicked date goes out as an empty text, so a range may have only one side.
  const handleApplyDate = useCallback(() => {
    setCalendarOpen(false);
    void dispatch(appliedDate({ start_date: dates.startDate, end_date: dates.endDate }));
  }, [dates, dispatch]);

  // Memoized so that the filtered list keeps its reference until the notifications themselves
  // change.
  const newNotifications = useMemo(() => filterNotifPH(notifications), [notifications]);

  return {
    country,
    edition: config.country,
    currTab,
    unreadOrder,
    newNotifications,
    notifChanged,
    isNotificationLoading,
    isRefreshing,
    orderLoading,
    filterLoading,
    filterStatus,
    filterSource,
    orderHistory,
    isNextPageFailed,
    isFilterOpen,
    isCalendarOpen,
    selectedStatus,
    selectedSource,
    startDate: dates.startDate,
    endDate: dates.endDate,
    tabHandler,
    handleApplyFilter,
    closeFilter,
    resetCalendar,
    handleApplyDate,
    ...handlers,
  };
}

/**
 * Derived from the hook, so a field added to or removed from its result changes this type with it.
 */
export type ActivityView = ReturnType<typeof useActivity>;
