import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate, pop, resetRoute } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { callRef, RefKey } from 'App/Config/refRegistry';
import { Event, logEvent, trackScreen } from 'App/Services/analytics/events';
import type { SkuId } from 'App/Services/cartStorage';
import type { DecimalSettings } from 'App/Services/decimal';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { getPaylaterInformation, getVirtualAccountInfo, recommendationCartProducts } from 'App/Store/global/appLoads';
import { getReminderProductItems } from 'App/Store/global/cartActions';
import { getShippings } from 'App/Store/global/deliveryActions';
import type { OrderSubmitOutcome, PaymentType } from 'App/Store/global/orderActions';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { CartLine } from 'App/Components/Cart/cartRules';

import {
  checkoutTotal,
  deliveryLocation,
  isLocationMissing,
  orderItems,
  defaultShipping,
  gateStep,
  isDeliveryType,
  isPayDisabled,
  NO_CHOICES,
  shippingOptionsOf,
  submitProductEvents,
  summaryRowsOf,
  virtualAccountFilter,
  type CheckoutChoices,
  type OrderCheck,
  type ShippingOption,
  type VirtualAccountBank,
} from './checkoutRules';
import {
  checkProducts,
  clearStackedDiscounts,
  priceCheckout,
  reportBounce,
  submitOrder,
  type CheckoutPricing,
} from './checkoutThunks';
import {
  applyPaymentRow,
  isPartnerPaylaterOffered,
  isShippingComplete,
  paymentAnalyticsLabel,
  paymentRows,
  releasesSend,
  savePricesAgain,
  showsPaymentButton,
  type PaymentContext,
  type PaymentRow,
} from './paymentRules';
import { getPaylaterStatus, registerPaylater } from './paylaterThunks';
import { pressCardID, pressPickupPH, savePH, courierServicesOf } from './shippingChoice';
import { usePaylater } from './usePaylater';
import { useShipping } from './useShipping';
import { coinDiscountOf } from './discountRules';
import type { AddedPick } from './discountThunks';
import { useCheckoutDiscounts } from './useCheckoutDiscounts';

/** From a choice to its pricing, so that the new choice is in place; and from the mount reads to the lists. */
export const CHOICE_PRICE_MS = 100;
export const MOUNT_LISTS_MS = 300;
/** From closing the promo-code restriction to leaving the checkout. */
export const RESTRICTION_BACK_MS = 100;

type CheckoutRoute = ScreenRoute<'Checkout' | 'CheckoutRTL'> | undefined;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type PaymentOption = { kind: 'cod' } | { kind: 'bank'; bank: VirtualAccountBank };

