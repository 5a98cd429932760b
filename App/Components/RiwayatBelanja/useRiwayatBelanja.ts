import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import type { WsOrder } from 'App/Services/common/order';
import type { DecimalSettings } from 'App/Services/decimal';
import { Emitter } from 'App/Services/Emitter';
import { isRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { GLOBAL_CHAT_COUNT_NOTIF } from 'App/Store/global/globalTypes';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  handleLoadMoreAct,
  handleRefreshAct,
  loadMyOrderHistories,
  setOrderHistoryFilters,
} from 'App/Store/orders/orderHistoryActions';
import { setStampVisit } from 'App/Store/task/stampActions';

import { buyAgainOrder } from './buyAgainThunks';
import {
  filtersOf,
  getDateOptions,
  getStatusOptions,
  isFiltersActive,
  type DateOption,
  type StatusOption,
} from './transactionListRules';

/** The search reaches the filters once the text has rested this long; an empty field closes this long after the keyboard. */
export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_CLOSE_MS = 1000;
const STAMP_RESTART_MS = 100;

/** The purchase history: the wholesaler orders with the search, filters, paging, receipt and buy again. */
export function useRiwayatBelanja() {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const rows = useAppSelector((state) => state.orderHistoryReducer.orderHistories);
  const isRefreshing = useAppSelector((state) => state.orderHistoryReducer.isRefreshing);
  const baseLoading = useAppSelector((state) => state.orderHistoryReducer.baseLoading);
  const moreLoading = useAppSelector((state) => state.orderHistoryReducer.moreLoading);
  const filters = useAppSelector((state) => state.orderHistoryReducer.filters);
  const categories = useAppSelector((state) => {
    const dashboard = (state.belanjaDashboardReducer as { dashboard?: unknown }).dashboard;
    return isRecord(dashboard) ? dashboard.categories : undefined;
  });
  const stampScene = useAppSelector((state) => state.submissionReducer.currentSceneStamp);
  const stampData = useAppSelector((state) => state.submissionReducer.stampData);

  const statusOptions = useMemo(() => getStatusOptions('vlm'), []);
  // The "7" and "30" rows keep the day the list was shown.
  const [dateOptions] = useState(() => getDateOptions());
  const [status, setStatus] = useState<StatusOption>(statusOptions[0]);
  const [date, setDate] = useState<DateOption>(dateOptions[0]);
  const [search, setSearch] = useState('');
  const [debounced, setDebounced] = useState('');
  const [isSearchOpen, setSearchOpen] = useState(false);
  const [receiveFor, setReceiveFor] = useState<number | null>(null);
  const [isUpdating, setUpdating] = useState(false);
  const [sheet, setSheet] = useState<'status' | 'date' | null>(null);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const [buyingFor, setBuyingFor] = useState<number | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searchRef = useRef(search);
  const isMounted = useRef(true);

  useEffect(() => {
    searchRef.current = search;
  }, [search]);

  useEffect(() => {
    isMounted.current = true;
    void getCountry<DecimalSettings>().then((settings) => isMounted.current && setCountry(settings));
    navigation?.setParams({
      title: translate('history_order.title'),
      hideNavBar: config.country !== 'ID' ? false : true,
    } as never);
    // Every new chat message marks its room as unread.
    const subscription = Emitter.addListener('new-message', (comment: unknown) => {
      const roomId = isRecord(comment) ? comment.room_id : undefined;
      dispatch({ type: GLOBAL_CHAT_COUNT_NOTIF, payload: { roomId, notifCount: -1 } });
    });
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
    // Once, when the history opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stamp visit stops when the retailer leaves its scene with the back button.
  useEffect(() => {
    if (config.country !== 'ID') return;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (currentRouteName() === (stampScene || '')) {
        void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
      }
      return false;
    });
    return () => listener.remove();
  }, [dispatch, stampScene]);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(search), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search]);

  // The header's pass: whenever the rested search, the status or the date changes, the first page loads.
  useEffect(() => {
    if (config.country !== 'ID') return;
    dispatch(setOrderHistoryFilters(filtersOf(debounced, status, date)));
    void dispatch(loadMyOrderHistories(true));
  }, [dispatch, debounced, status, date]);

  // An empty search field closes a moment after the keyboard hides.
  useEffect(() => {
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        if (!searchRef.current) setSearchOpen(false);
      }, SEARCH_CLOSE_MS);
    });
    const show = Keyboard.addListener('keyboardDidShow', () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    });
    return () => {
      hide.remove();
      show.remove();
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const handleLoadMore = useCallback(() => {
    if (!moreLoading) void dispatch(handleLoadMoreAct());
  }, [dispatch, moreLoading]);

  const handleRefresh = useCallback(async () => {
    await dispatch(handleRefreshAct());
    if (config.country === 'ID' && stampScene && stampScene === currentRouteName()) {
      void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false }));
      const target = isRecord(stampData.detail_current_stamp) ? Number(stampData.detail_current_stamp.target_value) : 0;
      setTimeout(() => void dispatch(setStampVisit({ timerVisit: target, isStampVisit: true })), STAMP_RESTART_MS);
    }
  }, [dispatch, stampScene, stampData]);

  const onUpdateStatusOrder = useCallback(async () => {
    const id = receiveFor;
    setReceiveFor(null);
    if (id === null) return;
    setUpdating(true);
    try {
      await CommonService.updateOrder({ id }, { _method: 'PUT', status: 'pesanan-diterima' });
      await handleRefresh();
    } catch {
      // The service layer has shown the refusal; the card keeps its status.
    } finally {
      if (isMounted.current) setUpdating(false);
    }
  }, [receiveFor, handleRefresh]);

  const buyAgain = useCallback(
    async (order: WsOrder) => {
      if (buyingFor !== null || order.id === undefined) return;
      setBuyingFor(order.id);
      try {
        await dispatch(buyAgainOrder(order.products, 'vlm'));
      } catch {
        // A cart action that fails stops the refill; the lines added stay.
      } finally {
        if (isMounted.current) setBuyingFor(null);
      }
    },
    [dispatch, buyingFor],
  );

  return {
    isID: config.country === 'ID',
    rows: rows as WsOrder[],
    country,
    refreshing: isRefreshing || baseLoading,
    isRefreshing,
    baseLoading,
    moreLoading,
    isFiltered: isFiltersActive(filters),
    categories,
    canGoBack: !!navigation?.canGoBack(),
    goBack: () => navigation?.goBack(),
    search,
    setSearch,
    clearSearch: () => setSearch(''),
    isSearchOpen,
    openSearch: () => setSearchOpen(true),
    statusOptions,
    status,
    setStatus,
    dateOptions,
    date,
    setDate,
    sheet,
    openSheet: setSheet,
    receiveFor,
    openReceive: (id: number) => setReceiveFor(id),
    closeReceive: () => setReceiveFor(null),
    onUpdateStatusOrder,
    isUpdating,
    buyingFor,
    buyAgain,
    handleLoadMore,
    handleRefresh,
  };
}

export type RiwayatBelanjaModel = ReturnType<typeof useRiwayatBelanja>;
