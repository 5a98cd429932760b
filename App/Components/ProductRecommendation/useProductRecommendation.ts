/*
 * Runs a recommendation list for either kind and returns the model its layout draws. On mount it
 * sets the title, reads the stored country and only then asks for the first page and the cart;
 * pages and cart lines come back through the store. Refresh and retry repeat that first load, and
 * reaching the end asks for the next page with the same arguments. Unmounting cancels the timer
 * and dispatches productUnmount to the shared product list.
 */
import { useEffect, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { getCartR } from 'App/Store/global/globalActions';
import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { viewItemList } from 'App/Services/analytics/events';
import { createImpressionBook } from 'App/Services/impressionBook';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { handleLoadMoreRecCart, loadMyProducts, productUnmount } from 'App/Store/productList/productListLoads';

import {
  LIST_SETTINGS,
  listArguments,
  shownProducts,
  showsCartBar,
  type RecommendationListKind,
} from './productRecommendationRules';

type ListRoute = ScreenRoute<'ProductRecommendationCarts' | 'ProductRecommendationCrossSelling'>;

/** A recommendation list: the list category's pages in a grid or a list, with the cart bar. */
export function useProductRecommendation(kind: RecommendationListKind, route?: ListRoute) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'ProductRecommendationCarts' | 'ProductRecommendationCrossSelling'>();
  const params = route?.params ?? {};
  const settings = LIST_SETTINGS[kind];
  const list = useAppSelector((state) => state.productListReducer);
  const cartLines = useAppSelector((state) => state.globalReducer.products);
  // Stays null until a usable record is read, and also after a failed read; the cart bar is hidden
  // as long as it is null.
  const [country, setCountry] = useState<UnknownRecord | null>(null);
  const [opening, setOpening] = useState(true);
  // The report is not cut into slices, and one pending when the screen closes is still sent.
  const [book] = useState(() =>
    createImpressionBook(
      (ids) => void viewItemList({ viewableItems: ids, listName: translate(settings.title) }),
      undefined,
      Number.MAX_SAFE_INTEGER,
    ),
  );
  const args = listArguments(kind, params);

  // Reloads the cart together with the products, so a refresh also renews what the cart bar
  // depends on.
  const loadFirst = () => {
    void dispatch(loadMyProducts(true, args.categoryId, false, args.skuId, null, false, args.recommendation));
    void dispatch(getCartR());
  };

  useEffect(() => {
    navigation?.setParams({ title: translate(settings.title), hideNavBar: false, withIcon: kind === 'carts' });
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    void getCountry()
      .then(
        (stored) => (live ? setCountry(isRecord(stored) ? stored : null) : undefined),
        () => undefined,
      )
      .finally(() => {
        // Reached after a failed read as well, so the list loads even without country settings. If
        // the screen closed meanwhile, neither the timer nor a request starts.
        if (!live) return;
        // The opening spinner's second starts with the settings; the first page is asked for after it.
        timer = setTimeout(() => setOpening(false), 1000);
        loadFirst();
      });
    // Clearing live covers a country read still pending, clearing the timer covers one already
    // resolved.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      dispatch(productUnmount());
    };
    // The first page loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Products without a price are dropped before failure is judged: a failed load is reported only
  // when nothing remains to show, so it does not hide products already on screen.
  const products = shownProducts(list.products);

  return {
    view: list.product_view,
    products,
    isOpening: opening,
    isLoading: list.baseLoading,
    isMoreLoading: list.moreLoading,
    isRefreshing: list.isRefreshing,
    loadFailed: list.loadFailed && products.length === 0,
    country,
    showCartBar: showsCartBar(country !== null, cartLines),
    onRefresh: loadFirst,
    onRetry: loadFirst,
    onEndReached: () => void dispatch(handleLoadMoreRecCart(args.categoryId, args.skuId, args.recommendation)),
    onViewed: settings.reportsImpressions ? book.onViewed : undefined,
  };
}

export type ProductRecommendationModel = ReturnType<typeof useProductRecommendation>;
