import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { initSelected } from 'App/Components/Partials/Product/categoryRules';
import { ucFirstAllWords } from 'App/Components/Partials/Product/productRules';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import type { DecimalSettings } from 'App/Services/decimal';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { getCountry } from 'App/Services/storage';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import { getCartRRP } from 'App/Store/global/globalActions';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import { setSelectedCategory } from 'App/Store/rrpDashboard/rrpDashboardActions';
import {
  dialogOutOfLimit,
  handleLoadMoreAct,
  handleRefreshAct,
  hideDialogPransNonPrans,
  loadMyProducts,
  submitSearch,
} from 'App/Store/rrpProducts/rrpProductsActions';
import { endStampVisit, nearListEnd, scrollStampTarget, startsScrollStamp } from 'App/Store/task/catalogueStamp';
import { setStampVisit } from 'App/Store/task/stampActions';

import { moneyDigitsOf } from './rrpCardRules';
import { repriceCartRRP } from './rrpDashboardThunks';
import {
  cartAmount,
  columnCategories,
  categoryEntryMode,
  expandAfterTap,
  outOfLimitFields,
  shownRrpProducts,
  topEntryOf,
} from './rrpProductListRules';

/** The start-up spinner stays this long after the money settings were read. */
export const RRP_LIST_OPENING_MS = 1000;
const RRP_SHOPPING = 'rrp_shopping';

/**
 * The cart's price check: whether a line's price changed, prices compared at the currency's digits
 * (read whole, a dinar's 1.250 and 1.300 would both be 1). A failed check changes nothing more.
 */
function checkCartUpdate(digits: number): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const isChanged = await dispatch(repriceCartRRP(digits));
      if (isChanged) await dispatch(getCartRRP());
      return isChanged;
    } catch (failure) {
      logger.debug('Error checking cart update:', failure instanceof Error ? failure.message : undefined);
      return false;
    }
  };
}

type Chosen = { categoryId: unknown; index: number; categoryName: string; expand: boolean };

/**
 * The distributor product list: the link-out check and the money settings, the route's category and
 * its first page, the category column, the search, paging and pull to refresh with its price check,
 * the dialogs of the product slice and the "Scroll Catalogue" stamp's timer.
 */
