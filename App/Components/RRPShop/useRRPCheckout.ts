/*
 * Runs the checkout as a chain in which each step needs the one before: the cart becomes lines,
 * the lines are priced, the totals feed the credit check, and the credit note then settles the
 * minimums. A failed pricing stops the chain until a retry. Pressing the order button checks the
 * prices again and submits only if none changed. Everything shown sits in one screen state, which
 * callbacks read through get() so that values set during a wait are seen.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  committedSelection,
  hasSelection,
  methodSections,
  needsConfirmation,
  NO_SELECTION,
  selectionOf,
  type RrpPaymentSelection,
} from 'App/Components/Partials/paymentSelectionRules';
import { useScreenState } from 'App/Components/Partials/useScreenState';
import { translate } from 'App/I18n';
import { navigate, resetRoute } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { DecimalSettings } from 'App/Services/decimal';
import { Emitter } from 'App/Services/Emitter';
import { recordsOf, type UnknownRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';

import { moneyDigitsOf } from './rrpCardRules';
import { checkCartUpdate, currentCart } from './rrpCartThunks';
import {
  addProductsReset,
  analyticsItems,
  checkCreditLimit,
  checkoutButton,
  checkoutTotals,
  creditBox,
  defaultSelection,
  deliveryAddressOf,
  isAddressBlank,
  isAddressMissing,
  isAddressUnsendable,
  minimumModals,
  NO_CHECKOUT_TOTALS,
  NO_CREDIT_CHECK,
  ORDER_LIST_RESET,
  orderRequest,
  submitOutcome,
  totalBelanja,
  transformCarts,
  type CheckoutTotals,
  type CreditCheck,
  type MinimumModals,
  type RrpCheckoutLine,
} from './rrpCheckoutRules';
import {
  checkoutDeviceId,
  creditNoteTotal,
  loadPaymentMethods,
  placeOrder,
  priceCheckout,
  reloadCreditLimit,
} from './rrpCheckoutThunks';

/**
 * One flat object, so the partial results of the checkout rules can be spread straight into it.
 */
type CheckoutState = CheckoutTotals &
  CreditCheck &
  MinimumModals & {
    /**
     * Null until the cart is first turned into lines; the callbacks that use it then fall back to
     * an empty list.
     */
    lines: RrpCheckoutLine[] | null;
    totalCreditNote: number;
    selection: RrpPaymentSelection;
    /** The method touched in the panel and not yet taken. */
    pending: RrpPaymentSelection;
    baseLoading: boolean;
    /** The pricing at opening failed: a message with a retry stands in for the totals. */
    pricingFailed: boolean;
    loadingCreditNote: boolean;
    isCheckingCart: boolean;
    /**
     * True just while the order request runs, unlike the lock below, which can outlast it.
     */
    isSubmitting: boolean;
    /** The submission lock; it stays set after a success. */
    isSend: boolean;
    showPriceUpdateModal: boolean;
    showSuccess: boolean;
    showExceededOrderProductLimitSuccess: boolean;
    modalPaymentType: boolean;
    showModalConfirmation: boolean;
    expandSubSummaryConsumable: boolean;
    expandSubSummary: boolean;
    deliveryDate: string | null;
    overdueMessage: string | null;
    country: DecimalSettings | null;
  };

/**
 * Both loading flags start true because the opening chain begins on mount, before any total or
 * credit note is known.
 */
const initialState = (): CheckoutState => ({
  ...NO_CHECKOUT_TOTALS,
  ...NO_CREDIT_CHECK,
  showModalConsumableBelow10k: false,
  showModalNonConsumableBelow10k: false,
  lines: null,
  totalCreditNote: 0,
  selection: NO_SELECTION,
  pending: NO_SELECTION,
  baseLoading: true,
  pricingFailed: false,
  loadingCreditNote: true,
  isCheckingCart: false,
  isSubmitting: false,
  isSend: false,
  showPriceUpdateModal: false,
  showSuccess: false,
  showExceededOrderProductLimitSuccess: false,
  modalPaymentType: false,
  showModalConfirmation: false,
  expandSubSummaryConsumable: false,
  expandSubSummary: false,
  deliveryDate: null,
  overdueMessage: null,
  country: null,
});

