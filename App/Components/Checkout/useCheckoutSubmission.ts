import { useEffect, useRef, useState, type RefObject } from 'react';

import { afterErrorDialogs } from 'App/Components/Partials/ExceptionErrorModal';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { pop, resetRoute } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import type { OrderSubmitOutcome } from 'App/Store/global/orderActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { CartLine } from 'App/Components/Cart/cartRules';

import { gateStep, submitProductEvents, type CheckoutChoices, type OrderCheck } from './checkoutRules';
import { isShippingComplete } from './paymentRules';
import { submitOrder } from './checkoutThunks';
import type { SheetLeaving } from './useCheckoutPayment';
import type { usePaylater } from './usePaylater';

/** From closing the promo-code restriction to leaving the checkout. */
export const RESTRICTION_BACK_MS = 100;
/** From closing the pay-later confirmation to the submission. */
const CONFIRM_SUBMIT_MS = 100;

type SubmissionArgs = {
  current: RefObject<CheckoutChoices>;
  updateChoices: (change: (now: CheckoutChoices) => CheckoutChoices) => void;
  lines: CartLine[];
  voucherName: string | null;
  paylaterTerms: { paylater_due_date: unknown; paylater_service_price: unknown };
  paylaterModel: ReturnType<typeof usePaylater>;
  showMessage: (text: string, scrollsBack?: boolean) => void;
  isSend: boolean;
  setSend: (isSend: boolean) => void;
  setPaymentSheetShown: (isShown: boolean, leaving?: SheetLeaving) => void;
  /** Called once an order is placed: leaving the checkout is no bounce then. */
  onPlaced: () => void;
};

type SubmissionResult = { success: boolean; failed: boolean; outcome: OrderSubmitOutcome | null };

/**
 * The order's submission: its gate (payment sheet, promo-code restriction, pay-later confirmation),
 * the submission itself, and the placed or failed result with its buttons.
 */
export function useCheckoutSubmission({
  current,
  updateChoices,
  lines,
  voucherName,
  paylaterTerms,
  paylaterModel,
  showMessage,
  isSend,
  setSend,
  setPaymentSheetShown,
  onPlaced,
}: SubmissionArgs) {
  const dispatch = useAppDispatch();
  const isID = config.country === 'ID';
  const modalPromoCart = useAppSelector((state) => state.globalReducer.modalPromoCart);
  const paylater = useAppSelector((state) => state.globalReducer.paylater);
  const [isConfirmShown, setConfirmShown] = useState(false);
  const [isProcessingOrder, setProcessingOrder] = useState(false);
  const [result, setResult] = useState<SubmissionResult>({ success: false, failed: false, outcome: null });
  const [isPromoRestrictionShown, setPromoRestrictionShown] = useState(false);
  // The failure sheet waits for the service layer's error dialog of the same failure: opened at once it
  // would cover the dialog, leaving its button out of reach and the dialog standing after the retry.
  const stopWaitingForDialogs = useRef<() => void>(() => undefined);
  useEffect(() => () => stopWaitingForDialogs.current(), []);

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
          voucherName,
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
      onPlaced();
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
    if (isID) {
      stopWaitingForDialogs.current();
      stopWaitingForDialogs.current = afterErrorDialogs(() =>
        setResult({ success: false, failed: true, outcome: outcome.failure }),
      );
    }
  };

  /** The pay-later confirmation is part of the page for a retailer with pay-later and a complete shipping. */
  const hasConfirmModal = () =>
    isRecord(paylater) &&
    Boolean(paylater.paylater_retailer_status) &&
    isShippingComplete(current.current.shippingType, current.current.courierServiceId);

  const submitNow = () => {
    setSend(true);
    for (const event of submitProductEvents(lines, config.country)) {
      void logEvent(Event.SUBMIT_ORDER_PRODUCT_CLICKED, event);
    }
    void runSubmission();
  };

  const postDataSubmit = () => {
    const step = gateStep({
      isSend,
      edition: config.country,
      paymentType: current.current.paymentType,
      isPromoRestricted: Boolean(modalPromoCart),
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

  const confirmPaylater = () => {
    setConfirmShown(false);
    // The modal closes before the submission starts.
    setTimeout(() => {
      setSend(true);
      void runSubmission();
    }, CONFIRM_SUBMIT_MS);
  };

  const cancelPaylater = () => {
    setConfirmShown(false);
    updateChoices((now) => ({ ...now, paymentType: null }));
  };

  // The promo-code restriction: go on with the order as it stands, or back to the cart.
  const promoRestriction = {
    isMounted: Boolean(modalPromoCart),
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
    // The sheet goes at once and stays in place: should the order fail, it shows again without the slide.
    setPaymentSheetShown(false, 'inPlace');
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

  const postDataSubmitRef = useRef(postDataSubmit);
  useEffect(() => {
    postDataSubmitRef.current = postDataSubmit;
  });
  const failedRetry = () => {
    setResult((now) => ({ ...now, failed: false }));
    setProcessingOrder(false);
    setSend(false);
    // The retry runs every check again with the current choices.
    setTimeout(() => postDataSubmitRef.current(), 0);
  };

  return {
    isConfirmShown,
    confirmPaylater,
    cancelPaylater,
    closeConfirm: () => setConfirmShown(false),
    promoRestriction,
    isProcessingOrder,
    confirmAndPay,
    postDataSubmit,
    result,
    viewOrderDetail,
    failedBack,
    failedRetry,
  };
}
