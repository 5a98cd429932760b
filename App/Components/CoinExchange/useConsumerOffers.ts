/*
 * Holds the logic behind both the coin exchange hub and the consumer-voucher screen, switched by
 * `isVoucherKonsumen`. On opening it loads the offers into the store, then may log an empty list
 * and run the opener's action; on leaving it cancels what is pending and tells the store. The list
 * and its flags live in the store slice, while the tab and the dialogs are local state. The wallet
 * and bank checks each end in either a navigation or a message dialog. The stamp thunks act only
 * in ID and only when the timed scene is the current route.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
import { statusBar } from 'App/Platform/statusBar';
import { Event, logEvent } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import {
  handleLoadMoreActCustomer,
  loadListVoucherCustomer,
  voucherCustomerUnmount,
} from 'App/Store/coinExchange/coinExchangeActions';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import { setStampVisit } from 'App/Store/task/stampActions';

import { bankAccountReady, expiryText, type CoinExchangeVoucher } from './coinExchangeRules';

/** How long after a refresh's stamp stop the stamp timer starts again. */
export const STAMP_RESTART_MS = 100;

/**
 * The tab decides the title, amount and expiry of the balance; the offers in the model are the
 * same for both.
 */
export type ExchangeTab = 'koin-misi' | 'voucher-konsumen';

/** In ID, leaving the screen whose stamp visit is timed ends that visit. */
const stopStampVisit = (): AppThunk => (dispatch, getState) => {
  if (config.country !== 'ID') return;
  if (currentRouteName() === (getState().submissionReducer.currentSceneStamp ?? '')) {
    void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
  }
};

/** In ID, a refresh of the screen whose stamp visit is timed stops the timer and starts it again. */
const restartStampVisit = (): AppThunk => (dispatch, getState) => {
  if (config.country !== 'ID') return;
  const { currentSceneStamp, stampData } = getState().submissionReducer;
  if (currentSceneStamp !== currentRouteName()) return;
  // The timer is stopped first and started again only after the delay, as two separate updates.
  void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false }));
  const current = isRecord(stampData) && isRecord(stampData.detail_current_stamp) ? stampData.detail_current_stamp : {};
  // A target of "30" becomes the number 30. A missing one is kept as `undefined`, since
  // `Number(undefined)` would give NaN.
  const target = current.target_value === undefined ? undefined : Number(current.target_value);
  setTimeout(
    () => void dispatch(setStampVisit({ timerVisit: target as number, isStampVisit: true })),
    STAMP_RESTART_MS,
  );
};

export type ConsumerOffersOptions = {
  /** The consumer-voucher screen: no tabs, the stamp visit, the empty-list event and `actionPress`. */
  isVoucherKonsumen: boolean;
  /**
   * Two values have an effect, 'toZerodEdozi' and 'toTransferBank', and only once, when the
   * consumer-voucher screen opens.
   */
  actionPress?: unknown;
};

/**
 * The state and effects shared by the coin exchange hub and the consumer-voucher screen: the offer list,
 * the e-wallet and bank checks with their dialogs, and (consumer-voucher screen) the stamp visit.
 */
