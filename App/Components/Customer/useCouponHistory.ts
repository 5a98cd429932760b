import { useCallback, useEffect, useRef } from 'react';

import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { handleLoadMoreAct, handleRefreshAct, loadMyHistory } from 'App/Store/customer/customerHistoryActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { checkConsumerAccess } from './consumerThunks';
import { businessesOf, shownOf } from './consumerRules';
import { expiryOf } from './historyRules';

const SCROLL_CHECK_MS = 400;

/** The coupon history: its own form of the list, given back to the consumer page when it closes. */
export function useCouponHistory(route: ScreenRoute<'CouponHistory' | 'CouponHistoryRTL'> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'CouponHistory' | 'CouponHistoryRTL'>();
  const history = useAppSelector((state) => state.customerReducer);
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const lastScrollCheck = useRef(0);

  useEffect(() => {
    if (!dispatch(checkConsumerAccess())) return;
    navigation?.setParams({ title: translate('coupon_history.title'), hideNavBar: false });
    void dispatch(loadMyHistory(true, true));
    // The slice is the consumer page's too: leaving puts its first page back in its own form.
    return () => void dispatch(loadMyHistory(true, false));
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nearEnd = useCallback(() => {
    const now = Date.now();
    if (now - lastScrollCheck.current < SCROLL_CHECK_MS) return;
    lastScrollCheck.current = now;
    void dispatch(handleLoadMoreAct(true));
  }, [dispatch]);

  const refresh = useCallback(() => void dispatch(handleRefreshAct(true)), [dispatch]);
  const business = businessesOf(profile);
  return {
    isShare: route?.params?.isShare === true,
    history,
    coupon: shownOf(business.coupon),
    couponCustomer: shownOf(business.coupon_customer),
    expiry: expiryOf(business.coupon_expiry_date),
    nearEnd,
    refresh,
  };
}

export type CouponHistoryState = ReturnType<typeof useCouponHistory>;
