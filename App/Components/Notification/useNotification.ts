import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { config } from 'App/Config/config';
import { Event, logEvent } from 'App/Services/analytics/events';
import { getUnreadNotif } from 'App/Store/global/appLoads';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { getNotifications, refreshNotifications } from 'App/Store/notification/notificationActions';
import type { NotificationItem } from 'App/Store/notification/notificationTypes';

import { createNotificationImpressions } from './notificationImpressions';
import {
  initialTabOf,
  notificationsOfTab,
  tabsOf,
  getTabDisplayName,
  type NotificationTabKey,
} from './notificationRules';
import { redirectNotification } from './notificationThunks';

const logImpressions = (params: Record<string, string>) => void logEvent(Event.VIEW_NOTIF_LIST, params);

/**
 * The notification screen: the inbox of the notification slice split into the edition's tabs, its
 * loads, tab presses and the impressions of the rows seen (none in PH).
 */
export function useNotification() {
  const country = config.country;
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.notificationReducer);
  const submission = useAppSelector((state) => state.submissionReducer);
  const [activeTab, setActiveTab] = useState<NotificationTabKey>(() => initialTabOf(country));
  const [hasPressedTab, setPressedTab] = useState(false);

  // The bookkeeping lives as long as the screen; the timer reads the tab of the moment it started.
  const tabRef = useRef(activeTab);
  useEffect(() => {
    tabRef.current = activeTab;
  }, [activeTab]);
  const [impressions] = useState(() => createNotificationImpressions(logImpressions));

  useEffect(() => {
    void dispatch(getUnreadNotif());
    void dispatch(getNotifications());
  }, [dispatch]);

  const badgeHandler = useCallback((key: NotificationTabKey) => {
    void logEvent(Event.NOTIF_TAB_CLICKED, { tab_name: getTabDisplayName(key) });
    setActiveTab(key);
    setPressedTab(true);
  }, []);

  const onRefresh = useCallback(() => void dispatch(refreshNotifications()), [dispatch]);

  const onPressItem = useCallback(
    (item: NotificationItem) => void dispatch(redirectNotification(item, tabRef.current)),
    [dispatch],
  );

  // The list asks for one callback for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<NotificationItem>[] }) => {
        if (country === 'PH') return;
        impressions.processNotifView(
          viewableItems.flatMap((token) => (token.isViewable && token.item ? [token.item] : [])),
          tabRef.current,
        );
      },
  );

  const items = useMemo(
    () => notificationsOfTab(country, slice.notifications, activeTab),
    [country, slice.notifications, activeTab],
  );

  return {
    country,
    tabs: tabsOf(country),
    activeTab,
    /** Outside PH no button is lit until the retailer presses one. */
    highlightedTab: country === 'PH' || hasPressedTab ? activeTab : null,
    items,
    hasNotifications: slice.notifications.length > 0,
    baseLoading: slice.baseLoading,
    isRefreshing: slice.isRefreshing,
    notifChanged: slice.notifValueChanged,
    popup:
      country === 'ID'
        ? {
            isVisible: submission.isVisiblePopup,
            title: submission.popupTitle,
            desc: submission.popupDesc,
            onClose: submission.onClose,
          }
        : null,
    badgeHandler,
    onRefresh,
    onPressItem,
    onViewableItemsChanged,
  };
}

export type NotificationScreen = ReturnType<typeof useNotification>;