export function useCheckout(route: CheckoutRoute) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const isID = config.country === 'ID';
  const global = useAppSelector((state) => state.globalReducer);
  const lines = global.products as CartLine[];
  const { invoice, shippings, courier, reminderProducts, cartUpdateLoading, promoLoading, voucherLoading } = global;
  const business = (
    isRecord(global.globalProfile) && isRecord(global.globalProfile.businesses) ? global.globalProfile.businesses : {}
  ) as UnknownRecord;

  const params = (route?.params ?? {}) as Record<string, unknown>;
  const [handOver] = useState(() => ({ voucher: params.voucher_selectedNew, promo: params.promo_selectedNew }));
  const [baseLoading, setBaseLoading] = useState(true);
  // Kept for the pay-later pieces; nothing on the page reads it yet.
  const [isPaylaterApproved, setPaylaterApproved] = useState(false);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const [choices, setChoices] = useState<CheckoutChoices>(() => ({
    ...NO_CHOICES,
    shippingText: translate('order.text15'),
    shippingId: (params.shippingId as SkuId | undefined) ?? null,
    shippingType: typeof params.shippingType === 'string' ? params.shippingType : '',
  }));
  const [isConfirmShown, setConfirmShown] = useState(false);
  const [message, setMessage] = useState({ visible: false, text: '' });
  const [isSend, setSend] = useState(false);
  const [isProcessingOrder, setProcessingOrder] = useState(false);
  const [isPaymentSheetShown, setPaymentSheetShown] = useState(false);
  const [result, setResult] = useState<{ success: boolean; failed: boolean; outcome: OrderSubmitOutcome | null }>({
    success: false,
    failed: false,
    outcome: null,
  });
  const [expandSubSummary, setExpandSubSummary] = useState(false);
  const [paylaterTerms, setPaylaterTerms] = useState<{ paylater_due_date: unknown; paylater_service_price: unknown }>({
    paylater_due_date: null,
    paylater_service_price: null,
  });
  const [isPriceFailed, setPriceFailed] = useState(false);
  // PH: the product check has passed, so the pick-up order may go.
  const [isValid, setValid] = useState(false);
  // PH's stacked discounts start empty at every visit.
  useState(() => {
    if (config.country === 'PH') dispatch(clearStackedDiscounts());
    return true;
  });

  // The choices as the next pricing or submission must read them, set together with the drawn state.
  const current = useRef(choices);
  const updateChoices = useCallback((change: (now: CheckoutChoices) => CheckoutChoices) => {
    const next = change(current.current);
    current.current = next;
    setChoices(next);
  }, []);
  const isDefaultTaken = useRef(false);
  const shouldReportBounce = useRef(true);
  const linesRef = useRef(lines);
  useEffect(() => {
    linesRef.current = lines;
  }, [lines]);

  // Counts the times the page was asked to go back up; the layout scrolls on each.
  const [scrollBacks, setScrollBacks] = useState(0);
  /** Shows a message; outside ID an alert whose OK can take the page back up to the shipping choice. */
  const showMessage = useCallback(
    (text: string, scrollsBack = false) => {
      if (isID) {
        setMessage({ visible: true, text });
        return;
      }
      const onPress = scrollsBack ? () => setScrollBacks((count) => count + 1) : undefined;
      callAlert(null, text, [{ text: translate('global.button.ok'), ...(onPress ? { onPress } : {}) }]);
    },
    [isID],
  );

  // The discounts hear of every pricing; they are set up below, once the pricing exists.
  const pricingListener = useRef<(outcome: CheckoutPricing) => void>(() => undefined);

  /** Prices the order with the choices in place when it runs; a PH pick the server refuses is taken back. */
  const price = useCallback(
    async (pick: AddedPick | null = null) => {
      const outcome = await dispatch(priceCheckout(current.current, false, pick));
      pricingListener.current(outcome);
      if (outcome.kind === 'priced') {
        setPriceFailed(false);
        const priced = outcome.invoice;
        if (!isEmpty(priced.paylater_due_date) && !isEmpty(priced.paylater_service_price)) {
          setPaylaterTerms({
            paylater_due_date: priced.paylater_due_date,
            paylater_service_price: priced.paylater_service_price,
          });
        }
        if (isEmpty(priced.redeem_coins_discount) || Number(priced.redeem_coins_discount) === 0) {
          updateChoices((now) => (now.isRedeemCoins === 0 ? now : { ...now, isRedeemCoins: 0 }));
        }
        // A retailer paying later who is not registered yet is taken to the registration (PH offers its own row).
        const hasMessages = Array.isArray(priced.message) && priced.message.length > 0;
        if (!hasMessages && current.current.paymentType === 'pay-later' && config.country !== 'PH') {
          void dispatch((_d, getState) => dispatch(registerPaylater(getState().globalReducer.paylater)));
        }
      } else if (outcome.kind === 'failed') {
        setPriceFailed(!outcome.isPromoRejected);
      }
    },
    [dispatch, updateChoices],
  );
  const retrieveInvoice = useCallback(() => price(null), [price]);

  const discounts = useCheckoutDiscounts({
    dispatch,
    price: (pick) => void price(pick),
    shipping: () => ({
      shippingId: current.current.shippingId,
      shippingType: current.current.shippingType,
      courierServiceId: current.current.courierServiceId,
    }),
    showMessage,
  });
  useEffect(() => {
    pricingListener.current = discounts.onPricing;
  });

  const schedulePrice = useCallback(() => {
    setTimeout(() => void retrieveInvoice(), CHOICE_PRICE_MS);
  }, [retrieveInvoice]);

  const shipping = useShipping({ current, updateChoices, schedulePrice });
  const paylaterModel = usePaylater(showMessage);

  // The mount: its optional reads may fail without holding the page on its spinner.
  useEffect(() => {
    let isLive = true;
    void (async () => {
      await dispatch(checkWebShopLinkOut()).catch(() => false);
      navigation?.setParams({ title: translate(isID ? 'checkout.new_title' : 'checkout.title') } as never);
      const stored = await getCountry().catch((error: unknown) => {
        logger.debug('checkout: the country settings did not load', { error: String(error) });
        return null;
      });
      if (!isLive) return;
      setCountry(isRecord(stored) ? (stored as DecimalSettings) : null);
      discounts.onOpen(handOver, linesRef.current.length > 0);
      void trackScreen('checkout').catch(() => null);
      // The retail-level business, or the profile's own business when the level carries none.
      const retail = isRecord(business.level_retailer)
        ? business.level_retailer.business_id
        : (business.business_id ?? business.id);
      void dispatch(getVirtualAccountInfo(retail as SkuId)).catch(() => undefined);
      await dispatch(getReminderProductItems(0, 0, true)).catch(() => undefined);
      await wait(MOUNT_LISTS_MS);
      if (!isLive) return;
      const held = linesRef.current;
      if (held.length > 0) {
        void Promise.resolve(
          dispatch(recommendationCartProducts(held.map((line) => String(line.sku_id)).join(','))),
        ).catch(() => undefined);
      }
      dispatch(getShippings());
      void dispatch(getPaylaterInformation()).catch(() => false);
      void dispatch(getPaylaterStatus()).then(
        (approved) => approved !== null && isLive && setPaylaterApproved(approved),
      );
      setBaseLoading(false);
    })();
    return () => {
      isLive = false;
      Emitter.emit('product_detail_unmount');
      if (config.country === 'PH') dispatch(clearStackedDiscounts());
      if (config.country === 'ID' && shouldReportBounce.current) reportBounce(linesRef.current);
    };
    // Runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Takes a shipping option as ID's panel card does. */
  const takeShipping = (option: ShippingOption) => {
    const index = shippingOptionsOf(shippings).findIndex((entry) => entry.id === option.id);
    shipping.run(pressCardID(current.current, option, index));
  };

  // ID's default shipping: once per visit, and again when a new list drops the chosen option.
  useEffect(() => {
    if (!isID) return;
    const timer = setTimeout(() => {
      const options = shippingOptionsOf(shippings);
      if (options.length === 0) return;
      const chosen = current.current.shippingId;
      const isDropped = chosen !== null && !options.some((option) => option.id === chosen);
      if (!isDropped && (isDefaultTaken.current || chosen !== null)) return;
      const option = defaultShipping(options);
      isDefaultTaken.current = true;
      if (option) takeShipping(option);
    }, 0);
    return () => clearTimeout(timer);
    // Only a new list of options starts the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippings]);

  /** PH's check of the cart's products before a pick-up order; a line that can no longer go closes the checkout. */
  const runProductCheck = useCallback(async () => {
    const outcome = await dispatch(checkProducts());
    if (outcome === 'valid') setValid(true);
    else if (outcome === 'blocked') {
      setValid(false);
      callAlert(null, translate('global.message.213'), [{ text: translate('global.button.ok'), onPress: () => pop() }]);
    } else callAlert(null, outcome.message, [{ text: translate('global.button.ok') }]);
  }, [dispatch]);

  // PH's default: the first pick-up option, paid in cash, once the list is there.
  useEffect(() => {
    if (config.country !== 'PH') return;
    const timer = setTimeout(() => {
      const options = shippingOptionsOf(shippings);
      if (isDefaultTaken.current || options.length === 0) return;
      isDefaultTaken.current = true;
      const pickUp = options.find((option) => option.type === 'pick-up');
      if (!pickUp) {
        // Without a pick-up option there is nothing to check: the order goes by delivery.
        setValid(true);
        return;
      }
      // The first pick-up, taken as a press on its row and Save would take it: paid in cash.
      const picked = pressPickupPH(current.current, pickUp, options.indexOf(pickUp));
      const saved = savePH(picked.next, {
        edition: 'PH',
        t: (key: string) => translate(key),
        selection: { shipping_id: null, courier_service_id: null },
        hasOfferedBanks: false,
        hasPaylater: false,
      });
      shipping.run({ next: saved.next, effects: [...picked.effects, { kind: 'price' }] });
      void runProductCheck();
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippings]);

  // With a delivery type and no courier yet, the first courier of a new list becomes the choice.
  useEffect(() => {
    if (!isID) return;
    const timer = setTimeout(() => {
      const first = courierServicesOf(courier)[0];
      const now = current.current;
      if (!first || !isDeliveryType(now.shippingType) || now.courierServiceId !== null) return;
      shipping.courierPress(first);
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courier]);

  // --- Payment (ID sheet)

  const offeredBanks = virtualAccountFilter(global.virtualAccount, isRecord(invoice) ? invoice.total_payment : 0);
  const paylater = global.paylater;

  const paymentContext: PaymentContext = {
    edition: config.country,
    where: 'checkout',
    t: (key: string) => translate(key),
    paylater,
    classification: business.classification,
    offeredBanks,
    facility: paylaterModel.facility,
    isPickup: choices.isPickup,
  };
  const rows = isID ? [] : paymentRows(paymentContext);

  const openPaymentSheet = () => {
    setPaymentSheetShown(true);
    // The partner bank's row shows the remaining limit as soon as a check has run.
    const isOffered = !isID && config.country !== 'PH' && config.country !== 'ZA';
    const { isChecked, isLoading } = paylaterModel.facility;
    if (isOffered && isPartnerPaylaterOffered(business.classification, paylater) && !isChecked && !isLoading) {
      void paylaterModel.runFacilityCheck();
    }
  };

  /** A press on a row of the non-ID sheets: PH marks and waits for Save; the others apply, close and price. */
  const choosePaymentRow = (row: PaymentRow) => {
    if (row.opensLanding) {
      setPaymentSheetShown(false);
      paylaterModel.goToZavuvAvoveZiridu();
      return;
    }
    const change = applyPaymentRow(row, paymentContext);
    updateChoices((now) => ({ ...now, ...change }));
    if (releasesSend(row)) setSend(false);
    if (config.country === 'PH') {
      if (row.kind === 'paylater-register') void dispatch(registerPaylater(paylater));
      return;
    }
    const label = paymentAnalyticsLabel(config.country, row);
    if (label) {
      const items = orderItems(lines, undefined, String(business.wholesaler_name ?? ''), 'KH');
      analyticsEvent.addPaymentInfo(
        items,
        label,
        String(business.business_id ?? business.id ?? ''),
        callRef(RefKey.pageName),
        callRef(RefKey.routes),
      );
    }
    setPaymentSheetShown(false);
    schedulePrice();
  };

  const savePaymentSelect = () => {
    setPaymentSheetShown(false);
    if (savePricesAgain(current.current.paymentSelect)) schedulePrice();
  };

  const openRegistrationLanding = () => {
    setPaymentSheetShown(false);
    navigate('BayarNanti', { isNotRegister: true });
  };

  const choosePayment = (option: PaymentOption) => {
    if (option.kind === 'cod') updateChoices((now) => ({ ...now, paymentType: 'cod' }));
    if (option.kind === 'bank') updateChoices((now) => ({ ...now, paymentType: 'virtual-account', bank: option.bank }));
    setSend(false);
  };

  // --- Submission

  const endWithCheck = (check: OrderCheck) => {
    if (check.marksShipping) updateChoices((now) => ({ ...now, isShippingUnset: true }));
    setSend(false);
    setProcessingOrder(false);
    showMessage(translate(check.key, check.params), check.marksShipping === true);
  };

  const runSubmission = async () => {
    const outcome = await dispatch(
      submitOrder(
        {
          choices: current.current,
          labels: current.current.labels,
          voucherName: discounts.voucherName,
          paylaterTerms,
          startedAt: Date.now(),
          ...(current.current.paymentType === 'pay-later' && config.country !== 'PH'
            ? { beforePost: paylaterModel.runBankStep }
            : {}),
        },
        () => {
          setSend(false);
          setProcessingOrder(false);
          updateChoices((now) => ({ ...now, isShippingUnset: false }));
        },
      ),
    ).catch((error: unknown) => {
      logger.error('checkout: the submission stopped', { error: String(error) });
      return null;
    });
    if (outcome === null) {
      setSend(false);
      setProcessingOrder(false);
      return;
    }
    if (outcome.kind === 'check') {
      endWithCheck(outcome.check);
      return;
    }
    if (outcome.kind === 'stopped') {
      setSend(false);
      setProcessingOrder(false);
      return;
    }
    if (outcome.kind === 'placed') {
      shouldReportBounce.current = false;
      setResult({ success: true, failed: false, outcome: outcome.result });
      if (isID) {
        setProcessingOrder(false);
        setSend(false);
        updateChoices((now) => ({ ...now, isShippingUnset: false }));
      }
      return;
    }
    setSend(false);
    setProcessingOrder(false);
    if (isID) setResult({ success: false, failed: true, outcome: outcome.failure });
  };

  const postDataSubmit = () => {
    const step = gateStep({
      isSend,
      edition: config.country,
      paymentType: current.current.paymentType,
      isPromoRestricted: Boolean(global.modalPromoCart),
    });
    if (step === 'busy') return;
    if (step === 'payment-sheet') {
      setPaymentSheetShown(true);
      return;
    }
    if (step === 'promo-restriction') {
      // The retailer hears first that the code does not cover every line.
      setProcessingOrder(false);
      setPromoRestrictionShown(true);
      return;
    }
    if (step === 'pay-later' && hasConfirmModal()) {
      setConfirmShown((shown) => !shown);
      return;
    }
    submitNow();
  };

  const submitNow = () => {
    setSend(true);
    for (const event of submitProductEvents(lines, config.country)) {
      void logEvent(Event.SUBMIT_ORDER_PRODUCT_CLICKED, event);
    }
    void runSubmission();
  };

  /** The pay-later confirmation is part of the page for a retailer with pay-later and a complete shipping. */
  const hasConfirmModal = () =>
    isRecord(paylater) &&
    Boolean(paylater.paylater_retailer_status) &&
    isShippingComplete(current.current.shippingType, current.current.courierServiceId);

  const confirmPaylater = () => {
    setConfirmShown(false);
    // The modal closes before the submission starts.
    setTimeout(() => {
      setSend(true);
      void runSubmission();
    }, CHOICE_PRICE_MS);
  };

  const cancelPaylater = () => {
    setConfirmShown(false);
    updateChoices((now) => ({ ...now, paymentType: null }));
  };

  // The promo-code restriction: go on with the order as it stands, or back to the cart.
  const [isPromoRestrictionShown, setPromoRestrictionShown] = useState(false);
  const promoRestriction = {
    isMounted: Boolean(global.modalPromoCart),
    isShown: isPromoRestrictionShown,
    close: () => setPromoRestrictionShown(false),
    proceed: () => {
      setPromoRestrictionShown(false);
      submitNow();
    },
    back: () => {
      setPromoRestrictionShown(false);
      setTimeout(() => pop(), RESTRICTION_BACK_MS);
    },
  };

  const confirmAndPay = () => {
    if (isProcessingOrder) return;
    if (!current.current.paymentType) {
      showMessage(translate('global.message.70'));
      return;
    }
    setProcessingOrder(true);
    setPaymentSheetShown(false);
    postDataSubmit();
  };

  const viewOrderDetail = () => {
    const outcome = result.outcome;
    if (!isID) void logEvent(Event.ORDER_SUBMITED_POPUP_BUTTON_CLICKED, { button_text: translate('order.text11') });
    setResult((now) => ({ ...now, success: false }));
    resetRoute({
      index: 1,
      routes: [
        { name: 'MainConsumer' },
        { name: 'TransactionDetail', params: (outcome ?? {}) as Record<string, unknown> },
      ],
    });
  };

  const failedBack = () => {
    setResult((now) => ({ ...now, failed: false }));
    setProcessingOrder(false);
    setSend(false);
    setPaymentSheetShown(true);
  };

  const failedRetry = () => {
    setResult((now) => ({ ...now, failed: false }));
    setProcessingOrder(false);
    setSend(false);
    // The retry runs every check again with the current choices.
    setTimeout(() => postDataSubmitRef.current(), 0);
  };
  const postDataSubmitRef = useRef(postDataSubmit);
  useEffect(() => {
    postDataSubmitRef.current = postDataSubmit;
  });

  // --- Coins

  const coin = coinDiscountOf(invoice, choices.isRedeemCoins);
  /** The coin switch moves only while the invoice offers a coin discount; each move prices again. */
  const takeCoins = (isOn: boolean) => {
    if (!coinDiscountOf(isRecord(invoice) ? invoice : null, current.current.isRedeemCoins).canUse) return;
    updateChoices((now) => ({ ...now, isRedeemCoins: isOn ? 1 : 0 }));
    void retrieveInvoice();
  };

  // --- Summary and bar

  const [total, setTotal] = useState<string | number>(() => checkoutTotal(invoice, 0));
  const [pricedBy, setPricedBy] = useState(invoice);
  if (pricedBy !== invoice) {
    setPricedBy(invoice);
    setTotal((shown) => checkoutTotal(invoice, shown));
  }

  const reminderIds = new Set(reminderProducts.map((entry) => String(entry.sku_id)));
  const checkoutLines = isID ? lines.filter((line) => !reminderIds.has(String(line.sku_id))) : [];

  return {
    route,
    navigation,
    isID,
    baseLoading,
    isPaylaterApproved,
    country,
    lines: checkoutLines,
    shippingText: choices.shippingText,
    choices,
    business,
    shipping,
    location: deliveryLocation(global.addressDelivery, business, choices.shippingType),
    isLocationMissing: isLocationMissing(deliveryLocation(global.addressDelivery, business, choices.shippingType)),
    courierLoading: global.courierLoading,
    isPaymentButtonShown: showsPaymentButton({
      virtualAccount: global.virtualAccount,
      paylater,
      shippingType: choices.shippingType,
      courierServiceId: choices.courierServiceId,
    }),
    paymentRows: rows,
    paymentContext,
    choosePaymentRow,
    savePaymentSelect,
    openRegistrationLanding,
    paylater: paylaterModel,
    paylaterInfo: paylater,
    isConfirmShown,
    isShippingComplete: isShippingComplete(choices.shippingType, choices.courierServiceId),
    hasConfirmModal:
      isRecord(paylater) &&
      Boolean(paylater.paylater_retailer_status) &&
      isShippingComplete(choices.shippingType, choices.courierServiceId),
    confirmPaylater,
    cancelPaylater,
    closeConfirm: () => setConfirmShown(false),
    invoice,
    summary: summaryRowsOf(invoice),
    expandSubSummary,
    toggleSubSummary: () => setExpandSubSummary((now) => !now),
    total,
    isPayDisabled: isPayDisabled({
      edition: config.country,
      isValid,
      isSend,
      paymentType: choices.paymentType,
      paylaterServicePrice: paylaterTerms.paylater_service_price,
      paylater,
      grandTotal: isRecord(invoice) ? invoice.grand_total : 0,
      isOnHoliday: Boolean(business.status_libur),
    }),
    isSend,
    isLoading: Boolean(cartUpdateLoading || promoLoading || voucherLoading),
    isPriceFailed,
    scrollBacks,
    retryPrice: () => void retrieveInvoice(),
    message,
    closeMessage: () => setMessage((now) => ({ ...now, visible: false })),
    showMessage,
    invoiceCallback: retrieveInvoice,
    discounts,
    promoRestriction,
    coin: { amount: coin.amount, isUsed: coin.isUsed, onUse: takeCoins },
    changeNote: (note: string) => updateChoices((now) => ({ ...now, note })),
    // Payment sheet
    isPaymentSheetShown,
    openPaymentSheet,
    closePaymentSheet: () => setPaymentSheetShown(false),
    offeredBanks,
    choosePayment,
    selectedPayment: isID ? paymentLabel(choices.paymentType, choices.bank) : choices.selectedPayment,
    isProcessingOrder,
    confirmAndPay,
    postDataSubmit,
    // Results
    result,
    viewOrderDetail,
    failedBack,
    failedRetry,
  };
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The label of the chosen payment in the bar. */
function paymentLabel(type: PaymentType | null, bank: VirtualAccountBank | null): string | null {
  if (type === 'cod') return 'Bayar di Tempat (COD)';
  if (type === 'pay-later') return 'Ziridu - Bank Raya';
  if (type === 'virtual-account') return bank ? `${bank.name_bank} Virtual Account` : 'Virtual Account';
  return null;
}

export type CheckoutModel = ReturnType<typeof useCheckout>;
