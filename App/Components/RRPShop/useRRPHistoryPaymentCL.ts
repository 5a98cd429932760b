import { useEffect } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { loadDataMenungguPembayaran } from 'App/Store/rrpDaftarTransaksi/rrpDaftarTransaksiActions';

/**
 * The virtual accounts that wait for payment, as the store holds them: the screens that lead here load
 * them, a pull loads them again.
 */
export function useRRPHistoryPaymentCL() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RRPHistoryPaymentCL'>();
  const list = useAppSelector((state) => state.rrpDaftarTransaksiReducer.daftarMenungguPembayaran);
  const refreshing = useAppSelector((state) => state.rrpDaftarTransaksiReducer.isLoadingDaftarMenungguPembayaran);

  useEffect(() => {
    navigation?.setParams({ title: translate('rrp.waiting_payment.page_title'), hideNavBar: false });
    void dispatch(checkWebShopLinkOut({ path: 'rrp_shopping' }));
  }, [dispatch, navigation]);

  return {
    list,
    refreshing,
    handleRefresh: () => void dispatch(loadDataMenungguPembayaran()),
  };
}

export type RRPHistoryPaymentCLModel = ReturnType<typeof useRRPHistoryPaymentCL>;