export function useConsumerOffers({ isVoucherKonsumen, actionPress }: ConsumerOffersOptions) {
  const navigation = useScreenNavigation<'CoinExchange' | 'VoucherKonsumen'>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) as UnknownRecord | null;
  const slice = useAppSelector((state) => state.coinExchangeReducer);
  const [selected, setSelected] = useState<ExchangeTab>(isVoucherKonsumen ? 'voucher-konsumen' : 'koin-misi');
  const [modalVisible, setModalVisible] = useState(false);
  const [modalBankVisible, setModalBankVisible] = useState(false);
  const [modalMessage, setModalMessage] = useState('');
  const [modalButtonText, setModalButtonText] = useState(() => translate('global.button.back'));
  const isMounted = useRef(true);

  useLayoutEffect(() => {
    navigation?.setParams({
      title: translate(isVoucherKonsumen ? 'coint_exchange.tab2' : 'coint_exchange.title'),
      hideNavBar: false,
    });
  }, [isVoucherKonsumen, navigation]);

  const showMessage = useCallback((message: string, button: string) => {
    statusBar.setLook('transparent', 'dark-content');
    setModalMessage(message);
    setModalButtonText(button);
    setModalVisible(true);
  }, []);

  const checkWallet = useCallback(async () => {
    try {
      const reply = await CommonService.checkZerodEdoziPhone();
      // A reply that arrives after the screen has gone is dropped, so it cannot navigate away from
      // wherever the user is by then.
      if (!isMounted.current) return;
      const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
      // A reply without a data record opens the wallet screen just as `isValid: true` does; any
      // other data shows its own message.
      if (!data || data.isValid === true) navigate('SaldoZerodEdozi');
      else showMessage(textOf(data.message), translate('global.button.understand'));
    } catch {
      // The request layer tells the failure.
    }
  }, [showMessage]);

  const checkBank = useCallback(() => {
    const ready = bankAccountReady(profile);
    // `null` means the profile holds no business to judge, so neither the bank list nor a dialog
    // opens.
    if (ready === null) return;
    if (ready) {
      navigate('TransferBank', { isTransferBank: true });
      return;
    }
    setModalBankVisible(true);
    showMessage(translate('coint_exchange.message1'), translate('global.button.back'));
  }, [profile, showMessage]);

  useEffect(() => {
    isMounted.current = true;
    void (async () => {
      await dispatch(loadListVoucherCustomer(true));
      if (!isMounted.current || !isVoucherKonsumen) return;
      // Read through a thunk because `slice` in this closure is still the one from the first
      // render, from before the load.
      if (dispatch((_d, getState) => getState().coinExchangeReducer.vouchersCustomer.length) === 0) {
        void logEvent(Event.COIN_VOUCHER_NOT_AVAIL_VIEWED);
      }
    })();
    // The opener's action runs once the screen is shown.
    const action = setTimeout(() => {
      if (isVoucherKonsumen && actionPress === 'toZerodEdozi') void checkWallet();
      if (isVoucherKonsumen && actionPress === 'toTransferBank') checkBank();
    }, 0);
    const subscription = isVoucherKonsumen
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          // Dispatched while this screen is still the current route, which the thunk compares with
          // the timed scene. Returning `false` then lets the normal back action go ahead.
          dispatch(stopStampVisit());
          return false;
        })
      : null;
    return () => {
      isMounted.current = false;
      clearTimeout(action);
      subscription?.remove();
      dispatch(voucherCustomerUnmount());
    };
    // The opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const business = isRecord(profile?.businesses) ? profile.businesses : {};
  // Wraps each dialog's close so that the status bar look is set again whichever dialog goes away.
  const closeDialog = (close: () => void) => () => {
    statusBar.setLook('transparent', 'dark-content');
    close();
  };

  return {
    isVoucherKonsumen,
    selected,
    setSelected,
    title: translate(selected === 'koin-misi' ? 'coint_exchange.text1' : 'coint_exchange.text2'),
    expiry: selected === 'koin-misi' ? expiryText(business.coin_expiry_date) : null,
    amount: selected === 'koin-misi' ? String(business.coin ?? '') : String(profile?.coinVoucherKonsumen ?? ''),
    offers: slice.vouchersCustomer as CoinExchangeVoucher[],
    isLoading: slice.contentLoading_c,
    isRefreshing: slice.isRefreshing_c,
    // Reloads the list through the same call as the opening; the timer restart is for the
    // consumer-voucher screen alone.
    refresh: () => {
      void dispatch(loadListVoucherCustomer(true));
      if (isVoucherKonsumen) dispatch(restartStampVisit());
    },
    onScroll: (metrics: {
      layoutMeasurement: { height: number };
      contentOffset: { y: number };
      contentSize: { height: number };
    }) => {
      // The end counts as reached within 1 point, which absorbs fractional offsets. With a 700
      // high view and 2000 of content, an offset of 1299 loads more and 1298 does not. Further
      // scroll events at the bottom dispatch again.
      if (metrics.layoutMeasurement.height + metrics.contentOffset.y >= metrics.contentSize.height - 1) {
        void dispatch(handleLoadMoreActCustomer());
      }
    },
    // The flag is a fixed `true`, on the hub as well, because these offers come from the consumer
    // list. The detail therefore tests the price against the consumer-voucher coins.
    open: (voucher: CoinExchangeVoucher) => navigate('CoinExchangeDetail', { voucher, isVoucherKonsumen: true }),
    openShoppingVouchers: () => navigate('VoucherBelanja'),
    checkWallet: () => void checkWallet(),
    checkBank,
    message: {
      isVisible: modalVisible,
      text: modalMessage,
      buttonText: modalButtonText,
      isKhmer: translate('locale') === 'km',
      close: closeDialog(() => setModalVisible(false)),
    },
    bankDialog: { isVisible: modalBankVisible, close: closeDialog(() => setModalBankVisible(false)) },
  };
}

export type ConsumerOffersModel = ReturnType<typeof useConsumerOffers>;
