/*
 * Orders the mission list held in the store and drives the sheet that chooses the order. A tap
 * changes just the local pick; applying it writes the sorting to the store and replaces the tasks
 * with a sorted list. Going back to the default order cannot undo that sort in place, so the tasks
 * are rebuilt from the stored list of the current tab.
 */
import { useCallback, useState, type RefObject } from 'react';

import { config } from 'App/Config/config';
import { Event, logEvent } from 'App/Services/analytics/events';
import { filterMissions, type MissionTabKey } from 'App/Services/missionRecords';
import { useAppDispatch, useAppStore } from 'App/Store/hooks';
import { setSorting, setTasks } from 'App/Store/missionList/missionListActions';

import { sortMissions, sortOptionOf, storedListOf, type SortKey } from './missionListRules';

/**
 * The sorting sheet of the mission list: the option picked in the sheet, applying it, and a second
 * tap on the applied option that puts the list back in its own order.
 */
export function useMissionSorting(live: RefObject<{ selected: MissionTabKey }>, mounted: RefObject<boolean>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [showSortModal, setShowSortModal] = useState(false);
  const [localSortingState, setLocalSorting] = useState('');
  const [stateContentLoading, setStateContentLoading] = useState(false);

  const reorder = useCallback(
    (key: SortKey) => {
      // Sorts the tasks now on show, so a filter already applied to them stays in force.
      const tasks = store.getState().taskListReducer.tasks;
      setShowSortModal(false);
      setStateContentLoading(true);
      dispatch(setTasks(sortMissions(tasks, key, { country: config.country, tab: live.current.selected })));
      // Cleared in a later task: React batches updates made in one handler, so clearing it right
      // here would cancel the loading state before it was drawn.
      setTimeout(() => mounted.current && setStateContentLoading(false), 0);
    },
    [dispatch, store, live, mounted],
  );

  const sortByDefault = useCallback(() => {
    setShowSortModal(false);
    setStateContentLoading(true);
    setLocalSorting('');
    dispatch(setSorting(''));
    const state = store.getState().taskListReducer;
    // The tab is read through the ref at call time, so a tab switch does not need a new callback;
    // an empty selection counts as 'baru'.
    const tab = live.current.selected || 'baru';
    const list = storedListOf(state, tab);
    dispatch(
      setTasks(
        filterMissions(
          list,
          state.filterTab === 'all' || state.filterTab === 'reguler' ? state.filterTab : 'paguyuban',
        ),
      ),
    );
    setTimeout(() => mounted.current && setStateContentLoading(false), 0);
  }, [dispatch, store, live, mounted]);

  const onPressSortOption = useCallback(
    (key: SortKey) => {
      const applied = store.getState().taskListReducer.sorting;
      // Picking 'x' and applying it leaves both the pick and the stored sorting set, so tapping
      // 'x' again restores the default. With nothing applied, the same tap just sets the pick
      // again.
      if (localSortingState === key && applied !== '') sortByDefault();
      else setLocalSorting(key);
    },
    [localSortingState, sortByDefault, store],
  );

  const onApplySort = useCallback(() => {
    const pending = localSortingState;
    dispatch(setSorting(pending));
    const option = sortOptionOf(pending);
    if (!option) return;
    reorder(option.key);
    void logEvent(Event.MISSION_SORT_SUBMIT_CLICKED, { option_name: option.optionName });
  }, [dispatch, localSortingState, reorder]);

  const openSortModal = useCallback(() => {
    // The sheet stays shut while the list's content is loading, read fresh from the store at the
    // press.
    if (store.getState().taskListReducer.contentLoading) return;
    setShowSortModal(true);
  }, [store]);

  const closeSortModal = useCallback(() => {
    setShowSortModal(false);
    setLocalSorting('');
  }, []);

  return {
    showSortModal,
    localSortingState,
    /** Forgets the option picked in the sheet, as a tab switch, a filter or a refresh does. */
    clearPickedSort: useCallback(() => setLocalSorting(''), []),
    stateContentLoading,
    onPressSortOption,
    onApplySort,
    openSortModal,
    closeSortModal,
  };
}
