/*
 * Keeps the local state and handlers of the cart screen, while the lines stay in the store and
 * change through dispatched thunks. Opening starts two sequences side by side: one loads the
 * country settings and the cart, the other the credit figures and the price check. Totals are
 * local state, so they follow the lines only when countTotal runs. Checkout tests prices before
 * stock and stops at the first result that needs the user. Refs carry the digits, the mounted flag
 * and the timers, so that async work reads current values and not those of the render it began in.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { navigate, pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { translate } from 'App/I18n';
import { rrpService } from 'App/Services/common/rrp';
import type { DecimalSettings } from 'App/Services/decimal';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { getCountry } from 'App/Services/storage';
import { getCartRRP } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { dialogOutOfLimit } from 'App/Store/rrpProducts/rrpProductsActions';

import { moneyDigitsOf } from './rrpCardRules';
import {
  cartSections,
  countTotals,
  creditFiguresOf,
  creditUsage,
  NO_CREDIT,
  NO_TOTALS,
  type CartTotals,
} from './rrpCartRules';
import {
  adjustCart,
  checkCartUpdate,
  currentCart,
  EMPTY_CART_DELAY_MS,
  loadRecommendedCart,
  requestStockCheck,
} from './rrpCartThunks';
import { outOfLimitFields } from './rrpProductListRules';
import { panelButtons, type RrpCartAdjustment } from './rrpStockCheckRules';

/** The totals are counted again this long after the cart was rebuilt from recommendations. */
export const RECOMMENDATION_RECOUNT_MS = 1000;
/** The totals are counted again this long after the adjustment, once the new cart has reached the store. */
export const ADJUSTMENT_RECOUNT_MS = 2000;

/** A failed request's status, or an error's message, for the log. */
const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : `status ${String((failure as { status?: unknown } | null)?.status)}`;

const errorToast = (text: string) => showInToastHost({ type: 'error', text1: text });

/**
 * The distributor cart: the stored cart read again at opening (rebuilt from recommendations when the
 * route asks), the totals at their moments, the price check, the credit-limit figures, and Checkout's
 * price, stock and recommendation checks with their panel.
 */
