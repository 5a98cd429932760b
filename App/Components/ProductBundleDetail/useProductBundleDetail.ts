/*
 * Runs the bundle detail screen: it loads one product's bundle on mount, holds the bundle and its
 * running total in state, and hands the view a model of values and handlers. Quantity rules, toast
 * choice and the storing plan come from `productBundleRules`; this code feeds them the cart lines
 * and acts on their answers. The `latest` ref mirrors bundle and total so that handlers called
 * between two renders still work on the newest values. The two thunks read the store at the moment
 * they need it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callRef } from 'App/Config/refRegistry';
import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { systemToast } from 'App/Platform/systemToast';
import { TOAST_DURATION } from 'App/Platform/systemToast/types';
import { CommonService } from 'App/Services/CommonService';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import { insertToCart, updateToCart } from 'App/Store/global/globalActions';
import { useAppDispatch, type AppThunk, type RootState } from 'App/Store/hooks';

import {
  addToCartValues,
  changeItemQty,
  currentPackagingOf,
  drawToast,
  pressOutcome,
  productOf,
  shownPrice,
  startingBundle,
  storePlan,
  typedValue,
  viewItemValues,
  type AnalyticsContext,
  type BundleProductItem,
  type ProductBundle,
  type ToastKey,
} from './productBundleRules';
import type { CardLine, WsProduct } from 'App/Components/Partials/Product/productRules';

type BundleRoute = ScreenRoute<'ProductBundleDetail'>;

/**
 * Takes the state as an argument so each event is built from the store as it is when the event
 * fires. Without a profile, the wholesaler and business fields are undefined.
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

const errorToast = (key: ToastKey) => Toast.show({ type: 'error', text1: translate(key) });

/** Loads the bundle; resolves it with its total, or null when it cannot be composed. */
function loadBundle(product: WsProduct): AppThunk<Promise<{ bundle: ProductBundle; total: number } | null>> {
  return async (_dispatch, getState) => {
    const reply = await CommonService.getBundleDetails(product.id as string | number);
    // A reply that is not a record passes on as undefined, leaving `startingBundle` to decide
    // whether a bundle can be composed.
    const data = isRecord(reply) ? reply.data : undefined;
    // The cart is read after the await, so lines changed while the request ran are counted.
    return startingBundle(data, product, getState().globalReducer.products as CardLine[]);
  };
}

/** Adds one bundle as it stands; the alert when the bundle cannot be stored. */
function storeBundle(product: WsProduct, bundle: ProductBundle | null, packaging: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const plan = storePlan(product, bundle, packaging, getState().globalReducer.products as CardLine[]);
    if (plan.kind === 'alert') {
      callAlert(null, translate('global.message.110'), [{ text: translate('global.button.ok') }]);
      return;
    }
    // Awaited so the toast and the event follow only a dispatch that resolved; a rejection skips
    // both and reaches the catch in `onAdd`.
    if (plan.kind === 'insert') await dispatch(insertToCart(plan.line));
    else await dispatch(updateToCart(plan.line));
    systemToast.show(translate('global.message.10'), TOAST_DURATION.SHORT);
    // Caught here because the line is already stored: a failing event must not be logged by the
    // caller as a bundle that was not stored.
    try {
      analyticsEvent.addToCart(addToCartValues(product, packaging, 1, analyticsContext(getState())));
    } catch (failure) {
      logger.debug('addToCart event failed', failure);
    }
  };
}

/** Everything the bundle detail draws and does. */
export function useProductBundleDetail(route?: BundleRoute) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'ProductBundleDetail'>();
  const params = route?.params ?? {};
  const product = useMemo(() => productOf(params.item), [params.item]);
  // Chosen once, on the first render; later route params do not change it.
  const [packaging] = useState(() => (product ? currentPackagingOf(product, params.packagingSelected) : ''));
  const [bundle, setBundle] = useState<ProductBundle | null>(null);
  const [total, setTotal] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const latest = useRef({ bundle, total });
  // No dependency list: the ref is brought back in step with the state after every render.
  useEffect(() => {
    latest.current = { bundle, total };
  });

  const load = () => {
    if (!product) return;
    // Cleared by the returned function, so a reply that comes after unmount sets no state and
    // sends no event.
    let live = true;
    dispatch(loadBundle(product)).then(
      (loaded) => {
        if (!live) return;
        if (!loaded) {
          setLoadFailed(true);
          return;
        }
        setBundle(loaded.bundle);
        setTotal(loaded.total);
        // Written at once, since the effect above updates the ref only after the next render.
        latest.current = { bundle: loaded.bundle, total: loaded.total };
        navigation?.setParams({ title: translate('product_detail.title') });
        dispatch((_d, getState) => {
          // The rejection handler below does not receive errors thrown in this callback, so the
          // event needs its own catch.
          try {
            analyticsEvent.viewItem(viewItemValues(product, packaging, analyticsContext(getState())));
          } catch (failure) {
            logger.debug('viewItem event failed', failure);
          }
        });
      },
      (failure: unknown) => {
        logger.debug('Bundle not loaded', failure);
        if (live) setLoadFailed(true);
      },
    );
    return () => {
      live = false;
    };
  };

  useEffect(() => {
    navigation?.setParams({ hideNavBar: false });
    const stop = load();
    return () => {
      stop?.();
      Emitter.emit('product_detail_unmount');
    };
    // The bundle loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The box warns each time it is drawn with a total above the required one.
  const warning = bundle ? drawToast(total, bundle.req_qty) : null;
  useEffect(() => {
    if (warning) errorToast(warning);
  });

  const onChange = (row: BundleProductItem, value: number, isTyped: boolean) => {
    const current = latest.current.bundle;
    if (!current) return;
    // Starts from the ref, so two quick plus presses before a redraw add 2, not 1.
    const next = changeItemQty(current.product_lists, value, row, isTyped);
    const changed = { ...current, product_lists: next.items };
    latest.current = { bundle: changed, total: next.total };
    setBundle(changed);
    setTotal(next.total);
    if (next.toast) errorToast(next.toast);
  };

  const onAdd = () => {
    if (!product) return;
    const { bundle: current, total: sum } = latest.current;
    const outcome = pressOutcome(sum, current?.req_qty ?? 0);
    // Any outcome other than `store` is itself the key of the toast to show.
    if (outcome !== 'store') {
      errorToast(outcome);
      return;
    }
    void dispatch(storeBundle(product, current, packaging)).catch((failure: unknown) =>
      logger.debug('Bundle not stored', failure),
    );
  };

  return {
    product,
    bundle,
    total,
    loadFailed,
    price: shownPrice(bundle),
    isOutOfStock: product?.availability === 'out-of-stock',
    // Minus and plus pass a step of 1 either way; typing passes the parsed value, and the last
    // flag tells the rules which it is.
    onMinus: (row: BundleProductItem) => onChange(row, -1, false),
    onPlus: (row: BundleProductItem) => onChange(row, 1, false),
    onType: (row: BundleProductItem, text: string) => onChange(row, typedValue(text), true),
    onAdd,
    onRetry: () => {
      setLoadFailed(false);
      load();
    },
  };
}

export type ProductBundleDetailModel = ReturnType<typeof useProductBundleDetail>;
