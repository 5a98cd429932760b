import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName, navigate, pop, push } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { statusBar } from 'App/Platform/statusBar';
import { Event, logEvent } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import type { RetailerProfile } from 'App/Services/profileStorage';
import { isRecord, textOf } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import type { HistoryLoad } from 'App/Store/global/appLoads';
import { loadTaskGroups, resetCoinFilter, setCoinFilter } from 'App/Store/global/globalActions';
import {
  getExpiredSoonList,
  handleLoadMoreExpiredSoonList,
  handleLoadMoreHistoryCoin,
  loadHistoryCoin,
} from 'App/Store/global/historyPagers';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import { setStampVisit } from 'App/Store/task/stampActions';

import {
  dateOptions,
  defaultFilter,
  filterOf,
  pickCustomDate,
  pickerBounds,
  referenceDates,
  toggleMark,
  type CoinCountry,
  type CoinHistoryItem,
  type CustomRange,
  type TanggalKey,
} from './coinHistoryRules';
import type { CoinTabKey } from './CoinHistoryTab';

type CoinHistoryRoute = ScreenRoute<'CoinHistory' | 'CoinHistoryRTL'>;

/** In ID, leaving the screen on which a stamp visit is timed ends that visit. */
const stopStampVisit = (): AppThunk => (dispatch, getState) => {
  if (config.country !== 'ID') return;
  const scene = getState().submissionReducer.currentSceneStamp ?? '';
  if (currentRouteName() === scene) {
    void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
  }
};

/** The history's first page under the default filter: the last 30 days through today. */
const loadDefaultHistory =
  (filter: ReturnType<typeof defaultFilter>): AppThunk<Promise<HistoryLoad>> =>
  async (dispatch) => {
    dispatch(setCoinFilter(filter));
    return dispatch(loadHistoryCoin(true));
  };

type Mismatch = { visible: boolean; title: string; message: string; buttonText: string };

/**
 * The coin history's state and effects: the balance, both lists with their paging, the date filter with
 * its custom range, the exchange menu with the e-wallet phone check, and the stamp visit on back.
 */
