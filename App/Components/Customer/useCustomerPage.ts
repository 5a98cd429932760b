/*
 * Feeds the coupons and vouchers page from the customerReducer slice and the global profile.
 * Opening checks access, then starts several requests that don't wait for one another: both
 * histories, the app-open call, the version report and a coupon update that is followed by a
 * profile fetch. The coupon figures come from the profile, not from the history lists. Choosing a
 * tab or refreshing it loads that tab's list again, and nearing its end asks for more.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { CommonService } from 'App/Services/CommonService';
import { setProfileCouponFromRest } from 'App/Services/profileStorage';
import { callLastOpenApp } from 'App/Services/serviceWrappers';
import {
  handleLoadMoreAct,
  handleLoadMoreActVoucherCustomer,
  handleRefreshAct,
  handleRefreshActVoucherCustomer,
  loadMyHistory,
  loadVoucherHistory,
} from 'App/Store/customer/customerHistoryActions';
import { fetchProfile } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { checkConsumerAccess, restartStampVisit, stopStampVisitOnBack } from './consumerThunks';
import { businessesOf, shownOf } from './consumerRules';
import { expiryOf } from './historyRules';

export type CustomerTab = 'kupon' | 'voucher';

const SCROLL_CHECK_MS = 400;

/** The coupons and vouchers page: both histories, the coupon figures, the tabs and their lists. */
export function useCustomerPage(route: ScreenRoute<'CustomerPage' | 'CustomerPageRTL'> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'CustomerPage' | 'CustomerPageRTL'>();
  const history = useAppSelector((state) => state.customerReducer);
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  // The parameter sets just the first tab; if it changes while the page is open, the selection
  // stays.
  const [selected, setSelected] = useState<CustomerTab>(route?.params?.isVoucher ? 'voucher' : 'kupon');
  // A ref, because noting the time of a check needs no render; starting at 0 lets the first scroll
  // event through.
  const lastScrollCheck = useRef(0);

  useEffect(() => {
    if (!dispatch(checkConsumerAccess())) return;
    navigation?.setParams({ title: translate('customer.title'), hideNavBar: false });
    void callLastOpenApp();
    // The false asks for this page's form of the list. The coupon history loads the same slice
    // with true and puts this form back when it closes.
    void dispatch(loadMyHistory(true, false));
    // The catch keeps a failed load from becoming an unhandled rejection.
    dispatch(loadVoucherHistory(true)).catch(() => undefined);
    // The profile is fetched only after the coupon update has succeeded; if the update fails, the
    // profile in the store stays as it was.
    setProfileCouponFromRest().then(
      () => dispatch(fetchProfile()),
      () => undefined,
    );
    void CommonService.storeVersion({ version: deviceInfo.getVersion(), type: 'retailer' }, true).catch(
      () => undefined,
    );
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept apart from the opening effect, which returns early when access is refused, so the
  // listener and its cleanup don't depend on that check.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopStampVisitOnBack());
      return false;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const selectTab = useCallback(
    (tab: CustomerTab) => {
      setSelected(tab);
      if (tab === 'kupon') void dispatch(loadMyHistory(true, false));
      else dispatch(loadVoucherHistory(true)).catch(() => undefined);
    },
    [dispatch],
  );

  const refreshCoupons = useCallback(() => {
    void dispatch(handleRefreshAct());
    dispatch(restartStampVisit());
  }, [dispatch]);

  const refreshVouchers = useCallback(() => {
    void dispatch(handleRefreshActVoucherCustomer());
    dispatch(restartStampVisit());
  }, [dispatch]);

  // The coupon list checks its position at most every 400 ms; the voucher list on every event.
  const couponsNearEnd = useCallback(() => {
    const now = Date.now();
    // After a check at 1000 ms, an event at 1200 ms is dropped and one at 1400 ms passes. Dropped
    // events are not made up for later.
    if (now - lastScrollCheck.current < SCROLL_CHECK_MS) return;
    lastScrollCheck.current = now;
    void dispatch(handleLoadMoreAct());
  }, [dispatch]);

  const vouchersNearEnd = useCallback(() => void dispatch(handleLoadMoreActVoucherCustomer()), [dispatch]);

  // Without a profile this is an empty record, so both coupon figures are empty texts and the
  // expiry is null.
  const business = businessesOf(profile);
  return {
    selected,
    selectTab,
    history,
    coupon: shownOf(business.coupon),
    couponCustomer: shownOf(business.coupon_customer),
    expiry: expiryOf(business.coupon_expiry_date),
    refreshCoupons,
    refreshVouchers,
    couponsNearEnd,
    vouchersNearEnd,
    openCouponHistory: () => navigate('CouponHistory'),
    openSharedCoupons: () => navigate('CouponHistory', { isShare: true }),
    openTransfer: () => navigate('TransferCoupon'),
    openRedeem: () => navigate('TukarVoucher'),
  };
}

export type CustomerPageState = ReturnType<typeof useCustomerPage>;