export function useRRPCart(route?: ScreenRoute<'RRPCart'>) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RRPCart'>();
  const params = route?.params;
  // Both flags are needed; with only one of them the screen opens on the stored cart without a
  // rebuild.
  const isRebuild = Boolean(params?.isRecommendation && params?.isLoadRecommendation);
  const carts = useAppSelector((state) => state.globalReducer.productsRRP);
  const slice = useAppSelector((state) => state.rrpProductsReducer);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const [totals, setTotals] = useState<CartTotals>(NO_TOTALS);
  const [creditReply, setCreditReply] = useState<unknown>(null);
  // Starts true only for a rebuild, because the opening sequence lowers it only on that path.
  const [baseLoading, setBaseLoading] = useState(isRebuild);
  const [isCheckingCart, setCheckingCart] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [showPriceUpdateModal, setPriceUpdateModal] = useState(false);
  // The panel's rows. They are set together with warningStock and cleared with it in closePanel.
  const [unavailableProduct, setUnavailableProduct] = useState<RrpCartAdjustment[]>([]);
  const [warningStock, setWarningStock] = useState(false);
  const [showCLUsage, setShowCLUsage] = useState(false);
  const digits = moneyDigitsOf(country);
  // The same digits as above, held in a ref so that countTotal and priceCheck need not be
  // recreated when the country arrives.
  const digitsRef = useRef(0);
  const isMounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((work: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        // Unmounting clears the timers queued so far, but a request that ends afterwards can still
        // queue one; this test stops its work.
        if (isMounted.current) work();
      }, ms),
    );
  }, []);

  /** The three totals from the lines the store holds now. */
  const countTotal = useCallback(() => {
    setTotals(countTotals(dispatch(currentCart()), digitsRef.current));
  }, [dispatch]);

  // Resolves to whether the cart changed, which callers use to decide whether to go on. The modal
  // and the new totals are handled here.
  const priceCheck = useCallback(async () => {
    const isChanged = await dispatch(checkCartUpdate(digitsRef.current));
    if (isChanged && isMounted.current) {
      setPriceUpdateModal(true);
      countTotal();
    }
    return isChanged;
  }, [dispatch, countTotal]);

  useEffect(() => {
    // Set again on each run, since the cleanup lowers it and React's Strict Mode can run effect,
    // cleanup and effect on the same refs in development.
    isMounted.current = true;
    // This is the array that later pushes to, never a copy, so the cleanup also sees timers added
    // after this line.
    const pending = timers.current;
    // The loading sequence.
    void (async () => {
      navigation?.setParams({ title: translate('rrp_cart.title') });
      const settings = await getCountry<DecimalSettings>().catch(() => null);
      if (!isMounted.current) return;
      // Must come before countTotal below, which reads the digits from the ref.
      digitsRef.current = moneyDigitsOf(settings);
      setCountry(settings);
      await dispatch(getCartRRP()).catch(() => undefined);
      if (!isMounted.current) return;
      countTotal();
      if (!isRebuild) return;
      // A failed rebuild is only logged, so the recount and the end of the loading state still
      // follow.
      await dispatch(loadRecommendedCart()).catch((failure: unknown) =>
        logger.error('cart not rebuilt from recommendations', String(failure)),
      );
      later(countTotal, RECOMMENDATION_RECOUNT_MS);
      if (isMounted.current) setBaseLoading(false);
    })();
    // The check sequence.
    void (async () => {
      setCheckingCart(false);
      countTotal();
      // Not awaited, so the price check does not wait for the credit figures. On failure
      // creditReply stays null.
      rrpService
        .getCreditLimitInfoRRP()
        .then((reply) => {
          if (reply && isMounted.current) setCreditReply(reply);
        })
        .catch(() => undefined);
      const isChanged = await priceCheck();
      if (isChanged && isMounted.current) countTotal();
    })();
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      Emitter.emit('product_detail_unmount');
    };
    // Opening runs once; the route's flags are read as the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const isChanged = await priceCheck();
    if (isChanged) {
      await dispatch(getCartRRP()).catch(() => undefined);
      countTotal();
    }
    if (isMounted.current) setRefreshing(false);
  }, [dispatch, priceCheck, countTotal]);

  const closePanel = useCallback(() => {
    setWarningStock(false);
    setUnavailableProduct([]);
  }, []);

  /** Checkout's checks: the prices, the warehouse stock and the recommendations, then the panel or checkout. */
  const submitOrder = useCallback(async () => {
    // A changed price ends this attempt: the price modal is open, and the user has to submit
    // again.
    const isChanged = await priceCheck();
    if (isChanged) {
      setCheckingCart(false);
      return;
    }
    // Reads the cart again before the stock check; if that fails, the check still runs.
    await dispatch(getCartRRP()).catch(() => undefined);
    setSubmitting(true);
    try {
      const outcome = await dispatch(requestStockCheck());
      if (!isMounted.current) return;
      setSubmitting(false);
      setCheckingCart(false);
      if (outcome.kind === 'noStock') errorToast(translate('rrp_cart.stock_none'));
      else if (outcome.kind === 'stockMissing') errorToast(translate('rrp_cart.stock_missing', { name: outcome.name }));
      else if (outcome.rows.length > 0) {
        setUnavailableProduct(outcome.rows);
        setWarningStock(true);
      } else navigate('RRPCheckout');
    } catch (failure) {
      // A rejected reply such as { status: 500 } is logged as "status 500". Both busy flags are
      // then lowered, so the screen can be used again.
      logger.error('masuk ke catch', failureText(failure));
      if (!isMounted.current) return;
      setSubmitting(false);
      setCheckingCart(false);
    }
  }, [dispatch, priceCheck]);

  const postDataSubmit = useCallback(() => {
    setShowCLUsage(false);
    setCheckingCart(true);
    void submitOrder();
  }, [submitOrder]);

  const adjust = useCallback(async () => {
    // closePanel puts a new empty array in the state, so this one still holds the rows for
    // adjustCart.
    const rows = unavailableProduct;
    closePanel();
    await dispatch(adjustCart(rows)).catch((failure: unknown) =>
      logger.error('cart not adjusted', failure instanceof Error ? failure.message : String(failure)),
    );
    // Products proposed at 0 leave the cart, so it can end up empty; the screen then closes.
    later(() => {
      if (dispatch(currentCart()).length === 0) pop();
    }, EMPTY_CART_DELAY_MS);
    later(countTotal, ADJUSTMENT_RECOUNT_MS);
  }, [dispatch, unavailableProduct, closePanel, later, countTotal]);

  // Goes on without changing the cart. It does not look at the rows itself, so callers must
  // respect buttons.proceed, which is false while any row is a stock adjustment.
  const proceedToCheckout = useCallback(() => {
    navigate('RRPCheckout');
    closePanel();
  }, [closePanel]);

  const sections = useMemo(() => cartSections(carts), [carts]);
  // The figures are read in the edition's money, which may arrive after the reply.
  const credit = creditFiguresOf(creditReply, digits) ?? NO_CREDIT;
  // Worked out on each render, so it follows the totals, the credit reply and the digits in
  // whatever order they arrive.
  const usage = creditUsage(credit, totals, digits);

  return {
    country,
    sections,
    totals,
    credit,
    usage,
    baseLoading,
    isCheckingCart,
    isSubmitting,
    refreshing,
    showPriceUpdateModal,
    closePriceUpdate: () => setPriceUpdateModal(false),
    warningStock,
    unavailableProduct,
    buttons: panelButtons(unavailableProduct),
    adjust: () => void adjust(),
    proceedToCheckout,
    closePanel,
    showCLUsage,
    openCLUsage: () => setShowCLUsage(true),
    closeCLUsage: () => setShowCLUsage(false),
    showDialogOutOfLimitCart: Boolean(slice.showDialogOutOfLimitCart),
    outOfLimit: outOfLimitFields(slice),
    closeOutOfLimit: () => dispatch(dialogOutOfLimit(null, null, null, false, false)),
    updateFromChild: countTotal,
    postDataSubmit,
    onRefresh: () => void onRefresh(),
    onBackPress: pop,
  };
}

/**
 * Taken from the hook's return value, so a field added there appears here without a second edit.
 */
export type RRPCartModel = ReturnType<typeof useRRPCart>;
