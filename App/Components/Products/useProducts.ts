/*
 * Runs the products screen: it turns store state, route parameters and local choices into one
 * model of values and handlers for the view. On mount a single effect checks the link-out, reads
 * the stored country, then loads the first page, and its cleanup undoes the subscriptions and ends
 * the stamp visit. Later loads come from category taps, PH's apply, refreshes and scrolling near
 * the end; their results return through the product list reducer. The rows pass through
 * `shownProducts` on each render, so a new ceiling, country or category name shows without a
 * reload.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { getCartR } from 'App/Store/global/globalActions';
import { ucFirstAllWords } from 'App/Components/Partials/Product/productRules';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { twinRoute, type ScreenRoute } from 'App/Navigation/routes';
import { Event, logEvent, viewItemList } from 'App/Services/analytics/events';
import { Emitter } from 'App/Services/Emitter';
import { createImpressionBook, type ImpressionId } from 'App/Services/impressionBook';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { setSelectedCategory } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import { handleRefreshAct } from 'App/Store/productList/productListActions';
import { handleLoadMoreAct, loadMyProducts, productSetFilterPH } from 'App/Store/productList/productListLoads';
import { endStampVisit } from 'App/Store/task/catalogueStamp';
import { setStampVisit } from 'App/Store/task/stampActions';

import {
  expandAfterTap,
  initSelected,
  nearListEnd,
  NO_PH_FILTER,
  NO_PH_SORT,
  phApplied,
  phFilterOf,
  scrollStampTarget,
  shownProducts,
  startsScrollStamp,
  toggledPhFilter,
  topCategories,
  type PhFilter,
  type PhSort,
} from './productsRules';

type ProductsRoute = ScreenRoute<'Products' | 'ProductsRTL'>;

/** How long the full-screen spinner covers the list when the screen opens. */
export const OPENING_SPINNER_MS = 1000;

/**
 * Maps the flag's accepted forms to one number: 1, true and '1' give 1, while anything else, such
 * as undefined or 'true', gives 0. The same mapping serves the load request and the category
 * lookup, so two forms of the same flag compare equal.
 */
const b2bFlagOf = (value: unknown): 0 | 1 => (value === 1 || value === true || value === '1' ? 1 : 0);

/** PH's panel applied: the price order and filter go to the list, which loads its first page again. */
function applyPhChoice(sort: PhSort, filter: PhFilter): AppThunk<Promise<void>> {
  const applied = phApplied(sort, filter);
  return (dispatch) => dispatch(productSetFilterPH(applied.sortType, applied.inStock, applied.recommendationId));
}

/** Viewed products reported under the category selected when the report goes, not as the screen opened. */
function reportViewed(ids: ImpressionId[]): AppThunk<Promise<void>> {
  // The name is read inside the thunk, at dispatch time, because the impression book may report
  // well after the products were seen. A missing or non-string name is sent as an empty list name.
  return (_dispatch, getState) => {
    const name = getState().belanjaDashboardReducer?.selectedCategoryProduct?.name;
    return viewItemList({ viewableItems: ids, listName: typeof name === 'string' ? name : '' });
  };
}

/**
 * The products screen: the current category's pages in a grid or a list, beside the category column (a
 * strip in PH's grid), PH's sort and filter panel, the cart bar, the link-out modal and the capital popup.
 */
