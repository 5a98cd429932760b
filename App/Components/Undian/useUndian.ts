/*
 * Drives the lottery list by reading its state from the store and turning screen events into
 * dispatched actions. Mounting and pulling to refresh dispatch the same load, while scrolling near
 * the bottom asks for more. No list data is kept here, so what the caller shows changes only
 * through the reducer.
 */
import { useEffect, useLayoutEffect } from 'react';
import { BackHandler, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
import { scrollPercentageEvent, trackScreen } from 'App/Services/analytics/events';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { stopStampVisitOnScene } from 'App/Store/task/stampActions';
import { handleLoadMoreAct, loadListLottery } from 'App/Store/undian/undianActions';
import { translate } from 'App/I18n';

import { isCloseToBottom, type LotteryItem } from './undianRules';

/** The lotteries the retailer can join, page by page. */
export function useUndian() {
  const navigation = useScreenNavigation<'Undian' | 'UndianPemenang'>();
  const dispatch = useAppDispatch();
  const { listData, total, isRefreshing, contentLoading, loadFailed } = useAppSelector((state) => state.undianReducer);

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('undian.title'), hideNavBar: false });
    void trackScreen('undian');
    void dispatch(loadListLottery(true));
  }, [dispatch, navigation]);

  // Returning false lets the same back press go on to the other handlers, so the screen still
  // closes after the stamp visit is told to stop. The route name is read at press time, not at
  // mount.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopStampVisitOnScene(currentRouteName()));
      return false;
    });
    return () => subscription.remove();
  }, [dispatch]);

  return {
    listData,
    totalData: total,
    isRefreshing,
    loading: contentLoading,
    loadFailed,
    onRefresh: () => void dispatch(loadListLottery(true)),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isCloseToBottom(event.nativeEvent)) void dispatch(handleLoadMoreAct());
    },
    // Reported when a drag ends rather than on each scroll event, which keeps analytics to one
    // call per drag.
    onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollPercentageEvent(event.nativeEvent, 'undian'),
    // The whole item travels in the route params, and the detail hook reads it from there.
    openLottery: (data: LotteryItem) => navigate('UndianDetail', { data }),
  };
}
