import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { fetchPromotions, handleLoadMoreAct, handleRefreshAct } from 'App/Store/promotion/promoList';

import { activeCountOf } from './promotionRules';
import { checkPromotionAccess, startPromotionCreation, stopStampVisitOnBack } from './promotionThunks';

/** The retailer's promotions: the first load, paging, the create buttons and a creation a link asks for. */
export function usePromosiPage(route: ScreenRoute<'PromosiPage'> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'PromosiPage'>();
  const promotions = useAppSelector((state) => state.promoReducer.promotions);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isLive = useRef(true);

  useEffect(() => {
    isLive.current = true;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopStampVisitOnBack());
      return false;
    });
    if (dispatch(checkPromotionAccess())) {
      navigation?.setParams({ title: translate('promotion.title'), hideNavBar: false });
      // A failed first load is told by the request layer; the rows held stay shown.
      dispatch(fetchPromotions(true))
        .catch(() => undefined)
        .finally(() => isLive.current && setIsLoading(false));
      // A link's creation is checked against the rows held now, before this visit's first page.
      const createForm = route?.params?.createForm;
      if (createForm === 'product' || createForm === 'other') dispatch(startPromotionCreation(createForm));
    }
    return () => {
      isLive.current = false;
      subscription.remove();
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    void dispatch(handleRefreshAct()).finally(() => isLive.current && setIsRefreshing(false));
  }, [dispatch]);

  return {
    isLoading,
    isRefreshing,
    promotions,
    activeCount: activeCountOf(promotions),
    createProduct: () => void dispatch(startPromotionCreation('product')),
    createOther: () => void dispatch(startPromotionCreation('other')),
    loadMore: () => void dispatch(handleLoadMoreAct()),
    refresh,
  };
}

export type PromosiPageState = ReturnType<typeof usePromosiPage>;