export function useProducts(route?: ProductsRoute) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'Products' | 'ProductsRTL'>();
  const edition = config.country;
  const isPH = edition === 'PH';
  const params = route?.params ?? {};
  // The memo keeps the array's identity between renders while the route's categories are
  // unchanged, which in turn keeps `loadFirst` stable.
  const categories = useMemo(() => topCategories(params.categories), [params.categories]);
  const list = useAppSelector((state) => state.productListReducer);
  // Falls back to 0 while the ceiling is missing or not a number. Under the ID rule that hides
  // products with positive prices until a real ceiling arrives.
  const maxPrice = useAppSelector((state) => Number(state.globalReducer.maxPriceThreshold) || 0);
  const cartLines = useAppSelector((state) => state.globalReducer.products);
  const selected = useAppSelector((state) => state.belanjaDashboardReducer?.selectedCategoryProduct);
  const stamp = useAppSelector((state) => state.submissionReducer);
  // Null means storage has not been read yet; an empty object means it was read without a usable
  // record. The cart bar depends on that difference, since it waits for a non-null value.
  const [country, setCountry] = useState<UnknownRecord | null>(null);
  // The initializer runs once, so later changes of the selected category do not reset this state.
  // When `initSelected` returns null, the spread adds nothing and the defaults stand.
  const [current, setCurrent] = useState(() => ({
    categoryId: params.categoryId,
    index: 0,
    categoryName: '',
    expand: false,
    ...(initSelected(params.categories, params.categoryId, selected) ?? {}),
  }));
  const [opening, setOpening] = useState(true);
  // This and the filter below follow the taps in the panel, whereas `showAll` moves when a choice
  // is applied. The rows on screen thus keep their rule while the user is still choosing.
  const [sortSelected, setSortSelected] = useState<PhSort>(NO_PH_SORT);
  const [filterSelected, setFilterSelected] = useState<PhFilter>(NO_PH_FILTER);
  const [showAll, setShowAll] = useState(true);
  const [modalFilter, setModalFilter] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);
  // Kept in state with a lazy initializer so that one book lasts for the screen's life; creating
  // it on each render would lose the impressions gathered so far.
  const [book] = useState(() => createImpressionBook((ids) => void dispatch(reportViewed(ids))));

  const loadFirst = useCallback(
    () =>
      dispatch(
        loadMyProducts(
          true,
          params.categoryId,
          false,
          null,
          { categories },
          false,
          null,
          b2bFlagOf(params.is_b2b_category),
        ),
      ),
    [dispatch, params.categoryId, params.is_b2b_category, categories],
  );

  useEffect(() => {
    // `open` awaits twice, and the screen may be gone when either wait ends. The flag, checked
    // after both, stops it from setting state, starting the timer or subscribing after the cleanup
    // has already run.
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let refreshSubscription: { remove(): void } | null = null;
    // Returning false lets the back press carry on to the next handler, so the stamp visit ends
    // without blocking the way back.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(endStampVisit());
      return false;
    });
    const open = async () => {
      await dispatch(checkWebShopLinkOut());
      if (closed) return;
      navigation?.setParams({ title: translate('product.title'), hideNavBar: false, withIcon: true });
      // A failed read is treated like an empty one: `country` becomes `{}` below, and the opening
      // goes on instead of stopping here.
      const stored = await getCountry().catch(() => null);
      if (closed) return;
      setCountry(isRecord(stored) ? stored : {});
      // The timer starts after the link-out check and the country read, so the spinner covers
      // those waits plus 1000 ms.
      timer = setTimeout(() => setOpening(false), OPENING_SPINNER_MS);
      const filter = isPH ? phFilterOf(params.filter) : null;
      if (filter) {
        // A PH carousel opens its own list: the filter applies over the category the list already holds.
        setFilterSelected(filter);
        // Computed from the local `filter`, because the state set just above is not visible in
        // this run. For example, `buy_again_ph` gives false, which hides products without prices.
        setShowAll(phApplied(NO_PH_SORT, filter).showAll);
        void dispatch(applyPhChoice(NO_PH_SORT, filter));
      } else {
        void loadFirst();
      }
      void dispatch(getCartR());
      refreshSubscription = Emitter.addListener('product_refresh', () => {
        void loadFirst();
        void dispatch(getCartR());
      });
    };
    void open();
    // The timer and the refresh subscription may not exist yet if the screen closes during `open`,
    // hence the checks on both.
    return () => {
      closed = true;
      if (timer) clearTimeout(timer);
      back.remove();
      refreshSubscription?.remove();
      book.stop();
      dispatch(endStampVisit());
      Emitter.emit('products_unmount');
    };
    // The screen opens once; a new route opens a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The capital popup closes with the back button before the screen does.
  useEffect(() => {
    // React Native calls back handlers from the newest to the oldest. Subscribing when the popup
    // opens puts this one ahead of the mount handler, and returning true stops there, so the stamp
    // visit goes on.
    if (!popupOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setPopupOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [popupOpen]);

  // The scroll stamp starts once the list has loaded, or when a visit begins while it is not loading.
  const target = scrollStampTarget(stamp.stampData, stamp.stampOverride);
  // Holds the flags from the previous run of the effect, since `startsScrollStamp` looks for a
  // change and not just for a state.
  const stampBefore = useRef({ loading: list.baseLoading, visit: stamp.isStampVisit });
  useEffect(() => {
    const now = { loading: list.baseLoading, visit: stamp.isStampVisit, timer: stamp.timerVisit, target };
    if (startsScrollStamp(stampBefore.current, now)) {
      // A null target does not pass the check above, so the fallback 0 merely satisfies the type.
      // A non-zero timer in the store then keeps the next run from starting again.
      void dispatch(setStampVisit({ timerVisit: target ?? 0, isStampVisit: true }));
    }
    // Has to come after the comparison; stored earlier, before and now would be equal and no
    // change would be seen.
    stampBefore.current = { loading: now.loading, visit: now.visit };
  }, [dispatch, list.baseLoading, stamp.isStampVisit, stamp.timerVisit, target]);

  const onPressCategory = (category: ProductCategory, position: number) => {
    dispatch(setSelectedCategory(category));
    if (isPH) {
      // The panel starts over; the list keeps its last applied sort until the next apply.
      setModalFilter(false);
      setFilterSelected(NO_PH_FILTER);
      setSortSelected(NO_PH_SORT);
    }
    const flag = b2bFlagOf(category.is_b2b_category);
    void dispatch(loadMyProducts(true, category.id, false, null, { categories }, false, null, flag));
    void dispatch(getCartR());
    // Positions are reported from 1, so the first category is sent as 1. A failed report is
    // swallowed and does not disturb the category change.
    void logEvent(Event.CATEGORY_MENU_CLICKED, {
      menu_name: ucFirstAllWords(category.name),
      position: position + 1,
    }).catch(() => undefined);
    // Ids are compared as strings, so 5 and '5' match. The flag must match too, which keeps apart
    // two entries that share an id but differ in it.
    const match = categories.findIndex(
      (entry) => String(entry.id) === String(category.id) && b2bFlagOf(entry.is_b2b_category) === flag,
    );
    if (match < 0) return;
    const hasChildren = Array.isArray(categories[match].childrens) && categories[match].childrens.length > 0;
    // The updater form reads the latest state, so quick taps build on each other. Outside PH, with
    // index 0 open, a tap at 0 closes it and a tap at 2 opens that category if it has
    // sub-categories.
    setCurrent((before) => ({
      categoryId: categories[match].id,
      index: match,
      categoryName: ucFirstAllWords(category.name),
      expand: expandAfterTap(before, position, hasChildren, isPH),
    }));
  };

  const onApplySort = () => {
    // Closing the panel leaves the marked choice in state, so reopening it shows the same marks.
    setModalFilter(false);
    setShowAll(phApplied(sortSelected, filterSelected).showAll);
    void dispatch(applyPhChoice(sortSelected, filterSelected));
  };

  // Sums the amounts, counting unreadable ones as 0, so lines with amount 0 do not make a cart.
  // The result also shifts the point at which scrolling asks for the next page.
  const hasCart = cartLines.reduce((sum, line) => sum + (Number(line.amount) || 0), 0) > 0;
  // A stored country of ID brings in the price-ceiling rule even when the configured edition is
  // another one; other stored countries leave the edition in charge.
  const products = shownProducts(
    list.products,
    country?.country === 'ID' ? 'ID' : edition,
    maxPrice,
    current.categoryName,
    showAll,
  );

  return {
    isPH,
    view: list.product_view,
    products,
    categories,
    current,
    isOpening: opening,
    isLoading: list.baseLoading,
    isFirstPageLoading: list.baseLoading && list.page === 1,
    isRefreshing: list.isRefreshing,
    loadFailed: list.loadFailed,
    country,
    showCartBar: country !== null && hasCart,
    popupOpen,
    panel: { open: modalFilter, sort: sortSelected, filter: filterSelected },
    onPressCategory,
    onRetry: () => void dispatch(handleRefreshAct(params.recommendation ?? null)),
    onRefresh: () => void dispatch(handleRefreshAct(params.recommendation ?? null)),
    // Every scroll event counts as activity for the stamp visit, whether or not the end is near.
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      Emitter.emit('stamp_visit_activity');
      if (nearListEnd(event.nativeEvent, hasCart)) {
        void dispatch(handleLoadMoreAct({ categories, categoryId: current.categoryId }));
      }
    },
    onViewed: book.onViewed,
    onSearch: () => navigate(twinRoute('SearchProduct')),
    togglePopup: () => setPopupOpen((open) => !open),
    openPanel: () => setModalFilter(true),
    closePanel: () => setModalFilter(false),
    onPickSort: (sort: PhSort) => setSortSelected(sort),
    // The toggle works on the previous choice: tapping the marked filter goes back to id 0,
    // tapping another replaces it.
    onPickFilter: (filter: PhFilter) => setFilterSelected((before) => toggledPhFilter(before, filter)),
    onApplySort,
  };
}

/**
 * Derived from the hook, so the view's type follows whatever the hook returns.
 */
export type ProductsModel = ReturnType<typeof useProducts>;