export function useCoinHistory(route: CoinHistoryRoute | undefined) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) as RetailerProfile | null;
  const historyCoin = useAppSelector((state) => state.globalReducer.historyCoin) as CoinHistoryItem[];
  const historyLoading = useAppSelector((state) => state.globalReducer.baseLoading_hc);
  const coinFilter = useAppSelector((state) => state.globalReducer.coinFilter);
  const expiring = useAppSelector((state) => state.globalReducer.coinExpiredSoonList);
  const expiringLoading = useAppSelector((state) => state.globalReducer.baseLoading_exp);

  // Fixed when the screen opens: a screen left open past midnight keeps its dates.
  const [ref] = useState(() => referenceDates());
  const [startTime] = useState(() => Date.now());
  const [country, setCountry] = useState<CoinCountry | null>(null);
  const [activeTab, setActiveTab] = useState<CoinTabKey>('history');
  const [marked, setMarked] = useState<TanggalKey | null>('30');
  const [range, setRange] = useState<CustomRange>(() => ({ tanggalAwal: ref.today, tanggalAkhir: ref.today }));
  const [editing, setEditing] = useState<'awal' | 'akhir' | null>(null);
  const [isMenuVisible, setMenuVisible] = useState(false);
  const [isFilterVisible, setFilterVisible] = useState(false);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [isCheckingWallet, setCheckingWallet] = useState(false);
  const [mismatch, setMismatch] = useState<Mismatch>(() => ({
    visible: false,
    title: '',
    message: '',
    buttonText: translate('global.button.back'),
  }));
  const isMounted = useRef(true);
  // Which tab's first page failed (a load starts from an empty list): its empty list says so, with a
  // retry. A 503, which the request layer leaves unsaid, is told there too.
  const [failed, setFailed] = useState<Record<'history' | 'expired', boolean>>({ history: false, expired: false });

  /** Runs a tab's first-page load and keeps whether it failed. */
  const firstPage = (tab: 'history' | 'expired', load: Promise<HistoryLoad>) => {
    setFailed((held) => ({ ...held, [tab]: false }));
    void load.then((outcome) => {
      if (isMounted.current) setFailed((held) => ({ ...held, [tab]: outcome !== null }));
    });
  };

  // Mount: the country settings first, then the loads side by side.
  useEffect(() => {
    isMounted.current = true;
    void (async () => {
      const settings = await getCountry<CoinCountry>().catch(() => null);
      if (!isMounted.current) return;
      setCountry(settings ?? {});
      void dispatch(loadTaskGroups());
      firstPage('history', dispatch(loadDefaultHistory(defaultFilter(ref))));
      if (params.showModalKoin) setMenuVisible(true);
      firstPage('expired', dispatch(getExpiredSoonList({ initial: true, params: { page: 1, per_page: 10 } })));
      if (params.showExpiredCoin) setActiveTab('expired');
      recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.COIN_HISTORY, { durationMs: Date.now() - startTime });
    })();
    return () => {
      isMounted.current = false;
      dispatch(resetCoinFilter());
    };
    // The mount sequence runs once; the params it reads are the opening ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hardware back stops the stamp visit and lets the platform go back; an open notice or sheet takes
  // the press itself (its modal's close).
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopStampVisit());
      return false;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const closeMismatch = useCallback(() => {
    statusBar.setLook('transparent', 'dark-content');
    setMismatch((held) => ({ ...held, visible: false }));
  }, []);

  const goBack = () => {
    dispatch(stopStampVisit());
    pop();
  };

  const openMenu = () => {
    void logEvent(Event.COIN_REDEEM_CLICKED);
    setMenuVisible(true);
  };

  const chooseOption = (optionName: string, open: () => void) => {
    void logEvent(Event.COIN_REDEEM_OPTION_CLICKED, { option_name: optionName });
    setMenuVisible(false);
    open();
  };

  const checkWallet = async () => {
    void logEvent(Event.COIN_REDEEM_OPTION_CLICKED, { option_name: 'saldo zerod edozi' });
    setCheckingWallet(true);
    try {
      const reply = await CommonService.checkZerodEdoziPhone();
      if (!isMounted.current) return;
      const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
      if (!data || data.isValid === true) {
        setMenuVisible(false);
        navigate('SaldoZerodEdozi');
        return;
      }
      void logEvent(Event.COIN_ZEROD_EDOZI_UNMATCH_VIEWED);
      statusBar.setLook('transparent', 'dark-content');
      setMismatch({
        visible: true,
        title: textOf(data.title),
        message: textOf(data.message),
        buttonText: translate('global.button.understand'),
      });
    } catch {
      // The request layer tells the failure; the menu stays open.
    } finally {
      if (isMounted.current) setCheckingWallet(false);
    }
  };

  const applyFilter = () => {
    const { filter, optionName } = filterOf(marked, ref, range);
    void logEvent(Event.COIN_DATE_FILTER_CLICKED, { option_name: optionName });
    dispatch(setCoinFilter(filter));
    setFilterVisible(false);
    firstPage('history', dispatch(loadHistoryCoin(true)));
  };

  const isExpiredTab = config.country === 'ID' && activeTab === 'expired';
  const locale = textOf(country?.locale);
  const balance = Number(profile?.coinTotalB2BnB2C) || 0;

  return {
    country,
    balance,
    isID: config.country === 'ID',
    isPH: config.country === 'PH',
    activeTab,
    setActiveTab,
    isExpiredTab,
    coinFilter,
    rows: isExpiredTab ? [] : historyCoin,
    expiring: isExpiredTab ? expiring : [],
    isListLoading: country === null || (isExpiredTab ? expiringLoading !== false : historyLoading !== false),
    /** The tab's first page failed: the empty list says so, with a retry. */
    hasFailed: isExpiredTab ? failed.expired : failed.history,
    // The failure notice's retry loads the tab's first page again: the way back once the fault stops.
    // The list itself has no pull to reload.
    retry: () => {
      if (isExpiredTab) firstPage('expired', dispatch(getExpiredSoonList({ initial: true })));
      else firstPage('history', dispatch(loadHistoryCoin(true)));
    },
    onEndReached: () => {
      void dispatch(isExpiredTab ? handleLoadMoreExpiredSoonList() : handleLoadMoreHistoryCoin(false));
    },
    goBack,
    menu: {
      isVisible: isMenuVisible,
      isChecking: isCheckingWallet,
      showsShoppingVouchers: locale === 'km',
      showsIdOptions: locale === 'id',
      open: openMenu,
      close: () => setMenuVisible(false),
      shoppingVouchers: () => chooseOption('voucher belanja', () => navigate('VoucherBelanja')),
      wallet: () => void checkWallet(),
      bank: () => chooseOption('transfer ke rekening bank', () => navigate('TransferBank', { isTransferBank: true })),
      lottery: () => chooseOption('kupon undian', () => push('Undian')),
      consumerVouchers: () => chooseOption('voucher konsumen', () => navigate('VoucherKonsumen')),
    },
    mismatch: { ...mismatch, close: closeMismatch },
    filter: {
      isVisible: isFilterVisible,
      open: () => setFilterVisible(true),
      close: () => setFilterVisible(false),
      options: dateOptions(ref, range),
      marked,
      mark: (key: TanggalKey) => setMarked((held) => toggleMark(held, key)),
      editDate: (which: 'awal' | 'akhir') => {
        setEditing(which);
        setPickerVisible(true);
      },
      apply: applyFilter,
    },
    picker: {
      isVisible: isPickerVisible,
      editing,
      close: () => setPickerVisible(false),
      bounds: pickerBounds(editing ?? 'awal', range, ref.today),
      change: (picked: Date) => setRange((held) => pickCustomDate(editing ?? 'awal', picked, held, ref.today)),
    },
  };
}

export type CoinHistoryModel = ReturnType<typeof useCoinHistory>;
