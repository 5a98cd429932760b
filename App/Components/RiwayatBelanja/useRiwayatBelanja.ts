import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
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
import {
  loadDaftarTransaksi,
  handleLoadMoreAct as loadMoreDaftarTransaksi,
  handleRefreshAct as refreshDaftarTransaksi,
  setDaftarTransaksiFilters,
} from 'App/Store/rrpDaftarTransaksi/rrpDaftarTransaksiActions';
import { setSelectedCategory } from 'App/Store/rrpDashboard/rrpDashboardSelection';
import { getCategoryId } from 'App/Store/rrpProducts/rrpProductsActions';
import type { RootState } from 'App/Store/hooks';
import { setStampVisit } from 'App/Store/task/stampActions';

import { buyAgainOrder } from './buyAgainThunks';
import {
  filtersOf,
  getDateOptions,
  getStatusOptions,
  isFiltersActive,
  type DateOption,
  type ListType,
  type StatusOption,
} from './transactionListRules';

/** The search reaches the filters once the text has rested this long; an empty field closes this long after the keyboard. */
export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_CLOSE_MS = 1000;
const STAMP_RESTART_MS = 100;

/** The list slice of each list type: the wholesaler order history, or the distributor transaction list. */
function listOf(state: RootState, type: ListType) {
  if (type === 'sfp') {
    const slice = state.rrpDaftarTransaksiReducer;
    return { ...slice, rows: slice.daftarTransaksi };
  }
  const slice = state.orderHistoryReducer;
  return { ...slice, rows: slice.orderHistories };
}

/** The shop's categories that the empty list's shop button opens the product list with. */
function categoriesOf(state: RootState, type: ListType): unknown {
  const dashboard = (
    (type === 'sfp' ? state.rrpDashboardBelanjaReducer : state.belanjaDashboardReducer) as { dashboard?: unknown }
  ).dashboard;
  return isRecord(dashboard) ? dashboard.categories : undefined;
}

/**
 * A transaction list: the wholesaler orders ("vlm", the purchase history) or the distributor-channel
 * orders ("sfp"), with the search, filters, paging, receipt and buy again. The purchase history alone
 * also runs the stamp visit and the chat counts.
 */
export function useRiwayatBelanja(type: ListType = 'vlm') {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RiwayatBelanja'>();
  // As a tab the list sits in the tab container's route; opened as a route of its own (the distributor
  // orders' after an order, say) it may go back.
  const routeName = useContext(NavigationRouteContext)?.name;
  const isOwnRoute = routeName === (type === 'sfp' ? 'RRPDaftarTransaksi' : 'RiwayatBelanja');
  const isHistory = type === 'vlm';
  const rows = useAppSelector((state) => listOf(state, type).rows);
  const isListRefreshing = useAppSelector((state) => listOf(state, type).isRefreshing);
  // Neither list slice sets its refresh mark (a failed reload must not leave it on), so the
  // pull-to-refresh spinner runs while the list's own reload does.
  const [isPulling, setPulling] = useState(false);
  const isRefreshing = isListRefreshing || isPulling;
  const baseLoading = useAppSelector((state) => listOf(state, type).baseLoading);
  const moreLoading = useAppSelector((state) => listOf(state, type).moreLoading);
  const filters = useAppSelector((state) => listOf(state, type).filters);
  const categories = useAppSelector((state) => categoriesOf(state, type));
  const stampScene = useAppSelector((state) => state.submissionReducer.currentSceneStamp);
  const stampData = useAppSelector((state) => state.submissionReducer.stampData);

  const statusOptions = useMemo(() => getStatusOptions(type), [type]);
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
    if (!isHistory) {
      return () => {
        isMounted.current = false;
      };
    }
    navigation?.setParams({
      title: translate('history_order.title'),
      hideNavBar: config.country !== 'ID' ? false : true,
    });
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
    if (config.country !== 'ID' || !isHistory) return;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (currentRouteName() === (stampScene || '')) {
        void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
      }
      return false;
    });
    return () => listener.remove();
  }, [dispatch, stampScene, isHistory]);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(search), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search]);

  // The header's pass: whenever the rested search, the status or the date changes, the first page loads.
  useEffect(() => {
    if (config.country !== 'ID' && isHistory) return;
    const record = filtersOf(debounced, status, date);
    if (isHistory) {
      dispatch(setOrderHistoryFilters(record));
      void dispatch(loadMyOrderHistories(true));
    } else {
      dispatch(setDaftarTransaksiFilters(record));
      void dispatch(loadDaftarTransaksi(true));
    }
  }, [dispatch, debounced, status, date, isHistory]);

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
    if (!moreLoading) void dispatch(isHistory ? handleLoadMoreAct() : loadMoreDaftarTransaksi());
  }, [dispatch, moreLoading, isHistory]);

  const handleRefresh = useCallback(async () => {
    setPulling(true);
    try {
      await dispatch(isHistory ? handleRefreshAct() : refreshDaftarTransaksi());
    } finally {
      if (isMounted.current) setPulling(false);
    }
    if (!isHistory) return;
    if (config.country === 'ID' && stampScene && stampScene === currentRouteName()) {
      void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false }));
      const target = isRecord(stampData.detail_current_stamp) ? Number(stampData.detail_current_stamp.target_value) : 0;
      setTimeout(() => void dispatch(setStampVisit({ timerVisit: target, isStampVisit: true })), STAMP_RESTART_MS);
    }
  }, [dispatch, stampScene, stampData, isHistory]);

  const onUpdateStatusOrder = useCallback(async () => {
    const id = receiveFor;
    setReceiveFor(null);
    if (id === null) return;
    setUpdating(true);
    try {
      const body = { _method: 'PUT', status: 'pesanan-diterima' } as const;
      await (isHistory ? CommonService.updateOrder({ id }, body) : CommonService.updateOrderRRP({ id }, body));
      await handleRefresh();
    } catch {
      // The service layer has shown the refusal; the card keeps its status.
    } finally {
      if (isMounted.current) setUpdating(false);
    }
  }, [receiveFor, handleRefresh, isHistory]);

  const buyAgain = useCallback(
    async (order: WsOrder) => {
      if (buyingFor !== null || order.id === undefined) return;
      setBuyingFor(order.id);
      try {
        await dispatch(buyAgainOrder(order.products, type));
      } catch {
        // A cart action that fails stops the refill; the lines added stay.
      } finally {
        if (isMounted.current) setBuyingFor(null);
      }
    },
    [dispatch, buyingFor, type],
  );

  // The empty list's shop button: the programme's picks of the wholesaler shop, or the distributor
  // shop's first category, stored as the product list's category first.
  const openShop = useCallback(() => {
    if (isHistory) {
      navigate('Products', { categoryId: 'promo_vlm', categories });
      return;
    }
    const first = Array.isArray(categories) && isRecord(categories[0]) ? categories[0] : null;
    if (first) {
      dispatch(getCategoryId(first.id));
      dispatch(setSelectedCategory(first));
    }
    navigate('RRPProducts', { categoryId: first?.id, categories });
  }, [dispatch, categories, isHistory]);

  return {
    type,
    isID: config.country === 'ID' || !isHistory,
    rows: rows as WsOrder[],
    country,
    refreshing: isRefreshing || baseLoading,
    isRefreshing,
    baseLoading,
    moreLoading,
    isFiltered: isFiltersActive(filters),
    openShop,
    canGoBack: isOwnRoute && !!navigation?.canGoBack(),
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
