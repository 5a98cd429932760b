import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { shareSheet } from 'App/Platform/share';
import { Event, logEvent, sendInternalAnalytics } from 'App/Services/analytics/events';
import type { MissionListItem } from 'App/Services/missionRecords';
import {
  clearDataDetailGroupingMission,
  getDetailGroupingMission,
} from 'App/Store/groupingMission/groupingMissionActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import {
  firstViewedBatch,
  groupRewardSummary,
  groupShareMessageOf,
  scrolledViewedBatch,
  viewedEventOf,
} from './groupingMissionRules';

/** The first members are reported this long after the list arrives. */
export const FIRST_VIEWED_DELAY_MS = 500;

/** A row counts as viewed once half of it has been on screen for ten seconds. */
export const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 10000 };

const PAGE = 'Daftar Misi Detail Grouping';

/**
 * One grouped mission: its banner, progress, rewards and members. The slice holds one group at a
 * time, so a screen that finds another group in it when it is shown again (a member that was itself
 * a group, now closed) loads its own group again rather than staying on the spinner.
 */
export function useDetailGroupingMission(route: ScreenRoute<'DetailGroupingMission'> | undefined) {
  const navigation = useScreenNavigation<'DetailGroupingMission'>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { id, tab, position } = route?.params ?? {};
  const { isLoading, detailGroupingMission: group } = useAppSelector((state) => state.detailGroupingMissionReducer);
  const isPending = useRef(false);
  const viewedItems = useRef(new Set<string>());
  const hasInitialEventsSent = useRef(false);

  const load = useCallback(() => {
    if (id === undefined || id === null) return;
    isPending.current = true;
    void dispatch(getDetailGroupingMission(id)).finally(() => {
      isPending.current = false;
    });
  }, [dispatch, id]);

  useEffect(() => {
    load();
    return () => {
      dispatch(clearDataDetailGroupingMission());
    };
    // Loaded once per visit; cleared when the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const holdsOther = group.id !== undefined && String(group.id) !== String(id);
  useEffect(() => {
    if (isFocused && !isPending.current && (isLoading || holdsOther)) load();
  }, [isFocused, isLoading, holdsOther, load]);

  const isOwn = !holdsOther;
  const members: MissionListItem[] = useMemo(
    () => (isOwn && Array.isArray(group.mission_list) ? group.mission_list : []),
    [isOwn, group.mission_list],
  );

  // The title follows the group; a reload blanks it until the reply is in.
  const title = isOwn && typeof group.title === 'string' ? group.title : '';
  useEffect(() => {
    // The app's bar shows the title, with its way back, only on a screen whose hideNavBar is false.
    navigation?.setParams({ title, hideNavBar: false });
  }, [navigation, title]);

  const logViewed = useCallback(
    (places: number[], list: MissionListItem[]) => {
      places.forEach((place) => {
        viewedItems.current.add(String(place));
        void logEvent(Event.MISSION_GROUP_VIEWED, viewedEventOf(list[place], place, tab));
      });
    },
    [tab],
  );

  const listPresent = isOwn && Array.isArray(group.mission_list) ? group.mission_list : undefined;
  useEffect(() => {
    if (!listPresent || hasInitialEventsSent.current) return undefined;
    hasInitialEventsSent.current = true;
    const list = listPresent;
    // The first batch goes out whatever happens next: a pull that empties the list before the wait is
    // over must not lose it (it only touches refs and analytics, so it may also land after the screen).
    setTimeout(() => logViewed(firstViewedBatch(list.length, viewedItems.current), list), FIRST_VIEWED_DELAY_MS);
    return undefined;
  }, [listPresent, logViewed]);

  const onViewed = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const places = viewableItems.map((token) => token.index).filter((place): place is number => place !== null);
      const fresh = scrolledViewedBatch(places, viewedItems.current).filter((place) => place < members.length);
      if (fresh.length === 0) return;
      logViewed(fresh, members);
      sendInternalAnalytics({
        page: PAGE,
        action: 'Scrolling',
        request: JSON.stringify({ id, index: viewedItems.current.size, total_index: members.length }),
      });
    },
    [id, logViewed, members],
  );
  // The list keeps the first handler it was given; this one always calls the latest.
  const latestOnViewed = useRef(onViewed);
  useEffect(() => {
    latestOnViewed.current = onViewed;
  }, [onViewed]);
  const [onViewableItemsChanged] = useState(
    () => (info: { viewableItems: ViewToken[] }) => latestOnViewed.current(info),
  );

  const shareMission = useCallback(() => {
    void logEvent(Event.MISSION_GROUP_SHARE_CLICKED, {
      mission_id: String(id ?? ''),
      mission_name: typeof group.title === 'string' ? group.title : '',
      position: String(position ?? 1),
      menu_name: tab ?? '',
      ...groupRewardSummary(group.potential_reward),
    });
    void shareSheet.open({
      title: '',
      subject: '',
      message: groupShareMessageOf(group.copywrite_shareable_link, config.url_share_link_grouping_mission, id),
    });
  }, [group, id, position, tab]);

  const openBanner = useCallback(
    () => navigate('ImageDetail', { image: typeof group.background_image === 'string' ? group.background_image : '' }),
    [group.background_image],
  );

  return {
    isLoading: isLoading || holdsOther,
    group: isOwn ? group : {},
    members,
    tab,
    onRefresh: load,
    shareMission,
    openBanner,
    onViewableItemsChanged,
  };
}

export type DetailGroupingMissionView = ReturnType<typeof useDetailGroupingMission>;
