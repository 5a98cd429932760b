import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { config } from 'App/Config/config';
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

/**
 * What the distributor list does as it opens, in every edition: the title once the country settings are
 * read (on its own route only: as the receipt tab it sits in the tab container's route), then the
 * payments that wait and the first page without filters.
 */
export function useDistributorListOpening() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RRPDaftarTransaksi'>();
  const isOwnRoute = useContext(NavigationRouteContext)?.name === 'RRPDaftarTransaksi';
  const country = useCountrySettingsFromStorage();

  useEffect(() => {
    // Opened over other screens (after an order, from the dashboard), it has the bar with its way back;
    // the ID list draws its own top and keeps the bar hidden.
    if (country && isOwnRoute) {
      navigation?.setParams({
        title: translate('rrp.daftar_pesanan.page_title'),
        ...(config.country === 'ID' ? {} : { hideNavBar: false }),
      });
    }
  }, [country, isOwnRoute, navigation]);

  useEffect(() => {
    void dispatch(loadDataMenungguPembayaran());
    void dispatch(loadDaftarTransaksiSummary(true));
  }, [dispatch]);
}

/** The distributor orders as cards under the waiting-payment card: the list of the editions other than ID. */
export function useRRPDaftarTransaksi() {
  useDistributorListOpening();
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.rrpDaftarTransaksiReducer.daftarTransaksi);
  const isRefreshing = useAppSelector((state) => state.rrpDaftarTransaksiReducer.isRefreshing);
  const baseLoading = useAppSelector((state) => state.rrpDaftarTransaksiReducer.baseLoading);
  const moreLoading = useAppSelector((state) => state.rrpDaftarTransaksiReducer.moreLoading);
  const pending = useAppSelector((state) => state.rrpDaftarTransaksiReducer.daftarMenungguPembayaran);

  const onEndReached = useCallback(() => {
    if (!moreLoading) void dispatch(handleLoadMoreAct());
  }, [dispatch, moreLoading]);
  const onRefresh = useCallback(() => void dispatch(handleRefreshAct()), [dispatch]);

  return { rows, isRefreshing, baseLoading, moreLoading, pending, onEndReached, onRefresh };
}

export type RRPDaftarTransaksiModel = ReturnType<typeof useRRPDaftarTransaksi>;
