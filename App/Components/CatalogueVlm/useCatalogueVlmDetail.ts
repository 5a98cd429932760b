import { useEffect, useState } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { VlmCatalogueCategory } from 'App/Services/common/catalogue';
import type { DecimalSettings } from 'App/Services/decimal';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { getCategoryId } from 'App/Store/catalogList/catalogListThunks';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  getOrderHistoryVlm,
  getVlmCatagories,
  getVlmProductCatalogue,
} from 'App/Store/vlmCatalogue/catalogueVlmActions';

import { HISTORY_QUERY, historyRows, isHomeLoading, showsHomeCartBar } from './catalogueHomeRules';

/** The catalogue home: the categories, the newest orders and the cart bar, loaded each time it opens. */
export function useCatalogueVlmDetail() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'CatalogueVlmDetail'>();
  const slice = useAppSelector((state) => state.catalogueVlmReducer);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const [isCountryRead, setCountryRead] = useState(false);

  useEffect(() => {
    // The stack's bar carries the title, the way back and the store-size action.
    navigation?.setParams({ title: translate('catalog_detail.title'), hideNavBar: false, customNav: true });
    let isLive = true;
    const start = (stored: unknown) => {
      if (!isLive) return;
      setCountry(isRecord(stored) ? (stored as DecimalSettings) : null);
      setCountryRead(true);
      // The three loads start together, once the settings are read.
      void dispatch(getVlmProductCatalogue({ filter: 'stage' }));
      void dispatch(getVlmCatagories());
      void dispatch(getOrderHistoryVlm({ ...HISTORY_QUERY }));
    };
    getCountry().then(start, (failure: unknown) => {
      logger.debug('Stored country settings not read', failure);
      start(null);
    });
    return () => {
      isLive = false;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isLoading: isHomeLoading(slice),
    categories: slice.categories,
    orders: historyRows(slice.orderHistoryVlm),
    country,
    showsCartBar: showsHomeCartBar(isCountryRead, slice),
    // The stages are not offered yet: the button only says so.
    showStages: () => callAlert(null, translate('global.message.61'), [{ text: translate('global.button.ok') }]),
    openCategory: (category: VlmCatalogueCategory) => {
      dispatch(getCategoryId(category.id));
      navigate('Catalogs', { categoryId: category.id });
    },
  };
}

export type CatalogueVlmDetailView = ReturnType<typeof useCatalogueVlmDetail>;
