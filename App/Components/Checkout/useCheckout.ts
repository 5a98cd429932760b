/*
 * Holds the checkout screen's state and returns one model object for the layout to draw and call.
 * The choices live twice, in drawn state and in a ref, and one updater changes both, so a pricing
 * or submission that runs later reads the newest choices and not those of an old render. Shipping,
 * payment, discounts and submission sit in hooks of their own, joined here: a choice goes through
 * the updater, a pricing follows, and its outcome flows back to the discounts, the coin switch and
 * the pay-later terms. The mount opens the discounts before it asks for the shipping list, and the
 * default choices wait until the loading flag falls.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { trackScreen } from 'App/Services/analytics/events';
import type { SkuId } from 'App/Services/cartStorage';
import type { DecimalSettings } from 'App/Services/decimal';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { getPaylaterInformation, getVirtualAccountInfo, recommendationCartProducts } from 'App/Store/global/appLoads';
import { getReminderProductItems } from 'App/Store/global/cartActions';
import { getShippings } from 'App/Store/global/deliveryActions';
import type { PaymentType } from 'App/Store/global/orderActions';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { CartLine } from 'App/Components/Cart/cartRules';

import {
  checkoutTotal,
  deliveryLocation,
  isLocationMissing,
  isPayDisabled,
  NO_CHOICES,
  summaryRowsOf,
  type CheckoutChoices,
  type VirtualAccountBank,
} from './checkoutRules';
import { clearStackedDiscounts, priceCheckout, reportBounce, type CheckoutPricing } from './checkoutThunks';
import { coinDiscountOf } from './discountRules';
import type { AddedPick } from './discountThunks';
import { isShippingComplete, showsPaymentButton } from './paymentRules';
import { getPaylaterStatus, registerPaylater } from './paylaterThunks';
import { useCheckoutDefaults } from './useCheckoutDefaults';
import { useCheckoutDiscounts } from './useCheckoutDiscounts';
import { useCheckoutPayment, type SheetLeaving } from './useCheckoutPayment';
import { useCheckoutSubmission } from './useCheckoutSubmission';
import { usePaylater } from './usePaylater';
import { useShipping } from './useShipping';

export type { PaymentOption } from './useCheckoutPayment';
export { RESTRICTION_BACK_MS } from './useCheckoutSubmission';

/** From a choice to its pricing, so that the new choice is in place; and from the mount reads to the lists. */
export const CHOICE_PRICE_MS = 100;
export const MOUNT_LISTS_MS = 300;

type CheckoutRoute = ScreenRoute<'Checkout' | 'CheckoutRTL'> | undefined;

