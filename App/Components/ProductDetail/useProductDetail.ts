/*
 * Holds the state and actions of the product detail screen: the shown packaging, one counter per
 * packaging, the favourite flag and the quantity notice. Pure rules from productDetailRules decide
 * the outcomes; the hook feeds them store state and applies what they return. Plus, minus and
 * typed amounts go through one step function, which reads a ref instead of the render's closure,
 * so quick presses build on each other. The opening sequence runs once on mount, and its cleanup
 * stops a late link-out check from setting the title or sending the view event.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callRef } from 'App/Config/refRegistry';
import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { analyticsEvent, type AnalyticsParams } from 'App/Platform/analyticsEvent';
import { linking } from 'App/Platform/linking';
import { systemToast } from 'App/Platform/systemToast';
import { TOAST_DURATION } from 'App/Platform/systemToast/types';
import { logEvent, type EventName } from 'App/Services/analytics/events';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import { insertToCart, updateToCart } from 'App/Store/global/globalActions';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from 'App/Store/hooks';
import { favoriteProduct } from 'App/Store/productList/productListLoads';

import {
  addToCartValues,
  descriptionMetrics,
  categoryListName,
  commitOf,
  initialAmounts,
  initialFavorite,
  initialPackaging,
  minusStep,
  packagingsOf,
  plusStep,
  productOf,
  priceEntryOf,
  stockLimit,
  typedStep,
  viewItemValues,
  type AnalyticsContext,
  type CardLine,
  type CounterInputs,
  type CounterStep,
  type InventorySetting,
  type WsProduct,
} from './productDetailRules';

type DetailRoute = ScreenRoute<'ProductDetail' | 'ProductDetailRTL'>;

/**
 * One shared object, so the fallback keeps its identity from render to render.
 */
const EMPTY_SETTING: InventorySetting = {};

/** The profile's country decides the edition rules here; no profile counts as an edition other than ID. */
const editionOf = (state: RootState): string => String(state.globalReducer.globalProfile?.country ?? '');
/**
 * Spreads into a fresh object, so a rule receives a copy and not the reducer's own settings;
 * missing settings give an empty object.
 */
const settingOf = (state: RootState): InventorySetting => ({
  ...(state.productListReducer.inventory_setting_data ?? EMPTY_SETTING),
});

/**
 * Called at the moment an event is sent, so it reflects the store as it is then. Without a profile
 * the wholesaler name and business id are undefined.
 */
function analyticsContext(state: RootState): AnalyticsContext {
  const profile = state.globalReducer.globalProfile;
  return {
    wholesalerName: profile?.businesses?.wholesaler_name,
    businessId: profile?.business_id,
    pageName: callRef('pageName'),
    pageLocation: callRef('routes'),
  };
}

const listNameOf = (state: RootState): string =>
  categoryListName(state.belanjaDashboardReducer?.selectedCategoryProduct?.name);

/**
 * Fire and forget: a rejected event is swallowed here, so a tracking failure neither interrupts a
 * press nor surfaces as an unhandled rejection.
 */
function send(name: EventName, params: AnalyticsParams): void {
  void logEvent(name, params).catch(() => undefined);
}

/** Adds the counter to the cart; resolves whether a line was written. */
function commit(product: WsProduct, packaging: string, counter: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    // The plan is made against the cart lines in the store at dispatch time, which is what decides
    // between inserting a line and updating one.
    const plan = commitOf(product, packaging, counter, getState().globalReducer.products as CardLine[]);
    if (plan.kind === 'empty') {
      callAlert(null, translate('global.message.110'), [{ text: translate('global.button.ok') }]);
      return false;
    }
    // Unlike the empty case, a missing price ends without an alert.
    if (plan.kind === 'noPrice') return false;
    // The write is awaited before the toast, so a rejected write skips both the toast and the
    // event and rejects the thunk.
    if (plan.kind === 'insert') await dispatch(insertToCart(plan.line));
    else await dispatch(updateToCart(plan.line));
    systemToast.show(translate('global.message.10'), TOAST_DURATION.SHORT);
    // By now the line is written, so a throw while building or sending the event is only logged
    // and the result stays true.
    try {
      analyticsEvent.addToCart(addToCartValues(product, packaging, plan.amount, analyticsContext(getState())));
    } catch (failure) {
      logger.debug('addToCart event failed', failure);
    }
    return true;
  };
}

