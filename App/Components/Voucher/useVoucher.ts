/*
 * Connects the list of held vouchers to the store: it loads the list when the screen opens,
 * reloads it on request, asks for more when a scroll reaches the end and opens a card's detail.
 * The vouchers and loading flags are read from the voucher slice and not kept here. A hardware
 * back press and a refresh also pass the current route name to the stamp visit actions.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
import type { RedeemedVoucher } from 'App/Services/common/coin';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { restartStampVisit, stopStampVisitOnScene } from 'App/Store/task/stampActions';
import { getListRedeemVoucher, handleLoadMoreAct, voucherRedeemUnmount } from 'App/Store/voucher/voucherActions';

import { isAtEnd, type ScrollMetrics } from './voucherRules';

/** The held vouchers, page by page; a card opens its detail. */
export function useVoucher() {
  const navigation = useScreenNavigation<'Voucher' | 'VoucherRTL'>();
  const dispatch = useAppDispatch();
  const { vouchers, isRefreshing, contentLoading } = useAppSelector((state) => state.voucherReducer);

  // A layout effect runs before the screen is painted, so the title is requested before the first
  // frame shows.
  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('voucher.title'), hideNavBar: false });
    void dispatch(getListRedeemVoucher(true));
  }, [navigation, dispatch]);

  useEffect(() => {
    // Leaving by the hardware back ends a timed stamp visit; the press still closes the screen.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopStampVisitOnScene(currentRouteName()));
      // False passes the press on to the handlers registered earlier and at last to the default
      // back action; true would end it here.
      return false;
    });
    // Without the removal the listener would outlive the screen and stop stamp visits on back
    // presses made elsewhere.
    return () => {
      listener.remove();
      dispatch(voucherRedeemUnmount());
    };
  }, [dispatch]);

  const handleRefresh = useCallback(() => {
    void dispatch(getListRedeemVoucher(true));
    dispatch(restartStampVisit(currentRouteName()));
  }, [dispatch]);

  return {
    vouchers,
    isRefreshing,
    contentLoading,
    handleRefresh,
    onScroll: (metrics: ScrollMetrics) => {
      // With the margin of 1, a view 800 high over content of 1200 asks for more from an offset of
      // 399 on.
      if (isAtEnd(metrics, 1)) void dispatch(handleLoadMoreAct());
    },
    redirectVoucherRedeemDetail: (voucher: RedeemedVoucher) => navigate('VoucherDetail', { voucher }),
  };
}

export type VoucherModel = ReturnType<typeof useVoucher>;