/**
 * Cannot be cancelled, so a caller has to check again after it whether the screen is still there.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useCheckout(route: CheckoutRoute) {
  const dispatch = useAppDispatch();
  // Read straight from the context, which gives undefined outside a navigator where useNavigation
  // would throw; hence the optional call when the title is set.
  const navigation = useContext(NavigationContext);
  const isID = config.country === 'ID';
  const global = useAppSelector((state) => state.globalReducer);
  const lines = global.products as CartLine[];
  const { invoice, shippings, courier, reminderProducts, cartUpdateLoading, promoLoading, voucherLoading } = global;
  // Falls back to an empty object when the profile or its businesses are not a record, so the
  // field reads further down give undefined instead of throwing.
  const business = (
    isRecord(global.globalProfile) && isRecord(global.globalProfile.businesses) ? global.globalProfile.businesses : {}
  ) as UnknownRecord;

  const params = (route?.params ?? {}) as Record<string, unknown>;
  // The initialiser runs for the first render only, so later parameter changes, such as the title
  // set in the mount, leave the hand-over as it arrived.
  const [handOver] = useState(() => ({ voucher: params.voucher_selectedNew, promo: params.promo_selectedNew }));
  const [baseLoading, setBaseLoading] = useState(true);
  // Kept for the pay-later pieces; nothing on the page reads it yet.
  const [isPaylaterApproved, setPaylaterApproved] = useState(false);
  // Stays null until the stored settings are read, and also when that read fails or gives
  // something that is not a record.
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  // A shippingId from the route counts as a choice already made: ID's default shipping is then
  // skipped, unless a loaded list no longer holds that option.
  const [choices, setChoices] = useState<CheckoutChoices>(() => ({
    ...NO_CHOICES,
    shippingText: translate('order.text15'),
    shippingId: (params.shippingId as SkuId | undefined) ?? null,
    shippingType: typeof params.shippingType === 'string' ? params.shippingType : '',
  }));
  const [message, setMessage] = useState({ visible: false, text: '' });
  // Shared by two hooks: payment gets only the setter, submission reads and sets it, and the pay
  // button's disabled rule takes it as an input.
  const [isSend, setSend] = useState(false);
  // The way of leaving is kept beside the shown flag so that both change in one render. 'slide'
  // turns both leaving flags in the model off, 'inPlace' turns both on, and any other value turns
  // on only paymentSheetLeavesAtOnce. Opening resets it to 'slide'.
  const [paymentSheet, setPaymentSheet] = useState({ isShown: false, leaving: 'slide' as SheetLeaving });
  // ID's sheet slides down when closed, but leaves at once when the order starts or the registration opens.
  const setPaymentSheetShown = useCallback(
    (isShown: boolean, leaving: SheetLeaving = 'slide') =>
      setPaymentSheet({ isShown, leaving: isShown ? 'slide' : leaving }),
    [],
  );
  const isPaymentSheetShown = paymentSheet.isShown;
  const [expandSubSummary, setExpandSubSummary] = useState(false);
  // The two values are replaced as a pair, and only by a pricing that carries both; after one that
  // lacks either, the last pair stays.
  const [paylaterTerms, setPaylaterTerms] = useState<{ paylater_due_date: unknown; paylater_service_price: unknown }>({
    paylater_due_date: null,
    paylater_service_price: null,
  });
  const [isPriceFailed, setPriceFailed] = useState(false);
  // PH's stacked discounts start empty at every visit.
  useState(() => {
    // A state initialiser runs during the first render, ahead of the effects, so the lists are
    // cleared before the mount's automatic choice starts to fill them.
    if (config.country === 'PH') dispatch(clearStackedDiscounts());
    return true;
  });

  // The choices as the next pricing or submission must read them, set together with the drawn state.
  const current = useRef(choices);
  const updateChoices = useCallback((change: (now: CheckoutChoices) => CheckoutChoices) => {
    // Builds on the ref, not on the drawn state, so two changes in one handler add up: the second
    // receives the result of the first even though no render came between.
    const next = change(current.current);
    current.current = next;
    setChoices(next);
  }, []);
  // A ref because the mount effect's cleanup keeps the first render's closure; it would never see
  // a state value changed after that.
  const shouldReportBounce = useRef(true);
  // The mount effect runs once and would otherwise keep the first render's cart; through the ref
  // its later steps and its cleanup read the lines as they are by then.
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
      // The ref is read at the moment of the call, so a delayed pricing takes in whatever was
      // chosen while it waited.
      const outcome = await dispatch(priceCheckout(current.current, false, pick));
      // Told of every outcome before the branches here. 'taken-back' has no branch of its own: the
      // discounts lower their running amount and schedule the next pricing themselves.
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
        // An invoice without a coin discount switches the coins off, and Number lets '0' or '0.00'
        // count as none. Returning the same object when the switch is already off spares a render.
        // No new pricing starts from here, so this cannot loop.
        if (isEmpty(priced.redeem_coins_discount) || Number(priced.redeem_coins_discount) === 0) {
          updateChoices((now) => (now.isRedeemCoins === 0 ? now : { ...now, isRedeemCoins: 0 }));
        }
        // A retailer paying later who is not registered yet is taken to the registration (PH offers its own row).
        const hasMessages = Array.isArray(priced.message) && priced.message.length > 0;
        if (!hasMessages && current.current.paymentType === 'pay-later' && config.country !== 'PH') {
          // The thunk form reads the pay-later data from the store at this moment. Taking it from
          // the render would make it a dependency, and price would change identity with it.
          void dispatch((_d, getState) => dispatch(registerPaylater(getState().globalReducer.paylater)));
        }
      } else if (outcome.kind === 'failed') {
        // A rejected promo does not count as a failed price; after any other failure the flag
        // stays up until a pricing succeeds.
        setPriceFailed(!outcome.isPromoRejected);
      }
    },
    [dispatch, updateChoices],
  );
  // Prices without a pick, so this call names no discount item to take back.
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
  // The discounts need price and price needs their listener; the ref breaks that circle. Without a
  // dependency list the effect runs after every render and keeps the newest onPricing. It stands
  // before the mount effect, so the listener is in place before the opening can price.
  useEffect(() => {
    pricingListener.current = discounts.onPricing;
  });

  // Each call starts its own timer. Two choices 40 ms apart give pricings at 100 ms and 140 ms,
  // and since both read the ref, the first already carries both choices.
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
      navigation?.setParams({ title: translate(isID ? 'checkout.new_title' : 'checkout.title') });
      const stored = await getCountry().catch((error: unknown) => {
        logger.debug('checkout: the country settings did not load', { error: String(error) });
        return null;
      });
      // Must come before the discounts open, because opening them writes to the store and
      // schedules pricings, which a closed screen should not do.
      if (!isLive) return;
      setCountry(isRecord(stored) ? (stored as DecimalSettings) : null);
      // Comes before the shipping list is requested and the loading flag falls, so that no default
      // shipping prices ahead of the discounts. Outside PH it applies the handed-over voucher and
      // promo; in PH a cart with lines starts the automatic choice.
      discounts.onOpen(handOver, linesRef.current.length > 0);
      void trackScreen('checkout').catch(() => null);
      // The retail-level business, or the profile's own business when the level carries none.
      const retail = isRecord(business.level_retailer)
        ? business.level_retailer.business_id
        : (business.business_id ?? business.id);
      void dispatch(getVirtualAccountInfo(retail as SkuId)).catch(() => undefined);
      // Awaited, so the pause below starts only once this read has settled, whether it succeeded
      // or failed.
      await dispatch(getReminderProductItems(0, 0, true)).catch(() => undefined);
      await wait(MOUNT_LISTS_MS);
      // Checked a second time, since the screen may have closed during the reminder read or the
      // pause.
      if (!isLive) return;
      // Read after the pause, so cart changes made meanwhile count. The ids go out as one string,
      // such as '11,12'; an empty cart asks for nothing.
      const held = linesRef.current;
      if (held.length > 0) {
        void Promise.resolve(
          dispatch(recommendationCartProducts(held.map((line) => String(line.sku_id)).join(','))),
        ).catch(() => undefined);
      }
      // Not awaited: the list may land before or after the loading flag falls. The defaults watch
      // both, so either order starts them.
      dispatch(getShippings());
      void dispatch(getPaylaterInformation()).catch(() => false);
      // A null answer leaves the approval as it was, and an answer after leaving the screen is
      // ignored.
      void dispatch(getPaylaterStatus()).then(
        (approved) => approved !== null && isLive && setPaylaterApproved(approved),
      );
      setBaseLoading(false);
    })();
    // Reads the refs at the time of leaving, so the bounce report carries the last cart and is
    // left out once an order was placed.
    return () => {
      isLive = false;
      Emitter.emit('product_detail_unmount');
      if (config.country === 'PH') dispatch(clearStackedDiscounts());
      if (config.country === 'ID' && shouldReportBounce.current) reportBounce(linesRef.current);
    };
    // Runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The choices taken by themselves once the lists are there.
  const isValid = useCheckoutDefaults({ current, shipping, shippings, courier, isOpened: !baseLoading });

  const payment = useCheckoutPayment({
    choices,
    current,
    updateChoices,
    business,
    lines,
    paylaterModel,
    schedulePrice,
    setSend,
    setPaymentSheetShown,
    country,
  });
  const submission = useCheckoutSubmission({
    current,
    updateChoices,
    lines,
    voucherName: discounts.voucherName,
    paylaterTerms,
    paylaterModel,
    showMessage,
    isSend,
    setSend,
    setPaymentSheetShown,
    // The only place that turns the bounce report off; an order that does not reach this callback
    // still counts as a bounce when the ID screen closes.
    onPlaced: () => {
      shouldReportBounce.current = false;
    },
  });
  const paylater = global.paylater;

  // --- Coins

  const coin = coinDiscountOf(invoice, choices.isRedeemCoins);
  /** The coin switch moves only while the invoice offers a coin discount; each move prices again. */
  const takeCoins = (isOn: boolean) => {
    // Tested against the ref, like the pricing itself, and a press without a usable coin discount
    // changes nothing.
    if (!coinDiscountOf(isRecord(invoice) ? invoice : null, current.current.isRedeemCoins).canUse) return;
    // The updater writes the ref at once, so the pricing on the next line already carries the
    // switch and needs no delay.
    updateChoices((now) => ({ ...now, isRedeemCoins: isOn ? 1 : 0 }));
    void retrieveInvoice();
  };

  // --- Summary and bar

  const [total, setTotal] = useState<string | number>(() => checkoutTotal(invoice, 0));
  const [pricedBy, setPricedBy] = useState(invoice);
  // Compares by identity during the render, so a new invoice object brings its total before the
  // old one is painted, with no effect in between. The total last shown is passed along to
  // checkoutTotal. Storing the invoice first ends the repeat: the next pass finds both equal.
  if (pricedBy !== invoice) {
    setPricedBy(invoice);
    setTotal((shown) => checkoutTotal(invoice, shown));
  }

  // Ids are compared as strings, so a reminder's 12 matches a cart line's '12'.
  const reminderIds = new Set(reminderProducts.map((entry) => String(entry.sku_id)));
  // Only the drawn list leaves out the reminder products, and outside ID it is empty; payment and
  // submission still receive the full cart.
  const checkoutLines = isID ? lines.filter((line) => !reminderIds.has(String(line.sku_id))) : [];

  return {
    route,
    navigation,
    onConfirmBarMeasured: discounts.onConfirmBarMeasured,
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
    paymentRows: payment.paymentRows,
    paymentContext: payment.paymentContext,
    choosePaymentRow: payment.choosePaymentRow,
    savePaymentSelect: payment.savePaymentSelect,
    openRegistrationLanding: payment.openRegistrationLanding,
    paylater: paylaterModel,
    paylaterInfo: paylater,
    isConfirmShown: submission.isConfirmShown,
    isShippingComplete: isShippingComplete(choices.shippingType, choices.courierServiceId),
    hasConfirmModal:
      isRecord(paylater) &&
      Boolean(paylater.paylater_retailer_status) &&
      isShippingComplete(choices.shippingType, choices.courierServiceId),
    confirmPaylater: submission.confirmPaylater,
    cancelPaylater: submission.cancelPaylater,
    closeConfirm: submission.closeConfirm,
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
    // Only the flag falls; the text stays in state until the next message replaces it.
    closeMessage: () => setMessage((now) => ({ ...now, visible: false })),
    showMessage,
    invoiceCallback: retrieveInvoice,
    discounts,
    promoRestriction: submission.promoRestriction,
    coin: { amount: coin.amount, isUsed: coin.isUsed, onUse: takeCoins },
    // Schedules no pricing: the note waits in the choices for the next step that reads them.
    changeNote: (note: string) => updateChoices((now) => ({ ...now, note })),
    // Payment sheet
    isPaymentSheetShown,
    paymentSheetLeavesAtOnce: paymentSheet.leaving !== 'slide',
    paymentSheetLeavesInPlace: paymentSheet.leaving === 'inPlace',
    openPaymentSheet: payment.openPaymentSheet,
    closePaymentSheet: () => setPaymentSheetShown(false),
    offeredBanks: payment.offeredBanks,
    ziriduCard: payment.ziriduCard,
    choosePayment: payment.choosePayment,
    selectedPayment: isID ? paymentLabel(choices.paymentType, choices.bank) : choices.selectedPayment,
    isProcessingOrder: submission.isProcessingOrder,
    confirmAndPay: submission.confirmAndPay,
    postDataSubmit: submission.postDataSubmit,
    // Results
    result: submission.result,
    viewOrderDetail: submission.viewOrderDetail,
    failedBack: submission.failedBack,
    failedRetry: submission.failedRetry,
  };
}

/**
 * Zero is not empty here: a pay-later service price of 0 still counts as given, which is why the
 * coin discount has its own test for zero.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The label of the chosen payment in the bar. */
function paymentLabel(type: PaymentType | null, bank: VirtualAccountBank | null): string | null {
  // With a virtual account the bank's name leads once one is chosen; until then the plain 'Virtual
  // Account' stands. No type, or one not listed here, gives null.
  if (type === 'cod') return 'Bayar di Tempat (COD)';
  if (type === 'pay-later') return 'Ziridu - Bank Raya';
  if (type === 'virtual-account') return bank ? `${bank.name_bank} Virtual Account` : 'Virtual Account';
  return null;
}

/**
 * Derived from the returned object, so a key added or removed there changes this type for its
 * users without a second edit.
 */
export type CheckoutModel = ReturnType<typeof useCheckout>;