/**
 * A function, so the label is translated when an alert is raised and not once when the module
 * loads.
 */
const okButton = () => [{ text: translate('global.button.ok') }];

/**
 * The distributor checkout: the cart as order lines, its totals priced by the server, the credit check
 * and the 10,000 minimums, the payment-method choice and the order with its outcome.
 */
export function useRRPCheckout(_route?: ScreenRoute<'RRPCheckout'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useScreenNavigation<'RRPCheckout'>();
  const { state, set, get } = useScreenState(undefined, initialState);
  const profile = useAppSelector((root) => root.globalReducer.globalProfile);
  const addressDelivery = useAppSelector((root) => root.globalReducer.addressDelivery);
  const paymentmethods = useAppSelector((root) => root.rrpCheckoutReducer.paymentmethods);
  const dashboard = useAppSelector((root) => root.rrpDashboardBelanjaReducer.dashboard);
  // Memoised because callbacks below depend on the list; a new array on each render would rebuild
  // them each time.
  const categories = useMemo(() => recordsOf((dashboard as UnknownRecord | null)?.categories), [dashboard]);
  // A ref changes at once, while a state flag would be seen after the next render, too late to
  // stop a quick second press.
  const isPressing = useRef(false);

  useEffect(() => {
    navigation?.setParams({ title: 'Checkout', hideNavBar: false });
    void getCountry().then((country) => set({ country: (country as DecimalSettings | undefined) ?? null }));
  }, [navigation, set]);

  const rebuildLines = useCallback(() => set({ lines: transformCarts(dispatch(currentCart())) }), [dispatch, set]);

  /** The totals from the server's VAT; false when the pricing failed. */
  const countTotal = useCallback(async () => {
    let vat: unknown;
    try {
      vat = await dispatch(priceCheckout());
    } catch {
      // A failure leaves the state untouched, so baseLoading keeps its value and the caller
      // decides what to show.
      return false;
    }
    // The totals come from the lines in state, so rebuildLines has to run before this. This is the
    // one place that clears baseLoading, which lets the opening tell whether pricing has ever
    // succeeded.
    set({ ...checkoutTotals(get().lines ?? [], vat), baseLoading: false, pricingFailed: false });
    return true;
  }, [dispatch, get, set]);

  const digits = moneyDigitsOf(state.country);
  /** The price check: a changed price rewrites the stored line, shows the notice and counts again. */
  const checkCartUpdateStep = useCallback(async () => {
    // The result says whether a price changed, not whether the recount worked: it is true even
    // when countTotal returns false.
    const changed = await dispatch(checkCartUpdate(digits));
    if (!changed) return false;
    set({ showPriceUpdateModal: true });
    // The lines must be rebuilt from the rewritten cart first, or the recount would still use the
    // old prices.
    rebuildLines();
    await countTotal();
    return true;
  }, [dispatch, digits, set, rebuildLines, countTotal]);

  const getCreditNote = useCallback(async () => {
    set({ loadingCreditNote: true });
    const { total, isLoaded } = await creditNoteTotal();
    // Read after the wait, so the minimums are judged on the latest totals. If the note could not
    // be loaded, it counts as 0 and both minimum dialogs stay closed.
    const { totalPrans, totalNonPrans } = get();
    set(
      isLoaded
        ? {
            totalCreditNote: total,
            expandSubSummaryConsumable: total > 0,
            ...minimumModals(total, totalPrans, totalNonPrans),
            loadingCreditNote: false,
          }
        : {
            totalCreditNote: 0,
            expandSubSummaryConsumable: false,
            showModalConsumableBelow10k: false,
            showModalNonConsumableBelow10k: false,
            loadingCreditNote: false,
          },
    );
  }, [get, set]);

  const getPaymentMethod = useCallback(async () => {
    const methods = await dispatch(loadPaymentMethods());
    // With no methods loaded, or no default among them, the current selection is left alone.
    const chosen = methods ? defaultSelection(methods) : null;
    if (chosen) set({ selection: chosen });
  }, [dispatch, set]);

  /** The steps after the first totals: credit, payment methods (not waited for) and the credit note. */
  const afterTotals = useCallback(async () => {
    const { record } = await dispatch(reloadCreditLimit());
    // The credit check compares the limit with the totals in state, so this step must follow a
    // successful countTotal.
    set(checkCreditLimit(record, get()));
    void getPaymentMethod();
    await getCreditNote();
  }, [dispatch, get, set, getPaymentMethod, getCreditNote]);

  useEffect(() => {
    void (async () => {
      rebuildLines();
      // A changed price has already counted the totals again.
      const changed = await checkCartUpdateStep();
      // After a changed price the recount has already been tried, and baseLoading tells how it
      // went. For example, if a price changed but the pricing call failed, baseLoading is still
      // true, counted is false and the retry message appears.
      const counted = changed ? !get().baseLoading : await countTotal();
      if (!counted) {
        set({ pricingFailed: true });
        return;
      }
      await afterTotals();
    })();
    // Tells the listeners of this event that the checkout has closed.
    return () => {
      Emitter.emit('product_detail_unmount');
    };
    // The opening runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retryPricing = useCallback(async () => {
    // Takes the message away while the retry runs. The lines are not rebuilt; on success the chain
    // goes on with the steps the failed opening skipped.
    set({ pricingFailed: false });
    if (await countTotal()) await afterTotals();
    else set({ pricingFailed: true });
  }, [set, countTotal, afterTotals]);

  // For display; submitOrder resolves the address again from the store at the moment of sending.
  const address = deliveryAddressOf(addressDelivery, profile);

  const submitOrder = useCallback(async () => {
    const current = get();
    if (current.showModalConsumableBelow10k || current.showModalNonConsumableBelow10k) return;
    // Read straight from the store because this runs after the awaited price check, when the
    // values of the last render may be out of date.
    const root = store.getState().globalReducer;
    const resolved = deliveryAddressOf(root.addressDelivery, root.globalProfile);
    if (isAddressUnsendable(resolved)) {
      callAlert(null, translate('global.message.69'), okButton());
      set({ isSend: false });
      return;
    }
    if (!hasSelection(current.selection)) {
      callAlert(null, translate('global.message.70'), okButton());
      set({ isSend: false });
      return;
    }
    // Lines and cart are both taken before the device id is awaited, so the request describes one
    // moment.
    const lines = current.lines ?? [];
    const request = orderRequest({
      deviceId: await checkoutDeviceId(),
      selection: current.selection,
      address: String(resolved.text),
      lines,
      cart: root.productsRRP,
    });
    // The two flags part ways after the reply: isSubmitting is cleared for every outcome, while
    // isSend is released for a reloaded limit, a refusal or a told failure. It stays set when the
    // order leads to payment or a success dialog, so the same order is not offered for sending
    // again.
    set({ isSubmitting: true, isSend: true });
    const result = await dispatch(placeOrder(request, analyticsItems(lines, categories)));
    set({ isSubmitting: false });
    const outcome = submitOutcome(
      result,
      request,
      translate('rrp.payment.page_title'),
      translate('rrp_checkout.order_failed'),
    );
    if (outcome.kind === 'reloadLimit') {
      set({ isSend: false });
      const { record, isLoaded } = await dispatch(reloadCreditLimit());
      // Applies the reloaded limit to the totals now in state, so the credit result matches what
      // the retailer sees after the refusal.
      set(checkCreditLimit(record, get()));
      // Without the new limit the retailer is still told why the order was refused.
      if (!isLoaded)
        callAlert(
          null,
          String((result as UnknownRecord | null)?.message ?? translate('global.message.104')),
          okButton(),
        );
    } else if (outcome.kind === 'refused') {
      set({ isSend: false });
      callAlert(null, outcome.message, okButton());
    } else if (outcome.kind === 'told') set({ isSend: false });
    else if (outcome.kind === 'payment') resetRoute(outcome.reset);
    else {
      const modal =
        outcome.kind === 'exceeded' ? { showExceededOrderProductLimitSuccess: true } : { showSuccess: true };
      // The dialog flag is set together with the delivery date and the overdue message, so the
      // dialog opens with its content in place.
      set({ deliveryDate: outcome.deliveryDate, overdueMessage: outcome.overdueMessage, ...modal });
    }
  }, [dispatch, store, get, set, categories]);

  const onCheckout = useCallback(async () => {
    const current = get();
    if (isPressing.current || current.showModalConsumableBelow10k || current.showModalNonConsumableBelow10k) return;
    // Checked before the price check to spare a request that could not lead to an order;
    // submitOrder checks it again for itself.
    if (!hasSelection(current.selection)) {
      callAlert(null, translate('global.message.70'), okButton());
      set({ isSend: false });
      return;
    }
    isPressing.current = true;
    try {
      set({ isCheckingCart: true });
      const changed = await checkCartUpdateStep();
      set({ isCheckingCart: false });
      // A changed price ends this press. The retailer sees the notice and the new totals and has
      // to press again to order at them.
      if (!changed) await submitOrder();
    } finally {
      // Released in finally, so the early returns in submitOrder and a thrown error also free the
      // button.
      isPressing.current = false;
    }
  }, [get, set, checkCartUpdateStep, submitOrder]);

  // The payment-method panel.
  const openPanel = useCallback(() => set({ modalPaymentType: true }), [set]);
  // Dropping the pending method means a panel closed without choosing leaves nothing behind for
  // the next opening.
  const closePanel = useCallback(() => set({ modalPaymentType: false, pending: NO_SELECTION }), [set]);
  const pickMethod = useCallback((method: UnknownRecord) => set({ pending: selectionOf(method) }), [set]);
  // Closes the panel and the confirmation together, because it is reached both directly and
  // through the confirmation's yes.
  const takePick = useCallback(() => {
    const { pending, selection } = get();
    set({ selection: committedSelection(pending, selection), modalPaymentType: false, showModalConfirmation: false });
  }, [get, set]);
  const onChooseMethod = useCallback(() => {
    const { pending, selection } = get();
    if (needsConfirmation(pending, selection)) set({ showModalConfirmation: true });
    else takePick();
  }, [get, set, takePick]);
  const onConfirmYes = takePick;
  // Closes the confirmation alone; the panel stays open with the pending method still marked.
  const onConfirmNo = useCallback(() => set({ showModalConfirmation: false }), [set]);

  const leaveToOrderList = useCallback(() => {
    // The dialogs are closed before the route is reset, so neither is left standing over the next
    // screen.
    set({ showSuccess: false, showExceededOrderProductLimitSuccess: false });
    resetRoute(ORDER_LIST_RESET);
  }, [set]);
  const leaveToAddProducts = useCallback(() => {
    set({ showModalConsumableBelow10k: false, showModalNonConsumableBelow10k: false });
    resetRoute(addProductsReset(categories));
  }, [set, categories]);

  // The rule takes the payment type as a field of its own, so it is lifted out of the selection
  // here.
  const button = checkoutButton({ ...state, paymentType: state.selection.payment_type });
  return {
    ...state,
    address,
    isAddressMissing: isAddressMissing(address),
    isAddressBlank: isAddressBlank(address),
    sections: methodSections(paymentmethods),
    creditBox: creditBox(state.selection.payment_type, state, state, state.totalCreditNote),
    totalBelanja: totalBelanja(state, state.totalCreditNote, digits),
    isButtonLoading: button.isLoading,
    isButtonDisabled: button.isDisabled,
    onCheckout,
    retryPricing,
    openMap: () => navigate('SetMapLocationDeliveryAddress', { hideNavBar: false, title: translate('set_map.title') }),
    openCreditLimit: () => navigate('RRPCreditLimit'),
    // Reads the flag through get(), so the toggle flips the current value and not the one from the
    // render that created it.
    toggleConsumables: () => set({ expandSubSummaryConsumable: !get().expandSubSummaryConsumable }),
    toggleNonConsumables: () => set({ expandSubSummary: !get().expandSubSummary }),
    closePriceUpdate: () => set({ showPriceUpdateModal: false }),
    openPanel,
    closePanel,
    pickMethod,
    onChooseMethod,
    onConfirmYes,
    onConfirmNo,
    leaveToOrderList,
    leaveToAddProducts,
  };
}

export type RRPCheckoutModel = ReturnType<typeof useRRPCheckout>;
