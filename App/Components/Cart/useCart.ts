import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import type { RecommendationRailHandle } from 'App/Components/Partials/ProductListRecommendation';
import type { SkuId } from 'App/Services/cartStorage';
import { useCountrySettings } from 'App/Components/Partials/productPrices';
import { decimal } from 'App/Services/decimal';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getPaylaterInformation } from 'App/Store/global/appLoads';
import { navigate } from 'App/Navigation/NavigationService';
import { twinRoute } from 'App/Navigation/routes';
import { clearCart } from 'App/Services/cartStorage';
import { getCartR, getStatusBelanja, setPromoCode, setVoucherRedeemId } from 'App/Store/global/globalActions';
import { getPromoListOrder, getVoucherListOrder } from 'App/Store/global/pricingActions';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { courierChanged, getShippings } from 'App/Store/global/deliveryActions';
import { virtualAccountFilter, type VirtualAccountBank } from 'App/Components/Checkout/checkoutRules';
import {
  applyPaymentRow,
  NO_FACILITY,
  paymentRows,
  isShippingComplete,
  showsPaymentButton,
  type PaymentContext,
  type PaymentRow,
} from 'App/Components/Checkout/paymentRules';
import { registerPaylater } from 'App/Components/Checkout/paylaterThunks';
import { courierSection, courierServicesOf, type CourierService } from 'App/Components/Checkout/shippingChoice';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { categoryIdsOf, groupLines, totalAmountOf, type CartLine } from './cartRules';
import {
  completeFromRoute,
  confirmCart,
  getReminderProductItemsCart,
  hasOrderOnBehalf,
  loadVirtualAccountBanks,
  repriceCart,
  type ScreenChoices,
} from './cartThunks';

/** From the end of the mount reads to the voucher and promo lists; and from a cleared choice to its pricing. */
export const LIST_DELAY_MS = 300;
export const CHOICE_REPRICE_MS = 100;
/** From a change made by a card of the cross-selling rail to the cart's pricing. */
export const RAIL_REPRICE_MS = 300;

/** What the cross-selling rail is asked for: the lines' categories and their products. */
export function crossSellingParams(lines: readonly CartLine[]): { category: string; cart: string } {
  return { category: categoryIdsOf(lines), cart: lines.map((line) => String(line.sku_id)).join(',') };
}

