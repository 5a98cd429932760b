/*
 * Drives the consumer list from the customerAddReducer slice. Opening checks access, then waits
 * for the stored country to be read before it marks the screen ready and loads the first page.
 * Typed text is kept locally and submitted after a pause, while filters, paging and refreshes are
 * dispatched at once. Leaving cancels a waiting search and resets the slice through
 * customerUnmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import type { CustomerItem } from 'App/Services/common/consumer';
import { getCountry } from 'App/Services/storage';
import {
  customerUnmount,
  getListCustomer,
  handleLoadMoreAct,
  setIsFilter,
  setIsLangganan,
  setIsTerverifikasi,
  submitSearch,
} from 'App/Store/customerAdd/customerAdd';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';

import { checkConsumerAccess, restartStampVisit, stopStampVisitOnBack } from './consumerThunks';
import { customerTotalOf, filterToggleOf } from './consumerRules';

export const SEARCH_WAIT_MS = 300;

/** The store's consumers: first page, search, the two filters, paging and a consumer's purchases. */
export function useCustomerAdd() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useScreenNavigation<'CustomerAdd' | 'CustomerAddRTL'>();
  const list = useAppSelector((state) => state.customerAddReducer);
  const [isReady, setIsReady] = useState(false);
  const [search, setSearch] = useState(list.search);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts true so that the first arrival at the list's end can load a page before any momentum
  // scroll has begun.
  const isMomentumDone = useRef(true);
  const isLive = useRef(true);

  useEffect(() => {
    isLive.current = true;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopStampVisitOnBack());
      return false;
    });
    // When access is refused, the check has already shown its notice and gone back, so no load
    // starts; the cleanup below still removes the back listener.
    if (dispatch(checkConsumerAccess())) {
      navigation?.setParams({ title: translate('customer.title'), hideNavBar: false });
      const start = () => {
        // The country read may settle after the screen has closed.
        if (!isLive.current) return;
        setIsReady(true);
        void dispatch(getListCustomer(true));
      };
      // The same function handles success and failure, so a failed country read doesn't keep the
      // list from loading.
      getCountry().then(start, start);
    }
    return () => {
      isLive.current = false;
      subscription.remove();
      if (searchTimer.current) clearTimeout(searchTimer.current);
      dispatch(customerUnmount());
    };
    // Runs once, when the list opens; leaving it starts the next visit afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // Each keystroke replaces the waiting search: keys at 0, 200 and 400 ms lead to one search,
      // at 700 ms, with the last text.
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        void dispatch(submitSearch(text));
      }, SEARCH_WAIT_MS);
    },
    [dispatch],
  );

  const toggleFilter = useCallback(() => {
    // Reads the store at press time, so the callback never works from an older render's flags.
    // With isLangganan on, the press flips the panel, clears both checks and reloads; with both
    // checks off, it just flips the panel.
    const toggle = filterToggleOf(store.getState().customerAddReducer);
    dispatch(setIsFilter(toggle.filter));
    if (toggle.shouldReload) void dispatch(getListCustomer(true));
  }, [dispatch, store]);

  const reachEnd = useCallback(() => {
    // One further page per momentum scroll.
    if (!isMomentumDone.current) return;
    // Stays false until startMomentum runs, so repeated end events within one scroll ask for
    // nothing more.
    isMomentumDone.current = false;
    void dispatch(handleLoadMoreAct());
  }, [dispatch]);

  const refresh = useCallback(() => {
    dispatch(restartStampVisit());
    void dispatch(getListCustomer(true));
  }, [dispatch]);

  return {
    isReady,
    search,
    customers: list.customers,
    isLoading: list.contentLoading,
    isRefreshing: list.isRefreshing,
    isFilter: list.isFilter,
    isLangganan: list.isLangganan,
    isTerverifikasi: list.isTerverifikasi,
    total: customerTotalOf(list.total),
    typeSearch,
    toggleFilter,
    toggleLangganan: () => void dispatch(setIsLangganan(!store.getState().customerAddReducer.isLangganan)),
    toggleTerverifikasi: () => void dispatch(setIsTerverifikasi(!store.getState().customerAddReducer.isTerverifikasi)),
    reachEnd,
    startMomentum: () => {
      isMomentumDone.current = true;
    },
    refresh,
    openCustomer: (customer: CustomerItem) => navigate('CustomerInfo', { customer }),
  };
}

export type CustomerAddScreenState = ReturnType<typeof useCustomerAdd>;