/**
 * The web-shop link-out check, then the screen's title and the view event. A failed configuration or
 * reminder read stops it there; the screen stays usable.
 */
function mountSequence(
  product: WsProduct,
  packaging: string,
  setTitle: () => void,
  isLive: () => boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Liveness is asked after the await, because the screen may close while the check is pending;
    // either condition skips both the title and the event.
    if (!(await dispatch(checkWebShopLinkOut({ stopOnFailure: true }))) || !isLive()) return;
    setTitle();
    try {
      analyticsEvent.viewItem(viewItemValues(product, packaging, analyticsContext(getState())));
    } catch (failure) {
      logger.debug('viewItem event failed', failure);
    }
  };
}

/** Everything the product detail draws and does. */
export function useProductDetail(route?: DetailRoute) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'ProductDetail' | 'ProductDetailRTL'>();
  const params = route?.params ?? {};
  const product = useMemo(() => productOf(params.item), [params.item]);
  const isBackToShop = params.handleBackToBelanjaDashboard === true;
  const listed = useAppSelector((state) => state.productListReducer.products);
  const setting = useAppSelector((state) => state.productListReducer.inventory_setting_data) ?? EMPTY_SETTING;
  const edition = useAppSelector(editionOf);
  const locale = translate('locale');

  // These initialisers run on the first render only, so new params later do not reset the
  // packaging, the counters or the favourite flag.
  const [packaging, setPackaging] = useState(() =>
    product ? initialPackaging(product, params.packagingSelected) : '',
  );
  const [amounts, setAmounts] = useState<Record<string, number>>(() => (product ? initialAmounts(product) : {}));
  const [isFavorite, setIsFavorite] = useState(() => (product ? initialFavorite(product, listed) : false));
  const [modalQtyVisible, setModalQtyVisible] = useState(false);
  // Gives callbacks the current values without re-creating them; the back handler, registered once
  // on mount, would otherwise keep seeing the first render's params.
  const latest = useRef({ params, packaging, amounts });
  // Without a dependency list this runs after each committed render and brings the ref back in
  // line with the state.
  useEffect(() => {
    latest.current = { params, packaging, amounts };
  });

  // A packaging with no entry yet counts as zero.
  const counter = amounts[packaging] ?? 0;

  useEffect(() => {
    let live = true;
    const setTitle = () =>
      navigation?.setParams({
        title: translate('product_detail.title'),
        hideNavBar: false,
        handleBackToBelanjaDashboard: isBackToShop,
      });
    if (product) void dispatch(mountSequence(product, latest.current.packaging, setTitle, () => live));
    else setTitle();
    // Returning false leaves the press to the default back behaviour; returning true claims it
    // after the dashboard has replaced this screen.
    const onBackPress = () => {
      if (!latest.current.params.handleBackToBelanjaDashboard) return false;
      dispatch((_d, getState) => {
        const textRight = getState().globalReducer.globalProfile?.businesses?.point;
        navigation?.dispatch(StackActions.replace('BelanjaDashboard', { textRight }));
      });
      return true;
    };
    const back = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    // Clearing live first makes the pending mount sequence stop at its own check; the listener
    // must go too, or it would answer back presses for a closed screen.
    return () => {
      live = false;
      back.remove();
      Emitter.emit('product_detail_unmount');
    };
    // The start runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs a counter rule with the values current when the press lands. */
  const step = (rule: (inputs: CounterInputs) => CounterStep | null) => {
    if (!product) return;
    dispatch((_d, getState) => {
      const state = getState();
      // Fixed once for the whole step, so the value is written to the same packaging it was
      // computed from.
      const shown = latest.current.packaging;
      const inputs: CounterInputs = {
        product,
        packaging: shown,
        counter: latest.current.amounts[shown] ?? 0,
        setting: settingOf(state),
        edition: editionOf(state),
        maxQtyThreshold: Number(state.globalReducer.maxQtyThreshold) || 0,
      };
      let next: CounterStep | null;
      // A rule that throws leaves the counter as it was, just like one that returns null.
      try {
        next = rule(inputs);
      } catch {
        return;
      }
      if (!next) return;
      const { counter: value, showNotice, event } = next;
      setAmounts((before) => ({ ...before, [shown]: value }));
      // State shows up only in the next render, so the ref is updated at once. With a rule that
      // adds one, two presses before a render take 3 to 4 and then to 5, instead of computing 4
      // twice.
      latest.current.amounts = { ...latest.current.amounts, [shown]: value };
      if (showNotice) setModalQtyVisible(true);
      if (event) {
        const base = { list_name: listNameOf(state), product_name: product.name, position: 1 };
        // The product id goes along with the add event only; the other counter events carry just
        // the base fields.
        send(event, event === 'product_card_add_qty_clicked' ? { ...base, product_id: String(product.id) } : base);
      }
    });
  };

  // Switches the packaging in both state and ref, so a counter press before the next render
  // already hits the new one. Counters of the other packagings are kept, and a null choice becomes
  // an empty name.
  const onChoosePackaging = (next: unknown) => {
    if (!product) return;
    const name = String(next ?? '');
    setPackaging(name);
    latest.current.packaging = name;
    dispatch((_d, getState) =>
      send('product_card_packaging_clicked', {
        list_name: listNameOf(getState()),
        product_name: product.name,
        position: 1,
        product_id: String(product.id),
      }),
    );
  };

  // Takes packaging and counter from the ref, so a commit right after a press includes that press.
  // A failed write is logged and shows no message.
  const onCommit = () => {
    if (!product) return;
    const shown = latest.current.packaging;
    void dispatch(commit(product, shown, latest.current.amounts[shown] ?? 0)).catch((failure: unknown) =>
      logger.debug('Product detail commit failed', failure),
    );
  };

  // The event goes out before the request and names the direction from the flag as rendered. The
  // flag itself flips only once the request succeeds, so a failure leaves the heart unchanged.
  const onFavorite = () => {
    if (!product) return;
    const was = isFavorite;
    dispatch((_d, getState) =>
      send(was ? 'remove_from_favourite_clicked' : 'add_to_favourite_clicked', {
        list_name: listNameOf(getState()),
        product_name: product.name,
        position: isRecord(params.item) ? params.item.index : undefined,
      }),
    );
    dispatch(favoriteProduct({ sku_id: product.sku_id })).then(
      () => {
        // Read when the request settles, not when the button was pressed, so the newest callback
        // from the params is used.
        const refresh = latest.current.params.performRefresh;
        if (typeof refresh === 'function') refresh();
        setIsFavorite((value) => !value);
      },
      (failure: unknown) => logger.debug('Favourite not changed', failure),
    );
  };

  /** A description link: only the https addresses the reader kept open, in the system browser. */
  const onOpenLink = (href: string) => {
    void linking.openURL(href).catch((failure: unknown) => logger.debug('Link did not open', failure));
  };

  // Computed in render for display; without a product nothing is at its limit.
  const limit = product ? stockLimit(product, packaging, counter, setting, edition) : { isAtLimit: false, figure: 0 };

  return {
    product,
    packaging,
    packagings: product ? packagingsOf(product) : [],
    priceEntry: product ? priceEntryOf(product, packaging) : undefined,
    counter,
    isOutOfStock: product?.availability === 'out-of-stock',
    isPlusDisabled: Boolean(setting.isStockManagement) && limit.isAtLimit,
    isMinusActive: counter > 0,
    isDarkMinus: edition === 'PH',
    isFavorite,
    modalQtyVisible,
    metrics: descriptionMetrics(locale),
    onAdd: () => step(plusStep),
    onMinus: () => step(minusStep),
    onChangeAmount: (text: string) => step((inputs) => typedStep(inputs, text)),
    onChoosePackaging,
    onCommit,
    onFavorite,
    onOpenLink,
    closeNotice: () => setModalQtyVisible(false),
  };
}

export type ProductDetailModel = ReturnType<typeof useProductDetail>;
