/*
 * Drives the detail of one offer, from loading it to exchanging it. The mode decides the path: a
 * shopping voucher is fetched by id and redeemed, while a consumer voucher is taken from the route
 * and sent as a reimbursement. The user ticks the terms, `coinExchange` checks the balance and
 * opens the confirmation, and `submitCoinExchange` sends the request. On success a thunk refreshes
 * the stored data and then leaves the screen; otherwise the screen stays open for another try.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import type { DecimalSettings } from 'App/Services/decimal';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { refreshProfile } from 'App/Store/global/appLoads';
import { loadTaskGroups } from 'App/Store/global/globalActions';
import { loadHistoryCoin } from 'App/Store/global/historyPagers';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';

import {
  balanceFor,
  canExchange,
  confirmParams,
  descriptionLines,
  exchangeMode,
  hasEnoughCoins,
  type CoinExchangeVoucher,
} from './coinExchangeRules';

/**
 * After an exchange: the profile refresh runs on its own, the task groups are awaited, the coin history
 * reloads its current page, and the screen leaves.
 */
const afterExchange =
  (leave: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    systemToast.showInCentre(translate('global.message.168'), TOAST_DURATION.LONG);
    void dispatch(refreshProfile());
    // The awaited load holds back both the history reload and the leave, so the screen stays up
    // until the task groups are done.
    await dispatch(loadTaskGroups());
    void dispatch(loadHistoryCoin());
    leave();
  };

/** One offer with its conditions, and its exchange once the terms are accepted and confirmed. */
export function useCoinExchangeDetail(route: ScreenRoute<'CoinExchangeDetail'> | undefined) {
  const params = route?.params ?? {};
  const navigation = useScreenNavigation<'CoinExchangeDetail'>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) as UnknownRecord | null;
  // Fixed at the first render, so the mode cannot change under a loaded offer if the route's
  // params change later.
  const [mode] = useState(() => exchangeMode(params.isVoucherKonsumen, params.voucher));
  const routeVoucher = isRecord(params.voucher) ? (params.voucher as CoinExchangeVoucher) : {};

  // Only shopping mode starts out loading, since it has an offer to fetch; consumer mode can show
  // the route's offer at once.
  const [baseLoading, setBaseLoading] = useState(mode === 'shopping');
  const [voucher, setVoucher] = useState<CoinExchangeVoucher>(() => (mode === 'consumer' ? routeVoucher : {}));
  const [modalVisible, setModalVisible] = useState(false);
  const [isApproved, setApproved] = useState(false);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const isMounted = useRef(true);

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('coint_exchange_detail.title'), hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more on the
    // same instance, as Strict Mode does in development.
    isMounted.current = true;
    getCountry<DecimalSettings>()
      .then((settings) => isMounted.current && setCountry(settings))
      .catch(() => undefined);
    if (mode === 'shopping') {
      CommonService.getVoucherDetail({ id: routeVoucher.id })
        .then((reply) => {
          // Without a successful reply the voucher stays empty. It then has no price, so
          // `canExchange` keeps the button disabled.
          if (isMounted.current && reply?.status === 'success' && isRecord(reply.data)) setVoucher(reply.data);
        })
        .catch(() => undefined)
        .finally(() => isMounted.current && setBaseLoading(false));
    }
    return () => {
      isMounted.current = false;
    };
    // The offer loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const coinExchange = () => {
    // This is a second, separate test. The button looks at the offer's own `coin_available`, this
    // one at the balance in the profile: with a price of 500, 500 available and a balance of 300,
    // the button works but the alert appears.
    if (hasEnoughCoins(balanceFor(params.isVoucherKonsumen, profile), voucher)) {
      setModalVisible(true);
      return;
    }
    callAlert(null, translate('global.message.80'), [{ text: translate('global.button.ok') }]);
  };

  const submitCoinExchange = async () => {
    setModalVisible(false);
    setBaseLoading(true);
    try {
      const reply =
        mode === 'shopping'
          ? await CommonService.redeemVoucher({ voucher_id: voucher.id })
          : await CommonService.customerReimbursement({
              voucher_id: voucher.id,
              type: voucher.type,
              coin: voucher.coin,
            });
      if (reply?.status === 'success') {
        // The pop acts on this screen's own place, so a screen already left pops nothing.
        await dispatch(afterExchange(() => navigation?.dispatch(StackActions.pop())));
        // Returning here leaves the loading state on, so the exchange cannot be offered again
        // while the screen is closing.
        return;
      }
    } catch {
      // The request layer tells the failure; the ticked terms stay for another try.
    }
    // Reached after an error or a reply without success; both bring the offer back with its terms
    // still ticked.
    if (isMounted.current) setBaseLoading(false);
  };

  return {
    mode,
    baseLoading,
    voucher,
    locale: profile?.locale,
    lines: descriptionLines(mode, voucher, country),
    isApproved,
    canExchange: canExchange(isApproved, voucher),
    confirmText: translate('coint_exchange_detail.text14', confirmParams(mode, voucher, country)),
    modalVisible,
    onTermChange: () => setApproved((held) => !held),
    coinExchange,
    submitCoinExchange: () => void submitCoinExchange(),
    closeModal: (visible: boolean) => setModalVisible(visible),
  };
}

export type CoinExchangeDetailModel = ReturnType<typeof useCoinExchangeDetail>;