export function useRRPProducts(route?: ScreenRoute<'RRPProducts'>) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RRPProducts'>();
  const params = route?.params ?? {};
  const routeCategoryId = params.categoryId;
  const categories = useMemo(() => columnCategories(params.categories), [params.categories]);
  const selected = useAppSelector((state) => state.rrpDashboardBelanjaReducer.selectedCategoryProduct);
  const slice = useAppSelector((state) => state.rrpProductsReducer);
  const carts = useAppSelector((state) => state.globalReducer.productsRRP);
  const stamp = useAppSelector((state) => state.submissionReducer);
  const [isOpening, setOpening] = useState(true);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const [showPriceUpdateModal, setPriceUpdateModal] = useState(false);
  const [chosen, setChosen] = useState<Chosen>(() => ({
    categoryId: routeCategoryId,
    index: 0,
    categoryName: '',
    expand: false,
    ...(initSelected(params.categories, routeCategoryId, selected, { needsHaveChildren: true }) ?? {}),
  }));
  const context = useMemo(() => ({ categories }), [categories]);

  const loadRouteCategory = useCallback(
    () => dispatch(loadMyProducts(true, routeCategoryId, false, null, context, false)),
    [dispatch, routeCategoryId, context],
  );

  useEffect(() => {
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let refresh: { remove(): void } | null = null;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(endStampVisit());
      return false;
    });
    void (async () => {
      // A configuration that cannot be read counts as no link-out: the list goes on loading.
      await dispatch(checkWebShopLinkOut({ path: RRP_SHOPPING }));
      if (closed) return;
      navigation?.setParams({ title: 'Product RRP' });
      const settings = await getCountry<DecimalSettings>().catch(() => null);
      if (closed) return;
      setCountry(settings);
      timer = setTimeout(() => setOpening(false), RRP_LIST_OPENING_MS);
      void loadRouteCategory();
      void dispatch(getCartRRP()).catch(() => undefined);
      refresh = Emitter.addListener('product_refresh', () => {
        void loadRouteCategory();
        void dispatch(getCartRRP()).catch(() => undefined);
      });
    })();
    return () => {
      closed = true;
      if (timer) clearTimeout(timer);
      Emitter.emit('products_unmount');
      refresh?.remove();
      back.remove();
      dispatch(endStampVisit());
    };
    // The screen opens once; a new route opens a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The scroll stamp starts once the list has loaded, or when a visit begins while it is not loading.
  const target = scrollStampTarget(stamp.stampData, stamp.stampOverride);
  const stampBefore = useRef({ loading: slice.baseLoading, visit: stamp.isStampVisit });
  useEffect(() => {
    const now = { loading: slice.baseLoading, visit: stamp.isStampVisit, timer: stamp.timerVisit, target };
    if (startsScrollStamp(stampBefore.current, now)) {
      void dispatch(setStampVisit({ timerVisit: target ?? 0, isStampVisit: true }));
    }
    stampBefore.current = { loading: now.loading, visit: now.visit };
  }, [dispatch, slice.baseLoading, stamp.isStampVisit, stamp.timerVisit, target]);

  const redirectToProducts = (category: ProductCategory, position: number) => {
    const mode = categoryEntryMode(position, chosen.index, category, chosen.expand);
    dispatch(setSelectedCategory(category));
    void dispatch(loadMyProducts(true, category.id, false, null, context, false));
    void dispatch(getCartRRP()).catch(() => undefined);
    const top = topEntryOf(categories, category.id);
    setChosen((before) => ({
      ...before,
      ...(top ? { categoryId: top.category.id, index: top.index, categoryName: ucFirstAllWords(category.name) } : {}),
      expand: expandAfterTap(mode, before.expand, category),
    }));
  };

  const hasCart = cartAmount(carts) > 0;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearListEnd(event.nativeEvent, hasCart)) {
      void dispatch(handleLoadMoreAct({ categories, categoryId: chosen.categoryId }));
    }
    Emitter.emit('stamp_visit_activity');
  };

  // The pull reloads the first page through the slice: its loader stands over the screen meanwhile.
  const handleRefresh = async () => {
    await dispatch(handleRefreshAct());
    if (await dispatch(checkCartUpdate(moneyDigitsOf(country)))) setPriceUpdateModal(true);
  };

  const onChangeSearch = (text: string) => {
    if (text !== '') return;
    Keyboard.dismiss();
    void loadRouteCategory();
  };

  const products = useMemo(
    () => shownRrpProducts(slice.products, chosen.categoryName),
    [slice.products, chosen.categoryName],
  );

  return {
    isOpening,
    country,
    categories,
    entries: categories.map((category, position) => ({
      category,
      position,
      ...categoryEntryMode(position, chosen.index, category, chosen.expand),
    })),
    redirectToProducts,
    products,
    isListLoading: slice.baseLoading,
    /** The first page failed with nothing to show: the retry notice takes the list's empty text. */
    hasFailed: slice.loadFailed && slice.products.length === 0 && !slice.baseLoading,
    // The grid gives way while a first page loads; a later page loads under it.
    hidesGrid: slice.page === 1 && slice.baseLoading,
    isRefreshing: slice.isRefreshing,
    handleRefresh,
    onScroll,
    search: (text: string) => void dispatch(submitSearch(text, null)),
    onChangeSearch,
    hasCart,
    showPriceUpdateModal,
    closePriceUpdate: () => setPriceUpdateModal(false),
    showDialogOutOfLimit: slice.showDialogOutOfLimit,
    outOfLimit: outOfLimitFields(slice),
    closeOutOfLimit: () => dispatch(dialogOutOfLimit(null, null, null, false, false)),
    dialogPransShow: slice.showDialogPrans,
    dialogNonPransShow: slice.showDialogNonPrans,
    closeMixing: () => dispatch(hideDialogPransNonPrans()),
    goBack: () => navigation?.goBack(),
  };
}

export type RRPProductsModel = ReturnType<typeof useRRPProducts>;
