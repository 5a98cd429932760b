import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import { currentRouteName } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { CommonService } from 'App/Services/CommonService';
import { useAppDispatch } from 'App/Store/hooks';
import { stopStampVisitOnScene } from 'App/Store/task/stampActions';

import { onItemPress, openShareBanner } from './infoBoardActions';
import {
  BOARD_TABS,
  boardItemsOf,
  firstPageQuery,
  initialTabIndex,
  type BoardItem,
  type BoardTab,
} from './infoBoardRules';

/** One tab's list: its items, its first-load placeholder, its refresh spinner and a failed load. */
export type TabState = { list: BoardItem[]; firstLoad: boolean; loading: boolean; hasFailed: boolean };

// A tab's first load starts as the tab is first drawn.
const INITIAL_TAB: TabState = { list: [], firstLoad: true, loading: true, hasFailed: false };

/**
 * A tab of the board: its first page, loaded when the tab is first drawn and again on a pull. A
 * failed load keeps what the tab held and says so, with a retry; only the latest load's reply counts.
 */
export function useBoardTab(tab: BoardTab) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<TabState>(INITIAL_TAB);
  const latest = useRef(0);
  const isOpen = useRef(true);

  const load = useCallback(async () => {
    const call = ++latest.current;
    try {
      const reply = await CommonService.getListInfoBoard(tab.listType, firstPageQuery(), true);
      if (!isOpen.current || call !== latest.current) return;
      setState({ list: boardItemsOf(reply), firstLoad: false, loading: false, hasFailed: false });
    } catch {
      if (!isOpen.current || call !== latest.current) return;
      setState((held) => ({ ...held, firstLoad: false, loading: false, hasFailed: true }));
    }
  }, [tab.listType]);

  useEffect(() => {
    isOpen.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state changes when the reply arrives
    void load();
    return () => {
      isOpen.current = false;
    };
  }, [load]);

  const getList = () => {
    setState((held) => ({ ...held, firstLoad: true, loading: true, hasFailed: false }));
    void load();
  };

  return {
    tab,
    ...state,
    onRefresh: getList,
    onItemPress: (item: BoardItem, index: number) => void dispatch(onItemPress(item, index, tab)),
    onShare: (item: BoardItem) => openShareBanner(item),
  };
}

export type BoardTabModel = ReturnType<typeof useBoardTab>;

/** The board: its title, the tab on show (a tab is drawn from its first visit on) and the back key. */
export function useInfoBoard(route: ScreenProps<'InfoBoard' | 'InfoBoardRTL'>['route']) {
  const navigation = useScreenNavigation<'InfoBoard' | 'InfoBoardRTL'>();
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(() => initialTabIndex(route?.params?.activeTab));
  const [visited, setVisited] = useState<readonly number[]>(() => [index]);

  useEffect(() => {
    navigation?.setParams({ title: translate('info_board.title'), hideNavBar: false });
    // The title is set once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the navigation of the opening counts
  }, []);

  // In ID, the back key first stops a stamp visit timed on this screen; the key is never consumed.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopStampVisitOnScene(currentRouteName()));
      return false;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const onTab = useCallback((next: number) => {
    if (next < 0 || next >= BOARD_TABS.length) return;
    setIndex(next);
    setVisited((held) => (held.includes(next) ? held : [...held, next]));
  }, []);

  return { tabs: BOARD_TABS, index, visited, onTab };
}

export type InfoBoardModel = ReturnType<typeof useInfoBoard>;
