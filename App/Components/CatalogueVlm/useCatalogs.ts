/*
 * Supplies a product list screen with its data and actions: products and categories from the
 * store, the cart counts behind the cart bar, and callbacks that load, page and open. Each load is
 * a dispatched thunk; the list slice then changes and its catalogs come back through
 * visibleProducts. The picked category is local state, set beside the load that uses it, while the
 * cart counts follow the catalogue slice.
 */
import { useEffect, useState } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import type { VlmCatalogueItem } from 'App/Services/common/catalogue';
import { Emitter } from 'App/Services/Emitter';
import {
  catalogUnmount,
  handleLoadMoreAct,
  handleRefreshAct,
  loadMyCatalogs,
} from 'App/Store/catalogList/catalogListThunks';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { cartUnits } from 'App/Store/vlmCatalogue/catalogueVlmRules';

import { visibleProducts } from './catalogueRules';

export function useCatalogs(route: ScreenRoute<'Catalogs'> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'Catalogs'>();
  const country = useCountrySettingsFromStorage();
  const list = useAppSelector((state) => state.catalogListReducer);
  const categories = useAppSelector((state) => state.catalogueVlmReducer.categories);
  const units = useAppSelector((state) => cartUnits(state.catalogueVlmReducer.cartProducts));
  const lines = useAppSelector((state) => state.catalogueVlmReducer.cartProducts.length);
  const routeCategory = route?.params?.categoryId;
  const [selected, setSelected] = useState<number | string | undefined>(routeCategory);

  useEffect(() => {
    // The stack's bar carries the title, the way back and the view, filter and search buttons.
    navigation?.setParams({ title: translate('product.title'), hideNavBar: false, customNav: true });
    // The event drops the user's own pick: the selection returns to the route's category, and the
    // list loads for that same category.
    const subscription = Emitter.addListener('catalog_refresh', () => {
      setSelected(routeCategory);
      void dispatch(loadMyCatalogs(true, routeCategory));
    });
    // Without the removal, a later event would still start a load for a screen that is gone.
    return () => {
      subscription.remove();
      dispatch(catalogUnmount());
    };
    // Runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first page waits for the country settings, as the cards' money does.
  const isCountryRead = country !== null;
  // The effect depends on the boolean, not on the country object, so another settings object does
  // not load the list again.
  useEffect(() => {
    if (isCountryRead) void dispatch(loadMyCatalogs(true, routeCategory));
  }, [dispatch, isCountryRead, routeCategory]);

  return {
    country,
    isLoading: list.baseLoading,
    isRefreshing: list.isRefreshing,
    view: list.catalog_view,
    products: visibleProducts(list.catalogs),
    categories,
    selected,
    // Any line leaves room at the list's end; the bar itself shows only while the units add up above 0.
    hasCart: lines > 0,
    showsCartBar: isCountryRead && units > 0,
    pickCategory: (id: number | string | undefined) => {
      setSelected(id);
      void dispatch(loadMyCatalogs(true, id));
    },
    loadMore: () => void dispatch(handleLoadMoreAct(false, routeCategory)),
    refresh: () => void dispatch(handleRefreshAct(false, routeCategory)),
    openProduct: (item: VlmCatalogueItem) => navigate('CatalogDetail', { item }),
  };
}

export type CatalogsView = ReturnType<typeof useCatalogs>;
