/*
 * Gathers everything the promo-code layout needs: the store's profile and list, the notice's
 * visibility, and the callbacks for scrolling, refreshing and navigating. On mount it sets the
 * title, records the visit, starts a fresh load and applies the stored date locale; on unmount it
 * dispatches the list's unmount action. Results come back through the store, so the callbacks
 * return nothing to the layout.
 */
import { useEffect, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { setDateLocale, translate } from 'App/I18n';
import { navigate, resetRoute } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { scrollPercentageEvent, trackScreen } from 'App/Services/analytics/events';
import type { PromoCode } from 'App/Components/Partials/promoZuzarRules';
import { getLocale } from 'App/Services/storage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { getListRedeemKodePromo, handleLoadMoreAct, kodepromoRedeemUnmount } from './kodePromoActions';
import { isAtEnd, isSubscriptionApproved, listView } from './kodePromoRules';

/**
 * Taken from the rule's own parameter, so the event type can't drift from what `isAtEnd` reads.
 */
type ScrollEvent = { nativeEvent: Parameters<typeof isAtEnd>[0] };

export function useKodePromo(route: ScreenRoute<'KodePromo' | 'KodePromoRTL'> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'KodePromo' | 'KodePromoRTL'>();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const list = useAppSelector((state) => state.kodePromoReducer);
  // The notice shows once a visit; coming back from the nearby wholesalers finds it gone.
  const [modalZuzarVisible, setModalZuzarVisible] = useState(true);

  useEffect(() => {
    navigation?.setParams({ title: translate('zuzar_promo.title') });
    void trackScreen('kode-promo').catch(() => undefined);
    void dispatch(getListRedeemKodePromo(true));
    void getLocale()
      .then((stored) => {
        // Only dates follow the stored locale; the `locale` handed to the cards comes from the
        // profile. Without a stored string the date locale stays as it was.
        if (stored && typeof stored.locale === 'string') setDateLocale(stored.locale);
      })
      .catch(() => undefined);
    return () => {
      dispatch(kodepromoRedeemUnmount());
    };
    // Runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const locale = (profile as { locale?: unknown } | null)?.locale;
  return {
    route,
    navigation,
    isApproved: isSubscriptionApproved(profile),
    view: listView(list),
    promos: list.promos as PromoCode[],
    isRefreshing: list.isRefreshing,
    locale,
    refresh: () => void dispatch(getListRedeemKodePromo(true)),
    onScroll: (event: ScrollEvent) => {
      // Scroll events repeat near the end, so this can dispatch many times; the thunk returns at
      // once while `next_page_url` is null.
      if (isAtEnd(event.nativeEvent)) void dispatch(handleLoadMoreAct());
    },
    onScrollEndDrag: (event: ScrollEvent) => scrollPercentageEvent(event.nativeEvent, 'kode-promo'),
    openPromo: (promo: PromoCode) => navigate('PromotionDetail', { promo }),
    modalZuzarVisible,
    closeNotice: () => {
      setModalZuzarVisible(false);
      resetRoute({ index: 0, routes: [{ name: 'MainConsumer' }] });
    },
    // Navigating can leave this screen mounted underneath, so the flag must be cleared here or the
    // modal would still be visible on return.
    searchNearby: () => {
      setModalZuzarVisible(false);
      navigate('WSNearby');
    },
  };
}

/**
 * Inferred from the hook, so a field added to or removed from its result reaches the layout's
 * props at once.
 */
export type KodePromoModel = ReturnType<typeof useKodePromo>;
