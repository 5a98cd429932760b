/*
 * Loads and holds the data behind the promo screen and supplies its two button actions. On mount
 * it starts two independent reads, the stored country settings and the promo detail, and only the
 * second ends the loading state. The cart button is judged by the promo in the route params, while
 * the loaded detail is for display. The chosen code goes to the store, where the delayed repricing
 * later picks it up.
 */
import { useEffect, useState } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { trackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import type { PromoCodeDetail } from 'App/Services/common/order';
import type { DecimalSettings } from 'App/Services/decimal';
import { logger } from 'App/Services/logger';
import { isRecord, textOf } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { setPromoCode } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { cartPress, routePromo } from './promotionDetailRules';
import { repriceSoon } from './promotionDetailThunks';

/** A promo code's detail: loaded when the screen shows; the cart button applies the code or says why not. */
export function usePromotionDetail(route: ScreenRoute<'PromotionDetail'> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'PromotionDetail'>();
  const params = route?.params;
  const promo = routePromo(params?.promo);
  const hasCart = useAppSelector((state) => state.globalReducer.products.length > 0);
  const point = useAppSelector((state) => state.globalReducer.globalProfile?.businesses?.point);
  const [isLoading, setLoading] = useState(true);
  const [detail, setDetail] = useState<PromoCodeDetail>({});
  // Null means not read, or not a usable record; a non-zero minimum purchase then shows as a
  // blank.
  const [country, setCountry] = useState<DecimalSettings | null>(null);

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the screen has closed changes no
    // state.
    let isLive = true;
    // The stack's bar carries the title and the way back.
    navigation?.setParams({ title: translate('promotion_detail.title'), hideNavBar: false });
    getCountry().then(
      (stored) => {
        if (!isLive) return;
        setCountry(isRecord(stored) ? (stored as DecimalSettings) : null);
        void trackScreen(`promotion-detail-${textOf(promo.id)}`);
      },
      (failure: unknown) => logger.debug('Stored country settings not read', failure),
    );
    CommonService.getPromoDetail({ id: textOf(promo.id) }).then(
      (reply) => {
        if (!isLive) return;
        // A reply that is not a plain success shows the blocks without data, as a failure does.
        if (reply?.status === true && isRecord(reply.data)) setDetail(reply.data);
        // Reached for a refused reply too, which leaves the detail as the empty record and still
        // removes the spinner.
        setLoading(false);
      },
      (failure: unknown) => {
        logger.debug('Promo code detail not loaded', failure);
        if (isLive) setLoading(false);
      },
    );
    return () => {
      isLive = false;
    };
    // Runs once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isLoading,
    detail,
    country,
    locale: translate('locale'),
    hasCart,
    applyToCart: () => {
      const press = cartPress(promo);
      if (press.kind === 'apply') {
        // The code must be in the store before the wait ends, since the repricing reads it from
        // there and is handed only the shipping ids. The wait does not hold up the navigation: the
        // cart opens at once and is priced about 300 ms after the press.
        dispatch(setPromoCode(press.code));
        navigate('Cart');
        dispatch(repriceSoon({ shippingId: params?.shippingId, courierServiceId: params?.courierServiceId }));
        return;
      }
      // A null message means the promo brought no description, so the general text stands in. The
      // code held in the store stays as it was, and the cart opens in this case as well.
      systemToast.showInCentre(press.message ?? translate('global.message.169'), TOAST_DURATION.LONG);
      navigate('Cart');
    },
    // Replaces the held code with an empty text before leaving and schedules no repricing. The
    // points passed along are undefined when no profile or business is held.
    goShopping: () => {
      dispatch(setPromoCode(''));
      navigate('BelanjaDashboard', { textRight: point });
    },
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the layout's props without a
 * second declaration.
 */
export type PromotionDetailView = ReturnType<typeof usePromotionDetail>;
