/*
 * Feeds a voucher list screen from the voucherBelanja slice and hands back the handlers that page
 * through it. Mounting requests the list and unmounting dispatches a clean-up action, while
 * scrolling near the end dispatches the request for more. The results come back through the slice,
 * not from the handlers, so the screen redraws when the store changes.
 */
import { useEffect, useLayoutEffect } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  handleLoadMoreAct,
  loadListVoucher,
  voucherBelanjaUnmount,
} from 'App/Store/voucherBelanja/voucherBelanjaActions';

import type { CoinExchangeVoucher } from './coinExchangeRules';

/** The bottom of the list counts as reached within this many pixels of the end. */
const END_MARGIN = 50;

/** The shopping vouchers for coins, page by page; a card opens the exchange detail. */
export function useVoucherBelanja() {
  const navigation = useScreenNavigation<'VoucherBelanja'>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.voucherBelanjaReducer);
  const locale = useAppSelector((state) => (state.globalReducer.globalProfile as { locale?: unknown } | null)?.locale);

  // A layout effect runs before paint, so the title is set ahead of the first visible frame.
  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('voucher_store.title'), hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    void dispatch(loadListVoucher(true));
    return () => {
      dispatch(voucherBelanjaUnmount());
    };
  }, [dispatch]);

  return {
    vouchers: slice.vouchers as CoinExchangeVoucher[],
    isLoading: slice.contentLoading,
    isRefreshing: slice.isRefreshing,
    locale,
    refresh: () => void dispatch(loadListVoucher(true)),
    onScroll: (metrics: {
      layoutMeasurement: { height: number };
      contentOffset: { y: number };
      contentSize: { height: number };
    }) => {
      // With a 600 px viewport over 2000 px of content this holds from offset 1350 on, as 600 +
      // 1350 reaches 2000 - 50. Each scroll event past that point dispatches again, and content
      // shorter than the viewport already passes at offset 0.
      if (metrics.layoutMeasurement.height + metrics.contentOffset.y >= metrics.contentSize.height - END_MARGIN) {
        void dispatch(handleLoadMoreAct());
      }
    },
    open: (voucher: CoinExchangeVoucher) => navigate('CoinExchangeDetail', { voucher }),
  };
}

export type VoucherBelanjaModel = ReturnType<typeof useVoucherBelanja>;
