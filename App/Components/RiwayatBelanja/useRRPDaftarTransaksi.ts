import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  handleLoadMoreAct,
  handleRefreshAct,
  loadDaftarTransaksiSummary,
  loadDataMenungguPembayaran,
} from 'App/Store/rrpDaftarTransaksi/rrpDaftarTransaksiActions';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';

/** The distributor orders as cards under the waiting-payment card: the list of the editions other than ID. */
export function useRRPDaftarTransaksi() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RRPDaftarTransaksi'>();
  // As the receipt tab the list sits in the tab container's route, whose title is the tab's own.
  const isOwnRoute = useContext(NavigationRouteContext)?.name === 'RRPDaftarTransaksi';
  const rows = useAppSelector((state) => state.rrpDaftarTransaksiReducer.daftarTransaksi);
  const isRefreshing = useAppSelector((state) => state.rrpDaftarTransaksiReducer.isRefreshing);
  const baseLoading = useAppSelector((state) => state.rrpDaftarTransaksiReducer.baseLoading);
  const moreLoading = useAppSelector((state) => state.rrpDaftarTransaksiReducer.moreLoading);
  const pending = useAppSelector((state) => state.rrpDaftarTransaksiReducer.daftarMenungguPembayaran);
  const country = useCountrySettingsFromStorage();

  useEffect(() => {
    // Opened over other screens (after an order, from the dashboard), it has the bar with its way back.
    if (country && isOwnRoute) {
      navigation?.setParams({ title: translate('rrp.daftar_pesanan.page_title'), hideNavBar: false });
    }
  }, [country, isOwnRoute, navigation]);

  useEffect(() => {
    void dispatch(loadDataMenungguPembayaran());
    void dispatch(loadDaftarTransaksiSummary(true));
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    if (!moreLoading) void dispatch(handleLoadMoreAct());
  }, [dispatch, moreLoading]);
  const onRefresh = useCallback(() => void dispatch(handleRefreshAct()), [dispatch]);

  return { rows, isRefreshing, baseLoading, moreLoading, pending, onEndReached, onRefresh };
}

export type RRPDaftarTransaksiModel = ReturnType<typeof useRRPDaftarTransaksi>;