type CartRoute = ScreenRoute<'Cart' | 'CartRTL'> | undefined;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useCart(route: CartRoute) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'Cart' | 'CartRTL'>();
  const lines = useAppSelector((state) => state.globalReducer.products) as CartLine[];
  const invoice = useAppSelector((state) => state.globalReducer.invoice);
  const reminderProducts = useAppSelector((state) => state.globalReducer.reminderProducts);
  const cartUpdateLoading = useAppSelector((state) => state.globalReducer.cartUpdateLoading);
  const cartLoading = useAppSelector((state) => state.globalReducer.cartLoading);
  const promoCode = useAppSelector((state) => state.globalReducer.promoCode);
  const voucherRedeemId = useAppSelector((state) => state.globalReducer.voucherRedeemId);

  const params = (route?.params ?? {}) as Record<string, unknown>;
  const [initial] = useState(() => ({
    shippingId: (params.shippingId as SkuId | undefined) ?? null,
    shippingType: typeof params.shippingType === 'string' ? params.shippingType : '',
    // The route's products are read once, when the screen is created.
    completion: { cartOrderOnBehalf: params.cartOrderOnBehalf, triggerCartProducts: params.triggerCartProducts },
    hasOrderOnBehalf: hasOrderOnBehalf(params),
  }));
  // The yearly recap may dress the rail in ID.
  const railSettings = useAppSelector((state): UnknownRecord | null => {
    const entry = (state.oruWrappedReducer?.productCarouselConfig as UnknownRecord | undefined)?.cross_selling;
    return config.country === 'ID' && isRecord(entry) ? entry : null;
  });
  const [baseLoading, setBaseLoading] = useState(true);
  const [isLoadFailed, setLoadFailed] = useState(false);
  const [isSend, setSend] = useState(false);
  const [isWholesalerInactive, setWholesalerInactive] = useState(false);
  // The cart's own payment and courier choices; they price the cart only.
  const [choices, setChoices] = useState<ScreenChoices>(() => ({
    shippingId: initial.shippingId,
    paymentType: null,
    // A courier service is taken in the cart's own courier section; a route's service is not the cart's.
    courierServiceId: null,
  }));
  const [payment, setPayment] = useState<{ selectedPayment: string | null; bank: VirtualAccountBank | null }>({
    selectedPayment: null,
    bank: null,
  });
  const [isPaymentMenuShown, setPaymentMenuShown] = useState(false);
  const choicesRef = useRef(choices);
  const updateChoices = useCallback((change: Partial<ScreenChoices>) => {
    choicesRef.current = { ...choicesRef.current, ...change };
    setChoices(choicesRef.current);
  }, []);
  // The voucher and promo picked in the cart; none at every opening.
  const chosen = useRef<{ voucher: unknown; promo: unknown }>({ voucher: false, promo: false });

  /** Prices the cart; a failure of this screen's own pricing offers a retry. */
  const retrieveInvoice = useCallback(async () => {
    const isPriced = await dispatch(repriceCart(choicesRef.current));
    setLoadFailed(!isPriced);
  }, [dispatch]);

  useEffect(() => {
    let isLive = true;
    void (async () => {
      // The web-shop check is optional: its failure must not hold the cart on its spinner.
      await dispatch(checkWebShopLinkOut()).catch(() => false);
      if (config.country === 'PH' && (await dispatch(getStatusBelanja()).catch(() => null)) === 'inactive') {
        // The wholesaler no longer sells: its cart goes, and the retailer is taken to pick another.
        await clearCart().catch(() => undefined);
        if (!isLive) return;
        setWholesalerInactive(true);
        setBaseLoading(false);
        return;
      }
      navigation?.setParams({ title: translate('cart.title') });
      const held = await dispatch(getCartR()).catch(() => []);
      // The banks and the cart's reminder lines load beside the rest: the payment menu needs the banks even
      // for a retailer who has never opened the checkout.
      void dispatch(loadVirtualAccountBanks()).catch(() => undefined);
      void dispatch(getReminderProductItemsCart()).catch(() => undefined);
      await dispatch(completeFromRoute(initial.completion)).catch(() => undefined);
      await wait(LIST_DELAY_MS);
      if (!isLive) return;
      const now = held.length > 0 ? await dispatch(getCartR()).catch(() => held) : held;
      // The lists set the default voucher and code when they come back: the cart waits for them, so that
      // the clearing below comes after, and no voucher the cart does not show prices its total.
      let isPricingDown = false;
      if (now.length > 0) {
        const [listed] = await Promise.all([
          dispatch(getVoucherListOrder(now, true)).catch(() => true),
          dispatch(getPromoListOrder(now)).catch(() => undefined),
        ]);
        if (!isLive) return;
        isPricingDown = listed === false;
      }
      dispatch(getShippings());
      void dispatch(getPaylaterInformation()).catch(() => false);
      setBaseLoading(false);
      // A fresh cart starts without a chosen voucher or code; each cleared choice prices the cart.
      dispatch(setVoucherRedeemId(null));
      dispatch(setPromoCode(null));
      chosen.current = { voucher: false, promo: false };
      if (isPricingDown) {
        // The opening's pricing has just failed (its message is shown): pricing again now would only
        // wait out the same fault behind the loader. The cart says so, and its retry prices at once.
        setLoadFailed(true);
        return;
      }
      await wait(CHOICE_REPRICE_MS);
      // One pricing for the cleared voucher and one for the cleared code, side by side; the later reply wins.
      if (isLive) await Promise.all([retrieveInvoice(), retrieveInvoice()]);
    })();
    return () => {
      isLive = false;
    };
    // Runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { reminders, others } = groupLines(lines, reminderProducts);
  // The bar keeps the total it shows until a summary names one again.
  const summaryOf = (of: unknown) => (isRecord(of) ? of.summary : undefined);
  const [total, setTotal] = useState<string | number>(() => totalAmountOf(summaryOf(invoice), config.country, 0));
  const [pricedBy, setPricedBy] = useState(invoice);
  if (pricedBy !== invoice) {
    setPricedBy(invoice);
    setTotal((shown) => totalAmountOf(summaryOf(invoice), config.country, shown));
  }

  // The rail follows the cart: it asks again whenever lines were added, unless the cart holds an order
  // placed on the retailer's behalf; and after a line was deleted.
  const rail = useRef<RecommendationRailHandle | undefined>(undefined);
  const railParams = crossSellingParams(lines);
  const shownLines = useRef(lines.length);
  useEffect(() => {
    const grew = lines.length > shownLines.current;
    shownLines.current = lines.length;
    if (grew && !initial.hasOrderOnBehalf) void rail.current?.getProducts(crossSellingParams(lines));
  }, [lines, initial.hasOrderOnBehalf]);
  const railTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(railTimer.current), []);
  const crossSelling =
    config.country === 'ZA'
      ? null
      : {
          // An empty recap title leaves the rail its own.
          title:
            typeof railSettings?.title === 'string' && railSettings.title !== ''
              ? railSettings.title
              : translate('product_cross_selling.text1'),
          subtitle: typeof railSettings?.subtitle === 'string' ? railSettings.subtitle : undefined,
          sectionBackgroundColor:
            typeof railSettings?.background_color === 'string' ? railSettings.background_color : undefined,
          settings: railSettings,
          params: railParams,
          onRef: (handle: RecommendationRailHandle | undefined) => {
            rail.current = handle;
          },
          onCartUpdate: () => {
            clearTimeout(railTimer.current);
            railTimer.current = setTimeout(() => void retrieveInvoice(), RAIL_REPRICE_MS);
          },
          onShowAll: () =>
            navigate('ProductRecommendationCrossSelling', {
              categoryId: railParams.category,
              recommendation: 'cross_selling',
            }),
        };
  const updateCrossSelling = useCallback(
    () =>
      void dispatch((_, getState) =>
        rail.current?.getProducts(crossSellingParams(getState().globalReducer.products as CartLine[])),
      ),
    [dispatch],
  );

  const invoiceCallback = useCallback(() => {
    // The server refused the chosen code or voucher: the cart goes on without it.
    dispatch(setPromoCode(null));
    dispatch(setVoucherRedeemId(null));
    void retrieveInvoice();
  }, [dispatch, retrieveInvoice]);

  const handOver = useCallback(() => {
    setSend(true);
    void dispatch(confirmCart(chosen.current, () => setSend(false))).catch(() => setSend(false));
  }, [dispatch]);

  // The pay-later confirmation is part of the page for a retailer with pay-later and a complete shipping.
  const [isConfirmShown, setConfirmShown] = useState(false);
  const paylaterInfo = useAppSelector((state) => state.globalReducer.paylater);
  const isShippingDone = isShippingComplete(initial.shippingType, choices.courierServiceId);
  const hasConfirmModal = isRecord(paylaterInfo) && Boolean(paylaterInfo.paylater_retailer_status) && isShippingDone;

  // The promo-code restriction, on the page while the store says one applies: go on, or leave the cart.
  const isPromoRestricted = useAppSelector((state) => Boolean(state.globalReducer.modalPromoCart));
  const [isPromoRestrictionShown, setPromoRestrictionShown] = useState(false);
  const promoRestriction = {
    isMounted: isPromoRestricted,
    isShown: isPromoRestrictionShown,
    close: () => setPromoRestrictionShown(false),
    proceed: () => {
      setPromoRestrictionShown(false);
      handOver();
    },
    back: () => {
      setPromoRestrictionShown(false);
      setTimeout(() => navigation?.goBack(), CHOICE_REPRICE_MS);
    },
  };

  const postDataSubmit = useCallback(() => {
    if (isSend || lines.length === 0) return;
    if (isPromoRestricted) {
      setPromoRestrictionShown(true);
      return;
    }
    if (choicesRef.current.paymentType === 'pay-later' && hasConfirmModal) {
      setConfirmShown((shown) => !shown);
      return;
    }
    handOver();
  }, [handOver, hasConfirmModal, isPromoRestricted, isSend, lines.length]);

  // --- Courier services and payment

  const courier = courierServicesOf(useAppSelector((state) => state.globalReducer.courier));
  const selection = useAppSelector((state) => state.globalReducer.order);
  const virtualAccount = useAppSelector((state) => state.globalReducer.virtualAccount);
  const paylater = useAppSelector((state) => state.globalReducer.paylater);
  const offeredBanks = virtualAccountFilter(virtualAccount, isRecord(invoice) ? invoice.total_payment : 0);
  const countrySettings = useCountrySettings();
  const paymentContext: PaymentContext = {
    edition: config.country,
    where: 'cart',
    t: (key: string) => translate(key),
    paylater,
    classification: null,
    offeredBanks,
    facility: NO_FACILITY,
    isPickup: initial.shippingType === 'pick-up',
    money: (amount: number) => decimal(amount, countrySettings, true),
  };
  const later = (run: () => void) => setTimeout(run, CHOICE_REPRICE_MS);

  const onCourierServiceChanged = (service: CourierService) => {
    updateChoices({ courierServiceId: service.id });
    dispatch(courierChanged(service));
    later(() => void retrieveInvoice());
  };

  const choosePaymentRow = (row: PaymentRow) => {
    setPaymentMenuShown(false);
    if (row.kind === 'paylater-register') {
      void dispatch(registerPaylater(paylater));
      return;
    }
    const change = applyPaymentRow(row, paymentContext);
    updateChoices({ paymentType: change.paymentType ?? null });
    setPayment({ selectedPayment: change.selectedPayment ?? null, bank: change.bank ?? null });
    if (row.kind === 'cod' || row.kind === 'bank') setSend(false);
    later(() => void retrieveInvoice());
  };

  return {
    paylaterPieces: {
      paylater,
      invoice,
      paymentType: choices.paymentType,
      isShippingComplete: isShippingDone,
      isPartOfPage: hasConfirmModal,
      isShown: isConfirmShown,
      onClose: () => setConfirmShown(false),
      onCancel: () => {
        setConfirmShown(false);
        updateChoices({ paymentType: null });
      },
      onOk: () => {
        setConfirmShown(false);
        // The modal closes before the hand-over starts.
        later(handOver);
      },
    },
    courierSection: {
      shown: courierSection('cart', initial.shippingType, courier.length),
      courier,
      chosenId: selection.courier_service_id,
      isHighlighted: choices.courierServiceId === null,
      testID: `Courier_${String(choices.courierServiceId)}`,
      onCourierServiceChanged,
    },
    paymentSection: {
      isShown: showsPaymentButton({
        virtualAccount,
        paylater,
        shippingType: initial.shippingType,
        courierServiceId: choices.courierServiceId,
      }),
      isChosen: choices.paymentType !== null,
      paymentType: choices.paymentType,
      selectedPayment: payment.selectedPayment,
      bank: payment.bank,
      rows: paymentRows(paymentContext),
      isMenuShown: isPaymentMenuShown,
      displayPaymentTypeModal: setPaymentMenuShown,
      choosePaymentRow,
      openRegistrationLanding: () => {
        setPaymentMenuShown(false);
        navigate('BayarNanti', { isNotRegister: true });
      },
    },
    route,
    navigation,
    baseLoading,
    isLoadFailed,
    reminders,
    others,
    total,
    cartLoading,
    cartUpdateLoading,
    isSend,
    cardProps: {
      shippingId: choices.shippingId,
      paymentType: choices.paymentType,
      promoCode,
      voucherRedeemId,
      invoiceCallback,
    },
    crossSelling,
    updateCrossSelling,
    retry: () => void retrieveInvoice(),
    isWholesalerInactive,
    handleInactiveWholesalerOk: () => {
      setWholesalerInactive(false);
      navigate(twinRoute('WSSaya'), { forceDeactivate: true, fromCart: true });
    },
    postDataSubmit,
    promoRestriction,
  };
}

export type CartModel = ReturnType<typeof useCart>;
